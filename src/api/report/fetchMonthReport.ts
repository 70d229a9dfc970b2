import { rpc } from '../rpc';

/** One calendar month's report (`get_month_report`), as received. */
export async function fetchMonthReport(year: number, month: number): Promise<unknown> {
  return rpc('get_month_report', { target_year: year, target_month: month });
}
