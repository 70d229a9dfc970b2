/*
 * Opens the sort dialog over a test store and checks the choice it starts from, what it hands to
 * its callback and that it leaves the store alone. openDialog seeds the store, renders the app and
 * opens the dialog; choose then changes a drop-down, a button or a tap outside ends the dialog,
 * and expectClosed waits for it to disappear. The stored value is read once per opening, so it has
 * to be in the store before the dialog is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestStore, renderInApp, tearDownKit } from '../../test/kitHarness';
import { preferences } from '../../platform/preferences';
import { showSortFilterDialog, type SortApplyCallback } from './showSortFilterDialog';

afterEach(tearDownKit);

const sortingToys = preferences.sortingToys;
/**
 * Taken from the preference itself, so that seeded values land where the dialog reads them.
 */
const KEY = sortingToys.key;

/**
 * Without an argument the key is absent from the store, which stands for a list whose sorting was
 * never saved.
 */
async function openDialog(stored?: unknown) {
  const store = await openTestStore(stored === undefined ? {} : { [KEY]: stored });
  renderInApp(null);
  const onApply = vi.fn<SortApplyCallback>();
  act(() => showSortFilterDialog(onApply, sortingToys));
  return { store, onApply };
}

/**
 * The combobox shows the label of the chosen option, so its text is compared with 'Last used' and
 * not with 'lastUsed'.
 */
const sortBy = () => screen.getByRole('combobox', { name: 'Sort by' });
const order = () => screen.getByRole('combobox', { name: 'Order' });

async function choose(field: HTMLElement, option: string) {
  // The Material UI select opens on mouse down; a click event alone would not bring up the
  // listbox.
  fireEvent.mouseDown(field);
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
  // The menu's own backdrop lingers until its exit transition ends; a tap outside must reach the dialog's.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  await waitFor(() => expect(document.querySelector('.MuiPopover-root')).toBeNull());
}

async function expectClosed() {
  await waitFor(() => expect(screen.queryByText('Sort & Filter')).toBeNull());
}

describe('showSortFilterDialog', () => {
  // Criteria and order fall back separately: { criteria: 'rating' } keeps rating and only the
  // order becomes descending. An array is no map here although typeof calls it an object, so
  // ['rating', 'ascending'] gives both defaults.
  it.each([
    { stored: undefined, criteria: 'Last used', order: 'Descending' },
    { stored: 'rating', criteria: 'Last used', order: 'Descending' },
    { stored: ['rating', 'ascending'], criteria: 'Last used', order: 'Descending' },
    { stored: { criteria: 'rating' }, criteria: 'Rating', order: 'Descending' },
    { stored: { order: 'ascending' }, criteria: 'Last used', order: 'Ascending' },
    { stored: { criteria: 'alphabetical', order: 'ascending' }, criteria: 'Alphabetical (A-Z, 0-9 first)', order: 'Ascending' },
    // A value no drop-down offers would leave the field blank.
    { stored: { criteria: 'newest', order: 1 }, criteria: 'Last used', order: 'Descending' },
  ])('starts at $criteria and $order for the stored value $stored', async (row) => {
    await openDialog(row.stored);
    expect(screen.getByText('Sort & Filter')).toBeTruthy();
    expect(sortBy().textContent).toBe(row.criteria);
    expect(order().textContent).toBe(row.order);
  });

  it.each([
    { button: 'Save', forAll: false },
    { button: 'Save for all', forAll: true },
  ])('$button hands the chosen map over with forAll $forAll and closes, writing nothing', async ({ button, forAll }) => {
    // The stored choice differs from the new one in both fields, so the final check can tell an
    // untouched store from a written one.
    const { store, onApply } = await openDialog({ criteria: 'rating', order: 'descending' });
    await choose(sortBy(), 'Usage count');
    await choose(order(), 'Ascending');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // No wait is needed, because onApply runs within the click, before close(). Comparing the
    // whole call list also rules out a second call.
    expect(onApply.mock.calls).toEqual([[{ criteria: 'usageCount', order: 'ascending' }, { forAll }]]);
    await expectClosed();
    expect(store.get(KEY)).toEqual({ criteria: 'rating', order: 'descending' });
  });

  // Save, Save for all and Cancel share one answered flag. A forAll of false in the second row
  // shows that the first press won, and the empty list in the third that cancelling blocks a later
  // save.
  it.each([
    { presses: ['Save', 'Save'], applied: [[{ criteria: 'rating', order: 'descending' }, { forAll: false }]] },
    { presses: ['Save', 'Save for all'], applied: [[{ criteria: 'rating', order: 'descending' }, { forAll: false }]] },
    { presses: ['Cancel', 'Save for all'], applied: [] },
  ])('answers only the first of two quick presses, $presses', async ({ presses, applied }) => {
    const { onApply } = await openDialog({ criteria: 'rating' });
    // The second press lands while the dialog is still fading out.
    const buttons = presses.map((name) => screen.getByRole('button', { name }));
    for (const button of buttons) fireEvent.click(button);
    await expectClosed();
    expect(onApply.mock.calls).toEqual(applied);
  });

  it('hands over the stored choice unchanged when nothing was changed', async () => {
    // The stored map has no order and one key too many. Parsing builds a new object from the two
    // known fields, so order becomes descending and extra is dropped.
    const { onApply } = await openDialog({ criteria: 'alphabetical', extra: true });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onApply.mock.calls).toEqual([[{ criteria: 'alphabetical', order: 'descending' }, { forAll: false }]]);
  });

  it.each([
    { way: 'cancel', close: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    {
      way: 'a tap outside',
      close: () => {
        // The menus have left the document by now, as choose waits for that, so the last backdrop
        // is the dialog's.
        const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
        fireEvent.click(backdrops[backdrops.length - 1]);
      },
    },
  ])('applies nothing after both drop-downs changed and $way', async ({ close }) => {
    const { store, onApply } = await openDialog({ criteria: 'rating' });
    await choose(sortBy(), 'Usage count');
    await choose(order(), 'Ascending');
    close();
    await expectClosed();
    expect(onApply).not.toHaveBeenCalled();
    // The order is still missing: not even the default filled in for display was written back.
    expect(store.get(KEY)).toEqual({ criteria: 'rating' });
  });

  it('reads the store again at each opening', async () => {
    const { store, onApply } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expectClosed();
    // Written between the two openings, so the second dialog shows these values only if it reads
    // the store afresh.
    await store.put(KEY, { criteria: 'usageCount', order: 'ascending' });
    act(() => showSortFilterDialog(onApply, sortingToys));
    expect(sortBy().textContent).toBe('Usage count');
    expect(order().textContent).toBe('Ascending');
  });
});
