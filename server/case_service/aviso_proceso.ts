/** What the stand-in tells the process that started it: its address once it listens, or the line saying why it did not start. */
export type AvisoServicioTramites = { listo: string } | { fallo: string };

export function esAvisoServicioTramites(mensaje: unknown): mensaje is AvisoServicioTramites {
  if (typeof mensaje !== 'object' || mensaje === null) return false;
  return typeof (mensaje as { listo?: unknown }).listo === 'string' || typeof (mensaje as { fallo?: unknown }).fallo === 'string';
}

/** Sends over the IPC channel and resolves once it is sent, so that an exit right after loses nothing. */
export function avisarAlPadre(aviso: AvisoServicioTramites): Promise<void> {
  return new Promise((resolve) => {
    if (process.send === undefined) resolve();
    else process.send(aviso, undefined, {}, () => resolve());
  });
}
