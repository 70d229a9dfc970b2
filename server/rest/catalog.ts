import type { Db } from '../db/adapter.ts';
import { EXPOSED_SCHEMA } from './headers.ts';

/** How a JSON value becomes the text the database parses for a column or argument of this type. */
export type ValueKind = 'json' | 'array' | 'plain';

export interface Column {
  name: string;
  kind: ValueKind;
}

export interface Relation {
  name: string;
  columns: Column[];
  primaryKey: string[];
}

export interface FunctionArg {
  /** Empty for an unnamed argument. */
  name: string;
  /** i (in), o (out), b (inout), v (variadic), t (table column). */
  mode: 'i' | 'o' | 'b' | 'v' | 't';
  /** Qualified type name, e.g. `pg_catalog.int4` or `pg_catalog._text`. */
  type: string;
  kind: ValueKind;
}

export interface DbFunction {
  name: string;
  /** i immutable, s stable, v volatile. */
  volatility: 'i' | 's' | 'v';
  returnsSet: boolean;
  /** void, a single value, or rows with named columns. */
  returns: 'void' | 'scalar' | 'composite';
  /** The kind of the result type; a json or jsonb result is already the response body. */
  returnKind: ValueKind;
  args: FunctionArg[];
  /** How many of the trailing input arguments have defaults. */
  defaults: number;
  /** The result columns of composite results (table, out parameters, row types). */
  columns: Column[];
}

export interface CatalogData {
  relations: Map<string, Relation>;
  functions: Map<string, DbFunction[]>;
}

export function inputArgs(fn: DbFunction): FunctionArg[] {
  return fn.args.filter((arg) => arg.mode === 'i' || arg.mode === 'b' || arg.mode === 'v');
}

// The kind of a type, looking through domains to their base type.
const KIND_OF_TYPE = `
  case
    when coalesce(nullif(t.typbasetype, 0), t.oid) in ('json'::regtype, 'jsonb'::regtype) then 'json'
    when (select b.typcategory from pg_catalog.pg_type b where b.oid = coalesce(nullif(t.typbasetype, 0), t.oid)) = 'A' then 'array'
    else 'plain'
  end`;

const RELATIONS_SQL = `
  select c.relname as name,
    coalesce((
      select json_agg(json_build_object('name', a.attname, 'kind', ${KIND_OF_TYPE})
                      order by a.attnum)
      from pg_catalog.pg_attribute a join pg_catalog.pg_type t on t.oid = a.atttypid
      where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
    ), '[]') as columns,
    coalesce((
      select json_agg(a.attname order by k.ord)
      from pg_catalog.pg_constraint pk
      cross join lateral unnest(pk.conkey) with ordinality as k(attnum, ord)
      join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum = k.attnum
      where pk.conrelid = c.oid and pk.contype = 'p'
    ), '[]') as primary_key
  from pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
  where n.nspname = $1 and c.relkind in ('r', 'v', 'm', 'f', 'p')`;

// Functions callable over RPC: plain functions whose argument and result types are real types
// (no trigger functions, no polymorphic pseudo-types).
const FUNCTIONS_SQL = `
  select p.proname as name, p.provolatile as volatility, p.proretset as returns_set, p.pronargdefaults as defaults,
    case
      when p.prorettype = 'void'::regtype then 'void'
      when rt.typtype = 'c' or (p.prorettype = 'record'::regtype and p.proallargtypes is not null) then 'composite'
      else 'scalar'
    end as returns,
    (select ${KIND_OF_TYPE} from pg_catalog.pg_type t where t.oid = p.prorettype) as return_kind,
    coalesce((
      select json_agg(json_build_object(
               'name', coalesce(p.proargnames[a.ord], ''),
               'mode', coalesce(p.proargmodes[a.ord]::text, 'i'),
               'type', quote_ident(tn.nspname) || '.' || quote_ident(t.typname),
               'kind', ${KIND_OF_TYPE}) order by a.ord)
      from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality as a(type_oid, ord)
      join pg_catalog.pg_type t on t.oid = a.type_oid
      join pg_catalog.pg_namespace tn on tn.oid = t.typnamespace
    ), '[]') as args,
    coalesce((
      select json_agg(json_build_object('name', a.attname, 'kind', ${KIND_OF_TYPE}) order by a.attnum)
      from pg_catalog.pg_attribute a join pg_catalog.pg_type t on t.oid = a.atttypid
      where rt.typtype = 'c' and a.attrelid = rt.typrelid and a.attnum > 0 and not a.attisdropped
    ), '[]') as row_columns
  from pg_catalog.pg_proc p
  join pg_catalog.pg_namespace n on n.oid = p.pronamespace
  join pg_catalog.pg_type rt on rt.oid = p.prorettype
  where n.nspname = $1 and p.prokind = 'f'
    and (rt.typtype <> 'p' or p.prorettype in ('void'::regtype, 'record'::regtype))
    and not exists (
      select 1 from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) as a(type_oid)
      join pg_catalog.pg_type t on t.oid = a.type_oid where t.typtype = 'p')
  -- A fixed order, so that what names a function's overloads lists them alike every time.
  order by p.proname, p.oid::regprocedure::text`;

interface FunctionRow {
  name: string;
  volatility: DbFunction['volatility'];
  returns_set: boolean;
  defaults: number;
  returns: DbFunction['returns'];
  return_kind: ValueKind;
  args: FunctionArg[] | string;
  row_columns: Column[] | string;
}

// The pg driver and PGlite both parse json columns, but be lenient about text.
function json<T>(value: T | string): T {
  return typeof value === 'string' ? (JSON.parse(value) as T) : value;
}

export async function loadCatalog(db: Db): Promise<CatalogData> {
  const relations = new Map<string, Relation>();
  const relationRows = await db.query<{ name: string; columns: Column[] | string; primary_key: string[] | string }>(RELATIONS_SQL, [EXPOSED_SCHEMA]);
  for (const row of relationRows.rows) {
    relations.set(row.name, { name: row.name, columns: json(row.columns), primaryKey: json(row.primary_key) });
  }
  const functions = new Map<string, DbFunction[]>();
  const functionRows = await db.query<FunctionRow>(FUNCTIONS_SQL, [EXPOSED_SCHEMA]);
  for (const row of functionRows.rows) {
    const args = json(row.args);
    const outColumns = args
      .filter((arg) => arg.mode === 'o' || arg.mode === 'b' || arg.mode === 't')
      .map((arg) => ({ name: arg.name, kind: arg.kind }));
    const fn: DbFunction = {
      name: row.name,
      volatility: row.volatility,
      returnsSet: row.returns_set,
      returns: row.returns,
      returnKind: row.return_kind,
      args,
      defaults: Number(row.defaults),
      columns: outColumns.length > 0 ? outColumns : json(row.row_columns),
    };
    const list = functions.get(fn.name) ?? [];
    list.push(fn);
    functions.set(fn.name, list);
  }
  return { relations, functions };
}

/**
 * The exposed schema as the database describes it, loaded once and loaded again when a request names
 * something it does not know (a migration may have added it) or when the database reports a name the
 * catalog thought it had. Concurrent reloads share one load.
 */
export class Catalog {
  private data: CatalogData | null = null;
  private loadedAt = -Infinity;
  private loading: { startedAt: number; promise: Promise<CatalogData> } | null = null;

  constructor(private readonly db: Db) {}

  async current(): Promise<CatalogData> {
    return this.data ?? this.load(-Infinity);
  }

  /** A catalog loaded after `since` (a request's start): the cached one if it is that fresh, else a new load. */
  async refresh(since: number): Promise<CatalogData> {
    if (this.data && this.loadedAt >= since) return this.data;
    return this.load(since);
  }

  /** Marks the cached catalog stale, so the next request loads it again. */
  invalidate(): void {
    this.data = null;
    this.loadedAt = -Infinity;
  }

  private async load(since: number): Promise<CatalogData> {
    // A load already running serves this caller only if it started late enough to see what the caller needs.
    while (this.loading) {
      const running = this.loading;
      if (running.startedAt >= since) return running.promise;
      await running.promise.catch(() => undefined);
      if (this.data && this.loadedAt >= since) return this.data;
    }
    const startedAt = performance.now();
    const promise = loadCatalog(this.db).then(
      (data) => {
        this.data = data;
        this.loadedAt = startedAt;
        return data;
      },
    );
    this.loading = { startedAt, promise };
    try {
      return await promise;
    } finally {
      if (this.loading?.promise === promise) this.loading = null;
    }
  }
}

/** The name closest to `name` among `candidates`, for "Perhaps you meant" hints; null when none is close. */
export function closestName(name: string, candidates: Iterable<string>): string | null {
  let best: string | null = null;
  let bestDistance = Infinity;
  const limit = Math.max(2, Math.floor(name.length / 3));
  for (const candidate of candidates) {
    const distance = editDistance(name.toLowerCase(), candidate.toLowerCase(), limit);
    if (distance <= limit && distance < bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best;
}

function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    previous = row;
  }
  return previous[b.length];
}
