import type { TagRecord } from '../../../models/tag';
import { openCreateAutomatedItemDialog } from './automatedItemDialogs';
import { tagKind } from './tagKind';

export interface CreateTagDialogOptions {
  /** Prefills the form (a suggested tag). */
  name?: string;
  keywords?: string;
  /** Whether the automated box starts ticked; it does when not given. */
  automated?: boolean;
  /** Runs before the insert (the opener's busy flag). */
  onBeforeCreated?: () => void;
  /** Runs when the attempt ends, whatever its outcome. */
  onFinally?: () => void;
}

/**
 * Opens the dialog that creates a tag, automated at first, and returns at once. Create stays off for the
 * dialog's life when the opener was loading or refreshing at this moment. After a successful insert the
 * dialog closes, then `onCreated` gets the inserted rows.
 */
export function showCreateTagDialog(
  isLoading: boolean,
  isRefreshing: boolean,
  onCreated: (rows: TagRecord[]) => void,
  options: CreateTagDialogOptions = {},
): void {
  openCreateAutomatedItemDialog(tagKind(), { isLoading, isRefreshing, onCreated, ...options });
}
