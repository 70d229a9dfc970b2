/*
 * Checks the friend rules with plain data and no server: answers go through the real parsers, and
 * the records that come out feed the rules for names, lists, the unread probe, the detail page's
 * controls and the level card. The parser cases cover both the defaults given to missing fields
 * and the path named when a field is refused. Small builders supply a valid base that each case
 * overrides, so a row spells out only the fields it is about. The fixtures are shared constants
 * that the rules read without changing, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { parseFeedPage } from './feedEvent';
import {
  detailControls,
  detailsDisplayName,
  detailsRealName,
  displayedFriends,
  feedFriendOptions,
  getDisplayName,
  levelCardFigures,
  parseFriendDetails,
  parseFriendsOverview,
  probeFriendFilter,
  unlistedRequestUsers,
  type FriendRecord,
} from './friend';

// A user's details as the server sends them for a stranger, with the fields a case changes.
const detailsAnswer = { id: 'u1', xp: 0, xp_current_level: 0, xp_next_level: 100, rank: 1, xp_percentage: 0 };
/**
 * Goes through the real parser, so every record built here already carries its defaults. The
 * non-null assertion holds because the parser answers null only for null or an object without
 * keys, and the base always has keys.
 */
const detailsOf = (fields: Record<string, unknown>) => parseFriendDetails({ ...detailsAnswer, ...fields })!;

describe('reading the details', () => {
  it('takes the defaults the details give: level 1, no gains, league 0, status "none", grants nothing', () => {
    expect(detailsOf({})).toMatchObject({ level: 1, level_gain: 0, xp_gain: 0, league: 0, friendship_status: 'none', received_permissions: null, has_chastity: false });
    // An object without keys has to become null before its flags are read, since each of the four
    // is required once any key is present.
    expect(detailsOf({ received_permissions: {} }).received_permissions).toBeNull();
    // An empty object is caught before the required id is read, so it gives null instead of an
    // error.
    expect([parseFriendDetails(null), parseFriendDetails({})]).toEqual([null, null]);
  });

  // Each row spoils one field of a valid answer, so the path in the error can only come from that
  // field. An undefined override keeps the key but takes its value away, which counts as missing.
  it.each([
    ['no id', { id: undefined }, 'friend details.id'],
    ['no XP', { xp: undefined }, 'friend details.xp'],
    ['a rank as text', { rank: '3' }, 'friend details.rank'],
    ['no XP percentage', { xp_percentage: null }, 'friend details.xp_percentage'],
    ['received permissions without chastity', { received_permissions: { view_sex_activities: true, view_masturbation_activities: false, view_participated_activities: false } }, 'friend details.received_permissions.view_chastity'],
    ['a friendship id as text', { friendship_id: '3' }, 'friend details.friendship_id'],
  ])('refuses details with %s', (_, fields, path) => {
    expect(() => parseFriendDetails({ ...detailsAnswer, ...fields })).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});

describe('the lists of get_friends', () => {
  // An entry as the server sends it: every key, null where it has no value (a request has no favourite).
  const entry = {
    user_id: '938ca536-0517-4840-a65e-567e06d30a5b',
    id: 7,
    nickname: null,
    display_name: 'Dana',
    partner_name: null,
    realname: 'Dana D.',
    favorite: null,
    partner_active: null,
    gender: 'female',
    last_launched: null,
    created_at: '2026-12-29T03:33:08.492+00:00',
  };

  it('read every entry, a favourite of none as false, and a missing list as empty', () => {
    // The success flag plays no part in parsing. The absent pending_sent and the null blocked take
    // the same route to an empty list, and of the entry's nulls only favorite changes.
    expect(parseFriendsOverview({ success: true, friends: [], pending_received: [entry], blocked: null })).toEqual({
      friends: [],
      pending_received: [{ ...entry, favorite: false }],
      pending_sent: [],
      blocked: [],
    });
  });

  // The path carries the list's key and the entry's index, so one bad entry refuses the whole
  // answer and still says which one it was.
  it.each([
    ['an entry without its id', { friends: [{ ...entry, id: undefined }] }, 'friends.friends[0].id'],
    ['a user id of no form', { blocked: [{ ...entry, user_id: '' }] }, 'friends.blocked[0].user_id'],
    ['a flag as text', { pending_sent: [{ ...entry, partner_active: 'yes' }] }, 'friends.pending_sent[0].partner_active'],
    ['a list that is no list', { friends: {} }, 'friends.friends'],
  ])('refuse %s, naming where', (_, answer, path) => {
    expect(() => parseFriendsOverview(answer)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});

/**
 * A friend whose partner_active is null, which the lists treat as active: only an explicit false
 * makes one inactive. All share the row id 1, so the rules under test must tell friends apart by
 * user_id.
 */
function friend(user_id: string, overrides: Partial<FriendRecord> = {}): FriendRecord {
  return {
    user_id,
    id: 1,
    nickname: null,
    display_name: null,
    partner_name: null,
    realname: user_id.toUpperCase(),
    favorite: false,
    partner_active: null,
    gender: null,
    last_launched: null,
    created_at: null,
    ...overrides,
  };
}

describe('the name a friend is shown by', () => {
  // Names are tried as nickname, display name, partner, profile name. A blank one is skipped
  // rather than shown, and the winner is trimmed, so " Nick " gives "Nick".
  it.each([
    ['the nickname first', { nickname: ' Nick ', display_name: 'D', partner_name: 'P', realname: 'R' }, 'Nick'],
    ['past a nickname of blanks', { nickname: '   ', display_name: 'D', partner_name: 'P', realname: 'R' }, 'D'],
    ['the partner before the profile name', { nickname: null, display_name: '', partner_name: 'P', realname: 'R' }, 'P'],
    ['the private-user word when every name is blank', { nickname: '', display_name: ' ', partner_name: null, realname: null }, 'Private User'],
  ])('takes %s', (_, names, shown) => {
    expect(getDisplayName(names, 'Private User')).toBe(shown);
  });

  it('on the detail page keeps the profile name as its own line', () => {
    const details = { nickname: ' ', display_name: null, partner_name: null, realname: null };
    // With every name blank the title falls through to the profile name, which itself falls back
    // to the private-user word, so both lines read the same.
    expect([detailsDisplayName(details, 'Private User'), detailsRealName(details, 'Private User')]).toEqual(['Private User', 'Private User']);
    expect(detailsDisplayName(detailsOf({ partner_name: 'P', realname: ' Rita ' }), 'Private User')).toBe('P');
    expect(detailsRealName(detailsOf({ partner_name: 'P', realname: ' Rita ' }), 'Private User')).toBe('Rita');
    expect(detailsDisplayName(null, 'Private User')).toBe('Private User');
  });
});

describe('the All tab', () => {
  const friends = [
    friend('a'),
    friend('b', { partner_active: false }),
    friend('c', { favorite: true }),
    friend('d', { partner_active: false, favorite: true }),
    friend('e', { partner_active: true }),
  ];

  it('shows inactive friends after the active ones and favourites first', () => {
    // Active a, c, e come first, then inactive b, d. Moving the favourites c and d to the front
    // without reordering either group gives c, d, a, e, b.
    expect(displayedFriends(friends, true)).toEqual({ list: [friends[2], friends[3], friends[0], friends[4], friends[1]], hiddenCount: 0 });
  });

  it('hides inactive friends who are no favourites while inactive partners are hidden, and counts them', () => {
    // Of the two inactive friends, d stays because it is a favourite, so only b is counted: 2
    // inactive less 1 shown is 1 hidden.
    expect(displayedFriends(friends, false)).toEqual({ list: [friends[2], friends[3], friends[0], friends[4]], hiddenCount: 1 });
    expect(displayedFriends([friends[1]], false)).toEqual({ list: [], hiddenCount: 1 });
  });
});

describe('the feed\'s friends', () => {
  const overview = parseFriendsOverview({
    friends: [friend('a'), friend('b', { partner_active: false }), friend('c', { favorite: true })],
    pending_received: [friend('c'), friend('x')],
    pending_sent: null,
  });

  it('are offered favourites first, then the senders of requests who are no friends', () => {
    // User c is both a friend and the sender of a request, but is offered once, at the friend's
    // place. The inactive b is left out here and appears only when the preference shows inactive
    // partners.
    expect(feedFriendOptions(overview, false, 'Private User').map((o) => o.id)).toEqual(['c', 'a', 'x']);
    expect(feedFriendOptions(overview, true, 'Private User').map((o) => o.id)).toEqual(['c', 'a', 'b', 'x']);
  });

  // Null and an empty list mean opposite things: null asks for every friend, an empty list for
  // none. A stored id that matches no candidate, such as "zz", hides nobody and so gives null. The
  // inactive b is a candidate whatever the preference, and the order is active, inactive, then
  // requests, without favourites first.
  it.each([
    ['no stored filter', undefined, null],
    ['a stored filter that hides nobody', ['zz'], null],
    ['one hidden friend', ['b'], ['a', 'c', 'x']],
    ['everyone hidden', ['a', 'b', 'c', 'x'], []],
  ] satisfies [string, unknown, string[] | null][])('are probed with %s', (_, stored, filter) => {
    expect(probeFriendFilter(overview, stored)).toEqual(filter);
  });

  it('are probed with every friend when there is none', () => {
    // No answer parses to four empty lists, and having no candidates gives null before the stored
    // ids are looked at.
    expect(probeFriendFilter(parseFriendsOverview(null), ['a'])).toBeNull();
  });
});

describe('request events the lists do not reflect', () => {
  const lists = parseFriendsOverview({ friends: [friend('f')], pending_received: [friend('r')], pending_sent: [friend('s')], blocked: [friend('b')] });
  const request = (actor: string, overrides: Record<string, unknown> = {}) => ({
    event_id: `e-${actor}`,
    event_type: 'friend_request_received',
    actor_user_id: actor,
    is_unread: true,
    ...overrides,
  });
  // The "a-" prefix keeps an acceptance's read key apart from that of a request by the same user,
  // so reading one does not mark the other.
  const accepted = (actor: string) => request(actor, { event_type: 'friend_request_accepted', event_id: `a-${actor}` });

  // A request counts as reflected when its sender is in the received, friends or blocked list; an
  // acceptance only when the user is in friends or blocked. That is why s, still among the sent
  // requests, is named. In the mixed row n has two events but is named once.
  it.each([
    ['a request from someone not listed', [request('new')], ['new']],
    ['a request already received, accepted or blocked', [request('r'), request('f'), request('b')], []],
    ['a request read on its own, or before the last mark', [request('n1'), request('n2', { is_unread: false })], []],
    ['an acceptance by someone still among the sent requests', [accepted('s')], ['s']],
    ['an acceptance by a friend', [accepted('f')], []],
    ['other events, repeats and events without an actor', [request(''), { event_type: 'activity_comment', actor_user_id: 'c', is_unread: true }, request('n'), accepted('n')], ['n']],
    ['no page', null, []],
  ] satisfies [string, unknown, string[]][])('name %s', (_, page, users) => {
    // The read key "e-n1" is the event id built for n1, so that request counts as read although
    // the server marks it unread.
    expect(unlistedRequestUsers(parseFeedPage(page), lists, new Set(['e-n1']))).toEqual(users);
  });
});

describe('the detail page\'s controls', () => {
  const idle = { isLoading: false, isRefreshing: false, isOffline: false, showChastity: true };
  const received = { view_sex_activities: false, view_masturbation_activities: false, view_participated_activities: false, view_chastity: true };

  // The expected names follow the key order of the object detailControls returns, so reordering
  // its keys breaks these rows. permissionsEnabled appears even for a stranger because it depends
  // only on loading and refreshing, not on whether the permissions tile shows.
  it.each([
    ['a friend with a partner', { friendship_status: 'friends', friendship_id: 3, partner_id: 9, granted_permission_id: 4 }, ['edit', 'remove', 'block', 'partnerTile', 'permissionsTile', 'permissionsEnabled']],
    ['a sent request', { friendship_status: 'request_sent', friendship_id: 3 }, ['edit', 'block', 'connectTile', 'permissionsEnabled']],
    ['a stranger', {}, ['block', 'permissionsEnabled']],
    ['a friend sharing masturbation activities', { received_permissions: { ...received, view_masturbation_activities: true } }, ['block', 'permissionsEnabled', 'calendarTile']],
    ['a friend sharing chastity with a lock', { received_permissions: received, has_chastity: true }, ['block', 'permissionsEnabled', 'chastityTile']],
    ['a friend sharing chastity without a lock', { received_permissions: received, has_chastity: null }, ['block', 'permissionsEnabled']],
    ['empty received permissions', { received_permissions: {}, has_chastity: true }, ['block', 'permissionsEnabled']],
  ])('for %s', (_, details, shown) => {
    const controls = detailControls(detailsOf(details), idle);
    expect(Object.entries(controls).filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
  });

  it('hides the actions while loading and the chastity tile while chastity is hidden', () => {
    const details = detailsOf({ friendship_status: 'friends', friendship_id: 3, granted_permission_id: 4, received_permissions: received, has_chastity: true });
    // Refreshing switches off the actions and the permissions tile's use, but the tiles themselves
    // stay.
    expect(detailControls(details, { ...idle, isRefreshing: true })).toMatchObject({ edit: false, remove: false, block: false, permissionsTile: true, permissionsEnabled: false, chastityTile: true });
    // Being offline stops the actions only; permissionsEnabled ignores it.
    expect(detailControls(details, { ...idle, isOffline: true })).toMatchObject({ block: false, permissionsEnabled: true });
    expect(detailControls(details, { ...idle, showChastity: false }).chastityTile).toBe(false);
  });
});

describe('the level card', () => {
  it('takes the differences as they come and fills the bar within its ends', () => {
    // 700 - 500 = 200 within the level, out of a span of 1500 - 500 = 1000, fills 0.2 of the bar.
    expect(levelCardFigures(detailsOf({ xp: 700, xp_current_level: 500, xp_next_level: 1500, level: 2, xp_gain: 100 }))).toEqual({
      level: 2,
      levelGain: 0,
      inLevel: 200,
      span: 1000,
      xpGain: 100,
      progress: 0.2,
    });
    // Below the level's start the figure stays at 400 - 500 = -100, while the bar's -0.1 is raised
    // to 0.
    expect(levelCardFigures(detailsOf({ xp: 400, xp_current_level: 500, xp_next_level: 1500 }))).toMatchObject({ level: 1, inLevel: -100, progress: 0 });
    // Equal bounds would divide 0 by 0, and clamping does not remove a NaN, so a span of 0 needs
    // its own answer.
    expect(levelCardFigures(detailsOf({ xp: 500, xp_current_level: 500, xp_next_level: 500 })).progress).toBe(0);
  });
});
