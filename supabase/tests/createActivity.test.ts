/*
 * Calls `create_activity_v2` over RPC as a signed-in user and checks the tables for what it stored
 * or refused. One server, two users and their items are set up once and shared by the whole file.
 * Activities pile up from test to test, so a successful call is read back by the id it returned,
 * and a refusal is judged by row counts taken before and after it. The tables of cases hold
 * functions wherever they need item ids, because those ids exist only once the setup has run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { activityParams, createItem, stored, type ActivityParams, type ItemKind } from './fixtures.ts';

let server: TestServer;
/**
 * The signed-in calls are all made as `owner`; `stranger` never calls the function and only
 * supplies ids the owner must not use.
 */
let owner: TestUser;
let stranger: TestUser;
/** Two items of each kind of the owner, and one of the stranger. */
let own: Record<ItemKind, [number, number]>;
let foreign: Record<ItemKind, number>;

beforeAll(async () => {
  server = await startTestServer();
  [owner, stranger] = [await server.signUp(), await server.signUp()];
  own = {
    partners: [await createItem(owner, 'partners', { name: 'Zoe' }), await createItem(owner, 'partners', { name: 'adam' })],
    toys: [await createItem(owner, 'toys', { name: 'Wand' }), await createItem(owner, 'toys', { name: 'Ring' })],
    tags: [await createItem(owner, 'tags', { name: 'Slow' }), await createItem(owner, 'tags', { name: 'Fast' })],
    locations: [await createItem(owner, 'locations', { name: 'Home' }), await createItem(owner, 'locations', { name: 'Hotel' })],
    positions: [await createItem(owner, 'positions', { name: 'Spoon' }), await createItem(owner, 'positions', { name: 'Lotus' })],
  };
  foreign = {
    partners: await createItem(stranger, 'partners'),
    toys: await createItem(stranger, 'toys'),
    tags: await createItem(stranger, 'tags'),
    locations: await createItem(stranger, 'locations'),
    positions: await createItem(stranger, 'positions'),
  };
});

afterAll(async () => {
  // The optional call matters when the server failed to start: `server` is then undefined, and a
  // second error here would hide the first.
  await server?.close();
});

/**
 * What the database holds for one activity. The lists are item ids in ascending order, so
 * expectations with several ids must be sorted the same way.
 */
interface StoredActivity {
  activity: Record<string, unknown>;
  partners: { partner: number; orgasms: number }[];
  toys: number[];
  tags: number[];
  locations: number[];
  positions: number[];
}

/**
 * Reads the activity row and its five link tables back directly, not through the function under
 * test. The date is cast to text so that it compares with a plain '2024-05-01', free of time
 * zones.
 */
async function storedActivity(id: number): Promise<StoredActivity> {
  const [activity] = await stored(
    server,
    `select "date"::text as "date", "time", "type", rating, duration, notes, orgasms, created_by from public.activities where id = $1`,
    [id],
  );
  // Table and column names cannot be bound as parameters, so they are put into the text; they come
  // only from the literals below. The filter on `created_by` makes a link saved under another
  // account show up as missing.
  const list = async (table: string, column: string) =>
    (await stored<{ item: number }>(server, `select "${column}" as item from public.${table} where activity = $1 and created_by = $2 order by 1`, [id, owner.user.id])).map((r) => r.item);
  return {
    activity,
    partners: await stored(server, 'select partner, orgasms from public.activity_has_partner where activity = $1 order by partner', [id]),
    toys: await list('activity_has_toy', 'toy'),
    tags: await list('activity_has_tag', 'tag'),
    locations: await list('activity_has_location', 'location'),
    positions: await list('activity_has_position', 'position'),
  };
}

/**
 * Counts the activities of all users, so a row written under the wrong account would be noticed
 * too. The cast to int keeps the result a plain number.
 */
async function activityCount(): Promise<number> {
  const [row] = await stored<{ n: number }>(server, 'select count(*)::int as n from public.activities');
  return row.n;
}

describe('create_activity_v2', () => {
  // `params` and `expected` are functions because `it.each` reads the table while tests are
  // collected, before `beforeAll` has filled `own`. `activity` needs no ids and can be a plain
  // object.
  interface Case {
    name: string;
    params: () => Partial<ActivityParams>;
    expected: () => Partial<StoredActivity>;
    activity?: Record<string, unknown>;
  }
  const cases: Case[] = [
    {
      name: 'a masturbation activity without links',
      params: () => ({ p_type: 'masturbation', p_time: 'night', p_rating: 2, p_duration: 15, p_notes: 'quick', p_orgasms: 1 }),
      // An empty list matches only an empty list, so this proves that no link of any kind was
      // written.
      expected: () => ({ partners: [], toys: [], tags: [], locations: [], positions: [] }),
      activity: { type: 'masturbation', time: 'night', rating: 2, duration: 15, notes: 'quick', orgasms: 1 },
    },
    {
      name: 'a sex activity linking one item of every kind',
      params: () => ({
        p_type: 'sex',
        p_partners: [String(own.partners[0])],
        p_partner_orgasms: { [own.partners[0]]: 3 },
        p_toys: [String(own.toys[0])],
        p_tags: [String(own.tags[1])],
        p_locations: [String(own.locations[0])],
        p_positions: [String(own.positions[1])],
      }),
      expected: () => ({
        partners: [{ partner: own.partners[0], orgasms: 3 }],
        toys: [own.toys[0]],
        tags: [own.tags[1]],
        locations: [own.locations[0]],
        positions: [own.positions[1]],
      }),
      activity: { type: 'sex' },
    },
    {
      name: 'a partner missing from the orgasm map counts 0',
      params: () => ({ p_type: 'sex', p_partners: own.partners.map(String), p_partner_orgasms: { [own.partners[1]]: 2 } }),
      // Sorted by id to match the `order by partner` of the read.
      expected: () => ({ partners: [{ partner: own.partners[0], orgasms: 0 }, { partner: own.partners[1], orgasms: 2 }].sort((a, b) => a.partner - b.partner) }),
    },
    {
      name: 'map entries of partners not chosen and null counts are ignored',
      // The null for the chosen partner becomes 0. The 5 belongs to an own partner who was not
      // chosen and `junk` is no id; neither creates a row.
      params: () => ({ p_type: 'sex', p_partners: [String(own.partners[0])], p_partner_orgasms: { [own.partners[0]]: null, [own.partners[1]]: 5, junk: 4 } }),
      expected: () => ({ partners: [{ partner: own.partners[0], orgasms: 0 }] }),
    },
    {
      name: 'counts sent as text or with a fraction are whole numbers',
      params: () => ({ p_type: 'sex', p_partners: own.partners.map(String), p_partner_orgasms: { [own.partners[0]]: '4', [own.partners[1]]: 2.0 } }),
      expected: () => ({ partners: [{ partner: own.partners[0], orgasms: 4 }, { partner: own.partners[1], orgasms: 2 }].sort((a, b) => a.partner - b.partner) }),
    },
    {
      name: 'duplicate ids link once, however they are written',
      // Three spellings of one toy id, one padded with spaces, give one link; the four tag entries
      // are two ids sent twice and give two.
      params: () => ({
        p_toys: [String(own.toys[0]), ` ${own.toys[0]} `, String(own.toys[0])],
        p_tags: own.tags.map(String).concat(own.tags.map(String)),
        p_positions: [String(own.positions[0]), String(own.positions[0])],
      }),
      // The numeric comparison is needed: the default sort compares as text and would put 10
      // before 9.
      expected: () => ({ toys: [own.toys[0]], tags: [...own.tags].sort((a, b) => a - b), positions: [own.positions[0]] }),
    },
    {
      name: 'a real rating is truncated and missing optional values take their defaults',
      // 4.9 must become 4, where rounding would give 5. The undefined values mark arguments to
      // leave out of the call; without `p_created_by` the row must still belong to the caller.
      params: () => ({ p_rating: 4.9, p_notes: undefined, p_duration: undefined, p_created_by: undefined }),
      expected: () => ({ toys: [] }),
      activity: { rating: 4, notes: '', duration: 0 },
    },
  ];

  it.each(cases)('stores $name', async ({ params, expected, activity }) => {
    const args = activityParams(owner.user.id, params()) as unknown as Record<string, unknown>;
    // Removes the keys set to undefined, so those arguments are absent and the function's own
    // defaults apply.
    for (const key of Object.keys(args)) if (args[key] === undefined) delete args[key];

    const { data, error } = await owner.client.rpc('create_activity_v2', args);

    expect(error).toBeNull();
    expect(typeof data).toBe('number');
    const row = await storedActivity(data as number);
    // No case sets a date, so the expected one is what `activityParams` fills in. The case's own
    // columns are spread last.
    expect(row.activity).toMatchObject({ date: '2024-05-01', created_by: owner.user.id, ...activity });
    // Only the lists a case names are compared, but each of those must match in full, length
    // included.
    expect(row).toMatchObject(expected());
  });

  // `message` is a part of the expected error text, such as the name of the check constraint that
  // fails.
  interface Refusal {
    name: string;
    params: () => Partial<ActivityParams>;
    message: string;
  }
  const refusals: Refusal[] = [
    ...(['partners', 'toys', 'tags', 'locations', 'positions'] as const).map((kind) => ({
      name: `another user's ${kind.replace(/s$/, '')} among own ones`,
      // The own item comes first, so a valid id ahead of the foreign one must not leave anything
      // stored.
      params: () => ({ p_type: 'sex', [`p_${kind}`]: [String(own[kind][0]), String(foreign[kind])] }),
      message: `${kind.charAt(0).toUpperCase()}${kind.slice(1, -1)} not found`,
    })),
    { name: 'an id that names no item', params: () => ({ p_toys: ['987654'] }), message: 'Toy not found' },
    {
      name: "a count for another user's partner",
      // The foreign partner appears only in the orgasm map, not among the chosen ones. An own
      // partner in that position is ignored, a foreign one refuses the whole call.
      params: () => ({ p_type: 'sex', p_partners: [String(own.partners[0])], p_partner_orgasms: { [own.partners[0]]: 1, [foreign.partners]: 2 } }),
      message: 'Partner not found',
    },
    { name: 'an id that is not a decimal number', params: () => ({ p_tags: ['12; drop table tags'] }), message: 'Invalid tag id' },
    { name: 'p_created_by of someone else', params: () => ({ p_created_by: stranger.user.id }), message: 'signed-in user' },
    { name: 'a rating of 0', params: () => ({ p_rating: 0 }), message: 'activities_rating_check' },
    { name: 'a rating of 6', params: () => ({ p_rating: 6 }), message: 'activities_rating_check' },
    { name: 'own orgasms above 200', params: () => ({ p_orgasms: 201 }), message: 'activities_orgasms_check' },
    { name: 'a negative duration', params: () => ({ p_duration: -1 }), message: 'activities_duration_check' },
    { name: 'an unknown type', params: () => ({ p_type: 'dream' }), message: 'activities_type_check' },
    { name: 'an unknown part of the day', params: () => ({ p_time: 'noon' }), message: 'activities_time_check' },
    {
      name: 'a partner count above 200 (after the activity row was written)',
      // The limit sits on the link table, so this fails after the activity insert; the unchanged
      // count shows that the insert was rolled back.
      params: () => ({ p_type: 'sex', p_partners: [String(own.partners[0])], p_partner_orgasms: { [own.partners[0]]: 201 } }),
      message: 'activity_has_partner_orgasms_check',
    },
    { name: 'a partner count that is not a number', params: () => ({ p_partners: [String(own.partners[0])], p_partner_orgasms: { [own.partners[0]]: 'lots' } }), message: 'Invalid orgasm count' },
    { name: 'an orgasm map that is a list', params: () => ({ p_partner_orgasms: [1, 2] }), message: 'must be an object' },
  ];

  it.each(refusals)('refuses $name and stores nothing', async ({ params, message }) => {
    // Both counts are taken right before the call, since earlier tests have left rows behind.
    const before = await activityCount();
    const [links] = await stored<{ n: number }>(server, 'select count(*)::int as n from public.activity_has_partner');

    const { data, error } = await owner.client.rpc('create_activity_v2', activityParams(owner.user.id, params()));

    expect(data).toBeNull();
    expect(error?.message).toContain(message);
    expect(await activityCount()).toBe(before);
    expect(await stored(server, 'select count(*)::int as n from public.activity_has_partner')).toEqual([links]);
  });

  it('names the kind of a foreign item, never its id, and answers a missing one alike', async () => {
    const refusal = async (toy: string) => {
      const { status, error } = await owner.client.rpc('create_activity_v2', activityParams(owner.user.id, { p_toys: [toy] }));
      return { status, error };
    };
    // Compared as a whole, with `details` and `hint` null, so an id cannot slip out through
    // either. PostgREST turns the SQLSTATE PT404 into HTTP status 404.
    const notFound = { status: 404, error: { code: 'PT404', message: 'Toy not found', details: null, hint: null } };
    // One id exists but belongs to the stranger, the other names nothing; identical answers keep
    // the caller from learning which ids are taken.
    expect([await refusal(String(foreign.toys)), await refusal('999999')]).toEqual([notFound, notFound]);
  });

  it('is refused to a signed-out caller', async () => {
    const before = await activityCount();
    // This client has no session. Passing the owner's id as `p_created_by` does not stand in for
    // signing in.
    const { error, status } = await server.client().rpc('create_activity_v2', activityParams(owner.user.id));
    expect(error).not.toBeNull();
    expect(status).toBe(401);
    expect(await activityCount()).toBe(before);
  });
});
