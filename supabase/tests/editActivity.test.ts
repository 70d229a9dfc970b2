/*
 * Exercises the `edit_activity` RPC against a test server and compares the activity row and its
 * link rows, read straight from the tables, before and after a call. The server, two users and
 * their items are made once and shared, while each test creates an activity of its own.
 * `editParams` repeats the values that `linkedActivity` stored, so what a test overrides is the
 * whole difference. The first test also reads use counts that run across the owner's activities,
 * so it has to stay ahead of the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, ITEM_KINDS, stored, type ItemKind } from './fixtures.ts';

let server: TestServer;
let owner: TestUser;
let stranger: TestUser;
/** Two items of each kind of the owner, and one of the stranger. */
let own: Record<ItemKind, [number, number]>;
/**
 * Items the owner may neither link nor name in an edit; the refusal cases are built from them.
 */
let foreign: Record<ItemKind, number>;

beforeAll(async () => {
  server = await startTestServer();
  [owner, stranger] = [await server.signUp(), await server.signUp()];
  // The casts stand for records that the loop below completes; no test reads them before every
  // kind is filled in.
  own = {} as typeof own;
  foreign = {} as typeof foreign;
  for (const kind of ITEM_KINDS) {
    // The elements are awaited from left to right, so the first item exists before the second is
    // inserted.
    own[kind] = [await createItem(owner, kind, { name: `${kind} one` }), await createItem(owner, kind, { name: `${kind} two` })];
    foreign[kind] = await createItem(stranger, kind);
  }
});

afterAll(async () => {
  // The optional call covers a start that failed: `server` is then still unset, and closing it
  // would hide the real error.
  await server?.close();
});

/** A sex activity of the owner linked to the first item of every kind, the partner with one orgasm. */
function linkedActivity(): Promise<number> {
  // Item ids go in as texts, and the partner counts are an object keyed by partner id.
  return createActivity(owner, {
    p_type: 'sex',
    p_date: '2024-05-01',
    p_time: 'evening',
    p_rating: 4,
    p_duration: 20,
    p_notes: 'before',
    p_orgasms: 1,
    p_partners: [String(own.partners[0])],
    p_partner_orgasms: { [own.partners[0]]: 1 },
    p_toys: [String(own.toys[0])],
    p_tags: [String(own.tags[0])],
    p_locations: [String(own.locations[0])],
    p_positions: [String(own.positions[0])],
  });
}

/**
 * Partners stand apart from the other links because their rows also carry an orgasm count.
 */
interface StoredActivity {
  activity: Record<string, unknown>;
  partners: { partner: number; orgasms: number }[];
  links: Record<Exclude<ItemKind, 'partners'>, number[]>;
}

/** The activity's row and links as stored, read past row-level security. */
async function storedActivity(id: number): Promise<StoredActivity> {
  // An id without a row leaves `activity` undefined.
  const [activity] = await stored(
    server,
    `select "date"::text as "date", "time", "type", rating, duration, notes, orgasms from public.activities where id = $1`,
    [id],
  );
  // Table and column names cannot be bound as query parameters, so they are put into the text;
  // they come from the fixed names below. The cast to int gives numbers comparable with the
  // fixture ids, and the sort makes the lists independent of insertion order.
  const list = async (table: string, column: string) =>
    (await stored<{ item: number }>(server, `select "${column}"::int as item from public.${table} where activity = $1 order by 1`, [id])).map((r) => r.item);
  return {
    activity,
    partners: await stored(server, 'select partner::int, orgasms from public.activity_has_partner where activity = $1 order by partner', [id]),
    links: {
      toys: await list('activity_has_toy', 'toy'),
      tags: await list('activity_has_tag', 'tag'),
      locations: await list('activity_has_location', 'location'),
      positions: await list('activity_has_position', 'position'),
    },
  };
}

/** The edit that keeps everything as `linkedActivity` made it, changed by the overrides that matter. */
function editParams(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The generated part yields an empty add and an empty remove list per kind, such as `p_add_toys:
  // []` and `p_remove_toys: []`. The overrides are spread last and replace whole values: a test
  // that passes `p_partner_orgasms` drops the default entry instead of adding to it.
  return {
    p_activity_id: id,
    p_date: '2024-05-01',
    p_time: 'evening',
    p_rating: 4,
    p_duration: 20,
    p_notes: 'before',
    p_orgasms: 1,
    p_partner_orgasms: { [own.partners[0]]: 1 },
    ...Object.fromEntries(ITEM_KINDS.flatMap((kind) => [[`p_add_${kind}`, []], [`p_remove_${kind}`, []]])),
    ...overrides,
  };
}

const text = (ids: number[]) => ids.map(String);

describe('edit_activity', () => {
  it('writes the values, the links added and removed of every kind and the partner counts', async () => {
    const id = await linkedActivity();
    // Called on the client directly, since the `call` helper would throw and the test wants data
    // and error side by side.
    const { data, error } = await owner.client.rpc(
      'edit_activity',
      editParams(id, {
        p_date: '2024-04-28',
        p_time: 'morning',
        p_rating: 2.9,
        p_duration: 45,
        p_notes: 'after',
        p_orgasms: 3,
        p_partner_orgasms: { [own.partners[0]]: 4, [own.partners[1]]: '2' },
        p_add_partners: text([own.partners[1]]),
        p_add_toys: text([own.toys[1]]),
        p_remove_toys: text([own.toys[0]]),
        p_add_tags: text([own.tags[1]]),
        p_remove_locations: text([own.locations[0]]),
        p_add_positions: text([own.positions[1]]),
        p_remove_positions: text([own.positions[0]]),
      }),
    );

    expect({ data, error }).toEqual({ data: id, error: null });
    // The rating of 2.9 is stored as 2, so it is cut and not rounded, and the count sent as the
    // text '2' arrives as the number 2. Tags get an addition without a removal and end with both,
    // locations the reverse and end empty, toys and positions swap one for the other.
    expect(await storedActivity(id)).toEqual({
      // The type is the activity's own; an edit never sends one.
      activity: { date: '2024-04-28', time: 'morning', type: 'sex', rating: 2, duration: 45, notes: 'after', orgasms: 3 },
      partners: [
        { partner: own.partners[0], orgasms: 4 },
        { partner: own.partners[1], orgasms: 2 },
      ],
      links: { toys: [own.toys[1]], tags: [...own.tags].sort((a, b) => a - b), locations: [], positions: [own.positions[1]] },
    });
    // The items' figures follow the links.
    const items = await call<Record<string, { id: number; activity_count: number }[]>>(owner.client, 'get_select_items', { show_inactive_partners: true });
    const uses = (kind: ItemKind) => Object.fromEntries(items[kind].map((item) => [item.id, item.activity_count]));
    // Zero holds because no other activity of the owner exists yet. The later tests leave
    // activities linked to the first toy behind, so running one of them earlier would raise this
    // count.
    expect(uses('toys')[own.toys[0]]).toBe(0);
    expect(uses('toys')[own.toys[1]]).toBe(1);
  });

  // `changed` derives the expected state from the one read before the edit, so a side effect on
  // any field or link that is read shows up as a difference.
  it.each([
    {
      name: 'a change of the notes alone touches no link and keeps a partner without a count entry as it was',
      overrides: () => ({ p_notes: 'only this', p_partner_orgasms: {} }),
      changed: (before: StoredActivity): StoredActivity => ({ ...before, activity: { ...before.activity, notes: 'only this' } }),
    },
    {
      name: 'an item added that is linked already stays linked once, with the count sent',
      // The overrides are functions because this table is built while tests are collected, before
      // `beforeAll` has filled `own`.
      overrides: () => ({ p_add_partners: text([own.partners[0]]), p_add_toys: text([own.toys[0]]), p_partner_orgasms: { [own.partners[0]]: 5 } }),
      changed: (before: StoredActivity): StoredActivity => ({ ...before, partners: [{ partner: own.partners[0], orgasms: 5 }] }),
    },
    {
      name: 'an item removed that is not linked changes nothing',
      // `linkedActivity` links the first tag, so the second is the owner's but not on this
      // activity.
      overrides: () => ({ p_remove_tags: text([own.tags[1]]) }),
      changed: (before: StoredActivity) => before,
    },
    {
      name: 'count entries of partners the activity does not have are ignored',
      // Three entries without effect: an own partner who is not linked, a key that is no id, and
      // null for the linked partner, whose count stays 1.
      overrides: () => ({ p_partner_orgasms: { [own.partners[1]]: 9, junk: 3, [own.partners[0]]: null } }),
      changed: (before: StoredActivity) => before,
    },
  ])('$name', async ({ overrides, changed }) => {
    const id = await linkedActivity();
    const before = await storedActivity(id);
    const { error } = await owner.client.rpc('edit_activity', editParams(id, overrides()));
    expect(error).toBeNull();
    expect(await storedActivity(id)).toEqual(changed(before));
  });

  // Turns a table name into the singular used in error messages: 'toys' becomes 'Toy'. It relies
  // on every kind ending in a plural s.
  const kindName = (kind: ItemKind) => kind.charAt(0).toUpperCase() + kind.slice(1, -1);
  interface Refusal {
    name: string;
    overrides: () => Record<string, unknown>;
    message: () => string;
  }
  // The mapped part gives one case per item kind. Most cases pair the bad value with a valid
  // change, which shows that nothing of the call is kept.
  it.each<Refusal>([
    ...ITEM_KINDS.map((kind) => ({
      name: `another user's ${kindName(kind).toLowerCase()} added beside other changes`,
      // A valid own item comes first in the list, so one foreign id is enough to refuse the whole
      // call.
      overrides: () => ({ p_notes: 'not saved', [`p_add_${kind}`]: text([own[kind][1], foreign[kind]]) }),
      message: () => `${kindName(kind)} not found`,
    })),
    {
      name: "another user's toy to remove",
      // Unlike an own item that is merely not linked, a foreign one is an error even when it is
      // only to be removed.
      overrides: () => ({ p_remove_toys: text([foreign.toys]) }),
      message: () => 'Toy not found',
    },
    {
      name: 'an id that names no item, as an item deleted meanwhile leaves it',
      overrides: () => ({ p_notes: 'not saved', p_remove_positions: ['987654'] }),
      message: () => 'Position not found',
    },
    {
      name: "a count for another user's partner",
      // An own partner who is not linked is ignored in the counts, but one of another user is
      // refused.
      overrides: () => ({ p_notes: 'not saved', p_partner_orgasms: { [own.partners[0]]: 1, [foreign.partners]: 2 } }),
      message: () => 'Partner not found',
    },
    { name: 'an id that is not a decimal number', overrides: () => ({ p_add_tags: ['1); delete from public.tags; --'] }), message: () => 'Invalid tag id' },
    { name: 'a rating above 5', overrides: () => ({ p_rating: 6 }), message: () => 'activities_rating_check' },
    { name: 'an unknown part of the day', overrides: () => ({ p_time: 'noon' }), message: () => 'activities_time_check' },
    // The row is written before the links: these fail after it, and take it back with them.
    {
      name: 'a failing link write: the count of a partner added is above 200',
      // The toy removal is valid by itself, so the comparison afterwards shows that it was undone
      // along with the notes.
      overrides: () => ({ p_notes: 'not saved', p_remove_toys: text([own.toys[0]]), p_add_partners: text([own.partners[1]]), p_partner_orgasms: { [own.partners[1]]: 201 } }),
      message: () => 'activity_has_partner_orgasms_check',
    },
    {
      name: 'a failing count write, the last one: a kept partner above 200',
      // The partner is linked already, so the bad count concerns an existing link, and the added
      // tag has to vanish again.
      overrides: () => ({ p_notes: 'not saved', p_add_tags: text([own.tags[1]]), p_partner_orgasms: { [own.partners[0]]: 201 } }),
      message: () => 'activity_has_partner_orgasms_check',
    },
    { name: 'a count that is not a number', overrides: () => ({ p_partner_orgasms: { [own.partners[0]]: 'many' } }), message: () => 'Invalid orgasm count' },
  ])('refuses $name and leaves the activity exactly as it was', async ({ overrides, message }) => {
    const id = await linkedActivity();
    const before = await storedActivity(id);
    const { data, error } = await owner.client.rpc('edit_activity', editParams(id, overrides()));
    // A refused edit returns no id, unlike a successful one, which answers with the activity's.
    expect(data).toBeNull();
    expect(error?.message).toContain(message());
    // No refusal echoes an id.
    expect(error?.message).not.toMatch(/\d{3}/);
    expect(await storedActivity(id)).toEqual(before);
  });

  it("answers another user's activity and a missing one alike, and changes neither", async () => {
    const theirs = await createActivity(stranger, { p_notes: 'theirs' });
    const before = await storedActivity(theirs);
    // The toy is the caller's own, which leaves the activity as the one thing that is not.
    const foreignEdit = await owner.client.rpc('edit_activity', editParams(theirs, { p_notes: 'taken over', p_add_toys: text([own.toys[0]]) }));
    const missingEdit = await owner.client.rpc('edit_activity', editParams(987654));
    // Same text and same status, so a caller cannot learn from the answer whether an id belongs to
    // someone else.
    expect([foreignEdit.error?.message, missingEdit.error?.message]).toEqual(['Activity not found', 'Activity not found']);
    expect([foreignEdit.status, missingEdit.status]).toEqual([404, 404]);
    expect(await storedActivity(theirs)).toEqual(before);
  });

  it('is refused to a signed-out caller', async () => {
    const id = await linkedActivity();
    const before = await storedActivity(id);
    // A client without a sign-in; the call ends with 401, not with the 404 of an activity that
    // cannot be found.
    const { error, status } = await server.client().rpc('edit_activity', editParams(id, { p_notes: 'anonymous' }));
    expect(error).not.toBeNull();
    expect(status).toBe(401);
    expect(await storedActivity(id)).toEqual(before);
  });
});
