import { createElement, useEffect, useRef } from 'react';
import { LocalStore } from './platform/localStore';
import { rootNavigator, routeObserver, type Navigator } from './platform/navigation';
import { bannerHost } from './platform/overlays';
import { useWindowWidth } from './platform/appInfo';
import { StoreKeys, defaultPrimaryColor as defaultPrimary, topBannerDurationMs } from './constants';
import { AuthService } from './authService';
import { AppLockService } from './services/appLockService';
import { rootScreens } from './screens/rootScreens';
import { logBackgroundFailure } from './helpers/debugLog';
import { isDesktop, isLaptop, isTablet } from './helpers/breakpoints';

/** The root navigator: navigation from code that has no screen of its own. */
export const navigatorKey = rootNavigator;
/** The root banner host: the top banners of `showSnackBar` and the bottom banners of screens. */
export const rootScaffoldMessengerKey = bannerHost;
export { routeObserver };

// ---- Environment --------------------------------------------------------------------------------

let environment: Readonly<Record<string, string>> = {};

/** The key-value pairs of the environment asset, read once at start (backend, outside links). */
export function appEnvironment(): Readonly<Record<string, string>> {
  return environment;
}

export function setAppEnvironment(values: Readonly<Record<string, string>>): void {
  environment = { ...values };
}

// ---- Primary colour ------------------------------------------------------------------------------

export const defaultPrimaryColor = defaultPrimary;

/** The user's chosen primary colour (ARGB), or null when none is chosen. */
export let customPrimaryColor: number | null = null;

/** The primary colour everywhere in the app. */
export function primaryColor(): number {
  return customPrimaryColor ?? defaultPrimaryColor;
}

/** Reads the stored custom colour once at start. */
export function initPrimaryColor(): void {
  const stored = LocalStore.instance.get(StoreKeys.customPrimaryColor);
  if (typeof stored !== 'number' || !Number.isInteger(stored)) return;
  // Stored as a 32-bit ARGB int; a signed int of the same bits means the same colour.
  customPrimaryColor = stored >>> 0;
}

/**
 * Reads the custom colour again from the store, where a sign-out has removed it (or erased the whole store),
 * so that the next screens stop wearing the last user's colour.
 */
export function reloadPrimaryColor(): void {
  customPrimaryColor = null;
  initPrimaryColor();
}

/** Sets or (with null) removes the custom colour. The caller asks the root to rebuild. */
export function setCustomPrimaryColor(color: number | null): void {
  const store = LocalStore.instance;
  const done = color === null ? store.delete(StoreKeys.customPrimaryColor) : store.put(StoreKeys.customPrimaryColor, color >>> 0);
  customPrimaryColor = color === null ? null : color >>> 0;
  done.catch((error: unknown) => logBackgroundFailure('Error saving primary colour', error));
}

// ---- Top banner -----------------------------------------------------------------------------------

/**
 * Shows the top banner, red for errors and green otherwise, replacing the current one at once. Five
 * seconds later whichever top banner is shown by then is hidden. Callers show it only while their screen
 * is still shown.
 */
export function showSnackBar(text: string, isError = false): void {
  if (bannerHost.mounted) {
    bannerHost.hideTopBanner();
    bannerHost.showTopBanner({ text, isError });
  }
  bannerHost.hideTopBannerAfter(topBannerDurationMs);
}

// ---- Breakpoints ----------------------------------------------------------------------------------

export { isDesktop, isLaptop, isTablet };

/** The three breakpoints for the current window; re-renders on resize. */
export function useBreakpoints(): { isDesktop: boolean; isLaptop: boolean; isTablet: boolean } {
  const width = useWindowWidth();
  return { isDesktop: isDesktop(width), isLaptop: isLaptop(width), isTablet: isTablet(width) };
}

// ---- Global navigation ----------------------------------------------------------------------------

/** A tab shell that other screens can switch to a tab, handing it a parameter map. */
export interface GlobalNavigation {
  navigateToPage(pageIndex: number, params?: Readonly<Record<string, unknown>> | null): void;
}

const registeredShells: GlobalNavigation[] = [];

export const Global = {
  /** The shell registered last among those still open. */
  get currentNavigation(): GlobalNavigation | null {
    return registeredShells.at(-1) ?? null;
  },

  /** Registers a shell; the returned function ends the registration (when the shell's route closes). */
  registerNavigation(shell: GlobalNavigation): () => void {
    registeredShells.push(shell);
    return () => {
      const index = registeredShells.lastIndexOf(shell);
      if (index >= 0) registeredShells.splice(index, 1);
    };
  },

  /** Switches the registered shell to a tab; does nothing when no shell is registered. */
  navigateToPage(page: number, params: Readonly<Record<string, unknown>> | null = null): void {
    Global.currentNavigation?.navigateToPage(page, params);
  },

  /**
   * The session check after a backend or unexpected error (callers do not await it). When the server says
   * the session is over: removes the PIN, resets the primary colour, signs out (always ending signed out)
   * and replaces the current route with the sign-in page. Offline changes nothing. Answers whether the
   * user is still signed in.
   */
  async checkUserLoginOnError(navigator: Navigator = rootNavigator): Promise<boolean> {
    const stillSignedIn = await AuthService.isUserLoggedIn();
    if (stillSignedIn) return true;
    try {
      AppLockService.removePin();
      setCustomPrimaryColor(null);
      await AuthService.signOut();
      void navigator.pushReplacement(createElement(rootScreens.LoginPage));
    } catch (error) {
      logBackgroundFailure('Error signing out after an invalid session', error);
    }
    return false;
  },
};

/**
 * Registers the calling shell for `Global.navigateToPage` while it is mounted. The shell's route being
 * closed unmounts it, which ends the registration; a shell pushed above it takes over meanwhile.
 */
export function useGlobalNavigation(shell: GlobalNavigation): void {
  const latest = useRef(shell);
  useEffect(() => {
    latest.current = shell;
  });
  useEffect(
    () =>
      Global.registerNavigation({
        navigateToPage: (page, params) => latest.current.navigateToPage(page, params),
      }),
    [],
  );
}
