import type { LocaleBundle } from './bundle';

export type { LocaleBundle } from './bundle';

// One chunk per language, so the start loads only the app language's texts.
const loaders: Record<string, () => Promise<{ localeBundle: LocaleBundle }>> = {
  en: () => import('./en'),
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  zh: () => import('./zh'),
};

const loaded = new Map<string, LocaleBundle>();

/** The bundle of a language once loaded, else undefined (the toolkit's English stands in meanwhile). */
export function loadedLocaleBundle(languageCode: string): LocaleBundle | undefined {
  return loaded.get(languageCode);
}

/** Loads the bundle of a language; an unknown code or a failed load leaves the toolkit's English in place. */
export async function loadLocaleBundle(languageCode: string): Promise<LocaleBundle | undefined> {
  const known = loaded.get(languageCode);
  if (known) return known;
  const loader = loaders[languageCode];
  if (!loader) return undefined;
  try {
    const bundle = (await loader()).localeBundle;
    loaded.set(languageCode, bundle);
    return bundle;
  } catch {
    return undefined;
  }
}
