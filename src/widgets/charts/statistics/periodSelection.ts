/**
 * The period a chart's page shows out of its answer: the first of `wanted` that the answer holds (what the
 * user picked, then what the user opened), else the current period, else the newest one of the answer; null
 * for an empty answer. `ordinal` numbers the periods in time, so the order of the answer does not matter:
 * the server lists the newest first, and a default taken by position would show the oldest.
 *
 * @example shownPeriod([{ year: 2023 }, { year: 2025 }], (r) => r.year, [null], 2024) // { year: 2025 }
 */
export function shownPeriod<T>(records: readonly T[], ordinal: (record: T) => number, wanted: readonly (number | null)[], current: number): T | null {
  for (const period of [...wanted, current]) {
    if (period === null) continue;
    const found = records.find((record) => ordinal(record) === period);
    if (found !== undefined) return found;
  }
  let newest: T | null = null;
  for (const record of records) {
    if (newest === null || ordinal(record) > ordinal(newest)) newest = record;
  }
  return newest;
}
