import { correoCodigo } from '../mail/correo_codigo';
import type { Mailer } from '../mail/mailer';
import type { Repositories } from '../repositories/repositories';
import { instanteMas } from '../time/fecha_texto';
import { coincideConHash, hashSecreto, nuevoCodigo } from './secretos';

export const MINUTOS_VIGENCIA_CODIGO = 10;
export const INTENTOS_POR_CODIGO = 5;
export const CODIGOS_POR_HORA = 5;
/** A registration never verified, and the codes behind the hourly count, go after a day. */
const MINUTOS_CONSERVACION = 24 * 60;

export interface ServiciosCodigo {
  repositories: Repositories;
  mailer: Mailer;
  logLine: (line: string) => void;
}

/** True when this e-mail already got its codes for the hour. */
export function codigosAgotados(repositories: Repositories, email: string, ahora: Date): boolean {
  return repositories.codigosVerificacion.contarDesde(email, instanteMas(ahora, -60)) >= CODIGOS_POR_HORA;
}

/** Deletes registrations never verified and codes past any use, both older than a day. */
export function borrarCaducados(repositories: Repositories, ahora: Date): void {
  const limite = instanteMas(ahora, -MINUTOS_CONSERVACION);
  repositories.registrosPendientes.borrarAnterioresA(limite);
  repositories.codigosVerificacion.borrarAnterioresA(limite);
}

/**
 * Makes a new code for the e-mail (which makes every earlier one useless), keeps its hash and
 * mails it. False when the mail could not be handed over.
 */
export async function enviarCodigo({ repositories, mailer, logLine }: ServiciosCodigo, email: string, ahora: Date): Promise<boolean> {
  const codigo = nuevoCodigo();
  repositories.codigosVerificacion.crear(
    email,
    hashSecreto(codigo),
    ahora.toISOString(),
    instanteMas(ahora, MINUTOS_VIGENCIA_CODIGO),
  );
  try {
    await mailer.enviar(correoCodigo(email, codigo, MINUTOS_VIGENCIA_CODIGO));
    return true;
  } catch (error) {
    // A mail server's message may quote the address, so only its kind is written.
    const { code, name } = error as { code?: unknown; name?: unknown };
    logLine(`Verification mail not sent: ${String(code ?? name ?? 'unknown error')}`);
    return false;
  }
}

export type Verificacion = 'valido' | 'invalido' | 'demasiados_intentos';

/**
 * Checks a written-back code against the e-mail's newest code. A code counts once, lives
 * `MINUTOS_VIGENCIA_CODIGO` minutes and allows `INTENTOS_POR_CODIGO` wrong tries; after that
 * even the right code is refused until a new one is asked for.
 */
export function verificarCodigo(repositories: Repositories, email: string, codigo: string, ahora: Date): Verificacion {
  const guardado = repositories.codigosVerificacion.ultimo(email);
  if (guardado === null || guardado.usado_en !== null) return 'invalido';
  if (guardado.intentos >= INTENTOS_POR_CODIGO) return 'demasiados_intentos';
  if (guardado.caduca_en <= ahora.toISOString()) return 'invalido';
  if (!coincideConHash(codigo.trim(), guardado.codigo_hash)) {
    repositories.codigosVerificacion.sumarIntento(guardado.id);
    return 'invalido';
  }
  repositories.codigosVerificacion.marcarUsado(guardado.id, ahora.toISOString());
  return 'valido';
}
