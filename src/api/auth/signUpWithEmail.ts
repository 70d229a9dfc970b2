import { supabase } from '../../platform/supabaseClient';

/**
 * Creates an account without user metadata and without a redirect, so the confirmation mail's link leads
 * wherever the account service is configured to send it. Answers whether the answer carried a session (the
 * service confirmed the account at once) or asks for the mailed confirmation. Throws the account service's error.
 */
export async function signUpWithEmail(email: string, password: string): Promise<{ signedIn: boolean }> {
  const { data, error } = await supabase.auth.signUp({ email, password });
  if (error) throw error;
  return { signedIn: data.session !== null };
}
