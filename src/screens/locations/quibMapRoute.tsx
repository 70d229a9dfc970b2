import type { QuibMapArguments } from '../../widgets/map/placesCamera';
import { mainScreenPages } from '../areaScreens';

// The map of places opens a location's page, and the location pages open the map: they open it by name, so
// that neither imports the other.

/** The map of places as a page to push, with the point a location's page chooses. */
export function quibMapRoute(args: QuibMapArguments | null = null) {
  return <mainScreenPages.quibMap arguments={args} />;
}
