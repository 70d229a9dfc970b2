/*
 * Pins the date and list logic behind the calendar: which months a fetch covers, how its answer is
 * merged into the stored rows, which sheet a deep link opens, and how rows are found by day. The
 * window functions answer a request of `currentMonth` and `monthsBack`, or null for no fetch;
 * `monthWindow` expands it into month keys, newest first, and `mergeMonthWindow` takes such keys
 * as the months to replace. The current date is passed in as an argument and expected days are
 * built in local time, so the cases depend on neither the clock nor the time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  uncoveredWindow,
  daySheetRequest,
  extractParamActivityId,
  extractParamDate,
  dayIndexKey,
  getActivitiesForDay,
  groupByDay,
  getYearMonthKey,
  localDay,
  localIsoDateTime,
  mergeMonthWindow,
  monthWindow,
  prefetchWindow,
  storedRows,
  windowForYear,
  type MonthKey,
} from './calendarCache';

interface Row {
  /**
   * Results are compared by id alone, so ids must be unique within a case.
   */
  id: number;
  /**
   * Left unknown because stored rows may hold anything here: the cases use null, a number and free
   * text beside real days.
   */
  date: unknown;
}

const row = (id: number, date: unknown): Row => ({ id, date });
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);
/**
 * The cast skips the type check, so write the month with two digits; '2024-2' would compile and
 * match no row.
 */
const keys = (...k: string[]) => k as MonthKey[];
/**
 * Local midnight, with the month counted from 1. Impossible days roll over, so day(2024, 2, 30)
 * would be 1 March; invalid days are therefore given as strings below.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('month keys and windows', () => {
  it.each([
    { date: day(2024, 5, 17), key: '2024-05' },
    { date: day(2024, 12, 31), key: '2024-12' },
    { date: new Date(2024, 0, 1, 0, 0, 0), key: '2024-01' },
  ])('$date gives $key', ({ date, key }) => {
    // The last day and the first midnight of a year are where a UTC reading would slip: east of
    // Greenwich, local midnight on 1 January is still December in UTC.
    expect(getYearMonthKey(date)).toBe(key);
  });

  it.each([
    { current: day(2024, 5, 17), back: 3, window: ['2024-05', '2024-04', '2024-03'] },
    { current: day(2024, 2, 29), back: 3, window: ['2024-02', '2024-01', '2023-12'] },
    { current: day(2024, 1, 31), back: 1, window: ['2024-01'] },
    {
      current: day(2023, 12, 1),
      back: 12,
      window: ['12', '11', '10', '09', '08', '07', '06', '05', '04', '03', '02', '01'].map((m) => `2023-${m}`),
    },
  ])('$back months back from $current', ({ current, back, window }) => {
    // The count includes the current month, so 3 back from February 2024 ends in December 2023.
    // The order matters too, as toEqual compares position by position.
    expect(monthWindow(current, back)).toEqual(window);
  });

  it('a year window ends with December and spans twelve months', () => {
    const request = windowForYear(2023);
    expect(localIsoDateTime(request.currentMonth)).toBe('2023-12-01T00:00:00.000');
    expect(monthWindow(request.currentMonth, request.monthsBack)).toEqual(monthWindow(day(2023, 12, 1), 12));
    expect(monthWindow(request.currentMonth, request.monthsBack).at(-1)).toBe('2023-01');
  });

  it('sends the local time without a zone, milliseconds included', () => {
    expect(localIsoDateTime(new Date(2024, 4, 17, 10, 22, 33, 123))).toBe('2024-05-17T10:22:33.123');
    // `localDay` counts months from 0, so 2 is March. Year 5 must stay year 5: a plain `new
    // Date(5, 2, 1)` would mean 1905.
    expect(localIsoDateTime(localDay(5, 2, 1))).toBe('0005-03-01T00:00:00.000');
  });
});

describe('mergeMonthWindow', () => {
  // Row 4 is the oldest but stands near the end, so a merge that sorted by date would fail the
  // expectations below.
  const stored = [row(1, '2024-01-15'), row(2, '2024-02-03'), row(3, '2024-03-09'), row(4, '2023-12-24'), row(5, '2024-02-28')];

  it('replaces the window months as a whole and keeps the other rows in stored order', () => {
    const fetched = [row(20, '2024-02-10'), row(30, '2024-03-01')];
    // January is replaced although the answer has no January row: the window keys decide what
    // goes, not the months found in the answer. Kept rows come first, fetched ones after them.
    const merged = mergeMonthWindow(stored, fetched, keys('2024-03', '2024-02', '2024-01'));
    // 1, 2, 3 and 5 lie in the window: 2 and 5 were deleted elsewhere, 1 and 3 too; 4 is outside.
    expect(ids(merged)).toEqual([4, 20, 30]);
  });

  it('keeps the fetched rows in the order of the answer', () => {
    const fetched = [row(9, '2024-02-28'), row(7, '2024-02-01'), row(8, '2024-02-15')];
    expect(ids(mergeMonthWindow([], fetched, keys('2024-02')))).toEqual([9, 7, 8]);
  });

  it('an empty answer empties the window months only', () => {
    expect(ids(mergeMonthWindow(stored, [], keys('2024-02')))).toEqual([1, 3, 4]);
  });

  it('keeps a stored row without a readable day, as it lies in no month', () => {
    const odd = [row(1, 'soon'), row(2, null), row(3, '2024-02-01')];
    expect(ids(mergeMonthWindow(odd, [], keys('2024-02')))).toEqual([1, 2]);
  });

  it('two overlapping fetches of different windows keep each other’s months', () => {
    const first = mergeMonthWindow([], [row(1, '2024-05-01'), row(2, '2024-03-31')], monthWindow(day(2024, 5, 1), 3));
    // The second merge starts from the first one's result. Its window is February back to
    // December, so the March and May rows survive; merging into the original empty list would lose
    // them.
    const second = mergeMonthWindow(first, [row(3, '2024-02-02')], monthWindow(day(2024, 2, 1), 3));
    // The default sort compares numbers as text, which is good enough for one-digit ids.
    expect(ids(second).sort()).toEqual([1, 2, 3]);
  });

  it('a stored record that is not a list reads as empty, and non-map entries are dropped', () => {
    expect(storedRows(undefined)).toEqual([]);
    expect(storedRows({ a: 1 })).toEqual([]);
    expect(ids(storedRows<Row>([row(1, '2024-01-01'), 'x', null, [1], row(2, '2024-01-02')]))).toEqual([1, 2]);
  });
});

describe('prefetchWindow while paging back', () => {
  const may = day(2024, 5, 20);

  it.each([
    { focused: day(2024, 4, 1), fetch: null },
    { focused: day(2024, 3, 1), fetch: ['2024-02', '2024-01', '2023-12'] },
    { focused: day(2024, 2, 1), fetch: null },
    { focused: day(2024, 1, 1), fetch: null },
    { focused: day(2023, 12, 1), fetch: ['2023-11', '2023-10', '2023-09'] },
    { focused: day(2023, 9, 1), fetch: ['2023-08', '2023-07', '2023-06'] },
    { focused: day(2024, 5, 1), fetch: null },
    { focused: day(2024, 6, 1), fetch: null },
    { focused: day(2024, 9, 1), fetch: null },
    { focused: day(2025, 3, 1), fetch: null },
    // The week view lands on any day of the month, not only the first.
    { focused: day(2024, 3, 25), fetch: ['2024-02', '2024-01', '2023-12'] },
  ])('in May, landing on $focused', ({ focused, fetch }) => {
    const request = prefetchWindow(focused, may);
    // A null request passes through the && unchanged, so one expectation serves both outcomes.
    // Seen from May, the fetching months lie 2, 5 and 8 months back, each the oldest of a block of
    // three, and the next three are loaded: March brings February to December.
    expect(request && monthWindow(request.currentMonth, request.monthsBack)).toEqual(fetch);
  });

  it('the last day of the current month is inside the limit', () => {
    expect(prefetchWindow(new Date(2024, 4, 31, 23, 59), may)).toBeNull();
    expect(prefetchWindow(day(2024, 6, 1), new Date(2024, 4, 31, 23, 59))).toBeNull();
  });
});

describe('uncoveredWindow', () => {
  const may = day(2024, 5, 20);
  const covered = new Set(['2024-05', '2024-04', '2024-03', '2023-11']);

  it.each([
    { name: 'a covered month loads nothing', focused: day(2024, 4, 12), fetch: null },
    { name: 'a month far back loads with the two after it', focused: day(2023, 12, 1), fetch: ['2024-02', '2024-01', '2023-12'] },
    { name: 'a covered month beside it changes nothing', focused: day(2023, 11, 30), fetch: null },
    { name: 'a month just behind the current one loads up to the current one', focused: day(2024, 4, 1), fetch: ['2024-05', '2024-04', '2024-03'], covered: new Set<string>() },
    { name: 'the current month loads its own window', focused: day(2024, 5, 31), fetch: ['2024-05', '2024-04', '2024-03'], covered: new Set<string>() },
    { name: 'a month after the current one loads nothing', focused: day(2024, 6, 1), fetch: null, covered: new Set<string>() },
  ])('$name', ({ focused, fetch, covered: given }) => {
    // An empty set is not nullish, so cases that bring their own set keep it and the others use
    // the shared one. The window ends two months after the focused one, but no later than the
    // current month: April would reach June, is held at May, and so loads May to March.
    const request = uncoveredWindow(focused, may, given ?? covered);
    expect(request && monthWindow(request.currentMonth, request.monthsBack)).toEqual(fetch);
  });
});

describe('deep-link values', () => {
  it.each([
    { value: '2024-05-17', expected: day(2024, 5, 17) },
    { value: '2024-05-17T10:22:33.123', expected: day(2024, 5, 17) },
    { value: '2024-05-17 10:22', expected: day(2024, 5, 17) },
    // The day as written, not the local day of that instant.
    { value: '2024-05-17T23:30:00Z', expected: day(2024, 5, 17) },
    { value: '2024-05-17T01:00:00+14:00', expected: day(2024, 5, 17) },
    { value: '20240517', expected: day(2024, 5, 17) },
    { value: new Date(2024, 4, 17, 22, 15), expected: day(2024, 5, 17) },
    { value: '2024-02-30', expected: null },
    { value: '2024-13-01', expected: null },
    { value: '17.05.2024', expected: null },
    { value: 'yesterday', expected: null },
    { value: '', expected: null },
    { value: 1715904000000, expected: null },
    { value: new Date(Number.NaN), expected: null },
    { value: null, expected: null },
  ])('preSelectedDay $value', ({ value, expected }) => {
    // toEqual compares the dates' times, so the answer must be local midnight even for a Date at
    // 22:15. 30 February is refused, not rolled into March, and a bare number is no day.
    expect(extractParamDate(value)).toEqual(expected);
  });

  it.each([
    { value: 12, expected: 12 },
    { value: 12.9, expected: 12 },
    { value: '42', expected: 42 },
    { value: '-3', expected: -3 },
    { value: '4.2', expected: null },
    { value: ' 42', expected: null },
    { value: Number.NaN, expected: null },
    { value: true, expected: null },
    { value: undefined, expected: null },
  ])('preSelectedActivityId $value', ({ value, expected }) => {
    // Numbers and strings follow different rules: 12.9 loses its fraction, while '4.2' is refused
    // because a string must be a whole integer with nothing around it.
    expect(extractParamActivityId(value)).toBe(expected);
  });

  it.each([
    { name: 'no map', params: null, token: null },
    { name: 'openActivitySheet false', params: { preSelectedDay: '2024-05-17', openActivitySheet: false }, token: null },
    { name: 'openActivitySheet "true"', params: { preSelectedDay: '2024-05-17', openActivitySheet: 'true' }, token: null },
    { name: 'an unreadable day', params: { preSelectedDay: 'soon', openActivitySheet: true }, token: null },
    {
      name: 'a given token',
      params: { preSelectedDay: '2024-05-17', openActivitySheet: true, preSelectedActivityId: 7, openSheetToken: 1715904000123456 },
      token: '1715904000123456',
    },
    {
      name: 'no token',
      params: { preSelectedDay: '2024-05-17T08:00:00', openActivitySheet: true, preSelectedActivityId: '7' },
      token: '2024-05-17T00:00:00.000::7',
    },
    {
      name: 'an empty token and no activity',
      params: { preSelectedDay: '2024-05-17', openActivitySheet: true, openSheetToken: '' },
      token: '2024-05-17T00:00:00.000::',
    },
  ])('sheet request with $name', ({ params, token }) => {
    // A missing request and a missing token both read as null here. Without a usable token, one is
    // made from the day at midnight, "::" and the activity id, which stays blank when there is
    // none; an empty token counts as missing.
    expect(daySheetRequest(params)?.token ?? null).toBe(token);
  });

  it('tokenless maps are one request exactly when their day and activity are the same', () => {
    const token = (preSelectedDay: string, preSelectedActivityId?: number) =>
      daySheetRequest({ preSelectedDay, openActivitySheet: true, preSelectedActivityId })?.token;
    // The time of day is dropped before the token is made, so both maps give
    // '2024-05-17T00:00:00.000::3'.
    expect(token('2024-05-17', 3)).toBe(token('2024-05-17T21:00:00', 3));
    expect(token('2024-05-17', 3)).not.toBe(token('2024-05-17', 4));
    expect(token('2024-05-17', 3)).not.toBe(token('2024-05-18', 3));
  });
});

describe('getActivitiesForDay', () => {
  it('takes the rows of that day in list order, whatever the time of the day asked for', () => {
    const rows = [row(1, '2024-05-17'), row(2, '2024-05-18'), row(3, '2024-05-17'), row(4, '2023-05-17'), row(5, 'x')];
    // Row 4 has the same day and month in another year and must not match; row 5 has no readable
    // day and is skipped.
    expect(ids(getActivitiesForDay(rows, new Date(2024, 4, 17, 15, 30)))).toEqual([1, 3]);
    expect(getActivitiesForDay(rows, day(2024, 5, 19))).toEqual([]);
  });
});

describe('groupByDay', () => {
  it('files each row under its day, as getActivitiesForDay finds them', () => {
    const rows = [row(1, '2024-05-17'), row(2, '2024-05-18'), row(3, '2024-05-17'), row(4, '2023-05-17'), row(5, 7), row(6, '2024-05-17')];
    const days = groupByDay(rows);
    // 19 May has no rows, so the map has no list for it and the fallback must equal the empty
    // answer of `getActivitiesForDay`.
    for (const d of [day(2024, 5, 17), day(2024, 5, 18), day(2023, 5, 17), day(2024, 5, 19)]) {
      expect(days.get(dayIndexKey(d)) ?? []).toEqual(getActivitiesForDay(rows, d));
    }
    // Six rows go in and five come out, as the one dated 7 has no day. The loop above could not
    // notice a row filed under a key it never asks for; this count does.
    expect([...days.values()].flat()).toHaveLength(5);
  });
});
