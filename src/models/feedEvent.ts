/**
 * The feed's rules shared by the feed page and the friends page's unread probe: the event record as the
 * server sends it, the eight event types with their wire values, the read key and the unread rule, the
 * parameters of `get_feed` from the stored filters, the presentation of each event, and where a tap leads.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { getTimeAgo } from '../helpers/format';
import { AnswerReader, objectsOf } from './answer';
import { glyph } from './icon';

/** The event types in the order of the filter sheet, with their wire values. */
export const feedEventTypes = [
  'friend_request_received',
  'friend_request_accepted',
  'friend_activity_tracked',
  'activity_shared',
  'activity_comment',
  'activity_comment_reply',
  'friend_chastity_started',
  'friend_chastity_ended',
] as const;
export type FeedEventType = (typeof feedEventTypes)[number];

const chastityTypes: readonly string[] = ['friend_chastity_started', 'friend_chastity_ended'];

export function isChastityEventType(wire: string): boolean {
  return chastityTypes.includes(wire);
}

/**
 * One event of `get_feed`, each key read as the feed reads it: ids and types in their text form (empty when
 * missing), only a true `is_unread` counting, a payload that is no object counting as empty.
 */
export interface FeedEvent {
  event_id: string;
  /** A wire value of the event types, or another text (shown with the fallbacks). */
  event_type: string;
  /** The user who caused the event; empty when missing. */
  actor_user_id: string;
  /** Trimmed; empty when blank or missing. */
  actor_name: string;
  /** ISO-8601 time. */
  created_at: string | null;
  is_unread: boolean;
  /** A number's whole part, or the integer a text holds; null otherwise. */
  activity_id: number | null;
  /** ISO-8601 day or time the calendars open at. */
  activity_date: string | null;
  /** Whose activity a comment reply is on, from the event or its payload; empty when neither says. */
  activity_owner_user_id: string;
  payload: {
    /** Comment and reply events; empty when missing. */
    comment_text: string;
    /** An ended lock's length. */
    duration_seconds: number | null;
    /** A tracked activity's kind: sex or masturbation. */
    activity_type: string | null;
  };
}

/** The wire values of the types the user can see: all eight, or the six without chastity. */
export function visibleEventTypes(showChastity: boolean): FeedEventType[] {
  return feedEventTypes.filter((type) => showChastity || !isChastityEventType(type));
}

/**
 * A value in its text form: text as it is, numbers and booleans written out, anything else empty.
 *
 * @example textForm(812) // "812"
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function parseFeedEvent(map: Readonly<Record<string, unknown>>): FeedEvent {
  const payload = isObject(map.payload) ? map.payload : {};
  const seconds = payload.duration_seconds;
  return {
    event_id: textForm(map.event_id),
    event_type: textForm(map.event_type),
    actor_user_id: textForm(map.actor_user_id),
    actor_name: typeof map.actor_name === 'string' ? map.actor_name.trim() : '',
    created_at: textOrNull(map.created_at),
    is_unread: map.is_unread === true,
    activity_id: wholeNumberOf(map.activity_id),
    activity_date: textOrNull(map.activity_date),
    activity_owner_user_id: textForm(map.activity_owner_user_id) || textForm(payload.activity_owner_user_id),
    payload: {
      comment_text: textForm(payload.comment_text),
      duration_seconds: typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : null,
      activity_type: textOrNull(payload.activity_type),
    },
  };
}

/** A page of `get_feed`: a list of events (none for a null answer); anything else is refused. */
export function parseFeedPage(answer: unknown): FeedEvent[] {
  if (answer === null || answer === undefined) return [];
  return AnswerReader.list(answer, 'feed', objectsOf((r) => parseFeedEvent(r.value)));
}

/**
 * The key an event is remembered under when it is read on its own: its id, or its type, activity and
 * time joined by ":" when it has none.
 *
 * @example eventReadKey({ event_type: 'activity_comment', created_at: '2025-03-01T10:00:00Z' }) // "activity_comment::2025-03-01T10:00:00Z"
 */
export function eventReadKey(event: Pick<FeedEvent, 'event_id' | 'event_type' | 'activity_id' | 'created_at'>): string {
  if (event.event_id !== '') return event.event_id;
  return [event.event_type, textForm(event.activity_id), event.created_at ?? ''].join(':');
}

/** Unread: the server says so against the last mark-all, and it was not read on its own since. */
export function isEventUnread(event: FeedEvent, readKeys: ReadonlySet<string>): boolean {
  return event.is_unread && !readKeys.has(eventReadKey(event));
}

/** A timestamp or a "yyyy-MM-dd" day (local midnight) as a date, or null. */
export function parseFeedTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

function actorName(event: FeedEvent, l10n: AppLocalizations): string {
  return event.actor_name === '' ? l10n.privateUser : event.actor_name;
}

export function eventTitle(event: FeedEvent, l10n: AppLocalizations): string {
  const name = actorName(event, l10n);
  switch (event.event_type) {
    case 'friend_request_received':
      return l10n.feedEventFriendRequestReceived(name);
    case 'friend_request_accepted':
      return l10n.feedEventFriendRequestAccepted(name);
    case 'friend_activity_tracked':
      return l10n.feedEventFriendActivityTracked(name);
    case 'activity_shared':
      return l10n.feedEventActivityShared(name);
    case 'activity_comment':
      return l10n.feedEventActivityComment(name);
    case 'activity_comment_reply':
      return l10n.feedEventActivityCommentReply(name);
    case 'friend_chastity_started':
      return l10n.feedEventFriendChastityStarted(name);
    case 'friend_chastity_ended':
      return l10n.feedEventFriendChastityEnded(name);
    default:
      return l10n.feedEventFallbackTitle;
  }
}

function subtitleFallback(type: string, l10n: AppLocalizations): string {
  switch (type) {
    case 'friend_request_received':
    case 'friend_request_accepted':
      return l10n.feedSubtitleFriendRequest;
    case 'friend_activity_tracked':
    case 'activity_shared':
      return l10n.feedSubtitleActivityUpdate;
    case 'activity_comment':
      return l10n.feedSubtitleActivityComment;
    case 'activity_comment_reply':
      return l10n.feedSubtitleCommentReply;
    case 'friend_chastity_started':
    case 'friend_chastity_ended':
      return l10n.feedSubtitleChastityUpdate;
    default:
      return '';
  }
}

/** How long ago the event happened, or the type's own word when its time is missing. */
export function eventSubtitle(event: FeedEvent, l10n: AppLocalizations, now: Date = new Date()): string {
  const ago = getTimeAgo(l10n, parseFeedTime(event.created_at), now);
  return ago !== '' ? ago : subtitleFallback(event.event_type, l10n);
}

/**
 * "Ended after" a lock's length: hours and minutes, minutes alone below an hour, hours alone on the hour.
 *
 * @example chastityEndedText(l10n, 3661) // "Ended after 1h 1m"
 */
export function chastityEndedText(l10n: AppLocalizations, durationSeconds: number): string {
  const seconds = Math.floor(durationSeconds);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60);
  if (hours > 0 && minutes % 60 > 0) return l10n.feedChastityEndedAfterHoursMinutes(hours, minutes % 60);
  if (hours === 0) return l10n.feedChastityEndedAfterMinutes(minutes);
  return l10n.feedChastityEndedAfterHours(hours);
}

/** The line under the subtitle: a comment's text, or an ended lock's length; none otherwise. */
export function eventDetailText(event: FeedEvent, l10n: AppLocalizations): string | null {
  const { event_type: type, payload } = event;
  if (type === 'activity_comment' || type === 'activity_comment_reply') {
    const text = payload.comment_text.trim();
    return text === '' ? null : text;
  }
  if (type === 'friend_chastity_ended') {
    const seconds = payload.duration_seconds;
    if (seconds !== null && seconds > 0) return chastityEndedText(l10n, seconds);
  }
  return null;
}

/** Code points of the solid icon font. */
export const feedIcons = {
  userPlus: glyph.userPlus,
  userCheck: glyph.userCheck,
  heart: glyph.heart,
  hand: glyph.hand,
  lineChart: glyph.chartLine,
  comment: glyph.comment,
  comments: glyph.comments,
  lock: glyph.lock,
  lockOpen: glyph.lockOpen,
  bell: glyph.bell,
} as const;

/** The icon of a type in the event-type filter. */
export function eventTypeIconForFilter(wire: string): number {
  switch (wire) {
    case 'friend_request_received':
      return feedIcons.userPlus;
    case 'friend_request_accepted':
      return feedIcons.userCheck;
    case 'friend_activity_tracked':
      return feedIcons.lineChart;
    case 'activity_shared':
      return feedIcons.heart;
    case 'activity_comment':
      return feedIcons.comment;
    case 'activity_comment_reply':
      return feedIcons.comments;
    case 'friend_chastity_started':
      return feedIcons.lock;
    case 'friend_chastity_ended':
      return feedIcons.lockOpen;
    default:
      return feedIcons.bell;
  }
}

/** The icon of an event row: a tracked activity shows its kind. */
export function eventIcon(event: FeedEvent): number {
  const type = event.event_type;
  if (type === 'friend_activity_tracked') {
    const kind = event.payload.activity_type;
    if (kind === 'sex') return feedIcons.heart;
    if (kind === 'masturbation') return feedIcons.hand;
    return feedIcons.lineChart;
  }
  return eventTypeIconForFilter(type);
}

export function eventTypeLabel(wire: FeedEventType, l10n: AppLocalizations): string {
  switch (wire) {
    case 'friend_request_received':
      return l10n.feedEventTypeFriendRequests;
    case 'friend_request_accepted':
      return l10n.feedEventTypeAcceptedRequests;
    case 'friend_activity_tracked':
      return l10n.feedEventTypeTrackedActivities;
    case 'activity_shared':
      return l10n.feedEventTypeSharedActivities;
    case 'activity_comment':
      return l10n.feedEventTypeActivityComments;
    case 'activity_comment_reply':
      return l10n.feedEventTypeCommentReplies;
    case 'friend_chastity_started':
      return l10n.feedEventTypeChastityStarted;
    case 'friend_chastity_ended':
      return l10n.feedEventTypeChastityEnded;
  }
}

// ---- Stored state and the parameters of get_feed -----------------------------------------------------

/** The feed's four stored values as the local store holds them (any kind; wrong kinds count as absent). */
export interface StoredFeedState {
  lastReadAt: unknown;
  readEventKeys: unknown;
  hiddenFriendIds: unknown;
  eventTypes: unknown;
}

export interface FeedFilterState {
  lastReadText: string | null;
  readKeys: Set<string>;
  hiddenFriendIds: Set<string>;
  /** The chosen wire values among the visible ones; all visible ones when none are stored. */
  selectedEventTypes: Set<string>;
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(textForm) : null;
}

export function readFeedFilterState(stored: StoredFeedState, showChastity: boolean): FeedFilterState {
  const visible: readonly string[] = visibleEventTypes(showChastity);
  const storedTypes = textList(stored.eventTypes);
  return {
    lastReadText: typeof stored.lastReadAt === 'string' ? stored.lastReadAt : null,
    readKeys: new Set(textList(stored.readEventKeys) ?? []),
    hiddenFriendIds: new Set(textList(stored.hiddenFriendIds) ?? []),
    selectedEventTypes: new Set(storedTypes ? storedTypes.filter((type) => visible.includes(type)) : visible),
  };
}

/** The last mark-all time as `p_read_after`: ISO-8601 in UTC, or null when absent or no timestamp. */
export function readAfterParam(lastReadText: string | null): string | null {
  if (lastReadText === null) return null;
  const time = parseFeedTime(lastReadText);
  return time ? time.toISOString() : null;
}

export interface FeedParams {
  p_limit: number;
  p_offset: number;
  p_friend_user_ids: string[] | null;
  p_event_types: string[] | null;
  p_read_after: string | null;
}

export const feedPageSize = 20;

/** The parameters of one feed page from the page's filters. */
export function feedPageParams(input: {
  friendOptionIds: readonly string[];
  selectedFriendIds: ReadonlySet<string>;
  selectedEventTypes: ReadonlySet<string>;
  showChastity: boolean;
  offset: number;
  lastReadText: string | null;
}): FeedParams {
  const visible = visibleEventTypes(input.showChastity);
  const selectedTypes = visible.filter((type) => input.selectedEventTypes.has(type));
  const allFriends = input.friendOptionIds.length === 0 || input.selectedFriendIds.size === input.friendOptionIds.length;
  const allTypes = selectedTypes.length === visible.length;
  return {
    p_limit: feedPageSize,
    p_offset: input.offset,
    p_friend_user_ids: allFriends ? null : [...input.selectedFriendIds],
    p_event_types: allTypes ? (input.showChastity ? null : [...visible]) : selectedTypes,
    p_read_after: readAfterParam(input.lastReadText),
  };
}

/** A page of `get_feed` taken into the held events; more pages exist when this one was full. */
export function acceptFeedPage(
  held: readonly FeedEvent[],
  page: readonly FeedEvent[],
  { refetch, showChastity }: { refetch: boolean; showChastity: boolean },
): { events: FeedEvent[]; hasMore: boolean } {
  const rows = page.filter((row) => showChastity || !isChastityEventType(row.event_type));
  return { events: refetch ? rows : [...held, ...rows], hasMore: rows.length >= feedPageSize };
}

// ---- Where a tap leads --------------------------------------------------------------------------------

export type FeedEventTarget =
  | { kind: 'ownCalendar'; day: Date; activityId: number | null }
  | { kind: 'friendCalendar'; day: Date; activityId: number | null; userId: string }
  | { kind: 'keyholding'; userId: string }
  | { kind: 'friendDetail'; userId: string }
  | { kind: 'none' };

/** The place an event opens for the signed-in user (null when unknown). */
export function feedEventTarget(event: FeedEvent, signedInUserId: string | null): FeedEventTarget {
  const { event_type: type, actor_user_id: actor, activity_id: activityId, activity_owner_user_id: owner } = event;
  const day = parseFeedTime(event.activity_date);
  if (day) {
    if (type === 'activity_comment' || type === 'activity_shared') return { kind: 'ownCalendar', day, activityId };
    if (type === 'friend_activity_tracked' && actor !== '') return { kind: 'friendCalendar', day, activityId, userId: actor };
    if (type === 'activity_comment_reply') {
      return owner !== '' && owner !== signedInUserId
        ? { kind: 'friendCalendar', day, activityId, userId: owner }
        : { kind: 'ownCalendar', day, activityId };
    }
  }
  if (actor === '') return { kind: 'none' };
  if (isChastityEventType(type)) return { kind: 'keyholding', userId: actor };
  return { kind: 'friendDetail', userId: actor };
}

// ---- The friends page's unread probe --------------------------------------------------------------------

/** How many of the newest events the probe looks at. */
export const probePageSize = 25;

/**
 * The probe's type filter: the stored types it knows (the chastity ones only while chastity shows), in
 * stored order; without a stored list every type, named out as the six when chastity is hidden.
 */
export function probeEventTypes(storedTypes: unknown, showChastity: boolean): string[] | null {
  const known: readonly string[] = visibleEventTypes(showChastity);
  const stored = textList(storedTypes);
  if (stored === null) return showChastity ? null : [...known];
  return stored.filter((type) => known.includes(type));
}

/** Whether a page holds an event still unread: by the server's mark, not read on its own, and shown. */
export function feedHasUnread(page: readonly FeedEvent[], readKeys: ReadonlySet<string>, showChastity: boolean): boolean {
  return page.some((event) => (showChastity || !isChastityEventType(event.event_type)) && isEventUnread(event, readKeys));
}
