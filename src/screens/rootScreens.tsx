import Box from '@mui/material/Box';
import type { RootScreenName, RootScreens } from '../platform/appState';
import { preloadable } from '../platform/preloadable';
import { lockScreenCode, rootScreenCode, screenLoadersCode } from './rootScreenCode';
import { publishScreenLoaders } from './namedScreens';

/** The page's background alone. */
function EmptyPage() {
  return <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} />;
}

// Each root screen is its own chunk, so that the start carries only the screen it shows first (preloaded
// then, see `preloadRootScreen`); the page's background stands in while a later one arrives.
const screens = {
  IntroductionScreen: preloadable('IntroductionScreen', rootScreenCode.IntroductionScreen, <EmptyPage />),
  LoginPage: preloadable('LoginPage', rootScreenCode.LoginPage, <EmptyPage />),
  OnboardingScreen: preloadable('OnboardingScreen', rootScreenCode.OnboardingScreen, <EmptyPage />),
  ResetPasswordPage: preloadable('ResetPasswordPage', rootScreenCode.ResetPasswordPage, <EmptyPage />),
  MainScreen: preloadable('MainScreen', rootScreenCode.MainScreen, <EmptyPage />),
};

/**
 * The app's root screens. The root shows them and publishes them in the app state, through which every
 * other screen and service opens one (`appState.openAsOnlyRoute('LoginPage')`).
 */
export const rootScreens: RootScreens = screens;

// The screens below the root open the named screens through what the root publishes here.
publishScreenLoaders(screenLoadersCode);

/** The lock screen the root lays over everything; preloaded at start when the lock is on. */
export const LockScreen = preloadable('LockScreen', lockScreenCode, <EmptyPage />);

/** Loads the code of a root screen ahead of showing it. */
export function preloadRootScreen(name: RootScreenName): Promise<void> {
  return screens[name].preload();
}
