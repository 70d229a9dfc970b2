/**
 * What the five property kinds (partners, toys, locations, tags, positions) share: the members every list
 * and detail answer carries and their readers, what the edit and delete dialogs take of an item, and the
 * rule that tells the user's own items from shared ones.
 */
import { AnswerReader, objectsOf } from './answer';

/** The item a write names: its id selects the user's own row. */
export type ItemRef = { id: number };

/** What a delete confirmation reads of the item: its id, and whether it has activities to list. */
export type DeletableItem = ItemRef & { activity_count: number };

/** The longest name the server keeps for an item of any of the five kinds (its check on each item table). */
export const itemNameMaxLength = 200;

/**
 * What the edit dialog of a tag or a position changes on the record it is given (a detail record fits),
 * and the edit operation saves.
 */
export type AutomatedItemEdit = ItemRef & { name: string; automated: boolean; keywords: string; notes: string | null };

/** A toy, location, tag or position is the user's own when the user created it; others are shared with them. */
export function isOwnItem(item: { created_by: string }, userId: string | null | undefined): boolean {
  return userId != null && item.created_by === userId;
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
