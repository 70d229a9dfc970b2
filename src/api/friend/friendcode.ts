import { showSnackBar } from '../../platform/snackBar';
import { logBackgroundFailure } from '../../platform/debugLog';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

function writeClipboard(text: string): void {
  navigator.clipboard?.writeText(text).catch((error: unknown) => logBackgroundFailure('Clipboard write failed', error));
}

/** Puts the user's friend code (his id) on the clipboard and says so. */
export function copyFriendcode(l10n: AppLocalizations, userId: string): void {
  writeClipboard(userId);
  showSnackBar(l10n.friendcodeCopiedToClipboard);
}

/** Hands the friend code to the system share sheet; without one it goes to the clipboard instead. */
export function shareFriendcode(l10n: AppLocalizations, userId: string): void {
  const text = l10n.friendcodeShareText(userId);
  if (typeof navigator.share === 'function') {
    navigator.share({ text }).catch((error: unknown) => logBackgroundFailure('Share failed', error));
    return;
  }
  writeClipboard(text);
  showSnackBar(l10n.friendcodeCopiedToClipboard);
}
