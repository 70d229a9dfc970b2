import { formatAverage } from '../../../helpers/format';

/** `get_statistic_summary` rounds each of its averages to one decimal. */
const summaryDecimals = 1;

/**
 * A figure as an average of the summary, with the one decimal the server rounds to ("3.0", not "3", beside
 * "4.2"), in the language's digits; a missing one reads "0".
 */
export function summaryValueText(value: number | null, language = 'en'): string {
  return value === null ? '0' : formatAverage(value, language, summaryDecimals);
}

/** The side of the radar's square: 480 once the window gives it 600 pixels, else the window less 96. */
export function radarSide(windowWidth: number): number {
  return windowWidth - 32 >= 600 ? 480 : windowWidth - 96;
}

/**
 * An axis title broken into lines no wider than `room`: at spaces (dropped) and after hyphens (kept), so that
 * "Spielzeug-Nutzung" reads "Spielzeug-" over "Nutzung". A single word wider than the room stands whole on a
 * line of its own; nothing is ever cut.
 *
 * @example wrapAxisTitle('Toy Usage', 40, (t) => t.length * 6) // ['Toy', 'Usage']
 */
export function wrapAxisTitle(text: string, room: number, measure: (text: string) => number): string[] {
  const pieces = text
    .split(/\s+/)
    .filter((word) => word !== '')
    .flatMap((word) => (word.match(/[^-]+-*|-+/g) ?? [word]).map((part, i) => ({ part, spaced: i === 0 })));
  const lines: string[] = [];
  let line = '';
  for (const { part, spaced } of pieces) {
    const joined = line === '' ? part : `${line}${spaced ? ' ' : ''}${part}`;
    if (line === '' || measure(joined) <= room) {
      line = joined;
    } else {
      lines.push(line);
      line = part;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
