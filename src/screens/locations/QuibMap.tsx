/*
 * Shows the located places on a map together with the device's position. Places come from the
 * shared location list, while useLivePosition runs a separate sequence of permission, first fix
 * and position stream, and reports back through two callbacks. Those callbacks move the camera
 * through one map controller: once for the first fix, then for each new position while follow mode
 * is on. A place chosen by the opener turns off both the centring and the stream. Follow mode ends
 * when the user moves the map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { animate, interpolatePoint } from '../../helpers/motion';
import type { GeoPoint } from '../../models/location';
import { logBackgroundFailure } from '../../platform/debugLog';
import { checkPermission, getCurrentPosition, requestPermission, watchPosition } from '../../platform/geolocation';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import { createMapController } from '../../widgets/map/mapController';
import {
  hasPreselection,
  initialPlacesCamera,
  placesOf,
  placesPointZoom,
  preselectedPoint,
  type QuibMapArguments,
} from '../../widgets/map/placesCamera';
import { PlacesMap } from '../../widgets/map/PlacesMap';
import { tileSource } from '../../widgets/map/tiles';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { propertyColors } from '../../widgets/property/propertyColors';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { LocationInfo } from '../../widgets/sheets/location_info/LocationInfo';
import { LocationDetailPage } from './LocationDetailPage';
import { PageFrame } from '../PageFrame';
import { usePropertyList } from '../properties/propertyList';
import { glyph } from '../../models/icon';

/**
 * Shared by the dot and the camera, so that in follow mode both take the same time to reach a new
 * position.
 */
const moveMs = 500;
/** Follow mode asks for the closest zoom; the map holds it at its maximum. */
const followZoom = 20;
const arrowCode = glyph.locationArrow;
const crosshairsCode = glyph.crosshairs;
const refreshCode = glyph.arrowsRotate;

/**
 * The device's position for the map: one fix at start (centring the camera on it once, unless a place was
 * chosen), then, without a chosen place, a stream of positions that the dot glides to in 500 ms.
 */
function useLivePosition(options: {
  preselection: boolean;
  onFirstFix: (point: GeoPoint) => void;
  onPosition: (point: GeoPoint) => void;
}) {
  const [available, setAvailable] = useState(false);
  // The newest known position, set at once. The dot is drawn from displayed, which lags behind it
  // during a glide.
  const [current, setCurrent] = useState<GeoPoint | null>(null);
  const [displayed, setDisplayed] = useState<GeoPoint | null>(null);
  // Mirrors displayed in a ref, because the long-lived effect below would otherwise see the value
  // from the render that started it.
  const shown = useRef<GeoPoint | null>(null);
  const latest = useRef(options);
  // Has no dependency list, so it runs after each render and keeps the newest callbacks in the
  // ref. The position effect can then call them without listing them as dependencies, which would
  // restart the permission check and the stream on every render.
  useEffect(() => {
    latest.current = options;
  });
  const { preselection } = options;

  useEffect(() => {
    // Cleared on cleanup. The awaits below can finish after the page has closed, so the code
    // checks this flag before it touches state or opens the stream.
    let live = true;
    let stopDot: (() => void) | null = null;
    let stopStream: (() => void) | null = null;
    const show = (point: GeoPoint) => {
      shown.current = point;
      setDisplayed(point);
    };
    const glide = (target: GeoPoint) => {
      // Starts from where the dot is now, not from the previous target. If a new position arrives
      // while the dot is at latitude 48.005 on its way from 48.000 to 48.010, the next glide
      // begins at 48.005 and nothing jumps. With no dot yet, start and target are equal and it
      // appears in place.
      const from = shown.current ?? target;
      // The running glide has to stop first, or two animations would write the dot's position in
      // turn.
      stopDot?.();
      setCurrent(target);
      stopDot = animate(moveMs, (t) => {
        if (live) show(interpolatePoint(from, target, t));
      });
    };
    const start = async () => {
      try {
        let permission = await checkPermission();
        // Only a plain refusal is asked about again; deniedForever goes straight to the check
        // below without a prompt.
        if (permission === 'denied') permission = await requestPermission();
        if (!live) return;
        if (permission === 'denied' || permission === 'deniedForever') {
          setAvailable(false);
          return;
        }
        // Set before the fix is known. If the fix then fails, the follow button still stays
        // hidden, because it also needs a current position, until the stream delivers one.
        setAvailable(true);
        const fix = await getCurrentPosition({ highAccuracy: true });
        if (!live) return;
        const point = { latitude: fix.latitude, longitude: fix.longitude };
        setCurrent(point);
        show(point);
        if (!preselection) latest.current.onFirstFix(point);
      } catch (error) {
        // A failed fix is only logged; the map remains usable without a dot.
        logBackgroundFailure('Error getting location', error);
      } finally {
        // Being in finally, this also runs after a failed fix, so the stream can still supply a
        // position later. The live check matters here: a stream opened after cleanup would have
        // nobody left to stop it.
        if (live && !preselection) {
          // Errors from the stream are dropped, which leaves the last position on the map.
          stopStream = watchPosition(
            (position) => {
              if (!live) return;
              const point = { latitude: position.latitude, longitude: position.longitude };
              glide(point);
              latest.current.onPosition(point);
            },
            () => undefined,
            { highAccuracy: true, distanceFilterMeters: 1 },
          );
        }
      }
    };
    void start();
    return () => {
      live = false;
      stopDot?.();
      stopStream?.();
    };
  }, [preselection]);

  return { available, current, displayed };
}

export interface QuibMapProps {
  /** `{preSelectedLocation: {latitude, longitude}}` from a location's page; absent from the other openers. */
  arguments?: QuibMapArguments | null;
}

/**
 * The map of places: every located place of the user and of friends who share them, gathered into numbered
 * bubbles where they crowd, a house where a partner lives; the device's position as a blue dot, and a
 * follow mode that keeps the camera on it until a hand moves the map. A place's marker opens its sheet.
 */
export function QuibMap({ arguments: args = null }: QuibMapProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const appLanguage = usePreference(preferences.appLanguage);
  const read = usePropertyList('location');
  // Memoised on the read's data, so position updates, which render this component many times
  // during a glide, do not rebuild the places.
  const places = useMemo(() => placesOf(read.data ?? []), [read.data]);
  const [controller] = useState(createMapController);
  const [following, setFollowing] = useState(false);
  // The same value as following, held in a ref so that the position and gesture callbacks see a
  // change at once, without waiting for a render.
  const followingNow = useRef(false);
  const preselection = hasPreselection(args);
  const chosen = preselectedPoint(args);
  // The position effect starts over when preselection changes, so a first fix can arrive more than
  // once; this keeps a later one from pulling the camera back.
  const centredOnce = useRef(false);

  // Changes the ref and the state together. Setting only one would let the button's look disagree
  // with what the camera does.
  const setFollow = (value: boolean) => {
    followingNow.current = value;
    setFollowing(value);
  };
  const position = useLivePosition({
    preselection,
    onFirstFix: (point) => {
      if (centredOnce.current) return;
      centredOnce.current = true;
      controller.glideTo(point, placesPointZoom, moveMs);
    },
    onPosition: (point) => {
      // Keeps the zoom the user has now, and uses the default only when the controller reports
      // none.
      if (followingNow.current) controller.glideTo(point, controller.zoom() ?? placesPointZoom, moveMs);
    },
  });

  // The empty dependency list is sound because setFollow touches only a ref and a state setter,
  // which stay the same between renders. Reading a prop or state value in setFollow would make
  // this callback stale.
  const stopFollowing = useCallback(() => {
    if (followingNow.current) setFollow(false);
  }, []);
  // Switches following on and never off. A press while already following glides back to the
  // position at the closest zoom; stopFollowing, called on a user gesture, is what ends it.
  const toggleFollow = () => {
    if (!position.current) return;
    setFollow(true);
    controller.glideTo(position.current, followZoom, moveMs);
  };
  // The sheet takes 80 % of the window height at the moment of the tap, for example 640 px of 800.
  const openPlace = useCallback(
    (id: number) =>
      void customModalBottomSheet(
        <LocationInfo id={id} onViewLocation={(locationId) => void navigator.push(<LocationDetailPage locationId={locationId} />)} />,
        { height: window.innerHeight * 0.8 },
      ),
    [navigator],
  );

  const body = () => {
    if (read.isLoading) return <OmbrelinLoadingIndicator />;
    // Offline matters only with nothing to show: places already read stay on the map. An empty
    // list while online still gets the map.
    if (places.length === 0 && read.isOffline) return <OmbrelinOfflineMessage onRetry={() => read.refresh()} />;
    return (
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PlacesMap
          tiles={tileSource(appLanguage)}
          places={places}
          initialCamera={initialPlacesCamera(chosen, position.current, places)}
          position={position.displayed ?? position.current}
          controller={controller}
          onUserGesture={stopFollowing}
          onPlaceTap={openPlace}
        />
        {position.available && position.current && (
          <Fab
            aria-label={l10n.location}
            aria-pressed={following}
            onClick={toggleFollow}
            sx={{
              position: 'absolute',
              right: 16,
              bottom: 16,
              zIndex: 1000,
              bgcolor: following ? argbToCss(propertyColors.accent) : argbToCss(theme.scheme.surfaceContainer),
              '&:hover': { bgcolor: following ? argbToCss(propertyColors.accent) : argbToCss(theme.scheme.surfaceContainer) },
            }}
          >
            <AppIcon code={following ? crosshairsCode : arrowCode} size={20} color={following ? '#ffffff' : argbToCss(propertyColors.accent)} />
          </Fab>
        )}
      </Box>
    );
  };

  // A pull on the map pans it, so the places are read again from the app bar; a press while a read runs
  // waits for that read.
  const refreshAction = (
    <OmbrelinTooltip title={l10n.refreshLocations}>
      <IconButton
        aria-label={l10n.refreshLocations}
        aria-busy={read.isRefreshing}
        onClick={() => {
          if (!read.isRefreshing) void read.refresh();
        }}
      >
        {read.isRefreshing ? <CircularProgress size={18} sx={{ color: 'inherit' }} /> : <AppIcon code={refreshCode} size={18} />}
      </IconButton>
    </OmbrelinTooltip>
  );

  return (
    <Box data-testid="quib-map" sx={{ flex: 1, minHeight: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageFrame title={l10n.quibMap} refreshing={read.isRefreshing} actions={refreshAction}>
        {body()}
      </PageFrame>
    </Box>
  );
}
