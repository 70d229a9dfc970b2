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

/** The stored order of the sections. */
export const statisticsChartOrderKey = 'statistics_chart_order';

/**
 * The flag that shows or hides a section. The five combination sections keep names of their own: the
 * partners' with the plural word, the other four with the singular one.
 */
export const statisticVisibilityKeys: Readonly<Record<StatisticKey, string>> = {
  sex_profile: 'show_statistic_sex_profile',
  summary_cards: 'show_statistic_summary_cards',
  year_overview: 'show_statistic_year_overview',
  year_overview_duration: 'show_statistic_year_overview_duration',
  month_overview_orgasms: 'show_statistic_month_overview_orgasms',
  month_overview: 'show_statistic_month_overview',
  streak_overview: 'show_statistic_streak_overview',
  week_average: 'show_statistic_week_average',
  time_of_day: 'show_statistic_time_of_day',
  rating: 'show_statistic_rating',
  partners: 'show_statistic_partners_combinations',
  toys: 'show_statistic_toy_combinations',
  tags: 'show_statistic_tag_combinations',
  locations: 'show_statistic_location_combinations',
  positions: 'show_statistic_position_combinations',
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
