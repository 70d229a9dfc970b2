/*
 * Provides the map and the two coordinate fields with which a location's point is chosen, and the
 * pin icon that marks it. The state lives in the picker passed in: typing, taps and the crosshair
 * button call its methods, and the texts, point and problems it then holds are drawn here. The
 * Leaflet map is handed to the picker's controller while it is mounted, because the initial camera
 * is read only when the map is created and later moves need the map itself.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { divIcon, type LeafletMouseEvent } from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import type { GeoPoint } from '../../models/location';
import { AppIcon, appIcon } from '../icons';
import type { CoordinateProblem } from './coordinates';
import type { MapController } from './mapController';
import { MapAttribution } from './MapAttribution';
import { useTileFailure } from './useTileFailure';
import { tileSource } from './tiles';
import type { PointPicker } from './usePointPicker';
import { glyph } from '../../models/icon';

const mapPinCode = glyph.locationDot;
const crosshairCode = glyph.crosshairs;
/**
 * In CSS pixels, for the drawing, the icon's box and its anchor alike; the three must agree or the
 * foot of the pin leaves the point.
 */
const pinSize = 40;

/** The map pin drawn at a point, its foot on the point. */
export function mapPinIcon(color: string) {
  // The third and fourth entries are skipped. The path may come as one string or as several, which
  // are joined into a single path.
  const [width, height, , , path] = appIcon(mapPinCode).icon;
  const d = Array.isArray(path) ? path.join(' ') : path;
  const html =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${pinSize}" height="${pinSize}" ` +
    `style="display:block"><path fill="${color}" d="${d}"/></svg>`;
  // The anchor is the middle of the bottom edge, [20, 40] for a size of 40; without it Leaflet
  // would centre the box on the point. The empty class name avoids the white, bordered square that
  // Leaflet's default class draws.
  return divIcon({ html, className: '', iconSize: [pinSize, pinSize], iconAnchor: [pinSize / 2, pinSize] });
}

/** Hands the map to the controller while it exists, keeps its size in step with its box, and reports taps. */
function MapBinding(props: { controller: MapController; onTap: (point: GeoPoint) => void }) {
  const { controller, onTap } = props;
  const map = useMap();
  useEffect(() => {
    controller.attach(map);
    // A map in a dialog first measures itself while the dialog still grows in.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
    // Leaflet keeps the size it measured, so each change of the box makes it measure again;
    // otherwise tiles would be lacking and taps would be placed wrongly.
    observer?.observe(map.getContainer());
    // Stops the observer first, so that it no longer calls a map that is being removed, and then
    // takes the map from the controller.
    return () => {
      observer?.disconnect();
      controller.attach(null);
    };
  }, [controller, map]);
  useMapEvents({
    click(event: LeafletMouseEvent) {
      // A map panned round the world reports longitudes beyond ±180; the same place is saved within it.
      const { lat, lng } = event.latlng.wrap();
      // The wrapped longitude is the one passed on: a tap at 370 arrives as 10, and one at -190 as
      // 170.
      onTap({ latitude: lat, longitude: lng });
    },
  });
  return null;
}

export interface PointPickerMapProps {
  appLanguage: string;
  /**
   * Only the part of the picker that the map needs, so the map can be used without the texts and
   * problems of the fields.
   */
  picker: Pick<PointPicker, 'point' | 'initialCamera' | 'controller' | 'pickByTap' | 'locateMe' | 'locating'>;
}

/** The small map of the location dialogs: a tap picks the point, the crosshair takes the device's position. */
export function PointPickerMap({ appLanguage, picker }: PointPickerMapProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const primary = theme.palette.primary.main;
  // The same icon object is kept until the colour changes, so that renders caused by typing do not
  // make Leaflet rebuild the pin.
  const icon = useMemo(() => mapPinIcon(primary), [primary]);
  const surface = argbToCss(theme.scheme.surface);
  const { center, zoom } = picker.initialCamera;
  const tiles = tileSource(appLanguage);
  const tileState = useTileFailure();
  return (
    <Box
      data-point-picker-map=""
      sx={{ position: 'relative', height: 300, width: '100%', borderRadius: '12px', overflow: 'hidden', bgcolor: surface }}
    >
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        minZoom={2}
        maxZoom={18}
        dragging
        inertia
        touchZoom
        doubleClickZoom
        scrollWheelZoom
        zoomControl={false}
        attributionControl={false}
        style={{ height: '100%', width: '100%', background: surface }}
      >
        <TileLayer url={tiles.url} detectRetina={false} maxZoom={18} eventHandlers={tileState.eventHandlers} />
        <MapBinding controller={picker.controller} onTap={picker.pickByTap} />
        {picker.point && (
          <Marker position={[picker.point.latitude, picker.point.longitude]} icon={icon} interactive={false} keyboard={false} />
        )}
      </MapContainer>
      <MapAttribution tiles={tiles} />
      {tileState.notice}
      <IconButton
        aria-label={l10n.location}
        aria-busy={picker.locating}
        disabled={picker.locating}
        onClick={() => void picker.locateMe()}
        sx={{ position: 'absolute', right: 10, bottom: 10, zIndex: 1000, bgcolor: surface, '&:hover, &.Mui-disabled': { bgcolor: surface } }}
      >
        {picker.locating ? (
          <CircularProgress size={20} sx={{ color: primary }} />
        ) : (
          <AppIcon code={crosshairCode} size={20} color={primary} />
        )}
      </IconButton>
    </Box>
  );
}

export interface PointPickerFieldsProps {
  appLanguage: string;
  picker: PointPicker;
}

/** The caption, the map and the latitude and longitude fields of the location dialogs, kept in step. */
export function PointPickerFields({ appLanguage, picker }: PointPickerFieldsProps) {
  const l10n = useAppLocalizations();
  // A missing coordinate gets the same text in either field, since both are needed; an invalid one
  // gets the text passed in for that field. Without a problem the result is undefined, which turns
  // off both the error colour and the helper text below.
  const message = (problem: CoordinateProblem | null, invalid: string) => {
    if (problem === 'missing') return l10n.pleaseEnterBothCoordinates;
    return problem === 'invalid' ? invalid : undefined;
  };
  const latitudeMessage = message(picker.problems.latitude, l10n.pleaseEnterAValidLatitude);
  const longitudeMessage = message(picker.problems.longitude, l10n.pleaseEnterAValidLongitude);
  return (
    <>
      <Typography variant="labelSmall" component="p">
        {l10n.location}
      </Typography>
      <PointPickerMap appLanguage={appLanguage} picker={picker} />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <TextField
          label={l10n.latitude}
          value={picker.latitudeText}
          onChange={(event) => picker.setLatitudeText(event.target.value)}
          error={latitudeMessage !== undefined}
          helperText={latitudeMessage}
          fullWidth
        />
        <TextField
          label={l10n.longitude}
          value={picker.longitudeText}
          onChange={(event) => picker.setLongitudeText(event.target.value)}
          error={longitudeMessage !== undefined}
          helperText={longitudeMessage}
          fullWidth
        />
      </Box>
    </>
  );
}
