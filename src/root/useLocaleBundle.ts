import { useEffect, useReducer } from 'react';
import { loadLocaleBundle, loadedLocaleBundle, type LocaleBundle } from '../localeBundles';

/** The date and component locales of the language once loaded; undefined while they load. */
export function useLocaleBundle(language: string): LocaleBundle | undefined {
  const [, bundleLoaded] = useReducer((n: number) => n + 1, 0);
  const bundle = loadedLocaleBundle(language);
  useEffect(() => {
    if (bundle) return;
    let current = true;
    void loadLocaleBundle(language).then(() => {
      if (current) bundleLoaded();
    });
    return () => {
      current = false;
    };
  }, [language, bundle]);
  return bundle;
}
