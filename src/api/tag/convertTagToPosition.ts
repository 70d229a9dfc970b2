import { AppLocalizations } from '../../l10n/AppLocalizations';
import { invalidateCaches } from '../invalidateCaches';
import { rpc } from '../rpc';
import { failureBanner, isNoSuchItemRefusal } from '../../services/errorLadder';
import { confirmByAppLock } from '../propertyWrites';
import { runOperation, type OperationContext } from '../runOperation';

/**
 * Turns the user's tags into positions of the same names, moving their activity links, and deletes the tags
 * when asked: that deletion passes the app-lock check first, as every deletion does. The tag and position
 * records are marked either way, since both lists changed. `onConverted` runs, after the green banner, only
 * while the caller's screen is still shown; a failure keeps it open with its choices. A tag that is no longer
 * the user's is refused (`isNoSuchItemRefusal`), and the tag records are marked so that the lists drop it.
 */
export async function convertTagToPosition(
  context: OperationContext,
  tagIds: readonly number[],
  deleteTags: boolean,
  onConverted: () => void,
): Promise<void> {
  const l10n = AppLocalizations.of();
  const mounted = () => context.isMounted?.() ?? true;
  await runOperation(
    {
      isMounted: context.isMounted,
      confirm: () => !deleteTags || confirmByAppLock(context),
      call: () => rpc('convert_tag_to_position', { p_tag_ids: [...tagIds], p_delete_tags: deleteTags }),
      invalidates: ['tag', 'position'],
      successText: l10n.tagConvertedSuccessfully,
      // A tag offered from an old list is gone: the lists of tags are read again, the dialog's too.
      afterFailure: async (error) => {
        if (isNoSuchItemRefusal(error)) await invalidateCaches('tag');
      },
      // No offline text and no session check here: every failure reads as a failed conversion.
      failure: (error) => ({ banner: failureBanner(l10n.failedToConvertTag, error, l10n), checkLogin: false }),
    },
    {
      onSuccess: () => {
        if (mounted()) onConverted();
      },
    },
  );
}
