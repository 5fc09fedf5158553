import { OPERACION_CREA_TRAMITE } from '../../../common/case_service';

const RESULTADO = `${OPERACION_CREA_TRAMITE}Result`;

/**
 * The case number in the case service's answer: the text of the first element written exactly
 * `CreaTramitePruebaResult` (a prefixed one does not count), or "" when there is none, as in a
 * SOAP fault. Null when the answer is not XML at all, such as a plain-text error page.
 */
export function numeroDeTramite(xml: string): string | null {
  const documento = new DOMParser().parseFromString(xml, 'text/xml');
  if (documento.getElementsByTagName('parsererror').length > 0) return null;
  return documento.getElementsByTagName(RESULTADO)[0]?.textContent ?? '';
}
