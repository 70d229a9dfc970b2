/*
 * Answers requests on tables and views and calls of database functions. Headers and query string
 * are parsed first, then withCatalog resolves names and builds the SQL, then `run` executes it in
 * one transaction under the caller's role, and `respond` shapes the HTTP answer. For statements
 * that may write, checks on the number of rows run inside the transaction callback, because
 * throwing there is what undoes the change. The catalog is the state shared between requests: a
 * missing name reloads it, and a database error that shows it to be outdated invalidates it.
 */
import type { RequestContext, Tx } from '../db/adapter.ts';
import type { ServerContext } from '../context.ts';
import { jsonAnswer } from '../http/compression.ts';
import type { BodySource } from '../http/readLimitedBody.ts';
import { parseJsonBody, readBody } from './body.ts';
import { Catalog, closestName, inputArgs, type CatalogData, type Column, type DbFunction, type Relation } from './catalog.ts';
import {
  arrayLiteral,
  callStatement,
  countStatement,
  deleteStatement,
  insertStatements,
  readStatement,
  updateStatement,
  type CallArgs,
  type ReadPlan,
  type Representation,
  type SqlQuery,
} from './compile.ts';
import { RestError, fromDatabaseError, invalidBody, unknownBodyColumn } from './errors.ts';
import { EXPOSED_SCHEMA, checkProfile, negotiate, parsePrefer, type MediaType, type Preferences } from './headers.ts';
import { parseQuery, type QueryTree } from './query.ts';

/** One request to the data service, after the gateway and the token check. */
export interface RestRequest {
  method: string;
  url: URL;
  headers: Headers;
  /** Where the body is read from. */
  body: BodySource;
  role: RequestContext['role'];
  claims: Record<string, unknown>;
  /** The path below /rest/v1, as PostgREST reports it in `request.path`. */
  path: string;
  /**
   * Handed to the catalog's refresh when a name is missing.
   */
  startedAt: number;
}

export interface Services {
  ctx: ServerContext;
  catalog: Catalog;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const OBJECT_TYPE = 'application/vnd.pgrst.object+json; charset=utf-8';

// A table, column or function the database reports as missing, after the catalog had it: the catalog is
// behind the schema. (A missing operator comes from the request's values, not from the schema.)
function staleCatalog(error: RestError): boolean {
  // These are PostgreSQL's codes for an undefined table and an undefined column.
  if (error.code === '42P01' || error.code === '42703') return true;
  // PostgreSQL uses 42883 for missing functions and missing operators alike, so the start of the
  // message has to tell them apart.
  return error.code === '42883' && error.message.startsWith('function ');
}

/**
 * Resolves names against the catalog; when one is missing, loads the catalog again (a migration may have
 * added it) and tries once more.
 */
async function withCatalog<T>(services: Services, req: RestRequest, build: (catalog: CatalogData) => T): Promise<T> {
  // `build` can run twice, so it must do nothing but look up names and build statements. It is
  // synchronous, which means that its errors land in this catch.
  try {
    return build(await services.catalog.current());
  } catch (error) {
    // Only errors flagged `catalogMiss` lead to a reload. The second attempt is outside the try,
    // so a name still missing then goes to the caller as the error and there is no third attempt.
    if (!(error instanceof RestError) || !error.catalogMiss) throw error;
    return build(await services.catalog.refresh(req.startedAt));
  }
}

/**
 * The request headers that SQL reads from `request.headers` (the caller's time zone). PostgREST puts every
 * header there; only these are passed on, so that a request does not carry its bearer token and the rest
 * into the database for nothing.
 */
export const HEADERS_FOR_SQL = ['x-client-timezone'] as const;

function headersForSql(headers: Headers): string {
  // Absent headers are left out rather than set to null; with none present the setting is `{}`.
  const passed: Record<string, string> = {};
  for (const name of HEADERS_FOR_SQL) {
    const value = headers.get(name);
    if (value !== null) passed[name] = value;
  }
  return JSON.stringify(passed);
}

/** Runs `fn` in one transaction as the caller, with the request settings PostgREST makes. */
async function run<T>(services: Services, req: RestRequest, readOnly: boolean, fn: (tx: Tx) => Promise<T>): Promise<T> {
  // These go to the transaction together with role and claims, so SQL run in it can read them. The
  // search path lets statements find objects in the exposed schema first, then in `extensions`.
  const settings: Record<string, string> = {
    'request.method': req.method,
    'request.path': req.path,
    'request.headers': headersForSql(req.headers),
    search_path: `${EXPOSED_SCHEMA}, extensions`,
  };
  // GET and HEAD, and calls of stable or immutable functions, cannot write.
  if (readOnly) settings.transaction_read_only = 'on';
  try {
    return await services.ctx.db.transaction({ role: req.role, claims: req.claims, settings }, fn);
  } catch (error) {
    const mapped = fromDatabaseError(error, req.role);
    // Errors without a mapping go on unchanged.
    if (!mapped) throw error;
    // The failed request is not repeated; invalidating is for the sake of later ones. The error is
    // thrown either way.
    if (staleCatalog(mapped)) services.catalog.invalidate();
    throw mapped;
  }
}

function relationOf(catalog: CatalogData, name: string): Relation {
  const relation = catalog.relations.get(name);
  if (relation) return relation;
  const near = closestName(name, catalog.relations.keys());
  throw new RestError(
    404,
    {
      code: 'PGRST205',
      message: `Could not find the table '${EXPOSED_SCHEMA}.${name}' in the schema cache`,
      hint: near ? `Perhaps you meant the table '${EXPOSED_SCHEMA}.${near}'` : null,
    },
    { catalogMiss: true },
  );
}

function notSingle(rows: number): RestError {
  return new RestError(406, {
    code: 'PGRST116',
    message: 'Cannot coerce the result to a single JSON object',
    details: `The result contains ${rows} rows`,
  });
}

function maxAffectedExceeded(): RestError {
  return new RestError(400, { code: 'PGRST124', message: 'Query result exceeds max-affected preference constraint' });
}

/**
 * A `body` that is null or left out means an answer without content and without a Content-Type. A
 * missing `range` or an empty list of applied preferences leaves its header out.
 */
interface Reply {
  status: number;
  body?: string | null;
  media?: MediaType;
  range?: string;
  prefer?: Preferences;
}

function respond(req: RestRequest, reply: Reply): Response {
  const headers = new Headers();
  if (reply.range) headers.set('Content-Range', reply.range);
  if (reply.prefer && reply.prefer.applied.length > 0) headers.set('Preference-Applied', reply.prefer.applied.join(', '));
  const hasBody = reply.body !== undefined && reply.body !== null && req.method !== 'HEAD';
  // Depends on the reply and not on `hasBody`, so HEAD drops the body but still carries the
  // Content-Type that GET would send.
  if (reply.body !== undefined && reply.body !== null) headers.set('Content-Type', reply.media === 'object' ? OBJECT_TYPE : JSON_TYPE);
  return hasBody ? jsonAnswer(reply.body!, { status: reply.status, headers }) : new Response(null, { status: reply.status, headers });
}

function contentRange(offset: number, rows: number, total: number | null): string {
  const known = total === null ? '*' : String(total);
  return rows > 0 ? `${offset}-${offset + rows - 1}/${known}` : `*/${known}`;
}

/** `Range: 0-9` (or `items=0-9`) on reads, intersected with limit and offset. */
function applyRange(header: string | null, tree: QueryTree): { limit: number | null; offset: number } {
  let offset = tree.offset ?? 0;
  let limit = tree.limit;
  const match = header === null ? null : /^(?:items=)?\s*(\d{1,15})-(\d{1,15})?\s*$/.exec(header.trim());
  // A header in another form, such as one in bytes or with several ranges, is ignored and the
  // query parameters stand alone.
  if (!match) return { limit, offset };
  const from = Number(match[1]);
  const to = match[2] === undefined ? null : Number(match[2]);
  if (to !== null && to < from) {
    throw new RestError(416, { code: 'PGRST103', message: 'Requested range not satisfiable', details: `The range ${header} ends before it starts` });
  }
  // Collects the last row index allowed by each side, since the header names an inclusive end
  // while `limit` is a length. An open range such as `10-` adds no end.
  const end = [to, limit === null ? null : offset + limit - 1].filter((v): v is number => v !== null);
  offset = Math.max(offset, from);
  const last = end.length > 0 ? Math.min(...end) : null;
  // For `Range: 10-19` with `offset=5&limit=10` the ends are 19 and 14 and the offset becomes 10,
  // so the limit is 14 - 10 + 1 = 5. With `limit=5` and no offset the ranges do not meet: 4 - 10 +
  // 1 is negative, and the lower bound of 0 turns it into an empty page.
  limit = last === null ? null : Math.max(0, last - offset + 1);
  return { limit, offset };
}

/**
 * Refusing these matters most for deletes and updates: if `limit=10` were silently ignored, the
 * statement would change every matching row.
 */
function noMutationPaging(tree: QueryTree): void {
  if (tree.limit !== null || tree.offset !== null || tree.order.length > 0) {
    throw new RestError(400, {
      code: 'PGRST100',
      message: 'limit, offset and order are not supported on inserts, updates and deletes',
    });
  }
}

/**
 * Null means that the caller did not ask for the written rows. The handlers rely on it to choose
 * an answer without a body and to skip the single-object check.
 */
function representationOf(prefer: Preferences, tree: QueryTree, media: MediaType): Representation {
  return prefer.return === 'representation' ? { select: tree.select, single: media === 'object' } : null;
}

/**
 * The result keeps the order of `names`, and the first unknown name throws.
 */
function writeColumns(relation: Relation, names: string[]): Column[] {
  return names.map((name) => {
    const col = relation.columns.find((c) => c.name === name);
    if (!col) throw unknownBodyColumn(relation.name, name);
    return col;
  });
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * May yield undefined, which the callers tell apart from JSON null: insert and update refuse it,
 * handleRpc takes it as a call without arguments.
 */
async function jsonBody(services: Services, req: RestRequest): Promise<unknown> {
  const text = await readBody(req.body, services.ctx.config.maxBodyBytes);
  return parseJsonBody(text, req.headers.get('content-type') ?? undefined);
}

// ---- tables and views ----

export async function handleTable(services: Services, req: RestRequest, name: string): Promise<Response> {
  // The schema is named by Accept-Profile on reads and by Content-Profile on writes, so each group
  // checks its own header before any other work.
  switch (req.method) {
    case 'GET':
    case 'HEAD':
      checkProfile(req.headers.get('accept-profile') ?? undefined);
      return read(services, req, name);
    case 'POST':
    case 'PATCH':
    case 'DELETE':
      checkProfile(req.headers.get('content-profile') ?? undefined);
      if (req.method === 'POST') return insert(services, req, name);
      if (req.method === 'PATCH') return update(services, req, name);
      return remove(services, req, name);
    default:
      throw new RestError(405, { code: 'PGRST117', message: `Unsupported HTTP method: ${req.method}` });
  }
}

async function read(services: Services, req: RestRequest, name: string): Promise<Response> {
  const media = negotiate(req.headers.get('accept') ?? undefined);
  const prefer = parsePrefer(req.headers.get('prefer'));
  const tree = parseQuery(req.url.searchParams, false);
  const { limit, offset } = applyRange(req.headers.get('range'), tree);
  const plan: ReadPlan = { select: tree.select, where: tree.where, order: tree.order, limit, offset };
  const single = media === 'object';
  // Both statements are built in one pass over the same catalog. The count gets the filters but
  // not limit or offset, so it covers all matching rows and not just the page. A `maxRows` setting
  // of 0 is passed as null.
  const { page, count } = await withCatalog(services, req, (catalog) => {
    const relation = relationOf(catalog, name);
    return {
      page: readStatement(relation, plan, { single, maxRows: services.ctx.config.maxRows || null }),
      count: prefer.count ? countStatement(relation, tree.where) : null,
    };
  });
  // Page and count run in the same read-only transaction. `final` marks the last statement, which
  // is the page query only when no count was asked for.
  const result = await run(services, req, true, async (tx) => {
    const rows = (await tx.query<{ body: string | null; n: unknown }>(page.text, page.params, { final: !count })).rows[0];
    const total = count ? Number((await tx.query<{ total: unknown }>(count.text, count.params, { final: true })).rows[0].total) : null;
    return { body: rows.body, n: Number(rows.n), total };
  });
  // A read changes nothing, so this check can wait until the transaction is over; the mutations
  // have to make it inside.
  if (single && result.n !== 1) throw notSingle(result.n);
  // Possible only when a count was requested. An offset equal to the total is still an empty page:
  // with 57 rows, 57 passes and 58 is refused.
  if (result.total !== null && offset > result.total) {
    throw new RestError(416, {
      code: 'PGRST103',
      message: 'Requested range not satisfiable',
      details: `An offset of ${offset} was requested, but there are only ${result.total} rows.`,
    });
  }
  // Compares the page with the total, whatever the offset: the last page of 7 rows out of 57 is a
  // 206 as well. Without a count the status is 200.
  const partial = result.total !== null && result.n < result.total;
  return respond(req, {
    status: partial ? 206 : 200,
    body: result.body,
    media,
    range: contentRange(offset, result.n, result.total),
    prefer,
  });
}

/**
 * `n` counts all affected rows and `inserted` those reported as new. `bodies` holds JSON text, at
 * most one entry for each statement, in the order the statements ran.
 */
interface Outcome {
  n: number;
  inserted: number;
  bodies: string[];
}

/** Runs mutation statements in one transaction; the single-object and max-affected checks roll it back. */
async function mutate(services: Services, req: RestRequest, statements: SqlQuery[], single: boolean, prefer: Preferences): Promise<Outcome> {
  return run(services, req, false, async (tx) => {
    const outcome: Outcome = { n: 0, inserted: 0, bodies: [] };
    // Without a check to fail afterwards, the last statement may commit the transaction.
    const checked = single || prefer.maxAffected !== null;
    // `final` lets the last statement end the transaction, so it must stay false while a check
    // below could still fail; the rows could then no longer be rolled back.
    for (const [i, statement] of statements.entries()) {
      const final = !checked && i === statements.length - 1;
      const result = await tx.query<{ n?: unknown; inserted?: unknown; body?: string | null }>(statement.text, statement.params, { final });
      const row = result.rows[0];
      // A statement that selects an `n` column reports its own counts and possibly a body. For
      // others the driver's row count is used.
      if (row && 'n' in row) {
        outcome.n += Number(row.n);
        // Without an `inserted` column every affected row counts as inserted, so only a statement
        // that reports the difference can lead to the 200 of a pure merge.
        outcome.inserted += Number(row.inserted ?? row.n);
        if (typeof row.body === 'string') outcome.bodies.push(row.body);
      } else {
        outcome.n += result.rowCount;
        outcome.inserted += result.rowCount;
      }
    }
    // Both checks use the sum over all statements, so a request split into several is judged as a
    // whole.
    if (single && outcome.n !== 1) throw notSingle(outcome.n);
    if (prefer.maxAffected !== null && outcome.n > prefer.maxAffected) throw maxAffectedExceeded();
    return outcome;
  });
}

/** The JSON arrays of several statements as one array. */
function joinArrays(bodies: string[]): string {
  if (bodies.length === 1) return bodies[0];
  // Works on the text without parsing it, so values stay as the database wrote them. `[{"a":1}]`
  // and `[]` give `[{"a":1}]`; empty arrays are dropped because they would leave a stray comma.
  const inner = bodies.map((b) => b.trim().slice(1, -1).trim()).filter((b) => b !== '');
  return `[${inner.join(', ')}]`;
}

async function insert(services: Services, req: RestRequest, name: string): Promise<Response> {
  const media = negotiate(req.headers.get('accept') ?? undefined);
  const prefer = parsePrefer(req.headers.get('prefer'));
  const tree = parseQuery(req.url.searchParams, false);
  noMutationPaging(tree);
  if (tree.where.length > 0) throw new RestError(400, { code: 'PGRST100', message: 'Filters are not supported on inserts' });
  const body = await jsonBody(services, req);
  // A single object is treated as a list of one. An absent body becomes null and is refused below,
  // while an empty array passes as zero rows.
  const rows = Array.isArray(body) ? body : body === undefined ? null : [body];
  if (rows === null || !rows.every(isRecord)) throw invalidBody();
  let keys: string[];
  // With `columns` given, that list alone decides what is written, and the rows need not have
  // matching keys. Duplicates are removed, since a column may appear only once in an INSERT.
  if (tree.columns) {
    keys = [...new Set(tree.columns)];
  } else {
    keys = rows.length > 0 ? Object.keys(rows[0]) : [];
    // Sorting makes the order of keys irrelevant, so `{a,b}` and `{b,a}` match. The keys of the
    // first row name the columns for all rows, so a row with other keys would lose or lack values.
    const signature = [...keys].sort().join('\u0000');
    if (rows.some((row) => Object.keys(row).sort().join('\u0000') !== signature)) throw invalidBody('All object keys must match');
  }
  const representation = representationOf(prefer, tree, media);
  const statements = await withCatalog(services, req, (catalog) => {
    const relation = relationOf(catalog, name);
    const columns = writeColumns(relation, keys);
    // Without `on_conflict` an upsert is matched on the primary key.
    const target = tree.onConflict ?? relation.primaryKey;
    // Called only for its check that each conflict column exists; the result is not needed.
    if (prefer.resolution) writeColumns(relation, target);
    return insertStatements(
      relation,
      {
        columns,
        rows,
        missingDefault: prefer.missing === 'default',
        conflict: prefer.resolution ? { target, action: prefer.resolution === 'merge-duplicates' ? 'merge' : 'ignore' } : null,
      },
      representation,
    );
  });
  // The demand for exactly one row holds only when the rows are sent back. Without a
  // representation there is nothing to shape as one object, and any number may be inserted.
  const outcome = await mutate(services, req, statements, media === 'object' && representation !== null, prefer);
  // An upsert that only merged existing rows answers 200; anything inserted makes it 201.
  const status = prefer.resolution === 'merge-duplicates' && outcome.n > 0 && outcome.inserted === 0 ? 200 : 201;
  // An insert answers with no body unless a representation was asked for. If no statement returned
  // one, the list form falls back to `[]`. The range names no positions, only the row count when
  // one was requested.
  return respond(req, {
    status,
    body: representation ? (media === 'object' ? outcome.bodies[0] : joinArrays(outcome.bodies.length ? outcome.bodies : ['[]'])) : null,
    media,
    range: `*/${prefer.count ? outcome.n : '*'}`,
    prefer,
  });
}

function whereClauseRequired(verb: 'UPDATE' | 'DELETE'): RestError {
  return new RestError(400, { code: '21000', message: `${verb} requires a WHERE clause` });
}

async function update(services: Services, req: RestRequest, name: string): Promise<Response> {
  const media = negotiate(req.headers.get('accept') ?? undefined);
  const prefer = parsePrefer(req.headers.get('prefer'));
  const tree = parseQuery(req.url.searchParams, false);
  noMutationPaging(tree);
  // As Supabase's safeupdate does: a change of every row needs an explicit filter.
  if (tree.where.length === 0) throw whereClauseRequired('UPDATE');
  // Read only after the filter check, so a request without a filter is refused before its body is
  // read.
  const body = await jsonBody(services, req);
  if (!isRecord(body)) throw invalidBody();
  const representation = representationOf(prefer, tree, media);
  const statement = await withCatalog(services, req, (catalog) => {
    const relation = relationOf(catalog, name);
    const columns = writeColumns(relation, Object.keys(body));
    // An empty object leaves nothing to set, and an UPDATE without assignments is not valid SQL.
    // No statement is built then, but the table name has still been checked.
    return columns.length === 0 ? null : updateStatement(relation, { columns, values: body, where: tree.where }, representation);
  });
  // Without a statement no transaction is opened and the outcome is zero rows.
  const outcome = statement
    ? await mutate(services, req, [statement], media === 'object' && representation !== null, prefer)
    : { n: 0, inserted: 0, bodies: [] };
  return mutationReply(req, media, prefer, representation, outcome, contentRange(0, outcome.n, prefer.count ? outcome.n : null));
}

async function remove(services: Services, req: RestRequest, name: string): Promise<Response> {
  const media = negotiate(req.headers.get('accept') ?? undefined);
  const prefer = parsePrefer(req.headers.get('prefer'));
  const tree = parseQuery(req.url.searchParams, false);
  noMutationPaging(tree);
  if (tree.where.length === 0) throw whereClauseRequired('DELETE');
  const representation = representationOf(prefer, tree, media);
  const statement = await withCatalog(services, req, (catalog) => deleteStatement(relationOf(catalog, name), tree.where, representation));
  const outcome = await mutate(services, req, [statement], media === 'object' && representation !== null, prefer);
  return mutationReply(req, media, prefer, representation, outcome, `*/${prefer.count ? outcome.n : '*'}`);
}

function mutationReply(req: RestRequest, media: MediaType, prefer: Preferences, representation: Representation, outcome: Outcome, range: string): Response {
  if (!representation) return respond(req, { status: 204, range, prefer });
  // Updates and deletes run at most one statement, so the first body is the whole answer and
  // nothing has to be joined.
  const body = media === 'object' ? outcome.bodies[0] : (outcome.bodies[0] ?? '[]');
  return respond(req, { status: 200, body, media, range, prefer });
}

// ---- functions ----

function functionLabel(name: string, keys: string[]): string {
  // Sorts a copy, so the caller's list keeps its order.
  const sorted = [...keys].sort();
  return sorted.length > 0 ? `${EXPOSED_SCHEMA}.${name}(${sorted.join(', ')})` : `${EXPOSED_SCHEMA}.${name} without parameters`;
}

function notFoundFunction(catalog: CatalogData, name: string, keys: string[], jsonBodyFallback: boolean): RestError {
  const sorted = [...keys].sort();
  const searched = sorted.length > 0 ? `with parameters ${sorted.join(', ')}` : 'without parameters';
  const same = catalog.functions.get(name);
  let hint: string | null = null;
  // When the name exists, the arguments were what did not fit, so the hint shows the parameters of
  // its first overload. Otherwise it offers the closest function name, if there is one.
  if (same && same.length > 0) {
    const params = inputArgs(same[0]).map((arg) => arg.name).filter((n) => n !== '');
    hint = `Perhaps you meant to call the function ${EXPOSED_SCHEMA}.${name}(${params.join(', ')})`;
  } else {
    const near = closestName(name, catalog.functions.keys());
    if (near) hint = `Perhaps you meant to call the function ${EXPOSED_SCHEMA}.${near}`;
  }
  return new RestError(
    404,
    {
      code: 'PGRST202',
      message: `Could not find the function ${functionLabel(name, keys)} in the schema cache`,
      details: `Searched for the function ${EXPOSED_SCHEMA}.${name} ${searched}${jsonBodyFallback ? ' or with a single unnamed json/jsonb parameter' : ''}, but no matches were found in the schema cache.`,
      hint,
    },
    { catalogMiss: true },
  );
}

/**
 * Overloads are told apart by argument names: a function matches when the given names cover its
 * arguments without defaults and name nothing else.
 */
export function chooseFunction(catalog: CatalogData, name: string, keys: string[], body: unknown, jsonFallback: boolean): { fn: DbFunction; args: 'named' | 'body' } {
  // An unknown name gives an empty list and ends in the same error as arguments that do not fit.
  const candidates = catalog.functions.get(name) ?? [];
  const given = new Set(keys);
  const matches = candidates.filter((fn) => {
    const args = inputArgs(fn);
    // A function with an unnamed argument cannot be called by name; it can still be reached
    // through the body fallback below.
    if (args.some((arg) => arg.name === '')) return false;
    // PostgreSQL allows defaults only on trailing input arguments, so the required ones come
    // first: with 3 arguments and 1 default, the first 2 must be given.
    const required = args.slice(0, args.length - fn.defaults);
    return required.every((arg) => given.has(arg.name)) && keys.every((key) => args.some((arg) => arg.name === key));
  });
  if (matches.length === 1) return { fn: matches[0], args: 'named' };
  // Defaults can make overloads overlap: for f(a) and f(a, b) with a default on b, the single key
  // `a` fits both. The error is not flagged as a catalog miss, so it does not cause a reload.
  if (matches.length > 1) {
    const list = matches
      .map((fn) => `${EXPOSED_SCHEMA}.${fn.name}(${inputArgs(fn).map((arg) => `${arg.name} => ${arg.type.replace(/^pg_catalog\./, '')}`).join(', ')})`)
      .join(', ');
    throw new RestError(300, {
      code: 'PGRST203',
      message: `Could not choose the best candidate function between: ${list}`,
      hint: 'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
    });
  }
  // Reached only when no overload matches by name, so named arguments win over passing the whole
  // body. A call without a body cannot use this path.
  if (jsonFallback && body !== undefined) {
    const lone = candidates.find((fn) => {
      const args = inputArgs(fn);
      return args.length === 1 && args[0].name === '' && args[0].kind === 'json';
    });
    if (lone) return { fn: lone, args: 'body' };
  }
  throw notFoundFunction(catalog, name, keys, jsonFallback);
}

export async function handleRpc(services: Services, req: RestRequest, name: string): Promise<Response> {
  if (!['GET', 'HEAD', 'POST'].includes(req.method)) {
    throw new RestError(405, { code: 'PGRST101', message: `Cannot use the ${req.method} method on RPC` });
  }
  const viaGet = req.method !== 'POST';
  checkProfile(req.headers.get(viaGet ? 'accept-profile' : 'content-profile') ?? undefined);
  const media = negotiate(req.headers.get('accept') ?? undefined);
  const prefer = parsePrefer(req.headers.get('prefer'));
  // The second argument tells parseQuery that this is a GET call, whose function arguments are in
  // the query string and come back in `tree.args`.
  const tree = parseQuery(req.url.searchParams, viaGet);
  let body: unknown;
  let values: Map<string, unknown>;
  if (viaGet) {
    // Takes the first of repeated values. For a variadic argument variadicValues later puts the
    // full list back, once the function is known.
    values = new Map([...tree.args].map(([key, list]) => [key, list[0]]));
  } else {
    body = await jsonBody(services, req);
    // A missing body is a call without arguments, but JSON null, an array or a bare value is
    // refused.
    if (body !== undefined && !isRecord(body)) throw invalidBody('Empty or invalid json', 'The arguments of a function call are one JSON object');
    values = new Map(Object.entries(body ?? {}));
  }
  const keys = [...values.keys()];
  // Function choice and statement are made together, so a reload after a missing name chooses
  // again from the new catalog.
  const { fn, statement } = await withCatalog(services, req, (catalog) => {
    const chosen = chooseFunction(catalog, name, keys, body, !viaGet);
    // `raw` is true for GET, where the values are text from the URL, and false for POST, where
    // they are parsed JSON.
    const args: CallArgs = chosen.args === 'body' ? { kind: 'body', value: body } : { kind: 'named', values: variadicValues(chosen.fn, values, tree, viaGet), raw: viaGet };
    const statement = callStatement(chosen.fn, args, {
      select: tree.select,
      where: tree.where,
      order: tree.order,
      limit: tree.limit,
      offset: tree.offset ?? 0,
      count: prefer.count !== null,
      single: media === 'object',
      maxRows: services.ctx.config.maxRows || null,
    });
    return { fn: chosen.fn, statement };
  });
  // The volatility is known only after the lookup, but the check still comes before `run`, so a
  // refused function is never executed.
  if (viaGet && fn.volatility === 'v') {
    throw new RestError(405, {
      code: 'PGRST101',
      message: `Cannot use the ${req.method} method on RPC`,
      details: `${EXPOSED_SCHEMA}.${fn.name} is volatile: call it with POST`,
    });
  }
  // A single object asked of a set may still be refused after the call, which must then be undone.
  const checked = media === 'object' && fn.returnsSet;
  // A POST runs read-only as well when the function is not volatile.
  const result = await run(services, req, viaGet || fn.volatility !== 'v', async (tx) => {
    const row = (await tx.query<{ body?: string | null; n?: unknown; total?: unknown }>(statement.text, statement.params, { final: !checked })).rows[0];
    // A statement without an `n` column gives null here, and the answer then carries no
    // Content-Range.
    const n = row?.n === undefined ? null : Number(row.n);
    // Thrown inside the callback, with `final` false for this case, so whatever a volatile
    // function wrote is rolled back.
    if (media === 'object' && fn.returnsSet && n !== 1) throw notSingle(n ?? 0);
    return { body: row?.body ?? null, n, total: row?.total === undefined ? null : Number(row.total) };
  });
  if (fn.returns === 'void') return respond(req, { status: 204, prefer });
  const minimal = prefer.return === 'minimal';
  const range = result.n === null ? undefined : contentRange(tree.offset ?? 0, result.n, result.total);
  // A null result of a set or scalar function stays null, and `respond` then sends no content. For
  // the remaining kinds it becomes the JSON text `null`.
  const answer = fn.returnsSet || fn.returns === 'scalar' ? result.body : (result.body ?? 'null');
  const partial = result.n !== null && result.total !== null && result.n < result.total;
  // `return=minimal` drops the body after the call has run, but the status and range still
  // describe the result.
  return respond(req, { status: partial ? 206 : 200, body: minimal ? null : answer, media, range, prefer });
}

/** A variadic argument in a GET query: an array literal as it is, or the repeated values as one array. */
function variadicValues(fn: DbFunction, values: Map<string, unknown>, tree: QueryTree, viaGet: boolean): Map<string, unknown> {
  // POST arguments come from JSON, where an array can be written directly, so they need no
  // rewriting.
  if (!viaGet) return values;
  const variadic = inputArgs(fn).find((arg) => arg.mode === 'v');
  const list = variadic ? tree.args.get(variadic.name) : undefined;
  // One value that starts with a brace is taken as a finished array literal: `v={1,2}` stays as it
  // is. `v=1&v=2` is combined, and a lone `v=1` becomes an array of one.
  if (!variadic || !list || (list.length === 1 && list[0].startsWith('{'))) return values;
  // Fills a copy because this runs inside the callback of withCatalog, which may run again with
  // another function; `values` must still hold the original arguments then.
  return new Map(values).set(variadic.name, arrayLiteral(list));
}
