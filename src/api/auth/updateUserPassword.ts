import { supabase } from '../../platform/supabaseClient';

/** Sets a new password for the signed-in account, exactly as given. Throws the account service's error. */
export async function updateUserPassword(password: string): Promise<void> {
  const { error } = await supabase.auth.updateUser({ password });
  if (error) throw error;
}
