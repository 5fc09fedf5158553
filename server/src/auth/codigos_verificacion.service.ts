import { correoCodigo } from '../mail/correo_codigo';
import type { Mailer } from '../mail/mailer';
import type { DatosRegistro } from '../repositories/codigos_verificacion.repository';
import type { Repositories } from '../repositories/repositories';
import { instanteMas } from '../time/fecha_texto';
import type { Cupo } from './cupo_por_correo';
import { minutosDeEspera } from './cupo_por_correo';
import { type Huellas, nuevoCodigo } from './secretos';

export const MINUTOS_VIGENCIA_CODIGO = 10;
/** Codes mailed: 5 an hour per address; past 20 an hour for the e-mail, against mail-bombing, only new addresses. */
const CUPO_CODIGOS: Cupo = { porDireccion: 5, minutosDireccion: 60, techoPorCorreo: 20, minutosTecho: 60 };
/**
 * Wrong codes: 5 from one address stop it for 10 minutes; past 50 an hour for the e-mail, far
 * too few to guess a six-digit code, only an address that made none may still write one back.
 */
const CUPO_INTENTOS: Cupo = { porDireccion: 5, minutosDireccion: 10, techoPorCorreo: 50, minutosTecho: 60 };
/** The codes behind the hourly count, and the registrations they carry, go after a day. */
const MINUTOS_CONSERVACION = 24 * 60;

export interface ServiciosCodigo {
  repositories: Repositories;
  huellas: Huellas;
  mailer: Mailer;
  logLine: (line: string) => void;
}

/** Minutes until this address may have another code mailed to the e-mail; 0 when it may now. */
export function esperaParaCodigo(repositories: Repositories, email: string, direccionHash: string, ahora: Date): number {
  return minutosDeEspera(repositories.codigosVerificacion, CUPO_CODIGOS, email, direccionHash, ahora);
}

/** True while a code mailed to the e-mail can still be written back. */
export function hayCodigoVigente(repositories: Repositories, email: string, ahora: Date): boolean {
  return repositories.codigosVerificacion.vigentes(email, ahora.toISOString()).length > 0;
}

/**
 * Deletes codes past any use, and the registrations never verified with them, older than a day;
 * and wrong tries once out of every window that counts them.
 */
export function borrarCaducados(repositories: Repositories, ahora: Date): void {
  repositories.codigosVerificacion.borrarAnterioresA(instanteMas(ahora, -MINUTOS_CONSERVACION));
  repositories.intentosCodigo.borrarAnterioresA(instanteMas(ahora, -CUPO_INTENTOS.minutosTecho));
}

/**
 * Makes a new code for the e-mail, keeps its hash with the registration it confirms, if any, and
 * the address that asked for it, and mails it. False when the mail could not be handed over.
 */
export async function enviarCodigo(
  { repositories, huellas, mailer, logLine }: ServiciosCodigo,
  email: string,
  direccionHash: string,
  ahora: Date,
  registro: DatosRegistro | null,
): Promise<boolean> {
  const codigo = nuevoCodigo();
  repositories.codigosVerificacion.crear(
    email,
    huellas.de('codigo', codigo),
    direccionHash,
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
  | { resultado: 'invalido' }
  | { resultado: 'espera'; minutos: number };

/**
 * Checks a written-back code against the e-mail's codes. Each code counts once and lives
 * `MINUTOS_VIGENCIA_CODIGO` minutes, whatever codes were asked for after it; a wrong code counts
 * against the address that sent it alone, so no one else's wrong tries spoil a citizen's code.
 * A valid code hands back the registration sent with it.
 */
export function verificarCodigo(
  { repositories, huellas }: Pick<ServiciosCodigo, 'repositories' | 'huellas'>,
  email: string,
  codigo: string,
  direccionHash: string,
  ahora: Date,
): Verificacion {
  const minutos = minutosDeEspera(repositories.intentosCodigo, CUPO_INTENTOS, email, direccionHash, ahora);
  if (minutos > 0) return { resultado: 'espera', minutos };
  const presentado = codigo.trim();
  const acertado = repositories.codigosVerificacion
    .vigentes(email, ahora.toISOString())
    .find((guardado) => huellas.coincide('codigo', presentado, guardado.codigo_hash));
  if (acertado === undefined) {
    repositories.intentosCodigo.registrar(email, direccionHash, ahora.toISOString());
    return { resultado: 'invalido' };
  }
  repositories.codigosVerificacion.marcarUsado(acertado.id, ahora.toISOString());
  return { resultado: 'valido', registro: acertado.registro };
}
