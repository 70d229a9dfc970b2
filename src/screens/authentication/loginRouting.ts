import type { User } from '@supabase/auth-js';
import { preferences, readPreference, writePreference } from '../../platform/preferences';
import { logBackgroundFailure } from '../../platform/debugLog';
import { removeCachedRecords } from '../../helpers/cache';
import { showSnackBar } from '../../platform/snackBar';
import { appState } from '../../platform/appState';
import { fetchActivityCountUpTo } from '../../api/user/fetchActivityCountUpTo';
import { failureBanner } from '../../services/errorLadder';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/**
 * Whether this user has finished the survey on this device. A stored true of older versions counts as
 * finished by whoever signs in now, and is replaced by that user's id.
 */
export function isOnboardingCompletedForUser(userId: string): boolean {
  const stored = readPreference(preferences.onboardingCompleted);
  if (typeof stored === 'string') return stored === userId;
  if (stored === true) {
    writePreference(preferences.onboardingCompleted, userId).catch((error: unknown) => logBackgroundFailure('Error saving onboarding state', error));
    return true;
  }
  return false;
}

/** The survey is for a user who has not finished it here and has fewer than 2 activities; a failed count means yes. */
export async function shouldShowOnboardingForUser(user: User): Promise<boolean> {
  if (isOnboardingCompletedForUser(user.id)) return false;
  try {
    return (await fetchActivityCountUpTo(user.id, 2)) < 2;
  } catch (error) {
    logBackgroundFailure('Error deciding onboarding route after login', error);
    return true;
  }
}

/** After the first session event: the survey or the main screen, as the only route. */
export async function navigateAfterLogin(user: User, isMounted: () => boolean): Promise<void> {
  // The survey's code loads here, after a sign-in, rather than with the sign-in page.
  import('../onboarding/onboardingController')
    .then(({ claimOnboardingDrafts }) => claimOnboardingDrafts(user.id))
    .catch((error: unknown) => logBackgroundFailure('Error removing onboarding drafts', error));
  const onboarding = await shouldShowOnboardingForUser(user);
  if (!isMounted()) return;
  appState.openAsOnlyRoute(onboarding ? 'OnboardingScreen' : 'MainScreen');
}

/** Removes every cache record before a sign-in; a failure is shown and the sign-in goes on. */
export async function clearCachesBeforeSignIn(l10n: AppLocalizations, isMounted: () => boolean): Promise<void> {
  try {
    await removeCachedRecords();
  } catch (error) {
    if (isMounted()) showSnackBar(failureBanner(l10n.unexpectedError, error, l10n), true);
  }
}
