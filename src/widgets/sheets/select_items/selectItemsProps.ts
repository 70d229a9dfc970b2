import type { SelectItem } from '../../../models/activity';

/** An item of a picker list: the field shows its name, the sheet sorts by its figures and splits partners by `active`. */
export type PickerItem = SelectItem;

/** What the item picker sheet is handed when the pill field opens it. */
export interface SelectItemsProps {
  items: readonly PickerItem[];
  /** The selected ids as text when the sheet opens; the sheet never changes this list. */
  selectedIds: readonly string[];
  /** Told after every change of the selection, with the new list of ids. */
  onChanged: (selectedIds: string[]) => void;
  /** The kind word, shown as the sheet's title. */
  title: string;
  /** Given: the sheet offers to create an item (it closes first, then calls this). */
  onCreate?: (() => void) | null;
  /** Told after an item was deleted from inside the sheet, with the deleted item's id as text. */
  onItemDeleted?: ((id: string) => void) | null;
}
