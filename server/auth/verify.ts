/*
 * Lets a person prove an e-mail address through a mailed link and turns that proof into a session.
 * The recovery handler stores the hash of a fresh token and mails the link; both verify handlers
 * pass the token that comes back to spendToken, which looks it up in auth.users and says whose it
 * was. Spending the token and starting the session share one transaction, so a failure in between
 * leaves the link usable. The POST answers with JSON, the GET with a redirect that carries a
 * session, a code, a message or an error.
 */
import type { Context } from 'hono';
import type { ServerContext } from '../context.ts';
import type { Tx } from '../db/adapter.ts';
import { applyEmailChange } from './account.ts';
import { AuthError, errors } from './errors.ts';
import { beginEmailFlow, issueCode } from './flows.ts';
import { normaliseEmail, optionalString, readJsonObject, readPkce, type JsonObject } from './input.ts';
import { sendRecoveryMail, verifyLink } from './mails.ts';
import { safeRedirect, withFragment, withQuery } from './redirects.ts';
import { startSession, type AuthMethod, type SessionJson } from './sessions.ts';
import { linkToken, redirectTarget } from './signup.ts';
import { hashToken, PKCE_PREFIX } from './tokens.ts';
import { confirmEmail, findUserByEmail, mailWait } from './users.ts';

/** How long a link in a mail works. */
const LINK_LIFETIME_SECONDS = 3600;

/**
 * Always `{}`, whether the address has an account or not, and also when a mail went out too recently
 * (GoTrue answers that case with 429, which would tell that the account exists).
 */
export async function recover(ctx: ServerContext, c: Context): Promise<JsonObject> {
  const body = await readJsonObject(c, ctx.config.maxBodyBytes);
  const rawEmail = optionalString(body, 'email');
  if (!rawEmail) throw errors.validation('Password recovery requires an email');
  const email = normaliseEmail(rawEmail);
  // Read before the account is looked up, so that whatever is refused here is refused alike for
  // every address.
  const pkce = readPkce(optionalString(body, 'code_challenge'), optionalString(body, 'code_challenge_method'));
  const redirectTo = redirectTarget(ctx, c);
  const user = await findUserByEmail(ctx.db, email);
  if (!user) return {};
  if ((await mailWait(ctx.db, user.id, 'recovery_sent_at', ctx.config.emailMaxFrequencySeconds)) > 0) return {};
  try {
    // Token, flow and mail stand or fall together. When the mail is refused, the throw undoes the
    // update: an earlier link keeps working and recovery_sent_at starts no new wait.
    await ctx.db.transaction(null, async (tx) => {
      const link = linkToken(pkce);
      // Only the hash is stored; the token itself leaves in the mail. An account has one such
      // column, so a new link replaces the one before.
      await tx.query('update auth.users set recovery_token = $2, recovery_sent_at = now(), updated_at = now() where id = $1', [
        user.id,
        link.hash,
      ]);
      // The 'recovery' given here is also the method spendToken returns for such a link, by which
      // verifyPost deletes the flow and verifyGet asks for a code.
      if (pkce) await beginEmailFlow(tx, user.id, pkce, 'recovery');
      await sendRecoveryMail(ctx, tx, email, verifyLink(ctx, link.token, 'recovery', redirectTo));
    });
  } catch (error) {
    // Refused for a registered address only, so the refusal itself would tell that it is one.
    if (!(error instanceof AuthError && error.code === 'over_email_send_rate_limit')) throw error;
  }
  return {};
}

/**
 * A type outside this list is a validation error. 'magiclink' and 'invite' pass this check, but
 * spendToken answers them as it does an expired link.
 */
const VERIFY_TYPES = ['signup', 'recovery', 'email_change', 'email', 'magiclink', 'invite'] as const;
type VerifyType = (typeof VERIFY_TYPES)[number];

function readType(raw: string | undefined): VerifyType {
  if (!raw) throw errors.validation('Verify requires a verification type');
  if (!(VERIFY_TYPES as readonly string[]).includes(raw)) throw errors.validation(`Unsupported verification type "${raw}"`);
  return raw as VerifyType;
}

/**
 * Callers must check the kind before they start a session: 'pending' carries no user, since one of
 * two addresses is still unproven.
 */
type Verified =
  | { kind: 'user'; userId: string; method: AuthMethod }
  /** The first of the two e-mail change links. */
  | { kind: 'pending' };

const PENDING_MESSAGE = 'Confirmation link accepted. Please proceed to confirm link sent to the other email';

/**
 * The sign-up and recovery queries select only id and email; the other three fields are filled for
 * an e-mail change alone.
 */
interface TokenOwner {
  id: string;
  email: string | null;
  email_change: string | null;
  matched_current: boolean;
  other_pending: boolean;
}

/**
 * Spends a link token inside the request's transaction. `email`, when given, must be the address the
 * link was sent to.
 */
async function spendToken(tx: Tx, type: VerifyType, token: string, email: string | null): Promise<Verified> {
  const hash = hashToken(token);
  // The column name goes into the SQL as text, so it must stay one of the fixed names used below.
  // A sent time that is null compares as null, and the row is not found.
  const fresh = (column: string) => `${column} > now() - make_interval(secs => ${LINK_LIFETIME_SECONDS})`;
  // Unknown, expired and wrong-address tokens all get this one error, so the answer doesn't tell
  // which it was.
  const invalid = () => errors.otpExpired();

  if (type === 'signup' || type === 'email') {
    const found = await tx.query<TokenOwner>(
      `select id, email from auth.users where confirmation_token = $1 and ${fresh('confirmation_sent_at')}`,
      [hash],
    );
    const user = found.rows[0];
    if (!user || (email !== null && user.email !== email)) throw invalid();
    await confirmEmail(tx, user.id);
    return { kind: 'user', userId: user.id, method: 'email/signup' };
  }
  if (type === 'recovery') {
    const found = await tx.query<TokenOwner>(
      `select id, email from auth.users where recovery_token = $1 and ${fresh('recovery_sent_at')}`,
      [hash],
    );
    const user = found.rows[0];
    if (!user || (email !== null && user.email !== email)) throw invalid();
    // Clearing the token makes the link work once; a second click finds no row.
    await tx.query(`update auth.users set recovery_token = '', updated_at = now() where id = $1`, [user.id]);
    // The mail reached the address, which is all a confirmation proves.
    await confirmEmail(tx, user.id);
    return { kind: 'user', userId: user.id, method: 'recovery' };
  }
  if (type === 'email_change') {
    // With both links open, the one to the new address finds the current token still set, so
    // other_pending is true and only its own column is cleared. The other link then finds the new
    // token empty, other_pending is false, and the change is applied. When
    // email_change_token_current is null, the case falls to its else branch, coalesce gives an
    // empty string, and one link is enough.
    const found = await tx.query<TokenOwner>(
      `select id, email, email_change,
              email_change_token_current = $1 as matched_current,
              case when email_change_token_current = $1 then email_change_token_new
                   else coalesce(email_change_token_current, '') end <> '' as other_pending
         from auth.users
        where (email_change_token_new = $1 or email_change_token_current = $1)
          and email_change <> '' and ${fresh('email_change_sent_at')}`,
      [hash],
    );
    const user = found.rows[0];
    if (!user || !user.email_change) throw invalid();
    // Either address will do here, since one link goes to the old address and one to the new.
    if (email !== null && email !== user.email_change && email !== user.email) throw invalid();
    if (user.other_pending) {
      const column = user.matched_current ? 'email_change_token_current' : 'email_change_token_new';
      await tx.query(
        `update auth.users set ${column} = '', email_change_confirm_status = 1, updated_at = now() where id = $1`,
        [user.id],
      );
      return { kind: 'pending' };
    }
    await applyEmailChange(tx, user.id, user.email_change);
    return { kind: 'user', userId: user.id, method: 'email_change' };
  }
  // Magic links and invitations are never sent by this server.
  throw invalid();
}

/** `POST /verify`: a link token (as `token_hash`, or `token` with the address) becomes a session. */
export async function verifyPost(ctx: ServerContext, c: Context): Promise<JsonObject | SessionJson> {
  const body = await readJsonObject(c, ctx.config.maxBodyBytes);
  const type = readType(optionalString(body, 'type'));
  const token = optionalString(body, 'token');
  const tokenHash = optionalString(body, 'token_hash');
  const rawEmail = optionalString(body, 'email');
  const phone = optionalString(body, 'phone');
  if (!token && !tokenHash) throw errors.validation('Verify requires either a token or a token hash');
  // A token hash stands alone: no address is compared with it, as spendToken gets null for the
  // e-mail.
  if (tokenHash && (rawEmail || phone || c.req.query('redirect_to'))) {
    throw errors.validation('Only the token_hash and type should be provided');
  }
  if (phone) throw new AuthError(400, 'phone_provider_disabled', 'Phone logins are disabled');
  if (token && !rawEmail) throw errors.validation('Verify requires an email address with a token');
  const email = rawEmail ? normaliseEmail(rawEmail) : null;
  return ctx.db.transaction(null, async (tx) => {
    // Both fields take the same path: spendToken hashes whichever it gets, so token_hash must hold
    // the link's token as it was mailed.
    const verified = await spendToken(tx, type, (tokenHash ?? token) as string, email);
    // Returning, not throwing, lets the transaction commit, so the first link stays spent while
    // the second is awaited.
    if (verified.kind === 'pending') return { msg: PENDING_MESSAGE, code: '200' };
    // A PKCE link verified directly needs no code exchange: its flow is done with.
    await tx.query('delete from auth.flow_state where user_id = $1 and authentication_method = $2', [
      verified.userId,
      verified.method,
    ]);
    return startSession(ctx, tx, verified.userId, verified.method, c.req.header('user-agent'));
  });
}

/**
 * Order matters little except for the last line, which takes whatever is left: the 404 for a lost
 * flow state becomes invalid_request.
 */
function errorStatusName(status: number): string {
  if (status === 401) return 'unauthorized_client';
  if (status === 403) return 'access_denied';
  if (status >= 500) return 'server_error';
  return 'invalid_request';
}

/** An error after a browser navigation goes back to the app: in the fragment, and the query for PKCE flows. */
export function errorRedirect(target: string, error: AuthError, inQuery: boolean): string {
  const params = { error: errorStatusName(error.status), error_code: error.code, error_description: error.message };
  const base = inQuery ? withQuery(target, params) : target;
  // For PKCE the same fields stand in both the query and the fragment; otherwise in the fragment
  // alone.
  return withFragment(base, { ...params, sb: '' });
}

export function sessionFragment(target: string, session: SessionJson, type?: string): string {
  const params: Record<string, string> = {
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    sb: '',
    token_type: 'bearer',
  };
  if (type) params.type = type;
  return withFragment(target, params);
}

/** `GET /verify`: the link of a mail, opened by the browser; answers with a redirect to the app. */
export async function verifyGet(ctx: ServerContext, c: Context): Promise<Response> {
  const type = readType(c.req.query('type'));
  const token = c.req.query('token');
  // Thrown outside the try below, so a missing token or a bad type is an ordinary error answer,
  // not a redirect.
  if (!token) throw errors.validation('Verify requires either a token or a token hash');
  const redirectTo = safeRedirect(c.req.query('redirect_to'), ctx.publicUrl, ctx.config.additionalRedirectUrls);
  // Worked out before the token is spent, because the catch needs it too, to choose where the
  // error goes.
  const isPkce = token.startsWith(PKCE_PREFIX);
  try {
    const location = await ctx.db.transaction(null, async (tx) => {
      const verified = await spendToken(tx, type, token, null);
      if (verified.kind === 'pending') return withFragment(redirectTo, { message: PENDING_MESSAGE, sb: '' });
      if (isPkce) {
        const code = await issueCode(tx, { userId: verified.userId, method: verified.method }, verified.userId);
        // The throw also undoes spendToken, so the link isn't used up by a flow that could not be
        // finished.
        if (!code) throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
        return withQuery(redirectTo, { code });
      }
      const session = await startSession(ctx, tx, verified.userId, verified.method, c.req.header('user-agent'));
      return sessionFragment(redirectTo, session, type);
    });
    // Reached only after the transaction has ended, so the browser never gets a session or code
    // that was rolled back. A 303 makes it follow with a GET.
    return c.redirect(location, 303);
  } catch (error) {
    // Anything but an AuthError is unexpected and goes on to the caller, so its message never
    // lands in a URL.
    if (!(error instanceof AuthError)) throw error;
    const shown = error.code === 'otp_expired' ? errors.otpExpired('Email link is invalid or has expired') : error;
    return c.redirect(errorRedirect(redirectTo, shown, isPkce), 303);
  }
}
