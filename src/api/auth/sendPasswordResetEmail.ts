import { supabase } from '../../platform/supabaseClient';
import { resetPasswordRedirectUrl } from './authRedirects';

/** Has the account service mail a reset link that leads back into the app. Throws its error. */
export async function sendPasswordResetEmail(email: string): Promise<void> {
  const { error } = await supabase.auth.resetPasswordForEmail(email, { redirectTo: resetPasswordRedirectUrl() });
  if (error) throw error;
}
