/*
 * Checks the theme from the stored primary colour up to the finished MUI theme: scheme roles, text
 * styles, component overrides, then reading and writing the choice. Each test opens a numbered
 * default store of its own and starts with no custom colour. The choice outlives a single call, so
 * it is cleared both before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from './platform/localStore';
import { OmbrelinTheme, argbChannels, colorRoles, textRoles } from './theme';
import { initPrimaryColor, setCustomPrimaryColor } from './platform/primaryColor';

let store: LocalStore;
let dbCounter = 0;

beforeEach(async () => {
  store = await LocalStore.openDefault(`theme-test-${++dbCounter}`);
  // Needs the store opened just above, since setting or clearing the colour also writes or removes
  // its stored key.
  setCustomPrimaryColor(null);
});

afterEach(async () => {
  // Comes before the flush and close because clearing the colour still touches the open store.
  setCustomPrimaryColor(null);
  await store.flush();
  store.close();
  LocalStore.resetDefault();
});

/**
 * Takes the text theme and the final theme from the same brightness, as the text colours are fixed
 * when the text theme is created.
 */
function build(brightness: 'light' | 'dark') {
  const scheme = OmbrelinTheme.getColorScheme(brightness);
  const ombrelin = new OmbrelinTheme(OmbrelinTheme.createTextTheme(scheme));
  return brightness === 'dark' ? ombrelin.dark() : ombrelin.light();
}

describe('colour schemes', () => {
  it('sets every role as an opaque colour in both schemes', () => {
    for (const scheme of [OmbrelinTheme.lightScheme(), OmbrelinTheme.darkScheme()]) {
      // The role is passed as the message, so a failure inside the loop names the colour at fault.
      for (const role of colorRoles) expect(argbChannels(scheme[role]).a, role).toBe(1);
    }
  });

  it('uses the default primary colour until the user picks one, then the pick, while the surface tint stays', () => {
    expect([OmbrelinTheme.lightScheme().primary, OmbrelinTheme.darkScheme().primaryContainer]).toEqual([0xffdc3547, 0xffdc3547]);
    setCustomPrimaryColor(0xff22c55e);
    const light = OmbrelinTheme.lightScheme();
    const dark = OmbrelinTheme.darkScheme();
    expect([light.primary, light.primaryContainer, dark.primary, dark.primaryContainer]).toEqual([
      0xff22c55e, 0xff22c55e, 0xff22c55e, 0xff22c55e,
    ]);
    // The tint is a constant of both schemes and must not follow the picked colour.
    expect([light.surfaceTint, dark.surfaceTint]).toEqual([0xffb91832, 0xffb91832]);
  });

  it('keeps the error container apart from the error colour only in the light scheme', () => {
    expect(OmbrelinTheme.lightScheme().errorContainer).toBe(0xffda3437);
    expect(OmbrelinTheme.darkScheme().errorContainer).toBe(OmbrelinTheme.darkScheme().error);
  });
});

describe('text theme', () => {
  it.each([
    { brightness: 'light', onSurface: '#1b1b1d', onSurfaceVariant: '#4b5563' },
    { brightness: 'dark', onSurface: '#e5e2e3', onSurfaceVariant: '#9ca3af' },
  ] as const)('colours every role from the $brightness scheme, in Ubuntu', ({ brightness, onSurface, onSurfaceVariant }) => {
    const theme = build(brightness);
    for (const role of textRoles) {
      const style = theme.typography[role];
      // Only the start is matched, because fallback families follow the quoted name.
      expect(String(style.fontFamily)).toMatch(/^"Ubuntu"/);
      expect(style.color, role).toBe(role.startsWith('label') ? onSurfaceVariant : onSurface);
    }
  });

  it.each([
    ['displayLarge', 700],
    ['titleSmall', 700],
    ['bodyMedium', 400],
    ['labelLarge', 400],
  ] as const)('gives %s the weight %d', (role, weight) => {
    // titleSmall and labelLarge are 500 in the type scale, so 700 and 400 prove that the text
    // theme's weight wins; bodyMedium has neither and falls back to 400.
    expect(build('light').typography[role].fontWeight).toBe(weight);
  });
});

describe('component themes follow the primary colour', () => {
  it('paints the selected chip, its border, the app bar and the day-period marker in the picked colour', () => {
    setCustomPrimaryColor(0xff22c55e);
    const theme = build('light');
    // The casts narrow MUI's wide override types; a missing override would make the reads below
    // throw and fail the test.
    const chip = theme.components?.MuiChip?.styleOverrides?.colorPrimary as Record<string, unknown>;
    const appBar = theme.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    const ampm = theme.components?.MuiTimePickerToolbar?.styleOverrides?.ampmLabel as Record<string, Record<string, unknown>>;
    expect(theme.palette.primary.main).toBe('#22c55e');
    expect([chip.backgroundColor, chip.borderColor, appBar.backgroundColor]).toEqual(['#22c55e', '#22c55e', '#22c55e']);
    expect(ampm['&.Mui-selected'].color).toBe('#22c55e');
  });

  it('uses the dark surface for pages in dark mode', () => {
    const theme = build('dark');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.background.default).toBe('#111827');
  });
});

describe('custom primary colour', () => {
  it('reads a stored 0xFF22C55E as its four channels', async () => {
    await store.put('custom_primary_color', 0xff22c55e);
    initPrimaryColor();
    expect(argbChannels(OmbrelinTheme.lightScheme().primary)).toEqual({ a: 1, r: 34 / 255, g: 197 / 255, b: 94 / 255 });
  });

  it('reads the same colour stored as a signed 32-bit int', async () => {
    // `| 0` turns 4280468830 into -14498466, the same 32 bits with a sign.
    await store.put('custom_primary_color', 0xff22c55e | 0);
    initPrimaryColor();
    expect(OmbrelinTheme.lightScheme().primary).toBe(0xff22c55e);
  });

  it('writes the default colour as a value, and removes the key for none', () => {
    // An explicitly picked default is stored, whereas null leaves no key; both give the same
    // primary colour.
    setCustomPrimaryColor(0xffdc3547);
    expect(store.get('custom_primary_color')).toBe(0xffdc3547);
    setCustomPrimaryColor(null);
    expect(store.containsKey('custom_primary_color')).toBe(false);
    initPrimaryColor();
    expect(OmbrelinTheme.lightScheme().primary).toBe(0xffdc3547);
  });
});
