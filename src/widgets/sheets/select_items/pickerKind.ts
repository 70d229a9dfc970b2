import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { propertySortingPreferences, type SortPreference } from '../../dialogs/showSortFilterDialog';
import { preferences } from '../../../platform/preferences';

/** The kind of item a picker sheet lists, found from the title its opener gives it. */
export type PickerKind = 'partner' | 'toy' | 'tag' | 'location' | 'position';

/**
 * The kind a title names in the user's language: a keyholder is a partner. Null when the title names no
 * kind (such a sheet sorts under its own key and deletes nothing).
 */
export function pickerKindOf(title: string, l10n: AppLocalizations): PickerKind | null {
  if ([l10n.partner, l10n.partners, l10n.keyholder, l10n.keyholders].includes(title)) return 'partner';
  if ([l10n.toy, l10n.toys].includes(title)) return 'toy';
  if ([l10n.tag, l10n.tags].includes(title)) return 'tag';
  if ([l10n.location, l10n.locations].includes(title)) return 'location';
  if ([l10n.position, l10n.positions].includes(title)) return 'position';
  return null;
}

/** Where a sheet of this kind keeps its sort choice, shared with the list page of the kind. */
export function sortPreferenceOf(kind: PickerKind | null): SortPreference {
  switch (kind) {
    case 'partner':
      return propertySortingPreferences.partners;
    case 'toy':
      return propertySortingPreferences.toys;
    case 'tag':
      return propertySortingPreferences.tags;
    case 'location':
      return propertySortingPreferences.locations;
    case 'position':
      return propertySortingPreferences.positions;
    case null:
      // A sheet whose title names no kind.
      return preferences.sortingItems;
  }
}

/** The label of the create button: the kind's own text, or the creation of what the title names. */
export function createButtonLabel(kind: PickerKind | null, title: string, l10n: AppLocalizations): string {
  switch (kind) {
    case 'partner':
      return l10n.createNewPartner;
    case 'toy':
      return l10n.createNewToy;
    case 'tag':
      return l10n.createNewTag;
    case 'location':
      return l10n.createNewLocation;
    case 'position':
      return l10n.createNewPosition;
    case null:
      return l10n.createNewItem(title);
  }
}
