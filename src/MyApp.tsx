import { useEffect, useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost } from './platform/navigation';
import { BannerHost, OverlayHost } from './platform/overlays';
import { afterNextFrame, useFirstScreenPainted } from './platform/frames';
import { usePlatformBrightness } from './platform/appInfo';
import { L10n } from './l10n/L10n';
import { LocalizationScope, useLoadedAppLocalizations } from './l10n/LocalizationScope';
import { setCurrentLocalizations } from './l10n/AppLocalizations';
import { appTitle, defaultLanguage } from './platform/constants';
import { OmbrelinTheme } from './theme';
import { hasSession } from './api/auth/session';
import { loadBackend } from './api/auth/backendStart';
import { LockScreen, preloadRootScreen, rootScreens } from './screens/rootScreens';
import { AppDrawer } from './screens/DesktopScaffold';
import { isDesktop } from './helpers/breakpoints';
import type { RootScreens } from './platform/appState';
import { useRootState } from './root/rootState';
import { firstFrame } from './root/firstScreen';
import { useLifecycleLock } from './root/lifecycleLock';
import { useDeviceMetadataUpload } from './root/deviceMetadataUpload';
import { LockLayer } from './root/LockLayer';
import { useLocaleBundle } from './root/useLocaleBundle';
import { loadRestOfStart } from './root/restOfStart';
import { logBackgroundFailure } from './platform/debugLog';

/**
 * Loads the code of what the first frame shows, once the session and the local store are known: its root
 * screen (the main screen with its drawer at desktop widths), or the lock screen when the lock is on (the
 * screen behind it follows once the lock is painted). Nothing else is fetched before the first frame.
 */
export async function preloadFirstScreen(): Promise<void> {
  const { screen, locked } = firstFrame(hasSession());
  const drawer = !locked && screen === 'MainScreen' && isDesktop(window.innerWidth) ? AppDrawer.preload() : null;
  await Promise.all([locked ? LockScreen.preload() : preloadRootScreen(screen), drawer]);
}

/** The performance mark set once the first screen has been drawn. */
export const firstScreenMark = 'ombrelin:first-screen';

export interface MyAppProps {
  /** The root screens; the app's own unless a test gives stand-ins. */
  screens?: RootScreens;
}

/** The root component: providers, the first screen, the lock overlay. */
export function MyApp({ screens = rootScreens }: MyAppProps) {
  const lock = useLifecycleLock();
  const [root, generation] = useRootState(screens, lock.unlock);
  useDeviceMetadataUpload(() => root.appLanguage);
  const brightness = usePlatformBrightness();
  // A stored code the app does not speak (an older or hand-edited store) shows English rather than failing.
  const language = L10n.all.some((locale) => locale.languageCode === root.appLanguage) ? root.appLanguage : defaultLanguage;
  const bundle = useLocaleBundle(language);

  // The moment the first screen is on the page, for the start-up benchmark and the browser's own timeline.
  useEffect(() => {
    afterNextFrame(() => {
      if (performance.getEntriesByName(firstScreenMark).length === 0) performance.mark(firstScreenMark);
    });
  }, []);
  // The texts and glyphs the first screens do not show and the backend client, once the first screen is on
  // the page.
  const painted = useFirstScreenPainted();
  useEffect(() => {
    if (!painted) return;
    loadRestOfStart().catch(() => undefined);
    loadBackend().catch((error: unknown) => logBackgroundFailure('Loading the backend client failed', error));
  }, [painted]);

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = language;
  }, [language]);

  // The colours are read again at every rebuild, so a new primary colour shows after `appState.rebuildApp`.
  const theme = useMemo(() => {
    const scheme = OmbrelinTheme.getColorScheme(brightness);
    const ombrelin = new OmbrelinTheme(OmbrelinTheme.createTextTheme(scheme));
    const extra = bundle ? [bundle.mui] : [];
    return brightness === 'dark' ? ombrelin.dark(...extra) : ombrelin.light(...extra);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brightness, bundle, generation]);

  // Code outside components reads the same catalogue through `AppLocalizations.of()`.
  const localizations = useLoadedAppLocalizations(language);
  setCurrentLocalizations(localizations);

  const Screen = screens[root.screen];
  const locked = lock.locked && hasSession();
  // Under a lock at start the screen behind it is built once the lock screen is on the page, so that its
  // code and its first render do not hold the lock screen back.
  const home = locked && !painted ? null : <Screen />;

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationScope locale={language}>
        {/* The date pickers bring their own date adapter (see getDatePickerLocale), so the start carries none. */}
        <NavigatorHost home={home} />
        <OverlayHost inert={locked} />
        <BannerHost />
        {locked ? (
          <LockLayer>
            <LockScreen onUnlocked={lock.unlock} onForgotPin={() => void root.forgotPin()} />
          </LockLayer>
        ) : null}
      </LocalizationScope>
    </ThemeProvider>
  );
}
