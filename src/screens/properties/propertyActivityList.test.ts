/*
 * Exercises the activity list controller without any UI, against a live server and a real local
 * store, and checks the grouping by day separately. One user with one item of each kind is set up
 * for the whole run, with activity counts chosen around the page size of 30. Each controller test
 * builds a controller through the list helper, mounts it, drives it with loadMore or refresh, and
 * compares its snapshot, the offsets requested and the cached record. The server data is shared
 * and only read by the tests, while the local store is new for each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { LocalStore } from '../../platform/localStore';
import { startLiveServer, type LiveServer } from '../../test/liveServer';
import { logTestActivity, untilIdle } from '../../test/testActivities';
import { fetchActivitiesForProperty } from '../../api/property/fetchActivitiesForProperty';
import { propertyKinds, type PropertyKind } from '../../models/propertyKind';
import { formatCacheTimestamp } from '../../helpers/cache';
import { pageErrorOutcome } from '../../services/errorLadder';
import { lookupAppLocalizations } from '../../l10n/L10n';
import { groupByDateText, PropertyActivityListController, type PropertyActivityListBackend } from './propertyActivityList';
import { activitiesForPropertyRead } from '../../api/property/propertyRead';
import { selectItemsRead } from '../../api/activity/selectItemsRead';

/**
 * The server, client and user are set once for the run, whereas the store is replaced before each
 * test.
 */
let server: LiveServer;
let client: SupabaseClient;
let userId: string;
let store: LocalStore;
let storeCounter = 0;

const texts = lookupAppLocalizations('en');
// The item lists of a user without items, as the server answers them.
const noItems = { partners: [], toys: [], tags: [], locations: [], positions: [] };

/**
 * Per kind, the table an item is inserted into, a row for it, and the activity parameter that
 * links to it.
 */
const tables: Record<PropertyKind, { table: string; row: Record<string, unknown>; param: string }> = {
  partner: { table: 'partners', row: { name: 'Alex' }, param: 'p_partners' },
  toy: { table: 'toys', row: { name: 'Wand' }, param: 'p_toys' },
  tag: { table: 'tags', row: { name: 'Outdoor', automated: false, keywords: '' }, param: 'p_tags' },
  location: { table: 'locations', row: { name: 'Home', latitude: 48.85, longitude: 2.35 }, param: 'p_locations' },
  position: { table: 'positions', row: { name: 'Spoon', automated: false, keywords: '' }, param: 'p_positions' },
};

async function createItem(kind: PropertyKind): Promise<number> {
  // Supabase returns the failure in the result instead of throwing it, so it is rethrown here;
  // otherwise a failed insert would only show up as a null row on the next line.
  const { data, error } = await client.from(tables[kind].table).insert({ ...tables[kind].row, created_by: userId }).select('id').single();
  if (error) throw new Error(error.message);
  return (data as { id: number }).id;
}

/**
 * Links are given by kind and turned into server parameters: { tag: 7 } sets p_tags to ['7']. The
 * type depends on whether a partner is among them.
 */
async function createActivity(date: string, links: Partial<Record<PropertyKind, number>> = {}): Promise<number> {
  const overrides: Record<string, unknown> = { p_date: date, p_type: links.partner ? 'sex' : 'masturbation' };
  for (const [kind, id] of Object.entries(links)) overrides[tables[kind as PropertyKind].param] = [String(id)];
  return logTestActivity(client, userId, overrides);
}

/**
 * What reached the server: the page offsets in order of arrival, and the number of item list
 * requests.
 */
interface Recorded {
  pages: number[];
  items: number;
}

function backend(): { backend: PropertyActivityListBackend; calls: Recorded } {
  const calls: Recorded = { pages: [], items: 0 };
  return {
    calls,
    backend: {
      fetchPage(params) {
        calls.pages.push(params.offset);
        return fetchActivitiesForProperty(params, client);
      },
      // Throws the error on, so that the controller sees a failed request as a rejected promise.
      async fetchSelectItems({ showInactivePartners }) {
        calls.items++;
        const { data, error } = await client.rpc('get_select_items', { show_inactive_partners: showInactivePartners });
        if (error) throw error;
        return data;
      },
    },
  };
}

/** A list controller on the live backend; `holdPage` holds back the first fetch of that offset until released. */
function list(kind: PropertyKind, itemId: number, holdPage?: { offset: number; gate: Promise<void> }) {
  const b = backend();
  let changed = 0;
  // Only the first request for the held offset waits; a second one for the same offset passes
  // straight through and can overtake it.
  let held = false;
  const c = new PropertyActivityListController(kind, itemId, {
    backend: {
      ...b.backend,
      // Waits before calling the recording backend, so a held request is not yet counted in
      // calls.pages.
      async fetchPage(params) {
        if (holdPage && params.offset === holdPage.offset && !held) {
          held = true;
          await holdPage.gate;
        }
        return b.backend.fetchPage(params);
      },
    },
    store,
    reportError: (error) => pageErrorOutcome(error, texts),
    onChanged: () => changed++,
  });
  return { c, calls: b.calls, changes: () => changed };
}

/**
 * Waits until neither the first load nor a next page is running, for tests that do not await mount
 * itself.
 */
const settled = (c: PropertyActivityListController) =>
  untilIdle(() => c.getSnapshot().isLoading || c.getSnapshot().isLoadingMore, 'the list kept loading');

const items: Partial<Record<PropertyKind, number>> = {};
/**
 * Builds n consecutive dates in months of 28 days, so every day number is valid. days(31, 0) runs
 * from 2024-01-01 to 2024-02-03, and days(30, 40) from 2024-02-13 to 2024-03-14. The month has one
 * digit after the fixed zero, so from + i must stay below 252.
 */
const days = (n: number, from: number) => Array.from({ length: n }, (_, i) => `2024-0${1 + Math.floor((from + i) / 28)}-${String(1 + ((from + i) % 28)).padStart(2, '0')}`);

beforeAll(async () => {
  server = await startLiveServer();
  ({ client, userId } = await server.signUpOther());
  // Fills an entry for every kind before any activity links to it; the tests rely on this when
  // they assert that an id is present.
  for (const kind of propertyKinds) items[kind] = await createItem(kind);
  // The partner has 31 activities, the toy exactly 30, the others one each.
  for (const date of days(31, 0)) await createActivity(date, { partner: items.partner });
  for (const date of days(30, 40)) await createActivity(date, { toy: items.toy });
  // One activity carries all three links, which is why those kinds later expect the same single
  // date.
  await createActivity('2023-07-01', { tag: items.tag, location: items.location, position: items.position });
}, 120_000);

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // A new name for each test keeps a record cached by one test from being shown by the next.
  store = await LocalStore.openDefault(`property-list-${++storeCounter}`);
});

afterEach(() => {
  store.close();
});

describe('paging through one item’s activities', () => {
  it('31 rows: a first page of 30, then one more row ends the paging', async () => {
    const { c, calls } = list('partner', items.partner!);
    c.mount();
    await settled(c);
    // A full page of 30 counts as having more; the offset is the number of rows loaded so far.
    expect(c.getSnapshot()).toMatchObject({ offset: 30, hasMore: true });
    await c.loadMore();
    expect(c.getSnapshot()).toMatchObject({ offset: 31, hasMore: false });
    // With hasMore false this call must send nothing, so the offsets below stay at 0 and 30.
    await c.loadMore();
    expect(calls.pages).toEqual([0, 30]);
    const ids = c.getSnapshot().rows.map((r) => r.id);
    expect(new Set(ids).size).toBe(31);
    const record = store.get<{ data: unknown[]; hasMore: boolean }>(activitiesForPropertyRead.key('partner', items.partner!));
    expect(record?.data).toHaveLength(31);
    expect(record?.hasMore).toBe(false);
    c.unmount();
  });

  it('exactly 30 rows: the empty second page ends the paging', async () => {
    const { c, calls } = list('toy', items.toy!);
    c.mount();
    await settled(c);
    // The count of 30 alone cannot tell whether another row exists, so the list still expects a
    // page. Only the empty answer at offset 30 settles it, and the offset then stays 30.
    expect(c.getSnapshot().hasMore).toBe(true);
    await c.loadMore();
    expect(calls.pages).toEqual([0, 30]);
    expect(c.getSnapshot()).toMatchObject({ offset: 30, hasMore: false });
    c.unmount();
  });

  it.each(['tag', 'location', 'position'] as const)('a %s lists the activity linked to it', async (kind) => {
    const { c } = list(kind, items[kind]!);
    c.mount();
    await settled(c);
    expect(c.getSnapshot().rows.map((r) => r.date)).toEqual(['2023-07-01']);
    // The key is written out here instead of being built by the read, so a change to the stored
    // name fails the test.
    expect(store.containsKey(`cached_get_activities_for_${kind}_${items[kind]}`)).toBe(true);
    c.unmount();
  });

  it('a refresh goes back to the first page, and the record then holds that page only', async () => {
    const { c, calls, changes } = list('partner', items.partner!);
    c.mount();
    await settled(c);
    await c.loadMore();
    await c.refresh();
    expect(calls.pages).toEqual([0, 30, 0]);
    expect(c.getSnapshot()).toMatchObject({ offset: 30, hasMore: true });
    // The 31st row must leave the record too, so that the record matches the list on screen.
    expect(store.get<{ data: unknown[] }>(c.cacheKey)?.data).toHaveLength(30);
    // Mounting, loading a further page and refreshing add up to a single change report.
    expect(changes()).toBe(1);
    c.unmount();
  });
  it('a next page that was still loading when a refresh ended is dropped, so no row shows twice', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { c, calls } = list('partner', items.partner!, { offset: 30, gate });
    c.mount();
    await settled(c);
    // Not awaited, because the request stays behind the gate until release is called further down;
    // awaiting it here would never finish.
    const stale = c.loadMore();
    await c.refresh();
    // The refresh ended the loading state, so the list can ask for the next page again.
    await c.loadMore();
    // The late answer arrives after the list already holds all 31 rows. If it were appended, the
    // last activity would appear twice and the length would be 32.
    release();
    await stale;
    const ids = c.getSnapshot().rows.map((r) => r.id);
    expect(ids).toHaveLength(31);
    expect(new Set(ids).size).toBe(31);
    expect(c.getSnapshot()).toMatchObject({ offset: 31, hasMore: false });
    // The held request is counted when it is let through.
    expect(calls.pages).toEqual([0, 0, 30, 30]);
    c.unmount();
  });
});

describe('the cached list', () => {
  // Makes a cache record stamped with the current time. The extra fields are spread last, so a
  // test can add to the defaults or replace them.
  const fresh = (extra: Record<string, unknown>) => ({ timestamp: formatCacheTimestamp(new Date()), version: 'Version test', ...extra });

  it('a fresh record shows at once with its offset, fetches nothing, and without hasMore counts as having more', async () => {
    // The cached row has an id and date the server would not return for this partner, so seeing it
    // proves that the rows came from the record. One row gives offset 1.
    await store.put(activitiesForPropertyRead.key('partner', items.partner!), fresh({ data: [{ id: 1, date: '2024-01-01', type: 'sex' }] }));
    const { c, calls } = list('partner', items.partner!);
    await c.mount();
    expect(calls.pages).toEqual([]);
    expect(c.getSnapshot()).toMatchObject({ isLoading: false, offset: 1, hasMore: true, rows: [{ id: 1, date: '2024-01-01', type: 'sex' }] });
    c.unmount();
  });

  it('a stale record shows at once and is replaced by the first page, with fresh item lists taken from their record', async () => {
    // The timestamp is current, so it is the invalid flag that makes this record stale.
    await store.put(activitiesForPropertyRead.key('tag', items.tag!), { ...fresh({ data: [{ id: 1, date: '2024-01-01', type: 'sex' }] }), invalid: true });
    // The item lists have their own record and freshness, so the rows are fetched again while
    // calls.items stays at 0.
    await store.put(selectItemsRead.key, fresh({ data: noItems }));
    const { c, calls } = list('tag', items.tag!);
    // The promise is kept rather than awaited, so the next line can check that the cached rows are
    // in the snapshot before any answer has arrived.
    const loaded = c.mount();
    expect(c.getSnapshot().rows).toEqual([{ id: 1, date: '2024-01-01', type: 'sex' }]);
    await loaded;
    expect(calls).toEqual({ pages: [0], items: 0 });
    expect(c.getSnapshot().rows.map((r) => r.date)).toEqual(['2023-07-01']);
    expect(c.getSnapshot().selectItems).toEqual(noItems);
    c.unmount();
  });
});

describe('groupByDateText', () => {
  // The input is deliberately out of order: the 30 April row comes before the two of 1 May. Four
  // rows become three groups, and rows 2 and 3 stay in that order within their day.
  it('puts the newest day first and keeps the order within a day', () => {
    const rows = [
      { id: 1, date: '2024-04-30' },
      { id: 2, date: '2024-05-01' },
      { id: 3, date: '2024-05-01' },
      { id: 4, date: '2023-12-31' },
    ];
    expect(groupByDateText(rows).map((g) => [g.date, g.rows.map((r) => r.id)])).toEqual([
      ['2024-05-01', [2, 3]],
      ['2024-04-30', [1]],
      ['2023-12-31', [4]],
    ]);
  });
});
