/*
 * Lists the focused day's week as seven tappable rows, and declares the props that the month grid
 * shares. The rows know nothing about what they mark: the marks object supplies each row's
 * content, whether the day has marks and, optionally, a text colour. A tap is only reported to the
 * parent, which owns both the focused and the selected day.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../helpers/colors';
import { dayIndexKey, isSameDay } from '../../helpers/calendarCache';
import { formatDate, weekDays } from './calendarLayout';
import type { DayMarks } from './dayMarks';

/** What the month grid and the week rows draw their days from. */
export interface DayViewProps {
  /**
   * Any day of the week to show will do. With Monday as first weekday, a focused Wednesday gives
   * the rows from the Monday two days before it to the Sunday four days after.
   */
  focusedDay: Date;
  selectedDay: Date;
  /** The day the page started: drawn in the primary colour. */
  today: Date;
  /** First weekday, Monday 0 … Sunday 6. */
  startIndex: number;
  locale: string;
  /** What stands in each day. */
  marks: DayMarks;
  primary: Argb;
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
}

/** The week of the focused day as seven rows, each with its day's marks. */
export function WeekView({ focusedDay, selectedDay, today, startIndex, locale, marks, primary, onDaySelected }: DayViewProps) {
  const theme = useTheme();
  const primaryCss = argbToCss(primary);
  return (
    <Box data-testid="week-view">
      {weekDays(focusedDay, startIndex).map((day) => {
        // Compared by calendar day, so the time of day plays no part. When the selected day lies
        // in another week, no row is outlined.
        const isSelected = isSameDay(day, selectedDay);
        const isToday = isSameDay(day, today);
        // The marks' own colour wins over the primary colour of today, which still stands out by
        // its bold number. With neither, undefined leaves the text in its inherited colour.
        const textColor = marks.weekTextColor?.(day) ?? (isToday ? primaryCss : undefined);
        // The border is 2px wide on every row and merely transparent when not selected, so
        // selecting a day does not shift the layout.
        return (
          <ButtonBase
            key={dayIndexKey(day)}
            data-day={dayIndexKey(day)}
            data-has-activities={marks.has(day)}
            aria-label={formatDate(day, 'yMMMd', locale)}
            aria-pressed={isSelected}
            onClick={() => onDaySelected(day, day)}
            sx={{
              width: '100%',
              display: 'flex',
              justifyContent: 'flex-start',
              alignItems: 'center',
              textAlign: 'left',
              mb: '6px',
              p: '8px 12px',
              borderRadius: 3,
              border: '2px solid',
              borderColor: isSelected ? primaryCss : 'transparent',
              bgcolor: isSelected ? 'transparent' : argbToCss(theme.scheme.surfaceContainer),
            }}
          >
            <Box sx={{ width: 24, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Typography variant="bodySmall" sx={{ color: textColor }}>
                {formatDate(day, 'E', locale)}
              </Typography>
              <Typography variant="titleMedium" sx={{ color: textColor, fontWeight: isToday ? 700 : undefined }}>
                {day.getDate()}
              </Typography>
            </Box>
            <Box sx={{ ml: 2, flex: 1, minWidth: 0 }}>{marks.week(day)}</Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
