/*
 * Pins down how a feed event gets its read key, lines of text, icon and navigation target, and how
 * pages of events are requested and merged. Events are built through the real parser, so the cases
 * also cover what becomes of blank, missing or wrongly typed fields. Stored filter settings pass
 * through the filter state into the page parameters, while parsed pages pass into the merged list
 * and the unread probe. The current time and the viewer's id are handed in, which keeps the
 * results fixed.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import {
  acceptFeedPage,
  eventDetailText,
  eventIcon,
  eventReadKey,
  eventSubtitle,
  eventTitle,
  eventTypeIconForFilter,
  feedEventTarget,
  feedIcons,
  feedPageParams,
  feedHasUnread,
  isEventUnread,
  probeEventTypes,
  readAfterParam,
  readFeedFilterState,
  visibleEventTypes,
  parseFeedEvent,
  parseFeedPage,
  type FeedEvent,
} from './feedEvent';

const l10n = new AppLocalizationsEn();
/**
 * Stands in for the current time in the subtitles: the default event was created at 10:00 UTC, so
 * it reads as "2 hours ago".
 */
const now = new Date('2025-03-01T12:00:00Z');

/** An event as the feed reads it from the server's answer, with the keys a case changes. */
function event(overrides: Record<string, unknown> = {}): FeedEvent {
  // The overrides are spread last, and an explicit undefined replaces a default too: event({
  // event_id: undefined }) has no id rather than 7. The default event carries no activity, day or
  // payload, so a case that depends on one has to add it.
  return parseFeedEvent({ event_id: 7, event_type: 'activity_comment', actor_user_id: 'u-friend', actor_name: 'Fay', created_at: '2025-03-01T10:00:00Z', is_unread: true, ...overrides });
}

describe('the read key and the unread rule', () => {
  it.each([
    ['an id', event({ event_id: 812 }), '812'],
    ['a text id', event({ event_id: 'e-1' }), 'e-1'],
    ['no id', event({ event_id: undefined, activity_id: 812 }), 'activity_comment:812:2025-03-01T10:00:00Z'],
    ['no id and no activity', event({ event_id: '' }), 'activity_comment::2025-03-01T10:00:00Z'],
  ] satisfies [string, FeedEvent, string][])('of an event with %s is %s', (_, e, key) => {
    // A number and a text id both give a text key. An undefined or empty id falls back to type,
    // activity and time joined by colons; a missing activity leaves its place empty, which
    // explains the double colon.
    expect(eventReadKey(e)).toBe(key);
  });

  it.each([
    ['unread by the server and not read on its own', event(), [], true],
    ['read on its own since', event(), ['7'], false],
    ['read by the server', event({ is_unread: false }), [], false],
    ['with a flag that is not a bool', event({ is_unread: 'true' }), [], false],
  ] satisfies [string, FeedEvent, string[], boolean][])('an event %s', (_, e, read, unread) => {
    // Two conditions must both hold: the server's flag is the boolean true, and the event's key is
    // not in the set of keys read since. The set holds text, so the event with id 7 is matched by
    // '7'.
    expect(isEventUnread(e, new Set(read))).toBe(unread);
  });
});

describe('an event\'s lines', () => {
  it.each([
    [event({ event_type: 'friend_request_received', actor_name: '   ' }), 'Private User sent you a friend request'],
    [event({ event_type: 'friend_activity_tracked', actor_name: ' Fay ' }), 'Fay tracked a new activity'],
    [event({ event_type: 'something_new' }), 'Feed event'],
  ])('titles %o', (e, title) => {
    // A name made of blanks counts as no name and gives "Private User", other names are trimmed,
    // and an unknown type gets the generic title.
    expect(eventTitle(e, l10n)).toBe(title);
  });

  it('takes the type\'s word when the time is missing or unreadable, and no word for an unknown type', () => {
    expect(eventSubtitle(event({ created_at: undefined, event_type: 'activity_comment_reply' }), l10n, now)).toBe('Comment reply');
    expect(eventSubtitle(event({ created_at: 'soon' }), l10n, now)).toBe('Activity comment');
    expect(eventSubtitle(event({ created_at: undefined, event_type: 'x' }), l10n, now)).toBe('');
    // With a readable time the relative time wins over the type's word, although this type has
    // one.
    expect(eventSubtitle(event(), l10n, now)).toBe('2 hours ago');
  });

  it.each([
    ['a comment', event({ payload: { comment_text: '  nice  ' } }), 'nice'],
    ['a blank comment', event({ payload: { comment_text: '   ' } }), null],
    ['a tracked activity with a comment text', event({ event_type: 'friend_activity_tracked', payload: { comment_text: 'x' } }), null],
    ['a payload that is no object', event({ payload: 'comment_text' }), null],
    ['a lock of 59 seconds', event({ event_type: 'friend_chastity_ended', payload: { duration_seconds: 59 } }), 'Ended after 0m'],
    ['a lock of an hour', event({ event_type: 'friend_chastity_ended', payload: { duration_seconds: 3600 } }), 'Ended after 1h'],
    ['a lock of 3,661 seconds', event({ event_type: 'friend_chastity_ended', payload: { duration_seconds: 3661 } }), 'Ended after 1h 1m'],
    ['a lock of 7,200.9 seconds', event({ event_type: 'friend_chastity_ended', payload: { duration_seconds: 7200.9 } }), 'Ended after 2h'],
    ['a lock of 0 seconds', event({ event_type: 'friend_chastity_ended', payload: { duration_seconds: 0 } }), null],
    ['a lock without a duration', event({ event_type: 'friend_chastity_ended' }), null],
  ] satisfies [string, FeedEvent, string | null][])('details %s as %s', (_, e, detail) => {
    // Durations are cut down to whole minutes and zero parts are left out: 3,661 seconds are one
    // hour and 61 seconds, so "1h 1m", while 7,200.9 give "2h". A positive duration under a minute
    // still shows "0m", but 0 seconds give no line.
    expect(eventDetailText(e, l10n)).toBe(detail);
  });

  it('shows a tracked activity by its kind, while the filter row always shows the chart', () => {
    const tracked = (activity_type: unknown) => event({ event_type: 'friend_activity_tracked', payload: { activity_type } });
    expect([eventIcon(tracked('sex')), eventIcon(tracked('masturbation')), eventIcon(tracked(undefined))]).toEqual([feedIcons.heart, feedIcons.hand, feedIcons.lineChart]);
    // The filter row passes the type alone, without a payload, so there is no activity kind to
    // choose an icon by.
    expect(eventTypeIconForFilter('friend_activity_tracked')).toBe(feedIcons.lineChart);
    expect(eventIcon(event({ event_type: 'nope' }))).toBe(feedIcons.bell);
  });
});

describe('the parameters of a feed page', () => {
  // Both friend options are selected here, which counts as no friend filter; each case can then
  // change one choice and see its effect alone.
  const base = { friendOptionIds: ['a', 'b'], selectedFriendIds: new Set(['a', 'b']), offset: 0, lastReadText: null };

  it('asks for everything on a first visit with nothing stored', () => {
    // Nothing stored means every visible type is selected, which collapses to null in the
    // parameters. toEqual tells null from undefined, so the nulls must really be there.
    const state = readFeedFilterState({ lastReadAt: undefined, readEventKeys: undefined, hiddenFriendIds: undefined, eventTypes: undefined }, true);
    expect(feedPageParams({ ...base, selectedEventTypes: state.selectedEventTypes, showChastity: true })).toEqual({
      p_limit: 20,
      p_offset: 0,
      p_friend_user_ids: null,
      p_event_types: null,
      p_read_after: null,
    });
  });

  it('lists the six types while chastity is hidden, and an empty list when none is chosen', () => {
    const all = new Set(visibleEventTypes(true));
    // Every type is selected, yet null would ask for everything, hidden types included. The
    // visible ones are therefore listed by name.
    expect(feedPageParams({ ...base, selectedEventTypes: all, showChastity: false }).p_event_types).toEqual(visibleEventTypes(false));
    expect(feedPageParams({ ...base, selectedEventTypes: new Set(), showChastity: true }).p_event_types).toEqual([]);
  });

  it('sends the chosen friends, an empty list when none is, and every friend without options', () => {
    const types = new Set(visibleEventTypes(true));
    expect(feedPageParams({ ...base, selectedFriendIds: new Set(['b']), selectedEventTypes: types, showChastity: true }).p_friend_user_ids).toEqual(['b']);
    expect(feedPageParams({ ...base, selectedFriendIds: new Set(), selectedEventTypes: types, showChastity: true }).p_friend_user_ids).toEqual([]);
    // The same empty selection gives [] when there are friends to choose from, but null when there
    // are none, since nobody was deselected.
    expect(feedPageParams({ ...base, friendOptionIds: [], selectedFriendIds: new Set(), selectedEventTypes: types, showChastity: true }).p_friend_user_ids).toBeNull();
  });

  it('keeps a stored selection made without chastity without the chastity types', () => {
    // The stored values have unexpected forms on purpose: a number as time becomes null, a text as
    // key list becomes an empty set, and friend id 3 becomes '3'. The types are kept as stored and
    // not widened, although chastity is now shown.
    const stored = readFeedFilterState({ lastReadAt: 1, readEventKeys: 'x', hiddenFriendIds: [3], eventTypes: visibleEventTypes(false) }, true);
    expect(stored).toEqual({
      lastReadText: null,
      readKeys: new Set(),
      hiddenFriendIds: new Set(['3']),
      selectedEventTypes: new Set(visibleEventTypes(false)),
    });
  });

  it('reads the last mark-all time as UTC and drops one that is no time', () => {
    // The offset is converted, so 10:00 at +01:00 becomes 09:00 UTC. An unreadable text gives
    // null, the same as having no mark-all time.
    expect(readAfterParam('2025-03-01T10:00:00.000+01:00')).toBe('2025-03-01T09:00:00.000Z');
    expect(readAfterParam('yesterday')).toBeNull();
  });
});

describe('a page of events', () => {
  // Ids start at 0 on each call, so rows(20) and rows(3) share the ids 0 to 2; the total of 23
  // below shows that appending keeps events with repeated ids.
  const rows = (n: number, type = 'activity_comment') => Array.from({ length: n }, (_, i) => event({ event_id: i, event_type: type }));

  it('replaces on a refetch, appends otherwise, and pages on while pages are full', () => {
    // Twenty rows match the p_limit of a page request, so a full page means there may be more, and
    // the three rows after it end the paging. A null answer parses to an empty page, which on a
    // refetch replaces all 23 events.
    const first = acceptFeedPage([], rows(20), { refetch: true, showChastity: true });
    expect(first.hasMore).toBe(true);
    const second = acceptFeedPage(first.events, rows(3), { refetch: false, showChastity: true });
    expect([second.events.length, second.hasMore]).toEqual([23, false]);
    expect(acceptFeedPage(second.events, parseFeedPage(null), { refetch: true, showChastity: true })).toEqual({ events: [], hasMore: false });
  });

  it('drops chastity events while chastity is hidden', () => {
    const page = [...rows(2), ...rows(2, 'friend_chastity_started')];
    expect(acceptFeedPage([], page, { refetch: true, showChastity: false }).events).toHaveLength(2);
  });

  it('refuses an answer that is not a list of events', () => {
    expect(() => parseFeedPage({ rows: [] })).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path: 'feed' }));
    // The list itself is fine here, so the path names the faulty row by its index.
    expect(() => parseFeedPage([1])).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path: 'feed[0]' }));
  });
});

describe('where an event leads', () => {
  // The activity id is text here, while the targets below expect the number 42.
  const day = { activity_date: '2025-02-28', activity_id: '42' };
  it.each([
    ['a comment on one\'s activity', event(day), { kind: 'ownCalendar', activityId: 42 }],
    ['a joint activity', event({ ...day, event_type: 'activity_shared' }), { kind: 'ownCalendar', activityId: 42 }],
    ['a friend\'s tracked activity', event({ ...day, event_type: 'friend_activity_tracked' }), { kind: 'friendCalendar', userId: 'u-friend' }],
    ['a reply on a friend\'s activity', event({ ...day, event_type: 'activity_comment_reply', payload: { activity_owner_user_id: 'u-owner' } }), { kind: 'friendCalendar', userId: 'u-owner' }],
    ['a reply on one\'s own activity', event({ ...day, event_type: 'activity_comment_reply', activity_owner_user_id: 'me' }), { kind: 'ownCalendar' }],
    ['a reply without an owner', event({ ...day, event_type: 'activity_comment_reply' }), { kind: 'ownCalendar' }],
    ['a tracked activity without a day', event({ event_type: 'friend_activity_tracked' }), { kind: 'friendDetail', userId: 'u-friend' }],
    ['a lock', event({ event_type: 'friend_chastity_started' }), { kind: 'keyholding', userId: 'u-friend' }],
    ['an unknown type', event({ event_type: 'x' }), { kind: 'friendDetail', userId: 'u-friend' }],
    ['a comment without a day or an actor', event({ actor_user_id: null }), { kind: 'none' }],
  ] satisfies [string, FeedEvent, Record<string, unknown>][])('%s', (_, e, target) => {
    // toMatchObject checks just the keys listed, so the calendar cases can leave out the day. 'me'
    // is the viewer's id: a reply whose owner is 'me' opens the viewer's own calendar, one owned
    // by 'u-owner' opens that friend's. The owner is accepted from the payload as well as from the
    // event itself. Without a day the target falls back to the actor's page, and without an actor
    // as well to none.
    expect(feedEventTarget(e, 'me')).toMatchObject(target);
  });

  it('opens a calendar at the local day of the event', () => {
    const target = feedEventTarget(event({ activity_date: '2025-02-28' }), 'me');
    // JavaScript reads a bare date text as midnight UTC, which is still 27 February west of
    // Greenwich; the local getters catch that wherever the test runs in such a zone. Months count
    // from 0, so 1 is February. Another kind of target makes the left side false, and the
    // comparison fails.
    expect(target.kind === 'ownCalendar' && [target.day.getFullYear(), target.day.getMonth(), target.day.getDate(), target.day.getHours()]).toEqual([2025, 1, 28, 0]);
  });
});

describe('the friends page\'s unread probe', () => {
  const six = visibleEventTypes(false);

  it.each([
    ['no stored types, chastity shown', undefined, true, null],
    ['no stored types, chastity hidden', undefined, false, six],
    ['stored types in stored order, unknown ones dropped', ['activity_comment', 'nope', 'friend_chastity_ended'], true, ['activity_comment', 'friend_chastity_ended']],
    ['stored chastity types while chastity is hidden', ['friend_chastity_started', 'activity_shared'], false, ['activity_shared']],
    ['an empty stored list', [], true, []],
  ] satisfies [string, unknown, boolean, string[] | null][])('asks for %s', (_, stored, showChastity, types) => {
    // toEqual compares arrays in order, so the stored order has to survive the filtering. Null,
    // meaning no type filter, comes from having nothing stored while chastity is shown; an empty
    // stored list stays empty.
    expect(probeEventTypes(stored, showChastity)).toEqual(types);
  });

  it('lights only for an unread event not read on its own, and never for hidden chastity', () => {
    const lock = event({ event_id: 1, event_type: 'friend_chastity_started' });
    // Neither event lights the probe, each for its own reason: the server marks one as read, and
    // the other's key '9' is in the set.
    expect(feedHasUnread([event({ is_unread: false }), event({ event_id: 9 })], new Set(['9']), true)).toBe(false);
    // The same unread lock event is probed twice with only the chastity flag changed, so the flag
    // alone explains the different results.
    expect(feedHasUnread([lock], new Set(), false)).toBe(false);
    expect(feedHasUnread([lock], new Set(), true)).toBe(true);
    expect(feedHasUnread(parseFeedPage(null), new Set(), true)).toBe(false);
  });
});
