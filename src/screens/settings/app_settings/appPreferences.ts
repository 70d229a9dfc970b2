import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** The first day of the week, in the drop-down's order. */
export const weekDays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export const weekStartDayKey = 'week_start_day';
export const defaultWeekStartDay = 'monday';

type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

export interface BoolPreference {
  readonly key: string;
  /** What every screen reads when the key is absent. */
  readonly fallback: boolean;
  readonly title: TextKey;
  readonly subtitle: TextKey;
}

/** The switches of the preferences page, in the page's order. */
export const boolPreferences: readonly BoolPreference[] = [
  {
    key: 'show_inactive_partners',
    fallback: true,
    title: 'showInactivePartners',
    subtitle: 'whenDisabledInactivePartnersAreHiddenFromView',
  },
  {
    key: 'show_sex_months',
    fallback: false,
    title: 'showSexMonthChallenges',
    subtitle: 'showsYouChallengesLikeNoNutNovemberLocktoberAndMore',
  },
  {
    key: 'show_milestone_popups',
    fallback: false,
    title: 'showMilestonePopups',
    subtitle: 'showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements',
  },
  { key: 'show_streak', fallback: true, title: 'showStreak', subtitle: 'showsYour3DaysStreakOnTheHomePage' },
  {
    key: 'show_days_since_last_orgasm',
    fallback: true,
    title: 'showDaysSinceLastOrgasm',
    subtitle: 'showsYour3DaysSinceLastOrgasmOnTheHomePage',
  },
  { key: 'show_chastity', fallback: true, title: 'showChastity', subtitle: 'whenDisabledChastityRelatedContentIsHidden' },
  { key: 'show_fucketlist', fallback: true, title: 'showFucketlist', subtitle: 'whenDisabledTheFucketlistIsHiddenFromView' },
  {
    key: 'show_tag_suggestions',
    fallback: true,
    title: 'showTagSuggestions',
    subtitle: 'whenDisabledYouWillNotGetTagSuggestions',
  },
  {
    key: 'show_stopwatch_banner',
    fallback: false,
    title: 'showStopwatchBanner',
    subtitle: 'whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage',
  },
];

/** Whose change makes the partner and location lists (and what is built from them) stale. */
export const showInactivePartnersKey = 'show_inactive_partners';

export const developerModeKey = 'developer_mode';
