import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Chip from '@mui/material/Chip';
import type { SxProps, Theme } from '@mui/material/styles';
import type { BaseTickContentProps } from 'recharts';
import { argbToCss } from '../../../helpers/colors';
import { axisLabelGap, fittingLabelSize, thinnedLabels } from '../../../helpers/chartAxes';
import { useWindowWidth } from '../../../platform/appInfo';
import { useFontLoads } from '../../../platform/fonts';
import { bucketLabel, calculateChartCardWidth, isMirroredCardRow, labelledBucketIndices } from './chartVocabulary';
import { wrapAxisTitle } from './summaryFigures';
import { AppIcon } from '../../icons';
import { OmbrelinCard } from '../../OmbrelinCard';
import { glyph } from '../../../models/icon';

/** The look every chart shares: its grid, its axis labels and the lines' animation. */
export function useChartLook() {
  const { scheme, typography } = useTheme();
  // An image is taken as soon as the chart is drawn: an animation would still be on its first frames.
  const atOnce = useContext(DrawChartsAtOnce);
  // Labels are measured as they are drawn: drawn again once the fonts have come, in the widths they keep.
  useFontLoads();
  const onSurface = argbToCss(scheme.onSurface);
  return {
    onSurface,
    onSurfaceVariant: argbToCss(scheme.onSurfaceVariant),
    surface: argbToCss(scheme.surface),
    error: argbToCss(scheme.error),
    /** Horizontal grid lines, dashed 5 on 5 off, in the text colour at 20 %. */
    grid: { vertical: false, strokeDasharray: '5 5', stroke: onSurface, strokeOpacity: 0.2, strokeWidth: 1 },
    tick: { fontSize: 12, fill: onSurface },
    /** The app's font, for text a chart measures before drawing it. */
    fontFamily: typography.fontFamily ?? '',
    animation: { isAnimationActive: !atOnce, animationDuration: 300, animationEasing: 'ease-in-out' as const },
  };
}

let measuringContext: OffscreenCanvasRenderingContext2D | null | undefined;

/** A text's width in a CSS font; an estimate where the browser offers no canvas to measure with (tests). */
export function chartTextWidth(text: string, font: string): number {
  if (measuringContext === undefined) measuringContext = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  if (!measuringContext) return text.length * (parseFloat(font) || 12) * 0.6;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
}

/** The height of an x axis whose labels take up to two lines. */
export const twoLineAxisHeight = 36;

/** The smallest size an axis's labels shrink to, so that a long word still fits its place. */
const smallestAxisFont = 9;

/**
 * An x-axis label of an axis whose labels all stand (the ratings, the weekdays), broken between words into
 * lines that fit its share of the axis, so that neighbouring labels ("5 gwiazdek", "4 gwiazdki" on a phone)
 * never run into each other: where a word is wider than its place, every label of the axis (`labels`) is
 * written smaller, the same size for all; a single word is never broken.
 */
export function WrappedAxisTick({ tick, text, labels, fontSize, fill, fontFamily }: { tick: BaseTickContentProps; text: string; labels: readonly string[]; fontSize: number; fill: string; fontFamily: string }) {
  const room = tick.width === undefined ? Infinity : Number(tick.width) / Math.max(1, tick.visibleTicksCount) - axisLabelGap;
  const measure = (line: string, size: number) => chartTextWidth(line, `${size}px ${fontFamily}`);
  const words = labels.flatMap((label) => label.split(/\s+/)).filter((word) => word !== '');
  const size = fittingLabelSize(words, room, fontSize, smallestAxisFont, measure);
  const lines = wrapAxisTitle(text, room, (line) => measure(line, size));
  return (
    <text x={Number(tick.x)} y={Number(tick.y)} textAnchor="middle" dominantBaseline="hanging" fontSize={size} fill={fill}>
      {lines.map((line, i) => (
        <tspan key={i} x={Number(tick.x)} dy={i === 0 ? 0 : size + 2}>
          {line}
        </tspan>
      ))}
    </text>
  );
}

/**
 * A label of a bucket axis (one bar group per bucket, `count` of them): written when it is one of those the
 * axis keeps at its width. Of the labelled buckets (`labelled`, with their texts in `texts` by bucket index)
 * the axis writes every one where they fit, else every second, third, … from the first, so that no two
 * come closer than a space: long month names of some languages on a phone take every second place.
 */
function BucketAxisTick({ tick, texts, labelled, count, fontSize, fill, fontFamily }: { tick: BaseTickContentProps; texts: readonly string[]; labelled: readonly number[]; count: number; fontSize: number; fill: string; fontFamily: string }) {
  const index = Number(tick.payload.value);
  const slot = Number(tick.width) / Math.max(1, count);
  const font = `${fontSize}px ${fontFamily}`;
  // Neighbours stand at least a quarter of the font apart, as the words of a line do (the drawn text is a
  // pixel or so wider than the canvas measures it).
  const written = thinnedLabels(
    labelled.map((i) => (i + 0.5) * slot),
    labelled.map((i) => chartTextWidth(texts[i] ?? '', font)),
    fontSize / 4,
  ).map((k) => labelled[k]);
  if (!written.includes(index)) return <g />;
  return (
    <text x={Number(tick.x)} y={Number(tick.y)} textAnchor="middle" dominantBaseline="hanging" fontSize={fontSize} fill={fill} data-testid="bucket-axis-label">
      {texts[index] ?? ''}
    </text>
  );
}

export interface TooltipLine {
  text: string;
  color: string;
}

/** A chart's tooltip: the bold title, then one line per series in its colour; on the surface colour. */
export function ChartTooltipBox({ title, lines }: { title: string; lines: readonly TooltipLine[] }) {
  const look = useChartLook();
  return (
    <Box
      data-testid="chart-tooltip"
      sx={{ bgcolor: look.surface, p: '8px', maxWidth: 200, borderRadius: '8px', textAlign: 'center', boxShadow: 2 }}
    >
      <Typography sx={{ fontWeight: 700, color: look.onSurface, fontSize: 14 }}>{title}</Typography>
      {lines.map((line) => (
        <Typography key={line.text} sx={{ fontSize: 12, fontWeight: 500, color: line.color }}>
          {line.text}
        </Typography>
      ))}
    </Box>
  );
}

/** The card of one chart: 16 inside, its parts top to bottom, the chart filling what is left. */
export function ChartCardBody({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box sx={{ height, '& > div': { height: '100%' } }}>
      <OmbrelinCard inset={16}>
        <Box sx={{ height: height - 32, display: 'flex', flexDirection: 'column', minWidth: 0 }}>{children}</Box>
      </OmbrelinCard>
    </Box>
  );
}

/** Set where a chart must draw at once, whether on screen or not: an image being made of it. */
export const DrawChartsAtOnce = createContext(false);

/** Whether a box lies within a screen's height (and width) of the window's visible part. */
function isNearWindow(element: HTMLElement): boolean {
  const { top, bottom, left, right } = element.getBoundingClientRect();
  const h = window.innerHeight;
  const w = window.innerWidth;
  return bottom >= -h && top <= 2 * h && right >= -w && left <= 2 * w;
}

/** The box whose vertical scrolling moves the element, or none for the window. */
function verticalScroller(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Whether a box is near the visible part of the window: decided before the first paint for what is in
 * view, then followed as the page or a row scrolls. Once true it stays true.
 */
function useNearView(ref: RefObject<HTMLElement | null>, atOnce: boolean, afterFirstFrame: boolean): boolean {
  const [near, setNear] = useState(atOnce);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!near && !afterFirstFrame && element && isNearWindow(element)) setNear(true);
  }, [near, ref, afterFirstFrame]);
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // The page scrolls in a box of its own: its edges, a screen beyond them, decide what is near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: verticalScroller(element), rootMargin: '100% 100%' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}

/**
 * What is drawn only once it comes near the view (at once in an image), so that the tab does not draw some
 * thirty cards, charts and matrices below or beside what is seen. What is in view is drawn before the first
 * paint, unless `afterFirstFrame`. Its box keeps the given size meanwhile.
 */
export function NearView({ children, sx, afterFirstFrame = false }: { children: ReactNode; sx?: SxProps<Theme>; afterFirstFrame?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearView(ref, useContext(DrawChartsAtOnce), afterFirstFrame);
  return (
    <Box ref={ref} sx={sx}>
      {near ? children : null}
    </Box>
  );
}

/**
 * The part of a card that the chart fills. The chart is drawn near the view and never in the tab's first
 * frame, which shows the cards' titles, figures and legends from the cache; the charts follow a frame later.
 */
export function ChartArea({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ flex: 1, minHeight: 0, minWidth: 0, mt: '16px', '& .recharts-surface': { overflow: 'visible' } }}>
      <NearView sx={{ width: '100%', height: '100%' }} afterFirstFrame>
        {children}
      </NearView>
    </Box>
  );
}

/** An icon and a bold number, as in the figures rows of the cards. */
export function IconFigure({ code, set, color, value, mirrored = false }: { code: number; set?: 'solid' | 'regular'; color: string; value: ReactNode; mirrored?: boolean }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', mr: '16px' }}>
      <AppIcon code={code} set={set} size={16} color={color} style={mirrored ? { transform: 'scaleX(-1)' } : undefined} />
      <Typography component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The average sign of the figures rows: a circle crossed by a slash. */
export const averageSign = glyph.ban;

/** One figure tile of a detail page: an icon, the title (and a muted subtitle), the value at the end. */
export function StatTile({ icon, color, title, subtitle, value, set }: { icon: number; color: string; title: string; subtitle?: string; value: ReactNode; set?: 'solid' | 'regular' }) {
  const look = useChartLook();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, minHeight: 56 }} data-testid="stat-tile">
      <AppIcon code={icon} set={set} size={16} color={color} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge">{title}</Typography>
        {subtitle !== undefined && (
          <Typography variant="bodyMedium" sx={{ color: look.onSurfaceVariant }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <Typography variant="titleMedium">{value}</Typography>
    </Box>
  );
}

/** A heading between the tiles of a detail page. */
export function TileHeading({ text }: { text: string }) {
  return (
    <Typography variant="labelLarge" component="h3" sx={{ px: 2, pt: 2 }}>
      {text}
    </Typography>
  );
}

/**
 * A sideways row of year or month cards, each as wide as the screen allows; on narrow screens it runs from
 * the right, so that its first card is the one in view.
 */
export function ChartCardRow<T>({
  items,
  height,
  embedded,
  fullScreen = false,
  itemKey,
  renderCard,
}: {
  items: readonly T[];
  height: number;
  embedded: boolean;
  /** The row stands on a page of its own, without the side drawer beside it on desktop widths. */
  fullScreen?: boolean;
  itemKey: (item: T) => string;
  renderCard: (item: T) => ReactNode;
}) {
  const width = useWindowWidth();
  const cardWidth = calculateChartCardWidth(width, embedded, fullScreen);
  const mirrored = isMirroredCardRow(width);
  return (
    <Box
      dir={mirrored ? 'rtl' : 'ltr'}
      data-testid="chart-card-row"
      sx={{ height, display: 'flex', gap: '12px', overflowX: 'auto', overflowY: 'hidden', px: '16px', scrollbarWidth: 'thin' }}
    >
      {items.map((item) => (
        <Box key={itemKey(item)} dir="ltr" sx={{ flex: 'none', width: cardWidth, height }}>
          {/* Drawn once near the view: the row's cards in view at once, the others as the row or the page scrolls to them. */}
          <NearView sx={{ height: '100%' }}>{renderCard(item)}</NearView>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The bottom axis of a chart with one bar group per bucket (data keyed by index as `x`): the buckets the
 * granularity labels, and of those only every second (third, …) where their texts, measured, would come too
 * close, as long month names do on a phone.
 */
export function bucketAxisProps(granularity: string, buckets: readonly number[], year: number, language: string, look: { tick: { fontSize: number; fill: string }; fontFamily: string }) {
  const texts = buckets.map((n) => bucketLabel(granularity, n, year, language));
  const labelled = labelledBucketIndices(granularity, buckets.length);
  return {
    dataKey: 'x',
    ticks: labelled,
    interval: 0,
    height: 22,
    tickLine: false,
    axisLine: false,
    tick: (tick: BaseTickContentProps) => (
      <BucketAxisTick tick={tick} texts={texts} labelled={labelled} count={buckets.length} fontSize={look.tick.fontSize} fill={look.tick.fill} fontFamily={look.fontFamily} />
    ),
  };
}

/** The labels of a value axis from its bottom (0 by default) to its top, one every step. */
export function ticksOf(top: number, step: number, bottom = 0): number[] {
  const ticks: number[] = [];
  for (let v = bottom; v <= top + 1e-9; v += step) ticks.push(Math.round(v * 1e6) / 1e6);
  return ticks;
}

export interface ChoiceChip {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A row of choice chips (years, months), centred while it fits and scrolling sideways when it does not. */
export function ChoiceChipRow({ options }: { options: readonly ChoiceChip[] }) {
  if (options.length === 0) return null;
  return (
    <Box sx={{ overflowX: 'auto', px: 2, py: 0.5 }}>
      <Box sx={{ display: 'flex', gap: 1, width: 'max-content', mx: 'auto' }}>
        {options.map((option) => (
          <Chip
            key={option.label}
            label={option.label}
            clickable
            aria-pressed={option.selected}
            color={option.selected ? 'primary' : 'default'}
            variant={option.selected ? 'filled' : 'outlined'}
            onClick={option.onTap}
          />
        ))}
      </Box>
    </Box>
  );
}
