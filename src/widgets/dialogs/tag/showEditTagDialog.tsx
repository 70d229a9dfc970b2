import type { AutomatedItemEdit } from '../../../models/propertyRecords';
import { openEditAutomatedItemDialog } from './automatedItemDialogs';
import { tagKind } from './tagKind';

/**
 * Opens the dialog that edits a tag and returns at once. Save writes the values into `record` and saves it
 * (syncing an automated tag with the activities); on success `onDone` runs, then the dialog closes.
 */
export function showEditTagDialog(onDone: () => void, record: AutomatedItemEdit): void {
  openEditAutomatedItemDialog(tagKind(), onDone, record);
}
