/*
 * Shows two day-count cards, one for the running streak and one for the days since the last
 * orgasm, each of which can be shared as a picture. Each banner takes its value from a cached read
 * and renders nothing while it has no count worth showing. The same body component is used twice,
 * in the card on the page and in a copy without a button that `useCardShare` draws off screen. All
 * hooks run before a banner's early return, so their order stays the same when a card appears or
 * disappears.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { argbToCss } from '../../helpers/colors';
import { daysSinceLastOrgasm, streakFontSize } from '../../helpers/homePage';
import { formatCount, formatInteger } from '../../helpers/format';
import { useRead } from '../../services/cacheRead';
import type { OffscreenSize } from '../../platform/imageCapture';
import { ShareIconButton, shareOffscreen, useImageProviders } from '../ShareActivity';
import { streakRead } from '../../api/home/streakRead';
import { lastOrgasmDateRead } from '../../api/home/lastOrgasmDateRead';
import { AppIcon } from '../icons';
import { OmbrelinCard } from '../OmbrelinCard';
import { OneLineText } from '../OneLineText';
import { glyph } from '../../models/icon';

/**
 * `onShare` decides two things: the share button and the margin below the card. The copy made for
 * the picture passes no `onShare`, so it has neither and no empty strip is added under it.
 */
function DayCountCard({ testId, title, onShare, children }: { testId?: string; title: string; onShare?: () => void; children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ mb: onShare ? 2 : 0 }}>
      <OmbrelinCard inset={16}>
        <Box sx={{ minHeight: 28, display: 'flex', alignItems: 'center', gap: 1 }}>
          <OneLineText variant="titleLarge" component="h2" sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </OneLineText>
          {onShare && <ShareIconButton onClick={onShare} />}
        </Box>
        <Box sx={{ mt: 2 }}>{children}</Box>
      </OmbrelinCard>
    </Box>
  );
}

/**
 * The share of a card: the card without its share button drawn off screen at its fixed size, in the page's
 * theme and language, handed to the share sheet. One share at a time.
 */
function useCardShare(card: () => ReactNode, size: OffscreenSize, title: string): () => void {
  // Hooks can run only during render, so the providers are fetched here and merely applied in the
  // returned callback. `card` is a function, so the off-screen copy is not built until a share
  // starts.
  const providers = useImageProviders();
  // A ref changes at once, whereas state would change only with the next render, so a second tap
  // right after the first is already refused.
  const sharing = useRef(false);
  return () => {
    if (sharing.current) return;
    sharing.current = true;
    // `finally` frees the flag after a failed share as well; otherwise the button would do nothing
    // until the card was mounted anew.
    void shareOffscreen(providers(card()), size, title).finally(() => {
      sharing.current = false;
    });
  };
}

/** The current streak of days with activities and when it ends; hidden until a streak has been read. */
export function Streak() {
  const l10n = useAppLocalizations();
  // Offline the banner stays as it was, silently: the default ladder reports no network failure.
  const streak = useRead(streakRead).data;
  // Used by both the page and the picture, so the two cannot drift apart. The null branch is
  // needed because the share hook below is set up before a streak has been read.
  const body = () => (streak ? <StreakBody streak={streak.streak} ends={streak.ends} /> : null);
  const share = useCardShare(() => <DayCountCard title={l10n.youAreOnAStreak}>{body()}</DayCountCard>, { width: 360, height: 177 }, l10n.streak);
  // Only a missing read hides the card; a streak of 0 that was read is still drawn.
  if (streak === undefined) return null;
  return (
    <DayCountCard testId="home-streak" title={l10n.youAreOnAStreak} onShare={share}>
      {body()}
    </DayCountCard>
  );
}

/**
 * The disc and the flame are taken out of the flow and stacked in the 80-pixel square. The count
 * is positioned too and comes last, so it is painted on top; without `position: relative` the
 * flame would cover it.
 */
function StreakBody({ streak, ends }: { streak: number; ends: string }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const primary = argbToCss(primaryColor());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ position: 'relative', width: 80, height: 80, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box sx={{ position: 'absolute', width: 60, height: 60, borderRadius: '50%', bgcolor: primary }} />
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon code={glyph.fire} size={80} color={primary} />
        </Box>
        <Typography
          data-testid="home-streak-count"
          component="span"
          sx={{ position: 'relative', pt: 1, fontWeight: 700, fontSize: streakFontSize(streak), lineHeight: 1, color: argbToCss(scheme.onSurface) }}
        >
          {formatInteger(streak, l10n.localeName)}
        </Typography>
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="headlineMedium" component="p">
          {l10n.dayStreakWord(streak)}
        </Typography>
        <Typography variant="bodyMedium" component="p">
          {l10n.streakEnding(ends)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The whole days since the last orgasm, from the third day on; hidden before and without one. */
export function DaysSinceLastOrgasm() {
  const l10n = useAppLocalizations();
  const lastOrgasm = useRead(lastOrgasmDateRead).data;
  // A read that has not arrived and a missing date both become null here. The current time is
  // taken at each render, so a card left open past midnight changes its count only when something
  // renders it again.
  const days = daysSinceLastOrgasm(lastOrgasm?.lastOrgasmDate ?? null, new Date());
  const share = useCardShare(
    () => (
      <DayCountCard title={l10n.daysSinceLastOrgasm}>
        <DaysSinceBody days={days} />
      </DayCountCard>
    ),
    { width: 360, height: 156 },
    l10n.daysSinceLastOrgasm,
  );
  // With 2 days nothing is drawn, with 3 the card appears.
  if (days <= 2) return null;
  return (
    <DayCountCard testId="home-days-since" title={l10n.daysSinceLastOrgasm} onShare={share}>
      <DaysSinceBody days={days} />
    </DayCountCard>
  );
}

/**
 * The ban sign is laid over the smaller droplet, which stays in the flow and is centred by the
 * square, so the two share one centre.
 */
function DaysSinceBody({ days }: { days: number }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ position: 'relative', width: 80, height: 80, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon code={glyph.droplet} size={40} color={argbToCss(scheme.onSurface)} />
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon code={glyph.ban} size={80} color={argbToCss(primaryColor())} />
        </Box>
      </Box>
      <Typography variant="headlineMedium" component="p" data-testid="home-days-since-count">
        {formatCount(l10n, days, 'day')}
      </Typography>
    </Box>
  );
}
