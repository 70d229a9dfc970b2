/*
 * Turns the text of query parameters into typed values: select items, filter conditions, and/or
 * trees, order terms, name lists and whole numbers. Except for counts, each parser walks one
 * Cursor over its input. A reader takes its own syntax and leaves the cursor on the first
 * character it did not take, so its caller decides whether a separator, a closing parenthesis or
 * the end may follow. Operators are checked before their values are used, and both filter forms,
 * `column=value` and an item inside a logic group, end in the same Condition shapes. Bad input is
 * thrown as a RestError, and column names are passed on without checking that they exist.
 */
import { RestError, parseError } from './errors.ts';

/**
 * The query language of the data service, parsed into a typed tree before any name is checked or any SQL
 * is written. Values stay text; the database casts them to the column types.
 */

/** Casts allowed in `select=col::type`, mapped to the SQL type written out. */
export const CASTS: Readonly<Record<string, string>> = {
  text: 'text',
  varchar: 'varchar',
  int: 'integer',
  int2: 'smallint',
  int4: 'integer',
  int8: 'bigint',
  integer: 'integer',
  smallint: 'smallint',
  bigint: 'bigint',
  numeric: 'numeric',
  decimal: 'numeric',
  real: 'real',
  float4: 'real',
  float8: 'double precision',
  bool: 'boolean',
  boolean: 'boolean',
  date: 'date',
  time: 'time',
  timestamp: 'timestamp',
  timestamptz: 'timestamptz',
  interval: 'interval',
  uuid: 'uuid',
  json: 'json',
  jsonb: 'jsonb',
};

/**
 * `name` is the source column and `alias` the name asked for, so `name:full_name` gives name
 * `full_name` and alias `name`. `cast` holds the SQL type from CASTS rather than the word in the
 * query: `id::int4` gives `integer`.
 */
export type SelectItem = { kind: 'star' } | { kind: 'column'; name: string; alias: string | null; cast: string | null };

/**
 * Keys are the words used in queries, values the SQL operators. SUPPORTED_OPERATORS is built from
 * the keys, so a new entry is accepted by the parser at once, but the list in the error text of
 * checkOperator is written by hand and has to be extended with it.
 */
export const COMPARISONS = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=', like: 'like', ilike: 'ilike' } as const;
export type Comparison = keyof typeof COMPARISONS;
/**
 * Keys are lower case because isValue lower-cases the query's word before looking it up; `is.NULL`
 * therefore works.
 */
export const IS_VALUES = { null: 'null', not_null: 'not null', true: 'true', false: 'false', unknown: 'unknown' } as const;
export type IsValue = keyof typeof IS_VALUES;

/**
 * On a `logic` node `negated` covers the whole group, on the other kinds just the one test.
 * `not.in.(1,2)` on column `a` becomes kind `in`, negated true, values `1` and `2` as text.
 */
export type Condition =
  | { kind: 'compare'; column: string; negated: boolean; op: Comparison; value: string }
  | { kind: 'in'; column: string; negated: boolean; values: string[] }
  | { kind: 'is'; column: string; negated: boolean; value: IsValue }
  | { kind: 'logic'; op: 'and' | 'or'; negated: boolean; children: Condition[] };

/**
 * Null in `direction` or `nulls` means the query did not say, which is kept apart from an explicit
 * `asc` or `nullsfirst`.
 */
export interface OrderTerm {
  column: string;
  direction: 'asc' | 'desc' | null;
  nulls: 'first' | 'last' | null;
}

/** Nesting of and/or groups is bounded so that a hostile query cannot exhaust the parser or the planner. */
export const MAX_LOGIC_DEPTH = 32;

/**
 * `in` and `is` are added by hand because their values have their own syntax and their own
 * Condition kinds, so they have no entry in COMPARISONS.
 */
const SUPPORTED_OPERATORS = new Set([...Object.keys(COMPARISONS), 'in', 'is']);
// PostgREST knows these too; naming them gets a clearer answer than "unknown operator".
const OTHER_OPERATORS = new Set(['match', 'imatch', 'isdistinct', 'fts', 'plfts', 'phfts', 'wfts', 'cs', 'cd', 'ov', 'sl', 'sr', 'nxr', 'nxl', 'adj']);

/**
 * `pos` is a zero-based index that the readers below move directly. They share one cursor, so a
 * reader that moved too far would make the next one start in the wrong place.
 */
class Cursor {
  pos = 0;
  constructor(
    readonly input: string,
    readonly what: string,
  ) {}

  get done(): boolean {
    return this.pos >= this.input.length;
  }
  /**
   * Past the end this gives an empty string, so a test for a given character is simply false
   * there. A loop that runs until a character appears must also test `done`, because the empty
   * string differs from every stop character and the loop would not end.
   */
  peek(offset = 0): string {
    return this.input[this.pos + offset] ?? '';
  }
  startsWith(text: string): boolean {
    return this.input.startsWith(text, this.pos);
  }
  /**
   * Returns the error instead of throwing it, so callers write `throw` and the compiler sees that
   * the path ends. Positions are reported from 1, hence the added one.
   */
  fail(details: string, at = this.pos): RestError {
    return parseError(this.what, this.input, at + 1, details);
  }
  /**
   * Reports the character under the cursor, so it has to be called before moving past the
   * offending one.
   */
  unexpected(expecting: string): RestError {
    return this.fail(this.done ? `unexpected end of input expecting ${expecting}` : `unexpected ${JSON.stringify(this.peek())} expecting ${expecting}`);
  }
  /**
   * The cursor moves only on a match, which keeps the position in the error at the place where the
   * text was expected.
   */
  expect(text: string): void {
    if (!this.startsWith(text)) throw this.unexpected(JSON.stringify(text));
    this.pos += text.length;
  }
  skipSpaces(): void {
    while (this.peek() === ' ') this.pos++;
  }
}

/**
 * Letters and digits of any script count. A dot, colon, comma, space or parenthesis ends an
 * unquoted name, so a column holding one of these must be quoted.
 */
const NAME_CHAR = /[\p{L}\p{N}_$]/u;

/** A column or function name: `name` or `"quoted name"` (a `""` inside quotes is one quote). */
function readName(cur: Cursor, expecting = 'a column name'): string {
  if (cur.peek() === '"') {
    // Kept so that an unclosed or empty name is reported at its opening quote rather than at the
    // end of the input.
    const start = cur.pos;
    cur.pos++;
    let name = '';
    for (;;) {
      if (cur.done) throw cur.fail('unexpected end of input expecting closing quote', start);
      const ch = cur.peek();
      cur.pos++;
      if (ch === '"') {
        // One quote is already consumed here. A second one directly after it stands for a literal
        // quote, anything else means the name is closed: `"a""b"` reads as a"b.
        if (cur.peek() === '"') {
          name += '"';
          cur.pos++;
          continue;
        }
        break;
      }
      name += ch;
    }
    if (name === '') throw cur.fail('empty quoted name', start);
    return name;
  }
  const start = cur.pos;
  while (!cur.done && NAME_CHAR.test(cur.peek())) cur.pos++;
  // Taking no character at all is an error, so a returned name is never empty. `expecting` lets
  // the logic parser also mention groups in the message.
  if (cur.pos === start) throw cur.unexpected(expecting);
  return cur.input.slice(start, cur.pos);
}

/**
 * `select=id,name:full_name,created_at::text,*`. Resource embedding, spreads and aggregates are not part of
 * this service and are refused with a clear message.
 */
export function parseSelect(input: string): SelectItem[] {
  const cur = new Cursor(input, 'select parameter');
  const items: SelectItem[] = [];
  // Must come before the loop, where readName would reject empty input. A blank `select` means all
  // columns.
  if (input.trim() === '') return [{ kind: 'star' }];
  for (;;) {
    cur.skipSpaces();
    items.push(readSelectItem(cur));
    cur.skipSpaces();
    if (cur.done) return items;
    // An item ends at a comma or at the end of the input. After a trailing comma the loop expects
    // another item, so `id,` is refused.
    if (cur.peek() !== ',') throw cur.unexpected('"," or end of input');
    cur.pos++;
  }
}

function readSelectItem(cur: Cursor): SelectItem {
  if (cur.peek() === '*') {
    cur.pos++;
    return { kind: 'star' };
  }
  // Tested before readName, which would stop at the dot and give only a general message about a
  // missing column name.
  if (cur.startsWith('...')) throw cur.fail('Resource embedding (spread) is not supported by this server');
  const start = cur.pos;
  let name = readName(cur);
  let alias: string | null = null;
  // One colon marks an alias, two mark a cast, and the second character tells them apart.
  // `a:b::text` gives alias `a`, name `b` and cast `text`, while `a::text` skips this branch.
  if (cur.peek() === ':' && cur.peek(1) !== ':') {
    cur.pos++;
    alias = name;
    if (cur.startsWith('...')) throw cur.fail('Resource embedding (spread) is not supported by this server');
    name = readName(cur);
  }
  if (cur.startsWith('->')) throw cur.fail('JSON paths in select are not supported by this server');
  // A parenthesis or `!` after a name is embedding syntax, with `count()` as the one form that
  // gets the aggregate error. The position reported is the start of the item, including its alias.
  if (cur.peek() === '(' || cur.peek() === '!') {
    if (name === 'count' && cur.startsWith('()')) throw aggregatesRefused();
    throw cur.fail('Resource embedding is not supported by this server', start);
  }
  // `amount.sum()` gets the aggregate error; any other dot, as in `a.b`, is reported as an
  // unexpected character.
  if (cur.peek() === '.') {
    const rest = cur.input.slice(cur.pos);
    if (/^\.(sum|avg|min|max|count)\(\)/.test(rest)) throw aggregatesRefused();
    throw cur.unexpected('"::", "," or end of input');
  }
  let cast: string | null = null;
  if (cur.startsWith('::')) {
    cur.pos += 2;
    const castStart = cur.pos;
    while (!cur.done && /[a-z0-9_]/i.test(cur.peek())) cur.pos++;
    const castName = cur.input.slice(castStart, cur.pos).toLowerCase();
    // Only own keys count. A plain lookup would also find inherited names such as `constructor`
    // and hand back something that is not a type name.
    if (!Object.hasOwn(CASTS, castName)) {
      throw cur.fail(`unknown cast "${castName}"; the casts are ${Object.keys(CASTS).join(', ')}`, castStart);
    }
    cast = CASTS[castName];
  }
  return { kind: 'column', name, alias, cast };
}

function aggregatesRefused(): RestError {
  return new RestError(400, { code: 'PGRST123', message: 'Use of aggregate functions is not allowed' });
}

/** Splits `[not.]op.value`; null when the text does not start with a known or PostgREST operator. */
function splitOperator(text: string): { negated: boolean; op: string; rest: string } | null {
  let negated = false;
  let body = text;
  if (body.startsWith('not.')) {
    negated = true;
    body = body.slice(4);
  }
  // The operator ends at its first dot, and later dots belong to the value: `eq.1.5` gives op `eq`
  // and rest `1.5`. A quantifier stays part of the operator, so `not.eq(any).5` gives negated
  // true, op `eq(any)` and rest `5`.
  const match = /^([a-z_]+)(\([a-z]+\))?\./.exec(body);
  if (!match) return null;
  return { negated, op: match[1] + (match[2] ?? ''), rest: body.slice(match[0].length) };
}

/** Whether a query value reads as a filter (`eq.5`, `not.in.(1,2)`) rather than an RPC argument. */
export function looksLikeFilter(value: string): boolean {
  const split = splitOperator(value);
  if (!split) return false;
  // The quantifier is dropped and unsupported operators count too, so `eq(any).5` and `fts.cat`
  // both read as filters, while `hello.world` does not.
  const base = split.op.replace(/\(.*$/, '');
  return SUPPORTED_OPERATORS.has(base) || OTHER_OPERATORS.has(base);
}

/**
 * Once this returns, `op` is `in`, `is` or a key of COMPARISONS. The callers' casts to Comparison
 * rest on that, so it must run before them.
 */
function checkOperator(cur: Cursor, op: string, at: number): void {
  if (SUPPORTED_OPERATORS.has(op)) return;
  const base = op.replace(/\(.*$/, '');
  if (base !== op) throw cur.fail(`quantifiers such as ${op} are not supported by this server`, at);
  if (OTHER_OPERATORS.has(op)) throw cur.fail(`the operator "${op}" is not supported by this server`, at);
  throw cur.fail(`unknown operator "${op}"; the operators are eq, neq, gt, gte, lt, lte, like, ilike, in, is`, at);
}

function isValue(cur: Cursor, raw: string, at: number): IsValue {
  const value = raw.toLowerCase();
  if (!Object.hasOwn(IS_VALUES, value)) throw cur.fail(`unexpected "${raw}" expecting null, not_null, true, false or unknown`, at);
  return value as IsValue;
}

/** Turns the `*` wildcard of like patterns into SQL's `%`. */
function likePattern(value: string): string {
  // `*abc*` becomes `%abc%`. A `%` already in the value is left alone and so acts as a wildcard as
  // well.
  return value.replace(/\*/g, '%');
}

/**
 * A filter given as `column=value`: `eq.x y`, `not.in.(1,"a,b")`, `is.null`. The value is everything after the
 * operator; only `in` lists and `is` values have further syntax.
 */
export function parseFilter(column: string, input: string): Condition {
  const cur = new Cursor(input, 'filter');
  const split = splitOperator(input);
  if (!split) throw cur.fail('unexpected value expecting an operator such as eq., in. or is.');
  const opAt = split.negated ? 4 : 0;
  checkOperator(cur, split.op, opAt);
  // `rest` is the tail of the input, so the difference in length is where it starts:
  // `not.in.(1,2)` has 12 characters and a rest of 5, which gives 7.
  const valueAt = input.length - split.rest.length;
  if (split.op === 'in') {
    cur.pos = valueAt;
    const values = readInList(cur);
    // Text after the closing parenthesis, as in `in.(1,2)x`, is refused rather than dropped.
    if (!cur.done) throw cur.unexpected('end of input');
    return { kind: 'in', column, negated: split.negated, values };
  }
  if (split.op === 'is') return { kind: 'is', column, negated: split.negated, value: isValue(cur, split.rest, valueAt) };
  // `in` and `is` have returned by now, which leaves only keys of COMPARISONS. The value is taken
  // literally, quotes included, and `eq.` compares with an empty string.
  const op = split.op as Comparison;
  const value = op === 'like' || op === 'ilike' ? likePattern(split.rest) : split.rest;
  return { kind: 'compare', column, negated: split.negated, op, value };
}

/** `(a,"b,c",d)`: elements with `,` `(` `)` are double-quoted; `\` escapes inside quotes. */
function readInList(cur: Cursor): string[] {
  cur.expect('(');
  const values: string[] = [];
  // `()` is a list of no values. Without this branch it would be read as one empty string, as
  // happens to the gap in `(a,)`, which gives `a` and an empty value.
  if (cur.peek() === ')') {
    cur.pos++;
    return values;
  }
  for (;;) {
    // A quote has meaning only as the first character of an element; `a"b` is read as plain text.
    // Spaces are kept as part of a plain value.
    values.push(cur.peek() === '"' ? readQuoted(cur) : readPlain(cur, ',)'));
    if (cur.peek() === ',') {
      cur.pos++;
      continue;
    }
    cur.expect(')');
    return values;
  }
}

/**
 * Escapes work differently here than in readName: a backslash takes the next character literally,
 * and a doubled quote is not an escape. `"a\"b"` reads as a"b. The cursor ends just after the
 * closing quote.
 */
function readQuoted(cur: Cursor): string {
  const start = cur.pos;
  cur.expect('"');
  let value = '';
  for (;;) {
    if (cur.done) throw cur.fail('unexpected end of input expecting closing quote', start);
    const ch = cur.peek();
    cur.pos++;
    if (ch === '"') return value;
    // A backslash that is the last character has nothing to escape; it is added as it stands and
    // the next round reports the missing quote.
    if (ch === '\\' && !cur.done) {
      value += cur.peek();
      cur.pos++;
      continue;
    }
    value += ch;
  }
}

/**
 * The stop character is left for the caller. If the input ends first, the text so far is returned
 * and the caller's `expect(')')` reports the problem.
 */
function readPlain(cur: Cursor, stops: string): string {
  const start = cur.pos;
  while (!cur.done && !stops.includes(cur.peek())) {
    if (cur.peek() === '(') throw cur.unexpected('a value; double-quote values that hold commas or parentheses');
    cur.pos++;
  }
  return cur.input.slice(start, cur.pos);
}

/**
 * `or=(a.eq.1,and(b.gt.2,c.is.null),not.or(d.lt.0,e.in.(1,2)))`. Values holding `,` or `)` are double-quoted;
 * `{…}` array literals are read as one value.
 */
export function parseLogic(op: 'and' | 'or', negated: boolean, input: string): Condition {
  const cur = new Cursor(input, 'logic tree');
  // The outermost group counts as depth 1, so 32 levels are accepted and the 33rd is refused.
  const children = readLogicGroup(cur, 1);
  if (!cur.done) throw cur.unexpected('end of input');
  return { kind: 'logic', op, negated, children };
}

/**
 * A group has at least one child: `()` fails because readLogicItem finds neither a name nor a
 * nested group.
 */
function readLogicGroup(cur: Cursor, depth: number): Condition[] {
  if (depth > MAX_LOGIC_DEPTH) throw cur.fail(`and/or groups are nested deeper than ${MAX_LOGIC_DEPTH} levels`);
  cur.expect('(');
  const children: Condition[] = [];
  for (;;) {
    children.push(readLogicItem(cur, depth));
    if (cur.peek() === ',') {
      cur.pos++;
      continue;
    }
    cur.expect(')');
    return children;
  }
}

function readLogicItem(cur: Cursor, depth: number): Condition {
  let negated = false;
  // `not.` is taken here only when a group follows. Otherwise `not` may be a column name:
  // `not.eq.1` compares the column `not` with 1. In the same way `and` and `or` open a group only
  // with their parenthesis.
  if (cur.startsWith('not.and(') || cur.startsWith('not.or(')) {
    negated = true;
    cur.pos += 4;
  }
  for (const op of ['and', 'or'] as const) {
    if (cur.startsWith(`${op}(`)) {
      cur.pos += op.length;
      return { kind: 'logic', op, negated, children: readLogicGroup(cur, depth + 1) };
    }
  }
  const column = readName(cur, 'a column name, and( or or(');
  if (cur.peek() !== '.') throw cur.unexpected('"." after the column name');
  cur.pos++;
  let filterNegated = false;
  if (cur.startsWith('not.')) {
    filterNegated = true;
    cur.pos += 4;
  }
  const opAt = cur.pos;
  while (!cur.done && /[a-z_]/.test(cur.peek())) cur.pos++;
  let op = cur.input.slice(opAt, cur.pos);
  // Pulls a quantifier such as `(any)` into the operator so that checkOperator can name it in its
  // error. `in` is left out, so `in(1,2)` fails on the missing dot instead.
  if (cur.peek() === '(' && op !== 'in') {
    const close = cur.input.indexOf(')', cur.pos);
    op += close === -1 ? '(' : cur.input.slice(cur.pos, close + 1);
  }
  if (op === '') throw cur.unexpected('an operator');
  checkOperator(cur, op, opAt);
  cur.expect('.');
  // readInList consumes the list's own closing parenthesis, so in `(e.in.(1,2),a.eq.1)` it does
  // not end the outer group.
  if (op === 'in') return { kind: 'in', column, negated: filterNegated, values: readInList(cur) };
  const valueAt = cur.pos;
  const value = readLogicValue(cur);
  if (op === 'is') return { kind: 'is', column, negated: filterNegated, value: isValue(cur, value, valueAt) };
  const comparison = op as Comparison;
  return {
    kind: 'compare',
    column,
    negated: filterNegated,
    op: comparison,
    value: comparison === 'like' || comparison === 'ilike' ? likePattern(value) : value,
  };
}

/**
 * Unlike parseFilter, a value here ends at a comma or closing parenthesis, and surrounding quotes
 * are removed: `a.eq."x,y"` compares with x,y.
 */
function readLogicValue(cur: Cursor): string {
  if (cur.peek() === '"') return readQuoted(cur);
  if (cur.peek() === '{') {
    const close = cur.input.indexOf('}', cur.pos);
    if (close === -1) throw cur.fail('unexpected end of input expecting "}"');
    // The braces stay in the value, and commas between them do not end it: `{1,2}` is passed on
    // whole.
    const value = cur.input.slice(cur.pos, close + 1);
    cur.pos = close + 1;
    return value;
  }
  const start = cur.pos;
  while (!cur.done && cur.peek() !== ',' && cur.peek() !== ')') cur.pos++;
  return cur.input.slice(start, cur.pos);
}

/** `order=a.desc.nullslast,b,"c d".asc`. */
export function parseOrder(input: string): OrderTerm[] {
  const cur = new Cursor(input, 'order');
  const terms: OrderTerm[] = [];
  for (;;) {
    cur.skipSpaces();
    const column = readName(cur);
    if (cur.startsWith('->')) throw cur.fail('JSON paths in order are not supported by this server');
    if (cur.peek() === '(') throw cur.fail('ordering on an embedded resource is not supported by this server');
    const term: OrderTerm = { column, direction: null, nulls: null };
    while (cur.peek() === '.') {
      cur.pos++;
      const at = cur.pos;
      while (!cur.done && /[a-z]/.test(cur.peek())) cur.pos++;
      const word = cur.input.slice(at, cur.pos);
      // The direction may come once and only before the nulls word, which may also come once.
      // `a.nullslast` and `a.desc.nullslast` pass; `a.nullslast.desc` and `a.desc.desc` fall
      // through to the error.
      if ((word === 'asc' || word === 'desc') && term.direction === null && term.nulls === null) term.direction = word;
      else if ((word === 'nullsfirst' || word === 'nullslast') && term.nulls === null) term.nulls = word === 'nullsfirst' ? 'first' : 'last';
      else throw cur.fail(`unexpected ${JSON.stringify(word)} expecting asc, desc, nullsfirst or nullslast`, at);
    }
    terms.push(term);
    cur.skipSpaces();
    if (cur.done) return terms;
    if (cur.peek() !== ',') throw cur.unexpected('"," or end of input');
    cur.pos++;
  }
}

/** `columns="a","b"` or `columns=a,b`; also the `on_conflict=` list. */
export function parseNameList(input: string, what: 'columns parameter' | 'on_conflict parameter'): string[] {
  // Names keep the order written and duplicates stay in the list. Empty input is refused, since at
  // least one name is read.
  const cur = new Cursor(input, what);
  const names: string[] = [];
  for (;;) {
    cur.skipSpaces();
    names.push(readName(cur));
    cur.skipSpaces();
    if (cur.done) return names;
    if (cur.peek() !== ',') throw cur.unexpected('"," or end of input');
    cur.pos++;
  }
}

/** `limit=` and `offset=`: whole numbers. */
export function parseCount(name: 'limit' | 'offset', input: string): number {
  // Fifteen digits stay below the largest integer a JavaScript number holds exactly, so the
  // conversion loses nothing. Signs, decimals, spaces and empty input do not match.
  if (!/^\d{1,15}$/.test(input)) {
    throw new RestError(400, {
      code: 'PGRST100',
      message: `"failed to parse ${name} parameter (${input})" (line 1, column 1)`,
      details: `${name} must be a whole number of zero or more`,
    });
  }
  return Number(input);
}
