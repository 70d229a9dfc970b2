/*
 * Checks the October card against a fixed clock and a cache record written beforehand, so the
 * locked hours can be worked out by hand. `october` prepares clock, record and goal, in that
 * order, and then mounts the card; `figures` and `bar` read the results back from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { keyedPreferences, writePreference } from '../../platform/preferences';
import { locktoberOfRead, locktoberRead } from '../../api/chastity/chastityRead';
import { writeCacheRecord } from '../../helpers/cache';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { stubLayoutObservers } from '../../test/layoutObservers';
import { Locktober } from './Locktober';

const live = setUpLiveAppTest();

// Gives the real clock back after each test, also after a failed one.
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0, so 9 is October. The hours are local, which keeps the day borders right in
 * any time zone.
 */
const at = (day: number, hour: number) => new Date(2024, 9, day, hour).toISOString();

/** 10 October at noon, with two overlapping locks on the 1st and a lock running since 21:00 the evening before. */
async function october({ goal, other = null }: { goal: number | null; other?: string | null }) {
  // Only `Date` is faked. Real timers go on, so helpers that wait and poll still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 9, 10, 12));
  // The lock of the 3rd has no end and isn't the current one; it adds nothing to the 23 hours
  // expected below.
  const data = {
    previous_locks: [
      { started_at: at(1, 8), ended_at: at(1, 14) },
      { started_at: at(1, 12), ended_at: at(1, 16) },
      { started_at: at(3, 8) },
    ],
    current_lock: { started_at: at(9, 21) },
  };
  await writeCacheRecord(other ? locktoberOfRead.key(other) : locktoberRead.key, data);
  if (goal !== null) await writePreference(keyedPreferences.locktoberChallengeHours(2024, other), goal);
  act(() => void rootNavigator.push(<Locktober userId={other ?? live.userId} showLockButton />));
  return screen.findByTestId('locktober-card');
}

const figures = (card: HTMLElement) => within(card).queryAllByTestId('locktober-figure').map((f) => f.textContent);
/**
 * Gives null for a day without a bar. `hidden: true` also finds days that are hidden from the
 * accessibility tree.
 */
const bar = (card: HTMLElement, day: number) =>
  within(card).getByRole('button', { name: `Oct ${day}, 2024`, hidden: true }).querySelector('[data-lock-bar]')?.getAttribute('data-lock-bar') ?? null;

describe('the October card', () => {
  it('shows only the title and the goal picker until a goal is chosen, then the figures', async () => {
    const card = await october({ goal: null });
    expect(within(card).getByText('Locktober 2024')).toBeTruthy();
    expect(within(card).getByLabelText('Choose your challenge')).toBeTruthy();
    expect(figures(card)).toEqual([]);
    expect(within(card).queryByTestId('month-calendar')).toBeNull();

    fireEvent.mouseDown(within(card).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: '18 hours per day' }));
    // 18 hours on each of October's 31 days.
    await eventually(() => expect(figures(card)[1]).toBe('23:00:00 / 558h'));
  });

  it('counts overlapping locks once and today from midnight, and the own card leads to the chastity area', async () => {
    const card = await october({ goal: 6 });
    // The 1st: 08:00 to 16:00 once; the 9th: 21:00 to midnight; today: midnight to noon.
    expect(figures(card)).toEqual(['12:00:00 / 6h', '23:00:00 / 186h']);
    // Against a goal of 6 hours, the 8 of the 1st and the 12 of today fill the bar, while the 3 of
    // the 9th fill it by half.
    expect([1, 2, 9, 10, 11].map((day) => bar(card, day))).toEqual(['full', null, 'partial', 'full', null]);

    stubLayoutObservers();
    const routes = rootNavigator.routes.length;
    fireEvent.click(within(card).getByRole('button', { name: 'Stop Lock' }));
    await eventually(() => expect(rootNavigator.routes).toHaveLength(routes + 1));
  });

  it('keeps the goal of another user apart and offers no lock button for their card', async () => {
    const card = await october({ goal: 3, other: 'wearer-1' });
    expect(within(card).getByLabelText('Choose a challenge')).toBeTruthy();
    // The month's target is 3 × 31 = 93 hours.
    expect(figures(card)).toEqual(['12:00:00 / 3h', '23:00:00 / 93h']);
    // The card was asked to show the button and a lock is running, so only the foreign user id
    // keeps it away.
    expect(within(card).queryByRole('button', { name: 'Stop Lock' })).toBeNull();
  });
});
