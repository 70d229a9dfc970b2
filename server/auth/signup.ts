import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { ServerContext } from '../context.ts';
import type { Tx } from '../db/adapter.ts';
import { AuthError, errors, MIN_PASSWORD_LENGTH } from './errors.ts';
import { beginEmailFlow } from './flows.ts';
import {
  checkNewPassword,
  normaliseEmail,
  optionalObject,
  optionalString,
  readJsonObject,
  readPkce,
  type JsonObject,
  type PkceParams,
} from './input.ts';
import { sendConfirmationMail, verifyLink } from './mails.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import { safeRedirect } from './redirects.ts';
import { startSession, type SessionJson } from './sessions.ts';
import { clientAddress, type SignInLimiter } from './signInLimit.ts';
import { hashToken, newToken, PKCE_PREFIX } from './tokens.ts';
import { confirmEmail, findUserByEmail, loadUserJson, mailWait } from './users.ts';

const alreadyRegistered = () => new AuthError(422, 'user_already_exists', 'User already registered');

export function redirectTarget(ctx: ServerContext, c: Context): string {
  return safeRedirect(c.req.query('redirect_to'), ctx.publicUrl, ctx.config.additionalRedirectUrls);
}

/** A new link token, PKCE-marked when the flow ends with a code exchange, and the hash to store. */
export function linkToken(pkce: PkceParams | null): { token: string; hash: string } {
  const token = (pkce ? PKCE_PREFIX : '') + newToken();
  return { token, hash: hashToken(token) };
}

/** Stores a fresh confirmation link for the account and mails it. */
async function sendConfirmation(
  ctx: ServerContext,
  tx: Tx,
  user: { id: string; email: string },
  pkce: PkceParams | null,
  redirectTo: string,
): Promise<void> {
  const link = linkToken(pkce);
  await tx.query(
    'update auth.users set confirmation_token = $2, confirmation_sent_at = now(), updated_at = now() where id = $1',
    [user.id, link.hash],
  );
  if (pkce) await beginEmailFlow(tx, user.id, pkce, 'email/signup');
  await sendConfirmationMail(ctx, tx, user.email, verifyLink(ctx, link.token, 'signup', redirectTo));
}

/**
 * What an address that already has a confirmed account gets while confirmation is required: a user that
 * looks new but is not stored and has no identities, so the answer does not tell whether the address is
 * registered.
 */
function obfuscatedUser(email: string, data: JsonObject): JsonObject {
  const now = new Date().toISOString();
  return {
    id: randomUUID(),
    aud: 'authenticated',
    role: '',
    email,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: data,
    identities: [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}

function isUniqueViolation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === '23505';
}

export async function signup(ctx: ServerContext, c: Context): Promise<JsonObject | SessionJson> {
  const body = await readJsonObject(c, ctx.config.maxBodyBytes);
  const rawEmail = optionalString(body, 'email');
  const phone = optionalString(body, 'phone');
  const password = optionalString(body, 'password');
  const data = optionalObject(body, 'data') ?? {};
  const pkce = readPkce(optionalString(body, 'code_challenge'), optionalString(body, 'code_challenge_method'));
  if (rawEmail && phone) throw errors.validation('Only an email address or phone number should be provided on signup.');
  if (phone) throw new AuthError(400, 'phone_provider_disabled', 'Phone signups are disabled');
  if (!rawEmail) throw new AuthError(422, 'anonymous_provider_disabled', 'Anonymous sign-ins are disabled');
  if (!password) throw errors.validation('Signup requires a valid password');
  checkNewPassword(password, MIN_PASSWORD_LENGTH);
  const email = normaliseEmail(rawEmail);
  const redirectTo = redirectTarget(ctx, c);
  const confirmationRequired = ctx.config.emailConfirmation;
  const userAgent = c.req.header('user-agent');

  // Hashed before the address is looked up, whatever is found: an answer for a registered address that
  // came back faster than one for a new address would tell which addresses have accounts.
  const passwordHash = await hashPassword(password);
  const existing = await findUserByEmail(ctx.db, email);
  if (existing?.email_confirmed_at) {
    if (confirmationRequired) {
      // A new address would be refused now for want of a mail; this one must not answer otherwise.
      if (!ctx.mailer.canSend()) throw errors.mailBudgetSpent();
      return obfuscatedUser(email, data);
    }
    throw alreadyRegistered();
  }
  if (existing) {
    if (!confirmationRequired) {
      // Confirming an account on a bare sign-up would hand it to whoever typed the address; only the
      // person who chose its password gets it.
      const matches = existing.encrypted_password ? await passwordMatches(password, existing.encrypted_password) : false;
      if (!matches) throw alreadyRegistered();
      return ctx.db.transaction(null, async (tx) => {
        await confirmEmail(tx, existing.id);
        return startSession(ctx, tx, existing.id, 'password', userAgent);
      });
    }
    const wait = await mailWait(ctx.db, existing.id, 'confirmation_sent_at', ctx.config.emailMaxFrequencySeconds);
    if (wait > 0) throw errors.emailRateLimit(wait);
    return ctx.db.transaction(null, async (tx) => {
      await sendConfirmation(ctx, tx, { id: existing.id, email }, pkce, redirectTo);
      return loadUserJson(tx, existing.id);
    });
  }

  const id = randomUUID();
  const identityData = { ...data, sub: id, email, email_verified: false, phone_verified: false };
  try {
    return await ctx.db.transaction(null, async (tx) => {
      await tx.query(
        `insert into auth.users (instance_id, id, aud, role, email, encrypted_password, confirmation_token,
                                 raw_app_meta_data, raw_user_meta_data, is_super_admin, created_at, updated_at)
         values ('00000000-0000-0000-0000-000000000000', $1, 'authenticated', 'authenticated', $2, $3, '',
                 '{"provider": "email", "providers": ["email"]}'::jsonb, $4::jsonb, false, now(), now())`,
        [id, email, passwordHash, JSON.stringify(identityData)],
      );
      await tx.query(
        `insert into auth.identities (id, provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at)
         values ($1, $2::text, $2::uuid, $3::jsonb, 'email', now(), now(), now())`,
        [randomUUID(), id, JSON.stringify(identityData)],
      );
      if (!confirmationRequired) {
        await confirmEmail(tx, id);
        return startSession(ctx, tx, id, 'password', userAgent);
      }
      await sendConfirmation(ctx, tx, { id, email }, pkce, redirectTo);
      return loadUserJson(tx, id);
    });
  } catch (error) {
    // A second sign-up for the same address that raced this one to the insert.
    if (isUniqueViolation(error)) throw alreadyRegistered();
    throw error;
  }
}

/** `grant_type=password`; wrong passwords are counted by address and client, and past their limit refused. */
export async function passwordGrant(ctx: ServerContext, c: Context, limits: SignInLimiter): Promise<SessionJson> {
  const body = await readJsonObject(c, ctx.config.maxBodyBytes);
  const rawEmail = optionalString(body, 'email');
  const phone = optionalString(body, 'phone');
  const password = optionalString(body, 'password');
  if (rawEmail && phone) throw errors.validation('Only an email address or phone number should be provided on login.');
  if (phone) throw new AuthError(400, 'phone_provider_disabled', 'Phone logins are disabled');
  if (!rawEmail) throw errors.validation('missing email or phone');
  const client = clientAddress(c);
  await limits.check(rawEmail, client);
  const user = await findUserByEmail(ctx.db, rawEmail.trim());
  if (!user || !user.encrypted_password || !password || !(await passwordMatches(password, user.encrypted_password))) {
    await limits.recordFailure(rawEmail, client);
    throw errors.invalidCredentials();
  }
  await limits.recordSuccess(rawEmail);
  if (!user.email_confirmed_at) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
  return ctx.db.transaction(null, (tx) => startSession(ctx, tx, user.id, 'password', c.req.header('user-agent')));
}
