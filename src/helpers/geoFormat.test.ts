/*
 * Checks how a latitude and longitude are written for people, in degrees, minutes and seconds or
 * as plain decimals, and how they are put into map links. Each table row sends one input through
 * one function and compares the whole text, so spacing, signs and trailing zeros count too.
 */
import { describe, expect, it } from 'vitest';
import { decimalDegrees, decimalToDMS, mapsLinks } from './geoFormat';

describe('decimalToDMS', () => {
  it.each([
    { value: 48.8584, isLatitude: true, text: `48° 51' 30.24" N` },
    { value: 2.2945, isLatitude: false, text: `2° 17' 40.20" E` },
    { value: -33.8688, isLatitude: true, text: `33° 52' 7.68" S` },
    { value: -0.5, isLatitude: false, text: `0° 30' 0.00" W` },
    { value: 0, isLatitude: true, text: `0° 0' 0.00" N` },
    { value: 0, isLatitude: false, text: `0° 0' 0.00" E` },
    // Rounding carries into the minute and the degree: never 60.00 seconds.
    { value: 10.9999999, isLatitude: true, text: `11° 0' 0.00" N` },
    { value: 2.3, isLatitude: false, text: `2° 18' 0.00" E` },
    { value: 48.86, isLatitude: true, text: `48° 51' 36.00" N` },
    { value: -180, isLatitude: false, text: `180° 0' 0.00" W` },
  ])('writes $value as $text', ({ value, isLatitude, text }) => {
    // 10.9999999 shows why rounding comes before splitting: times 360,000 it is 3,959,999.964,
    // which rounds to 3,960,000 and divides into 11 degrees with nothing left over.
    expect(decimalToDMS(isLatitude, value)).toBe(text);
  });
});

describe('decimalDegrees', () => {
  it.each([
    { point: { latitude: 48.8584, longitude: 2.2945 }, text: '48.85840000°, 2.29450000°' },
    { point: { latitude: 48, longitude: -0.5 }, text: '48.00000000°, -0.50000000°' },
  ])('writes eight decimals: $text', ({ point, text }) => {
    expect(decimalDegrees(point)).toBe(text);
  });
});

describe('mapsLinks', () => {
  it('names the point in its shortest form, in the geo link and the web search', () => {
    // The -2 stays without decimals here, unlike the fixed eight of `decimalDegrees`, because the
    // links take `String` of each number.
    expect(mapsLinks({ latitude: 48.85, longitude: -2 })).toEqual({
      geo: 'geo:48.85,-2',
      web: 'https://www.google.com/maps/search/?api=1&query=48.85,-2',
    });
  });
});
