/*
 * Exercises the point picker's hook and its fields together, through a real Leaflet map in jsdom:
 * typed coordinates, taps on the map, a stored start and the device's position. A small harness
 * renders the fields and publishes the hook's latest result, so that a test can act through the
 * page and then read the point, the problems and the camera directly. The geolocation tests
 * install a fake before they press the button, and the clean-up after each test puts the real one
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { cleanUpAppHosts, renderWithAppHosts, topBanner } from '../../test/appHosts';
import { installFakeGeolocation, type FakeGeolocation } from '../../test/fakeGeolocation';
import { eventually } from '../../test/appHarness';
import { PointPickerFields } from './PointPicker';
import { usePointPicker, type PointPicker } from './usePointPicker';

/**
 * Both halves may be null on their own, as in a location saved with a latitude alone; null as a
 * whole stands for no stored location.
 */
type Stored = { latitude: number | null; longitude: number | null } | null;

/**
 * Reassigned on each render of the harness. Read it again after every action: a copy kept from
 * before still holds the state of the earlier render.
 */
let picker: PointPicker;
let geolocation: FakeGeolocation | null = null;

function Harness(props: { stored: Stored }) {
  picker = usePointPicker(props.stored);
  return <PointPickerFields appLanguage="en" picker={picker} />;
}

/**
 * Without an argument the picker starts with no stored location, so its map opens on the default
 * camera at zoom 5.
 */
function mount(stored: Stored = null) {
  renderWithAppHosts(<Harness stored={stored} />);
}

const latitudeField = () => screen.getByLabelText<HTMLInputElement>('Latitude');
const longitudeField = () => screen.getByLabelText<HTMLInputElement>('Longitude');
/**
 * Counts Leaflet's own icon elements. The point's pin is the only marker on this map, so the count
 * is 1 with a point and 0 without.
 */
const markers = () => document.querySelectorAll('.leaflet-marker-icon').length;
/**
 * Sets the whole text in one change event, not key by key, so the states between are never seen by
 * the picker.
 */
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });

/**
 * jsdom lays nothing out, so the map's box has no size and a click's client position is its offset from
 * the centre in pixels: (0, 0) is the centre itself.
 */
function tapMap(x = 0, y = 0) {
  // The click goes to the container itself; Leaflet listens there and turns the client position
  // into a latitude and longitude.
  fireEvent.click(document.querySelector('.leaflet-container')!, { clientX: x, clientY: y });
}

// The page is taken down before the geolocation is restored, so the components are gone by the
// time the fake is. Setting the variable to null keeps a later test without a fake from restoring
// this one again.
afterEach(() => {
  cleanUpAppHosts();
  geolocation?.restore();
  geolocation = null;
});

describe('typing coordinates', () => {
  // One bad field is enough to leave no point: latitude 123 lies beyond 90, so the valid longitude
  // 5 next to it does not count and no marker appears. The bounds checked here are 90 for the
  // latitude and 180 for the longitude, on both sides of zero.
  it.each([
    { name: 'commas as decimal points', latitude: '52,5', longitude: '13,4', point: { latitude: 52.5, longitude: 13.4 } },
    { name: 'signed numbers', latitude: '-33.8688', longitude: '151.2093', point: { latitude: -33.8688, longitude: 151.2093 } },
    { name: 'a latitude off the globe', latitude: '123', longitude: '5', point: null },
    { name: 'a longitude off the globe', latitude: '12', longitude: '-500', point: null },
    { name: 'a lone minus', latitude: '-', longitude: '13.4', point: null },
    { name: 'two decimal points', latitude: '52.5.1', longitude: '13.4', point: null },
    { name: 'an empty field', latitude: '52.5', longitude: '', point: null },
  ])('$name', ({ latitude, longitude, point }) => {
    mount();
    type(latitudeField(), latitude);
    type(longitudeField(), longitude);
    expect(picker.point).toEqual(point);
    expect(markers()).toBe(point ? 1 : 0);
    // The texts stay as typed.
    expect([latitudeField().value, longitudeField().value]).toEqual([latitude, longitude]);
  });

  it('moves the camera to a typed point at the current zoom, and leaves it when the point goes', () => {
    mount();
    type(latitudeField(), '52,5');
    type(longitudeField(), '13,4');
    expect(picker.controller.center()).toEqual({ latitude: 52.5, longitude: 13.4 });
    expect(picker.controller.zoom()).toBe(5);
    // Emptying one field takes the marker away, yet the camera must stay where the last valid
    // point put it instead of jumping back to the default.
    type(longitudeField(), '');
    expect(markers()).toBe(0);
    expect(picker.controller.center()).toEqual({ latitude: 52.5, longitude: 13.4 });
  });

  // Dropping characters does not convert units: in "N 48°08′" only the digits survive and run
  // together as 4808, which is no latitude. A decimal comma stays a comma in the field.
  it.each([
    { typed: '52a.5', shown: '52.5' },
    { typed: 'N 48°08′', shown: '4808' },
    { typed: 'abc', shown: '' },
    { typed: '-0,5', shown: '-0,5' },
  ])('drops every character but digits, ".", "," and "-": $typed', ({ typed, shown }) => {
    mount();
    type(latitudeField(), typed);
    expect(latitudeField().value).toBe(shown);
  });

  // Each row types a faulty pair, checks it, then types the mended pair. For 95 and 13 the check
  // marks the latitude as invalid; 52.5 clears it, whereas -91 is still beyond the limit and keeps
  // the mark.
  it.each([
    { name: 'a latitude put right', typed: ['95', '13'], mended: ['52.5', '13'], after: [null, null] },
    { name: 'a longitude put right', typed: ['52', '-500'], mended: ['52', '-5'], after: [null, null] },
    { name: 'a latitude still off the globe', typed: ['95', '13'], mended: ['-91', '13'], after: ['invalid', null] },
    // The longitude was asked for; clearing the latitude too leaves nothing to ask for.
    { name: 'a point cleared', typed: ['52', ''], mended: ['', ''], after: [null, null] },
    { name: 'the missing longitude typed', typed: ['52', ''], mended: ['52', '13'], after: [null, null] },
  ])('takes back the message of a check as soon as the field is right: $name', ({ typed, mended, after }) => {
    mount();
    type(latitudeField(), typed[0]);
    type(longitudeField(), typed[1]);
    // The void drops the value that check returns, so act gets nothing back and runs as a plain
    // synchronous call.
    act(() => void picker.check());
    // Proves that the check did bring up a problem; without this, rows that end in two nulls would
    // pass even if no message had ever been there.
    expect(Object.values(picker.problems).some((problem) => problem !== null)).toBe(true);
    type(latitudeField(), mended[0]);
    type(longitudeField(), mended[1]);
    expect([picker.problems.latitude, picker.problems.longitude]).toEqual(after);
  });

  // Problems appear only through a check, so a half-typed or wrong number is not marked while the
  // user is still writing.
  it('brings up no message while typing before a check', () => {
    mount();
    type(latitudeField(), '95');
    expect(picker.problems).toEqual({ latitude: null, longitude: null });
  });
});

describe('tapping the map', () => {
  it('makes the tapped place the point, rewrites both fields with 6 decimals and keeps the zoom', () => {
    mount();
    // Typing 1 and 2 first centres the map there at zoom 5, so the tap that follows has a known
    // place to land near.
    type(latitudeField(), '1');
    type(longitudeField(), '2');
    tapMap();
    const tapped = picker.point!;
    // A tap lands on whole pixels: near the centre, not exactly on it.
    expect(tapped.latitude).toBeCloseTo(1, 0);
    // With 0 digits the match allows a difference of less than 0.5 degrees; at zoom 5 one pixel is
    // about 0.044 degrees of longitude, so rounding to whole pixels stays well inside.
    expect(tapped.longitude).toBeCloseTo(2, 0);
    expect([latitudeField().value, longitudeField().value]).toEqual([tapped.latitude.toFixed(6), tapped.longitude.toFixed(6)]);
    expect(latitudeField().value).toMatch(/^\d+\.\d{6}$/);
    tapMap(100, 0);
    // A tap 100 pixels to the right lies about 4.4 degrees further east at zoom 5 (360 / 8192 per
    // pixel), so one degree is a cautious lower limit.
    expect(picker.point!.longitude).toBeGreaterThan(tapped.longitude + 1);
    expect(picker.controller.zoom()).toBe(5);
    expect(markers()).toBe(1);
  });

  it('takes back the messages of a check once a tap rewrites both fields', () => {
    mount();
    type(latitudeField(), '95');
    act(() => void picker.check());
    expect(screen.getByText('Please enter a latitude between -90 and 90')).toBeTruthy();
    tapMap();
    expect(screen.queryByText('Please enter a latitude between -90 and 90')).toBeNull();
    let checked: unknown;
    act(() => {
      checked = picker.check();
    });
    // With two valid fields check returns the point itself, and it must be the one the tap has
    // just set.
    expect(checked).toEqual(picker.point);
  });
});

describe('starting from a stored location', () => {
  // Stored numbers are not padded to 6 decimals as tapped ones are: 11 shows as "11", not
  // "11.000000".
  it('shows the stored numbers in their shortest form, the marker, and opens on the point at zoom 15', () => {
    mount({ latitude: 48.1372, longitude: 11 });
    expect([latitudeField().value, longitudeField().value]).toEqual(['48.1372', '11']);
    expect(markers()).toBe(1);
    expect(picker.controller.center()).toEqual({ latitude: 48.1372, longitude: 11 });
    expect(picker.controller.zoom()).toBe(15);
  });

  // The one stored number is kept in its field so that it can be completed, but half a pair
  // neither places a marker nor moves the camera.
  it('shows a lone coordinate without a point, on the default camera', () => {
    mount({ latitude: 48.1372, longitude: null });
    expect([latitudeField().value, longitudeField().value]).toEqual(['48.1372', '']);
    expect(picker.point).toBeNull();
    expect(markers()).toBe(0);
    expect(picker.controller.center()).toEqual({ latitude: 51.1657, longitude: 10.451 });
    expect(picker.controller.zoom()).toBe(5);
  });
});

describe('locate me', () => {
  const locate = () => fireEvent.click(screen.getByRole('button', { name: 'Location' }));

  it('asks for the permission, takes the position with 6 decimals and zooms to 15', async () => {
    geolocation = installFakeGeolocation({ permission: 'prompt', position: { latitude: 48.858844, longitude: 2.294351 } });
    mount();
    locate();
    await eventually(() => expect(picker.point).toEqual({ latitude: 48.858844, longitude: 2.294351 }));
    expect([latitudeField().value, longitudeField().value]).toEqual(['48.858844', '2.294351']);
    expect(picker.controller.zoom()).toBe(15);
  });

  it('shows the refusal, leaves the point alone, and asks again on the next press', async () => {
    geolocation = installFakeGeolocation({ permission: 'prompt', promptAnswer: 'denied' });
    mount({ latitude: 1, longitude: 2 });
    locate();
    await eventually(() => expect(topBanner()).toEqual({ text: 'Location access denied', isError: true }));
    expect(picker.point).toEqual({ latitude: 1, longitude: 2 });
    // Noted before the second press, so that the test counts only the query this press adds. A
    // remembered refusal would leave the count unchanged.
    const queries = geolocation.permissionQueries;
    locate();
    await eventually(() => expect(geolocation!.permissionQueries).toBe(queries + 1));
  });

  it('reports a position that cannot be had, and keeps the point', async () => {
    geolocation = installFakeGeolocation({ permission: 'granted', position: { code: 2, message: 'Position unavailable' } });
    mount({ latitude: 1, longitude: 2 });
    locate();
    await eventually(() => expect(topBanner()).toEqual({ text: 'Location Error: Position unavailable', isError: true }));
    expect(picker.point).toEqual({ latitude: 1, longitude: 2 });
  });

  it('shows that it is locating while the device takes its time, and asks once for a press repeated meanwhile', async () => {
    geolocation = installFakeGeolocation({ permission: 'granted', position: { latitude: 48.858844, longitude: 2.294351 } });
    // The device answers only when the test lets it.
    const answer = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    let release: (() => void) | null = null;
    // Holds the request back: the call is only stored, and the fake answers once the test runs
    // release. That leaves time to look at the busy state in between.
    navigator.geolocation.getCurrentPosition = (success, failure, options) => {
      release = () => answer(success, failure, options);
    };
    mount();
    locate();
    const button = () => screen.getByRole('button', { name: 'Location' });
    await eventually(() => expect(release).not.toBeNull());
    expect(button().getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Pressed while the first request is still open; the button is disabled then, so the click
    // does not reach its handler.
    locate();
    act(() => release!());
    await eventually(() => expect(picker.point).toEqual({ latitude: 48.858844, longitude: 2.294351 }));
    expect(geolocation.positionRequests).toBe(1);
    await eventually(() => expect(button().getAttribute('aria-busy')).toBe('false'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks about the permission once it was granted no more', async () => {
    geolocation = installFakeGeolocation({ permission: 'granted' });
    mount();
    locate();
    await eventually(() => expect(picker.point).not.toBeNull());
    // Moves the camera away to zoom 3, so that zoom 15 at the end can only come from the second
    // press.
    act(() => picker.controller.moveTo({ latitude: 0, longitude: 0 }, 3));
    locate();
    await eventually(() => expect(geolocation!.positionRequests).toBe(2));
    expect(geolocation.permissionQueries).toBe(1);
    await eventually(() => expect(picker.controller.zoom()).toBe(15));
  });
});
