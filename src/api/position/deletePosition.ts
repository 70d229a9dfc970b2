import type { ItemRef } from '../../models/propertyRecords';
import { deleteOwnItem } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/**
 * Deletes the user's own position after the app-lock check; a refused check sends nothing and calls nothing.
 */
export function deletePosition(context: OperationContext, onDeleted: () => void, position: ItemRef): Promise<void> {
  return deleteOwnItem('position', context, position, onDeleted);
}
