import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { logBackgroundFailure } from '../../platform/debugLog';
import { useMounted } from '../../platform/mounted';
import { useNavigator } from '../../platform/navigation';
import { keyedPreferences, usePreference, writePreference } from '../../platform/preferences';
import { primaryColor } from '../../platform/primaryColor';
import { successGreen } from '../../platform/constants';
import { currentSession } from '../../api/auth/session';
import { argbToCss, type Argb } from '../../helpers/colors';
import { dayIndexKey, isSameDay } from '../../helpers/calendarCache';
import { daysInMonth, durationOf, formatInteger } from '../../helpers/format';
import { formatDurationDigits } from '../../helpers/lockTime';
import {
  getProgressValue,
  lockedIntervals,
  lockedSecondsInMonth,
  lockedSecondsOnDay,
  locktoberDailyHours,
  locktoberGoals,
  type LocktoberRecord,
} from '../../helpers/locktober';
import { reportSeasonalCardError } from '../../services/errorLadder';
import { useRead } from '../../services/cacheRead';
import { locktoberOfRead, locktoberRead } from '../../api/chastity/chastityRead';
import { emptyMonthCell, MonthCellBar } from '../../widgets/calendar/chastityMarks';
import type { DayMarks } from '../../widgets/calendar/dayMarks';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { useLocalDate } from '../../widgets/useLocalDate';
import { useSecondTicker } from '../../widgets/useSecondTicker';
import { areaScreens } from '../areaScreens';
import { ChallengeAction, ChallengeCalendar, ChallengeFigure, ChallengeRetry, ChallengeTitle } from './challengeParts';
import { glyph } from '../../models/icon';

/** The environment key of the article about the challenge behind the info icon. */
const articleLinkKey = 'OMBRELIN_LOCKTOBER_URL';

const noLocks: LocktoberRecord = { previous: [], runningSince: null };

export interface LocktoberProps {
  /** Whose locks: the signed-in user's id, or a wearer's id (a user id, or the viewer's own partner id in decimal). */
  userId: string;
  /** The own card may offer the way to the chastity area. */
  showLockButton: boolean;
}

/**
 * The October chastity challenge: a daily goal of locked hours chosen on this device, today's and the
 * month's locked time against it, and the month with each day's progress. Locks that overlap count once.
 * The month is the one in which the card was made; "today" follows the clock.
 */
export function Locktober({ userId, showLockButton }: LocktoberProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [created] = useState(() => new Date());
  const year = created.getFullYear();
  const monthIndex = created.getMonth();
  const own = userId === currentSession()?.user.id;
  const goalPreference = keyedPreferences.locktoberChallengeHours(year, own ? null : userId);
  const goal = usePreference(goalPreference);
  const isMounted = useMounted();
  const onError = (error: unknown) => reportSeasonalCardError(error, { isMounted });
  // The own card's record and another user's are kept apart; only one of the two reads runs.
  const ownRead = useRead(locktoberRead, own ? userId : null, { onError });
  const otherRead = useRead(locktoberOfRead, own ? null : userId, { onError });
  const read = own ? ownRead : otherRead;
  const record = read.data ?? noLocks;
  // The locked days before today stay as they were loaded; today and the month run on with the clock.
  const settledDays = useMemo(() => locktoberDailyHours(lockedIntervals(record, new Date()), year, monthIndex), [record, year, monthIndex]);
  useSecondTicker(record.runningSince !== null);
  // Drawn again at midnight without a running lock too, so that the new day is today at once.
  useLocalDate();

  const primary = primaryColor();
  const now = new Date();
  const intervals = lockedIntervals(record, now);
  const todaySeconds = lockedSecondsOnDay(intervals, now);
  const monthSeconds = lockedSecondsInMonth(intervals, year, monthIndex);
  const monthDays = daysInMonth(created);
  const monthTarget = (goal ?? 0) * monthDays;
  const colorOf = (progress: number): Argb => (progress === 1 ? successGreen : primary);

  const marks: DayMarks = {
    month: (day) => {
      if (day.getMonth() !== monthIndex || goal === null) return emptyMonthCell;
      const hours = isSameDay(day, now) ? todaySeconds / 3600 : (settledDays.get(dayIndexKey(day)) ?? 0);
      if (!isSameDay(day, now) && !(hours > 0)) return emptyMonthCell;
      const progress = getProgressValue(hours, goal);
      return <MonthCellBar fraction={progress} color={argbToCss(colorOf(progress))} kind={progress === 1 ? 'full' : 'partial'} />;
    },
    week: () => null,
    has: (day) => day.getMonth() === monthIndex && (settledDays.get(dayIndexKey(day)) ?? 0) > 0,
  };

  const chooseGoal = (hours: number) => {
    writePreference(goalPreference, hours).catch((error: unknown) => logBackgroundFailure('Error saving the October goal', error));
  };

  let body;
  if (read.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (read.data === undefined) {
    // A first load that failed (its banner said why) offers a retry instead of a spinner that never ends.
    body = <ChallengeRetry onRetry={() => read.refresh()} />;
  } else {
    const todayProgress = getProgressValue(todaySeconds / 3600, goal ?? 0);
    const monthProgress = getProgressValue(monthSeconds / 3600, monthTarget);
    body = (
      <>
        <TextField
          select
          fullWidth
          sx={{ mt: 2 }}
          label={own ? l10n.chooseYourChallenge : l10n.chooseAChallenge}
          value={goal ?? ''}
          onChange={(event) => chooseGoal(Number(event.target.value))}
        >
          {locktoberGoals.map((hours) => (
            <MenuItem key={hours} value={hours}>
              {l10n.xHoursPerDay(hours)}
            </MenuItem>
          ))}
        </TextField>
        {goal !== null && (
          <Box sx={{ mt: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <ChallengeFigure testId="locktober-figure" label={l10n.dailyGoal} value={`${formatDurationDigits(durationOf({ seconds: todaySeconds }))} / ${formatInteger(goal, l10n.localeName)}${l10n.hourShort}`} fraction={todayProgress} color={colorOf(todayProgress)} />
            <ChallengeFigure testId="locktober-figure" label={l10n.monthGoal} value={`${formatDurationDigits(durationOf({ seconds: monthSeconds }))} / ${formatInteger(monthTarget, l10n.localeName)}${l10n.hourShort}`} fraction={monthProgress} color={colorOf(monthProgress)} />
            <ChallengeCalendar monthStart={created} today={now} marker={marks.month} has={marks.has} emptyCell={emptyMonthCell} />
            {own && showLockButton && (
              <ChallengeAction label={record.runningSince ? l10n.stopLock : l10n.startLock} onPress={() => void navigator.push(<areaScreens.chastity />)} />
            )}
          </Box>
        )}
      </>
    );
  }

  return (
    <Box data-testid="locktober-card">
      <OmbrelinCard inset={16}>
        <ChallengeTitle title={`Locktober ${year}`} articleKey={articleLinkKey} icon={glyph.circleInfo} />
        {body}
      </OmbrelinCard>
    </Box>
  );
}
