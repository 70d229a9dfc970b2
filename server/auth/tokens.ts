import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PkceParams } from './input.ts';

/** Marks an e-mail link whose flow ends with a code exchange rather than tokens in the URL. */
export const PKCE_PREFIX = 'pkce_';

/** A random token for a link or a refresh; only its hash is stored. */
export function newToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Whether a code verifier belongs to the challenge saved when the flow began. */
export function verifierMatches(verifier: string, flow: PkceParams): boolean {
  const expected = flow.method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  return safeEqual(expected, flow.challenge);
}
