/**
 * What the five property kinds (partners, toys, locations, tags, positions) share: the members every list
 * and detail answer carries and their readers, the item map the dialogs take, the defensive readers of its
 * values, and the rule that tells the user's own items from shared ones.
 */
import { AnswerReader, objectsOf } from './answer';

/**
 * The map an edit or delete dialog is given and writes the edited values into: an item of any read (a
 * list item, a detail result, a new table row), which the dialog reads by key. The reads themselves answer
 * their typed models.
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
export type RatingCounts = {
  five_stars: number;
  four_stars: number;
  three_stars: number;
  two_stars: number;
  one_star: number;
};

/** The viewer's name for a user (the creator of a shared item, a partner's linked friend). */
export type KnownName = { realname: string | null };

/**
 * The members every detail read (partner, toy, location, tag, position) answers, by the names the backend
 * sends them under (the edit and delete dialogs read the same names).
 */
export type PropertyDetailsRecord = {
  id: number;
  name: string;
  notes: string | null;
  created_by: string;
  /** For toys, locations, tags and positions the creator; for partners the linked friend. */
  user: KnownName | null;
  activity_count: number;
  activity_count_current_year: number;
  /** Meaningful only while `activity_count` is above 0. */
  last_activity: string | null;
  xp_gain: number;
  average_stars: number;
  ratings: RatingCounts;
};

export function readKnownName(r: AnswerReader, key: string): KnownName | null {
  const name = r.optionalObject(key);
  return name && { realname: name.optionalText('realname') };
}

/** The common members of a detail answer. */
export function readPropertyDetails(r: AnswerReader): PropertyDetailsRecord {
  const ratings = r.object('ratings');
  return {
    id: r.integer('id'),
    name: r.text('name'),
    notes: r.optionalText('notes'),
    created_by: r.text('created_by'),
    user: readKnownName(r, 'user'),
    activity_count: r.integer('activity_count'),
    activity_count_current_year: r.integer('activity_count_current_year'),
    last_activity: r.optionalText('last_activity'),
    xp_gain: r.number('xp_gain'),
    average_stars: r.number('average_stars'),
    ratings: {
      five_stars: ratings.integer('five_stars'),
      four_stars: ratings.integer('four_stars'),
      three_stars: ratings.integer('three_stars'),
      two_stars: ratings.integer('two_stars'),
      one_star: ratings.integer('one_star'),
    },
  };
}

/**
 * A detail answer read by `read`, or null when there are no details: the server answers an empty object for
 * an item that is gone or that the user may not see, which is no error.
 */
export function parseDetailsAnswer<T>(answer: unknown, path: string, read: (r: AnswerReader) => T): T | null {
  const r = AnswerReader.of(answer, path);
  return Object.keys(r.value).length === 0 ? null : read(r);
}

/** The members every list item carries, by which the lists and pickers sort. */
export type PropertyListItem = {
  id: number;
  name: string;
  average_stars: number;
  activity_count: number;
  last_activity: string | null;
  created_at: string;
  /** The owner: the user for the own items, a friend for those shared. */
  created_by: string;
};

/** The common members of a list item. */
export function readPropertyListItem(r: AnswerReader): PropertyListItem {
  return {
    id: r.integer('id'),
    name: r.text('name'),
    average_stars: r.number('average_stars'),
    activity_count: r.integer('activity_count'),
    last_activity: r.optionalText('last_activity'),
    created_at: r.text('created_at'),
    created_by: r.text('created_by'),
  };
}

/** A list answer whose every item `read` reads. */
export function parseListAnswer<T>(answer: unknown, path: string, read: (r: AnswerReader) => T): T[] {
  return AnswerReader.list(answer, path, objectsOf(read));
}

/** A partner named by id and name (a location's residents, the partners met there). */
export type NamedPartner = { id: number; name: string };

export function readNamedPartners(r: AnswerReader, key: string): NamedPartner[] {
  return r.list(key, objectsOf((partner) => ({ id: partner.integer('id'), name: partner.text('name') })));
}
