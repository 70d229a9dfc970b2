/** A sort choice as the local store holds it; unknown values are kept and sort nothing. */
export interface SortChoice {
  readonly criteria?: unknown;
  readonly order?: unknown;
}

/** Milliseconds of a backend time stamp; a text without a zone is local time. Null when it does not read. */
export function parseItemTime(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let textValue = value.trim().replace(' ', 'T');
  // The engine reads a bare date as UTC midnight but a bare date-time as local: make both local.
  if (/^\d{4}-\d{2}-\d{2}$/.test(textValue)) textValue += 'T00:00:00';
  const time = Date.parse(textValue);
  return Number.isNaN(time) ? null : time;
}

/**
 * What the sorting reads of an item of a property list or a picker; an item just created from a picker has
 * no figures until its list is read again, and counts as never used with no figures.
 */
export interface SortableItem {
  readonly name: string;
  readonly last_activity?: string | null;
  readonly created_at?: string | null;
  readonly activity_count?: number;
  readonly average_stars?: number;
}

// Plain code-unit order, as the stored names are compared everywhere else; no locale collation.
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function lastUsedTime(item: SortableItem): number | null {
  return parseItemTime(item.last_activity) ?? parseItemTime(item.created_at);
}

/** The descending comparison of one criterion; anything unknown counts every pair as equal. */
function baseComparison(criteria: unknown): (a: SortableItem, b: SortableItem) => number {
  switch (criteria) {
    case 'lastUsed':
      return (a, b) => {
        const ta = lastUsedTime(a);
        const tb = lastUsedTime(b);
        if (ta === null && tb === null) return 0;
        if (ta === null) return 1;
        if (tb === null) return -1;
        return tb - ta;
      };
    case 'usageCount':
      return (a, b) => (b.activity_count ?? 0) - (a.activity_count ?? 0);
    case 'rating':
      return (a, b) => (b.average_stars ?? 0) - (a.average_stars ?? 0);
    case 'alphabetical':
      return (a, b) => compareCodeUnits(b.name.toLowerCase(), a.name.toLowerCase());
    default:
      return () => 0;
  }
}

/**
 * A sorted copy of the items. The criterion defaults to "lastUsed" and the order to "descending"; the
 * descending results put the latest, most used, best rated first and run the names from "z" to "a";
 * "ascending" turns each result around.
 *
 * @example applySorting(items, { criteria: 'rating' }) // highest average first
 */
export function applySorting<T extends SortableItem>(items: readonly T[], choice: SortChoice): T[] {
  if (items.length === 0) return [...items];
  const criteria = choice.criteria ?? 'lastUsed';
  const order = choice.order ?? 'descending';
  const compare = baseComparison(criteria);
  const sign = order === 'ascending' ? -1 : 1;
  return [...items].sort((a, b) => sign * compare(a, b));
}
