import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_MIGRATIONS_DIR } from '../../server/db/migrate.ts';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { activityParams, stored } from './fixtures.ts';

/**
 * Reads rewritten for speed answer exactly as the versions they replaced: the replaced definition is
 * taken from its migration, installed under another name, and both run on the same data as the same
 * caller. Keys, values and their order must agree; only blanks between tokens may differ.
 */

interface Replaced {
  /** The migration that defined the replaced version. */
  file: string;
  /** The start of its definition there, through the opening parenthesis. */
  header: string;
  /** Where this test installs it. */
  name: string;
}

const ACTIVITY_RECORDS: Replaced = {
  file: '20261221010900_activity_reads.sql',
  header: 'create function private.activity_records(',
  name: 'private.activity_records_replaced',
};
const SELECT_ITEMS: Replaced = {
  file: '20261221010800_select_items.sql',
  header: 'create function public.get_select_items(',
  name: 'private.get_select_items_replaced',
};

function replacedDefinition(replaced: Replaced): string {
  const script = readFileSync(`${APP_MIGRATIONS_DIR}${replaced.file}`, 'utf8');
  const start = script.indexOf(replaced.header);
  const end = script.indexOf('\n$$;', start);
  if (start < 0 || end < 0) throw new Error(`no definition ${replaced.header} in ${replaced.file}`);
  const definition = script.slice(start, end + '\n$$;'.length);
  return `create function ${replaced.name}(${definition.slice(replaced.header.length)}`;
}

/** JSON text with its blanks dropped, keys kept in their order. */
function canonical(text: string): string {
  return JSON.stringify(JSON.parse(text));
}

/**
 * Activity records as `canonical` gives them, less the profiles of the comment authors: the replaced version
 * named the caller alone, the records now name every commenter as the caller knows him (see the comments' tests).
 */
function canonicalRecords(text: string): string {
  const records = JSON.parse(text) as { comments: Record<string, unknown>[] }[] | null;
  for (const record of records ?? []) for (const comment of record.comments) delete comment.user;
  return JSON.stringify(records);
}

let server: TestServer;
let owner: TestUser;
let other: TestUser;

function claimsOf(user: TestUser): Record<string, unknown> {
  return JSON.parse(Buffer.from(user.session.access_token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** One statement as the signed-in user, the way the data service runs an RPC. */
async function asUser<Row>(user: TestUser, sql: string, params: unknown[] = []): Promise<Row> {
  const context = { role: 'authenticated' as const, claims: claimsOf(user) };
  const result = await server.server.ctx.db.transaction(context, (tx) => tx.query<Row>(sql, params));
  return result.rows[0];
}

const KINDS = [
  { table: 'partners', link: 'activity_has_partner', column: 'partner' },
  { table: 'toys', link: 'activity_has_toy', column: 'toy' },
  { table: 'tags', link: 'activity_has_tag', column: 'tag' },
  { table: 'locations', link: 'activity_has_location', column: 'location' },
  { table: 'positions', link: 'activity_has_position', column: '"position"' },
] as const;

// Names that sort differently by case, tie when lowered (the id decides), and need escaping in JSON.
const NAMES = ['bea', 'Bea', 'adam', 'Zoë', 'quote " and \\ back', 'line\nbreak', 'émile', 'Unused'];

/**
 * A user's data with the shapes the builders meet: activities with several items of a kind, with none,
 * with some kinds only; comment threads with replies, ties in creation time, an author whose profile
 * the reader cannot see; unused and inactive items.
 */
async function seed(user: TestUser, peer: TestUser): Promise<void> {
  const id = user.user.id;
  await stored(server, `update public.users set realname = 'Robin "R" Doe', gender = 'non-binary' where id = $1`, [id]);
  for (const kind of KINDS) {
    const extra = kind.table === 'partners' ? ', active' : kind.table === 'locations' ? ', latitude, longitude' : '';
    const values = kind.table === 'partners' ? ', n % 3 <> 0' : kind.table === 'locations' ? ', 48.8, 2.3' : '';
    await stored(
      server,
      `insert into public.${kind.table} (name, created_by${extra})
       select name, $1${values} from unnest($2::text[]) with ordinality as t(name, n)`,
      [id, NAMES],
    );
  }
  await stored(
    server,
    `insert into public.activities ("date", "time", "type", rating, duration, notes, orgasms, created_by)
     select date '2024-01-01' + (n * 3 % 50), (array['', 'morning', 'afternoon', 'evening', 'night'])[1 + n % 5],
            case when n % 4 = 0 then 'masturbation' else 'sex' end, 1 + n % 5, n % 7 * 10,
            case when n % 6 = 0 then '' else 'Notes "' || n || E'"\\nwith a line and ünïcode' end, n % 3, $1
     from generate_series(1, 60) n`,
    [id],
  );
  // Every activity takes a run of items of each kind (none for some), chosen by its place in the list;
  // the last item of each kind stays unused.
  const numbered = `(select a.id, row_number() over (order by a.id) as n from public.activities a where a.created_by = $1)`;
  for (const [k, kind] of KINDS.entries()) {
    const orgasms = kind.table === 'partners' ? ', orgasms' : '';
    const orgasmsValue = kind.table === 'partners' ? ', (a.n + i.rank) % 4' : '';
    await stored(
      server,
      `insert into public.${kind.link} (activity, ${kind.column}, created_by${orgasms})
       select a.id, i.id, $1${orgasmsValue} from ${numbered} a
       cross join lateral (
         select id, row_number() over (order by id) as rank from public.${kind.table}
         where created_by = $1 and name <> 'Unused' order by id offset ((a.n + $2) % 7) limit ((a.n + $2) % 4)
       ) i`,
      [id, k],
    );
  }
  const comments = `insert into public.activity_comments (activity, comment, created_by, parent_comment)`;
  // Top-level comments made in one statement share their creation time.
  await stored(server, `${comments} select a.id, 'First on ' || a.n, $1, null from ${numbered} a where a.n % 3 = 0`, [id]);
  await stored(server, `${comments} select a.id, E'Second, "quoted"\\ton ' || a.n, $1, null from ${numbered} a where a.n % 6 = 0`, [id]);
  await stored(
    server,
    `${comments} select c.activity, 'Reply to ' || c.id, $2, c.id from public.activity_comments c
     where c.created_by = $1 and c.comment like 'First%'`,
    [id, peer.user.id],
  );
}

beforeAll(async () => {
  server = await startTestServer();
  [owner, other] = [await server.signUp(), await server.signUp()];
  await seed(owner, other);
  await seed(other, owner);
  for (const replaced of [ACTIVITY_RECORDS, SELECT_ITEMS]) await server.server.ctx.db.exec(replacedDefinition(replaced));
  await server.server.ctx.db.exec(`grant execute on function ${SELECT_ITEMS.name}(boolean) to authenticated`);
  // The app reaches the records only through its readers; the test calls them as the user directly.
  await server.server.ctx.db.exec('grant execute on function private.activity_records(public.activities[]) to authenticated');
});

/** The stored rows of the given activity ids in their order, whoever owns them, as JSON. */
async function rowsOf(ids: number[] | null): Promise<string | null> {
  if (ids === null) return null;
  const [row] = await stored<{ rows: string }>(
    server,
    `select coalesce(json_agg(a order by u.n), '[]')::text as rows
     from unnest($1::bigint[]) with ordinality as u(id, n) join public.activities a on a.id = u.id`,
    [ids],
  );
  return row.rows;
}

/** The records of those rows as they are built now, and as the replaced version built them from the ids. */
const COMPARE_RECORDS = `
  select private.activity_records(array(
           select json_populate_record(null::public.activities, r.value)
           from json_array_elements($1::json) with ordinality as r(value, n) order by r.n
         ))::text as now,
         ${ACTIVITY_RECORDS.name}($2::bigint[])::text as before`;

async function compareRecords(user: TestUser, ids: number[] | null): Promise<{ now: string; before: string }> {
  return asUser<{ now: string; before: string }>(user, COMPARE_RECORDS, [await rowsOf(ids), ids]);
}

afterAll(async () => {
  await server?.close();
});

describe('private.activity_records', () => {
  let mine: number[];
  let theirs: number[];

  beforeAll(async () => {
    const ids = (user: TestUser) =>
      stored<{ id: number }>(server, 'select id from public.activities where created_by = $1 order by id', [user.user.id]).then((rows) =>
        rows.map((row) => Number(row.id)),
      );
    [mine, theirs] = [await ids(owner), await ids(other)];
  });

  interface Case {
    name: string;
    ids: () => number[] | null;
  }
  const cases: Case[] = [
    { name: 'all of them, by id', ids: () => mine },
    // The order of the array is the order of the records.
    { name: 'all of them, newest first and interleaved', ids: () => mine.filter((_, i) => i % 2 === 0).reverse().concat(mine.filter((_, i) => i % 2 === 1)) },
    { name: 'a page', ids: () => mine.slice(10, 40) },
    { name: 'one', ids: () => [mine[5]] },
    { name: "mixed with another user's and unknown ids", ids: () => [theirs[0], mine[3], -1, mine[2], theirs[1], mine[50]] },
    { name: "only another user's", ids: () => theirs.slice(0, 5) },
    { name: 'none', ids: () => [] },
    { name: 'a null array', ids: () => null },
  ];

  it.each(cases)('answers as before for $name', async ({ ids }) => {
    const row = await compareRecords(owner, ids());
    expect(canonicalRecords(row.now)).toBe(canonicalRecords(row.before));
  });

  it("keeps to each caller's rows when one session serves the users in turn", async () => {
    // The plan is kept for the session: it must not keep one caller's rows for the next.
    const both = [...mine.slice(0, 20), ...theirs.slice(0, 20)];
    for (const [user, own] of [[owner, mine], [other, theirs], [owner, mine]] as const) {
      const row = await compareRecords(user, both);
      expect(canonicalRecords(row.now)).toBe(canonicalRecords(row.before));
      expect((JSON.parse(row.now) as { id: number }[]).map((r) => r.id)).toEqual(own.slice(0, 20));
    }
  });

  it('holds the links, threads and profiles the fixture made', async () => {
    const row = await compareRecords(owner, mine);
    const records = JSON.parse(row.now) as { partners: unknown[]; tags: unknown[]; comments: { created_by: string }[]; user: unknown }[];
    // A comparison of two empty answers proves nothing: the data must reach every part of the record.
    expect(records).toHaveLength(60);
    expect(records.some((r) => r.partners.length > 1) && records.some((r) => r.tags.length === 0)).toBe(true);
    const writtenBy = (user: TestUser) => records.some((r) => r.comments.some((c) => c.created_by === user.user.id));
    expect(writtenBy(owner) && writtenBy(other)).toBe(true);
    expect(records[0].user).toEqual({ realname: 'Robin "R" Doe' });
  });
});

describe('get_select_items', () => {
  it.each([true, false, null])('answers as before with show_inactive_partners %s', async (show) => {
    const row = await asUser<{ now: string; before: string }>(
      owner,
      `select public.get_select_items($1::boolean)::text as now, ${SELECT_ITEMS.name}($1::boolean)::text as before`,
      [show],
    );
    expect(canonical(row.now)).toBe(canonical(row.before));
    const partners = (JSON.parse(row.now) as { partners: { activity_count: number }[] }).partners;
    expect(partners.some((p) => p.activity_count > 0) && partners.some((p) => p.activity_count === 0)).toBe(true);
  });
});

/**
 * The summaries the reads take their lists and usage from follow every change the app can make. The
 * changes build on each other; after each one, both reads answer for the owner as the replaced versions
 * compute them from the tables.
 */
describe('after each change to the links, items and activities', () => {
  const id = () => owner.user.id;
  const firstOf = async (table: string, extra = '') =>
    Number((await stored<{ id: number }>(server, `select min(id) as id from public.${table} where created_by = $1 ${extra}`, [id()]))[0].id);
  const firstActivityWith = async (link: string) =>
    Number((await stored<{ activity: number }>(server, `select min(activity) as activity from public.${link} where created_by = $1`, [id()]))[0].activity);
  const ok = ({ error }: { error: unknown }) => expect(error).toBeNull();

  const changes: { name: string; apply: () => Promise<void> }[] = [
    { name: 'a partner and a tag renamed', apply: async () => {
      ok(await owner.client.from('partners').update({ name: 'Aaron' }).eq('id', await firstOf('partners')));
      ok(await owner.client.from('tags').update({ name: 'zz last' }).eq('id', await firstOf('tags')));
    } },
    { name: 'a partner link with other orgasms', apply: async () => {
      ok(await owner.client.from('activity_has_partner').update({ orgasms: 7 }).eq('activity', await firstActivityWith('activity_has_partner')));
    } },
    { name: 'a tag link removed', apply: async () => {
      ok(await owner.client.from('activity_has_tag').delete().eq('activity', await firstActivityWith('activity_has_tag')));
    } },
    { name: 'an unused position linked', apply: async () => {
      const unused = await firstOf('positions', `and name = 'Unused'`);
      ok(await owner.client.from('activity_has_position').insert({ activity: await firstOf('activities'), position: unused, created_by: id() }));
    } },
    { name: 'an activity with another rating and day', apply: async () => {
      ok(await owner.client.from('activities').update({ rating: 1, date: '2030-01-01' }).eq('id', await firstActivityWith('activity_has_toy')));
    } },
    { name: 'a toy deleted', apply: async () => {
      ok(await owner.client.from('toys').delete().eq('id', await firstOf('toys')));
    } },
    { name: 'an activity deleted', apply: async () => {
      ok(await owner.client.from('activities').delete().eq('id', await firstActivityWith('activity_has_location')));
    } },
    { name: 'an activity created with items', apply: async () => {
      const items = await Promise.all(KINDS.map((kind) => firstOf(kind.table)));
      const { error } = await owner.client.rpc('create_activity_v2', {
        ...activityParams(id(), { p_type: 'sex', p_date: '2024-03-03', p_rating: 2 }),
        p_partners: [String(items[0])], p_partner_orgasms: { [items[0]]: 2 }, p_toys: [String(items[1])],
        p_tags: [String(items[2])], p_locations: [String(items[3])], p_positions: [String(items[4])],
      });
      expect(error).toBeNull();
    } },
  ];

  it.each(changes)('answers as before with $name', async ({ apply }) => {
    await apply();
    const ids = (await stored<{ id: number }>(server, 'select id from public.activities where created_by = $1 order by id', [id()])).map((r) => Number(r.id));
    const records = await compareRecords(owner, ids);
    expect(canonicalRecords(records.now)).toBe(canonicalRecords(records.before));
    for (const show of [true, false]) {
      const items = await asUser<{ now: string; before: string }>(
        owner,
        `select public.get_select_items($1::boolean)::text as now, ${SELECT_ITEMS.name}($1::boolean)::text as before`,
        [show],
      );
      expect(canonical(items.now)).toBe(canonical(items.before));
    }
  });
});
