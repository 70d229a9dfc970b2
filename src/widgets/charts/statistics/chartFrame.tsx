import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss, type Argb } from '../../../helpers/colors';
import { primaryColor } from '../../../platform/primaryColor';
import { OmbrelinCard } from '../../OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../OmbrelinOfflineMessage';
import { OneLineText } from '../../OneLineText';
import { PageFrame } from '../../PageFrame';
import { PullToRefresh } from '../../PullToRefresh';
import { ShareIconButton, useImageProviders as usePageImageProviders } from '../../ShareActivity';
import { AppIcon } from '../../icons';
import { DrawChartsAtOnce } from './chartParts';
import { glyph } from '../../../models/icon';
import { activityTypeColors } from '../../../models/activity';

/** The series colours of every chart; the two types in the colours activities are drawn in everywhere. */
export const seriesColors = {
  ...activityTypeColors,
  total: 0xff22c55e,
  inactive: 0xffef4444,
  orgasm: 0xffeab308,
} as const satisfies Record<string, Argb>;

/** The primary colour of the charts' icons and lines: the user's own, else the default. */
export function chartPrimary(): string {
  return argbToCss(primaryColor());
}

// ---- The card ------------------------------------------------------------------------------------

export interface ChartCardProps {
  height: number;
  isLoading: boolean;
  /** Offline with nothing to show: the offline message in place of the chart. */
  isOffline: boolean;
  onRetry: () => Promise<unknown>;
  /** The chart's choice when it is not the default, for the filters-active row. */
  activeChoice?: string | null;
  /** Side insets of the card; 16 on the statistics tab. */
  inset?: number;
  children: ReactNode;
}

/** A chart card of a page: its loading and offline states at the chart's height, else the chart. */
export function ChartCard({ height, isLoading, isOffline, onRetry, activeChoice = null, inset = 16, children }: ChartCardProps) {
  if (isLoading) {
    return (
      <Box sx={{ px: `${inset}px` }}>
        <Box sx={{ height }}>
          <OmbrelinCard inset={16}>
            <Box sx={{ height: height - 32, display: 'flex' }}>
              <OmbrelinLoadingIndicator />
            </Box>
          </OmbrelinCard>
        </Box>
      </Box>
    );
  }
  if (isOffline) {
    return (
      <Box sx={{ px: `${inset}px` }}>
        <OmbrelinCard inset={16}>
          <Box sx={{ height: height - 32 }}>
            <OmbrelinOfflineMessage onRetry={onRetry} />
          </Box>
        </OmbrelinCard>
      </Box>
    );
  }
  return (
    <Box>
      {activeChoice !== null && <FiltersActiveRow label={activeChoice} inset={inset} />}
      {children}
    </Box>
  );
}

/** "Filters active: Weekly" in the primary colour above a card whose choice is not the default. */
export function FiltersActiveRow({ label, inset = 16 }: { label: string; inset?: number }) {
  const l10n = useAppLocalizations();
  const color = chartPrimary();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: `${inset}px`, mb: '4px' }} data-testid="filters-active">
      <AppIcon code={glyph.filter} size={11} color={color} />
      <Typography variant="labelSmall" sx={{ color }}>{`${l10n.filtersActive}: ${label}`}</Typography>
    </Box>
  );
}

/**
 * The header line of a chart card: the title and, on a card that opens a page, the arrow, or, on a card
 * that shares itself, the share button.
 */
export function ChartCardHeader({ title, withArrow, onShare }: { title: string; withArrow: boolean; onShare?: () => void }) {
  const { scheme } = useTheme();
  const muted = argbToCss(scheme.onSurfaceVariant);
  return (
    <Box sx={{ minHeight: 28, display: 'flex', alignItems: 'center', gap: '8px' }}>
      <OneLineText variant="titleLarge" component="h3" sx={{ flex: 1, minWidth: 0 }}>
        {title}
      </OneLineText>
      {withArrow && <AppIcon code={glyph.arrowRight} size={16} color={muted} />}
      {onShare && <ShareIconButton onClick={onShare} />}
    </Box>
  );
}

/** A whole card as one tap target that opens the chart's page. */
export function ChartTapTarget({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  if (!onTap) return <>{children}</>;
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={label}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: '12px' }}
    >
      {children}
    </ButtonBase>
  );
}

// ---- The detail page -----------------------------------------------------------------------------

export interface ChartDetailPageProps {
  title: string;
  isLoading: boolean;
  isRefreshing: boolean;
  /** Offline with nothing to show. */
  isOffline: boolean;
  onRetry: () => Promise<unknown>;
  onRefresh: () => Promise<void>;
  /** The share action; none hides it. */
  onShare?: (() => Promise<void>) | null;
  children: ReactNode;
}

/** The page of one chart: the title and share action, the refreshing strip, and its states. */
export function ChartDetailPage({ title, isLoading, isRefreshing, isOffline, onRetry, onRefresh, onShare, children }: ChartDetailPageProps) {
  const l10n = useAppLocalizations();
  const [sharing, setSharing] = useState(false);
  const handleShare = async () => {
    if (!onShare || sharing) return;
    setSharing(true);
    try {
      await onShare();
    } finally {
      setSharing(false);
    }
  };
  const actions = onShare ? (
    <IconButton aria-label={l10n.share} title={l10n.share} disabled={sharing} onClick={() => void handleShare()}>
      <AppIcon code={glyph.arrowUpFromBracket} size={16} />
    </IconButton>
  ) : null;
  let body: ReactNode;
  if (isLoading) body = <OmbrelinLoadingIndicator />;
  else if (isOffline) body = <OmbrelinOfflineMessage onRetry={onRetry} />;
  else {
    body = (
      <PullToRefresh onRefresh={onRefresh} sx={{ flex: 1, minHeight: 0 }}>
        <Box sx={{ pb: '32px' }}>{children}</Box>
      </PullToRefresh>
    );
  }
  return (
    <PageFrame title={title} refreshing={isRefreshing} actions={actions}>
      {body}
    </PageFrame>
  );
}

/** The states of a detail page from its read: offline counts only while there is nothing to show. */
export function detailStates(
  read: { isLoading: boolean; isRefreshing: boolean; isOffline: boolean; load: (options?: { bypass?: boolean; background?: boolean }) => Promise<void> },
  isEmpty: boolean,
): Pick<ChartDetailPageProps, 'isLoading' | 'isRefreshing' | 'isOffline' | 'onRetry' | 'onRefresh'> {
  return {
    isLoading: read.isLoading,
    isRefreshing: read.isRefreshing,
    isOffline: read.isOffline && isEmpty,
    onRetry: () => read.load({ bypass: true }),
    onRefresh: () => read.load({ bypass: true, background: true }),
  };
}

// ---- Images --------------------------------------------------------------------------------------

/** What a chart drawn outside the app's tree needs besides the page's theme and language: to draw at once. */
export function useImageProviders(): (node: ReactNode) => ReactNode {
  const provide = usePageImageProviders();
  return (node) =>
    provide(
      <DrawChartsAtOnce.Provider value>
        <Box sx={{ width: '100%', height: '100%', bgcolor: 'transparent' }}>{node}</Box>
      </DrawChartsAtOnce.Provider>,
    );
}
