import net from 'node:net';
import path from 'node:path';
import { FalloArranque } from './fallo_arranque';

/** The back-end's settings: environment variables with local defaults. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Where every JSON operation lives, as the app's API base ends. */
  prefix: string;
  dataDir: string;
  databaseFile: string;
  /** Origins allowed to call the API from a browser or a phone's WebView. */
  allowedOrigins: string[];
  /** The address the back-end is reached at, for links to its own pictures. */
  publicBaseUrl: string;
  /** SMTP server for outgoing mail; without it mail goes to the outbox folder. */
  smtpUrl: string | null;
  mailFrom: string;
  /** Where mail goes as .eml files when there is no SMTP server. */
  outboxDir: string;
  /** Sign-in requests (sign-in, registration, code check) one client address may make in 10 minutes. */
  accessLimitPerAddress: number;
  /** The video service's host whose embed page the iOS app's video page frames. */
  videoEmbedHost: string;
  /** The key of stored codes, tokens and addresses; null: the data folder's own key file. */
  authSecret: string | null;
  authSecretFile: string;
  /**
   * Which proxies' `X-Forwarded-For` names the client: off, a hop count, or the proxies'
   * addresses. Behind the municipality's proxy every request comes from the proxy.
   */
  trustProxy: false | number | string[];
  /** A slow client may hold a connection only this long: headers, whole request, idle keep-alive. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
}

const PHONE_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const host = env.API_HOST ?? '127.0.0.1';
  const port = Number(env.API_PORT ?? 9697);
  const dataDir = path.resolve(env.AMPARIA_DATA_DIR ?? '.data');
  const appPort = Number(env.AMPARIA_PORT ?? 8080);
  const extraOrigins = (env.ALLOWED_ORIGINS ?? `http://127.0.0.1:${appPort},http://localhost:${appPort}`)
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')
    .map(checkedOrigin);
  return {
    host,
    port,
    prefix: '/apis',
    dataDir,
    databaseFile: path.join(dataDir, 'amparia.sqlite'),
    allowedOrigins: [...PHONE_ORIGINS, ...extraOrigins],
    publicBaseUrl: (env.PUBLIC_BASE_URL ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    smtpUrl: env.SMTP_URL && env.SMTP_URL.trim() !== '' ? env.SMTP_URL : null,
    mailFrom: env.MAIL_FROM ?? 'Costavella Amparia <no-responder@costavella.gob>',
    outboxDir: path.join(dataDir, 'outbox'),
    accessLimitPerAddress: positiveInteger(env.ACCESS_LIMIT_PER_ADDRESS, 60, 'ACCESS_LIMIT_PER_ADDRESS'),
    videoEmbedHost: hostName(env.VIDEO_EMBED_HOST, 'www.youtube.com', 'VIDEO_EMBED_HOST'),
    authSecret: authSecret(env.AUTH_SECRET),
    authSecretFile: path.join(dataDir, 'auth_secret'),
    trustProxy: trustProxy(env.TRUST_PROXY),
    ...timeouts(env),
  };
}

function authSecret(text: string | undefined): string | null {
  if (text === undefined || text === '') return null;
  if (Buffer.byteLength(text, 'utf8') < 32) throw new FalloArranque('AUTH_SECRET debe tener al menos 32 bytes: usa, por ejemplo, 64 dígitos hexadecimales al azar.');
  return text;
}

/** Off unless set: trusting `X-Forwarded-For` from anyone would let each request choose its address. */
function trustProxy(text: string | undefined): false | number | string[] {
  const value = text?.trim() ?? '';
  if (value === '' || value === 'false' || value === '0') return false;
  if (/^\d+$/.test(value)) return Number(value);
  const proxies = value.split(',').map((proxy) => proxy.trim());
  for (const proxy of proxies) {
    const [address = '', prefix, ...rest] = proxy.split('/');
    const family = net.isIP(address);
    const prefixOk = prefix === undefined || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 6 ? 128 : 32));
    if (family === 0 || !prefixOk || rest.length > 0) {
      throw new FalloArranque(`TRUST_PROXY contiene "${proxy}": pon un número de saltos o direcciones de proxies como 10.0.0.5,10.1.0.0/16.`);
    }
  }
  return proxies;
}

function timeouts(env: NodeJS.ProcessEnv): Pick<ServerConfig, 'headersTimeoutMs' | 'requestTimeoutMs' | 'keepAliveTimeoutMs'> {
  const headersTimeoutMs = positiveInteger(env.HEADERS_TIMEOUT_MS, 10_000, 'HEADERS_TIMEOUT_MS');
  const requestTimeoutMs = positiveInteger(env.REQUEST_TIMEOUT_MS, 30_000, 'REQUEST_TIMEOUT_MS');
  // Node's HTTP server refuses a headers limit above the whole request's.
  if (headersTimeoutMs > requestTimeoutMs) throw new FalloArranque('HEADERS_TIMEOUT_MS no puede superar a REQUEST_TIMEOUT_MS: baja el primero o sube el segundo.');
  return { headersTimeoutMs, requestTimeoutMs, keepAliveTimeoutMs: positiveInteger(env.KEEP_ALIVE_TIMEOUT_MS, 5_000, 'KEEP_ALIVE_TIMEOUT_MS') };
}

/** A host name, with an optional port: it is written into addresses and a response header. */
function hostName(text: string | undefined, fallback: string, name: string): string {
  if (text === undefined || text.trim() === '') return fallback;
  const host = text.trim();
  if (!/^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/.test(host)) {
    throw new FalloArranque(`${name} debe ser un nombre de host como www.youtube.com.`);
  }
  return host;
}

/** An origin as browsers send it; it is also written into the video page's security header. */
function checkedOrigin(text: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\/(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(text)) {
    throw new FalloArranque(`ALLOWED_ORIGINS contiene "${text}", que no es un origen como https://app.example.org.`);
  }
  return text;
}

function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new FalloArranque(`${name} debe ser un número entero mayor que 0.`);
  return value;
}
