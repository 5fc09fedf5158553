import type { CamposOperacion } from './soap_request';
import { clientFault } from './soap_fault';

/** A report as the case service files it. */
export interface SolicitudTramite {
  nombre: string;
  correo: string;
  motivo: string;
  direccion: string;
  area: string;
  coordenadas: string;
  asunto: string | null;
  tipo: string | null;
  /** The photo's bytes, a JPEG. */
  imagen: Buffer;
}

const REQUERIDOS = ['nombre', 'correo', 'motivo', 'direccion', 'area', 'coordenadas', 'imagen'] as const;

const NUMERO = String.raw`-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?`;
const COORDENADAS = new RegExp(`^(${NUMERO}),(${NUMERO})$`);
/** Every JPEG starts with the start-of-image marker followed by another marker. */
const JPEG_INICIO = [0xff, 0xd8, 0xff];

/** Checks that the fields make a case: each required one present and not blank, the place and the photo readable. */
export function leerTramite(campos: CamposOperacion): SolicitudTramite {
  for (const nombre of REQUERIDOS) {
    if ((campos.get(nombre) ?? '').trim() === '') throw clientFault(`Falta el campo ${nombre}.`);
  }
  const texto = (nombre: (typeof REQUERIDOS)[number]) => campos.get(nombre) ?? '';
  return {
    nombre: texto('nombre'),
    correo: texto('correo'),
    motivo: texto('motivo'),
    direccion: texto('direccion'),
    area: texto('area'),
    coordenadas: coordenadasValidas(texto('coordenadas')),
    asunto: campos.get('asunto') ?? null,
    tipo: campos.get('tipo') ?? null,
    imagen: jpegDeBase64(texto('imagen')),
  };
}

/** "lat,lng" in degrees on the globe, decimal or exponent notation ("5e-7"), no blanks. */
function coordenadasValidas(texto: string): string {
  const partes = COORDENADAS.exec(texto);
  const latitud = Number(partes?.[1]);
  const longitud = Number(partes?.[2]);
  if (partes === null || !(Math.abs(latitud) <= 90) || !(Math.abs(longitud) <= 180)) {
    throw clientFault('Las coordenadas deben ser "latitud,longitud" en grados.');
  }
  return texto;
}

/** Base64 may be wrapped in blanks and line breaks (xsd:base64Binary); the bytes must be a JPEG. */
function jpegDeBase64(texto: string): Buffer {
  const compacto = texto.replace(/\s+/g, '');
  const bytes = esBase64(compacto) ? Buffer.from(compacto, 'base64') : null;
  if (bytes === null || !JPEG_INICIO.every((byte, indice) => bytes[indice] === byte)) {
    throw clientFault('La imagen debe ser una fotografía JPEG en Base64.');
  }
  return bytes;
}

const ALFABETO_BASE64 = new Uint8Array(128);
for (const caracter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/') ALFABETO_BASE64[caracter.charCodeAt(0)] = 1;

/**
 * Groups of four characters of the alphabet, the last one perhaps ending in one or two "=".
 * Checked in one pass: a pattern would take time and stack growing with a photo's size.
 */
function esBase64(texto: string): boolean {
  if (texto.length === 0 || texto.length % 4 !== 0) return false;
  const relleno = texto.endsWith('==') ? 2 : texto.endsWith('=') ? 1 : 0;
  const fin = texto.length - relleno;
  for (let indice = 0; indice < fin; indice += 1) {
    const codigo = texto.charCodeAt(indice);
    if (codigo >= 128 || ALFABETO_BASE64[codigo] !== 1) return false;
  }
  return true;
}
