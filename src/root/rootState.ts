import { useEffect, useReducer, useState } from 'react';
import type { AuthChangeEvent, Session } from '@supabase/auth-js';
import { afterNextFrame } from '../platform/frames';
import { onAppLifecycle } from '../platform/lifecycle';
import { deviceLocale } from '../platform/appInfo';
import { L10n } from '../l10n/L10n';
import { defaultLanguage } from '../platform/constants';
import { listenPreference, preferences, readPreference, readStoredPreference, removePreference, writePreference } from '../platform/preferences';
import { reloadPrimaryColor } from '../platform/primaryColor';
import { currentSession, hasSession, onAuthStateChange, takePendingRecovery } from '../api/auth/session';
import { whenBackendReady } from '../api/auth/backendStart';
import { claimCacheForUser, removeCachedRecords } from '../helpers/cache';
import { logBackgroundFailure } from '../platform/debugLog';
import { AppStoreWebPromptService, LocalAppStorePromptStorage } from '../services/appStoreWebPromptService';
import { appState, type RootScreenName, type RootScreens } from '../platform/appState';
import { signOut, signOutWhenSessionRefused } from '../services/signOut';
import { fetchActivityCountUpTo } from '../api/user/fetchActivityCountUpTo';
import { firstScreen } from './firstScreen';

const openAsOnlyRoute = (screen: RootScreenName) => appState.openAsOnlyRoute(screen);

/**
 * The root's state and what it reacts to: auth events (the records of another account, the sign-in page
 * after a sign-out, a password recovery), onboarding, the language key and the store prompt. The component
 * only renders what this holds; the lock and the metadata upload are hooks of their own.
 */
export class RootState {
  completedIntroduction = false;
  appLanguage = defaultLanguage;
  isLoggedIn = false;
  showOnboarding = false;
  /** A reset link opened the app: its page stays the only route until the new password is set. */
  private recovering = false;
  private mounted = false;
  private cleanups: (() => void)[] = [];
  readonly prompt: AppStoreWebPromptService;

  constructor(
    private readonly rebuild: () => void,
    private readonly screens: RootScreens,
    private readonly unlock: () => void,
  ) {
    this.prompt = new AppStoreWebPromptService(new LocalAppStorePromptStorage());
    this.loadPreferences();
    this.setAppLanguageFromDeviceLocale();
    const user = currentSession()?.user;
    this.isLoggedIn = user != null;
    // Records another account left behind must go before any screen reads them.
    if (user) claimCacheForUser(user.id);
  }

  mount(): void {
    this.mounted = true;
    this.cleanups.push(
      onAppLifecycle((state) => {
        if (state === 'resumed') this.scheduleAppStorePrompt();
      }),
      listenPreference(preferences.appLanguage, (language) => {
        if (!this.mounted) return;
        this.appLanguage = language;
        this.rebuild();
      }),
    );
    this.scheduleAppStorePrompt();
    this.cleanups.push(
      appState.publish({ rebuild: () => this.mounted && this.rebuild(), unlock: () => this.unlock(), screens: this.screens }),
    );
    this.cleanups.push(signOutWhenSessionRefused());
    this.cleanups.push(onAuthStateChange((event, session) => this.handleAuthEvent(event, session)));
    // The first screen is drawn before the backend client has arrived; these ask it.
    this.cleanups.push(
      whenBackendReady(() => {
        this.openResetPageForRecovery();
        if (this.isLoggedIn) void this.checkOnboardingStatus();
      }),
    );
  }

  unmount(): void {
    this.mounted = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  get screen(): RootScreenName {
    return firstScreen({
      hasSession: hasSession(),
      completedIntroduction: this.completedIntroduction,
      showOnboarding: this.showOnboarding,
    });
  }

  private loadPreferences(): void {
    this.completedIntroduction = readPreference(preferences.completedIntroduction);
    this.appLanguage = readPreference(preferences.appLanguage);
  }

  /** At first start the device's language becomes the app's, when the app speaks it. */
  private setAppLanguageFromDeviceLocale(): void {
    if (readStoredPreference(preferences.appLanguage) !== undefined) return;
    const code = deviceLocale().languageCode;
    if (!L10n.all.some((locale) => locale.languageCode === code)) return;
    writePreference(preferences.appLanguage, code).catch((error: unknown) => logBackgroundFailure('Error saving app language', error));
    this.appLanguage = code;
  }

  private scheduleAppStorePrompt(): void {
    if (!this.mounted) return;
    afterNextFrame(() => {
      if (!this.mounted) return;
      this.prompt.runPrompt().catch((error: unknown) => logBackgroundFailure('Store prompt failed', error));
    });
  }

  private handleAuthEvent(event: AuthChangeEvent, session: Session | null): void {
    try {
      if (event === 'PASSWORD_RECOVERY') {
        this.openResetPageForRecovery();
        return;
      }
      const user = session?.user ?? null;
      const wasLoggedIn = this.isLoggedIn;
      if (user) claimCacheForUser(user.id);
      // The session the client restores is no new sign-in, even when it was stored after this root was built
      // (the first screen is drawn before the client has read the stored session).
      if (!wasLoggedIn && user && event !== 'INITIAL_SESSION') {
        removePreference(preferences.lastAppArea).catch((error: unknown) => logBackgroundFailure('Error removing last app area', error));
      }
      this.isLoggedIn = user != null;
      if (!user && wasLoggedIn) {
        removeCachedRecords().catch((error: unknown) => logBackgroundFailure('Error removing cache records', error));
        // Every way out resets the colour or erases the store; the theme is built again from what is left.
        reloadPrimaryColor();
        if (this.mounted) this.rebuild();
        this.navigateToLoginAfterSignOut();
      }
    } catch (error) {
      logBackgroundFailure('Auth state change handler error', error);
    }
  }

  /**
   * The reset page, once for each recovery the client reports: the recovery may come before the root listens
   * (asked once the client is there) or to its listener, and the client reports it more than once.
   */
  private openResetPageForRecovery(): void {
    if (!takePendingRecovery()) return;
    this.recovering = true;
    afterNextFrame(() => openAsOnlyRoute('ResetPasswordPage'));
  }

  private navigateToLoginAfterSignOut(): void {
    if (!this.mounted) return;
    if (this.showOnboarding) {
      this.showOnboarding = false;
      this.rebuild();
    }
    afterNextFrame(() => openAsOnlyRoute('LoginPage'));
  }

  private isOnboardingCompletedForUser(userId: string): boolean {
    const stored = readPreference(preferences.onboardingCompleted);
    if (typeof stored === 'string') return stored === userId;
    if (stored === true) {
      // Older installations stored a plain true; it now names the user.
      writePreference(preferences.onboardingCompleted, userId).catch((error: unknown) => logBackgroundFailure('Error saving onboarding state', error));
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
    const completed = readPreference(preferences.completedIntroduction);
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

  /**
   * The lock screen's forgot-PIN action: everything personal goes, the overlay lifts once the session is gone,
   * and the sign-in page opens whatever failed on the way.
   */
  forgotPin = async (): Promise<void> => {
    await signOut('forgot_pin');
  };
}

/** The root's state, mounted with the component, and the generation that counts its rebuilds. */
export function useRootState(screens: RootScreens, unlock: () => void): [RootState, number] {
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const [root] = useState(() => new RootState(rebuild, screens, unlock));
  useEffect(() => {
    root.mount();
    return () => root.unmount();
  }, [root]);
  return [root, generation];
}
