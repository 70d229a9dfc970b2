/*
 * Draws a map of one point, 300 pixels high, with a pin, the tile credit and a button laid over
 * it. The point gives the map its starting centre; react-leaflet reads that centre only when it
 * creates the map, so a later point moves the pin and the button's target but not the camera.
 * After that the camera moves by hand or through the controller, which is handed the Leaflet map
 * on mount and null on unmount.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import type { GeoPoint } from '../../models/location';
import { AppIcon } from '../icons';
import { MapAttribution } from './MapAttribution';
import type { MapController } from './mapController';
import { openInMapsApp } from './openInMapsApp';
import { mapPinIcon } from './PointPicker';
import { tileSource } from './tiles';
import { glyph } from '../../models/icon';
import { useTileFailure } from './useTileFailure';

const arrowCode = glyph.locationArrow;
/** The zoom on the location's point. */
export const miniMapZoom = 15;

/**
 * Must be rendered inside the map container, because useMap finds the map only in the context the
 * container provides. It draws nothing itself.
 */
function Binding({ controller }: { controller: MapController }) {
  const map = useMap();
  useEffect(() => {
    controller.attach(map);
    // Null is handed over on unmount, and to the old controller before another one takes the map,
    // so that no controller is left with a map that Leaflet has removed.
    return () => controller.attach(null);
  }, [controller, map]);
  return null;
}

/**
 * The small map of a location's page: the point under a pin, the tiles always from the standard server, the
 * credit at the top left and a button that opens the point in a maps application.
 */
export function MiniMap({ point, controller }: { point: GeoPoint; controller: MapController }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const primary = theme.palette.primary.main;
  // Kept per colour: react-leaflet sets a marker's icon again whenever it gets another object, so
  // a fresh icon on each render would rebuild the pin each time.
  const icon = useMemo(() => mapPinIcon(primary), [primary]);
  const tiles = tileSource('en', { germanMirror: false });
  // Its event handlers go to the tile layer, and its notice is drawn over the map, outside the
  // container.
  const tileState = useTileFailure();
  return (
    <Box data-mini-map="" sx={{
        position: 'relative',
        height: 300,
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: argbToCss(theme.scheme.surface),
        // The box stays visible where no tile loads.
        border: `1px solid ${argbToCss(theme.scheme.outlineVariant)}`,
      }}>
      <MapContainer
        center={[point.latitude, point.longitude]}
        zoom={miniMapZoom}
        minZoom={2}
        maxZoom={18}
        maxBounds={[[-90, -100_000], [90, 100_000]]}
        maxBoundsViscosity={1}
        zoomControl={false}
        attributionControl={false}
        style={{ height: '100%', width: '100%', background: 'transparent' }}
      >
        <TileLayer url={tiles.url} detectRetina minNativeZoom={2} maxNativeZoom={18} maxZoom={18} eventHandlers={tileState.eventHandlers} />
        <Binding controller={controller} />
        <Marker position={[point.latitude, point.longitude]} icon={icon} interactive={false} keyboard={false} />
      </MapContainer>
      <MapAttribution tiles={tiles} />
      {tileState.notice}
      <IconButton
        aria-label={l10n.openLocationInMapsApp}
        title={l10n.openLocationInMapsApp}
        onClick={() => openInMapsApp(point)}
        sx={{ position: 'absolute', right: 10, bottom: 10, zIndex: 1000, bgcolor: argbToCss(theme.scheme.surface), '&:hover': { bgcolor: argbToCss(theme.scheme.surface) } }}
      >
        <AppIcon code={arrowCode} size={20} color={primary} />
      </IconButton>
    </Box>
  );
}
