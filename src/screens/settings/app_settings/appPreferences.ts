/*
 * Describes preference choices as data, so that a page can draw its controls by walking through
 * lists. Each switch entry ties a boolean preference to the catalogue keys of its texts, and the
 * array order is the display order.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { preferences, type Preference } from '../../../platform/preferences';

/** The first day of the week, in the drop-down's order. */
export const weekDays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;


/**
 * Keeps just the catalogue keys whose value is a plain string. Entries that take arguments, such
 * as `minimumValue`, map to never and drop out of the union, so a title or subtitle can be
 * rendered directly.
 */
type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

/**
 * Holds keys instead of finished texts, so the list can be built once at module load and each text
 * looked up in the language current at rendering.
 */
export interface BoolPreference {
  readonly preference: Preference<boolean>;
  readonly title: TextKey;
  readonly subtitle: TextKey;
}

/** The switches of the preferences page, in the page's order. */
export const boolPreferences: readonly BoolPreference[] = [
  {
    preference: preferences.showInactivePartners,
    title: 'showInactivePartners',
    subtitle: 'whenDisabledInactivePartnersAreHiddenFromView',
  },
  {
    preference: preferences.showSexMonths,
    title: 'showSexMonthChallenges',
    subtitle: 'showsYouChallengesLikeNoNutNovemberLocktoberAndMore',
  },
  {
    preference: preferences.showMilestonePopups,
    title: 'showMilestonePopups',
    subtitle: 'showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements',
  },
  { preference: preferences.showStreak, title: 'showStreak', subtitle: 'showsYour3DaysStreakOnTheHomePage' },
  {
    preference: preferences.showDaysSinceLastOrgasm,
    title: 'showDaysSinceLastOrgasm',
    subtitle: 'showsYour3DaysSinceLastOrgasmOnTheHomePage',
  },
  { preference: preferences.showChastity, title: 'showChastity', subtitle: 'whenDisabledChastityRelatedContentIsHidden' },
  { preference: preferences.showFucketlist, title: 'showFucketlist', subtitle: 'whenDisabledTheFucketlistIsHiddenFromView' },
  {
    preference: preferences.showTagSuggestions,
    title: 'showTagSuggestions',
    subtitle: 'whenDisabledYouWillNotGetTagSuggestions',
  },
  {
    preference: preferences.showStopwatchBanner,
    title: 'showStopwatchBanner',
    subtitle: 'whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage',
  },
];

