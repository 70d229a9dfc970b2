/*
 * Pins the file name for two local times; the second shows that month, day, hour and milliseconds
 * are padded with zeros.
 */
import { describe, expect, it } from 'vitest';
import { screenshotFileName } from './screenshotFileName';

describe('screenshotFileName', () => {
  it.each([
    [new Date(2026, 4, 3, 21, 7, 45, 123), 'ombrelin_screenshot_2026-05-03T21-07-45.123.png'],
    [new Date(2026, 0, 9, 0, 0, 0, 5), 'ombrelin_screenshot_2026-01-09T00-00-00.005.png'],
  ])('names a save at %s %s', (date, name) => {
    expect(screenshotFileName(date)).toBe(name);
  });
});
