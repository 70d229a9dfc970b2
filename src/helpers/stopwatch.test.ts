/*
 * Checks the pure functions of the home stopwatch against fixed clock moments on one June day, so
 * that no real time passes in a run. The first group feeds stored values into restoreStopwatch and
 * reads the outcome through currentElapsed and hasSession. The second walks one session through
 * its life, handing the session and the written record from step to step, so its statements depend
 * on their order. The last two groups cover the values passed to the create page, the dial
 * position and the spoken duration.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { durationOf } from './format';
import {
  completedSession,
  currentElapsed,
  hasSession,
  minuteRingProgress,
  pauseStopwatch,
  restoreStopwatch,
  startStopwatch,
  stopwatchDurationText,
  stopwatchPrefill,
  stopwatchRecord,
} from './stopwatch';

const l10n = new AppLocalizationsEn();
/**
 * Builds a moment in local time; month index 5 is June. Local time matters, because the records
 * hold texts without a zone, and "2026-06-15T11:00:00.000" has to equal at(11) whatever zone the
 * test runs in.
 */
const at = (hour: number, minute = 0, second = 0, ms = 0) => new Date(2026, 5, 15, hour, minute, second, ms);

describe('restoring the stored session', () => {
  // The moment the session is read. A resume at 12:00 with 30 s stored gives 30 + 600 = 630 s by
  // 12:10, and one at 12:05 with nothing stored gives 300 s.
  const now = at(12, 10);
  it.each<{ name: string; stored: unknown; running: boolean; elapsedSeconds: number; present: boolean }>([
    { name: 'nothing stored', stored: undefined, running: false, elapsedSeconds: 0, present: false },
    { name: 'a value that is no map', stored: 'running', running: false, elapsedSeconds: 0, present: false },
    { name: 'a list', stored: [1, 2], running: false, elapsedSeconds: 0, present: false },
    {
      name: 'running since 12:00 with 30 s before: the time the app was closed counts',
      stored: { startedAt: '2026-06-15T11:00:00.000', lastResumedAt: '2026-06-15T12:00:00.000', elapsedSeconds: 30, isRunning: true },
      running: true,
      elapsedSeconds: 630,
      present: true,
    },
    {
      name: 'running without a resume moment restores as paused',
      stored: { startedAt: '2026-06-15T11:00:00.000', lastResumedAt: null, elapsedSeconds: 95, isRunning: true },
      running: false,
      elapsedSeconds: 95,
      present: true,
    },
    {
      name: 'an unreadable resume moment counts as missing',
      stored: { startedAt: '2026-06-15T11:00:00.000', lastResumedAt: 'soon', elapsedSeconds: 5, isRunning: true },
      running: false,
      elapsedSeconds: 5,
      present: true,
    },
    {
      name: '"running" that is not exactly true is paused; a negative or non-number time is 0',
      stored: { startedAt: 42, lastResumedAt: '2026-06-15T12:00:00.000', elapsedSeconds: -7, isRunning: 'true' },
      running: false,
      elapsedSeconds: 0,
      present: false,
    },
    {
      name: 'a moment with its zone is that instant',
      stored: { startedAt: at(11).toISOString(), lastResumedAt: at(12, 5).toISOString(), elapsedSeconds: 0, isRunning: true },
      running: true,
      elapsedSeconds: 300,
      present: true,
    },
  ])('$name', ({ stored, running, elapsedSeconds, present }) => {
    const session = restoreStopwatch(stored);
    expect(session.isRunning).toBe(running);
    // currentElapsed gives milliseconds while the table states seconds, hence the division.
    expect(currentElapsed(session, now) / 1000).toBe(elapsedSeconds);
    expect(hasSession(session, now)).toBe(present);
  });
});

describe('a session through start, pause, resume and stop', () => {
  it('keeps the first start, appends the events in order and carries the last completed session over', () => {
    const earlier = { startedAt: '2026-06-14T08:00:00.000', stoppedAt: '2026-06-14T08:30:00.000', durationSeconds: 1800, events: [] };
    // The record has no start, so it restores as idle, yet it carries a junk event and an earlier
    // completed session. The junk comes back as the empty map at the head of the expected events.
    let stored: unknown = { lastCompletedSession: earlier, events: ['junk'] };
    let session = restoreStopwatch(stored);
    session = startStopwatch(session, at(10));
    stored = stopwatchRecord(session, stored, 'start', at(10));
    // The pause falls 20 min 30.9 s after the start, so the session holds 1,230,900 ms while the
    // record written next says 1230.
    session = pauseStopwatch(session, at(10, 20, 30, 900));
    stored = stopwatchRecord(session, stored, 'pause', at(10, 20, 30, 900));
    session = startStopwatch(session, at(11));
    stored = stopwatchRecord(session, stored, 'start', at(11));

    expect(stored).toEqual({
      startedAt: '2026-06-15T10:00:00.000',
      lastResumedAt: '2026-06-15T11:00:00.000',
      // Whole seconds only; the fraction is dropped.
      elapsedSeconds: 1230,
      isRunning: true,
      events: [
        {},
        { type: 'start', at: '2026-06-15T10:00:00.000' },
        { type: 'pause', at: '2026-06-15T10:20:30.900' },
        { type: 'start', at: '2026-06-15T11:00:00.000' },
      ],
      lastCompletedSession: earlier,
    });
    expect(restoreStopwatch(stored).startedAt).toEqual(at(10));

    // Taken from the session in memory, which still has the 900 ms: 1,230,900 + 600,000 =
    // 1,830,900 ms, cut to 1830 s in the completed record.
    const duration = currentElapsed(session, at(11, 10));
    const finished = completedSession(at(10), at(11, 10), duration, stored);
    expect(finished).toMatchObject({ stoppedAt: '2026-06-15T11:10:00.000', durationSeconds: 1830 });
    expect((finished.events as unknown[]).at(-1)).toEqual({ type: 'stop', at: '2026-06-15T11:10:00.000' });
    // Discarding clears the events but keeps the last completed session.
    expect(stopwatchRecord(restoreStopwatch(null), stored, null, at(12))).toMatchObject({ events: [], startedAt: null, elapsedSeconds: 0, lastCompletedSession: earlier });
  });
});

describe('what the stop hands to the create page', () => {
  it.each<[string, Date, number, string, number]>([
    ['59 min 59 s gives 59 minutes', at(10), 3599, 'morning', 59],
    ['under a minute gives 0', at(10), 30, 'morning', 0],
    ['26 hours are handed over whole; the page keeps a day', at(10), 26 * 3600, 'morning', 1560],
    ['a start at 23:50 keeps its evening after midnight', at(23, 50), 1200, 'evening', 20],
    ['05:59 is night', at(5, 59), 60, 'night', 1],
    ['12:00 is afternoon', at(12), 60, 'afternoon', 1],
  ])('%s', (_, start, seconds, time, minutes) => {
    // Minutes are cut, so 3599 s gives 59, and 1200 s from 23:50 gives 20 with the part of day
    // still read from the start hour.
    expect(stopwatchPrefill(start, durationOf({ seconds }))).toEqual({ preSelectedDate: start, preSelectedTime: time, preSelectedDurationMinutes: minutes });
  });
});

describe('the dial and the question', () => {
  it.each([
    [0, 0],
    [3600, 0],
    [5400, 0.5],
    [3600 + 15 * 60 + 30, (15 + 0.5) / 60],
  ])('%d s put the dot at %d of the hour', (seconds, progress) => {
    // 3630 s past the hour mark would be a full turn plus 30 s; the last row, 15 min 30 s into the
    // second hour, expects 15.5 / 60. Compared to nine decimals because the fractions are floating
    // point.
    expect(minuteRingProgress(durationOf({ seconds }))).toBeCloseTo(progress, 9);
  });

  it.each([
    [90, '0 hours, 1 minute'],
    [45 * 60, '0 hours, 45 minutes'],
    [3600, '1 hour, 0 minutes'],
    [2 * 3600 + 5 * 60, '2 hours, 5 minutes'],
  ])('%d s read "%s"', (seconds, text) => {
    // 90 s reads as one minute: the odd 30 s are dropped, and the hours are named even at zero.
    expect(stopwatchDurationText(l10n, durationOf({ seconds }))).toBe(text);
  });
});
