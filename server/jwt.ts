import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';

export interface JwtKeys {
  secret: Uint8Array;
  anonKey: string;
  serviceRoleKey: string;
}

export type JwtClaims = Record<string, unknown> & { role?: unknown; sub?: unknown; exp?: unknown };

// The API keys are compared as they are written, so they depend on the secret alone: every server process,
// and the same server after a restart, hands out and accepts the same keys (stamped with the time of start,
// a process started a second later refused the keys of the others, and a restart the keys clients held).
const KEYS_ISSUED_AT = 1767225600; // 2026-01-01T00:00:00Z
const KEYS_EXPIRE_AT = KEYS_ISSUED_AT + 100 * 365 * 24 * 3600;

export async function createKeys(secretText: string): Promise<JwtKeys> {
  const secret = new TextEncoder().encode(secretText);
  const apiKey = (role: string) =>
    new SignJWT({ iss: 'supabase', ref: 'local', role })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(KEYS_ISSUED_AT)
      .setExpirationTime(KEYS_EXPIRE_AT)
      .sign(secret);
  return { secret, anonKey: await apiKey('anon'), serviceRoleKey: await apiKey('service_role') };
}

export async function signAccessToken(keys: JwtKeys, claims: Record<string, unknown>): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(keys.secret);
}

/** Why a bearer token was refused, in the words PostgREST uses. */
export class JwtError extends Error {
  constructor(
    message: string,
    readonly kind: 'expired' | 'invalid' | 'claims',
  ) {
    super(message);
  }
}

/**
 * Verifies an HS256 token signed with our secret. Only HS256 is accepted, so `alg: none` and
 * tokens signed with another algorithm fail as a bad signature.
 */
export async function verifyToken(keys: JwtKeys, token: string): Promise<JwtClaims> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtError(`Expected 3 parts in JWT; got ${parts.length}`, 'invalid');
  try {
    const { payload } = await jwtVerify(token, keys.secret, { algorithms: ['HS256'] });
    if (payload.exp !== undefined && typeof payload.exp !== 'number') {
      throw new JwtError("The JWT 'exp' claim must be a number", 'claims');
    }
    return payload as JwtClaims;
  } catch (error) {
    if (error instanceof JwtError) throw error;
    if (error instanceof joseErrors.JWTExpired) throw new JwtError('JWT expired', 'expired');
    if (error instanceof joseErrors.JWTClaimValidationFailed) {
      if (error.claim === 'nbf') throw new JwtError('JWT not yet valid', 'claims');
      if (error.claim === 'iat') throw new JwtError('JWT issued at future', 'claims');
      throw new JwtError(error.message, 'claims');
    }
    throw new JwtError('JWT cryptographic operation failed', 'invalid');
  }
}
