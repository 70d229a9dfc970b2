import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';

/** Every worker gets its own server on a free port with a new database. */
export const test = base.extend<{ baseURL: string }, { server: TestServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startTestServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

/**
 * What an element shows once it has come to rest (a scroll that snaps, a page view that settles after a swipe):
 * its scroll position or its left edge, once it has stayed the same for ten frames in a row.
 */
export function atRest(locator: Locator, measure: 'scrollTop' | 'left'): Promise<number> {
  return locator.evaluate(
    (element, what) =>
      new Promise<number>((resolve) => {
        let last = Number.NaN;
        let steadyFrames = 0;
        const tick = () => {
          const now = what === 'scrollTop' ? element.scrollTop : element.getBoundingClientRect().left;
          steadyFrames = now === last ? steadyFrames + 1 : 0;
          last = now;
          if (steadyFrames >= 10) resolve(now);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    measure,
  );
}

export { expect };

/**
 * Runs `action` and resolves once a banner with `text` has appeared. Each banner hides whichever banner shows
 * five seconds after it, so one shown soon after another may be gone before a check for its visibility runs;
 * this notes its appearance instead.
 */
export async function expectBannerDuring(page: Page, text: string, action: () => Promise<void>): Promise<void> {
  await page.evaluate((wanted) => {
    const seen = { shown: false };
    (window as unknown as { __banner: typeof seen }).__banner = seen;
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes(wanted)) return;
      seen.shown = true;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  await action();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __banner: { shown: boolean } }).__banner.shown)).toBe(true);
}
