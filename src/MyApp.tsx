import { useEffect, useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { LocalStore } from './platform/localStore';
import { NavigatorHost } from './platform/navigation';
import { BannerHost, OverlayHost } from './platform/overlays';
import { onAppLifecycle, type AppLifecycleState } from './platform/lifecycle';
import { afterNextFrame } from './platform/frames';
import { registerBackLayer } from './platform/historySync';
import {
  deviceLocale,
  getAppVersionName,
  operatingSystemName,
  platformBrightness,
  usePlatformBrightness,
} from './platform/appInfo';
import { L10n } from './l10n/L10n';
import { LocalizationScope, useLoadedAppLocalizations } from './l10n/LocalizationScope';
import { setCurrentLocalizations } from './l10n/AppLocalizations';
import { appTitle, defaultLanguage, metadataUploadIntervalMs } from './platform/constants';
import { preferences } from './platform/preferences';
import { OmbrelinTheme } from './theme';
import { reloadPrimaryColor } from './platform/primaryColor';
import { currentSession, hasSession, supabase, takePendingRecovery } from './platform/supabaseClient';
import { claimCacheForUser, removeCachedRecords } from './helpers/cache';
import { logBackgroundFailure } from './platform/debugLog';
import { AppLockService } from './services/appLockService';
import { AppStoreWebPromptService, LocalAppStorePromptStorage } from './services/appStoreWebPromptService';
import { LockScreen } from './screens/LockScreen';
import { rootScreens } from './screens/rootScreens';
import { appState, type RootScreenName, type RootScreens } from './platform/appState';
import { loadLocaleBundle, loadedLocaleBundle } from './localeBundles';
import { signOut } from './services/signOut';
import { fetchActivityCountUpTo } from './widgets/functions/user/fetchActivityCountUpTo';
import { fetchCurrentUser } from './widgets/functions/user/fetchCurrentUser';
import { updateDeviceMetadata, type DeviceMetadata } from './widgets/functions/user/updateDeviceMetadata';

/**
 * The platform name as it is stored in the user's metadata.
 * @example normalizePlatformName('ios') // 'iOS'
 */
export function normalizePlatformName(name: string): string {
  const known: Record<string, string> = {
    ios: 'iOS',
    macos: 'macOS',
    windows: 'Windows',
    android: 'Android',
    linux: 'Linux',
    web: 'Web',
  };
  return known[name.toLowerCase()] ?? name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * Every platform the account has used: the stored list normalised, duplicates dropped (first kept), the
 * current one appended when missing. A stored value that is not a list counts as empty.
 */
export function mergePlatforms(stored: unknown, current: string): string[] {
  const list = Array.isArray(stored) ? stored.map((item) => normalizePlatformName(String(item))) : [];
  const merged = [...new Set(list)];
  if (!merged.includes(current)) merged.push(current);
  return merged;
}

/** Picks the screen of the navigator's first route. */
export function firstScreen(state: {
  hasSession: boolean;
  completedIntroduction: boolean;
  showOnboarding: boolean;
}): RootScreenName {
  if (!state.hasSession) return state.completedIntroduction ? 'LoginPage' : 'IntroductionScreen';
  return state.showOnboarding ? 'OnboardingScreen' : 'MainScreen';
}

const openAsOnlyRoute = (screen: RootScreenName) => appState.openAsOnlyRoute(screen);

/** The performance mark set once the first screen has been drawn. */
export const firstScreenMark = 'ombrelin:first-screen';

/**
 * The root's state and everything it reacts to: auth events, the app lifecycle, the language key and the
 * lock. The component only renders what this holds.
 */
class RootState {
  completedIntroduction = false;
  appLanguage = defaultLanguage;
  isLocked = false;
  isLoggedIn = false;
  showOnboarding = false;
  /** Time of the first leave-the-foreground event since the last resume (ms since the epoch). */
  private pausedAt: number | null = null;
  /** A reset link opened the app: its page stays the only route until the new password is set. */
  private recovering = false;
  private metadataTimer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;
  private cleanups: (() => void)[] = [];
  private readonly store = LocalStore.instance;
  readonly prompt: AppStoreWebPromptService;

  constructor(
    private readonly rebuild: () => void,
    private readonly screens: RootScreens,
  ) {
    this.prompt = new AppStoreWebPromptService(new LocalAppStorePromptStorage(this.store));
    this.loadPreferences();
    this.setAppLanguageFromDeviceLocale();
    // The lock at cold start: covers the first frame already.
    this.isLocked = AppLockService.isLockEnabled && hasSession();
    const user = currentSession()?.user;
    this.isLoggedIn = user != null;
    // Records another account left behind must go before any screen reads them.
    if (user) claimCacheForUser(user.id);
  }

  mount(): void {
    this.mounted = true;
    this.cleanups.push(onAppLifecycle((state) => this.handleLifecycle(state)));
    this.cleanups.push(
      this.store.listenKey(preferences.appLanguage.key, (event) => {
        if (!this.mounted) return;
        this.appLanguage = typeof event.value === 'string' && !event.deleted ? event.value : defaultLanguage;
        this.rebuild();
      }),
    );
    this.scheduleAppStorePrompt();
    this.cleanups.push(
      appState.publish({ rebuild: () => this.mounted && this.rebuild(), unlock: () => this.unlock(), screens: this.screens }),
    );
    const { data } = supabase.auth.onAuthStateChange((event, session) => this.handleAuthEvent(event, session));
    this.cleanups.push(() => data.subscription.unsubscribe());
    if (takePendingRecovery()) this.handleAuthEvent('PASSWORD_RECOVERY', currentSession());
    if (this.isLoggedIn) {
      this.updateUserMetadata().catch((error: unknown) => logBackgroundFailure('Error updating user metadata', error));
      this.startMetadataTimer();
      void this.checkOnboardingStatus();
    }
  }

  unmount(): void {
    this.mounted = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.stopMetadataTimer();
  }

  get screen(): RootScreenName {
    return firstScreen({
      hasSession: hasSession(),
      completedIntroduction: this.completedIntroduction,
      showOnboarding: this.showOnboarding,
    });
  }

  get showsLock(): boolean {
    return this.isLocked && hasSession();
  }

  private loadPreferences(): void {
    this.completedIntroduction = this.store.get(preferences.completedIntroduction.key) === true;
    const language = this.store.get(preferences.appLanguage.key);
    this.appLanguage = typeof language === 'string' ? language : defaultLanguage;
  }

  /** At first start the device's language becomes the app's, when the app speaks it. */
  private setAppLanguageFromDeviceLocale(): void {
    const stored = this.store.get(preferences.appLanguage.key);
    if (typeof stored === 'string' && stored !== '') return;
    const code = deviceLocale().languageCode;
    if (!L10n.all.some((locale) => locale.languageCode === code)) return;
    this.store.put(preferences.appLanguage.key, code).catch((error: unknown) => logBackgroundFailure('Error saving app language', error));
    this.appLanguage = code;
  }

  private scheduleAppStorePrompt(): void {
    if (!this.mounted) return;
    afterNextFrame(() => {
      if (!this.mounted) return;
      this.prompt.runPrompt().catch((error: unknown) => logBackgroundFailure('Store prompt failed', error));
    });
  }

  unlock = (): void => {
    this.pausedAt = null;
    if (!this.isLocked) return;
    this.isLocked = false;
    if (this.mounted) this.rebuild();
  };

  private handleAuthEvent(event: AuthChangeEvent, session: Session | null): void {
    try {
      if (event === 'PASSWORD_RECOVERY') {
        takePendingRecovery();
        this.recovering = true;
        afterNextFrame(() => openAsOnlyRoute('ResetPasswordPage'));
        return;
      }
      const user = session?.user ?? null;
      const wasLoggedIn = this.isLoggedIn;
      if (user) claimCacheForUser(user.id);
      if (!wasLoggedIn && user) {
        this.store.delete(preferences.lastAppArea.key).catch((error: unknown) => logBackgroundFailure('Error removing last app area', error));
        this.updateUserMetadata().catch((error: unknown) => logBackgroundFailure('Error updating user metadata', error));
        this.startMetadataTimer();
      }
      this.isLoggedIn = user != null;
      if (!user) {
        this.stopMetadataTimer();
        if (wasLoggedIn) {
          removeCachedRecords().catch((error: unknown) => logBackgroundFailure('Error removing cache records', error));
          // Every way out resets the colour or erases the store; the theme is built again from what is left.
          reloadPrimaryColor();
          if (this.mounted) this.rebuild();
          this.navigateToLoginAfterSignOut();
        }
      }
    } catch (error) {
      logBackgroundFailure('Auth state change handler error', error);
    }
  }

  private navigateToLoginAfterSignOut(): void {
    if (!this.mounted) return;
    if (this.showOnboarding || this.isLocked) {
      this.showOnboarding = false;
      this.isLocked = false;
      this.rebuild();
    }
    afterNextFrame(() => openAsOnlyRoute('LoginPage'));
  }

  /** Writes the seven device facts into the user's metadata; only these keys are sent. */
  private async updateUserMetadata(): Promise<void> {
    const user = await fetchCurrentUser();
    if (!user) return;
    const metadata: Record<string, unknown> = user.user_metadata ?? {};
    const brightness = platformBrightness();
    const version = await getAppVersionName();
    const platform = normalizePlatformName(operatingSystemName());
    const facts: DeviceMetadata = {
      platform,
      platforms: mergePlatforms(metadata.platforms, platform),
      app_language: this.appLanguage,
      device_language: deviceLocale().languageCode,
      last_launched: new Date().toISOString(),
      app_version: version,
      theme: brightness === 'dark' ? 'dark' : 'light',
    };
    // A sign-out while the facts were gathered leaves nothing to write to: the client would keep the session
    // it answers with, signed out or not.
    if (currentSession()?.user.id !== user.id) return;
    try {
      await updateDeviceMetadata(facts);
    } catch (updateError) {
      logBackgroundFailure('Error updating user metadata', updateError);
    }
  }

  private startMetadataTimer(): void {
    if (this.metadataTimer !== null || !hasSession()) return;
    this.metadataTimer = setInterval(() => void this.metadataTick(), metadataUploadIntervalMs);
  }

  private async metadataTick(): Promise<void> {
    if (!hasSession()) return;
    try {
      await this.updateUserMetadata();
    } catch (error) {
      logBackgroundFailure('Periodic metadata update failed', error);
    }
  }

  private stopMetadataTimer(): void {
    if (this.metadataTimer !== null) clearInterval(this.metadataTimer);
    this.metadataTimer = null;
  }

  private isOnboardingCompletedForUser(userId: string): boolean {
    const stored = this.store.get(preferences.onboardingCompleted.key);
    if (typeof stored === 'string') return stored === userId;
    if (stored === true) {
      // Older installations stored a plain true; it now names the user.
      this.store.put(preferences.onboardingCompleted.key, userId).catch((error: unknown) => logBackgroundFailure('Error saving onboarding state', error));
      return true;
    }
    return false;
  }

  private clearOnboarding(): void {
    if (!this.showOnboarding) return;
    this.showOnboarding = false;
    this.rebuild();
  }

  private async checkOnboardingStatus(): Promise<void> {
    const user = currentSession()?.user;
    if (!user) {
      this.clearOnboarding();
      return;
    }
    const completed = this.store.get(preferences.completedIntroduction.key) === true;
    if (!completed || this.isOnboardingCompletedForUser(user.id)) {
      if (this.mounted) this.clearOnboarding();
      return;
    }
    try {
      const activityCount = await fetchActivityCountUpTo(user.id, 2);
      if (!this.mounted) return;
      const now = currentSession()?.user;
      if (!now || now.id !== user.id) {
        this.clearOnboarding();
        return;
      }
      const needed = activityCount < 2;
      if (needed === this.showOnboarding || this.recovering) return;
      this.showOnboarding = needed;
      this.rebuild();
      afterNextFrame(() => openAsOnlyRoute(!hasSession() ? 'LoginPage' : needed ? 'OnboardingScreen' : 'MainScreen'));
    } catch (error) {
      logBackgroundFailure('Error checking onboarding status', error);
    }
  }

  private handleLifecycle(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed': {
        if (hasSession()) this.startMetadataTimer();
        this.scheduleAppStorePrompt();
        if (this.pausedAt !== null && AppLockService.isLockEnabled && hasSession()) {
          const elapsed = Math.trunc((Date.now() - this.pausedAt) / 1000);
          if (elapsed >= AppLockService.lockTimeout && !this.isLocked) {
            this.isLocked = true;
            this.rebuild();
          }
        }
        this.pausedAt = null;
        break;
      }
      case 'inactive':
      case 'paused':
      case 'detached':
        this.stopMetadataTimer();
        // The device's own biometric prompt takes the focus away; that is no leaving of the app.
        if (this.pausedAt === null && !AppLockService.isAuthenticating) this.pausedAt = Date.now();
        break;
      case 'hidden':
        break;
    }
  }

  /**
   * The lock screen's forgot-PIN action: everything personal goes, the overlay lifts once the session is gone,
   * and the sign-in page opens whatever failed on the way.
   */
  forgotPin = async (): Promise<void> => {
    await signOut('forgot_pin');
  };
}

/**
 * Lays the lock screen over everything, dialogs and sheets included, and takes the rest of the page out of
 * reach (focus, clicks, screen readers, browser Back) while it is shown.
 */
// Above the routes (0) and the overlays (1).
const lockBackLayerOrder = 2;

function LockLayer({ children }: { children: ReactNode }) {
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-lock-layer', '');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2000' });
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(container);
    const madeInert = new Set<Element>();
    const cover = (element: Element) => {
      if (element === container || element.hasAttribute('inert')) return;
      element.setAttribute('inert', '');
      madeInert.add(element);
    };
    for (const child of Array.from(document.body.children)) cover(child);
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of Array.from(record.addedNodes)) if (node instanceof Element) cover(node);
    });
    observer.observe(document.body, { childList: true });
    const focusable = container.querySelector<HTMLElement>('[role="dialog"]');
    focusable?.setAttribute('tabindex', '-1');
    focusable?.focus();
    // Back would close a page or dialog nobody can see, and with it whatever was typed there.
    const removeBackLayer = registerBackLayer({ depth: () => 0, back: () => 'blocked' }, lockBackLayerOrder);
    return () => {
      removeBackLayer();
      observer.disconnect();
      for (const element of madeInert) element.removeAttribute('inert');
      container.remove();
    };
  }, [container]);
  return createPortal(children, container);
}

function useRootState(screens: RootScreens): [RootState, number] {
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const [root] = useState(() => new RootState(rebuild, screens));
  useEffect(() => {
    root.mount();
    return () => root.unmount();
  }, [root]);
  return [root, generation];
}

export interface MyAppProps {
  /** The root screens; the app's own unless a test gives stand-ins. */
  screens?: RootScreens;
}

/** The root component: providers, the first screen, the lock overlay. */
export function MyApp({ screens = rootScreens }: MyAppProps) {
  const [root, generation] = useRootState(screens);
  const brightness = usePlatformBrightness();
  // A stored code the app does not speak (an older or hand-edited store) shows English rather than failing.
  const language = L10n.all.some((locale) => locale.languageCode === root.appLanguage) ? root.appLanguage : defaultLanguage;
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

  // The moment the first screen is on the page, for the start-up benchmark and the browser's own timeline.
  useEffect(() => {
    afterNextFrame(() => {
      if (performance.getEntriesByName(firstScreenMark).length === 0) performance.mark(firstScreenMark);
    });
  }, []);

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
  const locked = root.showsLock;

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationScope locale={language}>
        <LocalizationProvider
          dateAdapter={AdapterDateFns}
          adapterLocale={bundle?.dateFns}
          localeText={bundle?.pickers}
        >
          <NavigatorHost home={<Screen />} />
          <OverlayHost inert={locked} />
          <BannerHost />
          {locked ? (
            <LockLayer>
              <LockScreen onUnlocked={root.unlock} onForgotPin={() => void root.forgotPin()} />
            </LockLayer>
          ) : null}
        </LocalizationProvider>
      </LocalizationScope>
    </ThemeProvider>
  );
}
