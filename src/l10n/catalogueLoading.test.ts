/*
 * Checks that a language's catalogue must be loaded before it can be looked up, and that loading
 * one language leaves the others unloaded. Loaded catalogues are state held by the module, so each
 * test takes its own copy from freshL10n and starts with nothing loaded.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the module, so the languages the test setup loaded are not loaded here.
async function freshL10n() {
  // The reset has to come before the import, otherwise import() would hand back the cached module
  // with its catalogues still loaded.
  vi.resetModules();
  return import('./L10n');
}

describe('catalogue loading', () => {
  it('loads only the language asked for, English included, and lets the one loaded stand in', async () => {
    const l10n = await freshL10n();
    expect(l10n.isAppLocalizationsLoaded('en')).toBe(false);
    expect(() => l10n.lookupAppLocalizations('de')).toThrow(/not loaded yet/);
    expect(() => l10n.standInAppLocalizations()).toThrow(/No catalogue is loaded/);

    expect((await l10n.loadAppLocalizations('de-AT')).localeName).toBe('de');
    expect(l10n.isAppLocalizationsLoaded('de')).toBe(true);
    expect(l10n.isAppLocalizationsLoaded('en')).toBe(false);
    expect(l10n.lookupAppLocalizations('de').localeName).toBe('de');
    expect(l10n.standInAppLocalizations().localeName).toBe('de');

    expect((await l10n.loadAppLocalizations('en-GB')).localeName).toBe('en');
    expect(l10n.standInAppLocalizations().localeName).toBe('en');
  });

  // Unlike loadAppLocalizations, which rejects 'ja', the start-up path resolves to English for it.
  it.each([
    ['a supported language', 'ru-RU', 'ru'],
    ['a language outside the ten', 'ja', 'en'],
    ['a code that names no language', '', 'en'],
  ])('starts in %s with the right catalogue', async (_case, tag, expected) => {
    const l10n = await freshL10n();
    expect((await l10n.loadStartLocalizations(tag)).localeName).toBe(expected);
  });

  it('refuses a language outside the ten, loaded or not', async () => {
    const l10n = await freshL10n();
    await expect(l10n.loadAppLocalizations('ja')).rejects.toThrow(/^AppLocalizations.delegate failed to load unsupported locale/);
    expect(l10n.isAppLocalizationsLoaded('ja')).toBe(false);
  });
});
