import { formatISO } from 'date-fns';
import type { Argb } from '../helpers/colors';
import type { SelectItemEntry, SelectItemKind, SelectPartnerEntry } from './selectItems';

// ---- Value sets -----------------------------------------------------------------------------------

/** The kinds of activity, in the order the type picker lists them. */
export const activityTypes = ['sex', 'masturbation'] as const;
export type ActivityType = (typeof activityTypes)[number];

/** The colour that marks a type wherever activities are drawn by type. */
export const activityTypeColors: Readonly<Record<ActivityType, Argb>> = {
  sex: 0xffa855f7,
  masturbation: 0xff3b82f6,
};

export function isActivityType(value: unknown): value is ActivityType {
  return (activityTypes as readonly unknown[]).includes(value);
}

/** A stored type's colour; a type outside the two, or none, is drawn in the primary colour. */
export function activityTypeColor(type: unknown, primary: Argb): Argb {
  return isActivityType(type) ? activityTypeColors[type] : primary;
}

/** The parts of the day, in the order pickers list them. */
export const activityTimesOfDay = ['morning', 'afternoon', 'evening', 'night'] as const;
export type ActivityTimeOfDay = (typeof activityTimesOfDay)[number];

export function isActivityTimeOfDay(value: unknown): value is ActivityTimeOfDay {
  return (activityTimesOfDay as readonly unknown[]).includes(value);
}

/**
 * The part of the day an hour of the local clock (0 to 23) falls in.
 *
 * @example timeOfDayForHour(5) // 'night'
 */
export function timeOfDayForHour(hour: number): ActivityTimeOfDay {
  if (hour < 6) return 'night';
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

/** The part of the day of the current local time. */
export function getCurrentTimeOfDay(now: Date = new Date()): ActivityTimeOfDay {
  return timeOfDayForHour(now.getHours());
}

// ---- Local dates ----------------------------------------------------------------------------------

declare const localDateBrand: unique symbol;

/** A calendar day as the backend keeps it, "yyyy-MM-dd", never an instant. */
export type LocalDate = string & { readonly [localDateBrand]: true };

/**
 * The local calendar day of a date-time; every day key and date the app writes comes from here.
 *
 * @example formatLocalDate(new Date(2024, 2, 5, 23, 59)) // '2024-03-05'
 */
export function formatLocalDate(date: Date): LocalDate {
  return formatISO(date, { representation: 'date' }) as LocalDate;
}

const localDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as local midnight of that day; null for any other text or a day the month lacks. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = localDatePattern.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

// ---- Reading JSON ---------------------------------------------------------------------------------

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOfMaps(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An id as the backend sends it: a number, or a text some older rows carry; anything else is no id. */
export type ItemId = number | string;

function itemId(value: unknown): ItemId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The form in which pickers, forms and link writes keep an id: its decimal text. */
export function idText(id: unknown): string {
  return String(id);
}

// ---- Item lists -----------------------------------------------------------------------------------

/**
 * One item of a picker list: an entry of the select items read (`SelectItemEntry`, partners with their
 * `active` flag), or an item just created from a picker, which has no figures until the lists are read again.
 */
export type SelectItem = Readonly<Pick<SelectItemEntry, 'id' | 'name'> & Partial<Omit<SelectPartnerEntry, 'id' | 'name'>>>;

export { selectItemKinds, type SelectItemKind } from './selectItems';

/** The user's items of every kind, for pickers and forms: the select items read's lists and created items. */
export type SelectItemsRecord = Readonly<Record<SelectItemKind, readonly SelectItem[]>>;

export { emptySelectItems } from './selectItems';

/** The partners whose `active` is true. */
export function activePartnersOf(partners: readonly SelectItem[]): SelectItem[] {
  return partners.filter((partner) => partner.active === true);
}

/**
 * The selection after the one-active-partner rule: with exactly one active partner whose id is not yet
 * selected, a new list with that id appended; otherwise the list itself, unchanged.
 *
 * @example preselectActivePartner([{ id: 4, name: 'Alex', active: true }, { id: 5, name: 'Sam', active: false }], []) // ['4']
 */
export function preselectActivePartner(partners: readonly SelectItem[], selectedIds: readonly string[]): readonly string[] {
  const active = activePartnersOf(partners);
  if (active.length !== 1) return selectedIds;
  const id = idText(active[0].id);
  if (selectedIds.includes(id)) return selectedIds;
  return [...selectedIds, id];
}

/** The name a form shows for a selected id: the item's name, or the id itself when no item has it. */
export function selectedItemName(items: readonly SelectItem[], id: string): string {
  return items.find((candidate) => idText(candidate.id) === id)?.name ?? id;
}

// ---- The activity as read back ----------------------------------------------------------------------

/** A linked item of an activity. */
export interface ActivityLinkItem {
  readonly id: ItemId | null;
  readonly name: string;
}

/** A linked partner, with that partner's orgasms in the activity. */
export interface ActivityPartnerLink extends ActivityLinkItem {
  readonly orgasms: number | null;
}

/** The public profile of a comment's author. */
export interface CommentAuthorRecord {
  readonly realname: string | null;
  readonly gender: string | null;
}

/** One comment of an activity's thread. */
export interface ActivityCommentRecord {
  readonly id: ItemId | null;
  readonly comment: string;
  /** ISO 8601 time of creation; null when missing. */
  readonly created_at: string | null;
  readonly created_by: string;
  /** The comment this one replies to; null for a top-level comment. */
  readonly parent_comment: ItemId | null;
  readonly user: CommentAuthorRecord | null;
}

/** An activity as every reader receives it, with its links, its thread and the caller's comment rights. */
export interface ActivityRecord {
  readonly id: number;
  /** "yyyy-MM-dd", the day in the user's calendar. */
  readonly date: string;
  /** A part of the day, or "" when none was recorded. */
  readonly time: string;
  readonly type: string;
  readonly rating: number;
  /** Minutes; 0 when none was recorded. */
  readonly duration: number;
  readonly notes: string;
  readonly orgasms: number | null;
  readonly created_by: string;
  readonly user: { readonly realname: string | null } | null;
  readonly partners: readonly ActivityPartnerLink[];
  readonly toys: readonly ActivityLinkItem[];
  readonly tags: readonly ActivityLinkItem[];
  readonly locations: readonly ActivityLinkItem[];
  readonly positions: readonly ActivityLinkItem[];
  readonly comments: readonly ActivityCommentRecord[];
  readonly can_create_comment: boolean;
  readonly can_reply_comment: boolean;
}

function nullableText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function linkItems(value: unknown): ActivityLinkItem[] {
  return listOfMaps(value).map((item) => ({ id: itemId(item.id), name: text(item.name) }));
}

function partnerLinks(value: unknown): ActivityPartnerLink[] {
  return listOfMaps(value).map((item) => ({
    id: itemId(item.id),
    name: text(item.name),
    orgasms: finiteNumber(item.orgasms),
  }));
}

/** One comment read defensively: missing texts are empty, a missing profile is null. */
export function parseActivityCommentRecord(json: JsonMap): ActivityCommentRecord {
  const user = isJsonMap(json.user) ? { realname: nullableText(json.user.realname), gender: nullableText(json.user.gender) } : null;
  const createdAt = nullableText(json.created_at);
  return {
    id: itemId(json.id),
    comment: text(json.comment),
    created_at: createdAt === '' ? null : createdAt,
    created_by: text(json.created_by),
    parent_comment: itemId(json.parent_comment),
    user,
  };
}

/**
 * A backend row read defensively; null for a row without a numeric id, which no action could address.
 * Missing lists are empty, a missing rating counts as 0 stars, a missing part of day as none recorded.
 */
export function parseActivityRecord(json: unknown): ActivityRecord | null {
  if (!isJsonMap(json)) return null;
  const id = finiteNumber(json.id);
  if (id === null) return null;
  return {
    id,
    date: text(json.date),
    time: text(json.time),
    type: text(json.type),
    rating: finiteNumber(json.rating) ?? 0,
    duration: finiteNumber(json.duration) ?? 0,
    notes: text(json.notes),
    orgasms: finiteNumber(json.orgasms),
    created_by: text(json.created_by),
    user: isJsonMap(json.user) ? { realname: nullableText(json.user.realname) } : null,
    partners: partnerLinks(json.partners),
    toys: linkItems(json.toys),
    tags: linkItems(json.tags),
    locations: linkItems(json.locations),
    positions: linkItems(json.positions),
    comments: listOfMaps(json.comments).map(parseActivityCommentRecord),
    can_create_comment: json.can_create_comment === true,
    can_reply_comment: json.can_reply_comment === true,
  };
}

/** A list of backend rows, skipping anything that is not an activity. */
export function parseActivityRecords(json: unknown): ActivityRecord[] {
  if (!Array.isArray(json)) return [];
  return json.map(parseActivityRecord).filter((record): record is ActivityRecord => record !== null);
}

/** Whether the signed-in user owns the activity (ids compared as text). */
export function isOwnActivity(activity: Pick<ActivityRecord, 'created_by'>, userId: string | null | undefined): boolean {
  return userId != null && userId !== '' && activity.created_by === userId;
}
