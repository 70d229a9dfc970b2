import type { SelectItem } from '../../../models/activity';
import { logBackgroundFailure } from '../../../platform/debugLog';
import type { PickerKind } from './pickerKind';

/**
 * The dialogs of the five kinds, as the pickers and the activity form open them. Each kind owns its
 * dialogs; this is the one place that knows how each is called. They are loaded when first opened, so a
 * picker does not carry every kind's forms (the location form brings a map).
 */

function fail(error: unknown): void {
  logBackgroundFailure('Error opening a dialog', error);
}

/**
 * Opens the delete confirmation of the item's kind; `onDeleted` runs after a successful deletion (the
 * dialogs call it after the next frame). A partner is offered neither the set-inactive nor the cancel path.
 */
export function openItemDeleteDialog(kind: PickerKind, entry: SelectItem, onDeleted: () => void): void {
  // An item just created from the picker has no figures yet: it is in no activity.
  const item = { id: entry.id, activity_count: entry.activity_count ?? 0, active: entry.active === true };
  switch (kind) {
    case 'partner':
      import('../../dialogs/partner/showDeletePartnerDialog').then((m) => m.showDeletePartnerDialog(onDeleted, item), fail);
      return;
    case 'toy':
      import('../../dialogs/toy/showDeleteToyDialog').then((m) => m.showDeleteToyDialog(onDeleted, item), fail);
      return;
    case 'tag':
      import('../../dialogs/tag/showDeleteTagDialog').then((m) => m.showDeleteTagDialog(onDeleted, item), fail);
      return;
    case 'location':
      import('../../dialogs/location/showDeleteLocationDialog').then((m) => m.showDeleteLocationDialog(item, onDeleted), fail);
      return;
    case 'position':
      import('../../dialogs/position/showDeletePositionDialog').then((m) => m.showDeletePositionDialog(onDeleted, item), fail);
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
      import('../../dialogs/partner/showCreatePartnerDialog').then(
        (m) => m.showCreatePartnerDialog(appLanguage, isLoading, isBusy, onCreated, weekStartDay, { onBeforeCreated, onFinally }),
        fail,
      );
      return;
    case 'toy':
      import('../../dialogs/toy/showCreateToyDialog').then(
        (m) => m.showCreateToyDialog(isLoading, isBusy, onCreated, { onBeforeCreated, onFinally }),
        fail,
      );
      return;
    case 'tag':
      import('../../dialogs/tag/showCreateTagDialog').then(
        (m) => m.showCreateTagDialog(isLoading, isBusy, onCreated, { onBeforeCreated, onFinally }),
        fail,
      );
      return;
    case 'location':
      import('../../dialogs/location/showCreateLocationDialog').then(
        (m) => m.showCreateLocationDialog(appLanguage, isLoading, isBusy, onBeforeCreated, onCreated, onFinally),
        fail,
      );
      return;
    case 'position':
      import('../../dialogs/position/showCreatePositionDialog').then(
        (m) => m.showCreatePositionDialog(isLoading, isBusy, onBeforeCreated, onCreated, onFinally),
        fail,
      );
      return;
  }
}
