/// <reference lib="dom" />
import type { Browser, Page } from '@playwright/test';
import { format } from 'date-fns';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { createActivity } from '../../supabase/tests/fixtures.ts';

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
