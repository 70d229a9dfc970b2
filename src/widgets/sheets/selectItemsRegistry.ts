import { Suspense, createElement, lazy, type ComponentType } from 'react';

/** An item of a picker list as the backend sends it: the pickers read "id" and "name"; other keys pass through. */
export interface PickerItem {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly [key: string]: unknown;
}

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

// The picker's code loads the first time a pill field opens it, so fields can be shown without it.
const LazySelectItems = lazy(() => import('./select_items/SelectItems').then((module) => ({ default: module.SelectItems })));

function DeferredSelectItems(props: SelectItemsProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazySelectItems, props));
}

let picker: ComponentType<SelectItemsProps> = DeferredSelectItems;

/** The item picker the pill field opens inside its bottom sheet. */
export function selectItemsComponent(): ComponentType<SelectItemsProps> {
  return picker;
}

/** Puts another item picker in place (tests); returns the function that puts the previous one back. */
export function setSelectItemsComponent(component: ComponentType<SelectItemsProps>): () => void {
  const previous = picker;
  picker = component;
  return () => {
    picker = previous;
  };
}
