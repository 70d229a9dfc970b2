/*
 * Checks that raw server answers become community figures and chart rows, and that malformed ones
 * are refused with the path of the faulty value. One parsed record feeds the display cases, each
 * expecting a pair: the text shown and whether the figure counts as withheld. The chart cases go
 * through a single parser, where fn picks the row reader. Refusals compare the error's path alone,
 * so the wording of its message can change freely.
 */
import { describe, expect, it } from 'vitest';
import { communityFigure, isEmptyCommunityStats, isWithheldCommunityFigure, parseCommunityChart, parseCommunityStats } from './communityStats';

describe('the community figures', () => {
  // Parsed once while the suite is collected and only read afterwards, so the cases can share it.
  // It mixes the forms that matter: 0 as a real figure, null as withheld, an absent key such as
  // toys, a period sent as null and one not sent at all.
  const record = parseCommunityStats({ daily: { users: 0, activities: 12, avgRatingPerActivity: 3.67, friends: null }, weekly: null, yearly: { users: 9 } });

  it.each([
    { period: 'daily', key: 'users', shown: '0', withheld: false },
    { period: 'daily', key: 'activities', shown: '12', withheld: false },
    { period: 'daily', key: 'avgRatingPerActivity', shown: '3.67', withheld: false },
    // Null is the server's word for too few users behind the figure; a missing one is not computed yet.
    { period: 'daily', key: 'friends', shown: '-', withheld: true },
    { period: 'daily', key: 'toys', shown: '-', withheld: false },
    { period: 'weekly', key: 'users', shown: '-', withheld: false },
    { period: 'total', key: 'users', shown: '-', withheld: false },
  ] as const)('show $period $key as "$shown", withheld: $withheld', ({ period, key, shown, withheld }) => {
    // Both readings are compared because "-" alone does not tell its causes apart: friends (null)
    // gives ['-', true], toys (no key) gives ['-', false].
    expect([communityFigure(record, period, key), isWithheldCommunityFigure(record, period, key)]).toEqual([shown, withheld]);
  });

  it.each([
    { json: { yearly: { users: 1 } }, empty: true },
    { json: { total: null }, empty: true },
    { json: { total: {} }, empty: false },
  ])('count $json as empty: $empty', ({ json, empty }) => {
    // Emptiness counts periods, not figures: total: {} parses to an object full of 'missing'
    // figures, which is not null. A yearly period is not among the known ones, so it is dropped
    // and leaves nothing.
    expect(isEmptyCommunityStats(parseCommunityStats(json))).toBe(empty);
  });

  it.each([
    { case: 'no object', answer: [], path: 'community statistics' },
    { case: 'a period that is no object', answer: { weekly: 'junk' }, path: 'community statistics.weekly' },
    { case: 'a figure as text', answer: { daily: { users: '12' } }, path: 'community statistics.daily.users' },
  ])('refuse $case, naming $path', ({ answer, path }) => {
    expect(() => parseCommunityStats(answer)).toThrow(expect.objectContaining({ path }));
  });
});

describe('the community charts', () => {
  // Rows as the charts' functions send them.
  it.each([
    {
      fn: 'get_global_user_growth',
      rows: [{ month: '2024-03', total_users: 5, new_users: 5 }],
      model: [{ month: '2024-03', totalUsers: 5, newUsers: 5 }],
    },
    {
      fn: 'get_global_active_users',
      rows: [{ month: '2024-03', total_active: 300, monthly_active: 120, new_active: 45 }],
      model: [{ month: '2024-03', totalActive: 300, monthlyActive: 120, newActive: 45 }],
    },
    { fn: 'get_global_ombrelin_xp', rows: [{ month: '2024-03', total_xp: 2500, new_xp: 0 }], model: [{ month: '2024-03', totalXp: 2500, newXp: 0 }] },
    { fn: 'get_global_user_age_group', rows: [{ range: '25-34', count: 7 }], model: [{ label: '25-34', count: 7 }] },
    { fn: 'get_global_user_gender', rows: [{ gender: 'unknown', count: 5 }], model: [{ label: 'unknown', count: 5 }] },
    { fn: 'get_global_user_app_language', rows: [{ language: 'de', count: 6 }], model: [{ label: 'de', count: 6 }] },
    { fn: 'get_global_user_provider', rows: [], model: [] },
  ])('read the rows of $fn', ({ fn, rows, model }) => {
    // An empty list passes without any row reader running. The bar charts' differing keys (range,
    // gender, language) all end up under label.
    expect(parseCommunityChart({ fn, rows })).toEqual({ fn, rows: model });
  });

  it.each([
    { case: 'rows that are no list', answer: { fn: 'get_global_user_gender', rows: { gender: 'male', count: 1 } }, path: 'get_global_user_gender' },
    { case: 'a row that is no object', answer: { fn: 'get_global_user_gender', rows: ['male'] }, path: 'get_global_user_gender[0]' },
    {
      case: 'a month without its new users',
      answer: { fn: 'get_global_active_users', rows: [{ month: '2024-03', total_active: 3, monthly_active: 2 }] },
      path: 'get_global_active_users[0].new_active',
    },
    { case: 'a bar without its label', answer: { fn: 'get_global_user_provider', rows: [{ count: 3 }] }, path: 'get_global_user_provider[0].provider' },
    { case: 'a count as text', answer: { fn: 'get_global_user_gender', rows: [{ gender: 'male', count: '12' }] }, path: 'get_global_user_gender[0].count' },
    { case: 'another function', answer: { fn: 'get_global_stats', rows: [] }, path: 'community chart.fn' },
  ])('refuse $case, naming $path', ({ answer, path }) => {
    // Once fn is known it names the list, so row errors start with the function. An unknown fn
    // fails before the rows are read, hence the path under the root name.
    expect(() => parseCommunityChart(answer)).toThrow(expect.objectContaining({ path }));
  });
});
