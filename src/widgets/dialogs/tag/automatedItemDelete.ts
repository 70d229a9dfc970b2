import type { DeletableItem } from '../../../models/propertyRecords';
import { showItemDeleteDialog } from '../propertyDeleteDialog';
import type { AutomatedItemKind } from './automatedItemDialogs';

/** Opens the delete confirmation of a tag or position; exactly one of `onDeleted` and `onCanceled` runs. */
export function openDeleteAutomatedItemDialog<Row>(
  kind: AutomatedItemKind<Row>,
  onDeleted: () => void,
  record: DeletableItem,
  onCanceled?: () => void,
): void {
  showItemDeleteDialog(
    {
      title: kind.deleteTitle,
      leadIn: kind.deleteLeadIn,
      itself: kind.itselfBullet,
      connection: kind.connectionBullet,
      always: kind.alwaysBullets,
    },
    record,
    (context, onSuccess) => kind.remove(context, onSuccess, record),
    { onDeleted, onCanceled },
  );
}
