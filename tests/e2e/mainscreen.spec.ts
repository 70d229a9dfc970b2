/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import type { Page } from '@playwright/test';
import type { TestServer } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { metadataOf, openSignedIn, readLocalEntries } from './session.ts';

/** Opens the main screen as a new, onboarded user; with `consented` the consent is already given. */
async function openMainScreen(page: Page, server: TestServer, options: { consented: boolean }) {
  // The returned user carries the id that the consent tests later hand to metadataOf to look at
  // the account.
  const user = await openSignedIn(page, server, options);
  // Waiting for the main screen here lets callers tap or measure straight away.
  await expect(page.getByTestId('root-main')).toBeVisible();
  return user;
}

/**
 * Each call takes a fresh snapshot of the entries and picks one key. The app may write after the
 * screen has changed, so callers wrap this in expect.poll.
 */
const localEntry = async (page: Page, key: string) => (await readLocalEntries(page))[key];

/**
 * Limited to the banner, so a heading inside the page cannot be taken for the title. The locator
 * is looked up again at each assertion.
 */
const appBarTitle = (page: Page) => page.getByRole('banner').getByRole('heading');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive part of the label, so a longer
 * label holding the tab's name would match too.
 */
const tabButton = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });

test('a signed-in user moves between the four tabs, by tap and by swipe', async ({ page, server }) => {
  await openMainScreen(page, server, { consented: true });
  await expect(appBarTitle(page)).toHaveText('Ombrelin');
  // The screen starts on Home, so Home comes last: each step then changes the tab. The loop also
  // ends there, where the swipe below has to begin. Home's title is the app's name, not the tab's.
  for (const [tab, title] of [
    ['Statistics', 'Statistics'],
    ['Calendar', 'Calendar'],
    ['Ranked', 'Ranked'],
    ['Home', 'Ombrelin'],
  ] as const) {
    await tabButton(page, tab).click();
    await expect(appBarTitle(page)).toHaveText(title);
    await expect(tabButton(page, tab)).toHaveAttribute('aria-pressed', 'true');
  }
  // Checked on Home, where the loop ended; the Ranked tab further down does show this button.
  await expect(page.getByRole('button', { name: 'Leaderboard' })).toHaveCount(0);

  // A swipe to the left shows the next tab.
  const view = await page.getByTestId('page-view').boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the arithmetic below.
  if (!view) throw new Error('the page view is not laid out');
  const y = view.y + view.height / 2;
  // The drag runs from 80% to 20% of the width at mid-height. In a view 412 pixels wide that is
  // from about 330 to 82, some 247 pixels to the left.
  await page.mouse.move(view.x + view.width * 0.8, y);
  await page.mouse.down();
  // `steps` breaks each half into five move events, so the page sees a drag in progress and not a
  // single jump.
  await page.mouse.move(view.x + view.width * 0.5, y, { steps: 5 });
  await page.mouse.move(view.x + view.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect(appBarTitle(page)).toHaveText('Statistics');
  await expect(tabButton(page, 'Statistics')).toHaveAttribute('aria-pressed', 'true');

  await tabButton(page, 'Ranked').click();
  // evaluateAll below reads the buttons once, without retrying, so the title has to show Ranked
  // first.
  await expect(appBarTitle(page)).toHaveText('Ranked');
  const actions = await page
    .getByRole('banner')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Order and number count here: an extra button, or one without a label (null in the list), fails
  // the comparison.
  expect(actions).toEqual(['Menu', 'Leaderboard', 'Quib Map']);
});

test('the drawer switches areas and remembers the last one; at 1440 pixels it stands beside the page', async ({ page, server }) => {
  await openMainScreen(page, server, { consented: true });

  await page.getByRole('button', { name: 'Menu' }).click();
  // Anchored at the start only, so the button may carry more text after its label.
  await page.getByRole('button', { name: /^Records/ }).click();
  await expect(page.getByRole('heading', { name: 'Records', exact: true })).toBeVisible();
  await expect(page.getByText('Your peaks of pleasure').filter({ visible: true })).toHaveCount(1);
  // The write can finish after the heading shows. It has to be stored before the reload, which
  // reopens the area from it.
  await expect.poll(() => localEntry(page, 'last_app_area')).toBe('records');

  // The next start reopens the records over the main screen; Back leads to the home tab.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Records', exact: true })).toBeVisible();
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText('Ombrelin');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Friends/ }).click();
  await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Home/ }).click();
  await expect(appBarTitle(page)).toHaveText('Ombrelin');
  await expect.poll(() => localEntry(page, 'last_app_area')).toBe('home');

  // Home is also where a fresh start lands, so a tab lost in the change of width would go
  // unnoticed there. Calendar makes it visible.
  await tabButton(page, 'Calendar').click();
  await page.setViewportSize({ width: 1440, height: 900 });
  const panel = page.getByTestId('permanent-drawer');
  await expect(panel).toBeVisible();
  await expect(panel).toHaveCSS('width', '280px');
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(appBarTitle(page)).toHaveText('Calendar');
  // The title alone would not show that the tab's panel is still the one in sight after the page
  // changed its width.
  await expect(page.getByRole('tabpanel', { name: 'Calendar' })).toBeInViewport();

  await panel.getByRole('button', { name: /^Achievements/ }).click();
  await expect(page.getByRole('heading', { name: 'Achievements', exact: true })).toBeVisible();
});

test('on a phone, browser Back closes the open drawer and the app stays', async ({ page, server }) => {
  await openMainScreen(page, server, { consented: true });
  await page.getByRole('button', { name: 'Menu' }).click();
  // A locator is looked up at each use, so this one serves both the first drawer and the one
  // opened again later.
  const records = page.getByRole('button', { name: /^Records/ });
  await expect(records).toBeVisible();
  await page.goBack();
  await expect(records).toHaveCount(0);
  await expect(page.getByTestId('root-main')).toBeVisible();

  // The entry the drawer took is gone with it: a page opened from it is left with one Back.
  await page.getByRole('button', { name: 'Menu' }).click();
  await records.click();
  await expect(page.getByRole('heading', { name: 'Records', exact: true })).toBeVisible();
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText('Ombrelin');
  await expect(page.getByTestId('root-main')).toBeVisible();
});

test('the home tab asks a user without consent, and the answer lands in the account on the server', async ({ page, server }) => {
  const user = await openMainScreen(page, server, { consented: false });
  const dialog = page.getByRole('dialog', { name: 'Consent for sensitive data' });
  await expect(dialog).toBeVisible();
  // On a phone the dialog takes the width of the screen but 16 pixels on either side.
  expect(await dialog.boundingBox()).toMatchObject({ x: 16, width: 412 - 32 });
  // Escape commonly closes a dialog; this one has to stay until it is answered.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  const submit = dialog.getByRole('button', { name: 'Give consent' });
  await expect(submit).toBeDisabled();
  await dialog.getByRole('checkbox').check();
  await submit.click();
  await expect(dialog).toHaveCount(0);

  // The device facts written at start stay beside the consent.
  await expect
    .poll(() => metadataOf(server, user.user.id))
    .toMatchObject({ consent_given_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/), app_language: 'en' });
  // The key has to be missing altogether; a null stored under it would fail.
  expect(await metadataOf(server, user.user.id)).not.toHaveProperty('consent_declined_at');

  // Given, it is not asked again: the home tab's check reads the account and stops there, without even
  // loading the dialog.
  await page.reload();
  await expect(page.getByTestId('root-main')).toBeVisible();
  const dialogCode: string[] = [];
  // Attached before the tap, so a request the tap sets off is caught. Requests made earlier are
  // not in the list.
  page.on('request', (request) => {
    if (request.url().includes('/ExplicitConsentDialog-')) dialogCode.push(request.url());
  });
  // Started before the tap and awaited after it, or a quick answer could slip by. The method
  // matters because storing an answer uses PUT on the same path.
  const checked = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/auth/v1/user' && response.request().method() === 'GET',
  );
  await tabButton(page, 'Home').click();
  await checked;
  // The second callback runs one frame after the first, which gives the page time to act on the
  // response before the checks that nothing appeared.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(dialogCode).toEqual([]);
  await expect(dialog).toHaveCount(0);
});

test('a refusal on a slow connection: the dialog shows it is storing the answer, then the refusal is in the account', async ({ page, server }) => {
  const user = await openMainScreen(page, server, { consented: false });
  const dialog = page.getByRole('dialog', { name: 'Consent for sensitive data' });
  await expect(dialog).toBeVisible();
  let release = () => {};
  // A promise runs its function at once, so `release` is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/auth/v1/user', async (route) => {
    // Only the PUT that stores the answer waits; reads of the account pass. Once released, the
    // promise stays resolved and holds nothing further.
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });

  const decline = dialog.getByRole('button', { name: 'Do not consent' });
  // Unlike consent, a refusal needs no tick in the checkbox first.
  await decline.click();
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await expect(decline).toBeDisabled();
  await expect(dialog.getByRole('checkbox')).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'Give consent' })).toBeDisabled();
  // Released only after the checks of the waiting state, which could otherwise be over before they
  // ran.
  release();

  await expect(dialog).toHaveCount(0);
  // The dialog closing counts as the sign that the answer is stored, so the account is read once,
  // without polling.
  const metadata = await metadataOf(server, user.user.id);
  expect(metadata).toMatchObject({ consent_declined_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/) });
  expect(metadata).not.toHaveProperty('consent_given_at');
});
