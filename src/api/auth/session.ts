import type { AuthChangeEvent, Session, User } from '@supabase/auth-js';
import { currentSession, supabase } from '../../platform/supabaseClient';

/**
 * The signed-in account as the app sees it: the session of the latest auth event, and the events themselves.
 * Screens and services ask here instead of holding the backend client.
 */

export { currentSession, dropLocalSession, hasSession, onSessionRefused, takePendingRecovery } from '../../platform/supabaseClient';

/** The signed-in user of the current session, or null when nobody is signed in. */
export function signedInUser(): User | null {
  return currentSession()?.user ?? null;
}

/** The signed-in user's id from the current session, or null when nobody is signed in. */
export function signedInUserId(): string | null {
  return currentSession()?.user.id ?? null;
}

/**
 * Listens for the client's auth events (a new subscriber hears the latest state first); answers the function
 * that stops listening. Subscribing before the client's code has arrived is fine: the listener joins it then.
 */
export function onAuthStateChange(listener: (event: AuthChangeEvent, session: Session | null) => void): () => void {
  const { data } = supabase.auth.onAuthStateChange(listener);
  return () => data.subscription.unsubscribe();
}

/** Asks the account service to end the session; answers its error, or null. */
export async function signOutAtServer(): Promise<unknown> {
  const { error } = await supabase.auth.signOut();
  return error;
}

/** The signed-in user as the account service answers now, with the error it refused with (null on success). */
export async function askCurrentUser(): Promise<{ user: User | null; error: unknown }> {
  const { data, error } = await supabase.auth.getUser();
  return { user: data.user, error };
}
