/*
 * These tests check that one user's rows can be neither read nor written by another account or a
 * signed-out client, and that a user's own rows resist writes they have no right to. Setup fills
 * one shared server with an owner, a stranger and a friend, then reads the database catalogue to
 * learn which tables hold user data and how to find each row's owner. The tests send requests
 * through the clients' data API and compare rows read directly from the database before and after,
 * so a write that slips through shows even when the API reports nothing. The database is shared
 * and is not reset between tests, so a test that changes the owner's rows puts them back. The
 * order of tests matters too: the readers test expects the stranger to have a single item of each
 * kind, and a later block creates more.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { ITEM_KINDS, call, createActivity, createItem, createLock, createOneOfEach, stored, type ItemIds } from './fixtures.ts';
import { act, friendHoldingEveryPermission, socialUser, type SocialUser } from './socialFixtures.ts';
import { createTask, durationSettings, singleTaskSettings } from './taskFixtures.ts';

/**
 * These are assigned in beforeAll, but the tables given to describe.each and it.each are built
 * earlier, while the file is being collected. Such tables must therefore hold functions that read
 * the variables when the test runs; a direct read there would capture undefined.
 */
let server: TestServer;
let owner: SocialUser;
let intruder: SocialUser;
let friend: SocialUser;
let ownerItems: ItemIds;
/**
 * A second set of items that setup links to no activity. The link tests pair it with the owner's
 * activity, so that a refusal cannot come from a link that is already there.
 */
let ownerSpare: ItemIds;
let ownerActivity: number;
let ownerComment: number;
let ownerGoal: number;
let intruderItems: ItemIds;
let intruderActivity: number;

/** Who tries to reach the owner's rows: neither may read or write any of them through the data API. */
const VIEWERS = [
  { name: 'a stranger', viewer: () => intruder },
  { name: 'a friend holding every permission', viewer: () => friend },
];

/** The public tables whose rows are no one's, with the reason. Every other table says in a column whose a row is. */
const NO_ONES_ROWS: Record<string, string> = {
  feed_event_types: 'the kinds of feed events, the same for everyone',
  account_deletion_reasons: 'the reasons given at account deletions, kept without the account',
};

/** The columns naming the user a row is of, the first a table has: who made it, to whom it is addressed, whose profile it is. */
const OWNER_COLUMNS = ['created_by', 'recipient', 'id'];

/** A public table as the catalogue describes it. */
interface UserTable {
  table: string;
  /**
   * The primary key columns in key order. They identify a row in keyOf and sort the result in
   * ownerRows, so a table of user data needs at least one.
   */
  key: string[];
  /** The owner of row `t`, in SQL: an owner column, or that of the row it belongs to (a template's automation). */
  owner: string | null;
  /** Whether signed-in users may select, delete at all; row-level security then decides which rows. */
  readable: boolean;
  /**
   * Deletion is granted on whole tables, while selecting counts as readable as soon as the role
   * holds it on a single column.
   */
  deletable: boolean;
  /** The columns a statement may set (not those the database numbers itself), with the rights of signed-in users. */
  columns: { name: string; insert: boolean; update: boolean }[];
}

/** Every public table, read from the catalogue, so that a new table is covered without this file changing. */
let CATALOGUE: UserTable[];
/** The tables of user data: those whose rows are someone's. */
let TABLES: (UserTable & { owner: string })[];

/**
 * Makes a catalogue name usable as an SQL identifier: inner quotes are doubled, so a"b becomes
 * "a""b".
 */
const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * One query describes the ordinary and partitioned tables of the public schema, with the rights of
 * the authenticated role; the owner expression is then worked out here from the foreign keys. The
 * 'required' flag of a key is true only if all its referencing columns are not null. An aggregate
 * over no rows gives null, so coalesce turns it into an empty list that the loops below can walk.
 */
async function readCatalogue(): Promise<UserTable[]> {
  const tables = await stored<Omit<UserTable, 'owner'> & { refs: { columns: string[]; ref: string; refColumns: string[]; required: boolean }[] }>(
    server,
    `with columns as (
       select c.oid, a.attnum, a.attname::text as name, a.attnotnull from pg_class c join pg_attribute a on a.attrelid = c.oid
       where a.attnum > 0 and not a.attisdropped
     )
     select c.relname as table,
       array(select k.name from pg_index i cross join unnest(i.indkey::int2[]) with ordinality as x (attnum, n)
         join columns k on k.oid = c.oid and k.attnum = x.attnum where i.indrelid = c.oid and i.indisprimary order by x.n) as key,
       coalesce((select json_agg(json_build_object(
           'columns', array(select k.name from unnest(f.conkey) with ordinality as x (attnum, n) join columns k on k.oid = f.conrelid and k.attnum = x.attnum order by x.n),
           'ref', f.confrelid::regclass::text,
           'refColumns', array(select k.name from unnest(f.confkey) with ordinality as x (attnum, n) join columns k on k.oid = f.confrelid and k.attnum = x.attnum order by x.n),
           'required', (select bool_and(k.attnotnull) from columns k where k.oid = f.conrelid and k.attnum = any (f.conkey))))
         from pg_constraint f where f.conrelid = c.oid and f.contype = 'f'), '[]') as refs,
       has_any_column_privilege('authenticated', c.oid, 'select') as readable,
       has_table_privilege('authenticated', c.oid, 'delete') as deletable,
       coalesce((select json_agg(json_build_object(
           'name', a.attname,
           'insert', has_column_privilege('authenticated', c.oid, a.attnum, 'insert'),
           'update', has_column_privilege('authenticated', c.oid, a.attnum, 'update')) order by a.attnum)
         from pg_attribute a where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped and a.attidentity <> 'a' and a.attgenerated = ''), '[]') as columns
     from pg_class c join pg_namespace n on n.oid = c.relnamespace
     where n.nspname = 'public' and c.relkind in ('r', 'p')
     order by 1`,
  );
  const byName = new Map(tables.map((t) => [t.table, t]));
  // Builds the SQL expression for the owner of the row with alias `row`, or null if none is found.
  // A column of the table itself wins over a parent's, and the order of OWNER_COLUMNS decides
  // between several: a table with both created_by and recipient belongs to created_by. A column
  // counts only if it is by itself a foreign key to auth.users, so a plain id column does not make
  // a row someone's.
  const ownerOf = (table: string, row: string): string | null => {
    const refs = byName.get(table)?.refs ?? [];
    const column = OWNER_COLUMNS.find((name) => refs.some((r) => r.ref === 'auth.users' && r.columns.length === 1 && r.columns[0] === name));
    if (column) return `${row}.${quoted(column)}`;
    for (const r of refs) {
      // The catalogue prints a table name with or without its schema, depending on the search
      // path, so the prefix is removed before the lookup.
      const parent = r.ref.replace(/^public\./, '');
      // A parent can stand in for the owner only if the row must have one, so nullable keys are
      // passed over. A table's key to itself is skipped because following it would recurse without
      // end.
      if (parent === table || !byName.has(parent) || !r.required || r.columns.length !== 1) continue;
      // Each level adds an underscore to the alias, t, t_, t__, so an inner subquery never hides
      // the row it is compared with.
      const above = ownerOf(parent, `${row}_`);
      // For a row t whose column "parent" refers to the id of a table owned through created_by,
      // this gives (select t_."created_by" from public."parents" t_ where t_."id" = t."parent").
      // The first parent that leads to an owner is taken.
      if (above) return `(select ${above} from public.${quoted(parent)} ${row}_ where ${row}_.${quoted(r.refColumns[0])} = ${row}.${quoted(r.columns[0])})`;
    }
    return null;
  };
  // A listed table gets null without a look at its keys. Null for a table that is not listed means
  // that no owner was found, which the first test reports by name.
  return tables.map(({ refs: _refs, ...t }) => ({ ...t, owner: NO_ONES_ROWS[t.table] ? null : ownerOf(t.table, 't') }));
}

/** Every row of the owner in a table, read past row-level security, as JSON. */
function ownerRows({ table, key, owner: ownerSql }: UserTable & { owner: string }): Promise<Record<string, unknown>[]> {
  // The owner expression refers to alias t, so the table must carry that alias here. Sorting by
  // primary key gives two reads of unchanged rows the same order, which the snapshot comparisons
  // rely on.
  return stored<{ row: Record<string, unknown> }>(
    server,
    `select to_jsonb(t) as row from public.${quoted(table)} t where ${ownerSql} = $1 order by ${key.map((k) => `t.${quoted(k)}`).join(', ')}`,
    [owner.id],
  ).then((rows) => rows.map((r) => r.row));
}

/** Every row of the owner in every table. */
async function ownerSnapshot(): Promise<Record<string, unknown[]>> {
  // Needs TABLES, which beforeAll sets last, so it cannot be used while the rows are still being
  // set up.
  const snapshot: Record<string, unknown[]> = {};
  for (const table of TABLES) snapshot[table.table] = await ownerRows(table);
  return snapshot;
}

/**
 * Turns a key of one or more columns into a single string that a Set can compare: with the key
 * columns activity and partner, a row holding 7 and 3 gives "[7,3]".
 */
const keyOf = (table: UserTable, row: Record<string, unknown>) => JSON.stringify(table.key.map((k) => row[k]));
const columnsOf = (row: Record<string, unknown>, columns: string[]) => Object.fromEntries(columns.map((c) => [c, row[c]]));

// The order follows the references: accounts, then their items, then the activities that link the
// items, then comments on those activities. Each user data table must end up with a row of the
// owner, which the first test verifies.
beforeAll(async () => {
  server = await startTestServer();
  [owner, intruder] = [await socialUser(server), await socialUser(server)];
  friend = await friendHoldingEveryPermission(owner);
  ownerItems = await createOneOfEach(owner);
  ownerSpare = await createOneOfEach(owner);
  intruderItems = await createOneOfEach(intruder);
  // The arguments that link one item of each kind to a new activity. Ids go in as strings, and the
  // count is keyed by partner: partner 12 gives p_partners ['12'] and p_partner_orgasms { 12: 1 }.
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
  const home = await owner.client.from('partner_has_location').insert({ partner: ownerItems.partners, location: ownerItems.locations, created_by: owner.id });
  // The client returns a database error instead of throwing it. Without this check a failed insert
  // would only show later, as a table with no rows of the owner.
  expect(home.error).toBeNull();
  // The database assigns the id, so the insert asks for it back; the later attempts to change this
  // row address it by that id.
  const goal = await owner.client.from('fucketlist').insert({ title: 'Skinny dipping', completed: false, created_by: owner.id }).select('id').single();
  expect(goal.error).toBeNull();
  ownerGoal = (goal.data as { id: number }).id;
  await createLock(owner, { started_at: '2024-05-01T20:00:00Z', lock_code: '2468', keyholders: [ownerItems.partners] });
  const achievement = await owner.client
    .from('custom_achievements')
    .insert({ title: 'Spooning', stage1: 1, stage2: 2, stage3: 3, tag: ownerItems.tags, created_by: owner.id });
  expect(achievement.error).toBeNull();

  // The rows of the owner's social life and tasks: a block, a request still open, the friend's comment that
  // reaches the owner's feed and the owner's answer to it, a task with its time tracked, an automation.
  const [blocked, asked] = [await socialUser(server), await socialUser(server)];
  expect((await act(owner, 'block_user', { target_user_id: blocked.id })).success).toBe(true);
  expect((await act(owner, 'send_friend_request', { target_user_id: asked.id })).success).toBe(true);
  const friendComment = await call<number>(friend.client, 'create_activity_comment', { p_activity_id: ownerActivity, p_comment: 'yours' });
  // The reply needs the id of the friend's comment, so that comment has to be written first.
  await call(owner.client, 'create_activity_comment', { p_activity_id: ownerActivity, p_comment: 'thanks', p_parent_comment: friendComment });
  const task = await createTask(owner, { settings: durationSettings(60) });
  await call(owner.client, 'toggle_custom_duration_tracking', { p_task_id: task, p_start: true });
  await call(owner.client, 'save_task_automation', {
    p_automation_id: null,
    p_client_key: null,
    p_name: 'Rule',
    p_enabled: true,
    p_trigger_event: 'activity_created',
    p_source_scope: 'self',
    p_specific_friend_user_id: null,
    p_task_assignee_scope: 'self',
    p_task_assignee_user_id: null,
    p_selection_mode: 'random',
    p_conditions: {},
    p_recurring_schedule: null,
    p_templates: [{ id: null, title: 'Made by rule', description: null, settings: singleTaskSettings(), deadline_offset_minutes: 1440, enabled: true }],
  });

  CATALOGUE = await readCatalogue();
  // The type predicate narrows owner to a string, so ownerRows can put it into its SQL without a
  // null check.
  TABLES = CATALOGUE.filter((t): t is UserTable & { owner: string } => t.owner !== null);
});

afterAll(async () => {
  // If the server failed to start, the variable is still undefined; the optional call keeps that
  // first error from being joined by a second one.
  await server?.close();
});

describe("another user's rows", () => {
  it('are there to be reached in every table of user data', async () => {
    // The other snapshot tests lean on this one. With no row of the owner in a table, "none were
    // read" would hold for an empty table as well, and the write test would have no row to copy.
    const snapshot = await ownerSnapshot();
    // A new table says in a column whose its rows are, or is listed with its reason; then it gets a row here.
    expect(CATALOGUE.filter((t) => t.owner === null && !NO_ONES_ROWS[t.table]).map((t) => t.table)).toEqual([]);
    // The opposite check: a listed name that is no longer a table fails here, so the list cannot
    // keep outdated entries.
    expect(Object.keys(NO_ONES_ROWS).filter((name) => !CATALOGUE.some((t) => t.table === name))).toEqual([]);
    expect(TABLES.filter((t) => snapshot[t.table].length === 0).map((t) => t.table)).toEqual([]);
  });

  describe.each(VIEWERS)('to $name', ({ viewer }) => {
    it('are read in no table', async () => {
      // Results are gathered for all tables and compared once, so a failure shows each table that
      // differs and not just the first.
      const reads: { table: string; error: string | null; owners: number }[] = [];
      for (const table of TABLES) {
        // The keys of the owner's rows come from the direct read. The viewer may well get rows
        // back, their own for instance, so the test counts how many of them are the owner's
        // instead of expecting an empty answer.
        const mine = new Set((await ownerRows(table)).map((row) => keyOf(table, row)));
        const { data, error } = await viewer().client.from(table.table).select('*');
        const owners = ((data ?? []) as Record<string, unknown>[]).filter((row) => mine.has(keyOf(table, row))).length;
        // 42501 is PostgreSQL's code for insufficient privilege. A refused request has no data and
        // so counts 0 rows of the owner, which is why the error code is recorded beside the count.
        reads.push({ table: table.table, error: error?.code ?? null, owners });
      }
      // A table signed-in users may not read refuses the request; any other answers it, without the owner's rows.
      expect(reads).toEqual(TABLES.map((t) => ({ table: t.table, error: t.readable ? null : '42501', owners: 0 })));
    });

    it('are written in no table: not added to, changed or removed', async () => {
      const before = await ownerSnapshot();
      const client = viewer().client;
      // Two parallel lists of text, one entry per row of the owner. A table with both rights
      // expects "name: changed 0, removed 0", one with neither "name: changed 42501, removed
      // 42501".
      const outcomes: string[] = [];
      const expected: string[] = [];
      for (const table of TABLES) {
        const updatable = table.columns.filter((c) => c.update).map((c) => c.name);
        const insertable = table.columns.filter((c) => c.insert).map((c) => c.name);
        for (const row of before[table.table] as Record<string, unknown>[]) {
          // Adds one equality filter per key column, so a row with a key of several columns is
          // matched exactly. The generic type lets the same helper serve the update and the delete
          // builder.
          const byKey = <Q extends { eq: (column: string, value: unknown) => Q }>(query: Q) => table.key.reduce((q, k) => q.eq(k, row[k]), query);
          // Each column the request role may change, set to what it holds: a change would show in the count alone.
          // Where the role holds the right, row-level security answers: no row; where not, the request is refused.
          const values = columnsOf(row, updatable.length > 0 ? updatable : [table.columns[0].name]);
          // The exact count makes the API report how many rows were hit. Row-level security hides
          // rows from an update without raising an error, so only a count of 0 tells that case
          // from a change that went through. When no column may be updated, the first one is sent
          // anyway, to draw the refusal.
          const changed = await byKey(client.from(table.table).update(values, { count: 'exact' }));
          const removed = await byKey(client.from(table.table).delete({ count: 'exact' }));
          outcomes.push(`${table.table}: changed ${changed.error?.code ?? changed.count}, removed ${removed.error?.code ?? removed.count}`);
          expected.push(`${table.table}: changed ${updatable.length > 0 ? 0 : '42501'}, removed ${table.deletable ? 0 : '42501'}`);
        }
        // A copy of the owner's row, in the owner's name.
        if (insertable.length > 0) {
          // An error of whatever kind counts as a refusal here. Only a success adds a line, and
          // since the expected list has no counterpart for it, the comparison below fails and
          // names the table.
          const { error } = await client.from(table.table).insert(columnsOf(before[table.table][0] as Record<string, unknown>, insertable));
          if (!error) outcomes.push(`${table.table}: added a row`);
        }
      }

      expect(outcomes).toEqual(expected);
      // The counts cover just the rows a statement addressed. The second snapshot also catches
      // side effects on other rows of the owner, such as those of a trigger or a cascade.
      expect(await ownerSnapshot()).toEqual(before);
    });
  });

  it('stay out of the readers', async () => {
    // Inactive partners are asked for too, so that filter cannot be what keeps a row out. The
    // stranger owns exactly one item of each kind at this point, so exact lists prove that nothing
    // of the owner is mixed in.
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
    // Views and materialized views are included here, unlike in the catalogue read above, because
    // the API can serve them as well.
    const tables = await stored<{ name: string }>(
      server,
      `select c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm') order by 1`,
    );
    // Trigger functions are left out, since they cannot be called directly. The argument names are
    // read because the calls below have to supply them.
    const functions = await stored<{ name: string; args: string[] | null }>(
      server,
      `select p.proname as name, p.proargnames as args from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname = 'public' and p.prorettype <> 'trigger'::regtype order by 1`,
    );
    // Makes sure the list is not empty or short, in which case the loops below would pass without
    // testing much.
    expect(tables.map((t) => t.name)).toEqual(expect.arrayContaining(TABLES.map((t) => t.table)));

    for (const { name } of tables) {
      const { data, status } = await anon.from(name).select('*');
      // The name is part of the compared object so that a failure tells which table it was. A
      // missing privilege gives 401 to a signed-out client, while a signed-in one gets 403 for the
      // same error, as in the link tests.
      expect({ name, data, status }).toEqual({ name, data: null, status: 401 });
      // An empty row is enough: the privilege is checked before the statement runs, so missing
      // required values do not come into play.
      const written = await anon.from(name).insert({});
      expect({ name, status: written.status }).toEqual({ name, status: 401 });
    }
    for (const { name, args } of functions) {
      // The API finds a function by the names of its arguments, and a call with the wrong names is
      // answered as not found instead of refused. Names p_comment_id and p_comment therefore
      // become { p_comment_id: null, p_comment: null }, and a function without named arguments
      // gets an empty object.
      const { data, status } = await anon.rpc(name, Object.fromEntries((args ?? []).map((arg) => [arg, null])));
      expect({ name, data, status }).toEqual({ name, data: null, status: 401 });
    }
  });

  it('of account deletions are read by no request role', async () => {
    for (const client of [owner.client, server.client()]) {
      const { data, error } = await client.from('account_deletion_reasons').select('*');
      expect(data).toBeNull();
      // The message is compared instead of the status, because the status differs between the
      // signed-in and the signed-out client of this loop.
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
    /**
     * A function, since the crossings are listed before setup has produced any id. It receives the
     * column that names the item, which differs from one link table to the next.
     */
    row: (column: string, kind: keyof ItemIds) => Record<string, unknown>;
  }
  // Each crossing differs from a permitted link in at least one of three places: whose activity,
  // whose item, and in whose name the row is written. All are sent by the intruder.
  const crossings: Crossing[] = [
    { name: "the intruder's activity with the owner's item", row: (c, k) => ({ activity: intruderActivity, [c]: ownerSpare[k], created_by: intruder.user.id }) },
    { name: "the owner's activity with the intruder's item", row: (c, k) => ({ activity: ownerActivity, [c]: intruderItems[k], created_by: intruder.user.id }) },
    { name: "the owner's activity and item, written as the owner", row: (c, k) => ({ activity: ownerActivity, [c]: ownerSpare[k], created_by: owner.user.id }) },
    { name: "the owner's activity and item, written as the intruder", row: (c, k) => ({ activity: ownerActivity, [c]: ownerSpare[k], created_by: intruder.user.id }) },
  ];
  // Five link tables times four crossings give 20 separate cases, so a gap in one table's rules
  // fails under its own label.
  const cases = LINKS.flatMap((link) => crossings.map((crossing) => ({ ...link, ...crossing, label: `${link.table}: ${crossing.name}` })));

  it.each(cases)('are refused between $label', async ({ table, column, kind, row }) => {
    // Sorted by the first two columns, so that the read before and the read after can be compared
    // as lists.
    const before = await stored(server, `select * from public.${table} order by 1, 2`);

    const { error, status } = await intruder.client.from(table).insert(row(column, kind));

    expect(status).toBe(403);
    // A missing table privilege would also give 403, but with another message. This text shows
    // that the rule on rows refused the link and that the role may otherwise insert.
    expect(error?.message).toContain('row-level security');
    expect(await stored(server, `select * from public.${table} order by 1, 2`)).toEqual(before);
  });

  it.each(LINKS)("in $table cannot be turned to another user's item", async ({ table, column, kind }) => {
    const before = await stored(server, `select * from public.${table} order by 1, 2`);

    // The row is the intruder's own, so the update finds it, and what must be refused is its new
    // content. That is why an error is expected here and not a silent count of 0.
    const { error, status } = await intruder.client.from(table).update({ [column]: ownerSpare[kind] }).eq('activity', intruderActivity);

    expect(status).toBe(403);
    expect(error?.message).toContain('row-level security');
    expect(await stored(server, `select * from public.${table} order by 1, 2`)).toEqual(before);
  });

  it.each(LINKS)('in $table are written by the owner between their own activity and item', async ({ table, column, kind }) => {
    // The permitted counterpart of the crossings: without it, a table that refuses all inserts
    // would pass the tests above. The spare item is used because the first set is already linked
    // to this activity.
    const added = await owner.client.from(table).insert({ activity: ownerActivity, [column]: String(ownerSpare[kind]), created_by: owner.user.id });
    expect(added.error).toBeNull();
    // The select at the end returns the deleted rows, which proves that one row was really
    // removed. It also restores the state in which the spare items are linked to nothing.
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
    // Puts back the count of 1 that setup gave this partner.
    await owner.client.from('activity_has_partner').update({ orgasms: 1 }).eq('activity', ownerActivity).eq('partner', ownerItems.partners);
  });

  it('of partner homes are refused across users', async () => {
    const before = await stored(server, 'select * from public.partner_has_location order by 1, 2');
    // The homes cross in both directions, and the last pair belongs wholly to the owner and
    // differs only in being written by the intruder.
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
    /**
     * The request builder is sent only once it is awaited, and building it inside a function also
     * delays reading the ids until setup has filled them. `self` is the id of the account making
     * the attempt, for the case that tries to take a row over.
     */
    write: (client: SupabaseClient, self: string) => PromiseLike<{ error: unknown }>;
  }
  // Some attempts go to a table directly and others through a function, which can follow different
  // rules. The case on the caller's own leaderboard setting is legitimate in itself; it is here to
  // show that it leaves the owner's row alone.
  const attempts: Attempt[] = [
    { name: 'renaming a partner', write: (c) => c.from('partners').update({ name: 'Taken' }).eq('id', ownerItems.partners) },
    { name: 'deactivating a partner', write: (c) => c.from('partners').update({ active: false }).eq('id', ownerItems.partners) },
    { name: 'deleting a partner', write: (c) => c.from('partners').delete().eq('id', ownerItems.partners) },
    { name: 'moving a toy to oneself', write: (c, self) => c.from('toys').update({ created_by: self }).eq('id', ownerItems.toys) },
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

  const cases = VIEWERS.flatMap(({ name: by, viewer }) => attempts.map((attempt) => ({ ...attempt, by, viewer })));

  it.each(cases)('leave them as they were: $name, by $by', async ({ write, viewer }) => {
    const before = await ownerSnapshot();
    // The result is ignored on purpose of the comparison: an update that matches no row reports
    // success, and the caller's own setting may change. Only the owner's rows before and after
    // decide.
    await write(viewer().client, viewer().id);
    expect(await ownerSnapshot()).toEqual(before);
  });
});

describe('ids of new items', () => {
  it.each(ITEM_KINDS)("in %s are the database's alone, so no user can take the id another user's next item gets", async (kind) => {
    // Creating an item reveals the latest id handed out, and with it the ids likely to come next.
    // With 41 returned, the test tries to insert 42 and to move item 41 to 43.
    const latest = await createItem(intruder, kind);

    const claimed = await intruder.client.from(kind).insert({ id: latest + 1, name: 'Claimed', created_by: intruder.user.id });
    const moved = await intruder.client.from(kind).update({ id: latest + 2 }).eq('id', latest);

    // The rows are the caller's own, so ownership is no reason to refuse them. The status is 400
    // and not 403 because setting the id is itself the invalid part.
    expect([claimed.status, moved.status]).toEqual([400, 400]);
    expect(await stored(server, `select id from public.${kind} where id = $1`, [latest])).toEqual([{ id: latest }]);
    // The owner's next item still gets a fresh, higher id, so the refused attempts did not block
    // the numbering.
    expect(await createItem(owner, kind)).toBeGreaterThan(latest);
  });
});

describe("the owner's own rows", () => {
  interface Forbidden {
    name: string;
    /**
     * The status is part of the result type here, unlike in the attempts above, because these
     * writes must be refused openly.
     */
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
    // A toy added for the intruder would be the intruder's row and so would not appear in the
    // owner's snapshot; these rows are therefore compared separately.
    const intruderToys = await stored(server, 'select * from public.toys where created_by = $1', [intruder.user.id]);

    const { error, status } = await write(owner.client);

    // The rows belong to the caller, so an update does find them, and a success that changes
    // nothing would not be good enough. The refusal may come from a missing privilege or from a
    // row rule, hence the two messages allowed below.
    expect(status).toBe(403);
    expect(error?.message).toMatch(/permission denied|row-level security/);
    expect(await ownerSnapshot()).toEqual(before);
    expect(await stored(server, 'select * from public.toys where created_by = $1', [intruder.user.id])).toEqual(intruderToys);
  });
});
