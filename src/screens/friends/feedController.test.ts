/*
 * Runs FeedController against a live test server and checks paging, both filters and the read
 * marks. The tests share one signed-in user, the requests made in beforeAll and the stored
 * preferences, so each has to undo its filters. The last test adds another request, which would
 * break the earlier counts of 23 if it ran before them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { supabase } from '../../platform/supabaseClient';
import { preferences, readPreference, writePreference } from '../../platform/preferences';
import { setUpLiveAppTest, type OtherUser } from '../../test/liveAppTest';
import { FeedController } from './feedController';
import type { RpcArgs, RpcName } from '../../api/rpc';

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });
/**
 * Filled in beforeAll, so it can be read inside the tests but not while they are being declared.
 */
let friends: OtherUser[];

async function rpc<Name extends RpcName>(client: typeof supabase, fn: Name, args: RpcArgs<Name> = {}): Promise<Record<string, unknown>> {
  // The client returns a failure as a value; throwing it makes a broken setup step stop the run.
  const { data, error } = await client.rpc(fn, args);
  if (error) throw error;
  // The tests read the answers' members as they come.
  const answer: unknown = data;
  return answer as Record<string, unknown>;
}

/** 23 requests' worth of events: each friend sends one and the user accepts, then asks 21 more users. */
beforeAll(async () => {
  friends = [await session.server.signUpOther(), await session.server.signUpOther()];
  for (const friend of friends) {
    await rpc(friend.client, 'send_friend_request', { target_user_id: session.userId });
    const overview = await rpc(supabase, 'get_friends');
    // Accepting needs the request's id, which only the overview gives, so the request is looked up
    // by its sender.
    const request = (overview.pending_received as { id: number; user_id: string }[]).find((r) => r.user_id === friend.userId)!;
    await rpc(supabase, 'accept_friend_request', { request_id: request.id });
  }
  // These requests stay open. With the 2 accepted ones they make 23 events, 3 more than a page
  // holds.
  for (let i = 0; i < 21; i++) {
    const other = await session.server.signUpOther();
    await rpc(other.client, 'send_friend_request', { target_user_id: session.userId });
  }
});

/**
 * Mounting comes first because an unmounted controller ignores updates. It starts a load nobody
 * can await, so a second one is awaited here to be sure data is present.
 */
async function started(): Promise<FeedController> {
  const controller = new FeedController({ privateUser: 'Private User' });
  controller.mount();
  await controller.loadInitialData();
  return controller;
}

describe('the feed', () => {
  it('pages 20 events at a time until a page is short', async () => {
    const controller = await started();
    expect([controller.getSnapshot().events.length, controller.getSnapshot().hasMore]).toEqual([20, true]);
    await controller.loadMore();
    expect([controller.getSnapshot().events.length, controller.getSnapshot().hasMore]).toEqual([23, false]);
    // Distinct ids show that the second page repeated nothing from the first.
    expect(new Set(controller.getSnapshot().events.map((e) => e.event_id)).size).toBe(23);
    controller.unmount();
  });

  it('offers the friends and the senders of open requests, and keeps a friend filter as the hidden complement', async () => {
    const controller = await started();
    const { friendOptions } = controller.getSnapshot();
    expect(friendOptions).toHaveLength(23);
    // Friends come before the 21 senders; both sides are sorted because the order between the two
    // friends is not part of the check.
    expect(friendOptions.slice(0, 2).map((o) => o.id).sort()).toEqual(friends.map((f) => f.userId).sort());

    await controller.applyFriendFilter(new Set([friends[0].userId]));
    // 23 options less the one chosen leaves 22 stored as hidden.
    expect(readPreference(preferences.feedHiddenFriendIds)).toHaveLength(22);
    expect(controller.getSnapshot().events.map((e) => e.actor_user_id)).toEqual([friends[0].userId]);
    expect(controller.friendFilterIsActive).toBe(true);

    // An empty choice means no events, not an absent filter.
    await controller.applyFriendFilter(new Set());
    expect(controller.getSnapshot().events).toEqual([]);

    await controller.resetFilters();
    expect([readPreference(preferences.feedHiddenFriendIds), controller.friendFilterIsActive, controller.getSnapshot().events.length]).toEqual([[], false, 20]);
    controller.unmount();
  });

  it('stores the chosen event types and shows only those', async () => {
    const controller = await started();
    await controller.applyEventFilter(new Set(['friend_request_received']));
    expect(readPreference(preferences.feedEventTypes)).toEqual(['friend_request_received']);
    expect(new Set(controller.getSnapshot().events.map((e) => e.event_type))).toEqual(new Set(['friend_request_received']));
    expect(controller.eventFilterIsActive).toBe(true);
    // Clears the stored filter, which the next controller would otherwise read in its constructor.
    await controller.resetFilters();
    controller.unmount();
  });

  it('marks one event read locally and everything read at the server, then forgets the single marks', async () => {
    // Has to precede started(), since the constructor reads the stored marks.
    await writePreference(preferences.feedReadEventKeys, []);
    const controller = await started();
    const [first, second] = controller.getSnapshot().events;
    expect([controller.isUnread(first), controller.isUnread(second)]).toEqual([true, true]);

    await controller.markEventAsRead(first);
    expect(readPreference(preferences.feedReadEventKeys)).toEqual([String(first.event_id)]);
    expect([controller.isUnread(first), controller.isUnread(second)]).toEqual([false, true]);

    await controller.markAllAsRead();
    // The key is removed, not emptied, hence undefined instead of an empty list.
    expect(readPreference(preferences.feedReadEventKeys)).toBeUndefined();
    expect(typeof readPreference(preferences.feedLastReadAt)).toBe('string');
    expect(controller.getSnapshot().events.some((e) => controller.isUnread(e))).toBe(false);
    controller.unmount();

    // A new event after the mark is unread again, for a new page as well.
    const newcomer = await session.server.signUpOther();
    await rpc(newcomer.client, 'send_friend_request', { target_user_id: session.userId });
    // A fresh controller knows the read time only from the preferences, so this also proves that
    // it was stored.
    const again = await started();
    expect(again.getSnapshot().events.filter((e) => again.isUnread(e)).map((e) => e.actor_user_id)).toEqual([newcomer.userId]);
    again.unmount();
  });
});
