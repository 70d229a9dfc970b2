import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { ITEM_KINDS, call, createActivity, createItem, createLock, createOneOfEach, stored, type ItemIds } from './fixtures.ts';

let server: TestServer;
let owner: TestUser;
let intruder: TestUser;
let ownerItems: ItemIds;
let ownerSpare: ItemIds;
let ownerActivity: number;
let ownerComment: number;
let ownerGoal: number;
let intruderItems: ItemIds;
let intruderActivity: number;

/** The tables of user data and the column that names the owner of a row. */
const TABLES: { table: string; owner: string }[] = [
  { table: 'users', owner: 'id' },
  { table: 'level', owner: 'created_by' },
  { table: 'partners', owner: 'created_by' },
  { table: 'toys', owner: 'created_by' },
  { table: 'locations', owner: 'created_by' },
  { table: 'tags', owner: 'created_by' },
  { table: 'positions', owner: 'created_by' },
  { table: 'partner_has_location', owner: 'created_by' },
  { table: 'activities', owner: 'created_by' },
  { table: 'activity_has_partner', owner: 'created_by' },
  { table: 'activity_has_toy', owner: 'created_by' },
  { table: 'activity_has_tag', owner: 'created_by' },
  { table: 'activity_has_location', owner: 'created_by' },
  { table: 'activity_has_position', owner: 'created_by' },
  { table: 'activity_comments', owner: 'created_by' },
  { table: 'fucketlist', owner: 'created_by' },
  { table: 'chastity', owner: 'created_by' },
  { table: 'chastity_has_keyholder', owner: 'created_by' },
];

/** Every row of the owner in every table, read past row-level security. */
async function ownerSnapshot(): Promise<Record<string, unknown[]>> {
  const snapshot: Record<string, unknown[]> = {};
  for (const { table, owner: column } of TABLES) {
    snapshot[table] = await stored(server, `select * from public.${table} where ${column} = $1 order by 1, 2`, [owner.user.id]);
  }
  return snapshot;
}

beforeAll(async () => {
  server = await startTestServer();
  [owner, intruder] = [await server.signUp(), await server.signUp()];
  ownerItems = await createOneOfEach(owner);
  ownerSpare = await createOneOfEach(owner);
  intruderItems = await createOneOfEach(intruder);
  const links = (ids: ItemIds) => ({
    p_type: 'sex',
    p_partners: [String(ids.partners)],
    p_partner_orgasms: { [ids.partners]: 1 },
    p_toys: [String(ids.toys)],
    p_tags: [String(ids.tags)],
    p_locations: [String(ids.locations)],
    p_positions: [String(ids.positions)],
  });
  ownerActivity = await createActivity(owner, { ...links(ownerItems), p_notes: 'private notes' });
  intruderActivity = await createActivity(intruder, links(intruderItems));
  ownerComment = await call<number>(owner.client, 'create_activity_comment', { p_activity_id: ownerActivity, p_comment: 'mine' });
  const home = await owner.client.from('partner_has_location').insert({ partner: ownerItems.partners, location: ownerItems.locations, created_by: owner.user.id });
  expect(home.error).toBeNull();
  const goal = await owner.client.from('fucketlist').insert({ title: 'Skinny dipping', completed: false, created_by: owner.user.id }).select('id').single();
  expect(goal.error).toBeNull();
  ownerGoal = (goal.data as { id: number }).id;
  await createLock(owner, { started_at: '2024-05-01T20:00:00Z', lock_code: '2468', keyholders: [ownerItems.partners] });
});

afterAll(async () => {
  await server?.close();
});

describe("another user's rows", () => {
  it.each(TABLES)('stay out of reach in $table', async ({ table, owner: column }) => {
    const mine = await owner.client.from(table).select('*');
    const theirs = await intruder.client.from(table).select('*');

    expect(mine.error).toBeNull();
    expect((mine.data ?? []).length).toBeGreaterThan(0);
    expect(theirs.error).toBeNull();
    expect((theirs.data as Record<string, unknown>[]).filter((row) => row[column] !== intruder.user.id)).toEqual([]);
  });

  it('stay out of the readers', async () => {
    const items = await call<Record<string, { id: number }[]>>(intruder.client, 'get_select_items', { show_inactive_partners: true });
    expect(Object.fromEntries(Object.entries(items).map(([kind, list]) => [kind, list.map((i) => i.id)]))).toEqual({
      partners: [intruderItems.partners],
      toys: [intruderItems.toys],
      tags: [intruderItems.tags],
      locations: [intruderItems.locations],
      positions: [intruderItems.positions],
    });
    const calendar = await call<{ id: number }[]>(intruder.client, 'get_activities_for_calendar_v2', { current_month: '2024-05-01T00:00:00.000', months_back: 12 });
    expect(calendar.map((a) => a.id)).toEqual([intruderActivity]);
  });

  it('cannot be reached by a signed-out client at all, in any table or function', async () => {
    const anon = server.client();
    const tables = await stored<{ name: string }>(
      server,
      `select c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm') order by 1`,
    );
    const functions = await stored<{ name: string; args: string[] | null }>(
      server,
      `select p.proname as name, p.proargnames as args from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname = 'public' and p.prorettype <> 'trigger'::regtype order by 1`,
    );
    expect(tables.map((t) => t.name)).toEqual(expect.arrayContaining(TABLES.map((t) => t.table)));

    for (const { name } of tables) {
      const { data, status } = await anon.from(name).select('*');
      expect({ name, data, status }).toEqual({ name, data: null, status: 401 });
      const written = await anon.from(name).insert({});
      expect({ name, status: written.status }).toEqual({ name, status: 401 });
    }
    for (const { name, args } of functions) {
      const { data, status } = await anon.rpc(name, Object.fromEntries((args ?? []).map((arg) => [arg, null])));
      expect({ name, data, status }).toEqual({ name, data: null, status: 401 });
    }
  });

  it('of account deletions are read by no request role', async () => {
    for (const client of [owner.client, server.client()]) {
      const { data, error } = await client.from('account_deletion_reasons').select('*');
      expect(data).toBeNull();
      expect(error?.message).toContain('permission denied');
    }
  });
});

describe('link rows', () => {
  const LINKS = [
    { table: 'activity_has_partner', column: 'partner', kind: 'partners' },
    { table: 'activity_has_toy', column: 'toy', kind: 'toys' },
    { table: 'activity_has_tag', column: 'tag', kind: 'tags' },
    { table: 'activity_has_location', column: 'location', kind: 'locations' },
    { table: 'activity_has_position', column: 'position', kind: 'positions' },
  ] as const;

  interface Crossing {
    name: string;
    row: (column: string, kind: keyof ItemIds) => Record<string, unknown>;
  }
  const crossings: Crossing[] = [
    { name: "the intruder's activity with the owner's item", row: (c, k) => ({ activity: intruderActivity, [c]: ownerSpare[k], created_by: intruder.user.id }) },
    { name: "the owner's activity with the intruder's item", row: (c, k) => ({ activity: ownerActivity, [c]: intruderItems[k], created_by: intruder.user.id }) },
    { name: "the owner's activity and item, written as the owner", row: (c, k) => ({ activity: ownerActivity, [c]: ownerSpare[k], created_by: owner.user.id }) },
    { name: "the owner's activity and item, written as the intruder", row: (c, k) => ({ activity: ownerActivity, [c]: ownerSpare[k], created_by: intruder.user.id }) },
  ];
  const cases = LINKS.flatMap((link) => crossings.map((crossing) => ({ ...link, ...crossing, label: `${link.table}: ${crossing.name}` })));

  it.each(cases)('are refused between $label', async ({ table, column, kind, row }) => {
    const before = await stored(server, `select * from public.${table} order by 1, 2`);

    const { error, status } = await intruder.client.from(table).insert(row(column, kind));

    expect(status).toBe(403);
    expect(error?.message).toContain('row-level security');
    expect(await stored(server, `select * from public.${table} order by 1, 2`)).toEqual(before);
  });

  it.each(LINKS)("in $table cannot be turned to another user's item", async ({ table, column, kind }) => {
    const before = await stored(server, `select * from public.${table} order by 1, 2`);

    const { error, status } = await intruder.client.from(table).update({ [column]: ownerSpare[kind] }).eq('activity', intruderActivity);

    expect(status).toBe(403);
    expect(error?.message).toContain('row-level security');
    expect(await stored(server, `select * from public.${table} order by 1, 2`)).toEqual(before);
  });

  it.each(LINKS)('in $table are written by the owner between their own activity and item', async ({ table, column, kind }) => {
    const added = await owner.client.from(table).insert({ activity: ownerActivity, [column]: String(ownerSpare[kind]), created_by: owner.user.id });
    expect(added.error).toBeNull();
    const removed = await owner.client.from(table).delete().eq('activity', ownerActivity).eq(column, String(ownerSpare[kind])).eq('created_by', owner.user.id).select();
    expect(removed.error).toBeNull();
    expect(removed.data).toHaveLength(1);
  });

  it("carry a partner's count that the owner changes, as the edit dialog does", async () => {
    const { data, error } = await owner.client
      .from('activity_has_partner')
      .update({ orgasms: 4 })
      .eq('activity', ownerActivity)
      .eq('partner', String(ownerItems.partners))
      .eq('created_by', owner.user.id)
      .select('orgasms');
    expect({ data, error }).toEqual({ data: [{ orgasms: 4 }], error: null });
    await owner.client.from('activity_has_partner').update({ orgasms: 1 }).eq('activity', ownerActivity).eq('partner', ownerItems.partners);
  });

  it('of partner homes are refused across users', async () => {
    const before = await stored(server, 'select * from public.partner_has_location order by 1, 2');
    for (const row of [
      { partner: intruderItems.partners, location: ownerItems.locations },
      { partner: ownerItems.partners, location: intruderItems.locations },
      { partner: ownerSpare.partners, location: ownerSpare.locations },
    ]) {
      const { status } = await intruder.client.from('partner_has_location').insert({ ...row, created_by: intruder.user.id });
      expect(status).toBe(403);
    }
    expect(await stored(server, 'select * from public.partner_has_location order by 1, 2')).toEqual(before);
  });
});

describe('writes to the owner rows by another user', () => {
  interface Attempt {
    name: string;
    write: (client: SupabaseClient) => PromiseLike<{ error: unknown }>;
  }
  const attempts: Attempt[] = [
    { name: 'renaming a partner', write: (c) => c.from('partners').update({ name: 'Taken' }).eq('id', ownerItems.partners) },
    { name: 'deactivating a partner', write: (c) => c.from('partners').update({ active: false }).eq('id', ownerItems.partners) },
    { name: 'deleting a partner', write: (c) => c.from('partners').delete().eq('id', ownerItems.partners) },
    { name: 'moving a toy to oneself', write: (c) => c.from('toys').update({ created_by: intruder.user.id }).eq('id', ownerItems.toys) },
    { name: 'deleting a toy', write: (c) => c.from('toys').delete().eq('id', ownerItems.toys) },
    { name: 'moving a location', write: (c) => c.from('locations').update({ latitude: 0, longitude: 0 }).eq('id', ownerItems.locations) },
    { name: 'automating a tag', write: (c) => c.from('tags').update({ automated: true, keywords: 'x' }).eq('id', ownerItems.tags) },
    { name: 'deleting a position', write: (c) => c.from('positions').delete().eq('id', ownerItems.positions) },
    { name: 'editing an activity', write: (c) => c.from('activities').update({ notes: 'read you' }).eq('id', ownerActivity) },
    { name: 'deleting an activity', write: (c) => c.from('activities').delete().eq('id', ownerActivity) },
    { name: 'changing a partner count', write: (c) => c.from('activity_has_partner').update({ orgasms: 9 }).eq('activity', ownerActivity) },
    { name: 'removing a tag link', write: (c) => c.from('activity_has_tag').delete().eq('activity', ownerActivity) },
    { name: 'removing a partner home', write: (c) => c.from('partner_has_location').delete().eq('partner', ownerItems.partners) },
    { name: 'editing a comment', write: (c) => c.from('activity_comments').update({ comment: 'taken' }).eq('id', ownerComment) },
    { name: 'deleting a comment', write: (c) => c.from('activity_comments').delete().eq('id', ownerComment) },
    { name: 'editing a comment through its function', write: (c) => c.rpc('update_activity_comment', { p_comment_id: ownerComment, p_comment: 'taken' }) },
    { name: 'deleting a comment through its function', write: (c) => c.rpc('delete_activity_comment', { p_comment_id: ownerComment }) },
    { name: 'hiding the owner from the leaderboard', write: (c) => c.from('level').update({ public: false }).eq('created_by', owner.user.id) },
    { name: 'hiding oneself from the leaderboard', write: (c) => c.rpc('set_leaderboard_privacy', { public: false }) },
    { name: 'running keyword tagging for the owner', write: (c) => c.rpc('add_tag_to_activities_on_tag_create', { tag_id: ownerItems.tags }) },
    { name: 'renaming a bucket-list item', write: (c) => c.from('fucketlist').update({ title: 'Taken' }).eq('id', ownerGoal) },
    { name: 'ticking a bucket-list item', write: (c) => c.from('fucketlist').update({ completed: true }).eq('id', ownerGoal) },
    { name: 'deleting a bucket-list item', write: (c) => c.from('fucketlist').delete().eq('id', ownerGoal) },
  ];

  it.each(attempts)('leave them as they were: $name', async ({ write }) => {
    const before = await ownerSnapshot();
    await write(intruder.client);
    expect(await ownerSnapshot()).toEqual(before);
  });
});

describe('ids of new items', () => {
  it.each(ITEM_KINDS)("in %s are the database's alone, so no user can take the id another user's next item gets", async (kind) => {
    const latest = await createItem(intruder, kind);

    const claimed = await intruder.client.from(kind).insert({ id: latest + 1, name: 'Claimed', created_by: intruder.user.id });
    const moved = await intruder.client.from(kind).update({ id: latest + 2 }).eq('id', latest);

    expect([claimed.status, moved.status]).toEqual([400, 400]);
    expect(await stored(server, `select id from public.${kind} where id = $1`, [latest])).toEqual([{ id: latest }]);
    expect(await createItem(owner, kind)).toBeGreaterThan(latest);
  });
});

describe("the owner's own rows", () => {
  interface Forbidden {
    name: string;
    write: (client: SupabaseClient) => PromiseLike<{ error: { message: string } | null; status: number }>;
  }
  const forbidden: Forbidden[] = [
    {
      name: 'inserting an activity past create_activity_v2',
      write: (c) => c.from('activities').insert({ date: '2024-01-01', time: 'night', type: 'sex', rating: 5, created_by: owner.user.id }),
    },
    { name: 'changing the type of an activity', write: (c) => c.from('activities').update({ type: 'masturbation' }).eq('id', ownerActivity) },
    { name: 'handing an activity to another user', write: (c) => c.from('activities').update({ created_by: intruder.user.id }).eq('id', ownerActivity) },
    { name: 'writing XP', write: (c) => c.from('level').update({ xp: 1_000_000 }).eq('created_by', owner.user.id) },
    { name: 'changing the leaderboard flag past its function', write: (c) => c.from('level').update({ public: false }).eq('created_by', owner.user.id) },
    { name: 'adding a level row', write: (c) => c.from('level').insert({ created_by: owner.user.id }) },
    { name: 'adding an item for another user', write: (c) => c.from('toys').insert({ name: 'Gift', created_by: intruder.user.id }) },
    { name: 'adding to the bucket list of another user', write: (c) => c.from('fucketlist').insert({ title: 'Gift', completed: false, created_by: intruder.user.id }) },
    { name: 'handing a bucket-list item to another user', write: (c) => c.from('fucketlist').update({ created_by: intruder.user.id }).eq('id', ownerGoal) },
    {
      name: 'commenting in the name of another user',
      write: (c) => c.from('activity_comments').insert({ activity: ownerActivity, comment: 'forged', created_by: intruder.user.id }),
    },
  ];

  it.each(forbidden)('cannot be changed by $name', async ({ write }) => {
    const before = await ownerSnapshot();
    const intruderToys = await stored(server, 'select * from public.toys where created_by = $1', [intruder.user.id]);

    const { error, status } = await write(owner.client);

    expect(status).toBe(403);
    expect(error?.message).toMatch(/permission denied|row-level security/);
    expect(await ownerSnapshot()).toEqual(before);
    expect(await stored(server, 'select * from public.toys where created_by = $1', [intruder.user.id])).toEqual(intruderToys);
  });
});
