import { supabase } from '../../platform/supabaseClient';

/** The months that have a report, newest first (`get_month_report_list`), as received. */
export async function fetchMonthReportList(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_month_report_list');
  if (error) throw error;
  return data;
}
