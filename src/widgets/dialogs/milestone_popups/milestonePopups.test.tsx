/*
 * Opens the level-up and achievement popups as an app would and checks what they show while their
 * animations run in real time. A fresh store and an empty app come before each test, and the
 * popups are opened by plain calls on top of it. Their promises are not awaited inside act,
 * because they settle only once a popup closes. First the old values are read, then the new ones
 * are waited for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { openTestStore, renderInApp, tearDownKit } from '../../../test/kitHarness';
import { eventually } from '../../../test/appHarness';
import { showAchievementUnlockDialog } from './showAchievementUnlockDialog';
import { showLevelUpDialog } from './showLevelUpDialog';
import { parseUserSummary } from '../../../models/userSummary';

beforeEach(async () => {
  await openTestStore();
  renderInApp(null);
});

afterEach(() => tearDownKit());

describe('the level-up popup', () => {
  // The badge text is the difference of the levels, such as 15 - 3 = 12, and the expected size
  // falls as the text grows from two to four characters.
  it.each([
    { from: 4, to: 5, text: '+1', size: '35px' },
    { from: 3, to: 15, text: '+12', size: '20px' },
    { from: 1, to: 101, text: '+100', size: '15px' },
  ])('shows $text at $size over the trophy from level $from to $to', async ({ from, to, text, size }) => {
    let closed = false;
    act(() => {
      void showLevelUpDialog(parseUserSummary({ level: to, xp: 0 }), parseUserSummary({ level: from, xp: 0 })).then(() => (closed = true));
    });
    const gained = await screen.findByTestId('levels-gained');
    expect(gained.textContent).toBe(text);
    expect(getComputedStyle(gained).fontSize).toBe(size);
    // The old level stands here because the first stage lasts 1500 ms, and the label changes only
    // after it.
    expect(screen.getByTestId('level-label').textContent).toBe(`Level ${from}`);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await eventually(() => expect(closed).toBe(true));
  });

  it('counts up to the new level and its XP', async () => {
    act(() => {
      void showLevelUpDialog(
        parseUserSummary({ level: 5, xp: 1030, xp_current_level: 1000, xp_next_level: 1300 }),
        parseUserSummary({ level: 4, xp: 900, xp_current_level: 700, xp_next_level: 1000 }),
      );
    });
    // 900 - 700 = 200 XP into a level of 1000 - 700 = 300, read before the bar has moved far.
    expect((await screen.findByTestId('level-xp')).textContent).toBe('200 / 300 XP');
    await eventually(() => expect(screen.getByTestId('level-label').textContent).toBe('Level 5'), 4000);
    await eventually(() => expect(screen.getByTestId('level-xp').textContent).toBe('30 / 300 XP'), 2000);
  });
});

describe('the achievement popup', () => {
  it('shows the achievement and ends on its new progress, with the Completed badge once three stars are lit', async () => {
    act(() => {
      void showAchievementUnlockDialog(
        { title: 'Marathon', description: 'Log 50 activities', stars: 3, count: 50, nextStep: 50 },
        { title: 'Marathon', description: 'Log 50 activities', stars: 2, count: 49, nextStep: 50 },
      );
    });
    expect(await screen.findByText('Marathon')).toBeTruthy();
    expect(screen.getByText('Log 50 activities')).toBeTruthy();
    expect(screen.getByTestId('achievement-progress').textContent).toBe('49 / 50');
    expect(screen.queryByText('Completed')).toBeNull();
    // Going from 2 to 3 stars, the rounded star count reaches 3 halfway through the star stage,
    // about 700 + 250 ms after the start.
    await eventually(() => expect(screen.getByText('Completed')).toBeTruthy(), 2500);
    await eventually(() => expect(screen.getByTestId('achievement-progress').textContent).toBe('50 / 50'), 2500);
    expect(screen.getByRole('img', { name: '3 / 3' })).toBeTruthy();
  });
});
