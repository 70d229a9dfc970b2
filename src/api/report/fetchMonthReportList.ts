import { rpc } from '../rpc';

/** The months that have a report, newest first (`get_month_report_list`), as received. */
export async function fetchMonthReportList(): Promise<unknown> {
  return rpc('get_month_report_list');
}
