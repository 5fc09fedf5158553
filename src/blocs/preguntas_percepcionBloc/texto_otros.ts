/**
 * The typed text that some options ask for ("¿Cúales?", "¿Cúal es el otro medio?"). Each question
 * keeps at most one, while an option that asks for it stays chosen; a blank text is no answer.
 */

/** Group 5 asks what the "Sí" was about. */
const GRUPO_PREPARACION = 5;

/** A closed question's option asks for a text when it says "Otros", or "Sí" in group 5. */
export function cerradaPideTexto(opcion: string | null, grupoId: number | null): boolean {
  const texto = opcion ?? '';
  return texto.includes('Otros') || (grupoId === GRUPO_PREPARACION && texto.includes('Sí'));
}

/** A multiple-choice option asks for a text when it says "Otros" or "otros". */
export function multiplePideTexto(opcion: string | null): boolean {
  const texto = opcion ?? '';
  return texto.includes('Otros') || texto.includes('otros');
}

/** The text as it is recorded, or null when it is blank. */
export function textoRegistrable(texto: string | undefined): string | null {
  const limpio = (texto ?? '').trim();
  return limpio === '' ? null : limpio;
}

/** The kept texts of a bloc's questions, by the question's "idPregunta". */
export class TextosOtros {
  private readonly textos = new Map<number | null, string>();

  de(idPregunta: number | null): string {
    return this.textos.get(idPregunta) ?? '';
  }

  guardar(idPregunta: number | null, texto: string): void {
    this.textos.set(idPregunta, texto);
  }

  olvidar(idPregunta: number | null): void {
    this.textos.delete(idPregunta);
  }

  olvidarTodos(): void {
    this.textos.clear();
  }
}
