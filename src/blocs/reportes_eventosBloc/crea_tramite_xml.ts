import { OPERACION_CREA_TRAMITE } from '../../../common/case_service';
import { xmlText } from '../../../common/xml_text';

/** The case subject every report is filed under. */
export const ASUNTO_TRAMITE = 'Denuncias daños y Ambientales y Riesgos';

/** What a report sends, each field as the case service reads it. */
export interface DatosTramite {
  nombre: string;
  motivo: string;
  correo: string;
  /** The photo's bytes in Base64. */
  imagen: string;
  latitud: number;
  longitud: number;
  direccion: string;
  area: string;
}

/**
 * A coordinate as the shortest decimal text that reads back as the same number, whole numbers
 * with ".0" ("-1.0"), below one millionth in exponent notation ("5e-7").
 */
export function coordenadaTexto(grados: number): string {
  if (!Number.isFinite(grados)) throw new RangeError('A coordinate must be a finite number');
  if (Object.is(grados, -0)) return '-0.0';
  const texto = String(grados);
  return /[.e]/.test(texto) ? texto : `${texto}.0`;
}

/**
 * The SOAP 1.1 request of the operation, exactly as the case service has always received it:
 * single-quoted attributes, the blanks around two of the declarations' equals signs, one blank
 * on each side of the operation and none elsewhere between tags.
 */
export function cuerpoCreaTramitePrueba(datos: DatosTramite, namespace: string): string {
  const campos: ReadonlyArray<readonly [string, string]> = [
    ['nombre', datos.nombre],
    ['asunto', ASUNTO_TRAMITE],
    ['motivo', datos.motivo],
    ['correo', datos.correo],
    ['imagen', datos.imagen],
    ['coordenadas', `${coordenadaTexto(datos.latitud)},${coordenadaTexto(datos.longitud)}`],
    ['direccion', datos.direccion],
    ['area', datos.area],
    ['tipo', 'string'],
  ];
  const hijos = campos.map(([nombre, valor]) => `<${nombre}>${xmlText(valor)}</${nombre}>`).join('');
  return (
    "<?xml version='1.0' encoding='utf-8'?>" +
    "<soap:Envelope xmlns:xsi = 'http://www.w3.org/2001/XMLSchema-instance' xmlns:xsd='http://www.w3.org/2001/XMLSchema'" +
    " xmlns:soap = 'http://schemas.xmlsoap.org/soap/envelope/'>" +
    '<soap:Body>' +
    ` <${OPERACION_CREA_TRAMITE} xmlns='${xmlText(namespace)}'>${hijos} </${OPERACION_CREA_TRAMITE}>` +
    '</soap:Body></soap:Envelope>'
  );
}
