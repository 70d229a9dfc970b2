/*
 * Checks how browser permission states, positions and error codes are translated into the app's
 * own types, and how a watch filters positions. Tests that need a browser API install a fake one
 * first and steer it through its options; the functions under test then find it as they would the
 * real one. The fake is kept in a shared variable so that it is removed after each test, even a
 * failed one. One test installs none and covers a browser without geolocation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeGeolocation, type FakeGeolocation } from '../test/fakeGeolocation';
import {
  checkPermission,
  distanceInMetres,
  getCurrentPosition,
  requestPermission,
  watchPosition,
  type GeoPosition,
  type LocationPermission,
} from './geolocation';

let fake: FakeGeolocation | null = null;

// The variable is null after tests that install no fake, such as the distance cases, so `restore`
// is called conditionally.
afterEach(() => {
  fake?.restore();
  fake = null;
});

describe('permission', () => {
  it.each([
    { site: 'granted', checked: 'whileInUse' },
    { site: 'prompt', checked: 'denied' },
    { site: 'denied', checked: 'deniedForever' },
  ] satisfies { site: 'granted' | 'prompt' | 'denied'; checked: LocationPermission }[])(
    'a site permission $site checks as $checked without asking',
    async ({ site, checked }) => {
      fake = installFakeGeolocation({ permission: site });
      await expect(checkPermission()).resolves.toBe(checked);
      // A position request is what would prompt the user, so a mere check must make none.
      expect(fake.positionRequests).toBe(0);
    },
  );

  // In the last row the site has already refused, so the answer `granted` changes nothing and the
  // result stays `deniedForever`.
  it.each([
    { site: 'prompt', answer: 'granted', requested: 'whileInUse' },
    { site: 'prompt', answer: 'denied', requested: 'deniedForever' },
    { site: 'denied', answer: 'granted', requested: 'deniedForever' },
  ] satisfies { site: 'prompt' | 'denied'; answer: 'granted' | 'denied'; requested: LocationPermission }[])(
    'a request while $site answered $answer gives $requested',
    async ({ site, answer, requested }) => {
      fake = installFakeGeolocation({ permission: site, promptAnswer: answer });
      await expect(requestPermission()).resolves.toBe(requested);
    },
  );

  it('counts a request whose position failed for another reason as granted', async () => {
    // Code 3 is a timeout. `requestPermission` treats just a refusal as `deniedForever`; other
    // failures resolve to `whileInUse`.
    fake = installFakeGeolocation({ permission: 'prompt', position: { code: 3, message: 'Timeout expired' } });
    await expect(requestPermission()).resolves.toBe('whileInUse');
  });

  it('has nothing to grant where the browser has no geolocation', async () => {
    // No fake is installed here, so this relies on the test environment having no
    // `navigator.geolocation` of its own.
    await expect(checkPermission()).resolves.toBe('deniedForever');
    await expect(requestPermission()).resolves.toBe('deniedForever');
    await expect(getCurrentPosition()).rejects.toMatchObject({ code: 'unsupported' });
  });
});

describe('getCurrentPosition', () => {
  it('answers the position', async () => {
    fake = installFakeGeolocation({ permission: 'granted', position: { latitude: 10.5, longitude: -20.25, accuracy: 3 } });
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 10.5, longitude: -20.25, accuracy: 3 });
  });

  it.each([
    { code: 1, kind: 'permissionDenied' },
    { code: 2, kind: 'positionUnavailable' },
    { code: 3, kind: 'timeout' },
  ] as const)('rejects with $kind, its text being the browser message', async ({ code, kind }) => {
    fake = installFakeGeolocation({ permission: 'granted', position: { code, message: 'The reason' } });
    // Turns the rejection into a value so that two things can be checked on it. Had the call
    // resolved, the position would have no `code` and the next line would fail.
    const error = await getCurrentPosition().catch((e: unknown) => e);
    expect(error).toMatchObject({ code: kind });
    // `String` goes through the class's own `toString`, which leaves out the usual
    // `GeolocationError: ` prefix.
    expect(String(error)).toBe('The reason');
  });
});

describe('watchPosition', () => {
  // With the default filter of 1 metre the first position is always reported, as there is none to
  // compare with. A degree of latitude is about 111,195 m, so 0.000004 degrees is about 0.44 m and
  // dropped, and 0.00002 degrees is about 2.2 m and reported. Distances count from the last
  // reported position, so a dropped one does not move the reference. The far move after `stop`
  // must not arrive.
  it('drops moves below the distance filter and stops when asked', () => {
    fake = installFakeGeolocation({ permission: 'granted' });
    const seen: GeoPosition[] = [];
    const stop = watchPosition((position) => seen.push(position));
    fake.emit(52.52, 13.405);
    fake.emit(52.520004, 13.405); // about 0.45 m north
    fake.emit(52.52002, 13.405); // about 2.2 m from the first
    stop();
    fake.emit(52.6, 13.5);
    expect(seen.map((p) => p.latitude)).toEqual([52.52, 52.52002]);
  });

  // The first pair is one degree along the equator: 6,371,008.8 m × π / 180 ≈ 111,195 m.
  it.each([
    { a: [0, 0], b: [0, 1], metres: 111_195 },
    { a: [52.52, 13.405], b: [48.8566, 2.3522], metres: 877_460 },
  ])('measures great-circle distances: $metres m', ({ a, b, metres }) => {
    const distance = distanceInMetres({ latitude: a[0], longitude: a[1] }, { latitude: b[0], longitude: b[1] });
    // The tolerance is relative, 0.1 %: about 111 m for the first pair and 877 m for the second.
    expect(Math.abs(distance - metres) / metres).toBeLessThan(0.001);
  });
});
