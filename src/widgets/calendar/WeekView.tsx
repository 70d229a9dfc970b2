import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../helpers/colors';
import { dayIndexKey, isSameDay } from '../../helpers/calendarCache';
import { formatDate, getMarkerColor, maxDotsPerWeekDay, weekDays, type MarkedRow } from './calendarLayout';

/** What the month grid and the week rows draw their days from. */
export interface DayViewProps {
  focusedDay: Date;
  selectedDay: Date;
  /** The day the page started: drawn in the primary colour. */
  today: Date;
  /** First weekday, Monday 0 … Sunday 6. */
  startIndex: number;
  locale: string;
  /** Every loaded activity by day (`groupByDay`). */
  activitiesByDay: ReadonlyMap<string, readonly MarkedRow[]>;
  primary: Argb;
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
}

/** The week of the focused day as seven rows, each with up to eight dots of its activities. */
export function WeekView({ focusedDay, selectedDay, today, startIndex, locale, activitiesByDay, primary, onDaySelected }: DayViewProps) {
  const theme = useTheme();
  const primaryCss = argbToCss(primary);
  return (
    <Box data-testid="week-view">
      {weekDays(focusedDay, startIndex).map((day) => {
        const rows = activitiesByDay.get(dayIndexKey(day)) ?? [];
        const isSelected = isSameDay(day, selectedDay);
        const isToday = isSameDay(day, today);
        return (
          <ButtonBase
            key={dayIndexKey(day)}
            data-day={dayIndexKey(day)}
            data-has-activities={rows.length > 0}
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
              <Typography variant="bodySmall" sx={{ color: isToday ? primaryCss : undefined }}>
                {formatDate(day, 'E', locale)}
              </Typography>
              <Typography variant="titleMedium" sx={{ color: isToday ? primaryCss : undefined, fontWeight: isToday ? 700 : undefined }}>
                {day.getDate()}
              </Typography>
            </Box>
            <Box sx={{ ml: 2, display: 'flex', flexWrap: 'wrap', gap: '4px', alignItems: 'center' }}>
              {rows.slice(0, maxDotsPerWeekDay).map((row, i) => (
                <Box
                  key={i}
                  component="span"
                  data-dot=""
                  sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: argbToCss(getMarkerColor(row.type, primary)) }}
                />
              ))}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
