import { supabase } from '../../platform/supabaseClient';

/** The own profile row and the own `level` row, as stored. */
export interface ProfileRows {
  user: unknown;
  level: unknown;
}

/**
 * Reads the signed-in user's `users` row and then the `public` flag of the own `level` row, each exactly one
 * row. Throws the backend's error; the caller's error ladder handles it.
 */
export async function fetchProfile(userId: string): Promise<ProfileRows> {
  const user = await supabase.from('users').select('*').eq('id', userId).single();
  if (user.error) throw user.error;
  const level = await supabase.from('level').select('public').eq('created_by', userId).single();
  if (level.error) throw level.error;
  return { user: user.data, level: level.data };
}
