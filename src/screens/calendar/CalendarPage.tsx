import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { afterNextFrame } from '../../platform/frames';
import { useWindowWidth } from '../../platform/appInfo';
import { primaryColor } from '../../platform/primaryColor';
import { isLaptop } from '../../helpers/breakpoints';
import { getActivitiesForDay, parseRowDate, showsAppBar, type CalendarDeepLinkRecord } from '../../helpers/calendarCache';
import { BackButton } from '../../widgets/BackButton';
import { LegendsListWidget } from '../../widgets/LegendsListWidget';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { CalendarBlock } from '../../widgets/calendar/CalendarBlock';
import { CalendarController, type CalendarBackend } from '../../widgets/calendar/calendarController';
import { DaySheet } from '../../widgets/calendar/DaySheet';
import { DayActivityCards, useCalendarSnapshot } from '../../widgets/calendar/DayActivityCards';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { daySelectionAction, formatDate, normalizeCreateDate, weekStartIndex } from '../../widgets/calendar/calendarLayout';
import { activityTypeColor } from '../../models/activity';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { activitiesForCalendarRead } from '../../api/calendar/calendarRead';
import { mainScreenPages } from '../areaScreens';
import { AppBarTitle } from '../PageFrame';

const calendarBackend: CalendarBackend = {
  fetchSelectItems: (params) => selectItemsRead.fetch(params),
  fetchActivitiesForCalendar: (params) => activitiesForCalendarRead.fetch(params),
};

export interface CalendarPageProps {
  /** The deep-link map of the main screen's calendar tab or of the page's opener. */
  params?: CalendarDeepLinkRecord | null;
}

/** Width of the calendar's pane beside the day's list at laptop width. */
const leftPaneWidth = 420;

/**
 * The signed-in user's activities in month, week and year views, with the sheet of a day's activities.
 * From laptop width the selected day's activities stand beside the calendar instead of in a sheet.
 */
export function CalendarPage({ params = null }: CalendarPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [controller] = useState(() => new CalendarController(params, { backend: calendarBackend }));

  // Set from a tap until its create page has closed: a second tap meanwhile (a double tap while the form
  // still loads) opens no second page.
  const isCreating = useRef(false);
  const openCreateActivityForDay = useCallback(
    async (day: Date) => {
      if (isCreating.current) return;
      isCreating.current = true;
      let saved: boolean | undefined;
      try {
        // The form and its pickers load when first opened, not with the calendar.
        saved = await navigator.push<boolean>(
          <mainScreenPages.createActivity params={{ preSelectedDate: normalizeCreateDate(day, new Date()) }} popResult />,
        );
      } finally {
        isCreating.current = false;
      }
      if (saved === true && controller.isMounted) void controller.refetchForDate(day);
    },
    [navigator, controller],
  );

  return (
    <Box data-testid="calendar-page" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {showsAppBar(params) ? (
        <AppBar position="static" color="inherit" elevation={0}>
          <Toolbar>
            <BackButton edge="start" onClick={() => navigator.pop()} />
            <AppBarTitle title={l10n.calendar} indented />
          </Toolbar>
        </AppBar>
      ) : (
        <CalendarRefreshingLine controller={controller} />
      )}
      <ActivityCalendarView controller={controller} params={params} onCreateActivityForDay={(day) => void openCreateActivityForDay(day)} />
    </Box>
  );
}

function CalendarRefreshingLine({ controller }: { controller: CalendarController }) {
  const state = useCalendarSnapshot(controller);
  return <Box sx={{ height: 2, flexShrink: 0 }}>{state.isRefreshing ? <LinearProgress sx={{ height: 2 }} /> : null}</Box>;
}

export interface ActivityCalendarViewProps {
  controller: CalendarController;
  /** The deep-link map: a new map is a new request to open a day's sheet. */
  params: CalendarDeepLinkRecord | null;
  /** A tap on an empty past day and the sheet's button open the create page; none in another user's calendar. */
  onCreateActivityForDay?: (day: Date) => void;
}

/**
 * The activity calendar every calendar page shows, the user's own and a friend's: the month, week and
 * year views with the legend, and the day's activities in a sheet or, from laptop width, beside it.
 */
export function ActivityCalendarView({ controller, params, onCreateActivityForDay }: ActivityCalendarViewProps) {
  const l10n = useAppLocalizations();
  const width = useWindowWidth();
  const state = useCalendarSnapshot(controller);
  const { preferences } = state;
  const locale = preferences.appLanguage;
  const startIndex = weekStartIndex(preferences.weekStartDay);
  const primary = primaryColor();
  const isTwoPanes = isLaptop(width);

  const showActivitiesBottomSheetForDay = useCallback(
    (day: Date, preSelectedActivityId: number | null = null) => {
      void customModalBottomSheet(
        <DaySheet
          controller={controller}
          day={day}
          preSelectedActivityId={preSelectedActivityId}
          onCreateActivity={onCreateActivityForDay ? () => onCreateActivityForDay(day) : undefined}
        />,
        { height: window.innerHeight * 0.8 },
      );
    },
    [controller, onCreateActivityForDay],
  );

  useEffect(() => {
    controller.openDaySheet = showActivitiesBottomSheetForDay;
  }, [controller, showActivitiesBottomSheetForDay]);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // Every new map is a new request to look at; its token decides whether it opens anything.
  const handledParams = useRef<unknown>(undefined);
  useEffect(() => {
    if (handledParams.current === params && handledParams.current !== undefined) return;
    handledParams.current = params;
    afterNextFrame(() => {
      if (controller.isMounted) void controller.handleDeepLink(params);
    });
  }, [controller, params]);

  const handleDaySelected = useCallback(
    (selectedDay: Date, focusedDay: Date) => {
      controller.selectDay(selectedDay, focusedDay);
      const { view, rows } = controller.getSnapshot();
      const action = daySelectionAction({
        isTwoPanes,
        view,
        day: selectedDay,
        now: new Date(),
        hasActivities: getActivitiesForDay(rows, selectedDay).length > 0,
      });
      if (action === 'sheet') showActivitiesBottomSheetForDay(selectedDay);
      if (action === 'create') onCreateActivityForDay?.(selectedDay);
    },
    [controller, isTwoPanes, showActivitiesBottomSheetForDay, onCreateActivityForDay],
  );

  const refetchForCurrentView = () => void controller.refetchForCurrentView();

  const calendar = (
    <>
      <CalendarBlock
        view={state.view}
        focusedDay={state.focusedDay}
        selectedDay={state.selectedDay}
        today={state.today}
        startIndex={startIndex}
        locale={locale}
        rows={state.rows}
        primary={primary}
        width={width}
        onViewChanged={(view) => controller.setView(view)}
        onPrevious={() => controller.navigate(-1)}
        onNext={() => controller.navigate(1)}
        onDaySelected={handleDaySelected}
        onMonthPageChanged={(day) => controller.turnMonthPage(day)}
        onYearMonthSelected={(day) => controller.openMonthFromYear(day)}
      />
      <Box sx={{ mt: 2 }}>
        <LegendsListWidget
          legends={[
            { label: l10n.masturbation, color: activityTypeColor('masturbation', primary), active: true, onTap: () => undefined },
            { label: l10n.sex, color: activityTypeColor('sex', primary), active: true, onTap: () => undefined },
          ]}
        />
      </Box>
    </>
  );

  let body: ReactNode;
  if (state.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (state.rows.length === 0 && state.isOffline) {
    body = (
      <PullToRefresh onRefresh={refetchForCurrentView}>
        <OmbrelinOfflineMessage onRetry={() => controller.refetchForCurrentView()} />
      </PullToRefresh>
    );
  } else if (isTwoPanes) {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 2, p: 2 }}>
        <PullToRefresh onRefresh={refetchForCurrentView} sx={{ width: leftPaneWidth, flex: 'none' }}>
          {calendar}
        </PullToRefresh>
        <PullToRefresh onRefresh={refetchForCurrentView}>
          <SelectedDayList controller={controller} />
        </PullToRefresh>
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={refetchForCurrentView} testId="calendar-scroll">
        <Box sx={{ p: 2 }}>{calendar}</Box>
      </PullToRefresh>
    );
  }

  return body;
}

/** The right pane at laptop width: the selected day's activities. */
function SelectedDayList({ controller }: { controller: CalendarController }) {
  const l10n = useAppLocalizations();
  const state = useCalendarSnapshot(controller);
  const rows = useMemo(() => getActivitiesForDay(state.rows, state.selectedDay), [state.rows, state.selectedDay]);
  return (
    <Box data-testid="selected-day">
      <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
        {l10n.activitiesForDate(formatDate(state.selectedDay, 'yMMMd', state.preferences.appLanguage))}
      </Typography>
      {rows.length === 0 ? (
        <Typography variant="bodyMedium">{l10n.thereIsNoActivityForTheSelectedDate}</Typography>
      ) : (
        // Without a sheet to refresh, a change refetches the window of the activity's month.
        <DayActivityCards
          controller={controller}
          rows={rows}
          onDataChanged={(activity) => void controller.refetchForDate(parseRowDate(activity.date) ?? state.selectedDay)}
        />
      )}
    </Box>
  );
}
