import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { lookupAppLocalizations, parseLocale, type LocaleInput } from './L10n';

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
  const { languageCode, scriptCode, countryCode } = parseLocale(locale);
  const localizations = useMemo(
    () => lookupAppLocalizations({ languageCode, scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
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
