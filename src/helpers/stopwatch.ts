// The home stopwatch's session, kept whole in the local store under "stopwatch" so that a running session
// survives a reload: time is always the difference of wall-clock moments, never counted ticks.
import { lightFormat } from 'date-fns';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { ActivityPrefillRecord } from '../models/activityPrefill';
import { timeOfDayForHour } from '../models/activity';
import { parseCacheTimestamp } from './cache';
import { durationOf, formatDuration, type Duration } from './format';

export type StopwatchEventType = 'start' | 'pause' | 'stop';

export interface StopwatchSession {
  /** Accumulated up to the latest pause; the running stretch since `lastResumedAt` is not in it. */
  readonly elapsed: Duration;
  /** The first start of the session; null when idle. */
  readonly startedAt: Date | null;
  /** The latest start or resume; null unless running. */
  readonly lastResumedAt: Date | null;
  readonly isRunning: boolean;
}

export const idleStopwatch: StopwatchSession = { elapsed: durationOf({}), startedAt: null, lastResumedAt: null, isRunning: false };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A moment as the record keeps it: local time without a zone, with milliseconds. */
export function formatStopwatchMoment(date: Date): string {
  return lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A stored moment: a date as it is, a text without a zone as local time, one with a zone as that instant; else null. */
export function parseStopwatchMoment(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const local = parseCacheTimestamp(value);
  if (local !== null) return new Date(local);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i.test(value.trim())) return null;
  const instant = new Date(value.trim());
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/**
 * The session a stored record holds. Anything unreadable starts clean: a value that is no map is idle, a
 * moment that is no date counts as missing, and "running" without a resume moment is paused.
 */
export function restoreStopwatch(stored: unknown): StopwatchSession {
  if (!isMap(stored)) return idleStopwatch;
  const seconds = stored.elapsedSeconds;
  const elapsed = durationOf({ seconds: typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0 });
  const startedAt = parseStopwatchMoment(stored.startedAt);
  const lastResumedAt = parseStopwatchMoment(stored.lastResumedAt);
  const isRunning = stored.isRunning === true && lastResumedAt !== null;
  return { elapsed, startedAt, lastResumedAt: isRunning ? lastResumedAt : null, isRunning };
}

/** The time measured by `now`: the accumulated time plus the running stretch. */
export function currentElapsed(session: StopwatchSession, now: Date): Duration {
  if (!session.isRunning || session.lastResumedAt === null) return session.elapsed;
  return (session.elapsed + Math.max(0, now.getTime() - session.lastResumedAt.getTime())) as Duration;
}

/** Whether there is a session to stop or discard. */
export function hasSession(session: StopwatchSession, now: Date): boolean {
  return session.startedAt !== null || currentElapsed(session, now) > 0;
}

/** Starts or resumes: a resume keeps the first start. */
export function startStopwatch(session: StopwatchSession, now: Date): StopwatchSession {
  if (session.isRunning) return session;
  return { ...session, startedAt: session.startedAt ?? now, lastResumedAt: now, isRunning: true };
}

/** Pauses: the running stretch joins the accumulated time. */
export function pauseStopwatch(session: StopwatchSession, now: Date): StopwatchSession {
  if (!session.isRunning) return session;
  return { ...session, elapsed: currentElapsed(session, now), isRunning: false, lastResumedAt: null };
}

/** The stored events of the session, each kept as a map (anything else becomes an empty one). */
function storedEvents(stored: unknown): Record<string, unknown>[] {
  const events = isMap(stored) ? stored.events : undefined;
  return Array.isArray(events) ? events.map((event) => (isMap(event) ? { ...event } : {})) : [];
}

/**
 * The whole record to write for `session`: the stored events with `event` appended at `now` (or none when
 * the session is idle), and the stored last completed session carried over unless `lastCompleted` replaces it.
 */
export function stopwatchRecord(
  session: StopwatchSession,
  stored: unknown,
  event: StopwatchEventType | null,
  now: Date,
  lastCompleted?: Record<string, unknown>,
): Record<string, unknown> {
  const idle = session.startedAt === null;
  const events = idle ? [] : storedEvents(stored);
  if (!idle && event !== null) events.push({ type: event, at: formatStopwatchMoment(now) });
  return {
    startedAt: session.startedAt ? formatStopwatchMoment(session.startedAt) : null,
    lastResumedAt: session.lastResumedAt ? formatStopwatchMoment(session.lastResumedAt) : null,
    elapsedSeconds: Math.trunc(session.elapsed / 1000),
    isRunning: session.isRunning,
    events,
    lastCompletedSession: lastCompleted ?? (isMap(stored) && isMap(stored.lastCompletedSession) ? stored.lastCompletedSession : null),
  };
}

/** The record of a session stopped at `stoppedAt` after `duration`: its events end with the stop. */
export function completedSession(startedAt: Date, stoppedAt: Date, duration: Duration, stored: unknown): Record<string, unknown> {
  return {
    startedAt: formatStopwatchMoment(startedAt),
    stoppedAt: formatStopwatchMoment(stoppedAt),
    durationSeconds: Math.trunc(duration / 1000),
    events: [...storedEvents(stored), { type: 'stop', at: formatStopwatchMoment(stoppedAt) }],
  };
}

/**
 * What the create page is opened with: the start's day and part of day, and the whole minutes measured
 * (never rounded up; the page keeps them within a day).
 */
export function stopwatchPrefill(startedAt: Date, duration: Duration): ActivityPrefillRecord {
  return {
    preSelectedDate: startedAt,
    preSelectedTime: timeOfDayForHour(startedAt.getHours()),
    preSelectedDurationMinutes: Math.max(0, Math.trunc(duration / 60_000)),
  };
}

/** How far into its current hour the session is, 0 at every full hour. */
export function minuteRingProgress(duration: Duration): number {
  const seconds = Math.max(0, Math.trunc(duration / 1000));
  return ((Math.trunc(seconds / 60) % 60) + (seconds % 60) / 60) / 60;
}

/** The duration of the stop question: hours and minutes, both always named. */
export function stopwatchDurationText(l10n: AppLocalizations, duration: Duration): string {
  return formatDuration(l10n, duration, { bothParts: true });
}
