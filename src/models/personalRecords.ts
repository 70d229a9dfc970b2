/**
 * The user's personal records as `get_records_v2` sends them: a flat object of optional records. A record
 * the server leaves out, or a field it leaves out of one, is null, and the records page shows its fallback
 * there; a field of another form refuses the answer.
 */
import { AnswerReader } from './answer';

/** The day with the most activities of a type. */
export interface DayPeak {
  /** "yyyy-MM-dd". */
  date: string | null;
  count: number | null;
}

/** The month with the most activities of a type, orgasms or partners. */
export interface MonthPeak {
  /** "yyyy-MM". */
  month: string | null;
  count: number | null;
}

/** The longest run of days with activities. */
export interface StreakPeak {
  /** "yyyy-MM-dd", both. */
  startDate: string | null;
  endDate: string | null;
  /** Days. */
  count: number | null;
}

/** The most used item of a kind and its number of activities. */
export interface ItemPeak {
  name: string | null;
  count: number | null;
}

/** The longest activity of a type. */
export interface DurationPeak {
  /** "yyyy-MM-dd". */
  date: string | null;
  /** Whole minutes. */
  duration: number | null;
}

/** The longest lock: its ends as ISO-8601 moments (no end while it runs) and its length split up. */
export interface LockPeak {
  startDate: string | null;
  endDate: string | null;
  days: number | null;
  hours: number | null;
  minutes: number | null;
}

export interface PersonalRecords {
  highestSexDay: DayPeak | null;
  highestMasturbationDay: DayPeak | null;
  highestSexMonth: MonthPeak | null;
  highestMasturbationMonth: MonthPeak | null;
  highestOrgasmMonth: MonthPeak | null;
  highestPartnerMonth: MonthPeak | null;
  longestStreak: StreakPeak | null;
  mostFrequentPartner: ItemPeak | null;
  mostFrequentToy: ItemPeak | null;
  mostFrequentTag: ItemPeak | null;
  mostFrequentLocation: ItemPeak | null;
  mostFrequentPosition: ItemPeak | null;
  highestSexDuration: DurationPeak | null;
  highestMasturbationDuration: DurationPeak | null;
  longestChastity: LockPeak | null;
}

/** A whole number that may be missing; the fraction is cut off. */
const whole = (r: AnswerReader, key: string) => {
  const value = r.optionalNumber(key);
  return value === null ? null : Math.trunc(value);
};

const day = (r: AnswerReader): DayPeak => ({ date: r.optionalText('date'), count: whole(r, 'count') });
const month = (r: AnswerReader): MonthPeak => ({ month: r.optionalText('month'), count: whole(r, 'count') });
const streak = (r: AnswerReader): StreakPeak => ({ startDate: r.optionalText('start_date'), endDate: r.optionalText('end_date'), count: whole(r, 'count') });
const item = (r: AnswerReader): ItemPeak => ({ name: r.optionalText('name'), count: whole(r, 'count') });
const duration = (r: AnswerReader): DurationPeak => ({ date: r.optionalText('date'), duration: whole(r, 'duration') });
const lock = (r: AnswerReader): LockPeak => ({
  startDate: r.optionalText('start_date'),
  endDate: r.optionalText('end_date'),
  days: whole(r, 'days'),
  hours: whole(r, 'hours'),
  minutes: whole(r, 'minutes'),
});

export function parsePersonalRecords(answer: unknown): PersonalRecords {
  const r = AnswerReader.of(answer, 'records');
  const optional = <T>(key: string, read: (record: AnswerReader) => T): T | null => {
    const record = r.optionalObject(key);
    return record && read(record);
  };
  return {
    highestSexDay: optional('highest_sex_day', day),
    highestMasturbationDay: optional('highest_masturbation_day', day),
    highestSexMonth: optional('highest_sex_month', month),
    highestMasturbationMonth: optional('highest_masturbation_month', month),
    highestOrgasmMonth: optional('highest_orgasm_month', month),
    highestPartnerMonth: optional('highest_partner_month', month),
    longestStreak: optional('longest_streak', streak),
    mostFrequentPartner: optional('most_frequent_partner', item),
    mostFrequentToy: optional('most_frequent_toy', item),
    mostFrequentTag: optional('most_frequent_tag', item),
    mostFrequentLocation: optional('most_frequent_location', item),
    mostFrequentPosition: optional('most_frequent_position', item),
    highestSexDuration: optional('highest_sex_duration', duration),
    highestMasturbationDuration: optional('highest_masturbation_duration', duration),
    longestChastity: optional('longest_chastity', lock),
  };
}

/** Whether the answer holds no record at all (then the offline message may stand in for it). */
export function hasNoRecords(records: PersonalRecords): boolean {
  return Object.values(records).every((record) => record === null);
}
