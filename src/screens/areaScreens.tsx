import { preloadable, type Preloadable } from '../platform/preloadable';
import type { AppArea, PropertySubArea } from '../models/appArea';
import { commentAuthorPage } from '../widgets/commentAuthorPage';
import { loadNamedScreen, type NamedScreenProps, type ScreenName } from './namedScreens';
import { ScreenLoading } from './ScreenLoading';

/**
 * The screens opened by name: the drawer's areas, the property lists of the side navigation, the main
 * screen's pages and the pages opened for one record from outside their area. Each loads its code when it is
 * first opened (a chunk of its own), so the start of the app carries none of them, and none is imported here,
 * so a screen that opens one never imports it (see `NamedScreenProps`).
 *
 * @example void navigator.push(<detailScreens.partnerDetail partnerId={id} />);
 */
function named<N extends ScreenName>(name: N): Preloadable<NamedScreenProps[N]> {
  return preloadable(name, () => loadNamedScreen(name), <ScreenLoading />);
}

/** The screen each area line pushes; "home" is the main screen itself and is not here. */
export const areaScreens: Readonly<Record<Exclude<AppArea, 'home'>, Preloadable<object>>> = {
  chastity: named('chastity'),
  fucketlist: named('fucketlist'),
  tasks: named('tasks'),
  achievements: named('achievements'),
  records: named('records'),
  month_reports: named('month_reports'),
  global_stats: named('global_stats'),
  friends: named('friends'),
  settings: named('settings'),
};

/** The property list pages of the side navigation. */
export const propertyScreens: Readonly<Record<PropertySubArea, Preloadable<object>>> = {
  partners: named('partners'),
  toys: named('toys'),
  tags: named('tags'),
  locations: named('locations'),
  positions: named('positions'),
};

/** The pages the main screen's buttons open: the leaderboard, the map of places and the activity form. */
export const mainScreenPages = {
  leaderboard: named('leaderboard'),
  quibMap: named('quibMap'),
  createActivity: named('createActivity'),
} as const;

/** Pages opened for one record from outside their area. */
export const detailScreens = {
  keyholdingDetail: named('keyholdingDetail'),
  monthReport: named('monthReport'),
  yearRecap: named('yearRecap'),
  /** One partner's page, by the partner's id. */
  partnerDetail: named('partnerDetail'),
  /** Another user's page, by the user's id. */
  friendDetail: named('friendDetail'),
} as const;

/**
 * The settings pages other areas open: the own profile from the leaderboards, the preferences from the lists
 * and the statistics.
 */
export const settingsScreens = {
  profile: named('profile'),
  appPreferences: named('appPreferences'),
  statisticPreferences: named('statisticPreferences'),
} as const;

// A comment's author opens his page from every thread, wherever the comments are shown.
commentAuthorPage.build = (userId) => <detailScreens.friendDetail userId={userId} />;
