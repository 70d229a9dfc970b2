import { describe, expect, it } from 'vitest';
import { communityFigure, isEmptyCommunityStats, isWithheldCommunityFigure, parseCommunityStats } from './communityStats';

describe('the community figures', () => {
  const record = parseCommunityStats({ daily: { users: 0, activities: 12, avgRatingPerActivity: 3.67, friends: null }, weekly: 'junk', yearly: { users: 9 } });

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
    expect([communityFigure(record, period, key), isWithheldCommunityFigure(record, period, key)]).toEqual([shown, withheld]);
  });

  it.each([
    { json: null, empty: true },
    { json: [], empty: true },
    { json: { yearly: { users: 1 } }, empty: true },
    { json: { total: {} }, empty: false },
  ])('count $json as empty: $empty', ({ json, empty }) => {
    expect(isEmptyCommunityStats(parseCommunityStats(json))).toBe(empty);
  });
});
