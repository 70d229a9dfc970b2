/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { catchShares, shareFromSheet } from './sharedImages.ts';

/** Two users who are friends, `receiver` letting `sender` give it tasks, each with a public name. */
async function friendsWhoShareTasks(server: TestServer): Promise<{ sender: TestUser; receiver: TestUser }> {
  // The array's elements are awaited in turn, so the sender is signed up before the receiver.
  const [sender, receiver] = [await signUpUser(server), await signUpUser(server)];
  for (const [user, name] of [
    [sender, 'Alex'],
    [receiver, 'Bo'],
  ] as const) {
    // Each user changes their own row through their own client. The client returns a failure
    // instead of throwing it, so it is thrown here; otherwise a test would fail much later, on a
    // missing name.
    const { error } = await user.client.from('users').update({ realname: name, public: true }).eq('id', user.user.id);
    if (error) throw error;
  }
  // The friend pages are another area's: the friendship and the grant are made as those pages would make them.
  await sender.client.rpc('send_friend_request', { target_user_id: receiver.user.id });
  const accepted = await receiver.client.rpc('send_friend_request', { target_user_id: sender.user.id });
  expect(accepted.data).toMatchObject({ success: true, status: 'accepted' });
  // The row the receiver created is the one that matters, because the permission says what the
  // receiver allows the sender. `single()` gives an error unless exactly one row matches.
  const row = await receiver.client.from('friends').select('id').eq('created_by', receiver.user.id).eq('user', sender.user.id).single();
  // An update that matches no row is not an error. Selecting the ids returns the changed rows, so
  // the length of 1 below proves that the grant was really made.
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
  // `exact` keeps other buttons whose names merely contain the word from matching. It does not
  // wait for the next page of the wizard; the action after it waits for its own field.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

test('a task with a rule that a friend accepts completes for both once the friend logs a matching activity', async ({ browser, server }) => {
  const { sender, receiver } = await friendsWhoShareTasks(server);
  // Two contexts keep their storage apart, so both users can be signed in at the same time.
  const senderPage = await (await browser.newContext()).newPage();
  const receiverPage = await (await browser.newContext()).newPage();
  // The sender's list is read again whenever it is shown (the stale time of the cache preferences at 0).
  await openAs(senderPage, sender, { custom_stale_time: 0 });
  await openAs(receiverPage, receiver);

  await openArea(senderPage, 'Tasks');
  await senderPage.getByRole('button', { name: 'Create Task' }).click();
  // The wizard is walked page by page: seven presses of Next lead to the summary. Pages without a
  // step of their own here are passed with their defaults, and the friend page appears with Bo
  // already chosen, as the only friend.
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
  // The id of the new task is not known here, so the card is found by the start of its test id and
  // by its title. The receiver's card is found the same way on the other page.
  const sentCard = senderPage.getByTestId(/^task-card-/).filter({ hasText: 'Solo evening' });
  // The task stays a request until the receiver accepts it, which is why the receiver's part comes
  // before any activity is logged.
  await expect(sentCard).toContainText('Requested');
  await expect(sentCard).toContainText('Assigned to Bo');

  await openArea(receiverPage, 'Tasks');
  const receivedCard = receiverPage.getByTestId(/^task-card-/).filter({ hasText: 'Solo evening' });
  await expect(receivedCard).toContainText('Created by Alex');
  await receivedCard.getByRole('button', { name: 'Accept' }).click();
  // Accepting takes two steps. The button is looked up inside the dialog, so no other "Confirm" on
  // the page can be hit.
  await receiverPage.getByRole('dialog', { name: 'Accept task request?' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(receivedCard).toContainText('Active');

  // A sex activity does not match the rule; a masturbation does.
  await receiverPage.goBack();
  // The order matters: the sex activity comes first and the task must still be active after it. In
  // the other order the task would already be completed, and the check would show nothing about
  // the rule.
  for (const type of ['Sex', 'Masturbation']) {
    await receiverPage.getByRole('button', { name: 'Create Activity' }).first().click();
    await receiverPage.getByRole('combobox', { name: 'Type of activity' }).click();
    // Only the start of the option's name is matched, so further text after the type does no harm.
    await receiverPage.getByRole('option', { name: new RegExp(`^${type}`) }).click();
    await receiverPage.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(receiverPage.getByText('Activity created successfully')).toBeVisible();
    // The list is opened in between for the first type only, and left again because the next
    // activity is created from the main screen. The result of the second one is read after the
    // loop.
    if (type === 'Sex') {
      await openArea(receiverPage, 'Tasks');
      await expect(receivedCard).toContainText('Active');
      await receiverPage.goBack();
    }
  }
  await openArea(receiverPage, 'Tasks');
  await expect(receivedCard).toContainText('Completed');

  // The sender does nothing but load the page again; the new state comes from the receiver's
  // activity alone.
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
  // An empty title is refused and the dialog stays open, so the same dialog is filled in and sent
  // afterwards.
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog.getByText('Please enter a valid task title')).toBeVisible();
  await dialog.getByLabel('Enter task title').fill('  Skinny dipping at night  ');
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Task created successfully')).toBeVisible();
  // The pattern takes only `task-` followed by digits, which leaves out ids such as `task-card-…`.
  // The locator also holds the title, so it stops matching once the row is renamed.
  const row = page.getByTestId(/^task-\d+$/).filter({ hasText: 'Skinny dipping at night' });
  await expect(row).toBeVisible();

  // A tap on the row renames it; the new title shows once it is stored.
  await row.getByText('Skinny dipping at night').click();
  const editDialog = page.getByRole('dialog', { name: 'Edit Task Title' });
  await editDialog.getByLabel('Enter new task title').fill('Skinny dipping at midnight');
  await editDialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Task updated successfully')).toBeVisible();
  // The row itself is still there under its new title; it is the old title that no longer matches.
  await expect(row).toHaveCount(0);
  const renamed = page.getByTestId(/^task-\d+$/).filter({ hasText: 'Skinny dipping at midnight' });
  await expect(renamed).toBeVisible();

  // The box shows the new mark once the server has stored it.
  await renamed.getByRole('checkbox').click();
  await expect(renamed.getByRole('checkbox')).toBeChecked();
  await expect(renamed.getByText('Skinny dipping at midnight')).toHaveCSS('text-decoration-line', 'line-through');
  // The server is asked directly, and repeatedly until it agrees. The whole list is compared, so a
  // rename that left a second item behind would fail here.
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
  // The dialog must be gone before the second swipe, which would otherwise land on it and not on
  // the row.
  await expect(deleteDialog).toHaveCount(0);
  await expect(renamed).toBeVisible();
  await swipe();
  await deleteDialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Task deleted successfully')).toBeVisible();
  await expect(renamed).toHaveCount(0);
  expect((await user.client.rpc('get_fucketlist')).data).toEqual([]);
});

/** A task of the user's own, made as the wizard sends it, due in five hours. */
async function ownTask(user: TestUser, title: string, settings: Record<string, unknown>): Promise<number> {
  // `settings` is spread last, so a test can replace the two defaults as well as add steps or a
  // duration. The user is the assignee too, so the task can be worked on without being accepted
  // first. The returned number is the task's id, which also stands in the test id of its card.
  const { data, error } = await user.client.rpc('create_task', {
    p_title: title,
    p_description: null,
    p_deadline_at: new Date(Date.now() + 5 * 3_600_000).toISOString(),
    p_assignee: user.user.id,
    p_settings: { quick_mode: 'daily', ordered_steps: false, ...settings },
  });
  if (error) throw error;
  return data as number;
}

/** Picks a day of the month the date picker opens on, then keeps the clock's time. */
async function pickDay(page: Page, day: number): Promise<void> {
  // `exact` keeps day 1 from matching 10 or 21. The first OK confirms the date and leads to the
  // clock, the second confirms the time as it stands.
  await page.getByRole('gridcell', { name: String(day), exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

test('a duration task is tracked from its card, and its session corrected and removed in the details', async ({ page, server }) => {
  const user = await signUpUser(server);
  // The target of 60 minutes is shown as "1h" on the card; the part before the slash is the time
  // tracked so far.
  const id = await ownTask(user, 'Plug hour', {
    duration: { target_minutes: 60, progress_minutes: 0, sessions: [] },
    steps: [{ title: 'Plug hour', description: '', done: false }],
  });
  // The list is read again on every load (the stale time at 0), so a reload shows what the server holds.
  await openAs(page, user, { last_app_area: 'tasks', custom_stale_time: 0 });
  const card = page.getByTestId(`task-card-${id}`);
  await expect(card).toContainText('0m / 1h');

  await card.getByRole('button', { name: 'Start' }).click();
  await expect(card.getByRole('button', { name: 'Stop' })).toBeVisible();
  await expect(card).toContainText('Stopwatch');
  await card.click();
  // The details are recognised by the word "Timeline", which is there while the task has a
  // session. The end of this test relies on that.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Timeline' });
  // A running session has no end yet, so a dash stands in its place. Stopping it closes the sheet,
  // and the card offers "Start" again.
  await expect(sheet).toContainText('Stop: -');
  await sheet.getByRole('button', { name: 'Stop' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(card).not.toContainText('Stopwatch');

  // The session is moved to the middle of last month, within the task's lifetime, as a correction would.
  const db = server.server.ctx.db;
  // The task must be older than its session. The 15th of last month is at most about 47 days ago
  // (seen from the 31st, after a month of 31 days), so 70 days is enough on any day of the year.
  await db.query("update public.tasks set created_at = now() - interval '70 days' where id = $1", [id]);
  // The first of last month plus 14 days is the 15th: from 10:00 to 11:30, which is 90 minutes or
  // "1h 30m". The middle of the month leaves room for a day before and after it in the same month,
  // and both are picked below.
  await db.query(
    `update public.task_duration_sessions set
       started_at = date_trunc('month', now()) - interval '1 month' + interval '14 days 10 hours',
       ended_at = date_trunc('month', now()) - interval '1 month' + interval '14 days 11 hours 30 minutes'
     where task_id = $1`,
    [id],
  );
  // A record younger than a second counts as fresh, so the first reload may still show it.
  await expect(async () => {
    await page.reload();
    // The short limit ends an attempt after two seconds, so that `toPass` can reload again instead
    // of waiting on a page that will not change.
    await expect(card).toContainText('1h 30m / 1h', { timeout: 2000 });
  }).toPass();

  // Opens the details from the card each time and changes only the day of the end; the start and
  // the time of day stay as they are. The picker opens on the month of the session, so `day` is a
  // day of last month.
  const edit = async (day: number) => {
    await card.click();
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('End Date and Time').click();
    await pickDay(page, day);
    await page.getByRole('dialog', { name: 'Edit' }).getByRole('button', { name: 'Save' }).click();
  };
  // An end before the start is refused on the device and sends nothing.
  await edit(14);
  await expect(page.getByText('End date cannot be before start date')).toBeVisible();
  await expect(card).toContainText('1h 30m / 1h');
  // From the 15th at 10:00 to the 16th at 11:30 is 24 hours and 90 minutes, hence "25h 30m".
  await edit(16);
  await expect(card).toContainText('25h 30m / 1h');
  await card.click();
  await expect(sheet).toContainText('Duration: 25h 30m');
  // The sheet has more than one "Delete", and the last one belongs to the session: the card
  // remains and falls back to "0m".
  await sheet.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Delete' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(card).toContainText('0m / 1h');
  await card.click();
  // A dialog does open, but without a session it has no "Timeline", so `sheet` matches nothing.
  // The next line checks the open dialog itself.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('dialog')).not.toContainText('Timeline');
});

test('the creator counts the steps of a task in its details until it completes, and deletes a copy made from it', async ({ page, server }) => {
  const user = await signUpUser(server);
  // The steps have no titles, so they are only counted: each press of "Step +1" raises the number
  // on the card by one.
  const id = await ownTask(user, 'Two rounds', { steps: [{ title: '', description: '', done: false }, { title: '', description: '', done: false }] });
  await openAs(page, user, { last_app_area: 'tasks' });
  const card = page.getByTestId(`task-card-${id}`);
  const sheet = page.getByRole('dialog').filter({ hasText: 'Create from template' });
  // Each round starts from the card, and its last line waits for the new number. Without that wait
  // the second round could begin before the first step was counted.
  for (const progress of ['1 / 2', '2 / 2']) {
    await card.click();
    await sheet.getByRole('button', { name: 'Step +1' }).click();
    await page.getByRole('dialog', { name: 'Increase step progress?' }).getByRole('button', { name: 'Confirm' }).click();
    await expect(card).toContainText(progress);
  }
  await expect(card).toContainText('Completed');
  await card.click();
  // The second step has completed the task without any further action, and a completed task can no
  // longer be counted up.
  await expect(sheet.getByRole('button', { name: 'Step +1' })).toHaveCount(0);

  // A copy starts the wizard with the task's title and steps; it is sent as a new task.
  await sheet.getByRole('button', { name: 'Create from template' }).click();
  await next(page);
  await expect(page.getByLabel('Enter task title')).toHaveValue('Two rounds');
  await page.getByLabel('Enter task title').fill('Two more rounds');
  // From the title page, five presses lead to the summary. The values copied from the task fill
  // the pages between, so none of them needs input.
  for (let step = 0; step < 5; step += 1) await next(page);
  await expect(page.getByText('Step count')).toBeVisible();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  // "Two rounds" is not contained in "Two more rounds", so the title tells the two cards apart.
  // The copy starts at 0 / 2 although the original stands at 2 / 2: steps are copied, progress is
  // not.
  const copy = page.getByTestId(/^task-card-/).filter({ hasText: 'Two more rounds' });
  await expect(copy).toContainText('0 / 2');

  await copy.click();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Delete task?' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(copy).toHaveCount(0);
  // Only the copy was deleted; the completed original must remain.
  await expect(card).toBeVisible();
});

test('an automation built in the wizard creates a task when a matching activity is logged, and is deleted', async ({ page, server }) => {
  const user = await signUpUser(server);
  await openAs(page, user, { last_app_area: 'tasks', custom_stale_time: 0 });
  await page.getByRole('button', { name: 'Task Automations' }).click();
  await expect(page.getByText('No automation yet.')).toBeVisible();

  await page.getByRole('button', { name: 'Create automation' }).click();
  // Within this test `next` is the button itself and hides the helper of the same name above, so
  // it is clicked and not called with a page.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(page.getByText('Step 1 of 6')).toBeVisible();
  await next.click();
  await next.click();
  // Two presses have led to step 3 of 6. The new condition already looks at the type of the
  // activity, so only its value is chosen. Two more presses lead to step 5 with the template, and
  // the last one to step 6.
  await page.getByRole('button', { name: 'Add condition' }).click();
  await page.getByLabel('Value').click();
  await page.getByRole('option', { name: 'Masturbation' }).click();
  await next.click();
  await next.click();
  await page.getByLabel('Template title').fill('Evening task');
  await next.click();
  await expect(page.getByText('Step 6 of 6')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // An automation without a name cannot be saved; filling in the name enables the button.
  await expect(save).toBeDisabled();
  await page.getByLabel('Automation name').fill('Evening rule');
  await save.click();

  const card = page.getByTestId(/^task-automation-/).filter({ hasText: 'Evening rule' });
  await expect(card).toContainText('Active');
  await expect(card).toContainText('Trigger: An activity');
  await expect(card).toContainText('Templates: 1');

  // A sex activity does not match; a masturbation does, and its task stands in the list.
  await page.goBack();
  // Both activities are logged before the list is read. The count of exactly one task below
  // settles both cases: two would mean that the sex activity had matched as well, none that the
  // rule had not run.
  for (const type of ['Sex', 'Masturbation']) {
    await page.getByRole('button', { name: 'Create Activity' }).first().click();
    await page.getByRole('combobox', { name: 'Type of activity' }).click();
    await page.getByRole('option', { name: new RegExp(`^${type}`) }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(page.getByText('Activity created successfully')).toBeVisible();
  }
  await openArea(page, 'Tasks');
  const made = page.getByTestId(/^task-card-/).filter({ hasText: 'Evening task' });
  await expect(made).toHaveCount(1);
  await expect(made).toContainText('Created by your automation Evening rule');

  await page.getByRole('button', { name: 'Task Automations' }).click();
  await card.getByRole('button', { name: 'Delete automation' }).click();
  await page.getByRole('dialog', { name: 'Delete automation?' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Automation deleted.')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByText('No automation yet.')).toBeVisible();
});

test('a task card is shared as an image of the card, 480 × 260, without opening its details', async ({ page, server }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  const user = await signUpUser(server);
  const id = await ownTask(user, 'Three rounds', {
    steps: [1, 2, 3].map((step) => ({ title: `Round ${step}`, description: '', done: false })),
  });
  await catchShares(page);
  await openAs(page, user, { last_app_area: 'tasks' });
  const card = page.getByTestId(`task-card-${id}`);
  await expect(card).toContainText('Three rounds');

  // This button lies on the card, which opens the details when clicked elsewhere. The missing
  // "Create from template" below shows that the click did not reach the card as well.
  await card.getByRole('button', { name: 'Tasks' }).click();
  const sheet = page.getByRole('dialog');
  // The natural width is 0 until the image has loaded, so this also waits for the picture before
  // the screenshot. 960 is twice the card's 480.
  await expect(sheet.getByTestId('share-image')).toHaveJSProperty('naturalWidth', 960);
  await expect(sheet).not.toContainText('Create from template');
  await page.screenshot({ path: test.info().outputPath('task-share.png') });
  const image = await shareFromSheet(page, 'Tasks');
  expect(image).toMatchObject({ width: 960, height: 520 });
  // A blank image would have the right size too, so the picture must also be filled to some extent
  // and hold more than 20 colours.
  expect(image.opaque).toBeGreaterThan(0.3);
  expect(image.colours).toBeGreaterThan(20);
});

test('a named step dragged by touch takes its new place, and the task is made with its steps in that order', async ({ browser, server }) => {
  const user = await signUpUser(server);
  // Touch has to be switched on when a context is made, so this test opens its own and closes it
  // at the end.
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await openAs(page, user, { last_app_area: 'tasks' });
  await page.getByRole('button', { name: 'Create Task' }).click();
  await next(page);
  await page.getByLabel('Enter task title').fill('Morning');
  await next(page);
  // The wizard begins with one step; two presses make the three that are named below.
  await page.getByRole('button', { name: '+' }).click();
  await page.getByRole('button', { name: '+' }).click();
  await page.getByRole('switch', { name: 'Use custom step titles and descriptions' }).click();
  for (const [i, title] of ['Stretch', 'Run', 'Shower'].entries()) await page.getByRole('textbox', { name: `Step ${i + 1} title` }).fill(title);

  // The first step's handle, pressed and drawn down past the two steps below it.
  const handle = (await page.getByRole('button', { name: 'Order: Step 1 title' }).boundingBox())!;
  // The distance from one row to the next is the height of a row plus the gap of 8 pixels between
  // them.
  const rowHeight = (await page.getByTestId('task-step-0').boundingBox())!.height + 8;
  const at = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  // Playwright's own touchscreen can only tap, so the drag is sent over the DevTools protocol,
  // which ties this test to Chromium.
  const touch = await context.newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // Ten equal moves cover two rows in all. With a row height of 120 that is 2 × 128 = 256 pixels,
  // 25.6 for each move, and the finger ends on the third row.
  for (let i = 1; i <= 10; i += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: at.y + (2 * rowHeight * i) / 10 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The labels count places, not steps: the step that was first is now read under "Step 3 title".
  await expect(page.getByRole('textbox', { name: 'Step 3 title' })).toHaveValue('Stretch');
  await expect(page.getByRole('textbox', { name: 'Step 1 title' })).toHaveValue('Run');

  for (let step = 0; step < 3; step += 1) await next(page);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByTestId(/^task-card-/).filter({ hasText: 'Morning' })).toBeVisible();
  const { data } = await user.client.rpc('get_tasks');
  // The user is new and has made one task, so the first one in the answer is "Morning". Reading it
  // from the server shows that the order was sent and not merely displayed.
  const [task] = (data as { tasks: { settings: { steps: { title: string }[] } }[] }).tasks;
  expect(task!.settings.steps.map((step) => step.title)).toEqual(['Run', 'Shower', 'Stretch']);
  await context.close();
});
