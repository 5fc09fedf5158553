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
    .filter((origin) => origin !== '');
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
  };
}

function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0`);
  return value;
}
