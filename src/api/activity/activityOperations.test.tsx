/*
 * Runs the activity and comment writes through the app's own functions against a signed-in backend
 * session, then checks the banner, the callbacks and the stored data. One user and one set of
 * items, made before the tests, are shared, while tests create the activities they need. Form
 * values go from newActivity through create to the backend, readActivity fetches the stored
 * record, and editOf turns such a record into the options of an edit. Tests about cache marking
 * write a cache record beforehand, so that the mark has an entry to land on.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { supabase } from '../../platform/supabaseClient';
import { writeCacheRecord } from '../../helpers/cache';
import { parseActivityRecords, type ActivityRecord } from '../../models/activity';
import { createActivity, type NewActivityValues } from './createActivity';
import { preferences } from '../../platform/preferences';
import { editActivity, linkChanges, type EditActivityOptions, type LinkKind } from './editActivity';
import { deleteActivity } from './deleteActivity';
import { createActivityComment, deleteActivityComment, updateActivityComment } from './activityComments';
import { activityParams } from '../../test/testActivities';
import { createItem, setUpLiveAppTest, type OtherUser } from '../../test/liveAppTest';
import { topBanner } from '../../test/appHosts';
import { activitiesForCalendarRead } from '../calendar/calendarRead';

const session = setUpLiveAppTest({ user: 'whole file' });
let other: OtherUser;
/**
 * Numeric ids as the backend gives them; the form values take ids as text, hence the String(...)
 * around them in the tests.
 */
let items: Record<'partnerA' | 'partnerB' | 'toy' | 'tag' | 'tagB' | 'location' | 'position', number>;

beforeAll(async () => {
  // The second account owns the rows that the first one must not be able to link, edit or delete.
  other = await session.server.signUpOther();
  const uid = session.userId;
  // Two partners and two tags exist so that an edit can add one beside an existing link or swap
  // one for another.
  items = {
    partnerA: await createItem(supabase, uid, 'partners', 'Alex'),
    partnerB: await createItem(supabase, uid, 'partners', 'Sam'),
    toy: await createItem(supabase, uid, 'toys', 'Wand'),
    tag: await createItem(supabase, uid, 'tags', 'Slow'),
    tagB: await createItem(supabase, uid, 'tags', 'Fast'),
    location: await createItem(supabase, uid, 'locations', 'Home'),
    position: await createItem(supabase, uid, 'positions', 'Spoon'),
  };
});

/**
 * A valid activity without links; the overrides are spread last and win. The month index 4 is May,
 * so the default day is stored as 2024-05-17.
 */
const newActivity = (overrides: Partial<NewActivityValues> = {}): NewActivityValues => ({
  date: new Date(2024, 4, 17, 22, 30),
  duration: 30,
  locations: [],
  partners: [],
  positions: [],
  tags: [],
  toys: [],
  notes: '',
  rating: 5,
  partnerOrgasms: {},
  selfOrgasms: 1,
  time: 'evening',
  type: 'masturbation',
  ...overrides,
});

/** Runs the creation and records the callbacks in the order they ran. */
async function create(values: NewActivityValues, isMounted = () => true): Promise<{ calls: string[]; id: number | null }> {
  // One shared list records the order of the callbacks as well as which ones ran, which separate
  // mocks would not show.
  const calls: string[] = [];
  let id: number | null = null;
  // The wrapper lets React apply the updates the operation triggers before the banner is
  // inspected.
  await act(() =>
    createActivity({
      ...values,
      isMounted,
      onStart: () => calls.push('start'),
      // The id is known only through this callback. After a refused creation it stays null, so a
      // test may write id! only where success is expected.
      onSuccess: (created) => {
        calls.push('success');
        id = created;
      },
      onFinally: () => calls.push('finally'),
    }),
  );
  return { calls, id };
}

/**
 * Reads an activity back through the calendar function, so the assertions see what the backend
 * stored and not what the form sent. The requested window is fixed around May 2024; an activity
 * dated far from it may not be found.
 */
async function readActivity(id: number): Promise<ActivityRecord> {
  const { data, error } = await supabase.rpc('get_activities_for_calendar_v2', {
    current_month: '2024-05-17T10:00:00.000',
    months_back: 3,
  });
  if (error) throw error;
  // Matching by id keeps other activities of the shared user out of the result.
  const found = parseActivityRecords(data).find((activity) => activity.id === id);
  // A missing activity throws instead of giving undefined; the deletion test relies on this
  // message as its proof that the row is gone.
  if (!found) throw new Error(`activity ${id} is not in the calendar`);
  return found;
}

/**
 * Sorting makes the comparisons independent of the order in which the backend lists the links.
 */
const names = (links: readonly { name: string }[]) => links.map((link) => link.name).sort();

describe('creating an activity', () => {
  it('stores the activity with its links, reports it and marks the activity caches', async () => {
    await writeCacheRecord(activitiesForCalendarRead.key, []);
    // Only Alex gets an orgasm count here. Sam is linked without an entry in partnerOrgasms and
    // must be read back as 0.
    const { calls, id } = await create(
      newActivity({
        type: 'sex',
        partners: [String(items.partnerA), String(items.partnerB)],
        partnerOrgasms: { [String(items.partnerA)]: 2 },
        tags: [String(items.tag)],
        toys: [String(items.toy)],
        locations: [String(items.location)],
        positions: [String(items.position)],
        notes: 'by the lake',
        rating: 4.0,
      }),
    );

    expect(calls).toEqual(['start', 'success', 'finally']);
    expect(topBanner()).toEqual({ text: 'Activity created successfully', isError: false });
    expect(session.store.get(preferences.completedOnboardingActivity.key)).toBe(true);
    expect(session.store.get(activitiesForCalendarRead.key)).toMatchObject({ invalid: true });

    const stored = await readActivity(id!);
    expect(stored).toMatchObject({ date: '2024-05-17', time: 'evening', type: 'sex', rating: 4, duration: 30, notes: 'by the lake', orgasms: 1 });
    expect(stored.partners.map(({ name, orgasms }) => ({ name, orgasms })).sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'Alex', orgasms: 2 },
      { name: 'Sam', orgasms: 0 },
    ]);
    expect([names(stored.toys), names(stored.tags), names(stored.locations), names(stored.positions)]).toEqual([
      ['Wand'],
      ['Slow'],
      ['Home'],
      ['Spoon'],
    ]);
  });

  it("refuses another user's partner with the database banner and no success", async () => {
    // Created through the other account's client, so the id is real but belongs to someone else.
    const foreign = await createItem(other.client, other.userId, 'partners', 'Not yours');
    const { calls } = await create(newActivity({ type: 'sex', partners: [String(foreign)] }));
    // A refusal skips onSuccess but not onFinally, so a form that waits for the end is released.
    expect(calls).toEqual(['start', 'finally']);
    expect(topBanner()).toEqual({ text: 'Database Error: Partner not found', isError: true });
  });

  it('shows no banner for a page that has closed, and still runs both callbacks', async () => {
    // With isMounted answering false the save still goes through; just the banner is held back.
    const { calls } = await create(newActivity(), () => false);
    expect(calls).toEqual(['start', 'success', 'finally']);
    expect(topBanner()).toBeNull();
  });
});

/** The edit of an activity from its loaded form to the selections given. */
function editOf(
  activity: ActivityRecord,
  selected: Partial<Record<LinkKind, string[]>>,
  overrides: Partial<EditActivityOptions> = {},
): EditActivityOptions {
  // Link ids become text here, the form in which selections are passed.
  const initial = (kind: LinkKind) => activity[kind].map((link) => String(link.id));
  // A kind left out of the selection is compared with its own initial list and so yields no
  // change. An empty array is not nullish, so passing [] means removing all links of that kind.
  const changes = Object.fromEntries(
    (['partners', 'toys', 'tags', 'locations', 'positions'] as const).map((kind) => [
      kind,
      linkChanges(initial(kind), selected[kind] ?? initial(kind)),
    ]),
  ) as EditActivityOptions['changes'];
  // The date is a constant equal to newActivity's default day, not taken from the record. An
  // activity created on another day would be moved to 17 May unless the test overrides it.
  return {
    activity,
    changes,
    date: new Date(2024, 4, 17),
    duration: activity.duration,
    notes: activity.notes,
    rating: activity.rating,
    selfOrgasms: activity.orgasms ?? 0,
    time: activity.time,
    partnerOrgasms: Object.fromEntries(activity.partners.map((p) => [String(p.id), p.orgasms ?? 0])),
    isMounted: () => true,
    onSuccess: () => undefined,
    ...overrides,
  };
}

describe('editing an activity', () => {
  it('writes the fields, the changed links and the partner counts', async () => {
    const { id } = await create(
      newActivity({ type: 'sex', partners: [String(items.partnerA)], partnerOrgasms: { [String(items.partnerA)]: 1 }, tags: [String(items.tag)] }),
    );
    const before = await readActivity(id!);
    // Written after the creation, which marks the activity caches itself; the mark found later
    // must therefore come from the edit.
    await writeCacheRecord(activitiesForCalendarRead.key, []);
    const onSuccess = vi.fn();
    // Covers the link cases in one edit: Alex stays with a new count (1 to 3), Sam is added with
    // 4, the tag Slow gives way to Fast, and a first toy is linked.
    await act(() =>
      editActivity(
        editOf(
          before,
          { partners: [String(items.partnerA), String(items.partnerB)], tags: [String(items.tagB)], toys: [String(items.toy)] },
          {
            date: new Date(2024, 4, 12),
            notes: 'edited',
            rating: 2.0,
            time: 'morning',
            partnerOrgasms: { [String(items.partnerA)]: 3, [String(items.partnerB)]: 4 },
            onSuccess,
          },
        ),
      ),
    );

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(topBanner()).toEqual({ text: 'Activity updated successfully', isError: false });
    expect(session.store.get(activitiesForCalendarRead.key)).toMatchObject({ invalid: true });
    const after = await readActivity(id!);
    // The type is not among the overrides of the edit and must come through unchanged.
    expect(after).toMatchObject({ date: '2024-05-12', time: 'morning', rating: 2, notes: 'edited', type: 'sex' });
    expect(after.partners.map(({ name, orgasms }) => `${name}:${orgasms}`).sort()).toEqual(['Alex:3', 'Sam:4']);
    expect([names(after.tags), names(after.toys)]).toEqual([['Fast'], ['Wand']]);
  });

  it("reports another user's activity as a failure and does not call back", async () => {
    const { data: foreignId } = await other.client.rpc(
      'create_activity_v2',
      activityParams(other.userId, { p_date: '2024-05-10', p_time: 'night', p_rating: 3, p_orgasms: 0 }),
    );
    // The user's own record supplies valid values for everything, and just the id is swapped, so
    // ownership is the one reason left for a refusal.
    const mine = await readActivity((await create(newActivity())).id!);
    const onSuccess = vi.fn();
    await act(() => editActivity(editOf({ ...mine, id: foreignId as number }, {}, { notes: 'taken over', onSuccess })));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(topBanner()).toEqual({ text: 'Database Error: Activity not found', isError: true });
    // Read with the owner's client, so the check does not depend on what the first user is allowed
    // to see.
    const { data } = await other.client.from('activities').select('notes').eq('id', foreignId as number).single();
    expect(data).toEqual({ notes: '' });
  });

  it('leaves the activity exactly as it was when a link write fails, and reports it', async () => {
    const { id } = await create(newActivity({ tags: [String(items.tag)] }));
    await writeCacheRecord(activitiesForCalendarRead.key, []);
    const before = await readActivity(id!);
    const foreignTag = await createItem(other.client, other.userId, 'tags', 'Foreign');
    const onSuccess = vi.fn();
    // The selection mixes valid changes (Fast added, Slow removed, a toy linked, new notes) with
    // one foreign tag. The single bad link must undo the valid ones as well.
    await act(() =>
      editActivity(editOf(before, { tags: [String(items.tagB), String(foreignTag)], toys: [String(items.toy)] }, { notes: 'half done', onSuccess })),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(topBanner()).toEqual({ text: 'Database Error: Tag not found', isError: true });
    // Comparing the whole record catches a leftover of any field or link, not just the tags.
    expect(await readActivity(id!)).toEqual(before);
    // Nothing changed, so nothing is marked stale.
    expect(session.store.get(activitiesForCalendarRead.key)).not.toHaveProperty('invalid');
  });
});

describe('deleting an activity', () => {
  // The app lock is off here, so the check never asks.
  const pinNeverAsked = () => Promise.reject(new Error('the PIN was asked for'));

  it('deletes the row, clears the onboarding flag and calls back; a second delete is a failure', async () => {
    const { id } = await create(newActivity());
    const onDeleted = vi.fn();
    await act(() => deleteActivity({ activity: { id: id! }, isMounted: () => true, askForPin: pinNeverAsked, onDeleted }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(topBanner()).toEqual({ text: 'Activity deleted successfully', isError: false });
    // The creation above had set this flag to true, so false shows that the deletion cleared it.
    expect(session.store.get(preferences.completedOnboardingActivity.key)).toBe(false);
    await expect(readActivity(id!)).rejects.toThrow('not in the calendar');

    // The same id again: the row no longer exists, so the call count must stay at 1 and the banner
    // must turn into an error.
    await act(() => deleteActivity({ activity: { id: id! }, isMounted: () => true, askForPin: pinNeverAsked, onDeleted }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(topBanner()).toEqual({ text: 'Failed to delete activity: Error: The activity was not found', isError: true });
  });

  it('still shows the success banner when the dialog goes away as the activity records are marked', async () => {
    // The day sheet drops the deleted activity's card, and with it the dialog, once its records are marked.
    const { id } = await create(newActivity());
    await writeCacheRecord(activitiesForCalendarRead.key, []);
    let shown = true;
    // Registered after the record is written, so that first write does not flip the flag. From the
    // first change on, isMounted answers false, as for a dialog that has been removed; a banner
    // decided by asking it after the marking would be lost.
    const stopListening = session.store.listenKey(activitiesForCalendarRead.key, () => (shown = false));
    const onDeleted = vi.fn();
    try {
      await act(() => deleteActivity({ activity: { id: id! }, isMounted: () => shown, askForPin: pinNeverAsked, onDeleted }));
    } finally {
      stopListening();
    }
    // Proves that the record was touched during the deletion; without it the test could pass with
    // the dialog shown throughout.
    expect(shown).toBe(false);
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(topBanner()).toEqual({ text: 'Activity deleted successfully', isError: false });
  });

  it("leaves another user's activity in place", async () => {
    const { data: foreignId, error } = await other.client.rpc(
      'create_activity_v2',
      activityParams(other.userId, { p_date: '2024-05-11', p_time: 'night', p_type: 'sex', p_rating: 2, p_orgasms: 0 }),
    );
    // Stops here if the setup failed, since a null id would make the refusal below meaningless.
    expect(error).toBeNull();
    const onDeleted = vi.fn();
    await act(() => deleteActivity({ activity: { id: foreignId as number }, isMounted: () => true, askForPin: pinNeverAsked, onDeleted }));
    expect(onDeleted).not.toHaveBeenCalled();
    expect(topBanner()?.isError).toBe(true);
    const { data } = await other.client.from('activities').select('id').eq('id', foreignId as number);
    expect(data).toEqual([{ id: foreignId }]);
  });
});

describe('comment writes', () => {
  const finallyCount = () => {
    const done = vi.fn();
    return done;
  };

  it('adds, replies, edits and deletes a thread, each ending with onFinally', async () => {
    const { id } = await create(newActivity());
    const done = finallyCount();
    await act(() => createActivityComment(id!, 'First', done, null));
    expect(topBanner()).toEqual({ text: 'Comment created successfully', isError: false });
    // The write functions resolve without a value, so the new comment's id has to be read back
    // before it can be replied to.
    const root = (await readActivity(id!)).comments[0];
    await act(() => createActivityComment(id!, 'A reply', done, root.id));
    await act(() => updateActivityComment('First, edited', root.id!, done));
    expect(topBanner()).toEqual({ text: 'Comment updated successfully', isError: false });

    let thread = (await readActivity(id!)).comments;
    // Ids may arrive as numbers or text, so the parent is compared as text, with null kept apart
    // for the top-level comment.
    expect(thread.map((c) => [c.comment, c.parent_comment === null ? null : String(c.parent_comment)])).toEqual([
      ['First, edited', null],
      ['A reply', String(root.id)],
    ]);

    await act(() => deleteActivityComment(root.id!, done));
    expect(topBanner()).toEqual({ text: 'Comment deleted successfully', isError: false });
    thread = (await readActivity(id!)).comments;
    // Just the root was deleted; the empty thread shows that its reply went with it.
    expect(thread).toEqual([]);
    // Four writes shared this callback: create, reply, update and delete.
    expect(done).toHaveBeenCalledTimes(4);
  });

  it('shows the backend refusal and still runs onFinally', async () => {
    const done = finallyCount();
    await act(() => updateActivityComment('nothing there', 987654, done));
    expect(topBanner()).toEqual({ text: 'Database Error: Comment not found', isError: true });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reports a lost connection as offline', async () => {
    const done = finallyCount();
    // A TypeError is what fetch rejects with on a network failure. No request leaves the test, so
    // the activity id 1 need not exist.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    try {
      await act(() => createActivityComment(1, 'offline', done, null));
    } finally {
      // Restored even when the write throws, because later calls to the backend would otherwise
      // fail too.
      vi.unstubAllGlobals();
    }
    expect(topBanner()).toEqual({ text: 'You are offline', isError: true });
    expect(done).toHaveBeenCalledTimes(1);
  });
});
