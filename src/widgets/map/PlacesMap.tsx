/// <reference types="leaflet.markercluster" />
import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import L, { divIcon, type LeafletMouseEvent, type MarkerCluster } from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import MarkerClusterGroup from 'react-leaflet-cluster';
import 'leaflet/dist/leaflet.css';
import 'react-leaflet-cluster/dist/assets/MarkerCluster.css';
import { argbToCss } from '../../helpers/colors';
import type { GeoPoint } from '../../models/location';
import { appIcon } from '../icons';
import { MapAttribution } from './MapAttribution';
import type { MapController } from './mapController';
import type { TileSource } from './tiles';
import { glyph } from '../../models/icon';
import { useTileFailure } from './useTileFailure';

/** One place on the map: a location with a point; a home of a partner shows a house. */
export interface MapPlace {
  id: number;
  point: GeoPoint;
  isHome: boolean;
}

const markerSize = 40;
const houseCode = glyph.house;
const pinCode = glyph.locationDot;
/** Clusters reach at most this far (CSS pixels) from their centre. */
const clusterRadius = 50;
/** A tap on a bubble zooms in no further than this. */
const clusterZoomLimit = 17;
export const placesMapZoom = { min: 2, max: 18 } as const;

function glyphSvg(code: number, size: number, color: string): string {
  const [width, height, , , path] = appIcon(code).icon;
  const d = Array.isArray(path) ? path.join(' ') : path;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${size}" height="${size}" style="display:block"><path fill="${color}" d="${d}"/></svg>`;
}

function circleHtml(color: string, inner: string): string {
  return (
    `<div style="width:${markerSize}px;height:${markerSize}px;border-radius:50%;background:${color};` +
    `display:flex;align-items:center;justify-content:center;color:#fff;font:700 14px/1 inherit">${inner}</div>`
  );
}

/** The two place icons in the primary colour, made once per colour. */
function placeIcons(color: string) {
  const make = (code: number) =>
    divIcon({ html: circleHtml(color, glyphSvg(code, 24, '#fff')), className: '', iconSize: [markerSize, markerSize] });
  return { home: make(houseCode), pin: make(pinCode) };
}

/** The bubble of a cluster: its number of places, white on the primary colour. */
function clusterIcon(color: string) {
  return (cluster: MarkerCluster) =>
    divIcon({ html: circleHtml(color, String(cluster.getChildCount())), className: '', iconSize: [markerSize, markerSize] });
}

const dotIcon = divIcon({
  html: '<div style="width:24px;height:24px;border-radius:50%;background:#3B82F6;border:3px solid #fff;box-sizing:border-box;box-shadow:0 0 4px rgba(0,0,0,0.4)"></div>',
  className: '',
  iconSize: [24, 24],
});

/**
 * Hands the map to the controller, and reports every camera change that a hand caused: a drag, a pinch, a
 * double tap, the wheel or the keyboard. The page's own camera moves are not reported.
 */
function MapBinding(props: { controller: MapController; onUserGesture: () => void }) {
  const { controller, onUserGesture } = props;
  const map = useMap();
  const report = useRef(onUserGesture);
  useEffect(() => {
    report.current = onUserGesture;
  });
  useEffect(() => {
    controller.attach(map);
    const gesture = () => report.current();
    const container = map.getContainer();
    const touch = (event: TouchEvent) => {
      if (event.touches.length > 1) gesture();
    };
    map.on('dragstart', gesture);
    container.addEventListener('wheel', gesture, { passive: true });
    container.addEventListener('dblclick', gesture);
    container.addEventListener('touchstart', touch, { passive: true });
    container.addEventListener('keydown', gesture);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
    observer?.observe(container);
    return () => {
      map.off('dragstart', gesture);
      container.removeEventListener('wheel', gesture);
      container.removeEventListener('dblclick', gesture);
      container.removeEventListener('touchstart', touch);
      container.removeEventListener('keydown', gesture);
      observer?.disconnect();
      controller.attach(null);
    };
  }, [controller, map]);
  return null;
}

/**
 * A tap on a bubble zooms to its places (no margin, at most zoom 17); where that would not zoom in, the
 * places spread around the bubble instead, and a second tap gathers them again.
 */
function handleClusterClick(event: LeafletMouseEvent & { layer: MarkerCluster }) {
  const cluster = event.layer;
  const map = (cluster as unknown as { _map: L.Map })._map;
  const group = (cluster as unknown as { _group: L.MarkerClusterGroup & { _spiderfied?: MarkerCluster | null } })._group;
  const bounds = cluster.getBounds();
  const target = Math.min(map.getBoundsZoom(bounds, false), clusterZoomLimit, map.getMaxZoom());
  if (target > map.getZoom()) {
    map.fitBounds(bounds, { padding: [0, 0], maxZoom: clusterZoomLimit });
  } else if (group._spiderfied === cluster) {
    cluster.unspiderfy();
  } else {
    cluster.spiderfy();
  }
}

export interface PlacesMapProps {
  tiles: TileSource;
  places: readonly MapPlace[];
  initialCamera: { center: GeoPoint; zoom: number };
  /** The device's position as drawn, or null. */
  position: GeoPoint | null;
  controller: MapController;
  onUserGesture: () => void;
  onPlaceTap: (id: number) => void;
}

/** The map of places: tiles, the places as clustered markers, and the device's position as a blue dot. */
export function PlacesMap({ tiles, places, initialCamera, position, controller, onUserGesture, onPlaceTap }: PlacesMapProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const icons = useMemo(() => placeIcons(primary), [primary]);
  const bubble = useMemo(() => clusterIcon(primary), [primary]);
  const tap = useRef(onPlaceTap);
  useEffect(() => {
    tap.current = onPlaceTap;
  });
  const markers = useMemo(
    () =>
      places.map((place) => (
        <Marker
          key={place.id}
          position={[place.point.latitude, place.point.longitude]}
          icon={place.isHome ? icons.home : icons.pin}
          eventHandlers={{ click: () => tap.current(place.id) }}
        />
      )),
    [places, icons],
  );
  const { center, zoom } = initialCamera;
  const tileState = useTileFailure();
  return (
    <Box data-places-map="" sx={{ position: 'relative', height: '100%', width: '100%', bgcolor: argbToCss(theme.scheme.surface) }}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        minZoom={placesMapZoom.min}
        maxZoom={placesMapZoom.max}
        maxBounds={[[-90, -100_000], [90, 100_000]]}
        maxBoundsViscosity={1}
        zoomControl={false}
        attributionControl={false}
        style={{ height: '100%', width: '100%', background: 'transparent' }}
      >
        <TileLayer
          url={tiles.url}
          detectRetina
          minNativeZoom={placesMapZoom.min}
          maxNativeZoom={placesMapZoom.max}
          maxZoom={placesMapZoom.max}
          eventHandlers={tileState.eventHandlers}
        />
        <MapBinding controller={controller} onUserGesture={onUserGesture} />
        {places.length > 0 && (
          <MarkerClusterGroup
            chunkedLoading
            // Bubbles split and merge at once: animating them doubles the time of a zoom step with many places.
            animate={false}
            maxClusterRadius={clusterRadius}
            iconCreateFunction={bubble}
            zoomToBoundsOnClick={false}
            spiderfyOnMaxZoom={false}
            showCoverageOnHover={false}
            disableClusteringAtZoom={20}
            onClick={handleClusterClick as never}
          >
            {markers}
          </MarkerClusterGroup>
        )}
        {position && (
          <Marker position={[position.latitude, position.longitude]} icon={dotIcon} interactive={false} keyboard={false} zIndexOffset={1000} />
        )}
      </MapContainer>
      <MapAttribution tiles={tiles} />
      {tileState.notice}
    </Box>
  );
}
