/*
 * Lays out a year as a grid of twelve month tiles, each a single button that reports the first day
 * of its month. The window's width sets the number of columns, and that number sets the tiles'
 * proportions. Each tile builds its own weeks and asks the shared marks for a dot per day by date
 * key, so the days themselves cannot be tapped.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../helpers/colors';
import { getYearMonthKey, localDay } from '../../helpers/calendarCache';
import { formatLocalDate } from '../../models/activity';
import { formatDate, miniMonthRows, yearGridColumns } from './calendarLayout';
import { formatDateTitle } from '../../helpers/dateFormat';
import type { YearMarks } from './dayMarks';

export interface YearViewProps {
  year: number;
  startIndex: number;
  locale: string;
  /** The dot of each day. */
  marks: YearMarks;
  /** The window's width, which sets the number of columns. */
  width: number;
  /**
   * Handed unchanged to the memoised tiles, so a callback that is new on every render makes all
   * twelve render again.
   */
  onMonthSelected: (firstDayOfMonth: Date) => void;
}

interface MonthTileProps {
  year: number;
  /**
   * Counts from zero, as in Date: 0 is January and 11 is December.
   */
  monthIndex: number;
  startIndex: number;
  locale: string;
  marks: YearMarks;
  aspectRatio: number;
  onSelect: (firstDayOfMonth: Date) => void;
}

/**
 * Memoised because a tile draws a whole month of dots. It is skipped while its props are
 * identical, which for the marks means the same object, not equal content.
 */
const MonthTile = memo(function MonthTile({ year, monthIndex, startIndex, locale, marks, aspectRatio, onSelect }: MonthTileProps) {
  const theme = useTheme();
  const first = localDay(year, monthIndex, 1);
  const rows = miniMonthRows(year, monthIndex, startIndex);
  // The short name fits the small tile; the button's label carries the full month and year for
  // screen readers.
  const name = formatDateTitle(first, 'MMM', locale);
  return (
    <ButtonBase
      onClick={() => onSelect(first)}
      aria-label={formatDate(first, 'yMMMM', locale)}
      data-month={getYearMonthKey(first)}
      sx={{
        aspectRatio: String(aspectRatio),
        minWidth: 0,
        borderRadius: 3,
        bgcolor: argbToCss(theme.scheme.surfaceContainer),
        p: '6px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <Typography variant="bodySmall" sx={{ fontWeight: 500, textAlign: 'left', lineHeight: 1.2 }}>
        {name}
      </Typography>
      <Box sx={{ mt: '4px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {rows.map((week, r) => (
          <Box key={r} sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
            {week.map((n, c) => {
              // A null stands for a place in the week outside this month. It still takes up a
              // seventh of the row, so the dots stay under one another by weekday.
              if (n === null) return <Box key={c} sx={{ flex: 1 }} />;
              // The marks are looked up by this string, so its format must match the keys they
              // were built with; a mismatch would show activity days as empty.
              const key = formatLocalDate(localDay(year, monthIndex, n));
              // The background may be a gradient, as for a day split between two types, which is
              // why the dot sets background and not a plain background colour.
              const dot = marks.dot(key);
              return (
                <Box
                  key={c}
                  data-day={key}
                  data-has-activities={dot.kind !== 'empty'}
                  sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <Box
                    component="span"
                    data-dot={dot.kind}
                    sx={{ width: 8, height: 8, borderRadius: '50%', background: dot.background }}
                  />
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
});

/** Twelve mini months of the year, each day a dot its marks colour. */
export function YearView({ year, startIndex, locale, marks, width, onMonthSelected }: YearViewProps) {
  // With 4 columns the tiles form three rows at a ratio of 1.2; with another count they use 1.05,
  // which makes them taller for their width.
  const columns = yearGridColumns(width);
  return (
    <Box data-testid="year-view" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px' }}>
      {Array.from({ length: 12 }, (_, monthIndex) => (
        <MonthTile
          key={monthIndex}
          year={year}
          monthIndex={monthIndex}
          startIndex={startIndex}
          locale={locale}
          marks={marks}
          aspectRatio={columns === 4 ? 1.2 : 1.05}
          onSelect={onMonthSelected}
        />
      ))}
    </Box>
  );
}
