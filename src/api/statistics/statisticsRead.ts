import {
  parseCombinations,
  parseMonthOrgasms,
  parseMonthOverview,
  parseRatings,
  parseSexProfile,
  parseStatisticSummary,
  parseStreakOverview,
  parseTimeOfDay,
  parseWeekAverage,
  parseYearDuration,
  parseYearOverview,
} from '../../models/statistics';
import { defineCacheRead, defineCacheReadFamily } from '../defineCacheRead';
import type { RpcArgs } from '../rpc';
import { fetchStatistics, type ChartFilterArgs, type ChartPinArgs } from './fetchStatistics';

// The statistics page's reads: each calls its backend function with the arguments its caller gives and
// keeps the answer as received. Those kept per date range or granularity mark only the default view.

export const statisticSummaryRead = defineCacheRead({
  key: 'cached_get_statistic_summary',
  fetch: () => fetchStatistics('get_statistic_summary', {}),
  parse: parseStatisticSummary,
  invalidatedBy: ['activity'],
  beyondProtocolTable: 'the summary cards count activities; they would show a deleted one until the record ages',
});

export const sexProfileRead = defineCacheRead({
  key: 'cached_get_sex_profile',
  fetch: () => fetchStatistics('get_sex_profile', {}),
  parse: parseSexProfile,
  invalidatedBy: ['activity'],
});

/**
 * The month charts' arguments: none for the card row's own record; `month_limit` and the filter from a
 * detail page; a partner's page pins the orgasms to that partner.
 */
export type MonthChartArgs = Pick<RpcArgs<'get_month_overview_v2'>, 'month_limit'> & ChartFilterArgs;

export const monthOverviewRead = defineCacheRead({
  key: 'cached_get_month_overview',
  fetch: (args: MonthChartArgs = {}) => fetchStatistics('get_month_overview_v2', args),
  parse: parseMonthOverview,
  invalidatedBy: ['activity'],
});
export const monthOverviewForOrgasmsRead = defineCacheRead({
  key: 'cached_get_month_overview_for_orgasms',
  fetch: (args: MonthChartArgs & Pick<ChartPinArgs, 'p_preselected_partner_id'> = {}) => fetchStatistics('get_month_overview_for_orgasms_v2', args),
  parse: parseMonthOrgasms,
  invalidatedBy: ['activity'],
});
export const streakOverviewRead = defineCacheRead({
  key: 'cached_get_streak_overview',
  fetch: (args: MonthChartArgs = {}) => fetchStatistics('get_streak_overview_v2', args),
  parse: parseStreakOverview,
  invalidatedBy: ['activity'],
  beyondProtocolTable: 'the streaks are made of activities; a new one would not show until the record ages',
});

/** A date-range chart's range (the record's variant) and, from a detail page, the filter. */
export interface RangeChartArgs {
  range: string;
  filter?: ChartFilterArgs;
}

type RangeFunction = 'get_ratings_v2' | 'get_week_average_v2' | 'get_time_of_day_v2';

/** One record per range, `prefix` + range; `defaultRange` is the one a change of activities marks. */
const perRange = <Model,>(prefix: string, name: RangeFunction, parse: (stored: unknown) => Model, defaultRange: string | null) =>
  defineCacheReadFamily({
    prefix,
    key: ({ range }: Pick<RangeChartArgs, 'range'>) => `${prefix}${range}`,
    fetch: ({ range, filter }: RangeChartArgs) => fetchStatistics(name, { p_date_range: range, ...filter }),
    parse,
    invalidatedBy: defaultRange === null ? [] : ['activity'],
    invalidatedVariants: defaultRange === null ? undefined : [[{ range: defaultRange }]],
  });

/** By date range; the default view is "total". */
export const ratingsRead = perRange('cached_get_ratings_', 'get_ratings_v2', parseRatings, 'total');
export const weekAverageRead = perRange('cached_get_week_average_', 'get_week_average_v2', parseWeekAverage, 'total');
/** By date range; only "all" marks these. */
export const timeOfDayRead = perRange('cached_get_time_of_day_', 'get_time_of_day_v2', parseTimeOfDay, null);

/** A year chart's granularity (the record's variant), from a detail page the filter, and a property's pin. */
export interface YearChartArgs {
  granularity: string;
  filter?: ChartFilterArgs;
  pin?: ChartPinArgs;
}

const yearKey =
  (prefix: string) =>
  ({ granularity }: Pick<YearChartArgs, 'granularity'>) =>
    `${prefix}${granularity}`;

/** By granularity; the default view is "monthly". */
export const yearOverviewRead = defineCacheReadFamily({
  prefix: 'cached_get_year_overview_',
  key: yearKey('cached_get_year_overview_'),
  fetch: ({ granularity, filter, pin }: YearChartArgs) => fetchStatistics('get_year_overview_v2', { p_granularity: granularity, ...filter, ...pin }),
  parse: parseYearOverview,
  invalidatedBy: ['activity'],
  invalidatedVariants: [[{ granularity: 'monthly' }]],
});
/** The minutes per bucket; never pinned. */
export const yearOverviewDurationRead = defineCacheReadFamily({
  prefix: 'cached_get_year_overview_duration_',
  key: yearKey('cached_get_year_overview_duration_'),
  fetch: ({ granularity, filter }: Omit<YearChartArgs, 'pin'>) => fetchStatistics('get_year_overview_duration_v2', { p_granularity: granularity, ...filter }),
  parse: parseYearDuration,
  invalidatedBy: ['activity'],
  invalidatedVariants: [[{ granularity: 'monthly' }]],
});

/** The combinations of one kind's items (its plural, the record's variant), at most `limit`, or of a pinned property. */
export interface CombinationArgs {
  propertyType: string;
  limit: number;
  pin?: ChartPinArgs;
}

/** A change of activities marks every record. */
export const propertyCombinationsRead = defineCacheReadFamily({
  prefix: 'cached_get_property_combinations_',
  key: ({ propertyType }: Pick<CombinationArgs, 'propertyType'>) => `cached_get_property_combinations_${propertyType}`,
  fetch: ({ propertyType, limit, pin }: CombinationArgs) => fetchStatistics('get_property_combinations', { p_property_type: propertyType, p_limit: limit, ...pin }),
  parse: parseCombinations,
  invalidatedBy: ['activity'],
});
