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
