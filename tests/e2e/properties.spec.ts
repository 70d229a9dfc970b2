import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { logTestActivity } from '../../src/test/testActivities.ts';
import type { TestUser } from '../../server/testing/harness.ts';

/** The property lists, a partner's page, a tag's custom achievement, a conversion and the map, on a desktop. */

async function insert(user: TestUser, table: string, row: Record<string, unknown>): Promise<number> {
  const { data, error } = await user.client.from(table).insert({ ...row, created_by: user.user.id }).select('id').single();
  if (error) throw new Error(`insert into ${table}: ${error.message}`);
  return (data as { id: number }).id;
}

const drawer = (page: Page) => page.getByTestId('permanent-drawer');
const information = (page: Page) => page.getByTestId('property-information');

test('the property pages, a custom achievement, a conversion and the map of places', async ({ page, server }) => {
  test.setTimeout(120_000);
  const user = await signUpUser(server);
  const partner = await insert(user, 'partners', { name: 'Samantha', gender: 'female', relation: 'lover' });
  const toy = await insert(user, 'toys', { name: 'Magic Wand' });
  const outdoor = await insert(user, 'tags', { name: 'Outdoor', automated: false, keywords: '' });
  const doggy = await insert(user, 'tags', { name: 'Doggy', automated: false, keywords: '' });
  const lake = await insert(user, 'locations', { name: 'Lake house', latitude: 48.8584, longitude: 2.2945 });
  await logTestActivity(user.client, user.user.id, {
    p_type: 'sex',
    p_partners: [String(partner)],
    p_toys: [String(toy)],
    p_tags: [String(outdoor), String(doggy)],
    p_locations: [String(lake)],
  });
  // An activity without the partner, in a year of its own: the partner's charts leave it out.
  await logTestActivity(user.client, user.user.id, { p_type: 'masturbation', p_date: '2023-03-01' });
  // No tile server in tests: the map draws its markers without tiles.
  await page.route(/\/\{?\d+\}?\/\d+\/\d+\.png$/, (route) => route.abort());
  await page.setViewportSize({ width: 1600, height: 1000 });
  await openAs(page, user);
  await expect(page.getByTestId('root-main')).toBeVisible();

  // The map of places: the place's marker opens its sheet, and the sheet its page.
  await page.getByRole('button', { name: 'Quib Map' }).click();
  await expect(page.getByTestId('quib-map')).toBeVisible();
  await page.locator('.leaflet-marker-icon').first().click();
  const sheet = page.getByTestId('location-info');
  await expect(sheet.getByText('Lake house')).toBeVisible();
  await expect(sheet.getByText(`48° 51' 30.24" N, 2° 17' 40.20" E`)).toBeVisible();
  await sheet.getByRole('button', { name: 'View Location' }).click();
  await expect(information(page).getByRole('heading', { name: 'Lake house' })).toBeVisible();

  // A place added elsewhere (another device) shows once the map's places are refreshed from its app bar.
  await page.getByRole('button', { name: 'Back' }).click();
  const markers = page.getByTestId('quib-map').locator('.leaflet-marker-icon');
  await expect(markers).toHaveCount(1);
  await insert(user, 'locations', { name: 'Boathouse', latitude: 48.8584, longitude: 2.3083 });
  await page.getByRole('button', { name: 'Refresh locations' }).click();
  await expect(markers).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Refresh locations' })).toHaveAttribute('aria-busy', 'false');
  // The pointer is still on the button, but the hint of what it does goes with the press.
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  // The new place lies east of the other, so its marker is the one further right; it leads to its page.
  const lefts = await markers.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().left));
  await markers.nth(lefts.indexOf(Math.max(...lefts))).click();
  await expect(sheet.getByText('Boathouse')).toBeVisible();
  await sheet.getByRole('button', { name: 'View Location' }).click();
  await expect(information(page).getByRole('heading', { name: 'Boathouse' })).toBeVisible();

  // Each list from the drawer's property lines.
  for (const [line, card] of [
    ['Toys', 'Magic Wand'],
    ['Locations', 'Boathouse'],
    ['Tags', 'Outdoor'],
    ['Partners', 'Samantha'],
  ] as const) {
    await drawer(page).getByRole('button', { name: line, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: line === 'Tags' ? 'Custom Tags' : line })).toBeVisible();
    await expect(page.getByTestId('property-card').filter({ hasText: card })).toBeVisible();
  }

  // A partner's page with its figures and its charts, which count only the activities with the partner.
  await page.getByTestId('property-card').filter({ hasText: 'Samantha' }).click();
  await expect(information(page).getByRole('heading', { name: 'Samantha' })).toBeVisible();
  await expect(information(page).getByText('Activities total')).toBeVisible();
  const charts = information(page).getByTestId('property-charts');
  await charts.scrollIntoViewIfNeeded();
  await expect(charts.getByRole('heading', { name: 'Year Activity 2024' })).toBeVisible();
  await expect(charts.getByRole('heading', { name: 'Year Activity 2023' })).toHaveCount(0);
  // A partner's year overview shows only the sex series.
  await expect(charts.getByRole('button', { name: 'Sex', exact: true })).toBeVisible();
  await expect(charts.getByRole('button', { name: 'Masturbation', exact: true })).toHaveCount(0);
  await expect(charts.getByRole('heading', { name: /^Orgasms / }).first()).toBeVisible();
  await expect(charts.getByRole('heading', { name: 'Partner Combinations' })).toBeVisible();

  // A custom achievement on a tag, in three stages.
  await drawer(page).getByRole('button', { name: 'Tags', exact: true }).click();
  await page.getByTestId('property-card').filter({ hasText: 'Outdoor' }).click();
  await information(page).getByRole('button', { name: 'Create Custom Achievement' }).click();
  const achievement = page.getByTestId('custom-achievement');
  await expect(achievement.getByLabel('Achievement Title')).toHaveValue('Outdoor');
  await expect(achievement.getByLabel('Stage 1')).toHaveValue('10');
  await achievement.getByLabel('Stage 2').fill('1');
  await achievement.getByRole('button', { name: 'Create Achievement' }).click();
  await expect(achievement.getByText('Must be greater than Stage 1')).toBeVisible();
  await achievement.getByLabel('Stage 1').fill('1');
  await achievement.getByLabel('Stage 2').fill('2');
  await achievement.getByLabel('Stage 3').fill('3');
  await achievement.getByRole('button', { name: 'Create Achievement' }).click();
  await expect(page.getByText('Custom achievement created successfully')).toBeVisible();
  await expect(achievement.getByText('Log 2 activities with the tag "Outdoor"')).toBeVisible();
  await expect(achievement.getByText('1 / 2')).toBeVisible();
  await achievement.getByRole('button', { name: 'Previous' }).click();

  // A tag turned into a position, its activity going with it.
  await drawer(page).getByRole('button', { name: 'Positions', exact: true }).click();
  await expect(page.getByText('You have no positions yet')).toBeVisible();
  await page.getByRole('button', { name: 'Convert tag to position' }).click();
  const dialog = page.getByRole('dialog', { name: 'Convert tag to position' });
  const convert = dialog.getByRole('button', { name: 'Convert' });
  await expect(convert).toBeDisabled();
  await dialog.getByRole('button', { name: /Select Tags/ }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Select Tags' }) });
  await picker.getByText('Doggy', { exact: true }).click();
  await expect(picker.getByRole('checkbox', { name: 'Doggy' })).toBeChecked();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog.getByText('Doggy')).toBeVisible();
  await convert.click();
  await expect(page.getByText('Tag converted to position successfully')).toBeVisible();
  // The tags page stays below in the stack: only the positions page's card is on screen.
  const position = page.getByTestId('property-card').filter({ hasText: 'Doggy', visible: true });
  await expect(position).toBeVisible();
  // Its average rating with the one decimal the server rounds it to.
  await expect(position).toHaveAccessibleName('Doggy 4.0 1');
});

// A PNG of one transparent pixel, the tile a served map gets.
const tile = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

test('the map of places says so when its tiles cannot be loaded, and nothing while they load', async ({ page, server }) => {
  const user = await signUpUser(server);
  await insert(user, 'locations', { name: 'Lake house', latitude: 48.8584, longitude: 2.2945 });
  let serving = false;
  await page.route(/\/\{?\d+\}?\/\d+\/\d+\.png$/, (route) => (serving ? route.fulfill({ contentType: 'image/png', body: tile }) : route.abort()));
  await page.setViewportSize({ width: 412, height: 860 });
  await openAs(page, user);
  await page.getByRole('button', { name: 'Quib Map' }).click();
  const map = page.getByTestId('quib-map');
  await expect(map.getByTestId('map-tiles-unavailable')).toHaveText('The map could not be loaded.');
  // The places stay within reach under the word.
  await map.locator('.leaflet-marker-icon').first().click();
  await expect(page.getByTestId('location-info').getByText('Lake house')).toBeVisible();
  await page.keyboard.press('Escape');

  // The tile server is back: once the map moves to tiles that load, the word goes.
  serving = true;
  await map.locator('.leaflet-container').dblclick({ position: { x: 40, y: 300 } });
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
  await expect(map.getByTestId('map-tiles-unavailable')).toHaveCount(0);
});
