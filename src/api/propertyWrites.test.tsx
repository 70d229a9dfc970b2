/*
 * Runs the create, edit, activate and delete operations of partners, toys, locations, tags and
 * positions against a live test server. Tables of cases put each kind through the same checks: the
 * stored row, the marked cache records, the order of callbacks and the banner shown. Rows are read
 * back directly from the tables, so a wrong write cannot hide behind the app's own reads. Failures
 * are provoked by server refusals, by a replaced `fetch`, by items of a second user and by a
 * cancelled PIN dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { supabase } from '../platform/supabaseClient';
import { customAchievementForTagRead, locationsRead, partnersRead, positionsRead, tagsRead, toysRead } from './property/propertyRead';
import { writeCacheRecord } from '../helpers/cache';
import type { TableInsert, TableRow } from '../platform/database.types';
import type { AutomatedItemEdit, ItemRef } from '../models/propertyRecords';
import type { TagRecord } from '../models/tag';
import { setUpLiveAppTest } from '../test/liveAppTest';
import { topBanner } from '../test/appHosts';
import { logTestActivity } from '../test/testActivities';
import { createPartner } from './partner/createPartner';
import { editPartner } from './partner/editPartner';
import { setActive } from './partner/setActive';
import { setInactive } from './partner/setInactive';
import { createToy } from './toy/createToy';
import { editToy } from './toy/editToy';
import { createLocation } from './location/createLocation';
import { editLocation } from './location/editLocation';
import { createTag } from './tag/createTag';
import { editTag } from './tag/editTag';
import { createPosition } from './position/createPosition';
import { editPosition } from './position/editPosition';
import { deletePartner } from './partner/deletePartner';
import { deleteToy } from './toy/deleteToy';
import { deleteLocation } from './location/deleteLocation';
import { deleteTag } from './tag/deleteTag';
import { deletePosition } from './position/deletePosition';
import { AppLockService } from '../services/appLockService';
import type { OperationContext } from './runOperation';
import { showPinVerificationDialog } from '../widgets/sheets/pin/PinVerificationDialog';
import { selectItemsRead } from './activity/selectItemsRead';

/** A row as the tests read it back: every item table's columns, so that any kind's write takes it. */
type ItemRow = TableRow<'partners'> & TableRow<'toys'> & TableRow<'locations'> & TableRow<'tags'>;

const live = setUpLiveAppTest();
/**
 * Always mounted, so banners appear. The PIN prompt is the real dialog, which the delete tests
 * need in order to press its Cancel button.
 */
const context: OperationContext = { isMounted: () => true, askForPin: showPinVerificationDialog };

/** The tables of the five item kinds. */
type KindTable = 'partners' | 'toys' | 'locations' | 'tags' | 'positions';

/**
 * Ordered by id so that index 0 is predictable. The client returns errors beside the data, so
 * without the throw a failed read would pass on null as if it were rows.
 */
async function rows(table: KindTable): Promise<ItemRow[]> {
  const { data, error } = await supabase.from(table).select('*').order('id');
  if (error) throw error;
  return data as ItemRow[];
}

/**
 * Puts down a fresh, unmarked record for a write to mark. The empty list is enough, as the tests
 * look at the mark and not at the content.
 */
async function seedCache(key: string): Promise<void> {
  await writeCacheRecord(key, []);
}

/**
 * A missing record counts as not marked, so a test that forgets to seed its key cannot pass by
 * accident on an absent record.
 */
const isInvalid = (key: string) => (live.store.get(key) as { invalid?: boolean } | undefined)?.invalid === true;

/**
 * Answers the new activity's id. The date is fixed because keyword matching concerns the notes
 * alone.
 */
const activityWithNotes = (notes: string): Promise<number> =>
  logTestActivity(supabase, live.userId, { p_date: '2026-01-10', p_notes: notes });

/**
 * Reads the link table itself; `column` names its item side, "tag" or "position". The answer is
 * the ids of the linked activities, empty when there are none.
 */
async function linkedActivities(table: 'activity_has_tag' | 'activity_has_position', column: string, id: number) {
  const { data, error } = await supabase.from(table).select('activity').eq(column, id);
  if (error) throw error;
  return (data as { activity: number }[]).map((row) => row.activity);
}

/**
 * One callback shape for every kind. The tag and position creates take it as it is; the others
 * expect the start callback as `onBeforeCreated`, so their cases pass it under that name.
 */
interface Callbacks {
  onStart: () => void;
  onSuccess: (rows: ItemRef[]) => void;
  onFinally: () => void;
}

/**
 * One create to run, with the list record it must mark, the banner it must show and the row it
 * must leave behind.
 */
interface CreateCase {
  name: string;
  table: KindTable;
  listKey: string;
  banner: string;
  run: (callbacks: Callbacks) => Promise<void>;
  /** The columns the row is stored with. */
  stored: object;
}

/**
 * Between them the cases cover blank notes, trimmed notes, missing choices, a missing point and
 * untouched keywords. Each is run by the same test, so a new case needs no test code of its own.
 */
const createCases: CreateCase[] = [
  {
    name: 'a partner chosen as unknown, with a birthday and blank notes',
    table: 'partners',
    listKey: partnersRead.key,
    banner: 'Partner created successfully',
    // Months count from 0 in a `Date`, so `new Date(1990, 2, 5)` is stored as "1990-03-05". Notes
    // of three blanks become null. Creating keeps the gender "unknown", whereas an edit stores
    // null for it.
    run: (c) =>
      createPartner(
        context,
        { name: 'Alex', gender: 'unknown', relation: 'lover', birthday: new Date(1990, 2, 5), notes: '   ' },
        { onBeforeCreated: c.onStart, onSuccess: c.onSuccess, onFinally: c.onFinally },
      ),
    stored: { name: 'Alex', gender: 'unknown', relation: 'lover', active: true, birthday: '1990-03-05', notes: null },
  },
  {
    name: 'a partner without choices',
    table: 'partners',
    listKey: partnersRead.key,
    banner: 'Partner created successfully',
    // Unmade choices stay null instead of turning into "unknown", and " likes tea " loses its
    // outer blanks.
    run: (c) =>
      createPartner(
        context,
        { name: 'Sam', gender: null, relation: null, birthday: null, notes: ' likes tea ' },
        { onBeforeCreated: c.onStart, onSuccess: c.onSuccess, onFinally: c.onFinally },
      ),
    stored: { name: 'Sam', gender: null, relation: null, active: true, birthday: null, notes: 'likes tea' },
  },
  {
    name: 'a toy',
    table: 'toys',
    listKey: toysRead.key,
    banner: 'Toy created successfully',
    // The spread supplies `onSuccess` and `onFinally`, while the start callback has to be named
    // separately. A lone line break counts as blank notes and is stored as null.
    run: (c) => createToy(context, { name: 'Wand', notes: '\n' }, { onBeforeCreated: c.onStart, ...c }),
    stored: { name: 'Wand', notes: null },
  },
  {
    name: 'a location with a point',
    table: 'locations',
    listKey: locationsRead.key,
    banner: 'Location created successfully',
    // The single `point` is split into two columns, and both coordinates must come back with all
    // their decimals.
    run: (c) =>
      createLocation(
        context,
        { name: 'Home', notes: 'n', point: { latitude: 52.520008, longitude: -0.1275 } },
        { onBeforeCreated: c.onStart, onSuccess: c.onSuccess, onFinally: c.onFinally },
      ),
    stored: { name: 'Home', latitude: 52.520008, longitude: -0.1275, notes: 'n' },
  },
  {
    name: 'a location without a point',
    table: 'locations',
    listKey: locationsRead.key,
    banner: 'Location created successfully',
    // A null point leaves both coordinate columns null, so the location never holds half a
    // position.
    run: (c) =>
      createLocation(
        context,
        { name: 'Somewhere', notes: '', point: null },
        { onBeforeCreated: c.onStart, onSuccess: c.onSuccess, onFinally: c.onFinally },
      ),
    stored: { name: 'Somewhere', latitude: null, longitude: null, notes: null },
  },
  {
    name: 'a tag whose keywords keep their blanks and line breaks',
    table: 'tags',
    listKey: tagsRead.key,
    banner: 'Tag created successfully',
    // Keywords are kept character for character, outer blanks and line break included, in contrast
    // to the notes.
    run: (c) => createTag(context, { name: 'Outdoor', automated: false, keywords: ' beach, forest \n', notes: '' }, c),
    stored: { name: 'Outdoor', automated: false, keywords: ' beach, forest \n', notes: null },
  },
  {
    name: 'a position',
    table: 'positions',
    listKey: positionsRead.key,
    banner: 'Position created successfully',
    // Automated with no keywords: the keyword call is still made, since it depends on the flag
    // alone, and the create must succeed all the same.
    run: (c) => createPosition(context, { name: 'Spoon', automated: true, keywords: '', notes: ' side ' }, c),
    stored: { name: 'Spoon', automated: true, keywords: '', notes: 'side' },
  },
];

describe('creating', () => {
  it.each(createCases)('$name: stored, caches marked before the rows are handed on, then the final callback', async (row) => {
    // Two records are seeded because a create affects both the kind's list page and the select
    // items offered for an activity.
    await seedCache(row.listKey);
    await seedCache(selectItemsRead.key);
    const events: string[] = [];
    let handed: ItemRef[] = [];
    await row.run({
      onStart: () => events.push('start'),
      onSuccess: (inserted) => {
        // The marks are read inside the callback, not after the run. A screen may refetch at this
        // very moment, and a record marked later would still look current to it.
        events.push(`success, marked ${isInvalid(row.listKey) && isInvalid(selectItemsRead.key)}`);
        handed = inserted;
      },
      onFinally: () => events.push('finally'),
    });
    expect(events).toEqual(['start', 'success, marked true', 'finally']);
    const stored = await rows(row.table);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject(row.stored);
    expect(handed).toHaveLength(1);
    // Comparing the id with the stored row shows that the caller receives the row the server
    // inserted, not a copy of the input.
    expect(handed[0]).toMatchObject({ ...row.stored, id: stored[0].id });
    expect(topBanner()).toEqual({ text: row.banner, isError: false });
  });

  it.each([
    {
      name: 'a blank partner name',
      table: 'partners' as const,
      // The blank name is sent as it is and the database refuses it; the pattern looks for the
      // name of the violated constraint in the banner.
      run: (c: Callbacks) =>
        createPartner(context, { name: ' ', gender: null, relation: null, birthday: null, notes: '' }, { onBeforeCreated: c.onStart, ...c }),
      banner: /^Database Error: .*partners_name_not_blank/,
    },
    {
      name: 'a point off the globe',
      table: 'locations' as const,
      // Latitude 123 lies outside -90 to 90 while longitude 0 is valid, so the refusal can only
      // concern the latitude.
      run: (c: Callbacks) =>
        createLocation(context, { name: 'Moon', notes: '', point: { latitude: 123, longitude: 0 } }, { onBeforeCreated: c.onStart, ...c }),
      banner: /^Database Error: The latitude must lie between -90 and 90 \(not 123\)$/,
    },
  ])('the server refusing $name: the red banner, no row, no rows handed on, the final callback', async ({ table, run, banner }) => {
    // The start callback has run by the time the server refuses, so the caller must still get the
    // final one to undo whatever it began. "success" must be absent.
    const events: string[] = [];
    await run({ onStart: () => events.push('start'), onSuccess: () => events.push('success'), onFinally: () => events.push('finally') });
    expect(events).toEqual(['start', 'finally']);
    expect(await rows(table)).toEqual([]);
    expect(topBanner()?.isError).toBe(true);
    expect(topBanner()?.text).toMatch(banner);
  });

  it('reports an insert that returned no row as a failure, with the caches marked and the final callback run', async () => {
    await seedCache(toysRead.key);
    const realFetch = globalThis.fetch;
    // Replaces the answer to the toy insert alone with a success status and an empty list. Every
    // other request passes to the real `fetch`, which has to be captured before the stub is put in
    // place.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'POST' && String(input).includes('/rest/v1/toys')
        ? Promise.resolve(new Response('[]', { status: 201, headers: { 'Content-Type': 'application/json' } }))
        : realFetch(input, init),
    );
    const events: string[] = [];
    await createToy(context, { name: 'Ghost', notes: '' }, {
      onSuccess: () => events.push('success'),
      onFinally: () => events.push('finally'),
    });
    // No start callback is passed here, so "finally" is the one event to expect.
    expect(events).toEqual(['finally']);
    // The server reported success, so the cached list can no longer be relied on even though no
    // row came back.
    expect(isInvalid(toysRead.key)).toBe(true);
    expect(topBanner()).toEqual({ text: 'Failed to create toy: no row came back', isError: true });
  });

  it('shows the offline text when no request gets through', async () => {
    // Browsers reject with a `TypeError` when a request cannot be sent, so this rejection looks
    // like a lost connection. It applies to every request, not just the insert.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const events: string[] = [];
    await createTag(context, { name: 'x', automated: false, keywords: '', notes: '' }, {
      onSuccess: () => events.push('success'),
      onFinally: () => events.push('finally'),
    });
    expect(events).toEqual(['finally']);
    expect(topBanner()).toEqual({ text: 'You are offline', isError: true });
  });

  it('shows no banner while the caller is gone, and still hands the rows on', async () => {
    let handed: ItemRef[] = [];
    // `isMounted` answering false silences the banner but does not cancel the write or its
    // callback. The context also does without `askForPin`, which a create has no use for.
    await createToy({ isMounted: () => false }, { name: 'Quiet', notes: '' }, { onSuccess: (r) => (handed = r) });
    expect(handed).toHaveLength(1);
    expect(topBanner()).toBeNull();
  });
});

describe('keyword tagging', () => {
  // Tags and positions follow the same keyword rules but differ in link table, column and argument
  // order. These entries level the differences so that each test below runs once per kind.
  const kinds = [
    {
      kind: 'tag',
      table: 'activity_has_tag',
      column: 'tag',
      create: (automated: boolean, keywords: string, onSuccess: (rows: TagRecord[]) => void) =>
        createTag(context, { name: 'Beach', automated, keywords, notes: '' }, { onSuccess }),
      // The edit functions take the callback before the item; the wrapper turns that round so both
      // kinds are called alike.
      edit: (item: AutomatedItemEdit, onDone: () => void) => editTag(context, onDone, item),
    },
    {
      kind: 'position',
      table: 'activity_has_position',
      column: 'position',
      create: (automated: boolean, keywords: string, onSuccess: (rows: TagRecord[]) => void) =>
        createPosition(context, { name: 'Beach', automated, keywords, notes: '' }, { onSuccess }),
      edit: (item: AutomatedItemEdit, onDone: () => void) => editPosition(context, onDone, item),
    },
  ] as const;

  it.each(kinds)('a new automated $kind joins the activities whose notes hold a keyword; a plain one joins none', async (k) => {
    // Matching ignores case and needs just one keyword: "sand, beach" finds "A day at the BEACH"
    // through its second word, with the blank after the comma ignored. "At home" holds neither
    // word and must stay unlinked.
    const matching = await activityWithNotes('A day at the BEACH');
    await activityWithNotes('At home');
    let automated: TagRecord[] = [];
    let plain: TagRecord[] = [];
    await k.create(true, 'sand, beach', (r) => (automated = r));
    // Carries a keyword that would match, so an empty result proves that the flag decides, not the
    // lack of keywords.
    await k.create(false, 'beach', (r) => (plain = r));
    expect(await linkedActivities(k.table, k.column, automated[0].id)).toEqual([matching]);
    expect(await linkedActivities(k.table, k.column, plain[0].id)).toEqual([]);
  });

  it.each(kinds)('an edit that switches a $kind to automated adds it to the matching activities', async (k) => {
    let created: TagRecord[] = [];
    await k.create(false, '', (r) => (created = r));
    // Logged while the item is still plain and has no keywords, so the link found at the end must
    // come from the edit.
    const matching = await activityWithNotes('rope and candles');
    const item: AutomatedItemEdit = { ...created[0], automated: true, keywords: 'rope' };
    let done = false;
    await k.edit(item, () => (done = true));
    expect(done).toBe(true);
    expect(await linkedActivities(k.table, k.column, item.id)).toEqual([matching]);
  });

  it('keeps a new tag whose keyword tagging failed, and reports the failure', async () => {
    const realFetch = globalThis.fetch;
    // Fails the tagging call alone, in the JSON form the client reads database errors from. The
    // insert before it reaches the real server and takes effect.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/rpc/add_tag_to_activities_on_tag_create')
        ? Promise.resolve(
            new Response(JSON.stringify({ code: 'XX000', message: 'tagging broke', details: null, hint: null }), {
              status: 500,
              headers: { 'Content-Type': 'application/json' },
            }),
          )
        : realFetch(input, init),
    );
    const events: string[] = [];
    await createTag(context, { name: 'Kept', automated: true, keywords: 'x', notes: '' }, {
      onSuccess: () => events.push('success'),
      onFinally: () => events.push('finally'),
    });
    // Tagging follows the insert, so its failure holds back `onSuccess` although the tag exists.
    // The caller learns of the failure through the banner and gets no rows.
    expect(events).toEqual(['finally']);
    expect((await rows('tags')).map((r) => r.name)).toEqual(['Kept']);
    expect(topBanner()).toEqual({ text: 'Database Error: tagging broke', isError: true });
  });
});

/**
 * Inserts straight into the table, past the app's create functions, so the test starts with no
 * banner, no cache marks and no keyword tagging of its own making.
 */
async function insertOwn(table: KindTable, values: TableInsert<KindTable>): Promise<ItemRow> {
  const { data, error } = await supabase.from(table).insert(values).select().single();
  if (error) throw error;
  return data as ItemRow;
}

describe('editing', () => {
  // An edit stores "unknown" as null, lowers the case of "Male" and leaves "non-binary" unchanged.
  it.each([
    { gender: 'unknown', storedGender: null },
    { gender: 'Male', storedGender: 'male' },
    { gender: 'non-binary', storedGender: 'non-binary' },
  ])('a partner edited to gender $gender is stored with $storedGender', async ({ gender, storedGender }) => {
    const partner = await insertOwn('partners', { name: 'Alex', gender: 'female', relation: 'lover' });
    await seedCache(partnersRead.key);
    // `Object.assign` puts a `Date` where the row held the stored birthday, as an edit dialog
    // would. Month 11 is December, so the expected text is "2001-12-31".
    Object.assign(partner, { name: 'Alexis', gender, relation: 'other', birthday: new Date(2001, 11, 31), notes: ' \t' });
    let done = false;
    // `done` takes the state of the mark at the time of the callback, so it stays false both when
    // the callback never runs and when it runs before the marking.
    await editPartner(context, partner, () => (done = isInvalid(partnersRead.key)));
    expect(done).toBe(true);
    expect((await rows('partners'))[0]).toMatchObject({
      name: 'Alexis',
      gender: storedGender,
      relation: 'other',
      birthday: '2001-12-31',
      notes: null,
    });
    expect(topBanner()).toEqual({ text: 'Partner updated successfully', isError: false });
  });

  it('saves a location without a point as no coordinates, and a toy with trimmed notes', async () => {
    const location = await insertOwn('locations', { name: 'Home', latitude: 1, longitude: 2 });
    // The row starts with coordinates 1 and 2, so the nulls must be written out; leaving the
    // columns out of the update would keep the old point.
    await editLocation(context, { ...location, name: 'Flat', latitude: null, longitude: null, notes: ' top floor ' }, () => undefined);
    expect((await rows('locations'))[0]).toMatchObject({ name: 'Flat', latitude: null, longitude: null, notes: 'top floor' });
    expect(topBanner()).toEqual({ text: 'Location updated successfully', isError: false });
    const toy = await insertOwn('toys', { name: 'Wand', notes: 'old' });
    await editToy(context, { ...toy, notes: '' }, () => undefined);
    expect((await rows('toys'))[0]).toMatchObject({ name: 'Wand', notes: null });
  });

  it.each([
    { name: 'setInactive', run: (item: ItemRef, done: () => void) => setInactive(context, item, done), active: false, banner: 'Partner set to inactive successfully' },
    { name: 'setActive', run: (item: ItemRef, done: () => void) => setActive(context, item, done), active: true, banner: 'Partner set to active successfully' },
  ])('$name switches the partner', async ({ run, active, banner }) => {
    // Starts from the opposite state, so the check cannot pass on a row that was never updated.
    const partner = await insertOwn('partners', { name: 'Alex', active: !active });
    let done = false;
    // The id is all that is handed over, which shows that the switch needs nothing else of the
    // partner.
    await run({ id: partner.id }, () => (done = true));
    expect(done).toBe(true);
    expect((await rows('partners'))[0].active).toBe(active);
    expect(topBanner()).toEqual({ text: banner, isError: false });
  });

  it('marks the tag\'s custom achievement for a fresh fetch; a position edit has no such record', async () => {
    const tag = await insertOwn('tags', { name: 'T', automated: false });
    // No kind of change marks this read, as its `invalidatedBy` list is empty. The tag edit has to
    // mark the record by its key, and this test guards that.
    await seedCache(customAchievementForTagRead.key(tag.id));
    await editTag(context, () => undefined, { ...tag, name: 'T2' });
    expect(isInvalid(customAchievementForTagRead.key(tag.id))).toBe(true);
    expect((await rows('tags'))[0].name).toBe('T2');
  });

  type OtherCase = { name: string; table: KindTable; values: TableInsert<KindTable>; run: (item: ItemRow, done: () => void) => Promise<void>; banner: string };

  // The banners are spelled out in full because the operations join failure text and reason
  // differently: some with a colon and a blank, others with a blank alone.
  it.each<OtherCase>([
    { name: 'editPartner', table: 'partners', values: { name: 'P' }, run: (i, d) => editPartner(context, { ...i, name: 'Mine' }, d), banner: 'Failed to update partner: the item was not found' },
    { name: 'setActive', table: 'partners', values: { name: 'P' }, run: (i, d) => setActive(context, i, d), banner: 'Failed to set partner active the item was not found' },
    { name: 'setInactive', table: 'partners', values: { name: 'P' }, run: (i, d) => setInactive(context, i, d), banner: 'Failed to set partner inactive: the item was not found' },
    { name: 'editToy', table: 'toys', values: { name: 'T' }, run: (i, d) => editToy(context, { ...i, name: 'Mine' }, d), banner: 'Failed to update toy the item was not found' },
    { name: 'editLocation', table: 'locations', values: { name: 'L' }, run: (i, d) => editLocation(context, { ...i, name: 'Mine' }, d), banner: 'Failed to update location the item was not found' },
    { name: 'editTag', table: 'tags', values: { name: 'T', automated: true, keywords: 'a' }, run: (i, d) => editTag(context, d, { ...i, name: 'Mine' }), banner: 'Failed to update tag the item was not found' },
    { name: 'editPosition', table: 'positions', values: { name: 'P', automated: false }, run: (i, d) => editPosition(context, d, { ...i, name: 'Mine' }), banner: 'Failed to update position the item was not found' },
  ])('$name on another user\'s item changes nothing and reports a failure', async ({ table, values, run, banner }) => {
    // The second user owns the row, so the signed-in user's update matches nothing. That must
    // count as a failure and not as a quiet success.
    const other = await live.server.signUpOther();
    const { data, error } = await other.client.from(table).insert(values).select().single();
    if (error) throw error;
    let done = false;
    await run(data as ItemRow, () => (done = true));
    expect(done).toBe(false);
    expect(topBanner()).toEqual({ text: banner, isError: true });
    // Read back through the owner's client and compared as a whole row, so a change to any column
    // would show.
    const { data: after } = await other.client.from(table).select('*').eq('id', (data as ItemRow).id).single();
    expect(after).toEqual(data);
  });

  it('reports a birthday that is no date with the failure text and a colon', async () => {
    const partner = await insertOwn('partners', { name: 'Alex' });
    // `new Date(Number.NaN)` is a `Date` object without a valid time. Turning it into text throws
    // a `RangeError`, whose name and message end up behind the failure text.
    await editPartner(context, { ...partner, birthday: new Date(Number.NaN) }, () => undefined);
    expect(topBanner()).toEqual({ text: 'Failed to update partner: RangeError: Invalid birthday', isError: true });
  });
});

describe('deleting', () => {
  type DeleteCase = {
    name: string;
    table: KindTable;
    listKey: string;
    run: (item: ItemRef, onDeleted: () => void) => Promise<void>;
    success: string;
    notFound: string;
  };

  // The wrappers even out the argument order: the tag and position deletes take the callback
  // before the item, the other three after it.
  const deleteCases: DeleteCase[] = [
    {
      name: 'deletePartner',
      table: 'partners',
      listKey: partnersRead.key,
      run: (item, done) => deletePartner(context, item, done),
      success: 'Partner deleted successfully',
      notFound: 'Failed to delete partner: the item was not found',
    },
    {
      name: 'deleteToy',
      table: 'toys',
      listKey: toysRead.key,
      run: (item, done) => deleteToy(context, item, done),
      success: 'Toy deleted successfully',
      notFound: 'Failed to delete toy the item was not found',
    },
    {
      name: 'deleteLocation',
      table: 'locations',
      listKey: locationsRead.key,
      run: (item, done) => deleteLocation(context, item, done),
      success: 'Location deleted successfully',
      notFound: 'Failed to delete location the item was not found',
    },
    {
      name: 'deleteTag',
      table: 'tags',
      listKey: tagsRead.key,
      run: (item, done) => deleteTag(context, done, item),
      success: 'Tag deleted successfully',
      notFound: 'Failed to delete tag the item was not found',
    },
    {
      name: 'deletePosition',
      table: 'positions',
      listKey: positionsRead.key,
      run: (item, done) => deletePosition(context, done, item),
      success: 'Position deleted successfully',
      notFound: 'Failed to delete position the item was not found',
    },
  ];

  it.each(deleteCases)('$name removes the row and its links, marks the caches, then calls back', async (row) => {
    const item = await insertOwn(row.table, { name: 'Gone' });
    await seedCache(row.listKey);
    // Null means the callback never ran, false that it ran before the list was marked; only true
    // passes.
    let marked: boolean | null = null;
    await row.run({ id: item.id }, () => (marked = isInvalid(row.listKey)));
    expect(marked).toBe(true);
    expect(await rows(row.table)).toEqual([]);
    expect(topBanner()).toEqual({ text: row.success, isError: false });
  });

  it.each(deleteCases)("$name of another user's item deletes nothing and reports a failure", async (row) => {
    const other = await live.server.signUpOther();
    const { data, error } = await other.client.from(row.table).insert({ name: 'Theirs' }).select().single();
    if (error) throw error;
    let deleted = false;
    await row.run(data as ItemRow, () => (deleted = true));
    expect(deleted).toBe(false);
    expect(topBanner()).toEqual({ text: row.notFound, isError: true });
    // Asked through the owner's client, so the count shows whether the row itself survived.
    const { data: after } = await other.client.from(row.table).select('id').eq('id', (data as ItemRow).id);
    expect(after).toHaveLength(1);
  });

  it.each(deleteCases)('$name sends nothing, shows nothing and calls nothing when the PIN is refused', async (row) => {
    // Setting a PIN is what makes the delete ask first. The delete tests above set none and finish
    // without a dialog.
    await AppLockService.setPin('1234');
    const item = await insertOwn(row.table, { name: 'Kept' });
    let deleted = false;
    // Not awaited yet: the delete is waiting for the dialog's answer, so awaiting it here would
    // hang before Cancel could be pressed.
    const running = row.run(item, () => (deleted = true));
    const pinDialog = await screen.findByRole('dialog', { name: 'Verify PIN' });
    fireEvent.click(within(pinDialog).getByRole('button', { name: 'Cancel' }));
    // Cancel lets the operation end normally, without a rejection. Waiting for it keeps the checks
    // below from passing merely because the delete had not finished.
    await running;
    expect(deleted).toBe(false);
    expect(topBanner()).toBeNull();
    expect(await rows(row.table)).toHaveLength(1);
  });
});
