import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js';

/**
 * The one backend client of the app, created by `main` before anything renders. Every subsystem reads
 * and writes through it.
 */
export let supabase: SupabaseClient;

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
export async function initSupabase(url: string, anonKey: string): Promise<SupabaseClient> {
  stopTracking?.();
  const client = createClient(url, anonKey, {
    auth: { flowType: 'pkce' },
    // The server's "today" of the caller (birthdays, reports, deadlines) is taken in this zone.
    global: { headers: { 'x-client-timezone': deviceTimeZone() } },
  });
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
