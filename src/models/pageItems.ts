import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/AppLocalizations';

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

/** The tab title of a chastity-shell tab. */
export function getChastityPageItemTitle(l10n: AppLocalizations, key: ChastityPageItemKey): string {
  switch (key) {
    case 'chastity':
      return l10n.chastity;
    case 'calendar':
      return l10n.calendar;
    case 'keyholding':
      return l10n.keyholding;
  }
}
