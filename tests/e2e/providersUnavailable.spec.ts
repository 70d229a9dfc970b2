/*
 * Checks in the browser which OAuth buttons the introduction, the register page, the login page
 * and the connections page show under two server setups. The first test runs on the
 * `withoutProviders` fixtures; the others use the `test` extended here, where a fake provider
 * feeds its settings to a server configured for Google. Both entry-page tests take the same walk
 * through `visitEntryPages` and pass a callback that judges each step. The walk ends on the login
 * page, and the Google test goes on from there to sign in.
 */
import { test as base, type Page } from '@playwright/test';
import { loadConfig } from '../../server/config.ts';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { startFakeProvider, type FakeProvider } from '../../server/auth/testSupport.ts';
import { test as withoutProviders, expect } from './fixtures.ts';
import { openSignedIn, putLocalEntries } from './session.ts';

// The pages offer only the OAuth providers the server's settings report enabled.

const providerButtons = ['Discord', 'Google', 'Apple', 'X (formerly Twitter)'];

/** The provider buttons a page shows, once the app has read the server's settings. */
async function offered(page: Page, testId: string): Promise<string[]> {
  const shown: string[] = [];
  // `count()` answers at once without waiting, so call this only when the page is visible and the
  // settings have arrived; too early, a button still to come would be left out. The names come
  // back in the order of `providerButtons`, whatever their order on the page.
  for (const name of providerButtons) {
    if ((await page.getByTestId(testId).getByRole('button', { name, exact: true }).count()) > 0) shown.push(name);
  }
  return shown;
}

/** The introduction's choices, then the sign-up page and the sign-in page, each after the settings arrived. */
async function visitEntryPages(page: Page, check: (step: 'introduction' | 'register-page' | 'login-page') => Promise<void>) {
  // The wait starts before `goto` and is awaited later: a response that arrived before anyone
  // listened would be missed, and the wait would time out.
  const settings = page.waitForResponse((response) => response.url().endsWith('/auth/v1/settings') && response.ok());
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await settings;
  await check('introduction');
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByTestId('register-page')).toBeVisible();
  await check('register-page');
  await page.getByRole('button', { name: 'Already have an account? Log in here' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await check('login-page');
}

withoutProviders('a server without OAuth providers: no provider is offered, and no divider', async ({ page }) => {
  await visitEntryPages(page, async (step) => {
    // The introduction words its buttons "Continue with …", which the exact names in `offered`
    // would not match, so it has checks of its own.
    if (step === 'introduction') {
      await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Continue with (Google|Apple)$/ })).toHaveCount(0);
      return;
    }
    expect(await offered(page, step)).toEqual([]);
    await expect(page.getByTestId(step).getByText(/^OR (SIGN IN|REGISTER) WITH$/)).toHaveCount(0);
  });
});

/** A server with Google alone, configured as the local server reads it from its environment. */
const test = base.extend<{ baseURL: string }, { provider: FakeProvider; server: TestServer }>({
  provider: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // One provider serves the whole worker. The server fixture depends on it, so at teardown the
      // server closes first and the provider after it.
      const provider = await startFakeProvider();
      await use(provider);
      await provider.close();
    },
    { scope: 'worker' },
  ],
  server: [
    async ({ provider }, use) => {
      const { config } = provider;
      // Only `oauthProviders` is taken from the loaded config; its endpoints are those of the fake
      // provider.
      const { oauthProviders } = loadConfig({
        OAUTH_GOOGLE_CLIENT_ID: config.clientId,
        OAUTH_GOOGLE_SECRET: config.clientSecret,
        OAUTH_GOOGLE_AUTHORIZE_URL: config.authorizeUrl,
        OAUTH_GOOGLE_TOKEN_URL: config.tokenUrl,
        OAUTH_GOOGLE_USERINFO_URL: config.userinfoUrl,
      });
      const server = await startTestServer({ oauthProviders });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Overrides Playwright's own `baseURL`, so that `goto('/')` in the shared walk reaches this
  // worker's server.
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

test('a server with Google alone: only Google is offered, and it signs in', async ({ page, context, provider }) => {
  await visitEntryPages(page, async (step) => {
    if (step === 'introduction') {
      await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue with Apple' })).toHaveCount(0);
      return;
    }
    expect(await offered(page, step)).toEqual(['Google']);
    await expect(page.getByTestId(step).getByText(/^OR (SIGN IN|REGISTER) WITH$/)).toBeVisible();
  });

  const login = page.getByTestId('login-page');
  await test.step('offline, the press says so and the page keeps what was typed', async () => {
    await login.getByLabel('Email').fill('kept@example.com');
    await login.getByRole('checkbox', { name: 'Terms Of Service' }).check();
    await context.setOffline(true);
    await login.getByRole('button', { name: 'Google' }).click();
    await expect(page.locator('[data-banner]')).toHaveText('You are offline');
    await context.setOffline(false);
    // The next step fills in and ticks nothing again; it presses the same button on the form as it
    // stands here.
    await expect(login.getByLabel('Email')).toHaveValue('kept@example.com');
    await expect(login.getByRole('button', { name: 'Google' })).toBeEnabled();
  });

  await test.step('online, the provider signs the person in', async () => {
    provider.account = { sub: 'google-only-1', email: `google-only.${Date.now()}@example.com`, email_verified: true, name: 'Gail' };
    await login.getByRole('button', { name: 'Google' }).click();
    await expect(page.getByTestId('root-onboarding')).toBeVisible();
  });
});

test('the linked identities offer to connect Google alone', async ({ page, server }) => {
  await openSignedIn(page, server);
  await expect(page.getByTestId('root-main')).toBeVisible();
  // The entry is written while the app runs, and the reload makes the app start from it, in the
  // settings.
  await putLocalEntries(page, { last_app_area: 'settings' });
  await page.reload();
  await page.getByRole('button', { name: 'Connections' }).click();
  await expect(page.getByText('Manage your sign-in identities')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Connect Google' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Connect / })).toHaveCount(1);
});
