import { timingSafeEqual } from 'node:crypto';
import type { RequestContext } from '../db/adapter.ts';
import { JwtError, verifyToken, type JwtKeys } from '../jwt.ts';
import { RestError } from './errors.ts';

/** The gateway's refusals carry only a message and a hint, as the hosted gateway sends them. */
export class GatewayError extends RestError {
  override toJSON() {
    return { message: this.message, hint: this.hint } as ReturnType<RestError['toJSON']>;
  }
}

function sameKey(given: string, known: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(known);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The gateway in front of the data service: a request must carry one of the project's API keys (the anon or
 * the service key), in the `apikey` header or the `apikey` query parameter. A user's access token is not an
 * API key.
 */
export function checkApiKey(keys: JwtKeys, header: string | undefined, queryValue: string | null): void {
  const key = header ?? queryValue;
  if (key === undefined || key === null || key === '') {
    throw new GatewayError(401, {
      code: null,
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  }
  if (!sameKey(key, keys.anonKey) && !sameKey(key, keys.serviceRoleKey)) {
    throw new GatewayError(401, {
      code: null,
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    });
  }
}

function jwtRefused(code: 'PGRST301' | 'PGRST303', message: string): RestError {
  return new RestError(
    401,
    { code, message },
    { headers: { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message.replace(/["\\]/g, '')}"` } },
  );
}

const ROLES = new Set<RequestContext['role']>(['anon', 'authenticated', 'service_role']);

export type Identity = Pick<RequestContext, 'role' | 'claims'>;

/**
 * Tokens already verified, so that a client's every request does not pay for the signature check again.
 * A token stays valid until its `exp`, which is checked on every use; the keys never change while the
 * server runs.
 */
export class VerifiedTokens {
  private readonly entries = new Map<string, Identity>();
  constructor(private readonly capacity = 1000) {}

  get(token: string): Identity | null {
    const found = this.entries.get(token);
    if (!found) return null;
    const exp = found.claims.exp;
    if (typeof exp === 'number' && exp * 1000 <= Date.now()) {
      this.entries.delete(token);
      return null;
    }
    return found;
  }

  set(token: string, identity: Identity): void {
    if (this.entries.size >= this.capacity) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(token, identity);
  }
}

/**
 * Who the request runs as, from `Authorization: Bearer <jwt>`: the token's `role` claim (anon when it has
 * none), or anon without a token. A token naming any other role is refused.
 */
export async function identify(keys: JwtKeys, authorization: string | undefined, cache?: VerifiedTokens): Promise<Identity> {
  const match = authorization === undefined ? null : /^bearer(?:\s+(.*))?$/is.exec(authorization.trim());
  if (!match) return { role: 'anon', claims: { role: 'anon' } };
  const token = (match[1] ?? '').trim();
  if (token === '') throw jwtRefused('PGRST301', 'Empty JWT is sent in Authorization header');
  const known = cache?.get(token);
  if (known) return known;
  let claims: Record<string, unknown>;
  try {
    claims = await verifyToken(keys, token);
  } catch (error) {
    if (error instanceof JwtError) throw jwtRefused(error.kind === 'invalid' ? 'PGRST301' : 'PGRST303', error.message);
    throw error;
  }
  const role = claims.role ?? 'anon';
  if (typeof role !== 'string' || !ROLES.has(role as RequestContext['role'])) {
    throw new RestError(401, { code: '22023', message: `role "${String(role)}" does not exist` });
  }
  const identity: Identity = { role: role as RequestContext['role'], claims };
  cache?.set(token, identity);
  return identity;
}
