import type { ItemRef } from '../../models/propertyRecords';
import { deleteOwnItem } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/**
 * Deletes the user's own partner after the app-lock check; a refused check sends nothing and calls nothing.
 */
export function deletePartner(context: OperationContext, partner: ItemRef, onDeleted: () => void): Promise<void> {
  return deleteOwnItem('partner', context, partner, onDeleted);
}
