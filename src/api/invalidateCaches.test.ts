import { describe, expect, it } from 'vitest';
import type { CacheChange, CacheTarget } from '../helpers/cacheInvalidation';
import { invalidationTable } from './invalidateCaches';

// The records each kind of change marked while the table was kept by hand in one place, spelled out as the
// stored keys ("...*": every key with that beginning). The table the reads declare must stay equal to it.
const items = ['cached_get_user_statistics', 'cached_get_select_items', 'cached_get_activities_for_calendar'];
const handKeptTable: Record<CacheChange, string[]> = {
  partner: [...items, 'cached_get_birthdays', 'cached_get_partners'],
  toy: [...items, 'cached_get_toys'],
  tag: [...items, 'cached_get_tags'],
  location: [...items, 'cached_get_locations'],
  position: [...items, 'cached_get_positions'],
  activity: [
    'cached_get_user_statistics',
    'cached_get_activities_for_calendar',
    'cached_get_streak',
    'cached_get_last_orgasm_date',
    'cached_get_latest_activities',
    'cached_get_leaderboard',
    'cached_get_achievements',
    'cached_get_records',
    'cached_get_locations',
    'cached_get_no_nut_november',
    'cached_get_destroy_dick_december',
    'cached_get_partners',
    'cached_get_toys',
    'cached_get_tags',
    'cached_get_positions',
    'cached_get_month_overview',
    'cached_get_ratings_total',
    'cached_get_sex_profile',
    'cached_get_week_average_total',
    'cached_get_month_overview_for_orgasms',
    'cached_get_year_overview_monthly',
    'cached_get_year_overview_duration_monthly',
    'cached_get_ranked',
    'cached_get_statistic_summary',
    'cached_get_streak_overview',
    'cached_month_report_banner_*',
    'cached_year_recap_eligibility',
    'cached_get_property_combinations_*',
    'cached_get_activities_for_friend_calendar_*',
    'cached_get_week_xp_comparison_*',
    'cached_get_tasks',
  ],
  chastity: [
    'cached_get_user_statistics',
    'cached_get_leaderboard',
    'cached_get_achievements',
    'cached_get_records',
    'cached_get_chastity',
    'cached_get_year_overview_chastity_duration',
    'cached_get_year_overview_chastity_duration_quarterly',
    'cached_get_year_overview_chastity_duration_weekly',
    'cached_get_year_overview_chastity_duration_daily',
    'cached_get_year_overview_chastity_duration_v3*',
    'cached_get_locktober',
    'cached_get_ranked',
  ],
  user: ['cached_get_user_statistics', 'cached_get_leaderboard', 'cached_get_ranked'],
  friend: ['cached_get_friends', 'cached_get_friend_details_*'],
  custom_achievement: ['cached_get_achievements'],
  task: ['cached_get_fucketlist'],
};

const spelled = (target: CacheTarget) => ('key' in target ? target.key : `${target.prefix}*`);

describe('the invalidation table gathered from the reads', () => {
  it.each(Object.entries(handKeptTable))('"%s" marks the records it always did', (change, expected) => {
    const targets = invalidationTable[change as CacheChange].map(spelled);
    expect([...targets].sort()).toEqual([...expected].sort());
    // Each record is marked once.
    expect(new Set(targets).size).toBe(targets.length);
  });
});
