import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

// The default test server configures no OAuth provider, as a fresh local install does not.

const notEnabled = 'Unsupported provider: provider is not enabled';

async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('button', { name: 'Already have an account? Log in here' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test.describe('an OAuth provider that cannot be reached', () => {
  test.describe.configure({ mode: 'parallel' });

  const cases = [
    // The account service's refusal also runs the session check, which with no session opens a fresh sign-in page.
    { name: 'is not enabled on the server', offline: false, banner: `Network Error: ${notEnabled}`, emailKept: '' },
    { name: 'while the device is offline', offline: true, banner: 'You are offline', emailKept: 'kept@example.com' },
  ] as const;

  for (const { name, offline, banner, emailKept } of cases) {
    test(`${name}: the sign-in page stays and says why`, async ({ page, context, server }) => {
      await openLoginPage(page);
      const login = page.getByTestId('login-page');
      await login.getByLabel('Email').fill('kept@example.com');
      await login.getByRole('checkbox', { name: 'Terms Of Service' }).check();
      await context.setOffline(offline);

      await login.getByRole('button', { name: 'Discord' }).click();

      await expect(page.locator('[data-banner]')).toHaveText(banner);
      await context.setOffline(false);
      await expect(page).toHaveURL(`${server.url}/`);
      await expect(login.getByLabel('Email')).toHaveValue(emailKept);
      await expect(login.getByRole('button', { name: 'Discord' })).toBeEnabled();
    });
  }

  test('from the introduction: the choice page stays, with the message at the bottom', async ({ page, server }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();

    await expect(page.getByRole('alert').filter({ hasText: notEnabled })).toBeVisible();
    await expect(page).toHaveURL(`${server.url}/`);
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Continue with Apple' })).toBeEnabled();
  });
});
