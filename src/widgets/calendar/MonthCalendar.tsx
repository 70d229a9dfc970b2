import { memo, useCallback, useRef, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../helpers/colors';
import type { DayViewProps } from './WeekView';
import { dayIndexKey, isSameDay, localDay } from '../../helpers/calendarCache';
import { formatDate, monthGridWeeks, weekDays } from './calendarLayout';

export interface MonthCalendarProps extends DayViewProps {
  /** The grid was swiped to another month; called with that month's first day. */
  onPageChanged: (focusedDay: Date) => void;
  /** Only shows its month: today and the selected day look like any other day, and taps and swipes do nothing. */
  plain?: boolean;
}

/** A horizontal move at least this long, and longer than it is high, turns the page. */
const swipeDistance = 48;

interface DayCellProps {
  day: Date;
  isOutside: boolean;
  isToday: boolean;
  isSelected: boolean;
  marker: ReactNode;
  hasMarks: boolean;
  primary: Argb;
  label: string;
  plain: boolean;
  onSelect: (day: Date) => void;
}

const DayCell = memo(function DayCell({ day, isOutside, isToday, isSelected, marker, hasMarks, primary, label, plain, onSelect }: DayCellProps) {
  const theme = useTheme();
  const primaryCss = argbToCss(primary);
  let numberColor = isOutside ? alpha(theme.palette.text.primary, 0.4) : theme.palette.text.primary;
  if (isToday) numberColor = primaryCss;
  if (isSelected) numberColor = argbToCss(theme.scheme.onPrimary);
  return (
    <ButtonBase
      onClick={() => onSelect(day)}
      disabled={plain}
      aria-label={label}
      aria-pressed={plain ? undefined : isSelected}
      data-day={dayIndexKey(day)}
      data-has-activities={hasMarks}
      sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', py: '4px', borderRadius: 2 }}
    >
      <Box
        component="span"
        sx={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: isSelected ? primaryCss : 'transparent',
          color: numberColor,
          fontSize: 15,
        }}
      >
        {day.getDate()}
      </Box>
      {marker}
    </ButtonBase>
  );
});

/**
 * The month grid: the weekday names from the first weekday on, then whole weeks with the neighbouring
 * months' days muted. Turns its page by a horizontal swipe only; the calendar's header does the rest.
 */
export function MonthCalendar({
  focusedDay,
  selectedDay,
  today,
  startIndex,
  locale,
  marks,
  primary,
  onDaySelected,
  onPageChanged,
  plain = false,
}: MonthCalendarProps) {
  const theme = useTheme();
  const year = focusedDay.getFullYear();
  const month = focusedDay.getMonth();
  const weeks = monthGridWeeks(year, month, startIndex);
  const names = weekDays(weeks[0][0], startIndex).map((d) => formatDate(d, 'E', locale));
  const start = useRef<{ x: number; y: number } | null>(null);

  const handleSelect = useCallback((day: Date) => onDaySelected(day, day), [onDaySelected]);

  const handlePointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const handlePointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
    onPageChanged(localDay(year, month + (dx < 0 ? 1 : -1), 1));
  };

  return (
    <Box
      data-testid="month-calendar"
      data-own-swipe={plain ? undefined : ''}
      onPointerDown={plain ? undefined : handlePointerDown}
      onPointerUp={plain ? undefined : handlePointerUp}
      onPointerCancel={() => (start.current = null)}
      // Vertical scrolling stays with the page; horizontal moves are the calendar's.
      sx={{ touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box sx={{ display: 'flex', mb: 1 }}>
        {names.map((name, i) => (
          <Typography key={i} variant="bodySmall" sx={{ flex: 1, textAlign: 'center', color: argbToCss(theme.scheme.onSurfaceVariant) }}>
            {name}
          </Typography>
        ))}
      </Box>
      {weeks.map((week) => (
        <Box key={dayIndexKey(week[0])} sx={{ display: 'flex' }}>
          {week.map((day) => (
            <DayCell
              key={dayIndexKey(day)}
              day={day}
              isOutside={day.getMonth() !== month}
              isToday={!plain && isSameDay(day, today)}
              isSelected={!plain && isSameDay(day, selectedDay)}
              marker={marks.month(day)}
              hasMarks={marks.has(day)}
              primary={primary}
              label={formatDate(day, 'yMMMd', locale)}
              plain={plain}
              onSelect={handleSelect}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
