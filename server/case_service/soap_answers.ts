import { OPERACION_CREA_TRAMITE } from '../../common/case_service';
import { xmlText } from '../../common/xml_text';
import type { SoapFault } from './soap_fault';
import { SOAP_ENVELOPE_NS } from './soap_request';

const DECLARACION = '<?xml version="1.0" encoding="utf-8"?>';

function sobre(contenido: string): string {
  return (
    `${DECLARACION}<soap:Envelope xmlns:soap="${SOAP_ENVELOPE_NS}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"` +
    ` xmlns:xsd="http://www.w3.org/2001/XMLSchema"><soap:Body>${contenido}</soap:Body></soap:Envelope>`
  );
}

/** The filed case's number, in the operation's answer element of the service's namespace. */
export function respuestaTramite(namespace: string, numero: string): string {
  const operacion = `${OPERACION_CREA_TRAMITE}Response`;
  return sobre(
    `<${operacion} xmlns="${namespace}"><${OPERACION_CREA_TRAMITE}Result>${xmlText(numero)}</${OPERACION_CREA_TRAMITE}Result></${operacion}>`,
  );
}

export function respuestaFalla(falla: SoapFault): string {
  return sobre(
    `<soap:Fault><faultcode>${falla.faultcode}</faultcode><faultstring xml:lang="es">${xmlText(falla.faultstring)}</faultstring></soap:Fault>`,
  );
}
