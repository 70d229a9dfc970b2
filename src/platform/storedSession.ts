import type { Session } from '@supabase/auth-js';

const prefix = 'sb-';
const suffix = '-auth-token';

/**
 * The key the backend client keeps its session under, the one the full client library uses: "sb-" + the first
 * label of the backend's host + "-auth-token".
 *
 * @example sessionStorageKey('http://localhost:54321') // 'sb-localhost-auth-token'
 */
export function sessionStorageKey(backendUrl: string): string {
  return `${prefix}${new URL(backendUrl).hostname.split('.')[0]}${suffix}`;
}

/**
 * Whether this device keeps a backend session, read without the backend client or its address: the start
 * uses it to fetch the first screen's code early. The client may still find the session expired and refused.
 */
export function hasStoredSession(): boolean {
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null && key.length > prefix.length + suffix.length && key.startsWith(prefix) && key.endsWith(suffix)) return true;
    }
  } catch {
    // Storage the page may not read holds no session the client could use either.
  }
  return false;
}

/**
 * The session the backend client keeps on this device for the backend at `backendUrl`, read without the client:
 * null when there is none or it does not look like one. Nothing here says the server still accepts it.
 */
export function readStoredSession(backendUrl: string): Session | null {
  try {
    const raw = localStorage.getItem(sessionStorageKey(backendUrl));
    if (raw === null) return null;
    const session = JSON.parse(raw) as Partial<Session> | null;
    if (typeof session?.access_token !== 'string' || typeof session.user?.id !== 'string') return null;
    return session as Session;
  } catch {
    return null;
  }
}
