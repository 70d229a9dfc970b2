/**
 * The name of a saved image: "ombrelin_screenshot_" and the local date and time, with "-" in place of ":"
 * (which file systems refuse) and milliseconds, as the browser keeps no finer time.
 *
 * @example screenshotFileName(new Date(2026, 4, 3, 21, 7, 45, 123)) // "ombrelin_screenshot_2026-05-03T21-07-45.123.png"
 */
export function screenshotFileName(now: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}-${pad(now.getMinutes())}-${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `ombrelin_screenshot_${day}T${time}.png`;
}
