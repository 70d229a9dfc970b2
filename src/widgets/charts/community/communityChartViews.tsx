/*
 * Draws the community statistics as line and bar cards with Recharts. An exported chart pairs a
 * member, which describes titles, series or labels, with the card component that can draw it, and
 * passes both to `CommunityChart`. That component reads the rows by the member's function name and
 * holds the one piece of state, the visibility flags behind the legend. `LineCard` and `BarCard`
 * turn rows and flags into chart data, a value scale and tooltips, then place the chart in the
 * shared `CommunityCardBody`. Sharing renders the same card component a second time with the
 * current rows and flags.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Bar, BarChart, CartesianGrid, Cell, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss, type Argb } from '../../../helpers/colors';
import { calculateReservedSizeForBigNumbers } from '../../../helpers/chartAxes';
import { formatBigNumbers, formatExact } from '../../../helpers/format';
import { getGenderColor, getGenderIcon, getProviderColor, getProviderIcon, type LabelColors } from '../../../helpers/labels';
import { useWindowWidth } from '../../../platform/appInfo';
import { primaryColor } from '../../../platform/primaryColor';
import { useRead } from '../../../services/cacheRead';
import type { CommunityBarRow, CommunityChartFunction, CommunityChartRows } from '../../../models/communityStats';
import { AppIcon } from '../../icons';
import { LegendsListWidget } from '../../LegendsListWidget';
import type { Legend } from '../../LegendWidget';
import { LanguageFlag } from '../../OmbrelinLanguageSelector';
import { shareOffscreen } from '../../ShareActivity';
import { ChartCard, ChartCardHeader, useImageProviders } from '../statistics/chartFrame';
import { ChartArea, ChartCardBody, ChartTooltipBox, ticksOf, useChartLook, type TooltipLine } from '../statistics/chartParts';
import { lineScale } from '../statistics/monthCharts';
import {
  barCharts,
  barRow,
  communityCardWidth,
  lineCharts,
  lineTooltipLines,
  monthLabelIndices,
  rowMonthText,
  visibleLineValues,
  type BarChartMember,
  type LineChartFunction,
  type LineChartMember,
  type SeriesColor,
} from './communityCharts';
import { communityChartRead } from '../../../api/community/globalStatsRead';

// The seven charts of the community page: each reads its own rows cache-first, draws one card in a strip of
// its own and shares that card as an image.

const cardHeight = 300;
/** The image of a card: the card drawn again without its share button. */
const imageSize = { width: 480, height: 307 };

/**
 * What both kinds of card receive. `M` and `Row` belong together: the member's functions are
 * called with rows of this type. A card holds no state of its own, so the same props draw the same
 * chart on the page and in the image.
 */
interface CardProps<M, Row> {
  member: M;
  rows: readonly Row[];
  /** One flag per legend entry, in legend order. */
  shown: readonly boolean[];
  /**
   * Called with the position of the tapped legend entry, which is also the position of its flag in
   * `shown`.
   */
  onToggle: (index: number) => void;
  /** The share button's action; none in the image. */
  onShare?: () => void;
}

/** The colours a series or bar may take, resolved in the current theme. */
function useSeriesColors() {
  // Hooks are called here, so this may only be used while a component renders. Legends take the
  // `argb` number, while strokes, fills and tooltips take the `css` string of the same colour.
  const { scheme } = useTheme();
  const primary = primaryColor();
  // Only the two names are looked up; a number such as 0xff22c55e passes through unchanged and is
  // therefore the same in every theme.
  const argb = (color: SeriesColor): Argb => (color === 'primary' ? primary : color === 'muted' ? scheme.onSurfaceVariant : color);
  const labelColors: LabelColors = { primary: argbToCss(primary), onSurfaceVariant: argbToCss(scheme.onSurfaceVariant) };
  return { argb, css: (color: SeriesColor) => argbToCss(argb(color)), labelColors };
}

/**
 * The common part of a community card: the title with the share button, the legend, then the chart. A chart
 * without rows keeps its empty axes and says why: the server sends none while fewer than five users make up
 * its figures.
 */
function CommunityCardBody({
  title,
  legends,
  onShare,
  testId,
  isEmpty,
  children,
}: {
  title: string;
  legends: Legend[];
  onShare?: () => void;
  testId: string;
  isEmpty: boolean;
  /**
   * A single chart element, because `ResponsiveContainer` measures the space and hands its size to
   * that one child.
   */
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  // The empty message lies over the chart instead of replacing it, so the axes stay visible. Its
  // bottom inset of 22px equals the height of the cards' X axes, which centres the text on the
  // plot and not on the axis labels. `pointerEvents: 'none'` lets clicks through to what is below,
  // and `minHeight: 0` allows the flex child to shrink within the fixed card height.
  return (
    <ChartCardBody height={cardHeight}>
      <ChartCardHeader title={title} withArrow={false} onShare={onShare} />
      <Box sx={{ mt: '8px' }}>
        <LegendsListWidget legends={legends} />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChartArea testId={testId}>
          <ResponsiveContainer width="100%" height="100%">
            {children}
          </ResponsiveContainer>
        </ChartArea>
        {isEmpty && (
          <Typography
            variant="bodyMedium"
            data-testid="community-chart-empty"
            sx={{ position: 'absolute', inset: '16px 0 22px 0', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: 2, color: 'text.secondary', pointerEvents: 'none' }}
          >
            {l10n.communityTooFewUsers}
          </Typography>
        )}
      </Box>
    </ChartCardBody>
  );
}

/**
 * Draws one line per shown series over a numeric axis of row indices. Series, legend entries,
 * flags and the keys `s0`, `s1` and so on all share one index, so reordering a member's series
 * changes what each flag controls.
 */
function LineCard<F extends LineChartFunction>({ member, rows, shown, onToggle, onShare }: CardProps<LineChartMember<F>, CommunityChartRows[F][number]>) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  const colors = useSeriesColors();
  const language = l10n.localeName;
  // Flattens a row into a point that holds its index and the computed value of each series. A
  // growth row with totalUsers 7 and newUsers 2 at index 1 becomes { x: 1, s0: 7, s1: 2 }. Hidden
  // series are included here and left out only when the lines are drawn.
  const data = rows.map((row, x) => ({ x, ...Object.fromEntries(member.series.map((series, i) => [`s${i}`, series.value(row)])) }));
  // Only shown series count, so hiding a large total lets the axis shrink to the smaller series.
  // With no rows or no shown series the list is empty and the axis runs from 0 to 1.
  const scale = lineScale(visibleLineValues(member, rows, shown));
  const legends: Legend[] = member.series.map((series, i) => ({
    label: series.legend(l10n),
    color: colors.argb(series.color),
    active: shown[i],
    onTap: () => onToggle(i),
  }));
  // The X domain ends at the last index, so 12 rows span 0 to 11; `Math.max` keeps it at [0, 0]
  // for no rows, where it would otherwise end at -1. `interval={0}` keeps Recharts from dropping
  // ticks, since `monthLabelIndices` has already chosen them.
  return (
    <CommunityCardBody title={member.title(l10n)} legends={legends} onShare={onShare} testId={`${member.fn}-chart`} isEmpty={rows.length === 0}>
      <LineChart data={data} margin={{ top: 4, right: 12, bottom: 0, left: 0 }}>
        <CartesianGrid {...look.grid} />
        <XAxis
          dataKey="x"
          type="number"
          domain={[0, Math.max(0, rows.length - 1)]}
          ticks={monthLabelIndices(rows.length)}
          tickFormatter={(x: number) => rowMonthText(rows[x], 'MMM', language)}
          interval={0}
          angle={-45}
          textAnchor="end"
          height={22}
          tickLine={false}
          axisLine={false}
          tick={look.tick}
        />
        <YAxis interval={0} domain={[0, scale.top]} ticks={ticksOf(scale.top, scale.step)} tickFormatter={(v: number) => formatBigNumbers(l10n, v)} width={calculateReservedSizeForBigNumbers(l10n, scale.max, scale.step)} tickLine={false} axisLine={false} tick={look.tick} />
        <Tooltip
          cursor={false}
          isAnimationActive={false}
          content={({ active, payload }) => {
            // The point carries only the index and the `s` values, so the index leads back to the
            // original row with its month.
            const point = payload?.[0]?.payload as { x: number } | undefined;
            const row = point ? rows[point.x] : undefined;
            // With every series hidden there would be no lines, and the box would show a month
            // alone.
            if (!active || !row || !shown.some(Boolean)) return null;
            const lines: TooltipLine[] = lineTooltipLines(member, row, shown, l10n).map((line) => ({ text: line.text, color: colors.css(line.color) }));
            return <ChartTooltipBox title={rowMonthText(row, 'yMMMM', language)} lines={lines} />;
          }}
        />
        {member.series.map((series, i) =>
          shown[i] ? (
            <Line
              key={`s${i}`}
              type="linear"
              dataKey={`s${i}`}
              stroke={colors.css(series.color)}
              strokeWidth={2}
              dot={{ r: 2, fill: colors.css(series.color), stroke: 'none' }}
              {...look.animation}
            />
          ) : null,
        )}
      </LineChart>
    </CommunityCardBody>
  );
}

/** The colour of a bar and of its tooltip's count line. */
function barColor(member: BarChartMember, label: string, colors: LabelColors): string {
  // Gender and provider bars are coloured by their label; age ranges and languages share the
  // primary colour.
  if (member.label === 'gender') return getGenderColor(colors, label);
  if (member.label === 'provider') return getProviderColor(colors, label);
  return colors.primary;
}

/** What stands under a bar: the age range, the gender's or the provider's sign, or the language's flag. */
function BarLabel({ member, label, colors }: { member: BarChartMember; label: string; colors: LabelColors }) {
  // Only signs and flags are drawn here. `BarCard` writes an age range as SVG text itself, so
  // 'range' falls to the default and yields nothing.
  switch (member.label) {
    case 'gender':
      return <AppIcon {...getGenderIcon(colors, label)} />;
    case 'provider':
      return <AppIcon {...getProviderIcon(colors, label)} />;
    case 'language':
      // The key ties the flag to its language: another label mounts a new flag instead of reusing
      // the state of the previous one.
      return <LanguageFlag key={label} languageCode={label} width={28} height={28} fit="contain" />;
    default:
      return null;
  }
}

/**
 * The part of Recharts' tick props that is used here. Coordinates may arrive as strings, hence the
 * `Number` calls before any arithmetic.
 */
interface TickProps {
  x?: number | string;
  y?: number | string;
  payload?: { value?: unknown };
}

function BarCard({ member, rows, shown, onToggle, onShare }: CardProps<BarChartMember, CommunityBarRow>) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  const colors = useSeriesColors();
  // A bar chart has a single series, so the first flag is the only one that matters.
  const [showCount] = shown;
  // The index `x` is the axis category and not the label, so two rows with the same label would
  // still get separate bars. The colour is stored with the bar so that its cell and its tooltip
  // line agree.
  const bars = rows.map((row, x) => {
    const bar = barRow(row);
    return { x, ...bar, color: barColor(member, bar.label, colors.labelColors) };
  });
  // Hiding the count passes an empty list, which gives the 0 to 1 axis and keeps the frame in
  // place without bars.
  const scale = lineScale(showCount ? bars.map((bar) => bar.count) : []);
  // The legend stays in the primary colour even where the bars have colours of their own, because
  // one entry stands for all of them.
  const legends: Legend[] = [{ label: l10n.userCount, color: colors.argb('primary'), active: showCount, onTap: () => onToggle(0) }];
  const tick = ({ x, y, payload }: TickProps) => {
    // The tick's value is the bar's index. If it is absent, `Number` gives NaN and no bar is
    // found; an empty SVG group then stands in for the label.
    const bar = bars[Number(payload?.value)];
    if (!bar) return <g />;
    if (member.label === 'range') {
      return (
        <text x={Number(x)} y={Number(y) + 4} dy="0.71em" textAnchor="middle" fontSize={look.tick.fontSize} fill={look.tick.fill}>
          {member.name(l10n, bar.label)}
        </text>
      );
    }
    // The box is centred on the tick and starts 4px below it. A 16px sign ends at 20px, within the
    // axis height of 22px. A 28px flag ends at 32px, which is why the language chart has a bottom
    // margin of 10px. Change these numbers together.
    const size = member.label === 'language' ? 28 : 16;
    return (
      <foreignObject x={Number(x) - size / 2} y={Number(y) + 4} width={size} height={size}>
        <Box sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BarLabel member={member} label={bar.label} colors={colors.labelColors} />
        </Box>
      </foreignObject>
    );
  };
  return (
    <CommunityCardBody title={member.title(l10n)} legends={legends} onShare={onShare} testId={`${member.fn}-chart`} isEmpty={rows.length === 0}>
      <BarChart data={bars} margin={{ top: 4, right: 8, bottom: member.label === 'language' ? 10 : 0, left: 0 }}>
        <CartesianGrid {...look.grid} />
        <XAxis dataKey="x" interval={0} height={22} tickLine={false} axisLine={false} tick={tick} />
        <YAxis interval={0} domain={[0, scale.top]} ticks={ticksOf(scale.top, scale.step)} tickFormatter={(v: number) => formatBigNumbers(l10n, v)} width={calculateReservedSizeForBigNumbers(l10n, scale.max, scale.step)} tickLine={false} axisLine={false} tick={look.tick} />
        <Tooltip
          cursor={false}
          isAnimationActive={false}
          content={({ active, payload }) => {
            const bar = payload?.[0]?.payload as (typeof bars)[number] | undefined;
            // Without this check a hidden count could still be read from the tooltip.
            if (!active || !bar || !showCount) return null;
            return <ChartTooltipBox title={member.name(l10n, bar.label)} lines={[{ text: `${l10n.userCount}: ${formatExact(bar.count, l10n.localeName)}`, color: bar.color }]} />;
          }}
        />
        {showCount && (
          // A radius beyond half the bar's width rounds both ends fully.
          <Bar dataKey="count" barSize={8} radius={4} {...look.animation}>
            {bars.map((bar) => (
              <Cell key={bar.x} fill={bar.color} />
            ))}
          </Bar>
        )}
      </BarChart>
    </CommunityCardBody>
  );
}

/**
 * One community chart: its rows read cache-first under its own record (a mark of invalid reads them
 * again), the loading and offline cards, else the card in a strip of its own, one card wide.
 */
function CommunityChart<M extends { fn: CommunityChartFunction }, Row>({
  member,
  legendCount,
  Card,
}: {
  member: M;
  legendCount: number;
  /**
   * The component that draws the member. Its `Row` type is the one the rows are cast to below, so
   * it must match what the member's function returns.
   */
  Card: (props: CardProps<M, Row>) => ReactNode;
}) {
  const width = useWindowWidth();
  // Taken during render because `share` runs from a click, where hooks may not be called.
  const wrap = useImageProviders();
  // The flags start as all shown and are created once, on mount; a later change of `legendCount`
  // would not resize them.
  const [shown, setShown] = useState<boolean[]>(() => Array.from({ length: legendCount }, () => true));
  // The function name is the key of the read, so each chart loads, fails and refreshes
  // independently of the others.
  const read = useRead(communityChartRead, member.fn);
  // The record of the member's function holds its rows: their type is the member's.
  const rows = (read.data?.fn === member.fn ? read.data.rows : []) as unknown as readonly Row[];
  // Builds on the latest flags, so quick taps in a row are not lost. Tapping entry 1 turns [true,
  // true] into [true, false].
  const toggle = (index: number) => setShown((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  // The image keeps the hidden series hidden.
  const share = () => void shareOffscreen(wrap(<Card member={member} rows={rows} shown={shown} onToggle={() => undefined} />), imageSize);
  // The padded box adds 32px, 16px per side, around this width. A window of 1000 gives a card of
  // 968 in a box of 1000.
  const cardWidth = communityCardWidth(width);
  // The offline card appears only when there are no rows to show; rows already at hand stay
  // visible while offline.
  return (
    <ChartCard height={cardHeight} isLoading={read.isLoading} isOffline={read.isOffline && rows.length === 0} onRetry={read.refresh}>
      <Box data-testid="community-chart-strip" sx={{ height: cardHeight, overflowX: 'auto', overflowY: 'hidden' }}>
        <Box sx={{ width: cardWidth + 32, height: '100%', px: '16px', boxSizing: 'border-box' }}>
          <Card member={member} rows={rows} shown={shown} onToggle={toggle} onShare={share} />
        </Box>
      </Box>
    </ChartCard>
  );
}

/** The users of each month: all of them and those new in it. */
export function UserGrowthChart() {
  // `legendCount` must equal the number of the member's series, since a series without a flag
  // counts as hidden.
  return <CommunityChart member={lineCharts.userGrowth} legendCount={2} Card={LineCard<'get_global_user_growth'>} />;
}

/** The active users of each month: all, in the month, recurring and new. */
export function ActiveUsersChart() {
  // The four flags follow the member's order: total, monthly, recurring, new.
  return <CommunityChart member={lineCharts.activeUsers} legendCount={4} Card={LineCard<'get_global_active_users'>} />;
}

/** The XP earned over all users by each month and in it. */
export function OmbrelinXpChart() {
  return <CommunityChart member={lineCharts.ombrelinXp} legendCount={2} Card={LineCard<'get_global_ombrelin_xp'>} />;
}

/**
 * Counts users per age range, with the range itself written under each bar.
 */
export function UserAgeGroupChart() {
  return <CommunityChart member={barCharts.ageGroup} legendCount={1} Card={BarCard} />;
}

export function UserGenderChart() {
  return <CommunityChart member={barCharts.gender} legendCount={1} Card={BarCard} />;
}

/**
 * Counts users per app language. It is the one bar chart with flags under its bars.
 */
export function UserAppLanguageChart() {
  return <CommunityChart member={barCharts.appLanguage} legendCount={1} Card={BarCard} />;
}

export function UserProviderChart() {
  return <CommunityChart member={barCharts.provider} legendCount={1} Card={BarCard} />;
}
