/*
 * Answers requests to read the signed-in user, change it, or remove one of its sign-in identities.
 * Each handler first authenticates the caller. An update checks its whole input and hashes any new
 * password before it opens a transaction, then writes password, metadata and address in that
 * order. An address change either takes effect at once or is stored as pending with links mailed
 * out, depending on the configuration.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { ServerContext } from '../context.ts';
import type { Tx } from '../db/adapter.ts';
import { AuthError, errors, MIN_PASSWORD_LENGTH } from './errors.ts';
import { beginEmailFlow } from './flows.ts';
import {
  checkNewPassword,
  isUuid,
  normaliseEmail,
  optionalObject,
  optionalString,
  readJsonObject,
  readPkce,
  type JsonObject,
  type PkceParams,
} from './input.ts';
import { sendEmailChangeMail, verifyLink } from './mails.ts';
import { authenticate, type Caller } from './sessions.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import { linkToken, redirectTarget } from './signup.ts';
import { findUserByEmail, listIdentities, loadUserJson, mailWait, mergeMetadata, refreshProviders } from './users.ts';

export async function getUser(ctx: ServerContext, c: Context): Promise<JsonObject> {
  const caller = await authenticate(ctx, c);
  return loadUserJson(ctx.db, caller.user.id);
}

/**
 * Makes a new error for each throw. It is needed twice: in the early check of an update and again
 * inside the transaction.
 */
export const emailExists = () =>
  new AuthError(422, 'email_exists', 'A user with this email address has already been registered');

/**
 * Puts the new address on the account and on its e-mail identity (creating one for an account that
 * signed up through a provider), confirmed: whoever gets here has proven it or needed not to.
 */
export async function applyEmailChange(tx: Tx, userId: string, email: string): Promise<void> {
  // Asked again within the transaction, since another account may have taken the address after the
  // early check or while links were waiting. The account's own row is left out, so changing only
  // the letter case of its address is no conflict.
  const taken = await tx.query('select 1 from auth.users where lower(email) = lower($1) and id <> $2', [email, userId]);
  if (taken.rowCount > 0) throw emailExists();
  // Also clears the pending change and both link hashes. An earlier confirmation time is kept, and
  // the metadata gets the address only if it already has an "email" key: { theme: 'dark' } stays
  // as it is.
  await tx.query(
    `update auth.users
        set email = $2::text, email_change = '', email_change_token_new = '', email_change_token_current = '',
            email_change_confirm_status = 0, email_confirmed_at = coalesce(email_confirmed_at, now()),
            raw_user_meta_data = case when coalesce(raw_user_meta_data, '{}'::jsonb) ? 'email'
                                      then raw_user_meta_data || jsonb_build_object('email', $2::text)
                                      else raw_user_meta_data end,
            updated_at = now()
      where id = $1`,
    [userId, email],
  );
  const updated = await tx.query(
    `update auth.identities set identity_data = identity_data || jsonb_build_object('email', $2::text), updated_at = now()
      where user_id = $1 and provider = 'email'`,
    [userId, email],
  );
  // No row was updated, so the account has no e-mail identity yet and gets one here.
  if (updated.rowCount === 0) {
    const identityData = { sub: userId, email, email_verified: true, phone_verified: false };
    // The user id fills two columns of different types, text and uuid, hence the casts on the same
    // parameter.
    await tx.query(
      `insert into auth.identities (id, provider_id, user_id, identity_data, provider, created_at, updated_at)
       values ($1, $2::text, $2::uuid, $3::jsonb, 'email', now(), now())`,
      [randomUUID(), userId, JSON.stringify(identityData)],
    );
    // Needed only after the insert, because updating an existing identity leaves the account's set
    // of providers as it was.
    await refreshProviders(tx, userId);
  }
}

/**
 * The secure change: one link to the current address and one to the new one; the change takes effect
 * when both have been opened, so neither a stolen session nor a typo alone can move the account.
 */
async function requestEmailChange(
  ctx: ServerContext,
  tx: Tx,
  caller: Caller,
  email: string,
  pkce: PkceParams | null,
  redirectTo: string,
): Promise<void> {
  const current = caller.user.email ?? '';
  const toNew = linkToken(pkce);
  // An account without an address has nobody to ask there. It gets one link, and an empty string
  // is stored in place of the second hash.
  const toCurrent = current ? linkToken(pkce) : null;
  // The row gets the hashes, while the tokens themselves go only into the mailed links. A repeated
  // request overwrites both hashes and sets the confirmation status back to 0, so a link opened
  // for an earlier address does not count towards this one.
  await tx.query(
    `update auth.users
        set email_change = $2, email_change_token_new = $3, email_change_token_current = $4,
            email_change_confirm_status = 0, email_change_sent_at = now(), updated_at = now()
      where id = $1`,
    [caller.user.id, email, toNew.hash, toCurrent?.hash ?? ''],
  );
  if (pkce) await beginEmailFlow(tx, caller.user.id, pkce, 'email_change');
  const change = { from: current, to: email };
  await sendEmailChangeMail(ctx, tx, email, change, verifyLink(ctx, toNew.token, 'email_change', redirectTo));
  if (toCurrent) {
    await sendEmailChangeMail(ctx, tx, current, change, verifyLink(ctx, toCurrent.token, 'email_change', redirectTo));
  }
}

export async function updateUser(ctx: ServerContext, c: Context): Promise<JsonObject> {
  const caller = await authenticate(ctx, c);
  const body = await readJsonObject(c, ctx.config.maxBodyBytes);
  const rawEmail = optionalString(body, 'email');
  const password = optionalString(body, 'password');
  const phone = optionalString(body, 'phone');
  const data = optionalObject(body, 'data');
  optionalString(body, 'nonce');
  const pkce = readPkce(optionalString(body, 'code_challenge'), optionalString(body, 'code_challenge_method'));
  // Refused before any write, so permitted fields in the same request are not applied either. An
  // explicit null counts as absent.
  if (body.app_metadata !== undefined && body.app_metadata !== null) {
    throw new AuthError(403, 'not_admin', 'Updating app_metadata requires admin privileges');
  }
  // An empty phone string passes, as it asks for no change.
  if (phone) throw new AuthError(400, 'phone_provider_disabled', 'Phone logins are disabled');

  let passwordHash: string | null = null;
  // Only a missing password means "no change"; an empty string still goes through the check and is
  // not skipped.
  if (password !== undefined) {
    checkNewPassword(password, MIN_PASSWORD_LENGTH);
    const stored = caller.user.encrypted_password;
    // An account may have no stored password, in which case there is nothing to compare with.
    if (stored && (await passwordMatches(password, stored))) {
      throw new AuthError(422, 'same_password', 'New password should be different from the old password.');
    }
    // Hashing is slow on purpose, so it happens before the transaction and does not hold it open.
    passwordHash = await hashPassword(password);
  }

  let newEmail: string | null = null;
  if (rawEmail !== undefined) {
    const email = normaliseEmail(rawEmail);
    if (email !== (caller.user.email ?? '').toLowerCase()) {
      const owner = await findUserByEmail(ctx.db, email);
      if (owner && owner.id !== caller.user.id) throw emailExists();
      newEmail = email;
    }
  }
  const confirmChange = newEmail !== null && ctx.config.emailConfirmation;
  if (confirmChange) {
    // Counts from the last address-change mail of this account and applies only when mails would
    // be sent. A positive result is the wait still left, which the error passes on.
    const wait = await mailWait(ctx.db, caller.user.id, 'email_change_sent_at', ctx.config.emailMaxFrequencySeconds);
    if (wait > 0) throw errors.emailRateLimit(wait);
  }
  const redirectTo = redirectTarget(ctx, c);

  // All parts succeed or fail together: if the address turns out to be taken, a password written a
  // moment earlier is rolled back, and so are the ended sessions.
  return ctx.db.transaction(null, async (tx) => {
    const userId = caller.user.id;
    if (passwordHash) {
      await tx.query('update auth.users set encrypted_password = $2, updated_at = now() where id = $1', [userId, passwordHash]);
      // A new password ends every other session, e.g. one opened with the password it replaces.
      await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [userId, caller.sessionId]);
    }
    // Merged before the address change, so when the address switches at once, its value replaces
    // an "email" key sent in the data.
    if (data) await mergeMetadata(tx, userId, data);
    if (newEmail !== null) {
      if (confirmChange) await requestEmailChange(ctx, tx, caller, newEmail, pkce, redirectTo);
      else await applyEmailChange(tx, userId, newEmail);
    }
    // Read through the transaction, because its changes are not yet visible to other connections.
    return loadUserJson(tx, userId);
  });
}

export async function unlinkIdentity(ctx: ServerContext, c: Context, identityId: string): Promise<JsonObject> {
  const caller = await authenticate(ctx, c);
  // Checked first, since the database would reject a malformed id with an error of its own.
  if (!isUuid(identityId)) throw new AuthError(404, 'validation_failed', 'identity_id must be an UUID');
  return ctx.db.transaction(null, async (tx) => {
    const identities = await listIdentities(tx, caller.user.id);
    // The last identity must stay, or the account would have no way to sign in. This comes before
    // the lookup, so an account with one identity gets this error even for an unknown id.
    if (identities.length <= 1) {
      throw new AuthError(422, 'single_identity_not_deletable', 'User must have at least 1 identity after unlinking');
    }
    // PostgreSQL writes UUIDs in lower case, so an id sent in capitals is lowered before
    // comparing.
    if (!identities.some((identity) => identity.id === identityId.toLowerCase())) {
      throw new AuthError(422, 'identity_not_found', "Identity doesn't exist");
    }
    await tx.query('delete from auth.identities where id = $1 and user_id = $2', [identityId, caller.user.id]);
    // Has to follow the delete, so that the providers reflect the identities that are left.
    await refreshProviders(tx, caller.user.id);
    return {};
  });
}
