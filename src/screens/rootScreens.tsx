import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { MainScreen } from './MainScreen';

/** The five screens the root chooses between, and that sign-in and sign-out flows open. */
export interface RootScreens {
  IntroductionScreen: ComponentType;
  LoginPage: ComponentType;
  OnboardingScreen: ComponentType;
  ResetPasswordPage: ComponentType;
  MainScreen: ComponentType;
}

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
 * The registry the root and the shell services read at the moment they navigate, so a screen put here
 * is used everywhere at once.
 */
export const rootScreens: RootScreens = {
  IntroductionScreen: lazyScreen('IntroductionScreen', async () => (await import('./IntroductionScreen')).IntroductionScreen),
  LoginPage: lazyScreen('LoginPage', async () => (await import('./authentication/LoginPage')).LoginPage),
  OnboardingScreen: lazyScreen('OnboardingScreen', async () => (await import('./OnboardingScreen')).OnboardingScreen),
  ResetPasswordPage: lazyScreen('ResetPasswordPage', async () => (await import('./authentication/ResetPasswordPage')).ResetPasswordPage),
  MainScreen,
};
