/**
 * The data of a push message about an alert or a recommendation. A push service carries only
 * texts, so the record's numbers and lists travel written as text and are read back here; the
 * office's push tool writes them with `datosPush` and the app reads them with
 * `registroDesdeDatosPush`, so both sides agree on every key and form.
 */
export type ClaseRegistro = 'alerta' | 'recomendacion';

/** A push message's data: every value a text. */
export type DatosPush = Record<string, string>;

/** A record as the back-end's lists give it: texts, integers, lists of texts, or null. */
export type RegistroPush = Record<string, string | number | string[] | null>;

/** The data key that tells an alert ("true") from a recommendation ("false"). */
export const CLAVE_ALERTA = 'alerta';

type Forma = 'entero' | 'texto' | 'lista';

/** Each class's keys in the record's order, with the form each value takes in the record. */
const CLAVES: Record<ClaseRegistro, readonly (readonly [string, Forma])[]> = {
  alerta: [
    ['id_alertas', 'entero'],
    ['titulo', 'texto'],
    ['descripcion', 'texto'],
    ['fecha_evento', 'texto'],
    ['fecha_creacion', 'texto'],
    ['fecha_modificacion', 'texto'],
    ['icon_image', 'texto'],
    ['tipo', 'texto'],
  ],
  recomendacion: [
    ['id_recomendaciones', 'entero'],
    ['id_amenazas', 'entero'],
    ['titulo', 'texto'],
    ['descripcion', 'texto'],
    ['fecha_evento', 'texto'],
    ['fecha_creacion', 'texto'],
    ['fecha_modificacion', 'texto'],
    ['titulo_amenazas', 'texto'],
    ['icon_image', 'texto'],
    ['tipo', 'texto'],
    ['imagenes', 'lista'],
    ['videos', 'lista'],
  ],
};

/** An alert cannot be shown or opened without its id; a recommendation's ids may be missing. */
const CLAVE_OBLIGATORIA: Record<ClaseRegistro, string | null> = { alerta: 'id_alertas', recomendacion: null };

const DIGITOS = /^\d+$/;

/** Push data that cannot be read as a record of its class. */
export class DatosPushError extends Error {
  override name = 'DatosPushError';
}

/** Writes a record as push data; a null field is left out. */
export function datosPush(clase: ClaseRegistro, registro: RegistroPush): DatosPush {
  const datos: DatosPush = { [CLAVE_ALERTA]: clase === 'alerta' ? 'true' : 'false' };
  for (const [clave, forma] of CLAVES[clase]) {
    const valor = registro[clave];
    if (valor === undefined || valor === null) continue;
    datos[clave] = forma === 'lista' ? JSON.stringify(valor) : String(valor);
  }
  return datos;
}

/**
 * Reads push data back into the record the back-end's list would give, every key in its order:
 * ids as integers, lists as lists, a left-out field as null (a list as empty). Unknown keys are ignored and `datos` is not changed. Throws a
 * `DatosPushError` on a value of the wrong form, or an alert without its id.
 */
export function registroDesdeDatosPush(datos: Readonly<Record<string, unknown>>, clase: ClaseRegistro): RegistroPush {
  const obligatoria = CLAVE_OBLIGATORIA[clase];
  if (obligatoria !== null && datos[obligatoria] === undefined) {
    throw new DatosPushError(`The push data carry no "${obligatoria}"`);
  }
  const registro: RegistroPush = {};
  for (const [clave, forma] of CLAVES[clase]) {
    const valor = datos[clave];
    if (valor === undefined) {
      registro[clave] = forma === 'lista' ? [] : null;
      continue;
    }
    if (typeof valor !== 'string') throw new DatosPushError(`"${clave}" of the push data is not a text`);
    registro[clave] = leer(clave, forma, valor);
  }
  return registro;
}

function leer(clave: string, forma: Forma, valor: string): string | number | string[] {
  switch (forma) {
    case 'texto':
      return valor;
    case 'entero': {
      const numero = DIGITOS.test(valor) ? Number(valor) : Number.NaN;
      if (!Number.isSafeInteger(numero)) throw new DatosPushError(`"${clave}" of the push data is not a whole number`);
      return numero;
    }
    case 'lista':
      return listaDeTextos(clave, valor);
  }
}

function listaDeTextos(clave: string, valor: string): string[] {
  let lista: unknown;
  try {
    lista = JSON.parse(valor);
  } catch {
    throw new DatosPushError(`"${clave}" of the push data is not JSON`);
  }
  if (!Array.isArray(lista) || !lista.every((item) => typeof item === 'string')) {
    throw new DatosPushError(`"${clave}" of the push data is not a list of texts`);
  }
  return lista;
}
