import { useCallback, useRef, useState } from 'react';
import type { GeoPoint } from '../../models/location';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { showSnackBar } from '../../platform/snackBar';
import { describeError } from '../../platform/debugLog';
import { checkPermission, getCurrentPosition, requestPermission } from '../../platform/geolocation';
import {
  checkCoordinateTexts,
  filterCoordinateInput,
  formatPickedCoordinate,
  formatStoredCoordinate,
  pointFromTexts,
  type CoordinateProblem,
} from './coordinates';
import { createMapController, type MapController } from './mapController';
import { useMountedRef } from '../../platform/mounted';

/** The camera of a picker that opens without a point: central Europe. */
export const defaultPickerCamera = { center: { latitude: 51.1657, longitude: 10.451 }, zoom: 5 } as const;
/** The zoom on a stored or located point. */
export const pointZoom = 15;

export interface PointPickerState {
  latitudeText: string;
  longitudeText: string;
  /** The point the texts stand for, where the marker stands; none while either holds no valid coordinate. */
  point: GeoPoint | null;
}

export interface PointPicker extends PointPickerState {
  /** Where the map opens. */
  initialCamera: { center: GeoPoint; zoom: number };
  controller: MapController;
  setLatitudeText(text: string): void;
  setLongitudeText(text: string): void;
  /** A tap on the map: the point, both texts with 6 decimals, the camera there at the current zoom. */
  pickByTap(point: GeoPoint): void;
  /** The device's position as the point, the camera there at zoom 15; banners for a refusal or a failure. */
  locateMe(): Promise<void>;
  /** A locate-me is under way (a precise position can take seconds); a further press waits for it. */
  locating: boolean;
  /**
   * What the last `check` found wrong with each field, shown under it until the field is right, or until the
   * next check or pick.
   */
  problems: { latitude: CoordinateProblem | null; longitude: CoordinateProblem | null };
  /**
   * The save's check: the point to save (null for none) when both fields can be saved as they stand,
   * else undefined, with the fields' problems shown.
   */
  check(): GeoPoint | null | undefined;
}

const noProblems = { latitude: null, longitude: null } as const;

/**
 * The state of a location's point picker: the two coordinate fields, the point they stand for and the
 * map's camera, kept in step. Starts from the stored coordinates (each shown when present; a point only
 * when both are).
 */
export function usePointPicker(stored: { latitude: number | null; longitude: number | null } | null): PointPicker {
  const [state, setState] = useState<PointPickerState>(() => {
    const latitude = stored?.latitude ?? null;
    const longitude = stored?.longitude ?? null;
    return {
      latitudeText: formatStoredCoordinate(latitude),
      longitudeText: formatStoredCoordinate(longitude),
      point: latitude !== null && longitude !== null ? { latitude, longitude } : null,
    };
  });
  const [initialCamera] = useState(() =>
    state.point ? { center: state.point, zoom: pointZoom } : { center: defaultPickerCamera.center, zoom: defaultPickerCamera.zoom },
  );
  const [controller] = useState(createMapController);
  const current = useRef(state);
  const granted = useRef(false);
  const [locating, setLocating] = useState(false);
  const [problems, setProblems] = useState<PointPicker['problems']>(noProblems);
  const locatingNow = useRef(false);
  const mounted = useMountedRef();

  const update = useCallback((next: PointPickerState) => {
    current.current = next;
    setState(next);
  }, []);

  const typed = useCallback(
    (latitudeText: string, longitudeText: string) => {
      const point = pointFromTexts(latitudeText, longitudeText);
      update({ latitudeText, longitudeText, point });
      if (point) controller.moveTo(point);
      // A message shown under a field goes as soon as the field is right (or names what is wrong now); typing
      // brings up no message of its own before the next check.
      setProblems((shown) => {
        if (shown.latitude === null && shown.longitude === null) return shown;
        const checked = checkCoordinateTexts(latitudeText, longitudeText);
        return { latitude: shown.latitude && checked.latitude, longitude: shown.longitude && checked.longitude };
      });
    },
    [controller, update],
  );

  const pick = useCallback(
    (point: GeoPoint, zoom?: number) => {
      // Both texts are rewritten with a valid point: nothing is left to complain about.
      setProblems(noProblems);
      update({
        latitudeText: formatPickedCoordinate(point.latitude),
        longitudeText: formatPickedCoordinate(point.longitude),
        point,
      });
      controller.moveTo(point, zoom);
    },
    [controller, update],
  );

  const locate = useCallback(async () => {
    const l10n = AppLocalizations.of();
    if (!granted.current) {
      let permission = await checkPermission();
      if (permission === 'denied' || permission === 'deniedForever') permission = await requestPermission();
      granted.current = permission === 'always' || permission === 'whileInUse';
      if (!granted.current) {
        if (mounted.current) showSnackBar(l10n.locationAccessDenied, true);
        return;
      }
    }
    try {
      const position = await getCurrentPosition({ highAccuracy: true });
      if (!mounted.current) return;
      pick({ latitude: position.latitude, longitude: position.longitude }, pointZoom);
    } catch (error) {
      if (mounted.current) showSnackBar(`${l10n.locationError}: ${describeError(error)}`, true);
    }
  }, [pick, mounted]);

  const locateMe = useCallback(async () => {
    if (locatingNow.current) return;
    locatingNow.current = true;
    setLocating(true);
    try {
      await locate();
    } finally {
      locatingNow.current = false;
      if (mounted.current) setLocating(false);
    }
  }, [locate, mounted]);

  return {
    ...state,
    initialCamera,
    controller,
    setLatitudeText: (text) => typed(filterCoordinateInput(text), current.current.longitudeText),
    setLongitudeText: (text) => typed(current.current.latitudeText, filterCoordinateInput(text)),
    pickByTap: (point) => pick(point),
    locateMe,
    locating,
    problems,
    check: () => {
      const checked = checkCoordinateTexts(current.current.latitudeText, current.current.longitudeText);
      setProblems({ latitude: checked.latitude, longitude: checked.longitude });
      // The point itself is saved: a tapped or located one keeps its full precision behind the 6 decimals shown.
      return checked.latitude === null && checked.longitude === null ? current.current.point : undefined;
    },
  };
}
