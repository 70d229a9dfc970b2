import { isAuthApiError, isAuthSessionMissingError } from '../platform/authErrors';
import { askCurrentUser, currentSession } from '../api/auth/session';

/**
 * What the server says of the current session: still `valid`, no longer valid (`invalid`), or `unknown`
 * when it could not be asked (offline, server error). Only `invalid` leads to a sign-out.
 */
export type SessionState = 'valid' | 'invalid' | 'unknown';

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
      const { user, error } = await askCurrentUser();
      if (error) return refusesSession(error) ? 'invalid' : 'unknown';
      return user ? 'valid' : 'invalid';
    } catch {
      return 'unknown';
    }
  },

  /** False only when the session is known to be over; being offline is not being signed out. */
  async isUserLoggedIn(): Promise<boolean> {
    return (await AuthService.sessionState()) !== 'invalid';
  },
};
