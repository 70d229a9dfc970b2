/*
 * Opens the item picker through a real pill field and checks what it lists, what it reports and
 * what it stores. `openSheet` renders the field, opens the sheet and returns an `Opened` record
 * that the field's callbacks keep filling, while `listed` reads the order of rows and headers back
 * from the DOM. Sort choices go through the shared `LocalStore`, and the deletion test works on a
 * row created in the database for the session's user. Since the stored sort is applied only after
 * a frame, and closing and deleting finish later too, those outcomes are awaited.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { supabase } from '../../../platform/supabaseClient';
import { LocalStore } from '../../../platform/localStore';
import type { SelectItem } from '../../../models/activity';
import { renderInApp } from '../../../test/kitHarness';
import { PillInputWidget } from '../../PillInputWidget';
import { createItem, setUpLiveAppTest } from '../../../test/liveAppTest';
import './SelectItems';

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });

/**
 * The id is derived from the name: 'Ann' gives 3 * 100 + 65 = 365 and 'Bo' gives 2 * 100 + 66 =
 * 266. Two names of equal length with the same first letter would share an id, so avoid such pairs
 * within one list. An undefined `active` matches neither the `true` nor the `false` filter of the
 * picker.
 */
const partner = (name: string, active: boolean | undefined, lastActivity: string | null = null): SelectItem => ({
  id: name.length * 100 + name.charCodeAt(0),
  name,
  active,
  last_activity: lastActivity,
  created_at: '2024-01-01T00:00:00Z',
});

interface Opened {
  /**
   * The very array passed to the field, not a copy, so a test can tell whether the picker changed
   * it in place.
   */
  selected: string[];
  /**
   * One copy of the list per reported change, oldest first.
   */
  reports: string[][];
  onCreate: Mock<() => void>;
  onItemDeleted: Mock<(id: string) => void>;
}

/** Renders a pill field over the items and opens its picker. */
async function openSheet(items: SelectItem[], kindWord: string, selected: string[] = [], withCreate = true): Promise<Opened> {
  const opened: Opened = { selected, reports: [], onCreate: vi.fn<() => void>(), onItemDeleted: vi.fn<(id: string) => void>() };
  renderInApp(
    <PillInputWidget
      items={items}
      selectedIds={selected}
      onSelectionChanged={(ids) => opened.reports.push([...ids])}
      kindWord={kindWord}
      onCreate={withCreate ? opened.onCreate : null}
      onItemDeleted={opened.onItemDeleted}
      keepLocalSelection={false}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: `Select ${kindWord}` }));
  // The heading is awaited because the click only starts the opening; queries inside the sheet
  // need it to be mounted.
  await screen.findByRole('heading', { name: `Select ${kindWord}` });
  return opened;
}

/**
 * Looked up anew on each call, so it follows the current DOM. The `!` only quiets the type
 * checker: with no sheet open the result is still null.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-sheet-box]')!;

/** The sheet's rows and section headers, top to bottom. */
function listed(): string[] {
  // A combined selector yields its matches in document order, which keeps each header in front of
  // its rows. The sheet's own title is an h2 and so stays out of the list.
  return Array.from(sheet().querySelectorAll('h3, input[type="checkbox"]')).map((node) =>
    node.tagName === 'H3' ? `# ${node.textContent}` : (node.getAttribute('aria-label') ?? ''),
  );
}

describe('the item picker', () => {
  it.each([
    {
      name: 'active and inactive partners, each sorted; one without a flag is not listed',
      title: 'Partners',
      items: [partner('Old', false), partner('Ann', true, '2024-03-01'), partner('Bo', true, '2024-05-01'), partner('Nobody', undefined)],
      expected: ['# Active Partners', 'Bo', 'Ann', '# Inactive Partners', 'Old'],
    },
    { name: 'only active partners: no headers', title: 'Partners', items: [partner('Ann', true), partner('Bo', true)], expected: ['Ann', 'Bo'] },
    { name: 'only inactive partners', title: 'Partners', items: [partner('Old', false)], expected: ['# Inactive Partners', 'Old'] },
    { name: 'a keyholder picker is a partner picker', title: 'Keyholders', items: [partner('Ann', true), partner('Old', false)], expected: ['# Active Partners', 'Ann', '# Inactive Partners', 'Old'] },
    {
      name: 'other kinds: every item, no headers',
      title: 'Toys',
      items: [{ id: 1, name: 'Ring', last_activity: null, created_at: '2024-01-01' }, { id: 2, name: 'Wand', last_activity: '2024-06-01' }],
      expected: ['Wand', 'Ring'],
    },
  ])('$name', async ({ title, items, expected }) => {
    await openSheet(items, title);
    expect(listed()).toEqual(expected);
  });

  it('sorts by the choice stored for the kind, highest rating first when no order is stored', async () => {
    // Stored before the sheet opens, because the picker reads the preference once after mounting
    // and would miss a later write.
    await LocalStore.instance.put('sorting_toys', { criteria: 'rating' });
    await openSheet(
      [
        { id: 1, name: 'Low', average_stars: 2 },
        { id: 2, name: 'High', average_stars: 4.5 },
        { id: 3, name: 'None' },
      ],
      'Toys',
    );
    // The first render still uses the default last-used order; the stored choice replaces it after
    // a frame.
    await waitFor(() => expect(listed()).toEqual(['High', 'Low', 'None']));
  });

  it('toggles a row on tap: a selected one is removed, picked again it goes to the end', async () => {
    const user = userEvent.setup({ delay: null });
    const opened = await openSheet([{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }], 'Tags', ['1', '2']);
    await user.click(within(sheet()).getByText('A'));
    await user.click(within(sheet()).getByText('A'));
    await user.click(within(sheet()).getByRole('checkbox', { name: 'C' }));
    // From ['1', '2'], tapping A leaves ['2'], tapping it again appends to give ['2', '1'], and
    // ticking C gives ['2', '1', '3']. The checkbox stops its click from reaching the row;
    // otherwise the last step would report twice.
    expect(opened.reports).toEqual([['2'], ['2', '1'], ['2', '1', '3']]);
    // The sheet never changes the list it was handed.
    expect(opened.selected).toEqual(['1', '2']);
  });

  it('saves a sort choice for all kinds from a toy sheet, tapped before its first frame', async () => {
    const user = userEvent.setup({ delay: null });
    // A loaded machine may draw the sheet's first frame only after the tap: the frames wait until the choice is saved.
    const heldFrames: FrameRequestCallback[] = [];
    // `push` returns the new array length, which serves as the numeric handle a frame request must
    // return.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => heldFrames.push(callback));
    await openSheet([{ id: 1, name: 'a' }, { id: 2, name: 'b' }], 'Toys');
    await user.click(within(sheet()).getByRole('button', { name: 'Sort & Filter' }));
    await user.click(await screen.findByRole('combobox', { name: 'Sort by' }));
    await user.click(await screen.findByRole('option', { name: 'Alphabetical (A-Z, 0-9 first)' }));
    // The menu's backdrop lingers until its exit transition ends.
    await waitFor(() => expect(document.querySelector('.MuiPopover-root')).toBeNull());
    await user.click(await screen.findByRole('button', { name: 'Save for all' }));
    const choice = { criteria: 'alphabetical', order: 'descending' };
    for (const key of ['sorting_partners', 'sorting_toys', 'sorting_tags', 'sorting_locations', 'sorting_positions']) {
      expect(LocalStore.instance.get(key)).toEqual(choice);
    }
    // This key belongs to sheets whose title names no kind; a save for all from a toy sheet leaves
    // it alone.
    expect(LocalStore.instance.get('sorting_items')).toBeUndefined();
    // The real function returns before the held callbacks run, so a frame they request in turn is
    // not caught in `heldFrames`, where nothing would call it.
    vi.unstubAllGlobals();
    act(() => heldFrames.forEach((callback) => callback(performance.now())));
    // The delayed read now finds the saved choice, so it must not bring the default order back.
    // Descending alphabetical puts 'b' before 'a'.
    await waitFor(() => expect(listed()).toEqual(['b', 'a']));
  });

  it('keeps a sheet whose title names no kind apart: its own key, its own create label, no delete', async () => {
    const user = userEvent.setup({ delay: null });
    const opened = await openSheet([{ id: 1, name: 'a' }], 'Friends');
    // The long press ends without a dialog, as the picker has no kind to choose a delete dialog
    // by.
    fireEvent.contextMenu(within(sheet()).getByText('a'));
    // Only the sheet itself is open.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    await user.click(await within(sheet()).findByRole('button', { name: 'Sort & Filter' }));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    // Nothing was changed in the dialog, so the picker's starting choice is what gets stored.
    expect(LocalStore.instance.get('sorting_items')).toEqual({ criteria: 'lastUsed', order: 'descending' });

    await user.click(await within(sheet()).findByRole('button', { name: 'Create new Friends' }));
    expect(opened.onCreate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(document.querySelector('[data-sheet-box]')).toBeNull());
  });

  it('drops a deleted item from the selection, reports it and closes', async () => {
    const user = userEvent.setup({ delay: null });
    const id = await createItem(supabase, session.userId, 'toys', 'Doomed');
    // The second item exists only in this list, not as a created row. Its offset id keeps it
    // distinct from the one deleted.
    const opened = await openSheet([{ id, name: 'Doomed' }, { id: id + 1000, name: 'Kept' }], 'Toys', [String(id + 1000), String(id)]);
    fireEvent.contextMenu(within(sheet()).getByText('Doomed'));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Toy' });
    await user.click(within(dialog).getByRole('checkbox'));
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(opened.onItemDeleted).toHaveBeenCalledTimes(1));
    expect(opened.onItemDeleted).toHaveBeenCalledWith(String(id));
    expect(opened.selected).toEqual([String(id + 1000), String(id)]);
    // Only the last report counts here: the selection without the deleted id, the other one kept.
    expect(opened.reports.at(-1)).toEqual([String(id + 1000)]);
    await waitFor(() => expect(document.querySelector('[data-sheet-box]')).toBeNull());
    const { data } = await supabase.from('toys').select('id').eq('id', id);
    // An empty array means the query succeeded and matched no row; a failed query would give null
    // and fail the test.
    expect(data).toEqual([]);
  });
});
