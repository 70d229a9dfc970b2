import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { RootScreens } from '../platform/appState';
import { MainScreen } from './MainScreen';

/** The page's background alone. */
function EmptyPage() {
  return <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} />;
}

/**
 * A screen loaded on first use, so that the start carries only what its first screen needs; the page's
 * background stands in for the moment the code takes to arrive.
 */
function lazyScreen(name: string, load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen() {
    return (
      <Suspense fallback={<EmptyPage />}>
        <Loaded />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * The app's root screens. The root shows them and publishes them in the app state, through which every
 * other screen and service opens one (`appState.openAsOnlyRoute('LoginPage')`).
 */
export const rootScreens: RootScreens = {
  IntroductionScreen: lazyScreen('IntroductionScreen', async () => (await import('./IntroductionScreen')).IntroductionScreen),
  LoginPage: lazyScreen('LoginPage', async () => (await import('./authentication/LoginPage')).LoginPage),
  OnboardingScreen: lazyScreen('OnboardingScreen', async () => (await import('./OnboardingScreen')).OnboardingScreen),
  ResetPasswordPage: lazyScreen('ResetPasswordPage', async () => (await import('./authentication/ResetPasswordPage')).ResetPasswordPage),
  MainScreen,
};
