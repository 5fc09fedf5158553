import { checkedCaseNamespace, DEFAULT_CASE_NAMESPACE } from '../../common/case_service.ts';
import { leerParroquias } from './parroquias.ts';

export interface AjustesReporte {
  /** The municipal case service's SOAP endpoint (https in production); phones allow cleartext to it only when it is http. */
  caseServiceUrl: string;
  /** The case service's namespace URI, of its operation and of the fields a report sends. */
  caseServiceNamespace: string;
  /** The canton's 18 parishes, compared unchanged with a report's address. */
  parroquias: readonly string[];
}

type Ajustes = Partial<Record<'VITE_CASE_SERVICE_URL' | 'VITE_CASE_SERVICE_NAMESPACE' | 'VITE_PARROQUIAS', string>>;

/**
 * The event report's settings. The build reads them too (see `reportSettingsCheck`), so a wrong
 * one stops the build instead of the app.
 */
export function ajustesReporte(env: Ajustes): AjustesReporte {
  const url = env.VITE_CASE_SERVICE_URL?.trim() || 'http://127.0.0.1:1133/Service.asmx';
  if (!/^https?:\/\/[^\s/]+\/\S*$/.test(url)) throw new Error('VITE_CASE_SERVICE_URL must be an http(s) address');
  return {
    caseServiceUrl: url,
    caseServiceNamespace: checkedCaseNamespace(
      env.VITE_CASE_SERVICE_NAMESPACE?.trim() || DEFAULT_CASE_NAMESPACE,
      'VITE_CASE_SERVICE_NAMESPACE',
    ),
    parroquias: leerParroquias(env.VITE_PARROQUIAS),
  };
}
