import type { ItemMap } from '../../../models/propertyRecords';
import { hasActivities } from '../propertyDialogs';
import { showPropertyDeleteDialog } from '../propertyDeleteDialog';
import type { AutomatedItemKind } from './automatedItemDialogs';

/** Opens the delete confirmation of a tag or position; exactly one of `onDeleted` and `onCanceled` runs. */
export function openDeleteAutomatedItemDialog<Row extends ItemMap>(
  kind: AutomatedItemKind<Row>,
  onDeleted: () => void,
  record: ItemMap,
  onCanceled?: () => void,
): void {
  const bullets = [kind.itselfBullet, ...(hasActivities(record) ? [kind.connectionBullet] : []), ...kind.alwaysBullets];
  showPropertyDeleteDialog({
    title: kind.deleteTitle,
    leadIn: kind.deleteLeadIn,
    bullets,
    boldErrorLine: true,
    runDelete: (context, onSuccess) => kind.remove(context, onSuccess, record),
    onDeleted,
    onCanceled,
  });
}
