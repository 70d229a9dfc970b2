import { defineCacheRead, defineCacheReadFamily, type CacheRead, type CacheReadFamily, unparsed } from '../defineCacheRead';
import { fetchStatistics, type StatisticsFunction } from './fetchStatistics';

// The statistics page's reads: each calls its backend function with the parameters its caller builds and
// keeps the answer as received. Those kept per date range or granularity mark only the default view.

type StatisticsFetch = (params?: Record<string, unknown>) => Promise<unknown>;
export type StatisticsRead = CacheRead<StatisticsFetch, unknown>;
export type StatisticsReadFamily = CacheReadFamily<[variant: string], StatisticsFetch, unknown>;

const call =
  (name: StatisticsFunction): StatisticsFetch =>
  (params = {}) =>
    fetchStatistics(name, params);

const single = (key: string, name: StatisticsFunction, beyondProtocolTable?: string): StatisticsRead =>
  defineCacheRead({ key, fetch: call(name), parse: unparsed, invalidatedBy: ['activity'], beyondProtocolTable });

/** One record per variant, "cached_get_<name>_" + variant; `defaultView` is the one a change of activities marks. */
const perVariant = (prefix: string, name: StatisticsFunction, defaultView: string | null): StatisticsReadFamily =>
  defineCacheReadFamily({
    prefix,
    key: (variant: string) => `${prefix}${variant}`,
    fetch: call(name),
    parse: unparsed,
    invalidatedBy: defaultView === null ? [] : ['activity'],
    invalidatedVariants: defaultView === null ? undefined : [[defaultView]],
  });

export const statisticSummaryRead = single(
  'cached_get_statistic_summary',
  'get_statistic_summary',
  'the summary cards count activities; they would show a deleted one until the record ages',
);
export const sexProfileRead = single('cached_get_sex_profile', 'get_sex_profile');
export const monthOverviewRead = single('cached_get_month_overview', 'get_month_overview_v2');
export const monthOverviewForOrgasmsRead = single('cached_get_month_overview_for_orgasms', 'get_month_overview_for_orgasms_v2');
export const streakOverviewRead = single(
  'cached_get_streak_overview',
  'get_streak_overview_v2',
  'the streaks are made of activities; a new one would not show until the record ages',
);

/** By date range; the default view is "total". */
export const ratingsRead = perVariant('cached_get_ratings_', 'get_ratings_v2', 'total');
export const weekAverageRead = perVariant('cached_get_week_average_', 'get_week_average_v2', 'total');
/** By date range; only "all" marks these. */
export const timeOfDayRead = perVariant('cached_get_time_of_day_', 'get_time_of_day_v2', null);
/** By granularity; the default view is "monthly". */
export const yearOverviewRead = perVariant('cached_get_year_overview_', 'get_year_overview_v2', 'monthly');
export const yearOverviewDurationRead = perVariant('cached_get_year_overview_duration_', 'get_year_overview_duration_v2', 'monthly');

/** The combinations of one kind's items, by the kind's plural and view; a change of activities marks every record. */
export const propertyCombinationsRead = defineCacheReadFamily({
  prefix: 'cached_get_property_combinations_',
  key: (variant: string) => `cached_get_property_combinations_${variant}`,
  fetch: call('get_property_combinations'),
  parse: unparsed,
  invalidatedBy: ['activity'],
});
