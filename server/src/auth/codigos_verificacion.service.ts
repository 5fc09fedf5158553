import { correoCodigo } from '../mail/correo_codigo';
import type { Mailer } from '../mail/mailer';
import type { DatosRegistro } from '../repositories/codigos_verificacion.repository';
import type { Repositories } from '../repositories/repositories';
import { instanteMas } from '../time/fecha_texto';
import { type Huellas, nuevoCodigo } from './secretos';

export const MINUTOS_VIGENCIA_CODIGO = 10;
export const INTENTOS_POR_CODIGO = 5;
export const CODIGOS_POR_HORA = 5;
/** The codes behind the hourly count, and the registrations they carry, go after a day. */
const MINUTOS_CONSERVACION = 24 * 60;

export interface ServiciosCodigo {
  repositories: Repositories;
  huellas: Huellas;
  mailer: Mailer;
  logLine: (line: string) => void;
}

/** True when this e-mail already got its codes for the hour. */
export function codigosAgotados(repositories: Repositories, email: string, ahora: Date): boolean {
  return repositories.codigosVerificacion.contarDesde(email, instanteMas(ahora, -60)) >= CODIGOS_POR_HORA;
}

/** Deletes codes past any use, and the registrations never verified with them, older than a day. */
export function borrarCaducados(repositories: Repositories, ahora: Date): void {
  repositories.codigosVerificacion.borrarAnterioresA(instanteMas(ahora, -MINUTOS_CONSERVACION));
}

/**
 * Makes a new code for the e-mail (which makes every earlier one useless), keeps its hash with
 * the registration it confirms, if any, and mails it. False when the mail could not be handed over.
 */
export async function enviarCodigo(
  { repositories, huellas, mailer, logLine }: ServiciosCodigo,
  email: string,
  ahora: Date,
  registro: DatosRegistro | null,
): Promise<boolean> {
  const codigo = nuevoCodigo();
  repositories.codigosVerificacion.crear(
    email,
    huellas.de('codigo', codigo),
    ahora.toISOString(),
    instanteMas(ahora, MINUTOS_VIGENCIA_CODIGO),
    registro,
  );
  try {
    await mailer.enviar(correoCodigo(email, codigo, MINUTOS_VIGENCIA_CODIGO, registro));
    return true;
  } catch (error) {
    // A mail server's message may quote the address, so only its kind is written.
    const { code, name } = error as { code?: unknown; name?: unknown };
    logLine(`Verification mail not sent: ${String(code ?? name ?? 'unknown error')}`);
    return false;
  }
}

export type Verificacion =
  | { resultado: 'valido'; registro: DatosRegistro | null }
  | { resultado: 'invalido' | 'demasiados_intentos' };

/**
 * Checks a written-back code against the e-mail's newest code. A code counts once, lives
 * `MINUTOS_VIGENCIA_CODIGO` minutes and allows `INTENTOS_POR_CODIGO` wrong tries; after that
 * even the right code is refused until a new one is asked for. A valid code hands back the
 * registration sent with it.
 */
export function verificarCodigo(
  { repositories, huellas }: Pick<ServiciosCodigo, 'repositories' | 'huellas'>,
  email: string,
  codigo: string,
  ahora: Date,
): Verificacion {
  const guardado = repositories.codigosVerificacion.ultimo(email);
  if (guardado === null || guardado.usado_en !== null) return { resultado: 'invalido' };
  if (guardado.intentos >= INTENTOS_POR_CODIGO) return { resultado: 'demasiados_intentos' };
  if (guardado.caduca_en <= ahora.toISOString()) return { resultado: 'invalido' };
  if (!huellas.coincide('codigo', codigo.trim(), guardado.codigo_hash)) {
    repositories.codigosVerificacion.sumarIntento(guardado.id);
    return { resultado: 'invalido' };
  }
  repositories.codigosVerificacion.marcarUsado(guardado.id, ahora.toISOString());
  return { resultado: 'valido', registro: guardado.registro };
}
