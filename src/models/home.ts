/**
 * The answers of the home page's reads as the page and its banners show them: the user's statistics (shared
 * with the drawer and the account deletion page), the streak, the last orgasm, the latest activities and the
 * birthdays. Each is parsed once in its read module; an answer without a key the model requires is refused.
 */
import { AnswerReader, MalformedAnswerError, objectsOf } from './answer';

/** `get_user_statistics_v2`: the counts, profile and badges behind the home cards and the drawer. */
export interface UserStatistics {
  activityCount: number;
  partnersCount: number;
  toysCount: number;
  tagsCount: number;
  locationsCount: number;
  positionsCount: number;
  /** The number of suggested tags (`suggested_tags.data`); 0 without suggestions. */
  suggestedTagCount: number;
  /** The profile; null fields for a user without one. */
  realname: string | null;
  /** "yyyy-MM-dd", or null. */
  birthday: string | null;
  friends: { friendsCount: number; receivedRequestsCount: number } | null;
  chastity: { active: boolean; days: number; hours: number } | null;
  /** The locks the user holds as keyholder; 0 without. */
  keyholdingCount: number;
  /** A missing value counts 0. */
  fucketlist: { openTasks: number; completedTasks: number };
}

export function parseUserStatistics(answer: unknown): UserStatistics {
  const r = AnswerReader.of(answer, 'statistics');
  const user = r.optionalObject('user');
  const friends = r.optionalObject('friends');
  const chastity = r.optionalObject('chastity');
  const fucketlist = r.optionalObject('fucketlist');
  return {
    activityCount: r.integer('activity_count'),
    partnersCount: r.integer('partners_count'),
    toysCount: r.integer('toys_count'),
    tagsCount: r.integer('tags_count'),
    locationsCount: r.integer('locations_count'),
    positionsCount: r.integer('positions_count'),
    suggestedTagCount: r.optionalObject('suggested_tags')?.optionalList('data', (tag) => tag).length ?? 0,
    realname: user?.optionalText('realname') ?? null,
    birthday: user?.optionalText('birthday') ?? null,
    friends: friends && { friendsCount: friends.integer('friends_count'), receivedRequestsCount: friends.integer('received_requests_count') },
    chastity: chastity && { active: chastity.bool('active'), days: chastity.number('days'), hours: chastity.number('hours') },
    keyholdingCount: r.optionalList('keyholding', (lock) => lock).length,
    fucketlist: { openTasks: fucketlist?.optionalInteger('open_tasks') ?? 0, completedTasks: fucketlist?.optionalInteger('completed_tasks') ?? 0 },
  };
}

/** `get_streak_v2`: the current streak of days with activities and when it ends ("tomorrow", "today", …). */
export interface Streak {
  streak: number;
  ends: string;
}

export function parseStreak(answer: unknown): Streak {
  const r = AnswerReader.of(answer, 'streak');
  return { streak: r.integer('streak'), ends: r.text('streak_ends') };
}

/** `get_last_orgasm_date_v2`: ISO-8601 text, or null for a user without one. */
export interface LastOrgasm {
  lastOrgasmDate: string | null;
}

export function parseLastOrgasm(answer: unknown): LastOrgasm {
  return { lastOrgasmDate: AnswerReader.of(answer, 'last orgasm').optionalText('lastOrgasmDate') };
}

/** One of `get_latest_activities_v2`'s activities. */
export interface LatestActivity {
  /** The activity to preselect in the calendar; null when the id is no integer. */
  id: number | null;
  rawId: string;
  /** The local day of `date` ("yyyy-MM-dd"). */
  day: Date;
  /** "sex" or "masturbation"; any other text is shown unchanged. */
  type: string;
  /** 1 to 5 stars. */
  rating: number;
  partnerNames: string[];
}

/** A local calendar day from a text that begins "yyyy-MM-dd"; null for none or any other text. */
export function localDayOf(text: string | null): Date | null {
  const match = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export function parseLatestActivities(answer: unknown): LatestActivity[] {
  return AnswerReader.list(
    answer,
    'latest activities',
    objectsOf((r) => {
      const rawId = r.id('id');
      const day = localDayOf(r.text('date'));
      if (day === null) throw new MalformedAnswerError(`${r.path}.date`, 'a day "yyyy-MM-dd"');
      return {
        id: /^-?\d+$/.test(rawId.trim()) ? Number(rawId.trim()) : null,
        rawId,
        day,
        type: r.text('type'),
        rating: r.number('rating'),
        partnerNames: r.optionalList('partners', objectsOf((partner) => partner.text('name'))),
      };
    }),
  );
}

/** A partner of `get_birthdays` whose birthday is today. */
export interface BirthdayToday {
  id: number;
  name: string;
  /** The age the partner turns. */
  age: number;
}

/** A partner whose birthday falls within the next 7 days. */
export interface BirthdayComing extends BirthdayToday {
  daysUntilBirthday: number;
  /** The birth date, "yyyy-MM-dd". */
  birthday: string;
}

export interface Birthdays {
  today: BirthdayToday[];
  next7Days: BirthdayComing[];
}

const birthdayOf = (r: AnswerReader): BirthdayToday => ({ id: r.integer('id'), name: r.text('name'), age: r.integer('age') });

export function parseBirthdays(answer: unknown): Birthdays {
  const r = AnswerReader.of(answer, 'birthdays');
  return {
    today: r.list('today', objectsOf(birthdayOf)),
    next7Days: r.list(
      'next_7_days',
      objectsOf((item) => ({ ...birthdayOf(item), daysUntilBirthday: item.integer('days_until_birthday'), birthday: item.text('birthday') })),
    ),
  };
}

/**
 * What the month report and year recap banners read of `get_month_report` and `get_year_recap`: `eligible`
 * (true counts, anything else is false) and `activity_count` (absent counts 0). Their records keep only
 * these, beside the record's time.
 */
export interface ReportEligibility {
  eligible: boolean;
  activityCount: number;
}

export function parseReportEligibility(answer: unknown): ReportEligibility {
  const map = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Readonly<Record<string, unknown>>) : {};
  const count = map.activity_count;
  return { eligible: map.eligible === true, activityCount: typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0 };
}
