import { rpc } from '../rpc';

/** The statistics and chart functions of the backend, each named as the server knows it. */
export type StatisticsFunction =
  | 'get_statistic_summary'
  | 'get_sex_profile'
  | 'get_month_overview_v2'
  | 'get_month_overview_for_orgasms_v2'
  | 'get_streak_overview_v2'
  | 'get_property_combinations'
  | 'get_year_overview_v2'
  | 'get_year_overview_duration_v2'
  | 'get_week_average_v2'
  | 'get_ratings_v2'
  | 'get_time_of_day_v2';

/**
 * One statistics read with the parameters its caller builds; the answer is returned as received.
 *
 * @example await fetchStatistics('get_ratings_v2', { p_date_range: 'total' })
 */
export async function fetchStatistics(name: StatisticsFunction, params: Record<string, unknown> = {}): Promise<unknown> {
  return rpc(name, params);
}
