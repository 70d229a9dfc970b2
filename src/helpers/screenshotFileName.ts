import { lightFormat } from 'date-fns';

/**
 * The name of a saved image: "ombrelin_screenshot_" and the local date and time, with "-" in place of ":"
 * (which file systems refuse) and milliseconds, as the browser keeps no finer time.
 *
 * @example screenshotFileName(new Date(2026, 4, 3, 21, 7, 45, 123)) // "ombrelin_screenshot_2026-05-03T21-07-45.123.png"
 */
export function screenshotFileName(now: Date): string {
  return `ombrelin_screenshot_${lightFormat(now, "yyyy-MM-dd'T'HH-mm-ss.SSS")}.png`;
}
