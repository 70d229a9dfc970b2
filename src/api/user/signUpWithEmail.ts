import { supabase } from '../../platform/supabaseClient';

/**
 * Creates an account without user metadata and without a redirect, so the confirmation mail's link leads
 * wherever the account service is configured to send it. Throws the account service's error.
 */
export async function signUpWithEmail(email: string, password: string): Promise<void> {
  const { error } = await supabase.auth.signUp({ email, password });
  if (error) throw error;
}
