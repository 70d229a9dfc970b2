import { EXPOSED_SCHEMA } from './headers.ts';
import { COMPARISONS, IS_VALUES, type Condition, type OrderTerm, type SelectItem } from './grammar.ts';
import { RestError, unknownColumn } from './errors.ts';
import { inputArgs, type Column, type DbFunction, type Relation, type ValueKind } from './catalog.ts';

/**
 * Writes the SQL of a parsed request. Identifiers come from the catalog and are quoted; every value from the
 * request is a bound parameter; operators, sort orders and casts come from fixed lists.
 */

export interface SqlQuery {
  text: string;
  params: unknown[];
}

export class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

export function ident(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function qualified(name: string): string {
  return `${ident(EXPOSED_SCHEMA)}.${ident(name)}`;
}

/** What rows are read from: a table or view, or the rows a function returned. */
export interface Source {
  /** The name used in error messages. */
  label: string;
  columns: Column[];
}

export interface ReadPlan {
  select: SelectItem[];
  where: Condition[];
  order: OrderTerm[];
  limit: number | null;
  offset: number;
}

function column(source: Source, name: string): Column {
  const found = source.columns.find((c) => c.name === name);
  if (!found) throw unknownColumn(source.label, name);
  return found;
}

/** The select list over the rows aliased `alias`; keys are the aliases or the column names. */
export function selectList(items: SelectItem[], source: Source, alias: string): string {
  return items
    .map((item) => {
      if (item.kind === 'star') return `${alias}.*`;
      const col = column(source, item.name);
      const value = `${alias}.${ident(col.name)}${item.cast ? `::${item.cast}` : ''}`;
      return `${value} as ${ident(item.alias ?? col.name)}`;
    })
    .join(', ');
}

/** A PostgreSQL array literal whose every element is quoted, so no element is read as NULL or split. */
export function arrayLiteral(values: readonly string[]): string {
  return `{${values.map((v) => `"${v.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`).join(',')}}`;
}

function condition(cond: Condition, source: Source, alias: string, params: Params): string {
  if (cond.kind === 'logic') {
    const joined = cond.children.map((child) => condition(child, source, alias, params)).join(` ${cond.op} `);
    return cond.negated ? `not (${joined})` : `(${joined})`;
  }
  const target = `${alias}.${ident(column(source, cond.column).name)}`;
  let sql: string;
  switch (cond.kind) {
    case 'compare':
      sql = `${target} ${COMPARISONS[cond.op]} ${params.add(cond.value)}`;
      break;
    case 'in':
      sql = `${target} = any(${params.add(arrayLiteral(cond.values))})`;
      break;
    case 'is':
      sql = `${target} is ${IS_VALUES[cond.value]}`;
      break;
  }
  return cond.negated ? `not (${sql})` : sql;
}

/** The conditions ANDed, or null when there are none. */
export function whereClause(conds: Condition[], source: Source, alias: string, params: Params): string | null {
  if (conds.length === 0) return null;
  return conds.map((cond) => condition(cond, source, alias, params)).join(' and ');
}

export function orderClause(terms: OrderTerm[], source: Source, alias: string): string | null {
  if (terms.length === 0) return null;
  return terms
    .map((term) => {
      let sql = `${alias}.${ident(column(source, term.column).name)}`;
      if (term.direction) sql += ` ${term.direction}`;
      if (term.nulls) sql += ` nulls ${term.nulls}`;
      return sql;
    })
    .join(', ');
}

/** `from <rows> where ... order by ... limit ... offset ...` over rows aliased `__s`. */
function pageOf(from: string, plan: ReadPlan, source: Source, params: Params, limit: number | null, where: string | null): string {
  let sql = `select ${selectList(plan.select, source, '__s')} from ${from}`;
  if (where) sql += ` where ${where}`;
  const order = orderClause(plan.order, source, '__s');
  if (order) sql += ` order by ${order}`;
  if (limit !== null) sql += ` limit ${params.add(limit)}`;
  if (plan.offset > 0) sql += ` offset ${params.add(plan.offset)}`;
  return sql;
}

/** The aggregate that turns the rows aliased `__r` into the response body. */
function bodyOf(single: boolean): string {
  return single ? `(json_agg(__r.*) -> 0)::text` : `coalesce(json_agg(__r.*), '[]')::text`;
}

function effectiveLimit(plan: ReadPlan, maxRows: number | null): number | null {
  if (maxRows === null) return plan.limit;
  return plan.limit === null ? maxRows : Math.min(plan.limit, maxRows);
}

/** One statement giving the page as JSON (`body`) and its row count (`n`). */
export function readStatement(relation: Relation, plan: ReadPlan, options: { single: boolean; maxRows: number | null }): SqlQuery {
  const params = new Params();
  const source: Source = { label: relation.name, columns: relation.columns };
  const where = whereClause(plan.where, source, '__s', params);
  const page = pageOf(`${qualified(relation.name)} as __s`, plan, source, params, effectiveLimit(plan, options.maxRows), where);
  return { text: `select ${bodyOf(options.single)} as body, count(*)::int8 as n from (${page}) as __r`, params: params.values };
}

/** The number of rows the filters match, for `Prefer: count=exact`. */
export function countStatement(relation: Relation, where: Condition[]): SqlQuery {
  const params = new Params();
  const clause = whereClause(where, { label: relation.name, columns: relation.columns }, '__s', params);
  return {
    text: `select count(*)::int8 as total from ${qualified(relation.name)} as __s${clause ? ` where ${clause}` : ''}`,
    params: params.values,
  };
}

/**
 * The text the database parses for a JSON value going into a column or argument: strings as they are,
 * JSON arrays as array literals for array types, anything structured as JSON text.
 */
export function toDbText(value: unknown, kind: ValueKind): string | null {
  if (value === null || value === undefined) return null;
  if (kind === 'json') return JSON.stringify(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value) && kind === 'array') return jsonArrayLiteral(value);
  return JSON.stringify(value);
}

function jsonArrayLiteral(values: unknown[]): string {
  const elements = values.map((v) => {
    if (v === null || v === undefined) return 'NULL';
    if (Array.isArray(v)) return jsonArrayLiteral(v);
    const text = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
    return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
  });
  return `{${elements.join(',')}}`;
}

export type Representation = { select: SelectItem[]; single: boolean } | null;

/**
 * Wraps a mutation: with a representation, the changed rows come back as JSON through the select list;
 * without one, the statement runs bare (no RETURNING, so no SELECT policy is involved) and only the row
 * count is read. `withInserted` also counts the rows an upsert inserted rather than merged.
 */
function mutation(sql: string, relation: Relation, representation: Representation, withInserted: boolean, params: Params): SqlQuery {
  const flag = withInserted ? `, (xmax::text = '0') as __ins` : '';
  const inserted = withInserted ? `, (select count(*) from __m where __ins)::int8 as inserted` : '';
  if (!representation) {
    if (!withInserted) return { text: sql, params: params.values };
    return {
      text: `with __m as (${sql} returning (xmax::text = '0') as __ins) select (select count(*) from __m)::int8 as n${inserted}`,
      params: params.values,
    };
  }
  const source: Source = { label: relation.name, columns: relation.columns };
  const rows = `(select (__m.__row).* from __m) as __s`;
  const body = `(select ${bodyOf(representation.single)} from (select ${selectList(representation.select, source, '__s')} from ${rows}) as __r)`;
  return {
    text:
      `with __m as (${sql} returning row(__t.*)::${qualified(relation.name)} as __row${flag}) ` +
      `select (select count(*) from __m)::int8 as n${inserted}, ${body} as body`,
    params: params.values,
  };
}

export interface InsertPlan {
  columns: Column[];
  rows: Record<string, unknown>[];
  /** Keys missing from a row take the column default instead of NULL. */
  missingDefault: boolean;
  conflict: { target: string[]; action: 'merge' | 'ignore' } | null;
}

// A statement carries at most 65535 parameters; long inserts are split into several statements.
export const MAX_PARAMS = 30000;

export function insertStatements(relation: Relation, plan: InsertPlan, representation: Representation): SqlQuery[] {
  const perRow = Math.max(plan.columns.length, 1);
  const rowsPerStatement = Math.max(1, Math.floor(MAX_PARAMS / perRow));
  const statements: SqlQuery[] = [];
  for (let start = 0; start < plan.rows.length; start += rowsPerStatement) {
    statements.push(insertStatement(relation, { ...plan, rows: plan.rows.slice(start, start + rowsPerStatement) }, representation));
  }
  return statements;
}

function insertStatement(relation: Relation, plan: InsertPlan, representation: Representation): SqlQuery {
  const params = new Params();
  let sql = `insert into ${qualified(relation.name)} as __t`;
  if (plan.columns.length === 0) {
    sql += ` select from generate_series(1, ${params.add(plan.rows.length)})`;
  } else {
    const values = plan.rows.map((row) => {
      const cells = plan.columns.map((col) => {
        if (!Object.hasOwn(row, col.name)) return plan.missingDefault ? 'default' : 'null';
        return params.add(toDbText(row[col.name], col.kind));
      });
      return `(${cells.join(', ')})`;
    });
    sql += ` (${plan.columns.map((c) => ident(c.name)).join(', ')}) values ${values.join(', ')}`;
  }
  let merging = false;
  const conflict = plan.conflict;
  // Merging needs a conflict target (on_conflict or the primary key); without one the rows are plainly
  // inserted, so that a duplicate shows as an error rather than vanishing.
  if (conflict && (conflict.action === 'ignore' || conflict.target.length > 0)) {
    const target = conflict.target.length > 0 ? ` (${conflict.target.map(ident).join(', ')})` : '';
    // The target columns keep their values: setting them would also need UPDATE rights on them.
    const updates = plan.columns.filter((c) => !conflict.target.includes(c.name));
    if (conflict.action === 'merge' && updates.length > 0) {
      merging = true;
      sql += ` on conflict${target} do update set ${updates.map((c) => `${ident(c.name)} = excluded.${ident(c.name)}`).join(', ')}`;
    } else {
      sql += ` on conflict${target} do nothing`;
    }
  }
  return mutation(sql, relation, representation, merging, params);
}

export interface UpdatePlan {
  columns: Column[];
  values: Record<string, unknown>;
  where: Condition[];
}

export function updateStatement(relation: Relation, plan: UpdatePlan, representation: Representation): SqlQuery {
  const params = new Params();
  const source: Source = { label: relation.name, columns: relation.columns };
  const sets = plan.columns.map((col) => `${ident(col.name)} = ${params.add(toDbText(plan.values[col.name], col.kind))}`);
  const where = whereClause(plan.where, source, '__t', params);
  const sql = `update ${qualified(relation.name)} as __t set ${sets.join(', ')}${where ? ` where ${where}` : ''}`;
  return mutation(sql, relation, representation, false, params);
}

export function deleteStatement(relation: Relation, where: Condition[], representation: Representation): SqlQuery {
  const params = new Params();
  const clause = whereClause(where, { label: relation.name, columns: relation.columns }, '__t', params);
  const sql = `delete from ${qualified(relation.name)} as __t${clause ? ` where ${clause}` : ''}`;
  return mutation(sql, relation, representation, false, params);
}

/**
 * A chosen function and its arguments: values by argument name (JSON values from a body, or the raw text of
 * query parameters), or the whole body for a lone json argument.
 */
export type CallArgs = { kind: 'named'; values: Map<string, unknown>; raw: boolean } | { kind: 'body'; value: unknown };

function callExpression(fn: DbFunction, args: CallArgs, params: Params): string {
  if (args.kind === 'body') {
    const arg = inputArgs(fn)[0];
    return `${qualified(fn.name)}(${params.add(toDbText(args.value, 'json'))}::${arg.type})`;
  }
  const list = inputArgs(fn)
    .filter((arg) => args.values.has(arg.name))
    .map((arg) => {
      const value = args.values.get(arg.name);
      const text = args.raw ? (value as string) : toDbText(value, arg.kind);
      return `${arg.mode === 'v' ? 'variadic ' : ''}${ident(arg.name)} => ${params.add(text)}::${arg.type}`;
    });
  return `${qualified(fn.name)}(${list.join(', ')})`;
}

export interface CallPlan extends ReadPlan {
  count: boolean;
  single: boolean;
  maxRows: number | null;
}

/**
 * The call of a function. Results: `body` (JSON text or null for void), and for functions returning rows
 * `n` (rows in the page) and, when counted, `total`.
 */
export function callStatement(fn: DbFunction, args: CallArgs, plan: CallPlan): SqlQuery {
  const params = new Params();
  const call = callExpression(fn, args, params);
  const rowsQuery = plan.where.length > 0 || plan.order.length > 0 || plan.limit !== null || plan.offset > 0;
  const selects = plan.select.some((item) => item.kind !== 'star');
  if (fn.returns === 'void') return { text: `select ${call}`, params: params.values };
  if (fn.returns === 'scalar' && !fn.returnsSet) {
    if (rowsQuery || selects) throw rowsOnly(fn);
    // JSON text is its own JSON form: passing it through spares copying a large answer once more.
    const body = fn.returnKind === 'json' ? `(${call})::text` : `to_json(${call})::text`;
    return { text: `select coalesce(${body}, 'null') as body`, params: params.values };
  }
  if (fn.returns === 'scalar') {
    if (plan.where.length > 0 || plan.order.length > 0 || selects) throw rowsOnly(fn);
    const source: Source = { label: fn.name, columns: [{ name: 'v', kind: 'plain' }] };
    const page = pageOf('__src as __s', { ...plan, select: [{ kind: 'column', name: 'v', alias: null, cast: null }] }, source, params, effectiveLimit(plan, plan.maxRows), null);
    const total = plan.count ? `, (select count(*) from __src)::int8 as total` : '';
    const body = plan.single ? `(json_agg(__r."v") -> 0)::text` : `coalesce(json_agg(__r."v"), '[]')::text`;
    return {
      text: `with __src as (select __f."v" from ${call} as __f("v")) select ${body} as body, count(*)::int8 as n${total} from (${page}) as __r`,
      params: params.values,
    };
  }
  const source: Source = { label: fn.name, columns: fn.columns };
  const where = whereClause(plan.where, source, '__s', params);
  const single = plan.single || !fn.returnsSet;
  const page = pageOf('__src as __s', plan, source, params, fn.returnsSet ? effectiveLimit(plan, plan.maxRows) : plan.limit, where);
  const total = plan.count ? `, (select count(*) from __src as __s${where ? ` where ${where}` : ''})::int8 as total` : '';
  return {
    text: `with __src as (select __f.* from ${call} as __f) select ${bodyOf(single)} as body, count(*)::int8 as n${total} from (${page}) as __r`,
    params: params.values,
  };
}

function rowsOnly(fn: DbFunction): RestError {
  return new RestError(400, {
    code: 'PGRST100',
    message: `select, filters and order apply only to functions that return rows; ${EXPOSED_SCHEMA}.${fn.name} returns a single value`,
  });
}
