import type { ScreenLoaders } from './namedScreens';

/**
 * Where the code of each named screen comes from: a chunk each, loaded when the screen is first opened. Only
 * the root reaches this table (see `publishScreenLoaders`); a screen that imported it would import, through
 * it, every screen that can lead back to it.
 */
export const screenLoaders: ScreenLoaders = {
  chastity: async () => (await import('./chastity/ChastityMainScreen')).ChastityMainScreen,
  fucketlist: async () => (await import('./FucketlistPage')).FucketlistPage,
  tasks: async () => (await import('./tasks/TasksMainScreen')).TasksMainScreen,
  achievements: async () => (await import('./AchievementsPage')).AchievementsPage,
  records: async () => (await import('./RecordsPage')).RecordsPage,
  month_reports: async () => (await import('./MonthReportsPage')).MonthReportsPage,
  global_stats: async () => (await import('./global_stats/GlobalStatsPage')).GlobalStatsPage,
  friends: async () => (await import('./friends/FriendsPage')).FriendsPage,
  settings: async () => (await import('./settings/SettingsPage')).SettingsPage,
  partners: async () => (await import('./partners/PartnersPage')).PartnersPage,
  toys: async () => (await import('./toys/ToysPage')).ToysPage,
  tags: async () => (await import('./tags/TagsPage')).TagsPage,
  locations: async () => (await import('./locations/LocationsPage')).LocationsPage,
  positions: async () => (await import('./positions/PositionsPage')).PositionsPage,
  leaderboard: async () => (await import('./LeaderboardPage')).LeaderboardPage,
  quibMap: async () => (await import('./QuibMap')).QuibMap,
  createActivity: async () => (await import('./CreateActivityPage')).CreateActivityPage,
  keyholdingDetail: async () => (await import('./chastity/KeyholdingDetailPage')).KeyholdingDetailPage,
  monthReport: async () => (await import('./MonthReportScreen')).MonthReportScreen,
  yearRecap: async () => (await import('./YearRecapScreen')).YearRecapScreen,
  partnerDetail: async () => (await import('./partners/PartnerDetailPage')).PartnerDetailPage,
  friendDetail: async () => (await import('./friends/FriendDetailPage')).FriendDetailPage,
};
