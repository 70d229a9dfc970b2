// The records of the chastity reads, read defensively in one place: the screens see typed values.

/** A keyholder as a lock lists it: the partner's id and name. */
export interface LockKeyholder {
  /** The partner's id; null where the answer names the keyholder only (a wearer's details, an older record). */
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
  return value.filter(isMap).map((k) => ({
    id: typeof k.id === 'number' && Number.isInteger(k.id) ? k.id : null,
    name: typeof k.name === 'string' ? k.name : '',
  }));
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

/**
 * Whether a lock counts under a keyholder filter (`mode` "ANY", "ALL", "NOT_ANY" or "NOT_ALL", any other word
 * as "ANY"), by its keyholders' partner ids: the rule the server applies to the ended locks, so that a chart
 * adds the running lock only where the server would count it once ended. Without chosen keyholders every
 * lock counts; a lock whose keyholders carry no ids (a record kept from before they were sent) cannot be
 * told apart and counts under no filter.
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

const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The answer of `get_keyholding_v2`; entries that are no maps are dropped, the order kept. */
export function parseKeyholdingWearers(data: unknown): KeyholdingWearer[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((entry) => ({
    id: idText(entry.id),
    name: textOrNull(entry.name),
    runningSince: isMap(entry.current_lock) && parseInstant(entry.current_lock.started_at) ? (entry.current_lock.started_at as string) : null,
  }));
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

/** The answer of `get_keyholding_details_v2`; null for an empty answer (nothing to show). */
export function parseKeyholdingDetails(data: unknown): KeyholdingDetails | null {
  if (!isMap(data) || Object.keys(data).length === 0) return null;
  const current = isMap(data.current_lock) && parseInstant(data.current_lock.started_at) ? data.current_lock : null;
  return {
    id: idText(data.id),
    name: textOrNull(data.name),
    gender: textOrNull(data.gender),
    currentLock: current ? { started_at: current.started_at as string, lock_code: textOrNull(current.lock_code) } : null,
    totalMinutes: lockedTimeMinutes(data.total_time_locked),
    groups: Array.isArray(data.previous_locks)
      ? data.previous_locks.filter(isMap).flatMap((group) => {
          if (parseInstant(group.started_at) === null) return [];
          return [
            {
              started_at: group.started_at as string,
              ended_at: parseInstant(group.ended_at) ? (group.ended_at as string) : null,
              minutes: lockedTimeMinutes(group.group_time_locked),
              locks: Array.isArray(group.locks) ? group.locks.map(parseLock).filter((l): l is ChastityLock => l !== null) : [],
            },
          ];
        })
      : [],
  };
}
