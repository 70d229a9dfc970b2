import type { AutomatedItemEdit } from '../../../models/propertyRecords';
import { openEditAutomatedItemDialog } from '../tag/automatedItemDialogs';
import { positionKind } from './positionKind';

/**
 * Opens the dialog that edits a position and returns at once. Save writes the values into `record` and
 * saves it (syncing an automated position with the activities); on success `onDone` runs, then it closes.
 */
export function showEditPositionDialog(onDone: () => void, record: AutomatedItemEdit): void {
  openEditAutomatedItemDialog(positionKind(), onDone, record);
}
