import type { AppLocalizations } from './AppLocalizations';
import type { LanguageCode } from './messageFormat';
import { loadOnce } from '../platform/loadOnce';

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

/**
 * A catalogue's chunk. The build splits each catalogue in two (scripts/startSplit.ts): the class keeps the
 * members the first screens name, and `loadRest` loads the class of the others. Unsplit (development, tests)
 * the class holds every member and there is no `loadRest`.
 */
interface CatalogueChunk {
  catalogue: CatalogueClass;
  loadRest?: () => Promise<new () => object>;
}

function chunk(catalogue: CatalogueClass, module: object): CatalogueChunk {
  return { catalogue, loadRest: (module as Pick<CatalogueChunk, 'loadRest'>).loadRest };
}

// Each language is a chunk of its own, so a start loads only the catalogue it speaks; English, the fallback,
// is loaded only where that language cannot be. The whole module goes to `chunk`, so that the bundler keeps
// its `loadRest`.
const catalogueLoaders: Readonly<Record<LanguageCode, () => Promise<CatalogueChunk>>> = {
  de: () => import('./AppLocalizationsDe').then((m) => chunk(m.AppLocalizationsDe, m)),
  en: () => import('./AppLocalizationsEn').then((m) => chunk(m.AppLocalizationsEn, m)),
  es: () => import('./AppLocalizationsEs').then((m) => chunk(m.AppLocalizationsEs, m)),
  fr: () => import('./AppLocalizationsFr').then((m) => chunk(m.AppLocalizationsFr, m)),
  it: () => import('./AppLocalizationsIt').then((m) => chunk(m.AppLocalizationsIt, m)),
  pl: () => import('./AppLocalizationsPl').then((m) => chunk(m.AppLocalizationsPl, m)),
  pt: () => import('./AppLocalizationsPt').then((m) => chunk(m.AppLocalizationsPt, m)),
  ru: () => import('./AppLocalizationsRu').then((m) => chunk(m.AppLocalizationsRu, m)),
  tr: () => import('./AppLocalizationsTr').then((m) => chunk(m.AppLocalizationsTr, m)),
  zh: () => import('./AppLocalizationsZh').then((m) => chunk(m.AppLocalizationsZh, m)),
};

const loadedCatalogues = new Map<LanguageCode, CatalogueClass>();
/** The languages whose class still waits for the members beyond the start's part, and how to bring them. */
const pendingRests = new Map<LanguageCode, () => Promise<void>>();

/**
 * Puts the members of `Rest`, the second part of a split catalogue, on the catalogue's prototype, so that the
 * catalogue objects made before they arrived answer them too; the class's own members are fields of each object
 * and stay as they are.
 */
export function installCatalogueRest(catalogue: CatalogueClass, Rest: new () => object): void {
  for (const [key, value] of Object.entries(new Rest())) Object.defineProperty(catalogue.prototype, key, { value, enumerable: true });
  for (const key of Object.getOwnPropertyNames(Rest.prototype)) {
    if (key !== 'constructor') Object.defineProperty(catalogue.prototype, key, Object.getOwnPropertyDescriptor(Rest.prototype, key)!);
  }
}

const startPartLoads = new Map<LanguageCode, () => Promise<void>>();

/** Loads the language's catalogue chunk once: the start's part where the build split it, else all of it. */
function loadStartPart(code: LanguageCode): Promise<void> {
  let load = startPartLoads.get(code);
  if (!load) {
    load = loadOnce(async () => {
      const { catalogue, loadRest } = await catalogueLoaders[code]();
      if (loadRest) {
        const bringRest = loadOnce(async () => {
          installCatalogueRest(catalogue, await loadRest());
          pendingRests.delete(code);
        });
        pendingRests.set(code, bringRest);
      }
      loadedCatalogues.set(code, catalogue);
    });
    startPartLoads.set(code, load);
  }
  return load();
}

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

/**
 * Whether the catalogue of the locale's language is loaded, so that the lookup answers at once. At start that is
 * the start's part of it; the members beyond arrive with `loadRestOfCatalogue`.
 */
export function isAppLocalizationsLoaded(input: LocaleInput): boolean {
  const code = supportedCode(parseLocale(input));
  return code !== null && loadedCatalogues.has(code);
}

/**
 * Loads the whole catalogue of the locale's language and returns a new catalogue object. Rejects, as the lookup
 * throws, for a language outside the ten.
 */
export async function loadAppLocalizations(input: LocaleInput): Promise<AppLocalizations> {
  const code = supportedCode(parseLocale(input));
  if (code !== null) {
    await loadStartPart(code);
    await pendingRests.get(code)?.();
  }
  return lookupAppLocalizations(input);
}

/**
 * Loads the catalogue the app starts in, as far as its first screens need it: the language's, or English where
 * the language is not one of the ten or its chunk does not arrive. The rest follows with `loadRestOfCatalogue`.
 */
export async function loadStartLocalizations(input: LocaleInput): Promise<AppLocalizations> {
  const code = supportedCode(parseLocale(input));
  if (code !== null) {
    try {
      await loadStartPart(code);
      return lookupAppLocalizations(input);
    } catch {
      // English stands in for a chunk that did not arrive.
    }
  }
  await loadStartPart('en');
  return lookupAppLocalizations('en');
}

/**
 * Brings the members beyond the start's part to every catalogue loaded so far, in its own language; a load
 * that failed is tried again by the next call. Answers at once where nothing is missing.
 */
export async function loadRestOfCatalogue(): Promise<void> {
  await Promise.all([...pendingRests.values()].map((load) => load()));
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
