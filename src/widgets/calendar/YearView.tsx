import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../helpers/colors';
import { getYearMonthKey, localDay } from '../../helpers/calendarCache';
import { formatLocalDate } from '../../models/activity';
import { formatDate, getMarkerColor, miniMonthRows, yearDotForMask, yearGridColumns, type YearDot } from './calendarLayout';

export interface YearViewProps {
  year: number;
  startIndex: number;
  locale: string;
  /** The type mask of each day of the year (`buildYearMasks`). */
  masks: ReadonlyMap<string, number>;
  primary: Argb;
  /** The window's width, which sets the number of columns. */
  width: number;
  onMonthSelected: (firstDayOfMonth: Date) => void;
}

interface DotColors {
  empty: string;
  sex: string;
  masturbation: string;
  other: string;
}

/** A day's dot: one colour, or the left half in the sex colour and the right half in the masturbation one. */
function dotBackground(dot: YearDot, colors: DotColors): string {
  if (dot === 'split') return `linear-gradient(to right, ${colors.sex} 50%, ${colors.masturbation} 50%)`;
  return colors[dot];
}

interface MonthTileProps {
  year: number;
  monthIndex: number;
  startIndex: number;
  locale: string;
  masks: ReadonlyMap<string, number>;
  colors: DotColors;
  aspectRatio: number;
  onSelect: (firstDayOfMonth: Date) => void;
}

const MonthTile = memo(function MonthTile({ year, monthIndex, startIndex, locale, masks, colors, aspectRatio, onSelect }: MonthTileProps) {
  const theme = useTheme();
  const first = localDay(year, monthIndex, 1);
  const rows = miniMonthRows(year, monthIndex, startIndex);
  const name = formatDate(first, 'MMM', locale);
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
              if (n === null) return <Box key={c} sx={{ flex: 1 }} />;
              const key = formatLocalDate(localDay(year, monthIndex, n));
              const dot = yearDotForMask(masks.get(key) ?? 0);
              return (
                <Box
                  key={c}
                  data-day={key}
                  data-has-activities={dot !== 'empty'}
                  sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <Box
                    component="span"
                    data-dot={dot}
                    sx={{ width: 8, height: 8, borderRadius: '50%', background: dotBackground(dot, colors) }}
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

/** Twelve mini months of the year, each day a dot coloured by the types of its activities. */
export function YearView({ year, startIndex, locale, masks, primary, width, onMonthSelected }: YearViewProps) {
  const theme = useTheme();
  const columns = yearGridColumns(width);
  const colors: DotColors = {
    empty: alpha(theme.palette.text.primary, 0.15),
    sex: argbToCss(getMarkerColor('sex', primary)),
    masturbation: argbToCss(getMarkerColor('masturbation', primary)),
    other: argbToCss(primary),
  };
  return (
    <Box data-testid="year-view" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px' }}>
      {Array.from({ length: 12 }, (_, monthIndex) => (
        <MonthTile
          key={monthIndex}
          year={year}
          monthIndex={monthIndex}
          startIndex={startIndex}
          locale={locale}
          masks={masks}
          colors={colors}
          aspectRatio={columns === 4 ? 1.2 : 1.05}
          onSelect={onMonthSelected}
        />
      ))}
    </Box>
  );
}
