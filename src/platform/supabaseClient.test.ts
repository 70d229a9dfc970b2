import { describe, expect, it } from 'vitest';
import { answerRefusesSession } from './supabaseClient';

const backend = 'https://backend.example';

describe('answerRefusesSession', () => {
  it.each([
    // The account or the session is gone: the auth server says so of the token.
    { path: '/auth/v1/user', status: 403, code: 'user_not_found', refuses: true },
    { path: '/auth/v1/user', status: 403, code: 'session_not_found', refuses: true },
    { path: '/auth/v1/user', status: 401, code: 'bad_jwt', refuses: true },
    // A refused refresh, whatever its 4xx.
    { path: '/auth/v1/token?grant_type=refresh_token', status: 400, code: 'refresh_token_not_found', refuses: true },
    { path: '/auth/v1/token?grant_type=refresh_token', status: 400, code: 'refresh_token_already_used', refuses: true },
    { path: '/auth/v1/token?grant_type=refresh_token', status: 400, code: 'session_not_found', refuses: true },
    // Busy or failing servers refuse nothing.
    { path: '/auth/v1/token?grant_type=refresh_token', status: 429, code: 'over_request_rate_limit', refuses: false },
    { path: '/auth/v1/token?grant_type=refresh_token', status: 500, code: 'unexpected_failure', refuses: false },
    // A wrong password is about the sign-in, not about a session.
    { path: '/auth/v1/token?grant_type=password', status: 400, code: 'invalid_credentials', refuses: false },
    { path: '/auth/v1/user', status: 422, code: 'email_exists', refuses: false },
    { path: '/auth/v1/user', status: 403, code: 'not_admin', refuses: false },
    // The sign-out's own answer is no news.
    { path: '/auth/v1/logout', status: 403, code: 'session_not_found', refuses: false },
    // Data requests: a token the server cannot verify, not a permission refused by a row policy.
    { path: '/rest/v1/activities', status: 401, code: 'PGRST301', refuses: true },
    { path: '/rest/v1/rpc/get_calendar', status: 403, code: '42501', refuses: false },
    { path: '/rest/v1/activities', status: 401, code: undefined, refuses: false },
  ])('$status $code from $path: $refuses', ({ path, status, code, refuses }) => {
    expect(answerRefusesSession(new URL(path, backend), status, code)).toBe(refuses);
  });
});
