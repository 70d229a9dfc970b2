/*
 * Shows the achievements as a responsive grid of cards and turns a single card into an image for
 * sharing. Records come from the cached read into the page, which picks loading, offline or grid,
 * and each grid card derives its badge, stars and bar from its own record. Grid and shared image
 * use the same card component; whether `onShare` is given is what separates the two.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { calculateGridColumns } from '../../helpers/chartAxes';
import { achievementBadge, achievementFraction, type Achievement } from '../../models/achievement';
import { useWindowWidth } from '../../platform/appInfo';
import { useRead } from '../../services/cacheRead';
import { achievementsRead } from '../../api/progress/achievementsRead';
import { AppIcon } from '../../widgets/icons';
import { colorWithOpacity, OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { OmbrelinRatingBar, starYellow } from '../../widgets/OmbrelinRatingBar';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { ShareIconButton, shareOffscreen, useImageProviders } from '../../widgets/ShareActivity';
import { TitleWithBadge } from '../../widgets/TitleWithBadge';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { PageFrame } from '../PageFrame';
import { glyph } from '../../models/icon';

/**
 * Colors here are ARGB numbers with the opacity in the top byte, so 0xff is fully opaque. They
 * pass through argbToCss or colorWithOpacity before they reach a style.
 */
const green = 0xff22c55e;

function Badge({ kind }: { kind: 'completed' | 'new' }) {
  const l10n = useAppLocalizations();
  // One color serves both text and background; the background takes it at 0.2 opacity so the text
  // stays readable on it.
  const color = kind === 'completed' ? starYellow : green;
  return (
    <Box
      component="span"
      data-testid="achievement-badge"
      sx={{ flex: 'none', px: 1, py: '2px', borderRadius: '12px', fontSize: 10, fontWeight: 500, color: argbToCss(color), backgroundColor: colorWithOpacity(color, 0.2) }}
    >
      {kind === 'completed' ? l10n.completed : l10n.newBadge}
    </Box>
  );
}

/**
 * Lights the icons whose index is below `stars`: with 2, indexes 0 and 1 are yellow and index 2 is
 * faded. The caller has to keep the number within 0 to 3, because the label prints it unchanged.
 */
function Stars({ stars }: { stars: number }) {
  const { palette } = useTheme();
  return (
    <Box aria-label={`${stars} / 3`} sx={{ display: 'flex', gap: '2px' }}>
      {[0, 1, 2].map((i) => (
        <AppIcon key={i} code={glyph.star} size={20} color={i < stars ? argbToCss(starYellow) : alpha(palette.text.primary, 0.1)} />
      ))}
    </Box>
  );
}

/** The least height of a card; one with a long title or description (a custom one, named by its user) grows past it. */
const achievementCardHeight = 151;

/** One achievement: title and badge, description, stars with the progress, and the bar. */
export function AchievementCard({ record, onShare }: { record: Achievement; onShare?: () => void }) {
  // Without a badge this value is falsy, and the title row then gets no Badge element.
  const badge = achievementBadge(record);
  // Clamped so that the label cannot read more than 3 of 3: a record with 5 stars gives 3, one
  // with -1 gives 0.
  const stars = Math.max(0, Math.min(3, record.stars));
  return (
    // The card stretches to the tallest of its row in the grid.
    <Box data-testid="achievement-card" sx={{ minHeight: achievementCardHeight, display: 'flex' }}>
      <OmbrelinCard inset={16}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <TitleWithBadge
              title={
                <Typography variant="titleMedium" component="h3" data-testid="achievement-title">
                  {record.title}
                </Typography>
              }
              badge={badge && <Badge kind={badge} />}
              fill={!onShare}
            />
            {onShare && <ShareIconButton onClick={onShare} />}
          </Box>
          <Typography variant="bodyMedium" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
            {record.description}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Stars stars={stars} />
            <Typography variant="bodyMedium">{`${record.count} / ${record.nextStep}`}</Typography>
          </Box>
          <OmbrelinRatingBar fraction={achievementFraction(record)} />
        </Box>
      </OmbrelinCard>
    </Box>
  );
}

/** The user's achievements as a grid of cards, in the server's order. */
export function AchievementsPage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const width = useWindowWidth();
  const frame = useAreaFrame('achievements');
  const read = useRead(achievementsRead);
  const list = read.data ?? [];
  // Taken during render because hooks cannot be called from the click handler that later runs
  // `share`.
  const drawn = useImageProviders();
  // The image is the card without its share icon, at a fixed size whatever the grid's width.
  const share = (record: Achievement) => void shareOffscreen(drawn(<AchievementCard record={record} />), { width: 480 }, l10n.achievement);

  // The order of the cases matters. Loading comes first, since `list` is also empty while there is
  // no data yet. The offline message needs an empty list, so achievements already read stay
  // visible without a connection.
  let body: ReactNode;
  if (read.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (list.length === 0 && read.isOffline) {
    body = <OmbrelinOfflineMessage onRetry={() => read.refresh()} />;
  } else {
    // An empty list while online also ends up here and shows the headings over an empty grid. The
    // index in the card's key keeps two achievements with the same title apart.
    body = (
      <PullToRefresh onRefresh={() => read.refresh()} testId="achievements-scroll">
        <Box sx={{ p: 2 }}>
          <Typography variant="titleLarge" component="h2">
            {l10n.littleExtraSideQuests}
          </Typography>
          <Typography sx={{ color: argbToCss(scheme.onSurfaceVariant), mb: 2 }}>{l10n.unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities}</Typography>
          <Box data-testid="achievements-grid" sx={{ display: 'grid', gridTemplateColumns: `repeat(${calculateGridColumns(width)}, minmax(0, 1fr))`, gap: 2 }}>
            {list.map((record, index) => (
              <AchievementCard key={`${index}:${record.title}`} record={record} onShare={() => share(record)} />
            ))}
          </Box>
        </Box>
      </PullToRefresh>
    );
  }

  // Frame and title surround all three bodies, so the menu button remains reachable while loading
  // or offline.
  return (
    <AreaFrame frame={frame}>
      <PageFrame title={l10n.achievements} refreshing={read.isRefreshing} leading={frame.menuButton}>
        <Box data-testid="achievements-page" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
      </PageFrame>
    </AreaFrame>
  );
}
