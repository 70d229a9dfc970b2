/*
 * Draws activities or minutes per year as bar cards, in a scrollable row and on a detail page. A
 * YearChartKind carries what differs between the two charts, so the card, the row and the page are
 * shared. The row reads the records for the stored granularity, fills in that granularity where a
 * record has none and hands each record to YearCard; a tap pushes the detail page with the same
 * kind, pin, granularity and year. The page then loads for itself, with a filter and a granularity
 * of its own, and writes a changed granularity back to the preference the row reads. YearCard gets
 * its bars from yearChartRows and its axis from yearScale.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { Bar, BarChart, CartesianGrid, ReferenceLine, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { argbToCss } from '../../../helpers/colors';
import { yearOverviewDurationRead, yearOverviewRead, type YearChartArgs } from '../../../api/statistics/statisticsRead';
import type { CacheReadFamily } from '../../../api/defineCacheRead';
import type { ChartPinArgs } from '../../../api/statistics/fetchStatistics';
import { calculateBarWidth, calculateReservedSizeForBigNumbers, calculateReservedSizeForMinutes } from '../../../helpers/chartAxes';
import { durationOf, formatAverage, formatBigNumbers, formatDuration, formatDurationShort, formatExact, formatMinutes } from '../../../helpers/format';
import { useWindowWidth } from '../../../platform/appInfo';
import { useNavigator } from '../../../platform/navigation';
import { preferences, usePreference, writePreference, type Preference } from '../../../platform/preferences';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { useRead } from '../../../services/cacheRead';
import { useChartDetailLoad } from '../../../services/chartDetailLoad';
import { LegendsListWidget } from '../../LegendsListWidget';
import { ChartCard, ChartCardHeader, ChartDetailPage, detailStates, ChartTapTarget, seriesColors, useImageProviders } from './chartFrame';
import { shareOffscreen } from '../../ShareActivity';
import { FilterBar, resetChip, showRadioSheet, useFilterChoices, usePropertyFilterControls, type FilterChipSpec } from './chartFilters';
import { ChartArea, ChartCardBody, ChartCardRow, bucketAxisProps, ChartTooltipBox, ChoiceChipRow, IconFigure, StatTile, averageSign, ticksOf, useChartLook, type TooltipLine } from './chartParts';
import {
  asGranularity,
  bucketTooltipLabel,
  defaultGranularity,
  granularities,
  granularityLabel,
  granularitySubtitle,
  granularityUnitLabel,
  type ChartGranularity,
} from './chartVocabulary';
import { filterParams, hasPropertyFilters, pinArgs } from './propertyFilter';
import { recordOfYear, resolveSelectedYear, yearAverageDecimals, yearChartRows, yearScale } from './yearCharts';
import { withAskedGranularity, type ResolvedYearRecord, type YearRecord } from '../../../models/statistics';
import { glyph } from '../../../models/icon';

// The two year charts: activities (counts) and minutes per bucket of each year, a row of year cards on the
// statistics tab and a detail page per year with the granularity, the property filter and a shared image.

type YearValue = 'count' | 'duration';

/**
 * What sets one chart apart from the other. The components below branch on `value` alone and take
 * the rest from here, so the preference, the read and the titles of a kind have to belong
 * together.
 */
interface YearChartKind {
  /**
   * Decides the number format, the axis steps and which figures a card shows: minutes go through
   * the duration formatters, counts through the number formatters.
   */
  value: YearValue;
  /**
   * Holds the granularity as a plain string, which is why the row passes it through asGranularity
   * before use.
   */
  preference: Preference<string>;
  /** The duration chart is never pinned. */
  read: CacheReadFamily<[Pick<YearChartArgs, 'granularity'>], (args: YearChartArgs) => Promise<unknown>, YearRecord[]>;
  /**
   * Heads a card, followed by its year. It is a function of the localizations, so the text is
   * looked up while rendering and follows the language then in force.
   */
  title: (l10n: AppLocalizations) => string;
  /**
   * Heads the detail page, without a year, since the page can switch between years.
   */
  pageTitle: (l10n: AppLocalizations) => string;
}

/**
 * The counts. Its card title and its page title are different texts, while the duration kind below
 * uses one text for both.
 */
const yearOverviewKind: YearChartKind = {
  value: 'count',
  preference: preferences.chartYearOverviewGranularity,
  read: yearOverviewRead,
  title: (l10n) => l10n.yearActivity,
  pageTitle: (l10n) => l10n.yearOverview,
};

/**
 * The minutes. Its granularity has a preference of its own, so changing it leaves the one of the
 * count chart alone.
 */
const yearDurationKind: YearChartKind = {
  value: 'duration',
  preference: preferences.chartDurationGranularity,
  read: yearOverviewDurationRead,
  title: (l10n) => l10n.activityDuration,
  pageTitle: (l10n) => l10n.activityDuration,
};

/** A chart pinned to one property of a detail page. */
interface Pin {
  /**
   * The property's id, passed with `word` to pinArgs to narrow the request.
   */
  id: number;
  /**
   * The kind of property. 'partner' has a second effect: it takes the masturbation series out of
   * the count chart.
   */
  word: string;
}

/**
 * Cuts a value to whole minutes before it becomes a duration: 30.6 gives 30 minutes, not 31.
 */
const minutes = (value: number) => durationOf({ minutes: Math.trunc(value) });

interface YearCardProps {
  kind: YearChartKind;
  /**
   * Has to be a resolved record: the axis, the bar width and the tooltip title read its
   * granularity, which a record straight from the answer may lack.
   */
  record: ResolvedYearRecord;
  /**
   * The legend's switches, held by the parent. They decide about bars, average lines and tooltip
   * lines; the figures row above the chart stays whatever they say.
   */
  shown: { masturbation: boolean; sex: boolean };
  onToggle: (series: 'masturbation' | 'sex') => void;
  /**
   * Goes to calculateBarWidth. The detail page sets it; the row and the shared image do not.
   */
  wideWeeklyBars: boolean;
  withArrow: boolean;
  /** A partner's page leaves the masturbation series out (its counts are the partner's sex only). */
  hideMasturbation: boolean;
}

/** One year's card: the header, the figures row, the legend and the bars with their average lines. */
function YearCard({ kind, record, shown, onToggle, wideWeeklyBars, withArrow, hideMasturbation }: YearCardProps) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  const windowWidth = useWindowWidth();
  const language = l10n.localeName;
  const duration = kind.value === 'duration';
  // The flag alone is not enough: it starts as true, also on a partner's page, where the series
  // must stay out of the bars, the axis and the tooltip.
  const drawM = shown.masturbation && !hideMasturbation;
  // Scaled to the drawn series only, so switching off the larger one lets the other fill the
  // height: with counts of 7 and 3 the largest value falls from 7 to 3.
  const scale = yearScale(record, { masturbation: drawM, sex: shown.sex }, kind.value);
  const blue = argbToCss(seriesColors.masturbation);
  const purple = argbToCss(seriesColors.sex);
  // Today is taken anew on each render. Buckets that have not begun get null figures here, and the
  // tooltip below relies on that.
  const data = yearChartRows(record, new Date());
  // Formats one bucket's value for the tooltip. The average below has its own formatter, because
  // an average count has decimals and a bucket's count is whole.
  const valueText = (v: number) => (duration ? formatDuration(l10n, minutes(v)) : formatExact(v, l10n.localeName));
  const average = (v: number) => (duration ? formatDurationShort(l10n, minutes(v)) : formatAverage(v, l10n.localeName, yearAverageDecimals));
  return (
    <ChartCardBody height={339}>
      <ChartCardHeader title={`${kind.title(l10n)} ${record.year}`} withArrow={withArrow} />
      <Box sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap' }}>
        {!hideMasturbation && <IconFigure code={averageSign} mirrored color={blue} value={average(record.averages.masturbation)} />}
        {!hideMasturbation && !duration && <IconFigure code={glyph.hand} color={blue} value={record.totals.masturbation} />}
        <IconFigure code={averageSign} mirrored color={purple} value={average(record.averages.sex)} />
        {!duration && <IconFigure code={glyph.heart} color={purple} value={record.totals.sex} />}
      </Box>
      <Box sx={{ mt: '8px' }} onClick={(event) => event.stopPropagation()}>
        <LegendsListWidget
          legends={[
            ...(hideMasturbation ? [] : [{ label: l10n.masturbation, color: seriesColors.masturbation, active: shown.masturbation, onTap: () => onToggle('masturbation') }]),
            { label: l10n.sex, color: seriesColors.sex, active: shown.sex, onTap: () => onToggle('sex') },
          ]}
        />
      </Box>
      <ChartArea testId="year-chart">
        <ResponsiveContainer width="100%" height="100%">
          <BarChart data={data} margin={{ top: 4, right: 8, bottom: 0, left: 0 }} barGap={2}>
            <CartesianGrid {...look.grid} />
            <XAxis {...bucketAxisProps(record.granularity, record.buckets.map((b) => b.n), record.year, language, look)} />
            <YAxis
              interval={0}
              domain={[0, scale.top]}
              ticks={ticksOf(scale.top, scale.step)}
              tickFormatter={(v: number) => (duration ? formatMinutes(l10n, Math.trunc(v)) : formatBigNumbers(l10n, v))}
              width={duration ? calculateReservedSizeForMinutes(l10n, scale.max, scale.step) : calculateReservedSizeForBigNumbers(l10n, scale.max, scale.step)}
              tickLine={false}
              axisLine={false}
              tick={look.tick}
            />
            <Tooltip
              cursor={false}
              isAnimationActive={false}
              content={({ active, payload }) => {
                // Recharts passes one payload entry per drawn bar, and each carries the whole data
                // row, so the first is enough. With both series switched off there is no entry and
                // the tooltip stays away.
                const row = payload?.[0]?.payload as (typeof data)[number] | undefined;
                // A bucket still to come has nothing to tell.
                if (!active || !row || row.total === null || row.masturbation === null || row.sex === null) return null;
                // The total comes first and counts both series, even one that is switched off. For
                // minutes each part is cut before adding, so that the total agrees with the two
                // lines under it: 30.6 and 29.6 give 30 + 29 = 59, where the sum 60.2 would show
                // 60.
                const lines: TooltipLine[] = [
                  duration
                    ? { text: formatDuration(l10n, minutes(Math.trunc(row.masturbation) + Math.trunc(row.sex))), color: argbToCss(seriesColors.total) }
                    : { text: `${l10n.total}: ${formatExact(row.total, l10n.localeName)}`, color: argbToCss(seriesColors.total) },
                ];
                // Follows drawM rather than the legend flag, so a partner's page gets no line for
                // the series it leaves out.
                if (drawM) lines.push({ text: `${l10n.masturbation}: ${valueText(row.masturbation)}`, color: blue });
                if (shown.sex) lines.push({ text: `${l10n.sex}: ${valueText(row.sex)}`, color: purple });
                // The title is built from the bucket number `n`, not from the position `x`, which
                // starts at 0 and only orders the bars.
                return <ChartTooltipBox title={bucketTooltipLabel(l10n, record.granularity, row.n, record.year, language)} lines={lines} />;
              }}
            />
            {drawM && <Bar dataKey="masturbation" fill={blue} barSize={calculateBarWidth(windowWidth, record.granularity, wideWeeklyBars)} radius={12} {...look.animation} />}
            {shown.sex && <Bar dataKey="sex" fill={purple} barSize={calculateBarWidth(windowWidth, record.granularity, wideWeeklyBars)} radius={12} {...look.animation} />}
            {shown.sex && record.averages.sex > 0 && <ReferenceLine y={record.averages.sex} stroke={purple} strokeDasharray="5 5" strokeWidth={1} />}
            {drawM && record.averages.masturbation > 0 && <ReferenceLine y={record.averages.masturbation} stroke={blue} strokeDasharray="5 5" strokeWidth={1} />}
          </BarChart>
        </ResponsiveContainer>
      </ChartArea>
    </ChartCardBody>
  );
}

/**
 * The legend's switches for whoever calls it. Both series start as shown and nothing is stored, so
 * the row and the detail page each have their own pair and a new page begins with both on.
 */
function useSeriesFlags() {
  const [shown, setShown] = useState({ masturbation: true, sex: true });
  // Flips one flag from the latest state rather than from the rendered one, so two quick taps on
  // the same legend cancel out.
  return { shown, toggle: (series: 'masturbation' | 'sex') => setShown((s) => ({ ...s, [series]: !s[series] })) };
}

/**
 * Turns "no pin" from null into undefined, the form in which the read arguments leave it out.
 */
const pinOf = (pin: Pin | null): ChartPinArgs | undefined => (pin ? pinArgs(pin.word, pin.id) : undefined);

// ---- The row of year cards -----------------------------------------------------------------------

function YearCardRow({ kind, pin }: { kind: YearChartKind; pin: Pin | null }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The stored choice of this kind, so a row pinned to a property shows the same granularity as
  // the one on the statistics tab.
  const granularity = asGranularity(usePreference(kind.preference));
  // One pair of switches for the whole row: hiding a series on one year's card hides it on the
  // others too.
  const series = useSeriesFlags();
  // A pinned answer counts just the activities with that property, so it is not stored; only the
  // unpinned row keeps a record.
  const read = useRead(kind.read, { granularity, pin: pinOf(pin) }, { store: pin === null });
  // Until there is data the list is empty, which is also what lets the offline state show.
  const records = withAskedGranularity(read.data ?? [], granularity);
  // Applies to the count chart of a partner only. Pins to other properties keep both series.
  const hideMasturbation = kind.value === 'count' && pin !== null && pin.word === 'partner';
  return (
    <ChartCard
      height={339}
      isLoading={read.isLoading}
      isOffline={read.isOffline && records.length === 0}
      onRetry={read.refresh}
      activeChoice={granularity === defaultGranularity ? null : granularityLabel(l10n, granularity)}
    >
      <ChartCardRow
        items={records}
        height={339}
        embedded={pin !== null}
        itemKey={(r) => String(r.year)}
        renderCard={(record) => (
          <ChartTapTarget
            label={`${kind.title(l10n)} ${record.year}`}
            onTap={() => void navigator.push(<YearChartDetailPage kind={kind} pin={pin} granularity={granularity} year={record.year} />)}
          >
            <YearCard kind={kind} record={record} shown={series.shown} onToggle={series.toggle} wideWeeklyBars={false} withArrow hideMasturbation={hideMasturbation} />
          </ChartTapTarget>
        )}
      />
    </ChartCard>
  );
}

/**
 * The activities of each year per quarter, month, week or day. A property's detail page pins it to that
 * property: it then counts only the activities with it and keeps no record of its own.
 */
export function YearOverviewChart({ preselectedId = null, propertyType = 'partner' }: { preselectedId?: number | null; propertyType?: string }) {
  // Compares with null and not by truthiness, so an id of 0 would still pin the chart. Without an
  // id, `propertyType` has no effect.
  return <YearCardRow kind={yearOverviewKind} pin={preselectedId == null ? null : { id: preselectedId, word: propertyType }} />;
}

/** The minutes of masturbation and sex in each bucket of each year. */
export function YearOverviewChartDuration() {
  return <YearCardRow kind={yearDurationKind} pin={null} />;
}

// ---- The detail page -----------------------------------------------------------------------------

function YearChartDetailPage({ kind, pin, granularity: initial, year }: { kind: YearChartKind; pin: Pin | null; granularity: ChartGranularity; year: number }) {
  const l10n = useAppLocalizations();
  const wrap = useImageProviders();
  const series = useSeriesFlags();
  // Starts with the row's granularity and is then the page's own state. `initial` is read on the
  // first render only.
  const [granularity, setGranularity] = useState<ChartGranularity>(initial);
  // Null until a year chip is tapped. The tapped card's year stays in `year`, as the fallback.
  const [selectedYear, setSelectedYear] = useState<number | null>(null);
  const choices = useFilterChoices();
  // `read` is declared further down, so `reload` may run only once this render has got past that
  // declaration; the arrow function puts the access off until then. Called during the hook itself
  // it would throw.
  const controls = usePropertyFilterControls({ choices, pinned: pin, reload: () => void read.load(), modeSheetHeight: 376 });
  const filtered = hasPropertyFilters(controls.filter);
  // The key holds the granularity and nothing else, so an answer narrowed by a filter or a pin
  // would share its key with the full one. That is why the record may be used only when there is
  // neither.
  const read = useChartDetailLoad<YearRecord[]>({
    cacheKey: kind.read.key({ granularity }),
    mayUseRecord: !filtered && pin === null,
    writeOnBypass: false,
    fetch: () => kind.read.fetch({ granularity, filter: filterParams(controls.filter, { modeAlways: true }), pin: pinOf(pin) }),
    parse: kind.read.parse,
  });
  // A record without its granularity has the one of the load it came with.
  const records = withAskedGranularity(read.data ?? [], granularity);
  // Worked out on each render instead of being stored. If 2025 was tapped and 2023 picked, a
  // filter whose answer lacks 2023 shows 2025, and 2023 comes back as soon as an answer holds it
  // again.
  const shownYear = resolveSelectedYear(records, selectedYear, year);
  // Null only when there are no records. The share button and everything below the year chips
  // depend on it.
  const record = recordOfYear(records, shownYear);
  const hideMasturbation = kind.value === 'count' && pin !== null && pin.word === 'partner';

  // Not awaited: the page goes on with the choice at once, and a failed write is logged without
  // undoing it.
  const storeChoice = (choice: ChartGranularity) => {
    writePreference(kind.preference, choice).catch((error: unknown) => logBackgroundFailure('Storing a chart choice failed', error));
  };
  const openGranularity = async () => {
    const options = granularities.map((g) => ({ value: g, title: granularityLabel(l10n, g), subtitle: granularitySubtitle(l10n, g) }));
    const choice = await showRadioSheet(l10n.granularity, options, granularity, 376);
    // Undefined means the sheet was closed without a choice; nothing is stored or loaded then.
    // Picking the current granularity again does store and load.
    if (choice === undefined) return;
    setGranularity(choice);
    storeChoice(choice);
    void read.load();
  };
  const chips: FilterChipSpec[] = [
    { label: `${l10n.granularity}: ${granularityLabel(l10n, granularity)}`, selected: granularity !== defaultGranularity, onTap: () => void openGranularity() },
    ...controls.chips,
  ];
  // The reset chip comes last, and only while there is something to reset: a property filter or a
  // granularity other than the default.
  if (filtered || granularity !== defaultGranularity) {
    chips.push(
      resetChip(l10n, () => {
        setGranularity(defaultGranularity);
        controls.clear();
        // The default is stored as well, not just set on this page; otherwise the old granularity
        // would be back the next time the preference is read.
        storeChoice(defaultGranularity);
        void read.load();
      }),
    );
  }

  // Renders a card of its own for the image, at a fixed 480 by 339, so the picture does not depend
  // on the window's size. It follows the page's legend switches, but its own legend does nothing
  // when tapped.
  const share = async () => {
    if (!record) return;
    await shareOffscreen(
      wrap(<YearCard kind={kind} record={record} shown={series.shown} onToggle={() => undefined} wideWeeklyBars={false} withArrow={false} hideMasturbation={false} />),
      { width: 480, height: 339 },
    );
  };
  // Duration records without a bucket key are numbered by month whatever granularity was asked
  // for, so their average is one per month: with "weekly" chosen the label still has to say month.
  const unit = granularityUnitLabel(l10n, kind.value === 'duration' && record && !record.hasBucketKey ? 'monthly' : granularity);
  const blue = argbToCss(seriesColors.masturbation);
  const purple = argbToCss(seriesColors.sex);
  // Of a count chart only the averages go through here; its totals are whole counts.
  const figure = (v: number) => (kind.value === 'duration' ? formatDurationShort(l10n, minutes(v)) : formatAverage(v, l10n.localeName, yearAverageDecimals));
  return (
    <ChartDetailPage
      title={kind.pageTitle(l10n)}
      {...detailStates(read, records.length === 0)}
      onShare={record ? share : null}
    >
      <FilterBar chips={chips} centered />
      {records.length >= 2 && (
        <ChoiceChipRow options={records.map((r) => ({ label: String(r.year), selected: r.year === shownYear, onTap: () => setSelectedYear(r.year) }))} />
      )}
      {record && (
        <>
          <Box sx={{ px: 2, mt: 2 }}>
            <YearCard kind={kind} record={record} shown={series.shown} onToggle={series.toggle} wideWeeklyBars withArrow={false} hideMasturbation={hideMasturbation} />
          </Box>
          <Box sx={{ height: 16 }} />
          {kind.value === 'count' ? (
            <>
              <StatTile icon={glyph.hand} color={blue} title={l10n.totalMasturbation} value={record.totals.masturbation} />
              <StatTile icon={glyph.heart} color={purple} title={l10n.totalSex} value={record.totals.sex} />
            </>
          ) : (
            <>
              <StatTile icon={glyph.hand} color={blue} title={l10n.masturbation} subtitle={l10n.total} value={figure(record.totals.masturbation)} />
              <StatTile icon={glyph.heart} color={purple} title={l10n.sex} subtitle={l10n.total} value={figure(record.totals.sex)} />
            </>
          )}
          <StatTile icon={glyph.chartLine} color={blue} title={l10n.averagePer(unit)} subtitle={l10n.masturbation} value={figure(record.averages.masturbation)} />
          <StatTile icon={glyph.chartLine} color={purple} title={l10n.averagePer(unit)} subtitle={l10n.sex} value={figure(record.averages.sex)} />
        </>
      )}
    </ChartDetailPage>
  );
}
