import { lazy, Suspense, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { NotAvailableYetPage } from '../screens/NotAvailableYetPage';

/** The map a shell hands to its tab pages (deep links such as the calendar's "preSelectedDay"). */
export type PageParams = Readonly<Record<string, unknown>>;

export type PageItemKey = 'home' | 'statistics' | 'calendar' | 'ranked';
export type PageItemAppBarKey = 'ombrelin' | 'statistics' | 'calendar' | 'ranked';

/** One tab of the main screen. */
export interface PageItem {
  readonly key: PageItemKey;
  readonly appBarKey: PageItemAppBarKey;
  /** Code point in the solid set of the icon font. */
  readonly icon: number;
  readonly builder: (params: PageParams | null) => ReactNode;
}

export type ChastityPageItemKey = 'chastity' | 'calendar' | 'keyholding';
export type ChastityPageItemAppBarKey = ChastityPageItemKey;

/** One tab of the chastity shell. */
export interface ChastityPageItem {
  readonly key: ChastityPageItemKey;
  readonly appBarKey: ChastityPageItemAppBarKey;
  readonly icon: number;
  readonly builder: (params: PageParams | null) => ReactNode;
}

/** The tab title (bottom-bar tooltip) of a main-screen tab. */
export function getPageItemTitle(l10n: AppLocalizations, key: PageItemKey): string {
  switch (key) {
    case 'home':
      return l10n.home;
    case 'statistics':
      return l10n.statistics;
    case 'calendar':
      return l10n.calendar;
    case 'ranked':
      return l10n.ranked;
  }
}

/** The app-bar title of a main-screen tab; the home tab shows the product name, which is not translated. */
export function getPageItemAppBarTitle(l10n: AppLocalizations, key: PageItemAppBarKey): string {
  return key === 'ombrelin' ? 'Ombrelin' : getPageItemTitle(l10n, key);
}

function chastityTitle(l10n: AppLocalizations, key: ChastityPageItemKey): string {
  switch (key) {
    case 'chastity':
      return l10n.chastity;
    case 'calendar':
      return l10n.calendar;
    case 'keyholding':
      return l10n.keyholding;
  }
}

// The tab pages come with their own areas of the app; until then each tab says so.
function MainTabPlaceholder({ tab }: { tab: PageItemKey }) {
  return <NotAvailableYetPage title={getPageItemTitle(useAppLocalizations(), tab)} embedded />;
}

function ChastityTabPlaceholder({ tab }: { tab: ChastityPageItemKey }) {
  return <NotAvailableYetPage title={chastityTitle(useAppLocalizations(), tab)} embedded />;
}

// The calendar and what it opens load after the first screen, beside the start-up code.
const LazyCalendarPage = lazy(async () => ({ default: (await import('../screens/CalendarPage')).CalendarPage }));

function CalendarTab({ params }: { params: PageParams | null }) {
  return (
    <Suspense fallback={null}>
      <LazyCalendarPage params={params} />
    </Suspense>
  );
}

/** The main screen's tabs, in order: 0 home, 1 statistics, 2 calendar, 3 ranked. */
export const appPages: readonly PageItem[] = [
  { key: 'home', appBarKey: 'ombrelin', icon: 0xf015, builder: () => <MainTabPlaceholder tab="home" /> },
  { key: 'statistics', appBarKey: 'statistics', icon: 0xe473, builder: () => <MainTabPlaceholder tab="statistics" /> },
  { key: 'calendar', appBarKey: 'calendar', icon: 0xf133, builder: (params) => <CalendarTab params={params} /> },
  { key: 'ranked', appBarKey: 'ranked', icon: 0xf3ed, builder: () => <MainTabPlaceholder tab="ranked" /> },
];

/** The chastity shell's tabs, in order: 0 chastity, 1 calendar, 2 keyholding. */
export const appPagesChastity: readonly ChastityPageItem[] = [
  { key: 'chastity', appBarKey: 'chastity', icon: 0xf023, builder: () => <ChastityTabPlaceholder tab="chastity" /> },
  { key: 'calendar', appBarKey: 'calendar', icon: 0xf133, builder: () => <ChastityTabPlaceholder tab="calendar" /> },
  { key: 'keyholding', appBarKey: 'keyholding', icon: 0xf084, builder: () => <ChastityTabPlaceholder tab="keyholding" /> },
];
