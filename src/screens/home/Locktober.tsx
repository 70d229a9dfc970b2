import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { logBackgroundFailure } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { keyedPreferences, preferences, usePreference, writePreference } from '../../platform/preferences';
import { primaryColor } from '../../platform/primaryColor';
import { successGreen } from '../../platform/constants';
import { currentSession } from '../../platform/supabaseClient';
import { configuredLinkUrl, openConfiguredLink } from '../../platform/urlLauncher';
import { argbToCss, type Argb } from '../../helpers/colors';
import { cacheKeys } from '../../helpers/cacheKeys';
import { dayIndexKey, isSameDay } from '../../helpers/calendarCache';
import { formatDate } from '../../helpers/dateFormat';
import { daysInMonth, durationOf } from '../../helpers/format';
import { formatDurationDigits } from '../../helpers/lockTime';
import {
  getProgressValue,
  lockedIntervals,
  lockedSecondsInMonth,
  lockedSecondsOnDay,
  locktoberDailyHours,
  locktoberGoals,
  parseLocktober,
} from '../../helpers/locktober';
import { useCachedRead } from '../../services/cacheRead';
import { fetchLocktober } from '../../widgets/functions/chastity/chastityReads';
import { emptyMonthCell, MonthCellBar } from '../../widgets/calendar/chastityMarks';
import type { DayMarks } from '../../widgets/calendar/dayMarks';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { OmbrelinRatingBar } from '../../widgets/OmbrelinRatingBar';
import { useSecondTicker } from '../../widgets/useSecondTicker';
import { areaScreens } from '../areaScreens';

/** The environment key of the article about the challenge behind the info icon. */
const articleLinkKey = 'OMBRELIN_LOCKTOBER_URL';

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
  const appLanguage = usePreference(preferences.appLanguage);
  const [created] = useState(() => new Date());
  const year = created.getFullYear();
  const monthIndex = created.getMonth();
  const own = userId === currentSession()?.user.id;
  const goalPreference = keyedPreferences.locktoberChallengeHours(year, own ? null : userId);
  const goal = usePreference(goalPreference);
  const read = useCachedRead<unknown>({ key: own ? cacheKeys.locktober : cacheKeys.locktoberOf(userId), fetch: () => fetchLocktober(userId) });
  const record = useMemo(() => parseLocktober(read.data ?? null), [read.data]);
  // The locked days before today stay as they were loaded; today and the month run on with the clock.
  const settledDays = useMemo(() => locktoberDailyHours(lockedIntervals(record, new Date()), year, monthIndex), [record, year, monthIndex]);
  useSecondTicker(record.runningSince !== null);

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

  const article = configuredLinkUrl(articleLinkKey);
  let body;
  if (read.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (read.data === undefined) {
    // A first load that failed offers a retry instead of a spinner that never ends.
    body = <OmbrelinOfflineMessage onRetry={() => read.refresh()} />;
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
            <GoalRow label={l10n.dailyGoal} value={`${formatDurationDigits(durationOf({ seconds: todaySeconds }))} / ${goal}${l10n.hourShort}`} progress={todayProgress} color={colorOf(todayProgress)} />
            <GoalRow label={l10n.monthGoal} value={`${formatDurationDigits(durationOf({ seconds: monthSeconds }))} / ${monthTarget}${l10n.hourShort}`} progress={monthProgress} color={colorOf(monthProgress)} />
            <Box>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
                <Box sx={{ width: 16, height: 16 }} />
                <Typography variant="titleMedium" component="h3">
                  {formatDate(created, 'yMMMM', appLanguage)}
                </Typography>
                <Box sx={{ width: 16, height: 16 }} />
              </Box>
              <MonthCalendar
                plain
                focusedDay={created}
                selectedDay={created}
                today={now}
                startIndex={0}
                locale={appLanguage}
                marks={marks}
                primary={primary}
                onDaySelected={() => undefined}
                onPageChanged={() => undefined}
              />
            </Box>
            {own && showLockButton && (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Button
                  variant="text"
                  onClick={() => void navigator.push(<areaScreens.chastity />)}
                  endIcon={<AppIcon code={0xf061} size={16} color={argbToCss(primary)} />}
                >
                  {record.runningSince ? l10n.stopLock : l10n.startLock}
                </Button>
              </Box>
            )}
          </Box>
        )}
      </>
    );
  }

  return (
    <Box data-testid="locktober-card">
      <OmbrelinCard inset={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography variant="titleLarge" component="h2">{`Locktober ${year}`}</Typography>
          {article && (
            <IconButton
              aria-label="Locktober"
              size="small"
              onClick={() => void openConfiguredLink(articleLinkKey).catch((error: unknown) => logBackgroundFailure('Error opening link', error))}
            >
              <AppIcon code={0xf05a} size={16} />
            </IconButton>
          )}
        </Box>
        {body}
      </OmbrelinCard>
    </Box>
  );
}

function GoalRow({ label, value, progress, color }: { label: string; value: string; progress: number; color: Argb }) {
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: 1 }}>
        <Typography variant="bodyMedium">{label}</Typography>
        <Typography variant="bodyMedium" data-testid="locktober-figure">
          {value}
        </Typography>
      </Box>
      <OmbrelinRatingBar fraction={progress} color={color} />
    </Box>
  );
}
