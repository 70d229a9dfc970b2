/*
 * Lists the months that have a report as cards under year headings and opens a month's report when
 * its card is clicked or Enter is pressed on it. One cached read supplies everything: its items
 * are grouped by year for the cards, and cut down to year and month for the report screen, whose
 * arrows then need no fetch of their own. During the first load the page shows only a loading
 * indicator; afterwards the cards or the empty notice sit inside the pull to refresh.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { useMountedRef } from '../../platform/mounted';
import { useWindowWidth } from '../../platform/appInfo';
import { primaryColor } from '../../platform/primaryColor';
import { calculateGridColumns } from '../../helpers/chartAxes';
import { argbToCss } from '../../helpers/colors';
import { monthName } from '../../helpers/labels';
import { groupByYear, oneDecimal, type MonthReportListItem, type ReportMonth } from '../../models/monthReport';
import { useRead } from '../../services/cacheRead';
import { reportPageErrorWithoutOffline } from '../../services/errorLadder';
import { OmbrelinCard, colorWithOpacity } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { OneLineText } from '../../widgets/OneLineText';
import { AppIcon } from '../../widgets/icons';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { MonthReportScreen } from './MonthReportScreen';
import { PageFrame } from '../PageFrame';
import { blue, purple, yellow } from './monthReportSections';
import { formatInteger } from '../../helpers/format';
import { monthReportListRead } from '../../api/report/reportsRead';
import { glyph } from '../../models/icon';

/**
 * `color` is an ARGB number, turned into CSS here; `gap` is in pixels, 4 unless the caller gives
 * another.
 */
function CountItem({ icon, color, value, gap = 4 }: { icon: number; color: number; value: string; gap?: number }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: `${gap}px` }}>
      <AppIcon code={icon} size={16} color={argbToCss(color)} />
      <Typography variant="bodyMedium" component="span">
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The heights depend on each other: 52 for the row plus the inset of 16 above and below makes the
 * outer 84, so a change to one must be carried to the others. The outer box is no native button,
 * so its role, tab stop and Enter key are added by hand.
 */
function MonthCard({ item, onOpen }: { item: MonthReportListItem; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const primary = primaryColor();
  const today = new Date();
  // `getMonth` counts from 0 and `item.month` from 1: in March it returns 2, and 2 + 1 matches
  // month 3. The year is compared too, so last year's March gets no chip. The date is the device's
  // local one.
  const isThisMonth = item.year === today.getFullYear() && item.month === today.getMonth() + 1;
  // Each entry holds icon, colour, text and an optional gap. The icon code doubles as the React
  // key, so entries must use different glyphs. With counts of 4, 0 and 5 and a rating of 0, only
  // the heart and the bolt are added; with all four at 0 the row is not drawn.
  const counts: [number, number, string, number?][] = [];
  if (item.sex_count > 0) counts.push([glyph.heart, purple, formatInteger(item.sex_count, l10n.localeName)]);
  if (item.masturbation_count > 0) counts.push([glyph.hand, blue, formatInteger(item.masturbation_count, l10n.localeName)]);
  if (item.orgasm_count > 0) counts.push([glyph.bolt, yellow, formatInteger(item.orgasm_count, l10n.localeName)]);
  // The rating is an average, so it keeps one decimal, and it takes a wider gap of 8.
  if (item.avg_rating > 0) counts.push([glyph.star, yellow, oneDecimal(item.avg_rating, l10n.localeName), 8]);
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid="month-report-card"
      onClick={onOpen}
      onKeyDown={(event) => event.key === 'Enter' && onOpen()}
      sx={{ cursor: 'pointer', borderRadius: '12px', height: 84 }}
    >
      <OmbrelinCard inset={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', height: 52 }}>
          <Box
            sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '6px', bgcolor: colorWithOpacity(primary, 0.2), color: argbToCss(primary), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography variant="titleMedium" sx={{ lineHeight: 1.1 }}>
              {String(item.month).padStart(2, '0')}
            </Typography>
            <Typography sx={{ fontSize: 10 }}>{item.year}</Typography>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, ml: '16px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
              <OneLineText variant="titleMedium" sx={{ minWidth: 0 }}>{`${monthName(l10n, item.month)} ${item.year}`}</OneLineText>
              {isThisMonth && (
                <Typography
                  component="span"
                  data-testid="this-month-chip"
                  sx={{ fontSize: 10, fontWeight: 600, color: argbToCss(blue), bgcolor: colorWithOpacity(blue, 0.15), borderRadius: '8px', px: '6px', py: '2px', flexShrink: 0 }}
                >
                  {l10n.thisMonth}
                </Typography>
              )}
            </Box>
            {counts.length > 0 && (
              <Box sx={{ display: 'flex', gap: '12px', mt: '8px', flexWrap: 'nowrap', overflow: 'hidden' }}>
                {counts.map(([icon, color, value, gap]) => (
                  <CountItem key={icon} icon={icon} color={color} value={value} gap={gap} />
                ))}
              </Box>
            )}
          </Box>
          <AppIcon code={glyph.chevronRight} size={14} color={colorWithOpacity(scheme.onSurface, 0.4)} />
        </Box>
      </OmbrelinCard>
    </Box>
  );
}

/**
 * `pre-line` keeps the line breaks inside the translated text, which would otherwise collapse into
 * spaces.
 */
function Empty() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box data-testid="month-reports-empty" sx={{ minHeight: '50vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: '32px', textAlign: 'center' }}>
      <AppIcon code={glyph.calendarXmark} size={48} color={colorWithOpacity(scheme.onSurface, 0.3)} />
      <Typography variant="titleMedium" sx={{ mt: '16px', whiteSpace: 'pre-line', color: colorWithOpacity(scheme.onSurface, 0.6) }}>
        {l10n.monthReportNoReports}
      </Typography>
    </Box>
  );
}

/** Every month that has a report, grouped by year, newest first; a card opens that month's report. */
export function MonthReportsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const width = useWindowWidth();
  const mounted = useMountedRef();
  const frame = useAreaFrame('month_reports');

  // A failure closes nothing here, unlike in the report screen. `mounted` is read when the handler
  // asks, not when the read starts.
  const { data, isLoading, isRefreshing, refresh } = useRead(monthReportListRead, undefined, {
    onError: (error) => reportPageErrorWithoutOffline(error, { isMounted: () => mounted.current }),
  });
  // If the first read fails with nothing stored, `data` is missing and the page shows the same
  // notice as for an answer without reports. It can still be pulled to try again.
  const items = data ?? [];
  const columns = calculateGridColumns(width);
  // Taken from the whole list, not from one year's group, so the arrows can cross a year's end,
  // say from January 2024 to December 2023. The list's order is passed on unchanged, and
  // `availableMonths` expects newest first.
  const months: ReportMonth[] = items.map(({ year, month }) => ({ year, month }));

  return (
    <AreaFrame frame={frame}>
      <PageFrame title={l10n.monthReportViewAll} leading={frame.menuButton} refreshing={isRefreshing && !isLoading}>
        {isLoading ? (
          <OmbrelinLoadingIndicator />
        ) : (
          <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }}>
            {items.length === 0 ? (
              <Empty />
            ) : (
              <Box sx={{ p: '16px' }}>
                {groupByYear(items).map(([year, yearItems]) => (
                  <Box key={year} sx={{ mb: '16px' }} data-testid="month-report-year">
                    <Typography variant="titleLarge" component="h2" sx={{ mb: '8px' }}>
                      {year}
                    </Typography>
                    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '16px' }}>
                      {yearItems.map((item) => (
                        <MonthCard
                          key={`${item.year}-${item.month}`}
                          item={item}
                          onOpen={() => void navigator.push(<MonthReportScreen year={item.year} month={item.month} availableMonths={months} />)}
                        />
                      ))}
                    </Box>
                  </Box>
                ))}
              </Box>
            )}
          </PullToRefresh>
        )}
      </PageFrame>
    </AreaFrame>
  );
}
