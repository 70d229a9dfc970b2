import { AuthClient, type Session } from '@supabase/auth-js';
import { PostgrestClient } from '@supabase/postgrest-js';
import type { SupabaseClient } from '@supabase/supabase-js';
import { sessionStorageKey } from './storedSession';

/** What the app speaks of the backend: its auth, its tables and its functions. */
export interface BackendClient {
  readonly auth: SupabaseClient['auth'];
  readonly rpc: SupabaseClient['rpc'];
  readonly from: SupabaseClient['from'];
}

/**
 * The one backend client of the app, created by `main` before anything renders. Every subsystem reads
 * and writes through it.
 */
export let supabase: BackendClient;

let trackedSession: Session | null = null;
let stopTracking: (() => void) | null = null;
let pendingRecovery = false;

/**
 * Creates the client and waits until it has restored (or refreshed) the stored session, so that the root
 * knows from its first frame whether someone is signed in.
 *
 * PKCE: the password-reset and OAuth links come back to this page with a one-time `?code=` that only this
 * browser (which holds the verifier) can exchange, instead of carrying the tokens in the URL.
 */
export async function initSupabase(url: string, anonKey: string): Promise<BackendClient> {
  stopTracking?.();
  // The server's "today" of the caller (birthdays, reports, deadlines) is taken in this zone.
  const client = createBackendClient(url, anonKey, { 'x-client-timezone': deviceTimeZone() });
  // Registered first, so that every later auth listener already sees the new session.
  const { data } = client.auth.onAuthStateChange((event, session) => {
    trackedSession = session;
    if (event === 'PASSWORD_RECOVERY') pendingRecovery = true;
  });
  stopTracking = () => data.subscription.unsubscribe();
  const { data: current } = await client.auth.getSession();
  trackedSession = current.session;
  supabase = client;
  return client;
}

// Auth answers that refuse the session a request was sent with (the account or the session is gone, the
// token is not the server's), and the refusals of a refresh token.
const refusedSessionCodes = new Set(['user_not_found', 'session_not_found', 'bad_jwt']);
const refusedRefreshCodes = new Set([
  'refresh_token_not_found',
  'refresh_token_already_used',
  'session_not_found',
  'session_expired',
  'user_not_found',
  'user_banned',
]);

/**
 * Whether a backend answer says that the session it was sent with is no longer valid: a 401 or 403 of the
 * auth server with one of its session error codes, a refused refresh, or a data request whose token the
 * server cannot verify at all. The answer to a sign-out is no news, and a network failure is no answer.
 *
 * @example answerRefusesSession(new URL('https://b.example/auth/v1/user'), 403, 'user_not_found') // true
 */
export function answerRefusesSession(url: URL, status: number, code: string | undefined): boolean {
  if (code === undefined) return false;
  const path = url.pathname;
  if (path.endsWith('/auth/v1/token') && url.searchParams.get('grant_type') === 'refresh_token') {
    return status >= 400 && status < 500 && refusedRefreshCodes.has(code);
  }
  if (path.endsWith('/auth/v1/logout')) return false;
  if (path.includes('/auth/v1/')) return (status === 401 || status === 403) && refusedSessionCodes.has(code);
  if (path.includes('/rest/v1/')) return status === 401 && code === 'PGRST301';
  return false;
}

const sessionRefusedListeners = new Set<() => void>();

/**
 * Listens for backend answers that refuse the current session (see `answerRefusesSession`); answers the
 * function that stops listening. The root ends the session through the sign-out service when one comes.
 */
export function onSessionRefused(listener: () => void): () => void {
  sessionRefusedListeners.add(listener);
  return () => sessionRefusedListeners.delete(listener);
}

/** The browser's fetch, with every answer of the backend looked at for a refused session. */
const watchedFetch: typeof fetch = async (input, init) => {
  const response = await fetch(input, init);
  if (response.status >= 400 && response.status < 500 && sessionRefusedListeners.size > 0) {
    const url = new URL(input instanceof Request ? input.url : String(input));
    void response
      .clone()
      .json()
      .then((body: { error_code?: unknown; code?: unknown } | null) => {
        const code = body?.error_code ?? body?.code;
        if (answerRefusesSession(url, response.status, typeof code === 'string' ? code : undefined)) {
          for (const listener of [...sessionRefusedListeners]) listener();
        }
      })
      .catch(() => undefined);
  }
  return response;
};

/**
 * The auth and data clients the backend's full client library is made of, without its realtime, storage and
 * functions clients, which the app does not use and the start would otherwise load. Requests carry the
 * session's access token (the anon key while nobody is signed in), and the session is kept under the key the
 * full library uses (`sessionStorageKey`).
 */
function createBackendClient(url: string, anonKey: string, headers: Record<string, string>): BackendClient {
  const base = new URL(url.endsWith('/') ? url : `${url}/`);
  const auth = new AuthClient({
    fetch: watchedFetch,
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey, ...headers },
    storageKey: sessionStorageKey(base.href),
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: true,
    flowType: 'pkce',
  });
  const authorisedFetch: typeof fetch = async (input, init) => {
    const { data } = await auth.getSession();
    const requestHeaders = new Headers(init?.headers);
    if (!requestHeaders.has('apikey')) requestHeaders.set('apikey', anonKey);
    if (!requestHeaders.has('Authorization')) requestHeaders.set('Authorization', `Bearer ${data.session?.access_token ?? anonKey}`);
    return watchedFetch(input, { ...init, headers: requestHeaders });
  };
  const rest = new PostgrestClient(new URL('rest/v1', base).href, { headers, fetch: authorisedFetch });
  return { auth, from: rest.from.bind(rest), rpc: rest.rpc.bind(rest) } as unknown as BackendClient;
}

/** The device's IANA time zone, e.g. "Europe/Berlin"; UTC where the browser names none. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The client's current session as of its latest auth event; null when nobody is signed in. */
export function currentSession(): Session | null {
  return trackedSession;
}

/**
 * Whether a password-recovery event arrived that nobody has acted on yet, and forgets it. A reset link
 * opens the app with a code that the client exchanges while starting, before the root listens to auth
 * events, so the root asks here once it does.
 */
export function takePendingRecovery(): boolean {
  const pending = pendingRecovery;
  pendingRecovery = false;
  return pending;
}

/** Whether a session with a user exists right now. */
export function hasSession(): boolean {
  return trackedSession?.user != null;
}

/**
 * Forgets the session on this device without asking the server: for a sign-out the server could not be
 * told about. The client announces SIGNED_OUT to its listeners as for any sign-out.
 */
export async function dropLocalSession(): Promise<void> {
  const auth = supabase.auth as unknown as { _removeSession?: () => Promise<void>; storageKey?: string };
  if (typeof auth._removeSession === 'function') {
    await auth._removeSession();
  } else if (auth.storageKey) {
    localStorage.removeItem(auth.storageKey);
  }
  trackedSession = null;
}
