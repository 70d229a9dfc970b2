import type { UserIdentity } from '@supabase/auth-js';
import { supabase } from '../../platform/supabaseClient';

/** The sign-in identities of the current account, read from the account service. */
export async function fetchUserIdentities(): Promise<UserIdentity[]> {
  const { data, error } = await supabase.auth.getUserIdentities();
  if (error) throw error;
  return data?.identities ?? [];
}
