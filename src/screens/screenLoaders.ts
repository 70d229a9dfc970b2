/*
 * Gives, for a screen's key, a function that imports that screen's module and answers with the
 * component it exports. Evaluating the table fetches no screen, because an `import()` runs when
 * its own function is called. The table is itself loaded on demand: `screenLoadersCode` imports it
 * once for its callers, the root hands that function to `publishScreenLoaders`, and the main
 * screen's loader starts it early.
 */
import type { ScreenLoaders } from './namedScreens';

/**
 * Where the code of each named screen comes from: a chunk each, loaded when the screen is first opened. Only
 * the root reaches this table (see `publishScreenLoaders`); a screen that imported it would import, through
 * it, every screen that can lead back to it.
 */
export const screenLoaders: ScreenLoaders = {
  // The path stays a literal inside `import()`, since the bundler splits off a chunk from what it
  // can read there. The promise gives the named export and not the module, so renaming a component
  // in its file means changing its entry here.
  chastity: async () => (await import('./chastity/ChastityMainScreen')).ChastityMainScreen,
  fucketlist: async () => (await import('./fucketlist/FucketlistPage')).FucketlistPage,
  tasks: async () => (await import('./tasks/TasksMainScreen')).TasksMainScreen,
  achievements: async () => (await import('./progression/AchievementsPage')).AchievementsPage,
  records: async () => (await import('./reports/RecordsPage')).RecordsPage,
  month_reports: async () => (await import('./reports/MonthReportsPage')).MonthReportsPage,
  global_stats: async () => (await import('./community/GlobalStatsPage')).GlobalStatsPage,
  friends: async () => (await import('./friends/FriendsPage')).FriendsPage,
  settings: async () => (await import('./settings/SettingsPage')).SettingsPage,
  partners: async () => (await import('./partners/PartnersPage')).PartnersPage,
  toys: async () => (await import('./toys/ToysPage')).ToysPage,
  tags: async () => (await import('./tags/TagsPage')).TagsPage,
  locations: async () => (await import('./locations/LocationsPage')).LocationsPage,
  positions: async () => (await import('./positions/PositionsPage')).PositionsPage,
  leaderboard: async () => (await import('./progression/LeaderboardPage')).LeaderboardPage,
  quibMap: async () => (await import('./locations/QuibMap')).QuibMap,
  createActivity: async () => (await import('./activity/CreateActivityPage')).CreateActivityPage,
  keyholdingDetail: async () => (await import('./chastity/KeyholdingDetailPage')).KeyholdingDetailPage,
  // Not to be confused with `month_reports` above: that key loads `MonthReportsPage`, this one
  // `MonthReportScreen`.
  monthReport: async () => (await import('./reports/MonthReportScreen')).MonthReportScreen,
  yearRecap: async () => (await import('./reports/YearRecapScreen')).YearRecapScreen,
  partnerDetail: async () => (await import('./partners/PartnerDetailPage')).PartnerDetailPage,
  friendDetail: async () => (await import('./friends/FriendDetailPage')).FriendDetailPage,
  profile: async () => (await import('./settings/ProfilePage')).ProfilePage,
  appPreferences: async () => (await import('./settings/app_settings/AppPreferencesPage')).AppPreferencesPage,
  statisticPreferences: async () => (await import('./settings/app_settings/StatisticPreferencesPage')).StatisticPreferencesPage,
};
