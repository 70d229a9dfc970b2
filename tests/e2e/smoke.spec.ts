/*
 * Checks that one server hands out both the environment asset, which carries its own address, and
 * the app page.
 */
import { test, expect } from './fixtures.ts';

test('the server serves the app and its environment asset', async ({ page, server }) => {
  const env = await (await page.request.get('/.env')).text();
  expect(env).toContain(`SUPABASE_URL=${server.url}`);
  await page.goto('/');
  await expect(page).toHaveTitle('Ombrelin App');
});
