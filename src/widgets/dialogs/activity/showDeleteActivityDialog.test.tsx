/*
 * Runs the delete dialog of an activity inside the rendered app and then queries the `activities`
 * table, so a case shows whether the row went and not only what the screen said. The cases share
 * one signed-in session, and each creates the rows it needs. They cover the texts for two types,
 * the checkbox that guards the deletion, and a PIN entry that is broken off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { supabase } from '../../../platform/supabaseClient';
import { LocalStore } from '../../../platform/localStore';
import { AppLockService } from '../../../services/appLockService';
import { renderInApp } from '../../../test/kitHarness';
import { logTestActivity } from '../../../test/testActivities';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import { preferences } from '../../../platform/preferences';
import { showDeleteActivityDialog } from './showDeleteActivityDialog';

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });

// The PIN sits in a static service that outlives a case. Removing it here, and not at the end of
// the case, also works when an expectation fails midway.
afterEach(() => {
  AppLockService.removePin();
});

const newActivity = (type: string): Promise<number> =>
  logTestActivity(supabase, session.userId, { p_date: '2024-05-17', p_time: 'night', p_type: type, p_rating: 3, p_orgasms: 0 });

/**
 * Looks the row up by id. A null `data` counts as no row, so the answer is then false.
 */
async function exists(id: number): Promise<boolean> {
  const { data } = await supabase.from('activities').select('id').eq('id', id);
  return (data ?? []).length === 1;
}

function open(id: number, type: string, onDeleted = vi.fn()) {
  renderInApp(<p>page</p>);
  // The dialog is opened outside a React event, so `act` flushes the resulting updates before the
  // queries start.
  act(() => showDeleteActivityDialog({ id, type }, onDeleted));
  return onDeleted;
}

describe('deleting an activity from its dialog', () => {
  it.each([
    ['masturbation', 'Delete Masturbation', '100 XP from your account'],
    ['sex', 'Delete Sex', '500 XP from your account'],
  ])('tells what a %s deletion removes', async (type, title, xp) => {
    // Only texts are read here and nothing is deleted, so id 1 need not belong to a real row.
    open(1, type);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).getByText('The activity itself')).toBeTruthy();
    expect(within(dialog).getByText(xp)).toBeTruthy();
  });

  it('requires the checkbox, then deletes, calls back and closes', async () => {
    const user = userEvent.setup({ delay: null });
    // Stored as true first, so that the false read at the end shows a change made during the
    // deletion.
    await LocalStore.instance.put(preferences.completedOnboardingActivity.key, true);
    const id = await newActivity('sex');
    const onDeleted = vi.fn();
    open(id, 'sex', onDeleted);
    const dialog = await screen.findByRole('dialog');
    // The first press comes with the checkbox unticked: the dialog must show the message and leave
    // the row alone.
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(within(dialog).getByText('This field is required')).toBeTruthy();
    expect(await exists(id)).toBe(true);

    await user.click(within(dialog).getByRole('checkbox'));
    expect(within(dialog).queryByText('This field is required')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The callback and the closing both follow asynchronous work, so each is awaited before the
    // table is read.
    await waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await exists(id)).toBe(false);
    expect(LocalStore.instance.get(preferences.completedOnboardingActivity.key)).toBe(false);
  });

  it('deletes nothing and stays open when the PIN entry is cancelled', async () => {
    const user = userEvent.setup({ delay: null });
    await AppLockService.setPin('2468');
    AppLockService.isLockEnabled = true;
    const id = await newActivity('masturbation');
    const onDeleted = open(id, 'masturbation');
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('checkbox'));
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    const pin = await screen.findByText('Verify PIN');
    // Two dialogs are open at this point. Starting from the PIN title and going up to its dialog
    // makes sure that its own Cancel is pressed, not one in the delete dialog below.
    await user.click(within(pin.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Verify PIN')).toBeNull());
    expect(screen.getByText('Delete Masturbation')).toBeTruthy();
    expect(onDeleted).not.toHaveBeenCalled();
    expect(await exists(id)).toBe(true);
  });
});
