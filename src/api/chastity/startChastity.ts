import { rpc } from '../rpc';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { NothingChangedError, runOperation } from '../runOperation';
import { signedInUserId } from '../auth/session';
import { parseStartedLocks, type ChastityLock } from '../../models/chastity';

export interface StartChastityOptions {
  /** The partner ids (decimal texts) of the keyholders, in the order they were chosen. */
  keyholderIds: readonly string[];
  /** The start in local time. */
  start: Date;
  /** Already trimmed; empty for none. */
  lockCode: string;
  /** Whether the calling dialog or page is still shown: banners appear only then. */
  isMounted: () => boolean;
  /** Runs after a successful start with the new session's rows, never an empty list. */
  onSuccess: (rows: ChastityLock[]) => void;
  /** Runs last, on every outcome. */
  onFinally: () => void;
}

/**
 * Starts a lock: the session and its keyholders in one server call, so a failure leaves nothing behind.
 * Once the call went through the caches are marked, also when no row came back (which is then reported as
 * a failure: the server may hold a session this answer does not show). Reports through banners and the
 * callbacks; raises nothing.
 */
export async function startChastity({ keyholderIds, start, lockCode, isMounted, onSuccess, onFinally }: StartChastityOptions): Promise<void> {
  const l10n = AppLocalizations.of();
  await runOperation(
    {
      isMounted,
      call: () => {
        if (!signedInUserId()) throw new Error('No signed-in user');
        return rpc('start_chastity', {
          p_started_at: start.toISOString(),
          p_lock_code: lockCode === '' ? null : lockCode,
          p_keyholder_ids: [...keyholderIds],
        });
      },
      invalidates: 'chastity',
      accept: (data) => {
        const rows = parseStartedLocks(data);
        if (rows.length === 0) throw new NothingChangedError('no row came back');
        return rows;
      },
      successText: l10n.chastityStartedSuccessfully,
      failure: { failureText: l10n.failedToStartChastity },
    },
    { onSuccess, onFinally },
  );
}
