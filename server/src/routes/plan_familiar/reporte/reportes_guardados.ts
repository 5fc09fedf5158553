import { createHash } from 'node:crypto';

/** A drawn report and the tag that names what it was drawn from. */
export interface ReporteGuardado {
  etag: string;
  pdf: Buffer;
}

/** The tag of a report's content: equal content, equal tag, whatever process drew it. */
export function etiquetaDe(contenido: unknown): string {
  return `"${createHash('sha256').update(JSON.stringify(contenido)).digest('base64url')}"`;
}

/**
 * The last report drawn for each citizen, kept while what it shows stays the same: a repeated
 * download sends the same bytes without drawing them again. The least recently read go first
 * once the reports kept pass `maximoBytes`.
 */
export function reportesGuardados(maximoBytes = 64 * 1024 * 1024) {
  const guardados = new Map<number, ReporteGuardado>();
  return {
    /** The citizen's report when it was drawn from this very content. */
    vigente(usuarioId: number, etag: string): ReporteGuardado | null {
      const guardado = guardados.get(usuarioId);
      if (guardado?.etag !== etag) return null;
      // Read again, so kept as the newest.
      guardados.delete(usuarioId);
      guardados.set(usuarioId, guardado);
      return guardado;
    },
    guardar(usuarioId: number, reporte: ReporteGuardado): void {
      guardados.delete(usuarioId);
      guardados.set(usuarioId, reporte);
      let bytes = 0;
      for (const guardado of guardados.values()) bytes += guardado.pdf.length;
      for (const [antiguo, guardado] of guardados) {
        if (bytes <= maximoBytes || antiguo === usuarioId) break;
        guardados.delete(antiguo);
        bytes -= guardado.pdf.length;
      }
    },
    /** A deleted plan's report goes with it. */
    olvidar(usuarioId: number): void {
      guardados.delete(usuarioId);
    },
  };
}

export type ReportesGuardados = ReturnType<typeof reportesGuardados>;
