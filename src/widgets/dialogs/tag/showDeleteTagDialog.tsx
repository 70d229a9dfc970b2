import type { DeletableItem } from '../../../models/propertyRecords';
import { openDeleteAutomatedItemDialog } from './automatedItemDelete';
import { tagKind } from './tagKind';

/** Opens the confirmation that deletes a tag; exactly one of `onDeleted` and `onCanceled` runs. */
export function showDeleteTagDialog(onDeleted: () => void, record: DeletableItem, options: { onCanceled?: () => void } = {}): void {
  openDeleteAutomatedItemDialog(tagKind(), onDeleted, record, options.onCanceled);
}
