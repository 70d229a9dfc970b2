/*
 * Runs the provider sign-in as two separate browser requests with a signed state between them.
 * `authorize` opens a flow row for PKCE clients and sends the browser to the provider; `callback`
 * verifies the state, trades the code for an access token, reads the profile and settles the
 * account in one transaction. Nothing is kept in memory between the two, so the state and the flow
 * row must hold whatever the second half needs. The result goes back to the app as a code for PKCE
 * or as a session in the fragment, and an `AuthError` raised after the state is verified travels
 * the same way.
 */
import { createHmac, randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { SignJWT, jwtVerify } from 'jose';
import { OAUTH_PROVIDER_NAMES, type OAuthProviderConfig } from '../config.ts';
import type { ServerContext } from '../context.ts';
import type { Tx } from '../db/adapter.ts';
import { AuthError, errors } from './errors.ts';
import { beginOAuthFlow, issueCode } from './flows.ts';
import { readPkce, type JsonObject } from './input.ts';
import { sendConfirmationMail, verifyLink } from './mails.ts';
import { safeRedirect, withQuery } from './redirects.ts';
import { startSession } from './sessions.ts';
import { linkToken, redirectTarget } from './signup.ts';
import { confirmEmail, findUserByEmail, findUserById, insertIdentity, mailWait, mergeMetadata, refreshProviders } from './users.ts';
import { errorRedirect, sessionFragment } from './verify.ts';

/**
 * The time a person has to finish at the provider. A state that comes back later fails
 * verification and ends as `bad_oauth_state`.
 */
const STATE_LIFETIME = '10m';
/**
 * Bounds the token request and the profile request separately, so a callback can wait for about 20
 * seconds in the worst case.
 */
const PROVIDER_TIMEOUT_MS = 10_000;

/**
 * The payload of the state token. It is signed but not encrypted, so whoever sees the address can
 * read it, and nothing secret may be added.
 */
interface OAuthState {
  provider: string;
  redirect_to: string;
  /**
   * Null means an implicit client: the callback then returns a session directly and puts errors in
   * the fragment instead of the query.
   */
  flow_id: string | null;
  /** Set when a signed-in user links this provider to the account. */
  link_user: string | null;
}

// A key of its own, so that a state can never pass for an access token or the other way round.
function stateKey(ctx: ServerContext): Uint8Array {
  // The key is derived from the server secret and a fixed label, so processes with the same secret
  // accept each other's states. Changing the label or the secret breaks the sign-ins that are
  // under way.
  return createHmac('sha256', ctx.keys.secret).update('oauth-state').digest();
}

function providerConfig(ctx: ServerContext, provider: string): OAuthProviderConfig {
  // The list is checked before the lookup, so a name from the query such as `constructor` cannot
  // reach an inherited property of the config object.
  if (!(OAUTH_PROVIDER_NAMES as readonly string[]).includes(provider)) {
    throw errors.validation(`Unsupported provider: Provider ${provider} could not be found`);
  }
  const config = ctx.config.oauthProviders[provider];
  if (!config) throw errors.validation('Unsupported provider: provider is not enabled');
  return config;
}

/**
 * Used both for the authorise address and for the token request. OAuth requires the two values to
 * be identical, so they must keep coming from one place.
 */
function callbackUrl(ctx: ServerContext): string {
  return `${ctx.publicUrl}/auth/v1/callback`;
}

/**
 * `GET /authorize` and `GET /user/identities/authorize`: the provider's sign-in page, with a signed state
 * that carries where to return and, for PKCE, the flow that the code exchange will finish.
 */
export async function authorize(ctx: ServerContext, c: Context, linkUser: string | null): Promise<Response> {
  const provider = c.req.query('provider') ?? '';
  const config = providerConfig(ctx, provider);
  // An empty parameter counts as absent, so `code_challenge=` starts an implicit sign-in and not a
  // PKCE one with an empty challenge.
  const pkce = readPkce(c.req.query('code_challenge') || undefined, c.req.query('code_challenge_method') || undefined);
  const redirectTo = redirectTarget(ctx, c);
  // The flow is stored before the redirect goes out, because its id goes into the state and the
  // callback looks the row up by it.
  const flowId = pkce ? await ctx.db.transaction(null, (tx) => beginOAuthFlow(tx, pkce, provider)) : null;
  const state: OAuthState = { provider, redirect_to: redirectTo, flow_id: flowId, link_user: linkUser };
  const signed = await new SignJWT({ ...state })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(STATE_LIFETIME)
    .sign(stateKey(ctx));
  // Configured scopes come first, then the requested ones, without repeats: `openid,email` in the
  // config and `email profile` in the query give `openid email profile`. Splitting an empty string
  // yields one empty entry, which the filter removes.
  const scopes = [...new Set([...config.scopes.split(/[\s,]+/), ...(c.req.query('scopes') ?? '').split(/\s+/)])]
    .filter((scope) => scope !== '')
    .join(' ');
  // Setting parameters on a parsed URL keeps any query the configured address already has.
  const url = new URL(config.authorizeUrl);
  url.searchParams.set('client_id', config.clientId);
  url.searchParams.set('redirect_uri', callbackUrl(ctx));
  url.searchParams.set('response_type', 'code');
  if (scopes) url.searchParams.set('scope', scopes);
  url.searchParams.set('state', signed);
  // For callers that use `fetch` and move the browser themselves, as supabase-js does when
  // linking.
  if (c.req.query('skip_http_redirect') === 'true') return c.json({ url: url.href });
  return c.redirect(url.href, 302);
}

async function readState(ctx: ServerContext, raw: string | undefined): Promise<OAuthState | null> {
  if (!raw) return null;
  try {
    // Checks the signature and the expiry, and pins the algorithm so that the token's own header
    // cannot choose another.
    const { payload } = await jwtVerify(raw, stateKey(ctx), { algorithms: ['HS256'] });
    const { provider, redirect_to, flow_id, link_user } = payload as Record<string, unknown>;
    if (typeof provider !== 'string' || typeof redirect_to !== 'string') return null;
    return {
      provider,
      redirect_to,
      flow_id: typeof flow_id === 'string' ? flow_id : null,
      link_user: typeof link_user === 'string' ? link_user : null,
    };
  } catch {
    // Expired, forged and malformed states give the same null, so the callback has one answer for
    // them.
    return null;
  }
}

async function readJsonOrForm(response: Response): Promise<JsonObject> {
  // A response body can be read once, so it is taken as text and then tried in both formats.
  const text = await response.text();
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonObject;
  } catch {
    // Some providers answer the token request form-encoded.
  }
  // Also reached by JSON that is not an object, and by an HTML error page. The result then lacks
  // the expected keys, which the callers check for. `access_token=abc&scope=email` becomes an
  // object with those two keys.
  return Object.fromEntries(new URLSearchParams(text));
}

const providerFailure = (what: string) => new AuthError(500, 'unexpected_failure', what);

async function exchangeProviderCode(ctx: ServerContext, config: OAuthProviderConfig, code: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(config.tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: callbackUrl(ctx),
        client_id: config.clientId,
        client_secret: config.clientSecret,
      }),
      signal: AbortSignal.timeout(PROVIDER_TIMEOUT_MS),
    });
  } catch {
    // `fetch` rejects on network trouble and on the timeout, not on an error status; those are
    // handled below.
    throw providerFailure('Unable to exchange external code: the provider could not be reached');
  }
  const body = await readJsonOrForm(response);
  // A success status is not enough, since a provider may report an error in the body of a 200
  // answer.
  if (!response.ok || typeof body.access_token !== 'string' || body.access_token === '') {
    throw providerFailure(`Unable to exchange external code: the provider answered ${response.status}`);
  }
  return body.access_token;
}

/**
 * What the account logic needs from a provider. `subject` identifies the person at that provider,
 * `email` is trimmed and lower-cased, and `emailVerified` is false whenever there is no email.
 */
export interface ProviderProfile {
  subject: string;
  email: string | null;
  emailVerified: boolean;
  identityData: JsonObject;
}

/**
 * Turns a claim into a usable string or undefined, so that `??` can move on to the next name. An
 * empty string counts as absent, and a numeric id such as 42 becomes `'42'`.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Reads the user from an OpenID-style userinfo answer, or from the plain profiles some providers give
 * (`id` instead of `sub`, `verified` instead of `email_verified`, the profile wrapped in `data`).
 */
export function profileFromUserinfo(info: JsonObject, issuer: string): ProviderProfile | null {
  const wrapped = info.data;
  // The wrapper is opened when it holds an id of its own; otherwise the outer object is read, even
  // if it has some `data` field.
  const root =
    typeof wrapped === 'object' && wrapped !== null && !Array.isArray(wrapped) && text((wrapped as JsonObject).id)
      ? (wrapped as JsonObject)
      : info;
  const subject = text(root.sub) ?? text(root.id) ?? text(root.user_id);
  if (!subject) return null;
  const email = text(root.email)?.trim().toLowerCase() ?? null;
  const verifiedClaim = root.email_verified ?? root.verified;
  // Anything but `true` or the string `'true'` counts as unverified, including a missing claim.
  // This flag decides whether a sign-in may join an existing account.
  const emailVerified = email !== null && (verifiedClaim === true || verifiedClaim === 'true');
  const name = text(root.name) ?? text(root.global_name);
  const userName = text(root.preferred_username) ?? text(root.username) ?? text(root.screen_name);
  const avatar = text(root.picture) ?? text(root.avatar_url) ?? text(root.profile_image_url);
  // Some values appear under two names, such as `avatar_url` and `picture`. The object serves both
  // as the identity's data and as the source for the user's metadata.
  const identityData: JsonObject = {
    iss: issuer,
    sub: subject,
    provider_id: subject,
    email: email ?? undefined,
    email_verified: emailVerified,
    phone_verified: false,
    name,
    full_name: text(root.full_name) ?? name,
    user_name: userName,
    preferred_username: userName,
    avatar_url: avatar,
    picture: avatar,
  };
  // Claims the provider left out are removed, so the object has no keys with undefined values when
  // it is handed on.
  for (const key of Object.keys(identityData)) if (identityData[key] === undefined) delete identityData[key];
  return { subject, email, emailVerified, identityData };
}

async function fetchProfile(config: OAuthProviderConfig, accessToken: string): Promise<ProviderProfile> {
  let response: Response;
  try {
    response = await fetch(config.userinfoUrl, {
      headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
      signal: AbortSignal.timeout(PROVIDER_TIMEOUT_MS),
    });
  } catch {
    throw providerFailure('Error getting user profile from external provider: the provider could not be reached');
  }
  const body = response.ok ? await readJsonOrForm(response) : null;
  // The issuer recorded with the identity is the origin of the configured userinfo address,
  // without its path.
  const profile = body ? profileFromUserinfo(body, new URL(config.userinfoUrl).origin) : null;
  if (!profile) throw providerFailure(`Error getting user profile from external provider (${response.status})`);
  return profile;
}

/**
 * Where a sign-in ended: on a user, or on a refusal whose database writes must be kept. Other
 * refusals are thrown.
 */
type Landing = { userId: string } | { unverified: AuthError };

async function linkToUser(tx: Tx, provider: string, profile: ProviderProfile, userId: string): Promise<Landing> {
  const existing = await tx.query<{ user_id: string }>(
    'select user_id from auth.identities where provider = $1 and provider_id = $2',
    [provider, profile.subject],
  );
  // Ownership is settled before anything is written. Both refusals share one code and differ in
  // their message.
  const owner = existing.rows[0]?.user_id;
  if (owner === userId) throw new AuthError(422, 'identity_already_exists', 'Identity is already linked');
  if (owner) throw new AuthError(422, 'identity_already_exists', 'Identity is already linked to another user');
  // The user id comes from the state, which can be up to ten minutes old, so the account may have
  // been deleted in the meantime.
  const user = await tx.query('select 1 from auth.users where id = $1', [userId]);
  if (user.rowCount === 0) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  await insertIdentity(tx, { userId, provider, providerId: profile.subject, identityData: profile.identityData });
  // Runs after the insert, so that the new identity counts when the user's provider list is
  // brought up to date.
  await refreshProviders(tx, userId);
  return { userId };
}

/** The account a provider sign-in lands on: the identity's, the verified address's, or a new one. */
async function findOrCreateUser(
  ctx: ServerContext,
  tx: Tx,
  provider: string,
  profile: ProviderProfile,
  redirectTo: string,
): Promise<Landing> {
  // The match is on provider and subject, not on the address, so a person who changes their email
  // at the provider still reaches the same account.
  const known = await tx.query<{ id: string; user_id: string }>(
    'select id, user_id from auth.identities where provider = $1 and provider_id = $2',
    [provider, profile.subject],
  );
  const identity = known.rows[0];
  if (identity) {
    await tx.query(
      'update auth.identities set identity_data = $2::jsonb, last_sign_in_at = now(), updated_at = now() where id = $1',
      [identity.id, JSON.stringify(profile.identityData)],
    );
    await mergeMetadata(tx, identity.user_id, profile.identityData);
    const user = await findUserById(tx, identity.user_id);
    // An account from an earlier unverified sign-in can still be waiting for confirmation. The
    // provider's word settles it if it has verified this same address by now; a verified but
    // different address proves nothing about the stored one, so the mail route applies.
    if (user?.email && !user.email_confirmed_at) {
      if (profile.emailVerified && profile.email === user.email) await confirmEmail(tx, user.id);
      else return awaitConfirmation(ctx, tx, provider, { id: user.id, email: user.email }, redirectTo);
    }
    return { userId: identity.user_id };
  }

  // A profile without an address cannot match an account and goes straight to creating one.
  const byEmail = profile.email ? await findUserByEmail(tx, profile.email) : null;
  if (byEmail) {
    // Joining an existing account needs the provider's word that the address is this person's.
    if (!profile.emailVerified) {
      throw new AuthError(422, 'email_exists', 'A user with this email address has already been registered');
    }
    if (!byEmail.email_confirmed_at) {
      // The password on an unconfirmed account was set by someone who never proved the address; it must
      // not open the account that its owner has just proven.
      await tx.query('update auth.users set encrypted_password = null where id = $1', [byEmail.id]);
      await confirmEmail(tx, byEmail.id);
    }
    await insertIdentity(tx, { userId: byEmail.id, provider, providerId: profile.subject, identityData: profile.identityData });
    await mergeMetadata(tx, byEmail.id, profile.identityData);
    await refreshProviders(tx, byEmail.id);
    return { userId: byEmail.id };
  }

  // With an address the provider has not verified and `emailConfirmation` on, this is false and
  // the user has to open a mailed link. With the setting off, or with no address to confirm, the
  // user is signed in at once.
  const confirmed = !profile.email || profile.emailVerified || !ctx.config.emailConfirmation;
  const id = randomUUID();
  await tx.query(
    `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, confirmation_token,
                             raw_app_meta_data, raw_user_meta_data, is_super_admin, created_at, updated_at)
     values ('00000000-0000-0000-0000-000000000000', $1, 'authenticated', 'authenticated', $2,
             case when $3::boolean then now() end, '', $4::jsonb, $5::jsonb, false, now(), now())`,
    [
      id,
      profile.email,
      confirmed,
      JSON.stringify({ provider, providers: [provider] }),
      JSON.stringify(profile.identityData),
    ],
  );
  await insertIdentity(tx, { userId: id, provider, providerId: profile.subject, identityData: profile.identityData });
  if (confirmed) return { userId: id };
  // The cast holds because `confirmed` is true whenever the address is null.
  return awaitConfirmation(ctx, tx, provider, { id, email: profile.email as string }, redirectTo);
}

/** Mails the confirmation of an address the provider has not verified (within the mail frequency) and refuses. */
async function awaitConfirmation(
  ctx: ServerContext,
  tx: Tx,
  provider: string,
  user: { id: string; email: string },
  redirectTo: string,
): Promise<Landing> {
  // A wait of zero means a mail may go out now. Otherwise the earlier token is left in place, so
  // the link already mailed is not replaced by a repeated attempt.
  if ((await mailWait(tx, user.id, 'confirmation_sent_at', ctx.config.emailMaxFrequencySeconds)) === 0) {
    // The hash is stored and the token itself is put in the mail, so the table does not hold the
    // value that opens the link.
    const link = linkToken(null);
    await tx.query('update auth.users set confirmation_token = $2, confirmation_sent_at = now() where id = $1', [
      user.id,
      link.hash,
    ]);
    await sendConfirmationMail(ctx, tx, user.email, verifyLink(ctx, link.token, 'signup', redirectTo));
  }
  // Returned instead of thrown, because an exception would leave the transaction as a failure and
  // take the new user and the mail's token with it.
  return {
    unverified: new AuthError(
      403,
      'provider_email_needs_verification',
      `Unverified email with ${provider}. A confirmation email has been sent to your ${provider} email`,
    ),
  };
}

/** `GET /callback`: the provider sends the browser back here with a code, which ends in a redirect to the app. */
export async function callback(ctx: ServerContext, c: Context, params: Record<string, string | undefined>): Promise<Response> {
  const state = await readState(ctx, params.state);
  // The state is checked before any other parameter is used. Without it the app's address is
  // unknown, so the error goes to the server's public address.
  if (!state) {
    const error = new AuthError(400, 'bad_oauth_state', 'OAuth callback with invalid state');
    return c.redirect(errorRedirect(ctx.publicUrl, error, true), 302);
  }
  // The address passed through the browser, so it is held against the currently configured
  // redirect list again before use.
  const redirectTo = safeRedirect(state.redirect_to, ctx.publicUrl, ctx.config.additionalRedirectUrls);
  const isPkce = state.flow_id !== null;
  try {
    // A refusal at the provider comes with an error and no code, so it has to be handled before
    // the check for a missing code.
    if (params.error) {
      throw new AuthError(403, params.error, params.error_description || 'The provider refused the sign-in');
    }
    if (!params.code) throw new AuthError(400, 'bad_oauth_callback', 'OAuth callback with missing authorization code');
    const config = providerConfig(ctx, state.provider);
    // Both provider requests finish before the transaction opens, so a slow provider does not keep
    // a database transaction waiting.
    const profile = await fetchProfile(config, await exchangeProviderCode(ctx, config, params.code));
    const outcome = await ctx.db.transaction(null, async (tx) => {
      const landing = state.link_user
        ? await linkToUser(tx, state.provider, profile, state.link_user)
        : await findOrCreateUser(ctx, tx, state.provider, profile, redirectTo);
      // Leaves before a code or session is made, so an unconfirmed user gets neither.
      if ('unverified' in landing) return landing;
      if (state.flow_id) {
        // A flow hands out its code once: a replayed callback finds it taken.
        const taken = await tx.query('select 1 from auth.flow_state where id = $1 and user_id is null', [state.flow_id]);
        // `issueCode` ties the flow to this user, which is what makes the query above come back
        // empty on a second callback. A null from it is refused in the same way.
        const code = taken.rowCount > 0 ? await issueCode(tx, { flowId: state.flow_id }, landing.userId) : null;
        if (!code) throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
        return { location: withQuery(redirectTo, { code }) };
      }
      // The implicit case: there is no later exchange, so the session is created here and its
      // tokens go into the redirect address.
      const session = await startSession(ctx, tx, landing.userId, 'oauth', c.req.header('user-agent'));
      return { location: sessionFragment(redirectTo, session) };
    });
    // The confirmation mail of an unverified address is committed before the refusal goes back.
    if ('unverified' in outcome) throw outcome.unverified;
    return c.redirect(outcome.location, 302);
  } catch (error) {
    // Unexpected errors go on to the caller and are not shown to the app. Known ones become a
    // redirect, in the query for PKCE and in the fragment otherwise.
    if (!(error instanceof AuthError)) throw error;
    return c.redirect(errorRedirect(redirectTo, error, isPkce), 302);
  }
}
