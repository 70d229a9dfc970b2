import type { ItemRef } from '../../models/propertyRecords';
import { deleteOwnItem } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/**
 * Deletes the user's own tag (its custom achievement goes with it) after the app-lock check; a refused check sends
 * nothing and calls nothing.
 */
export function deleteTag(context: OperationContext, onDeleted: () => void, tag: ItemRef): Promise<void> {
  return deleteOwnItem('tag', context, tag, onDeleted);
}
