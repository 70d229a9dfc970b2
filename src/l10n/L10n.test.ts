/*
 * Checks how a locale input finds its catalogue: the lookup itself, the replacement of old
 * language codes, the delegate built on both, and the list of offered languages. The lookup is
 * synchronous and throws for a language whose chunk has not arrived, so the ten catalogues are
 * loaded at the top of the module, before a test runs. The tables pair an input with its result
 * and share those loaded classes; no test changes them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsPl } from './AppLocalizationsPl';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { appLocalizationsDelegate, canonicalLanguageCode, L10n, loadAppLocalizations, lookupAppLocalizations, type LocaleInput } from './L10n';

// Without this await even lookupAppLocalizations('en') would throw, with the message that the
// catalogue is not loaded yet. A load that fails rejects here and stops the whole module.
await Promise.all(L10n.all.map((locale) => loadAppLocalizations(locale)));

/**
 * Anchored at the start, so that the other error of the lookup, the one for a catalogue not loaded
 * yet, cannot pass for a refusal.
 */
const unsupported = /^AppLocalizations\.delegate failed to load unsupported locale /;

describe('lookupAppLocalizations', () => {
  // Tags may use a hyphen or an underscore and upper case, and an object skips the tag parsing.
  // For 'zh-Hant-TW' the parser finds the script Hant and the region TW, but only zh chooses the
  // class.
  it.each<[locale: LocaleInput, catalogue: abstract new () => object, localeName: string]>([
    ['en', AppLocalizationsEn, 'en'],
    ['en-US', AppLocalizationsEn, 'en'],
    ['en_GB', AppLocalizationsEn, 'en'],
    ['EN', AppLocalizationsEn, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn, 'en'],
    ['fr', AppLocalizationsFr, 'fr'],
    ['fr-CA', AppLocalizationsFr, 'fr'],
    ['de-AT', AppLocalizationsDe, 'de'],
    ['de-CH', AppLocalizationsDe, 'de'],
    ['it', AppLocalizationsIt, 'it'],
    ['pl-PL', AppLocalizationsPl, 'pl'],
    ['ru', AppLocalizationsRu, 'ru'],
    ['es-MX', AppLocalizationsEs, 'es'],
    ['tr-TR', AppLocalizationsTr, 'tr'],
    ['zh', AppLocalizationsZh, 'zh'],
    ['zh-Hans-CN', AppLocalizationsZh, 'zh'],
    ['zh-Hant-TW', AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, AppLocalizationsZh, 'zh'],
    ['pt-BR', AppLocalizationsPt, 'pt'],
    ['pt_PT', AppLocalizationsPt, 'pt'],
  ])('%j gives its catalogue with the bare language code', (locale, catalogue, localeName) => {
    const localizations = lookupAppLocalizations(locale);
    expect(localizations).toBeInstanceOf(catalogue);
    expect(localizations.localeName).toBe(localeName);
  });

  it('creates a new catalogue on every call', () => {
    // Identity is not stable between lookups, which is why LocalizationScope keeps its catalogue
    // in a memo.
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  // The message names the replaced code and joins the parts with underscores: 'iw-IL' is split
  // into iw and IL, iw becomes he, and the text says "he_IL".
  it.each<[locale: LocaleInput, named: string]>([
    ['iw', '"he"'],
    ['iw-IL', '"he_IL"'],
    ['in', '"id"'],
    ['mo', '"ro"'],
    ['ji', '"yi"'],
    ['jw', '"jv"'],
    ['nl-NL', '"nl_NL"'],
    ['sr-Latn-RS', '"sr_Latn_RS"'],
    ['ja', '"ja"'],
    ['', '""'],
    [{ languageCode: 'xx' }, '"xx"'],
  ])('refuses %j, naming %s', (locale, named) => {
    // Stays undefined when the lookup returns normally, so the instance check below fails instead
    // of the test passing unnoticed.
    let error: unknown;
    try {
      lookupAppLocalizations(locale);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    expect(message).toMatch(unsupported);
    // The expected name includes both quotation marks, so "he" does not match a message that says
    // "he_IL".
    expect(message).toContain(` locale ${named}`);
  });
});

describe('canonicalLanguageCode', () => {
  // 'IW' shows that the code is lowered before the table is read; 'de' and 'pt' have no entry and
  // come back unchanged.
  it.each<[code: string, canonical: string]>([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['IW', 'he'],
    ['de', 'de'],
    ['pt', 'pt'],
  ])('%s becomes %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('the catalogue delegate', () => {
  // 'iw' and 'he' are both refused: the replacement turns the first into the second, and he has no
  // loader.
  it.each<[locale: LocaleInput, supported: boolean]>([
    ['de', true],
    ['en', true],
    ['es', true],
    ['fr', true],
    ['it', true],
    ['pl', true],
    ['pt', true],
    ['ru', true],
    ['tr', true],
    ['zh', true],
    ['en-US', true],
    ['zh-Hant-TW', true],
    ['iw', false],
    ['in', false],
    ['he', false],
    ['nl', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue of a supported locale', async () => {
    const localizations = await appLocalizationsDelegate.load('pt-BR');
    expect(localizations).toBeInstanceOf(AppLocalizationsPt);
    expect(localizations.localeName).toBe('pt');
  });

  it('rejects an unsupported locale', async () => {
    // The lookup's throw reaches the caller as a rejection because loadAppLocalizations is async.
    await expect(appLocalizationsDelegate.load('iw')).rejects.toThrow(unsupported);
  });

  it('never asks to reload, whatever the old delegate', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    // The copy has another identity, so the answer cannot come from comparing the two delegates.
    expect(appLocalizationsDelegate.shouldReload({ ...appLocalizationsDelegate })).toBe(false);
  });
});

describe('L10n.all', () => {
  it('lists the ten languages in display order, language code only', () => {
    expect(L10n.all).toEqual(
      ['en', 'fr', 'de', 'it', 'pl', 'ru', 'es', 'tr', 'zh', 'pt'].map((languageCode) => ({ languageCode })),
    );
  });

  it('holds only locales that load, each to its own language', () => {
    for (const locale of L10n.all) {
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
      // Catches a loader wired to the wrong class, such as pl answering with the pt catalogue.
      expect(lookupAppLocalizations(locale).localeName).toBe(locale.languageCode);
    }
  });
});
