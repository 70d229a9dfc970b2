import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../helpers/colors';
import { parseLocalDate } from '../../models/activity';
import type { ChastityOverview } from '../../models/chastity';
import {
  buildYearLockHours,
  chastityForDay,
  dayLengthHours,
  lockedFraction,
  lockShade,
  sumDurationHours,
  totalLockedSeconds,
} from '../../helpers/lockDaySlices';
import { successGreen } from '../../platform/constants';
import type { CalendarViewMode } from './calendarLayout';
import type { DayMarks, YearMarks } from './dayMarks';

function Bar({ fraction, color, track, height }: { fraction: number; color: string; track: string; height: number }) {
  return (
    <Box sx={{ height, borderRadius: '12px', overflow: 'hidden', bgcolor: track }}>
      <Box sx={{ height: '100%', borderRadius: '12px', bgcolor: color }} style={{ width: `${Math.min(1, Math.max(0, fraction)) * 100}%` }} />
    </Box>
  );
}

/** A day's bar in a month grid cell, filled to `fraction` (held to 0..1), on the cell's faint track. */
export function MonthCellBar({ fraction, color, kind }: { fraction: number; color: string; kind: string }) {
  const theme = useTheme();
  return (
    <Box data-lock-bar={kind} sx={{ height: 12, width: 'calc(100% - 8px)', mx: '4px', display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1 }}>
        <Bar fraction={fraction} color={color} track={alpha(theme.palette.text.primary, 0.1)} height={6} />
      </Box>
    </Box>
  );
}

/** The empty place of a month grid cell without a bar, so that every row keeps its height. */
export const emptyMonthCell = <Box sx={{ height: 12 }} />;

/**
 * The marks of the chastity calendar: a bar of each day's locked share in the month grid and the week rows
 * (green once the day is fully locked, a fully locked week day's name and number green too), and in the
 * year view a dot per day by its locked hours. A day is its real local length, 23 or 25 hours when the
 * clocks change.
 */
export function useChastityMarks(overview: ChastityOverview, view: CalendarViewMode, year: number, primary: Argb): { day: DayMarks; year: YearMarks } {
  const theme = useTheme();
  const track = alpha(theme.palette.text.primary, 0.1);
  const empty = alpha(theme.palette.text.primary, 0.15);
  const primaryCss = argbToCss(primary);
  const green = argbToCss(successGreen);
  // The running lock counts up to the moment the map is built: it is built again with the next data.
  const hours = useMemo(() => (view === 'year' ? buildYearLockHours(overview, year) : null), [overview, view, year]);
  return useMemo(() => {
    const colorOf = (fraction: number) => (lockShade(fraction) === 'full' ? green : primaryCss);
    return {
      day: {
        month: (day) => {
          const slices = chastityForDay(overview, day);
          const fraction = sumDurationHours(slices) / dayLengthHours(day);
          if (!(fraction > 0)) return emptyMonthCell;
          return <MonthCellBar fraction={fraction} color={colorOf(fraction)} kind={lockShade(fraction)} />;
        },
        week: (day) => {
          const fraction = lockedFraction(totalLockedSeconds(chastityForDay(overview, day)), day);
          if (!(fraction > 0)) return null;
          return (
            <Box data-lock-bar={lockShade(fraction)}>
              <Bar fraction={Math.max(fraction, 0.06)} color={colorOf(fraction)} track={track} height={6} />
            </Box>
          );
        },
        has: (day) => chastityForDay(overview, day).length > 0,
        weekTextColor: (day) => (lockShade(lockedFraction(totalLockedSeconds(chastityForDay(overview, day)), day)) === 'full' ? green : undefined),
      },
      year: {
        dot: (key) => {
          const h = hours?.get(key) ?? 0;
          const date = parseLocalDate(key);
          const full = date !== null && h >= dayLengthHours(date);
          if (full) return { kind: 'full', background: green };
          if (h > 0) return { kind: 'partial', background: primaryCss };
          return { kind: 'empty', background: empty };
        },
      },
    };
  }, [overview, hours, primaryCss, green, track, empty]);
}
