import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  parseLocale,
  standInAppLocalizations,
  type LocaleInput,
} from './L10n';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

interface LocalizationScopeProps {
  /** The locale whose catalogue the components below read. */
  locale: LocaleInput;
  children?: ReactNode;
}

/**
 * Holds the catalogue of one locale for the components below it. The app root installs one; content
 * rendered outside the app's tree (share images) installs its own with the locale of the screen's scope.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps) {
  const localizations = useLoadedAppLocalizations(locale);
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/**
 * The catalogue of a locale. The start loads the app language's catalogue before the first frame; should a
 * language arrive whose chunk is not loaded yet, English (or, where English was never loaded, the app's
 * language) stands in until it is, then the caller re-renders.
 */
export function useLoadedAppLocalizations(locale: LocaleInput): AppLocalizations {
  const { languageCode, scriptCode, countryCode } = parseLocale(locale);
  const [loadedCount, setLoadedCount] = useState(0);
  const ready = isAppLocalizationsLoaded({ languageCode });
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAppLocalizations({ languageCode }).then(
      () => live && setLoadedCount((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, languageCode]);
  return useMemo(
    () => (ready ? lookupAppLocalizations({ languageCode, scriptCode, countryCode }) : standInAppLocalizations()),
    // loadedCount re-reads the lookup once the chunk has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready, languageCode, scriptCode, countryCode, loadedCount],
  );
}

/** The catalogue of the nearest scope, or null when there is none. */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The catalogue of the nearest scope; a component without one is a programming error and throws. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) throw new Error('useAppLocalizations() needs a LocalizationScope above the component');
  return localizations;
}
