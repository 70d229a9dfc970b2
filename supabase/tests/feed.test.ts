/*
 * Checks `get_feed`: which events reach whom, when they disappear, and how paging, filters and
 * argument checks behave. The first three blocks cause events through friend requests, activities
 * and comments, while the paging block inserts event rows directly so that times, actors and types
 * are known in advance. One server is shared, but each block signs up its own users, so feeds do
 * not mix. Inside the activity block the tests run in order on the same friendships and build on
 * the grants left by the one before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, stored } from './fixtures.ts';
import { act, befriend, grant, socialUser, type SocialUser } from './socialFixtures.ts';

/**
 * Request events carry no activity, hence the nullable activity fields.
 */
interface FeedEvent {
  event_id: number;
  event_type: string;
  actor_user_id: string | null;
  actor_name: string | null;
  created_at: string;
  is_unread: boolean;
  activity_id: number | null;
  activity_date: string | null;
  activity_owner_user_id: string | null;
  payload: Record<string, unknown>;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

function feed(user: SocialUser, args: Record<string, unknown> = {}): Promise<FeedEvent[]> {
  // Null for a filter means no restriction, whereas an empty list matches nothing. `args` is
  // spread last, so a test names just the arguments it cares about.
  return call<FeedEvent[]>(user.client, 'get_feed', { p_limit: 20, p_offset: 0, p_friend_user_ids: null, p_event_types: null, p_read_after: null, ...args });
}

async function kinds(user: SocialUser, args: Record<string, unknown> = {}): Promise<string[]> {
  // Gives texts such as 'friend_request_received by Ann', and falls back to the actor's id when
  // the feed holds no name.
  return (await feed(user, args)).map((e) => `${e.event_type} by ${e.actor_name ?? e.actor_user_id}`);
}

/** A comment through the app's function. */
async function comment(user: SocialUser, activity: number, text: string, parent: number | null = null): Promise<number> {
  // A null parent makes a top-level comment; an id makes the comment a reply to that one.
  return call<number>(user.client, 'create_activity_comment', { p_activity_id: activity, p_comment: text, p_parent_comment: parent });
}

describe('the events of requests', () => {
  it('tell the addressee of a request and the sender of its acceptance', async () => {
    const [a, b] = [await socialUser(server, { realname: 'Ann' }), await socialUser(server, { realname: 'Ben' })];
    // The first user sends the request and the second accepts it, which decides who gets which
    // event below.
    await befriend(a, b);

    // Comparing whole lists also proves that neither side is told of his own step.
    expect(await kinds(b)).toEqual(['friend_request_received by Ann']);
    expect(await kinds(a)).toEqual(['friend_request_accepted by Ben']);
    const [received] = await feed(b);
    // Without a read mark the event counts as unread.
    expect(received).toMatchObject({ actor_user_id: a.id, is_unread: true, activity_id: null, payload: {} });
  });
});

describe('the events of activities', () => {
  let owner: SocialUser;
  let sexFriend: SocialUser;
  let bothFriend: SocialUser;
  let noneFriend: SocialUser;
  let joint: SocialUser;

  beforeAll(async () => {
    owner = await socialUser(server, { realname: 'Olga' });
    [sexFriend, bothFriend, noneFriend, joint] = [await socialUser(server), await socialUser(server), await socialUser(server), await socialUser(server)];
    // Friendships and grants come before the activities, so the events are written with the final
    // audience in place. `noneFriend` is a friend without any grant.
    for (const friend of [sexFriend, bothFriend, noneFriend, joint]) await befriend(friend, owner);
    await grant(owner, sexFriend, { view_sex_activities: true });
    await grant(owner, bothFriend, { view_sex_activities: true, view_masturbation_activities: true });
    await grant(owner, joint, { view_sex_activities: true });
    const partner = await createItem(owner, 'partners', { name: 'J' });
    // Links the owner's partner item to the user `joint`. An activity with that partner is then
    // one that `joint` took part in, and he gets 'activity_shared' in place of the plain tracking
    // event.
    await act(owner, 'set_friend_partner', { friend_user_id: joint.id, partner_id: partner, new_nickname: '' });
    await createActivity(owner, { p_type: 'sex', p_date: '2025-02-10', p_partners: [String(partner)] });
    await createActivity(owner, { p_type: 'masturbation', p_date: '2025-02-11' });
  });

  // The type filter drops the events left by the friend requests, which would otherwise appear in
  // these feeds too.
  const activityEvents = async (user: SocialUser) =>
    (await feed(user, { p_event_types: ['friend_activity_tracked', 'activity_shared'] })).map((e) => [e.event_type, e.activity_date, e.payload.activity_type]);

  it('reach the friends who may see the activity\'s type, a joint one as shared', async () => {
    expect(await activityEvents(sexFriend)).toEqual([['friend_activity_tracked', '2025-02-10', 'sex']]);
    // The newest event comes first, so the activity created last leads.
    expect(await activityEvents(bothFriend)).toEqual([
      ['friend_activity_tracked', '2025-02-11', 'masturbation'],
      ['friend_activity_tracked', '2025-02-10', 'sex'],
    ]);
    expect(await activityEvents(noneFriend)).toEqual([]);
    // One activity gives him a single event, although he also holds the flag that would show it as
    // tracked.
    expect(await activityEvents(joint)).toEqual([['activity_shared', '2025-02-10', 'sex']]);
    // The owner gets no event for what he logged himself.
    expect(await activityEvents(owner)).toEqual([]);
  });

  it('hide at once when the flag is switched off, the friend removed or blocked', async () => {
    await grant(owner, sexFriend, { view_sex_activities: false });
    expect(await activityEvents(sexFriend)).toEqual([]);
    // The event returns with the flag, so it was hidden when read and not deleted. The next test
    // also needs this grant back in place.
    await grant(owner, sexFriend, { view_sex_activities: true });
    expect(await activityEvents(sexFriend)).toHaveLength(1);

    // This friendship stays removed for the rest of the block, so the following test looks through
    // `sexFriend`.
    await act(bothFriend, 'remove_friend', { friend_user_id: owner.id });
    expect(await activityEvents(bothFriend)).toEqual([]);
  });

  it('follow an activity that moves to another day and leave with it', async () => {
    const id = await createActivity(owner, { p_type: 'sex', p_date: '2025-02-12' });
    await owner.client.from('activities').update({ date: '2025-02-14' }).eq('id', id);
    // The event was written when the activity was dated the 12th, yet it reports the 14th: the
    // date follows the activity.
    expect((await feed(sexFriend)).find((e) => e.activity_id === id)?.activity_date).toBe('2025-02-14');

    await owner.client.from('activities').delete().eq('id', id);
    expect((await feed(sexFriend)).find((e) => e.activity_id === id)).toBeUndefined();
  });
});

describe('the events of comments', () => {
  it('tell the owner of a comment and the author of a reply, with the text as it stands', async () => {
    const [owner, friend, third] = [await socialUser(server, { realname: 'Olga' }), await socialUser(server, { realname: 'Finn' }), await socialUser(server, { realname: 'Tom' })];
    await befriend(owner, friend);
    await befriend(owner, third);
    // A viewer needs to see an activity and hold the comment flag. The activity below is created
    // without a type, so the fixture's default must be one that this view flag opens.
    for (const viewer of [friend, third]) await grant(owner, viewer, { view_masturbation_activities: true, create_activity_comments: true });
    const activity = await createActivity(owner, { p_date: '2025-02-01' });

    // Four comments follow: one by the friend, two replies to it and one note by the owner. Tom's
    // reply reaches two people, the owner as a comment and Finn as a reply, while the owner's own
    // two give the owner nothing.
    const first = await comment(friend, activity, 'Nice one');
    await comment(owner, activity, 'Thanks', first);
    await comment(third, activity, 'Me too', first);
    await comment(owner, activity, 'My own note');

    const byType = async (user: SocialUser) => (await feed(user, { p_event_types: ['activity_comment', 'activity_comment_reply'] })).map((e) => [e.event_type, e.actor_name, e.payload.comment_text]);
    expect(await byType(owner)).toEqual([
      ['activity_comment', 'Tom', 'Me too'],
      ['activity_comment', 'Finn', 'Nice one'],
    ]);
    expect(await byType(friend)).toEqual([
      ['activity_comment_reply', 'Tom', 'Me too'],
      ['activity_comment_reply', 'Olga', 'Thanks'],
    ]);
    // The first entry is the newest reply, Tom's.
    const [reply] = await feed(friend, { p_event_types: ['activity_comment_reply'] });
    expect(reply).toMatchObject({ activity_id: activity, activity_date: '2025-02-01', activity_owner_user_id: owner.id });

    await friend.client.rpc('update_activity_comment', { p_comment_id: first, p_comment: 'Very nice one' });
    // Index 1 is the older of the owner's two events. Its text changes with the comment, so the
    // feed does not keep the wording of the moment it was written.
    expect((await byType(owner))[1]).toEqual(['activity_comment', 'Finn', 'Very nice one']);

    // The friend can no longer see the owner's activity, so the replies on it go too; a deleted comment leaves.
    await grant(owner, friend, { view_masturbation_activities: false });
    expect(await byType(friend)).toEqual([]);
    // The author can delete his comment although he no longer sees the activity. Tom's comment was
    // a reply to it, so the owner loses both events.
    await friend.client.rpc('delete_activity_comment', { p_comment_id: first });
    expect(await byType(owner)).toEqual([]);
  });
});

describe('a feed page', () => {
  let reader: SocialUser;
  let friends: SocialUser[];
  let ids: number[];

  beforeAll(async () => {
    reader = await socialUser(server);
    // The two serve as actors of the inserted rows; no friendship is made with the reader.
    // Postgres arrays count from 1, so an even n picks the first user and an odd n the second.
    friends = [await socialUser(server, { realname: 'F0' }), await socialUser(server, { realname: 'F1' })];
    // 45 events from two actors, one minute apart, newest first by id.
    await stored(
      server,
      `insert into public.feed_events (recipient, actor, event_type, created_at)
       select $1, (array[$2::uuid, $3::uuid])[1 + n % 2], (array['friend_request_received', 'friend_request_accepted', 'activity_comment'])[1 + n % 3],
              timestamptz '2025-01-01 12:00:00Z' + n * interval '1 minute'
       from generate_series(1, 45) n`,
      [reader.id, friends[0].id, friends[1].id],
    );
    // The expected order is read from the table with the id as tie-breaker. The ids travel as text
    // and become numbers here, to compare with `event_id`.
    ids = (await stored<{ id: string }>(server, 'select id::text from public.feed_events where recipient = $1 order by created_at desc, id desc', [reader.id])).map((r) => Number(r.id));
  });

  it('pages newest first through every event once', async () => {
    // Offsets 0, 20 and 40 cover the 45 rows as 20, 20 and 5; an offset equal to the total gives
    // an empty page, not an error.
    const pages = [await feed(reader), await feed(reader, { p_offset: 20 }), await feed(reader, { p_offset: 40 }), await feed(reader, { p_offset: 45 })];
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    expect(pages.flat().map((e) => e.event_id)).toEqual(ids);
  });

  it('marks what came after the last mark-all as unread', async () => {
    // Event n is stamped n minutes after 12:00, so 41 to 45 lie after the mark. Number 40 falls
    // exactly on 12:40 and counts as read.
    const page = await feed(reader, { p_limit: 45, p_read_after: '2025-01-01T12:40:00.000Z' });
    expect(page.filter((e) => e.is_unread)).toHaveLength(5);
    // The `>` binds tighter than `===`, so the flag is compared with the result of the date
    // comparison.
    expect(page.every((e) => e.is_unread === new Date(e.created_at) > new Date('2025-01-01T12:40:00Z'))).toBe(true);
  });

  // From 1 to 45 there are 23 odd numbers, so the second user has 23 events and the first 22. The
  // three types fall on n % 3 and have 15 events each, so two types give 30. The first user's
  // comments need an even n with n % 3 = 2, which is 2, 8, 14 and so on up to 44: 8 events.
  it.each([
    { name: 'one friend', args: () => ({ p_friend_user_ids: [friends[1].id] }), count: 23 },
    { name: 'two types', args: () => ({ p_event_types: ['friend_request_accepted', 'activity_comment'] }), count: 30 },
    { name: 'a friend and a type', args: () => ({ p_friend_user_ids: [friends[0].id], p_event_types: ['activity_comment'] }), count: 8 },
    { name: 'no friend', args: () => ({ p_friend_user_ids: [] }), count: 0 },
    { name: 'no type', args: () => ({ p_event_types: [] }), count: 0 },
  ])('filters by $name', async ({ args, count }) => {
    // The limit lies above the 45 rows, so the filter alone decides the count.
    expect(await feed(reader, { p_limit: 100, ...args() })).toHaveLength(count);
  });

  it('leaves out the events of a user blocked either way', async () => {
    // The block comes from the actor's side, and the reader still stops seeing that actor's
    // events.
    await act(friends[0], 'block_user', { target_user_id: reader.id });
    expect((await feed(reader, { p_limit: 100 })).every((e) => e.actor_user_id === friends[1].id)).toBe(true);
    await act(friends[0], 'unblock_user', { target_user_id: reader.id });
    // Everything is back after the unblock, so a block filters the feed and leaves the stored
    // events alone. It also restores the data for later tests.
    expect(await feed(reader, { p_limit: 100 })).toHaveLength(45);
  });

  it.each([
    { name: 'a negative limit', args: { p_limit: -1 }, message: 'p_limit must be a whole number from 0 to 200' },
    { name: 'a limit past 200', args: { p_limit: 5000 }, message: 'p_limit must be a whole number from 0 to 200' },
    { name: 'a negative offset', args: { p_offset: -20 }, message: 'p_offset must be a whole number of 0 or more' },
    { name: 'a text for the limit', args: { p_limit: 'twenty' }, message: 'invalid input syntax for type integer' },
    { name: 'a malformed friend id', args: { p_friend_user_ids: ['x'] }, message: 'Invalid user id: "x"' },
    { name: 'a read mark that is no time', args: { p_read_after: 'soon' }, message: 'invalid input syntax for type timestamp with time zone' },
  ])('refuses $name', async ({ args, message }) => {
    // The defaults are written out because `feed` would throw on the error wanted here. With the
    // other arguments valid, the message can be traced to the one replaced.
    const { error } = await reader.client.rpc('get_feed', { p_limit: 20, p_offset: 0, p_friend_user_ids: null, p_event_types: null, p_read_after: null, ...args });
    expect(error?.message).toContain(message);
  });
});
