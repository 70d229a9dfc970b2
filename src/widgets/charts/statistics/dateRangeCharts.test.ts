/*
 * Pins down the parsing of statistics rows together with the bucket helpers of the date-range
 * charts. Raw server-style rows go through the real parsers first and their result goes into the
 * helpers, so a change on either side can break a case here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { extremesOf, groupsOf, ratingBuckets, ratingName, timeOfDayBuckets, weekdayName } from './dateRangeCharts';
import { parseRatings, parseTimeOfDay, parseWeekAverage } from '../../../models/statistics';

const en = new AppLocalizationsEn();

describe('the date-range charts', () => {
  it('names a week row without a day by its position', () => {
    // The first and third rows have no day, so their index plus one stands in: 1 and 3. The second
    // keeps its own 5, though it sits at position 2.
    expect(parseWeekAverage([{ total_count: 1 }, { day: 5, total_count: 2.5 }, { total_count: 0 }]).rows.map((r) => r.bucket)).toEqual([1, 5, 3]);
    expect([weekdayName(en, 1, 'short'), weekdayName(en, 7, 'long'), weekdayName(en, 8, 'long')]).toEqual([en.mon, en.sunday, '']);
  });

  it('draws every rating and part of the day, zeros where no row is, a later row replacing an earlier one', () => {
    const stats = parseRatings({ data: [{ rating: 4, total: 2, masturbation_count: 2 }, { rating: 4, total: 3, sex_count: 3 }], average: { masturbation: 4.5, sex: null } });
    // Rating 4 comes out as 3, the later row's total, and not as 2 or the sum 5.
    expect(groupsOf(stats.rows, ratingBuckets).map((g) => [g.bucket, g.total])).toEqual([[5, 0], [4, 3], [3, 0], [2, 0], [1, 0]]);
    expect(stats.average).toEqual({ masturbation: 4.5, sex: null });
    const times = parseTimeOfDay({ data: [{ time: 'evening', total: 2 }, { time: 'someday', total: 9 }] });
    // The row for 'someday' matches none of the four buckets, so its 9 appears nowhere.
    expect(groupsOf(times.rows, timeOfDayBuckets).map((g) => g.total)).toEqual([0, 0, 0, 2]);
  });

  it('names every bucket that reaches an extreme, in the given order', () => {
    const { rows } = parseWeekAverage([
      { day: 5, total_count: 2, masturbation_count: 1, sex_count: 1 },
      { day: 1, total_count: 2, masturbation_count: 0, sex_count: 2 },
      { day: 3, total_count: 0.5, masturbation_count: 0, sex_count: 0.5 },
    ]);
    const byDay = (a: { bucket: number | string }, b: { bucket: number | string }) => Number(a.bucket) - Number(b.bucket);
    // Days 5 and 1 tie at 2 and arrive in that order; sorting by day first is what lists them as
    // 1, 5.
    expect(extremesOf(rows, 'total', byDay)).toEqual({ max: { value: 2, buckets: [1, 5] }, min: { value: 0.5, buckets: [3] } });
    expect(extremesOf(rows, 'masturbation', byDay)).toEqual({ max: { value: 1, buckets: [5] }, min: { value: 0, buckets: [1, 3] } });
    expect(extremesOf([], 'total')).toBeNull();
    expect([ratingName(en, 1), ratingName(en, 4)]).toEqual(['1 star', '4 stars']);
  });
});
