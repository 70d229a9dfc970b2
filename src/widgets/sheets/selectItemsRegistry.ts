import type { ComponentType } from 'react';
import { preloadable } from '../../platform/preloadable';
import type { SelectItemsProps } from './select_items/selectItemsProps';

// The picker's props live beside the picker, which imports them, so that the lazy import here closes no loop.
export type { PickerItem, SelectItemsProps } from './select_items/selectItemsProps';

// The picker's code loads the first time a pill field opens it, so fields can be shown without it.
const DeferredSelectItems = preloadable('SelectItems', async () => (await import('./select_items/SelectItems')).SelectItems, null);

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
