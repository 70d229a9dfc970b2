/// <reference lib="dom" />
import { readFile } from 'node:fs/promises';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { pngSize } from './images.ts';
import { createActivity } from '../../supabase/tests/fixtures.ts';

test('an achievement card is shared as a PNG of the card alone, at 480 × 151', async ({ page, server }) => {
  const user = await signUpUser(server);
  for (let i = 0; i < 10; i++) await createActivity(user, { p_type: 'masturbation' });
  await openAs(page, user, { last_app_area: 'achievements' });
  const card = page.getByTestId('achievement-card').filter({ hasText: 'Getting Started' });
  await expect(card.getByTestId('achievement-badge')).toHaveText('New');

  await card.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Share Achievement')).toBeVisible();
  await expect(page.getByTestId('share-image')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  // Drawn off screen at twice its size in CSS pixels.
  expect(pngSize(await readFile(await (await download).path()))).toEqual({ width: 960, height: 302 });
  await expect(page.getByText('The image has been saved to the gallery')).toBeVisible();
});
