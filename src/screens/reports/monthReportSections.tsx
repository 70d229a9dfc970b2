/*
 * Draws the blocks of one month's report from a single MonthReportRecord: the grid of figures, the
 * highlights, the rank lists and the comparison with the month before. Each section reads the
 * record it is given and leaves out cards, chips, lists or rows whose count or list is empty.
 * Highlights, rank lists and the comparison go through ReportBlock, which adds the title and the
 * share icon, while the grid of figures is laid out without either. Changes against the earlier
 * month appear only when prev_month has has_data set, and TrendChip turns such a pair into an
 * arrow and a per cent. Nothing here keeps state, so a new record, theme or language takes effect
 * on the next render.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { formatCount, formatInteger, formatPercent, type CountedUnit } from '../../helpers/format';
import { argbToCss, type Argb } from '../../helpers/colors';
import { getTimeOfDayTranslation, monthName } from '../../helpers/labels';
import {
  chastityTimeText,
  comparisonDurationText,
  oneDecimal,
  roundHalfAway,
  trendOf,
  wholeMinutesText,
  type MonthReportRecord,
  type RankEntry,
} from '../../models/monthReport';
import { primaryColor } from '../../platform/primaryColor';
import { OmbrelinCard, colorWithOpacity } from '../../widgets/OmbrelinCard';
import { OmbrelinRatingBar } from '../../widgets/OmbrelinRatingBar';
import { AppIcon } from '../../widgets/icons';
import { OneLineText } from '../../widgets/OneLineText';
import { ShareIconButton, shareOffscreen, useImageProviders } from '../../widgets/ShareActivity';
import { weekdayName } from '../../widgets/charts/statistics/dateRangeCharts';
import { glyph } from '../../models/icon';

/**
 * Colours are 0xAARRGGBB numbers with full alpha, and argbToCss or colorWithOpacity must turn them
 * into CSS before they reach a style. The red below stays local because only a falling trend uses
 * it.
 */
export const purple: Argb = 0xffa855f7;
export const blue: Argb = 0xff3b82f6;
export const yellow: Argb = 0xffeab308;
export const green: Argb = 0xff22c55e;
const red: Argb = 0xffef4444;

/**
 * Glyph codes keyed by their role in the report, passed to AppIcon as numbers. One role can serve
 * several cards: the clock stands for total duration, average durations and the favourite time of
 * day.
 */
const ICONS = {
  clock: glyph.clock,
  bolt: glyph.bolt,
  star: glyph.star,
  heart: glyph.heart,
  hand: glyph.hand,
  user: glyph.user,
  wand: glyph.wandMagicSparkles,
  hashtag: glyph.hashtag,
  location: glyph.locationDot,
  position: glyph.personArrowUpFromLine,
  fire: glyph.fire,
  calendarWeek: glyph.calendarWeek,
  lock: glyph.lock,
  up: glyph.arrowUp,
  down: glyph.arrowDown,
  info: glyph.circleInfo,
  arrowRight: glyph.arrowRight,
  activities: glyph.chartLine,
} as const;

/** A weekday by the server's count, 0 = Sunday to 6 = Saturday; empty for any other number. */
export function sundayFirstWeekdayName(l10n: AppLocalizations, day: number): string {
  // weekdayName puts Sunday at 7, so only 0 has to be moved; 1 to 6 mean the same day in both
  // counts.
  if (day === 0) return weekdayName(l10n, 7, 'long');
  // A 7 from the server is out of range here and gives an empty text, although weekdayName itself
  // would take it as Sunday. The highlight card then still appears, with its label and no value.
  return day >= 1 && day <= 6 ? weekdayName(l10n, day, 'long') : '';
}

/** How wide a block of the report is drawn for its shared image, on every device (CSS pixels). */
export const reportImageWidth = 480;

/** A block of the report as its shared image shows it: on the page's background, with a margin. */
export function ReportImage({ children }: { children: ReactNode }) {
  // The padding and background belong to the picture, because the block is drawn there without the
  // page around it that normally supplies both.
  return <Box sx={{ p: '16px', bgcolor: 'background.default' }}>{children}</Box>;
}

/**
 * Without onShare the title has no icon. ReportBlock relies on this when it draws the title a
 * second time for the picture, so that the share button does not end up in the shared image.
 */
function BlockTitle({ title, onShare }: { title: string; onShare?: () => void }) {
  // The title takes the free width and may shrink below its text (minWidth 0), which keeps the
  // share icon inside the row when a translated title is long.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: '16px' }}>
      <Typography variant="titleLarge" component="h2" sx={{ flex: 1, minWidth: 0 }}>
        {title}
      </Typography>
      {onShare && <ShareIconButton onClick={onShare} sx={{ ml: '16px' }} />}
    </Box>
  );
}

/**
 * A titled block of the report. The share icon beside its title shares the block drawn on its own at the
 * image width, where it lays itself out as on a phone (`image`, when that differs from what the page shows).
 */
function ReportBlock({ title, testId, image, children }: { title: string; testId: string; image?: ReactNode; children: ReactNode }) {
  // A hook can run only while rendering, so the wrapper is fetched here and merely called later,
  // inside the click handler. It puts the providers around the picture, which is drawn apart from
  // the page's own tree.
  const imageProviders = useImageProviders();
  // Nothing is drawn for sharing until the icon is clicked. The picture takes `image` when one is
  // given and the page's children otherwise, at the fixed width of 480 pixels, so its layout does
  // not follow the window. The block's title is handed over as well, and void drops the result
  // because the click has nothing to wait for.
  const share = () =>
    void shareOffscreen(
      imageProviders(
        <ReportImage>
          <BlockTitle title={title} />
          {image ?? children}
        </ReportImage>,
      ),
      { width: reportImageWidth },
      title,
    );
  // The test id sits on the outer box, so a search inside it finds the heading and the content of
  // this block alone.
  return (
    <Box data-testid={testId} sx={{ mt: '32px' }}>
      <BlockTitle title={title} onShare={share} />
      {children}
    </Box>
  );
}

/** The small arrow and per cent of a change against the previous month; nothing without one. */
export function TrendChip({ previous, current }: { previous: number | null | undefined; current: number }) {
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const l10n = useAppLocalizations();
  // There is no trend for a previous value of 0, which has no per cent to grow from, nor for two
  // equal values.
  const trend = trendOf(previous, current);
  if (!trend) return null;
  // Up is green and down is red for whichever figure is compared; the chip does not know what it
  // measures.
  const color = trend.up ? green : red;
  // The per cent arrives as a whole number and formatPercent expects a fraction, hence the
  // division by 100. Going from 4 to 5 gives 25, passed on as 0.25 and shown as 25%; going from
  // 3.5 to 0 shows 100% with the down arrow.
  return (
    <Box
      data-testid="trend-chip"
      sx={{
        display: 'inline-flex',
        flexShrink: 0,
        alignItems: 'center',
        gap: '3px',
        px: '6px',
        py: '2px',
        borderRadius: '8px',
        bgcolor: colorWithOpacity(color, 0.15),
        color: argbToCss(color),
      }}
    >
      <AppIcon code={trend.up ? ICONS.up : ICONS.down} size={10} />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 600 }}>{formatPercent(trend.percent / 100, l10n.localeName)}</Typography>
    </Box>
  );
}

/**
 * One figure with its icon, used by both the grid and the highlights. The value comes first, then
 * `trailing` on the same line, then the label below, so the text content of a card reads "5",
 * "25%", "Orgasms" in that order, which the tests match as one string.
 */
function StatCard({ label, value, color, icon, trailing }: { label: string; value: string; color: Argb; icon: number; trailing?: ReactNode }) {
  // Each nested flex box sets minWidth 0, because a flex child otherwise refuses to become
  // narrower than its content and a long value would push the trend chip out of the card.
  return (
    <OmbrelinCard inset={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minWidth: 0 }} data-testid="stat-card">
        <AppIcon code={icon} size={16} color={argbToCss(color)} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <OneLineText variant="titleMedium" sx={{ minWidth: 0 }}>
              {value}
            </OneLineText>
            {trailing}
          </Box>
          {/* A long label (German, Russian) wraps rather than leaving the card. */}
          <Typography variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
            {label}
          </Typography>
        </Box>
      </Box>
    </OmbrelinCard>
  );
}

/**
 * Two equal columns. The minimum of 0 in minmax matters: a plain 1fr column grows with its widest
 * content, and one long label would make the pair uneven.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '16px' }}>{children}</Box>;
}

/**
 * Both come from the parent, so the sections of a page work on the same record and the same
 * language. TrendChip is the exception and reads its texts from the context.
 */
interface BlockProps {
  report: MonthReportRecord;
  l10n: AppLocalizations;
}

/** The figures of the month, with trends when the month before has data, and the kinds of items used. */
export function StatsGrid({ report, l10n }: BlockProps) {
  const primary = primaryColor();
  // A prev_month object alone is not enough. With has_data false its figures are ignored even if
  // some are filled in, so a previous count of 1 next to has_data false gives no chip.
  const prev = report.prev_month?.has_data ? report.prev_month : null;
  // Without a usable earlier month the card gets no trailing element at all. With one, TrendChip
  // still decides for itself whether the pair is worth showing.
  const trend = (previous: number | null | undefined, current: number) =>
    prev ? <TrendChip previous={previous} current={current} /> : undefined;
  // Each entry is count, unit, colour, icon, and the order here is the order of the chips. The
  // unit also serves as the React key below, so a unit may appear only once.
  const diversity: [number, CountedUnit, Argb, number][] = [
    [report.unique_sex_partners_count, 'partner', purple, ICONS.user],
    [report.unique_toys_count, 'toy', primary, ICONS.wand],
    [report.unique_tags_count, 'tag', blue, ICONS.hashtag],
    [report.unique_locations_count, 'location', green, ICONS.location],
    [report.unique_positions_count, 'position', yellow, ICONS.position],
  ];
  const language = l10n.localeName;
  // Kinds with a count of 0 are dropped, and when nothing is left the whole diversity card goes
  // too. The test on the count alone means that 3 locations get a chip even if the report carries
  // no list of them.
  const used = diversity.filter(([count]) => count > 0);
  // Total duration, orgasms and average rating are shown whatever their value, so an unrated month
  // reads 0.0. The sex and masturbation rows depend on this month's count only, and their average
  // durations carry no trend. A month that went from some to none therefore loses the row instead
  // of showing a fall.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }} data-testid="stats-grid">
      <StatCard
        label={l10n.totalDuration}
        value={wholeMinutesText(report.total_duration_minutes)}
        color={primary}
        icon={ICONS.clock}
        trailing={trend(prev?.total_duration_minutes, report.total_duration_minutes)}
      />
      <Row>
        <StatCard label={l10n.orgasms} value={formatInteger(report.total_orgasms, language)} color={yellow} icon={ICONS.bolt} trailing={trend(prev?.total_orgasms, report.total_orgasms)} />
        <StatCard label={l10n.avgRating} value={oneDecimal(report.avg_rating, language)} color={yellow} icon={ICONS.star} trailing={trend(prev?.avg_rating, report.avg_rating)} />
      </Row>
      {report.sex_count > 0 && (
        <Row>
          <StatCard label={l10n.sex} value={formatInteger(report.sex_count, language)} color={purple} icon={ICONS.heart} trailing={trend(prev?.sex_count, report.sex_count)} />
          <StatCard label={l10n.avgSexDuration} value={wholeMinutesText(report.avg_duration_sex)} color={purple} icon={ICONS.clock} />
        </Row>
      )}
      {report.masturbation_count > 0 && (
        <Row>
          <StatCard
            label={l10n.masturbation}
            value={formatInteger(report.masturbation_count, language)}
            color={blue}
            icon={ICONS.hand}
            trailing={trend(prev?.masturbation_count, report.masturbation_count)}
          />
          <StatCard label={l10n.avgMasturbationDuration} value={wholeMinutesText(report.avg_duration_masturbation)} color={blue} icon={ICONS.clock} />
        </Row>
      )}
      {used.length > 0 && (
        <OmbrelinCard inset={16}>
          <Typography variant="titleMedium">{l10n.monthReportDiversity}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
            {used.map(([count, unit, color, icon]) => (
              <Box
                key={unit}
                data-testid="diversity-chip"
                sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px', px: '10px', py: '6px', borderRadius: '20px', bgcolor: colorWithOpacity(color, 0.12), color: argbToCss(color) }}
              >
                <AppIcon code={icon} size={11} />
                <Typography component="span" sx={{ fontSize: 12, fontWeight: 500 }}>
                  {formatCount(l10n, count, unit)}
                </Typography>
              </Box>
            ))}
          </Box>
        </OmbrelinCard>
      )}
    </Box>
  );
}

/** Up to four highlights of the month; nothing when none applies. */
export function HighlightsSection({ report, l10n, columns }: BlockProps & { columns: number }) {
  // Each entry is label, value, colour, icon. The pushes below run in display order, and the label
  // is the React key.
  const items: [string, string, Argb, number][] = [];
  // One day is not counted as a streak worth showing, so the card starts at 2.
  if (report.longest_streak > 1) items.push([l10n.monthReportLongestStreak, l10n.monthReportStreakDays(report.longest_streak), primaryColor(), ICONS.fire]);
  // The check is against null and not for truth, because 0 is a valid day: Sunday.
  if (report.most_active_weekday !== null) {
    items.push([l10n.monthReportMostActiveDay, sundayFirstWeekdayName(l10n, report.most_active_weekday), blue, ICONS.calendarWeek]);
  }
  // A truthy check is right here, unlike for the weekday: both null and an empty text mean that
  // there is no favourite time.
  const time = report.most_active_time_of_day;
  if (time) items.push([l10n.monthReportMostActiveTime, getTimeOfDayTranslation(l10n, time), yellow, ICONS.clock]);
  // The number of sessions decides, not the minutes: 500 minutes with 0 sessions show nothing. One
  // session of 59.9 minutes reads 59m.
  if (report.chastity_sessions > 0) items.push([l10n.monthReportChastityTime, chastityTimeText(report.chastity_minutes), purple, ICONS.lock]);
  // Returning before ReportBlock avoids a heading and a share icon over an empty grid.
  if (items.length === 0) return null;
  // Builds the same cards for a given number of columns, once for the page and once for the
  // picture. The fixed row height of 76 pixels keeps the cards equal, whether or not a label
  // wraps.
  const grid = (count: number) => (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${count}, 1fr)`, gap: '16px', gridAutoRows: '76px' }}>
      {items.map(([label, value, color, icon]) => (
        <StatCard key={label} label={label} value={value} color={color} icon={icon} />
      ))}
    </Box>
  );
  // The picture has one column whatever the page uses, since at 480 pixels several columns would
  // squeeze the cards.
  return (
    <ReportBlock title={l10n.monthReportHighlights} testId="highlights" image={grid(1)}>
      {grid(columns)}
    </ReportBlock>
  );
}

/**
 * What one rank list needs to know. The fields are functions because the table is built once when
 * the module loads, before any report or language is at hand.
 */
interface RankSection {
  title: (l10n: AppLocalizations) => string;
  list: (report: MonthReportRecord) => RankEntry[];
  /**
   * The number of different items used. It is separate from the list, and both must be filled for
   * the section to appear.
   */
  gate: (report: MonthReportRecord) => number;
  /**
   * The most rows shown; entries beyond it are cut off without a note.
   */
  rows: number;
  /**
   * Called during render, so a changed primary colour is picked up by the toys list instead of
   * being frozen at load time.
   */
  color: () => Argb;
}

/**
 * The order is the order on the page. Partners must remain first, because RankListSections
 * recognises them by index 0 to add the person icon and the orgasm badge.
 */
const rankSections: readonly RankSection[] = [
  { title: (l) => l.partners, list: (r) => r.partners, gate: (r) => r.unique_sex_partners_count, rows: 8, color: () => purple },
  { title: (l) => l.toys, list: (r) => r.toys, gate: (r) => r.unique_toys_count, rows: 5, color: primaryColor },
  { title: (l) => l.tags, list: (r) => r.tags, gate: (r) => r.unique_tags_count, rows: 5, color: () => blue },
  { title: (l) => l.locations, list: (r) => r.locations, gate: (r) => r.unique_locations_count, rows: 5, color: () => green },
  { title: (l) => l.positions, list: (r) => r.positions, gate: (r) => r.unique_positions_count, rows: 5, color: () => yellow },
];

/** The five rank lists (partners, toys, tags, locations, positions); each only with entries and a use. */
export function RankListSections({ report, l10n }: BlockProps) {
  const { scheme } = useTheme();
  return (
    <>
      {rankSections.map((section, index) => {
        const entries = section.list(report);
        // Toys with two entries but a count of 0 are skipped, and so are locations with a count of
        // 3 and an empty list. The check also guarantees that entries[0] exists for the scale
        // below.
        if (section.gate(report) <= 0 || entries.length === 0) return null;
        const isPartners = index === 0;
        // The first entry sets the full length of the bar, so the list has to arrive with its
        // highest count first; nothing sorts it here. Counts of 10, 9 and 8 give bars of 1, 0.9
        // and 0.8.
        const scale = entries[0].activity_count;
        const color = section.color();
        // Also the key of the section and the title handed over for sharing.
        const title = section.title(l10n);
        // Rows use their position as key, since a name can be missing (shown as a dash). The last
        // visible row has no bottom margin: with 10 partners and a limit of 8 that is row 7. A
        // scale below 1 gives an empty bar, which avoids dividing 0 by 0. The orgasm badge appears
        // for partners only, and only above 0.
        return (
          <ReportBlock key={title} title={title} testId="rank-section">
            <OmbrelinCard inset={16}>
              {entries.slice(0, section.rows).map((entry, row) => (
                <Box key={row} data-testid="rank-row" sx={{ mb: row === Math.min(entries.length, section.rows) - 1 ? 0 : '8px' }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                    {isPartners && <AppIcon code={ICONS.user} size={12} color={argbToCss(purple)} />}
                    {/* The name tells the rows apart: it wraps between its words, never cut. */}
                    <Typography data-testid="rank-row-name" sx={{ fontWeight: 500, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                      {entry.name ?? '—'}
                    </Typography>
                    <Typography component="span" sx={{ fontSize: 12, color: colorWithOpacity(scheme.onSurface, 0.6), flexShrink: 0 }}>
                      {formatCount(l10n, entry.activity_count, 'activity')}
                    </Typography>
                    {isPartners && entry.orgasms > 0 && (
                      <Box
                        sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px', px: '6px', py: '1px', borderRadius: '8px', bgcolor: colorWithOpacity(yellow, 0.15), color: argbToCss(yellow), flexShrink: 0 }}
                      >
                        <Typography component="span" sx={{ fontSize: 11, fontWeight: 600 }}>
                          {entry.orgasms}
                        </Typography>
                        <AppIcon code={ICONS.bolt} size={10} />
                      </Box>
                    )}
                  </Box>
                  <Box sx={{ mt: '4px' }}>
                    <OmbrelinRatingBar fraction={scale < 1 ? 0 : entry.activity_count / scale} color={color} />
                  </Box>
                </Box>
              ))}
            </OmbrelinCard>
          </ReportBlock>
        );
      })}
    </>
  );
}

/**
 * One line of the comparison. Both values stay numbers so that the trend is worked out from the
 * exact figures, and `format` is applied only for display.
 */
interface ComparisonRowSpec {
  label: string;
  icon: number;
  color: Argb;
  current: number;
  previous: number;
  /**
   * Used for the previous and the current value alike, so the two sides of the arrow read in the
   * same unit.
   */
  format: (value: number) => string;
}

function ComparisonRow({ row }: { row: ComparisonRowSpec }) {
  const { scheme } = useTheme();
  // Starting from 0 or staying equal has no per cent to show. Rows of 0 → 2 or 135 → 135 minutes
  // therefore end after the current value.
  const chip = row.previous > 0 && row.previous !== row.current;
  // The previous value is drawn faint on the left of the arrow, the current one bold on the right.
  // The box for the chip keeps a minimum width of 36 pixels even when empty, so rows without a
  // chip keep their values roughly in line with the others.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="comparison-row">
      <AppIcon code={row.icon} size={14} color={argbToCss(row.color)} />
      <OneLineText sx={{ fontSize: 13, ml: '10px', flex: 1, minWidth: 0 }}>
        {row.label}
      </OneLineText>
      <Typography sx={{ fontSize: 13, color: colorWithOpacity(scheme.onSurface, 0.5) }}>{row.format(row.previous)}</Typography>
      <Box sx={{ mx: '8px', display: 'inline-flex' }}>
        <AppIcon code={ICONS.arrowRight} size={10} color={colorWithOpacity(scheme.onSurface, 0.3)} />
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{row.format(row.current)}</Typography>
      <Box sx={{ ml: '8px', minWidth: 36, display: 'flex', justifyContent: 'flex-end' }}>
        {chip ? <TrendChip previous={row.previous} current={row.current} /> : null}
      </Box>
    </Box>
  );
}


/** The month against the one before it, or a note that the month before has nothing to compare. */
export function MonthComparison({ report, l10n }: BlockProps) {
  const { scheme } = useTheme();
  const primary = primaryColor();
  const prev = report.prev_month?.has_data ? report.prev_month : null;
  // The block keeps its title and test id without an earlier month and shows only the note, so the
  // section does not vanish from the page.
  if (!prev) {
    return (
      <ReportBlock title={l10n.monthReportComparison} testId="month-comparison">
        <OmbrelinCard inset={16}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <AppIcon code={ICONS.info} size={16} color={argbToCss(blue)} />
            <Typography sx={{ color: colorWithOpacity(scheme.onSurface, 0.7) }}>{l10n.monthReportNoPrevMonthData}</Typography>
          </Box>
        </OmbrelinCard>
      </ReportBlock>
    );
  }
  const language = l10n.localeName;
  // Rounds half away from zero before formatting, so counts show no decimals. The rating row has
  // its own format because it needs one.
  const whole = (value: number) => formatInteger(roundHalfAway(value), language);
  // These three rows are present in every comparison. Figures the earlier month does not carry
  // count as 0, which also suppresses the chip in ComparisonRow.
  const rows: ComparisonRowSpec[] = [
    { label: l10n.activities, icon: ICONS.activities, color: primary, current: report.activity_count, previous: prev.activity_count ?? 0, format: whole },
    { label: l10n.duration, icon: ICONS.clock, color: primary, current: report.total_duration_minutes, previous: prev.total_duration_minutes ?? 0, format: comparisonDurationText },
    { label: l10n.orgasms, icon: ICONS.bolt, color: yellow, current: report.total_orgasms, previous: prev.total_orgasms ?? 0, format: whole },
  ];
  // An unrated month has no rating row, although the grid above still shows 0.0. Both the flag and
  // a value above 0 are required.
  if (report.has_avg_rating && report.avg_rating > 0) {
    rows.push({ label: l10n.pleasureRating, icon: ICONS.star, color: yellow, current: report.avg_rating, previous: prev.avg_rating ?? 0, format: (value) => oneDecimal(value, language) });
  }
  // This month's count decides, as in the grid of figures: 0 before and 2 now gives a row, 2
  // before and 0 now gives none.
  if (report.sex_count > 0) rows.push({ label: l10n.sex, icon: ICONS.heart, color: purple, current: report.sex_count, previous: prev.sex_count ?? 0, format: whole });
  if (report.masturbation_count > 0) {
    rows.push({ label: l10n.masturbation, icon: ICONS.hand, color: blue, current: report.masturbation_count, previous: prev.masturbation_count ?? 0, format: whole });
  }
  // The border is the primary colour at 30% alpha: the mask clears the old alpha, 0.3 * 255 rounds
  // to 77 (0x4d), and the shift puts it in the top byte. A primary of 0xffa855f7 would become
  // 0x4da855f7. JavaScript's bit operators work on signed 32-bit numbers, so an alpha of 128 or
  // more built this way would come out negative.
  return (
    <ReportBlock title={l10n.monthReportComparison} testId="month-comparison">
      <OmbrelinCard inset={16} borderColor={(primary & 0x00ffffff) | (Math.round(0.3 * 255) << 24)}>
        <Typography sx={{ fontSize: 12, color: colorWithOpacity(scheme.onSurface, 0.6) }}>
          {l10n.monthReportvsMonth(`${monthName(l10n, prev.month)} ${String(prev.year)}`)}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '16px' }}>
          {rows.map((row) => (
            <ComparisonRow key={row.label} row={row} />
          ))}
        </Box>
      </OmbrelinCard>
    </ReportBlock>
  );
}
