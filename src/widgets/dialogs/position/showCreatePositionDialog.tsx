import type { PositionRecord } from '../../../models/position';
import { openCreateAutomatedItemDialog } from '../tag/automatedItemDialogs';
import { positionKind } from './positionKind';

/**
 * Opens the dialog that creates a position, automated at first, and returns at once. Create stays off for
 * the dialog's life when the opener was loading or refreshing at this moment. After a successful insert
 * the dialog closes, then `onCreated` gets the inserted rows.
 */
export function showCreatePositionDialog(
  isLoading: boolean,
  isRefreshing: boolean,
  onBeforeCreated: () => void,
  onCreated: (rows: PositionRecord[]) => void,
  onFinally: () => void,
): void {
  openCreateAutomatedItemDialog(positionKind(), { isLoading, isRefreshing, onBeforeCreated, onCreated, onFinally });
}
