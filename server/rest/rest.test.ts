/*
 * Tests the REST service end to end, over HTTP against a running server and database, with the
 * client library or with `raw` where the client cannot form the request. One server is started
 * before the tests and shared by the describe blocks; the timeout test starts its own. Blocks are
 * kept apart by user: each creates fixture users and looks at the rows they own, and rows are left
 * behind rather than cleaned up. Seeding and checking of stored notes go straight to `ctx.db`, so
 * the service under test does not vouch for itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SignJWT } from 'jose';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { accessTokenClaims, clientWithToken, createFixtureUser, type FixtureUser } from '../testing/fixtureUsers.ts';
import { signAccessToken } from '../jwt.ts';
import { NOTES_SCHEMA } from './testFixtures.ts';
import { HEADERS_FOR_SQL } from './handlers.ts';

/**
 * Resolved from this module's URL, not from the working directory, so the tests can be started
 * from anywhere.
 */
const MIGRATIONS = fileURLToPath(new URL('../../supabase/migrations', import.meta.url));

/**
 * Set in `beforeAll`, which runs after the `it.each` tables have been built. Table entries that
 * need the server or a user must therefore be functions, called once the test runs.
 */
let server: TestServer;
/** Owns the seeded notes that the read tests look at; no test changes them. */
let reader: FixtureUser;

interface SeedNote {
  title: string;
  body: string | null;
  rating: number | null;
  tags: string[];
  meta: unknown;
  done: boolean;
}

/**
 * The expected lists below rely on exactly these five rows. `gamma` carries the nulls, `beta` a
 * comma and `delta` both kinds of quotes; adding a row would change totals such as `1-2/5`.
 */
const SEED: SeedNote[] = [
  { title: 'alpha', body: 'x y+z', rating: 5, tags: ['red'], meta: { k: 1 }, done: true },
  { title: 'beta', body: 'comma, inside', rating: 3, tags: ['red', 'blue'], meta: null, done: false },
  { title: 'gamma', body: null, rating: null, tags: [], meta: { k: 2 }, done: false },
  { title: 'delta', body: `it's "quoted"`, rating: 1, tags: ['blue'], meta: null, done: true },
  { title: 'épsilon ✓', body: 'ünïcode', rating: 4, tags: [], meta: null, done: false },
];

/**
 * Inserts one note after another, so the ids come back in the order of `notes` and callers can
 * destructure them as `[a, b]`. The owner is given outright, not taken from a token.
 */
async function seedNotes(owner: string, notes: Partial<SeedNote>[]): Promise<number[]> {
  const ids: number[] = [];
  for (const note of notes) {
    // `meta == null` catches both a missing and a null value, so SQL NULL is stored and not the
    // JSON value null. Other missing fields get the fallbacks written here, since naming a column
    // in the insert bypasses its database default.
    const result = await server.server.ctx.db.query<{ id: number }>(
      'insert into public.notes (owner, title, body, rating, tags, meta, done) values ($1, $2, $3, $4, $5, $6, $7) returning id',
      [owner, note.title ?? 'note', note.body ?? null, note.rating ?? null, note.tags ?? [], note.meta == null ? null : JSON.stringify(note.meta), note.done ?? false],
    );
    // `id` is a bigint, which a driver may hand over as something other than a number; the
    // conversion lets tests use it in filters and arguments.
    ids.push(Number(result.rows[0].id));
  }
  return ids;
}

/** The stored notes of a user, read as the owner so that no policy hides anything. */
async function storedNotes(owner: string): Promise<Record<string, unknown>[]> {
  // Ordering by id makes two snapshots comparable with `toEqual`, which is how many tests show
  // that nothing changed. The id itself is not selected, so expectations need not know it.
  const result = await server.server.ctx.db.query(
    'select title, body, rating, tags, meta, done, category from public.notes where owner = $1 order by id',
    [owner],
  );
  return result.rows;
}

/**
 * `body` holds the parsed JSON, null for an empty answer, or the plain text when it is not JSON.
 */
interface RawReply {
  status: number;
  headers: Headers;
  body: unknown;
}

/** A request the client library cannot make (bad syntax, odd headers); `apikey: null` leaves the key out. */
async function raw(path: string, init: { method?: string; body?: string; headers?: Record<string, string>; token?: string; apikey?: string | null } = {}): Promise<RawReply> {
  // Copied because the headers often come from a test table, which must not pick up the key and
  // token added below.
  const headers: Record<string, string> = { ...init.headers };
  // Three cases: left out means the anon key, null means no key at all, and any other string is
  // sent as it is, even when it is no valid key.
  const apikey = init.apikey === undefined ? server.anonKey : init.apikey;
  if (apikey !== null) headers.apikey = apikey;
  // A `token` replaces an `Authorization` given in `headers`; to send an odd bearer header, leave
  // `token` out.
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  // `??=` lets a test name its own content type, provided it spells the header the same way.
  if (init.body !== undefined) headers['Content-Type'] ??= 'application/json';
  // `path` goes into the URL unescaped. Callers write `%00` or `%3B` themselves, while the URL
  // parser encodes characters such as spaces.
  const response = await fetch(`${server.url}/rest/v1/${path}`, { method: init.method ?? 'GET', headers, body: init.body });
  const text = await response.text();
  let body: unknown = text;
  try {
    // `JSON.parse('')` would throw and leave an empty string as the body; mapping it to null lets
    // tests tell "no body" plainly.
    body = text === '' ? null : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, headers: response.headers, body };
}

// The order matters: the schema must exist before notes can be seeded, and the reader must exist
// to own them.
beforeAll(async () => {
  server = await startTestServer();
  await server.server.ctx.db.exec(NOTES_SCHEMA);
  reader = await createFixtureUser(server);
  await seedNotes(reader.id, SEED);
});

afterAll(async () => {
  // If the start failed, `server` is still undefined; `?.` keeps a second error here from covering
  // the first.
  await server?.close();
});

/**
 * The builder type left after `from(...).select(...)`, derived from the client so that the filter
 * callbacks need not spell out the library's generic parameters.
 */
type Select = ReturnType<ReturnType<SupabaseClient['from']>['select']>;

describe('reading rows', () => {
  // Sorts because a query without an order promises none; the expected titles are sorted in the
  // same way before the comparison.
  const titles = (rows: unknown) => (rows as { title: string }[]).map((row) => row.title).sort();

  // Each callback only adds filters to a builder that already selects `title`. Expected titles
  // follow from the seed: `neq` 3 leaves the ratings 5, 1 and 4, while the null rating of `gamma`
  // compares as unknown and drops out.
  it.each<{ name: string; filter: (q: Select) => Select; expected: string[] }>([
    { name: 'eq with a space and a plus', filter: (q) => q.eq('body', 'x y+z'), expected: ['alpha'] },
    { name: 'eq with quotes', filter: (q) => q.eq('body', `it's "quoted"`), expected: ['delta'] },
    { name: 'eq with unicode', filter: (q) => q.eq('title', 'épsilon ✓'), expected: ['épsilon ✓'] },
    { name: 'eq on a jsonb column', filter: (q) => q.eq('meta', '{"k": 1}'), expected: ['alpha'] },
    { name: 'eq on an array column', filter: (q) => q.eq('tags', '{red,blue}'), expected: ['beta'] },
    { name: 'neq leaves out nulls', filter: (q) => q.neq('rating', 3), expected: ['alpha', 'delta', 'épsilon ✓'] },
    { name: 'gt and lt together', filter: (q) => q.gt('rating', 1).lt('rating', 5), expected: ['beta', 'épsilon ✓'] },
    { name: 'gte and lte', filter: (q) => q.gte('rating', 4).lte('rating', 5), expected: ['alpha', 'épsilon ✓'] },
    { name: 'like with a percent', filter: (q) => q.like('body', '%inside'), expected: ['beta'] },
    { name: 'like with a star', filter: (q) => q.like('title', '*lt*'), expected: ['delta'] },
    { name: 'ilike', filter: (q) => q.ilike('title', 'ALP*'), expected: ['alpha'] },
    { name: 'in with a quoted element', filter: (q) => q.in('body', ['comma, inside', 'x y+z']), expected: ['alpha', 'beta'] },
    { name: 'in with an empty list', filter: (q) => q.in('title', []), expected: [] },
    { name: 'not in', filter: (q) => q.not('title', 'in', '(alpha,beta,gamma)'), expected: ['delta', 'épsilon ✓'] },
    { name: 'is null', filter: (q) => q.is('rating', null), expected: ['gamma'] },
    { name: 'not is null', filter: (q) => q.not('body', 'is', null), expected: ['alpha', 'beta', 'delta', 'épsilon ✓'] },
    { name: 'is true', filter: (q) => q.is('done', true), expected: ['alpha', 'delta'] },
    { name: 'not eq', filter: (q) => q.not('done', 'eq', true), expected: ['beta', 'gamma', 'épsilon ✓'] },
    { name: 'match', filter: (q) => q.match({ done: true, rating: 1 }), expected: ['delta'] },
    {
      name: 'or with a nested and',
      // `rating.gte.4` matches alpha (5) and épsilon (4), and the nested group adds beta (not
      // done, 3). Gamma fails both sides because its rating is null, and delta because it is done
      // with rating 1.
      filter: (q) => q.or('rating.gte.4,and(done.is.false,rating.lt.4)'),
      expected: ['alpha', 'beta', 'épsilon ✓'],
    },
    { name: 'or with a quoted value', filter: (q) => q.or('body.eq."comma, inside",title.eq.gamma'), expected: ['beta', 'gamma'] },
    { name: 'or with not.and', filter: (q) => q.or('not.and(done.is.false,rating.is.null),title.eq.zzz').is('meta', null), expected: ['beta', 'delta', 'épsilon ✓'] },
    { name: 'or and a filter ANDed', filter: (q) => q.or('title.eq.alpha,title.eq.beta').eq('done', false), expected: ['beta'] },
  ])('$name', async ({ filter, expected }) => {
    const { data, error, status } = await filter(reader.client.from('notes').select('title'));
    expect(error).toBeNull();
    expect(status).toBe(200);
    // `sort` works in place, so a copy is sorted and the test table stays as written.
    expect(titles(data)).toEqual([...expected].sort());
  });

  // In `done,rating.desc`, false sorts before true. Among the unfinished notes gamma leads because
  // PostgreSQL puts nulls first in descending order, followed by 4 and 3; then come the finished
  // ones with 5 and 1.
  it.each([
    { order: 'rating.desc.nullslast', expected: ['alpha', 'épsilon ✓', 'beta', 'delta', 'gamma'] },
    { order: 'rating.asc.nullsfirst', expected: ['gamma', 'delta', 'beta', 'épsilon ✓', 'alpha'] },
    { order: 'done,rating.desc', expected: ['gamma', 'épsilon ✓', 'beta', 'alpha', 'delta'] },
  ])('orders by $order', async ({ order, expected }) => {
    // The order text is sent as written, and the titles are compared unsorted because their
    // sequence is what is tested.
    const reply = await raw(`notes?select=title&order=${order}`, { token: reader.accessToken });
    expect(reply.body).toEqual(expected.map((title) => ({ title })));
  });

  it('selects columns with aliases and casts, keeping types as PostgreSQL prints them', async () => {
    // `name:title` renames the key in the answer, and `rating::text` turns the 5 into the string
    // '5'; the tags and the JSON value must arrive as real arrays and objects, not as text.
    const { data } = await reader.client
      .from('notes')
      .select('name:title,rating::text,tags,meta,done,created_at')
      .eq('title', 'alpha')
      .single();
    // The moment differs on each run, so only its form is checked: a `T` separator, an optional
    // fraction and the offset `+00:00`, which shows that times are printed in UTC.
    expect(data).toEqual({ name: 'alpha', rating: '5', tags: ['red'], meta: { k: 1 }, done: true, created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?\+00:00$/) });
  });

  it('pages with range and counts the whole set', async () => {
    // `range` counts from zero and includes both ends, so 1 to 2 is the second and third title.
    // Two rows out of a counted five make the answer partial, hence 206.
    const { data, count, status } = await reader.client.from('notes').select('title', { count: 'exact' }).order('title').range(1, 2);
    expect({ data, count, status }).toEqual({ data: [{ title: 'beta' }, { title: 'delta' }], count: 5, status: 206 });
    // The same count without a range returns the full set, so the status is 200.
    const all = await reader.client.from('notes').select('title', { count: 'exact' });
    expect({ count: all.count, status: all.status }).toEqual({ count: 5, status: 200 });
  });

  // The header reads first-last/total, with `*` for a part that is not known or does not exist.
  // Without a count, a limited read stays at 200 because nothing shows that rows are missing.
  // `count=planned` still gives the exact 5, and offset 9 lies past those five rows, giving 416
  // and no range.
  it.each<{ name: string; path: string; headers: Record<string, string>; range: string | null; status: number }>([
    { name: 'a page', path: 'notes?select=title&order=title&offset=1&limit=2', headers: { Prefer: 'count=exact' }, range: '1-2/5', status: 206 },
    { name: 'no count', path: 'notes?select=title&limit=2', headers: {}, range: '0-1/*', status: 200 },
    { name: 'no rows', path: 'notes?select=title&title=eq.none', headers: { Prefer: 'count=exact' }, range: '*/0', status: 200 },
    { name: 'a Range header', path: 'notes?select=title&order=title', headers: { Range: '2-3', Prefer: 'count=planned' }, range: '2-3/5', status: 206 },
    { name: 'an offset past the end', path: 'notes?select=title&offset=9', headers: { Prefer: 'count=exact' }, range: null, status: 416 },
  ])('answers Content-Range for $name', async ({ path, headers, range, status }) => {
    const reply = await raw(path, { token: reader.accessToken, headers });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-range')).toBe(range);
  });

  it('caps a read at the max-rows setting', async () => {
    // No limit is requested, so the stop at 1000 is the server's own. The count covers the rows
    // beyond the cap as well, 1500, which is why the status is 206.
    const { data, count, status } = await reader.client.from('numbers').select('n', { count: 'exact' });
    expect({ rows: data?.length, last: data?.at(-1), count, status }).toEqual({ rows: 1000, last: { n: 1000 }, count: 1500, status: 206 });
  });

  it('answers HEAD with the count and no body', async () => {
    // Alpha and delta are done. With no body to count from, the 2 can reach the client only
    // through the response headers.
    const { data, count, status } = await reader.client.from('notes').select('*', { count: 'exact', head: true }).eq('done', true);
    expect({ data, count, status }).toEqual({ data: null, count: 2, status: 200 });
  });

  // Too few and too many rows give the same code and message; only the number in `details` tells
  // them apart.
  it.each([
    { name: 'no row', filter: 'title=eq.none', rows: 0 },
    { name: 'two rows', filter: 'done=is.true', rows: 2 },
  ])('refuses a single object when the filter matches $name', async ({ filter, rows }) => {
    const reply = await raw(`notes?select=title&${filter}`, { token: reader.accessToken, headers: { Accept: 'application/vnd.pgrst.object+json' } });
    expect({ status: reply.status, body: reply.body }).toEqual({
      status: 406,
      body: { code: 'PGRST116', details: `The result contains ${rows} rows`, hint: null, message: 'Cannot coerce the result to a single JSON object' },
    });
  });

  it('gives single and maybeSingle answers the client expects', async () => {
    const one = await reader.client.from('notes').select('title').eq('title', 'beta').single();
    expect(one.data).toEqual({ title: 'beta' });
    expect(one.status).toBe(200);
    // Unlike `single`, `maybeSingle` treats the absence of a row as null data and not as an error.
    const none = await reader.client.from('notes').select('title').eq('title', 'none').maybeSingle();
    expect({ data: none.data, error: none.error }).toEqual({ data: null, error: null });
  });
});

describe('writing rows', () => {
  // One writer serves the whole block and its rows pile up from test to test. Assertions therefore
  // look for particular titles or compare with a snapshot taken just before, never with a fixed
  // total.
  let writer: FixtureUser;
  beforeAll(async () => {
    writer = await createFixtureUser(server);
  });

  it('inserts with no Prefer: 201 and no body', async () => {
    // The body names no owner, yet the note is found below under the writer's id, so the owner is
    // filled in on the server's side.
    const reply = await raw('notes', { method: 'POST', token: writer.accessToken, body: JSON.stringify({ title: 'plain insert' }) });
    expect({ status: reply.status, body: reply.body, range: reply.headers.get('content-range') }).toEqual({ status: 201, body: null, range: '*/*' });
    expect((await storedNotes(writer.id)).map((n) => n.title)).toContain('plain insert');
  });

  it('inserts arrays, turning missing keys into NULL unless defaults are asked for', async () => {
    // The rows differ in keys on purpose. The second lacks `done`, which becomes NULL and breaks
    // the not-null rule (23502), failing the insert as a whole.
    const rows = [{ title: 'with done', done: true }, { title: 'without done' }];
    const nulls = await writer.client.from('notes').insert(rows);
    expect(nulls.status).toBe(400);
    expect(nulls.error?.code).toBe('23502');
    // `defaultToNull: false` asks for column defaults, so the missing `done` becomes false. `tags`
    // is in neither row and takes its default, the empty array.
    const defaults = await writer.client.from('notes').insert(rows, { defaultToNull: false, count: 'exact' }).select('title,done,tags');
    expect({ status: defaults.status, count: defaults.count, data: defaults.data }).toEqual({
      status: 201,
      count: 2,
      data: [
        { title: 'with done', done: true, tags: [] },
        { title: 'without done', done: false, tags: [] },
      ],
    });
  });

  it('round-trips arrays of awkward strings and nested JSON', async () => {
    // Each tag means something in PostgreSQL's array syntax: the comma separates, quotes and
    // backslashes escape, braces nest, a bare NULL is a null and an empty string needs quotes. An
    // array built by plain joining would come back changed.
    const note = { title: 'structured', tags: ['a,b', 'say "hi"', 'back\\slash', '{braces}', 'NULL', ''], meta: { list: [1, null, 'x', { deep: true }], text: "o'neil" } };
    const { data, status } = await writer.client.from('notes').insert(note).select('title,tags,meta').single();
    expect(status).toBe(201);
    expect(data).toEqual(note);
  });

  it('rolls back an insert whose single-object answer fails', async () => {
    // That there are two rows instead of one is known only after the insert has run, so the
    // refusal must undo work already done, not merely prevent it.
    const { status, error } = await writer.client.from('notes').insert([{ title: 'twin' }, { title: 'twin' }]).select().single();
    expect({ status, code: error?.code }).toEqual({ status: 406, code: 'PGRST116' });
    expect((await storedNotes(writer.id)).filter((n) => n.title === 'twin')).toEqual([]);
  });

  // A code starting with PGRST is the service's own answer; the others are SQLSTATE values passed
  // on from PostgreSQL. The unknown column is caught by the service, while ownership, range,
  // reference and number format are judged by the database.
  it.each<{ name: string; body: Record<string, unknown>; status: number; code: string }>([
    { name: 'an unknown column', body: { title: 'x', colour: 'red' }, status: 400, code: 'PGRST204' },
    { name: 'a row owned by someone else', body: { title: 'x', owner: '00000000-0000-0000-0000-000000000001' }, status: 403, code: '42501' },
    { name: 'a rating out of range', body: { title: 'x', rating: 9 }, status: 400, code: '23514' },
    { name: 'an unknown category', body: { title: 'x', category: 'nowhere' }, status: 409, code: '23503' },
    { name: 'a number that is not one', body: { title: 'x', rating: 'many' }, status: 400, code: '22P02' },
  ])('refuses $name and stores nothing', async ({ body, status, code }) => {
    // A snapshot is compared, not a count by title, so a partly stored row would show whatever its
    // title.
    const before = await storedNotes(writer.id);
    const reply = await writer.client.from('notes').insert(body);
    expect({ status: reply.status, code: reply.error?.code }).toEqual({ status, code });
    expect(await storedNotes(writer.id)).toEqual(before);
  });

  it('upserts: merge answers 200 when every row existed, 201 when one was new', async () => {
    // A plain insert makes the row first; its id is needed for the merge on the primary key that
    // follows.
    const first = await writer.client.from('labels').insert({ name: 'urgent', colour: 'red' }).select('id').single();
    const id = (first.data as { id: number }).id;
    // With no `onConflict` the primary key decides, so the id has to be sent. Nothing new is
    // created, hence 200.
    const merged = await writer.client.from('labels').upsert({ id, name: 'urgent', colour: 'orange' }).select('name,colour');
    expect({ status: merged.status, data: merged.data }).toEqual({ status: 200, data: [{ name: 'urgent', colour: 'orange' }] });
    // Here the unique `name` decides and no id is sent: `urgent` is updated to yellow while
    // `later` is created, and one new row is enough for 201.
    const mixed = await writer.client
      .from('labels')
      .upsert([{ name: 'urgent', colour: 'yellow' }, { name: 'later', colour: 'grey' }], { onConflict: 'name' })
      .select('name,colour');
    expect({ status: mixed.status, data: mixed.data }).toEqual({ status: 201, data: [{ name: 'urgent', colour: 'yellow' }, { name: 'later', colour: 'grey' }] });
  });

  it('upserts with ignore-duplicates, leaving existing rows as they are', async () => {
    await writer.client.from('labels').insert({ name: 'keep', colour: 'green' });
    // The row that was skipped is missing from the answer, so only `fresh` comes back although two
    // rows were sent.
    const { status, data } = await writer.client
      .from('labels')
      .upsert([{ name: 'keep', colour: 'black' }, { name: 'fresh', colour: 'white' }], { onConflict: 'name', ignoreDuplicates: true })
      .select('name,colour');
    expect({ status, data }).toEqual({ status: 201, data: [{ name: 'fresh', colour: 'white' }] });
    // The answer says nothing about `keep`, so its colour is read again to show that black was not
    // written.
    const stored = await writer.client.from('labels').select('colour').eq('name', 'keep').single();
    expect(stored.data).toEqual({ colour: 'green' });
  });

  it('updates the filtered rows with each return preference', async () => {
    const [a, b] = await seedNotes(writer.id, [{ title: 'upd a' }, { title: 'upd b' }]);
    // Without a `select` the client gets no rows, so the status is 204, but the requested count
    // still arrives.
    const minimal = await writer.client.from('notes').update({ rating: 2 }, { count: 'exact' }).in('id', [a, b]);
    expect({ status: minimal.status, count: minimal.count, data: minimal.data }).toEqual({ status: 204, count: 2, data: null });
    // The rating of 2 in this answer comes from the update before, which shows that an update
    // leaves unnamed columns alone.
    const represented = await writer.client.from('notes').update({ body: 'changed', meta: ['x'] }).eq('id', a).select('title,body,rating,meta');
    expect({ status: represented.status, data: represented.data }).toEqual({ status: 200, data: [{ title: 'upd a', body: 'changed', rating: 2, meta: ['x'] }] });
    // No note has the id -1. An update that matches nothing is an empty success and not a 404.
    const none = await writer.client.from('notes').update({ rating: 1 }).eq('id', -1).select();
    expect({ status: none.status, data: none.data }).toEqual({ status: 200, data: [] });
  });

  // The client is passed in as an argument because `writer` does not exist yet when this table is
  // built.
  it.each([
    { name: 'an update without a filter', run: (c: SupabaseClient) => c.from('notes').update({ rating: 0 }), message: 'UPDATE requires a WHERE clause' },
    { name: 'a delete without a filter', run: (c: SupabaseClient) => c.from('notes').delete(), message: 'DELETE requires a WHERE clause' },
  ])('refuses $name and changes nothing', async ({ run, message }) => {
    const before = await storedNotes(writer.id);
    const { status, error } = await run(writer.client);
    // The error is compared as a whole: `details` and `hint` must be present as null, not left
    // out.
    expect({ status, error }).toEqual({ status: 400, error: { code: '21000', details: null, hint: null, message } });
    expect(await storedNotes(writer.id)).toEqual(before);
  });

  it('rolls back an update whose single-object answer fails', async () => {
    // Both notes start at rating 1, so a kept update would show up as 5.
    await seedNotes(writer.id, [{ title: 'pair', rating: 1 }, { title: 'pair', rating: 1 }]);
    const { status } = await writer.client.from('notes').update({ rating: 5 }).eq('title', 'pair').select().single();
    expect(status).toBe(406);
    expect((await storedNotes(writer.id)).filter((n) => n.title === 'pair').map((n) => n.rating)).toEqual([1, 1]);
  });

  it('deletes the filtered rows, with and without representation', async () => {
    const [a, b] = await seedNotes(writer.id, [{ title: 'del a' }, { title: 'del b' }]);
    const represented = await writer.client.from('notes').delete().eq('id', a).select('title');
    expect({ status: represented.status, data: represented.data }).toEqual({ status: 200, data: [{ title: 'del a' }] });
    // The second delete asks for a count but no rows, giving 204 with the number deleted.
    const counted = await writer.client.from('notes').delete({ count: 'exact' }).eq('id', b);
    expect({ status: counted.status, count: counted.count }).toEqual({ status: 204, count: 1 });
    expect((await storedNotes(writer.id)).map((n) => n.title)).not.toContain('del b');
  });

  it('never changes the rows of another user', async () => {
    const before = await storedNotes(reader.id);
    // An update without a filter would be refused, so `neq('title', '')` serves as one that lets
    // nearly every note through. What keeps the reader's rows out is then ownership alone. It also
    // retitles the writer's own notes to `taken`, so later tests cannot look for earlier titles.
    const update = await writer.client.from('notes').update({ title: 'taken' }).neq('title', '').select();
    // This delete asks for the reader's rows by owner. Rows the writer may not touch simply do not
    // match: the result is empty, not an error.
    const remove = await writer.client.from('notes').delete().eq('owner', reader.id).select();
    expect((update.data ?? []).some((row) => (row as { owner: string }).owner === reader.id)).toBe(false);
    expect(remove.data).toEqual([]);
    expect(await storedNotes(reader.id)).toEqual(before);
  });

  // PGRST102 covers more than broken syntax: a scalar such as 42, rows with differing keys and
  // 5000 nested brackets are all well-formed JSON and still refused.
  it.each([
    { name: 'invalid JSON', body: '{"title": ', code: 'PGRST102', status: 400 },
    { name: 'a JSON scalar', body: '42', code: 'PGRST102', status: 400 },
    { name: 'rows with different keys', body: '[{"title":"a"},{"body":"b"}]', code: 'PGRST102', status: 400 },
    { name: 'JSON nested too deep', body: `{"title":"x","meta":${'['.repeat(5000)}${']'.repeat(5000)}}`, code: 'PGRST102', status: 400 },
  ])('refuses a body with $name', async ({ body, code, status }) => {
    const before = await storedNotes(writer.id);
    // Sent through `raw` because the client would serialise a value itself and could not produce
    // these bodies.
    const reply = await raw('notes', { method: 'POST', token: writer.accessToken, body });
    expect({ status: reply.status, code: (reply.body as { code: string }).code }).toEqual({ status, code });
    expect(await storedNotes(writer.id)).toEqual(before);
  });

  it('applies preferences strictly when asked, rolling back past max-affected', async () => {
    await seedNotes(writer.id, [{ title: 'capped' }, { title: 'capped' }]);
    // The delete matches two notes and the limit is 1, so it is refused and undone; the next check
    // finds both notes still stored. The limit counts only together with `handling=strict`.
    const strict = await raw('notes?title=eq.capped', { method: 'DELETE', token: writer.accessToken, headers: { Prefer: 'handling=strict, max-affected=1' } });
    expect({ status: strict.status, code: (strict.body as { code: string }).code }).toEqual({ status: 400, code: 'PGRST124' });
    expect((await storedNotes(writer.id)).filter((n) => n.title === 'capped')).toHaveLength(2);
    // Under strict handling a value that is not recognised is an error, so this delete does not
    // take the two notes away from the request that follows.
    const unknown = await raw('notes?title=eq.capped', { method: 'DELETE', token: writer.accessToken, headers: { Prefer: 'handling=strict, return=everything' } });
    expect({ status: unknown.status, code: (unknown.body as { code: string }).code }).toEqual({ status: 400, code: 'PGRST122' });
    const lenient = await raw('notes?title=eq.capped', { method: 'DELETE', token: writer.accessToken, headers: { Prefer: 'return=everything, count=exact, return=minimal' } });
    expect({ status: lenient.status, applied: lenient.headers.get('preference-applied'), range: lenient.headers.get('content-range') }).toEqual({
      status: 204,
      applied: 'return=minimal, count=exact',
      range: '*/2',
    });
  });

  it('refuses a body over the size limit with 413', async () => {
    // The title alone is as long as the limit, so the JSON around it takes the body a few bytes
    // over.
    const reply = await raw('notes', { method: 'POST', token: writer.accessToken, body: JSON.stringify({ title: 'x'.repeat(server.server.ctx.config.maxBodyBytes) }) });
    expect(reply.status).toBe(413);
  });
});

describe('calling functions', () => {
  let caller: FixtureUser;
  beforeAll(async () => {
    caller = await createFixtureUser(server);
    // The ratings 1, 3 and 5 are what the filter and limit checks on `my_notes` count with.
    await seedNotes(caller.id, [{ title: 'one', rating: 1 }, { title: 'three', rating: 3 }, { title: 'five', rating: 5 }]);
  });

  // Calling with `a: 1` gives 11, so the default of the other argument is 10. The id
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so ids travel as strings.
  // `take_json` has no argument called `k`: the whole body becomes its single unnamed argument.
  it.each([
    { name: 'a default argument', fn: 'add_numbers', args: { a: 1 }, data: 11 },
    { name: 'all arguments', fn: 'add_numbers', args: { a: 1, b: 2 }, data: 3 },
    { name: 'an overload chosen by argument names', fn: 'add_numbers', args: { a: 'x', c: 'y' }, data: 'xy' },
    { name: 'a JSON object', fn: 'echo_json', args: { payload: { x: [1, { y: null }], s: "o'neil" } }, data: { x: [1, { y: null }], s: "o'neil" } },
    { name: 'a JSON string', fn: 'echo_json', args: { payload: 'just text' }, data: 'just text' },
    { name: 'a json value kept as written', fn: 'echo_plain_json', args: { payload: { b: [1, { y: null }], a: 'x' } }, data: { b: [1, { y: null }], a: 'x' } },
    { name: 'a json null', fn: 'echo_plain_json', args: { payload: null }, data: null },
    { name: 'a text array from a JSON array', fn: 'count_tags', args: { tags: ['a', 'b,c', '"q"'] }, data: 3 },
    { name: 'id lists as decimal strings', fn: 'join_ids', args: { ids: ['1', '9007199254740993'] }, data: '1,9007199254740993' },
    { name: 'a null argument', fn: 'echo_json', args: { payload: null }, data: null },
    { name: 'a set of values', fn: 'first_numbers', args: { how_many: 3 }, data: [1, 2, 3] },
    { name: 'a lone unnamed json argument', fn: 'take_json', args: { k: 'whole body' }, data: 'whole body' },
  ])('POST with $name', async ({ fn, args, data }) => {
    const reply = await caller.client.rpc(fn, args);
    expect({ status: reply.status, data: reply.data, error: reply.error }).toEqual({ status: 200, data, error: null });
  });

  it('calls stable functions with GET, arguments in the query', async () => {
    // The argument travels in the URL as `a=4`. Because 4 does not have the form `op.value`, it is
    // read as an argument and not as a filter; with the default of 10 the sum is 14.
    const sum = await caller.client.rpc('add_numbers', { a: 4 }, { get: true });
    expect(sum.data).toBe(14);
    const tags = await caller.client.rpc('count_tags', { tags: ['a', 'b'] }, { get: true });
    expect(tags.data).toBe(2);
    // A HEAD request runs the function too: no data comes back, but the five values are counted.
    const head = await caller.client.rpc('first_numbers', { how_many: 5 }, { head: true, count: 'exact' });
    expect({ status: head.status, data: head.data, count: head.count }).toEqual({ status: 200, data: null, count: 5 });
  });

  it('reads rows a function returns like a table: filters, order, limit, count, single', async () => {
    // Of the ratings 1, 3 and 5, `gt` 1 keeps two and the limit returns the higher one. The count
    // is taken before the limit, so one row out of 2 gives 206.
    const rows = await caller.client.rpc('my_notes', {}, { count: 'exact' }).select('title').gt('rating', 1).order('rating', { ascending: false }).limit(1);
    expect({ data: rows.data, count: rows.count, status: rows.status }).toEqual({ data: [{ title: 'five' }], count: 2, status: 206 });
    const one = await caller.client.rpc('note_titles').eq('title', 'three').single();
    expect(one.data).toEqual({ id: expect.any(Number), title: 'three' });
    // No note reaches a rating of 9, so a single object cannot be formed, just as for a table.
    const none = await caller.client.rpc('my_notes', { min_rating: 9 }).single();
    expect({ status: none.status, code: none.error?.code }).toEqual({ status: 406, code: 'PGRST116' });
  });

  it('answers 204 for void and runs as the caller', async () => {
    const [id] = await seedNotes(caller.id, [{ title: 'to mark' }]);
    const reply = await caller.client.rpc('mark_done', { note_id: id });
    expect({ status: reply.status, data: reply.data }).toEqual({ status: 204, data: null });
    // A void function answers nothing, so its effect is read from the stored row.
    expect((await storedNotes(caller.id)).find((n) => n.title === 'to mark')?.done).toBe(true);
    // `whoami` returning the caller's id shows that the user in the token reaches the SQL that
    // runs.
    expect((await caller.client.rpc('whoami')).data).toBe(caller.id);
  });

  it('sets the request settings that functions read, passing on only the headers SQL reads', async () => {
    // A client of its own carries the extra header, so the caller's ordinary client can show the
    // contrast below.
    const inZone = clientWithToken(server, caller.accessToken, server.anonKey, { 'x-client-timezone': 'Europe/Berlin' });
    const { data } = await inZone.rpc('request_info');
    // Comparing the whole object matters: the key and token headers were sent as well, and they
    // must not appear among the headers the function sees.
    expect(data).toEqual({ method: 'POST', path: '/rpc/request_info', headers: { 'x-client-timezone': 'Europe/Berlin' }, role: 'authenticated' });
    const without = await caller.client.rpc('request_info');
    expect(without.data).toMatchObject({ headers: {} });
  });

  // Ties the service's list of forwarded headers to the migrations: SQL that starts reading
  // another header fails here until `HEADERS_FOR_SQL` names it.
  it('passes on every header the migrations read', () => {
    const read = new Set<string>();
    for (const file of readdirSync(MIGRATIONS)) {
      const sql = readFileSync(join(MIGRATIONS, file), 'utf8');
      // Collects the name after `->>` that follows `'request.headers'`. `[^;]*?` stops at a
      // semicolon, so a match does not run on into the next statement.
      for (const match of sql.matchAll(/'request\.headers'[^;]*?->>\s*'([^']+)'/g)) read.add(match[1]);
    }
    // Without this, a pattern that no longer matched anything would leave the set empty and the
    // next check would pass for nothing.
    expect(read.size).toBeGreaterThan(0);
    // Comparing the missing names with an empty list makes a failure print the names themselves.
    expect([...read].filter((header) => !(HEADERS_FOR_SQL as readonly string[]).includes(header))).toEqual([]);
  });

  it('refuses a volatile function through GET', async () => {
    // A GET must not change data, so a function that may do so is refused by its method, 405.
    const reply = await raw('rpc/mark_done?note_id=1', { token: caller.accessToken });
    expect({ status: reply.status, code: (reply.body as { code: string }).code }).toEqual({ status: 405, code: 'PGRST101' });
  });

  // The messages list the argument names sorted: `{ tag, extra }` is reported as `extra, tag`. The
  // hint depends on what failed, a near function name in the first case and the known arguments in
  // the second. Two overloads with the same argument name cannot be told apart, which gives 300.
  // For the last case only the code is compared.
  it.each([
    {
      name: 'an unknown function',
      fn: 'add_numberz',
      args: { a: 1 },
      status: 404,
      error: {
        code: 'PGRST202',
        message: 'Could not find the function public.add_numberz(a) in the schema cache',
        details: 'Searched for the function public.add_numberz with parameters a or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.',
        hint: 'Perhaps you meant to call the function public.add_numbers',
      },
    },
    {
      name: 'unknown argument names',
      fn: 'count_tags',
      args: { tag: ['a'], extra: 1 },
      status: 404,
      error: {
        code: 'PGRST202',
        message: 'Could not find the function public.count_tags(extra, tag) in the schema cache',
        details: 'Searched for the function public.count_tags with parameters extra, tag or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.',
        hint: 'Perhaps you meant to call the function public.count_tags(tags)',
      },
    },
    {
      name: 'an overload that names cannot tell apart',
      fn: 'pick',
      args: { x: 1 },
      status: 300,
      error: {
        code: 'PGRST203',
        message: 'Could not choose the best candidate function between: public.pick(x => int4), public.pick(x => text)',
        details: null,
        hint: 'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
      },
    },
    {
      name: 'a function of another schema',
      fn: 'handle_new_auth_user',
      args: {},
      status: 404,
      error: expect.objectContaining({ code: 'PGRST202' }),
    },
  ])('refuses $name', async ({ fn, args, status, error }) => {
    const reply = await caller.client.rpc(fn, args);
    expect({ status: reply.status, error: reply.error }).toEqual({ status, error });
  });
});

describe('error answers', () => {
  let user: FixtureUser;
  // A function and not a constant, because `server` is not set yet while the describe body runs.
  // The anon key doubles as the bearer token here.
  const anon = () => clientWithToken(server, server.anonKey);
  beforeAll(async () => {
    user = await createFixtureUser(server);
    // The only note of this user, so a read that gets through returns exactly `existing`.
    await seedNotes(user.id, [{ title: 'existing' }]);
  });

  // The two `dup` labels collide with each other inside one insert, so the case does not depend on
  // rows from other tests. The same 42501 is answered with 401 for anon, who could still sign in,
  // and with 403 for a signed-in user. A code of the form PT402 sets the HTTP status itself.
  it.each<{ name: string; run: () => PromiseLike<{ status: number; error: { code?: string; message?: string } | null }>; status: number; code: string; message?: RegExp }>([
    { name: 'unique violation', run: async () => user.client.from('labels').insert([{ name: 'dup' }, { name: 'dup' }]), status: 409, code: '23505', message: /^duplicate key value violates unique constraint "labels_name_key"$/ },
    { name: 'foreign key violation', run: () => user.client.from('notes').insert({ title: 'x', category: 'none' }), status: 409, code: '23503' },
    { name: 'not-null violation', run: () => user.client.from('notes').insert({ body: 'no title' }), status: 400, code: '23502' },
    { name: 'check violation', run: () => user.client.from('notes').insert({ title: 'x', rating: -1 }), status: 400, code: '23514' },
    { name: 'bad input syntax', run: () => user.client.from('notes').select().eq('id', 'abc'), status: 400, code: '22P02', message: /^invalid input syntax for type bigint: "abc"$/ },
    { name: 'unknown column', run: () => user.client.from('notes').select('nope'), status: 400, code: '42703', message: /^column notes.nope does not exist$/ },
    { name: 'unknown table', run: () => user.client.from('nope').select(), status: 404, code: 'PGRST205', message: /^Could not find the table 'public.nope' in the schema cache$/ },
    { name: 'anon without a grant', run: () => anon().from('notes').select(), status: 401, code: '42501', message: /^permission denied for table notes$/ },
    { name: 'authenticated without a grant', run: () => user.client.from('secrets').select(), status: 403, code: '42501' },
    { name: 'a raised exception', run: () => user.client.rpc('fail_with', { msg: 'Nope, not now' }), status: 400, code: 'P0001', message: /^Nope, not now$/ },
    { name: 'a custom status', run: () => user.client.rpc('pay_first'), status: 402, code: 'PT402', message: /^Payment required$/ },
    { name: 'a bad filter', run: () => user.client.from('notes').select().filter('id', 'eqq', 1), status: 400, code: 'PGRST100' },
    { name: 'embedding', run: () => user.client.from('notes').select('title,categories(name)'), status: 400, code: 'PGRST100' },
  ])('$name: $status $code', async ({ run, status, code, message }) => {
    const reply = await run();
    expect(reply.status).toBe(status);
    expect(reply.error?.code).toBe(code);
    // Only some cases fix the wording; the patterns are anchored at both ends, so extra text
    // around the message would fail too.
    if (message) expect(reply.error?.message).toMatch(message);
  });

  it('passes the detail and hint of a raised exception', async () => {
    const { error } = await user.client.rpc('fail_with', { msg: 'Nope' });
    expect(error).toEqual({ code: 'P0001', message: 'Nope', details: 'the detail', hint: 'the hint' });
  });

  // Both requests carry a valid user token, so a good token does not make up for a missing or
  // wrong key. The body has just `message` and `hint`, unlike the four fields of other errors.
  it.each([
    { name: 'no API key', apikey: null, message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' },
    { name: 'an unknown API key', apikey: 'not-a-key', message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' },
  ])('the gateway refuses $name', async ({ apikey, message, hint }) => {
    const reply = await raw('notes?select=title', { apikey, token: user.accessToken });
    expect({ status: reply.status, body: reply.body }).toEqual({ status: 401, body: { message, hint } });
  });

  it('takes the API key from the query string too, and refuses a user token as the key', async () => {
    // The parameter must be skipped when the query is read; otherwise `apikey` would be handled as
    // a filter on a column of that name.
    const byQuery = await raw(`notes?select=title&apikey=${server.anonKey}`, { apikey: null, token: user.accessToken });
    expect({ status: byQuery.status, body: byQuery.body }).toEqual({ status: 200, body: [{ title: 'existing' }] });
    // The same token that authorises the user is refused as a key, since only the anon and service
    // keys are accepted there.
    const userToken = await raw('notes?select=title', { apikey: user.accessToken, token: user.accessToken });
    expect(userToken.status).toBe(401);
  });

  // The tokens are functions because signing needs the server's keys and the user's id. The `alg
  // none` token asks for the service role and ends in a dot, so it does have three parts, the last
  // one empty. The unknown role is properly signed and passes the signature check, hence its
  // different code.
  it.each<{ name: string; token: () => Promise<string>; code: string; message: string }>([
    { name: 'another secret', token: () => new SignJWT({ role: 'authenticated', sub: user.id }).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode('x'.repeat(40))), code: 'PGRST301', message: 'JWT cryptographic operation failed' },
    { name: 'alg none', token: async () => `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ role: 'service_role' })}.`, code: 'PGRST301', message: 'JWT cryptographic operation failed' },
    { name: 'two parts', token: async () => 'abc.def', code: 'PGRST301', message: 'Expected 3 parts in JWT; got 2' },
    { name: 'an expired token', token: () => signAccessToken(server.server.ctx.keys, { ...accessTokenClaims(server, user.id, user.email), exp: Math.floor(Date.now() / 1000) - 60 }), code: 'PGRST303', message: 'JWT expired' },
    { name: 'an unknown role', token: () => signAccessToken(server.server.ctx.keys, { ...accessTokenClaims(server, user.id, user.email), role: 'postgres' }), code: '22023', message: 'role "postgres" does not exist' },
  ])('refuses a token with $name', async ({ token, code, message }) => {
    const reply = await raw('notes?select=title', { token: await token() });
    expect({ status: reply.status, body: reply.body }).toEqual({ status: 401, body: { code, details: null, hint: null, message } });
    // The challenge header accompanies refusals of the token itself; the unknown role, with code
    // 22023, is left out of this check.
    if (code.startsWith('PGRST')) expect(reply.headers.get('www-authenticate')).toBe(`Bearer error="invalid_token", error_description="${message}"`);
  });

  it('refuses a media type it cannot produce', async () => {
    // The refused type is repeated in the message exactly as the header gave it.
    const reply = await raw('notes?select=title', { token: user.accessToken, headers: { Accept: 'text/csv' } });
    expect({ status: reply.status, body: reply.body }).toEqual({
      status: 406,
      body: { code: 'PGRST107', details: null, hint: null, message: 'None of these media types are available: text/csv' },
    });
  });

  it('refuses an empty bearer token', async () => {
    // The space at the end is trimmed away before matching, so the service sees a lone `Bearer`.
    // That is an error, not a request without a token, which would run as anon.
    const reply = await raw('notes', { headers: { Authorization: 'Bearer ' } });
    expect({ status: reply.status, code: (reply.body as { code: string }).code }).toEqual({ status: 401, code: 'PGRST301' });
  });

  it('gives the service key every row', async () => {
    const service = clientWithToken(server, server.serviceRoleKey);
    const { count } = await service.from('notes').select('*', { count: 'exact', head: true });
    const own = await user.client.from('notes').select('*', { count: 'exact', head: true });
    // The user sees one note of their own. The service role also sees the five seeded for the
    // reader before any test, so the comparison holds even when this test is run alone.
    expect(count).toBeGreaterThan(own.count ?? 0);
  });

  // Reads name their schema in `Accept-Profile` and writes in `Content-Profile`, so both headers
  // have to be checked.
  it.each([
    { name: 'Accept-Profile on a read', method: 'GET', header: 'Accept-Profile', schema: 'auth' },
    { name: 'Content-Profile on a write', method: 'POST', header: 'Content-Profile', schema: '_ombrelin' },
  ])('refuses another schema in $name', async ({ method, header, schema }) => {
    // `fetch` throws when a GET has a body, so one is given only for the POST.
    const reply = await raw('notes', { method, token: user.accessToken, headers: { [header]: schema }, body: method === 'POST' ? '{"title":"x"}' : undefined });
    expect({ status: reply.status, body: reply.body }).toEqual({
      status: 406,
      body: { code: 'PGRST106', details: null, hint: 'Only the following schemas are exposed: public', message: `Invalid schema: ${schema}` },
    });
  });

  it('does not reach tables of other schemas by name', async () => {
    // Tries a dotted name, an encoded path, quoted identifiers and a function. Either status will
    // do, since some of these fail as unknown names and others may fail as malformed ones.
    for (const path of ['auth.users', 'users%2F..%2Fauth.users', '"auth"."users"', 'rpc/auth.uid']) {
      const reply = await raw(path, { token: user.accessToken });
      expect([404, 400]).toContain(reply.status);
    }
  });

  // PUT is refused on a table and PATCH on a function, with the same status but a code that
  // differs by kind of target.
  it.each([
    { method: 'PUT', path: 'notes', code: 'PGRST117' },
    { method: 'PATCH', path: 'rpc/add_numbers', code: 'PGRST101' },
  ])('refuses $method on $path', async ({ method, path, code }) => {
    const reply = await raw(path, { method, token: user.accessToken, body: '{}' });
    expect({ status: reply.status, code: (reply.body as { code: string }).code }).toEqual({ status: 405, code });
  });

  it('answers the statement timeout with 500 and PostgreSQL\u2019s message', async () => {
    // A server of its own, so that the 200 ms limit does not touch the tests on the shared one.
    const slow = await startTestServer({ statementTimeoutMs: 200 });
    try {
      await slow.server.ctx.db.exec(NOTES_SCHEMA);
      const client = clientWithToken(slow, slow.anonKey);
      // Sleeping 0.5 seconds is well past the 200 ms limit, so the result does not hinge on small
      // delays.
      const { status, error } = await client.rpc('sleep_for', { seconds: 0.5 });
      expect({ status, code: error?.code, message: error?.message }).toEqual({ status: 500, code: '57014', message: 'canceling statement due to statement timeout' });
      // A write that ran past the timeout is not kept, though nothing after it could have refused it.
      await slow.server.ctx.db.exec(`create function public.slow_note() returns void language sql as $$
        insert into public.notes (title) values ('slow'); select pg_sleep(0.5) $$`);
      // The function inserts first and sleeps afterwards, so the row has already been written when
      // the timeout strikes.
      const writer = await createFixtureUser(slow);
      expect((await writer.client.rpc('slow_note')).error?.code).toBe('57014');
      // Counts the whole table, which works here because this server was started without seeded
      // notes. Zero means the insert was undone with the cancelled statement.
      expect((await slow.server.ctx.db.query('select count(*)::int as n from public.notes')).rows).toEqual([{ n: 0 }]);
    } finally {
      // In `finally`, so a failed expectation does not leave the second server running.
      await slow.close();
    }
  });
});

/**
 * Encodes a value the way the header and payload of a JWT are written, which allows a token to be
 * put together without signing. Being a function declaration, it is hoisted and can be used in the
 * table above.
 */
function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('the catalog', () => {
  it('sees tables, columns and functions added while the server runs', async () => {
    const user = await createFixtureUser(server);
    // Asking before the table exists matters: a catalog that remembered this 404 would fail the
    // read after the creation.
    expect((await user.client.from('late').select()).status).toBe(404);
    await server.server.ctx.db.exec(`
      create table public.late (id int primary key, label text);
      insert into public.late values (1, 'first');
      create function public.late_fn() returns text language sql stable as $$ select 'late' $$;
    `);
    expect((await user.client.from('late').select('label')).data).toEqual([{ label: 'first' }]);
    expect((await user.client.rpc('late_fn')).data).toBe('late');
    // The table has been read by now, so its old columns may already be known; the insert below
    // succeeds only if the new column is noticed as well.
    await server.server.ctx.db.exec('alter table public.late add column extra text');
    const { data, error } = await user.client.from('late').insert({ id: 2, label: 'second', extra: 'new column' }).select('extra').single();
    expect({ data, error }).toEqual({ data: { extra: 'new column' }, error: null });
  });
});

describe('hostile input against the database', () => {
  let user: FixtureUser;
  // Snapshot of the user's notes, taken once. The tests of this block must leave it unchanged,
  // since later ones compare with it too.
  let before: Record<string, unknown>[];
  beforeAll(async () => {
    user = await createFixtureUser(server);
    await seedNotes(user.id, [{ title: 'target', body: 'keep me' }]);
    before = await storedNotes(user.id);
  });

  // Each value would break out of a different place if pasted into SQL: a quoted string, a
  // condition, a list in brackets, a dollar-quoted body or a comment. The lone `%` and `*` are
  // wildcards for `like` and must stay ordinary characters under `eq`.
  const hostile = ["x'; delete from public.notes; --", "' or '1'='1", '1) or (1=1', '$$; drop table public.notes; $$', '/* */ --', 'ünï\'"\\', '%', '*'];

  it.each(hostile)('treats %j as a value', async (value) => {
    // No note has such a title, so an empty list is the right answer. Rows coming back would mean
    // the value had acted as a condition or a wildcard.
    const byFilter = await user.client.from('notes').select('title').eq('title', value);
    expect({ status: byFilter.status, data: byFilter.data }).toEqual({ status: 200, data: [] });
    // Inside a quoted value of an `or` group, backslash and double quote need a backslash in
    // front: `a"b` is sent as `a\"b`. Without this the text would end the quotes early and fail as
    // bad syntax, not as a value.
    const byOr = await user.client.from('notes').select('title').or(`title.eq."${value.replace(/[\\"]/g, (ch) => `\\${ch}`)}",body.in.("${value.replace(/[\\"]/g, (ch) => `\\${ch}`)}")`);
    expect({ status: byOr.status, data: byOr.data }).toEqual({ status: 200, data: [] });
    // The value is used twice, as new content and as filter, which covers the write path as well.
    const update = await user.client.from('notes').update({ body: value }).eq('title', value).select();
    expect(update.data).toEqual([]);
    const rpc = await user.client.rpc('echo_json', { payload: value });
    // The value must come back character for character; an empty result would not show whether it
    // had been altered on the way.
    expect(rpc.data).toBe(value);
  });

  // Puts statement text where a name belongs: in select, order, a filter key, the table path, an
  // argument name, a body key and `columns`. Two cases are limits instead: the `or` nested 41
  // groups deep, and a delete with `limit`, which is not accepted.
  it.each([
    { method: 'GET', path: 'notes?select=title;delete from public.notes' },
    { method: 'GET', path: 'notes?select=title&order=id;delete from public.notes' },
    { method: 'GET', path: 'notes?select=title&id);delete from public.notes;--=eq.1' },
    { method: 'GET', path: 'notes?select="title""; delete from public.notes; --"' },
    { method: 'GET', path: `notes?select=title&or=${'(id.eq.1,or'.repeat(40)}(id.eq.2)${')'.repeat(40)}` },
    { method: 'GET', path: 'notes%3Bdelete%20from%20public.notes' },
    { method: 'GET', path: 'rpc/echo_json?payload=1&payload);delete from public.notes;--=1' },
    { method: 'PATCH', path: 'notes?title=eq.target', body: '{"body":"x","owner); delete from public.notes; --":1}' },
    { method: 'PATCH', path: 'notes?title=eq.target&select=title;drop table public.notes', body: '{"body":"x"}' },
    { method: 'DELETE', path: 'notes?title=eq.target&limit=1' },
    { method: 'POST', path: 'notes?columns=title;drop table public.notes', body: '{"title":"x"}' },
    { method: 'POST', path: 'rpc/echo_json', body: '{"payload":1,"x) ; delete from public.notes; --":2}' },
  ])('refuses $method $path before any statement runs', async ({ method, path, body }) => {
    // The spy still calls the real method and only records it. If `transaction` was not called,
    // the request was turned down before the service began its database work.
    const transactions = vi.spyOn(server.server.ctx.db, 'transaction');
    try {
      const reply = await raw(path, { method, token: user.accessToken, body });
      // The exact code differs by case, so any 4xx will do; a 5xx would mean that the input got
      // through to something that broke.
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.status).toBeLessThan(500);
      expect(transactions).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failing case does not leave the spy on the shared database
      // object for the tests that follow.
      transactions.mockRestore();
    }
    expect(await storedNotes(user.id)).toEqual(before);
  });

  it('answers a NUL character, which the database refuses, with a 4xx', async () => {
    // `%00` decodes to a NUL, which PostgreSQL text cannot hold. This value passes the service's
    // own parsing, so the 22021 comes from the database and has to be mapped to 400 and not 500.
    const reply = await raw('notes?select=title&title=eq.%00', { token: user.accessToken });
    expect({ status: reply.status, code: (reply.body as { code: string }).code }).toEqual({ status: 400, code: '22021' });
  });

  it('runs deep or-groups and long in-lists', async () => {
    // The counterpart of the refused case above: 31 repeats and the innermost group make 32
    // levels, which must still run. Only the deepest condition matches, so finding `target` shows
    // that the nesting was evaluated to the bottom.
    const deep = `notes?select=title&or=${'(title.eq.none,or'.repeat(31)}(title.eq.target)${')'.repeat(31)}`;
    expect((await raw(deep, { token: user.accessToken })).body).toEqual([{ title: 'target' }]);
    // The seeded ids are small, so the target's id is among these.
    const ids = Array.from({ length: 2000 }, (_, i) => i);
    // The 2000 ids travel in the URL of one GET request, so this also covers a long request line.
    const { data, error } = await user.client.from('notes').select('title').in('id', ids);
    expect({ data, error }).toEqual({ data: [{ title: 'target' }], error: null });
  });

  it('keeps serving after hostile input', async () => {
    // Relies on the tests before it having run. The one note must still be there with its body
    // intact, and the notes other blocks left behind must not show up for this user.
    const { data } = await user.client.from('notes').select('title,body');
    expect(data).toEqual([{ title: 'target', body: 'keep me' }]);
  });
});
