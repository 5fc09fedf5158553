import { xmlText } from '../../common/xml_text';

/**
 * The phones' network rules for the case service, which phones reach with native HTTP: plain
 * HTTP is allowed to its host alone, and only when its address is http. Everything else stays
 * HTTPS-only (the debug-only development exception lives in the Android debug resources).
 */
export function androidNetworkSecurityConfig(caseServiceUrl: string): string {
  const { protocol, hostname } = new URL(caseServiceUrl);
  const excepcion =
    protocol === 'http:'
      ? `
    <!-- The municipal case service is reached over plain HTTP; no other host is. -->
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${xmlText(hostName(hostname))}</domain>
    </domain-config>`
      : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run cap:sync from VITE_CASE_SERVICE_URL. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />${excepcion}
</network-security-config>
`;
}

const ATS_BLOCK = /\t<key>NSAppTransportSecurity<\/key>\n\t<dict>\n[\s\S]*?\n\t<\/dict>\n/;

/**
 * Info.plist with the App Transport Security exception for the case service's host when it is
 * http, and without one when it is https. An IP address as the exception's key needs iOS 17.
 */
export function iosInfoPlistFor(caseServiceUrl: string, infoPlist: string): string {
  const { protocol, hostname } = new URL(caseServiceUrl);
  const sinExcepcion = infoPlist.replace(ATS_BLOCK, '');
  if (sinExcepcion.includes('NSAppTransportSecurity')) {
    throw new Error('Info.plist holds an NSAppTransportSecurity entry this script did not write; edit it by hand');
  }
  if (protocol !== 'http:') return sinExcepcion;
  const bloque = `\t<key>NSAppTransportSecurity</key>
\t<dict>
\t\t<key>NSExceptionDomains</key>
\t\t<dict>
\t\t\t<key>${xmlText(hostName(hostname))}</key>
\t\t\t<dict>
\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>
\t\t\t\t<true/>
\t\t\t\t<key>NSIncludesSubdomains</key>
\t\t\t\t<false/>
\t\t\t</dict>
\t\t</dict>
\t</dict>
`;
  const fin = sinExcepcion.lastIndexOf('</dict>\n</plist>');
  if (fin < 0) throw new Error('Info.plist does not end with its top-level dictionary');
  return sinExcepcion.slice(0, fin) + bloque + sinExcepcion.slice(fin);
}

/** URL gives an IPv6 host in brackets; the rules name the bare address. */
function hostName(hostname: string): string {
  return hostname.replace(/^\[(.*)\]$/, '$1');
}
