import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { argbToCss } from '../../helpers/colors';
import { cacheKeys } from '../../helpers/cacheKeys';
import { daysSinceLastOrgasm, parseStreak, streakFontSize } from '../../helpers/homePage';
import { useCachedRead } from '../../services/cacheRead';
import { fetchLastOrgasmDate, fetchStreak } from '../functions/home/homeReads';
import { AppIcon } from '../icons';
import { OmbrelinCard } from '../OmbrelinCard';

function DayCountCard({ testId, title, children }: { testId: string; title: string; children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ mb: 2 }}>
      <OmbrelinCard inset={16}>
        <Box sx={{ height: 28, display: 'flex', alignItems: 'center' }}>
          <Typography variant="titleLarge" component="h2" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
        </Box>
        <Box sx={{ mt: 2 }}>{children}</Box>
      </OmbrelinCard>
    </Box>
  );
}

/** The current streak of days with activities and when it ends; hidden until a streak has been read. */
export function Streak() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Offline the banner stays as it was, silently: the default ladder reports no network failure.
  const read = useCachedRead<unknown>({ key: cacheKeys.streak, fetch: fetchStreak });
  const streak = useMemo(() => parseStreak(read.data), [read.data]);
  if (streak === null) return null;
  const primary = argbToCss(primaryColor());
  return (
    <DayCountCard testId="home-streak" title={l10n.youAreOnAStreak}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ position: 'relative', width: 80, height: 80, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ position: 'absolute', width: 60, height: 60, borderRadius: '50%', bgcolor: primary }} />
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppIcon code={0xf06d} size={80} color={primary} />
          </Box>
          <Typography
            data-testid="home-streak-count"
            component="span"
            sx={{ position: 'relative', pt: 1, fontWeight: 700, fontSize: streakFontSize(streak.streak), lineHeight: 1, color: argbToCss(scheme.onSurface) }}
          >
            {streak.streak}
          </Typography>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="headlineMedium" component="p">
            {l10n.dayStreak}
          </Typography>
          <Typography variant="bodyMedium" component="p">
            {l10n.streakEnding(streak.ends)}
          </Typography>
        </Box>
      </Box>
    </DayCountCard>
  );
}

/** The whole days since the last orgasm, from the third day on; hidden before and without one. */
export function DaysSinceLastOrgasm() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const read = useCachedRead<unknown>({ key: cacheKeys.lastOrgasmDate, fetch: fetchLastOrgasmDate });
  const days = daysSinceLastOrgasm(read.data, new Date());
  if (days <= 2) return null;
  return (
    <DayCountCard testId="home-days-since" title={l10n.daysSinceLastOrgasm}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ position: 'relative', width: 80, height: 80, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon code={0xf043} size={40} color={argbToCss(scheme.onSurface)} />
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppIcon code={0xf05e} size={80} color={argbToCss(primaryColor())} />
          </Box>
        </Box>
        <Typography variant="headlineMedium" component="p" data-testid="home-days-since-count">
          {days} {l10n.days}
        </Typography>
      </Box>
    </DayCountCard>
  );
}
