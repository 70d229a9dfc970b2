import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { argbToCss } from '../helpers/colors';
import type { Duration } from '../helpers/format';
import { unitLabelSx } from './unitLabel';

const TICK_MS = 1000;

/** The four numbers of a remaining time, each part below the next larger unit. */
export function countdownParts(remaining: number): { days: number; hours: number; minutes: number; seconds: number } {
  const wholeSeconds = Math.trunc(remaining / 1000);
  const wholeMinutes = Math.trunc(wholeSeconds / 60);
  const wholeHours = Math.trunc(wholeMinutes / 60);
  const days = Math.trunc(wholeHours / 24);
  return {
    days,
    hours: wholeHours - 24 * days,
    minutes: wholeMinutes - 60 * wholeHours,
    seconds: wholeSeconds - 60 * wholeMinutes,
  };
}

export interface OmbrelinCountdownProps {
  /** The remaining time when shown; a new value starts the countdown again from it. */
  duration: Duration;
}

/**
 * Counts a remaining time down second by second in digit tiles and shows "END" once less than a second is
 * left, then stops.
 */
export function OmbrelinCountdown({ duration }: OmbrelinCountdownProps) {
  const l10n = useAppLocalizations();
  // A time already past counts as none left rather than drawing negative digits.
  const start = Math.max(0, duration);
  const [state, setState] = useState({ start, current: start });
  // A new duration starts again from it at once, before the new timer's first tick.
  if (state.start !== start) setState({ start, current: start });

  useEffect(() => {
    let current = start;
    const timer = setInterval(() => {
      const next = current - TICK_MS;
      if (next > 0) {
        current = next;
      } else {
        current = 0;
        clearInterval(timer);
      }
      setState({ start, current });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  const { current } = state;
  const { days, hours, minutes, seconds } = countdownParts(current);
  const columns = [
    ...(days > 0 ? [{ key: 'days', value: days, unit: l10n.dayWord(days) }] : []),
    { key: 'hours', value: hours, unit: l10n.hourWord(hours) },
    { key: 'minutes', value: minutes, unit: l10n.minuteWord(minutes) },
    { key: 'seconds', value: seconds, unit: l10n.secondWord(seconds) },
  ];
  return (
    <Box role="timer" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'center', gap: '6px' }}>
        {columns.map((column, index) => (
          <Box key={column.key} sx={{ display: 'contents' }}>
            {index > 0 && <Separator />}
            <CountdownColumn text={String(column.value).padStart(2, '0')} unit={column.unit} />
          </Box>
        ))}
      </Box>
      {current < TICK_MS && (
        <Typography variant="headlineLarge" component="p" sx={{ m: 0, mt: '8px', fontWeight: 700 }}>
          {l10n.countdownEnd}
        </Typography>
      )}
    </Box>
  );
}

const DIGIT_SIZE = 28;

function CountdownColumn({ text, unit }: { text: string; unit: string }) {
  return (
    <Box data-countdown-column="" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ display: 'flex', gap: '3px' }}>
        {[...text].map((digit, i) => (
          <DigitTile key={i} digit={digit} />
        ))}
      </Box>
      <Typography variant="labelMedium" component="span" data-countdown-unit="" sx={{ fontWeight: 700, ...unitLabelSx }}>
        {unit}
      </Typography>
    </Box>
  );
}

/** Light digits on a dark tile in the light theme, and the other way round in the dark one. */
function DigitTile({ digit }: { digit: string }) {
  const { scheme } = useTheme();
  return (
    <Box
      data-countdown-digit=""
      sx={{
        minWidth: '28px',
        padding: '4px 6px',
        boxSizing: 'border-box',
        borderRadius: '6px',
        textAlign: 'center',
        backgroundColor: argbToCss(scheme.onSurface),
        color: argbToCss(scheme.surface),
        fontSize: `${DIGIT_SIZE}px`,
        lineHeight: `${DIGIT_SIZE + 8}px`,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {digit}
    </Box>
  );
}

function Separator() {
  return (
    <Box aria-hidden sx={{ fontSize: `${DIGIT_SIZE}px`, lineHeight: `${DIGIT_SIZE + 16}px`, fontWeight: 700 }}>
      :
    </Box>
  );
}
