import { rpc, type RpcArgs } from '../rpc';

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

/** The property filter of a chart's detail page as the chart functions take it. */
export type ChartFilterArgs = Pick<
  RpcArgs<'get_ratings_v2'>,
  'p_filter_mode' | 'p_partner_ids' | 'p_toy_ids' | 'p_tag_ids' | 'p_location_ids' | 'p_position_ids'
>;

/** The one property a chart of a property's detail page is pinned to, as its own parameter. */
export type ChartPinArgs = Pick<
  RpcArgs<'get_property_combinations'>,
  'p_preselected_partner_id' | 'p_preselected_toy_id' | 'p_preselected_tag_id' | 'p_preselected_location_id' | 'p_preselected_position_id'
>;

/**
 * One statistics read with the parameters its caller builds, as the function declares them; the answer is
 * returned as received.
 *
 * @example await fetchStatistics('get_ratings_v2', { p_date_range: 'total' })
 */
export async function fetchStatistics<Name extends StatisticsFunction>(name: Name, params: RpcArgs<Name>): Promise<unknown> {
  return rpc<StatisticsFunction>(name, params as RpcArgs<StatisticsFunction>);
}
