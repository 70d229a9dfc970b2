/*
 * Shows the personal records page from a cached read. The raw data goes through recordCards, which
 * turns it into cards for the current language and the chastity preference, and these fill a grid
 * whose column count follows the window width. The same card component serves twice: in the grid
 * with a share button, and without one when it is drawn offscreen for the shared image. Loading,
 * offline and filled states exclude one another inside the page frame.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { preferences, usePreference } from '../platform/preferences';
import { useWindowWidth } from '../platform/appInfo';
import { useBreakpoints } from '../helpers/breakpoints';
import { calculateGridColumns } from '../helpers/chartAxes';
import { argbToCss } from '../helpers/colors';
import { useCachedRead } from '../services/cacheRead';
import { OmbrelinCard } from '../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../widgets/PullToRefresh';
import { AppIcon } from '../widgets/icons';
import { ShareIconButton, shareOffscreen, useImageProviders } from '../widgets/ShareActivity';
import { recordsRead } from '../api/report/reportsRead';
import { AppDrawer } from './AppDrawer';
import { DesktopScaffold } from './DesktopScaffold';
import { PageFrame } from './PageFrame';
import { recordCards, type RecordCard } from './recordCards';

export interface RecordCardViewProps {
  /**
   * A value of null or undefined gives way to the fallback text; whatever else the card holds is
   * shown as it is.
   */
  card: RecordCard;
  /** The text shown when the card has no value. */
  fallback: string;
  /** Without it the card has no share icon (the shared image). */
  onShare?: () => void;
}

/** One record: its title, the day or name it belongs to, and the figure. */
export function RecordCardView({ card, fallback, onShare }: RecordCardViewProps) {
  // The content height of 86 plus the inset of 16 above and below makes 118, which is also the row
  // height of the grid and the height of the shared image. Change the three together, or cards get
  // cut off or leave a gap.
  return (
    <OmbrelinCard inset={16}>
      <Box data-testid="record-card" sx={{ height: 86, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Typography
            variant="titleMedium"
            data-testid="record-title"
            sx={{ flex: 1, minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
          >
            {card.title}
          </Typography>
          {onShare && <ShareIconButton onClick={onShare} sx={{ ml: '16px' }} />}
        </Box>
        <Typography variant="bodyMedium" noWrap>
          {card.subtitle}
        </Typography>
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Typography variant="bodyLarge" noWrap data-testid="record-value">
          {card.value ?? fallback}
        </Typography>
      </Box>
    </OmbrelinCard>
  );
}

/** The size of a record card's shared image, in CSS pixels: one grid tile of the page. */
const recordImageSize = { width: 480, height: 118 };

/** The user's personal records as a grid of cards, each shared as an image. */
export function RecordsPage() {
  const l10n = useAppLocalizations();
  const { isDesktop } = useBreakpoints();
  const width = useWindowWidth();
  const showChastity = usePreference(preferences.showChastity);
  const language = usePreference(preferences.appLanguage);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { scheme } = useTheme();
  // A hook, so it is called here during render; the function it returns wraps a card later, when
  // the user taps share.
  const imageProviders = useImageProviders();

  const { data, isLoading, isRefreshing, isOffline, refresh } = useCachedRead<unknown>({
    key: recordsRead.key,
    fetch: recordsRead.fetch,
  });
  // An empty array counts as empty too, since it has no keys. The flag matters only together with
  // isOffline: online, an empty answer still leads to the grid, and offline, cached data is still
  // shown.
  const isEmpty = data === undefined || data === null || (typeof data === 'object' && Object.keys(data).length === 0);
  // Runs on every render, also before the read has delivered, so recordCards has to accept
  // undefined. The titles it returns serve as React keys in the grid, so no two cards may share
  // one.
  const cards = recordCards(data, l10n, language, showChastity);
  const columns = calculateGridColumns(width);
  // The image is the same card drawn on its own, without the share icon.
  const shareCard = (card: RecordCard) =>
    void shareOffscreen(imageProviders(<RecordCardView card={card} fallback={l10n.notEnoughData} />), recordImageSize, l10n.record);

  // The button and the drawer it opens exist only below the desktop width; both depend on
  // isDesktop and must change together.
  const menu = isDesktop ? null : (
    <IconButton edge="start" aria-label={l10n.menu} title={l10n.menu} onClick={() => setDrawerOpen(true)}>
      <AppIcon code={0xf0c9} size={16} />
    </IconButton>
  );

  // The first load replaces the content with the indicator, so the refreshing line is held back
  // until there is something to refresh. PullToRefresh also wraps the offline message, which
  // leaves two ways to try again: the pull and the retry button.
  return (
    <DesktopScaffold area="records">
      <PageFrame title={l10n.records} leading={menu} refreshing={isRefreshing && !isLoading}>
        {isLoading ? (
          <OmbrelinLoadingIndicator />
        ) : (
          <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }}>
            {isEmpty && isOffline ? (
              <OmbrelinOfflineMessage onRetry={refresh} />
            ) : (
              <Box sx={{ p: '16px' }}>
                <Typography variant="titleLarge" component="h2">
                  {l10n.yourPeaksOfPleasure}
                </Typography>
                <Typography variant="bodyMedium" sx={{ mt: '16px', color: argbToCss(scheme.onSurfaceVariant) }}>
                  {l10n.challengeYourselfToSetNewRecords}
                </Typography>
                <Box sx={{ mt: '16px', display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '16px', gridAutoRows: '118px' }}>
                  {cards.map((card) => (
                    <RecordCardView key={card.title} card={card} fallback={l10n.notEnoughData} onShare={() => shareCard(card)} />
                  ))}
                </Box>
              </Box>
            )}
          </PullToRefresh>
        )}
      </PageFrame>
      {!isDesktop && <AppDrawer area="records" isPermanent={false} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </DesktopScaffold>
  );
}
