import type { ReactNode } from 'react';
import { preloadable } from '../platform/preloadable';
import { useFirstScreenPainted } from '../platform/frames';
import type { PageItem, PageParams } from '../models/pageItems';
import { HomePage } from './home/HomePage';
import { glyph } from '../models/icon';

// The pages of the main screen's tab shell. The chastity shell's are in chastity/, so that their glyphs stay
// off the main screen's start.

// The calendar, the statistics (with their charting library) and what they open load once the first screen is
// painted: the main screen opens on the home tab, so neither is on the start.
// A chunk that does not arrive (the device went offline) is asked for again once it is back.
const LazyCalendarPage = preloadable('CalendarPage', async () => (await import('./calendar/CalendarPage')).CalendarPage, null);
const LazyStatisticsPage = preloadable('StatisticsPage', async () => (await import('./statistics/StatisticsPage')).StatisticsPage, null);

function LaterTab({ children }: { children: ReactNode }) {
  return useFirstScreenPainted() ? children : null;
}

function CalendarTab({ params }: { params: PageParams | null }) {
  return (
    <LaterTab>
      <LazyCalendarPage params={params} />
    </LaterTab>
  );
}

function StatisticsTab() {
  return (
    <LaterTab>
      <LazyStatisticsPage />
    </LaterTab>
  );
}

// The ranked tab reads the server and ticks every second; the main screen builds it when it is first shown.
const LazyRankedPage = preloadable('RankedPage', async () => (await import('./progression/RankedPage')).RankedPage, null);

/** The main screen's tabs, in order: 0 home, 1 statistics, 2 calendar, 3 ranked. */
export const appPages: readonly PageItem[] = [
  { key: 'home', appBarKey: 'ombrelin', icon: glyph.house, builder: () => <HomePage /> },
  { key: 'statistics', appBarKey: 'statistics', icon: glyph.chartSimple, builder: () => <StatisticsTab /> },
  { key: 'calendar', appBarKey: 'calendar', icon: glyph.calendar, builder: (params) => <CalendarTab params={params} /> },
  { key: 'ranked', appBarKey: 'ranked', icon: glyph.shieldHalved, builder: () => <LazyRankedPage /> },
];
