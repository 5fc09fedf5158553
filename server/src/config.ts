import path from 'node:path';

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
  };
}

/** A host name, with an optional port: it is written into addresses and a response header. */
function hostName(text: string | undefined, fallback: string, name: string): string {
  if (text === undefined || text.trim() === '') return fallback;
  const host = text.trim();
  if (!/^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/.test(host)) {
    throw new Error(`${name} must be a host name such as www.youtube.com`);
  }
  return host;
}

/** An origin as browsers send it; it is also written into the video page's security header. */
function checkedOrigin(text: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\/(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(text)) {
    throw new Error(`ALLOWED_ORIGINS holds "${text}", which is not an origin such as https://app.example.org`);
  }
  return text;
}

function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0`);
  return value;
}
