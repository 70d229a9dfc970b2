import { mapsLinks } from '../../helpers/geoFormat';
import type { GeoPoint } from '../../models/location';
import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';

/**
 * Opens a place in a maps application: the geo link where the launcher can open it, else the web map
 * search. Neither opening reports anything to the user.
 */
export function openInMapsApp(point: GeoPoint): void {
  const { geo, web } = mapsLinks(point);
  for (const link of [geo, web]) {
    const url = new URL(link);
    if (canLaunchUrl(url)) {
      launchUrl(url, 'externalApplication');
      return;
    }
  }
}
