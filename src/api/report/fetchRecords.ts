import { supabase } from '../../platform/supabaseClient';

/** The user's personal records (`get_records_v2`), as received. */
export async function fetchRecords(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_records_v2');
  if (error) throw error;
  return data;
}
