import type { SelectItem } from '../../../models/activity';
import { showCreatePartnerDialog } from '../../dialogs/partner/showCreatePartnerDialog';
import { showDeletePartnerDialog } from '../../dialogs/partner/showDeletePartnerDialog';
import { showCreateToyDialog } from '../../dialogs/toy/showCreateToyDialog';
import { showDeleteToyDialog } from '../../dialogs/toy/showDeleteToyDialog';
import { showCreateTagDialog } from '../../dialogs/tag/showCreateTagDialog';
import { showDeleteTagDialog } from '../../dialogs/tag/showDeleteTagDialog';
import { showCreateLocationDialog } from '../../dialogs/location/showCreateLocationDialog';
import { showDeleteLocationDialog } from '../../dialogs/location/showDeleteLocationDialog';
import { showCreatePositionDialog } from '../../dialogs/position/showCreatePositionDialog';
import { showDeletePositionDialog } from '../../dialogs/position/showDeletePositionDialog';
import type { PickerKind } from './pickerKind';

/**
 * The dialogs of the five kinds, as the pickers and the activity form open them. Each kind owns its
 * dialogs; this is the one place that knows how each is called.
 */

/**
 * Opens the delete confirmation of the item's kind; `onDeleted` runs after a successful deletion (the
 * dialogs call it after the next frame). A partner is offered neither the set-inactive nor the cancel path.
 */
export function openItemDeleteDialog(kind: PickerKind, item: SelectItem, onDeleted: () => void): void {
  switch (kind) {
    case 'partner':
      showDeletePartnerDialog(onDeleted, item);
      return;
    case 'toy':
      showDeleteToyDialog(onDeleted, item);
      return;
    case 'tag':
      showDeleteTagDialog(onDeleted, item);
      return;
    case 'location':
      showDeleteLocationDialog(item, onDeleted);
      return;
    case 'position':
      showDeletePositionDialog(onDeleted, item);
      return;
  }
}

export interface ItemCreateOptions {
  appLanguage: string;
  weekStartDay: string;
  /** The opener's flags as they stand: the dialog's Create button is off while either is set. */
  isLoading: boolean;
  isBusy: boolean;
  onBeforeCreated: () => void;
  /** The inserted rows; the first is the new item with its `id` and `name`. */
  onCreated: (rows: readonly SelectItem[]) => void;
  /** Runs last, on every outcome. */
  onFinally: () => void;
}

/** Opens the create dialog of a kind: partners with the app language and week start, locations with the language. */
export function openItemCreateDialog(kind: PickerKind, options: ItemCreateOptions): void {
  const { appLanguage, weekStartDay, isLoading, isBusy, onBeforeCreated, onCreated, onFinally } = options;
  switch (kind) {
    case 'partner':
      showCreatePartnerDialog(appLanguage, isLoading, isBusy, onCreated, weekStartDay, { onBeforeCreated, onFinally });
      return;
    case 'toy':
      showCreateToyDialog(isLoading, isBusy, onCreated, { onBeforeCreated, onFinally });
      return;
    case 'tag':
      showCreateTagDialog(isLoading, isBusy, onCreated, { onBeforeCreated, onFinally });
      return;
    case 'location':
      showCreateLocationDialog(appLanguage, isLoading, isBusy, onBeforeCreated, onCreated, onFinally);
      return;
    case 'position':
      showCreatePositionDialog(isLoading, isBusy, onBeforeCreated, onCreated, onFinally);
      return;
  }
}
