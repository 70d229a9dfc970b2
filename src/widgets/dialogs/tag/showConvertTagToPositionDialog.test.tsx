/*
 * Drives the tag conversion dialog from opening to stored rows, once with all tags in place and
 * once with a chosen tag deleted between the choice and the press. `createTags` fills the table,
 * `openAndChoose` opens the dialog and picks through the sheet, and the tests then press Convert
 * and check the banner, the callback and the positions. The tags have to exist before the dialog
 * opens, since it offers the picker only when its list has some.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { supabase } from '../../../platform/supabaseClient';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import { openDialog, openOverlayCount, topBanner } from '../../../test/appHosts';
import { eventually } from '../../../test/appHarness';
import { showConvertTagToPositionDialog } from './showConvertTagToPositionDialog';
import '../../sheets/select_items/SelectItems';

const live = setUpLiveAppTest();

async function createTags(...names: string[]): Promise<number[]> {
  const { data, error } = await supabase
    .from('tags')
    .insert(names.map((name) => ({ name, automated: false, keywords: '', created_by: live.userId })))
    .select('id');
  if (error) throw error;
  return (data as { id: number }[]).map((row) => row.id);
}

async function positionNames(): Promise<string[]> {
  const { data, error } = await supabase.from('positions').select('name').order('name');
  if (error) throw error;
  return (data as { name: string }[]).map((row) => row.name);
}

const convertButton = () => within(openDialog()).getByRole<HTMLButtonElement>('button', { name: 'Convert' });
const chips = () => Array.from(openDialog().querySelectorAll('.MuiChip-label')).map((chip) => chip.textContent);

/** Opens the dialog, waits for the tags and picks `names` in the item picker. */
async function openAndChoose(onConverted: () => void, names: string[]): Promise<void> {
  act(() => showConvertTagToPositionDialog(onConverted));
  fireEvent.click(await within(openDialog()).findByRole('button', { name: 'Select Tags' }));
  // The heading is awaited first because the `querySelector` after it doesn't wait; the `!` relies
  // on the sheet being in the document by then.
  const sheet = await screen.findByRole('heading', { name: 'Select Tags' }).then(() => document.querySelector<HTMLElement>('[data-sheet-box]')!);
  for (const name of names) fireEvent.click(await within(sheet).findByRole('checkbox', { name }));
  // Leaving the sheet by Cancel keeps the picks, as the chips checked next show.
  fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
  await eventually(() => expect(chips()).toEqual(names));
}

describe('the tag conversion dialog', () => {
  it('turns the chosen tags into positions, then closes and calls back', async () => {
    await createTags('Doggy', 'Cowgirl');
    const onConverted = vi.fn();
    await openAndChoose(onConverted, ['Doggy']);

    fireEvent.click(convertButton());

    // The dialog closes before it calls back, so once this wait ends the overlay count can be
    // checked without another one.
    await eventually(() => expect(onConverted).toHaveBeenCalledTimes(1));
    expect(topBanner()).toEqual({ text: 'Tag converted to position successfully', isError: false });
    expect(openOverlayCount()).toBe(0);
    expect(await positionNames()).toEqual(['Doggy']);
  });

  it('reports a chosen tag that is gone, stays open, and offers what is left without it', async () => {
    const [doggy] = await createTags('Doggy', 'Cowgirl');
    const onConverted = vi.fn();
    await openAndChoose(onConverted, ['Doggy', 'Cowgirl']);
    // Deleted on another device while the dialog shows the list it read before.
    const gone = await supabase.from('tags').delete().eq('id', doggy);
    expect(gone.error).toBeNull();

    fireEvent.click(convertButton());

    await eventually(() => expect(topBanner()).toEqual({ text: 'Failed to convert tag to position: Tag not found', isError: true }));
    expect(onConverted).not.toHaveBeenCalled();
    // Cowgirl still exists, yet no position was made from it: one missing tag fails the whole
    // batch.
    expect(await positionNames()).toEqual([]);
    // The tags are read again: the gone one leaves the choice, and Convert sends the one that is left.
    await eventually(() => expect(chips()).toEqual(['Cowgirl']));
    // Convert is off while an attempt runs or nothing is offered, and a click on a disabled button
    // would do nothing, so the second press waits.
    await eventually(() => expect(convertButton().disabled).toBe(false));
    fireEvent.click(convertButton());
    await eventually(() => expect(onConverted).toHaveBeenCalledTimes(1));
    expect(await positionNames()).toEqual(['Cowgirl']);
  });
});
