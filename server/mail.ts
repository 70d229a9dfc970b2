import nodemailer from 'nodemailer';
import type { SmtpConfig } from './config.ts';
import type { Db } from './db/adapter.ts';

export interface OutgoingMail {
  to: string;
  subject: string;
  body: string;
  /** confirmation, recovery, email_change, ... */
  kind: string;
}

export interface Mailer {
  send(mail: OutgoingMail): Promise<void>;
}

/**
 * Without SMTP settings a mail is written to the server log and kept in auth.outbox, where tests read
 * the links; with them it is sent.
 */
export function createMailer(smtp: SmtpConfig | null, db: Db, log: (line: string) => void): Mailer {
  if (!smtp) {
    return {
      async send(mail) {
        await db.query('insert into auth.outbox (recipient, subject, body, kind) values ($1, $2, $3, $4)', [
          mail.to,
          mail.subject,
          mail.body,
          mail.kind,
        ]);
        log(`mail to ${mail.to}: ${mail.subject}\n${mail.body}`);
      },
    };
  }
  const transport = nodemailer.createTransport({
    host: smtp.host,
    port: smtp.port,
    secure: smtp.secure,
    auth: smtp.user ? { user: smtp.user, pass: smtp.pass ?? '' } : undefined,
  });
  return {
    async send(mail) {
      await transport.sendMail({ from: smtp.from, to: mail.to, subject: mail.subject, text: mail.body });
    },
  };
}
