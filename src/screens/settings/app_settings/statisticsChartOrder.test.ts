/*
 * Checks that a stored value of any shape becomes a complete section order, and that moving one
 * row leaves the rows beyond it alone.
 */
import { describe, expect, it } from 'vitest';
import { defaultStatisticsChartOrder, moveStatistic, normalizeStatisticsChartOrder } from './statisticsChartOrder';

describe('normalizeStatisticsChartOrder', () => {
  // The default order without the given keys, which is the tail expected after the stored ones.
  const rest = (...first: string[]) => defaultStatisticsChartOrder.filter((key) => !first.includes(key));
  // The names constructor and toString would be found on a plain object through its prototype; the
  // lookup goes through a Set, so they count as unknown words.
  it.each([
    { stored: undefined, order: [...defaultStatisticsChartOrder] },
    { stored: 'rating', order: [...defaultStatisticsChartOrder] },
    { stored: ['rating', 'rating', 'unknown', 3, null, 'sex_profile'], order: ['rating', 'sex_profile', ...rest('rating', 'sex_profile')] },
    { stored: [...defaultStatisticsChartOrder].reverse(), order: [...defaultStatisticsChartOrder].reverse() },
    { stored: ['constructor', 'toString', 'positions'], order: ['positions', ...rest('positions')] },
  ])('orders $stored', ({ stored, order }) => {
    expect(normalizeStatisticsChartOrder(stored)).toEqual(order);
  });

  it('moves one key, counting the new place after the removal', () => {
    // Taking out index 0 brings summary_cards to the front, so inserting at 1 puts sex_profile
    // right behind it.
    const moved = moveStatistic(defaultStatisticsChartOrder, 0, 1);
    expect(moved.slice(0, 3)).toEqual(['summary_cards', 'sex_profile', 'year_overview']);
    expect(moved.slice(2)).toEqual(defaultStatisticsChartOrder.slice(2));
  });
});
