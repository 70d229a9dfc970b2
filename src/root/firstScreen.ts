import type { RootScreenName } from '../platform/appState';
import { preferenceKeys, preferences, readPreference, type PreferenceSource } from '../platform/preferences';
import { lockScreenCode, rootScreenCode } from '../screens/rootScreenCode';
import { appDrawerCode } from '../screens/appDrawerCode';
import { isDesktop } from '../helpers/breakpoints';

/** Picks the screen of the navigator's first route. */
export function firstScreen(state: {
  hasSession: boolean;
  completedIntroduction: boolean;
  showOnboarding: boolean;
}): RootScreenName {
  if (!state.hasSession) return state.completedIntroduction ? 'LoginPage' : 'IntroductionScreen';
  return state.showOnboarding ? 'OnboardingScreen' : 'MainScreen';
}

/** What the first frame shows once the local store is open: its root screen, and the lock screen over it. */
export interface FirstFrame {
  screen: RootScreenName;
  locked: boolean;
}

/** The keys the first frame and its language are chosen by, mirrored beside the store for the next start. */
export const firstFrameKeys: readonly string[] = preferenceKeys([
  preferences.completedIntroduction,
  preferences.appLockEnabled,
  preferences.appLanguage,
]);

/** The first frame as the open store (by default) or, at start, the hint kept beside it chooses it. */
export function firstFrame(hasSession: boolean, from?: PreferenceSource): FirstFrame {
  return {
    screen: firstScreen({
      hasSession,
      completedIntroduction: readPreference(preferences.completedIntroduction, from),
      showOnboarding: false,
    }),
    locked: hasSession && readPreference(preferences.appLockEnabled, from),
  };
}

/**
 * Whether the page was opened by an auth link (a code to exchange, or an error, in the query or the fragment):
 * the backend client settles it before the first frame. Every other first frame is drawn before the client
 * has arrived.
 */
export function openedByAuthLink(location: Pick<Location, 'search' | 'hash'>): boolean {
  const query = new URLSearchParams(location.search);
  const fragment = new URLSearchParams(location.hash.replace(/^#/, ''));
  return ['code', 'error', 'error_description'].some((key) => query.has(key)) || ['access_token', 'error', 'error_description'].some((key) => fragment.has(key));
}

/**
 * Fetches the code of what a first frame shows, ahead of the rest of the start: the lock screen when the
 * lock is on (the screen behind it is built after it), else the root screen, with the drawer of areas where the
 * main screen shows it beside it. A fetch that fails here is tried again when the screen is shown.
 */
export async function fetchFirstFrameCode(frame: FirstFrame, width = window.innerWidth): Promise<void> {
  const drawer = !frame.locked && frame.screen === 'MainScreen' && isDesktop(width) ? appDrawerCode() : null;
  await Promise.all([(frame.locked ? lockScreenCode() : rootScreenCode[frame.screen]()).catch(() => undefined), drawer?.catch(() => undefined)]);
}
