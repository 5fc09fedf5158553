import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { loadEnv } from 'vite';
import { ajustesReporte } from '../src/config/ajustes_reporte';
import { androidNetworkSecurityConfig, iosInfoPlistFor } from './lib/phone_network_settings';

/**
 * `npm run cap:sync [-- android|ios]`: the phones' network rules for the case service, from the
 * same VITE_CASE_SERVICE_URL the web build reads, then `npx cap sync` with the given arguments.
 */
const { caseServiceUrl } = ajustesReporte(loadEnv('production', process.cwd(), 'VITE_'));

const ANDROID_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
const IOS_INFO_PLIST = 'ios/App/App/Info.plist';

fs.writeFileSync(ANDROID_CONFIG, androidNetworkSecurityConfig(caseServiceUrl));
fs.writeFileSync(IOS_INFO_PLIST, iosInfoPlistFor(caseServiceUrl, fs.readFileSync(IOS_INFO_PLIST, 'utf8')));
console.log(`Phones reach the case service at ${caseServiceUrl}`);

const sync = spawnSync('npx', ['cap', 'sync', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(sync.status ?? 1);
