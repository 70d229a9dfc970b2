/*
 * Pins the chart texts, axis positions, card widths and bucket arithmetic to values worked out by
 * hand. The functions under test take all their input as arguments, so tables of cases cover them
 * without rendering anything. One thing is shared: the process time zone, which a daily-label test
 * changes while other tests build local dates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../../l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { AppLocalizationsPl } from '../../../l10n/AppLocalizationsPl';
import { AppLocalizationsRu } from '../../../l10n/AppLocalizationsRu';
import {
  bucketHasBegun,
  bucketLabel,
  bucketTooltipLabel,
  calculateChartCardWidth,
  dateRangeLabel,
  granularityLabel,
  granularitySubtitle,
  granularityUnitLabel,
  isMirroredCardRow,
  labelledBucketIndices,
} from './chartVocabulary';

const en = new AppLocalizationsEn();
/**
 * Read when the module loads, before a test sets a zone of its own.
 */
const zone = process.env.TZ;

afterEach(() => {
  process.env.TZ = zone;
});

describe('the words of the charts', () => {
  it('labels a word outside the lists as the default', () => {
    // None of these words has a case of its own, so each switch reaches its default branch: total
    // for a range, the month texts for a granularity.
    expect([dateRangeLabel(en, 'last_year'), granularityLabel(en, 'hourly'), granularityUnitLabel(en, 'hourly')]).toEqual([en.total, en.monthly, en.bucketLabelMonth]);
  });

  // `as const` keeps the words as literal types, which granularitySubtitle needs because it takes
  // a ChartGranularity and not any string.
  it.each([
    ['quarterly', '4 quarters / Year Overview'],
    ['monthly', '12 months / Year Overview'],
    ['weekly', '~52 weeks / Year Overview'],
    ['daily', '~365 days / Year Overview'],
  ] as const)('subtitles %s as "%s"', (word, text) => {
    expect(granularitySubtitle(en, word)).toBe(text);
  });

  // Russian and Polish choose the noun by the count: 4 and 52 take the form for numbers ending in
  // 2 to 4, while 12 and 365 take the one for many. The title uses the case's index because a
  // catalogue object would not print readably.
  it.each([
    [new AppLocalizationsDe(), 'monthly', '12 Monate / Jahresübersicht'],
    [new AppLocalizationsDe(), 'weekly', '~52 Wochen / Jahresübersicht'],
    [new AppLocalizationsRu(), 'quarterly', '4 квартала / Обзор года'],
    [new AppLocalizationsRu(), 'monthly', '12 месяцев / Обзор года'],
    [new AppLocalizationsRu(), 'weekly', '~52 недели / Обзор года'],
    [new AppLocalizationsRu(), 'daily', '~365 дней / Обзор года'],
    [new AppLocalizationsPl(), 'quarterly', '4 kwartały / Przegląd roku'],
    [new AppLocalizationsPl(), 'weekly', '~52 tygodnie / Przegląd roku'],
    [new AppLocalizationsPl(), 'daily', '~365 dni / Przegląd roku'],
  ] as const)('writes the buckets of a year in the plural form of their count: %#', (catalogue, word, text) => {
    expect(granularitySubtitle(catalogue, word)).toBe(text);
  });
});

describe('bucket labels', () => {
  // "hourly" has no case and falls to the months, so its bucket 11 reads as November. A month's
  // tooltip is the bare name, while the other buckets carry their year.
  it.each([
    { granularity: 'quarterly', n: 2, year: 2024, axis: 'Q2', tooltip: 'Quarter 2, 2024' },
    { granularity: 'weekly', n: 12, year: 2024, axis: 'W12', tooltip: 'Week 12, 2024' },
    { granularity: 'monthly', n: 3, year: 2024, axis: 'Mar', tooltip: 'March' },
    { granularity: 'hourly', n: 11, year: 2024, axis: 'Nov', tooltip: 'November' },
    // The leap day is day 60 of 2024; in 2023 day 60 is the 1st of March.
    { granularity: 'daily', n: 60, year: 2024, axis: '29/2', tooltip: 'Feb 29, 2024' },
    { granularity: 'daily', n: 60, year: 2023, axis: '1/3', tooltip: 'Mar 1, 2023' },
  ])('$granularity bucket $n of $year reads $axis', ({ granularity, n, year, axis, tooltip }) => {
    expect(bucketLabel(granularity, n, year, 'en')).toBe(axis);
    expect(bucketTooltipLabel(en, granularity, n, year, 'en')).toBe(tooltip);
  });

  it('names the months in the app language', () => {
    expect(bucketLabel('monthly', 3, 2024, 'de')).toBe('Mär');
    expect(bucketTooltipLabel(new AppLocalizationsDe(), 'monthly', 10, 2024, 'de')).toBe('Oktober');
  });

  // The zones change their clocks differently: Santiago at midnight, so one day of the year lacks
  // that hour, and Lord Howe by only half an hour. Counting in 24-hour steps could slip to a
  // neighbouring day; counting calendar days gives 31 + 29 + 31 = 91 for 31 March in all three.
  it.each(['Europe/Berlin', 'America/Santiago', 'Australia/Lord_Howe'])('finds every day of the year past the clock changes of %s', (tz) => {
    process.env.TZ = tz;
    // 31 March and 27 October 2024 are the clock-change days in Europe.
    expect([bucketLabel('daily', 91, 2024, 'en'), bucketLabel('daily', 92, 2024, 'en'), bucketLabel('daily', 301, 2024, 'en'), bucketLabel('daily', 366, 2024, 'en')]).toEqual([
      '31/3',
      '1/4',
      '27/10',
      '31/12',
    ]);
  });

  // Position i of k labels is (length - 1) * i / (k - 1), with halves rounded up. For 52 weeks the
  // step is 51 / 6 = 8.5, so 8.5 becomes 9 and 25.5 becomes 26. Five weeks get five labels, and a
  // single day returns early, where the formula would divide by zero.
  it.each([
    { granularity: 'weekly', length: 52, indices: [0, 9, 17, 26, 34, 43, 51] },
    { granularity: 'weekly', length: 53, indices: [0, 9, 17, 26, 35, 43, 52] },
    { granularity: 'weekly', length: 5, indices: [0, 1, 2, 3, 4] },
    { granularity: 'daily', length: 365, indices: [0, 52, 104, 156, 208, 260, 312, 364] },
    { granularity: 'daily', length: 1, indices: [0] },
    { granularity: 'monthly', length: 12, indices: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  ])('labels $length $granularity bars at $indices', ({ granularity, length, indices }) => {
    expect(labelledBucketIndices(granularity, length)).toEqual(indices);
  });
});

describe('the width of a card in a row of chart cards', () => {
  // At 1500 the drawer leaves 1500 - 32 - 281 = 1187, room for two cards of (1187 - 12) / 2 =
  // 587.5. Full screen keeps 1468, which fits three of (1468 - 24) / 3.
  it.each([
    { width: 900, embedded: false, card: 868, mirrored: true },
    { width: 1000, embedded: false, card: 478, mirrored: false },
    { width: 1500, embedded: false, card: 587.5, mirrored: false },
    { width: 1500, embedded: true, card: 569.5, mirrored: false },
    { width: 1920, embedded: false, card: (1607 - 24) / 3, mirrored: false },
    { width: 1920, embedded: true, card: 779.5, mirrored: false },
    { width: 412, embedded: true, card: 380, mirrored: true },
    // A page of its own (a wearer's chart on the keyholding details) has no side drawer to leave room for.
    { width: 900, embedded: false, fullScreen: true, card: 868, mirrored: true },
    { width: 1000, embedded: false, fullScreen: true, card: 478, mirrored: false },
    { width: 1500, embedded: false, fullScreen: true, card: 1444 / 3, mirrored: false },
  ])('is $card at $width (embedded: $embedded, full screen: $fullScreen)', ({ width, embedded, fullScreen = false, card, mirrored }) => {
    // Compared to six places because a third of a width has no exact binary value.
    expect(calculateChartCardWidth(width, embedded, fullScreen)).toBeCloseTo(card, 6);
    // Mirroring depends on the window width alone and ends at 992, where 32 less is 960.
    expect(isMirroredCardRow(width)).toBe(mirrored);
  });
});

describe('bucketHasBegun', () => {
  // Tuesday 29 December 2026, the 363rd day: week 52 (days 358-364), the fourth quarter.
  const today = new Date(2026, 11, 29, 0, 30);
  // Day 363 gives floor(362 / 7) + 1 = 52, so week 53 is still to come. For 2025 and 2027 the year
  // decides before the bucket number is looked at.
  it.each([
    ['monthly', 2026, 12, true],
    ['monthly', 2026, 11, true],
    ['quarterly', 2026, 4, true],
    ['weekly', 2026, 52, true],
    ['weekly', 2026, 53, false],
    ['daily', 2026, 363, true],
    ['daily', 2026, 364, false],
    ['monthly', 2025, 12, true],
    ['daily', 2027, 1, false],
    ['a word outside the table counts months', 2026, 12, true],
  ] as const)('%s bucket of %d number %d: %s', (granularity, year, n, begun) => {
    expect(bucketHasBegun(granularity, year, n, today)).toBe(begun);
  });

  it('counts from the month and day of the local calendar', () => {
    // Five minutes past local midnight: read in UTC, this moment would still be February in a zone
    // ahead of it.
    const march = new Date(2024, 2, 1, 0, 5);
    expect([bucketHasBegun('monthly', 2024, 3, march), bucketHasBegun('monthly', 2024, 4, march)]).toEqual([true, false]);
    // 1 March of a leap year is day 61, in week 9 (days 57-63).
    expect([bucketHasBegun('daily', 2024, 61, march), bucketHasBegun('daily', 2024, 62, march)]).toEqual([true, false]);
    expect([bucketHasBegun('weekly', 2024, 9, march), bucketHasBegun('weekly', 2024, 10, march)]).toEqual([true, false]);
  });
});
