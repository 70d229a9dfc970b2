import { supabase } from '../../platform/supabaseClient';

/**
 * Sets one column of the user's own profile row. An update that reaches no row is a failure, not a success:
 * the row is made at sign-up, so its absence is worth reporting.
 */
export async function updateUserProfileField(userId: string, column: 'realname' | 'gender', value: string | null): Promise<void> {
  const update = column === 'realname' ? { realname: value } : { gender: value };
  const { data, error } = await supabase.from('users').update(update).eq('id', userId).select('id');
  if (error) throw error;
  if (!data || data.length === 0) throw new Error(`No profile row was updated for ${column}`);
}
