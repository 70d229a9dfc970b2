/*
 * Describes a location to the shared owned-item detail page, which renders the record found by its
 * id. The config supplies the labels, the edit and delete dialogs, and two slots filled from the
 * loaded record: a tile that opens the map of places and a small map. Both slots derive the point
 * through locationPoint, so a location without one shows neither.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { locationPoint, type LocationDetailsRecord } from '../../models/location';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { primaryColor } from '../../platform/primaryColor';
import { showDeleteLocationDialog } from '../../widgets/dialogs/location/showDeleteLocationDialog';
import { showEditLocationDialog } from '../../widgets/dialogs/location/showEditLocationDialog';
import { createMapController } from '../../widgets/map/mapController';
import { MiniMap, miniMapZoom } from '../../widgets/map/MiniMap';
import { DetailTile } from '../../widgets/property/detailParts';
import { OwnedItemDetailPage, type OwnedItemDetailConfig } from '../properties/OwnedItemDetailPage';
import { quibMapRoute } from './quibMapRoute';
import { glyph } from '../../models/icon';

/** The location's place on a small map; a changed point moves the map there. */
function LocationMap({ location }: { location: LocationDetailsRecord }) {
  // The function itself is passed, so React calls it on the first render and keeps that one
  // controller until unmount. Writing createMapController() here would build a new controller on
  // each render.
  const [controller] = useState(createMapController);
  const point = locationPoint(location);
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  // The effect depends on the two numbers and not on the point object, so a reloaded record with
  // the same coordinates does not move the map again. The tests are against undefined because 0 is
  // a valid coordinate: a point at latitude 0 still moves the map.
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined) controller.moveTo({ latitude, longitude }, miniMapZoom);
  }, [controller, latitude, longitude]);
  return point && <MiniMap point={point} controller={controller} />;
}

/**
 * One location: its figures and charts, its activities, and, with a point, a tile to the map of places and
 * a small map. Its owner edits and deletes it here.
 */
export function LocationDetailPage({ locationId }: { locationId: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const appLanguage = usePreference(preferences.appLanguage);
  const config: OwnedItemDetailConfig<LocationDetailsRecord> = {
    kind: 'location',
    subArea: 'locations',
    title: l10n.locationDetails,
    sharedBy: l10n.locationSharedBy,
    editLabel: l10n.editLocation,
    deleteLabel: l10n.deleteLocation,
    openEdit: (location, onDone) => showEditLocationDialog(appLanguage, location, onDone),
    openDelete: (location, onDeleted) => showDeleteLocationDialog(location, onDeleted),
    // Receives the loaded record, and gives the page nothing to draw when there is no point. The
    // point is copied into preSelectedLocation, which makes the map open on this place instead of
    // centring on the device.
    extras: (location) => {
      const point = locationPoint(location);
      return (
        point && (
          <DetailTile
            code={glyph.map}
            color={argbToCss(primaryColor())}
            title={l10n.viewOnQuibMap}
            onClick={() => void navigator.push(quibMapRoute({ preSelectedLocation: { ...point } }))}
          />
        )
      );
    },
    trailing: (location) => <LocationMap location={location} />,
  };
  return <OwnedItemDetailPage config={config} id={locationId} />;
}
