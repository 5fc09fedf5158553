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
  };
}
