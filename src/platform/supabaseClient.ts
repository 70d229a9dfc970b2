import type { Session } from '@supabase/auth-js';
import { readStoredSession } from './storedSession';
import { loadOnce } from './loadOnce';
import type { BackendClient } from './backendClient';

export type { BackendClient } from './backendClient';

let loaded: BackendClient | null = null;
/** The address and key the loaded client was made with. */
let loadedWith: { url: string; anonKey: string } | null = null;
let trackedSession: Session | null = null;
let stopTracking: (() => void) | null = null;
let pendingRecovery = false;
/** The access token of the recovery reported last: the client reports one recovery more than once. */
let reportedRecovery: string | null = null;
const waitingForClient = new Set<(client: BackendClient) => void>();

let configured: { url: string; anonKey: string; notBefore: Promise<unknown> } | null = null;
const loadConfigured = loadOnce(async () => {
  const { url, anonKey, notBefore } = configured!;
  await notBefore;
  return initSupabase(url, anonKey);
});

/**
 * Remembers the backend's address and key for `loadBackend`, and takes the session this device keeps as the
 * current one until the client has restored it, so that a screen drawn ahead of the client knows who is signed
 * in. The client's code is not fetched before `notBefore` has settled (the first screen is on the page), even
 * when a call asks for it sooner.
 */
export function configureBackend(url: string, anonKey: string, notBefore: Promise<unknown> = Promise.resolve()): void {
  configured = { url, anonKey, notBefore };
  if (loaded) return;
  const stored = readStoredSession(url);
  if (stored) trackedSession = stored;
}

/**
 * Loads the client's code and creates the client (`initSupabase`) with the configured address, once; a load
 * that failed (no network) is tried again by the next call.
 */
export function loadBackend(): Promise<BackendClient> {
  if (loaded) return Promise.resolve(loaded);
  return configured ? loadConfigured() : new Promise((resolve) => waitingForClient.add(resolve));
}

/** Whether the backend client has been created and has restored the stored session. */
export function isBackendLoaded(): boolean {
  return loaded !== null;
}

/**
 * Runs `action` once the backend client is there: now when it is, else when it arrives. Answers the function
 * that cancels a call not yet made.
 */
export function whenBackendLoaded(action: (client: BackendClient) => void): () => void {
  if (loaded) {
    action(loaded);
    return () => undefined;
  }
  const run = (client: BackendClient) => action(client);
  waitingForClient.add(run);
  return () => {
    waitingForClient.delete(run);
  };
}

type Builder = Record<string, (...args: unknown[]) => unknown>;

/**
 * A table or function call made before the client is there. Its builder's calls (filters, options) are noted
 * and made on the client's own builder when the call is awaited, once the client has arrived; as with the
 * client's builder, each await sends the request.
 */
function callOnceLoaded(start: (client: BackendClient) => unknown): unknown {
  const steps: [string, unknown[]][] = [];
  const call: object = new Proxy(
    {},
    {
      get(_target, name) {
        if (name === 'then') {
          return (onFulfilled?: (value: unknown) => unknown, onRejected?: (reason: unknown) => unknown) =>
            loadBackend()
              .then((client) => steps.reduce((builder, [method, args]) => (builder[method](...args) as Builder), start(client) as Builder))
              .then(onFulfilled, onRejected);
        }
        if (typeof name !== 'string') return undefined;
        return (...args: unknown[]) => {
          steps.push([name, args]);
          return call;
        };
      },
    },
  );
  return call;
}

/**
 * What `supabase` is while the client's code is still on its way (the first screen is drawn before it): every
 * call waits for the client and is made on it, an auth listener is subscribed once it is there.
 */
const clientOnItsWay: BackendClient = {
  auth: new Proxy({} as BackendClient['auth'], {
    get(_target, name) {
      // Not a thenable, and nothing behind symbols: only the client's named methods are forwarded.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name === 'onAuthStateChange') {
        return (callback: Parameters<BackendClient['auth']['onAuthStateChange']>[0]) => {
          let unsubscribe: (() => void) | null = null;
          const cancel = whenBackendLoaded((client) => {
            const { data } = client.auth.onAuthStateChange(callback);
            unsubscribe = () => data.subscription.unsubscribe();
          });
          const subscription = {
            unsubscribe: () => {
              cancel();
              unsubscribe?.();
            },
          };
          return { data: { subscription } };
        };
      }
      return (...args: unknown[]) =>
        loadBackend().then((client) => (client.auth as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args));
    },
  }),
  rpc: ((...args: Parameters<BackendClient['rpc']>) => callOnceLoaded((client) => client.rpc(...args))) as BackendClient['rpc'],
  // The relation is the caller's, checked by the client's own signature this forwards to.
  from: ((relation: string) => callOnceLoaded((client) => (client.from as (name: string) => unknown)(relation))) as BackendClient['from'],
};

/**
 * The one backend client of the app. Every subsystem reads and writes through it; until the client's code
 * has arrived and restored the session it is `clientOnItsWay`.
 */
export let supabase: BackendClient = clientOnItsWay;

/**
 * Loads the client's code, creates the client and waits until it has restored (or refreshed) the stored
 * session; then `supabase` is that client and whoever waited for it goes on.
 *
 * PKCE: the password-reset and OAuth links come back to this page with a one-time `?code=` that only this
 * browser (which holds the verifier) can exchange, instead of carrying the tokens in the URL.
 */
export async function initSupabase(url: string, anonKey: string): Promise<BackendClient> {
  const { createBackendClient } = await import('./backendClient');
  stopTracking?.();
  pendingRecovery = false;
  reportedRecovery = null;
  // The server's "today" of the caller (birthdays, reports, deadlines) is taken in this zone.
  const client = createBackendClient(url, anonKey, { 'x-client-timezone': deviceTimeZone() }, watchedFetch);
  // Registered first, so that every later auth listener already sees the new session.
  const { data } = client.auth.onAuthStateChange((event, session) => {
    trackedSession = session;
    // The client reports a reset link's recovery when it exchanges the code and again a moment later; each
    // reset link opens a session of its own.
    const token = session?.access_token ?? '';
    if (event === 'PASSWORD_RECOVERY' && token !== reportedRecovery) {
      reportedRecovery = token;
      pendingRecovery = true;
    }
  });
  stopTracking = () => data.subscription.unsubscribe();
  const { data: current } = await client.auth.getSession();
  trackedSession = current.session;
  supabase = client;
  loaded = client;
  loadedWith = { url, anonKey };
  for (const resolve of [...waitingForClient]) {
    waitingForClient.delete(resolve);
    resolve(client);
  }
  return client;
}

/**
 * The account service's public settings: which sign-in providers it has enabled (`external`). Asked once the
 * client is there, with its address and key.
 */
export async function fetchAuthServiceSettings(): Promise<unknown> {
  await loadBackend();
  const { requestAuthSettings } = await import('./backendClient');
  const { url, anonKey } = loadedWith!;
  return requestAuthSettings(url, anonKey, watchedFetch);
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

/** The device's IANA time zone, e.g. "Europe/Berlin"; UTC where the browser names none. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The client's current session as of its latest auth event; null when nobody is signed in. */
export function currentSession(): Session | null {
  return trackedSession;
}

/**
 * Whether a password recovery was reported that nobody has acted on yet, and forgets it: each recovery is
 * answered true once. A reset link opens the app with a code that the client exchanges while starting,
 * before the root listens to auth events, so the root asks here once it does, and again for every recovery
 * event its listener gets; whichever comes first acts on it.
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
