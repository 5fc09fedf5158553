/*
 * Turns command-line arguments into one stored alert or recommendation and the JSON text that
 * describes it. The arguments are parsed first, then each value goes through a small checker that
 * returns the cleaned value or throws ErrorDeUso. The record is created only after all of these
 * checks, so a refused command leaves the database as it was. When the push message is asked for,
 * its size is measured on a provisional record before the real one is created.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { bytesCargaPush, LIMITE_CARGA_FCM, mensajePush } from '../../../common/mensaje_push';
import type { ClaseRegistro, RegistroPush } from '../../../common/datos_push';
import { PUBLIC_DIR, PUBLIC_PATH_PREFIX } from '../public_dir';
import type { Amenaza } from '../repositories/amenazas.repository';
import type { Repositories } from '../repositories/repositories';
import { alertaRecord, recomendacionRecord } from '../routes/alertas_recomendaciones/registros_publicados';
import { fechaTexto } from '../time/fecha_texto';

export const USO = `Uso:
  npm run publicar -- alerta --titulo TEXTO --descripcion TEXTO --tipo TEXTO
      [--fecha-evento "AAAA-MM-DD HH:MM"] [--icono URL|/public/...] [--mensaje-push]
  npm run publicar -- recomendacion --amenaza ID|NOMBRE --titulo TEXTO --descripcion TEXTO --tipo TEXTO
      [--fecha-evento "AAAA-MM-DD HH:MM"] [--icono URL|/public/...] [--imagen URL|/public/...]... [--video URL]... [--mensaje-push]

Publica en la base de datos una alerta o una recomendación y muestra el registro tal como lo recibe la app.
Con --mensaje-push muestra en su lugar el cuerpo del mensaje push (FCM HTTP v1) sin destinatario.
El envío de la notificación push lo hace la herramienta de push de la Unidad de Gestión de Riesgos.`;

/** A mistake in what the office typed: shown with the usage, nothing is published. */
export class ErrorDeUso extends Error {}

/**
 * Compared with the whole host name, so an address that merely contains "youtube.com" does not
 * match.
 */
const VIDEO_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);

function texto(valor: string | undefined, nombre: string, maximo: number): string {
  // A missing option and one made of spaces both end up as the empty string and get the same
  // message. The maximum applies after trimming.
  const limpio = valor?.trim() ?? '';
  if (limpio === '') throw new ErrorDeUso(`Falta --${nombre}.`);
  if (limpio.length > maximo) throw new ErrorDeUso(`--${nombre} admite hasta ${maximo} caracteres.`);
  return limpio;
}

function fechaEvento(valor: string | undefined): string | null {
  if (valor === undefined) return null;
  const fecha = valor.trim();
  if (!/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.test(fecha)) {
    throw new ErrorDeUso('--fecha-evento debe tener la forma "AAAA-MM-DD HH:MM".');
  }
  // Sixteen characters means the seconds were left out: "2026-03-03 06:00" becomes "2026-03-03
  // 06:00:00", so stored dates share one form.
  return fecha.length === 16 ? `${fecha}:00` : fecha;
}

/** A picture: an https/http address, or one of the back-end's own pictures that exists. */
function imagen(valor: string, nombre: string): string {
  if (valor.startsWith(PUBLIC_PATH_PREFIX)) {
    // Resolving first collapses any "..", so "/public/../../package.json" turns into a path
    // outside the folder and fails the prefix test. The separator in that test keeps out a sibling
    // folder whose name merely begins like the public one.
    const archivo = path.resolve(PUBLIC_DIR, valor.slice(PUBLIC_PATH_PREFIX.length));
    if (!archivo.startsWith(PUBLIC_DIR + path.sep) || !fs.existsSync(archivo)) {
      throw new ErrorDeUso(`--${nombre}: no existe la imagen ${valor} en server/public.`);
    }
    // Kept as the relative path; the record is given publicBaseUrl when it is built, so the stored
    // value does not depend on the server's address.
    return valor;
  }
  return direccionWeb(valor, nombre);
}

function direccionWeb(valor: string, nombre: string): string {
  let url: URL;
  try {
    url = new URL(valor);
  } catch {
    throw new ErrorDeUso(`--${nombre}: "${valor}" no es una dirección web.`);
  }
  // Parsing alone is not enough: "javascript:alert(1)" is a well-formed URL, while "icono.png"
  // already failed above for having no scheme.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ErrorDeUso(`--${nombre}: la dirección debe empezar con https://.`);
  }
  return url.toString();
}

function video(valor: string): string {
  const url = direccionWeb(valor, 'video');
  if (!VIDEO_HOSTS.has(new URL(url).hostname)) throw new ErrorDeUso('--video debe ser un enlace de YouTube.');
  return url;
}

function amenaza(repositories: Repositories, valor: string | undefined): Amenaza {
  // Lower-cased once and compared with both the id and the title, so "3", "tsunami" and "TSUNAMI"
  // find the same hazard. The error lists the valid choices from the database.
  const buscada = texto(valor, 'amenaza', 100).toLowerCase();
  const amenazas = repositories.amenazas.todas();
  const amenaza = amenazas.find((a) => String(a.id) === buscada || a.titulo.toLowerCase() === buscada);
  if (amenaza === undefined) {
    const validas = amenazas.map((a) => `${a.id} (${a.titulo})`).join(', ');
    throw new ErrorDeUso(`--amenaza no es ninguna de: ${validas}.`);
  }
  return amenaza;
}

/** The largest id the database can hand out, so that a message measured before it exists is not too small. */
const ID_MAS_LARGO = Number.MAX_SAFE_INTEGER;

/** Refuses, before anything is kept, a record whose push message FCM would refuse. */
function exigirMensajeQueCabe(clase: ClaseRegistro, registro: RegistroPush): void {
  // Measures the message as it would be sent, not the record, because texts can appear in it more
  // than once. A message of exactly the limit is accepted.
  const bytes = bytesCargaPush(mensajePush(clase, registro));
  if (bytes > LIMITE_CARGA_FCM) {
    throw new ErrorDeUso(
      `El mensaje push ocuparía ${bytes} bytes y FCM admite hasta ${LIMITE_CARGA_FCM}: acorta la descripción o el título. No se publicó nada.`,
    );
  }
}

function salida(clase: ClaseRegistro, registro: RegistroPush, comoMensajePush: boolean): string {
  return JSON.stringify(comoMensajePush ? { message: mensajePush(clase, registro) } : registro, null, 2);
}

/**
 * Publishes what the arguments describe and returns the JSON text of the record as the app's
 * list receives it, or with --mensaje-push the body of its push message, for the office's push tool.
 */
export function publicar(argv: string[], repositories: Repositories, ahora: Date, publicBaseUrl: string): string {
  let argumentos: ReturnType<typeof leerArgumentos>;
  try {
    // The parser throws its own errors for unknown options or missing values; wrapping them makes
    // the caller show the usage instead of a stack trace.
    argumentos = leerArgumentos(argv);
  } catch (error) {
    throw new ErrorDeUso(`Argumentos no válidos: ${(error as Error).message}`);
  }
  const { positionals, values } = argumentos;
  const [clase, ...sobrantes] = positionals;
  if (clase !== 'alerta' && clase !== 'recomendacion') {
    throw new ErrorDeUso('Indica qué publicar: alerta o recomendacion.');
  }
  if (sobrantes.length > 0) throw new ErrorDeUso(`Sobra el argumento "${sobrantes[0]}".`);
  const comoMensajePush = values['mensaje-push'] === true;
  const publicada = fechaTexto(ahora);
  // Values are checked in the order written, so with several mistakes the first one here is
  // reported. Both dates start out equal, taken from the single instant passed in.
  const comun = {
    titulo: texto(values.titulo, 'titulo', 200),
    descripcion: texto(values.descripcion, 'descripcion', 5000),
    tipo: texto(values.tipo, 'tipo', 100),
    fecha_evento: fechaEvento(values['fecha-evento']),
    fecha_creacion: publicada,
    fecha_modificacion: publicada,
    icon_image: values.icono === undefined ? null : imagen(values.icono, 'icono'),
  };
  if (clase === 'alerta') {
    // Refused rather than ignored, so the office does not believe that a picture or video went out
    // with the alert.
    if (values.amenaza !== undefined || values.imagen !== undefined || values.video !== undefined) {
      throw new ErrorDeUso('Una alerta no lleva --amenaza, --imagen ni --video.');
    }
    if (comoMensajePush) exigirMensajeQueCabe('alerta', { ...alertaRecord({ ...comun, id: ID_MAS_LARGO }, publicBaseUrl) });
    return salida('alerta', { ...alertaRecord(repositories.alertas.crear(comun), publicBaseUrl) }, comoMensajePush);
  }
  const { id: amenazaId, titulo: tituloAmenaza } = amenaza(repositories, values.amenaza);
  // Pictures and videos keep the order in which they were typed, and an option not given becomes
  // an empty list.
  const nueva = {
    ...comun,
    amenaza_id: amenazaId,
    imagenes: (values.imagen ?? []).map((valor) => imagen(valor, 'imagen')),
    videos: (values.video ?? []).map(video),
  };
  if (comoMensajePush) {
    // The hazard's title is added by hand because the new record carries only its id, while the
    // published form shows both.
    const provisional = { ...nueva, id: ID_MAS_LARGO, titulo_amenaza: tituloAmenaza };
    exigirMensajeQueCabe('recomendacion', { ...recomendacionRecord(provisional, publicBaseUrl) });
  }
  const recomendacion = repositories.recomendaciones.crear(nueva);
  return salida('recomendacion', { ...recomendacionRecord(recomendacion, publicBaseUrl) }, comoMensajePush);
}

function leerArgumentos(argv: string[]) {
  // Strict mode rejects options not listed here. Those marked multiple collect every occurrence
  // into an array; for the other text options, a repeated one keeps the last value.
  return parseArgs({
    args: argv,
    allowPositionals: true,
    strict: true,
    options: {
      titulo: { type: 'string' },
      descripcion: { type: 'string' },
      tipo: { type: 'string' },
      'fecha-evento': { type: 'string' },
      icono: { type: 'string' },
      amenaza: { type: 'string' },
      imagen: { type: 'string', multiple: true },
      video: { type: 'string', multiple: true },
      'mensaje-push': { type: 'boolean' },
    },
  });
}
