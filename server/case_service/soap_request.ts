import { SaxesParser, type SaxesTagNS } from 'saxes';
import { OPERACION_CREA_TRAMITE } from '../../common/case_service';
import { clientFault, SoapFault } from './soap_fault';

export const SOAP_ENVELOPE_NS = 'http://schemas.xmlsoap.org/soap/envelope/';

/** The text of each direct child of the operation that lies in the service's namespace, by local name. */
export type CamposOperacion = ReadonlyMap<string, string>;

class DoctypeRefused extends Error {}

/**
 * A report's envelope is four levels deep and holds about a dozen elements. The parser's cost
 * grows with every open level, so a deeper or larger tree is refused as soon as its start tag
 * is read, before the rest of the request is parsed.
 */
export const NIVELES_MAXIMOS = 32;
export const ELEMENTOS_MAXIMOS = 1000;
/** A fault names an element by at most this many characters of its name. */
const CARACTERES_CITADOS = 40;

/**
 * Reads a SOAP 1.1 request for the operation namespace-aware: the envelope and body in the SOAP
 * namespace, the operation as the body's first element and its fields in `namespace`, whatever
 * prefixes the sender chose. A DOCTYPE is refused (SOAP 1.1 forbids it), so no entity is ever
 * declared, let alone expanded.
 */
export function leerOperacion(xml: string, namespace: string): CamposOperacion {
  const parser = new SaxesParser({ xmlns: true });
  const abiertos: SaxesTagNS[] = [];
  const campos = new Map<string, string>();
  let operacionVista = false;
  let campo: { nombre: string; texto: string } | null = null;
  let elementos = 0;

  parser.on('doctype', () => {
    throw new DoctypeRefused();
  });
  parser.on('opentagstart', () => {
    elementos += 1;
    if (abiertos.length + 1 > NIVELES_MAXIMOS) throw clientFault(`La solicitud anida más de ${NIVELES_MAXIMOS} niveles de elementos.`);
    if (elementos > ELEMENTOS_MAXIMOS) throw clientFault(`La solicitud contiene más de ${ELEMENTOS_MAXIMOS} elementos.`);
  });
  parser.on('opentag', (tag) => {
    const padre = abiertos.at(-1);
    abiertos.push(tag);
    const nivel = abiertos.length;
    if (nivel === 1 && !es(tag, SOAP_ENVELOPE_NS, 'Envelope')) throw clientFault('La solicitud no es un sobre SOAP 1.1.');
    if (nivel === 3 && padre !== undefined && es(padre, SOAP_ENVELOPE_NS, 'Body') && !operacionVista) {
      operacionVista = true;
      if (!es(tag, namespace, OPERACION_CREA_TRAMITE)) throw clientFault(`La operación solicitada no es ${OPERACION_CREA_TRAMITE}.`);
    }
    if (nivel === 4 && operacionVista && padre !== undefined && es(padre, namespace, OPERACION_CREA_TRAMITE)) {
      if (tag.uri !== namespace) return;
      if (campos.has(tag.local)) throw clientFault(`El campo ${citado(tag.local)} está repetido.`);
      campo = { nombre: tag.local, texto: '' };
    } else if (campo !== null) {
      throw clientFault(`El campo ${citado(campo.nombre)} solo puede contener texto.`);
    }
  });
  const agregarTexto = (texto: string) => {
    if (campo !== null) campo.texto += texto;
  };
  parser.on('text', agregarTexto);
  parser.on('cdata', agregarTexto);
  parser.on('closetag', () => {
    if (campo !== null && abiertos.length === 4) {
      campos.set(campo.nombre, campo.texto);
      campo = null;
    }
    abiertos.pop();
  });

  try {
    parser.write(xml).close();
  } catch (error) {
    if (error instanceof DoctypeRefused) throw clientFault('La solicitud no puede contener una declaración DOCTYPE.');
    if (error instanceof SoapFault) throw error;
    throw clientFault('La solicitud no es XML bien formado.');
  }
  if (!operacionVista) throw clientFault(`La solicitud no contiene la operación ${OPERACION_CREA_TRAMITE}.`);
  return campos;
}

function es(tag: SaxesTagNS, uri: string, local: string): boolean {
  return tag.uri === uri && tag.local === local;
}

/** An element's name as a fault quotes it: the name is the sender's text, of any length. */
function citado(nombre: string): string {
  // Enough code units for one code point more than is quoted, however many are surrogate pairs.
  const inicio = Array.from(nombre.slice(0, 2 * CARACTERES_CITADOS + 2));
  return inicio.length > CARACTERES_CITADOS ? `${inicio.slice(0, CARACTERES_CITADOS).join('')}…` : nombre;
}
