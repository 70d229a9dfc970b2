/*
 * Builds a small React page from the app's own components and measures in a real browser what it
 * draws. The bundle is made once before the tests and kept in a shared variable, which the request
 * handler installed by openHarness sends out as the page's script. The path passed to openHarness
 * picks the page to render, and its query picks the theme and language. The tests then act with
 * mouse or keys and compare boxes, scroll positions and computed colours, with two helpers for the
 * values that need work: a wheel's settled scroll position and a text's contrast.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Locator, Page } from '@playwright/test';
import { atRest, test, expect } from './fixtures.ts';

// What only a browser shows of the component kit: the wheels snapping under a real scroll, the detail layout
// swiped between its tabs and split in halves, and the colours the banners really draw in either theme. A small page built from src/ with esbuild, served through request
// interception, so nothing test-only ships in the app's build.
const ORIGIN = 'http://localhost:4392';
/**
 * The height in pixels the tests take for one wheel item. It turns scroll positions into item
 * indexes and back (item 32 rests at 32 * 40 = 1280), so it has to agree with the picker's real
 * row height.
 */
const ITEM_HEIGHT = 40;

/**
 * Source text, not checked with the rest of the file: a wrong import shows up when esbuild runs, a
 * wrong prop only in the page. A backtick or a dollar sign before a brace would end or alter the
 * string. The path '/' has no entry in pages and so falls back to PickerPage, which prints the
 * reported duration divided by 60000: 5520000 reads as 92 minutes.
 */
const HARNESS = `
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { OmbrelinTheme } from './theme';
import { LocalizationScope } from './l10n/LocalizationScope';
import { loadAppLocalizations } from './l10n/L10n';
import { OmbrelinDurationPicker } from './widgets/OmbrelinDurationPicker';
import { buildPropertyDetailLayout, useTabController } from './helpers/buildPropertyDetailLayout';
import { NavigatorHost } from './platform/navigation';
import { BannerHost, OverlayHost, bannerHost } from './platform/overlays';
import { showSnackBar } from './platform/snackBar';
import { RussiaConnectivityNotice } from './screens/authentication/RussiaConnectivityNotice';
import { RedNotice } from './screens/settings/delete_account/RedNotice';
import { LocalStore } from './platform/localStore';
import { showConfirmActionDialog } from './widgets/dialogs/showConfirmActionDialog';
import { propertySortingPreferences, showSortFilterDialog } from './widgets/dialogs/showSortFilterDialog';

function PickerPage() {
  const [reported, setReported] = useState('nothing');
  return (
    <main style={{ padding: 16 }}>
      <OmbrelinDurationPicker initialHours={1} initialMinutes={30} onChanged={(duration) => setReported(String(duration / 60000))} />
      <output>Reported {reported}</output>
    </main>
  );
}

function DetailPage() {
  const tabs = useTabController(2);
  return (
    <main style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Tabs value={tabs.index} onChange={(_, index) => tabs.animateTo(index)}>
        <Tab label="Information" />
        <Tab label="Activities" />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        {buildPropertyDetailLayout(
          <p style={{ margin: 0, height: 400, background: '#eee' }}>Activity list</p>,
          <p style={{ margin: 0, height: 400, background: '#ddd' }}>About the toy</p>,
          tabs,
        )}
      </div>
    </main>
  );
}

function DialogsPage() {
  return (
    <main>
      <button onClick={() => showConfirmActionDialog('Do you really want to sign out?', () => {}, 'Sign out')}>Ask</button>
      <button onClick={() => showSortFilterDialog(() => {}, propertySortingPreferences.toys)}>Sort</button>
    </main>
  );
}

function BannersPage() {
  return (
    <main style={{ padding: 16 }}>
      <CssBaseline />
      <RussiaConnectivityNotice text="Похоже, для пользователей из России могут действовать сетевые ограничения." />
      <RedNotice>This action is irreversible.</RedNotice>
      <button onClick={() => showSnackBar('Saved')}>Success</button>
      <button onClick={() => showSnackBar('Database Error: boom', true)}>Error</button>
      <button onClick={() => bannerHost.showBottomBanner({ content: 'An update is ready', actionLabel: 'Restart now', onAction: () => {} })}>
        Bottom
      </button>
      <BannerHost />
    </main>
  );
}

const pages = { '/detail': <DetailPage />, '/dialogs': <NavigatorHost home={<DialogsPage />} />, '/banners': <BannersPage /> };
const query = new URLSearchParams(location.search);
const builder = new OmbrelinTheme(OmbrelinTheme.createTextTheme(OmbrelinTheme.lightScheme()));
const theme = query.get('theme') === 'dark' ? builder.dark() : builder.light();
// As the app's start does: the store and the language's catalogue before the first frame.
void Promise.all([LocalStore.openDefault(), loadAppLocalizations(query.get('lang') ?? 'en')]).then(() =>
  createRoot(document.getElementById('root')).render(
    <ThemeProvider theme={theme}>
      <LocalizationScope locale={query.get('lang') ?? 'en'}>
        {pages[location.pathname] ?? <PickerPage />}
        <OverlayHost />
      </LocalizationScope>
    </ThemeProvider>,
  ),
);
`;

/**
 * Empty until beforeAll has run. The request handler reads it when the script is asked for, not
 * when the route is registered.
 */
let bundle = '';

test.beforeAll(async () => {
  // Code given through stdin has no location of its own, so resolveDir makes its './theme' and the
  // like resolve from src/. With write off, the result stays in memory and comes back in
  // outputFiles.
  const result = await build({
    stdin: { contents: HARNESS, loader: 'tsx', resolveDir: fileURLToPath(new URL('../../src', import.meta.url)) },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    // Modules reached only through lazy imports may pull in style sheets and their images (the map's); the
    // harness draws none of them.
    loader: { '.css': 'empty', '.png': 'empty' },
    define: { __APP_VERSION__: JSON.stringify('0.0.0-e2e'), 'process.env.NODE_ENV': JSON.stringify('production') },
    logLevel: 'silent',
  });
  // One entry in the iife format gives one script, with lazy imports folded in, so the first
  // output is the whole harness.
  bundle = result.outputFiles[0].text;
});

/**
 * Registers the route before navigating, because the document request itself must be answered by
 * it. Rendering waits for the store and the catalogue, so the page can still be blank when this
 * returns; callers go on with locators that wait.
 */
async function openHarness(page: Page, path: '/' | '/detail' | '/dialogs' | `/banners?${string}`): Promise<void> {
  await page.route(`${ORIGIN}/**`, async (route) => {
    // Compares the path alone. Any other address gets the same HTML shell, so /detail or
    // /banners?theme=dark stays in location for the harness to read.
    if (new URL(route.request().url()).pathname === '/harness.js') {
      await route.fulfill({ contentType: 'text/javascript', body: bundle });
    } else {
      // The script comes after the root element, which must exist when the harness looks it up.
      // The zero margin is what lets the detail test expect its left half at x = 0.
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><head><title>Kit</title></head><body style="margin:0"><div id="root"></div><script src="/harness.js"></script></body></html>',
      });
    }
  });
  await page.goto(`${ORIGIN}${path}`);
}

/** The wheel's scroll position once it has snapped to an item and come to rest. */
async function restingScrollTop(page: Page, name: string): Promise<number> {
  const wheel = page.getByRole('listbox', { name });
  // Scroll snapping starts a moment after the scroll itself has stopped.
  await expect.poll(() => wheel.evaluate((element, item) => element.scrollTop % item, ITEM_HEIGHT)).toBe(0);
  // A remainder of 0 also occurs before the wheel has moved or as it passes an item, so the
  // position returned is read separately rather than taken from the poll.
  return atRest(wheel, 'scrollTop');
}

test.describe('duration wheels', () => {
  test('snap to an item after a mouse-wheel turn that stops between items, and report the item in the middle', async ({ page }) => {
    await openHarness(page, '/');
    const minutes = page.getByRole('listbox', { name: 'Minutes' });
    await expect(minutes.getByRole('option', { selected: true })).toHaveText('30');
    const box = (await minutes.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the minutes first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // From item 30 at 1200 this asks for 136 more pixels, 1336, which lies between item 33 at 1320
    // and item 34 at 1360. Which one it snaps to is left open; the checks below derive the minute
    // from the position.
    await page.mouse.wheel(0, 3.4 * ITEM_HEIGHT);

    const top = await restingScrollTop(page, 'Minutes');
    expect(top % ITEM_HEIGHT).toBe(0);
    const minute = top / ITEM_HEIGHT;
    // Proves the wheel really turned: the starting position is a multiple of the item height too
    // and would pass the check above.
    expect(minute).toBeGreaterThan(30);
    await expect(minutes.getByRole('option', { selected: true })).toHaveText(String(minute).padStart(2, '0'));
    // The hours wheel stays at 1, hence the 60: minute 34 would be reported as 94.
    await expect(page.getByText(`Reported ${60 + minute}`)).toBeVisible();
    // The bold item sits in the middle of the wheel.
    const selected = (await minutes.getByRole('option', { selected: true }).boundingBox())!;
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(selected.y + selected.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
  });

  test('turn to a visible number that is tapped, and bring it to the middle', async ({ page }) => {
    await openHarness(page, '/');
    const minutes = page.getByRole('listbox', { name: 'Minutes' });
    const box = (await minutes.boundingBox())!;
    // Two items below the middle one (30) of the five in sight.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 2 * ITEM_HEIGHT);
    expect(await restingScrollTop(page, 'Minutes')).toBe(32 * ITEM_HEIGHT);
    await expect(minutes.getByRole('option', { selected: true })).toHaveText('32');
    await expect(page.getByText('Reported 92')).toBeVisible();
    const selected = (await minutes.getByRole('option', { selected: true }).boundingBox())!;
    expect(selected.y + selected.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
  });

  test('come to rest on the item chosen with the keys', async ({ page }) => {
    await openHarness(page, '/');
    const hours = page.getByRole('listbox', { name: 'Hours' });
    await hours.focus();
    // End goes to the last hour, 23, and ArrowUp one back to 22. With the minutes still at 30, the
    // report is 22 * 60 + 30 = 1350.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    expect(await restingScrollTop(page, 'Hours')).toBe(22 * ITEM_HEIGHT);
    await expect(hours.getByRole('option', { selected: true })).toHaveText('22');
    await expect(page.getByText('Reported 1350')).toBeVisible();
  });
});

test.describe('property detail layout', () => {
  // No viewport is set here, so the one-tab layout depends on the default size the tests run with.
  test('turns to the activity tab when the view is swiped, on a phone', async ({ page }) => {
    await openHarness(page, '/detail');
    const view = page.locator('[data-tab-view]');
    const box = (await view.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + 100);
    await page.mouse.down();
    // The steps send a run of intermediate moves, so the view sees a gradual drag to the left over
    // 60% of its width instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + 100, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'Activities' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Activity list')).toBeInViewport();
    // Retries until the text has left the screen, which covers a page turn still in motion.
    await expect(page.getByText('About the toy')).not.toBeInViewport();
  });

  test('shows the two halves side by side at laptop width', async ({ page }) => {
    // Set before the page opens, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHarness(page, '/detail');
    const information = (await page.getByText('About the toy').boundingBox())!;
    const activities = (await page.getByText('Activity list').boundingBox())!;
    expect(information.x).toBeCloseTo(0, 0);
    // A gap of 16 between equal halves gives 632 each, and the right half starts at 648. The
    // information stands on the left although the harness passes it as the second argument.
    expect(information.width).toBeCloseTo((1280 - 16) / 2, 0);
    expect(activities.x).toBeCloseTo(information.width + 16, 0);
    expect(activities.y).toBeCloseTo(information.y, 0);
  });
});

test.describe('dialog widths', () => {
  // Below the widest size a dialog keeps 16 from either edge of the window and 24 of padding inside.
  const cases = [
    { opener: 'Ask', content: '.MuiDialogContentText-root', window: 1500, width: 600 },
    { opener: 'Ask', content: '.MuiDialogContentText-root', window: 412, width: 412 - 32 - 48 },
    { opener: 'Sort', content: '.MuiDialogContent-root > div', window: 1000, width: 600 },
    { opener: 'Sort', content: '.MuiDialogContent-root > div', window: 400, width: 400 - 32 - 48 },
  ];
  // Here window is the case's width in pixels, not the browser object. In the narrow cases 412
  // leaves 332 for the content and 400 leaves 320.
  for (const { opener, content, window, width } of cases) {
    test(`${opener}: the content is ${width} wide in a window ${window} wide`, async ({ page }) => {
      await page.setViewportSize({ width: window, height: 800 });
      await openHarness(page, '/dialogs');
      await page.getByRole('button', { name: opener }).click();
      const box = (await page.getByRole('dialog').locator(content).first().boundingBox())!;
      expect(box.width).toBeCloseTo(width, 0);
    });
  }
});

/** The WCAG contrast of a text against what lies behind it: its ancestors' backgrounds laid over each other. */
function contrastOf(text: Locator): Promise<number> {
  // This function is serialised and run in the page, so its helpers have to be defined inside it.
  return text.evaluate((element) => {
    // Expects the rgb() or rgba() form. A colour without alpha gets the appended 1; one with alpha
    // has five numbers after the append and the slice drops the extra.
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number).concat([1]).slice(0, 4);
    const layers: number[][] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const background = rgba(getComputedStyle(node).backgroundColor);
      if (background[3] > 0) layers.push(background);
      // Nothing beneath an opaque background shows through, so the walk up the ancestors can stop.
      if (background[3] === 1) break;
    }
    // White stands in for the bare page when no ancestor is opaque.
    let behind = [255, 255, 255];
    // The layers were collected from the text outwards, so they are reversed to be painted from
    // the back. Half-transparent black over white gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel.
    for (const [r, g, b, a] of layers.reverse()) behind = [r, g, b].map((channel, i) => channel * a + behind[i] * (1 - a));
    const [r, g, b, a] = rgba(getComputedStyle(element).color);
    // A translucent text colour is mixed with its background too, since that mix is what the eye
    // sees.
    const front = [r, g, b].map((channel, i) => channel * a + behind[i] * (1 - a));
    const luminance = (rgb: number[]) => {
      const [lr, lg, lb] = rgb.map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    // Sorted so the lighter comes first, whichever of the two is the text. The ratio thus runs
    // from 1 for equal colours to 1.05 / 0.05 = 21 for black on white.
    const [light, dark] = [luminance(front), luminance(behind)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

test.describe('banners', () => {
  for (const scheme of ['light', 'dark']) {
    test(`meet WCAG AA contrast in the ${scheme} theme`, async ({ page }) => {
      await openHarness(page, `/banners?theme=${scheme}&lang=ru`);
      const texts = [page.getByRole('note').filter({ hasText: 'России' }).locator('p'), page.getByRole('note').filter({ hasText: 'irreversible' }).locator('p')];
      // The bottom banner appears only after this click, and its text and button join the list
      // measured below.
      await page.getByRole('button', { name: 'Bottom' }).click();
      texts.push(page.getByText('An update is ready'), page.getByRole('button', { name: 'Restart now' }));
      // Polled: the colours may still be on their way (a theme's background transition) on a loaded machine.
      for (const text of texts) await expect.poll(() => contrastOf(text), { message: await text.innerText() }).toBeGreaterThanOrEqual(4.5);
      for (const [button, banner] of [['Success', 'Saved'], ['Error', 'Database Error: boom']]) {
        // Without exact, a name matches as a substring in any case, so another button containing
        // the word could match as well.
        await page.getByRole('button', { name: button, exact: true }).click();
        const shown = page.locator('[data-banner]').getByText(banner);
        await expect(shown).toBeVisible();
        // 4.5 is the AA minimum for text of normal size.
        await expect.poll(() => contrastOf(shown), { message: banner }).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
