/*
 * Describes the locations list to the shared owned-item list page. The list read is made here and
 * handed over together with a config of labels, dialogs and the detail page to open. The only
 * state kept here is the creating flag, which the create dialog's callbacks switch and the config
 * passes on.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { LocationListItem } from '../../models/location';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { showCreateLocationDialog } from '../../widgets/dialogs/location/showCreateLocationDialog';
import { showDeleteLocationDialog } from '../../widgets/dialogs/location/showDeleteLocationDialog';
import { AppBarAction } from '../properties/PropertyPageFrame';
import { OwnedItemListPage, useOwnedItemList, type OwnedItemListConfig } from '../properties/OwnedItemListPage';
import { LocationDetailPage } from './LocationDetailPage';
import { quibMapRoute } from './quibMapRoute';
import { glyph } from '../../models/icon';

/** The user's locations and those friends share; the map of places opens from here. */
export function LocationsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const appLanguage = usePreference(preferences.appLanguage);
  // The kind given here must match the kind in the config below, since the page draws this read
  // under that config.
  const read = useOwnedItemList('location');
  // While a new location is written.
  const [creating, setCreating] = useState(false);
  const config: OwnedItemListConfig<LocationListItem> = {
    kind: 'location',
    subArea: 'locations',
    title: l10n.locations,
    ownHeading: l10n.yourLocations,
    sharedHeading: l10n.sharedLocations,
    emptyIcon: glyph.locationDot,
    emptyText: l10n.youHaveNoLocationsYet,
    detailPage: (id) => <LocationDetailPage locationId={id} />,
    // Unlike on the detail page, a cancelled deletion is reported back too, through the options
    // object in the third argument.
    openDelete: (location, { onDeleted, onCanceled }) => showDeleteLocationDialog(location, onDeleted, { onCanceled }),
    // The page supplies its loading and refreshing state at the moment of the call, and the dialog
    // receives both. Of the three callbacks, the first raises the creating flag, the second is the
    // page's own onCreated and the third lowers the flag. Their order matters: the first and last
    // have the same shape, so the compiler would not notice a swap.
    openCreate: ({ isLoading, isRefreshing }, onCreated) =>
      showCreateLocationDialog(appLanguage, isLoading, isRefreshing, () => setCreating(true), onCreated, () => setCreating(false)),
    createButton: { code: glyph.plus, label: l10n.createLocation },
    creating,
    trailingActions: <AppBarAction code={glyph.map} label={l10n.quibMap} onClick={() => void navigator.push(quibMapRoute())} />,
  };
  return <OwnedItemListPage config={config} read={read} />;
}
