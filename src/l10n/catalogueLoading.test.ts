import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the module, so the languages the test setup loaded are not loaded here.
async function freshL10n() {
  vi.resetModules();
  return import('./L10n');
}

describe('catalogue loading', () => {
  it('has English from the start and loads another language on demand', async () => {
    const l10n = await freshL10n();
    expect(l10n.isAppLocalizationsLoaded('en')).toBe(true);
    expect(l10n.lookupAppLocalizations('en-GB').localeName).toBe('en');
    expect(l10n.isAppLocalizationsLoaded('de')).toBe(false);
    expect(() => l10n.lookupAppLocalizations('de')).toThrow(/not loaded yet/);

    expect((await l10n.loadAppLocalizations('de-AT')).localeName).toBe('de');
    expect(l10n.isAppLocalizationsLoaded('de')).toBe(true);
    expect(l10n.lookupAppLocalizations('de').localeName).toBe('de');
  });

  it('refuses a language outside the ten, loaded or not', async () => {
    const l10n = await freshL10n();
    await expect(l10n.loadAppLocalizations('ja')).rejects.toThrow(/^AppLocalizations.delegate failed to load unsupported locale/);
    expect(l10n.isAppLocalizationsLoaded('ja')).toBe(false);
  });
});
