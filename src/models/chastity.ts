// The records of the chastity reads, read defensively in one place: the screens see typed values.

/** A keyholder as a lock lists it: the partner's name. */
export interface LockKeyholder {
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

export const emptyChastityOverview: ChastityOverview = { currentLock: null, locks: [], totalMinutes: 0, badges: [] };

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A non-empty text as an instant; null for anything else or a text that names no time. */
export function parseInstant(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

function parseKeyholders(value: unknown): LockKeyholder[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isMap).map((k) => ({ name: typeof k.name === 'string' ? k.name : '' }));
}

/**
 * A lock map, or null when it is no map or holds no start that names a time. An end that names no time
 * counts as none.
 */
export function parseLock(value: unknown): ChastityLock | null {
  if (!isMap(value) || parseInstant(value.started_at) === null) return null;
  const id = typeof value.id === 'number' ? value.id : Number(value.id);
  return {
    id: Number.isFinite(id) ? id : 0,
    lock_code: textOrNull(value.lock_code),
    started_at: value.started_at as string,
    ended_at: parseInstant(value.ended_at) === null ? null : (value.ended_at as string),
    end_reason: textOrNull(value.end_reason),
    keyholders: parseKeyholders(value.keyholders),
  };
}

/**
 * The minutes of a summed time (`days`, `hours`, `minutes`); the three are added up as they come, and the
 * whole time is zero when the record or any of the three is missing.
 *
 * @example lockedTimeMinutes({ days: 1, hours: 25, minutes: 0 }) // 2940
 */
export function lockedTimeMinutes(value: unknown): number {
  if (!isMap(value)) return 0;
  const { days, hours, minutes } = value;
  if (typeof days !== 'number' || typeof hours !== 'number' || typeof minutes !== 'number') return 0;
  return Math.trunc(days) * 1440 + Math.trunc(hours) * 60 + Math.trunc(minutes);
}

/** The answer of `get_chastity` (or its cache record's `data`). */
export function parseChastityOverview(data: unknown): ChastityOverview {
  if (!isMap(data)) return emptyChastityOverview;
  const current = parseLock(data.current_lock);
  return {
    currentLock: current,
    locks: Array.isArray(data.locks) ? data.locks.map(parseLock).filter((l): l is ChastityLock => l !== null) : [],
    totalMinutes: lockedTimeMinutes(data.total_time_locked),
    badges: Array.isArray(data.badges) ? data.badges.filter((b): b is string => typeof b === 'string') : [],
  };
}

/** The ended sessions of an overview: the running lock comes from `currentLock` alone. */
export function endedLocks(overview: ChastityOverview): ChastityLock[] {
  return overview.locks.filter((l) => l.ended_at !== null);
}
