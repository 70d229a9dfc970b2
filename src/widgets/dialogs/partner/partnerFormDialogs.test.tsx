/*
 * Drives the create and edit partner dialogs as a user would and checks the outcome in the
 * `partners` table, read back through the same Supabase client. The helpers look up controls in
 * the open dialog, and the openers return a log that the callbacks write to. That log also notes
 * whether an overlay was still open at the time, which pins down the order of closing and calling
 * back: create closes first, edit calls back first.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { supabase } from '../../../platform/supabaseClient';
import type { TableInsert, TableRow } from '../../../platform/database.types';
import type { PartnerRecord } from '../../../models/partner';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import { openDialog, openOverlayCount, topBanner } from '../../../test/appHosts';
import { eventually } from '../../../test/appHarness';
import { showCreatePartnerDialog } from './showCreatePartnerDialog';
import { showEditPartnerDialog } from './showEditPartnerDialog';


/**
 * Only the failing-save test reads this handle, to sign up a second account.
 */
const live = setUpLiveAppTest();

/**
 * Throws on a query error, so a failed read can't pass for an empty table. Sorting by id keeps the
 * order of the rows stable.
 */
async function partners(): Promise<TableRow<'partners'>[]> {
  const { data, error } = await supabase.from('partners').select('*').order('id');
  if (error) throw error;
  return data as TableRow<'partners'>[];
}

/**
 * The dialog is looked up anew at each call, so these helpers follow whichever dialog is open at
 * that moment.
 */
const field = (label: string) => within(openDialog()).getByLabelText<HTMLInputElement>(label);
const button = (name: string) => within(openDialog()).getByRole('button', { name });
/**
 * Replaces the whole value in one change event; it doesn't append to what the field held.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

async function choose(label: string, option: string) {
  // A Material UI select opens on mouse down, not on click. Its list is rendered outside the
  // dialog, so the option is searched for on the whole screen.
  fireEvent.mouseDown(within(openDialog()).getByRole('combobox', { name: label }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
  // While the list is open the dialog behind it is hidden from role queries, so the next lookup
  // has to wait until the list is gone.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function dialogGone(title: string) {
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}

function openCreate(overrides: { isLoading?: boolean; isRefreshing?: boolean } = {}) {
  const events: string[] = [];
  const created: PartnerRecord[][] = [];
  // `act` flushes the render, so the dialog can be queried as soon as this helper returns.
  act(() =>
    showCreatePartnerDialog(
      'en',
      overrides.isLoading ?? false,
      overrides.isRefreshing ?? false,
      (rows) => {
        // The count has to be taken inside the callback; read afterwards it would no longer tell
        // whether closing came first.
        events.push(`created, dialog open: ${openOverlayCount() > 0}`);
        created.push(rows);
      },
      'monday',
      { onBeforeCreated: () => events.push('before'), onFinally: () => events.push('finally') },
    ),
  );
  return { events, created };
}

describe('create partner dialog', () => {
  it('refuses a blank name until a name is typed, then stores it trimmed and hands the row on after closing', async () => {
    const { events, created } = openCreate();
    type('Partner name', '   ');
    fireEvent.click(button('Create'));
    expect(within(openDialog()).getByText('Please enter a valid partner name')).toBeTruthy();
    // The message stays while typing, until the next press.
    type('Partner name', '  Alex ');
    expect(within(openDialog()).getByText('Please enter a valid partner name')).toBeTruthy();
    fireEvent.click(button('Create'));
    // The whole log is compared, so a missing, repeated or misplaced callback fails here, as does
    // a dialog still open when the rows arrive.
    await eventually(() => expect(events).toEqual(['before', 'created, dialog open: false', 'finally']));
    const stored = await partners();
    // One row also shows that the refused first press stored nothing.
    expect(stored).toHaveLength(1);
    // The untouched notes field holds an empty text, yet the column ends up null.
    expect(stored[0]).toMatchObject({ name: 'Alex', gender: null, relation: null, birthday: null, notes: null, active: true });
    expect(created[0][0]).toMatchObject({ id: stored[0].id, name: 'Alex' });
    expect(topBanner()).toEqual({ text: 'Partner created successfully', isError: false });
  });

  // The visible labels differ from the stored keys: "Friends with benefits" is kept as "friend".
  // Declining to answer is stored as "unknown" here, whereas the edit dialog's save leaves null.
  it.each([
    { gender: "I don't want to answer", relation: 'Friends with benefits', stored: { gender: 'unknown', relation: 'friend' } },
    { gender: 'Non-Binary', relation: 'Stranger', stored: { gender: 'non-binary', relation: 'stranger' } },
  ])('stores the chosen $gender as $stored.gender and $relation as $stored.relation', async ({ gender, relation, stored }) => {
    openCreate();
    type('Partner name', 'Robin');
    await choose('Gender', gender);
    await choose('Relation', relation);
    type('Notes', ' met at the lake ');
    fireEvent.click(button('Create'));
    await dialogGone('Create New Partner');
    expect((await partners())[0]).toMatchObject({ ...stored, notes: 'met at the lake' });
  });

  // Either flag alone is enough to disable the button.
  it.each([
    { isLoading: true, isRefreshing: false },
    { isLoading: false, isRefreshing: true },
  ])('keeps Create off while the opener was busy at opening (loading $isLoading, refreshing $isRefreshing)', (flags) => {
    openCreate(flags);
    expect((button('Create') as HTMLButtonElement).disabled).toBe(true);
  });

  it('closes on Cancel without writing or calling back', async () => {
    const { events } = openCreate();
    type('Partner name', 'Alex');
    fireEvent.click(button('Cancel'));
    await dialogGone('Create New Partner');
    // Not even "finally" is logged, because no attempt was started.
    expect(events).toEqual([]);
    expect(await partners()).toEqual([]);
  });

  it('offers birthdays from 1 January 1900 up to today, and shows the one picked', async () => {
    openCreate();
    type('Partner name', 'Alex');
    fireEvent.click(field('Birthday'));
    // The picker opens above the form dialog, so it is the last of the two. It is a function
    // because the content is replaced between steps.
    const picker = () => screen.getAllByRole('dialog').at(-1)!;
    await waitFor(() => expect(within(picker()).getByRole('grid')).toBeTruthy());
    // The year list runs from the first year offered to the current one.
    fireEvent.click(within(picker()).getByRole('button', { name: /switch to year view/i }));
    const years = within(picker()).getAllByRole('radio').map((year) => year.textContent);
    expect(years[0]).toBe('1900');
    expect(years.at(-1)).toBe(String(new Date().getFullYear()));
    fireEvent.click(within(picker()).getByRole('radio', { name: '1990' }));
    await waitFor(() => expect(within(picker()).getByRole('grid')).toBeTruthy());
    // With no birthday set the picker starts at today, and choosing a year leaves the month alone.
    // The expected month is therefore that of the run: in March the result is 5 March 1990.
    const month = new Date().getMonth();
    fireEvent.click(within(picker()).getByRole('gridcell', { name: '5' }));
    fireEvent.click(within(picker()).getByRole('button', { name: 'OK' }));
    const expected = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date(1990, month, 5));
    await waitFor(() => expect(field('Birthday').value).toBe(expected));
    fireEvent.click(button('Create'));
    await dialogGone('Create New Partner');
    // `getMonth` counts from 0, so March is 2 and becomes "03", giving "1990-03-05".
    expect((await partners())[0].birthday).toBe(`1990-${String(month + 1).padStart(2, '0')}-05`);
    // The year list draws every year since 1900, which takes a while on a loaded machine.
  }, 30_000);
});

describe('edit partner dialog', () => {
  // Inserts directly, without the create dialog, so a test can start from columns that were never
  // set. The returned row carries its id and the column defaults.
  async function stored(values: TableInsert<'partners'>): Promise<TableRow<'partners'>> {
    const { data, error } = await supabase.from('partners').insert(values).select().single();
    if (error) throw error;
    return data as TableRow<'partners'>;
  }

  function openEdit(partner: TableRow<'partners'>) {
    const events: string[] = [];
    act(() =>
      showEditPartnerDialog('en', () => events.push(`done, dialog open: ${openOverlayCount() > 0}`), partner, 'monday'),
    );
    return events;
  }

  it('starts a partner without gender and relation at "I don\'t want to answer" and "Other", saved as no gender and "other"', async () => {
    const partner = await stored({ name: 'Alex', birthday: '1990-03-05' });
    const events = openEdit(partner);
    expect(within(openDialog()).getByRole('combobox', { name: 'Gender' }).textContent).toBe("I don't want to answer");
    expect(within(openDialog()).getByRole('combobox', { name: 'Relation' }).textContent).toBe('Other');
    expect(field('Birthday').value).toBe('Mar 5, 1990');
    fireEvent.click(button('Save'));
    // Here the dialog is still open when the callback runs, the reverse of create.
    await eventually(() => expect(events).toEqual(['done, dialog open: true']));
    await dialogGone('Edit Partner');
    // The form held "unknown", but the column stays null; the relation, null before, is now
    // "other".
    expect((await partners())[0]).toMatchObject({ name: 'Alex', gender: null, relation: 'other', birthday: '1990-03-05' });
    // The caller's map carries the edit.
    expect(partner).toMatchObject({ gender: 'unknown', relation: 'other' });
  });

  it('stays open with the input when the save fails', async () => {
    // The row belongs to another account, so the update finds nothing it may change, which makes
    // the save fail.
    const other = await live.server.signUpOther();
    const { data } = await other.client.from('partners').insert({ name: 'Theirs' }).select().single();
    const events = openEdit(data as TableRow<'partners'>);
    type('Partner name', 'Mine now');
    fireEvent.click(button('Save'));
    await eventually(() =>
      expect(topBanner()).toEqual({ text: 'Failed to update partner: the item was not found', isError: true }),
    );
    expect(field('Partner name').value).toBe('Mine now');
    // The callback is reserved for a successful save.
    expect(events).toEqual([]);
  });

  it('refuses a blank name and sends nothing', async () => {
    const partner = await stored({ name: 'Alex' });
    openEdit(partner);
    type('Partner name', ' ');
    fireEvent.click(button('Save'));
    // No waiting is needed: the check runs within the click itself, before any request.
    expect(within(openDialog()).getByText('Please enter a valid partner name')).toBeTruthy();
    expect((await partners())[0].name).toBe('Alex');
  });
});
