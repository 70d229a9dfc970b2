import { useEffect, useRef, useState } from 'react';
import { LocalStore } from './localStore';
import { defaultLanguage } from './constants';

/**
 * The preferences module: every key the app keeps in the local store, with the type it is read as and its
 * default, declared once here (cache records excepted: their keys come from the read modules of src/api). Code reads a key
 * through `readPreference` (or, in a component, `usePreference`, which follows every change of the key) and
 * writes it through `writePreference` and `removePreference`; no key is written as a literal elsewhere.
 *
 * @example
 * const showChastity = usePreference(preferences.showChastity);
 *
 * @example
 * await writePreference(preferences.weekStartDay, 'sunday');
 */
export interface Preference<T> {
  readonly key: string;
  /** What is read while the key holds nothing usable. */
  readonly fallback: T;
  /** The stored value as the key's type, or undefined when it is not one (the fallback is read then). */
  readonly parse: (stored: unknown) => T | undefined;
}

const preference = <T>(key: string, fallback: T, parse: (stored: unknown) => T | undefined): Preference<T> => ({
  key,
  fallback,
  parse,
});

const asBool = (stored: unknown) => (typeof stored === 'boolean' ? stored : undefined);
const asText = (stored: unknown) => (typeof stored === 'string' ? stored : undefined);
const asWord = (stored: unknown) => (typeof stored === 'string' && stored !== '' ? stored : undefined);
const asNumber = (stored: unknown) => (typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined);
const asInteger = (stored: unknown) => (typeof stored === 'number' && Number.isInteger(stored) ? stored : undefined);
const asMap = (stored: unknown) =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Readonly<Record<string, unknown>>) : undefined;
const asAny = (stored: unknown) => stored;

const flag = (key: string, fallback: boolean) => preference(key, fallback, asBool);
const word = (key: string, fallback: string) => preference(key, fallback, asWord);
const text = (key: string) => preference<string | null>(key, null, asText);
const seconds = (key: string, fallback: number) => preference(key, fallback, asNumber);
const map = (key: string) => preference<Readonly<Record<string, unknown>> | null>(key, null, asMap);
/** A value its owner reads with a parser of its own (a saved form, a list of answers). */
const raw = (key: string) => preference<unknown>(key, undefined, asAny);

/** Every key of the local store but the cache records, with its type and default. */
export const preferences = {
  // The app shell.
  completedIntroduction: flag('completed_introduction', false),
  /** The app's language code; changing it reloads the app in that language. */
  appLanguage: word('app_language', defaultLanguage),
  /** The id of the user who finished onboarding; older installations hold the bool true. */
  onboardingCompleted: preference<string | true | null>('onboarding_completed', null, (stored) =>
    typeof stored === 'string' || stored === true ? stored : undefined,
  ),
  lastAppArea: text('last_app_area'),
  /** The user's primary colour as a 32-bit ARGB int; absent: the default colour. */
  customPrimaryColor: preference<number | null>('custom_primary_color', null, asInteger),
  /** Seconds during which a cache record may be shown. */
  cacheTime: seconds('custom_cache_time', 604800),
  /** Seconds after which a cache record is fetched again. */
  staleTime: seconds('custom_stale_time', 120),
  /** The user id the stored cache records belong to (kept apart from the "cached_" records themselves). */
  cacheOwner: text('cache_owner_id'),
  /** The month bookkeeping of the store-page prompt. */
  appStoreBanner: map('app_store_banner'),
  /** Written after every consent answer, so that listeners (the home page's deletion warning) read again. */
  consentStatusRefresh: text('consent_status_refresh'),

  // The app lock.
  appLockEnabled: flag('app_lock_enabled', false),
  appLockPinHash: text('app_lock_pin_hash'),
  appLockPinLength: preference('app_lock_pin_length', 4, asInteger),
  appLockBiometric: flag('app_lock_biometric', false),
  /** Seconds in the background before the app locks (never less than 2 when read by the lock). */
  appLockTimeout: seconds('app_lock_timeout', 30),
  /** The id (base64url) of the device credential that biometric unlock asks for. */
  biometricCredential: text('app_lock_biometric_credential'),

  // The preferences page and the advanced settings.
  showInactivePartners: flag('show_inactive_partners', true),
  showSexMonths: flag('show_sex_months', false),
  showMilestonePopups: flag('show_milestone_popups', false),
  showStreak: flag('show_streak', true),
  showDaysSinceLastOrgasm: flag('show_days_since_last_orgasm', true),
  showChastity: flag('show_chastity', true),
  showFucketlist: flag('show_fucketlist', true),
  showTagSuggestions: flag('show_tag_suggestions', true),
  showStopwatchBanner: flag('show_stopwatch_banner', false),
  weekStartDay: word('week_start_day', 'monday'),
  developerMode: flag('developer_mode', false),

  // Sort and filter choices of the item picker and the five property lists.
  sortingItems: map('sorting_items'),
  sortingPartners: map('sorting_partners'),
  sortingToys: map('sorting_toys'),
  sortingTags: map('sorting_tags'),
  sortingLocations: map('sorting_locations'),
  sortingPositions: map('sorting_positions'),

  // The onboarding survey and its saved progress.
  onboardingAnswers: raw('onboarding_answers'),
  onboardingNameDraft: raw('onboarding_name_draft'),
  onboardingGenderDraft: raw('onboarding_gender_draft'),
  onboardingStepIndex: raw('onboarding_step_index'),
  onboardingStepKey: raw('onboarding_step_key'),
  onboardingSelectedGoals: raw('onboarding_selected_goals'),
  /** The user id the saved survey belongs to, so that another account never resumes it. */
  onboardingDraftOwner: text('onboarding_draft_owner'),
  completedOnboardingChastityPreference: raw('completed_onboarding_chastity_preference'),
  completedOnboardingActivity: flag('completed_onboarding_activity', false),
  completedOnboardingProfile: flag('completed_onboarding_profile', false),

  // The feed's read state and filters; the lists are read with the feed's own parser.
  /** The moment of the last "mark all as read", as UTC ISO-8601 text; absent: never. */
  feedLastReadAt: text('feed_last_read_at_utc'),
  /** The read keys of the events read one by one since then. */
  feedReadEventKeys: raw('feed_read_event_keys'),
  /** The friends whose events the feed hides (the complement is stored, so that new friends show). */
  feedHiddenFriendIds: raw('feed_filter_hidden_friend_ids'),
  /** The event types the feed shows; absent: every visible type. */
  feedEventTypes: raw('feed_filter_event_types'),

  // Chastity.
  /**
   * The users whose lock times of the older form were moved on this device, by id ({ id: true }); an older
   * installation's device-wide true reads as none, so each user is moved once more.
   */
  chastityOldDataMigrated: map('chastity_old_data_migrated'),

  // The tasks.
  /** A creator's user id to "revoke" or "keep": the answer after the user declined a task of theirs. */
  taskDeclineCreatorDecisions: map('task_decline_creator_decisions'),

  // The home page.
  /** The home stopwatch's session, read with the stopwatch's own parser; it belongs to the device, not to an account. */
  stopwatch: raw('stopwatch'),

  // The calendar.
  /** The calendar's last view ("month", "week" or "year"), as the calendar reads it. */
  calendarViewMode: raw('calendar_view_mode'),

  /** The granularity of the chastity charts' detail pages and of the own chart's cards. */
  chartChastityGranularity: word('chart_chastity_granularity', 'monthly'),

  // The statistics tab: the order of its sections (every key once after `normalizeStatisticsChartOrder`) and
  // whether each is shown. The five combination flags keep their own names.
  statisticsChartOrder: raw('statistics_chart_order'),
  showStatisticSexProfile: flag('show_statistic_sex_profile', true),
  showStatisticSummaryCards: flag('show_statistic_summary_cards', true),
  showStatisticYearOverview: flag('show_statistic_year_overview', true),
  showStatisticYearOverviewDuration: flag('show_statistic_year_overview_duration', true),
  showStatisticMonthOverviewOrgasms: flag('show_statistic_month_overview_orgasms', true),
  showStatisticMonthOverview: flag('show_statistic_month_overview', true),
  showStatisticStreakOverview: flag('show_statistic_streak_overview', true),
  showStatisticWeekAverage: flag('show_statistic_week_average', true),
  showStatisticTimeOfDay: flag('show_statistic_time_of_day', true),
  showStatisticRating: flag('show_statistic_rating', true),
  showStatisticPartnersCombinations: flag('show_statistic_partners_combinations', true),
  showStatisticToyCombinations: flag('show_statistic_toy_combinations', true),
  showStatisticTagCombinations: flag('show_statistic_tag_combinations', true),
  showStatisticLocationCombinations: flag('show_statistic_location_combinations', true),
  showStatisticPositionCombinations: flag('show_statistic_position_combinations', true),

  // The choice of each year and date-range chart, which its detail page sets.
  chartYearOverviewGranularity: word('chart_year_overview_granularity', 'monthly'),
  chartDurationGranularity: word('chart_duration_granularity', 'monthly'),
  chartWeekAverageDateRange: word('chart_week_average_date_range', 'total'),
  chartRatingDateRange: word('chart_rating_date_range', 'total'),
  chartTimeOfDayDateRange: word('chart_time_of_day_date_range', 'total'),
} as const;

/** Keys named after a year or another user, declared here like the others. */
export const keyedPreferences = {
  /**
   * The October card's daily goal in hours for one year: the viewer's own, or the one the viewer set for
   * another user's card (`otherUserId`); absent, no goal is chosen.
   */
  locktoberChallengeHours: (year: number, otherUserId: string | null) =>
    preference<number | null>(`locktober_challenge_hours_${year}${otherUserId === null ? '' : `_${otherUserId}`}`, null, asInteger),
} as const;

function store(): LocalStore {
  return LocalStore.instance;
}

/**
 * Where a preference is read from: an open store, or the start hint kept beside it (`readStartHint`), which
 * the start reads before the store is open.
 */
export type PreferenceSource = LocalStore | Readonly<Record<string, unknown>>;

function storedValue(preference: Preference<unknown>, from: PreferenceSource): unknown {
  return from instanceof LocalStore ? from.get(preference.key) : from[preference.key];
}

/** The keys of these preferences, for a store to mirror into its start hint (`LocalStore.open`). */
export function preferenceKeys(hinted: readonly Preference<unknown>[]): string[] {
  return hinted.map((preference) => preference.key);
}

/** The key's value as its type, or its default. */
export function readPreference<T>(preference: Preference<T>, from: PreferenceSource = store()): T {
  return preference.parse(storedValue(preference, from)) ?? preference.fallback;
}

/** Stores a value under the key; resolves once it is persisted. */
export function writePreference<T>(preference: Preference<T>, value: T, to: LocalStore = store()): Promise<void> {
  return to.put(preference.key, value);
}

/** Removes the key, so that its default is read again. */
export function removePreference(preference: Preference<unknown>, from: LocalStore = store()): Promise<void> {
  return from.delete(preference.key);
}

/** The key's value as its type, or undefined while it holds nothing usable (its default is not read). */
export function readStoredPreference<T>(preference: Preference<T>, from: PreferenceSource = store()): T | undefined {
  return preference.parse(storedValue(preference, from));
}

/**
 * Calls back with the key's value (as `readPreference` reads it) on every change of the key, a removal and a
 * change made in another tab included; answers the function that stops listening.
 *
 * @example
 * const stop = listenPreference(preferences.appLanguage, (language) => reload(language));
 */
export function listenPreference<T>(preference: Preference<T>, listener: (value: T) => void, from: LocalStore = store()): () => void {
  return from.listenKey(preference.key, () => listener(readPreference(preference, from)));
}

/** Calls back on every change of any of these keys (each change once); answers the function that stops listening. */
export function listenPreferences(watched: readonly Preference<unknown>[], listener: () => void, from: LocalStore = store()): () => void {
  const stops = [...new Set(watched.map((preference) => preference.key))].map((key) => from.listenKey(key, () => listener()));
  return () => {
    for (const stop of stops) stop();
  };
}

function useKeyValue<T>(preference: Preference<unknown>, read: () => T): T {
  const [value, setValue] = useState(read);
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const { key } = preference;
  useEffect(() => {
    // A change between the first render and this subscription counts too.
    setValue(latest.current());
    return store().listenKey(key, () => setValue(latest.current()));
  }, [key]);
  return value;
}

/** The key's value in a component, read again whenever the key changes. */
export function usePreference<T>(preference: Preference<T>): T {
  return useKeyValue(preference, () => readPreference(preference));
}

/** Like `usePreference`, but undefined while the key holds nothing usable, for a screen that asks whether it is set. */
export function useStoredPreference<T>(preference: Preference<T>): T | undefined {
  return useKeyValue(preference, () => readStoredPreference(preference));
}
