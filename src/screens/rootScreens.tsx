import Box from '@mui/material/Box';
import type { RootScreenName, RootScreens } from '../platform/appState';
import { preloadable } from '../platform/preloadable';

/** The page's background alone. */
function EmptyPage() {
  return <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} />;
}

// Each root screen is its own chunk, so that the start carries only the screen it shows first (preloaded
// then, see `preloadRootScreen`); the page's background stands in while a later one arrives.
const screens = {
  IntroductionScreen: preloadable('IntroductionScreen', async () => (await import('./IntroductionScreen')).IntroductionScreen, <EmptyPage />),
  LoginPage: preloadable('LoginPage', async () => (await import('./authentication/LoginPage')).LoginPage, <EmptyPage />),
  OnboardingScreen: preloadable('OnboardingScreen', async () => (await import('./OnboardingScreen')).OnboardingScreen, <EmptyPage />),
  ResetPasswordPage: preloadable('ResetPasswordPage', async () => (await import('./authentication/ResetPasswordPage')).ResetPasswordPage, <EmptyPage />),
  MainScreen: preloadable('MainScreen', async () => (await import('./MainScreen')).MainScreen, <EmptyPage />),
};

/**
 * The app's root screens. The root shows them and publishes them in the app state, through which every
 * other screen and service opens one (`appState.openAsOnlyRoute('LoginPage')`).
 */
export const rootScreens: RootScreens = screens;

/** The lock screen the root lays over everything; preloaded at start when the lock is on. */
export const LockScreen = preloadable('LockScreen', async () => (await import('./LockScreen')).LockScreen, <EmptyPage />);

/** Loads the code of a root screen ahead of showing it. */
export function preloadRootScreen(name: RootScreenName): Promise<void> {
  return screens[name].preload();
}
