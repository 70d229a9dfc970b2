/*
 * Exercises the chastity dialogs for starting, stopping, editing and deleting a lock. The start
 * and delete cases go through the real dialogs and compare the banner, the order of callbacks and
 * the overview read back from Supabase. The stop rule is checked as a plain function with fixed
 * times, and the edit dialog by which calendar days it disables. The callbacks write to arrays,
 * often with the number of open overlays, so that one comparison covers both what ran and when.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { supabase } from '../../../platform/supabaseClient';
import { createItem, setUpLiveAppTest } from '../../../test/liveAppTest';
import { openDialog, openOverlayCount, topBanner } from '../../../test/appHosts';
import { eventually } from '../../../test/appHarness';
import { AppLockService } from '../../../services/appLockService';
import { formatLockDate } from '../../../helpers/lockTime';
import { parseChastityOverview, type ChastityLock } from '../../../models/chastity';
import { emptySelectItems } from '../../../models/selectItems';
import { showStartChastityDialog } from './showStartChastityDialog';
import { chooseStopEnd } from './showStopChastityDialog';
import { showDeleteChastityDialog } from './showDeleteChastityDialog';
import { showEditChastityDialog } from './showEditChastityDialog';

const live = setUpLiveAppTest();

/**
 * Both helpers look up the open dialog again at each call, so they follow along when a picker or
 * another dialog opens or closes.
 */
const field = (label: string) => within(openDialog()).getByLabelText<HTMLInputElement>(label);
const button = (name: string) => within(openDialog()).getByRole('button', { name });

/**
 * Reads the stored state through the app's parser. An error is thrown, so a failed read cannot
 * pass for an empty overview.
 */
async function overview() {
  const { data, error } = await supabase.rpc('get_chastity');
  if (error) throw error;
  return parseChastityOverview(data);
}

/**
 * Opens the start dialog and returns the two logs its callbacks fill. The arrays are returned at
 * once and grow later, so a case has to wait before comparing them.
 */
function openStart(partners: { id: number; name: string; active: boolean }[], preSelectedStartDate?: Date) {
  const events: string[] = [];
  const started: ChastityLock[][] = [];
  act(() =>
    showStartChastityDialog(
      'en',
      { ...emptySelectItems, partners },
      (rows) => {
        // Notes whether an overlay is still open at this very moment, which a check after the
        // callback could no longer tell.
        events.push(`started, dialog open: ${openOverlayCount() > 0}`);
        started.push(rows);
      },
      () => events.push('finally'),
      'monday',
      { preSelectedStartDate },
    ),
  );
  return { events, started };
}

describe('the start dialog', () => {
  // Of the two partners only Sam is active, so he alone is chosen in advance. The proposed start
  // lies three days ahead (3 × 86,400,000 ms), and the field must show the present time instead.
  it('chooses the one active partner, offers now for a day ahead, and saves the trimmed code', async () => {
    const sam = await createItem(supabase, live.userId, 'partners', 'Sam');
    const kim = await createItem(supabase, live.userId, 'partners', 'Kim');
    // Taken before the dialog opens. The displayed time can move on while the case runs, so the
    // field may match either this moment or the one at the comparison.
    const before = new Date();
    const { events, started } = openStart(
      [{ id: sam, name: 'Sam', active: true }, { id: kim, name: 'Kim', active: false }],
      new Date(Date.now() + 3 * 86_400_000),
    );

    // Two partners listed: the plural word, with the active one already chosen.
    expect(within(openDialog()).getAllByText('Select Keyholders').length).toBeGreaterThan(0);
    expect(within(openDialog()).getByText('Sam')).toBeTruthy();
    expect([formatLockDate(before, 'en'), formatLockDate(new Date(), 'en')]).toContain(field('Start Date and Time').value);
    // The blanks around the code are there to be trimmed: the stored value must be plain 4711.
    fireEvent.change(field('Lock Code'), { target: { value: '  4711 ' } });
    fireEvent.click(button('Start'));

    // The dialog has to be closed when the started callback runs, and the final callback comes
    // after it.
    await eventually(() => expect(events).toEqual(['started, dialog open: false', 'finally']));
    expect(topBanner()).toEqual({ text: 'Chastity started successfully', isError: false });
    expect((await overview()).currentLock).toMatchObject({ id: started[0][0].id, lock_code: '4711', keyholders: [{ name: 'Sam' }] });
  });

  it('stays open with what was typed when the start is refused', async () => {
    const { events } = openStart([]);
    expect(within(openDialog()).getByText('No Keyholders selected')).toBeTruthy();
    // 101 characters, one more than the limit named in the expected message.
    const code = '9'.repeat(101);
    fireEvent.change(field('Lock Code'), { target: { value: code } });
    fireEvent.click(button('Start'));

    // A refused start runs only the final callback; a "started" entry would make this comparison
    // fail.
    await eventually(() => expect(events).toEqual(['finally']));
    expect(topBanner()).toEqual({ text: 'Database Error: A lock code can be at most 100 characters long', isError: true });
    // The input is kept and the button enabled again, so the user can shorten the code and retry.
    // No lock was stored.
    expect(field('Lock Code').value).toBe(code);
    expect(button('Start')).toHaveProperty('disabled', false);
    expect((await overview()).currentLock).toBeNull();
  });
});

describe('the end picked in the stop dialog', () => {
  // The lock begins on 10 May at 21:30, the dialog currently holds 12 May 9:00, and the clock is
  // 30 seconds past that. The gap between `current` and `now` lets the table tell an end that was
  // kept from one that was set to the clock.
  const start = new Date(2024, 4, 10, 21, 30);
  const current = new Date(2024, 4, 12, 9, 0);
  const now = new Date(2024, 4, 12, 9, 0, 30);
  // Picking 21:00 on 10 May is half an hour before the start, so the end stays at `current` and
  // the flag is true. The start itself is allowed. Picking 18:00 on 12 May lies in the future, so
  // the end becomes `now`, 9:00:30, without the flag.
  it.each([
    ['before the start, on its own day', new Date(2024, 4, 10, 21, 0), current, true],
    ['at the start', start, start, false],
    ['between start and now', new Date(2024, 4, 11, 7, 15), new Date(2024, 4, 11, 7, 15), false],
    ['later today, ahead of the clock', new Date(2024, 4, 12, 18, 0), now, false],
  ] satisfies [string, Date, Date, boolean][])('%s', (_name, picked, end, beforeStart) => {
    expect(chooseStopEnd(picked, start, current, now)).toEqual({ end, beforeStart });
  });

  // Without a start there is nothing to be earlier than, so even a day in 1990 is taken as picked.
  it('takes any past end when the start is not known', () => {
    expect(chooseStopEnd(new Date(1990, 0, 1), null, current, now)).toEqual({ end: new Date(1990, 0, 1), beforeStart: false });
  });
});

describe('the pickers of the edit dialog', () => {
  // The times are built as local dates and then converted, so the calendar shows 10 and 12 May in
  // whatever time zone the tests run.
  const lock = {
    id: 1,
    lock_code: null,
    started_at: new Date(2024, 4, 10, 21, 30).toISOString(),
    ended_at: new Date(2024, 4, 12, 9, 0).toISOString(),
    end_reason: null,
    keyholders: [],
  };
  // Finds a day of the open calendar by its exact number, so "1" does not match "10", and accepts
  // only cells that are buttons. It gives undefined while no such day is shown, which is what the
  // waits below rely on.
  const day = (name: string) => screen.getAllByRole('gridcell', { name }).find((cell) => cell.tagName === 'BUTTON');

  // The end picker refuses 9 May but allows 10 May, because an end later than 21:30 on the
  // starting day is still valid. The start picker allows 12 May, the day of the end, and refuses
  // 13 May.
  it('shows the days it would refuse as disabled: no end before the start, no start after the end', async () => {
    act(() => showEditChastityDialog('en', lock, () => {}, 'monday'));
    fireEvent.click(field('End Date and Time'));
    await eventually(() => expect(day('12')).toBeTruthy());
    expect(day('9')).toHaveProperty('disabled', true);
    expect(day('10')).toHaveProperty('disabled', false);
    expect(day('20')).toHaveProperty('disabled', false);
    // Leaves the end unchanged and closes the picker, so the next step can reach the start field
    // of the edit dialog again.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    await eventually(() => expect(field('Start Date and Time')).toBeTruthy());
    fireEvent.click(field('Start Date and Time'));
    await eventually(() => expect(day('10')).toBeTruthy());
    expect(day('12')).toHaveProperty('disabled', false);
    expect(day('13')).toHaveProperty('disabled', true);
    expect(day('1')).toHaveProperty('disabled', false);
  });
});

describe('the delete dialog', () => {
  // The same dialog is used for both tries: after the broken-off PIN entry it must still be open
  // with its Delete button working, and the lock still stored.
  it('keeps the lock and stays open when the PIN is refused, and deletes after the right PIN', async () => {
    // A lock that has already ended is inserted directly, without going through the start and stop
    // dialogs.
    const { data } = await supabase.from('chastity').insert({ started_at: '2024-01-01T00:00:00Z', ended_at: '2024-01-02T00:00:00Z', created_by: live.userId }).select('id').single();
    const id = (data as { id: number }).id;
    await AppLockService.setPin('2468');
    AppLockService.isLockEnabled = true;
    const deleted: string[] = [];
    // The entry holds the number of open overlays, so the 0 expected later shows that the PIN
    // entry and the delete dialog were both closed before the callback ran.
    act(() => showDeleteChastityDialog({ id }, () => deleted.push(`deleted, dialogs open: ${openOverlayCount()}`)));

    expect(within(openDialog()).getByText('Are you sure you want to delete this chastity session?')).toBeTruthy();
    fireEvent.click(button('Delete'));
    await eventually(() => expect(screen.getByRole('dialog', { name: 'Verify PIN' })).toBeTruthy());
    // The delete dialog stays open beneath the PIN entry, so Cancel is looked up by the name of
    // the dialog it belongs to.
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Verify PIN' })).getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByRole('dialog', { name: 'Verify PIN' })).toBeNull());
    expect(within(openDialog()).getByText('Delete Chastity Session')).toBeTruthy();
    expect((await overview()).locks).toHaveLength(1);

    fireEvent.click(button('Delete'));
    await eventually(() => expect(screen.getByRole('dialog', { name: 'Verify PIN' })).toBeTruthy());
    // Presses the digits one at a time and finds the PIN dialog afresh for each. No confirming
    // press follows; the fourth digit completes the entry.
    for (const digit of '2468') fireEvent.click(within(screen.getByRole('dialog', { name: 'Verify PIN' })).getByRole('button', { name: digit }));

    await eventually(() => expect(deleted).toEqual(['deleted, dialogs open: 0']));
    expect(topBanner()).toEqual({ text: 'Chastity session deleted successfully', isError: false });
    expect((await overview()).locks).toEqual([]);
    // The setting is static and would carry over to whatever runs next in this file, so it is
    // switched off again.
    AppLockService.isLockEnabled = false;
  });
});
