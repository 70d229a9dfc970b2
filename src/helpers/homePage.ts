import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Birthdays, UserStatistics } from '../models/home';

/** The items of the home page's banner stack, top to bottom. */
export type HomeBanner =
  | 'selectLanguage'
  | 'consentWarning'
  | 'offline'
  | 'monthReport'
  | 'yearRecap'
  | 'streak'
  | 'stopwatch'
  | 'daysSinceLastOrgasm'
  | 'keyholding'
  | 'birthdays'
  | 'locktober'
  | 'noNutNovember'
  | 'destroyDickDecember'
  | 'noActivities'
  | 'latestActivities';

export interface HomeBannerConditions {
  /** `app_language` holds a language. */
  languageChosen: boolean;
  /** No statistics are held (neither stored nor fetched). */
  statisticsEmpty: boolean;
  offline: boolean;
  activityCount: number | undefined;
  partnersCount: number | undefined;
  showStreak: boolean;
  showStopwatchBanner: boolean;
  showDaysSinceLastOrgasm: boolean;
  showChastity: boolean;
  showSexMonths: boolean;
  /** The local date and time of the build. */
  today: Date;
}

/** The month whose report the first three days of a month announce (1 = January), or null on other days. */
export function monthReportDue(now: Date): { year: number; month: number } | null {
  if (now.getDate() > 3) return null;
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return { year: previous.getFullYear(), month: previous.getMonth() + 1 };
}

/** The year whose recap 24 to 31 December announce, or null on other days. */
export function yearRecapDue(now: Date): number | null {
  return now.getMonth() === 11 && now.getDate() >= 24 ? now.getFullYear() : null;
}

/** Whether a month's report is worth announcing: the backend says it has one, with three activities or more. */
export function monthReportAnnounced(eligible: unknown, activityCount: unknown): boolean {
  return eligible === true && typeof activityCount === 'number' && activityCount >= 3;
}

/**
 * Which banners the page places and in which order. The page never hides a placed banner: each one hides
 * itself when it has nothing to show.
 */
export function homeBannerStack(c: HomeBannerConditions): HomeBanner[] {
  const month = c.today.getMonth() + 1;
  const activities = c.activityCount;
  const stack: [HomeBanner, boolean][] = [
    ['selectLanguage', !c.languageChosen],
    ['consentWarning', true],
    ['offline', c.statisticsEmpty && c.offline],
    ['monthReport', monthReportDue(c.today) !== null],
    ['yearRecap', yearRecapDue(c.today) !== null],
    ['streak', c.showStreak && activities !== undefined && activities >= 3],
    ['stopwatch', c.showStopwatchBanner],
    ['daysSinceLastOrgasm', c.showDaysSinceLastOrgasm && activities !== undefined && activities >= 1],
    ['keyholding', c.showChastity],
    ['birthdays', c.partnersCount !== undefined && c.partnersCount > 0],
    ['locktober', c.showSexMonths && c.showChastity && month === 10],
    ['noNutNovember', c.showSexMonths && month === 11],
    ['destroyDickDecember', c.showSexMonths && month === 12],
    activities !== undefined && activities > 0 ? ['latestActivities', true] : ['noActivities', true],
  ];
  return stack.filter(([, placed]) => placed).map(([banner]) => banner);
}

/**
 * The width of the count cards for a screen `width` CSS pixels wide: as many cards as fit between 100 and
 * 150 pixels with 16-pixel gaps, 100 on a wide screen.
 */
export function calculateCardWidth(width: number): number {
  if (width >= 844) return 100;
  const w = (n: number) => (width - 16 * (n + 1) - 16) / n;
  const clamp = (value: number) => Math.min(150, Math.max(100, value));
  for (let n = 1; ; n++) {
    const current = w(n);
    if (current < 100) return clamp(n >= 2 ? w(n - 1) : 100);
    if (current <= 150 || n + 1 > 100) return clamp(current);
  }
}

/** Day and month of a "yyyy-MM-dd" text (a time after it is ignored), or null. */
function dayAndMonth(date: string): { day: number; month: number } | null {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(date);
  if (!match) return null;
  const month = Number(match[1]);
  const day = Number(match[2]);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { day, month } : null;
}

/** The greeting over the count cards at the local time `now`. */
export function welcomeText(l10n: AppLocalizations, statistics: Pick<UserStatistics, 'realname' | 'birthday'>, now: Date): string {
  const name = statistics.realname !== null ? ` ${statistics.realname}` : '';
  const birthday = statistics.birthday !== null ? dayAndMonth(statistics.birthday) : null;
  if (birthday && birthday.day === now.getDate() && birthday.month === now.getMonth() + 1) return l10n.greetingBirthday(name);
  if (now.getDate() === 1 && now.getMonth() === 0) return l10n.greetingNewYear(name);
  const hour = now.getHours();
  if (hour < 6) return l10n.greetingNight(name);
  if (hour < 12) return l10n.greetingMorning(name);
  if (hour < 18) return l10n.greetingAfternoon(name);
  return l10n.greetingEvening(name);
}

/** The font size of the streak number in its badge: smaller as it grows longer. */
export function streakFontSize(streak: number): number {
  const digits = String(streak).length;
  return digits === 1 ? 60 : digits === 2 ? 50 : 40;
}

/**
 * Whole days from the last orgasm to `now`; -1 without one (or with a text that is no date). A text
 * without a zone is local time, so a plain date counts from its local midnight.
 */
export function daysSinceLastOrgasm(lastOrgasmDate: string | null, now: Date): number {
  if (lastOrgasmDate === null) return -1;
  const plainDate = /^(\d{4})-(\d{2})-(\d{2})$/.exec(lastOrgasmDate);
  const moment = plainDate ? new Date(Number(plainDate[1]), Number(plainDate[2]) - 1, Number(plainDate[3])) : new Date(lastOrgasmDate);
  if (Number.isNaN(moment.getTime())) return -1;
  return Math.floor((now.getTime() - moment.getTime()) / 86_400_000);
}

export interface BirthdayEntry {
  id: number;
  name: string;
  age: number;
  /** 0 for today. */
  daysUntil: number;
  /** The coming birthday's local day; null for today's entries. */
  coming: Date | null;
}

/**
 * The day a birthday `birthday` ("yyyy-MM-dd") falls on next, seen on `today`: this year's, or next year's
 * when this year's lies before today. 29 February in a year without it falls on 1 March.
 */
export function comingBirthday(birthday: string, today: Date): Date | null {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) return null;
  const at = (year: number) => new Date(year, Number(match[1]) - 1, Number(match[2]));
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const thisYear = at(today.getFullYear());
  return thisYear < start ? at(today.getFullYear() + 1) : thisYear;
}

/** Today's birthdays, then the coming week's, as the backend lists them. */
export function birthdayEntries(birthdays: Birthdays, today: Date): BirthdayEntry[] {
  return [
    ...birthdays.today.map((item) => ({ id: item.id, name: item.name, age: item.age, daysUntil: 0, coming: null })),
    ...birthdays.next7Days.map((item) => ({
      id: item.id,
      name: item.name,
      age: item.age,
      daysUntil: item.daysUntilBirthday,
      coming: comingBirthday(item.birthday, today),
    })),
  ];
}
