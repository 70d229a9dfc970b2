import { supabase } from '../../platform/supabaseClient';

/** Password sign-in; the session arrives as an auth event. Throws the account service's error. */
export async function signInWithPassword(email: string, password: string): Promise<void> {
  const { error } = await supabase.auth.signInWithPassword({ email, password });
  if (error) throw error;
}
