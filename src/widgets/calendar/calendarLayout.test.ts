/*
 * Pins down the rules that turn dates, activity rows and stored preferences into what the calendar
 * shows, without rendering anything. The cases run from week and month arithmetic through a day's
 * markers and the year's dots to titles, paging and the outcome of a tap. Functions that depend on
 * the current day take it as an argument, so a fixed `now` gives the same result whenever the
 * tests run. Expected dates are built from local calendar fields, as the results are.
 */
import { describe, expect, it } from 'vitest';
import {
  buildYearMasks,
  calendarTitle,
  calendarViewFromPreference,
  dayMarkers,
  daySelectionAction,
  getStartOfWeek,
  isFutureDay,
  miniMonthRows,
  monthGridWeeks,
  monthLength,
  normalizeCreateDate,
  orderForSheet,
  steppedFocus,
  weekDays,
  weekStartIndex,
  yearDotForMask,
  yearGridColumns,
  type MarkedRow,
} from './calendarLayout';

/**
 * Months count from 1 here, while the functions under test take a month index from 0: May is
 * `day(2024, 5, 1)` but `monthGridWeeks(2024, 4, 0)`.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const activity = (overrides: Partial<{ id: number; date: string; type: string }> = {}): MarkedRow => ({
  id: 1,
  date: '2024-05-17',
  type: 'sex',
  ...overrides,
});
const many = (type: string, n: number) => Array.from({ length: n }, (_, i) => activity({ id: i, type }));

describe('weeks for a first weekday', () => {
  // Matching is exact, so "Sunday" with a capital falls back to Monday like any unknown word. The
  // index is (Sunday-based number + 6) % 7, which turns Sunday's 0 into 6 and Monday's 1 into 0.
  it.each([
    { word: 'monday', index: 0 },
    { word: 'wednesday', index: 2 },
    { word: 'sunday', index: 6 },
    { word: 'Sunday', index: 0 },
    { word: 'someday', index: 0 },
    { word: undefined, index: 0 },
  ])('week_start_day $word starts on index $index', ({ word, index }) => {
    expect(weekStartIndex(word)).toBe(index);
  });

  // Covers a day inside the week, the first day itself and the last day. Saturday 11 May with a
  // Sunday start has (6 - 6 + 6) % 7 = 6 cells before it, hence 5 May. The 23:59 case shows that
  // the time of day is dropped.
  it.each([
    { date: day(2024, 5, 15), start: 'monday', first: day(2024, 5, 13) },
    { date: day(2024, 5, 13), start: 'monday', first: day(2024, 5, 13) },
    { date: day(2024, 5, 19), start: 'monday', first: day(2024, 5, 13) },
    { date: day(2024, 5, 15), start: 'sunday', first: day(2024, 5, 12) },
    { date: day(2024, 5, 12), start: 'sunday', first: day(2024, 5, 12) },
    { date: day(2024, 5, 11), start: 'sunday', first: day(2024, 5, 5) },
    { date: day(2024, 1, 2), start: 'saturday', first: day(2023, 12, 30) },
    { date: new Date(2024, 4, 15, 23, 59), start: 'monday', first: day(2024, 5, 13) },
  ])('the week of $date starting on $start begins $first', ({ date, start, first }) => {
    expect(getStartOfWeek(date, weekStartIndex(start))).toEqual(first);
  });

  it('a week is seven consecutive days, also across a clock change', () => {
    const days = weekDays(day(2024, 3, 31), 0);
    expect(days.map((d) => d.getDate())).toEqual([25, 26, 27, 28, 29, 30, 31]);
    // Every entry has to be a local midnight: `addDays` moves the day of the month and does not
    // add blocks of 24 hours, which would drift by an hour over a clock change.
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
  });

  // `month` is an index from 0, so 1 is February. 1900 is divisible by 100 but not by 400 and gets
  // 28 days; 2000 is divisible by 400 and gets 29.
  it.each([
    { year: 2024, month: 1, days: 29 },
    { year: 2023, month: 1, days: 28 },
    { year: 1900, month: 1, days: 28 },
    { year: 2000, month: 1, days: 29 },
    { year: 2024, month: 3, days: 30 },
    { year: 2024, month: 11, days: 31 },
  ])('month $month of $year has $days days', ({ year, month, days }) => {
    expect(monthLength(year, month)).toBe(days);
  });

  it('the month grid runs from the week of the 1st to the week of the last day', () => {
    // May 2024: Wednesday the 1st to Friday the 31st.
    const monday = monthGridWeeks(2024, 4, 0);
    // With a Monday start two April days precede the 1st, so 2 + 31 = 33 cells round up to 5 rows.
    expect(monday).toHaveLength(5);
    expect(monday[0][0]).toEqual(day(2024, 4, 29));
    expect(monday.at(-1)?.at(-1)).toEqual(day(2024, 6, 2));
    // February 2021 starts on a Monday and fills exactly four weeks.
    expect(monthGridWeeks(2021, 1, 0)).toHaveLength(4);
    // With a Sunday start one January day comes before Monday the 1st, and 1 + 28 = 29 cells spill
    // into a fifth row.
    expect(monthGridWeeks(2021, 1, 6)).toHaveLength(5);
  });

  // The three starts leave 2, 3 and 0 empty cells before Wednesday the 1st. Unlike the month grid,
  // the neighbouring months' days are null here, so the numbers left after filtering must be
  // exactly the month's 31.
  it.each([
    { start: 'monday', first: [null, null, 1, 2, 3, 4, 5], rows: 5 },
    { start: 'sunday', first: [null, null, null, 1, 2, 3, 4], rows: 5 },
    { start: 'wednesday', first: [1, 2, 3, 4, 5, 6, 7], rows: 5 },
  ])('the mini month of May 2024 starting on $start', ({ start, first, rows }) => {
    const mini = miniMonthRows(2024, 4, weekStartIndex(start));
    expect(mini[0]).toEqual(first);
    expect(mini).toHaveLength(rows);
    expect(mini.flat().filter((n) => n !== null)).toHaveLength(31);
  });

  it('a month needing six rows gets six, with empty cells after the last day', () => {
    // March 2025 starts on a Saturday: 5 empty cells + 31 days.
    const mini = miniMonthRows(2025, 2, 0);
    expect(mini).toHaveLength(6);
    // The first cell of row 5 is 5 * 7 + 0 - 5 + 1 = 31; the next would be 32, past the month's
    // end, and becomes null.
    expect(mini[5]).toEqual([31, null, null, null, null, null, null]);
    expect(miniMonthRows(2025, 2, weekStartIndex('saturday'))).toHaveLength(5);
  });
});

describe('day markers', () => {
  // Six rows are the last to get a dot each, in list order; the seventh switches the day to
  // counts. Counts come out with sex first whatever the list order, and a type with no rows is
  // left out instead of being listed with 0.
  it.each([
    { name: 'no activities', rows: [], markers: { kind: 'none' } },
    { name: 'one', rows: many('sex', 1), markers: { kind: 'dots', types: ['sex'] } },
    {
      name: 'six of mixed types',
      rows: [...many('sex', 3), ...many('masturbation', 2), ...many('kink', 1)],
      markers: { kind: 'dots', types: ['sex', 'sex', 'sex', 'masturbation', 'masturbation', 'kink'] },
    },
    {
      name: 'seven: 4 sex and 3 masturbation',
      rows: [...many('masturbation', 3), ...many('sex', 4)],
      markers: { kind: 'counts', counts: [{ type: 'sex', count: 4 }, { type: 'masturbation', count: 3 }] },
    },
    {
      name: 'seven with other types, which are not counted',
      rows: [...many('sex', 2), ...many('kink', 5)],
      markers: { kind: 'counts', counts: [{ type: 'sex', count: 2 }] },
    },
  ])('$name', ({ rows, markers }) => {
    expect(dayMarkers(rows)).toEqual(markers);
  });
});

describe('year view', () => {
  const rows = [
    activity({ date: '2024-05-17', type: 'sex' }),
    activity({ date: '2024-05-17', type: 'masturbation' }),
    activity({ date: '2024-05-18', type: 'sex' }),
    activity({ date: '2024-05-18', type: 'kink' }),
    activity({ date: '2024-05-19', type: 'kink' }),
    activity({ date: '2023-05-17', type: 'sex' }),
  ];

  it('masks every day of the year in one pass and leaves other years out', () => {
    const masks = buildYearMasks(rows, 2024);
    // The bits are or-ed per day: 1 | 2 = 3 on the 17th, 1 | 4 = 5 on the 18th and 4 alone on the
    // 19th. The 2023 row shares its month and day with the 17th, so it would show up if the year
    // were not compared.
    expect(Object.fromEntries(masks)).toEqual({ '2024-05-17': 3, '2024-05-18': 5, '2024-05-19': 4 });
    expect(buildYearMasks(rows, 2022).size).toBe(0);
  });

  // Sex and masturbation take precedence over the bit for other types: 5 draws like 1 and 7 like
  // 3. Only a mask of exactly 4 is drawn as "other".
  it.each([
    { mask: 0, dot: 'empty' },
    { mask: 1, dot: 'sex' },
    { mask: 2, dot: 'masturbation' },
    { mask: 3, dot: 'split' },
    { mask: 5, dot: 'sex' },
    { mask: 6, dot: 'masturbation' },
    { mask: 7, dot: 'split' },
    { mask: 4, dot: 'other' },
  ])('mask $mask is drawn as $dot', ({ mask, dot }) => {
    expect(yearDotForMask(mask)).toBe(dot);
  });

  // Both edges of the four-column range are tested: 600 belongs to it, 1280 no longer does.
  it.each([
    { width: 390, columns: 3 },
    { width: 600, columns: 4 },
    { width: 1279, columns: 4 },
    { width: 1280, columns: 3 },
  ])('$width pixels wide shows $columns columns', ({ width, columns }) => {
    expect(yearGridColumns(width)).toBe(columns);
  });
});

describe('titles and paging', () => {
  // The week cases cover a range within one month, across two months and across two years; the
  // year is written twice only in the last.
  it.each([
    { view: 'month', focused: day(2024, 5, 17), title: 'May 2024' },
    { view: 'year', focused: day(2024, 5, 17), title: '2024' },
    { view: 'week', focused: day(2024, 5, 15), title: 'May 13 \u2013 19, 2024' },
    { view: 'week', focused: day(2024, 5, 1), title: 'Apr 29 \u2013 May 5, 2024' },
    { view: 'week', focused: day(2025, 1, 1), title: 'Dec 30, 2024 \u2013 Jan 5, 2025' },
  ] as const)('$view view of $focused reads "$title"', ({ view, focused, title }) => {
    expect(calendarTitle(view, focused, 0, 'en')).toBe(title);
  });

  // The expected strings follow each locale's own order, punctuation and month forms. The Russian
  // week title holds a narrow no-break space, escaped because it looks like an ordinary space in
  // the source.
  it.each([
    { locale: 'de', view: 'month', title: 'Mai 2024' },
    { locale: 'ru', view: 'month', title: 'Май 2024 г.' },
    { locale: 'de', view: 'week', title: '13.–19. Mai 2024' },
    { locale: 'ru', view: 'week', title: '13–19 мая 2024\u202fг.' },
    { locale: 'pl', view: 'week', title: '13–19 maja 2024' },
  ] as const)('formats the $view view in $locale: "$title"', ({ locale, view, title }) => {
    expect(calendarTitle(view, day(2024, 5, 15), 0, locale)).toBe(title);
  });

  // Month and year steps land on the 1st. Keeping the day would turn 31 March minus a month into
  // 31 February, which rolls over into March again. A week step keeps the weekday.
  it.each([
    { view: 'week', from: day(2024, 5, 15), direction: -1, to: day(2024, 5, 8) },
    { view: 'week', from: day(2024, 3, 28), direction: 1, to: day(2024, 4, 4) },
    { view: 'month', from: day(2024, 3, 31), direction: -1, to: day(2024, 2, 1) },
    { view: 'month', from: day(2024, 12, 15), direction: 1, to: day(2025, 1, 1) },
    { view: 'year', from: day(2024, 3, 17), direction: -1, to: day(2023, 3, 1) },
  ] as const)('$view $direction from $from', ({ view, from, direction, to }) => {
    expect(steppedFocus(view, from, direction)).toEqual(to);
  });

  // Only a missing value means the month view; an unknown one, even "Month" or a number, gives the
  // year view.
  it.each([
    { stored: undefined, view: 'month' },
    { stored: 'month', view: 'month' },
    { stored: 'week', view: 'week' },
    { stored: 'year', view: 'year' },
    { stored: 'Month', view: 'year' },
    { stored: 3, view: 'year' },
  ])('a stored view of $stored shows the $view view', ({ stored, view }) => {
    expect(calendarViewFromPreference(stored)).toBe(view);
  });
});

describe('days and the sheet', () => {
  const now = new Date(2024, 4, 17, 9, 30);

  // 23:00 today is later than `now` but still today, because both sides are cut to their dates
  // before comparing. A future day is replaced by today's midnight, not by `now` with its 9:30.
  it.each([
    { day: new Date(2024, 4, 17, 23, 0), future: false, created: day(2024, 5, 17) },
    { day: day(2024, 5, 16), future: false, created: day(2024, 5, 16) },
    { day: day(2024, 5, 18), future: true, created: day(2024, 5, 17) },
  ])('$day', ({ day: tapped, future, created }) => {
    expect(isFutureDay(tapped, now)).toBe(future);
    expect(normalizeCreateDate(tapped, now)).toEqual(created);
  });

  // An id that is not in the list gives index -1 and is handled like index 0: the order stays as
  // it was.
  it.each([
    { preSelected: null, order: [1, 2, 3] },
    { preSelected: 3, order: [3, 1, 2] },
    { preSelected: 1, order: [1, 2, 3] },
    { preSelected: 9, order: [1, 2, 3] },
  ])('activity $preSelected first', ({ preSelected, order }) => {
    const rows = [activity({ id: 1 }), activity({ id: 2 }), activity({ id: 3 })];
    expect(orderForSheet(rows, preSelected).map((r) => r.id)).toEqual(order);
  });
});

describe('daySelectionAction', () => {
  const now = new Date(2024, 4, 17, 9, 30);
  // The defaults describe a tap that opens the sheet, so each case names only the input that
  // changes the outcome.
  const tap = (overrides: Partial<Parameters<typeof daySelectionAction>[0]>) =>
    daySelectionAction({ isTwoPanes: false, view: 'month', day: day(2024, 5, 10), now, hasActivities: true, ...overrides });

  // Width, year view and future day are checked before the activities, so an empty day in those
  // cases does not lead to the create page. Today is not a future day and can still get a new
  // activity.
  it.each([
    { name: 'a past day with activities on a phone', input: {}, action: 'sheet' },
    { name: 'a past day without activities', input: { hasActivities: false }, action: 'create' },
    { name: 'today without activities, in the week view', input: { day: day(2024, 5, 17), hasActivities: false, view: 'week' }, action: 'create' },
    { name: 'a future day', input: { day: day(2024, 5, 18), hasActivities: false }, action: 'none' },
    { name: 'any day at laptop width', input: { isTwoPanes: true }, action: 'none' },
    { name: 'an empty day at laptop width', input: { isTwoPanes: true, hasActivities: false }, action: 'none' },
    { name: 'the year view', input: { view: 'year' }, action: 'none' },
  ] as const)('$name: $action', ({ input, action }) => {
    expect(tap(input)).toBe(action);
  });
});
