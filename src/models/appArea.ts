/** The area word kept in `last_app_area` and given to the drawer by the screen that shows it. */
export const appAreas = [
  'home',
  'chastity',
  'fucketlist',
  'achievements',
  'records',
  'month_reports',
  'global_stats',
  'friends',
  'settings',
  'tasks',
] as const;

export type AppArea = (typeof appAreas)[number];

/** The property lists of the desktop side navigation; their pages give the area "home" and one of these. */
export const propertySubAreas = ['partners', 'toys', 'tags', 'locations', 'positions'] as const;

export type PropertySubArea = (typeof propertySubAreas)[number];

/** Areas the main screen opens again at start when `last_app_area` holds them. */
export type RestorableArea = 'chastity' | 'fucketlist' | 'tasks' | 'achievements' | 'records' | 'global_stats' | 'settings';

const restorable: ReadonlySet<string> = new Set<RestorableArea>([
  'chastity',
  'fucketlist',
  'tasks',
  'achievements',
  'records',
  'global_stats',
  'settings',
]);

/**
 * The area to reopen over the main screen at start, or null: home, friends and month reports (and anything
 * that is not an area word) reopen nothing.
 *
 * @example areaToRestore('records') // 'records'
 * @example areaToRestore('friends') // null
 */
export function areaToRestore(stored: unknown): RestorableArea | null {
  return typeof stored === 'string' && restorable.has(stored) ? (stored as RestorableArea) : null;
}

export function isPropertySubArea(value: unknown): value is PropertySubArea {
  return typeof value === 'string' && (propertySubAreas as readonly string[]).includes(value);
}
