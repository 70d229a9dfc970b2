// The browser side of the map benchmark (scripts/bench-map.ts): a page that draws the map of places with
// 2,000 places and times the first frame with its markers and single zoom steps. Not part of the app; only
// the benchmark's own page loads it.
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import type { Map as LeafletMap } from 'leaflet';
import { OmbrelinTheme } from '../theme';
import { createMapController, type MapController } from '../widgets/map/mapController';
import { placesFallbackCamera } from '../widgets/map/placesCamera';
import { PlacesMap, type MapPlace } from '../widgets/map/PlacesMap';

/**
 * `count` places spread over Europe by a fixed sequence (the same every run), crowded around a few cities
 * as a heavy user's are; every tenth one a partner's home.
 */
export function benchPlaces(count: number): MapPlace[] {
  let seed = 42;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  const cities = [
    [52.52, 13.405],
    [48.8566, 2.3522],
    [51.5074, -0.1278],
    [41.9028, 12.4964],
    [40.4168, -3.7038],
    [55.7558, 37.6173],
  ] as const;
  return Array.from({ length: count }, (_, i) => {
    const [latitude, longitude] = cities[i % cities.length];
    const spread = i % 3 === 0 ? 8 : 0.5;
    return {
      id: i + 1,
      point: { latitude: latitude + (next() - 0.5) * spread, longitude: longitude + (next() - 0.5) * spread },
      isHome: i % 10 === 0,
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Resolves after the browser has painted the next frame. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export interface MapRenderFigures {
  places: number;
  runs: number;
  /** Median milliseconds from the render call to the first painted frame that shows markers. */
  firstFrame: number;
  /** Median milliseconds of one zoom step (in or out) until the reclustered markers are painted. */
  zoomStep: number;
  /** The slowest zoom step measured. */
  zoomStepMax: number;
  /** Markers and bubbles on screen after the first frame, at the opening zoom. */
  markersShown: number;
}

const tiles = { url: '/no-tiles/{z}/{x}/{y}.png', attribution: 'OpenStreetMap', attributionUrl: 'https://www.openstreetmap.org/copyright' };

/** Mounts the map with the places; answers the root, the Leaflet map and the time to the first frame with markers. */
async function mount(host: HTMLElement, places: MapPlace[]): Promise<{ root: Root; map: LeafletMap; elapsed: number; container: HTMLElement }> {
  const theme = new OmbrelinTheme(OmbrelinTheme.createTextTheme(OmbrelinTheme.lightScheme())).light();
  const container = document.createElement('div');
  container.style.height = '100%';
  host.appendChild(container);
  let map: LeafletMap | null = null;
  const base = createMapController();
  const controller: MapController = {
    ...base,
    attach(next) {
      base.attach(next);
      map = next;
    },
  };
  const root = createRoot(container);
  const started = performance.now();
  root.render(
    <ThemeProvider theme={theme}>
      <PlacesMap
        tiles={tiles}
        places={places}
        initialCamera={placesFallbackCamera}
        position={null}
        controller={controller}
        onUserGesture={() => undefined}
        onPlaceTap={() => undefined}
      />
    </ThemeProvider>,
  );
  while (container.querySelector('.leaflet-marker-icon') === null) await nextFrame();
  const elapsed = performance.now() - started;
  if (!map) throw new Error('the map did not reach its controller');
  return { root, map, elapsed, container };
}

async function zoomStep(map: LeafletMap, zoom: number): Promise<number> {
  const started = performance.now();
  map.setZoom(zoom, { animate: false });
  await nextFrame();
  return performance.now() - started;
}

/** Mounts the map `runs` times (after one warm-up), and steps the zoom in and out on each mount. */
async function run(runs: number, count = 2_000): Promise<MapRenderFigures> {
  const host = document.getElementById('root')!;
  host.style.height = '100vh';
  const places = benchPlaces(count);
  const firstFrames: number[] = [];
  const steps: number[] = [];
  let markersShown = 0;
  for (let i = 0; i <= runs; i++) {
    const { root, map, elapsed, container } = await mount(host, places);
    markersShown = container.querySelectorAll('.leaflet-marker-icon').length;
    const start = map.getZoom();
    const stepTimes: number[] = [];
    for (const zoom of [start + 1, start + 2, start + 3, start + 2, start + 1, start]) stepTimes.push(await zoomStep(map, zoom));
    root.unmount();
    container.remove();
    if (i === 0) continue;
    firstFrames.push(elapsed);
    steps.push(...stepTimes);
  }
  return { places: count, runs, firstFrame: median(firstFrames), zoomStep: median(steps), zoomStepMax: Math.max(...steps), markersShown };
}

declare global {
  interface Window {
    runMapRenderBench?: (runs: number) => Promise<MapRenderFigures>;
  }
}

window.runMapRenderBench = run;
