import { lazy, Suspense } from 'react';
import type { QuibMapArguments } from '../../widgets/map/placesCamera';

// The map of places opens a location's page, and the location pages open the map: they load it lazily, so
// that neither imports the other at start.
const QuibMap = lazy(async () => ({ default: (await import('../QuibMap')).QuibMap }));

/** The map of places as a page to push, with the point a location's page chooses. */
export function quibMapRoute(args: QuibMapArguments | null = null) {
  return (
    <Suspense fallback={null}>
      <QuibMap arguments={args} />
    </Suspense>
  );
}
