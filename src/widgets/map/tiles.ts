/**
 * OpenStreetMap raster tiles: the standard server, or its German mirror for a German app. Neither template
 * names a subdomain. Browsers send tile requests as image loads with their own User-Agent and the page's
 * origin as Referer, which is how the tile servers identify a web app (a script cannot set User-Agent).
 */
const standardTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const germanTiles = 'https://tile.openstreetmap.de/{z}/{x}/{y}.png';

export function osmTileUrl(appLanguage: string): string {
  return appLanguage === 'de' ? germanTiles : standardTiles;
}
