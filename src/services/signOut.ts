import { rootNavigator, type Navigator } from '../platform/navigation';
import { appState } from '../platform/appState';
import { setCustomPrimaryColor } from '../platform/primaryColor';
import { logBackgroundFailure } from '../platform/debugLog';
import { AuthService } from './authService';
import { AppLockService } from './appLockService';

/**
 * The session check after a backend or unexpected error (callers do not await it). When the server says
 * the session is over: removes the PIN, resets the primary colour, signs out (always ending signed out)
 * and replaces the current route with the sign-in page. Offline changes nothing. Answers whether the
 * user is still signed in.
 */
export async function checkUserLoginOnError(navigator: Navigator = rootNavigator): Promise<boolean> {
  const stillSignedIn = await AuthService.isUserLoggedIn();
  if (stillSignedIn) return true;
  try {
    AppLockService.removePin();
    setCustomPrimaryColor(null);
    await AuthService.signOut();
    appState.replaceRoute('LoginPage', navigator);
  } catch (error) {
    logBackgroundFailure('Error signing out after an invalid session', error);
  }
  return false;
}
