import { RestError } from './errors.ts';
import {
  looksLikeFilter,
  parseCount,
  parseFilter,
  parseLogic,
  parseNameList,
  parseOrder,
  parseSelect,
  type Condition,
  type OrderTerm,
  type SelectItem,
} from './grammar.ts';

/** A request's query string as a tree: what to return, which rows, in which order, and RPC arguments. */
export interface QueryTree {
  select: SelectItem[];
  where: Condition[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
  columns: string[] | null;
  onConflict: string[] | null;
  /** Parameters that are not filters: the arguments of a function called with GET. */
  args: Map<string, string[]>;
}

const LOGIC_KEYS: Record<string, { op: 'and' | 'or'; negated: boolean }> = {
  or: { op: 'or', negated: false },
  and: { op: 'and', negated: false },
  'not.or': { op: 'or', negated: true },
  'not.and': { op: 'and', negated: true },
};

const EMBED_SUFFIXES = ['order', 'limit', 'offset', 'or', 'and', 'select'];

function notEmbedded(name: string): RestError {
  return new RestError(400, {
    code: 'PGRST108',
    message: `'${name}' is not an embedded resource in this request`,
    hint: `Verify that '${name}' is included in the 'select' query parameter.`,
  });
}

/** The column a filter key names: `name`, or `"quoted.name"`; a dotted key would filter an embedded resource. */
function filterColumn(key: string): string {
  if (key.startsWith('"') && key.endsWith('"') && key.length > 2) return key.slice(1, -1).replace(/""/g, '"');
  const dot = key.indexOf('.');
  if (dot > 0) throw notEmbedded(key.slice(0, dot));
  return key;
}

/**
 * Reads a form-decoded query string (`+` is a space). With `argsAllowed` (a function called with GET), a
 * parameter whose value does not read as `op.value` is an argument rather than a filter.
 * The `apikey` parameter belongs to the gateway and is skipped.
 */
export function parseQuery(search: URLSearchParams, argsAllowed: boolean): QueryTree {
  const tree: QueryTree = {
    select: [{ kind: 'star' }],
    where: [],
    order: [],
    limit: null,
    offset: null,
    columns: null,
    onConflict: null,
    args: new Map(),
  };
  const seen = new Set<string>();
  for (const [key, value] of search) {
    if (key === 'apikey') continue;
    // A repeated parameter other than a filter: the first one holds, as in PostgREST.
    const once = (name: string) => {
      if (seen.has(name)) return false;
      seen.add(name);
      return true;
    };
    switch (key) {
      case 'select':
        if (once(key)) tree.select = parseSelect(value);
        continue;
      case 'order':
        if (once(key)) tree.order = parseOrder(value);
        continue;
      case 'limit':
        if (once(key)) tree.limit = parseCount('limit', value);
        continue;
      case 'offset':
        if (once(key)) tree.offset = parseCount('offset', value);
        continue;
      case 'columns':
        if (once(key)) tree.columns = parseNameList(value, 'columns parameter');
        continue;
      case 'on_conflict':
        if (once(key)) tree.onConflict = parseNameList(value, 'on_conflict parameter');
        continue;
    }
    if (Object.hasOwn(LOGIC_KEYS, key)) {
      const logic = LOGIC_KEYS[key];
      tree.where.push(parseLogic(logic.op, logic.negated, value));
      continue;
    }
    const dot = key.lastIndexOf('.');
    if (dot > 0 && !key.startsWith('"') && EMBED_SUFFIXES.includes(key.slice(dot + 1))) throw notEmbedded(key.slice(0, dot));
    if (argsAllowed && !looksLikeFilter(value)) {
      const list = tree.args.get(key) ?? [];
      list.push(value);
      tree.args.set(key, list);
      continue;
    }
    tree.where.push(parseFilter(filterColumn(key), value));
  }
  return tree;
}
