import { supabase } from '../../platform/supabaseClient';

/** One calendar month's report (`get_month_report`), as received. */
export async function fetchMonthReport(year: number, month: number): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_month_report', { target_year: year, target_month: month });
  if (error) throw error;
  return data;
}
