import { appEnvironment } from '../../platform/env';

/**
 * Where a map's raster tiles come from and whom the map credits for them. The environment asset may name
 * another tile server (OMBRELIN_MAP_TILE_URL, and OMBRELIN_MAP_TILE_URL_DE for a German app) and its credit
 * (OMBRELIN_MAP_ATTRIBUTION, OMBRELIN_MAP_ATTRIBUTION_URL); by default the tiles are OpenStreetMap's, from the
 * German mirror in a German app. No template names a subdomain. Browsers send tile requests as image loads
 * with their own User-Agent and the page's origin as Referer, which is how the tile servers identify a web app
 * (a script cannot set User-Agent).
 */
export interface TileSource {
  /** A URL template ending in "/{z}/{x}/{y}.png". */
  url: string;
  attribution: string;
  attributionUrl: string;
}

const standardTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const germanTiles = 'https://tile.openstreetmap.de/{z}/{x}/{y}.png';

function setting(env: Readonly<Record<string, string>>, key: string, fallback: string): string {
  const value = env[key]?.trim();
  return value ? value : fallback;
}

/**
 * The tiles of a map. `germanMirror` false keeps the standard server in every language (the mini map of a
 * location's page).
 *
 * @example tileSource('de').url // "https://tile.openstreetmap.de/{z}/{x}/{y}.png"
 */
export function tileSource(appLanguage: string, options: { germanMirror?: boolean } = {}, env = appEnvironment()): TileSource {
  const standard = setting(env, 'OMBRELIN_MAP_TILE_URL', standardTiles);
  const german = setting(env, 'OMBRELIN_MAP_TILE_URL_DE', germanTiles);
  return {
    url: appLanguage === 'de' && (options.germanMirror ?? true) ? german : standard,
    attribution: setting(env, 'OMBRELIN_MAP_ATTRIBUTION', 'OpenStreetMap'),
    attributionUrl: setting(env, 'OMBRELIN_MAP_ATTRIBUTION_URL', 'https://www.openstreetmap.org/copyright'),
  };
}
