/**
 * The answers of the chastity reads as the chastity pages, the calendar and the charts show them: the own
 * locks, the wearers whose keys the user holds, one wearer's details and the year charts' minutes. Each is
 * parsed once in its read module; an answer without a key the model requires is refused. Where the answer
 * may lack a value (a summed time, the badges, a lock that runs), the default stands beside its read.
 */
import { AnswerReader, MalformedAnswerError, objectsOf } from './answer';

/** A keyholder as a lock lists it: the partner's id and name. */
export interface LockKeyholder {
  /** The partner's id; null where the answer names the keyholder only (a wearer's details). */
  readonly id: number | null;
  readonly name: string;
}

/**
 * One lock session as `get_chastity` and `get_keyholding_details_v2` return it. The keys are the backend's,
 * so the lock goes to the dialogs as the map they are specified with.
 */
export interface ChastityLock {
  readonly id: number;
  readonly lock_code: string | null;
  /** UTC ISO-8601 text. */
  readonly started_at: string;
  /** UTC ISO-8601 text; null while the lock runs. */
  readonly ended_at: string | null;
  readonly end_reason: string | null;
  readonly keyholders: readonly LockKeyholder[];
}

/** The user's own sessions as the chastity page and calendar show them. */
export interface ChastityOverview {
  /** The running lock, or null when the user is unlocked. */
  readonly currentLock: ChastityLock | null;
  /** Every listed session, in the order received; the running one may be among them. */
  readonly locks: readonly ChastityLock[];
  /** The summed minutes of the ended sessions (the running lock is added live). */
  readonly totalMinutes: number;
  readonly badges: readonly string[];
}

/** What the calendar draws while no overview has come. */
export const emptyChastityOverview: ChastityOverview = { currentLock: null, locks: [], totalMinutes: 0, badges: [] };

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text as an instant; null for anything else or a text that names no time. */
export function parseInstant(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

/** A text that names a time, kept as the text. */
function instantText(r: AnswerReader, key: string): string {
  const text = r.text(key);
  if (parseInstant(text) === null) throw new MalformedAnswerError(`${r.path}.${key}`, 'a time');
  return text;
}

function optionalInstantText(r: AnswerReader, key: string): string | null {
  return r.has(key) ? instantText(r, key) : null;
}

const isEmpty = (r: AnswerReader) => Object.keys(r.value).length === 0;

/** A lock of the answer, or null for the server's "none": an empty object (or nothing). */
const someLock = (r: AnswerReader | null): AnswerReader | null => (r === null || isEmpty(r) ? null : r);

/**
 * The minutes of a summed time (`days`, `hours`, `minutes`), the three added up as they come; the whole
 * time is zero when the record or any of the three is missing.
 *
 * @example lockedMinutes(AnswerReader.of({ days: 1, hours: 25, minutes: 0 }, 'total')) // 2940
 */
function lockedMinutes(r: AnswerReader | null): number {
  if (r === null) return 0;
  const [days, hours, minutes] = [r.optionalInteger('days'), r.optionalInteger('hours'), r.optionalInteger('minutes')];
  if (days === null || hours === null || minutes === null) return 0;
  return days * 1440 + hours * 60 + minutes;
}

/**
 * One lock. The own locks name each keyholder's partner id (`withKeyholderIds`); a wearer's name the
 * keyholders only.
 */
function readLock(r: AnswerReader, withKeyholderIds: boolean): ChastityLock {
  return {
    id: r.integer('id'),
    lock_code: r.optionalText('lock_code'),
    started_at: instantText(r, 'started_at'),
    ended_at: optionalInstantText(r, 'ended_at'),
    end_reason: r.optionalText('end_reason'),
    keyholders: r.list(
      'keyholders',
      objectsOf((k) => ({ id: withKeyholderIds ? k.integer('id') : null, name: k.text('name') })),
    ),
  };
}

/** The answer of `get_chastity`. */
export function parseChastityOverview(answer: unknown): ChastityOverview {
  const r = AnswerReader.of(answer, 'chastity');
  const current = someLock(r.object('current_lock'));
  return {
    currentLock: current && readLock(current, true),
    locks: r.list('locks', objectsOf((lock) => readLock(lock, true))),
    totalMinutes: lockedMinutes(r.optionalObject('total_time_locked')),
    badges: r.optionalList('badges', (badge, path) => {
      if (typeof badge !== 'string') throw new MalformedAnswerError(path, 'a text');
      return badge;
    }),
  };
}

/**
 * The rows `start_chastity` answers: the new session as the table holds it. A row names no keyholders; the
 * next read of the overview brings them.
 */
export function parseStartedLocks(answer: unknown): ChastityLock[] {
  return AnswerReader.list(
    answer,
    'started',
    objectsOf((r) => ({
      id: r.integer('id'),
      lock_code: r.optionalText('lock_code'),
      started_at: instantText(r, 'started_at'),
      ended_at: optionalInstantText(r, 'ended_at'),
      end_reason: r.optionalText('end_reason'),
      keyholders: [],
    })),
  );
}

/** The ended sessions of an overview: the running lock comes from `currentLock` alone. */
export function endedLocks(overview: ChastityOverview): ChastityLock[] {
  return overview.locks.filter((l) => l.ended_at !== null);
}

/**
 * Whether a lock counts under a keyholder filter (`mode` "ANY", "ALL", "NOT_ANY" or "NOT_ALL", any other word
 * as "ANY"), by its keyholders' partner ids: the rule the server applies to the ended locks, so that a chart
 * adds the running lock only where the server would count it once ended. Without chosen keyholders every
 * lock counts; a lock whose keyholders carry no ids (a wearer's, as a keyholder sees it) cannot be told
 * apart and counts under no filter.
 */
export function lockPassesKeyholderFilter(keyholders: readonly LockKeyholder[], chosen: readonly number[], mode: string): boolean {
  if (chosen.length === 0) return true;
  if (keyholders.some((k) => k.id === null)) return false;
  const held = new Set(keyholders.map((k) => k.id));
  const any = chosen.some((id) => held.has(id));
  const all = chosen.every((id) => held.has(id));
  if (mode === 'ALL') return all;
  if (mode === 'NOT_ANY') return !any;
  if (mode === 'NOT_ALL') return !all;
  return any;
}

/** A wearer whose keys the user holds, as the keyholding list shows them. */
export interface KeyholdingWearer {
  readonly id: string;
  /** Null for a private user. */
  readonly name: string | null;
  /** The start of the wearer's running lock (UTC ISO-8601 text), or null while unlocked. */
  readonly runningSince: string | null;
}

/** The answer of `get_keyholding_v2`, in the order received; null counts as no wearers. */
export function parseKeyholdingWearers(answer: unknown): KeyholdingWearer[] {
  if (answer === null) return [];
  return AnswerReader.list(
    answer,
    'keyholding',
    objectsOf((r) => {
      const current = someLock(r.optionalObject('current_lock'));
      return { id: r.id('id'), name: r.optionalText('name'), runningSince: current && instantText(current, 'started_at') };
    }),
  );
}

/** A group of a wearer's past locks, as the server forms it. */
export interface ChastityLockGroup {
  readonly started_at: string;
  readonly ended_at: string | null;
  readonly minutes: number;
  readonly locks: readonly ChastityLock[];
}

/** One wearer's chastity as a keyholder may see it. */
export interface KeyholdingDetails {
  readonly id: string;
  readonly name: string | null;
  readonly gender: string | null;
  /** The running lock's start and code, or null while unlocked. */
  readonly currentLock: { readonly started_at: string; readonly lock_code: string | null } | null;
  /** The summed minutes of the ended locks the keyholder may see. */
  readonly totalMinutes: number;
  readonly groups: readonly ChastityLockGroup[];
}

/** The answer of `get_keyholding_details_v2`; null for the empty answer of a wearer the user may not see. */
export function parseKeyholdingDetails(answer: unknown): KeyholdingDetails | null {
  const r = AnswerReader.of(answer, 'details');
  if (isEmpty(r)) return null;
  const current = someLock(r.object('current_lock'));
  return {
    id: r.id('id'),
    name: r.optionalText('name'),
    gender: r.optionalText('gender'),
    currentLock: current && { started_at: instantText(current, 'started_at'), lock_code: current.optionalText('lock_code') },
    totalMinutes: lockedMinutes(r.optionalObject('total_time_locked')),
    groups: r.list(
      'previous_locks',
      objectsOf((group) => ({
        started_at: instantText(group, 'started_at'),
        ended_at: optionalInstantText(group, 'ended_at'),
        minutes: lockedMinutes(group.optionalObject('group_time_locked')),
        locks: group.list('locks', objectsOf((lock) => readLock(lock, false))),
      })),
    ),
  };
}

export interface ChastityBucket {
  /** Quarter 1-4, month 1-12, week 1-53 or day of the year from 1. */
  readonly bucket: number;
  /** Locked minutes, possibly with a fraction. */
  readonly minutes: number;
}

export interface ChastityYearRecord {
  readonly year: number;
  /** In drawing order. */
  readonly buckets: readonly ChastityBucket[];
}

/**
 * The answer of a chastity year function, one record per year: null counts as no years and a year without
 * its list as one without buckets; a year whose first item has no `bucket` is of the older form, read
 * through `month`.
 */
export function parseChastityYearRecords(answer: unknown): ChastityYearRecord[] {
  if (answer === null) return [];
  return AnswerReader.list(
    answer,
    'years',
    objectsOf((year) => {
      const first = year.optionalList('data', (item) => item)[0];
      const key = isMap(first) && !('bucket' in first) ? 'month' : 'bucket';
      return {
        year: year.integer('year'),
        buckets: year.optionalList('data', objectsOf((item) => ({ bucket: item.integer(key), minutes: item.number('chastity_duration') }))),
      };
    }),
  );
}
