import type { Context } from 'hono';
import { MAX_JSON_DEPTH, jsonDepthExceeds } from '../http/jsonDepth.ts';
import { bodySource, readLimitedBody } from '../http/readLimitedBody.ts';
import { AuthError, errors } from './errors.ts';

export type JsonObject = Record<string, unknown>;

function tooLarge(limit: number): AuthError {
  return new AuthError(413, 'request_too_large', `Request body is larger than the limit of ${limit} bytes`);
}

/** The body as text, read as a stream and refused (413) as soon as it passes `limit` bytes. */
export function readLimited(c: Context, limit: number): Promise<string> {
  return readLimitedBody(bodySource(c), limit, () => tooLarge(limit));
}

/**
 * The request body as a JSON object. Refuses an oversized body (413) and anything that is not a JSON
 * object (400) before a handler looks at it.
 */
export async function readJsonObject(c: Context, limit: number): Promise<JsonObject> {
  const text = await readLimited(c, limit);
  if (text.trim() === '') throw errors.badJson('the body is empty');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw errors.badJson((error as Error).message);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw errors.badJson('the body must be a JSON object');
  }
  // Metadata is stored as it came, and a value nested without end would exhaust the stack on the way.
  if (jsonDepthExceeds(value, MAX_JSON_DEPTH)) throw errors.badJson(`the body nests deeper than ${MAX_JSON_DEPTH} levels`);
  if (holdsNul(value)) throw errors.validation('Text cannot contain the NUL character (\\u0000)');
  return value as JsonObject;
}

// PostgreSQL text and jsonb cannot store U+0000: refused up front, it is a bad request rather than a
// database failure half way through one. Iterative, so that deep input cannot exhaust the stack.
function holdsNul(root: unknown): boolean {
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'string') {
      if (value.includes('\u0000')) return true;
    } else if (Array.isArray(value)) {
      for (const child of value) stack.push(child);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, child] of Object.entries(value)) {
        if (key.includes('\u0000')) return true;
        stack.push(child);
      }
    }
  }
  return false;
}

/** A string field; `null` counts as absent, as GoTrue reads it. */
export function optionalString(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw errors.badJson(`"${key}" must be a string`);
  return value;
}

export function optionalObject(body: JsonObject, key: string): JsonObject | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw errors.badJson(`"${key}" must be a JSON object`);
  return value as JsonObject;
}

// The HTML5 form rule for an e-mail address, which is what a browser's e-mail field accepts.
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Trimmed and lower-cased, the form addresses are stored and compared in. */
export function normaliseEmail(raw: string): string {
  const email = raw.trim().toLowerCase();
  if (email.length > 255 || !EMAIL_PATTERN.test(email)) {
    throw errors.validation('Unable to validate email address: invalid format');
  }
  return email;
}

export const MAX_PASSWORD_BYTES = 72;

/** bcrypt reads only the first 72 bytes, so a longer password would be silently shortened. */
export function checkNewPassword(password: string, minLength: number): void {
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) {
    throw errors.validation(`Password cannot be longer than ${MAX_PASSWORD_BYTES} characters`);
  }
  if ([...password].length < minLength) throw errors.weakPassword();
}

export interface PkceParams {
  challenge: string;
  method: 's256' | 'plain';
}

const CHALLENGE_PATTERN = /^[A-Za-z0-9._~-]{43,128}$/;

/** The PKCE pair of a request: both fields or neither. */
export function readPkce(challenge: string | undefined, method: string | undefined): PkceParams | null {
  if (challenge === undefined && method === undefined) return null;
  if (challenge === undefined || method === undefined || challenge === '' || method === '') {
    throw errors.validation('PKCE flow requires code_challenge_method and code_challenge');
  }
  const normalised = method.toLowerCase();
  if (normalised !== 's256' && normalised !== 'plain') {
    throw errors.validation(`code challenge method "${method}" is not supported`);
  }
  if (!CHALLENGE_PATTERN.test(challenge)) {
    throw errors.validation('code challenge has to be between 43 and 128 characters');
  }
  return { challenge, method: normalised };
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: string): boolean {
  return UUID_PATTERN.test(value);
}
