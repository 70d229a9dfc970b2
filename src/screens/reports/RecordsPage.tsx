import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { preferences, usePreference } from '../../platform/preferences';
import { useWindowWidth } from '../../platform/appInfo';
import { calculateGridColumns } from '../../helpers/chartAxes';
import { argbToCss } from '../../helpers/colors';
import { useRead } from '../../services/cacheRead';
import { hasNoRecords } from '../../models/personalRecords';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { ShareIconButton, shareOffscreen, useImageProviders } from '../../widgets/ShareActivity';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { PageFrame } from '../PageFrame';
import { recordCards, type RecordCard } from './recordCards';
import { recordsRead } from '../../api/report/reportsRead';

/** A grid tile's height, in CSS pixels: the least a card takes, on the page and in its image. */
const recordTileHeight = 118;
const recordContentHeight = recordTileHeight - 32;
/** The shared image: 480 wide and a tile high, taller only where the card's text needs more. */
const recordImageSize = { width: 480 };

export interface RecordCardViewProps {
  card: RecordCard;
  /** The text shown when the card has no value. */
  fallback: string;
  /** Without it the card has no share icon (the shared image). */
  onShare?: () => void;
}

/**
 * One record: its title, the day or name it belongs to, and the figure. A title or subtitle that takes more
 * lines than a tile's height allows (German, Russian) makes the card taller rather than cutting the value off.
 */
export function RecordCardView({ card, fallback, onShare }: RecordCardViewProps) {
  return (
    <OmbrelinCard inset={16}>
      <Box data-testid="record-card" sx={{ minHeight: recordContentHeight, display: 'flex', flexDirection: 'column', overflowWrap: 'anywhere' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Typography variant="titleMedium" data-testid="record-title" sx={{ flex: 1, minWidth: 0 }}>
            {card.title}
          </Typography>
          {onShare && <ShareIconButton onClick={onShare} sx={{ ml: '16px' }} />}
        </Box>
        <Typography variant="bodyMedium" data-testid="record-subtitle">
          {card.subtitle}
        </Typography>
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Typography variant="bodyLarge" data-testid="record-value">
          {card.value ?? fallback}
        </Typography>
      </Box>
    </OmbrelinCard>
  );
}

/** The user's personal records as a grid of cards, each shared as an image. */
export function RecordsPage() {
  const l10n = useAppLocalizations();
  const width = useWindowWidth();
  const showChastity = usePreference(preferences.showChastity);
  const language = usePreference(preferences.appLanguage);
  const frame = useAreaFrame('records');
  const { scheme } = useTheme();
  const imageProviders = useImageProviders();

  const { data, isLoading, isRefreshing, isOffline, refresh } = useRead(recordsRead);
  const isEmpty = data === undefined || hasNoRecords(data);
  const cards = recordCards(data, l10n, language, showChastity);
  const columns = calculateGridColumns(width);
  // The image is the same card drawn on its own, without the share icon.
  const shareCard = (card: RecordCard) =>
    void shareOffscreen(imageProviders(<RecordCardView card={card} fallback={l10n.notEnoughData} />), recordImageSize, l10n.record);

  return (
    <AreaFrame frame={frame}>
      <PageFrame title={l10n.records} leading={frame.menuButton} refreshing={isRefreshing && !isLoading}>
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
                <Box sx={{ mt: '16px', display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '16px', gridAutoRows: `minmax(${recordTileHeight}px, auto)` }}>
                  {cards.map((card) => (
                    <RecordCardView key={card.title} card={card} fallback={l10n.notEnoughData} onShare={() => shareCard(card)} />
                  ))}
                </Box>
              </Box>
            )}
          </PullToRefresh>
        )}
      </PageFrame>
    </AreaFrame>
  );
}
