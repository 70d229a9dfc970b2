import type { User } from '@supabase/auth-js';
import { supabase } from '../../platform/supabaseClient';

/** The signed-in user as the account service has it now (metadata included), or null without one. */
export async function fetchCurrentUser(): Promise<User | null> {
  const { data, error } = await supabase.auth.getUser();
  if (error) throw error;
  return data.user;
}
