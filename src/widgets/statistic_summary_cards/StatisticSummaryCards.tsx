/*
 * Reads the averages once for the whole section and lays them out as a grid of cards. While the
 * first answer is pending an empty box stands in, and without data the section disappears. Errors
 * take a separate path through a filter that decides whether the user hears of them, so a failed
 * read needs no message inside the section.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss, type Argb } from '../../helpers/colors';
import { statisticSummaryRead } from '../../api/statistics/statisticsRead';
import { primaryColor } from '../../platform/primaryColor';
import { useRead } from '../../services/cacheRead';
import { classifyError, reportPageError } from '../../services/errorLadder';
import { OmbrelinCard } from '../OmbrelinCard';
import { AppIcon } from '../icons';
import { summaryValueText } from '../charts/statistics/summaryFigures';
import type { SummaryKey } from '../../models/statistics';
import { glyph } from '../../models/icon';

/** A failed read of a section without an offline state: the network's failures pass silently. */
export function reportSectionError(error: unknown, isMounted: () => boolean, { silentNetwork }: { silentNetwork: boolean }) {
  // The kind decides alone. Offline errors are dropped whatever the option says; a network error
  // is dropped only with `silentNetwork` and is otherwise reported like the remaining kinds. Each
  // path returns null.
  const { kind } = classifyError(error);
  if (kind === 'offline' || (silentNetwork && kind === 'network')) return null;
  reportPageError(error, { isMounted });
  return null;
}

/** The six average figures of the statistics tab, in three rows of two. */
export function StatisticSummaryCards() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const read = useRead(statisticSummaryRead, undefined, { onError: (error) => reportSectionError(error, () => true, { silentNetwork: true }) });
  const data = read.data;
  // Reserves the height so that what lies below does not jump when the cards arrive. A reload with
  // data at hand skips this and keeps the cards visible.
  if (data === undefined && read.isLoading) return <Box sx={{ height: 255, mx: 2 }} />;
  // Nothing read, or an answer without any figure.
  if (!data) return null;

  // The order here is the order on screen, filled row by row: the two durations come first, then
  // the weekly rates. `unit` adds the short word for minutes, so only the durations carry it.
  // Colours are ARGB numbers with the opacity in front, hence the leading ff, and are turned into
  // CSS when drawn.
  const cards: { key: SummaryKey; label: string; icon: number; color: Argb; unit?: boolean }[] = [
    { key: 'avg_sex_duration', label: l10n.avgSexDuration, icon: glyph.clock, color: 0xffa855f7, unit: true },
    { key: 'avg_masturbation_duration', label: l10n.avgMasturbationDuration, icon: glyph.clock, color: 0xff3b82f6, unit: true },
    { key: 'avg_activities_per_week', label: l10n.avgActivitiesPerWeek, icon: glyph.chartSimple, color: primaryColor() },
    { key: 'avg_orgasms_per_week', label: l10n.avgOrgasmsPerWeek, icon: glyph.bolt, color: 0xffeab308 },
    { key: 'avg_sex_per_week', label: l10n.avgSexPerWeek, icon: glyph.heart, color: 0xffa855f7 },
    { key: 'avg_masturbation_per_week', label: l10n.avgMasturbationPerWeek, icon: glyph.hand, color: 0xff3b82f6 },
  ];
  // The zero minimum keeps both columns equally wide: with plain `1fr`, a long word in a label
  // could widen its own column.
  return (
    <Box sx={{ mx: 2, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 2 }} data-testid="summary-cards">
      {cards.map((card) => (
        <OmbrelinCard key={card.key} inset={16}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
            <AppIcon code={card.icon} size={16} color={argbToCss(card.color)} />
            {/* The label wraps rather than ending in an ellipsis: cut, two labels would read alike in some languages. */}
            <Box sx={{ minWidth: 0, overflowWrap: 'break-word' }}>
              <Typography variant="titleMedium">
                {card.unit ? `${summaryValueText(data[card.key], l10n.localeName)} ${l10n.minuteShort}` : summaryValueText(data[card.key], l10n.localeName)}
              </Typography>
              <Typography data-testid="summary-label" sx={{ fontSize: 12, lineHeight: '16px', color: argbToCss(scheme.onSurfaceVariant) }}>
                {card.label}
              </Typography>
            </Box>
          </Box>
        </OmbrelinCard>
      ))}
    </Box>
  );
}
