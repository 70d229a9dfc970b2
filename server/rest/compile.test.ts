/*
 * Pins the exact SQL text and parameter list that the statement builders produce, without a
 * database. Reads go through the real query parser and then the compiler, so a case starts from a
 * URL query and ends at a statement or a RestError. Writes and function calls are given hand-built
 * plans instead, with parsed filters where they need them. The small helpers fill in default plans
 * and collapse whitespace, so each case states only what differs. Parameter order matters
 * throughout: it must follow the $n numbers in the text.
 */
import { describe, expect, it } from 'vitest';
import type { DbFunction, Relation } from './catalog.ts';
import {
  callStatement,
  deleteStatement,
  insertStatements,
  MAX_PARAMS,
  readStatement,
  updateStatement,
  type CallArgs,
  type CallPlan,
  type InsertPlan,
  type Representation,
  type SqlQuery,
} from './compile.ts';
import { RestError } from './errors.ts';
import { MAX_LOGIC_DEPTH } from './grammar.ts';
import { parseQuery } from './query.ts';

/**
 * The kinds decide how a value is written as a parameter: an array becomes a '{...}' literal, json
 * becomes JSON text, and plain passes as its text. The name 'created at' contains a space, so it
 * works in SQL only if identifiers are quoted.
 */
const notes: Relation = {
  name: 'notes',
  columns: [
    { name: 'id', kind: 'plain' },
    { name: 'title', kind: 'plain' },
    { name: 'rating', kind: 'plain' },
    { name: 'tags', kind: 'array' },
    { name: 'meta', kind: 'json' },
    { name: 'created at', kind: 'plain' },
  ],
  primaryKey: ['id'],
};

/**
 * The overrides are spread last and so win over the defaults, which describe a volatile function
 * without arguments that returns one plain value.
 */
function fn(overrides: Partial<DbFunction>): DbFunction {
  return { name: 'f', volatility: 'v', returnsSet: false, returns: 'scalar', returnKind: 'plain', args: [], defaults: 0, columns: [], ...overrides };
}

/**
 * Lets the expected SQL be written on one line whatever the builder's layout. It also collapses
 * whitespace inside SQL literals, so a difference there goes unnoticed; parameters are compared
 * untouched.
 */
const normalise = (sql: string) => sql.replace(/\s+/g, ' ').trim();

/**
 * Parses and compiles in one step, so an error from either stage surfaces here. An omitted maxRows
 * means a cap of 1000, while an explicit null means no cap; that is why the code tests for
 * undefined instead of using ??, which would turn null into 1000 as well.
 */
function read(query: string, options: { single?: boolean; maxRows?: number | null } = {}): SqlQuery {
  const tree = parseQuery(new URLSearchParams(query), false);
  const plan = { select: tree.select, where: tree.where, order: tree.order, limit: tree.limit, offset: tree.offset ?? 0 };
  const statement = readStatement(notes, plan, { single: options.single ?? false, maxRows: options.maxRows === undefined ? 1000 : options.maxRows });
  return { text: normalise(statement.text), params: statement.params };
}

/** The statement a read compiles to, around its inner page query. */
function page(inner: string): string {
  // json_agg over no rows gives SQL null, so the coalesce is what turns an empty page into '[]'.
  // The count n covers the rows of this page, not of the whole table.
  return normalise(`select coalesce(json_agg(__r.*), '[]')::text as body, count(*)::int8 as n from (${inner}) as __r`);
}

/**
 * Returns the RestError so that a test can look at its status, code and message together. Any
 * other error is rethrown, so a crash such as a stack overflow cannot pass for a proper refusal.
 */
function failure(run: () => unknown): RestError {
  try {
    run();
  } catch (error) {
    if (error instanceof RestError) return error;
    throw error;
  }
  throw new Error('expected a RestError');
}

describe('reads', () => {
  // The last parameter is the row limit, the smaller of the request's limit and the cap:
  // limit=5000 binds 1000, limit=0 binds 0, and no limit binds 1000. Filter values stay text ('3',
  // not 3), leaving the conversion to the database. A * in like and ilike becomes %, so *a%25,
  // decoded to *a%, binds '%a%'. An in list becomes one array literal, and an empty one '{}',
  // which matches nothing. The is tests take no parameter, as their operands are SQL keywords.
  it.each([
    {
      query: 'select=*',
      sql: 'select __s.* from "public"."notes" as __s limit $1',
      params: [1000],
    },
    {
      query: 'select=id,label:title,rating::text,"created at"',
      sql: 'select __s."id" as "id", __s."title" as "label", __s."rating"::text as "rating", __s."created at" as "created at" from "public"."notes" as __s limit $1',
      params: [1000],
    },
    {
      query: 'select=id&title=eq.x y%2Bz&rating=gte.3&id=lt.10',
      sql: 'select __s."id" as "id" from "public"."notes" as __s where __s."title" = $1 and __s."rating" >= $2 and __s."id" < $3 limit $4',
      params: ['x y+z', '3', '10', 1000],
    },
    {
      query: 'id=gt.1&id=lt.9',
      sql: 'select __s.* from "public"."notes" as __s where __s."id" > $1 and __s."id" < $2 limit $3',
      params: ['1', '9', 1000],
    },
    {
      query: 'title=like.*a%25&rating=neq.2&tags=not.eq.{a}',
      sql: 'select __s.* from "public"."notes" as __s where __s."title" like $1 and __s."rating" <> $2 and not (__s."tags" = $3) limit $4',
      params: ['%a%', '2', '{a}', 1000],
    },
    {
      query: 'title=ilike.A*&rating=lte.5',
      sql: 'select __s.* from "public"."notes" as __s where __s."title" ilike $1 and __s."rating" <= $2 limit $3',
      params: ['A%', '5', 1000],
    },
    {
      query: 'id=in.(1,"a,b",c)&title=not.in.()',
      sql: 'select __s.* from "public"."notes" as __s where __s."id" = any($1) and not (__s."title" = any($2)) limit $3',
      params: ['{"1","a,b","c"}', '{}', 1000],
    },
    {
      query: 'title=is.null&rating=not.is.NULL&meta=is.not_null&id=is.true',
      sql: 'select __s.* from "public"."notes" as __s where __s."title" is null and not (__s."rating" is null) and __s."meta" is not null and __s."id" is true limit $1',
      params: [1000],
    },
    {
      query: 'or=(rating.gte.4,and(title.eq.a,rating.is.null),not.or(id.eq.1,id.in.(2,3)))',
      sql: 'select __s.* from "public"."notes" as __s where (__s."rating" >= $1 or (__s."title" = $2 and __s."rating" is null) or not (__s."id" = $3 or __s."id" = any($4))) limit $5',
      params: ['4', 'a', '1', '{"2","3"}', 1000],
    },
    {
      query: 'not.and=(title.eq."a,b)",tags.eq.{x,y},rating.not.lt.2)&id=eq.1',
      sql: 'select __s.* from "public"."notes" as __s where not (__s."title" = $1 and __s."tags" = $2 and not (__s."rating" < $3)) and __s."id" = $4 limit $5',
      params: ['a,b)', '{x,y}', '2', '1', 1000],
    },
    {
      query: 'order=rating.desc.nullslast,title,id.nullsfirst&limit=10&offset=20',
      sql: 'select __s.* from "public"."notes" as __s order by __s."rating" desc nulls last, __s."title", __s."id" nulls first limit $1 offset $2',
      params: [10, 20],
    },
    { query: 'limit=5000', sql: 'select __s.* from "public"."notes" as __s limit $1', params: [1000] },
    { query: 'limit=0', sql: 'select __s.* from "public"."notes" as __s limit $1', params: [0] },
  ])('$query', ({ query, sql, params }) => {
    expect(read(query)).toEqual({ text: page(sql), params });
  });

  // Only with a null cap and no requested limit does the limit clause vanish, together with its
  // parameter.
  it('leaves the row count open when there is no cap and no limit', () => {
    expect(read('select=id', { maxRows: null })).toEqual({ text: page('select __s."id" as "id" from "public"."notes" as __s'), params: [] });
  });

  it('takes the first element for a single-object answer', () => {
    // Taking element 0 of the aggregate gives the bare object. There is no coalesce here, so
    // without a row the body is null and n is 0. The cap of 1000 still applies, so n can tell one
    // match from several.
    expect(read('id=eq.1', { single: true }).text).toBe(
      normalise(`select (json_agg(__r.*) -> 0)::text as body, count(*)::int8 as n from (select __s.* from "public"."notes" as __s where __s."id" = $1 limit $2) as __r`),
    );
  });
});

describe('query errors', () => {
  // The column in a message counts from 1 within the parameter's value and points to where parsing
  // stopped. For in.1,2 the three characters 'in.' are accepted and the missing parenthesis is
  // reported at column 4; for (id.eq.1 all eight characters are read and the missing end is column
  // 9. Unknown columns carry 42703, PostgreSQL's code for an undefined column, although no
  // database is asked.
  it.each([
    { query: 'id=eqx.1', code: 'PGRST100', message: '"failed to parse filter (eqx.1)" (line 1, column 1)' },
    { query: 'id=5', code: 'PGRST100', message: '"failed to parse filter (5)" (line 1, column 1)' },
    { query: 'id=cs.{1}', code: 'PGRST100', message: '"failed to parse filter (cs.{1})" (line 1, column 1)' },
    { query: 'id=eq(any).{1,2}', code: 'PGRST100', message: '"failed to parse filter (eq(any).{1,2})" (line 1, column 1)' },
    { query: 'id=in.1,2', code: 'PGRST100', message: '"failed to parse filter (in.1,2)" (line 1, column 4)' },
    { query: 'id=in.("a)', code: 'PGRST100', message: '"failed to parse filter (in.("a))" (line 1, column 5)' },
    { query: 'id=is.maybe', code: 'PGRST100', message: '"failed to parse filter (is.maybe)" (line 1, column 4)' },
    { query: 'or=(id.eq.1', code: 'PGRST100', message: '"failed to parse logic tree ((id.eq.1)" (line 1, column 9)' },
    { query: 'or=id.eq.1', code: 'PGRST100', message: '"failed to parse logic tree (id.eq.1)" (line 1, column 1)' },
    { query: 'or=(id.eq.1,title)', code: 'PGRST100', message: '"failed to parse logic tree ((id.eq.1,title))" (line 1, column 15)' },
    { query: 'select=id,other(*)', code: 'PGRST100', message: '"failed to parse select parameter (id,other(*))" (line 1, column 4)' },
    { query: 'select=...other(id)', code: 'PGRST100', message: '"failed to parse select parameter (...other(id))" (line 1, column 1)' },
    { query: 'select=id::regclass', code: 'PGRST100', message: '"failed to parse select parameter (id::regclass)" (line 1, column 5)' },
    { query: 'select=meta->k', code: 'PGRST100', message: '"failed to parse select parameter (meta->k)" (line 1, column 5)' },
    { query: 'select=count()', code: 'PGRST123', message: 'Use of aggregate functions is not allowed' },
    { query: 'select=rating.sum()', code: 'PGRST123', message: 'Use of aggregate functions is not allowed' },
    { query: 'order=id.up', code: 'PGRST100', message: '"failed to parse order (id.up)" (line 1, column 4)' },
    { query: 'order=id.asc.desc', code: 'PGRST100', message: '"failed to parse order (id.asc.desc)" (line 1, column 8)' },
    { query: 'limit=-1', code: 'PGRST100', message: '"failed to parse limit parameter (-1)" (line 1, column 1)' },
    { query: 'offset=1.5', code: 'PGRST100', message: '"failed to parse offset parameter (1.5)" (line 1, column 1)' },
    { query: 'other.title=eq.1', code: 'PGRST108', message: "'other' is not an embedded resource in this request" },
    { query: 'other.order=id', code: 'PGRST108', message: "'other' is not an embedded resource in this request" },
    { query: 'nope=eq.1', code: '42703', message: 'column notes.nope does not exist' },
    { query: 'select=nope', code: '42703', message: 'column notes.nope does not exist' },
    { query: 'order=nope', code: '42703', message: 'column notes.nope does not exist' },
    { query: 'or=(nope.eq.1)', code: '42703', message: 'column notes.nope does not exist' },
  ])('$query is refused with $code', ({ query, code, message }) => {
    // Parsing and compiling both run inside the callback, since a syntax error comes from the
    // first and an unknown column can only be told once the relation is known.
    const error = failure(() => read(query));
    expect({ status: error.status, code: error.code, message: error.message }).toEqual({
      status: 400,
      code,
      message,
    });
  });
});

describe('hostile input', () => {
  // Each sample would change a statement if it were pasted into it: quotes, comments, a
  // placeholder, dollar quoting, a lone backslash and a NUL character.
  const injected = ["x'; drop table notes; --", '1 or 1=1', '$1', '$$; select 1; $$', '/* c */ --', '\\', '"', "ünï'cödé ✓", '\u0000'];

  // Double quotes with backslash escapes, as values inside or=(...) and in.(...) are quoted.
  const quoted = (value: string) => `"${value.replace(/[\\"]/g, (ch) => `\\${ch}`)}"`;

  it.each(injected)('the value %j travels only as a parameter', (value) => {
    // The value is percent-encoded because URLSearchParams would otherwise treat characters such
    // as & and + as syntax. The text must be the same for every sample, with the value appearing
    // only in params.
    expect(read(`title=eq.${encodeURIComponent(value)}`)).toEqual({
      text: page('select __s.* from "public"."notes" as __s where __s."title" = $1 limit $2'),
      params: [value, 1000],
    });
    // Inside a logic tree commas and parentheses end a value, so it has to be quoted before it is
    // percent-encoded.
    const inList = encodeURIComponent(quoted(value));
    // The first parameter is the value with its quoting undone, the second an array literal that
    // quotes it again. PostgreSQL arrays use the same backslash escapes, so the helper serves for
    // both: a lone double quote binds as itself in $1 and as {"\""} in $2.
    expect(read(`or=(title.eq.${inList},id.in.(${inList}))`)).toEqual({
      text: page('select __s.* from "public"."notes" as __s where (__s."title" = $1 or __s."id" = any($2)) limit $3'),
      params: [value, `{${quoted(value)}}`, 1000],
    });
  });

  // Column names cannot be bound as parameters, so they must be refused unless they are known.
  // URLSearchParams does not split on a semicolon, so the whole text reaches the parser as one
  // name or value.
  it.each([
    'select=title;drop table notes',
    'select="title""; drop table notes; --"',
    'order=id;delete from notes',
    'order="id desc"',
    'id);delete from notes;--=eq.1',
    '"title"" or 1=1 --"=eq.1',
    'select=title--',
    'select=title/**/',
    'select=id::text;drop',
  ])('the name in %s never reaches the SQL', (query) => {
    const error = failure(() => read(query));
    expect(error.status).toBe(400);
    // Either stage may refuse: the grammar with PGRST100, or the column lookup with 42703 when a
    // quoted name is well formed but not in the relation.
    expect(['PGRST100', '42703']).toContain(error.code);
  });

  // One parameter per id would pass the 65535 that PostgreSQL's protocol allows in a statement. As
  // a single array the list leaves the text the same size for any number of ids.
  it('binds a huge in-list as one array parameter', () => {
    const ids = Array.from({ length: 100_000 }, (_, i) => String(i));
    const { text, params } = read(`id=in.(${ids.join(',')})`);
    expect(text).toBe(page('select __s.* from "public"."notes" as __s where __s."id" = any($1) limit $2'));
    expect(params[0]).toBe(`{${ids.map((id) => `"${id}"`).join(',')}}`);
  });

  // Builds groups nested depth levels deep, each holding one comparison and the next group, with a
  // lone comparison innermost. A depth of 2 gives or=(id.eq.1,or(id.eq.2)).
  const nested = (depth: number) => `or=${'(id.eq.1,or'.repeat(depth - 1)}(id.eq.2)${')'.repeat(depth - 1)}`;

  it('accepts and/or groups nested up to the limit', () => {
    const { text, params } = read(nested(MAX_LOGIC_DEPTH));
    // Each level binds one value and the row limit adds one more, so a depth of 3 would give 4
    // parameters. The innermost group has a single member and needs no operator, which leaves 2
    // occurrences of ' or '.
    expect(params).toHaveLength(MAX_LOGIC_DEPTH + 1);
    expect(text.match(/ or /g)).toHaveLength(MAX_LOGIC_DEPTH - 1);
  });

  // The first depth is just past the limit. At 10,000 the parser must still answer with its own
  // error: a RangeError from runaway recursion would be rethrown by the failure helper and fail
  // the test.
  it.each([MAX_LOGIC_DEPTH + 1, 10_000])('refuses and/or groups nested %i deep', (depth) => {
    expect(failure(() => read(nested(depth))).code).toBe('PGRST100');
  });
});

describe('writes', () => {
  // Looks names up in the relation so that each column carries its kind. The assertion hides a
  // misspelt name, which would put undefined in the plan.
  const columns = (names: string[]) => names.map((name) => notes.columns.find((c) => c.name === name)!);
  // Columns default to title and tags, and a null representation asks for no rows back. The result
  // is a list because one insert may be split into several statements.
  const insert = (plan: Partial<InsertPlan>, representation: Representation = null) =>
    insertStatements(notes, { columns: columns(['title', 'tags']), rows: [], missingDefault: false, conflict: null, ...plan }, representation).map((s) => ({
      text: normalise(s.text),
      params: s.params,
    }));
  // The expected wrapper for writes that return rows. The written rows are carried through __m as
  // whole values of the table's type, so the select list can be applied to them as in a read. That
  // list is fixed to id here, so the helper fits only cases that select id alone.
  const withRows = (mutation: string) =>
    normalise(
      `with __m as (${mutation} returning row(__t.*)::"public"."notes" as __row) select (select count(*) from __m)::int8 as n, ` +
        `(select coalesce(json_agg(__r.*), '[]')::text from (select __s."id" as "id" from (select (__m.__row).* from __m) as __s) as __r) as body`,
    );

  // A missing key is written as the keyword null or default and uses no parameter, whereas an
  // explicit null is bound, as the ignore-duplicates case shows. Rows without columns come from
  // generate_series, since VALUES cannot hold an empty row. A merge leaves the conflict column out
  // of its set list and returns whether xmax is 0, which holds for a freshly inserted row but not
  // for an updated one; that is how n and inserted can differ.
  it.each([
    {
      name: 'rows with a missing key get NULL',
      plan: { rows: [{ title: 'a', tags: ['x', 'y,z'] }, { title: 'b' }] },
      sql: 'insert into "public"."notes" as __t ("title", "tags") values ($1, $2), ($3, null)',
      params: ['a', '{"x","y,z"}', 'b'],
    },
    {
      name: 'missing=default takes the column default',
      plan: { rows: [{ title: 'a' }, { tags: [] }], missingDefault: true },
      sql: 'insert into "public"."notes" as __t ("title", "tags") values ($1, default), (default, $2)',
      params: ['a', '{}'],
    },
    {
      name: 'an empty object inserts a row of defaults',
      plan: { columns: [], rows: [{}, {}] },
      sql: 'insert into "public"."notes" as __t select from generate_series(1, $1)',
      params: [2],
    },
    {
      name: 'ignore-duplicates',
      plan: { rows: [{ title: 'a', tags: null }], conflict: { target: ['id'], action: 'ignore' as const } },
      sql: 'insert into "public"."notes" as __t ("title", "tags") values ($1, $2) on conflict ("id") do nothing',
      params: ['a', null],
    },
    {
      name: 'merge-duplicates without a conflict target inserts plainly',
      plan: { rows: [{ title: 'a', tags: [] }], conflict: { target: [], action: 'merge' as const } },
      sql: 'insert into "public"."notes" as __t ("title", "tags") values ($1, $2)',
      params: ['a', '{}'],
    },
    {
      name: 'merge-duplicates counts the inserted rows',
      plan: { columns: columns(['id', 'title', 'meta']), rows: [{ id: '7', title: 'a', meta: { k: [1, 'two'] } }], conflict: { target: ['id'], action: 'merge' as const } },
      sql:
        `with __m as (insert into "public"."notes" as __t ("id", "title", "meta") values ($1, $2, $3) on conflict ("id") do update set "title" = excluded."title", "meta" = excluded."meta" ` +
        `returning (xmax::text = '0') as __ins) select (select count(*) from __m)::int8 as n, (select count(*) from __m where __ins)::int8 as inserted`,
      params: ['7', 'a', '{"k":[1,"two"]}'],
    },
  ])('insert: $name', ({ plan, sql, params }) => {
    // The expected value is a list of one, so an unwanted split fails as well.
    expect(insert(plan)).toEqual([{ text: normalise(sql), params }]);
  });

  it('returns inserted rows through the select list', () => {
    // Quotes and backslashes inside an array element are escaped with a backslash, and a null
    // element is the bare word NULL, because a quoted "NULL" would be an ordinary string.
    expect(insert({ rows: [{ title: 'a', tags: ['"q"', 'back\\slash', null] }] }, { select: [{ kind: 'column', name: 'id', alias: null, cast: null }], single: false })).toEqual([
      { text: withRows('insert into "public"."notes" as __t ("title", "tags") values ($1, $2)'), params: ['a', '{"\\"q\\"","back\\\\slash",NULL}'] },
    ]);
  });

  it('splits an insert that would pass the parameter limit', () => {
    // Every row binds two parameters, the title and '{}' for the tags, so this makes twice
    // MAX_PARAMS values. They must fill exactly two statements, each up to the limit.
    const rows = Array.from({ length: MAX_PARAMS }, (_, i) => ({ title: `t${i}`, tags: [] }));
    const statements = insert({ rows });
    expect(statements).toHaveLength(2);
    expect(statements.map((s) => s.params.length)).toEqual([MAX_PARAMS, MAX_PARAMS]);
  });

  it('updates and deletes only the filtered rows', () => {
    // The same parsed filters serve the update and the delete below, so compiling them must not
    // change them.
    const where = parseQuery(new URLSearchParams('id=eq.1&or=(title.is.null,rating.lt.2)'), false).where;
    // The set values are numbered before the filters, so the where clause starts at $3. The string
    // given for meta is bound as '"text"', quotes included, because a json column needs valid
    // JSON; the plain title is bound as it is.
    const update = updateStatement(notes, { columns: columns(['title', 'meta']), values: { title: "o'neil", meta: 'text' }, where }, null);
    expect({ text: normalise(update.text), params: update.params }).toEqual({
      text: 'update "public"."notes" as __t set "title" = $1, "meta" = $2 where __t."id" = $3 and (__t."title" is null or __t."rating" < $4)',
      params: ["o'neil", '"text"', '1', '2'],
    });
    // A delete has no values to set, so the same filters start at $1 here.
    const remove = deleteStatement(notes, where, { select: [{ kind: 'column', name: 'id', alias: null, cast: null }], single: false });
    expect({ text: normalise(remove.text), params: remove.params }).toEqual({
      text: withRows('delete from "public"."notes" as __t where __t."id" = $1 and (__t."title" is null or __t."rating" < $2)'),
      params: ['1', '2'],
    });
  });
});

describe('function calls', () => {
  // With raw false the values are JSON and are converted by the kind of their argument. With raw
  // true they are already the text the database parses and are bound unchanged.
  const named = (values: Record<string, unknown>, raw = false): CallArgs => ({ kind: 'named', values: new Map(Object.entries(values)), raw });
  // The neutral plan: every column, no filter or order, no total, capped at 1000 rows. Tests
  // override only the part they examine.
  const plan: CallPlan = { select: [{ kind: 'star' }], where: [], order: [], limit: null, offset: 0, count: false, single: false, maxRows: 1000 };
  const call = (f: DbFunction, args: CallArgs, overrides: Partial<CallPlan> = {}) => {
    const statement = callStatement(f, args, { ...plan, ...overrides });
    return { text: normalise(statement.text), params: statement.params };
  };
  // One argument of each kind. The two defaults belong to the trailing arguments p_filter and
  // p_flag, so a call that gives p_ids alone is complete.
  const ids = fn({
    name: 'ids_of',
    args: [
      { name: 'p_ids', mode: 'i', type: 'pg_catalog._int8', kind: 'array' },
      { name: 'p_filter', mode: 'i', type: 'pg_catalog.jsonb', kind: 'json' },
      { name: 'p_flag', mode: 'i', type: 'pg_catalog.bool', kind: 'plain' },
    ],
    defaults: 2,
  });

  // Named notation lets a call omit arguments and keep their defaults. The casts state the
  // declared types, so the bound text is read as those. The id 9007199254740993 is 2^53 + 1, which
  // a JavaScript number cannot hold, so it travels as a string. The coalesce turns a SQL null
  // result into the JSON text null.
  it.each([
    {
      name: 'JSON values cast to the declared types',
      args: named({ p_ids: ['1', '9007199254740993'], p_filter: { a: null }, p_flag: true }),
      sql: `select coalesce(to_json("public"."ids_of"("p_ids" => $1::pg_catalog._int8, "p_filter" => $2::pg_catalog.jsonb, "p_flag" => $3::pg_catalog.bool))::text, 'null') as body`,
      params: ['{"1","9007199254740993"}', '{"a":null}', 'true'],
    },
    {
      name: 'arguments left out keep their defaults',
      args: named({ p_ids: [] }),
      sql: `select coalesce(to_json("public"."ids_of"("p_ids" => $1::pg_catalog._int8))::text, 'null') as body`,
      params: ['{}'],
    },
    {
      name: 'query parameters pass as text',
      args: named({ p_ids: '{1,2}', p_filter: '{"a":1}' }, true),
      sql: `select coalesce(to_json("public"."ids_of"("p_ids" => $1::pg_catalog._int8, "p_filter" => $2::pg_catalog.jsonb))::text, 'null') as body`,
      params: ['{1,2}', '{"a":1}'],
    },
  ])('$name', ({ args, sql, params }) => {
    expect(call(ids, args)).toEqual({ text: normalise(sql), params });
  });

  // A json result is only cast to text, without the to_json that other single values go through.
  it('passes a JSON result through as its text', () => {
    const summary = fn({ name: 'summary', returnKind: 'json' });
    expect(call(summary, named({}))).toEqual({ text: `select coalesce(("public"."summary"())::text, 'null') as body`, params: [] });
  });

  it('reads functions returning rows like a table', () => {
    const rows = fn({ name: 'my_notes', returnsSet: true, returns: 'composite', columns: notes.columns });
    const where = parseQuery(new URLSearchParams('rating=gt.2'), false).where;
    // The page and the total both read __src, so the function appears once in the statement. The
    // filter is repeated for the total but reuses $1, and the total leaves out the limit so that
    // it counts every match. The bound limit is 5, the smaller of 5 and the cap of 1000.
    expect(call(rows, named({}), { where, limit: 5, count: true, order: [{ column: 'id', direction: 'desc', nulls: null }] })).toEqual({
      text: normalise(
        `with __src as (select __f.* from "public"."my_notes"() as __f) select coalesce(json_agg(__r.*), '[]')::text as body, count(*)::int8 as n, ` +
          `(select count(*) from __src as __s where __s."rating" > $1)::int8 as total from (select __s.* from __src as __s where __s."rating" > $1 order by __s."id" desc limit $2) as __r`,
      ),
      params: ['2', 5],
    });
  });

  it('returns a set of single values as a bare array', () => {
    // Single values have no column name, so the alias v supplies one. Aggregating __r."v" instead
    // of the whole row gives [1,2] rather than [{"v":1},{"v":2}].
    expect(call(fn({ name: 'numbers', returnsSet: true }), named({}))).toEqual({
      text: normalise(
        `with __src as (select __f."v" from "public"."numbers"() as __f("v")) select coalesce(json_agg(__r."v"), '[]')::text as body, count(*)::int8 as n ` +
          `from (select __s."v" as "v" from __src as __s limit $1) as __r`,
      ),
      params: [1000],
    });
  });

  it('passes a whole body to a lone unnamed json argument', () => {
    const lone = fn({ name: 'take', args: [{ name: '', mode: 'i', type: 'pg_catalog.json', kind: 'json' }], returns: 'void' });
    // An unnamed argument can only be passed by position, so there is no => here. A void function
    // has no result to convert, so the call is selected bare, without a body column.
    expect(call(lone, { kind: 'body', value: { x: "'" } })).toEqual({ text: 'select "public"."take"($1::pg_catalog.json)', params: ['{"x":"\'"}'] });
  });

  // The function returns neither a set nor a composite, so there are no rows for a filter to apply
  // to, and the request is refused instead of the filter being dropped silently.
  it('refuses filters on a function returning one value', () => {
    const where = parseQuery(new URLSearchParams('v=eq.1'), false).where;
    expect(failure(() => call(ids, named({ p_ids: [] }), { where })).status).toBe(400);
  });
});
