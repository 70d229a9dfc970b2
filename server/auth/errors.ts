import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const API_VERSION = '2024-01-01';

/**
 * A refusal in GoTrue's words. Thrown anywhere in a handler; the router's error handler turns it into the
 * response, so a handler never builds an error body itself.
 */
export class AuthError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    /** Extra top-level keys of the body, e.g. `weak_password`. */
    readonly extra: Record<string, unknown> = {},
    /** Extra response headers, e.g. `Retry-After`. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** An error in the OAuth 2.0 shape, which GoTrue keeps for a few token-endpoint refusals. */
export class OAuthShapeError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly error: string,
    readonly description: string,
  ) {
    super(description);
  }
}

export const MIN_PASSWORD_LENGTH = 6;

export const errors = {
  validation: (message: string) => new AuthError(400, 'validation_failed', message),
  badJson: (message: string) => new AuthError(400, 'bad_json', `Could not parse request body as JSON: ${message}`),
  weakPassword: () =>
    new AuthError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`, {
      weak_password: { reasons: ['length'] },
    }),
  invalidCredentials: () => new AuthError(400, 'invalid_credentials', 'Invalid login credentials'),
  noAuthorization: () => new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token'),
  badJwt: (reason: string) => new AuthError(403, 'bad_jwt', reason),
  sessionNotFound: () =>
    new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist'),
  otpExpired: (message = 'Token has expired or is invalid') => new AuthError(403, 'otp_expired', message),
  mailBudgetSpent: () => new AuthError(429, 'over_email_send_rate_limit', 'email rate limit exceeded'),
  emailRateLimit: (seconds: number) =>
    new AuthError(
      429,
      'over_email_send_rate_limit',
      `For security purposes, you can only request this after ${seconds} seconds.`,
    ),
};

/** Whether the caller asked for the dated API (supabase-js always does; browser navigations do not). */
function wantsVersionedErrors(c: Context): boolean {
  const asked = c.req.header('x-supabase-api-version');
  return asked !== undefined && asked.trim() >= API_VERSION;
}

/**
 * The 2024-01-01 envelope carries the code as a string under `code`, which auth-js reads only together with
 * the version header, and again under `error_code` for clients that look there. Without the version header
 * GoTrue answers in its legacy shape, where `code` is the HTTP status.
 */
export function errorResponse(c: Context, error: AuthError): Response {
  c.header('X-Supabase-Api-Version', API_VERSION);
  c.header('x-sb-error-code', error.code);
  for (const [name, value] of Object.entries(error.headers)) c.header(name, value);
  const body = wantsVersionedErrors(c)
    ? { code: error.code, error_code: error.code, msg: error.message, message: error.message, ...error.extra }
    : { code: error.status, error_code: error.code, msg: error.message, ...error.extra };
  return c.json(body, error.status);
}

export function oauthShapeResponse(c: Context, error: OAuthShapeError): Response {
  c.header('X-Supabase-Api-Version', API_VERSION);
  return c.json({ error: error.error, error_description: error.description }, error.status);
}
