/*
 * Pins down the home page's decisions at their edges: which banners are placed and in what order,
 * when reports are announced, how wide the count cards are, and what the greeting, day counts and
 * birthdays say. The functions that depend on the date take the current moment as an argument, so
 * the cases pass fixed local dates and need no fake clock. Months in `new Date` count from zero,
 * so 5 is June and 11 is December. Two tables check sentences of the English catalogue directly.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import {
  calculateCardWidth,
  comingBirthday,
  daysSinceLastOrgasm,
  homeBannerStack,
  monthReportAnnounced,
  monthReportDue,
  birthdayEntries,
  streakFontSize,
  welcomeText,
  yearRecapDue,
  type HomeBannerConditions,
} from './homePage';

const l10n = new AppLocalizationsEn();

// A user with two activities and no partners on an ordinary day, every preference at its default.
const base: HomeBannerConditions = {
  languageChosen: true,
  statisticsEmpty: false,
  offline: false,
  activityCount: 2,
  partnersCount: 0,
  showStreak: true,
  showStopwatchBanner: false,
  showDaysSinceLastOrgasm: true,
  showChastity: true,
  showSexMonths: false,
  today: new Date(2026, 5, 15, 10, 0),
};

// 15 June in `base` is past the third of the month and outside October to December, so no report
// or seasonal banner turns up unless a case moves `today`. The streak preference is on, but two
// activities are one short of the three it needs.
describe('the banner stack', () => {
  // Rows a minute apart fix the date limits: 3 December 23:59 still has the month report, 4
  // December 0:00 has not. An undefined count ends in `noActivities` just like 0, since the
  // closing entry asks for a count above 0. The October card needs both the seasonal and the
  // chastity switch, the November and December cards only the seasonal one.
  it.each<{ name: string; given: Partial<HomeBannerConditions>; stack: string[] }>([
    { name: 'two activities: days since and latest, no streak', given: {}, stack: ['consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'latestActivities'] },
    { name: 'three activities add the streak above the stopwatch', given: { activityCount: 3, showStopwatchBanner: true }, stack: ['consentWarning', 'streak', 'stopwatch', 'daysSinceLastOrgasm', 'keyholding', 'latestActivities'] },
    { name: 'no activities: the empty banner, neither streak nor days since', given: { activityCount: 0 }, stack: ['consentWarning', 'keyholding', 'noActivities'] },
    { name: 'no count held (offline, nothing stored): offline message under the consent warning', given: { activityCount: undefined, partnersCount: undefined, statisticsEmpty: true, offline: true, today: new Date(2026, 5, 2) }, stack: ['consentWarning', 'offline', 'monthReport', 'keyholding', 'noActivities'] },
    { name: 'offline while statistics are held shows no offline message', given: { offline: true }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'latestActivities'] },
    { name: 'no language chosen puts the language banner first', given: { languageChosen: false }, stack: ['selectLanguage', 'consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'latestActivities'] },
    { name: 'a partner brings the birthdays', given: { partnersCount: 1, showChastity: false }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'birthdays', 'latestActivities'] },
    { name: 'the switches off hide their banners', given: { activityCount: 10, showStreak: false, showDaysSinceLastOrgasm: false, showChastity: false }, stack: ['consentWarning', 'latestActivities'] },
    { name: '3 December: month report and December card', given: { showSexMonths: true, today: new Date(2026, 11, 3, 23, 59) }, stack: ['consentWarning', 'monthReport', 'daysSinceLastOrgasm', 'keyholding', 'destroyDickDecember', 'latestActivities'] },
    { name: '4 December: no month report', given: { showSexMonths: true, today: new Date(2026, 11, 4, 0, 0) }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'destroyDickDecember', 'latestActivities'] },
    { name: '23 December: no year recap yet', given: { today: new Date(2026, 11, 23, 23, 59) }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'latestActivities'] },
    { name: '24 December: year recap and December card', given: { showSexMonths: true, today: new Date(2026, 11, 24) }, stack: ['consentWarning', 'yearRecap', 'daysSinceLastOrgasm', 'keyholding', 'destroyDickDecember', 'latestActivities'] },
    { name: 'October with chastity: keyholding and the October card', given: { showSexMonths: true, today: new Date(2026, 9, 10) }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'locktober', 'latestActivities'] },
    { name: 'October without chastity: neither', given: { showSexMonths: true, showChastity: false, today: new Date(2026, 9, 10) }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'latestActivities'] },
    { name: 'November card only with the seasonal switch', given: { today: new Date(2026, 10, 10) }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'latestActivities'] },
    { name: 'November card with it', given: { showSexMonths: true, today: new Date(2026, 10, 30, 23, 59) }, stack: ['consentWarning', 'daysSinceLastOrgasm', 'keyholding', 'noNutNovember', 'latestActivities'] },
    { name: '1 January: month report, no seasonal card', given: { showSexMonths: true, today: new Date(2027, 0, 1) }, stack: ['consentWarning', 'monthReport', 'daysSinceLastOrgasm', 'keyholding', 'latestActivities'] },
    {
      name: '1 October with every switch on: all but the other seasons, in order',
      given: { languageChosen: false, activityCount: 5, partnersCount: 2, showStopwatchBanner: true, showSexMonths: true, today: new Date(2026, 9, 1, 0, 0) },
      stack: ['selectLanguage', 'consentWarning', 'monthReport', 'streak', 'stopwatch', 'daysSinceLastOrgasm', 'keyholding', 'birthdays', 'locktober', 'latestActivities'],
    },
    { name: 'the stopwatch needs no activity', given: { activityCount: 0, showStopwatchBanner: true, showChastity: false }, stack: ['consentWarning', 'stopwatch', 'noActivities'] },
  ])('$name', ({ given, stack }) => {
    // `given` is spread last so that it wins over `base`, and a key set to `undefined` wins as
    // well: that is how the offline case gets no count instead of 2. `toEqual` on the arrays
    // compares the order, not just the members.
    expect(homeBannerStack({ ...base, ...given })).toEqual(stack);
  });
});

describe('the report banners', () => {
  // The columns after the date are the month report and the recap year, so each row also states
  // what the other function answers. For 1 January 2027 the month index becomes -1, which `Date`
  // rolls back to December 2026; the result then counts months from one, giving 12.
  it.each<[string, Date, ReturnType<typeof monthReportDue>, number | null]>([
    ['1 January asks for December of the year before', new Date(2027, 0, 1, 0, 0), { year: 2026, month: 12 }, null],
    ['3 March at midnight asks for February', new Date(2027, 2, 3, 23, 59), { year: 2027, month: 2 }, null],
    ['4 March asks nothing', new Date(2027, 2, 4, 0, 0), null, null],
    ['23 December: no recap yet', new Date(2026, 11, 23, 23, 59), null, null],
    ['24 December: the recap of the year', new Date(2026, 11, 24, 0, 0), null, 2026],
    ['31 December', new Date(2026, 11, 31, 23, 59), null, 2026],
  ])('%s', (_, now, month, year) => {
    // The month report is a fresh object on each call, so it is compared by content; `toBe` would
    // fail on identity even with equal fields.
    expect(monthReportDue(now)).toEqual(month);
    expect(yearRecapDue(now)).toBe(year);
  });

  // Both inputs are `unknown`, so the types rule nothing out: the text 'true' fails the strict
  // comparison with `true`, and a missing count fails the number check. Three activities is the
  // lowest count that passes.
  it.each<[unknown, unknown, boolean]>([
    [true, 3, true],
    [true, 2, false],
    [false, 10, false],
    ['true', 10, false],
    [true, undefined, false],
  ])('eligible %j with %j activities is announced: %j', (eligible, count, shown) => {
    expect(monthReportAnnounced(eligible, count)).toBe(shown);
  });
});

describe('the count card width', () => {
  // At 843 px four cards would be 186.75 wide, above 150, so a fifth is added and each gets 731 /
  // 5 = 146.2. At 200 px one card would be 152 and two only 68 each, so one card is kept and cut
  // to 150. At 100 px a single card would get 52 and is held at the minimum of 100.
  it.each([
    [1600, 100],
    [844, 100],
    [843, (843 - 16 * 6 - 16) / 5],
    [412, (412 - 64 - 16) / 3],
    [390, (390 - 64 - 16) / 3],
    [320, (320 - 48 - 16) / 2],
    [200, 150],
    [100, 100],
  ])('%d px wide', (width, expected) => {
    // Widths such as 332 / 3 have no exact binary form, so the comparison allows a tiny difference
    // instead of demanding the same bits.
    expect(calculateCardWidth(width)).toBeCloseTo(expected, 6);
  });
});

describe('the greeting', () => {
  // Born on 1 January, so that one date meets both the birthday and the New Year condition and
  // shows which is tested first.
  const alex = { realname: 'Alex', birthday: '1990-01-01' };
  // The hours 5:59, 6:00, 12:00 and 18:00 sit on the limits between the four parts of the day;
  // each limit belongs to the later part.
  it.each<{ when: Date; user: { realname: string | null; birthday: string | null }; text: string }>([
    { when: new Date(2027, 0, 1, 9), user: alex, text: 'Happy Birthday Alex!' },
    { when: new Date(2027, 0, 1, 9), user: { realname: 'Alex', birthday: null }, text: 'Happy New Year Alex!' },
    { when: new Date(2026, 5, 15, 5, 59), user: alex, text: 'Good Night Alex!' },
    { when: new Date(2026, 5, 15, 6, 0), user: alex, text: 'Good Morning Alex!' },
    { when: new Date(2026, 5, 15, 12, 0), user: alex, text: 'Good Afternoon Alex!' },
    { when: new Date(2026, 5, 15, 18, 0), user: { realname: null, birthday: null }, text: 'Good Evening!' },
    // Born on 29 February: greeted on that day only; a birthday that is no date is ignored.
    { when: new Date(2028, 1, 29, 10), user: { realname: null, birthday: '2000-02-29' }, text: 'Happy Birthday!' },
    { when: new Date(2027, 2, 1, 10), user: { realname: null, birthday: '2000-02-29' }, text: 'Good Morning!' },
    { when: new Date(2026, 5, 15, 10), user: { realname: null, birthday: 'soon' }, text: 'Good Morning!' },
  ])('$text at $when', ({ when, user, text }) => {
    // The name is passed on with its own leading space, or as an empty text when null, which is
    // why "Good Evening!" has no gap before the exclamation mark.
    expect(welcomeText(l10n, user, when)).toBe(text);
  });
});

describe('the day counts', () => {
  // Noon leaves room on both sides: 13:00 three dates earlier is only 2 days 23 hours ago, while
  // 12:00 is exactly 3 days.
  const now = new Date(2026, 5, 15, 12, 0);
  // Days are elapsed 24-hour spans rounded down, not calendar dates apart. -1 stands for no usable
  // date and stays distinct from 0, which means less than a day ago.
  it.each<[string, string | null, number]>([
    ['none', null, -1],
    ['not a date', 'yesterday', -1],
    ['2 days 23 hours ago (still hidden)', '2026-06-12T13:00:00', 2],
    ['exactly 3 days ago', '2026-06-12T12:00:00', 3],
    ['a plain date counts from its local midnight', '2026-06-12', 3],
    ['a moment with its zone', new Date(2026, 5, 5, 12, 0).toISOString(), 10],
  ])('days since the last orgasm, %s', (_, date, days) => {
    expect(daysSinceLastOrgasm(date, now)).toBe(days);
  });

  // The size follows the number of digits, not the value: one digit gives 60, two give 50, and 365
  // with three gives 40.
  it.each([
    [0, 60],
    [7, 60],
    [42, 50],
    [365, 40],
  ])('a streak of %d is drawn at %d', (streak, size) => {
    expect(streakFontSize(streak)).toBe(size);
  });

  // 'whenever' stands for a word other than the two known ones; the sentence then falls back to
  // "soon" instead of showing the word.
  it.each([
    ['tomorrow', 'Keep your perfect streak going tomorrow!'],
    ['today', 'Your streak is about to end today!'],
    ['whenever', 'Your streak is about to end soon!'],
  ])('a streak that ends %s says %s', (word, text) => {
    expect(l10n.streakEnding(word)).toBe(text);
  });
});

describe('the birthdays', () => {
  // The 23:59 case shows that only the day counts: the birthday's midnight is compared with the
  // start of today, so it is not yet past. 2 January 2026 lies before 28 December 2026, so the
  // next year is taken. Day 29 of February 2027 overflows to 1 March, although the greeting does
  // not congratulate on that day.
  it.each<[string, string, Date, Date]>([
    ['later this year', '1990-06-20', new Date(2026, 5, 15), new Date(2026, 5, 20)],
    ['today', '1990-06-15', new Date(2026, 5, 15, 23, 59), new Date(2026, 5, 15)],
    ['early January seen late December', '1990-01-02', new Date(2026, 11, 28), new Date(2027, 0, 2)],
    ['29 February in a common year', '2000-02-29', new Date(2027, 1, 25), new Date(2027, 2, 1)],
    ['29 February in a leap year', '2000-02-29', new Date(2028, 1, 25), new Date(2028, 1, 29)],
  ])('the coming birthday, %s', (_, birthday, today, coming) => {
    expect(comingBirthday(birthday, today)).toEqual(coming);
  });

  it('lists today before the coming week', () => {
    const today = new Date(2026, 5, 15);
    // Age and days left are taken over from the input; only `coming` is computed, here 16 June of
    // the year in `today`. Today's entries carry 0 and null instead.
    expect(
      birthdayEntries(
        {
          today: [{ id: 1, name: 'Anna', age: 30 }],
          next7Days: [{ id: 2, name: 'Ben', age: 41, daysUntilBirthday: 1, birthday: '1985-06-16' }],
        },
        today,
      ),
    ).toEqual([
      { id: 1, name: 'Anna', age: 30, daysUntil: 0, coming: null },
      { id: 2, name: 'Ben', age: 41, daysUntil: 1, coming: new Date(2026, 5, 16) },
    ]);
  });

  // Covers the three wordings: 0 reads "today", 1 takes the singular "day", and larger numbers
  // take the plural.
  it.each([
    [0, 'Anna turns 30 today!'],
    [1, 'Anna turns 30 in 1 day!'],
    [5, 'Anna turns 30 in 5 days!'],
  ])('a birthday in %d days reads %s', (days, text) => {
    expect(l10n.partnerTurnsAgeInDays('Anna', 30, days)).toBe(text);
  });
});
