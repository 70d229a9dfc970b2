import type { ComponentType } from 'react';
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

// An empty page in the app's background colour; it stands in a slot until that screen is built.
function emptySlot(slot: string): ComponentType {
  function EmptySlot() {
    return <Box data-testid={`root-${slot}`} sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} />;
  }
  EmptySlot.displayName = `EmptySlot(${slot})`;
  return EmptySlot;
}

/**
 * The registry the root and the shell services read at the moment they navigate, so a screen put here
 * is used everywhere at once.
 */
export const rootScreens: RootScreens = {
  IntroductionScreen: emptySlot('introduction'),
  LoginPage: emptySlot('login'),
  OnboardingScreen: emptySlot('onboarding'),
  ResetPasswordPage: emptySlot('reset-password'),
  MainScreen,
};
