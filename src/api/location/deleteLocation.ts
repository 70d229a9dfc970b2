import type { ItemRef } from '../../models/propertyRecords';
import { deleteOwnItem } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/**
 * Deletes the user's own location (its partner homes go with it) after the app-lock check; a refused check sends
 * nothing and calls nothing.
 */
export function deleteLocation(context: OperationContext, location: ItemRef, onDeleted: () => void): Promise<void> {
  return deleteOwnItem('location', context, location, onDeleted);
}
