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
 * What an element shows once it has come to rest, when it has stayed the same for ten frames in a row: its
 * scroll position or its left edge (a scroll that snaps, a page view that settles after a swipe), or, for
 * `layout`, the boxes of everything in it (charts that have grown in, a page that has slid into place).
 */
export function atRest(locator: Locator, measure: 'scrollTop' | 'left'): Promise<number>;
export function atRest(locator: Locator, measure: 'layout'): Promise<void>;
export async function atRest(locator: Locator, measure: 'scrollTop' | 'left' | 'layout'): Promise<number | void> {
  const shown = await locator.evaluate(
    (element, what) =>
      new Promise<number | string>((resolve) => {
        const box = (node: Element) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return `${x},${y},${width},${height}`;
        };
        const read = () =>
          what === 'scrollTop'
            ? element.scrollTop
            : what === 'left'
              ? element.getBoundingClientRect().left
              : [element, ...element.querySelectorAll('*')].map(box).join(';');
        let last: number | string = Number.NaN;
        let steadyFrames = 0;
        const tick = () => {
          const now = read();
          steadyFrames = now === last ? steadyFrames + 1 : 0;
          last = now;
          if (steadyFrames >= 10) resolve(now);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    measure,
  );
  if (measure !== 'layout') return shown as number;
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
