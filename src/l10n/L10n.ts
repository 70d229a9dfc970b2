import type { AppLocalizations } from './AppLocalizations';
import type { LanguageCode } from './messageFormat';

/** A locale as the catalogue sees it; only the language code chooses the catalogue. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A locale, or its tag such as "pt-BR", "zh_Hant_TW" or "en". */
export type LocaleInput = Locale | string;

export const L10n = {
  /** The supported locales in display order (the language selector lists them so). */
  all: (['en', 'fr', 'de', 'it', 'pl', 'ru', 'es', 'tr', 'zh', 'pt'] as const).map(
    (languageCode): Locale => Object.freeze({ languageCode }),
  ) as readonly Locale[],
};

// Deprecated language subtags and their preferred values. None of them maps onto a supported language, so
// the replacement only changes the code an error message names.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

type CatalogueClass = new () => AppLocalizations;

// Each language is a chunk of its own, so a start loads only the catalogue it speaks; English, the fallback,
// is loaded only where that language cannot be.
const catalogueLoaders: Readonly<Record<LanguageCode, () => Promise<CatalogueClass>>> = {
  de: () => import('./AppLocalizationsDe').then((m) => m.AppLocalizationsDe),
  en: () => import('./AppLocalizationsEn').then((m) => m.AppLocalizationsEn),
  es: () => import('./AppLocalizationsEs').then((m) => m.AppLocalizationsEs),
  fr: () => import('./AppLocalizationsFr').then((m) => m.AppLocalizationsFr),
  it: () => import('./AppLocalizationsIt').then((m) => m.AppLocalizationsIt),
  pl: () => import('./AppLocalizationsPl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./AppLocalizationsPt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./AppLocalizationsRu').then((m) => m.AppLocalizationsRu),
  tr: () => import('./AppLocalizationsTr').then((m) => m.AppLocalizationsTr),
  zh: () => import('./AppLocalizationsZh').then((m) => m.AppLocalizationsZh),
};

const loadedCatalogues = new Map<LanguageCode, CatalogueClass>();

/** Reads a locale tag: language, then an optional four-letter script, then an optional region. */
export function parseLocale(input: LocaleInput): Locale {
  if (typeof input !== 'string') return input;
  const [languageCode = '', ...rest] = input.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part.toUpperCase();
  }
  return { languageCode, scriptCode, countryCode };
}

/** The current form of a language code: lower case, a deprecated code replaced by its preferred value. */
export function canonicalLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

function supportedCode(locale: Locale): LanguageCode | null {
  const code = canonicalLanguageCode(locale.languageCode);
  return Object.hasOwn(catalogueLoaders, code) ? (code as LanguageCode) : null;
}

function localeText(locale: Locale, code: string): string {
  return [code, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/**
 * A new catalogue for the locale's language; script and country are ignored ("pt-BR" and "pt-PT" both give
 * Portuguese, every Chinese locale the one Chinese catalogue).
 *
 * @example lookupAppLocalizations('en-GB').localeName // 'en'
 * @throws Error for a language outside the ten.
 */
export function lookupAppLocalizations(input: LocaleInput): AppLocalizations {
  const locale = parseLocale(input);
  const code = supportedCode(locale);
  if (code === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale, canonicalLanguageCode(locale.languageCode))}". ` +
        'The message catalogue was generated without this language.',
    );
  }
  const catalogue = loadedCatalogues.get(code);
  if (!catalogue) throw new Error(`The "${code}" catalogue is not loaded yet: await loadAppLocalizations first`);
  return new catalogue();
}

/** Whether the catalogue of the locale's language is loaded, so that the lookup answers at once. */
export function isAppLocalizationsLoaded(input: LocaleInput): boolean {
  const code = supportedCode(parseLocale(input));
  return code !== null && loadedCatalogues.has(code);
}

/**
 * Loads the catalogue of the locale's language (a chunk of its own) and returns a new catalogue object.
 * Rejects, as the lookup throws, for a language outside the ten.
 */
export async function loadAppLocalizations(input: LocaleInput): Promise<AppLocalizations> {
  const code = supportedCode(parseLocale(input));
  if (code !== null && !loadedCatalogues.has(code)) loadedCatalogues.set(code, await catalogueLoaders[code]());
  return lookupAppLocalizations(input);
}

/**
 * Loads the catalogue the app starts in: the language's, or English where the language is not one of the ten
 * or its chunk does not arrive.
 */
export async function loadStartLocalizations(input: LocaleInput): Promise<AppLocalizations> {
  try {
    return await loadAppLocalizations(input);
  } catch {
    return loadAppLocalizations('en');
  }
}

/**
 * A loaded catalogue to show while the wanted one loads: English when it is loaded, else the one the app
 * started in.
 *
 * @throws Error when no catalogue is loaded at all.
 */
export function standInAppLocalizations(): AppLocalizations {
  const catalogue = loadedCatalogues.get('en') ?? loadedCatalogues.values().next().value;
  if (!catalogue) throw new Error('No catalogue is loaded yet: await loadAppLocalizations first');
  return new catalogue();
}

/** The loader of the catalogue, in the shape the localisation scope expects of a delegate. */
export const appLocalizationsDelegate = {
  isSupported(input: LocaleInput): boolean {
    return supportedCode(parseLocale(input)) !== null;
  },
  /** Every text is part of the program; only the chunk of the language is loaded, once. */
  load(input: LocaleInput): Promise<AppLocalizations> {
    return loadAppLocalizations(input);
  },
  /** Catalogues never change while the app runs. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
