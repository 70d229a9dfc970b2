import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../helpers/colors';
import { dayIndexKey, groupByDay } from '../../helpers/calendarCache';
import {
  buildYearMasks,
  dayMarkers,
  maxDotsPerWeekDay,
  yearDotForMask,
  type CalendarViewMode,
  type MarkedRow,
  type YearDot,
} from './calendarLayout';
import type { DayMarks, YearMarks } from './dayMarks';
import { activityTypeColor } from '../../models/activity';

const dotSize = 4;

function Dot({ color, size = dotSize, margin = 1 }: { color: string; size?: number; margin?: number }) {
  return <Box component="span" sx={{ width: size, height: size, borderRadius: '50%', bgcolor: color, mx: `${margin}px`, flexShrink: 0 }} />;
}

/** The markers below a day number: a dot per activity, or from seven on a dot and a count per type. */
function MonthMarkers({ rows, primary }: { rows: readonly MarkedRow[]; primary: Argb }) {
  const markers = dayMarkers(rows);
  if (markers.kind === 'none') return <Box sx={{ height: 10 }} />;
  if (markers.kind === 'dots') {
    return (
      <Box data-markers="dots" sx={{ height: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {markers.types.map((type, i) => (
          <Dot key={i} color={argbToCss(activityTypeColor(type, primary))} />
        ))}
      </Box>
    );
  }
  return (
    <Box data-markers="counts" sx={{ height: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {markers.counts.map(({ type, count }) => (
        <Box key={type} component="span" data-type={type} sx={{ display: 'inline-flex', alignItems: 'center', mr: '4px' }}>
          <Dot color={argbToCss(activityTypeColor(type, primary))} margin={0} />
          <Box component="span" sx={{ ml: '2px', fontSize: 10, lineHeight: 1 }}>
            {count}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function WeekDots({ rows, primary }: { rows: readonly MarkedRow[]; primary: Argb }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', alignItems: 'center' }}>
      {rows.slice(0, maxDotsPerWeekDay).map((row, i) => (
        <Box key={i} component="span" data-dot="" sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: argbToCss(activityTypeColor(row.type, primary)) }} />
      ))}
    </Box>
  );
}

const noRows: readonly MarkedRow[] = [];

/**
 * The marks of the activity calendars: dots by type in the month grid and the week rows, and in the year
 * view a dot per day coloured by the types of its activities (split when both).
 */
export function useActivityMarks(
  rows: readonly MarkedRow[],
  view: CalendarViewMode,
  year: number,
  primary: Argb,
): { day: DayMarks; year: YearMarks } {
  const theme = useTheme();
  const empty = alpha(theme.palette.text.primary, 0.15);
  // One pass over the list per change of the list: the month and week cells look their day up.
  const byDay = useMemo(() => (view === 'year' ? null : groupByDay(rows)), [rows, view]);
  // Rebuilt when the list changes (after every fetch) or the year does.
  const masks = useMemo(() => (view === 'year' ? buildYearMasks(rows, year) : null), [rows, year, view]);
  return useMemo(() => {
    const rowsOf = (day: Date) => byDay?.get(dayIndexKey(day)) ?? noRows;
    const colors: Record<YearDot, string> = {
      empty,
      sex: argbToCss(activityTypeColor('sex', primary)),
      masturbation: argbToCss(activityTypeColor('masturbation', primary)),
      other: argbToCss(primary),
      split: '',
    };
    colors.split = `linear-gradient(to right, ${colors.sex} 50%, ${colors.masturbation} 50%)`;
    return {
      day: {
        month: (day) => <MonthMarkers rows={rowsOf(day)} primary={primary} />,
        week: (day) => <WeekDots rows={rowsOf(day)} primary={primary} />,
        has: (day) => rowsOf(day).length > 0,
      },
      year: {
        dot: (key) => {
          const kind = yearDotForMask(masks?.get(key) ?? 0);
          return { kind, background: colors[kind] };
        },
      },
    };
  }, [byDay, masks, primary, empty]);
}
