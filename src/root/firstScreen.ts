import type { RootScreenName } from '../platform/appState';
import { LocalStore } from '../platform/localStore';
import { preferences } from '../platform/preferences';
import { AppLockService } from '../services/appLockService';
import { lockScreenCode, rootScreenCode } from '../screens/rootScreenCode';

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

export function firstFrame(hasSession: boolean): FirstFrame {
  return {
    screen: firstScreen({
      hasSession,
      completedIntroduction: LocalStore.instance.get(preferences.completedIntroduction.key) === true,
      showOnboarding: false,
    }),
    locked: hasSession && AppLockService.isLockEnabled,
  };
}

/**
 * Whether the first frame waits for the backend client: a screen with a session reads the backend from its
 * first frame (the lock screen does not, and the screen behind it is built later), and a page opened by an
 * auth link (a code to exchange, or an error) is settled by the client before anything shows.
 */
export function firstFrameNeedsBackend(frame: FirstFrame, location: Pick<Location, 'search' | 'hash'>): boolean {
  if (frame.screen !== 'IntroductionScreen' && frame.screen !== 'LoginPage' && !frame.locked) return true;
  const query = new URLSearchParams(location.search);
  const fragment = new URLSearchParams(location.hash.replace(/^#/, ''));
  return ['code', 'error', 'error_description'].some((key) => query.has(key)) || ['access_token', 'error', 'error_description'].some((key) => fragment.has(key));
}

/**
 * Fetches the code of what a first frame shows, ahead of the rest of the start: the lock screen when the
 * lock is on (the screen behind it is built after it), else the root screen. A fetch that fails here is
 * tried again when the screen is shown.
 */
export async function fetchFirstFrameCode(frame: FirstFrame): Promise<void> {
  await (frame.locked ? lockScreenCode() : rootScreenCode[frame.screen]()).catch(() => undefined);
}
