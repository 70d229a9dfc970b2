/*
 * Words the auth mails and hands them to the server's mailer. A caller builds a link with
 * `verifyLink` and passes it to the function for its kind of mail; these all go through `send`,
 * which runs in the caller's transaction and translates a spent budget into an auth error.
 */
import type { ServerContext } from '../context.ts';
import type { Tx } from '../db/adapter.ts';
import { MailRateLimitError, type OutgoingMail } from '../mail.ts';
import { errors } from './errors.ts';

export type LinkType = 'signup' | 'recovery' | 'email_change';

/** The address a mail's link opens: the verify route, which then redirects the browser to `redirectTo`. */
export function verifyLink(ctx: ServerContext, token: string, type: LinkType, redirectTo: string): string {
  const query = new URLSearchParams({ token, type, redirect_to: redirectTo });
  return `${ctx.publicUrl}/auth/v1/verify?${query.toString()}`;
}

/** Sends in the request's transaction; a spent mail budget is refused in GoTrue's words. */
async function send(ctx: ServerContext, tx: Tx, mail: OutgoingMail): Promise<void> {
  try {
    await ctx.mailer.send(mail, tx);
  } catch (error) {
    // Only the budget error is translated. Any other failure goes on unchanged, and as nothing is
    // swallowed, the caller never takes a failed send for a sent mail.
    if (error instanceof MailRateLimitError) throw errors.mailBudgetSpent();
    throw error;
  }
}

/**
 * The text promises one use within one hour, but nothing here enforces that; it must be kept in
 * step with the rule for tokens.
 */
export async function sendConfirmationMail(ctx: ServerContext, tx: Tx, to: string, link: string): Promise<void> {
  await send(ctx, tx, {
    to,
    kind: 'confirmation',
    subject: 'Confirm Your Signup',
    body: `Follow this link to confirm your e-mail address and finish signing up:\n\n${link}\n\nThe link works once and for one hour.\n`,
  });
}

export async function sendRecoveryMail(ctx: ServerContext, tx: Tx, to: string, link: string): Promise<void> {
  await send(ctx, tx, {
    to,
    kind: 'recovery',
    subject: 'Reset Your Password',
    body: `Follow this link to choose a new password:\n\n${link}\n\nThe link works once and for one hour. If you did not ask for a new password, ignore this mail.\n`,
  });
}

/**
 * `to` is the recipient of this one mail, while `change.to` is the new address. They are separate
 * because both the old and the new address have to confirm.
 */
export async function sendEmailChangeMail(
  ctx: ServerContext,
  tx: Tx,
  to: string,
  change: { from: string; to: string },
  link: string,
): Promise<void> {
  await send(ctx, tx, {
    to,
    kind: 'email_change',
    subject: 'Confirm Email Change',
    body: `Follow this link to confirm the change of your e-mail address from ${change.from} to ${change.to}:\n\n${link}\n\nThe change takes effect once both addresses have confirmed it. The link works once and for one hour.\n`,
  });
}
