/*
 * Drives the mounted banner through its buttons and checks three places against each other: the
 * clock on screen, the record under `preferences.stopwatch` and the rows in `activities`. A test
 * seeds the record, mounts the banner with `showBanner`, presses buttons, and waits with
 * `eventually` because the store is written asynchronously. `stopAndConfirm` carries a test across
 * the dialog to the create form, from where it either goes back or saves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { preferences, readPreference, writePreference } from '../../platform/preferences';
import { supabase } from '../../platform/supabaseClient';
import { formatStopwatchMoment } from '../../helpers/stopwatch';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { stubLayoutObservers } from '../../test/layoutObservers';
import { HomeStopwatchBanner } from './HomeStopwatchBanner';

setUpLiveAppTest();

beforeEach(async () => {
  stubLayoutObservers();
  const { error } = await supabase.auth.updateUser({ data: { consent_given_at: new Date().toISOString(), consent_declined_at: null } });
  // Supabase returns a failure in `error` instead of throwing it, so without this line a failed
  // update would only show later, as a confusing test failure.
  if (error) throw error;
});

const minutesAgo = (minutes: number) => formatStopwatchMoment(new Date(Date.now() - minutes * 60_000));
const stored = () => readPreference(preferences.stopwatch) as Record<string, unknown>;
const clock = () => screen.getByTestId('stopwatch-clock').textContent;
/**
 * Looks inside the banner only, so that a button of the dialog or of the create page can't be
 * taken for one of its own.
 */
const button = (name: string) => within(screen.getByTestId('home-stopwatch')).getByRole('button', { name });

async function showBanner(record?: unknown) {
  // The record must be in the store before the push, because the banner reads it once, when it
  // mounts. Without an argument the store is left as it is.
  if (record !== undefined) await writePreference(preferences.stopwatch, record);
  act(() => void rootNavigator.push(<HomeStopwatchBanner />));
  return screen.findByTestId('home-stopwatch');
}

async function stopAndConfirm() {
  fireEvent.click(button('Stop and create activity'));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
  const form = await screen.findByTestId('create-activity-form');
  // Until the dialog's exit has ended, the page behind it is hidden from the accessibility tree.
  await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
  return form;
}

describe('the home stopwatch', () => {
  it('runs on from the stored session after a reload, and a corrupt record starts clean', async () => {
    // The elapsed 125 s plus 600 s since the resume make 725 s, or 00:12:05; the pattern leaves
    // the seconds open because the clock runs on during the test. The 70 minutes since the start
    // don't count.
    await showBanner({ startedAt: minutesAgo(70), lastResumedAt: minutesAgo(10), elapsedSeconds: 125, isRunning: true, events: [] });
    // 2 min 5 s before the pause plus the 10 minutes since the resume.
    expect(clock()).toMatch(/^00:12:\d\d$/);
    expect(button('Pause')).toBeTruthy();
    // Takes the first banner away, so that the next one mounts anew and reads the corrupt record.
    act(() => rootNavigator.popUntilFirst());

    await showBanner({ startedAt: 'yesterday', lastResumedAt: 12, elapsedSeconds: 'many', isRunning: true });
    expect(clock()).toBe('00:00:00');
    expect(button('Start')).toBeTruthy();
    expect((button('Stop and create activity') as HTMLButtonElement).disabled).toBe(true);
    expect((button('Discard') as HTMLButtonElement).disabled).toBe(true);
  });

  it('keeps the measured session when the user backs out of the create page, and ends it once the activity is saved', async () => {
    // Paused after 25 minutes that began this morning.
    const startedAt = new Date();
    // A fixed hour makes the expected part of day `morning` at whatever time the test runs.
    startedAt.setHours(7, 30, 0, 0);
    const earlier = { startedAt: 'x', stoppedAt: 'y', durationSeconds: 1, events: [] };
    await showBanner({ startedAt: formatStopwatchMoment(startedAt), lastResumedAt: null, elapsedSeconds: 25 * 60 + 40, isRunning: false, events: [], lastCompletedSession: earlier });
    expect(clock()).toBe('00:25:40');

    await stopAndConfirm();
    // Goes back without a result, so the banner's wait for `true` ends without closing the
    // session.
    act(() => rootNavigator.pop());
    await eventually(() => expect(screen.queryByTestId('create-activity-form')).toBeNull());

    // Nothing was lost: the banner and the store still hold the paused session.
    expect(clock()).toBe('00:25:40');
    expect(stored()).toMatchObject({ startedAt: formatStopwatchMoment(startedAt), elapsedSeconds: 1540, isRunning: false, lastCompletedSession: earlier });

    const again = await stopAndConfirm();
    fireEvent.mouseDown(within(again).getByRole('combobox', { name: 'Type of activity' }));
    fireEvent.click(await screen.findByRole('option', { name: /^Masturbation/ }));
    fireEvent.click(within(again).getByRole('button', { name: 'Create' }));

    await eventually(() => expect(stored()).toMatchObject({ startedAt: null, elapsedSeconds: 0, isRunning: false, events: [] }));
    // The finished session has replaced `earlier` and keeps its full 1540 seconds, while the
    // activity below gets the 25 whole minutes of 25:40.
    expect(stored().lastCompletedSession).toMatchObject({ startedAt: formatStopwatchMoment(startedAt), durationSeconds: 1540 });
    await eventually(() => expect(clock()).toBe('00:00:00'));
    const { data, error } = await supabase.from('activities').select('duration, time, date');
    if (error) throw error;
    // Exactly one row also proves that the first visit to the create page, which was backed out
    // of, saved nothing.
    expect(data).toEqual([{ duration: 25, time: 'morning', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/) }]);
  });

  it('starts, pauses and discards a session, which keeps the last completed one', async () => {
    const earlier = { startedAt: 'x', stoppedAt: 'y', durationSeconds: 1, events: [] };
    await showBanner({ lastCompletedSession: earlier });
    fireEvent.click(button('Start'));
    await eventually(() => expect(stored()).toMatchObject({ isRunning: true, events: [{ type: 'start' }] }));
    fireEvent.click(button('Pause'));
    await eventually(() => expect(stored()).toMatchObject({ isRunning: false, lastResumedAt: null, events: [{ type: 'start' }, { type: 'pause' }] }));

    fireEvent.click(button('Discard'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Discard stopwatch session')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // `toEqual` compares the whole record, so a leftover event or a lost `lastCompletedSession`
    // would fail here.
    await eventually(() => expect(stored()).toEqual({ startedAt: null, lastResumedAt: null, elapsedSeconds: 0, isRunning: false, events: [], lastCompletedSession: earlier }));
    await eventually(() => expect(button('Start')).toBeTruthy());
  });
});
