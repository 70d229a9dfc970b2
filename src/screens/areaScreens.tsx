import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { NotAvailableYetPage } from './NotAvailableYetPage';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import type { AppArea, PropertySubArea } from '../models/appArea';
import { commentAuthorPage } from '../widgets/commentAuthorPage';
import type { CreateActivityPageProps } from './CreateActivityPage';
import type { MonthReportScreenProps } from './MonthReportScreen';

/**
 * The root screens behind the drawer's lines and the desktop side navigation. Each is loaded when it is
 * first opened (its own chunk), so the start of the app carries none of them.
 */

type ScreenModule = Promise<ComponentType>;

function ChunkLoading() {
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// An area whose screens have not been built yet: its line opens a page that says so. The page is small and
// the main screen's tabs carry it already, so it comes with this module rather than as a chunk of its own.
function notAvailable(title: (l10n: AppLocalizations) => string): () => ScreenModule {
  return async () => {
    function AreaNotAvailable() {
      return <NotAvailableYetPage title={title(useAppLocalizations())} />;
    }
    return AreaNotAvailable;
  };
}

/** The areas' screens before the tasks area and the bucket list were built; `areaScreens` holds those too. */
const placeholderAreaScreens: Readonly<Record<Exclude<AppArea, 'home'>, ComponentType>> = {
  chastity: lazyScreen(async () => (await import('./chastity/ChastityMainScreen')).ChastityMainScreen),
  fucketlist: lazyScreen(notAvailable((l10n) => l10n.fucketlist)),
  tasks: lazyScreen(notAvailable((l10n) => l10n.taskListTitle)),
  achievements: lazyScreen(async () => (await import('./AchievementsPage')).AchievementsPage),
  records: lazyScreen(async () => (await import('./RecordsPage')).RecordsPage),
  month_reports: lazyScreen(async () => (await import('./MonthReportsPage')).MonthReportsPage),
  global_stats: lazyScreen(async () => (await import('./global_stats/GlobalStatsPage')).GlobalStatsPage),
  friends: lazyScreen(async () => (await import('./friends/FriendsPage')).FriendsPage),
  settings: lazyScreen(async () => (await import('./settings/SettingsPage')).SettingsPage),
};

/** The screen each area line pushes; "home" is the main screen itself and is not here. */
export const areaScreens: Readonly<Record<Exclude<AppArea, 'home'>, ComponentType>> = {
  ...placeholderAreaScreens,
  fucketlist: lazyScreen(async () => (await import('./FucketlistPage')).FucketlistPage),
  tasks: lazyScreen(async () => (await import('./tasks/TasksMainScreen')).TasksMainScreen),
};

/** The property list pages of the side navigation. */
export const propertyScreens: Readonly<Record<PropertySubArea, ComponentType>> = {
  partners: lazyScreen(async () => (await import('./partners/PartnersPage')).PartnersPage),
  toys: lazyScreen(async () => (await import('./toys/ToysPage')).ToysPage),
  tags: lazyScreen(async () => (await import('./tags/TagsPage')).TagsPage),
  locations: lazyScreen(async () => (await import('./locations/LocationsPage')).LocationsPage),
  positions: lazyScreen(async () => (await import('./positions/PositionsPage')).PositionsPage),
};

/** The pages the main screen's buttons open: the leaderboard, the map of places and the activity form. */
export const mainScreenPages: Readonly<Record<'leaderboard' | 'quibMap', ComponentType>> & { createActivity: ComponentType<CreateActivityPageProps> } = {
  leaderboard: lazyScreen(async () => (await import('./LeaderboardPage')).LeaderboardPage),
  quibMap: lazyScreen(async () => (await import('./QuibMap')).QuibMap),
  createActivity: lazyScreen<CreateActivityPageProps>(async () => (await import('./CreateActivityPage')).CreateActivityPage),
};

/** Pages opened for one record from outside their area. */
export const detailScreens = {
  keyholdingDetail: lazyScreen<{ partnerId: string }>(async () => (await import('./chastity/KeyholdingDetailPage')).KeyholdingDetailPage),
  monthReport: lazyScreen<MonthReportScreenProps>(async () => (await import('./MonthReportScreen')).MonthReportScreen),
  yearRecap: lazyScreen<{ year: number }>(async () => (await import('./YearRecapScreen')).YearRecapScreen),
  /** One partner's page, by the partner's id. */
  partnerDetail: lazyScreen<{ partnerId: number }>(async () => (await import('./partners/PartnerDetailPage')).PartnerDetailPage),
} as const;

const LazyFriendDetailPage = lazy(async () => ({ default: (await import('./friends/FriendDetailPage')).FriendDetailPage }));

// A comment's author opens his page from every thread, wherever the comments are shown.
commentAuthorPage.build = (userId) => (
  <Suspense fallback={<ChunkLoading />}>
    <LazyFriendDetailPage userId={userId} />
  </Suspense>
);
