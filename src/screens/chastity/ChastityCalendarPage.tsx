/*
 * Draws the lock calendar from one cached chastity answer, which feeds the day marks, the selected
 * day's overview and its lock cards. The focused day decides which period is in view, and the
 * selected day decides whose locks stand beside it on wide screens. On narrow screens a tap leads
 * either to a sheet or to the start dialog. The sheet lives outside the page's tree, so an effect
 * copies the answer and the busy flag into a small store that the sheet subscribes to. Starts,
 * edits and deletions end in the same refresh, whose new answer redraws page and sheet.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { preferences as storedPreferences, usePreference, writePreference } from '../../platform/preferences';
import { useOverlayClose } from '../../platform/overlays';
import { useWindowWidth } from '../../platform/appInfo';
import { primaryColor } from '../../platform/primaryColor';
import { logBackgroundFailure } from '../../platform/debugLog';
import { isLaptop } from '../../helpers/breakpoints';
import { dateOnly } from '../../helpers/calendarCache';
import { formatDate } from '../../helpers/dateFormat';
import { chastityForDay } from '../../helpers/lockDaySlices';
import { useRead } from '../../services/cacheRead';
import { ExplicitConsentService } from '../../services/explicitConsentService';
import { useActivityPreferences } from '../../models/activityPreferences';
import { emptySelectItems } from '../../models/selectItems';
import { emptyChastityOverview, type ChastityOverview } from '../../models/chastity';
import { chastityRead } from '../../api/chastity/chastityRead';
import { CalendarBlock } from '../../widgets/calendar/CalendarBlock';
import { ChastityDayOverview } from '../../widgets/calendar/ChastityDayOverview';
import { calendarViewFromPreference, steppedFocus, weekStartIndex, type CalendarViewMode } from '../../widgets/calendar/calendarLayout';
import { useChastityMarks } from '../../widgets/calendar/chastityMarks';
import { ensureChastityConsent } from '../../widgets/dialogs/chastity/ensureChastityConsent';
import { showStartChastityDialog } from '../../widgets/dialogs/chastity/showStartChastityDialog';
import { openExplicitConsentDialog } from '../../widgets/dialogs/consent/openExplicitConsentDialog';
import { AppIcon } from '../../widgets/icons';
import { LegendsListWidget } from '../../widgets/LegendsListWidget';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { ChastityLockCards } from './ChastityLockCard';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { glyph } from '../../models/icon';

/** Width of the calendar's column beside the day's locks at laptop width. */
const leftPaneWidth = 420;

export interface ChastityCalendarPageProps {
  /** The shell's parameter map; its "preSelectedDay" (a Date) is focused and selected at start. */
  params?: Readonly<Record<string, unknown>> | null;
}

/**
 * Takes only a real, valid Date. A missing key, a string or an Invalid Date, whose getTime() is
 * NaN, gives today instead, so no NaN reaches the calendar's date arithmetic.
 */
function initialDay(params: ChastityCalendarPageProps['params'], today: Date): Date {
  const preset = params?.preSelectedDay;
  return preset instanceof Date && !Number.isNaN(preset.getTime()) ? preset : today;
}

/** What the day sheet shows of the page: it is drawn outside the page's tree, so it follows the page through this. */
interface SheetFeed {
  /**
   * Has to return the same object until the next change: useSyncExternalStore compares snapshots
   * by identity, and a new object on each call would make it render without end.
   */
  get: () => { overview: ChastityOverview; busy: boolean };
  subscribe: (listener: () => void) => () => void;
}

/**
 * A store held in a closure: one current snapshot and a set of listeners. The page holds the whole
 * object, while the sheet is typed to the reading half and so cannot call set.
 */
function createSheetFeed(initial: ReturnType<SheetFeed['get']>): SheetFeed & { set: (next: ReturnType<SheetFeed['get']>) => void } {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (next) => {
      // Replaced before the listeners run, because a listener reads the value back through get and
      // would otherwise find the old snapshot.
      current = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      // Set.delete returns a boolean; void drops it, so that the unsubscribe function returns
      // nothing, as its type says.
      return () => void listeners.delete(listener);
    },
  };
}

/** The day's date at the current clock time, or now for a day ahead: the start the dialog offers for a day. */
export function presetStartForDay(day: Date, now: Date = new Date()): Date {
  // With now on the 14th at 15:30:20, the 10th gives the 10th at 15:30:20, while the 16th gives a
  // time after now and so falls back to now. For today itself the result is the current second
  // without its milliseconds, which is never later than now.
  const preset = new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());
  return preset > now ? now : preset;
}

/**
 * The user's locked time per local day in week, month and year views. Below laptop width a tap on a past or
 * present day opens its sheet of locks, or the start dialog for a day without lock time; from laptop width
 * the selected day's overview and locks stand beside the calendar.
 */
export function ChastityCalendarPage({ params = null }: ChastityCalendarPageProps) {
  const l10n = useAppLocalizations();
  const width = useWindowWidth();
  const preferences = useActivityPreferences();
  const { appLanguage, weekStartDay } = preferences;
  // The view is no state of this page: it is read from the stored preference that setView writes,
  // so the choice outlives the page.
  const view = calendarViewFromPreference(usePreference(storedPreferences.calendarViewMode));
  // Taken once per mount, so the calendar's today and the first focused day come from the same
  // instant. The check in handleDaySelected reads the clock again.
  const [today] = useState(() => new Date());
  // Focus and selection start on the same day and then part: paging moves only the focus, a tap
  // sets both.
  const [focusedDay, setFocusedDay] = useState(() => initialDay(params, today));
  const [selectedDay, setSelectedDay] = useState(() => initialDay(params, today));
  // The initializer function creates one service per mount. A new one on each render would also
  // change showStartDialogForDay and the callback built on it.
  const [consent] = useState(() => new ExplicitConsentService(openExplicitConsentDialog));

  const chastity = useRead(chastityRead);
  const selectItems = useRead(selectItemsRead);
  // Until there is an answer, shared empty constants stand in. Their identity is stable, so the
  // effect and callbacks that depend on them do not run or change on each render.
  const overview = chastity.data ?? emptyChastityOverview;
  const items = selectItems.data ?? emptySelectItems;

  const primary = primaryColor();
  const startIndex = weekStartIndex(weekStartDay);
  const marks = useChastityMarks(overview, view, focusedDay.getFullYear(), primary);
  const isTwoPanes = isLaptop(width);
  // A refresh counts as busy too, since the old answer is still on screen while the new one is
  // fetched and its locks may already have changed.
  const busy = chastity.isLoading || chastity.isRefreshing;
  const [sheetFeed] = useState(() => createSheetFeed({ overview, busy }));
  // Runs after the render has been committed. Calling set while rendering would update the sheet
  // in the middle of the page's own render.
  useEffect(() => sheetFeed.set({ overview, busy }), [sheetFeed, overview, busy]);

  // Starts both reads and returns without waiting. Progress shows through the reads' own flags,
  // not through a promise handed to the caller.
  const refresh = useCallback(() => {
    void chastity.refresh();
    void selectItems.refresh();
  }, [chastity, selectItems]);

  // A failed write goes to the background log; this page shows no message for it.
  const setView = (next: CalendarViewMode) => {
    writePreference(storedPreferences.calendarViewMode, next).catch((error: unknown) => logBackgroundFailure('Error saving the calendar view', error));
  };

  const showStartDialogForDay = useCallback(
    async (day: Date) => {
      // Consent comes first: anything but a yes ends here and no dialog opens.
      if (!(await ensureChastityConsent(consent))) return;
      // The third argument would receive the new lock's rows. The calendar does nothing with them
      // and waits for refresh to bring the lock into the overview.
      showStartChastityDialog(appLanguage, items, () => undefined, refresh, weekStartDay, { preSelectedStartDate: presetStartForDay(day) });
    },
    [consent, appLanguage, items, refresh, weekStartDay],
  );

  // The sheet's element is created once, at the tap, so its plain props stay as they were then.
  // Data that must stay live goes through the feed. The height is fixed at opening as well: a
  // window 800 pixels high gives a sheet of 640.
  const showLocksSheetForDay = useCallback(
    (day: Date) =>
      customModalBottomSheet(
        <ChastityDaySheet
          feed={sheetFeed}
          day={day}
          appLanguage={appLanguage}
          weekStartDay={weekStartDay}
          developerMode={preferences.developerMode}
          onChanged={refresh}
          onStartLock={() => void showStartDialogForDay(day)}
        />,
        { height: window.innerHeight * 0.8 },
      ),
    [sheetFeed, appLanguage, weekStartDay, preferences.developerMode, refresh, showStartDialogForDay],
  );

  const handleDaySelected = (day: Date, focused: Date) => {
    setSelectedDay(day);
    setFocusedDay(focused);
    // The selection above is kept in these cases too, only nothing opens: two panes already show
    // the day, the year view has no day sheet, and a coming day can have no lock yet. Both sides
    // are cut to the day, so today counts as present at any clock time.
    if (isTwoPanes || view === 'year' || dateOnly(day) > dateOnly(new Date())) return;
    if (chastityForDay(overview, day).length > 0) void showLocksSheetForDay(day);
    else void showStartDialogForDay(day);
  };

  const calendar = (
    <>
      <CalendarBlock
        view={view}
        focusedDay={focusedDay}
        selectedDay={selectedDay}
        today={today}
        startIndex={startIndex}
        locale={appLanguage}
        marks={marks}
        primary={primary}
        width={width}
        onViewChanged={setView}
        onPrevious={() => setFocusedDay((day) => steppedFocus(view, day, -1))}
        onNext={() => setFocusedDay((day) => steppedFocus(view, day, 1))}
        onDaySelected={handleDaySelected}
        onMonthPageChanged={setFocusedDay}
        onYearMonthSelected={(first) => {
          // Choosing a month in the year view moves the focus into it and switches the view; the
          // selected day stays what it was.
          setFocusedDay(first);
          setView('month');
        }}
      />
      <Box sx={{ mt: 2 }}>
        <LegendsListWidget legends={[{ label: l10n.chastity, color: primary, active: true, onTap: () => undefined }]} />
      </Box>
    </>
  );

  // The order of the cases matters: the offline message needs both no data and no connection, so
  // an answer already held stays visible while offline.
  let body: ReactNode;
  if (chastity.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (chastity.data === undefined && chastity.isOffline) {
    body = <OmbrelinOfflineMessage onRetry={() => chastity.refresh()} />;
  } else if (isTwoPanes) {
    // Both panes refresh the same reads. The year view drops the day's overview under the
    // calendar, but the locks of the selected day stay in the right pane.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 2, p: 2 }}>
        <PullToRefresh onRefresh={refresh} sx={{ width: leftPaneWidth, flex: 'none' }}>
          {calendar}
          {view !== 'year' && (
            <Box sx={{ mt: 4 }}>
              <ChastityDayOverview day={selectedDay} overview={overview} primary={primary} />
            </Box>
          )}
        </PullToRefresh>
        <PullToRefresh onRefresh={refresh}>
          <Box data-testid="selected-day-locks">
            <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
              {l10n.chastityForDate(formatDate(selectedDay, 'yMMMd', appLanguage))}
            </Typography>
            <DayLocks
              overview={overview}
              day={selectedDay}
              appLanguage={appLanguage}
              weekStartDay={weekStartDay}
              developerMode={preferences.developerMode}
              busy={busy}
              onChanged={refresh}
            />
          </Box>
        </PullToRefresh>
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={refresh} testId="chastity-calendar-scroll">
        <Box sx={{ p: 2 }}>{calendar}</Box>
      </PullToRefresh>
    );
  }

  // The strip keeps its 2 pixels whether or not the progress bar is in it, so the content does not
  // jump when a refresh starts or ends.
  return (
    <Box data-testid="chastity-calendar-page" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 2, flexShrink: 0 }}>{chastity.isRefreshing ? <LinearProgress sx={{ height: 2 }} /> : null}</Box>
      {body}
    </Box>
  );
}

interface DayLocksProps {
  overview: ChastityOverview;
  day: Date;
  appLanguage: string;
  weekStartDay: string;
  developerMode: boolean;
  busy: boolean;
  onChanged: () => void;
}

/** The lock cards of one day, or the text that the day has none. */
function DayLocks({ overview, day, ...cardProps }: DayLocksProps) {
  const l10n = useAppLocalizations();
  const slices = chastityForDay(overview, day);
  if (slices.length === 0) return <Typography variant="bodyMedium">{l10n.thereIsNoChastityForTheSelectedDate}</Typography>;
  // The remaining props go on unchanged, so a prop newly required by the cards has to be added to
  // DayLocksProps as well.
  return <ChastityLockCards slices={slices} {...cardProps} />;
}

interface ChastityDaySheetProps {
  /**
   * The only prop whose content changes while the sheet is open.
   */
  feed: SheetFeed;
  day: Date;
  appLanguage: string;
  weekStartDay: string;
  developerMode: boolean;
  onChanged: () => void;
  onStartLock: () => void;
}

/**
 * One day's overview and locks in a sheet, drawn afresh from the page's data: an edit or a deletion shows in
 * place once the page has fetched again, and no lock can be edited or deleted while the page reloads. It
 * stays open when the day loses its last lock.
 */
function ChastityDaySheet({ feed, day, appLanguage, weekStartDay, developerMode, onChanged, onStartLock }: ChastityDaySheetProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  // Both functions are created once with the feed, so the sheet subscribes once and not again on
  // each render.
  const { overview, busy } = useSyncExternalStore(feed.subscribe, feed.get);
  const slices = chastityForDay(overview, day);
  // The empty box after the title is as wide as the back button, 40 pixels, which keeps the title
  // in the middle of the row.
  return (
    <Box data-testid="chastity-day-sheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 2, px: 1 }}>
        <IconButton aria-label={l10n.back} onClick={() => close()} sx={{ width: 40, height: 40 }}>
          <AppIcon code={glyph.arrowLeft} size={18} />
        </IconButton>
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1, textAlign: 'center' }}>
          {l10n.chastityForDate(formatDate(day, 'yMMMd', appLanguage))}
        </Typography>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <ChastityDayOverview day={day} overview={overview} primary={primaryColor()} />
        <Box sx={{ height: 32 }} />
        <ChastityLockCards
          slices={slices}
          appLanguage={appLanguage}
          weekStartDay={weekStartDay}
          developerMode={developerMode}
          busy={busy}
          onChanged={onChanged}
        />
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // The sheet is closed before the start flow begins, so that the consent question and
            // the start dialog do not open on top of it.
            close();
            onStartLock();
          }}
        >
          {l10n.startLock}
        </Button>
      </Box>
    </Box>
  );
}
