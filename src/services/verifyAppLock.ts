import { AppLockService } from './appLockService';

export interface AppLockCheck {
  /** Whether the caller is still shown: no PIN is asked for a screen that has gone. */
  isMounted?: () => boolean;
  /** Asks for the PIN and answers whether the right one was entered (`showPinVerificationDialog`). */
  askForPin: () => Promise<boolean>;
}

/**
 * The check before a destructive action (deleting an activity, a property, a lock, a task, an automation or
 * the account): true when the caller may go ahead. While the app lock is on it tries biometrics first when
 * they are switched on, and otherwise, or after a failed attempt, asks for the PIN. Never rejects.
 *
 * @example
 * if (!(await verifyAppLock({ isMounted: () => mounted.current, askForPin: showPinVerificationDialog }))) return;
 */
export async function verifyAppLock(caller: AppLockCheck): Promise<boolean> {
  if (!AppLockService.isLockEnabled || !AppLockService.hasPin) return true;
  if (AppLockService.isBiometricEnabled && (await AppLockService.authenticateWithBiometric())) return true;
  if (caller.isMounted && !caller.isMounted()) return false;
  return caller.askForPin();
}
