import { supabase } from '../../platform/supabaseClient';

/**
 * Asks for a new e-mail address for the signed-in account, exactly as given; the account service mails a
 * confirmation when it requires one. Throws its error.
 */
export async function updateUserEmail(email: string): Promise<void> {
  const { error } = await supabase.auth.updateUser({ email });
  if (error) throw error;
}
