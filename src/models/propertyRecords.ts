/**
 * What the five property kinds (partners, toys, locations, tags, positions) share: the item map as pages,
 * pickers and dialogs hand it to each other, the defensive readers of its JSON values, the detail record
 * every detail read returns, and the rule that tells the user's own items from shared ones.
 */

/**
 * An item as some read returned it (a table row, a list item, a detail result or a picker entry): a plain
 * map kept with every key it arrived with. Dialogs write edited values into the map they are given.
 */
export type ItemMap = Record<string, unknown>;

/** The longest name the server keeps for an item of any of the five kinds (its check on each item table). */
export const itemNameMaxLength = 200;

function isMap(value: unknown): value is ItemMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object as a map, or null for anything else. */
export function asItemMap(value: unknown): ItemMap | null {
  return isMap(value) ? value : null;
}

/** A number, also when it arrives as numeric text ("4.5"); anything else gives the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A number or null: for values whose absence means something (coordinates, a lock flag). */
export function readNullableNumber(value: unknown): number | null {
  const parsed = readNumber(value, Number.NaN);
  return Number.isNaN(parsed) ? null : parsed;
}

/** A whole number; a fraction is cut off. */
export function readInt(value: unknown, fallback = 0): number {
  return Math.trunc(readNumber(value, fallback));
}

/** Text as it is, or null when the value is not text. */
export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Only a real `true` counts; a missing flag is false. */
export function readBool(value: unknown): boolean {
  return value === true;
}

/** A boolean that may be unknown: null unless it is true or false. */
export function readNullableBool(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * The item's integer id. Pickers keep ids as decimal text, lists as numbers; both are accepted.
 *
 * @example readItemId({ id: '42' }) // 42
 * @example readItemId({ id: 4.2 }) // null
 */
export function readItemId(map: ItemMap | null | undefined): number | null {
  const id = map?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^-?\d+$/.test(id.trim())) {
    const parsed = Number(id.trim());
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

/** A toy, location, tag or position is the user's own when the user created it; others are shared with them. */
export function isOwnItem(item: ItemMap, userId: string | null | undefined): boolean {
  return userId != null && typeof item.created_by === 'string' && item.created_by === userId;
}

/** The number of the item's activities with each rating. */
export interface RatingCounts {
  five_stars: number;
  four_stars: number;
  three_stars: number;
  two_stars: number;
  one_star: number;
}

/** The members every detail read (partner, toy, location, tag, position) returns. */
export type PropertyDetailsRecord = ItemMap & {
  id: number;
  name: string;
  notes: string | null;
  created_by: string;
  /** For toys, locations, tags and positions the creator; for partners the linked friend. */
  user: { realname: string | null } | null;
  activity_count: number;
  activity_count_current_year: number;
  /** Meaningful only while `activity_count` is above 0. */
  last_activity: string | null;
  xp_gain: number;
  average_stars: number;
  ratings: RatingCounts;
};

function readRealname(value: unknown): { realname: string | null } | null {
  const map = asItemMap(value);
  return map ? { realname: readText(map.realname) } : null;
}

function readRatings(value: unknown): RatingCounts {
  const map = asItemMap(value) ?? {};
  return {
    five_stars: readInt(map.five_stars),
    four_stars: readInt(map.four_stars),
    three_stars: readInt(map.three_stars),
    two_stars: readInt(map.two_stars),
    one_star: readInt(map.one_star),
  };
}

/**
 * A detail result, or null when there are no details: a missing result or an empty object (the server's
 * answer for an item that does not exist or that the user may not see) is not an error.
 */
export function parsePropertyDetails(json: unknown): PropertyDetailsRecord | null {
  const map = asItemMap(json);
  if (!map || Object.keys(map).length === 0) return null;
  return {
    ...map,
    id: readInt(map.id),
    name: readText(map.name) ?? '',
    notes: readText(map.notes),
    created_by: readText(map.created_by) ?? '',
    user: readRealname(map.user),
    activity_count: readInt(map.activity_count),
    activity_count_current_year: readInt(map.activity_count_current_year),
    last_activity: readText(map.last_activity),
    xp_gain: readNumber(map.xp_gain),
    average_stars: readNumber(map.average_stars),
    ratings: readRatings(map.ratings),
  };
}

/** The members every list item and picker entry carries, by which the lists and pickers sort. */
export type PropertyListItem = ItemMap & {
  id: number;
  name: string;
  average_stars: number;
  activity_count: number;
  last_activity: string | null;
  created_at: string | null;
};

/** The common members of a list item, read defensively; other keys stay as they came. */
export function parsePropertyListItem(map: ItemMap): PropertyListItem {
  return {
    ...map,
    id: readInt(map.id),
    name: readText(map.name) ?? '',
    average_stars: readNumber(map.average_stars),
    activity_count: readInt(map.activity_count),
    last_activity: readText(map.last_activity),
    created_at: readText(map.created_at),
  };
}

/** Every object of a JSON list through a parser; a missing list or other value gives an empty one. */
export function parseList<T>(json: unknown, parse: (map: ItemMap) => T): T[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry) => {
    const map = asItemMap(entry);
    return map ? [parse(map)] : [];
  });
}

/** A list of `{ name }` objects (a location's partners), names as text. */
export function parseNameList(json: unknown): { name: string }[] {
  return parseList(json, (map) => ({ ...map, name: readText(map.name) ?? '' }));
}
