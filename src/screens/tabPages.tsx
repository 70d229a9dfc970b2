import { lazy, Suspense, type ReactNode } from 'react';
import { preloadable } from '../platform/preloadable';
import { useFirstScreenPainted } from '../platform/frames';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import {
  getPageItemTitle,
  type ChastityPageItem,
  type ChastityPageItemKey,
  type PageItem,
  type PageItemKey,
  type PageParams,
} from '../models/pageItems';
import { HomePage } from './home/HomePage';
import { NotAvailableYetPage } from './NotAvailableYetPage';

// The pages of the two tab shells: what each tab of the main screen and of the chastity shell shows.

// The tab pages come with their own areas of the app; until then each tab says so.
function MainTabPlaceholder({ tab }: { tab: PageItemKey }) {
  const l10n = useAppLocalizations();
  if (tab === 'statistics') return <StatisticsTab />;
  return <NotAvailableYetPage title={getPageItemTitle(l10n, tab)} embedded />;
}


// The calendar, the statistics (with their charting library) and what they open load once the first screen is
// painted: the main screen opens on the home tab, so neither is on the start.
// A chunk that does not arrive (the device went offline) is asked for again once it is back.
const LazyCalendarPage = preloadable('CalendarPage', async () => (await import('./CalendarPage')).CalendarPage, null);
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

// The chastity area's pages load with the area, not with the main screen.
const LazyChastityPage = lazy(async () => ({ default: (await import('./chastity/ChastityPage')).ChastityPage }));
const LazyChastityCalendarPage = lazy(async () => ({ default: (await import('./chastity/ChastityCalendarPage')).ChastityCalendarPage }));
const LazyKeyholdingPage = lazy(async () => ({ default: (await import('./chastity/KeyholdingPage')).KeyholdingPage }));

function ChastityTab({ tab, params }: { tab: ChastityPageItemKey; params: PageParams | null }) {
  return (
    <Suspense fallback={null}>
      {tab === 'chastity' && <LazyChastityPage />}
      {tab === 'calendar' && <LazyChastityCalendarPage params={params} />}
      {tab === 'keyholding' && <LazyKeyholdingPage />}
    </Suspense>
  );
}

// The ranked tab reads the server and ticks every second; the main screen builds it when it is first shown.
const LazyRankedPage = lazy(async () => ({ default: (await import('./RankedPage')).RankedPage }));

function RankedTab() {
  return (
    <Suspense fallback={null}>
      <LazyRankedPage />
    </Suspense>
  );
}

/** The main screen's tabs, in order: 0 home, 1 statistics, 2 calendar, 3 ranked. */
export const appPages: readonly PageItem[] = [
  { key: 'home', appBarKey: 'ombrelin', icon: 0xf015, builder: () => <HomePage /> },
  { key: 'statistics', appBarKey: 'statistics', icon: 0xe473, builder: () => <MainTabPlaceholder tab="statistics" /> },
  { key: 'calendar', appBarKey: 'calendar', icon: 0xf133, builder: (params) => <CalendarTab params={params} /> },
  { key: 'ranked', appBarKey: 'ranked', icon: 0xf3ed, builder: () => <RankedTab /> },
];

/** The chastity shell's tabs, in order: 0 chastity, 1 calendar, 2 keyholding. */
export const appPagesChastity: readonly ChastityPageItem[] = [
  { key: 'chastity', appBarKey: 'chastity', icon: 0xf023, builder: (params) => <ChastityTab tab="chastity" params={params} /> },
  { key: 'calendar', appBarKey: 'calendar', icon: 0xf133, builder: (params) => <ChastityTab tab="calendar" params={params} /> },
  { key: 'keyholding', appBarKey: 'keyholding', icon: 0xf084, builder: (params) => <ChastityTab tab="keyholding" params={params} /> },
];
