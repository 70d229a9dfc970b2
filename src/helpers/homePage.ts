import type { AppLocalizations } from '../l10n/AppLocalizations';

/** The counts and profile of the user's statistics record that the home page reads. */
export interface HomeStatistics {
  activityCount?: number;
  partnersCount?: number;
  toysCount?: number;
  tagsCount?: number;
  locationsCount?: number;
  positionsCount?: number;
  /** The number of suggested tags; 0 without suggestions. */
  suggestedTagCount: number;
  realname: string | null;
  /** "yyyy-MM-dd", or null. */
  birthday: string | null;
}

const asCount = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const asMap = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** Whether a stored or fetched answer holds nothing to show (the page's empty statistics). */
export function isEmptyStatistics(data: unknown): boolean {
  const map = asMap(data);
  return map === undefined || Object.keys(map).length === 0;
}

/** Reads the statistics record defensively: a key of another type counts as absent. */
export function parseHomeStatistics(data: unknown): HomeStatistics {
  const map = asMap(data) ?? {};
  const user = asMap(map.user);
  const suggested = asMap(map.suggested_tags)?.data;
  return {
    activityCount: asCount(map.activity_count),
    partnersCount: asCount(map.partners_count),
    toysCount: asCount(map.toys_count),
    tagsCount: asCount(map.tags_count),
    locationsCount: asCount(map.locations_count),
    positionsCount: asCount(map.positions_count),
    suggestedTagCount: Array.isArray(suggested) ? suggested.length : 0,
    realname: typeof user?.realname === 'string' ? user.realname : null,
    birthday: typeof user?.birthday === 'string' ? user.birthday : null,
  };
}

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
export function welcomeText(l10n: AppLocalizations, statistics: Pick<HomeStatistics, 'realname' | 'birthday'>, now: Date): string {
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

/** The streak card's figures, or null when the answer lacks them. */
export function parseStreak(data: unknown): { streak: number; ends: string } | null {
  const map = asMap(data);
  if (!map || typeof map.streak !== 'number' || !Number.isFinite(map.streak) || typeof map.streak_ends !== 'string') return null;
  return { streak: map.streak, ends: map.streak_ends };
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
export function daysSinceLastOrgasm(data: unknown, now: Date): number {
  const text = asMap(data)?.lastOrgasmDate;
  if (typeof text !== 'string') return -1;
  const plainDate = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const moment = plainDate ? new Date(Number(plainDate[1]), Number(plainDate[2]) - 1, Number(plainDate[3])) : new Date(text);
  if (Number.isNaN(moment.getTime())) return -1;
  return Math.floor((now.getTime() - moment.getTime()) / 86_400_000);
}

/** One row of the latest activities, read defensively from the backend's list. */
export interface LatestActivity {
  /** The activity to preselect in the calendar; null when the id is no integer. */
  id: number | null;
  rawId: string;
  /** The local day, or null when the text is no date. */
  day: Date | null;
  type: string;
  rating: number;
  partnerNames: string[];
}

export function parseLatestActivities(data: unknown): LatestActivity[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item): LatestActivity[] => {
    const map = asMap(item);
    if (!map) return [];
    const id = typeof map.id === 'number' ? Math.trunc(map.id) : typeof map.id === 'string' && /^-?\d+$/.test(map.id.trim()) ? Number(map.id.trim()) : null;
    const date = typeof map.date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(map.date) : null;
    const partners = Array.isArray(map.partners) ? map.partners : [];
    return [
      {
        id,
        rawId: map.id === undefined || map.id === null ? '' : String(map.id),
        day: date ? new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3])) : null,
        type: typeof map.type === 'string' ? map.type : '',
        rating: typeof map.rating === 'number' ? map.rating : 0,
        partnerNames: partners.flatMap((p) => {
          const name = asMap(p)?.name;
          return typeof name === 'string' ? [name] : [];
        }),
      },
    ];
  });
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

/** Today's birthdays, then the coming week's, as the backend lists them; malformed items are left out. */
export function parseBirthdays(data: unknown, today: Date): BirthdayEntry[] {
  const map = asMap(data);
  const list = (value: unknown) => (Array.isArray(value) ? value.map(asMap).filter((item) => item !== undefined) : []);
  const valid = (item: Record<string, unknown>) => typeof item.id === 'number' && typeof item.name === 'string' && typeof item.age === 'number';
  const todays = list(map?.today)
    .filter(valid)
    .map((item) => ({ id: item.id as number, name: item.name as string, age: item.age as number, daysUntil: 0, coming: null }));
  const coming = list(map?.next_7_days)
    .filter((item) => valid(item) && typeof item.days_until_birthday === 'number' && typeof item.birthday === 'string')
    .map((item) => ({
      id: item.id as number,
      name: item.name as string,
      age: item.age as number,
      daysUntil: item.days_until_birthday as number,
      coming: comingBirthday(item.birthday as string, today),
    }));
  return [...todays, ...coming];
}
