/*
 * Exercises the functions that prepare data for the chastity charts: cutting a running lock into
 * calendar buckets, merging it into year records, working out a year's figures, turning buckets
 * into bars and writing the share as text. Bucket edges are local midnights, so cases that depend
 * on a zone stub `TZ` before they compute anything. Merged records are compared by their buckets
 * above zero, which keeps the expected values short.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chastityChartRows,
  chastityYearFigures,
  lockedShareText,
  splitIntoBuckets,
  withRunningLock,
} from './chastityChartData';
import type { ChastityYearRecord } from '../../../models/chastity';
import type { ChartGranularity } from '../statistics/chartVocabulary';

afterEach(() => {
  // Without this, a zone stubbed by one case would carry over into later tests that set none.
  vi.unstubAllEnvs();
});

/**
 * `filled` is keyed by bucket number, which starts at 1, not by array index: `dense(2025, 12, { 1:
 * 10 })` holds 10 minutes in January and eleven zeros.
 */
const dense = (year: number, count: number, filled: Record<number, number> = {}): ChastityYearRecord => ({
  year,
  buckets: Array.from({ length: count }, (_, i) => ({ bucket: i + 1, minutes: filled[i + 1] ?? 0 })),
});
/**
 * A missing record gives an empty object, so a year without stored minutes can be the starting
 * point of an expected sum.
 */
const nonZero = (record: ChastityYearRecord | undefined) => Object.fromEntries((record?.buckets ?? []).filter((b) => b.minutes > 0).map((b) => [b.bucket, b.minutes]));

describe('the running lock in the year buckets', () => {
  interface Case {
    name: string;
    zone: string;
    granularity: ChartGranularity;
    /**
     * Both instants carry their offset, so they name the same moment everywhere; `zone` decides
     * only which buckets they fall in.
     */
    since: string;
    now: string;
    /** The minutes added, by year and bucket. */
    added: Record<number, Record<number, number>>;
  }
  // Days are as long as the local clock makes them: 31 March 2024 in Berlin (day 91) has 23 hours,
  // so 1380 minutes, and 3 November in New York (day 308) has 25, so 1500.
  const cases: Case[] = [
    { name: 'a lock since 20 March seen on 5 May, by month', zone: 'UTC', granularity: 'monthly', since: '2024-03-20T00:00:00Z', now: '2024-05-05T00:00:00Z', added: { 2024: { 3: 12 * 1440, 4: 30 * 1440, 5: 4 * 1440 } } },
    { name: 'the same lock by quarter', zone: 'UTC', granularity: 'quarterly', since: '2024-03-20T00:00:00Z', now: '2024-05-05T00:00:00Z', added: { 2024: { 1: 12 * 1440, 2: 34 * 1440 } } },
    { name: 'a lock from December into January goes to both years', zone: 'Europe/Berlin', granularity: 'monthly', since: '2024-12-31T22:00:00+01:00', now: '2025-01-01T02:00:00+01:00', added: { 2024: { 12: 120 }, 2025: { 1: 120 } } },
    { name: 'by week: 1 January starts week 1, 31 December lies in week 53', zone: 'America/New_York', granularity: 'weekly', since: '2024-12-31T12:00:00-05:00', now: '2025-01-08T12:00:00-05:00', added: { 2024: { 53: 720 }, 2025: { 1: 7 * 1440, 2: 720 } } },
    { name: 'by day over the leap day', zone: 'Europe/Berlin', granularity: 'daily', since: '2024-02-28T18:00:00+01:00', now: '2024-03-01T06:00:00+01:00', added: { 2024: { 59: 360, 60: 1440, 61: 360 } } },
    { name: 'by day over the Berlin spring change', zone: 'Europe/Berlin', granularity: 'daily', since: '2024-03-30T12:00:00+01:00', now: '2024-04-01T00:00:00+02:00', added: { 2024: { 90: 720, 91: 1380 } } },
    { name: 'by day over the New York autumn change', zone: 'America/New_York', granularity: 'daily', since: '2024-11-03T00:00:00-04:00', now: '2024-11-04T00:00:00-05:00', added: { 2024: { 308: 1500 } } },
  ];

  it.each(cases)('$name ($zone)', ({ zone, granularity, since, now, added }) => {
    vi.stubEnv('TZ', zone);
    // Monthly cases run on stored years around the lock's; the others on none.
    const base = granularity === 'monthly' ? [dense(2025, 12, { 1: 10 }), dense(2023, 12, { 5: 60 })] : [];
    // Copied before the call; comparing `base` with itself afterwards could not reveal a change.
    const untouched = structuredClone(base);

    const records = withRunningLock(base, since, new Date(now), granularity);

    for (const year of Object.keys(added).map(Number)) {
      const expected: Record<string, number> = { ...nonZero(base.find((r) => r.year === year)) };
      // Lock minutes go on top of stored ones: January 2025 starts at 10 and gains 120, so 130 is
      // expected.
      for (const [bucket, minutes] of Object.entries(added[year])) expected[bucket] = (expected[bucket] ?? 0) + minutes;
      expect(nonZero(records.find((r) => r.year === year))).toEqual(expected);
    }
    // Newest year first, a year that held no session placed among them; the records handed in stay as they were.
    const order = records.map((r) => r.year);
    // `sort` works in place, hence the copy.
    expect(order).toEqual([...order].sort((a, b) => b - a));
    expect(base).toEqual(untouched);
  });

  it('adds nothing without a running lock', () => {
    const base = [dense(2024, 12, { 3: 5 })];
    expect(withRunningLock(base, null, new Date(), 'monthly')).toEqual(base);
  });

  it('splits a lock into every bucket it touches and nothing more', () => {
    vi.stubEnv('TZ', 'UTC');
    // The whole list is compared, so an extra piece of zero minutes would fail too.
    expect(splitIntoBuckets(new Date('2024-01-31T23:00:00Z'), new Date('2024-02-01T01:00:00Z'), 'monthly')).toEqual([
      { year: 2024, bucket: 1, minutes: 60 },
      { year: 2024, bucket: 2, minutes: 60 },
    ]);
  });
});

describe('the figures of a year', () => {
  // In the first case 100.9 and 50.2 are truncated to 100 and 50 before summing, and 150 over two
  // filled buckets gives 75, while the highest keeps its fraction.
  it.each([
    ['truncated minutes, the share of a leap year and the average of filled buckets', dense(2024, 12, { 1: 100.9, 2: 50.2 }), { totalMinutes: 150, share: 150 / (366 * 1440), averageMinutes: 75, highestMinutes: 100.9 }],
    ['an empty year', dense(2023, 12), { totalMinutes: 0, share: 0, averageMinutes: 0, highestMinutes: 0 }],
    ['an average of a half rounds up', dense(2023, 12, { 1: 1, 2: 2 }), { totalMinutes: 3, share: 3 / (365 * 1440), averageMinutes: 2, highestMinutes: 2 }],
  ] satisfies [string, ChastityYearRecord, object][])('%s', (_name, record, figures) => {
    vi.stubEnv('TZ', 'UTC');
    expect(chastityYearFigures(record)).toEqual(figures);
  });
});

describe('chastityChartRows', () => {
  it('leaves the weeks still to come of the current year without minutes', () => {
    const record = dense(2026, 53, { 1: 90, 52: 30 });
    // Tuesday 29 December 2026 is in week 52.
    const rows = chastityChartRows(record, 'weekly', new Date(2026, 11, 29, 8));
    expect(rows.at(-2)).toEqual({ x: 51, n: 52, minutes: 30 });
    // Null, although the record stores 0 for week 53: that week begins on 31 December, after the
    // given day.
    expect(rows.at(-1)).toEqual({ x: 52, n: 53, minutes: null });
    expect(rows[0].minutes).toBe(90);
  });
});

describe('lockedShareText', () => {
  // The no-break space is written as an escape because it looks like an ordinary one.
  it.each([
    [0, 'en', '0.000%'],
    [0.0055, 'de', '0,550\u00a0%'],
    [0.00548, 'pl', '0,548%'],
    [1, 'ru', '100,000\u00a0%'],
  ] as const)('writes a share of %d in %s as %s, on the card and in the tile alike', (share, language, text) => {
    expect(lockedShareText(share, language)).toBe(text);
  });
});
