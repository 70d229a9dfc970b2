/*
 * Draws activity figures grouped by weekday, star rating or part of the day. One RangeChartKind
 * object holds what differs between the charts, and the same components serve all of them. The
 * card takes its range from the stored preference and reads through the cache; a tap opens the
 * detail page, which starts from that range and then keeps its own. Choosing or resetting a range
 * there updates the page's state, stores the preference and loads again. Card, page and shared
 * image all draw RangeChartBody.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { Bar, BarChart, CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis, type BaseTickContentProps } from 'recharts';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { argbToCss } from '../../../helpers/colors';
import { ratingsRead, timeOfDayRead, weekAverageRead, type RangeChartArgs } from '../../../api/statistics/statisticsRead';
import type { CacheReadFamily } from '../../../api/defineCacheRead';
import { calculateChartInterval, calculateReservedSizeForBigNumbers } from '../../../helpers/chartAxes';
import { formatAverage, formatBigNumbers } from '../../../helpers/format';
import { useNavigator } from '../../../platform/navigation';
import { preferences, usePreference, writePreference, type Preference } from '../../../platform/preferences';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { useRead } from '../../../services/cacheRead';
import { useChartDetailLoad } from '../../../services/chartDetailLoad';
import type { StatisticsFunction } from '../../../api/statistics/fetchStatistics';
import { LegendsListWidget } from '../../LegendsListWidget';
import type { Legend } from '../../LegendWidget';
import { ChartCard, ChartCardHeader, ChartDetailPage, detailStates, ChartTapTarget, seriesColors, useImageProviders } from './chartFrame';
import { shareOffscreen, shareOnScreen } from '../../ShareActivity';
import { FilterBar, resetChip, showRadioSheet, useFilterChoices, usePropertyFilterControls, type FilterChipSpec } from './chartFilters';
import { NearView, ChartArea, ChartCardBody, ChartTooltipBox, IconFigure, StatTile, TileHeading, WrappedAxisTick, averageSign, ticksOf, twoLineAxisHeight, useChartLook, type TooltipLine } from './chartParts';
import { asDateRange, dateRangeLabel, dateRanges, dateRangeSubtitle, dateRangesLongestFirst, defaultDateRange, type StatisticsDateRange } from './chartVocabulary';
import {
  extremesOf,
  figureText,
  rangeAverageDecimals,
  groupsOf,
  ratingBuckets,
  ratingName,
  timeOfDayBuckets,
  timeOfDayName,
  weekdayName,
  type SeriesKey,
} from './dateRangeCharts';
import type { RangeData, RangeRow } from '../../../models/statistics';
import { filterParams, hasPropertyFilters } from './propertyFilter';
import { glyph } from '../../../models/icon';

// The three date-range charts (week average, rating, time of day): a card on the statistics tab and a
// detail page with the date range, the property filter, the extreme-value tiles and a shared image.

interface RangeChartKind {
  /**
   * Also names the chart area's test id.
   */
  fn: StatisticsFunction;
  /**
   * Holds a plain string, so the card passes it through asDateRange, which turns an unknown word
   * into the default range.
   */
  preference: Preference<string>;
  /**
   * The record key is made from the range alone, while a fetch also accepts a filter. A filtered
   * result therefore has no key of its own, and the detail page must not use the record while a
   * filter is set.
   */
  read: CacheReadFamily<[Pick<RangeChartArgs, 'range'>], (args: RangeChartArgs) => Promise<unknown>, RangeData>;
  title: (l10n: AppLocalizations) => string;
  /**
   * Given to the card, its placeholder and the chart body alike, so the three agree on their size.
   */
  height: number;
  /**
   * Decides more than the marks: lines get a numeric axis and list only shown series in the
   * tooltip, while bars get a band per group and a total in every tooltip.
   */
  drawing: 'lines' | 'bars';
  /** The series the legend switches, in the legend's order. */
  series: readonly SeriesKey[];
  /** The groups drawn along the axis, in order. */
  groups: (rows: readonly RangeRow[]) => RangeRow[];
  /** The rows whose figures set the value axis. */
  scaleRows: (rows: readonly RangeRow[]) => RangeRow[];
  /** The rows the tiles compare, in the order their titles name them. */
  tileRows: (rows: readonly RangeRow[]) => RangeRow[];
  /**
   * Axis ticks ask for the short form, the tooltip and tiles for the long one. Ratings and parts
   * of the day have one name for both and ignore the form.
   */
  bucketName: (l10n: AppLocalizations, bucket: number | string, form: 'short' | 'long') => string;
  /** A figure of a row in the tooltip and the tiles: an average with its decimals, or a count as sent. */
  figure: (value: number, language: string) => string;
  /**
   * The order of the options in the range sheet.
   */
  rangeOrder: readonly StatisticsDateRange[];
  /** What choosing a range does: reloads only for another range, reloads from the record, or calls the backend. */
  onChoice: 'changedOnly' | 'cached' | 'backend';
  /**
   * Passed as `bypass` when the reset chip loads again; it is separate from `onChoice`, which
   * governs only the range sheet.
   */
  resetBypassesRecord: boolean;
  /**
   * With a size, the image is drawn afresh at that size; with null, the chart already on the page
   * is captured.
   */
  share: { offscreen: { width: number; height: number } | null };
  /** The range chip says only `dateRange` while the range is the default. */
  plainChipAtDefault: boolean;
}

/**
 * CSS strings for the chart marks, tooltip and tiles. The legend takes the unconverted numbers
 * from seriesColors instead.
 */
const seriesColor: Record<SeriesKey, string> = {
  total: argbToCss(seriesColors.total),
  masturbation: argbToCss(seriesColors.masturbation),
  sex: argbToCss(seriesColors.sex),
};

function seriesLabel(l10n: AppLocalizations, key: SeriesKey): string {
  return key === 'total' ? l10n.total : key === 'masturbation' ? l10n.masturbation : l10n.sex;
}

const weekAverageKind: RangeChartKind = {
  fn: 'get_week_average_v2',
  preference: preferences.chartWeekAverageDateRange,
  read: weekAverageRead,
  title: (l10n) => l10n.weekAverage,
  height: 300,
  drawing: 'lines',
  series: ['masturbation', 'sex', 'total'],
  // The rows are drawn in the order they arrive. The copy turns the readonly list into the mutable
  // array the type asks for.
  groups: (rows) => [...rows],
  scaleRows: (rows) => [...rows],
  // Sorted on a copy, because sort works in place and would reorder the rows of the loaded data.
  // Weekdays with an equal figure are then named in ascending order.
  tileRows: (rows) => [...rows].sort((a, b) => Number(a.bucket) - Number(b.bucket)),
  bucketName: (l10n, bucket, form) => weekdayName(l10n, bucket, form),
  figure: (value, language) => formatAverage(value, language, rangeAverageDecimals),
  rangeOrder: dateRangesLongestFirst,
  onChoice: 'cached',
  resetBypassesRecord: false,
  share: { offscreen: { width: 480, height: 300 } },
  plainChipAtDefault: false,
};

const ratingKind: RangeChartKind = {
  fn: 'get_ratings_v2',
  preference: preferences.chartRatingDateRange,
  read: ratingsRead,
  title: (l10n) => l10n.rating,
  height: 339,
  drawing: 'bars',
  series: ['masturbation', 'sex'],
  groups: (rows) => groupsOf(rows, ratingBuckets),
  // Only ratings that get a group may set the scale; a row with another bucket would stretch the
  // axis for a bar nobody sees. The cast widens the list's type so that `includes` accepts any
  // bucket.
  scaleRows: (rows) => rows.filter((r) => (ratingBuckets as readonly (number | string)[]).includes(r.bucket)),
  // Highest rating first, the reverse of the weekday tiles. Unlike the scale, this keeps rows
  // whose bucket is outside ratingBuckets.
  tileRows: (rows) => [...rows].sort((a, b) => Number(b.bucket) - Number(a.bucket)),
  bucketName: (l10n, bucket) => ratingName(l10n, Number(bucket)),
  figure: figureText,
  rangeOrder: dateRanges,
  onChoice: 'changedOnly',
  resetBypassesRecord: false,
  share: { offscreen: null },
  plainChipAtDefault: false,
};

const timeOfDayKind: RangeChartKind = {
  fn: 'get_time_of_day_v2',
  preference: preferences.chartTimeOfDayDateRange,
  read: timeOfDayRead,
  title: (l10n) => l10n.timeOfDay,
  height: 300,
  drawing: 'bars',
  series: ['masturbation', 'sex'],
  groups: (rows) => groupsOf(rows, timeOfDayBuckets),
  scaleRows: (rows) => [...rows],
  // The tiles use the same groups as the axis because these buckets are words, which have no
  // numeric order to sort by.
  tileRows: (rows) => groupsOf(rows, timeOfDayBuckets),
  bucketName: (l10n, bucket) => timeOfDayName(l10n, String(bucket)),
  figure: figureText,
  rangeOrder: dateRangesLongestFirst,
  onChoice: 'backend',
  resetBypassesRecord: true,
  share: { offscreen: { width: 480, height: 300 } },
  plainChipAtDefault: true,
};

type Shown = Readonly<Record<SeriesKey, boolean>>;

/**
 * Card and page each call this hook, so a series hidden on the card is shown again when the page
 * opens. The updater form works from the latest state, so two quick taps both count. `total` is
 * kept for all charts, though only the week average offers a switch for it.
 */
function useShown() {
  const [shown, setShown] = useState<Shown>({ total: true, masturbation: true, sex: true });
  return { shown, toggle: (key: SeriesKey) => setShown((s) => ({ ...s, [key]: !s[key] })) };
}

interface RangeCardProps {
  kind: RangeChartKind;
  data: RangeData;
  shown: Shown;
  /**
   * The shared image passes a function that does nothing, since nobody can tap it.
   */
  onToggle: (key: SeriesKey) => void;
  withArrow: boolean;
}

/** The chart body of one date-range chart, the same on the card, the page and the image. */
function RangeChartBody({ kind, data, shown, onToggle, withArrow }: RangeCardProps) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  // Keeps the legend's order, which is also the order of the bars inside a group.
  const visible = kind.series.filter((key) => shown[key]);
  // Hidden series are left out, so switching off the tallest one rescales the axis. The leading 0
  // covers an empty list, for which Math.max would give -Infinity.
  const max = Math.max(0, ...kind.scaleRows(data.rows).flatMap((r) => visible.map((key) => r[key])));
  const step = calculateChartInterval(max);
  // Rounds up to a whole number of steps, so the highest gridline is never below the data: a
  // maximum of 23 with a step of 5 gives 25. With nothing shown or only zeros the top is 1,
  // because an axis from 0 to 0 has no extent.
  const top = visible.length > 0 && max !== 0 ? Math.ceil(max / step) * step : 1;
  // The position becomes the axis key, and the labels are looked up by it. Equal label texts thus
  // stay separate ticks.
  const groups = kind.groups(data.rows).map((r, x) => ({ ...r, x }));
  const axisLabels = groups.map((g) => kind.bucketName(l10n, g.bucket, 'short'));
  // Hidden series stay in the legend as inactive entries; otherwise there would be nothing to tap
  // to bring them back.
  const legends: Legend[] = kind.series.map((key) => ({
    label: seriesLabel(l10n, key),
    color: key === 'total' ? seriesColors.total : key === 'masturbation' ? seriesColors.masturbation : seriesColors.sex,
    active: shown[key],
    onTap: () => onToggle(key),
  }));
  // Bar charts draw no total, so the tooltip adds it as its first line. In the line chart the
  // total is a series like the others and drops out when hidden.
  const tooltipOrder: SeriesKey[] = kind.drawing === 'lines' ? (['total', 'masturbation', 'sex'] as const).filter((k) => shown[k]) : ['total', ...visible];
  // Grid, axes and tooltip are built once and placed in whichever chart is drawn. For lines the
  // axis is numeric, so seven weekdays span 0 to 6 and the first and last points sit near the
  // edges; bars keep the default category axis, which reserves a band per group. The axis grows to
  // two lines as soon as one label contains a space.
  const common = (
    <>
      <CartesianGrid {...look.grid} />
      <XAxis
        dataKey="x"
        interval={0}
        height={axisLabels.some((label) => /\s/.test(label.trim())) ? twoLineAxisHeight : 22}
        tickLine={false}
        axisLine={false}
        tick={(tick: BaseTickContentProps) => (
          <WrappedAxisTick tick={tick} text={axisLabels[Number(tick.payload.value)] ?? ''} labels={axisLabels} fontSize={look.tick.fontSize} fill={look.tick.fill} fontFamily={look.fontFamily} />
        )}
        {...(kind.drawing === 'lines' ? { type: 'number' as const, domain: [0, Math.max(0, groups.length - 1)], ticks: groups.map((g) => g.x), padding: { left: 8, right: 8 } } : {})}
      />
      <YAxis interval={0} domain={[0, top]} ticks={ticksOf(top, step)} tickFormatter={(v: number) => formatBigNumbers(l10n, v)} width={calculateReservedSizeForBigNumbers(l10n, max, step)} tickLine={false} axisLine={false} tick={look.tick} />
      <Tooltip
        cursor={false}
        isAnimationActive={false}
        content={({ active, payload }) => {
          // Recharts hands over the hovered group object, which still holds every figure,
          // including the total that has no bar.
          const row = payload?.[0]?.payload as (typeof groups)[number] | undefined;
          // With all lines hidden there would be only a title to show, so no box appears.
          if (!active || !row || tooltipOrder.length === 0) return null;
          const lines: TooltipLine[] = tooltipOrder.map((key) => ({ text: `${seriesLabel(l10n, key)}: ${kind.figure(row[key], l10n.localeName)}`, color: seriesColor[key] }));
          return <ChartTooltipBox title={kind.bucketName(l10n, row.bucket, 'long')} lines={lines} />;
        }}
      />
    </>
  );
  // The average figures appear only when the data carries them, with "-" for a type that has none.
  // The legend stops its clicks from bubbling: on the card the body lies inside a tap target, and
  // switching a series would otherwise open the detail page. Lines are drawn with the total last,
  // so it lies on top where they cross. Bars are rounded by comparing `kind` with the
  // timeOfDayKind object itself, so a copy of that object would lose the rounding.
  return (
    <ChartCardBody height={kind.height}>
      <ChartCardHeader title={kind.title(l10n)} withArrow={withArrow} />
      {data.average && (
        <Box sx={{ mt: '8px', display: 'flex' }}>
          <IconFigure code={averageSign} mirrored color={seriesColor.masturbation} value={data.average.masturbation == null ? '-' : formatAverage(data.average.masturbation, l10n.localeName, rangeAverageDecimals)} />
          <IconFigure code={averageSign} mirrored color={seriesColor.sex} value={data.average.sex == null ? '-' : formatAverage(data.average.sex, l10n.localeName, rangeAverageDecimals)} />
        </Box>
      )}
      <Box sx={{ mt: data.average ? '16px' : '8px' }} onClick={(event) => event.stopPropagation()}>
        <LegendsListWidget legends={legends} />
      </Box>
      <ChartArea testId={`${kind.fn}-chart`}>
        <ResponsiveContainer width="100%" height="100%">
          {kind.drawing === 'lines' ? (
            <LineChart data={groups} margin={{ top: 4, right: 8, bottom: 0, left: 0 }}>
              {common}
              {(['masturbation', 'sex', 'total'] as const)
                .filter((key) => shown[key])
                .map((key) => (
                  <Line key={key} type="linear" dataKey={key} stroke={seriesColor[key]} strokeWidth={2} dot={{ r: 2, fill: seriesColor[key], stroke: 'none' }} isAnimationActive animationDuration={150} animationEasing="linear" />
                ))}
            </LineChart>
          ) : (
            <BarChart data={groups} margin={{ top: 4, right: 8, bottom: 0, left: 0 }} barGap={2}>
              {common}
              {visible.map((key) => (
                <Bar key={key} dataKey={key} fill={seriesColor[key]} barSize={7} radius={kind === timeOfDayKind ? 12 : 0} {...look.animation} />
              ))}
            </BarChart>
          )}
        </ResponsiveContainer>
      </ChartArea>
    </ChartCardBody>
  );
}

// ---- The card ------------------------------------------------------------------------------------

const emptyData: RangeData = { rows: [], average: null };

function RangeCard({ kind }: { kind: RangeChartKind }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const range = asDateRange(usePreference(kind.preference));
  // The card listens for a mark of invalid on the record of the range it started with.
  const [startRange] = useState(range);
  const { shown, toggle } = useShown();
  // The card reads by range only and never filters, so its result always belongs to the key made
  // from the range.
  const read = useRead(kind.read, { range }, { listen: range === startRange });
  // Before the first result the body draws an empty chart rather than handling missing data.
  const data = read.data ?? emptyData;
  // Being offline replaces the chart only when there are no rows to show; rows already read stay
  // visible. The current range goes to the page as a prop, so both start out on the same figures.
  return (
    <ChartCard
      height={kind.height}
      isLoading={read.isLoading}
      isOffline={read.isOffline && data.rows.length === 0}
      onRetry={read.refresh}
      activeChoice={range === defaultDateRange ? null : dateRangeLabel(l10n, range)}
    >
      <NearView sx={{ px: 2, minHeight: kind.height }}>
        <ChartTapTarget label={kind.title(l10n)} onTap={() => void navigator.push(<RangeChartDetailPage kind={kind} range={range} />)}>
          <RangeChartBody kind={kind} data={data} shown={shown} onToggle={toggle} withArrow />
        </ChartTapTarget>
      </NearView>
    </ChartCard>
  );
}

/** The backend's average figures of each weekday over a date range, as three lines. */
export function WeekAverageChart() {
  return <RangeCard kind={weekAverageKind} />;
}

/** The activities of each star rating over a date range, with the average rating of each type. */
export function RatingChart() {
  return <RangeCard kind={ratingKind} />;
}

/** The activities of each part of the day over a date range. */
export function TimeOfDayChart() {
  return <RangeCard kind={timeOfDayKind} />;
}

// ---- The detail page -----------------------------------------------------------------------------

function ExtremeTiles({ kind, rows }: { kind: RangeChartKind; rows: readonly RangeRow[] }) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  // Sorting comes before the search for extremes, so that buckets sharing a value are named in
  // this order.
  const ordered = kind.tileRows(rows);
  if (rows.length === 0) return null;
  return (
    <>
      {(['total', 'masturbation', 'sex'] as const).map((key) => {
        // Several buckets can share the highest or lowest value; their names are joined with
        // commas in one tile. The three series are fixed here, so the total gets its tiles even
        // for the bar charts, and switching a series off in the legend does not remove them.
        const extremes = extremesOf(ordered, key);
        if (!extremes) return null;
        const names = (buckets: (number | string)[]) => buckets.map((b) => kind.bucketName(l10n, b, 'long')).join(', ');
        return (
          <Box key={key}>
            <TileHeading text={seriesLabel(l10n, key)} />
            <StatTile icon={glyph.arrowTrendUp} color={seriesColor[key]} title={names(extremes.max.buckets)} value={kind.figure(extremes.max.value, l10n.localeName)} />
            <StatTile
              icon={glyph.arrowTrendDown}
              color={key === 'total' ? look.error : `color-mix(in srgb, ${seriesColor[key]} 50%, transparent)`}
              title={names(extremes.min.buckets)}
              value={kind.figure(extremes.min.value, l10n.localeName)}
            />
          </Box>
        );
      })}
    </>
  );
}

/**
 * The range prop only seeds the state. From then on the page's own state decides, and the
 * preference is written alongside it.
 */
function RangeChartDetailPage({ kind, range: initial }: { kind: RangeChartKind; range: StatisticsDateRange }) {
  const l10n = useAppLocalizations();
  const wrap = useImageProviders();
  const { shown, toggle } = useShown();
  const [range, setRange] = useState<StatisticsDateRange>(initial);
  const choices = useFilterChoices();
  // `reload` refers to `read`, which is declared further down. That works because the function
  // runs only after this render has finished setting up; calling it during the render would throw.
  const controls = usePropertyFilterControls({ choices, pinned: null, reload: () => void read.load(), modeSheetHeight: 380 });
  const filtered = hasPropertyFilters(controls.filter);
  // `mayUseRecord` is false while a filter is set, since the key names only the range and filtered
  // figures would otherwise pass for those of the whole range.
  const read = useChartDetailLoad<RangeData>({
    cacheKey: kind.read.key({ range }),
    mayUseRecord: !filtered,
    writeOnBypass: true,
    fetch: () => kind.read.fetch({ range, filter: filterParams(controls.filter) }),
    parse: kind.read.parse,
  });
  // Surrounds the chart body alone, so a captured image leaves out the filter chips and the tiles.
  const captured = useRef<HTMLDivElement>(null);
  const data = read.data ?? emptyData;

  const storeRange = (choice: StatisticsDateRange) => {
    // Not awaited: if storing fails, the failure is logged and the page still shows the chosen
    // range.
    writePreference(kind.preference, choice).catch((error: unknown) => logBackgroundFailure('Storing a chart choice failed', error));
  };
  const openRange = async () => {
    const options = kind.rangeOrder.map((r) => ({ value: r, title: dateRangeLabel(l10n, r), subtitle: dateRangeSubtitle(l10n, r) }));
    const choice = await showRadioSheet(l10n.dateRange, options, range, 376);
    // An undefined choice changes nothing. Picking the current range again ends here for ratings
    // only; the other two charts go on and load once more.
    if (choice === undefined || (kind.onChoice === 'changedOnly' && choice === range)) return;
    setRange(choice);
    storeRange(choice);
    // Only the time-of-day chart sets `bypass` here; for the others the load may be answered from
    // the record.
    void read.load({ bypass: kind.onChoice === 'backend' });
  };
  // At the default range the time-of-day chip shows the bare name of the filter, while the other
  // charts add the word for the total.
  const rangeChip = kind.plainChipAtDefault && range === defaultDateRange ? l10n.dateRange : `${l10n.dateRange}: ${dateRangeLabel(l10n, range)}`;
  const chips: FilterChipSpec[] = [{ label: rangeChip, selected: range !== defaultDateRange, onTap: () => void openRange() }, ...controls.chips];
  // The reset chip exists only while there is something to reset, be it a filter or a range other
  // than the default.
  if (filtered || range !== defaultDateRange) {
    chips.push(
      resetChip(l10n, () => {
        // Range and filter go back together, and the default is stored as well, so the card does
        // not keep the old choice.
        setRange(defaultDateRange);
        controls.clear();
        storeRange(defaultDateRange);
        void read.load({ bypass: kind.resetBypassesRecord });
      }),
    );
  }
  const share = async () => {
    // The offscreen image repeats the legend's current choice of series but leaves out the arrow.
    // Capturing from the screen needs rows, so sharing an empty rating chart does nothing.
    if (kind.share.offscreen) {
      await shareOffscreen(wrap(<RangeChartBody kind={kind} data={data} shown={shown} onToggle={() => undefined} withArrow={false} />), kind.share.offscreen);
    } else if (data.rows.length > 0) {
      await shareOnScreen(captured);
    }
  };
  return (
    <ChartDetailPage
      title={kind.title(l10n)}
      {...detailStates(read, data.rows.length === 0)}
      onShare={share}
    >
      <FilterBar chips={chips} />
      <Box ref={captured} sx={{ px: 2 }} data-testid="chart-capture">
        <RangeChartBody kind={kind} data={data} shown={shown} onToggle={toggle} withArrow={false} />
      </Box>
      <Box sx={{ height: 16 }} />
      <ExtremeTiles kind={kind} rows={data.rows} />
    </ChartDetailPage>
  );
}
