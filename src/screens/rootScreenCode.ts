import type { ComponentType } from 'react';
import type { RootScreenName } from '../platform/appState';

/**
 * Where the code of each root screen comes from: a chunk each. Free of the component kit, so that the start
 * can fetch the first screen's chunk beside the rest of the app instead of after it.
 */
export const rootScreenCode: Readonly<Record<RootScreenName, () => Promise<ComponentType>>> = {
  IntroductionScreen: async () => (await import('./IntroductionScreen')).IntroductionScreen,
  LoginPage: async () => (await import('./authentication/LoginPage')).LoginPage,
  OnboardingScreen: async () => (await import('./OnboardingScreen')).OnboardingScreen,
  ResetPasswordPage: async () => (await import('./authentication/ResetPasswordPage')).ResetPasswordPage,
  MainScreen: async () => (await import('./MainScreen')).MainScreen,
};

/** Where the lock screen's code comes from. */
export const lockScreenCode = async () => (await import('./LockScreen')).LockScreen;

/**
 * Where the drawer of areas comes from: beside the main screen at desktop widths, where it stands in the first
 * frame, and after the first paint below them, where it opens on a tap.
 */
export const appDrawerCode = async () => (await import('./AppDrawer')).AppDrawer;
