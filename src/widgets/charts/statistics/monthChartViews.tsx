/*
 * One generic card row and one generic detail page serve all the charts here; a MonthChartKind
 * object supplies the read, title, card and tiles that differ. The row reads its records and draws
 * a Card for each, and a tap pushes the detail page. That page loads records again with the
 * filter's arguments, lets shownMonth pick one of them and draws the same Card above its Tiles.
 * Which series are drawn is held by the row or the page and passed down, so the cards keep no
 * state of their own.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Bar, BarChart, CartesianGrid, Cell, Line, LineChart, ReferenceLine, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { argbToCss } from '../../../helpers/colors';
import { monthOverviewForOrgasmsRead, monthOverviewRead, streakOverviewRead, type MonthChartArgs } from '../../../api/statistics/statisticsRead';
import type { CacheRead } from '../../../api/defineCacheRead';
import type { ChartPinArgs } from '../../../api/statistics/fetchStatistics';
import { calculateReservedSizeForBigNumbers } from '../../../helpers/chartAxes';
import { primaryColor } from '../../../platform/primaryColor';
import { formatDate } from '../../../helpers/dateFormat';
import { formatBigNumbers, formatExact } from '../../../helpers/format';
import { useNavigator } from '../../../platform/navigation';
import { useRead } from '../../../services/cacheRead';
import { useChartDetailLoad } from '../../../services/chartDetailLoad';
import { LegendsListWidget } from '../../LegendsListWidget';
import { ChartCard, ChartCardHeader, ChartDetailPage, detailStates, ChartTapTarget, chartPrimary, seriesColors } from './chartFrame';
import { shareOnScreen } from '../../ShareActivity';
import { FilterBar, resetChip, useFilterChoices, usePropertyFilterControls } from './chartFilters';
import { ChartArea, ChartCardBody, ChartCardRow, ChartTooltipBox, ChoiceChipRow, IconFigure, StatTile, ticksOf, useChartLook, type TooltipLine } from './chartParts';
import {
  availableYears,
  dayLabelPositions,
  lineScale,
  monthTotals,
  monthsForYear,
  orgasmTotal,
  shownMonth,
  streakBarValue,
  streakScale,
} from './monthCharts';
import type { MonthKey, MonthOrgasmsRecord, MonthOverviewRecord, StreakMonthRecord } from '../../../models/statistics';
import { filterParams, hasPropertyFilters } from './propertyFilter';
import { glyph } from '../../../models/icon';

// The three charts over the days of each month: a row of month cards on the statistics tab, and per month
// a detail page with year and month chips, the property filter, pull to refresh and a shared image.

/** Which of a chart's two series are drawn, and how the legend switches them. */
interface SeriesSwitch {
  /**
   * Position 0 is the first legend entry and position 1 the second; what each stands for is up to
   * the card that reads the pair.
   */
  shown: readonly [boolean, boolean];
  /**
   * Flips one entry and leaves the other as it is, so both series can be off at once and the cards
   * must cope with drawing nothing.
   */
  toggle: (index: 0 | 1) => void;
}

/**
 * Starts with both series on. Each call holds its own state, so the detail page does not take over
 * what was switched off in the row.
 */
function useSeriesSwitch(): SeriesSwitch {
  const [shown, setShown] = useState<readonly [boolean, boolean]>([true, true]);
  // The updater form works from the latest pair, so two quick taps on different entries both
  // count: [true, true] becomes [false, true] and then [false, false].
  return { shown, toggle: (index) => setShown((s) => (index === 0 ? [!s[0], s[1]] : [s[0], !s[1]])) };
}

/** A month card as the row and the detail page draw it. */
interface MonthCardProps<T> {
  /**
   * The month to draw, with its days in order; the cards use a day's index in the list as its
   * position on the x axis.
   */
  record: T;
  /**
   * Owned by the row or the page that draws the card, so the cards of a row share one switch.
   */
  series: SeriesSwitch;
  /** In the row: with the arrow that tells the card opens a page. */
  inRow: boolean;
}

/** What sets one month chart apart from the others. */
interface MonthChartKind<T extends MonthKey> {
  /** Only the orgasms chart is pinned to a partner. */
  read: CacheRead<(args?: MonthChartArgs & Pick<ChartPinArgs, 'p_preselected_partner_id'>) => Promise<unknown>, T[]>;
  /**
   * Has to agree with the height the kind's Card hands to ChartCardBody, since the row lays out
   * its frame with this number: 300 for the activity card, 339 for the other two.
   */
  height: number;
  /**
   * A function, because the kinds are built once when the module loads, while the localizations
   * are known only during rendering.
   */
  title: (l10n: AppLocalizations) => string;
  /**
   * Used in the row and on the detail page alike; inRow is what tells the two apart.
   */
  Card: (props: MonthCardProps<T>) => ReactNode;
  /**
   * Drawn on the detail page only, below the card and outside the shared image. It gets no series
   * switch, so its figures stay the same when a series is hidden.
   */
  Tiles: (props: { record: T }) => ReactNode;
  /** The stored `show_inactive_partners` for the filter's choices; true otherwise. */
  readsShowInactive: boolean;
}

/**
 * Builds the date from its parts in local time. Handing a date-only text to the Date constructor
 * would read it as UTC midnight, which west of Greenwich falls on the day before. A missing month
 * or day counts as 1, so '2024-03' gives 1 March 2024.
 */
const dateOf = (text: string): Date => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, (m || 1) - 1, d || 1);
};

/**
 * Months in a record count from 1 and those of Date from 0, hence the minus one: month 3 becomes
 * index 2, March. The year is appended as a plain number, so it follows the month in every
 * language.
 */
function monthTitle(title: string, record: MonthKey, language: string): string {
  return `${title} ${formatDate(new Date(record.year, record.month - 1, 1), 'MMMM', language)} ${record.year}`;
}

/**
 * Turns a zero-based position into a day of the month: x 0 is labelled 1 and x 30 is labelled 31.
 * This holds only while a record's days begin on the 1st and have no gaps; the tooltips read each
 * row's own date instead.
 */
function dayTick(record: MonthKey, language: string) {
  return (x: number) => formatDate(new Date(record.year, record.month - 1, x + 1), 'd', language);
}

/**
 * The click reaches the legend entry's own handler first, then bubbles up to this Box and ends
 * there, so the surrounding tap target does not get it. On the detail page, where the card has no
 * tap target around it, the wrapper makes no difference.
 */
function stopTap(children: ReactNode) {
  // A legend entry inside a card that opens a page switches its series only.
  return <Box onClick={(event) => event.stopPropagation()}>{children}</Box>;
}

// ---- The row of month cards ----------------------------------------------------------------------

function MonthCardRowOf<T extends MonthKey>({ kind, pinnedPartnerId = null }: { kind: MonthChartKind<T>; pinnedPartnerId?: number | null }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // One switch for the whole row: a tap on any card's legend redraws every card in it.
  const series = useSeriesSwitch();
  // The argument and the store flag hang on the same null test and must change together: an answer
  // narrowed to one partner must not be stored as if it were the general one.
  const read = useRead(kind.read, pinnedPartnerId == null ? {} : { p_preselected_partner_id: pinnedPartnerId }, { store: pinnedPartnerId == null });
  // An empty list stands in while there is no data. The frame below reports offline only when this
  // list is empty, so records already at hand stay visible without a connection.
  const records = read.data ?? [];
  // Taken out under a capitalised name so that JSX treats it as a component.
  const { Card } = kind;
  return (
    <ChartCard height={kind.height} isLoading={read.isLoading} isOffline={read.isOffline && records.length === 0} onRetry={read.refresh}>
      <ChartCardRow
        items={records}
        height={kind.height}
        embedded={pinnedPartnerId != null}
        itemKey={(r) => `${r.year}-${r.month}`}
        renderCard={(record) => (
          <ChartTapTarget
            label={monthTitle(kind.title(l10n), record, l10n.localeName)}
            onTap={() => void navigator.push(<MonthChartDetailPage kind={kind} year={record.year} month={record.month} pinnedPartnerId={pinnedPartnerId} />)}
          >
            <Card record={record} series={series} inRow />
          </ChartTapTarget>
        )}
      />
    </ChartCard>
  );
}

// ---- The detail page -----------------------------------------------------------------------------

function MonthChartDetailPage<T extends MonthKey>({
  kind,
  year,
  month,
  pinnedPartnerId,
}: {
  /**
   * Passed on from the row as it is, so the page draws with the same read, card and tiles.
   */
  kind: MonthChartKind<T>;
  /**
   * Year and month only seed the selection below; after that the chips decide, and later values of
   * these props are not picked up.
   */
  year: number;
  month: number;
  /**
   * Null when the page was opened from a row without a partner.
   */
  pinnedPartnerId: number | null;
}) {
  const l10n = useAppLocalizations();
  // Separate from the row's switch, so the page opens with both series drawn.
  const series = useSeriesSwitch();
  // The month picked or opened; none after a reset, which returns to the current month.
  const [selection, setSelection] = useState<MonthKey | null>({ year, month });
  // An empty argument leaves inactive partners to the stored setting; the charts that do not read
  // that setting ask for them explicitly.
  const choices = useFilterChoices(kind.readsShowInactive ? {} : { withInactivePartners: true });
  const pinned = pinnedPartnerId == null ? null : { id: pinnedPartnerId, word: 'partner' };
  // The reload callback names `read`, which is declared further down. That works because it runs
  // after the render has finished; calling it while this hook is still running would throw, as the
  // constant is not yet initialised.
  const controls = usePropertyFilterControls({ choices, pinned, reload: () => void read.load(), modeSheetHeight: 380 });
  // Drives three things at once: the arguments of the request, whether the cached record may be
  // used, and whether the reset chip appears.
  const filtered = hasPropertyFilters(controls.filter);
  // Spread after the filter's parameters below, so the pinned partner wins should the filter carry
  // the same key.
  const pin = pinnedPartnerId == null ? {} : { p_preselected_partner_id: pinnedPartnerId };
  // A pinned month chart without a filter asks for its partner alone; every other call for six months.
  const args = filtered ? { month_limit: 6, ...filterParams(controls.filter), ...pin } : pinnedPartnerId != null ? pin : { month_limit: 6 };
  // The record under this key stands for the plain request without filter or partner, so it may be
  // used only when neither is set. Otherwise the page would show unfiltered months under an active
  // filter.
  const read = useChartDetailLoad<T[]>({
    cacheKey: kind.read.key,
    mayUseRecord: !filtered && pinnedPartnerId == null,
    writeOnBypass: true,
    // Goes through the kind's own fetch and parse, so the page gets records of the same shape as
    // the row and can hand them to the same Card.
    fetch: () => kind.read.fetch(args),
    parse: kind.read.parse,
  });
  // Points at the box around the card alone; the chips above and the tiles below are therefore not
  // part of the shared image.
  const captured = useRef<HTMLDivElement>(null);
  // Empty until an answer is there, and that emptiness is also what detailStates is told about.
  const records = read.data ?? [];
  // The chips mark what is drawn, also when the opened month is not in the answer.
  const shown = shownMonth(records, selection, new Date());

  // Copied before the reset chip is pushed, since the array belongs to the filter controls and
  // adding to it directly would change their list.
  const chips = [...controls.chips];
  if (filtered) {
    chips.push(
      resetChip(l10n, () => {
        controls.clear();
        setSelection(null);
        void read.load({ bypass: true });
      }),
    );
  }
  // The tiles come from the same kind as the card, so both expect the record type that its read
  // delivers.
  const { Card, Tiles } = kind;
  return (
    <ChartDetailPage
      title={kind.title(l10n)}
      {...detailStates(read, records.length === 0)}
      onShare={() => shareOnScreen(captured)}
    >
      {shown && (
        <>
          <FilterBar chips={chips} />
          <ChoiceChipRow
            options={availableYears(records).map((y) => ({
              label: String(y),
              selected: y === shown.year,
              // A year chip alone does not name a month, so the last one listed for that year is
              // taken: with [3, 4, 5] it selects 5. The assertion relies on the offered years
              // coming from these same records, so that each has at least one month.
              onTap: () => setSelection({ year: y, month: monthsForYear(records, y).at(-1)! }),
            }))}
          />
          <ChoiceChipRow
            options={monthsForYear(records, shown.year).map((m) => ({
              label: formatDate(new Date(shown.year, m - 1, 1), 'MMM', l10n.localeName),
              selected: m === shown.month,
              // Takes the year from the month on screen, not from the selection, which may be null
              // or name a month that is not in the answer.
              onTap: () => setSelection({ year: shown.year, month: m }),
            }))}
          />
          <Box ref={captured} sx={{ px: 2 }} data-testid="chart-capture">
            <Card record={shown} series={series} inRow={false} />
          </Box>
          <Box sx={{ height: 16 }} />
          <Tiles record={shown} />
        </>
      )}
    </ChartDetailPage>
  );
}

/** The line chart of a month card: one point per day, the day labels, the value axis and the tooltip. */
function MonthLineChart<Row extends { x: number; date: string }>({
  record,
  data,
  values,
  tooltipLines,
  children,
}: {
  /**
   * Needed only to label the x axis; the points themselves come from `data`.
   */
  record: MonthKey;
  /**
   * One row per day, with x running from 0 to the length minus one, because the axis domain and
   * the day labels are worked out from the length. A single row gives the domain [0, 0].
   */
  data: Row[];
  /** The shown values, which set the value axis. */
  values: number[];
  /**
   * Gets the whole row, so it can show figures that are not drawn as a line.
   */
  tooltipLines: (row: Row) => TooltipLine[];
  /**
   * The Line elements, whose data keys must be fields of the rows in `data`.
   */
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  // Worked out from the visible values alone, so hiding a high series stretches the remaining one.
  // With both series hidden the list is empty, and lineScale still has to return a usable top and
  // step. Domain, ticks and label width all use this one result and so stay in agreement.
  const scale = lineScale(values);
  return (
    <ResponsiveContainer width="100%" height="100%">
      <LineChart data={data} margin={{ top: 4, right: 8, bottom: 0, left: 0 }}>
        <CartesianGrid {...look.grid} />
        <XAxis dataKey="x" type="number" domain={[0, Math.max(0, data.length - 1)]} ticks={dayLabelPositions(data.length)} tickFormatter={dayTick(record, l10n.localeName)} height={22} tickLine={false} axisLine={false} tick={look.tick} />
        <YAxis interval={0} domain={[0, scale.top]} ticks={ticksOf(scale.top, scale.step)} tickFormatter={(v: number) => formatBigNumbers(l10n, v)} width={calculateReservedSizeForBigNumbers(l10n, scale.max, scale.step)} tickLine={false} axisLine={false} tick={look.tick} />
        <Tooltip
          cursor={false}
          isAnimationActive={false}
          content={({ active, payload }) => {
            // Each entry of the payload carries the full row it was drawn from, so the first one
            // is enough whichever series it belongs to. The optional chaining covers a payload
            // that is missing or empty.
            const row = payload?.[0]?.payload as Row | undefined;
            if (!active || !row) return null;
            return <ChartTooltipBox title={formatDate(dateOf(row.date), 'yMMMd', l10n.localeName)} lines={tooltipLines(row)} />;
          }}
        />
        {children}
      </LineChart>
    </ResponsiveContainer>
  );
}

// ---- Month overview ------------------------------------------------------------------------------

function OverviewCard({ record, series, inRow }: MonthCardProps<MonthOverviewRecord>) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  // The order matches the legend's toggle calls: 0 for masturbation, 1 for sex.
  const [showM, showS] = series.shown;
  // The rows keep both counts whatever is switched off, and the tooltip's total adds both. With m
  // 3, s 2 and the second series hidden, the tooltip shows a total of 5 but lists only the 3.
  const data = record.days.map((d, x) => ({ x, m: d.masturbationCount, s: d.sexCount, date: d.date }));
  // The lines and the tooltip need CSS text, while the legend takes the raw colour number from
  // seriesColors.
  const masturbation = argbToCss(seriesColors.masturbation);
  const sex = argbToCss(seriesColors.sex);
  return (
    <ChartCardBody height={300}>
      <ChartCardHeader title={monthTitle(l10n.activity, record, l10n.localeName)} withArrow={inRow} />
      <Box sx={{ mt: '8px' }}>
        {stopTap(
          <LegendsListWidget
            legends={[
              { label: l10n.masturbation, color: seriesColors.masturbation, active: showM, onTap: () => series.toggle(0) },
              { label: l10n.sex, color: seriesColors.sex, active: showS, onTap: () => series.toggle(1) },
            ]}
          />,
        )}
      </Box>
      <ChartArea testId="month-overview-chart">
        <MonthLineChart
          record={record}
          data={data}
          values={[...(showM ? data.map((d) => d.m) : []), ...(showS ? data.map((d) => d.s) : [])]}
          tooltipLines={(row) => [
            { text: `${l10n.total}: ${formatExact(row.m + row.s, l10n.localeName)}`, color: argbToCss(seriesColors.total) },
            ...(showM ? [{ text: `${l10n.masturbation}: ${formatExact(row.m, l10n.localeName)}`, color: masturbation }] : []),
            ...(showS ? [{ text: `${l10n.sex}: ${formatExact(row.s, l10n.localeName)}`, color: sex }] : []),
          ]}
        >
          {showM && <Line type="linear" dataKey="m" stroke={masturbation} strokeWidth={2} dot={{ r: 2, fill: masturbation, stroke: 'none' }} {...look.animation} />}
          {showS && <Line type="linear" dataKey="s" stroke={sex} strokeWidth={2} dot={{ r: 2, fill: sex, stroke: 'none' }} {...look.animation} />}
        </MonthLineChart>
      </ChartArea>
    </ChartCardBody>
  );
}

function OverviewTiles({ record }: { record: MonthOverviewRecord }) {
  const l10n = useAppLocalizations();
  // Summed once for the three tiles, from the same record the card above draws.
  const totals = monthTotals(record);
  return (
    <>
      <StatTile icon={glyph.hand} color={argbToCss(seriesColors.masturbation)} title={l10n.masturbation} value={totals.masturbation} />
      <StatTile icon={glyph.heart} color={argbToCss(seriesColors.sex)} title={l10n.sex} value={totals.sex} />
      <StatTile icon={glyph.circleCheck} color={argbToCss(seriesColors.total)} title={l10n.total} value={totals.total} />
    </>
  );
}

/**
 * Defined at module level, so the row and the page get the same object and the same component
 * functions on each render; components created anew per render would be remounted and lose their
 * state.
 */
const monthOverviewKind: MonthChartKind<MonthOverviewRecord> = {
  read: monthOverviewRead,
  height: 300,
  title: (l10n) => l10n.activity,
  Card: OverviewCard,
  Tiles: OverviewTiles,
  readsShowInactive: false,
};

/** The month overview: the running activity counts of each day of the last months. */
export function MonthOverviewChart() {
  return <MonthCardRowOf kind={monthOverviewKind} />;
}

// ---- Month orgasms -------------------------------------------------------------------------------

function OrgasmsCard({ record, series, inRow }: MonthCardProps<MonthOrgasmsRecord>) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  // The scheme supplies the raw colour number for the trend's legend entry; the dashed line itself
  // takes the CSS form from `look`.
  const { scheme } = useTheme();
  const primary = chartPrimary();
  // Position 0 is the orgasms and position 1 the trend, as in the legend. The lines are drawn the
  // other way round, trend first, so that the solid line lies on top of the dashed one.
  const [showOrgasms, showTrend] = series.shown;
  // The trend is kept twice: `t` turns a missing value into 0 so the line and the scale have a
  // number, and `trend` keeps the original. The tooltip reads the latter, so a missing trend shows
  // '-' and a real 0 shows as zero.
  const data = record.days.map((d, x) => ({ x, o: d.orgasmCount, t: d.trend ?? 0, trend: d.trend, date: d.date }));
  return (
    <ChartCardBody height={339}>
      <ChartCardHeader title={monthTitle(l10n.orgasms, record, l10n.localeName)} withArrow={inRow} />
      <Box sx={{ mt: '8px', display: 'flex' }}>
        <IconFigure code={glyph.bolt} color={primary} value={orgasmTotal(record)} />
      </Box>
      <Box sx={{ mt: '16px' }}>
        {stopTap(
          <LegendsListWidget
            legends={[
              { label: l10n.orgasms, color: primaryColor(), active: showOrgasms, onTap: () => series.toggle(0) },
              { label: l10n.dayTrend28, color: scheme.onSurfaceVariant, active: showTrend, onTap: () => series.toggle(1) },
            ]}
          />,
        )}
      </Box>
      <ChartArea testId="month-orgasms-chart">
        <MonthLineChart
          record={record}
          data={data}
          values={[...(showOrgasms ? data.map((d) => d.o) : []), ...(showTrend ? data.map((d) => d.t) : [])]}
          tooltipLines={(row) => [
            ...(showOrgasms ? [{ text: `${l10n.orgasms}: ${formatExact(row.o, l10n.localeName)}`, color: primary }] : []),
            ...(showTrend ? [{ text: `${l10n.dayTrend28}: ${row.trend === null || row.trend === undefined ? '-' : formatExact(row.trend, l10n.localeName)}`, color: look.onSurfaceVariant }] : []),
          ]}
        >
          {showTrend && <Line type="monotone" dataKey="t" stroke={look.onSurfaceVariant} strokeWidth={2} strokeDasharray="5 5" dot={false} {...look.animation} />}
          {showOrgasms && <Line type="linear" dataKey="o" stroke={primary} strokeWidth={2} dot={{ r: 2, fill: primary, stroke: 'none' }} {...look.animation} />}
        </MonthLineChart>
      </ChartArea>
    </ChartCardBody>
  );
}

function OrgasmsTiles({ record }: { record: MonthOrgasmsRecord }) {
  const l10n = useAppLocalizations();
  // Uses the same orgasmTotal as the figure at the top of the card, so the two cannot differ.
  return <StatTile icon={glyph.bolt} color={chartPrimary()} title={l10n.orgasms} value={orgasmTotal(record)} />;
}

/**
 * The one kind here that is also used with a pinned partner, which its read accepts as an extra
 * argument.
 */
const monthOrgasmsKind: MonthChartKind<MonthOrgasmsRecord> = {
  read: monthOverviewForOrgasmsRead,
  height: 339,
  title: (l10n) => l10n.orgasms,
  Card: OrgasmsCard,
  Tiles: OrgasmsTiles,
  readsShowInactive: false,
};

/**
 * The orgasms of each day of the last months with their 28-day trend. A partner's page pins it to that
 * partner: it then keeps no record of its own and its detail page locks the partner in the filter.
 */
export function MonthOverviewOrgasmsChart({ preselectedId = null }: { preselectedId?: number | null; propertyType?: string }) {
  return <MonthCardRowOf kind={monthOrgasmsKind} pinnedPartnerId={preselectedId} />;
}

// ---- Streak overview -----------------------------------------------------------------------------

function StreakCard({ record, series, inRow }: MonthCardProps<StreakMonthRecord>) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  // Position 0 switches the active days and position 1 the inactive ones. Both flags also go into
  // the bar values and the scale, since one set of bars draws both series.
  const [showActive, showInactive] = series.shown;
  const green = argbToCss(seriesColors.total);
  const red = argbToCss(seriesColors.inactive);
  // `v` is the height to draw under the current switch, while `day` keeps the untouched record for
  // the tooltip. The bars are coloured by the sign of `v`, with zero counted as green.
  const data = record.days.map((d, x) => ({ x, v: streakBarValue(d.value, showActive, showInactive), day: d }));
  // Gives a single bound used on both sides of the axis, so zero stays in the middle even when one
  // kind of day is hidden. Labels below zero are made by formatting the positive number and
  // putting the minus in front.
  const scale = streakScale(
    data.map((d) => d.v),
    showActive,
    showInactive,
  );
  return (
    <ChartCardBody height={339}>
      <ChartCardHeader title={monthTitle(l10n.streakOverview, record, l10n.localeName)} withArrow={inRow} />
      <Box sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap' }}>
        <IconFigure code={glyph.fire} color={green} value={record.longestStreak} />
        <IconFigure code={glyph.snowflake} set="regular" color={red} value={record.longestInactive} />
        <IconFigure code={glyph.circleCheck} color={green} value={record.totalActiveDays} />
        <IconFigure code={glyph.circleXmark} color={red} value={record.totalInactiveDays} />
      </Box>
      <Box sx={{ mt: '16px' }}>
        {stopTap(
          <LegendsListWidget
            legends={[
              { label: l10n.activeDays, color: seriesColors.total, active: showActive, onTap: () => series.toggle(0) },
              { label: l10n.inactiveDays, color: seriesColors.inactive, active: showInactive, onTap: () => series.toggle(1) },
            ]}
          />,
        )}
      </Box>
      <ChartArea testId="streak-chart">
        <ResponsiveContainer width="100%" height="100%">
          <BarChart data={data} margin={{ top: 4, right: 8, bottom: 0, left: 0 }}>
            <CartesianGrid {...look.grid} />
            <XAxis dataKey="x" ticks={dayLabelPositions(data.length)} interval={0} tickFormatter={dayTick(record, l10n.localeName)} height={22} tickLine={false} axisLine={false} tick={look.tick} />
            <YAxis
              interval={0}
              domain={[-scale.bound, scale.bound]}
              ticks={ticksOf(scale.bound, scale.interval, -scale.bound)}
              tickFormatter={(v: number) => (v === 0 ? '0' : v < 0 ? `-${formatBigNumbers(l10n, -v)}` : formatBigNumbers(l10n, v))}
              width={calculateReservedSizeForBigNumbers(l10n, scale.bound, scale.interval) + 20}
              tickLine={false}
              axisLine={false}
              tick={look.tick}
            />
            <ReferenceLine y={0} stroke={look.onSurface} strokeOpacity={0.4} strokeWidth={1} />
            <Tooltip
              cursor={false}
              isAnimationActive={false}
              content={({ active, payload }) => {
                // The type is taken from `data` itself, so a field added to the rows above is
                // known here without a second declaration.
                const row = payload?.[0]?.payload as (typeof data)[number] | undefined;
                if (!active || !row) return null;
                // The line appears only when both numbers are above zero: day 2 of a run of 5 is
                // passed on as 2 and 5, while a total of 0 leaves the date alone in the box. The
                // colour follows the day's original value and not the drawn one, so switching a
                // series off does not change it.
                const lines: TooltipLine[] =
                  row.day.day > 0 && row.day.total > 0 ? [{ text: l10n.dayXOfY(row.day.day, row.day.total), color: row.day.value > 0 ? green : red }] : [];
                // The date comes from the row's own text and not from its position on the axis.
                return <ChartTooltipBox title={formatDate(dateOf(row.day.date), 'yMMMd', l10n.localeName)} lines={lines} />;
              }}
            />
            <Bar dataKey="v" barSize={8} radius={12} {...look.animation}>
              {data.map((d) => (
                <Cell key={d.x} fill={d.v >= 0 ? green : red} />
              ))}
            </Bar>
          </BarChart>
        </ResponsiveContainer>
      </ChartArea>
    </ChartCardBody>
  );
}

/**
 * These four figures arrive ready in the record and are not counted from its days. They are the
 * same fields the card shows beside its icons.
 */
function StreakTiles({ record }: { record: StreakMonthRecord }) {
  const l10n = useAppLocalizations();
  const green = argbToCss(seriesColors.total);
  const red = argbToCss(seriesColors.inactive);
  return (
    <>
      <StatTile icon={glyph.fire} color={green} title={l10n.longestStreak} value={record.longestStreak} />
      <StatTile icon={glyph.snowflake} set="regular" color={red} title={l10n.longestInactive} value={record.longestInactive} />
      <StatTile icon={glyph.circleCheck} color={green} title={l10n.activeDays} value={record.totalActiveDays} />
      <StatTile icon={glyph.circleXmark} color={red} title={l10n.inactiveDays} value={record.totalInactiveDays} />
    </>
  );
}

/**
 * The one kind that leaves the filter's inactive partners to the stored setting.
 */
const streakKind: MonthChartKind<StreakMonthRecord> = {
  read: streakOverviewRead,
  height: 339,
  title: (l10n) => l10n.streakOverview,
  Card: StreakCard,
  Tiles: StreakTiles,
  readsShowInactive: true,
};

/** Each month's active and inactive runs as bars above and below zero. */
export function StreakOverviewChart() {
  return <MonthCardRowOf kind={streakKind} />;
}
