import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { rootNavigator } from '../../platform/navigation';
import { preferences } from '../../platform/preferences';
import { friendsRead } from '../../api/friend/friendsRead';
import { writeCacheRecord } from '../../helpers/cache';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { FriendsPage } from './FriendsPage';

const live = setUpLiveAppTest();

const noLists = { success: true, friends: [], pending_received: [], pending_sent: [], blocked: [] };

/** Another user with a public profile of this name. */
async function namedUser(realname: string): Promise<{ client: SupabaseClient; userId: string }> {
  const other = await live.server.signUpOther();
  const { error } = await other.client.from('users').update({ realname, public: true }).eq('id', other.userId);
  if (error) throw error;
  return other;
}

async function sendRequest(from: SupabaseClient): Promise<void> {
  const { data, error } = await from.rpc('send_friend_request', { target_user_id: live.userId });
  if (error) throw error;
  expect(data).toMatchObject({ success: true });
}

/** Counts the page's reads of `get_friends` by its writes of their record (the feed reads the lists too, without writing it). */
function countFriendsReads(): () => number {
  let writes = 0;
  live.store.listenKey(friendsRead.key, (event) => {
    if (!event.deleted) writes++;
  });
  return () => writes;
}

const pendingTab = () => screen.getByRole('tab', { name: /^Pending/ });

async function openPage(): Promise<void> {
  act(() => void rootNavigator.push(<FriendsPage />));
  await eventually(() => expect(screen.getByRole('tab', { name: /^All/ })).toBeTruthy());
}

/** Opens the feed from the bell and comes back: the page probes the feed again. */
async function visitFeed(): Promise<void> {
  await eventually(() => expect(screen.getByRole('button', { name: 'Feed' })).toBeTruthy());
  fireEvent.click(screen.getByRole('button', { name: 'Feed' }));
  await eventually(() => expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeTruthy());
  act(() => rootNavigator.pop());
}

describe('incoming friend requests on the friends page', () => {
  it('are read on opening, even behind a record younger than the stale time', async () => {
    await writeCacheRecord(friendsRead.key, noLists);
    await sendRequest((await namedUser('Rita')).client);
    // The feed was read since, so its probe finds nothing new: only the opening's read brings the request.
    await live.store.put(preferences.feedLastReadAt.key, new Date(Date.now() + 1000).toISOString());
    await openPage();
    await eventually(() => expect(pendingTab().textContent).toBe('Pending1'));
    fireEvent.click(pendingTab());
    expect(screen.getByTestId('friend-entry').textContent).toContain('Rita');
  });

  it('are read again when the feed shows a request the lists do not hold, once per sender', async () => {
    const reads = countFriendsReads();
    await openPage();
    fireEvent.click(pendingTab());
    await eventually(() => expect(screen.getByText('No pending requests')).toBeTruthy());

    // A request arrives while the page is open; the probe after the feed finds it and the lists follow.
    const rita = await namedUser('Rita');
    await sendRequest(rita.client);
    const before = reads();
    await visitFeed();
    await eventually(() => expect(screen.getByTestId('friend-entry').textContent).toContain('Rita'));
    expect(reads()).toBe(before + 1);

    // Withdrawn, the request stays in the feed as an unread event: the lists are read once for it, not on every probe.
    const { error } = await rita.client.rpc('cancel_friend_request', { request_id: await sentRequestId(rita.client) });
    if (error) throw error;
    const beforeOpening = reads();
    act(() => rootNavigator.pop());
    await openPage();
    fireEvent.click(pendingTab());
    await eventually(() => expect(screen.getByText('No pending requests')).toBeTruthy());
    await live.settled();
    const afterOpening = reads();
    expect(afterOpening - beforeOpening).toBeLessThanOrEqual(2);
    await visitFeed();
    await visitFeed();
    await live.settled();
    expect(reads()).toBe(afterOpening);
  });
});

async function sentRequestId(client: SupabaseClient): Promise<number> {
  const { data, error } = await client.rpc('get_friends');
  if (error) throw error;
  return (data as { pending_sent: { id: number }[] }).pending_sent[0].id;
}
