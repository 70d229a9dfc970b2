import { describe, expect, it } from 'vitest';
import type { CacheChange, CacheTarget } from '../helpers/cacheInvalidation';
import { cacheReadName } from './defineCacheRead';
import { cacheReadModules, invalidationTable, preferenceTable } from './invalidateCaches';

// The protocol's table of invalidations: the records each kind of change marks, spelled out as the stored
// keys ("...*": every key with that beginning). The reads must mark every one of them; a read that a change
// marks beyond it says why in its module (`beyondProtocolTable`).
const items = ['cached_get_user_statistics', 'cached_get_select_items', 'cached_get_activities_for_calendar'];
const protocolTable: Record<CacheChange, string[]> = {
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
    'cached_get_locktober',
    'cached_get_ranked',
  ],
  user: ['cached_get_user_statistics', 'cached_get_leaderboard', 'cached_get_ranked'],
  friend: ['cached_get_friends', 'cached_get_friend_details_*'],
  custom_achievement: ['cached_get_achievements'],
  task: ['cached_get_fucketlist'],
};

const spelled = (target: CacheTarget) => ('key' in target ? target.key : `${target.prefix}*`);

/** The module of the read that keeps a spelled key: the read of that key, else the family of the longest prefix. */
function moduleOf(spelledKey: string): string {
  const key = spelledKey.replace(/\*$/, '');
  const owners = cacheReadModules
    .filter(({ read }) => (typeof read.key === 'string' ? read.key === key : key.startsWith(cacheReadName(read))))
    .sort((a, b) => cacheReadName(b.read).length - cacheReadName(a.read).length);
  return owners[0]?.file ?? 'no read module (add the read under src/api/<area>/)';
}

/** What is wrong with the records a change marks: each line names the module file to edit. */
function faultsOf(change: CacheChange, table = protocolTable): string[] {
  const faults: string[] = [];
  const marked = new Map<string, (typeof cacheReadModules)[number]>();
  for (const entry of cacheReadModules) {
    if (!entry.read.invalidatedBy.includes(change)) continue;
    for (const target of entry.read.invalidates) {
      const key = spelled(target);
      if (marked.has(key)) faults.push(`${entry.file}: "${change}" marks ${key} twice (also ${marked.get(key)!.file})`);
      marked.set(key, entry);
    }
  }
  for (const key of table[change]) {
    if (!marked.has(key)) faults.push(`${moduleOf(key)}: "${change}" must mark ${key}; add it to the read's invalidatedBy`);
  }
  for (const [key, { file, read }] of marked) {
    if (table[change].includes(key) || read.beyondProtocolTable) continue;
    faults.push(`${file}: "${change}" marks ${key}, which the protocol's table does not list; say why in the read's beyondProtocolTable, or drop "${change}"`);
  }
  return faults;
}

describe('the invalidation table gathered from the reads', () => {
  it.each(Object.keys(protocolTable) as CacheChange[])('"%s" marks every record the protocol names, and others only with a reason', (change) => {
    expect(faultsOf(change)).toEqual([]);
    expect(invalidationTable[change].length).toBe(new Set(invalidationTable[change].map(spelled)).size);
  });

  it('names the module to edit for a record left out, and for one added without a reason', () => {
    const activity = [...protocolTable.activity.filter((key) => key !== 'cached_get_streak'), 'cached_get_friends'];
    expect(faultsOf('activity', { ...protocolTable, activity })).toEqual([
      'src/api/friend/friendsRead.ts: "activity" must mark cached_get_friends; add it to the read\'s invalidatedBy',
      'src/api/home/streakRead.ts: "activity" marks cached_get_streak, which the protocol\'s table does not list; say why in the read\'s beyondProtocolTable, or drop "activity"',
    ]);
  });

  it('gives a reason for every record marked beyond the protocol', () => {
    const beyond = cacheReadModules.filter(({ read }) => read.beyondProtocolTable !== undefined).map(({ read }) => cacheReadName(read));
    expect(beyond.sort()).toEqual([
      'cached_get_statistic_summary',
      'cached_get_streak_overview',
      'cached_get_year_overview_chastity_duration',
      'cached_get_year_overview_chastity_duration_v3',
      'cached_month_report_banner_',
      'cached_year_recap_eligibility',
    ]);
  });
});

// The reads whose calls send a preference, by the preference: a change of it marks their records, so that
// the screens fetch again with the new value. A read's module declares the preference with its call.
const preferenceReads: Record<string, string[]> = {
  show_inactive_partners: [
    'cached_get_birthdays',
    'cached_get_latest_activities',
    'cached_get_location_details_*',
    'cached_get_locations',
    'cached_get_select_items',
    'cached_get_task_automations_bundle',
    'cached_get_tasks',
    'cached_get_user_statistics',
  ],
  show_chastity: ['cached_get_achievements'],
  // The own chastity card's keys carry the granularity: a change of it reads another record, marking none.
  chart_chastity_granularity: [],
  show_tag_suggestions: ['cached_get_tags'],
};

describe('the records a change of a preference marks', () => {
  it('are those of the reads whose calls send it', () => {
    const gathered = Object.fromEntries([...preferenceTable].map(([key, { targets }]) => [key, targets.map(spelled).sort()]));
    const modules = (keys: string[]) => keys.map((key) => `${key} (${moduleOf(key)})`);
    // Spelled with their modules, so that a difference names the file to edit.
    const withModules = (table: Record<string, string[]>) => Object.fromEntries(Object.entries(table).map(([key, keys]) => [key, modules(keys)]));
    expect(withModules(gathered)).toEqual(withModules(preferenceReads));
  });
});
