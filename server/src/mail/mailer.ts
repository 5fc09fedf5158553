import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import nodemailer from 'nodemailer';

export interface Correo {
  para: string;
  asunto: string;
  texto: string;
}

export interface Mailer {
  /** Resolves once the mail server (or the outbox) has the message; rejects when it cannot. */
  enviar(correo: Correo): Promise<void>;
}

export interface MailerSettings {
  smtpUrl: string | null;
  mailFrom: string;
  outboxDir: string;
}

/**
 * Mail through the SMTP server when one is configured; otherwise each message is written as an
 * .eml file to the outbox folder, for development and the end-to-end tests. The log line names
 * the file only: the message holds a citizen's address and a one-time code.
 */
export function createMailer({ smtpUrl, mailFrom, outboxDir }: MailerSettings, log: (line: string) => void): Mailer {
  if (smtpUrl !== null) {
    const smtp = nodemailer.createTransport(smtpUrl);
    return {
      async enviar({ para, asunto, texto }) {
        await smtp.sendMail({ from: mailFrom, to: para, subject: asunto, text: texto });
      },
    };
  }
  const outbox = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async enviar({ para, asunto, texto }) {
      // Quoted-printable keeps digits and plain words readable in the file.
      const { message } = await outbox.sendMail({
        from: mailFrom,
        to: para,
        subject: asunto,
        text: texto,
        textEncoding: 'quoted-printable',
      });
      await fs.mkdir(outboxDir, { recursive: true, mode: 0o700 });
      const stamp = new Date().toISOString().replace(/[:.]/g, '-');
      const file = path.join(outboxDir, `${stamp}-${randomBytes(4).toString('hex')}.eml`);
      await fs.writeFile(file, message as Buffer, { flag: 'wx', mode: 0o600 });
      log(`Mail written to ${file}`);
    },
  };
}
