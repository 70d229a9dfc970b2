/*
 * Draws the calendar as a controlled component: the view, the focused day and the selected day
 * come in as props, and paging, view switching and taps go out through callbacks, so nothing
 * changes on screen until the parent passes new props. The marks are settled first, from the
 * caller or from the activity rows, and then handed to the one view that is mounted. The month and
 * week views take the per-day half of the marks, the year view the per-year half.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { AppIcon } from '../icons';
import { CalendarViewSwitcher } from '../CalendarViewSwitcher';
import type { Argb } from '../../helpers/colors';
import { calendarTitle, type CalendarViewMode, type MarkedRow } from './calendarLayout';
import { useActivityMarks } from './activityMarks';
import type { DayMarks, YearMarks } from './dayMarks';
import { MonthCalendar } from './MonthCalendar';
import { WeekView, type DayViewProps } from './WeekView';
import { YearView } from './YearView';
import { glyph } from '../../models/icon';

export interface CalendarBlockProps {
  view: CalendarViewMode;
  /**
   * Decides which period is on show: the title, the month or week drawn and the year are derived
   * from it. It is separate from the selected day, so paging can leave the selection out of sight.
   */
  focusedDay: Date;
  selectedDay: Date;
  /** The day the page started. */
  today: Date;
  startIndex: number;
  locale: string;
  /** The activities to mark, when no other marks are given. */
  rows?: readonly MarkedRow[];
  /** What marks the days instead of activities (the chastity calendar's locked time). */
  marks?: { day: DayMarks; year: YearMarks };
  primary: Argb;
  /** The window's width (the year grid's columns follow it). */
  width: number;
  onViewChanged: (view: CalendarViewMode) => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * The month and week views pass the tapped day for both arguments, so a tap on a muted day of a
   * neighbouring month also asks for the focus to move there.
   */
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  onMonthPageChanged: (focusedDay: Date) => void;
  onYearMonthSelected: (firstDayOfMonth: Date) => void;
}

/**
 * Picks the props that the month and week views share, so that both get the same values and the
 * block's other props, such as the paging callbacks, are not spread into them.
 */
function dayViewProps(props: CalendarBlockProps, marks: DayMarks): DayViewProps {
  const { focusedDay, selectedDay, today, startIndex, locale, primary, onDaySelected } = props;
  return { focusedDay, selectedDay, today, startIndex, locale, marks, primary, onDaySelected };
}

/**
 * One array for the module's lifetime: the marks are memoised on the identity of their rows, and a
 * fresh empty array per render would rebuild them each time.
 */
const noRows: readonly MarkedRow[] = [];

/** The calendar's header (paging and title), the view switch and the chosen view. */
export function CalendarBlock(props: CalendarBlockProps) {
  const { view, focusedDay, startIndex, locale, primary, width } = props;
  const l10n = useAppLocalizations();
  const year = focusedDay.getFullYear();
  // Hooks must run on every render, so this one is called even when the caller supplies marks; it
  // then gets the empty list and has nothing to group.
  const activityMarks = useActivityMarks(props.marks ? noRows : (props.rows ?? noRows), view, year, primary);
  const marks = props.marks ?? activityMarks;

  return (
    <Box data-testid="calendar-block">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label={l10n.previous} onClick={props.onPrevious} sx={{ minWidth: 36, minHeight: 36 }}>
          <AppIcon code={glyph.chevronLeft} size={14} />
        </IconButton>
        <Typography variant="titleMedium" component="h2" data-testid="calendar-title">
          {calendarTitle(view, focusedDay, startIndex, locale)}
        </Typography>
        <IconButton aria-label={l10n.next} onClick={props.onNext} sx={{ minWidth: 36, minHeight: 36 }}>
          <AppIcon code={glyph.chevronRight} size={14} />
        </IconButton>
      </Box>
      <Box sx={{ mt: 1, mb: 2, display: 'flex', justifyContent: 'center' }}>
        <CalendarViewSwitcher
          view={view}
          onChanged={props.onViewChanged}
          weekLabel={l10n.calendarViewWeek}
          monthLabel={l10n.calendarViewMonth}
          yearLabel={l10n.calendarViewYear}
        />
      </Box>
      {view === 'month' ? <MonthCalendar {...dayViewProps(props, marks.day)} onPageChanged={props.onMonthPageChanged} /> : null}
      {view === 'week' ? <WeekView {...dayViewProps(props, marks.day)} /> : null}
      {view === 'year' ? (
        <YearView
          year={year}
          startIndex={startIndex}
          locale={locale}
          marks={marks.year}
          width={width}
          onMonthSelected={props.onYearMonthSelected}
        />
      ) : null}
    </Box>
  );
}
