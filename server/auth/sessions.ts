import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { decodeProtectedHeader } from 'jose';
import type { ServerContext } from '../context.ts';
import type { Tx } from '../db/adapter.ts';
import { JwtError, signAccessToken, verifyToken, type JwtClaims } from '../jwt.ts';
import { AuthError, errors } from './errors.ts';
import { isUuid } from './input.ts';
import { hashToken, newToken } from './tokens.ts';
import { findUserById, loadUserJson, type Queryable, type UserRow } from './users.ts';

/** How a session was signed in; becomes the `amr` claim. */
export type AuthMethod = 'password' | 'oauth' | 'recovery' | 'email/signup' | 'email_change' | 'otp';

export type SessionJson = Record<string, unknown> & { access_token: string; refresh_token: string };

const AUDIENCE = 'authenticated';

interface AmrRow {
  authentication_method: string;
  timestamp: number;
}

/** The token response of every grant: a fresh access token for the session and the given refresh token. */
async function tokenResponse(
  ctx: ServerContext,
  q: Queryable,
  userId: string,
  sessionId: string,
  refreshToken: string,
): Promise<SessionJson> {
  const user = await loadUserJson(q, userId);
  const amr = await q.query<AmrRow>(
    `select authentication_method, extract(epoch from created_at)::bigint as timestamp
       from auth.mfa_amr_claims where session_id = $1 order by created_at desc`,
    [sessionId],
  );
  const now = Math.floor(Date.now() / 1000);
  const expiresAt = now + ctx.config.jwtExpirySeconds;
  const accessToken = await signAccessToken(ctx.keys, {
    iss: `${ctx.publicUrl}/auth/v1`,
    sub: userId,
    aud: AUDIENCE,
    exp: expiresAt,
    iat: now,
    email: user.email,
    phone: user.phone,
    app_metadata: user.app_metadata,
    user_metadata: user.user_metadata,
    role: typeof user.role === 'string' && user.role !== '' ? user.role : AUDIENCE,
    aal: 'aal1',
    amr: amr.rows.map((row) => ({ method: row.authentication_method, timestamp: Number(row.timestamp) })),
    session_id: sessionId,
    is_anonymous: user.is_anonymous,
  });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: ctx.config.jwtExpirySeconds,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user,
  };
}

async function insertRefreshToken(
  q: Queryable,
  userId: string,
  sessionId: string,
  parentHash: string | null,
): Promise<string> {
  const token = newToken(24);
  await q.query(
    `insert into auth.refresh_tokens (token, user_id, revoked, created_at, updated_at, parent, session_id)
     values ($1, $2, false, now(), now(), $3, $4)`,
    [hashToken(token), userId, parentHash, sessionId],
  );
  return token;
}

/** Starts a session for the user inside the request's transaction and answers with its tokens. */
export async function startSession(
  ctx: ServerContext,
  tx: Tx,
  userId: string,
  method: AuthMethod,
  userAgent: string | undefined,
): Promise<SessionJson> {
  const sessionId = randomUUID();
  await tx.query(
    `insert into auth.sessions (id, user_id, created_at, updated_at, aal, user_agent)
     values ($1, $2, now(), now(), 'aal1', $3)`,
    [sessionId, userId, userAgent?.slice(0, 512) ?? null],
  );
  await tx.query(
    `insert into auth.mfa_amr_claims (id, session_id, authentication_method, created_at, updated_at)
     values ($1, $2, $3, now(), now())`,
    [randomUUID(), sessionId, method],
  );
  await tx.query('update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1', [userId]);
  const refreshToken = await insertRefreshToken(tx, userId, sessionId, null);
  return tokenResponse(ctx, tx, userId, sessionId, refreshToken);
}

interface RefreshRow {
  id: number;
  token: string;
  user_id: string;
  revoked: boolean;
  session_id: string | null;
  recently_revoked: boolean;
  has_active_child: boolean;
  session_exists: boolean;
}

const refreshErrors = {
  notFound: () => new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found'),
  alreadyUsed: () => new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used'),
  noSession: () => new AuthError(400, 'session_not_found', 'Invalid Refresh Token: No Valid Session Found'),
};

/**
 * Rotates a refresh token: the presented one is revoked and a child issued. A token that was revoked
 * within the reuse interval and whose child is still unused yields another child, so two tabs refreshing
 * at once both keep working (the stored hashes cannot give back the child already issued). Any other reuse
 * of a revoked token is taken as theft: every token of the session is revoked.
 */
export async function refreshGrant(ctx: ServerContext, presented: string): Promise<SessionJson> {
  const hash = hashToken(presented);
  const outcome = await ctx.db.transaction(null, async (tx) => {
    const lookUp = async () =>
      (
        await tx.query<RefreshRow>(
          // clock_timestamp, not now(): a concurrent rotation may have committed after this transaction began.
          `select r.id, r.token, r.user_id, r.revoked, r.session_id,
                  r.updated_at > clock_timestamp() - make_interval(secs => $2) as recently_revoked,
                  exists (select 1 from auth.refresh_tokens c where c.parent = r.token and not c.revoked) as has_active_child,
                  exists (select 1 from auth.sessions s where s.id = r.session_id) as session_exists
             from auth.refresh_tokens r where r.token = $1`,
          [hash, ctx.config.refreshTokenReuseIntervalSeconds],
        )
      ).rows[0];
    let row = await lookUp();
    if (!row) throw refreshErrors.notFound();
    if (!row.session_id || !row.session_exists) throw refreshErrors.noSession();
    let usable = false;
    if (!row.revoked) {
      // Only one of two concurrent refreshes with the same token wins this update; the other one looks
      // again and sees the winner's child.
      const claimed = await tx.query(
        'update auth.refresh_tokens set revoked = true, updated_at = now() where id = $1 and not revoked returning id',
        [row.id],
      );
      usable = claimed.rowCount > 0;
      if (!usable) row = (await lookUp()) ?? row;
    }
    if (!row.session_id) throw refreshErrors.noSession();
    if (!usable && !(row.recently_revoked && row.has_active_child)) {
      await tx.query('update auth.refresh_tokens set revoked = true, updated_at = now() where session_id = $1 and not revoked', [
        row.session_id,
      ]);
      return { reused: true as const };
    }
    const child = await insertRefreshToken(tx, row.user_id, row.session_id, row.token);
    await tx.query('update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1', [row.session_id]);
    return { reused: false as const, session: await tokenResponse(ctx, tx, row.user_id, row.session_id, child) };
  });
  // The family's revocation has to be committed before the refusal goes out.
  if (outcome.reused) throw refreshErrors.alreadyUsed();
  return outcome.session;
}

export interface Caller {
  user: UserRow;
  sessionId: string;
  claims: JwtClaims;
}

function jwtReason(token: string, error: JwtError): string {
  const prefix = 'invalid JWT: unable to parse or verify signature, ';
  if (error.kind === 'expired') return `${prefix}token has invalid claims: token is expired`;
  if (error.kind === 'claims') return `${prefix}token has invalid claims: ${error.message}`;
  if (token.split('.').length !== 3) return `${prefix}token is malformed: token contains an invalid number of segments`;
  let alg: unknown;
  try {
    alg = decodeProtectedHeader(token).alg;
  } catch {
    return `${prefix}token is malformed: could not base64 decode header`;
  }
  if (alg !== 'HS256') return `${prefix}token signature is invalid: signing method ${String(alg)} is invalid`;
  return `${prefix}token signature is invalid: signature is invalid`;
}

/**
 * The signed-in caller of a route that needs one: a valid access token whose user and session still
 * exist. Anything less is refused with GoTrue's error for it.
 */
export async function authenticate(ctx: ServerContext, c: Context): Promise<Caller> {
  const header = c.req.header('authorization') ?? '';
  const match = /^bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw errors.noAuthorization();
  const token = match[1];
  let claims: JwtClaims;
  try {
    claims = await verifyToken(ctx.keys, token);
  } catch (error) {
    if (error instanceof JwtError) throw errors.badJwt(jwtReason(token, error));
    throw error;
  }
  if (claims.aud !== undefined && claims.aud !== AUDIENCE) {
    throw new AuthError(400, 'bad_jwt', "Token audience doesn't match request audience");
  }
  if (typeof claims.sub !== 'string' || claims.sub === '') throw errors.badJwt('invalid claim: missing sub claim');
  if (!isUuid(claims.sub)) throw errors.badJwt('invalid claim: sub claim must be a UUID');
  const user = await findUserById(ctx.db, claims.sub);
  if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  const sessionId = claims.session_id;
  if (typeof sessionId !== 'string' || !isUuid(sessionId)) throw errors.sessionNotFound();
  const session = await ctx.db.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sessionId, user.id]);
  if (session.rowCount === 0) throw errors.sessionNotFound();
  return { user, sessionId, claims };
}

export type LogoutScope = 'global' | 'local' | 'others';

export async function endSessions(ctx: ServerContext, caller: Caller, scope: LogoutScope): Promise<void> {
  await ctx.db.transaction(null, async (tx) => {
    if (scope === 'global') await tx.query('delete from auth.sessions where user_id = $1', [caller.user.id]);
    else if (scope === 'local') await tx.query('delete from auth.sessions where id = $1', [caller.sessionId]);
    else await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [caller.user.id, caller.sessionId]);
  });
}
