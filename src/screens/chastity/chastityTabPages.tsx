import { preloadable } from '../../platform/preloadable';
import type { ChastityPageItem } from '../../models/pageItems';
import { glyph } from '../../models/icon';

// The chastity area's pages load with the area, not with the main screen.
const LazyChastityPage = preloadable('ChastityPage', async () => (await import('./ChastityPage')).ChastityPage, null);
const LazyChastityCalendarPage = preloadable(
  'ChastityCalendarPage',
  async () => (await import('./ChastityCalendarPage')).ChastityCalendarPage,
  null,
);
const LazyKeyholdingPage = preloadable('KeyholdingPage', async () => (await import('./KeyholdingPage')).KeyholdingPage, null);

/** The chastity shell's tabs, in order: 0 chastity, 1 calendar, 2 keyholding. */
export const appPagesChastity: readonly ChastityPageItem[] = [
  { key: 'chastity', appBarKey: 'chastity', icon: glyph.lock, builder: () => <LazyChastityPage /> },
  { key: 'calendar', appBarKey: 'calendar', icon: glyph.calendar, builder: (params) => <LazyChastityCalendarPage params={params} /> },
  { key: 'keyholding', appBarKey: 'keyholding', icon: glyph.key, builder: () => <LazyKeyholdingPage /> },
];
