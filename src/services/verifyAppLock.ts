import { createElement } from 'react';
import { showAppDialog } from '../platform/overlays';
import { PinVerificationDialog } from '../widgets/sheets/pin/PinVerificationDialog';
import { AppLockService } from './appLockService';

/**
 * The check before a destructive action (deleting an activity, a property, a lock, a task, an automation or
 * the account): true when the caller may go ahead. While the app lock is on it tries biometrics first when
 * they are switched on, and otherwise, or after a failed attempt, asks for the PIN. Never rejects.
 *
 * @example
 * if (!(await verifyAppLock({ isMounted: () => mounted.current }))) return;
 */
export async function verifyAppLock(caller: { isMounted?: () => boolean } = {}): Promise<boolean> {
  if (!AppLockService.isLockEnabled || !AppLockService.hasPin) return true;
  if (AppLockService.isBiometricEnabled && (await AppLockService.authenticateWithBiometric())) return true;
  if (caller.isMounted && !caller.isMounted()) return false;
  // A tap outside does not close it; browser Back does, and counts as a refusal.
  const answer = await showAppDialog<boolean>(() => createElement(PinVerificationDialog), {
    dismissible: false,
    closeOnBack: true,
  });
  return answer === true;
}
