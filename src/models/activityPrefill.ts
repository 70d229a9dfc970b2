import { isActivityTimeOfDay, isActivityType, type ActivityTimeOfDay, type ActivityType } from './activity';

/** What an opener of the create page may fill in; every key is optional. */
export interface ActivityPrefillRecord {
  /** A date-time, or a text that reads as a date or a date-time. */
  readonly preSelectedDate?: unknown;
  /** One of the four parts of the day. */
  readonly preSelectedTime?: unknown;
  /** Minutes; a fraction is dropped. */
  readonly preSelectedDurationMinutes?: unknown;
  readonly preSelectedSelfOrgasms?: unknown;
  readonly preSelectedType?: unknown;
}

/** The form values a prefill sets; a value the prefill does not set keeps the form's default. */
export interface ActivityPrefill {
  /** Local midnight of the day, never after today. */
  date?: Date;
  time?: ActivityTimeOfDay;
  durationMinutes?: number;
  selfOrgasms?: number;
  type?: ActivityType;
}

export const maxPrefillDurationMinutes = 1440;
export const maxOrgasmCount = 200;

const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{1,2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function startOfLocalDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(year, monthIndex, day);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * The local day a text names, read leniently: "2024-03-05", "20240305", "2024-03-05 10:22:33.123",
 * "2024-03-05T10:22Z", "2024-03-05T23:30:00+02:00". A text without a zone names its day as written; one with
 * a zone is an instant whose local day counts. Null for anything else, or a day or time that does not exist.
 */
export function parseLenientDay(value: string): Date | null {
  const match = dateTimePattern.exec(value.trim());
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const written = startOfLocalDay(year, month - 1, day);
  if (written.getMonth() !== month - 1 || written.getDate() !== day) return null;
  if (!zone) return written;
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const fraction = fractionText === undefined ? 0 : Number(`0.${fractionText}`) * 1000;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, fraction) - offsetMinutes * 60_000;
  const instant = new Date(utc);
  return startOfLocalDay(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

function prefillDay(value: unknown): Date | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return startOfLocalDay(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value === 'string') return parseLenientDay(value);
  return null;
}

/**
 * The form values an opener's prefill sets, each read on its own: a value of the wrong kind is ignored.
 * A day after today becomes today; a duration is cut to whole minutes within 0..1440; an own orgasm count
 * is kept within the form's 0..200.
 *
 * @example readActivityPrefill({ preSelectedDurationMinutes: 2000 }, now).durationMinutes // 1440
 */
export function readActivityPrefill(params: ActivityPrefillRecord | null | undefined, now: Date = new Date()): ActivityPrefill {
  if (params == null) return {};
  const prefill: ActivityPrefill = {};

  const day = prefillDay(params.preSelectedDate);
  if (day !== null) {
    const today = startOfLocalDay(now.getFullYear(), now.getMonth(), now.getDate());
    prefill.date = day.getTime() > today.getTime() ? today : day;
  }

  if (isActivityTimeOfDay(params.preSelectedTime)) prefill.time = params.preSelectedTime;

  const duration = params.preSelectedDurationMinutes;
  if (typeof duration === 'number' && Number.isFinite(duration)) {
    prefill.durationMinutes = Math.min(Math.max(Math.trunc(duration), 0), maxPrefillDurationMinutes);
  }

  const orgasms = params.preSelectedSelfOrgasms;
  if (typeof orgasms === 'number' && Number.isInteger(orgasms)) {
    prefill.selfOrgasms = Math.min(Math.max(orgasms, 0), maxOrgasmCount);
  }

  if (isActivityType(params.preSelectedType)) prefill.type = params.preSelectedType;

  return prefill;
}
