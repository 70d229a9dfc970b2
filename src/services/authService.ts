import { isAuthApiError, isAuthSessionMissingError } from '@supabase/supabase-js';
import { currentSession, dropLocalSession, supabase } from '../platform/supabaseClient';
import { removeCachedRecords } from '../helpers/cache';
import { logBackgroundFailure } from '../platform/debugLog';

/**
 * What the server says of the current session: still `valid`, no longer valid (`invalid`), or `unknown`
 * when it could not be asked (offline, server error). Only `invalid` leads to a sign-out.
 */
export type SessionState = 'valid' | 'invalid' | 'unknown';

/**
 * How long a sign-out waits for the server before it ends the session on this device alone. A connection
 * that swallows the request would otherwise hold the user on the screen that signs out, with no end.
 */
export const signOutServerTimeoutMs = 10_000;

// Named as the browser names a timed-out request, so the error ladder reports it as a network failure.
class SignOutTimeout extends Error {
  override name = 'TimeoutError';
  constructor() {
    super('The server did not answer the sign-out in time');
  }
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Whether an auth error is the server refusing this session, rather than a failure to reach it. */
function refusesSession(error: unknown): boolean {
  if (isAuthSessionMissingError(error)) return true;
  return isAuthApiError(error) && error.status >= 400 && error.status < 500;
}

export const AuthService = {
  /**
   * Checks the current session with the server. A session whose expiry time has passed counts as no longer
   * valid without a request (it is not refreshed first), unless the device is offline.
   */
  async sessionState(now: () => number = Date.now): Promise<SessionState> {
    try {
      const session = currentSession();
      if (!session) return 'invalid';
      if (session.expires_at !== undefined && now() / 1000 > session.expires_at) {
        return isOffline() ? 'unknown' : 'invalid';
      }
      const { data, error } = await supabase.auth.getUser();
      if (error) return refusesSession(error) ? 'invalid' : 'unknown';
      return data.user ? 'valid' : 'invalid';
    } catch {
      return 'unknown';
    }
  },

  /** False only when the session is known to be over; being offline is not being signed out. */
  async isUserLoggedIn(): Promise<boolean> {
    return (await AuthService.sessionState()) !== 'invalid';
  },

  /**
   * Signs out and always ends with no session on this device: when the server cannot be told (offline,
   * server error, no answer within `signOutServerTimeoutMs`) the local session is dropped all the same. Removes every cache record first. Answers
   * the error that kept the server from being told, or null, for a caller that reports it.
   */
  async signOut(): Promise<unknown> {
    try {
      await removeCachedRecords();
    } catch (error) {
      logBackgroundFailure('Error removing cache records', error);
    }
    let serverError: unknown;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new SignOutTimeout()), signOutServerTimeoutMs);
    });
    try {
      // The request goes on after the timeout; it still ends the session at the server if it gets through.
      ({ error: serverError } = await Promise.race([supabase.auth.signOut(), timeout]));
    } catch (error) {
      serverError = error;
    } finally {
      clearTimeout(timer);
    }
    if (serverError !== null || currentSession()) await dropLocalSession();
    return serverError;
  },
};
