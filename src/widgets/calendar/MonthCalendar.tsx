import { memo, useCallback, useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../helpers/colors';
import type { DayViewProps } from './WeekView';
import { dayIndexKey, isSameDay, localDay } from '../../helpers/calendarCache';
import {
  dayMarkers,
  formatDate,
  getMarkerColor,
  monthGridWeeks,
  weekDays,
  type MarkedRow,
} from './calendarLayout';

export interface MonthCalendarProps extends DayViewProps {
  /** The grid was swiped to another month; called with that month's first day. */
  onPageChanged: (focusedDay: Date) => void;
}

/** A horizontal move at least this long, and longer than it is high, turns the page. */
const swipeDistance = 48;

const dotSize = 4;

function Dot({ color, size = dotSize, margin = 1 }: { color: string; size?: number; margin?: number }) {
  return <Box component="span" sx={{ width: size, height: size, borderRadius: '50%', bgcolor: color, mx: `${margin}px`, flexShrink: 0 }} />;
}

/** The markers below a day number: a dot per activity, or from seven on a dot and a count per type. */
function Markers({ rows, primary }: { rows: readonly MarkedRow[]; primary: Argb }) {
  const markers = dayMarkers(rows);
  if (markers.kind === 'none') return <Box sx={{ height: 10 }} />;
  if (markers.kind === 'dots') {
    return (
      <Box data-markers="dots" sx={{ height: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {markers.types.map((type, i) => (
          <Dot key={i} color={argbToCss(getMarkerColor(type, primary))} />
        ))}
      </Box>
    );
  }
  return (
    <Box data-markers="counts" sx={{ height: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {markers.counts.map(({ type, count }) => (
        <Box key={type} component="span" data-type={type} sx={{ display: 'inline-flex', alignItems: 'center', mr: '4px' }}>
          <Dot color={argbToCss(getMarkerColor(type, primary))} margin={0} />
          <Box component="span" sx={{ ml: '2px', fontSize: 10, lineHeight: 1 }}>
            {count}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

interface DayCellProps {
  day: Date;
  isOutside: boolean;
  isToday: boolean;
  isSelected: boolean;
  rows: readonly MarkedRow[];
  primary: Argb;
  label: string;
  onSelect: (day: Date) => void;
}

const DayCell = memo(function DayCell({ day, isOutside, isToday, isSelected, rows, primary, label, onSelect }: DayCellProps) {
  const theme = useTheme();
  const primaryCss = argbToCss(primary);
  let numberColor = isOutside ? alpha(theme.palette.text.primary, 0.4) : theme.palette.text.primary;
  if (isToday) numberColor = primaryCss;
  if (isSelected) numberColor = argbToCss(theme.scheme.onPrimary);
  return (
    <ButtonBase
      onClick={() => onSelect(day)}
      aria-label={label}
      aria-pressed={isSelected}
      data-day={dayIndexKey(day)}
      data-has-activities={rows.length > 0}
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
      <Markers rows={rows} primary={primary} />
    </ButtonBase>
  );
});

const noRows: readonly MarkedRow[] = [];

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
  activitiesByDay,
  primary,
  onDaySelected,
  onPageChanged,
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
      data-own-swipe=""
      onPointerDown={handlePointerDown}
      onPointerUp={handlePointerUp}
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
              isToday={isSameDay(day, today)}
              isSelected={isSameDay(day, selectedDay)}
              rows={activitiesByDay.get(dayIndexKey(day)) ?? noRows}
              primary={primary}
              label={formatDate(day, 'yMMMd', locale)}
              onSelect={handleSelect}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
