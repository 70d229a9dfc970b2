/// <reference lib="dom" />
import type { Browser, Page } from '@playwright/test';
import { format } from 'date-fns';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { call, createActivity, createItem } from '../../supabase/tests/fixtures.ts';

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/** A user with a public profile of this name. */
async function namedUser(server: TestServer, realname: string): Promise<TestUser> {
  const user = await signUpUser(server);
  const { error } = await user.client.from('users').update({ realname, public: true }).eq('id', user.user.id);
  if (error) throw error;
  return user;
}

/** The friends page of this user in a browser of its own. Stale records are read again at once. */
async function friendsPageOf(browser: Browser, server: TestServer, user: TestUser): Promise<Page> {
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await openAs(page, user, { custom_stale_time: 0 });
  await openFriends(page);
  return page;
}

/** The friends area, from the drawer (it is not reopened at start). */
async function openFriends(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Friends/ }).click();
  await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** The friend's page, from a tile of the All tab. */
async function openFriend(page: Page, userId: string) {
  await tab(page, 'All').click();
  await page.locator(`[data-testid="friend-tile"][data-user-id="${userId}"]`).click();
  await expect(page.getByRole('heading', { name: 'User Information' })).toBeVisible();
}

/** Switches one permission in the sheet of the friend's page and saves; the page then reads it again. */
async function setPermission(page: Page, title: string, on: boolean) {
  await page.getByRole('button', { name: 'Friend Permissions' }).click();
  const sheet = page.getByTestId('friend-permissions-sheet');
  const toggle = sheet.getByRole('switch', { name: title });
  await expect(toggle).toBeChecked({ checked: !on });
  if (on) await toggle.check();
  else await toggle.uncheck();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Friend permissions updated successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
}

test('two users become friends by code; a granted permission shows the activity in the calendar and the feed, a revoked one hides it, a block ends the friendship', async ({
  browser,
  server,
}) => {
  test.setTimeout(180_000);
  const [alice, bob] = [await namedUser(server, 'Alice'), await namedUser(server, 'Bob')];
  const a = await friendsPageOf(browser, server, alice);
  await expect(a.getByText('No friends yet')).toBeVisible();

  // Alice sends Bob a request by his code, pasted with blanks around it; the page turns to the Pending tab.
  await a.getByRole('button', { name: 'Add Friend' }).click();
  const addDialog = a.getByRole('dialog', { name: 'Add Friend' });
  await addDialog.getByRole('button', { name: 'Send' }).click();
  await expect(addDialog.getByText('Please enter a valid user ID')).toBeVisible();
  await addDialog.getByLabel('Enter Friendcode').fill(`  ${bob.user.id} `);
  await addDialog.getByRole('button', { name: 'Send' }).click();
  await expect(a.getByText('Friend request sent')).toBeVisible();
  await expect(addDialog).toHaveCount(0);
  await expect(tab(a, 'Pending')).toHaveAttribute('aria-selected', 'true');
  await expect(a.getByTestId('friend-entry')).toContainText('Bob');

  // Bob sees the request counted on his Pending tab and accepts it.
  const b = await friendsPageOf(browser, server, bob);
  await expect(tab(b, 'Pending')).toHaveText('Pending1');
  await tab(b, 'Pending').click();
  const request = b.getByTestId('friend-entry');
  await expect(request).toContainText('Alice');
  await request.getByRole('button', { name: 'Accept', exact: true }).click();
  const confirm = b.getByRole('dialog', { name: 'Accept' });
  await expect(confirm).toContainText('Accept friend request from Alice?');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(b.getByText('Friend request accepted')).toBeVisible();
  await expect(b.getByText('No pending requests')).toBeVisible();

  // A new friendship shares nothing: Alice's page offers Bob no calendar.
  await openFriend(b, alice.user.id);
  await expect(b.getByRole('button', { name: 'Friend Permissions' })).toBeVisible();
  await expect(b.getByRole('button', { name: 'Calendar' })).toHaveCount(0);
  await b.goBack();

  // Alice grants Bob her sex activities and logs one.
  await a.goBack();
  await openFriends(a);
  await openFriend(a, bob.user.id);
  await setPermission(a, 'View sex activities', true);
  const today = new Date();
  await createActivity(alice, { p_date: dayKey(today), p_type: 'sex', p_notes: 'Shared with Bob' });

  // Bob finds it in her calendar ...
  await openFriend(b, alice.user.id);
  await b.getByRole('button', { name: 'Calendar' }).click();
  const calendar = b.getByTestId('friend-calendar-page');
  await calendar.getByRole('button', { name: 'Month', exact: true }).click();
  const cell = calendar.locator(`[data-day="${dayKey(today)}"]`);
  await expect(cell).toHaveAttribute('data-has-activities', 'true');
  await cell.click();
  const sheet = b.getByTestId('day-sheet');
  await expect(sheet.getByTestId('activity-card')).toContainText('Shared with Bob');
  await sheet.getByRole('button', { name: 'Back' }).click();
  await b.goBack();
  await b.goBack();

  // ... and in the feed, unread, with the dot on the friends page; the event opens her calendar at the day.
  await expect(b.getByTestId('feed-unread-dot').locator('.MuiBadge-dot')).toBeVisible();
  await b.getByRole('button', { name: 'Feed' }).click();
  const event = b.getByTestId('feed-event').filter({ hasText: 'Alice tracked a new activity' });
  await expect(event).toHaveAttribute('data-unread', 'true');
  await event.click();
  await expect(b.getByTestId('day-sheet').getByTestId('activity-card')).toContainText('Shared with Bob');
  await b.getByTestId('day-sheet').getByRole('button', { name: 'Back' }).click();
  await b.goBack();
  await expect(event).toHaveAttribute('data-unread', 'false');
  // Alice's request is still unread until everything is marked read.
  const requestEvent = b.getByTestId('feed-event').filter({ hasText: 'Alice sent you a friend request' });
  await expect(requestEvent).toHaveAttribute('data-unread', 'true');
  await b.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(requestEvent).toHaveAttribute('data-unread', 'false');
  await b.goBack();
  await expect(b.getByTestId('feed-unread-dot').locator('.MuiBadge-dot')).toBeHidden();

  // Alice takes the permission back: the feed and the calendar no longer show the activity.
  await setPermission(a, 'View sex activities', false);
  await b.getByRole('button', { name: 'Feed' }).click();
  await expect(b.getByTestId('feed-event')).toHaveText(['Alice sent you a friend requestNow']);
  await b.goBack();
  await openFriend(b, alice.user.id);
  await expect(b.getByRole('button', { name: 'Calendar' })).toHaveCount(0);
  await b.goBack();

  // Alice blocks Bob from his page, which closes; he lands in her Blocked tab and she leaves his friends.
  await a.getByRole('button', { name: 'Block' }).click();
  const blockDialog = a.getByRole('dialog', { name: 'Block' });
  await expect(blockDialog).toContainText('Are you sure you want to block Bob?');
  await expect(blockDialog).toContainText('Remove them from your friends');
  await blockDialog.getByRole('button', { name: 'Block' }).click();
  await expect(a.getByText('User blocked')).toBeVisible();
  await expect(a.getByRole('heading', { name: 'Friends', exact: true })).toBeVisible();
  await tab(a, 'Blocked').click();
  await expect(a.getByTestId('friend-entry')).toContainText('Bob');

  await b.reload();
  await openFriends(b);
  await expect(b.getByText('No friends yet')).toBeVisible();
  // A request to the user who blocked him is refused, with the server's text, and changes nothing.
  await b.getByRole('button', { name: 'Add Friend' }).click();
  const again = b.getByRole('dialog', { name: 'Add Friend' });
  await again.getByLabel('Enter Friendcode').fill(alice.user.id);
  await again.getByRole('button', { name: 'Send' }).click();
  await expect(b.locator('[data-banner="error"]')).toBeVisible();
  await expect(again).toBeVisible();
  await b.context().close();
  await a.context().close();
});

/** Drags a tile sideways with the mouse, past the point where its swipe acts. */
async function swipe(page: Page, tile: ReturnType<Page['locator']>, direction: 'right' | 'left') {
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'right' ? [box.x + 20, box.x + box.width - 10] : [box.x + box.width - 20, box.x + 10];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}

test('favourites, nickname and partner link, removal, a rejected and a cancelled request and an unblock, each as the server keeps it', async ({
  browser,
  server,
}) => {
  test.setTimeout(150_000);
  const [mia, bob, zed, carla, eve] = await Promise.all(['Mia', 'Bob', 'Zed', 'Carla', 'Eve'].map((name) => namedUser(server, name)));
  // Dan keeps his profile private: his sent request shows no name to open.
  const dan = await signUpUser(server);
  for (const friend of [bob, zed]) {
    expect(await call(mia.client, 'send_friend_request', { target_user_id: friend.user.id })).toMatchObject({ success: true });
    const { data } = await friend.client.from('friend_requests').select('id').eq('created_by', mia.user.id).single();
    expect(await call(friend.client, 'accept_friend_request', { request_id: (data as { id: number }).id })).toMatchObject({ success: true });
  }
  const kai = await createItem(mia, 'partners', { name: 'Kai' });
  await createItem(mia, 'partners', { name: 'Lee' });
  expect(await call(mia.client, 'set_friend_partner', { friend_user_id: zed.user.id, partner_id: kai, new_nickname: '' })).toMatchObject({ success: true });
  await call(carla.client, 'send_friend_request', { target_user_id: mia.user.id });
  await call(mia.client, 'send_friend_request', { target_user_id: dan.user.id });
  await call(mia.client, 'block_user', { target_user_id: eve.user.id });

  const page = await friendsPageOf(browser, server, mia);
  const tiles = page.getByTestId('friend-tile');
  // Zed is named by the partner who stands for him.
  await expect(tiles).toHaveText([/Bob/, /Kai/]);

  // A right swipe asks and makes Zed a favourite; the tile springs back and the favourites come first.
  await swipe(page, tiles.filter({ hasText: 'Kai' }), 'right');
  await page.getByRole('dialog', { name: 'Add to Favorites' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Added to favorites')).toBeVisible();
  await expect(tiles).toHaveText([/Kai/, /Bob/]);

  // The edit dialog: a partner already standing for Zed is refused with its own text and nothing changes.
  await openFriend(page, bob.user.id);
  await page.getByRole('button', { name: 'Edit Friend' }).click();
  let dialog = page.getByRole('dialog', { name: 'Edit Friend' });
  await dialog.getByLabel('Display Name').fill('Bobby');
  await dialog.getByLabel('Select Partner').click();
  await page.getByRole('option', { name: 'Kai' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This partner is already connected to a friend')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Bob', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Edit Friend' }).click();
  dialog = page.getByRole('dialog', { name: 'Edit Friend' });
  await dialog.getByLabel('Display Name').fill('Bobby');
  await dialog.getByLabel('Select Partner').click();
  await page.getByRole('option', { name: 'Lee' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Friend updated successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bobby', exact: true })).toBeVisible();
  await expect(page.getByText('Bob', { exact: true })).toBeVisible();
  // The partner tile opens the page of Lee, the user's own partner who stands for Bob.
  await page.getByRole('button', { name: 'Partner Details' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Partner Details' })).toBeVisible();
  await expect(page.getByTestId('property-information').getByRole('heading', { name: 'Lee' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Bobby', exact: true })).toBeVisible();

  // Remove Partner unlinks Lee and keeps the nickname.
  await page.getByRole('button', { name: 'Edit Friend' }).click();
  await page.getByRole('dialog', { name: 'Edit Friend' }).getByRole('button', { name: 'Remove Partner' }).click();
  await expect(page.getByRole('button', { name: 'Connect Bobby with a partner' })).toBeVisible();
  await page.goBack();
  await expect(tiles).toHaveText([/Kai/, /Bobby/]);

  // A left swipe removes Zed.
  await swipe(page, tiles.filter({ hasText: 'Kai' }), 'left');
  await page.getByRole('dialog', { name: 'Remove Friend' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Friend removed')).toBeVisible();
  await expect(tiles).toHaveText([/Bobby/]);

  // Pending: Carla's request is rejected; Dan's, to a private profile, opens nothing and is cancelled.
  await tab(page, 'Pending').click();
  const entries = page.getByTestId('friend-entry');
  await entries.filter({ hasText: 'Carla' }).getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByRole('dialog', { name: 'Reject' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Friend request rejected')).toBeVisible();
  const toDan = entries.filter({ hasText: 'Private User' });
  await toDan.click();
  await expect(page.getByRole('heading', { name: 'User Information' })).toHaveCount(0);
  await toDan.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog', { name: 'Cancel' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Friend request cancelled')).toBeVisible();
  await expect(page.getByText('No pending requests')).toBeVisible();

  await tab(page, 'Blocked').click();
  await entries.filter({ hasText: 'Eve' }).getByRole('button', { name: 'Unblock' }).click();
  await page.getByRole('dialog', { name: 'Unblock' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('User unblocked')).toBeVisible();
  await expect(page.getByText('No blocked users')).toBeVisible();

  const overview = await call<Record<string, { user_id: string; nickname?: string | null; favorite?: boolean; partner_name?: string | null }[]>>(mia.client, 'get_friends');
  expect(overview.friends).toMatchObject([{ user_id: bob.user.id, nickname: 'Bobby', favorite: false, partner_name: null }]);
  expect([overview.pending_received, overview.pending_sent, overview.blocked]).toEqual([[], [], []]);
  await page.context().close();
});

test('the feed pages on as it is scrolled, goes back to the top, and filters by event type until the filters are reset', async ({ browser, server }) => {
  test.setTimeout(120_000);
  const me = await namedUser(server, 'Mo');
  // 25 requests: a first page of 20 and a second one of 5.
  const senders = await Promise.all(Array.from({ length: 25 }, (_, i) => namedUser(server, `Sender ${i + 1}`)));
  for (const sender of senders) await call(sender.client, 'send_friend_request', { target_user_id: me.user.id });
  const page = await friendsPageOf(browser, server, me);
  await expect(page.getByTestId('feed-unread-dot').locator('.MuiBadge-dot')).toBeVisible();
  await page.getByRole('button', { name: 'Feed' }).click();
  const events = page.getByTestId('feed-event');
  await expect(events).toHaveCount(20);
  await expect(events.first()).toContainText('Sender 25 sent you a friend request');
  await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);

  await events.last().scrollIntoViewIfNeeded();
  await expect(events).toHaveCount(25);
  await events.last().scrollIntoViewIfNeeded();
  await expect(events.last()).toContainText('Sender 1 sent you a friend request');
  await page.getByRole('button', { name: 'Back to top' }).click();
  await expect(events.first()).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);

  // Only accepted requests: none, so the empty card offers the reset, which brings every event back.
  await page.getByRole('button', { name: 'Events', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Friend requests' }).uncheck();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('No activities found')).toBeVisible();
  await expect(events).toHaveCount(0);
  await page.getByRole('button', { name: 'Reset Filters' }).last().click();
  await expect(events).toHaveCount(20);
  await expect(page.getByRole('button', { name: 'Reset Filters' })).toHaveCount(0);
  await page.context().close();
});
