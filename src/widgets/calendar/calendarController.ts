import type { LocalStore } from '../../platform/localStore';
import { afterNextFrame } from '../../platform/frames';
import { CachedRecord, fetchTicket, needsFetch } from '../../services/cacheRead';
import { reportPageError, type LadderOutcome } from '../../services/errorLadder';
import {
  daySheetRequest,
  dateOnly,
  extractParamDate,
  getActivitiesForDay,
  localIsoDateTime,
  mergeMonthWindow,
  monthWindow,
  prefetchWindow,
  uncoveredWindow,
  windowForDay,
  windowForYear,
  type CalendarDeepLinkRecord,
} from '../../helpers/calendarCache';
import { calendarViewFromPreference, steppedFocus, type CalendarViewMode } from './calendarLayout';
import { listenPreferences, preferences, readPreference, writePreference } from '../../platform/preferences';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { activitiesForCalendarRead, parseCalendarRows } from '../../api/calendar/calendarRead';
import type { ActivityRow } from '../../models/activityRow';
import type { SelectItems } from '../../models/selectItems';

/** An activity as the calendar record stores it: the backend's row, checked by the read's parse. */
export type CalendarRow = ActivityRow;

/**
 * The stored rows a fetched window is merged into: none when the record holds none the parse accepts, so
 * that the fetch replaces it instead of failing on it.
 */
function mergeBase(stored: unknown): CalendarRow[] {
  try {
    return parseCalendarRows(stored);
  } catch {
    return [];
  }
}

/** The preferences the calendar re-reads whenever one of them changes. */
export interface CalendarPreferences {
  readonly showInactivePartners: boolean;
  readonly developerMode: boolean;
  readonly appLanguage: string;
  readonly weekStartDay: string;
  /** The stored `calendar_view_mode`, as it is; `calendarViewFromPreference` reads it. */
  readonly calendarViewMode: unknown;
}

const calendarPreferences = [
  preferences.showInactivePartners,
  preferences.developerMode,
  preferences.appLanguage,
  preferences.weekStartDay,
  preferences.calendarViewMode,
] as const;

export function readCalendarPreferences(store?: LocalStore): CalendarPreferences {
  return {
    showInactivePartners: readPreference(preferences.showInactivePartners, store),
    developerMode: readPreference(preferences.developerMode, store),
    appLanguage: readPreference(preferences.appLanguage, store),
    weekStartDay: readPreference(preferences.weekStartDay, store),
    calendarViewMode: readPreference(preferences.calendarViewMode, store),
  };
}

function samePreferences(a: CalendarPreferences, b: CalendarPreferences): boolean {
  return (
    a.showInactivePartners === b.showInactivePartners &&
    a.developerMode === b.developerMode &&
    a.appLanguage === b.appLanguage &&
    a.weekStartDay === b.weekStartDay &&
    a.calendarViewMode === b.calendarViewMode
  );
}

/** What the page draws. A new object on every change. */
export interface CalendarSnapshot {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isOffline: boolean;
  /** Every loaded month's activities, the calendar record's data. */
  readonly rows: readonly CalendarRow[];
  /** The user's item lists, for the cards' edit dialog; null before any. */
  readonly selectItems: SelectItems | null;
  readonly today: Date;
  readonly focusedDay: Date;
  readonly selectedDay: Date;
  readonly view: CalendarViewMode;
  readonly preferences: CalendarPreferences;
  readonly loadedYears: ReadonlySet<number>;
}

/** The backend reads of the calendar; each answers the backend's data or throws its error. */
export interface CalendarBackend {
  /** The user's item lists for the cards' edit dialog; a calendar without edits (a friend's) has none. */
  fetchSelectItems?(params: { showInactivePartners: boolean }): Promise<unknown>;
  fetchActivitiesForCalendar(params: { currentMonth: string; monthsBack: number }): Promise<unknown>;
}

export interface CalendarControllerOptions {
  backend: CalendarBackend;
  /** The record the month windows are merged into; the user's own calendar's by default. */
  recordKey?: string;
  /** The default store unless given. */
  store?: LocalStore;
  now?: () => Date;
  /** The page's error ladder; answers whether the failure means offline. */
  reportError?: (error: unknown, isMounted: () => boolean) => LadderOutcome;
}

type DeepLinkParams = CalendarDeepLinkRecord | null | undefined;

/**
 * The calendar's data and the state the views draw: the cache-first load, the fetch of a window of months
 * and its merge into the one month-keyed record, the prefetch while paging back, the one-time load of a
 * whole year, the listeners and the requests to open a day's sheet. The records are read and written
 * through `CachedRecord`, the core of every cache-first read.
 *
 * Fetches are not serialised: each merge reads the stored list when its own answer has arrived and writes
 * the new record in the same step, so every window ends up in the record. The loading and refreshing
 * flags are shared, so the first fetch to end clears them.
 */
export class CalendarController {
  private readonly backend: CalendarBackend;
  private readonly store: LocalStore | undefined;
  /** The month-keyed record of every loaded window, read through its read's parse. */
  private readonly calendarRecord: CachedRecord<CalendarRow[]>;
  /** The same record for the merge of a fetched window. */
  private readonly mergedRecord: CachedRecord<CalendarRow[]>;
  /** The item lists' record; none for a calendar without edits. */
  private readonly itemsRecord: CachedRecord<SelectItems> | null;
  private readonly now: () => Date;
  private readonly reportError: (error: unknown, isMounted: () => boolean) => LadderOutcome;
  private readonly listeners = new Set<() => void>();
  private state: CalendarSnapshot;
  private mounted = false;
  private cleanups: (() => void)[] = [];
  private lastSheetToken: string | null = null;
  private readonly paramDay: Date | null;
  /**
   * The months a fetch of this page's life has asked for (the first load's window counts, also when a fresh
   * record spared its fetch). Paging only loads the months behind the focused one, so a month reached
   * forward from far back (a deep link, the year view) would otherwise show none of its activities.
   */
  private readonly coveredMonths = new Set<string>();
  /** Opens the sheet of a day; the page sets it. */
  openDaySheet: ((day: Date, preSelectedActivityId: number | null) => void) | null = null;

  constructor(params: DeepLinkParams, options: CalendarControllerOptions) {
    this.backend = options.backend;
    this.store = options.store;
    // The own calendar's read and a friend's parse their rows alike.
    const recordKey = options.recordKey ?? activitiesForCalendarRead.key;
    this.calendarRecord = new CachedRecord(recordKey, { parse: parseCalendarRows }, this.store);
    this.mergedRecord = new CachedRecord(recordKey, { parse: mergeBase }, this.store);
    this.itemsRecord = options.backend.fetchSelectItems ? new CachedRecord(selectItemsRead.key, { parse: selectItemsRead.parse }, this.store) : null;
    this.now = options.now ?? (() => new Date());
    this.reportError = options.reportError ?? ((error, isMounted) => reportPageError(error, { isMounted }));
    const today = this.now();
    this.paramDay = extractParamDate(params?.preSelectedDay);
    const start = this.paramDay ?? today;
    const shown = readCalendarPreferences(this.store);
    // A usable record shows in the first frame already; the load at mount decides about fetching.
    const rows = this.calendarRecord.shown(today);
    const items = this.itemsRecord?.shown(today);
    this.state = {
      isLoading: rows === undefined,
      isRefreshing: false,
      isOffline: false,
      rows: rows ?? [],
      selectItems: items ?? null,
      today,
      focusedDay: start,
      selectedDay: start,
      view: calendarViewFromPreference(shown.calendarViewMode),
      preferences: shown,
      loadedYears: new Set(),
    };
  }

  // ---- The store the page subscribes to -----------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CalendarSnapshot => this.state;

  get isMounted(): boolean {
    return this.mounted;
  }

  private update(change: Partial<CalendarSnapshot>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Changes the state only while the page is shown. */
  private updateMounted(change: Partial<CalendarSnapshot>): void {
    if (this.mounted) this.update(change);
  }

  // ---- Lifecycle ----------------------------------------------------------------------------------

  /** Starts the listeners and the first load; the page calls `handleDeepLink` after its first frame. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.cleanups.push(
      listenPreferences(
        calendarPreferences,
        () => {
          const shown = readCalendarPreferences(this.store);
          if (samePreferences(shown, this.state.preferences)) return;
          this.updateMounted({ preferences: shown, view: calendarViewFromPreference(shown.calendarViewMode) });
        },
        this.store,
      ),
    );
    for (const key of monthWindow(this.paramDay ?? this.now(), 3)) this.coveredMonths.add(key);
    void this.getActivityData({ currentMonth: this.paramDay });
    this.cleanups.push(this.calendarRecord.onInvalid(() => void this.getActivityData()));
    if (this.state.view === 'year') void this.ensureYearDataLoaded(this.state.focusedDay.getFullYear());
  }

  /** Stops the listeners; fetches under way still write the records but no longer touch the state. */
  unmount(): void {
    this.mounted = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  // ---- Loading ------------------------------------------------------------------------------------

  /** The cache-first load: shows usable records at once and fetches when asked to or when they are due. */
  async getActivityData({ refetch = false, currentMonth = null }: { refetch?: boolean; currentMonth?: Date | null } = {}): Promise<void> {
    const now = this.now();
    const rows = this.calendarRecord.shown(now);
    const items = this.itemsRecord?.shown(now);
    // Without a usable calendar record the page loads until the fetch has ended.
    this.updateMounted({
      isLoading: rows === undefined,
      ...(rows !== undefined ? { rows } : {}),
      ...(items !== undefined ? { selectItems: items } : {}),
    });
    if (!needsFetch(this.itemsRecord ? [this.calendarRecord, this.itemsRecord] : [this.calendarRecord], now, refetch)) return;
    await this.fetchAndCacheData(currentMonth);
  }

  /** Fetches one window of months and merges it into the calendar record. */
  async fetchAndCacheData(currentMonth: Date | null, monthsBack = 3): Promise<void> {
    this.updateMounted({ isRefreshing: true });
    const month = currentMonth ?? this.now();
    const isMounted = () => this.mounted;
    const window = monthWindow(month, monthsBack);
    for (const key of window) this.coveredMonths.add(key);
    const ticket = fetchTicket();
    try {
      const itemsAnswer = this.backend.fetchSelectItems
        ? await this.backend.fetchSelectItems({ showInactivePartners: this.state.preferences.showInactivePartners })
        : null;
      // An answer the parse refuses fails the fetch before anything is stored.
      const selectItems = itemsAnswer === null ? null : selectItemsRead.parse(itemsAnswer);
      const fetched = parseCalendarRows(await this.backend.fetchActivitiesForCalendar({ currentMonth: localIsoDateTime(month), monthsBack }));
      const now = this.now();
      // The record keeps the answer as it came.
      if (itemsAnswer !== null) await this.itemsRecord?.write(itemsAnswer as SelectItems, ticket, now);
      // Each merge reads the stored months when its own answer is in, so overlapping fetches keep each other's.
      const merged = await this.mergedRecord.merge((stored) => mergeMonthWindow(stored ?? [], fetched, window), ticket, now);
      if (merged === undefined) return;
      this.updateMounted({ rows: merged, selectItems, isOffline: false });
    } catch (error) {
      // Landing on these months again tries again.
      for (const key of window) this.coveredMonths.delete(key);
      if (this.mounted) {
        const outcome = this.reportError(error, isMounted);
        if (outcome.offline) this.updateMounted({ isOffline: true });
      }
    } finally {
      this.updateMounted({ isLoading: false, isRefreshing: false });
    }
  }

  /** Fetches the window of a day's month and the two before it again (after a change from a card). */
  refetchForDate(day: Date): Promise<void> {
    return this.getActivityData({ refetch: true, currentMonth: windowForDay(day).currentMonth });
  }

  /** Pull-to-refresh and the offline retry: the focused day's window. */
  refetchForCurrentView(): Promise<void> {
    return this.refetchForDate(this.state.focusedDay);
  }

  /** The month calendar turned a page, or the header moved the month or week view. */
  onMonthChanged(focusedDay: Date): void {
    this.state = { ...this.state, focusedDay };
    const now = this.now();
    const request = prefetchWindow(focusedDay, now);
    if (request) void this.fetchAndCacheData(request.currentMonth, request.monthsBack);
    const uncovered = uncoveredWindow(focusedDay, now, this.coveredMonths);
    if (uncovered) void this.fetchAndCacheData(uncovered.currentMonth, uncovered.monthsBack);
  }

  /** Loads January to December of a year once in the page's life, also when that load fails. */
  async ensureYearDataLoaded(year: number): Promise<void> {
    if (this.state.loadedYears.has(year)) return;
    const request = windowForYear(year);
    await this.fetchAndCacheData(request.currentMonth, request.monthsBack);
    const loadedYears = new Set(this.state.loadedYears).add(year);
    // Kept also when the page is gone meanwhile, so that a remount in the same life does not load it again.
    if (this.mounted) this.update({ loadedYears });
    else this.state = { ...this.state, loadedYears };
  }

  // ---- Deep links ---------------------------------------------------------------------------------

  /** Acts on a request to open a day's sheet; a request already handled (same token) is ignored. */
  async handleDeepLink(params: DeepLinkParams): Promise<void> {
    const request = daySheetRequest(params);
    if (!request || request.token === this.lastSheetToken) return;
    this.lastSheetToken = request.token;
    if (this.mounted) {
      const toMonth = this.state.view === 'year';
      if (toMonth) this.writeView('month');
      this.update({ focusedDay: request.day, selectedDay: request.day, ...(toMonth ? { view: 'month' as const } : {}) });
    }
    await this.fetchAndCacheData(request.day);
    if (!this.mounted || !this.hasActivitiesOn(request.day)) return;
    afterNextFrame(() => {
      if (this.mounted) this.openDaySheet?.(request.day, request.activityId);
    });
  }

  private hasActivitiesOn(day: Date): boolean {
    return getActivitiesForDay(this.state.rows, day).length > 0;
  }

  // ---- The views' controls ------------------------------------------------------------------------

  /** A tap on a day. A day of a neighbouring month shown in the month grid turns the grid to that month. */
  selectDay(selectedDay: Date, focusedDay: Date): void {
    const before = this.state.focusedDay;
    const focused = dateOnly(focusedDay);
    const turnsMonth =
      this.state.view === 'month' && (before.getFullYear() !== focused.getFullYear() || before.getMonth() !== focused.getMonth());
    if (turnsMonth) this.onMonthChanged(focused);
    this.update({ selectedDay: dateOnly(selectedDay), focusedDay: focused });
  }

  private writeView(view: CalendarViewMode): void {
    void writePreference(preferences.calendarViewMode, view, this.store);
  }

  setView(view: CalendarViewMode): void {
    this.update({ view });
    this.writeView(view);
    if (view === 'year') void this.ensureYearDataLoaded(this.state.focusedDay.getFullYear());
  }

  /** The header's previous (-1) and next (+1) buttons. */
  navigate(direction: -1 | 1): void {
    const { view } = this.state;
    const focusedDay = steppedFocus(view, this.state.focusedDay, direction);
    if (view === 'year') {
      this.update({ focusedDay });
      void this.ensureYearDataLoaded(focusedDay.getFullYear());
      return;
    }
    this.onMonthChanged(focusedDay);
    this.update({});
  }

  /** The month grid was swiped to another month. */
  turnMonthPage(focusedDay: Date): void {
    this.onMonthChanged(focusedDay);
    this.update({});
  }

  /** A tile of the year view: that month in the month view. */
  openMonthFromYear(firstDayOfMonth: Date): void {
    this.update({ focusedDay: firstDayOfMonth, view: 'month' });
    this.writeView('month');
  }
}
