/*
 * Shows one month's report, read through the cache, or a notice when the server finds the month
 * not eligible. The year and month select the record, make the title and place the month among its
 * neighbours. The months for the arrows come from the caller or from a separate fetch, and each
 * step hands them to the screen that replaces this one. A failed read can close the screen if no
 * report was on it yet. Sharing draws the header and figures a second time, off screen, from the
 * same record.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator, useRoute } from '../../platform/navigation';
import { useMountedRef } from '../../platform/mounted';
import { useWindowWidth } from '../../platform/appInfo';
import { primaryColor } from '../../platform/primaryColor';
import { calculateGridColumns } from '../../helpers/chartAxes';
import { monthName } from '../../helpers/labels';
import { neighbourMonths, type MonthReportRecord, type ReportMonth } from '../../models/monthReport';
import { useRead } from '../../services/cacheRead';
import { reportPageErrorWithoutOffline } from '../../services/errorLadder';
import { colorWithOpacity } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { AppIcon } from '../../widgets/icons';
import { ShareIconButton, shareOffscreen, useImageProviders } from '../../widgets/ShareActivity';
import { PageFrame } from '../PageFrame';
import { HighlightsSection, MonthComparison, RankListSections, ReportImage, StatsGrid, reportImageWidth } from './monthReportSections';
import { monthReportListRead, monthReportRead } from '../../api/report/reportsRead';
import { glyph } from '../../models/icon';

/** The activities a month needs for a report; the server alone decides, this is what the notice counts to. */
const minimumActivities = 3;

export interface MonthReportScreenProps {
  year: number;
  /** 1 = January to 12 = December. */
  month: number;
  /** Every month that has a report, newest first; fetched by the screen when absent. */
  availableMonths?: readonly ReportMonth[];
}

/**
 * The share button appears only when `onShare` is given: the page passes it, while the copy drawn
 * for the shared image leaves it out, so the picture carries no button.
 */
function Header({ report, title, onShare }: { report: MonthReportRecord; title: string; onShare?: () => void }) {
  const l10n = useAppLocalizations();
  const primary = primaryColor();
  return (
    <Box
      data-testid="month-report-header"
      sx={{ borderRadius: '12px', p: '16px', color: '#fff', background: `linear-gradient(to bottom right, ${colorWithOpacity(primary, 1)}, ${colorWithOpacity(primary, 0.7)})` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon code={glyph.calendarDays} size={16} color="#fff" />
        <Typography sx={{ fontSize: 12, color: 'rgba(255,255,255,0.7)', flex: 1 }}>{l10n.monthReportTitle}</Typography>
        {onShare && <ShareIconButton onClick={onShare} color="#fff" />}
      </Box>
      <Typography sx={{ mt: '8px', fontSize: 24, fontWeight: 700, color: '#fff' }}>{title}</Typography>
      <Typography sx={{ mt: '4px', fontSize: 13, color: 'rgba(255,255,255,0.7)' }}>
        {l10n.monthReportActivitySummary(report.activity_count, report.sex_count, report.masturbation_count)}
      </Typography>
    </Box>
  );
}

/**
 * With a `count` of 2 the message is built from 2 and 3. Nothing is compared here: the notice
 * follows the record's `eligible` flag, whatever the count.
 */
function NotEligible({ count }: { count: number }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box data-testid="month-report-not-eligible" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: '32px', textAlign: 'center' }}>
      <AppIcon code={glyph.chartLine} size={48} color={colorWithOpacity(scheme.onSurface, 0.3)} />
      <Typography variant="titleMedium" sx={{ mt: '16px' }}>
        {l10n.monthReportNotEnoughData}
      </Typography>
      <Typography sx={{ mt: '8px', color: colorWithOpacity(scheme.onSurface, 0.6) }}>{l10n.monthReportMinActivities(count, minimumActivities)}</Typography>
    </Box>
  );
}

/**
 * The report of one calendar month: the header, the figures with their trends, the highlights, the rank
 * lists and the comparison with the month before, or a notice when the month has too little data. The
 * arrows step to the next older and newer month that has a report.
 */
export function MonthReportScreen({ year, month, availableMonths }: MonthReportScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const { scheme } = useTheme();
  const width = useWindowWidth();
  const mounted = useMountedRef();
  const [fetchedMonths, setFetchedMonths] = useState<ReportMonth[] | null>(null);
  // Tells the error callback whether a report has been rendered. A ref gives it the latest
  // render's value, where a captured `report` could date from before the data came.
  const held = useRef(false);
  const imageProviders = useImageProviders();

  const { data: report, isLoading, isRefreshing, refresh } = useRead(
    monthReportRead,
    { year, month },
    {
      onError: (error) => {
        // The `isCurrent` check below guards the pop: if the read fails while another page lies on
        // top, that page must not be closed in place of this one.
        const outcome = reportPageErrorWithoutOffline(error, { isMounted: () => mounted.current });
        // With nothing to show, the screen closes; a report on screen stays as it was.
        if (!held.current && route.isCurrent()) navigator.pop();
        return outcome;
      },
    },
  );
  // Set on every render. A report that is not eligible counts as held too, so a failed refresh
  // leaves the notice up.
  held.current = report !== undefined;

  useEffect(() => {
    if (availableMonths) return;
    // The list is read past its record: the arrows need only its months.
    monthReportListRead
      .fetch()
      .then((answer) => {
        // A parse failure throws inside this `then` and ends in the catch below, just like a
        // failed fetch. The mounted check drops an answer that comes after the screen was left.
        if (mounted.current) setFetchedMonths(monthReportListRead.parse(answer).map(({ year: y, month: m }) => ({ year: y, month: m })));
      })
      // Without the list the arrows simply stay off.
      .catch(() => undefined);
  }, [availableMonths, mounted]);

  // Null while the fetch runs and after it fails; a list from the caller wins over a fetched one.
  const months = availableMonths ?? fetchedMonths;
  const { older, newer } = neighbourMonths(months, { year, month });
  const title = `${monthName(l10n, month)} ${year}`;

  const arrow = (target: ReportMonth | null, code: number, label: string) => {
    const button = (
      <IconButton
        aria-label={label}
        disabled={target === null}
        onClick={() => {
          // Replacing keeps one report screen on the stack: after stepping from May to April to
          // March, going back does not pass through April and May. Handing on `months` spares the
          // next screen the list fetch.
          if (target) void navigator.pushReplacement(<MonthReportScreen year={target.year} month={target.month} availableMonths={months ?? undefined} />);
        }}
      >
        <AppIcon code={code} size={14} color={target === null ? colorWithOpacity(scheme.onSurface, 0.25) : undefined} />
      </IconButton>
    );
    // The tooltip names the month the arrow leads to, so a disabled arrow has none to show.
    return target === null ? button : <OmbrelinTooltip title={monthName(l10n, target.month)}>{button}</OmbrelinTooltip>;
  };

  // The header and the month's figures are shared together, drawn at the width of the report's images.
  const shareOverview = (shown: MonthReportRecord) =>
    void shareOffscreen(
      imageProviders(
        <ReportImage>
          <Header report={shown} title={title} />
          <Box sx={{ height: 16 }} />
          <StatsGrid report={shown} l10n={l10n} />
        </ReportImage>,
      ),
      { width: reportImageWidth },
      title,
    );

  const body = () => {
    // Loading is checked first: without data yet, the next line would show the notice with a count
    // of 0.
    if (isLoading) return <OmbrelinLoadingIndicator />;
    if (!report || !report.eligible) return <NotEligible count={report?.activity_count ?? 0} />;
    const columns = calculateGridColumns(width);
    return (
      <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }} testId="month-report">
        <Box sx={{ p: '16px' }}>
          <Header report={report} title={title} onShare={() => shareOverview(report)} />
          <Box sx={{ height: 16 }} />
          <StatsGrid report={report} l10n={l10n} />
          <HighlightsSection report={report} l10n={l10n} columns={columns} />
          <RankListSections report={report} l10n={l10n} />
          <Box sx={{ height: 32 }} />
          <MonthComparison report={report} l10n={l10n} />
          <Box sx={{ height: 32 }} />
        </Box>
      </PullToRefresh>
    );
  };

  // `refreshing` leaves out the first load, when the body already shows its own indicator.
  return (
    <PageFrame
      title={title}
      refreshing={isRefreshing && !isLoading}
      actions={
        <>
          {arrow(older, glyph.chevronLeft, l10n.olderMonth)}
          {arrow(newer, glyph.chevronRight, l10n.newerMonth)}
        </>
      }
    >
      {body()}
    </PageFrame>
  );
}
