import { randomUUID } from 'node:crypto';
import type { ServerContext } from '../context.ts';
import type { Tx } from '../db/adapter.ts';
import { AuthError, errors } from './errors.ts';
import type { PkceParams } from './input.ts';
import { startSession, type AuthMethod, type SessionJson } from './sessions.ts';
import { verifierMatches } from './tokens.ts';

/** How long an issued code may wait for its exchange. */
const CODE_LIFETIME_SECONDS = 300;

// Flows nobody finished (a mail never opened, a provider page closed) are dropped after a day.
async function dropStaleFlows(tx: Tx): Promise<void> {
  await tx.query(`delete from auth.flow_state where created_at < now() - interval '1 day'`);
}

/**
 * A PKCE flow begun by a mail (recovery, sign-up confirmation, e-mail change). Only the newest flow of a
 * kind per account is kept, as only the newest link of that kind works.
 */
export async function beginEmailFlow(tx: Tx, userId: string, pkce: PkceParams, method: AuthMethod): Promise<void> {
  await dropStaleFlows(tx);
  await tx.query('delete from auth.flow_state where user_id = $1 and authentication_method = $2', [userId, method]);
  await tx.query(
    `insert into auth.flow_state (id, user_id, auth_code, code_challenge_method, code_challenge, provider_type,
                                  authentication_method, created_at, updated_at)
     values ($1, $2, $3, $4, $5, 'email', $6, now(), now())`,
    [randomUUID(), userId, randomUUID(), pkce.method, pkce.challenge, method],
  );
}

/** A PKCE flow begun by an OAuth redirect; the user is known only when the provider calls back. */
export async function beginOAuthFlow(tx: Tx, pkce: PkceParams, provider: string): Promise<string> {
  await dropStaleFlows(tx);
  const id = randomUUID();
  await tx.query(
    `insert into auth.flow_state (id, user_id, auth_code, code_challenge_method, code_challenge, provider_type,
                                  authentication_method, created_at, updated_at)
     values ($1, null, $2, $3, $4, $5, 'oauth', now(), now())`,
    [id, randomUUID(), pkce.method, pkce.challenge, provider],
  );
  return id;
}

/** Hands out the flow's code for the user; null when the flow is gone. */
export async function issueCode(tx: Tx, where: { flowId: string } | { userId: string; method: AuthMethod }, userId: string): Promise<string | null> {
  const result =
    'flowId' in where
      ? await tx.query<{ auth_code: string }>(
          `update auth.flow_state set user_id = $2, auth_code_issued_at = now(), updated_at = now()
            where id = $1 returning auth_code`,
          [where.flowId, userId],
        )
      : await tx.query<{ auth_code: string }>(
          `update auth.flow_state set auth_code_issued_at = now(), updated_at = now()
            where user_id = $1 and authentication_method = $2 returning auth_code`,
          [where.userId, where.method],
        );
  return result.rows[0]?.auth_code ?? null;
}

interface FlowRow {
  id: string;
  user_id: string | null;
  code_challenge: string;
  code_challenge_method: string;
  authentication_method: string;
  expired: boolean;
}

/** `grant_type=pkce`: a code and the verifier of its challenge become a session, once. */
export async function exchangeCode(
  ctx: ServerContext,
  authCode: string,
  verifier: string,
  userAgent: string | undefined,
): Promise<SessionJson> {
  return ctx.db.transaction(null, async (tx) => {
    const found = await tx.query<FlowRow>(
      `select id, user_id, code_challenge, code_challenge_method, authentication_method,
              auth_code_issued_at < now() - make_interval(secs => $2) as expired
         from auth.flow_state
        where auth_code = $1 and auth_code_issued_at is not null and user_id is not null`,
      [authCode, CODE_LIFETIME_SECONDS],
    );
    const flow = found.rows[0];
    if (!flow || !flow.user_id) {
      throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
    }
    if (flow.expired) throw new AuthError(422, 'flow_state_expired', 'invalid flow state, flow state has expired');
    const method = flow.code_challenge_method === 'plain' ? 'plain' : 's256';
    if (!verifierMatches(verifier, { challenge: flow.code_challenge, method })) {
      throw new AuthError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
    }
    await tx.query('delete from auth.flow_state where id = $1', [flow.id]);
    const user = await tx.query('select 1 from auth.users where id = $1', [flow.user_id]);
    if (user.rowCount === 0) throw errors.validation('The user of this flow no longer exists');
    return startSession(ctx, tx, flow.user_id, flow.authentication_method as AuthMethod, userAgent);
  });
}
