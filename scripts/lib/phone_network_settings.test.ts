import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ajustesReporte } from '../../src/config/ajustes_reporte';
import { androidNetworkSecurityConfig, iosInfoPlistFor } from './phone_network_settings';

const INFO_PLIST = fs.readFileSync(new URL('../../ios/App/App/Info.plist', import.meta.url), 'utf8');

describe('androidNetworkSecurityConfig', () => {
  it('allows plain HTTP to the case service host alone', () => {
    const config = androidNetworkSecurityConfig('http://192.168.1.20:1133/Service.asmx');
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(config).toContain('<domain-config cleartextTrafficPermitted="true">');
    expect(config).toContain('<domain includeSubdomains="false">192.168.1.20</domain>');
  });

  it('allows no plain HTTP at all for an https service', () => {
    const config = androidNetworkSecurityConfig('https://tramites.costavella.gob/Service.asmx');
    expect(config).not.toContain('cleartextTrafficPermitted="true"');
    expect(config).not.toContain('<domain');
  });
});

describe('iosInfoPlistFor', () => {
  it('adds one exception for the http host, and replaces it on the next run', () => {
    const primera = iosInfoPlistFor('http://192.168.1.20:1133/Service.asmx', INFO_PLIST);
    const segunda = iosInfoPlistFor('http://tramites.local:1133/Service.asmx', primera);
    expect(segunda.match(/NSAppTransportSecurity/g)).toHaveLength(1);
    expect(segunda).toContain('<key>tramites.local</key>');
    expect(segunda).not.toContain('192.168.1.20');
    expect(segunda).toMatch(/<key>NSExceptionAllowsInsecureHTTPLoads<\/key>\n\t+<true\/>/);
    expect(segunda.endsWith('\t</dict>\n</dict>\n</plist>\n')).toBe(true);
  });

  it('removes the exception for an https service, and the default address puts the committed one back', () => {
    const conExcepcion = iosInfoPlistFor('http://192.168.1.20:1133/Service.asmx', INFO_PLIST);
    const sinExcepcion = iosInfoPlistFor('https://tramites.costavella.gob/Service.asmx', conExcepcion);
    expect(sinExcepcion).not.toContain('NSAppTransportSecurity');
    expect(sinExcepcion.endsWith('\t</array>\n</dict>\n</plist>\n')).toBe(true);
    expect(iosInfoPlistFor(ajustesReporte({}).caseServiceUrl, sinExcepcion)).toBe(INFO_PLIST);
  });

  it('refuses to touch a transport-security entry written by hand', () => {
    const aMano = INFO_PLIST.replace('</dict>\n</plist>', '\t<key>NSAppTransportSecurity</key>\n\t<dict><key>NSAllowsArbitraryLoads</key><true/></dict>\n</dict>\n</plist>');
    expect(() => iosInfoPlistFor('http://192.168.1.20:1133/Service.asmx', aMano)).toThrow(/edit it by hand/);
  });
});
