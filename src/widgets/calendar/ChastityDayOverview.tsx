/*
 * Works out one day's locked time from the chastity overview and shows it as figures and a bar.
 * Each render runs the same chain: the day's slices, their total in seconds, then the share of the
 * day, which feeds both the percentage and the bar. Nothing is memoised, so a re-render is enough
 * to bring the figures of a running lock up to date.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { isSameDay } from '../../helpers/calendarCache';
import type { Argb } from '../../helpers/colors';
import { durationOf, formatDecimal, formatInteger, formatPercent } from '../../helpers/format';
import { formatDurationDigits } from '../../helpers/lockTime';
import { chastityForDay, dayLengthHours, lockedFraction, lockShade, totalLockedSeconds } from '../../helpers/lockDaySlices';
import type { ChastityOverview } from '../../models/chastity';
import { successGreen } from '../../platform/constants';
import { OmbrelinRatingBar } from '../OmbrelinRatingBar';
import { useSecondTicker } from '../useSecondTicker';

export interface ChastityDayOverviewProps {
  /** Only its date counts. */
  day: Date;
  overview: ChastityOverview;
  primary: Argb;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="bodyMedium">{label}</Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'end' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * One day's locked time: as a clock against the day's hours (23 or 25 on the days the clocks change), as a
 * share of the day, the number of sessions and a bar. While a lock runs, today's figures move every second.
 */
export function ChastityDayOverview({ day, overview, primary }: ChastityDayOverviewProps) {
  const l10n = useAppLocalizations();
  // Ticks only when a lock is running and the shown day is the current one. The current date is
  // read anew on each render, so the first render after midnight switches the ticker off for the
  // day that has just ended.
  useSecondTicker(overview.currentLock !== null && isSameDay(day, new Date()));

  const slices = chastityForDay(overview, day);
  // The sum over all slices of the day, while the sessions row shows how many slices there are:
  // two slices of 3,600 seconds give 7,200 seconds and 2 sessions.
  const seconds = totalLockedSeconds(slices);
  // Needs the day as well as the seconds, because days differ in length when the clocks change.
  const fraction = lockedFraction(seconds, day);
  return (
    <Box data-testid="chastity-day-overview" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="titleLarge" component="h3">
        {l10n.dayOverview}
      </Typography>
      <Row label={l10n.duration} value={`${formatDurationDigits(durationOf({ seconds }))} / ${formatDecimal(dayLengthHours(day), l10n.localeName, { maximum: 1 })}${l10n.hourShort}`} />
      <Row label={l10n.percentageOfDayLocked} value={formatPercent(fraction, l10n.localeName, 2)} />
      <Row label={l10n.sessionsToday} value={formatInteger(slices.length, l10n.localeName)} />
      <OmbrelinRatingBar fraction={fraction} color={lockShade(fraction) === 'full' ? successGreen : primary} />
    </Box>
  );
}
