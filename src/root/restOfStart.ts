import { firstScreenPaint } from '../platform/frames';
import { loadOnce } from '../platform/loadOnce';

/**
 * The texts and glyphs the first screens do not show, fetched once the first screen is painted. The build makes
 * every lazy import of code that reads texts or draws glyphs wait for them (scripts/startSplit.ts), so no later
 * screen can draw before its texts and glyphs are there. Unsplit (development, tests) there is nothing to wait
 * for but the glyphs.
 */
export const loadRestOfStart = loadOnce(async () => {
  await firstScreenPaint();
  // Both are part of the start already; named lazily, they keep this module light for the entry, which imports
  // it with the loaders of the root screens.
  const [{ loadRestOfCatalogue }, { loadAllIcons }] = await Promise.all([import('../l10n/L10n'), import('../widgets/icons')]);
  await Promise.all([loadRestOfCatalogue(), loadAllIcons()]);
});

/**
 * The lazy load `loading`, answered once the rest of the start is there too; the build wraps lazy imports in it.
 *
 * @example afterRestOfStart(import('../screens/CalendarPage'))
 */
export function afterRestOfStart<T>(loading: Promise<T>): Promise<T> {
  return Promise.all([loading, loadRestOfStart()]).then(([value]) => value);
}
