/*
 * Draws the home's two seasonal challenge cards, one for November and one for December. Each reads
 * a cached record and passes it to a common shell, which shows figures, a spinner or a retry
 * button. The figures depend on two dates: the month the card was made in, which stays fixed, and
 * the local date, which moves on at midnight and redraws the card. Helpers do the day counting,
 * while the cards format the results, scale the bars and pick the colours. Both cards end in an
 * action that opens the create page.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useMounted } from '../../platform/mounted';
import { useNavigator } from '../../platform/navigation';
import { primaryColor } from '../../platform/primaryColor';
import { successGreen } from '../../platform/constants';
import { durationBetween, formatCount, formatInteger, formatPercent, percentage } from '../../helpers/format';
import {
  destroyDickDecemberFigures,
  noNutNovemberFigures,
  successShareStep,
} from '../../helpers/seasonalChallenges';
import { reportSeasonalCardError } from '../../services/errorLadder';
import { useRead, type CachedRead, type ReadOptions } from '../../services/cacheRead';
import { destroyDickDecemberRead, noNutNovemberRead } from '../../api/home/seasonalChallengeRead';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinCountdown } from '../../widgets/OmbrelinCountdown';
import { starYellow } from '../../widgets/OmbrelinRatingBar';
import { useLocalDate } from '../../widgets/useLocalDate';
import { mainScreenPages } from '../areaScreens';
import { ChallengeAction, ChallengeCalendar, ChallengeFigure, ChallengeRetry, ChallengeTitle, DayMark } from './challengeParts';
import { glyph } from '../../models/icon';

/** How a seasonal card reads: every failure shows its banner; the card keeps what it showed. */
function useChallengeReadOptions(): ReadOptions {
  const isMounted = useMounted();
  // A failure can arrive after the card has left the screen, so the reporter is given the mounted
  // check along with the error.
  return { onError: (error) => reportSeasonalCardError(error, { isMounted }) };
}

/** The month the card was made in: its figures stay on that month, while "today" follows the clock. */
function useCreationMonth(): Date {
  // The initializer runs at the first render only, and the state keeps the same Date object
  // afterwards. A card made on 11 November 2026 holds 1 November at 00:00 local time, even when it
  // is still open in December.
  const [monthStart] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), 1);
  });
  return monthStart;
}

/**
 * The title stands in every state; only the body changes. The children come as a function so that
 * figures are computed only once there is data. The read is typed as unknown because the shell
 * looks at whether data exists, not at what it holds.
 */
function ChallengeCard({ testId, read, title, children }: { testId: string; read: CachedRead<unknown>; title: ReactNode; children: () => ReactNode }) {
  let body: ReactNode;
  // Data goes first, so a reload or a failed reload leaves the old figures in place. Only
  // undefined means no answer: an empty list or null still draws the card.
  if (read.data !== undefined) body = children();
  else if (read.isLoading) {
    // Reached only without data, so the spinner belongs to a load with nothing to show yet. If
    // that load ends without data, the retry button takes its place.
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <CircularProgress />
      </Box>
    );
  } else body = <ChallengeRetry onRetry={() => read.refresh()} />;
  return (
    <Box data-testid={testId} sx={{ mb: 2 }}>
      <OmbrelinCard inset={16}>
        {title}
        {body}
      </OmbrelinCard>
    </Box>
  );
}

/** Opens the create page with one orgasm of the user's own; its save marks the card's record, which reloads it. */
function useLogOrgasm(): () => void {
  const navigator = useNavigator();
  // The promise of the push is dropped, as nothing here waits for the page to close.
  return () => void navigator.push(<mainScreenPages.createActivity params={{ preSelectedSelfOrgasms: 1 }} />);
}

/** The November challenge: every day of the month without an orgasm is a success. */
// The challenges' names, the same in every language.
const noNutNovember = 'No Nut November';
const destroyDickDecember = 'Destroy Dick December';

/**
 * The record lists only the failed dates; the helper derives the successes from the earlier days
 * of the month. On 11 November, with fails on the 3rd and the 11th, 9 days succeeded and the share
 * is 9 / 11, or 81.8%.
 */
export function NoNutNovember() {
  const l10n = useAppLocalizations();
  const logOrgasm = useLogOrgasm();
  const monthStart = useCreationMonth();
  // This is the date that moves: it changes at midnight, while the month start above stays.
  const today = useLocalDate();
  const read = useRead(noNutNovemberRead, undefined, useChallengeReadOptions());
  // The fallback list also stands in before the first answer, but the shell draws no figures then,
  // so it doesn't pass for a month without fails.
  const failDates = read.data ?? [];
  // Counted down by the countdown itself, from the moment the card was made.
  const [timeLeft] = useState(() => durationBetween(new Date(), new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 1)));
  const primary = primaryColor();

  return (
    <ChallengeCard testId="home-no-nut-november" read={read} title={<ChallengeTitle title={noNutNovember} articleKey="OMBRELIN_NO_NUT_NOVEMBER_URL" icon={glyph.circleQuestion} />}>
      {() => {
        const figures = noNutNovemberFigures(failDates, monthStart, today);
        // Sets the colour of the share's bar: green for the high step, yellow for the middle one,
        // the primary colour otherwise.
        const step = successShareStep(figures.successPercentage);
        // Day 0 of the next month is the last day of this one, so November gives 30. The two
        // smaller bars measure against the whole month, 9 of 30 and 2 of 30, while the share above
        // them counts only the days so far.
        const monthDays = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0).getDate();
        // The countdown receives the time from the card's making to the first of the next month:
        // 19 days and 12 hours for a card made at noon on 11 November.
        return (
          <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <OmbrelinCountdown duration={timeLeft} />
            <Typography variant="titleMedium" component="p" sx={{ textAlign: 'center' }}>
              {l10n.youAreNotAllowedToBustANut}
            </Typography>
            <Box sx={{ mt: 2 }}>
              <ChallengeFigure
                label={l10n.successPercentage}
                value={formatPercent(figures.successPercentage, l10n.localeName, 1)}
                fraction={figures.successPercentage}
                color={step === 'high' ? successGreen : step === 'middle' ? starYellow : primary}
                testId="challenge-figure"
              />
            </Box>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 4 }}>
              <ChallengeFigure
                label={l10n.succeeded}
                value={formatCount(l10n, figures.successCount, 'day')}
                fraction={percentage(figures.successCount, monthDays)}
                color={successGreen}
                testId="challenge-figure"
              />
              <ChallengeFigure
                label={l10n.failed}
                value={formatCount(l10n, figures.failCount, 'day')}
                fraction={percentage(figures.failCount, monthDays)}
                color={primary}
                testId="challenge-figure"
              />
            </Box>
            <ChallengeCalendar monthStart={monthStart} today={today} marker={(day) => <DayMark mark={figures.mark(day)} />} has={(day) => figures.mark(day) !== null} />
            <ChallengeAction label={l10n.iBusted} onPress={logOrgasm} />
          </Box>
        );
      }}
    </ChallengeCard>
  );
}

/** The December challenge: on day n of the month, n orgasms. */
export function DestroyDickDecember() {
  const l10n = useAppLocalizations();
  const logOrgasm = useLogOrgasm();
  const monthStart = useCreationMonth();
  const today = useLocalDate();
  // The record holds one entry per listed day with its date, its orgasms and its target.
  const read = useRead(destroyDickDecemberRead, undefined, useChallengeReadOptions());
  const days = read.data ?? null;
  const primary = primaryColor();

  return (
    <ChallengeCard
      testId="home-destroy-dick-december"
      read={read}
      title={<ChallengeTitle title={destroyDickDecember} articleKey="OMBRELIN_DESTROY_DICK_DECEMBER_URL" icon={glyph.circleQuestion} />}
    >
      {() => {
        // A card made in another month than today's counts no day of its own as today.
        const figures = destroyDickDecemberFigures(days, monthStart, today);
        // On 4 December the daily goal is 4, even for a card made on the 3rd. Once the month
        // differs, as in January, the goal is 0 rather than January's day number.
        const dayOfMonth = today.getMonth() === monthStart.getMonth() ? today.getDate() : 0;
        // A goal of 0 is caught first, because dividing by it gives no usable number. The result
        // is then held between 0 and 1 for the bar: 5 of 496 is about 0.01, and anything past the
        // goal is 1.
        const monthShare = figures.monthGoal === 0 ? 0 : Math.min(1, Math.max(0, figures.monthProgress / figures.monthGoal));
        // Both bars turn green at exactly 1, which the cap above lets the month reach even with
        // more than the goal. The month's text shows the progress uncapped.
        return (
          <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <ChallengeFigure
              label={l10n.dailyGoal}
              value={`${formatInteger(figures.todayOrgasms, l10n.localeName)} / ${formatCount(l10n, dayOfMonth, 'orgasm')}`}
              fraction={figures.todayProgress}
              color={figures.todayProgress === 1 ? successGreen : primary}
              testId="challenge-figure"
            />
            <ChallengeFigure
              label={l10n.monthGoal}
              value={`${formatInteger(figures.monthProgress, l10n.localeName)} / ${formatCount(l10n, figures.monthGoal, 'orgasm')}`}
              fraction={monthShare}
              color={monthShare === 1 ? successGreen : primary}
              testId="challenge-figure"
            />
            <ChallengeCalendar monthStart={monthStart} today={today} marker={(day) => <DayMark mark={figures.mark(day)} />} has={(day) => figures.mark(day) !== null} />
            <ChallengeAction label={l10n.createActivity} onPress={logOrgasm} />
          </Box>
        );
      }}
    </ChallengeCard>
  );
}
