/*
 * Runs the friend actions and the permission update against a test session and checks what the
 * user and the cache get from them. Other users are signed up as counterparts, and requests,
 * friendships and blocks are prepared with plain RPC calls that bypass the runner. The action
 * under test then runs inside act, and the tests compare the top banner, the number of success
 * callbacks and the invalid marks on two cache records. Those records are written before each
 * test, so the marks can be traced to the action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { supabase, type BackendClient } from '../../platform/supabaseClient';
import { writeCacheRecord } from '../../helpers/cache';
import { createItem, setUpLiveAppTest, type OtherUser } from '../../test/liveAppTest';
import { topBanner } from '../../test/appHosts';
import { runFriendAction, type FriendActionResultRecord } from './friendActions';
import { updateFriendPermissions } from './updateFriendPermissions';
import { friendDetailsRead, friendsRead } from './friendsRead';
import type { RpcArgs, RpcName } from '../rpc';

const session = setUpLiveAppTest();

// Both records must exist before a test runs, because cachesMarked reads the mark straight off
// whatever the store holds under each key.
beforeEach(async () => {
  await writeCacheRecord(friendsRead.key, { friends: [] });
  // This id belongs to no user the tests act on, so a mark here shows that invalidation reaches
  // details records beyond the target's own.
  await writeCacheRecord(friendDetailsRead.key('someone'), {});
});

/**
 * Answers in a fixed order, the overview first and the details record second; tests that rewrite
 * only the overview look at index 0 alone. A record without a mark counts as false.
 */
function cachesMarked(): boolean[] {
  return [friendsRead.key, friendDetailsRead.key('someone')].map((key) => (session.store.get(key) as { invalid?: boolean }).invalid === true);
}

/**
 * Calls the server directly, without the runner's banners and cache marks. An error is thrown, so
 * a broken preparation stops the test there; an answer with success false is ordinary data and
 * passes through.
 */
async function rpc<Name extends RpcName>(client: BackendClient, fn: Name, args: RpcArgs<Name>): Promise<Record<string, unknown>> {
  const { data, error } = await client.rpc(fn, args);
  if (error) throw error;
  // The tests read the answers' members as they come.
  const answer: unknown = data;
  return answer as Record<string, unknown>;
}

/** A request from another user to the signed-in one; answers its id. */
async function requestFrom(other: OtherUser): Promise<number> {
  // The other user's client sends the request, but its id is read from the signed-in user's
  // received list, matched by sender.
  await rpc(other.client, 'send_friend_request', { target_user_id: session.userId });
  const overview = await rpc(supabase, 'get_friends', {});
  return (overview.pending_received as { id: number; user_id: string }[]).find((r) => r.user_id === other.userId)!.id;
}

/**
 * Needs both sides in this order: the other user asks, then the signed-in user accepts that
 * request's id.
 */
async function befriend(): Promise<OtherUser> {
  const other = await session.server.signUpOther();
  const id = await requestFrom(other);
  await rpc(supabase, 'accept_friend_request', { request_id: id });
  return other;
}

describe('sending a friend request', () => {
  // Collects what the success callback receives, so an empty list means a refusal or failure.
  // Running inside act lets the banner's state updates settle before the assertions.
  async function send(code: string, isMounted = () => true): Promise<FriendActionResultRecord[]> {
    const answers: FriendActionResultRecord[] = [];
    await act(() => runFriendAction('send', { isMounted }, { targetUserId: code }, (result) => answers.push(result)));
    return answers;
  }

  it('says sent, or friends at once when the other had asked, and hands the answer on', async () => {
    const other = await session.server.signUpOther();
    expect(await send(other.userId)).toEqual([{ success: true, error: null, status: 'pending' }]);
    expect(topBanner()).toEqual({ text: 'Friend request sent', isError: false });

    // Here the other user has asked first, so the server answers "accepted" instead of "pending"
    // and successText picks the other banner.
    const asking = await session.server.signUpOther();
    await rpc(asking.client, 'send_friend_request', { target_user_id: session.userId });
    expect(await send(asking.userId)).toEqual([{ success: true, error: null, status: 'accepted' }]);
    expect(topBanner()).toEqual({ text: 'You are now friends!', isError: false });
    expect(cachesMarked()).toEqual([true, true]);
  });

  // Each case takes its own route to the red banner: "Already friends" is reworded by refusalText,
  // the request to oneself shows the server's own text, and the malformed code raises a database
  // error that knownBackendError recognises.
  it.each([
    { name: 'to a friend', code: async () => (await befriend()).userId, banner: 'You are already friends' },
    { name: 'to oneself', code: async () => session.userId, banner: 'You cannot send a friend request to yourself' },
    { name: 'with a code that is no user id', code: async () => 'not a code', banner: 'Invalid Friendcode' },
  ])('$name is refused in red and marks the friend caches all the same', async ({ code, banner }) => {
    const target = await code();
    // Written after the preparation, so a mark found below comes from the send itself.
    await writeCacheRecord(friendsRead.key, { friends: [] });

    expect(await send(target)).toEqual([]);
    expect(topBanner()).toEqual({ text: banner, isError: true });
    // Sending sets invalidateOnAnyAnswer, so even a refusal or database error marks the caches.
    expect(cachesMarked()[0]).toBe(true);
  });

  it('shows nothing once its screen is gone, but still marks the caches and runs the step', async () => {
    const other = await session.server.signUpOther();
    expect(await send(other.userId, () => false)).toHaveLength(1);
    expect(topBanner()).toBeNull();
    expect(cachesMarked()).toEqual([true, true]);
  });
});

describe('the other friend actions', () => {
  // Counts the callbacks of a single run, starting from zero each time: 1 after a success, 0 after
  // a refusal or failure.
  const succeed = async (run: (onSuccess: () => void) => Promise<void>): Promise<number> => {
    let calls = 0;
    await act(() => run(() => calls++));
    return calls;
  };

  // What prepare returns is handed to run twice. It is a request number for accept, reject and
  // cancel and a user id for the rest, hence the casts.
  it.each([
    {
      name: 'accepting',
      prepare: async () => requestFrom(await session.server.signUpOther()),
      run: (id: number | string, done: () => void) => runFriendAction('accept', {}, { requestId: id as number }, done),
      banner: 'Friend request accepted',
      twice: 'refused',
    },
    {
      name: 'rejecting',
      prepare: async () => requestFrom(await session.server.signUpOther()),
      run: (id: number | string, done: () => void) => runFriendAction('reject', {}, { requestId: id as number }, done),
      banner: 'Friend request rejected',
      twice: 'refused',
    },
    {
      name: 'cancelling',
      // Cancelling needs a request going the other way from requestFrom's, so it is sent by the
      // signed-in user and looked up in the sent list.
      prepare: async () => {
        const other = await session.server.signUpOther();
        await rpc(supabase, 'send_friend_request', { target_user_id: other.userId });
        const overview = await rpc(supabase, 'get_friends', {});
        return (overview.pending_sent as { id: number; user_id: string }[]).find((r) => r.user_id === other.userId)!.id;
      },
      run: (id: number | string, done: () => void) => runFriendAction('cancel', {}, { requestId: id as number }, done),
      banner: 'Friend request cancelled',
      twice: 'refused',
    },
    { name: 'marking a favourite', prepare: async () => (await befriend()).userId, run: (id: number | string, done: () => void) => runFriendAction('favorite', {}, { friendUserId: id as string, isFavorite: true }, done), banner: 'Added to favorites', twice: 'the same' },
    { name: 'removing', prepare: async () => (await befriend()).userId, run: (id: number | string, done: () => void) => runFriendAction('remove', {}, { friendUserId: id as string }, done), banner: 'Friend removed', twice: 'refused' },
    { name: 'blocking', prepare: async () => (await session.server.signUpOther()).userId, run: (id: number | string, done: () => void) => runFriendAction('block', {}, { targetUserId: id as string }, done), banner: 'User blocked', twice: 'the same' },
  ])('$name says so in green, marks the friend caches and runs the step; a second time is $twice', async ({ prepare, run, banner, twice }) => {
    const id = await prepare();

    expect(await succeed((done) => run(id, done))).toBe(1);
    expect(topBanner()).toEqual({ text: banner, isError: false });
    expect(cachesMarked()).toEqual([true, true]);

    // Replaces the record marked by the first run, so the check below sees only what the repeat
    // does.
    await writeCacheRecord(friendsRead.key, { friends: [] });
    const again = await succeed((done) => run(id, done));
    if (twice === 'the same') {
      expect([again, topBanner()]).toEqual([1, { text: banner, isError: false }]);
    } else {
      // No callback, a red banner and an unmarked overview: these actions mark the caches after a
      // success only, unlike sending.
      expect([again, topBanner()?.isError, cachesMarked()[0]]).toEqual([0, true, false]);
    }
  });

  it('unblocks, and refuses to unblock who is not blocked with the server\'s text', async () => {
    const other = await session.server.signUpOther();
    await rpc(supabase, 'block_user', { target_user_id: other.userId });
    expect(await succeed((done) => runFriendAction('unblock', {}, { targetUserId: other.userId }, done))).toBe(1);
    expect(topBanner()).toEqual({ text: 'User unblocked', isError: false });

    // The first run removed the block, so this one is refused; unblock has no refusalText, and the
    // server's wording appears unchanged.
    expect(await succeed((done) => runFriendAction('unblock', {}, { targetUserId: other.userId }, done))).toBe(0);
    expect(topBanner()).toEqual({ text: 'User not blocked', isError: true });
  });

  it('links a partner, and names a partner that already stands for another friend', async () => {
    // Two friends are needed because the clash arises only when one partner is linked to a second
    // friend.
    const [first, second] = [await befriend(), await befriend()];
    const partner = await createItem(supabase, session.userId, 'partners', 'Robin');

    expect(await succeed((done) => runFriendAction('setPartner', {}, { friendUserId: first.userId, newNickname: '', partnerId: partner }, done))).toBe(1);
    expect(topBanner()).toEqual({ text: 'Friend updated successfully', isError: false });

    // The clash arrives as a database error naming the unique_friend_partner constraint, not as a
    // refusal, and knownBackendError turns it into this banner.
    expect(await succeed((done) => runFriendAction('setPartner', {}, { friendUserId: second.userId, newNickname: 'x', partnerId: partner }, done))).toBe(0);
    expect(topBanner()).toEqual({ text: 'This partner is already connected to a friend', isError: true });
  });
});

describe('updating a friend\'s permissions', () => {
  it('writes the flags, and reports a row that is not the user\'s as a failure', async () => {
    const other = await befriend();
    const details = await rpc(supabase, 'get_friend_details', { friend_id: other.userId });
    const id = details.granted_permission_id as number;
    let saved = 0;

    // The counter runs on through both updates: it reaches 1 here and must still be 1 after the
    // failed one.
    await act(() => updateFriendPermissions({}, () => saved++, id, { view_toys: true, id: false }));
    expect([saved, topBanner()]).toEqual([1, { text: 'Friend permissions updated successfully', isError: false }]);
    const after = await rpc(supabase, 'get_friend_details', { friend_id: other.userId });
    expect(after.granted_permissions).toMatchObject({ view_toys: true, view_sex_activities: false });

    // Read through the other user's client, this is the id of the row that user grants, which the
    // signed-in user may not change.
    const theirs = (await rpc(other.client, 'get_friend_details', { friend_id: session.userId })).granted_permission_id as number;
    await act(() => updateFriendPermissions({}, () => saved++, theirs, { view_toys: true }));
    expect([saved, topBanner()]).toEqual([1, { text: 'Failed to update friend permissions the permissions were not found', isError: true }]);
  });
});
