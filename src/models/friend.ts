/**
 * Friends as the server sends them: the entries of `get_friends`, the details of one user from
 * `get_friend_details`, and the rules the friend screens apply to them (names, the lists shown, which
 * controls the detail page offers).
 */
import { isEventUnread, type FeedEvent } from './feedEvent';
import { AnswerReader, objectsOf } from './answer';
import { readGrantedPermissions, type FriendPermissionsRecord } from './friendPermissions';

/** One entry of the lists of `get_friends`. */
export interface FriendRecord {
  user_id: string;
  /** The friendship row id; in the pending lists the request id, in the blocked list the block's. */
  id: number;
  nickname: string | null;
  display_name: string | null;
  partner_name: string | null;
  realname: string | null;
  favorite: boolean;
  partner_active: boolean | null;
  gender: string | null;
  last_launched: string | null;
  created_at: string | null;
}

export interface FriendsOverviewRecord {
  friends: FriendRecord[];
  pending_received: FriendRecord[];
  pending_sent: FriendRecord[];
  blocked: FriendRecord[];
}

/** One entry of a list of `get_friends`; every key is sent, null where it has no value. */
export function readFriendRecord(r: AnswerReader): FriendRecord {
  return {
    user_id: r.id('user_id'),
    id: r.integer('id'),
    nickname: r.optionalText('nickname'),
    display_name: r.optionalText('display_name'),
    partner_name: r.optionalText('partner_name'),
    realname: r.optionalText('realname'),
    // Null outside a friendship (a request, a block): not a favourite.
    favorite: r.optionalBool('favorite') ?? false,
    partner_active: r.optionalBool('partner_active'),
    gender: r.optionalText('gender'),
    last_launched: r.optionalText('last_launched'),
    created_at: r.optionalText('created_at'),
  };
}

/** The four lists of `get_friends`; a missing or null list reads as empty, and so does no answer at all. */
export function parseFriendsOverview(json: unknown): FriendsOverviewRecord {
  if (json === null || json === undefined) return { friends: [], pending_received: [], pending_sent: [], blocked: [] };
  const r = AnswerReader.of(json, 'friends');
  const list = (key: string) => r.optionalList(key, objectsOf(readFriendRecord));
  return { friends: list('friends'), pending_received: list('pending_received'), pending_sent: list('pending_sent'), blocked: list('blocked') };
}

/** An answer of `get_friends` that is not a success, as the error the page reports. */
export function friendsOverviewFailure(json: unknown): Error | null {
  const r = typeof json === 'object' && json !== null && !Array.isArray(json) ? AnswerReader.of(json, 'friends') : null;
  if (r?.value.success === true) return null;
  const text = r?.value.error;
  return new Error(typeof text === 'string' ? text : 'Unknown error');
}

function firstNonBlank(values: readonly unknown[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

/**
 * The name a friend is shown by: nickname, display name, linked partner's name, profile name, else the
 * private-user word.
 */
export function getDisplayName(
  record: Pick<FriendRecord, 'nickname' | 'display_name' | 'partner_name' | 'realname'>,
  privateUser: string,
): string {
  return firstNonBlank([record.nickname, record.display_name, record.partner_name, record.realname]) ?? privateUser;
}

/** Favourites first, each group in the order it had. */
export function sortByFavorite<T extends { favorite: boolean }>(list: readonly T[]): T[] {
  return [...list.filter((f) => f.favorite), ...list.filter((f) => !f.favorite)];
}

/**
 * The All tab: active friends, then the inactive ones (only the favourites among them when inactive
 * partners are hidden), favourites moved first; and how many are hidden.
 */
export function displayedFriends(friends: readonly FriendRecord[], showInactivePartners: boolean): { list: FriendRecord[]; hiddenCount: number } {
  const active = friends.filter((f) => f.partner_active !== false);
  const inactive = friends.filter((f) => f.partner_active === false);
  const shownInactive = showInactivePartners ? inactive : inactive.filter((f) => f.favorite);
  return { list: sortByFavorite([...active, ...shownInactive]), hiddenCount: inactive.length - shownInactive.length };
}

/** One entry of the feed's friend filter. */
export interface FriendOption {
  id: string;
  name: string;
}

/**
 * The feed's friend filter: friends (inactive ones as the preference says, favourites first), then the
 * senders of open requests who are not friends.
 */
export function feedFriendOptions(overview: FriendsOverviewRecord, showInactivePartners: boolean, privateUser: string): FriendOption[] {
  const options: FriendOption[] = [];
  const seen = new Set<string>();
  const add = (record: FriendRecord) => {
    if (seen.has(record.user_id)) return;
    seen.add(record.user_id);
    options.push({ id: record.user_id, name: getDisplayName(record, privateUser) || record.user_id });
  };
  displayedFriends(overview.friends, showInactivePartners).list.forEach(add);
  overview.pending_received.forEach(add);
  return options;
}

/**
 * The friends page's probe: which actors it asks for. Null means every friend: no stored filter, no
 * candidate, or nobody hidden; otherwise the candidates that are not hidden (empty when all are).
 */
export function probeFriendFilter(overview: FriendsOverviewRecord, storedHiddenIds: unknown): string[] | null {
  if (!Array.isArray(storedHiddenIds)) return null;
  const candidates: string[] = [];
  for (const record of [...overview.friends.filter((f) => f.partner_active !== false), ...overview.friends.filter((f) => f.partner_active === false), ...overview.pending_received]) {
    if (record.user_id.trim() !== '' && !candidates.includes(record.user_id)) candidates.push(record.user_id);
  }
  if (candidates.length === 0) return null;
  const hidden = new Set(storedHiddenIds.map((id) => (typeof id === 'string' ? id : String(id))).filter((id) => candidates.includes(id)));
  if (hidden.size === 0) return null;
  return candidates.filter((id) => !hidden.has(id));
}

/** Where the lists show the other user once a request event of the feed has happened. */
const listsAfterRequestEvent: Readonly<Record<string, readonly (keyof FriendsOverviewRecord)[]>> = {
  friend_request_received: ['pending_received', 'friends', 'blocked'],
  friend_request_accepted: ['friends', 'blocked'],
};

/**
 * The users whom unread request events of a feed page name but the lists do not show where that event
 * puts them (a new request's sender among the received requests, an accepting user among the friends):
 * the lists are older than the feed, in the order of the events and without repeats.
 *
 * @example unlistedRequestUsers(parseFeedPage([{ event_type: 'friend_request_received', actor_user_id: 'a', is_unread: true }]), emptyLists, new Set()) // ["a"]
 */
export function unlistedRequestUsers(page: readonly FeedEvent[], overview: FriendsOverviewRecord, readKeys: ReadonlySet<string>): string[] {
  const users: string[] = [];
  for (const event of page) {
    const lists = listsAfterRequestEvent[event.event_type];
    if (!lists || !isEventUnread(event, readKeys)) continue;
    const actor = event.actor_user_id;
    if (actor === '' || users.includes(actor)) continue;
    if (!lists.some((list) => overview[list].some((record) => record.user_id === actor))) users.push(actor);
  }
  return users;
}

// ---- One user's details ------------------------------------------------------------------------------

/** What the other user grants the signed-in user, as the detail page reads it. */
export interface ReceivedPermissions {
  readonly view_sex_activities: boolean;
  readonly view_masturbation_activities: boolean;
  readonly view_participated_activities: boolean;
  readonly view_chastity: boolean;
}

/** `get_friend_details`: another user as the signed-in user may see him. */
export interface FriendDetails {
  /** The other user's auth user id, which the actions and the shared pages take. */
  readonly id: string;
  readonly nickname: string | null;
  readonly display_name: string | null;
  readonly partner_name: string | null;
  /** Null or blank when the profile is private. */
  readonly realname: string | null;
  readonly gender: string | null;
  readonly friendship_id: number | null;
  /** none, friends, request_received or request_sent; a missing one reads as "none". */
  readonly friendship_status: string;
  readonly friendship_since: string | null;
  readonly partner_id: number | null;
  readonly granted_permission_id: number | null;
  /** The flags of the row that holds what the signed-in user grants, as the server sent them. */
  readonly granted_permissions: FriendPermissionsRecord | null;
  /** Null when the other user grants nothing. */
  readonly received_permissions: ReceivedPermissions | null;
  /** Only true counts. */
  readonly has_chastity: boolean;
  readonly birthday: string | null;
  readonly about: string | null;
  readonly last_launched: string | null;
  readonly created_at: string | null;
  /** A missing level reads as 1; a missing level or XP gain, and a missing league, as 0. */
  readonly level: number;
  readonly level_gain: number;
  readonly xp: number;
  readonly xp_current_level: number;
  readonly xp_next_level: number;
  readonly xp_gain: number;
  readonly rank: number;
  readonly xp_percentage: number;
  readonly league: number;
}

/** The details, or null when the server has nothing to show (the page's empty record). */
export function parseFriendDetails(answer: unknown): FriendDetails | null {
  if (answer === null) return null;
  const r = AnswerReader.of(answer, 'friend details');
  if (Object.keys(r.value).length === 0) return null;
  const received = r.optionalObject('received_permissions');
  const receivedNow = received && Object.keys(received.value).length > 0 ? received : null;
  return {
    id: r.id('id'),
    nickname: r.optionalText('nickname'),
    display_name: r.optionalText('display_name'),
    partner_name: r.optionalText('partner_name'),
    realname: r.optionalText('realname'),
    gender: r.optionalText('gender'),
    friendship_id: r.optionalInteger('friendship_id'),
    friendship_status: r.optionalText('friendship_status') ?? 'none',
    friendship_since: r.optionalText('friendship_since'),
    partner_id: r.optionalInteger('partner_id'),
    granted_permission_id: r.optionalInteger('granted_permission_id'),
    granted_permissions: readGrantedPermissions(r.optionalObject('granted_permissions')),
    received_permissions: receivedNow && {
      view_sex_activities: receivedNow.bool('view_sex_activities'),
      view_masturbation_activities: receivedNow.bool('view_masturbation_activities'),
      view_participated_activities: receivedNow.bool('view_participated_activities'),
      view_chastity: receivedNow.bool('view_chastity'),
    },
    has_chastity: r.optionalBool('has_chastity') === true,
    birthday: r.optionalText('birthday'),
    about: r.optionalText('about'),
    last_launched: r.optionalText('last_launched'),
    created_at: r.optionalText('created_at'),
    level: r.optionalNumber('level') ?? 1,
    level_gain: r.optionalNumber('level_gain') ?? 0,
    xp: r.number('xp'),
    xp_current_level: r.number('xp_current_level'),
    xp_next_level: r.number('xp_next_level'),
    xp_gain: r.optionalNumber('xp_gain') ?? 0,
    rank: r.integer('rank'),
    xp_percentage: r.number('xp_percentage'),
    league: r.optionalNumber('league') ?? 0,
  };
}

type Names = Pick<FriendDetails, 'nickname' | 'display_name' | 'partner_name' | 'realname'>;

/** The profile name, or the private-user word when the profile shows none. */
export function detailsRealName(details: Pick<FriendDetails, 'realname'> | null, privateUser: string): string {
  return firstNonBlank([details?.realname]) ?? privateUser;
}

/** The title name: nickname, display name, linked partner's name, else the profile name. */
export function detailsDisplayName(details: Names | null, privateUser: string): string {
  return firstNonBlank([details?.nickname, details?.display_name, details?.partner_name]) ?? detailsRealName(details, privateUser);
}

/** Which of the detail page's actions and tiles show. */
export interface DetailControls {
  edit: boolean;
  remove: boolean;
  block: boolean;
  partnerTile: boolean;
  connectTile: boolean;
  permissionsTile: boolean;
  permissionsEnabled: boolean;
  calendarTile: boolean;
  chastityTile: boolean;
}

export function detailControls(
  details: FriendDetails | null,
  { isLoading, isRefreshing, isOffline, showChastity }: { isLoading: boolean; isRefreshing: boolean; isOffline: boolean; showChastity: boolean },
): DetailControls {
  const actions = !isLoading && !isRefreshing && !isOffline;
  const received = details?.received_permissions ?? null;
  const hasFriendship = details?.friendship_id != null;
  const hasPartner = details?.partner_id != null;
  return {
    edit: actions && hasFriendship,
    remove: actions && details?.friendship_status === 'friends',
    block: actions,
    partnerTile: hasPartner,
    connectTile: !hasPartner && hasFriendship,
    permissionsTile: details?.granted_permission_id != null,
    permissionsEnabled: !isLoading && !isRefreshing,
    calendarTile: received !== null && (received.view_sex_activities || received.view_masturbation_activities || received.view_participated_activities),
    chastityTile: showChastity && received !== null && received.view_chastity && details?.has_chastity === true,
  };
}

/** The level card's figures, the differences taken as they come. */
export function levelCardFigures(details: FriendDetails): {
  level: number;
  levelGain: number;
  inLevel: number;
  span: number;
  xpGain: number;
  progress: number;
} {
  const { xp, xp_current_level: current, xp_next_level: next } = details;
  const span = next - current;
  // A span of 0 (the server never sends one) draws an empty bar rather than dividing by it.
  const progress = span === 0 ? 0 : Math.min(1, Math.max(0, (xp - current) / span));
  return { level: details.level, levelGain: details.level_gain, inLevel: xp - current, span, xpGain: details.xp_gain, progress };
}
