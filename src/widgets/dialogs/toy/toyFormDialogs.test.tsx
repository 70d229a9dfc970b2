/*
 * Checks the create and edit dialogs of toys against the stored rows. The create tests cover a
 * double press, a refused name and an opener that was busy; the edit test follows one toy from the
 * prefilled fields to the row, the caller's object and the banner. The helpers query the open
 * dialog at each call, so they throw once it has closed.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { supabase } from '../../../platform/supabaseClient';
import type { ToyRecord } from '../../../models/toy';
import type { TableRow } from '../../../platform/database.types';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import { openDialog, openOverlayCount, topBanner } from '../../../test/appHosts';
import { eventually } from '../../../test/appHarness';
import { showCreateToyDialog } from './showCreateToyDialog';
import { showEditToyDialog } from './showEditToyDialog';


setUpLiveAppTest();

async function toys(): Promise<TableRow<'toys'>[]> {
  const { data, error } = await supabase.from('toys').select('*').order('id');
  if (error) throw error;
  return data as TableRow<'toys'>[];
}

const field = (label: string) => within(openDialog()).getByLabelText<HTMLInputElement>(label);
const button = (name: string) => within(openDialog()).getByRole<HTMLButtonElement>('button', { name });
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

describe('create toy dialog', () => {
  it('creates one toy for a double tap, with blank notes stored as none', async () => {
    const created: ToyRecord[][] = [];
    act(() => showCreateToyDialog(false, false, (rows) => created.push(rows)));
    type('Toy name', ' Wand ');
    type('Notes', '   ');
    fireEvent.click(button('Create'));
    // Follows at once, with no wait in between, so the dialog is still open and the insert
    // unanswered. The single stored row below shows that this press added nothing.
    fireEvent.click(button('Create'));
    await eventually(() => expect(created).toHaveLength(1));
    expect(openOverlayCount()).toBe(0);
    const stored = await toys();
    expect(stored).toHaveLength(1);
    // The three spaces typed as notes end up as null, and ' Wand ' loses its outer spaces.
    expect(stored[0]).toMatchObject({ name: 'Wand', notes: null });
  });

  it('refuses a name of spaces and sends nothing', async () => {
    act(() => showCreateToyDialog(false, false, () => undefined));
    type('Toy name', '  ');
    fireEvent.click(button('Create'));
    expect(within(openDialog()).getByText('Please enter a valid toy name')).toBeTruthy();
    // The refused press hands the focus to the wrong field.
    expect(document.activeElement).toBe(within(openDialog()).getByLabelText('Toy name'));
    expect(await toys()).toEqual([]);
  });

  it('keeps Create off for its whole life when the opener was refreshing at opening', () => {
    act(() => showCreateToyDialog(false, true, () => undefined));
    // With a valid name in place, the disabled button can only come from the refreshing flag.
    type('Toy name', 'Wand');
    expect(button('Create').disabled).toBe(true);
  });
});

describe('edit toy dialog', () => {
  it('starts from the toy, saves the edit into its map, and calls back before it closes', async () => {
    const { data } = await supabase.from('toys').insert({ name: 'Wand', notes: 'old' }).select().single();
    const toy = data as TableRow<'toys'>;
    const events: string[] = [];
    // The row object itself is handed over, and the test looks at it again after the save to see
    // the edit in it.
    act(() => showEditToyDialog(() => events.push(`done, open ${openOverlayCount() > 0}`), toy));
    expect([field('Toy name').value, field('Notes').value]).toEqual(['Wand', 'old']);
    type('Toy name', 'Magic wand ');
    type('Notes', '');
    fireEvent.click(button('Save'));
    await eventually(() => expect(events).toEqual(['done, open true']));
    // The callback comes before the closing, so the disappearance of the title needs a wait of its
    // own.
    await waitFor(() => expect(screen.queryByText('Edit Toy')).toBeNull());
    expect((await toys())[0]).toMatchObject({ name: 'Magic wand', notes: null });
    // The cleared notes are '' in the object but null in the row, while the name is trimmed in
    // both: 'Magic wand ' becomes 'Magic wand'.
    expect(toy).toMatchObject({ name: 'Magic wand', notes: '' });
    expect(topBanner()).toEqual({ text: 'Toy updated successfully', isError: false });
  });
});
