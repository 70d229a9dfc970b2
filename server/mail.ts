import nodemailer from 'nodemailer';
import type { SmtpConfig } from './config.ts';
import type { Db, Tx } from './db/adapter.ts';

export interface OutgoingMail {
  to: string;
  subject: string;
  body: string;
  /** confirmation, recovery, email_change, ... */
  kind: string;
}

export interface Mailer {
  /**
   * Given the request's transaction, the outbox row is written in it, so a refused request leaves no mail
   * behind. A delivery failure rejects, and the caller's transaction rolls back with it.
   */
  send(mail: OutgoingMail, tx?: Tx): Promise<void>;
  /** Whether a mail sent now would be taken, for answers that must look like one was sent. */
  canSend(): boolean;
}

/**
 * Without SMTP settings a mail is kept in auth.outbox, where tests read the links, and written to the server
 * log, so that whoever runs the server on their own machine can follow a confirmation or reset link. With
 * SMTP settings it is sent and its body is never logged.
 */
export function createMailer(smtp: SmtpConfig | null, db: Db, log: (line: string) => void): Mailer {
  if (!smtp) {
    return {
      async send(mail, tx) {
        const sql = 'insert into auth.outbox (recipient, subject, body, kind) values ($1, $2, $3, $4)';
        const params = [mail.to, mail.subject, mail.body, mail.kind];
        if (tx) await tx.query(sql, params);
        else await db.query(sql, params);
        log(`mail to ${mail.to} (no SMTP settings, kept in auth.outbox): ${mail.subject}\n${mail.body}`);
      },
      canSend: () => true,
    };
  }
  // Without these the driver waits up to ten minutes on a server that stops answering.
  const transport = nodemailer.createTransport({
    host: smtp.host,
    port: smtp.port,
    secure: smtp.secure,
    auth: smtp.user ? { user: smtp.user, pass: smtp.pass ?? '' } : undefined,
    connectionTimeout: smtp.timeoutMs,
    greetingTimeout: smtp.timeoutMs,
    socketTimeout: smtp.timeoutMs,
  });
  return {
    async send(mail) {
      // A server that answers a little at a time never trips the driver's idle timeouts: the whole
      // delivery has a deadline too.
      let timer: NodeJS.Timeout | undefined;
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`mail delivery took longer than ${smtp.timeoutMs} ms`)), smtp.timeoutMs);
      });
      try {
        await Promise.race([transport.sendMail({ from: smtp.from, to: mail.to, subject: mail.subject, text: mail.body }), deadline]);
      } finally {
        clearTimeout(timer);
      }
    },
    canSend: () => true,
  };
}

/** Refuses a mail because the server's hourly budget of mails is spent. */
export class MailRateLimitError extends Error {
  constructor() {
    super('email rate limit exceeded');
  }
}

const HOUR_MS = 3600_000;

/**
 * At most `perHour` mails in any hour, over all accounts (0: no limit), as GoTrue limits the mails it sends.
 * The frequency per account alone would let anyone mail any number of new addresses through sign-up.
 */
export function limitMailRate(mailer: Mailer, perHour: number, now: () => number = Date.now): Mailer {
  if (perHour <= 0) return mailer;
  const sent: number[] = [];
  const spent = (time: number) => {
    while (sent.length > 0 && sent[0] <= time - HOUR_MS) sent.shift();
    return sent.length >= perHour;
  };
  return {
    async send(mail, tx) {
      const time = now();
      if (spent(time)) throw new MailRateLimitError();
      sent.push(time);
      await mailer.send(mail, tx);
    },
    canSend: () => !spent(now()) && mailer.canSend(),
  };
}
