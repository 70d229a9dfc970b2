/*
 * Logs enough activities to earn an achievement, opens the app on the achievements area and shares
 * the card, then checks the caught image's size and colours.
 */
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { catchShares, shareFromSheet } from './sharedImages.ts';
import { createActivity } from '../../supabase/tests/fixtures.ts';

test('an achievement card is shared as a PNG of the card alone, drawn at 480 × 151', async ({ page, server }) => {
  const user = await signUpUser(server);
  // The ten activities exist before the app opens, so the card is already earned and marked "New"
  // on the first load.
  for (let i = 0; i < 10; i++) await createActivity(user, { p_type: 'masturbation' });
  await catchShares(page);
  await openAs(page, user, { last_app_area: 'achievements' });
  const card = page.getByTestId('achievement-card').filter({ hasText: 'Getting Started' });
  await expect(card.getByTestId('achievement-badge')).toHaveText('New');

  await card.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('share-image')).toBeVisible();
  const image = await shareFromSheet(page, 'Achievement');
  // Drawn off screen at twice its size in CSS pixels, with something on it.
  expect(image).toMatchObject({ width: 960, height: 302 });
  // A blank or single-coloured image would have the right size too.
  expect(image.colours).toBeGreaterThan(10);
});
