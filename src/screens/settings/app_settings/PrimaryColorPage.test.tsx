/*
 * Exercises the colour page inside a started app, so that a click can be followed through the
 * store, the app's theme and the page itself. `openPage` seeds the store, starts the app and
 * pushes the page; the small helpers then read colours and buttons from the DOM. The first screen
 * stays in the document beneath the page, and its `data-primary` attribute shows which theme the
 * rest of the app received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initPrimaryColor } from '../../../platform/primaryColor';
import { rootNavigator } from '../../../platform/navigation';
import { eventually, setUpApp, startApp, tearDownApp, type Harness } from '../../../test/appHarness';
import { PrimaryColorPage } from './PrimaryColorPage';

let harness: Harness;

beforeEach(async () => {
  harness = await setUpApp();
});

afterEach(() => tearDownApp(harness));

/** The app started on its first screen with the colour page pushed above it. */
async function openPage(stored: Record<string, unknown> = {}) {
  // Entries passed in `stored` come after the default, so a test can override it. The store has to
  // be filled before `initPrimaryColor` runs, or a seeded colour would not be picked up.
  for (const [key, value] of Object.entries({ completed_introduction: true, ...stored })) await harness.store.put(key, value);
  // As the start does before the first frame.
  initPrimaryColor();
  await startApp(harness);
  await eventually(() => expect(document.querySelector('[data-stand-in="login"]')).not.toBeNull());
  act(() => void rootNavigator.push(<PrimaryColorPage />));
  await eventually(() => screen.getByRole('heading', { name: 'Primary Color' }));
}

const swatch = (name: string) => screen.getByRole('button', { name });
/**
 * Uses `queryByRole`, which gives null for a missing row, because the tests also assert its
 * absence; `getByRole` would throw.
 */
const resetRow = () => screen.queryByRole('button', { name: 'Reset to Default' });
/** The primary colour of the theme the screens below are drawn with. */
const themePrimary = () => document.querySelector('[data-stand-in="login"]')?.getAttribute('data-primary');
/**
 * Computed styles report colours in rgb() form, so #6366F1 is expected as rgb(99, 102, 241).
 */
const previewColor = () => getComputedStyle(screen.getByTestId('primary-color-preview')).backgroundColor;
const appBarColor = () => getComputedStyle(screen.getByRole('heading', { name: 'Primary Color' }).closest('header')!).backgroundColor;

describe('PrimaryColorPage', () => {
  it('stores another swatch as its ARGB value and recolours the app, the preview and the selection', async () => {
    await openPage();
    expect(swatch('#DC3547').getAttribute('aria-pressed')).toBe('true');
    expect(resetRow()).toBeNull();

    fireEvent.click(swatch('#6366F1'));

    // Checked without waiting, so the store must already hold the value when the click handler
    // returns. The theme, which follows through a rebuild, is polled instead.
    expect(harness.store.get('custom_primary_color')).toBe(0xff6366f1);
    await eventually(() => expect(themePrimary()).toBe('#6366f1'));
    expect(previewColor()).toBe('rgb(99, 102, 241)');
    expect(appBarColor()).toBe('rgb(99, 102, 241)');
    expect(swatch('#6366F1').getAttribute('aria-pressed')).toBe('true');
    expect(swatch('#DC3547').getAttribute('aria-pressed')).toBe('false');
    expect(resetRow()).not.toBeNull();
  });

  // Both ways back to the default must end in the same state. The clicks are wrapped in functions
  // because this table is built before any page is rendered.
  it.each([
    ['choosing the first swatch', () => fireEvent.click(swatch('#DC3547'))],
    ['the reset row', () => fireEvent.click(resetRow()!)],
  ])('%s removes the stored colour instead of storing the default', async (_name, goBack) => {
    await openPage({ custom_primary_color: 0xff14b8a6 });
    await eventually(() => expect(themePrimary()).toBe('#14b8a6'));
    expect(swatch('#14B8A6').getAttribute('aria-pressed')).toBe('true');

    goBack();

    // The key itself must be gone; a stored default value would fail here.
    expect(harness.store.containsKey('custom_primary_color')).toBe(false);
    await eventually(() => expect(themePrimary()).toBe('#dc3547'));
    expect(resetRow()).toBeNull();
    expect(previewColor()).toBe('rgb(220, 53, 71)');
  });
});
