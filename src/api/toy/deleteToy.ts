import type { ItemRef } from '../../models/propertyRecords';
import { deleteOwnItem } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/**
 * Deletes the user's own toy after the app-lock check; a refused check sends nothing and calls nothing.
 */
export function deleteToy(context: OperationContext, toy: ItemRef, onDeleted: () => void): Promise<void> {
  return deleteOwnItem('toy', context, toy, onDeleted);
}
