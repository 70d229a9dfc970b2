import type { UserIdentity } from '@supabase/auth-js';
import { supabase } from '../../platform/supabaseClient';

/** Removes one identity (by its `identity_id`); the account service refuses to remove the last one. */
export async function unlinkIdentity(identity: UserIdentity): Promise<void> {
  const { error } = await supabase.auth.unlinkIdentity(identity);
  if (error) throw error;
}
