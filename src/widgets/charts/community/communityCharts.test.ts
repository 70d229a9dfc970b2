/*
 * Checks the figures and texts behind the community charts without rendering any component. The
 * cases cover the card width, the value scale, month parsing and labelling, the series of the line
 * charts and the names of the bars. Most expectations use the English texts, while German and
 * Russian cases show that the language argument is respected.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../../l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { lineScale } from '../statistics/monthCharts';
import {
  barCharts,
  communityCardWidth,
  lineCharts,
  lineTooltipLines,
  monthLabelIndices,
  rowMonth,
  rowMonthText,
  visibleLineValues,
} from './communityCharts';

/**
 * Shared by the tests below, which only read texts from it.
 */
const en = new AppLocalizationsEn();

describe('the community chart card', () => {
  it.each([
    { screen: 412, width: 380 },
    { screen: 900, width: 868 },
    { screen: 1000, width: 968 },
    // The card stays one to a row until x itself reaches 1440, while the drawer already narrows the page.
    { screen: 1471, width: 1439 },
    { screen: 1472, width: 714 },
    { screen: 1952, width: (1920 - 24) / 3 },
    { screen: 2432, width: (2400 - 36) / 4 },
    { screen: 2912, width: 566.4 },
  ])('is $width wide on a screen of $screen', ({ screen, width }) => {
    // The width is what remains after 32 for margins and 12 for each gap. A screen of 1472 leaves
    // 1440, so two cards take (1440 - 12) / 2 = 714; 2912 leaves 2880, so five take (2880 - 48) /
    // 5 = 566.4. The comparison allows for rounding because such divisions are not always exact.
    expect(communityCardWidth(screen)).toBeCloseTo(width, 6);
  });

  // The frame's value axis is the month charts' line scale; these are the figures the community charts need of it.
  it.each([
    { values: [], scale: { max: 0, step: 1, top: 1 } },
    { values: [0, 0], scale: { max: 0, step: 1, top: 1 } },
    { values: [3, 7, 1], scale: { max: 7, step: 2, top: 8 } },
    { values: [2500, 800], scale: { max: 2500, step: 500, top: 2500 } },
    { values: [1_234_567], scale: { max: 1_234_567, step: 200_000, top: 1_400_000 } },
  ])('scales the value axis of $values', ({ values, scale }) => {
    // The top is the first multiple of the step that reaches the maximum: 7 with step 2 gives 8,
    // while 2500 with step 500 stays at 2500. Empty and all-zero input still gives a top of 1, so
    // the axis never has zero height.
    expect(lineScale(values)).toEqual(scale);
  });
});

describe('the rows', () => {
  it.each([
    { month: '2024-03', date: new Date(2024, 2, 1) },
    { month: '2024-12', date: new Date(2024, 11, 1) },
    { month: '2024-13', date: null },
    { month: '2024-3', date: null },
    { month: '2024-03-01', date: null },
  ])('read the month $month', ({ month, date }) => {
    // "2024-13" has the right shape and is stopped by the range check; without it, `Date` would
    // roll over to January 2025. "2024-3" and "2024-03-01" already fail the pattern. `Date` counts
    // months from 0, so March is 2.
    expect(rowMonth({ month })).toEqual(date);
  });

  it.each([
    { language: 'en', pattern: 'MMM', text: 'Mar' },
    { language: 'en', pattern: 'yMMMM', text: 'March 2024' },
    { language: 'de', pattern: 'yMMMM', text: 'März 2024' },
    { language: 'ru', pattern: 'yMMMM', text: 'Март 2024 г.' },
  ] as const)('write 2024-03 as "$text" in $language ($pattern)', ({ language, pattern, text }) => {
    // The Russian case expects a capital first letter, because the month with its year is written
    // as a title.
    expect(rowMonthText({ month: '2024-03' }, pattern, language)).toBe(text);
  });

  // An undefined row is a real input: the axis formatter looks rows up by index and may find none.
  it('write nothing for a row without a month', () => {
    expect(rowMonthText({ month: 'March' }, 'MMM', 'en')).toBe('');
    expect(rowMonthText(undefined, 'yMMMM', 'en')).toBe('');
  });
});

describe('the month axis', () => {
  it.each([
    { rows: 0, labelled: [] },
    { rows: 1, labelled: [0] },
    { rows: 5, labelled: [0, 1, 2, 3, 4] },
    { rows: 12, labelled: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
    // A step of 0.6 labels only the rows it lands on.
    { rows: 6, labelled: [0, 3] },
    { rows: 7, labelled: [0, 3, 6] },
    { rows: 24, labelled: [0, 3, 6, 9, 12, 15, 18, 21] },
  ])('labels rows $labelled of $rows', ({ rows, labelled }) => {
    // With six rows and a step of 0.6, the fifth multiple is 3 and the tenth is 6, which lies past
    // the last index 5. A seventh row brings 6 into range, so it gains a label.
    expect(monthLabelIndices(rows)).toEqual(labelled);
  });
});

describe('the line charts', () => {
  // The recurring users follow from these figures: 120 - 45 = 75 in March and 90 - 10 = 80 in
  // April. No two figures are equal, so a mix-up of series would show.
  const march = { month: '2024-03', totalActive: 300, monthlyActive: 120, newActive: 45 };
  const april = { month: '2024-04', totalActive: 310, monthlyActive: 90, newActive: 10 };
  // Keeps the text and drops the colour, which these tests do not compare.
  const texts = (lines: { text: string }[]) => lines.map((line) => line.text);

  it('count the recurring users of a month from its active and new users', () => {
    expect(texts(lineTooltipLines(lineCharts.activeUsers, march, [true, true, true, true], en))).toEqual([
      'Total Users: 300',
      'Monthly Users: 120',
      'Recurring Users: 75',
      'New Users: 45',
    ]);
  });

  it.each([
    { name: 'the recurring series alone', shown: [false, false, true, false], values: [75, 80] },
    { name: 'total and new', shown: [true, false, false, true], values: [300, 310, 45, 10] },
    { name: 'no series', shown: [false, false, false, false], values: [] },
  ])('give the value axis $name', ({ shown, values }) => {
    // Values come series by series, not month by month: both totals first, then both new figures.
    expect(visibleLineValues(lineCharts.activeUsers, [march, april], shown)).toEqual(values);
  });

  it('give the value axis the new users of the growth chart', () => {
    const rows = [
      { month: '2024-03', totalUsers: 5, newUsers: 0 },
      { month: '2024-04', totalUsers: 7, newUsers: 2 },
    ];
    // The zero must stay in the list; a hidden series adds nothing, while a shown one adds a value
    // for each row.
    expect(visibleLineValues(lineCharts.userGrowth, rows, [false, true])).toEqual([0, 2]);
  });

  it('leave a hidden series out of the tooltip', () => {
    // The remaining lines keep the legend's order when those between them are hidden.
    expect(texts(lineTooltipLines(lineCharts.activeUsers, march, [false, true, false, true], en))).toEqual(['Monthly Users: 120', 'New Users: 45']);
    expect(lineTooltipLines(lineCharts.userGrowth, { month: '2024-03', totalUsers: 5, newUsers: 1 }, [false, false], en)).toEqual([]);
  });

  it.each([
    { row: { totalXp: 1_234_567, newXp: 500 }, lines: ['Total XP: 1.2M XP', 'New XP: 500 XP'] },
    { row: { totalXp: 2500, newXp: 0 }, lines: ['Total XP: 2.5K XP', 'New XP: 0 XP'] },
  ])('write XP with its unit: $lines', ({ row, lines }) => {
    // XP is abbreviated before the unit is added, so 1,234,567 becomes 1.2M, whereas 500 is below
    // the first abbreviation and stays whole.
    expect(texts(lineTooltipLines(lineCharts.ombrelinXp, { month: '2024-03', ...row }, [true, true], en))).toEqual(lines);
  });

  // User counts take the exact format, unlike XP; the 2.5 shows that nothing is rounded either.
  it('write the numbers of users as received, without grouping', () => {
    expect(texts(lineTooltipLines(lineCharts.userGrowth, { month: '2024-03', totalUsers: 1_234_567, newUsers: 2.5 }, [true, true], en))).toEqual([
      'Total Users: 1234567',
      'New Users: 2.5',
    ]);
  });

  it('take their labels from the language of the page', () => {
    const de = new AppLocalizationsDe();
    // The expected label is read from the German texts, so a changed translation does not break
    // the test.
    expect(texts(lineTooltipLines(lineCharts.activeUsers, march, [false, false, true, false], de))).toEqual([`${de.recurringUsers}: 75`]);
  });
});

describe('the bar charts', () => {
  it.each([
    { member: barCharts.provider, label: 'twitter', name: 'X (formerly Twitter)' },
    { member: barCharts.provider, label: 'Twitter', name: 'X' },
    { member: barCharts.provider, label: 'GOOGLE', name: 'Google' },
    { member: barCharts.provider, label: 'github', name: 'Github' },
    { member: barCharts.gender, label: 'non-binary', name: en.nonBinary },
    { member: barCharts.gender, label: 'other', name: 'Other' },
    { member: barCharts.gender, label: 'unknown', name: 'Unknown' },
    { member: barCharts.appLanguage, label: 'de', name: 'German' },
    { member: barCharts.appLanguage, label: 'nl', name: 'nl' },
    { member: barCharts.appLanguage, label: 'other', name: 'Other' },
    { member: barCharts.provider, label: 'other', name: 'Other' },
    { member: barCharts.ageGroup, label: '25-34', name: '25-34' },
    { member: barCharts.ageGroup, label: 'unknown', name: 'Unknown' },
  ])('name the $member.label "$label" $name', ({ member, label, name }) => {
    // Only the exact key "twitter" earns the addition, while "Twitter" and "GOOGLE" still find
    // their names despite their case. A language without a known name, such as "nl", keeps its
    // code.
    expect(member.name(en, label)).toBe(name);
  });

  // An age range is otherwise shown as received, so "unknown" would stay English if the bucket
  // names were not checked first.
  it('name the buckets "other" and "unknown" in the language of the page', () => {
    const de = new AppLocalizationsDe();
    expect([barCharts.ageGroup.name(de, 'unknown'), barCharts.provider.name(de, 'other')]).toEqual(['Unbekannt', 'Sonstige']);
  });
});
