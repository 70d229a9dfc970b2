/*
 * Checks the edit dialog at two levels: its title and the partner count rule as plain functions,
 * then the whole dialog rendered in the app with rows that are logged, edited and read back
 * through Supabase. A dialog case creates its items first, logs an activity that links to them,
 * opens the dialog on the loaded record and saves. The record is loaded again afterwards, so the
 * expectations rest on what was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { supabase } from '../../../platform/supabaseClient';
import { parseActivityRecord, parseActivityRecords, type ActivityRecord } from '../../../models/activity';
import { parseSelectItems } from '../../../models/selectItems';
import { loadAppLocalizations } from '../../../l10n/L10n';
import { renderInApp } from '../../../test/kitHarness';
import { logTestActivity } from '../../../test/testActivities';
import { createItem, setUpLiveAppTest } from '../../../test/liveAppTest';
import { fetchSelectItems } from '../../../api/activity/fetchSelectItems';
import { editActivityTitle, showEditActivityDialog } from './showEditActivityDialog';
import { countsForPartnerSelection } from './useActivityForm';

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });

// An empty type and an unknown one both fall through to the general title, in whichever language
// is loaded.
describe('edit title and partner counts', () => {
  it.each([
    ['en', 'sex', 'Edit Sex'],
    ['en', 'masturbation', 'Edit Masturbation'],
    ['en', '', 'Edit Activity'],
    ['de', 'sex', 'Sex bearbeiten'],
    ['ru', 'masturbation', 'Изменить мастурбацию'],
    ['pl', 'unknown', 'Edytuj aktywność'],
  ])('%s: type %j is titled %j', async (language, type, title) => {
    expect(editActivityTitle(await loadAppLocalizations(language), type)).toBe(title);
  });

  // Partner 2 has a null count, so both a stored number and a missing one are present in the
  // loaded activity.
  const loaded = { partners: [{ id: 1, name: 'A', orgasms: 2 }, { id: 2, name: 'B', orgasms: null }] };
  // The current counts win over the loaded ones: partner 1 with an edited 5 stays at 5 although
  // the activity was loaded with 2. With no current entry the loaded 2 is used, and partner 9,
  // found in neither place, gets 0.
  it.each<{ name: string; counts: Record<string, number>; selected: string[]; expected: Record<string, number> }>([
    { name: 'a kept partner keeps its edited count', counts: { '1': 5 }, selected: ['1'], expected: { '1': 5 } },
    { name: 'a removed partner loses its entry', counts: { '1': 5, '2': 0 }, selected: ['2'], expected: { '2': 0 } },
    { name: 'picked again, the count comes afresh from the activity', counts: {}, selected: ['1'], expected: { '1': 2 } },
    { name: 'a partner new to the activity starts at 0', counts: {}, selected: ['9'], expected: { '9': 0 } },
  ])('$name', ({ counts, selected, expected }) => {
    expect(countsForPartnerSelection(counts, selected, loaded)).toEqual(expected);
  });
});

/**
 * Reads through the calendar call and the app's own parser, so the dialog receives a fully parsed
 * record. The month is fixed to May 2024 to match the date the cases log. The `!` hides a miss
 * from the type checker: an id that is not in the result comes back as undefined.
 */
async function load(id: number): Promise<ActivityRecord> {
  const { data, error } = await supabase.rpc('get_activities_for_calendar_v2', { current_month: '2024-05-01T00:00:00.000', months_back: 1 });
  if (error) throw error;
  return parseActivityRecords(data).find((record) => record.id === id)!;
}

/**
 * Logs the activity and hands back the loaded record instead of the id, because the dialog takes a
 * whole record.
 */
async function newActivity(type: string, time: string, partners: string[] = []): Promise<ActivityRecord> {
  const id = await logTestActivity(supabase, session.userId, {
    p_date: '2024-05-17',
    p_time: time,
    p_type: type,
    p_rating: 3,
    p_notes: 'before',
    p_orgasms: 0,
    p_partners: partners,
  });
  return load(id);
}

/**
 * The items are fetched here, once, and passed to the dialog as they are, so a case must create
 * its partners or toys before calling this. The language is loaded before rendering, and the
 * dialog is awaited because opening it returns nothing.
 */
async function openDialog(activity: ActivityRecord, language = 'en', onCompleted = vi.fn()) {
  const items = parseSelectItems(await fetchSelectItems({ showInactivePartners: true }));
  await loadAppLocalizations(language);
  renderInApp(<p>page</p>, language);
  act(() => showEditActivityDialog(activity, language, items, onCompleted, 'monday'));
  return { dialog: await screen.findByRole('dialog'), onCompleted };
}

describe('the edit dialog', () => {
  it('saves changed notes, calls back and closes', async () => {
    const user = userEvent.setup({ delay: null });
    const alex = await createItem(supabase, session.userId, 'partners', 'Alex');
    const activity = await newActivity('sex', 'evening', [String(alex)]);
    const { dialog, onCompleted } = await openDialog(activity);
    expect(within(dialog).getByText('Edit Sex')).toBeTruthy();
    expect(within(dialog).getByRole('textbox', { name: 'Orgasms for Alex' })).toBeTruthy();
    const notes = within(dialog).getByRole('textbox', { name: 'Notes' });
    // The notes start as "before", and typing adds to what is there, so the field is cleared
    // first.
    await user.clear(notes);
    await user.type(notes, 'after');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // `onCompleted` runs before the dialog is closed, so the closing needs a wait of its own.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const saved = await load(activity.id);
    expect(saved.notes).toBe('after');
    // The partner selection was not touched, so the save must leave the link to Alex in place.
    expect(saved.partners.map((partner) => partner.name)).toEqual(['Alex']);
  });

  // The toy's id is in the selection the dialog started with. Once the toy is deleted, its link is
  // gone from the database too, so the id must also leave that starting selection; otherwise the
  // save would try to remove a link that no longer exists.
  it('saves after an item the activity had was deleted from its picker, which took the link with it', async () => {
    const user = userEvent.setup({ delay: null });
    const doomed = await createItem(supabase, session.userId, 'toys', 'Doomed');
    const activity = await load(await logTestActivity(supabase, session.userId, { p_date: '2024-05-17', p_toys: [String(doomed)] }));
    const { dialog, onCompleted } = await openDialog(activity);
    fireEvent.click(within(dialog).getByRole('button', { name: /^Select Toys?$/ }));
    const sheet = await screen.findByRole('heading', { name: /^Select Toys?$/ });
    // The context menu on an entry leads to its deletion. The search is limited to the sheet's
    // box, so the same name elsewhere on the page cannot be hit.
    fireEvent.contextMenu(within(sheet.closest('[data-sheet-box]') as HTMLElement).getByText('Doomed'));
    const confirm = await screen.findByRole('dialog', { name: 'Delete Toy' });
    await user.click(within(confirm).getByRole('checkbox'));
    await user.click(within(confirm).getByRole('button', { name: 'Delete' }));
    // The picker sheet has to be gone before the case goes on with the form beneath it.
    await waitFor(() => expect(document.querySelector('[data-sheet-box]')).toBeNull());

    const notes = within(dialog).getByRole('textbox', { name: 'Notes' });
    await user.type(notes, 'after');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const saved = await load(activity.id);
    expect({ notes: saved.notes, toys: saved.toys }).toEqual({ notes: 'after', toys: [] });
  });

  it('asks for a part of day when the stored one is empty, and writes nothing', async () => {
    const user = userEvent.setup({ delay: null });
    const stored = await newActivity('masturbation', 'night');
    // Only the copy given to the dialog has an empty time. The row keeps "night", so reading
    // "night" at the end shows that the refused save wrote nothing.
    const activity: ActivityRecord = { ...stored, time: '' };
    const { dialog, onCompleted } = await openDialog(activity);
    // An activity of this type offers no partner picker, whatever partners the user has.
    expect(within(dialog).queryByRole('button', { name: /Select Partner/ })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('Please select a time')).toBeTruthy();
    expect(onCompleted).not.toHaveBeenCalled();
    expect((await load(activity.id)).time).toBe('night');
  });

  it('is titled in the app language', async () => {
    // The record is built by hand, without a row behind it, because this case reads labels and
    // never saves.
    const activity = parseActivityRecord({ id: 1, type: 'sex', date: '2024-05-17', time: 'night', created_by: session.userId })!;
    const { dialog } = await openDialog(activity, 'de');
    expect(within(dialog).getByText('Sex bearbeiten')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Speichern' })).toBeTruthy();
  });
});
