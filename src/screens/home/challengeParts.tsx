import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { logBackgroundFailure } from '../../platform/debugLog';
import { useMountedRef } from '../../platform/mounted';
import { preferences, usePreference } from '../../platform/preferences';
import { primaryColor } from '../../platform/primaryColor';
import { errorRed, successGreen } from '../../platform/constants';
import { configuredLinkUrl, openConfiguredLink } from '../../platform/urlLauncher';
import { argbToCss, type Argb } from '../../helpers/colors';
import { formatDateTitle } from '../../helpers/dateFormat';
import type { ChallengeDayMark } from '../../helpers/seasonalChallenges';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinRatingBar } from '../../widgets/OmbrelinRatingBar';
import { glyph } from '../../models/icon';

// The parts the three seasonal challenge cards share: the title with the article behind its icon, the
// month's calendar that shows that month only, and the action at the card's foot.

/** The card's title, the same in every language, and the icon that opens the article about the challenge. */
export function ChallengeTitle({ title, articleKey, icon }: { title: string; articleKey: string; icon: number }) {
  const article = configuredLinkUrl(articleKey);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography variant="titleLarge" component="h2">
        {title}
      </Typography>
      {article && (
        <IconButton
          aria-label={title}
          size="small"
          onClick={() => void openConfiguredLink(articleKey).catch((error: unknown) => logBackgroundFailure('Error opening link', error))}
        >
          <AppIcon code={icon} size={16} />
        </IconButton>
      )}
    </Box>
  );
}

/** The month of `monthStart` with its title; today looks like any other day, and nothing reacts to a tap. */
export function ChallengeCalendar({
  monthStart,
  today,
  marker,
  has,
  emptyCell = <DayMark mark={null} />,
}: {
  monthStart: Date;
  today: Date;
  /** The mark of a day of the month. */
  marker: (day: Date) => ReactNode;
  has: (day: Date) => boolean;
  /** What stands under the neighbouring months' days, so that every row keeps its height. */
  emptyCell?: ReactNode;
}) {
  const appLanguage = usePreference(preferences.appLanguage);
  const month = monthStart.getMonth();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Box sx={{ width: 16, height: 16 }} />
        <Typography variant="titleMedium" component="h3">
          {formatDateTitle(monthStart, 'yMMMM', appLanguage)}
        </Typography>
        <Box sx={{ width: 16, height: 16 }} />
      </Box>
      <MonthCalendar
        plain
        focusedDay={monthStart}
        selectedDay={monthStart}
        today={today}
        startIndex={0}
        locale={appLanguage}
        marks={{ month: (day) => (day.getMonth() === month ? marker(day) : emptyCell), week: () => null, has: (day) => day.getMonth() === month && has(day) }}
        primary={primaryColor()}
        onDaySelected={() => undefined}
        onPageChanged={() => undefined}
      />
    </Box>
  );
}

/** A check for a day that made it, a cross for one that did not, an empty place otherwise. */
export function DayMark({ mark }: { mark: ChallengeDayMark }) {
  return (
    <Box data-day-mark={mark ?? 'none'} sx={{ height: 16, mt: '2px', display: 'flex', justifyContent: 'center' }}>
      {mark === 'success' && <AppIcon code={glyph.check} size={16} color={argbToCss(successGreen)} />}
      {mark === 'fail' && <AppIcon code={glyph.xmark} size={16} color={argbToCss(errorRed)} />}
    </Box>
  );
}

/** The text button at the card's foot with its arrow. */
export function ChallengeAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button variant="text" onClick={onPress} endIcon={<AppIcon code={glyph.arrowRight} size={16} color={argbToCss(primaryColor())} />}>
        {label}
      </Button>
    </Box>
  );
}

/** In place of a first load that failed (its banner told why): a way to ask again instead of a spinner that never ends. */
export function ChallengeRetry({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    onRetry()
      .catch((error: unknown) => logBackgroundFailure('Error retrying a load', error))
      .finally(() => mounted.current && setRetrying(false));
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
      <Button variant="outlined" loading={retrying} onClick={retry}>
        {l10n.retry}
      </Button>
    </Box>
  );
}

/** A figure of the card with its label, and its bar below. */
export function ChallengeFigure({ label, value, fraction, color, testId }: { label: string; value: string; fraction: number; color: Argb; testId: string }) {
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: 1 }}>
        <Typography variant="bodyMedium">{label}</Typography>
        <Typography variant="bodyMedium" data-testid={testId}>
          {value}
        </Typography>
      </Box>
      <OmbrelinRatingBar fraction={fraction} color={color} />
    </Box>
  );
}
