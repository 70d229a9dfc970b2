/*
 * Builds a small React page around the modules of src/platform and drives it in a browser to check
 * history, overlays and biometrics. The page's source is a string that esbuild bundles before the
 * tests; the result is kept in a shared variable, and openHarness serves it to the test's page by
 * intercepting requests. Each test therefore calls openHarness before anything else. What a user
 * can see is tested through buttons, while calls without a button go through an object the harness
 * puts on `window`, reached with inPage.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { addVirtualAuthenticator } from './session.ts';

// These tests drive the platform layer itself, not the app: a small page built from src/platform with esbuild and
// served through request interception, so nothing test-only ships in the app's build. The page lives on
// http://localhost, a secure context whose host is a valid WebAuthn relying party id (an IP address is not).
const ORIGIN = 'http://localhost:4391';

/**
 * The type checker does not look inside this string, so a renamed export shows up only when the
 * tests run. Its relative imports resolve against src/platform, the `resolveDir` of the build. Two
 * buttons push the same next page: one near the top, and one below the 3000 pixel block that can
 * be reached only by scrolling.
 */
const HARNESS = `
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorHost, rootNavigator, useNavigator } from './navigation';
import { BannerHost, OverlayHost, showAppDialog, showModalSheet } from './overlays';
import { LocalStore } from './localStore';
import { authenticateWithBiometrics, canCheckBiometrics, enrolBiometrics, BIOMETRIC_CREDENTIAL_KEY } from './biometrics';

function Page({ level }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>Page {level}</h1>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
      <button onClick={() => void navigator.push(<Page level={level + 1} />)}>Open next</button>
      <button
        onClick={() =>
          void showAppDialog((close) => (
            <div style={{ padding: 16 }}>
              <p>A question</p>
              <button onClick={() => close()}>Close</button>
            </div>
          ))
        }
      >
        Ask
      </button>
      <button onClick={() => void showAppDialog(() => <p style={{ padding: 16 }}>Must answer</p>, { dismissible: false })}>
        Ask firmly
      </button>
      <button onClick={() => void showModalSheet(() => <p style={{ padding: 16, height: 200 }}>Sheet content</p>)}>Sheet</button>
      <div style={{ height: 3000 }}>Long content</div>
      <button onClick={() => void navigator.push(<Page level={level + 1} />)}>Deeper page</button>
    </main>
  );
}

async function start() {
  const store = await LocalStore.openDefault();
  window.platformTest = {
    rootNavigator,
    canCheckBiometrics,
    enrolBiometrics,
    authenticateWithBiometrics,
    storedCredential: () => store.get(BIOMETRIC_CREDENTIAL_KEY),
  };
  createRoot(document.getElementById('root')).render(
    <>
      <NavigatorHost home={<Page level={1} />} />
      <OverlayHost />
      <BannerHost />
    </>,
  );
}
void start();
`;

/** Runs an expression on the harness page's `platformTest` object (this project has no DOM types for tests). */
function inPage<T>(page: Page, expression: string): Promise<T> {
  // The text becomes the body of an async arrow function, so it has to be a single expression, and
  // a promise it yields is awaited before the value comes back.
  // `platformTest.canCheckBiometrics()` runs as `(async () =>
  // platformTest.canCheckBiometrics())()`. Other globals work too, such as `history.state`. T is a
  // cast that nothing checks at run time.
  return page.evaluate(`(async () => ${expression})()`) as Promise<T>;
}

/**
 * The inner quotes belong to the value: it is pasted into an expression, where it has to read as a
 * string literal.
 */
const REASON = "'Verify your identity to access Ombrelin'";

/**
 * Filled in beforeAll and read by the route in openHarness when the page asks for its script.
 */
let bundle = '';

test.beforeAll(async () => {
  // `write: false` keeps the output in memory, and `iife` lets a plain script tag run it. `define`
  // replaces names a browser does not have, such as `process.env.NODE_ENV`. A build error still
  // rejects and fails the tests, although the log is silent.
  const result = await build({
    stdin: { contents: HARNESS, loader: 'tsx', resolveDir: fileURLToPath(new URL('../../src/platform', import.meta.url)) },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    define: { __APP_VERSION__: JSON.stringify('0.0.0-e2e'), 'process.env.NODE_ENV': JSON.stringify('production') },
    logLevel: 'silent',
  });
  bundle = result.outputFiles[0].text;
});

async function openHarness(page: Page): Promise<void> {
  // Set up before the first navigation, since requests to this origin are answered here and not by
  // a server. Paths other than the script and `/before` get the harness page.
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/harness.js') {
      await route.fulfill({ contentType: 'text/javascript', body: bundle });
    } else if (path === '/before') {
      await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Before</title><p>The page before the app</p>' });
    } else {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><head><title>Platform</title></head><body><div id="root"></div><script src="/harness.js"></script></body></html>',
      });
    }
  });
  // A page of its own first, to see Back leave the app onto it.
  await page.goto(`${ORIGIN}/before`);
  await page.goto(`${ORIGIN}/`);
  // The harness opens its store asynchronously and sets `platformTest` before it renders, so once
  // this heading is visible inPage can use the object.
  await expect(page.getByRole('heading', { name: 'Page 1' })).toBeVisible();
}

test.describe('browser Back', () => {
  test('closes the dialog first, then pops routes one by one with their state kept, then leaves the app', async ({ page }) => {
    await openHarness(page);
    // Raises the counter to 1, a state that a page built anew would not have.
    await page.getByRole('button', { name: 'Count 0' }).click();
    await page.getByRole('button', { name: 'Open next' }).click();
    await expect(page.getByRole('heading', { name: 'Page 2' })).toBeVisible();
    // `exact` is needed because "Ask" is also part of "Ask firmly".
    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('A question');

    // History now holds the page before, Page 1, Page 2 and the dialog. Each of the three Backs
    // takes one off the end.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Page 2' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Page 1' })).toBeVisible();
    // Count 1 shows that Page 1 kept its state under Page 2; mounted again, it would read Count 0.
    await expect(page.getByRole('button', { name: 'Count 1' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveTitle('Before');
  });

  test('brings a page back at the scroll position it was left at', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Deeper page' }).scrollIntoViewIfNeeded();
    // The scroll position belongs to the route's own element, not to the window. Page 1 is the
    // first route, so this locator means the same page before and after the push.
    const firstRoute = page.locator('[data-route-id]').first();
    const scrolled = await firstRoute.evaluate((element) => element.scrollTop);
    // Had nothing scrolled, the final comparison would hold for 0 and 0 and prove nothing.
    expect(scrolled).toBeGreaterThan(1000);
    await page.getByRole('button', { name: 'Deeper page' }).click();
    await expect(page.getByRole('heading', { name: 'Page 2' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Page 1' })).toBeVisible();
    expect(await firstRoute.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });

  test('does nothing over a dialog that is not dismissible; closing in code leaves no stale entry', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Open next' }).click();
    await page.getByRole('button', { name: 'Ask firmly' }).click();
    await expect(page.getByRole('dialog')).toContainText('Must answer');

    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('Must answer');
    // The title shows that Back did not slip past the dialog and out to the page before.
    await expect(page).toHaveTitle('Platform');

    // Popping the route closes the dialog opened over it and walks history back over both entries.
    await inPage(page, 'platformTest.rootNavigator.pop()');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Page 1' })).toBeVisible();
    // Depth 0 is the home page's entry, with those of Page 2 and the dialog walked back. Going
    // through history is asynchronous, hence the poll.
    await expect.poll(() => inPage<number | undefined>(page, 'history.state?.__ombrelinHistory?.depth')).toBe(0);

    // A single Back has to reach the page before; an entry left over would keep the browser in the
    // app.
    await page.goBack();
    await expect(page).toHaveTitle('Before');
  });

  test('closes a sheet dragged down by its handle', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('Sheet content');
    const handle = page.locator('[data-sheet-drag-handle]');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 20 pixels each, so the sheet can follow the drag before the button is let go.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 200, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    // Its history entry went with it.
    await page.goBack();
    await expect(page).toHaveTitle('Before');
  });
});

test.describe('dialog width', () => {
  // The narrow window leaves 412 - 64 = 348. The same sum would give 936 for the wide one, so that
  // case shows the limit of 600.
  for (const { viewport, width } of [
    { viewport: { width: 412, height: 915 }, width: 412 - 64 },
    { viewport: { width: 1000, height: 800 }, width: 600 },
  ]) {
    test(`is ${width} px wide in a ${viewport.width} px window`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openHarness(page);
      await page.getByRole('button', { name: 'Ask', exact: true }).click();
      const box = await page.getByRole('dialog').boundingBox();
      // With 0 digits the width may be off by less than half a pixel. A missing box gives
      // undefined and fails.
      expect(box?.width).toBeCloseTo(width, 0);
    });
  }
});

test.describe('biometrics', () => {
  test('without a platform authenticator there is nothing to check', async ({ page }) => {
    await openHarness(page);
    expect(await inPage<boolean>(page, 'platformTest.canCheckBiometrics()')).toBe(false);
  });

  test('enrols a platform credential and verifies the user with it', async ({ page }) => {
    await openHarness(page);
    const { cdp, authenticatorId } = await addVirtualAuthenticator(page);

    expect(await inPage<boolean>(page, 'platformTest.canCheckBiometrics()')).toBe(true);
    // An authenticator is there, but nothing has been enrolled yet, so verification has to fail.
    expect(await inPage<boolean>(page, `platformTest.authenticateWithBiometrics(${REASON})`)).toBe(false);
    expect(await inPage<boolean>(page, "platformTest.enrolBiometrics('someone@example.org')")).toBe(true);

    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);
    const stored = await inPage<unknown>(page, 'platformTest.storedCredential()');
    // The protocol reports the id in base64 while the store holds base64url, so it is encoded
    // again before comparing: the bytes fb ff are `+/8=` in the first and `-_8` in the second.
    expect(stored).toBe(Buffer.from(credentials[0].credentialId, 'base64').toString('base64url'));

    expect(await inPage<boolean>(page, `platformTest.authenticateWithBiometrics(${REASON})`)).toBe(true);

    // A user the authenticator does not verify is refused.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    // The credential and the stored id are the same as in the successful call above; only the user
    // verification differs.
    expect(await inPage<boolean>(page, `platformTest.authenticateWithBiometrics(${REASON})`)).toBe(false);
  });

  test('refuses a credential that is not on this authenticator', async ({ page }) => {
    await openHarness(page);
    const first = await addVirtualAuthenticator(page);
    expect(await inPage<boolean>(page, "platformTest.enrolBiometrics('someone@example.org')")).toBe(true);
    // The stored id outlives the authenticator that held the credential. The new one added next is
    // empty, so the refusal comes from the missing credential and not from the lack of an
    // authenticator.
    await first.cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId: first.authenticatorId });
    await addVirtualAuthenticator(page);
    expect(await inPage<boolean>(page, `platformTest.authenticateWithBiometrics(${REASON})`)).toBe(false);
  });
});
