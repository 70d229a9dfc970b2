import { supabase } from '../../platform/supabaseClient';

/** The recap of one calendar year (`get_year_recap`), as received. */
export async function fetchYearRecap(year: number): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_year_recap', { target_year: year });
  if (error) throw error;
  return data;
}
