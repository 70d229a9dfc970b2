import { supabase } from '../../platform/supabaseClient';

/** How many activities the user has, counted up to `limit` (only ids are read, at most `limit` rows). */
export async function fetchActivityCountUpTo(userId: string, limit: number): Promise<number> {
  const { data, error } = await supabase.from('activities').select('id').eq('created_by', userId).limit(limit);
  if (error) throw error;
  return data?.length ?? 0;
}
