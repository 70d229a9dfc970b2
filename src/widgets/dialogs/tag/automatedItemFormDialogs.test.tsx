/*
 * Runs the create and edit dialogs of tags and positions through one shared set of tests, then
 * covers the prefill options of the tag dialog. Each test opens a dialog, works it through its
 * labels and buttons, and in most cases reads the table back through supabase to see what was
 * stored. The entries of `kinds` carry the words, the table and the openers, so the shared bodies
 * name neither kind. The small helpers look the dialog up again at each call and so see the state
 * after the latest event.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { supabase } from '../../../platform/supabaseClient';
import type { TableRow } from '../../../platform/database.types';
import type { AutomatedItemEdit } from '../../../models/propertyRecords';
import type { TagRecord } from '../../../models/tag';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import { openDialog, openOverlayCount } from '../../../test/appHosts';
import { eventually } from '../../../test/appHarness';
import { showCreateTagDialog } from './showCreateTagDialog';
import { showEditTagDialog } from './showEditTagDialog';
import { showCreatePositionDialog } from '../position/showCreatePositionDialog';
import { showEditPositionDialog } from '../position/showEditPositionDialog';


setUpLiveAppTest();

const field = (label: string) => within(openDialog()).getByLabelText<HTMLInputElement>(label);
const queryField = (label: string) => within(openDialog()).queryByLabelText<HTMLInputElement>(label);
const button = (name: string) => within(openDialog()).getByRole<HTMLButtonElement>('button', { name });
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

/**
 * Both tables are read as tag rows, because the tests look only at columns the two have in common.
 * A failed read throws, so it can't pass for an empty table.
 */
async function rows(table: 'tags' | 'positions'): Promise<TableRow<'tags'>[]> {
  const { data, error } = await supabase.from(table).select('*').order('id');
  if (error) throw error;
  return data as TableRow<'tags'>[];
}

const kinds = [
  {
    kind: 'tag',
    table: 'tags',
    nameLabel: 'Tag name',
    nameMessage: 'Please enter a valid tag name',
    box: 'Automated Tag',
    editTitle: 'Edit Tag',
    openCreate: (onCreated: (rows: TagRecord[]) => void, busy = false) => showCreateTagDialog(busy, false, onCreated),
    openEdit: (onDone: () => void, record: AutomatedItemEdit) => showEditTagDialog(onDone, record),
  },
  {
    kind: 'position',
    table: 'positions',
    nameLabel: 'Position name',
    nameMessage: 'Please enter a valid position name',
    box: 'Automated Position',
    editTitle: 'Edit Position',
    // The position opener takes one more callback on either side of `onCreated`; no-ops fill them
    // so that both kinds are opened with the same call.
    openCreate: (onCreated: (rows: TagRecord[]) => void, busy = false) =>
      showCreatePositionDialog(busy, false, () => undefined, onCreated, () => undefined),
    openEdit: (onDone: () => void, record: AutomatedItemEdit) => showEditPositionDialog(onDone, record),
  },
] as const;

describe.each(kinds)('$kind dialogs', (k) => {
  it('open automated; unticking hides the keywords but keeps them, and saves them with keyword tagging off', async () => {
    const created: TagRecord[][] = [];
    // The opener is plain code outside a React event, so `act` flushes the dialog into the
    // document before the next query looks for it.
    act(() => k.openCreate((inserted) => created.push(inserted)));
    const box = () => within(openDialog()).getByRole<HTMLInputElement>('checkbox', { name: k.box });
    expect(box().checked).toBe(true);
    type(k.nameLabel, ' Outdoor ');
    type('Keywords', ' beach, forest ');
    // The box is clicked three times in all: off removes the field, on brings it back with its
    // text, and the last click leaves it off for the save.
    fireEvent.click(box());
    expect(queryField('Keywords')).toBeNull();
    fireEvent.click(box());
    expect(field('Keywords').value).toBe(' beach, forest ');
    fireEvent.click(box());
    fireEvent.click(button('Create'));
    await eventually(() => expect(created).toHaveLength(1));
    // The name is stored trimmed, the keywords exactly as typed with their outer spaces, and notes
    // that were never touched as null.
    expect((await rows(k.table))[0]).toMatchObject({ name: 'Outdoor', automated: false, keywords: ' beach, forest ', notes: null });
  });

  it('refuses a blank name with its own message', async () => {
    act(() => k.openCreate(() => undefined));
    fireEvent.click(button('Create'));
    expect(within(openDialog()).getByText(k.nameMessage)).toBeTruthy();
    expect(await rows(k.table)).toEqual([]);
  });

  it('keeps Create off when the opener was loading at opening', () => {
    // `true` is the `busy` argument, which both openers receive as their loading flag.
    act(() => k.openCreate(() => undefined, true));
    expect(button('Create').disabled).toBe(true);
  });

  it('starts an automated record ticked, labels the save by the box and writes the edit into the record', async () => {
    const { data } = await supabase.from(k.table).insert({ name: 'Old', automated: true }).select().single();
    // The dialog writes into this very object, so the test keeps hold of it and compares it with
    // the stored row at the end.
    const record: AutomatedItemEdit = { id: (data as TableRow<'tags'>).id, name: 'Old', automated: true, keywords: '', notes: null };
    const events: string[] = [];
    // The event notes whether an overlay is still open while the callback runs, which pins the
    // order: `onDone` first, closing after it.
    act(() => k.openEdit(() => events.push(`done, open ${openOverlayCount() > 0}`), record));
    expect(button('Save & Sync')).toBeTruthy();
    fireEvent.click(within(openDialog()).getByRole('checkbox', { name: k.box }));
    // A string name has to match whole, so this query would not accept a button that still reads
    // `Save & Sync`.
    expect(button('Save')).toBeTruthy();
    type(k.nameLabel, 'New ');
    type('Notes', ' note ');
    fireEvent.click(button('Save'));
    await eventually(() => expect(events).toEqual(['done, open true']));
    expect((await rows(k.table))[0]).toMatchObject({ name: 'New', automated: false, keywords: '', notes: 'note' });
    // The record keeps the notes as typed (' note ') while the row above got 'note', so notes are
    // trimmed on the way to the table and not in the record. The name is trimmed in both.
    expect(record).toMatchObject({ name: 'New', automated: false, keywords: '', notes: ' note ' });
  });
});

describe('create tag dialog from a suggestion', () => {
  it('starts with the suggested name and keywords, automated', () => {
    act(() => showCreateTagDialog(false, false, () => undefined, { name: 'Shower', keywords: 'shower, bath' }));
    expect(field('Tag name').value).toBe('Shower');
    expect(field('Keywords').value).toBe('shower, bath');
    expect(within(openDialog()).getByRole<HTMLInputElement>('checkbox', { name: 'Automated Tag' }).checked).toBe(true);
  });

  it('starts unticked when the opener says so, and stores the tag without keyword tagging', async () => {
    const created: TagRecord[][] = [];
    // No keywords are given here, and with the box unticked from the start the keywords field
    // isn't drawn at all.
    act(() => showCreateTagDialog(false, false, (inserted) => created.push(inserted), { name: 'Shower', automated: false }));
    expect(within(openDialog()).getByRole<HTMLInputElement>('checkbox', { name: 'Automated Tag' }).checked).toBe(false);
    expect(queryField('Keywords')).toBeNull();
    fireEvent.click(button('Create'));
    await eventually(() => expect(created).toHaveLength(1));
    expect((await rows('tags'))[0]).toMatchObject({ name: 'Shower', automated: false });
  });
});
