import type { DeletableItem } from '../../../models/propertyRecords';
import { openDeleteAutomatedItemDialog } from '../tag/automatedItemDelete';
import { positionKind } from './positionKind';

/** Opens the confirmation that deletes a position; exactly one of `onDeleted` and `onCanceled` runs. */
export function showDeletePositionDialog(onDeleted: () => void, record: DeletableItem, options: { onCanceled?: () => void } = {}): void {
  openDeleteAutomatedItemDialog(positionKind(), onDeleted, record, options.onCanceled);
}
