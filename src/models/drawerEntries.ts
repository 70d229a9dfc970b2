import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { AppArea } from './appArea';
import type { UserStatistics } from './home';
import { glyph } from './icon';

// Apart from the area words: the main screen reads those at start, and the drawer's glyphs come with the drawer.

/** What the drawer shows of the user's statistics. */
export interface DrawerStatistics {
  /** A lock session of the user is running. */
  chastityActive: boolean;
  /** Wearers whose keyholder the user is. */
  keyholdingCount: number;
  /** Open friend requests to the user. */
  receivedRequestsCount: number;
}

export const emptyDrawerStatistics: DrawerStatistics = { chastityActive: false, keyholdingCount: 0, receivedRequestsCount: 0 };

/** The three figures of the drawer out of the user's statistics; a part the answer leaves out counts as none. */
export function drawerStatisticsOf(statistics: UserStatistics | undefined): DrawerStatistics {
  if (statistics === undefined) return emptyDrawerStatistics;
  return {
    chastityActive: statistics.chastity?.active ?? false,
    keyholdingCount: statistics.keyholdingCount,
    receivedRequestsCount: statistics.friends?.receivedRequestsCount ?? 0,
  };
}

/** One line of the drawer's main navigation. */
export interface DrawerEntry {
  area: AppArea;
  /** Code point in the solid set. */
  icon: number;
  label: string;
  visible: boolean;
  /** Drawn at the end of the line when 1 or more. */
  badgeCount: number | null;
}

export type DrawerLabels = Pick<
  AppLocalizations,
  | 'home'
  | 'chastity'
  | 'fucketlist'
  | 'taskListTitle'
  | 'achievements'
  | 'records'
  | 'monthReportViewAll'
  | 'globalStatistics'
  | 'friends'
  | 'settings'
>;

export interface DrawerInput {
  /** The area of the screen that shows the drawer. */
  area: string;
  statistics: DrawerStatistics;
  /** `show_chastity`, true when absent. */
  showChastity: boolean;
  /** `show_fucketlist`, true when absent. */
  showFucketlist: boolean;
  labels: DrawerLabels;
}

/**
 * The lines of the drawer in their order, with visibility and badges. The chastity and bucket-list lines
 * follow their preferences except in their own area's drawer; the tasks line follows the bucket list's.
 */
export function drawerEntries({ area, statistics, showChastity, showFucketlist, labels }: DrawerInput): DrawerEntry[] {
  const bucketListShown = showFucketlist || area === 'fucketlist';
  // The tasks line shows when the bucket list's does, and always in the tasks area's own drawer.
  const tasksShown = bucketListShown || area === 'tasks';
  const line = (entry: AppArea, icon: number, label: string, visible = true, badgeCount: number | null = null): DrawerEntry => ({
    area: entry,
    icon,
    label,
    visible,
    badgeCount,
  });
  return [
    line('home', glyph.house, labels.home),
    line(
      'chastity',
      statistics.chastityActive ? glyph.lock : glyph.unlock,
      labels.chastity,
      showChastity || area === 'chastity',
      statistics.keyholdingCount > 0 ? statistics.keyholdingCount : null,
    ),
    line('fucketlist', glyph.squareCheck, labels.fucketlist, bucketListShown),
    line('tasks', glyph.listCheck, labels.taskListTitle, tasksShown),
    line('achievements', glyph.award, labels.achievements),
    line('records', glyph.medal, labels.records),
    line('month_reports', glyph.calendarCheck, labels.monthReportViewAll),
    line('global_stats', glyph.earthEurope, labels.globalStatistics),
    line(
      'friends',
      glyph.userGroup,
      labels.friends,
      true,
      statistics.receivedRequestsCount > 0 ? statistics.receivedRequestsCount : null,
    ),
    line('settings', glyph.gear, labels.settings),
  ];
}
