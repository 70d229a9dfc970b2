/*
 * Opens the delete confirmations of partners, toys, locations, tags and positions in a running app
 * setup and checks what they list, delete and report. A table of kinds feeds one shared suite, and
 * further suites cover a dismissal during a running delete, the styling, a partner's set-inactive
 * and the app lock. Opening a dialog returns an array that its callbacks push into, so a test can
 * check both which outcome was reported and how often. Row checks query the tables directly,
 * independently of what the dialog says.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { supabase } from '../../platform/supabaseClient';
import { AppLockService } from '../../services/appLockService';
import type { DeletablePartner } from '../../models/partner';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { openDialog, openOverlayCount, topBanner } from '../../test/appHosts';
import { eventually } from '../../test/appHarness';
import { holdsFor } from '../../test/holdsFor';
import { showDeletePartnerDialog } from './partner/showDeletePartnerDialog';
import { showDeleteToyDialog } from './toy/showDeleteToyDialog';
import { showDeleteLocationDialog } from './location/showDeleteLocationDialog';
import { showDeleteTagDialog } from './tag/showDeleteTagDialog';
import { showDeletePositionDialog } from './position/showDeletePositionDialog';

const live = setUpLiveAppTest();

/**
 * One argument order for every kind. The item is typed as a partner because that shape, with its
 * `active` flag, is accepted by all five openers.
 */
type Open = (onDeleted: () => void, item: DeletablePartner, onCanceled: () => void) => void;

interface KindCase {
  kind: string;
  table: 'partners' | 'toys' | 'locations' | 'tags' | 'positions';
  title: string;
  itself: string;
  connection: string;
  /**
   * Bullets expected after the connection whatever the activity count; empty for every kind but
   * the tag.
   */
  always: string[];
  success: string;
  /** The banner when the row is not the user's. */
  notFound: string;
  open: Open;
}

/**
 * The order matters: later tests pick the partner as `kinds[0]` and the toy as `kinds[1]`. Banner
 * texts are compared whole, so the colon that only the partner's not-found text has must stay.
 */
const kinds: KindCase[] = [
  {
    kind: 'partner',
    table: 'partners',
    title: 'Delete Partner',
    itself: 'The partner itself',
    connection: 'Partner to Activity Connection',
    always: [],
    success: 'Partner deleted successfully',
    notFound: 'Failed to delete partner: the item was not found',
    open: (onDeleted, item, onCanceled) => showDeletePartnerDialog(onDeleted, item, { onCanceled }),
  },
  {
    kind: 'toy',
    table: 'toys',
    title: 'Delete Toy',
    itself: 'The toy itself',
    connection: 'The toy to activity connection',
    always: [],
    success: 'Toy deleted successfully',
    notFound: 'Failed to delete toy the item was not found',
    open: (onDeleted, item, onCanceled) => showDeleteToyDialog(onDeleted, item, { onCanceled }),
  },
  {
    kind: 'location',
    table: 'locations',
    title: 'Delete Location',
    itself: 'The location itself',
    connection: 'The location to activity connection',
    always: [],
    success: 'Location deleted successfully',
    notFound: 'Failed to delete location the item was not found',
    // The location opener takes the item before the callback, unlike the other four, so the
    // arguments are swapped here.
    open: (onDeleted, item, onCanceled) => showDeleteLocationDialog(item, onDeleted, { onCanceled }),
  },
  {
    kind: 'tag',
    table: 'tags',
    title: 'Delete Tag',
    itself: 'The tag itself',
    connection: 'The tag to activity connection',
    always: ['The custom achievement of the tag'],
    success: 'Tag deleted successfully',
    notFound: 'Failed to delete tag the item was not found',
    open: (onDeleted, item, onCanceled) => showDeleteTagDialog(onDeleted, item, { onCanceled }),
  },
  {
    kind: 'position',
    table: 'positions',
    title: 'Delete Position',
    itself: 'The position itself',
    connection: 'The position to activity connection',
    always: [],
    success: 'Position deleted successfully',
    notFound: 'Failed to delete position the item was not found',
    open: (onDeleted, item, onCanceled) => showDeletePositionDialog(onDeleted, item, { onCanceled }),
  },
];

/** A new item of the user's, as a list hands it to the dialog: no activities yet, a partner active. */
async function insertOwn(table: KindCase['table']): Promise<DeletablePartner> {
  const { data, error } = await supabase.from(table).insert({ name: 'Item' }).select('id').single();
  if (error) throw error;
  // Only the id comes from the inserted row; the count and the flag are filled in here to match a
  // fresh item.
  return { id: data.id, activity_count: 0, active: true };
}

async function exists(table: KindCase['table'], id: unknown): Promise<boolean> {
  // Without `single()`, a missing row gives an empty array instead of an error, so "gone" reads as
  // false while a failed query still throws.
  const { data, error } = await supabase.from(table).select('id').eq('id', Number(id));
  if (error) throw error;
  return data.length === 1;
}

/**
 * `act` flushes the rendering, so the dialog can be queried as soon as this returns. The returned
 * array keeps filling afterwards, in the order the callbacks run.
 */
function open(kind: KindCase, item: DeletablePartner) {
  const calls: string[] = [];
  act(() =>
    kind.open(
      () => calls.push('deleted'),
      item,
      () => calls.push('canceled'),
    ),
  );
  return calls;
}

/**
 * These helpers are functions because the open dialog must be looked up again at each use.
 */
const button = (name: string) => within(openDialog()).getByRole<HTMLButtonElement>('button', { name });
const box = () => within(openDialog()).getByRole<HTMLInputElement>('checkbox', { name: 'I understand the consequences' });
/**
 * `queryByText` gives null instead of throwing, which lets a test assert that the line is absent.
 */
const requiredLine = () => within(openDialog()).queryByText('This field is required');
const bullets = () => Array.from(openDialog().querySelectorAll('li')).map((li) => li.textContent);

describe.each(kinds)('$kind delete dialog', (kind) => {
  // Nothing is deleted here, so id 1 need not belong to an existing row.
  it.each([
    { name: 'with a count of 0', item: { id: 1, activity_count: 0, active: true }, withConnection: false },
    { name: 'with activities', item: { id: 1, activity_count: 3, active: true }, withConnection: true },
  ])('lists what goes for an item $name', ({ item, withConnection }) => {
    open(kind, item);
    expect(within(openDialog()).getByText(kind.title)).toBeTruthy();
    // Compares the order too: a tag with 3 activities lists itself, its connection, then the
    // custom achievement; with 0 the middle one drops out.
    expect(bullets()).toEqual([kind.itself, ...(withConnection ? [kind.connection] : []), ...kind.always]);
  });

  it('needs the tick: unticked it shows the required line and deletes nothing; ticked it deletes, closes and reports once', async () => {
    const item = await insertOwn(kind.table);
    const calls = open(kind, item);
    fireEvent.click(button('Delete'));
    expect(requiredLine()).toBeTruthy();
    // Waits before reading the row, so that a delete wrongly started by the unticked press would
    // be noticed.
    await live.settled();
    expect(await exists(kind.table, item.id)).toBe(true);
    fireEvent.click(box());
    // Ticking clears the message at once, without another press of Delete.
    expect(requiredLine()).toBeNull();
    fireEvent.click(button('Delete'));
    // Polled because the callback runs only after the dialog has closed and a further frame has
    // passed.
    await eventually(() => expect(calls).toEqual(['deleted']));
    expect(openOverlayCount()).toBe(0);
    expect(await exists(kind.table, item.id)).toBe(false);
    expect(topBanner()).toEqual({ text: kind.success, isError: false });
    // Keeps watching for a while, since a second report could arrive late.
    await holdsFor(50, () => expect(calls).toEqual(['deleted']));
  });

  // Cancel goes through the dialog's own `finish(null)`, whereas Escape closes it from outside;
  // both leave the outcome empty, which is reported as a cancel.
  it.each([
    { way: 'Cancel', close: () => fireEvent.click(button('Cancel')) },
    { way: 'Escape', close: () => fireEvent.keyDown(openDialog(), { key: 'Escape' }) },
  ])('closed by $way, it reports the cancel once and deletes nothing', async ({ close }) => {
    const item = await insertOwn(kind.table);
    const calls = open(kind, item);
    // Ticked first, to show that the tick alone deletes nothing.
    fireEvent.click(box());
    close();
    await eventually(() => expect(calls).toEqual(['canceled']));
    await holdsFor(50, () => expect(calls).toEqual(['canceled']));
    expect(await exists(kind.table, item.id)).toBe(true);
  });

  it("stays open with the box ticked when the item is not the user's", async () => {
    const other = await live.server.signUpOther();
    const { data } = await other.client.from(kind.table).insert({ name: 'Theirs' }).select().single();
    // The row belongs to a second user, while the dialog works as the first one, so the delete
    // finds no row.
    const calls = open(kind, { id: (data as { id: number }).id, activity_count: 0, active: true });
    fireEvent.click(box());
    fireEvent.click(button('Delete'));
    await eventually(() => expect(topBanner()).toEqual({ text: kind.notFound, isError: true }));
    expect(openOverlayCount()).toBe(1);
    expect(box().checked).toBe(true);
    // A failed write never reaches the success callback, so the dialog stays open, and neither
    // outcome is reported while it does.
    expect(calls).toEqual([]);
  });
});

describe('delete dialog outcome', () => {
  it('reports the deletion, not a cancel, when the dialog was dismissed while its delete ran', async () => {
    const toy = await insertOwn('toys');
    const realFetch = globalThis.fetch;
    let release!: () => void;
    // The executor runs synchronously, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back only DELETE requests; all others pass straight through to the real fetch.
      if (init?.method === 'DELETE') await held;
      return realFetch(input, init);
    });
    const calls = open(kinds[1], toy);
    fireEvent.click(box());
    fireEvent.click(button('Delete'));
    fireEvent.keyDown(openDialog(), { key: 'Escape' });
    // The dialog is dismissed but the write is still held, so nothing may be reported yet.
    // Reporting on close alone would give a cancel here for a toy that is then deleted.
    await holdsFor(50, () => expect(calls).toEqual([]));
    release();
    await eventually(() => expect(calls).toEqual(['deleted']));
    expect(await exists('toys', toy.id)).toBe(false);
  });

  // The unticked colour is the dialog's 0xff2b2e3d: 0x2b, 0x2e and 0x3d are 43, 46 and 61.
  it.each([
    { confirmed: false, background: 'rgb(43, 46, 61)' },
    { confirmed: true, background: 'rgb(220, 53, 71)' },
  ])('draws Delete on $background while the box is ticked: $confirmed', ({ confirmed, background }) => {
    open(kinds[1], { id: 1, activity_count: 0, active: true });
    if (confirmed) fireEvent.click(box());
    expect(getComputedStyle(button('Delete')).backgroundColor).toBe(background);
  });

  // Partners show the line in the theme's error colour at normal weight; the other kinds use bold
  // red.
  it.each([
    { kind: 'partner', bold: '400', partner: true },
    { kind: 'toy', bold: '700', partner: false },
  ])('draws the required line of a $kind in weight $bold', ({ partner, bold }) => {
    open(partner ? kinds[0] : kinds[1], { id: 1, activity_count: 0, active: true });
    fireEvent.click(button('Delete'));
    expect(getComputedStyle(requiredLine()!).fontWeight).toBe(bold);
  });
});

describe('partner delete dialog', () => {
  // Separate from `open` because only the partner dialog takes a set-inactive callback.
  function openPartner(partner: DeletablePartner, withSetInactive = true) {
    const calls: string[] = [];
    act(() =>
      showDeletePartnerDialog(() => calls.push('deleted'), partner, {
        onSetInactive: withSetInactive ? () => calls.push('setInactive') : undefined,
        onCanceled: () => calls.push('canceled'),
      }),
    );
    return calls;
  }

  it.each([{ withSetInactive: true }, { withSetInactive: false }])(
    'sets an active partner inactive without the tick and closes (a set-inactive callback given: $withSetInactive)',
    async ({ withSetInactive }) => {
      const partner = await insertOwn('partners');
      const calls = openPartner(partner, withSetInactive);
      fireEvent.click(button('Set Inactive'));
      await waitFor(() => expect(openOverlayCount()).toBe(0));
      // The overlay is gone before the callback's frame has passed, so the calls are compared only
      // after this wait.
      await live.settled();
      // Without a callback the list stays empty: setting inactive counts as an outcome of its own,
      // never as a cancel.
      expect(calls).toEqual(withSetInactive ? ['setInactive'] : []);
      // `single()` also proves that the row still exists, as a deleted one would give null data.
      const { data } = await supabase.from('partners').select('active').eq('id', Number(partner.id)).single();
      expect(data).toEqual({ active: false });
      expect(topBanner()).toEqual({ text: 'Partner set to inactive successfully', isError: false });
    },
  );

  it('offers no set-inactive for an inactive partner', () => {
    openPartner({ id: 1, activity_count: 0, active: false });
    expect(within(openDialog()).queryByRole('button', { name: 'Set Inactive' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['Cancel', 'Delete']));
  });
});

describe('app lock before a deletion', () => {
  // Found by name, because the delete dialog stays open beneath it and has a Cancel button of its
  // own.
  const pinDialog = () => screen.getByRole('dialog', { name: 'Verify PIN' });

  it('deletes nothing while the PIN is refused, keeping the box ticked; the right PIN deletes', async () => {
    await AppLockService.setPin('1234');
    const toy = await insertOwn('toys');
    const calls = open(kinds[1], toy);
    fireEvent.click(box());
    fireEvent.click(button('Delete'));
    await waitFor(() => expect(pinDialog()).toBeTruthy());
    fireEvent.click(within(pinDialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Verify PIN' })).toBeNull());
    // Refusing the PIN is neither a cancel of the deletion nor an error: no callback, no banner,
    // and only the delete dialog left open.
    await holdsFor(50, () => {
      expect(calls).toEqual([]);
      expect(topBanner()).toBeNull();
      expect(openOverlayCount()).toBe(1);
      expect(box().checked).toBe(true);
    });
    expect(await exists('toys', toy.id)).toBe(true);

    // The box is still ticked, so this press leads straight to the PIN again.
    fireEvent.click(button('Delete'));
    await waitFor(() => expect(pinDialog()).toBeTruthy());
    // The last digit submits by itself; no confirming press follows.
    for (const digit of '1234') fireEvent.click(within(pinDialog()).getByRole('button', { name: digit }));
    await eventually(() => expect(calls).toEqual(['deleted']), 10_000);
    expect(await exists('toys', toy.id)).toBe(false);
  });
});
