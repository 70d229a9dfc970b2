import { preferences, type Preference } from '../../../platform/preferences';

/** The fifteen sections of the statistics tab, in their default order. */
export const defaultStatisticsChartOrder = [
  'sex_profile',
  'summary_cards',
  'year_overview',
  'year_overview_duration',
  'month_overview_orgasms',
  'month_overview',
  'streak_overview',
  'week_average',
  'time_of_day',
  'rating',
  'partners',
  'toys',
  'tags',
  'locations',
  'positions',
] as const;

export type StatisticKey = (typeof defaultStatisticsChartOrder)[number];

/**
 * The flag that shows or hides a section. The five combination sections keep names of their own: the
 * partners' with the plural word, the other four with the singular one.
 */
export const statisticVisibility: Readonly<Record<StatisticKey, Preference<boolean>>> = {
  sex_profile: preferences.showStatisticSexProfile,
  summary_cards: preferences.showStatisticSummaryCards,
  year_overview: preferences.showStatisticYearOverview,
  year_overview_duration: preferences.showStatisticYearOverviewDuration,
  month_overview_orgasms: preferences.showStatisticMonthOverviewOrgasms,
  month_overview: preferences.showStatisticMonthOverview,
  streak_overview: preferences.showStatisticStreakOverview,
  week_average: preferences.showStatisticWeekAverage,
  time_of_day: preferences.showStatisticTimeOfDay,
  rating: preferences.showStatisticRating,
  partners: preferences.showStatisticPartnersCombinations,
  toys: preferences.showStatisticToyCombinations,
  tags: preferences.showStatisticTagCombinations,
  locations: preferences.showStatisticLocationCombinations,
  positions: preferences.showStatisticPositionCombinations,
};

const statisticKeys: ReadonlySet<string> = new Set(defaultStatisticsChartOrder);

/**
 * Every section once: the stored keys first, in their stored order (other words, repeats and non-texts
 * dropped), then the missing ones in the default order.
 *
 * @example normalizeStatisticsChartOrder(['rating', 'rating', 'unknown', 3, 'sex_profile']).slice(0, 3) // ['rating', 'sex_profile', 'summary_cards']
 */
export function normalizeStatisticsChartOrder(stored: unknown): StatisticKey[] {
  const result: StatisticKey[] = [];
  const add = (key: string) => {
    if (statisticKeys.has(key) && !result.includes(key as StatisticKey)) result.push(key as StatisticKey);
  };
  if (Array.isArray(stored)) {
    for (const element of stored) if (typeof element === 'string') add(element);
  }
  for (const key of defaultStatisticsChartOrder) add(key);
  return result;
}

/** The order after a row moved from one place to another (the new place counted after the removal). */
export function moveStatistic(order: readonly StatisticKey[], from: number, to: number): StatisticKey[] {
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
