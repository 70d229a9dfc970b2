import { LocalStore } from '../platform/localStore';
import { rootNavigator, type Navigator } from '../platform/navigation';
import { appState } from '../platform/appState';
import { setCustomPrimaryColor } from '../platform/primaryColor';
import { currentSession, dropLocalSession, onSessionRefused, signOutAtServer } from '../api/auth/session';
import { logBackgroundFailure } from '../platform/debugLog';
import { removeCachedRecords } from '../helpers/cache';
import { AuthService } from './authService';
import { AppLockService } from './appLockService';

/**
 * The sign-out service: the one way a session ends on this device. Every road out calls `signOut` with its
 * reason, and the reason decides what is cleared and where the app goes. Whatever fails on the way, the
 * device ends with no session (when the server cannot be told, the session is dropped here alone), no cache
 * record, no PIN and the default colour, and the sign-in page opens.
 *
 * @example
 * // The settings button: the first failure is shown, the sign-in page opens all the same.
 * await signOut('user_request', { navigator, isMounted, onSignedOut: (failure) => failure && showSnackBar(text, true) });
 *
 * @example
 * // A screen that learns from the server that its session is gone.
 * void signOut('session_gone');
 */
export type SignOutReason =
  /** The settings hub's sign-out button. */
  | 'user_request'
  /** The server says the session is no longer valid (the session check after an error). */
  | 'session_gone'
  /** The lock screen's forgot-PIN action. */
  | 'forgot_pin'
  /** The account was deleted on the server. */
  | 'account_deleted';

interface SignOutPlan {
  /** What goes from the local store: the cache records only, or every key (the account is gone). */
  readonly erase: 'cache records' | 'everything';
  /** How the sign-in page opens: in place of the caller's route, or as the only route. */
  readonly opens: 'in place' | 'as the only route';
}

const plans: Readonly<Record<SignOutReason, SignOutPlan>> = {
  user_request: { erase: 'cache records', opens: 'in place' },
  session_gone: { erase: 'cache records', opens: 'in place' },
  forgot_pin: { erase: 'cache records', opens: 'as the only route' },
  account_deleted: { erase: 'everything', opens: 'as the only route' },
};

export interface SignOutOptions {
  /** The navigator whose route the sign-in page replaces; the root navigator by default. */
  navigator?: Navigator;
  /** Whether the caller is still shown: `onSignedOut` and the navigation happen only then. Shown by default. */
  isMounted?: () => boolean;
  /**
   * Runs once the session is gone and before the sign-in page opens, while the caller is still shown: its
   * banner. Handed the first failure on the way (or null).
   */
  onSignedOut?: (failure: unknown) => void;
}

/**
 * How long a sign-out waits for the server before it ends the session on this device alone. A connection
 * that swallows the request would otherwise hold the user on the screen that signs out, with no end.
 */
export const signOutServerTimeoutMs = 10_000;

// Named as the browser names a timed-out request, so the error ladder reports it as a network failure.
class SignOutTimeout extends Error {
  override name = 'TimeoutError';
  constructor() {
    super('The server did not answer the sign-out in time');
  }
}

/**
 * Ends the session at the server and on this device. When the server cannot be told (offline, server error,
 * no answer within `signOutServerTimeoutMs`) the local session is dropped all the same. Answers the error
 * that kept the server from being told, or null.
 */
async function endSession(): Promise<unknown> {
  let serverError: unknown;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SignOutTimeout()), signOutServerTimeoutMs);
  });
  try {
    // The request goes on after the timeout; it still ends the session at the server if it gets through.
    serverError = await Promise.race([signOutAtServer(), timeout]);
  } catch (error) {
    serverError = error;
  } finally {
    clearTimeout(timer);
  }
  if (serverError !== null || currentSession()) await dropLocalSession();
  return serverError;
}

/**
 * Signs out for a reason (see `SignOutReason`): the PIN and the custom colour go, the cache records (or, for a
 * deleted account, the whole local store), then the session; the lock overlay lifts once the session is gone
 * and the sign-in page opens. Never rejects; answers the first failure on the way, or null.
 */
export async function signOut(reason: SignOutReason, options: SignOutOptions = {}): Promise<unknown> {
  const plan = plans[reason];
  const isMounted = options.isMounted ?? (() => true);
  let failure: unknown = null;
  const step = async (what: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      logBackgroundFailure(what, error);
      failure ??= error;
    }
  };
  await step('Error removing the PIN', () => AppLockService.removePin());
  await step('Error erasing the local store', () =>
    plan.erase === 'everything' ? LocalStore.instance.clear() : removeCachedRecords(),
  );
  await step('Error resetting the primary colour', () => {
    setCustomPrimaryColor(null);
    appState.rebuildApp();
  });
  const serverError = await endSession();
  // A deleted account has nothing left at the server to tell; its sign-out answer does not matter.
  if (reason !== 'account_deleted') failure ??= serverError;
  // Only now that the session is gone does the lock overlay lift.
  appState.unlock();
  if (!isMounted()) return failure;
  options.onSignedOut?.(failure);
  if (plan.opens === 'as the only route') appState.openAsOnlyRoute('LoginPage');
  else appState.replaceRoute('LoginPage', options.navigator ?? rootNavigator);
  return failure;
}

/**
 * The session check after a backend or unexpected error (callers do not await it): when the server says the
 * session is over, signs out for `session_gone`. Offline changes nothing. Answers whether the user is still
 * signed in.
 */
export async function checkUserLoginOnError(navigator: Navigator = rootNavigator): Promise<boolean> {
  if (await AuthService.isUserLoggedIn()) return true;
  await signOut('session_gone', { navigator });
  return false;
}

let checkingRefusal: Promise<boolean> | null = null;

/**
 * Runs the session check whenever a backend answer refuses the current session (the account was deleted on
 * another device, the refresh was refused), from whatever screen sent the request: the session check then
 * signs out for `session_gone` and the sign-in page opens. Answers in the meantime start no second check. The
 * root listens while it is mounted; answers the function that stops listening.
 */
export function signOutWhenSessionRefused(): () => void {
  return onSessionRefused(() => {
    checkingRefusal ??= checkUserLoginOnError().finally(() => {
      checkingRefusal = null;
    });
  });
}
