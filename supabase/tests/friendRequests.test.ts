/*
 * Follows friend requests from sending to acceptance, rejection or cancellation, then the refused
 * ones, and finally blocking. An open request is one row in `friend_requests`; accepting it
 * removes that row and leaves two in `friends`, one for each direction. Actions go through the
 * users' clients, while the helpers look into the tables to confirm what was really stored. Tests
 * in the first and last blocks create their own users, whereas the refusal block shares one sender
 * whose relation to each target is prepared beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { call, stored } from './fixtures.ts';
import { act, allFlags, befriend, friendsOf, permissionRowId, socialUser, type SocialUser } from './socialFixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** The friendship rows between two users, both directions, as stored. */
/** The status and message of a friend action; a success is 200 without an error. */
async function answerOf(user: SocialUser, fn: string, args: Record<string, unknown>): Promise<{ status: number; message: string | undefined }> {
  // Calls the client directly, because the HTTP status is needed here and the results of `act`
  // compared below do not carry one; their `status` is 'pending' or 'accepted'.
  const { status, error } = await user.client.rpc(fn, args);
  return { status, message: error?.message };
}

/** The answer to a request that is gone or was never the caller's to act on. */
const gone = { status: 404, message: 'Friend request not found' };

/**
 * The order of the two users does not matter. A complete friendship gives two rows, so a count of
 * one would mean a half friendship. "user" is quoted because it is a reserved word in PostgreSQL.
 */
async function friendshipRows(a: SocialUser, b: SocialUser): Promise<{ created_by: string; user: string }[]> {
  return stored(
    server,
    `select created_by::text, "user"::text from public.friends
     where (created_by = $1 and "user" = $2) or (created_by = $2 and "user" = $1) order by created_by`,
    [a.id, b.id],
  );
}

/**
 * Looks in both directions, so an empty result proves that neither user has a request open to the
 * other.
 */
async function requestsBetween(a: SocialUser, b: SocialUser): Promise<{ id: string; created_by: string }[]> {
  return stored(
    server,
    `select id::text, created_by::text from public.friend_requests
     where (created_by = $1 and target = $2) or (created_by = $2 and target = $1)`,
    [a.id, b.id],
  );
}

/** The friends figures of the home page and the drawer. */
async function counts(user: SocialUser): Promise<unknown> {
  return (await call<{ friends: unknown }>(user.client, 'get_user_statistics_v2', { show_inactive_partners: true })).friends;
}

async function feedOf(user: SocialUser): Promise<{ event_type: string; actor: string }[]> {
  // Only events addressed to this user, in id order, so that a surplus event fails the exact
  // comparison as much as a missing one.
  return stored(server, 'select event_type, actor::text from public.feed_events where recipient = $1 order by id', [user.id]);
}

describe('a friend request', () => {
  it('goes from the sender to the addressee, who accepts it into a friendship that grants nothing yet', async () => {
    const [a, b] = [await socialUser(server, { realname: 'Ann' }), await socialUser(server, { realname: 'Ben' })];

    expect(await act(a, 'send_friend_request', { target_user_id: b.id })).toEqual({ success: true, error: null, status: 'pending' });

    const [sent] = (await friendsOf(a)).pending_sent;
    const [received] = (await friendsOf(b)).pending_received;
    expect(sent).toMatchObject({ user_id: b.id, realname: 'Ben' });
    // Sender and addressee see the same request under one id; the addressee needs that id to
    // accept it.
    expect(received).toMatchObject({ user_id: a.id, realname: 'Ann', id: sent.id });
    // The actor is the person who caused the event: the sender here, and the accepting user in the
    // event that `a` gets later.
    expect(await feedOf(b)).toEqual([{ event_type: 'friend_request_received', actor: a.id }]);
    expect(await counts(b)).toEqual({ friends_count: 0, received_requests_count: 1 });

    expect(await act(b, 'accept_friend_request', { request_id: received.id })).toEqual({ success: true, error: null });

    expect(await friendshipRows(a, b)).toHaveLength(2);
    expect(await requestsBetween(a, b)).toEqual([]);
    expect((await friendsOf(a)).friends.map((f) => f.user_id)).toEqual([b.id]);
    expect((await friendsOf(b)).friends.map((f) => f.user_id)).toEqual([a.id]);
    expect(await feedOf(a)).toEqual([{ event_type: 'friend_request_accepted', actor: b.id }]);
    expect(await counts(b)).toEqual({ friends_count: 1, received_requests_count: 0 });
    // Each direction has its own permission row, so both are checked. The column list comes from
    // the keys of `allFlags`, which keeps the query and the expected object in step when a flag is
    // added there.
    for (const [owner, viewer] of [[a, b], [b, a]]) {
      const [row] = await stored(
        server,
        `select ${Object.keys(allFlags(false)).join(', ')} from public.friend_has_permissions where id = $1`,
        [await permissionRowId(owner, viewer)],
      );
      expect(row).toEqual(allFlags(false));
    }
  });

  it('sent back while the first is open makes the two friends at once', async () => {
    const [a, b] = [await socialUser(server), await socialUser(server)];
    await act(a, 'send_friend_request', { target_user_id: b.id });

    // No accept call is needed: asking someone whose own request is open counts as accepting it,
    // and the answer says 'accepted' instead of 'pending'.
    expect(await act(b, 'send_friend_request', { target_user_id: a.id })).toEqual({ success: true, error: null, status: 'accepted' });
    expect(await friendshipRows(a, b)).toHaveLength(2);
    expect(await requestsBetween(a, b)).toEqual([]);
  });

  it('sent by both users at the same moment gives one friendship, never two', async () => {
    // A race may not show in a single run, so it is tried three times, each with new users, as the
    // previous pair are friends already.
    for (let round = 0; round < 3; round++) {
      const [a, b] = [await socialUser(server), await socialUser(server)];
      // Both calls start before either has answered. If each missed the other's request, the
      // result would be two open requests and no friendship.
      const answers = await Promise.all([
        act(a, 'send_friend_request', { target_user_id: b.id }),
        act(b, 'send_friend_request', { target_user_id: a.id }),
      ]);

      // Either call may come first, so the answers are sorted: the earlier one is 'pending', the
      // later one finds it and is 'accepted'.
      expect(answers.map((r) => r.status).sort()).toEqual(['accepted', 'pending']);
      expect(await friendshipRows(a, b)).toHaveLength(2);
      expect(await requestsBetween(a, b)).toEqual([]);
    }
  });

  it('accepted twice at the same moment is accepted once', async () => {
    const [a, b] = [await socialUser(server), await socialUser(server)];
    await act(a, 'send_friend_request', { target_user_id: b.id });
    const [request] = (await friendsOf(b)).pending_received;

    const answers = await Promise.all([0, 1].map(() => answerOf(b, 'accept_friend_request', { request_id: request.id })));

    // The call that comes second finds the request already gone and gets the same 404 as for an
    // unknown id. The friendship must still have two rows, not four.
    expect(answers.map((r) => r.status).sort()).toEqual([200, 404]);
    expect(answers.find((r) => r.status === 404)).toEqual(gone);
    expect(await friendshipRows(a, b)).toHaveLength(2);
  });

  it('is rejected only by the addressee and cancelled only by the sender', async () => {
    const [a, b, stranger] = [await socialUser(server), await socialUser(server), await socialUser(server)];
    await act(a, 'send_friend_request', { target_user_id: b.id });
    const requestId = (await friendsOf(a)).pending_sent[0].id;

    // Every action is tried by the users who may not take it: the sender cannot reject or accept,
    // the addressee cannot cancel, and a third user can do none of the three. The answer is the
    // one for a missing request, so it does not reveal that the id exists.
    for (const [user, fn] of [[a, 'reject_friend_request'], [b, 'cancel_friend_request'], [stranger, 'reject_friend_request'], [stranger, 'cancel_friend_request'], [a, 'accept_friend_request'], [stranger, 'accept_friend_request']] as const) {
      expect(await answerOf(user, fn, { request_id: requestId }), `${fn} by the wrong user`).toEqual(gone);
    }
    // The request has to survive all six attempts, otherwise the rejection below would have
    // nothing to act on.
    expect(await requestsBetween(a, b)).toHaveLength(1);

    expect(await act(b, 'reject_friend_request', { request_id: requestId })).toEqual({ success: true, error: null });
    expect(await requestsBetween(a, b)).toEqual([]);
    expect(await friendshipRows(a, b)).toEqual([]);

    // A rejection does not bar the sender from asking again. The new request is looked up afresh,
    // since the rejected one is gone.
    await act(a, 'send_friend_request', { target_user_id: b.id });
    const second = (await friendsOf(a)).pending_sent[0].id;
    expect(await act(a, 'cancel_friend_request', { request_id: second })).toEqual({ success: true, error: null });
    expect(await answerOf(b, 'accept_friend_request', { request_id: second })).toEqual(gone);
    expect(await friendshipRows(a, b)).toEqual([]);
  });
});

describe('friend requests that are refused', () => {
  let sender: SocialUser;
  let friend: SocialUser;
  let blockedBySender: SocialUser;
  let blockingSender: SocialUser;
  let closed: SocialUser;
  let friendsOfFriendsOnly: SocialUser;
  let alreadyAsked: SocialUser;

  // Puts `sender` into a different relation with each target. Blocking is set up in both
  // directions because the two cases are answered differently.
  beforeAll(async () => {
    sender = await socialUser(server);
    friend = await socialUser(server);
    blockedBySender = await socialUser(server);
    blockingSender = await socialUser(server);
    closed = await socialUser(server, { friend_requests: 'nobody' });
    friendsOfFriendsOnly = await socialUser(server, { friend_requests: 'friends_of_friends' });
    alreadyAsked = await socialUser(server);
    await befriend(sender, friend);
    await act(sender, 'block_user', { target_user_id: blockedBySender.id });
    await act(blockingSender, 'block_user', { target_user_id: sender.id });
    await act(sender, 'send_friend_request', { target_user_id: alreadyAsked.id });
  });

  // Targets are functions because the list is built before the setup hook has created the users;
  // reading `friend.id` here directly would fail on undefined.
  const refusals: { name: string; target: () => string; error: string }[] = [
    { name: 'to oneself', target: () => sender.id, error: 'You cannot send a friend request to yourself' },
    { name: 'to an unknown user', target: () => '00000000-0000-4000-8000-000000000000', error: 'User not found' },
    { name: 'to a friend', target: () => friend.id, error: 'Already friends' },
    { name: 'to a user one blocked', target: () => blockedBySender.id, error: 'You blocked this user' },
    { name: 'to a user who blocked one, told as a closed profile', target: () => blockingSender.id, error: 'This user does not accept friend requests' },
    { name: 'to a profile that takes none', target: () => closed.id, error: 'This user does not accept friend requests' },
    { name: 'to a friends-of-friends profile without a mutual friend', target: () => friendsOfFriendsOnly.id, error: 'This user does not accept friend requests' },
    { name: 'a second time', target: () => alreadyAsked.id, error: 'Friend request already sent' },
  ];

  it.each(refusals)('$name', async ({ target, error }) => {
    // Counts the whole table, so a row written for any pair would show. For 'a second time' the
    // first request is already in this count and must stay the only one.
    const before = await stored(server, 'select count(*)::int as n from public.friend_requests');

    expect(await act(sender, 'send_friend_request', { target_user_id: target() })).toEqual({ success: false, error });
    expect(await stored(server, 'select count(*)::int as n from public.friend_requests')).toEqual(before);
  });

  it('takes a friends-of-friends request when the two have a mutual friend', async () => {
    const other = await socialUser(server, { friend_requests: 'friends_of_friends' });
    // `friend` is now the mutual friend: befriended with `sender` in the setup and with `other`
    // here. The profile setting equals that of `friendsOfFriendsOnly`, who refused, so the mutual
    // friend alone makes the difference.
    await befriend(other, friend);

    expect(await act(sender, 'send_friend_request', { target_user_id: other.id })).toMatchObject({ success: true, status: 'pending' });
  });

  it.each([
    { name: 'a malformed friend code', fn: 'send_friend_request', args: { target_user_id: 'not-a-code' }, message: 'invalid input syntax for type uuid' },
    { name: 'a text for a request id', fn: 'accept_friend_request', args: { request_id: 'abc' }, message: 'invalid input syntax for type bigint' },
    { name: 'a fraction for a request id', fn: 'reject_friend_request', args: { request_id: 1.5 }, message: 'invalid input syntax for type bigint' },
  ])('answers $name with the database error', async ({ fn, args, message }) => {
    const { error } = await sender.client.rpc(fn, args);
    // Compares only the start of the message, because PostgreSQL puts the offending value after
    // it. These inputs fail in the type conversion, so none of the friend request rules come into
    // play.
    expect(error?.message).toContain(message);
  });

  it('answers unknown request ids as not found', async () => {
    for (const fn of ['accept_friend_request', 'reject_friend_request', 'cancel_friend_request']) {
      // The id is a valid number without a request behind it, so the answer is the 404 and not a
      // conversion error.
      expect(await answerOf(sender, fn, { request_id: 987654321 })).toEqual(gone);
    }
  });
});

describe('blocking', () => {
  it('ends the friendship, drops requests both ways and is undone by unblocking only', async () => {
    const [a, b, c] = [await socialUser(server), await socialUser(server), await socialUser(server)];
    await befriend(a, b);
    await act(c, 'send_friend_request', { target_user_id: a.id });
    // Written straight into the table and returned as text, which is why the id is turned into a
    // number for the call below.
    const partnerId = await stored<{ id: string }>(
      server,
      "insert into public.partners (name, created_by) values ('B', $1) returning id::text",
      [a.id],
    );
    await act(a, 'set_friend_partner', { friend_user_id: b.id, partner_id: Number(partnerId[0].id), new_nickname: 'Bee' });

    // The two blocks cover different starts: `b` is a friend with a linked partner, `c` only has a
    // request open to `a`.
    expect(await act(a, 'block_user', { target_user_id: b.id })).toEqual({ success: true, error: null });
    expect(await act(a, 'block_user', { target_user_id: c.id })).toEqual({ success: true, error: null });

    expect(await friendshipRows(a, b)).toEqual([]);
    expect(await requestsBetween(a, c)).toEqual([]);
    expect(await stored(server, 'select friendcode from public.partners where id = $1', [partnerId[0].id])).toEqual([{ friendcode: null }]);
    const overview = await friendsOf(a);
    expect(overview.friends).toEqual([]);
    expect(overview.pending_received).toEqual([]);
    // Sorted on both sides, so the test does not depend on the order in which blocked users are
    // listed.
    expect(overview.blocked.map((r) => r.user_id).sort()).toEqual([b.id, c.id].sort());
    expect((await friendsOf(b)).friends).toEqual([]);
    expect(await act(b, 'send_friend_request', { target_user_id: a.id })).toEqual({ success: false, error: 'This user does not accept friend requests' });

    // Only the user who set the block can lift it; for `b` there is nothing to unblock, as `b` has
    // blocked nobody.
    expect(await act(b, 'unblock_user', { target_user_id: a.id })).toEqual({ success: false, error: 'User not blocked' });
    expect(await act(a, 'unblock_user', { target_user_id: b.id })).toEqual({ success: true, error: null });
    expect((await friendsOf(a)).blocked.map((r) => r.user_id)).toEqual([c.id]);
    // Unblocking lifts the block and nothing more: the friendship it ended does not come back.
    expect(await friendshipRows(a, b)).toEqual([]);
  });

  // Both ids are well formed, so these refusals come from the blocking rules and not from reading
  // the id.
  it('refuses oneself and unknown users', async () => {
    const a = await socialUser(server);
    expect(await act(a, 'block_user', { target_user_id: a.id })).toEqual({ success: false, error: 'You cannot block yourself' });
    expect(await act(a, 'block_user', { target_user_id: '00000000-0000-4000-8000-000000000001' })).toEqual({ success: false, error: 'User not found' });
  });
});
