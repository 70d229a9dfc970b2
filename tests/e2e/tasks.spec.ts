/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';

/** Two users who are friends, `receiver` letting `sender` give it tasks, each with a public name. */
async function friendsWhoShareTasks(server: TestServer): Promise<{ sender: TestUser; receiver: TestUser }> {
  const [sender, receiver] = [await signUpUser(server), await signUpUser(server)];
  for (const [user, name] of [
    [sender, 'Alex'],
    [receiver, 'Bo'],
  ] as const) {
    const { error } = await user.client.from('users').update({ realname: name, public: true }).eq('id', user.user.id);
    if (error) throw error;
  }
  // The friend pages are another area's: the friendship and the grant are made as those pages would make them.
  await sender.client.rpc('send_friend_request', { target_user_id: receiver.user.id });
  const accepted = await receiver.client.rpc('send_friend_request', { target_user_id: sender.user.id });
  expect(accepted.data).toMatchObject({ success: true, status: 'accepted' });
  const row = await receiver.client.from('friends').select('id').eq('created_by', receiver.user.id).eq('user', sender.user.id).single();
  const granted = await receiver.client
    .from('friend_has_permissions')
    .update({ create_tasks: true })
    .eq('friend', (row.data as { id: number }).id)
    .eq('created_by', receiver.user.id)
    .select('id');
  expect(granted.data).toHaveLength(1);
  return { sender, receiver };
}

/** From the main screen, through the drawer, into an area. */
async function openArea(page: Page, line: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: line, exact: true }).click();
}

async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

test('a task with a rule that a friend accepts completes for both once the friend logs a matching activity', async ({ browser, server }) => {
  const { sender, receiver } = await friendsWhoShareTasks(server);
  const senderPage = await (await browser.newContext()).newPage();
  const receiverPage = await (await browser.newContext()).newPage();
  // The sender's list is read again whenever it is shown (the stale time of the cache preferences at 0).
  await openAs(senderPage, sender, { custom_stale_time: 0 });
  await openAs(receiverPage, receiver);

  await openArea(senderPage, 'Tasks');
  await senderPage.getByRole('button', { name: 'Create Task' }).click();
  await next(senderPage);
  await senderPage.getByLabel('Enter task title').fill('Solo evening');
  await next(senderPage);
  await next(senderPage);
  await senderPage.getByRole('radio', { name: /Assign to a friend/ }).click();
  await next(senderPage);
  await expect(senderPage.getByLabel('Friend')).toContainText('Bo');
  await next(senderPage);
  await next(senderPage);
  await senderPage.getByRole('switch', { name: /Automatic completion/ }).check();
  await senderPage.getByLabel('Activity type filter').click();
  await senderPage.getByRole('option', { name: 'Masturbation only' }).click();
  await next(senderPage);
  await expect(senderPage.getByText('Bo', { exact: true })).toBeVisible();
  await senderPage.getByRole('button', { name: 'Create', exact: true }).click();
  const sentCard = senderPage.getByTestId(/^task-card-/).filter({ hasText: 'Solo evening' });
  await expect(sentCard).toContainText('Requested');
  await expect(sentCard).toContainText('Assigned to Bo');

  await openArea(receiverPage, 'Tasks');
  const receivedCard = receiverPage.getByTestId(/^task-card-/).filter({ hasText: 'Solo evening' });
  await expect(receivedCard).toContainText('Created by Alex');
  await receivedCard.getByRole('button', { name: 'Accept' }).click();
  await receiverPage.getByRole('dialog', { name: 'Accept task request?' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(receivedCard).toContainText('Active');

  // A sex activity does not match the rule; a masturbation does.
  await receiverPage.goBack();
  for (const type of ['Sex', 'Masturbation']) {
    await receiverPage.getByRole('button', { name: 'Create Activity' }).click();
    await receiverPage.getByRole('combobox', { name: 'Type of activity' }).click();
    await receiverPage.getByRole('option', { name: new RegExp(`^${type}`) }).click();
    await receiverPage.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(receiverPage.getByText('Activity created successfully')).toBeVisible();
    if (type === 'Sex') {
      await openArea(receiverPage, 'Tasks');
      await expect(receivedCard).toContainText('Active');
      await receiverPage.goBack();
    }
  }
  await openArea(receiverPage, 'Tasks');
  await expect(receivedCard).toContainText('Completed');

  await senderPage.reload();
  await expect(sentCard).toContainText('Completed');
});

test('an item of the bucket list is added, renamed, ticked and removed', async ({ page, server }) => {
  const user = await signUpUser(server);
  await openAs(page, user);
  await openArea(page, 'Fucketlist');
  await expect(page.getByText('You have no tasks yet')).toBeVisible();

  await page.getByRole('button', { name: 'Create Task' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create New Task' });
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog.getByText('Please enter a valid task title')).toBeVisible();
  await dialog.getByLabel('Enter task title').fill('  Skinny dipping at night  ');
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Task created successfully')).toBeVisible();
  const row = page.getByTestId(/^task-\d+$/).filter({ hasText: 'Skinny dipping at night' });
  await expect(row).toBeVisible();

  // A tap on the row renames it; the new title shows once it is stored.
  await row.getByText('Skinny dipping at night').click();
  const editDialog = page.getByRole('dialog', { name: 'Edit Task Title' });
  await editDialog.getByLabel('Enter new task title').fill('Skinny dipping at midnight');
  await editDialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Task updated successfully')).toBeVisible();
  await expect(row).toHaveCount(0);
  const renamed = page.getByTestId(/^task-\d+$/).filter({ hasText: 'Skinny dipping at midnight' });
  await expect(renamed).toBeVisible();

  // The box shows the new mark once the server has stored it.
  await renamed.getByRole('checkbox').click();
  await expect(renamed.getByRole('checkbox')).toBeChecked();
  await expect(renamed.getByText('Skinny dipping at midnight')).toHaveCSS('text-decoration-line', 'line-through');
  await expect.poll(async () => (await user.client.rpc('get_fucketlist')).data).toEqual([expect.objectContaining({ title: 'Skinny dipping at midnight', completed: true })]);

  // Swiped from its end towards its start, the row asks first; cancelled, it stays.
  const swipe = async () => {
    const box = (await renamed.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  const deleteDialog = page.getByRole('dialog', { name: 'Delete Task' });
  await swipe();
  await deleteDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(deleteDialog).toHaveCount(0);
  await expect(renamed).toBeVisible();
  await swipe();
  await deleteDialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Task deleted successfully')).toBeVisible();
  await expect(renamed).toHaveCount(0);
  expect((await user.client.rpc('get_fucketlist')).data).toEqual([]);
});
