/** What the app and the municipal case service (and its local stand-in) must agree on. */

/** The operation that files a case. */
export const OPERACION_CREA_TRAMITE = 'CreaTramitePrueba';

/** Where the service lives on its host. */
export const CASE_SERVICE_PATH = '/Service.asmx';

/** The service's namespace, unless a setting names another; operation and fields live in it. */
export const DEFAULT_CASE_NAMESPACE = 'https://tramites.costavella.gob/amparia/';

/**
 * A namespace URI that can stand in a quoted attribute and before the operation's name in
 * SOAPAction as it is: an http(s) address ending in "/", without blanks, quotes or markup.
 */
export function isCaseNamespace(text: string): boolean {
  return /^https?:\/\/[^\s"'<>&]+\/$/.test(text);
}

export function checkedCaseNamespace(text: string, settingName: string): string {
  if (!isCaseNamespace(text)) {
    throw new Error(`${settingName} must be an http(s) URI ending in "/", such as ${DEFAULT_CASE_NAMESPACE}`);
  }
  return text;
}

/** The SOAPAction of the operation in a namespace. */
export function soapActionOf(namespace: string): string {
  return `${namespace}${OPERACION_CREA_TRAMITE}`;
}
