/**
 * The browser's Geolocation and Permissions APIs at the app's outer edge, answered by the test: the
 * permission state the site has, what a prompt would answer, and the position (or error) the device gives.
 */

type PermissionStateText = 'granted' | 'denied' | 'prompt';

export interface FakeGeolocation {
  /** What `navigator.permissions.query` reports. */
  permission: PermissionStateText;
  /** What the user answers when a position request prompts (only while `permission` is "prompt"). */
  promptAnswer: 'granted' | 'denied';
  /** The next position, or the error code (1 denied, 2 unavailable, 3 timeout) and message it fails with. */
  position: { latitude: number; longitude: number; accuracy?: number } | { code: 1 | 2 | 3; message: string };
  /** How many times a position was asked for (each may prompt). */
  positionRequests: number;
  permissionQueries: number;
  /** Sends a position to every watcher. */
  emit(latitude: number, longitude: number): void;
  restore(): void;
}

const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export function installFakeGeolocation(
  overrides: Partial<Pick<FakeGeolocation, 'permission' | 'promptAnswer' | 'position'>> = {},
): FakeGeolocation {
  const watchers = new Map<number, PositionCallback>();
  let nextWatch = 1;
  const fake: FakeGeolocation = {
    permission: 'prompt',
    promptAnswer: 'granted',
    position: { latitude: 52.520008, longitude: 13.404954 },
    positionRequests: 0,
    permissionQueries: 0,
    ...overrides,
    emit(latitude, longitude) {
      for (const watcher of watchers.values()) watcher(makePosition(latitude, longitude));
    },
    restore() {
      delete (navigator as { geolocation?: unknown }).geolocation;
      delete (navigator as { permissions?: unknown }).permissions;
    },
  };

  function makePosition(latitude: number, longitude: number, accuracy = 5): GeolocationPosition {
    return { coords: { latitude, longitude, accuracy }, timestamp: Date.now() } as GeolocationPosition;
  }

  function positionError(code: 1 | 2 | 3, message: string): GeolocationPositionError {
    return { code, message, ...codes } as GeolocationPositionError;
  }

  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
      fake.positionRequests += 1;
      if (fake.permission === 'prompt') fake.permission = fake.promptAnswer;
      setTimeout(() => {
        if (fake.permission === 'denied') return failure?.(positionError(1, 'User denied Geolocation'));
        const position = fake.position;
        if ('code' in position) return failure?.(positionError(position.code, position.message));
        success(makePosition(position.latitude, position.longitude, position.accuracy));
      }, 0);
    },
    watchPosition(success: PositionCallback) {
      const id = nextWatch++;
      watchers.set(id, success);
      return id;
    },
    clearWatch(id: number) {
      watchers.delete(id);
    },
  };
  const permissions = {
    query: async () => {
      fake.permissionQueries += 1;
      return { state: fake.permission };
    },
  };
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: permissions });
  return fake;
}
