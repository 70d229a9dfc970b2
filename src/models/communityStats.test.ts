import { describe, expect, it } from 'vitest';
import { communityFigure, isEmptyCommunityStats, parseCommunityStats } from './communityStats';

describe('the community figures', () => {
  const record = parseCommunityStats({ daily: { users: 0, activities: 12, avgRatingPerActivity: 3.67, friends: null }, weekly: 'junk', yearly: { users: 9 } });

  it.each([
    { period: 'daily', key: 'users', shown: '0' },
    { period: 'daily', key: 'activities', shown: '12' },
    { period: 'daily', key: 'avgRatingPerActivity', shown: '3.67' },
    { period: 'daily', key: 'friends', shown: '-' },
    { period: 'daily', key: 'toys', shown: '-' },
    { period: 'weekly', key: 'users', shown: '-' },
    { period: 'total', key: 'users', shown: '-' },
  ] as const)('show $period $key as "$shown"', ({ period, key, shown }) => {
    expect(communityFigure(record, period, key)).toBe(shown);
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
