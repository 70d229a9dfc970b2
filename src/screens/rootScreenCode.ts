import type { ComponentType } from 'react';
import type { RootScreenName } from '../platform/appState';
import { loadOnce } from '../platform/loadOnce';
import type { ScreenLoaders } from './namedScreens';

/** Where the code of the screens opened by name comes from: one small chunk of loaders (see `namedScreens`). */
export const screenLoadersCode: () => Promise<ScreenLoaders> = loadOnce(async () => (await import('./screenLoaders')).screenLoaders);

/**
 * Where the code of each root screen comes from: a chunk each. Free of the component kit, so that the start
 * can fetch the first screen's chunk beside the rest of the app instead of after it.
 */
export const rootScreenCode: Readonly<Record<RootScreenName, () => Promise<ComponentType>>> = {
  IntroductionScreen: async () => (await import('./IntroductionScreen')).IntroductionScreen,
  LoginPage: async () => (await import('./authentication/LoginPage')).LoginPage,
  OnboardingScreen: async () => (await import('./OnboardingScreen')).OnboardingScreen,
  ResetPasswordPage: async () => (await import('./authentication/ResetPasswordPage')).ResetPasswordPage,
  MainScreen: async () => {
    // Every way on from the main screen (its drawer, its restore of the last area) opens a named screen: their
    // loaders come beside it, not after the first tap. A failed load is tried again when a screen is opened.
    screenLoadersCode().catch(() => undefined);
    return (await import('./MainScreen')).MainScreen;
  },
};

/** Where the lock screen's code comes from. */
export const lockScreenCode = async () => (await import('./LockScreen')).LockScreen;
