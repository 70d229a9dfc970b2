import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Bar, BarChart, CartesianGrid, ReferenceLine, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useWindowWidth } from '../../../platform/appInfo';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { useNavigator } from '../../../platform/navigation';
import { preferences, readPreference, usePreference, writePreference } from '../../../platform/preferences';
import { primaryColor } from '../../../platform/primaryColor';
import { argbToCss } from '../../../helpers/colors';
import { calculateBarWidth, calculateReservedSizeForMinutes, calculateTimeChartInterval } from '../../../helpers/chartAxes';
import { durationOf, formatDuration, formatDurationShort, formatMinutes } from '../../../helpers/format';
import { lockPassesKeyholderFilter, type ChastityYearRecord, type LockKeyholder } from '../../../models/chastity';
import { readRecord, useRead, useRecordData } from '../../../services/cacheRead';
import { useChartDetailLoad } from '../../../services/chartDetailLoad';
import {
  chastityRead,
  chastityYearDurationDetailRead,
  chastityYearDurationRead,
  keyholdingDetailsRead,
  wearerChastityYearDurationRead,
} from '../../../api/chastity/chastityRead';
import { LegendsListWidget } from '../../LegendsListWidget';
import { OmbrelinRatingBar } from '../../OmbrelinRatingBar';
import { useSecondTicker } from '../../useSecondTicker';
import { ChartCard, ChartCardHeader, ChartDetailPage, ChartTapTarget, chartPrimary, detailStates, useImageProviders } from '../statistics/chartFrame';
import { shareOffscreen } from '../../ShareActivity';
import { FilterBar, resetChip, showPropertiesSheet, showRadioSheet, useFilterChoices, type FilterChipSpec, type RadioOption } from '../statistics/chartFilters';
import { ChartArea, ChartCardBody, ChartCardRow, bucketAxisProps, ChartTooltipBox, ChoiceChipRow, IconFigure, StatTile, averageSign, ticksOf, useChartLook } from '../statistics/chartParts';
import {
  asGranularity,
  bucketTooltipLabel,
  defaultGranularity,
  granularities,
  granularityLabel,
  granularitySubtitle,
  granularityUnitLabel,
  type ChartGranularity,
} from '../statistics/chartVocabulary';
import { emptyPropertyFilter, propertyFilterModeLabel, propertyFilterModes, type PropertyFilterMode } from '../statistics/propertyFilter';
import { recordOfYear, resolveSelectedYear } from '../statistics/yearCharts';
import { chastityChartRows, chastityYearFigures, lockedShareText, withRunningLock } from './chastityChartData';
import { glyph } from '../../../models/icon';

// The two chastity year charts: the user's own locked minutes per bucket of each year (the chastity page),
// and a wearer's as the keyholder sees them (the keyholding details). A running lock's minutes are added
// where they fall, bucket by bucket, and grow every second.

const cardHeight = 397;
const imageSize = { width: 480, height: cardHeight } as const;

/** What the keyholder filter's modes mean here. */
function keyholderModeSubtitle(l10n: AppLocalizations, mode: PropertyFilterMode): string {
  switch (mode) {
    case 'ALL':
      return l10n.keyholderFilterSubtitleAll;
    case 'NOT_ANY':
      return l10n.keyholderFilterSubtitleNotAny;
    case 'NOT_ALL':
      return l10n.keyholderFilterSubtitleNotAll;
    case 'ANY':
      return l10n.keyholderFilterSubtitleAny;
  }
}

const minutesDuration = (value: number) => durationOf({ minutes: Math.trunc(value) });


/** The running lock as a chart adds it: its start (UTC ISO-8601 text) and who holds its keys. */
interface RunningLock {
  readonly startedAt: string;
  /** The own lock's keyholders; none for a wearer's, whose page does not filter by them. */
  readonly keyholders: readonly LockKeyholder[];
}

/**
 * The running lock in the record the chart takes it from, as its read parses it: the own overview, or the
 * wearer's keyholding details. Null without one, or without a record its read can use.
 */
function useRunningLock(partnerId: string | null): RunningLock | null {
  // Followed through every write of the record, which the page that reads it keeps.
  const data = useRecordData(partnerId === null ? chastityRead.key : keyholdingDetailsRead.key(partnerId));
  return useMemo(() => {
    if (data === undefined) return null;
    if (partnerId === null) {
      const lock = readRecord(chastityRead, undefined).stored()?.currentLock;
      return lock ? { startedAt: lock.started_at, keyholders: lock.keyholders } : null;
    }
    const lock = readRecord(keyholdingDetailsRead, partnerId).stored()?.currentLock;
    return lock ? { startedAt: lock.started_at, keyholders: [] } : null;
  }, [data, partnerId]);
}

/** The records with the running lock's minutes up to now, ticking every second while a lock runs. */
function useLiveRecords(records: readonly ChastityYearRecord[], runningSince: string | null, granularity: ChartGranularity): ChastityYearRecord[] {
  useSecondTicker(runningSince !== null);
  return withRunningLock(records, runningSince, new Date(), granularity);
}

/** Reads again when a lock starts or ends elsewhere: the server's sums then change. */
function useReloadOnLockChange(runningSince: string | null, reload: () => void): void {
  const last = useRef(runningSince);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    if (last.current === runningSince) return;
    last.current = runningSince;
    latestReload.current();
  }, [runningSince]);
}

interface ChastityCardContentProps {
  record: ChastityYearRecord;
  granularity: ChartGranularity;
  shown: boolean;
  onToggle: () => void;
  wideWeeklyBars: boolean;
  withArrow: boolean;
}

/** One year's card: the share of the year locked, the average per bucket, the legend and the bars. */
function ChastityCardContent({ record, granularity, shown, onToggle, wideWeeklyBars, withArrow }: ChastityCardContentProps) {
  const l10n = useAppLocalizations();
  const look = useChartLook();
  const windowWidth = useWindowWidth();
  const language = l10n.localeName;
  const primary = primaryColor();
  const primaryCss = argbToCss(primary);
  const figures = chastityYearFigures(record);
  const highest = shown ? figures.highestMinutes : 0;
  const step = calculateTimeChartInterval(highest);
  const top = shown && highest !== 0 ? Math.ceil(highest / step) * step : 1;
  const data = chastityChartRows(record, granularity, new Date());
  return (
    <ChartCardBody height={cardHeight}>
      <ChartCardHeader title={`${l10n.chastityDuration} ${record.year}`} withArrow={withArrow} />
      <Box sx={{ my: '8px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: 2 }}>
          <Typography variant="bodyMedium">{l10n.lockedPercentageOfYear}</Typography>
          <Typography variant="bodyMedium" data-testid="chastity-share">
            {lockedShareText(figures.share, l10n.localeName)}
          </Typography>
        </Box>
        <OmbrelinRatingBar fraction={figures.share} color={primary} />
      </Box>
      <Box>
        <IconFigure code={averageSign} mirrored color={primaryCss} value={formatDurationShort(l10n, minutesDuration(figures.averageMinutes))} />
      </Box>
      <Box sx={{ mt: 2 }} onClick={(event) => event.stopPropagation()}>
        <LegendsListWidget legends={[{ label: l10n.chastity, color: primary, active: shown, onTap: onToggle }]} />
      </Box>
      <ChartArea testId="chastity-year-chart">
        <ResponsiveContainer width="100%" height="100%">
          <BarChart data={data} margin={{ top: 4, right: 8, bottom: 0, left: 0 }}>
            <CartesianGrid {...look.grid} />
            <XAxis {...bucketAxisProps(granularity, record.buckets.map((b) => b.bucket), record.year, language, look)} />
            <YAxis
              interval={0}
              domain={[0, top]}
              ticks={ticksOf(top, step)}
              tickFormatter={(v: number) => formatMinutes(l10n, Math.trunc(v))}
              width={calculateReservedSizeForMinutes(l10n, highest, step)}
              tickLine={false}
              axisLine={false}
              tick={look.tick}
            />
            <Tooltip
              cursor={false}
              isAnimationActive={false}
              content={({ active, payload }) => {
                const row = payload?.[0]?.payload as (typeof data)[number] | undefined;
                // A bucket still to come has nothing to tell.
                if (!active || !row || row.minutes === null) return null;
                const lines = shown ? [{ text: formatDuration(l10n, minutesDuration(row.minutes)), color: primaryCss }] : [];
                return <ChartTooltipBox title={bucketTooltipLabel(l10n, granularity, row.n, record.year, language)} lines={lines} />;
              }}
            />
            {shown && <Bar dataKey="minutes" fill={primaryCss} barSize={calculateBarWidth(windowWidth, granularity, wideWeeklyBars)} radius={12} {...look.animation} />}
            {shown && figures.averageMinutes > 0 && <ReferenceLine y={figures.averageMinutes} stroke={primaryCss} strokeDasharray="5 5" strokeWidth={1} />}
          </BarChart>
        </ResponsiveContainer>
      </ChartArea>
    </ChartCardBody>
  );
}

function useSeriesFlag() {
  const [shown, setShown] = useState(true);
  return { shown, toggle: () => setShown((s) => !s) };
}

// ---- The row of year cards -----------------------------------------------------------------------

/** The cards of one user's years: the own (no `partnerId`) in the chosen granularity, a wearer's by month. */
function ChastityYearCardRow({ partnerId }: { partnerId: string | null }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const stored = asGranularity(usePreference(preferences.chartChastityGranularity));
  // A wearer's card always shows months.
  const granularity: ChartGranularity = partnerId === null ? stored : defaultGranularity;
  const series = useSeriesFlag();
  // The own card's read takes its granularity from the same preference; a wearer's sends none.
  const ownRead = useRead(chastityYearDurationRead, partnerId === null ? undefined : null);
  const wearerRead = useRead(wearerChastityYearDurationRead, partnerId === null ? null : { partnerId });
  const read = partnerId === null ? ownRead : wearerRead;
  const runningSince = useRunningLock(partnerId)?.startedAt ?? null;
  useReloadOnLockChange(runningSince, () => void read.refresh());
  const records = useLiveRecords(read.data ?? [], runningSince, granularity);
  return (
    <ChartCard
      height={cardHeight}
      isLoading={read.isLoading}
      isOffline={read.isOffline && (read.data ?? []).length === 0}
      onRetry={read.refresh}
      activeChoice={granularity === defaultGranularity ? null : granularityLabel(l10n, granularity)}
    >
      <ChartCardRow
        items={records}
        height={cardHeight}
        embedded={false}
        fullScreen={partnerId !== null}
        itemKey={(r) => String(r.year)}
        renderCard={(record) => (
          <ChartTapTarget
            label={`${l10n.chastityDuration} ${record.year}`}
            onTap={() => void navigator.push(<ChastityChartDetailPage partnerId={partnerId} year={record.year} />)}
          >
            <ChastityCardContent record={record} granularity={granularity} shown={series.shown} onToggle={series.toggle} wideWeeklyBars={false} withArrow />
          </ChartTapTarget>
        )}
      />
    </ChartCard>
  );
}

/** The user's own locked minutes, year by year, in the granularity last chosen on a chastity chart's page. */
export function YearOverviewChartChastity() {
  return <ChastityYearCardRow partnerId={null} />;
}

/** A wearer's locked minutes per month, year by year, as the keyholder sees them; `partnerId` as the details page got it. */
export function YearOverviewChartChastityForPartner({ partnerId }: { partnerId: string }) {
  return <ChastityYearCardRow partnerId={partnerId} />;
}

// ---- The detail page -----------------------------------------------------------------------------

function keyholderModeOptions(l10n: AppLocalizations): RadioOption<PropertyFilterMode>[] {
  return propertyFilterModes.map((mode) => ({ value: mode, title: propertyFilterModeLabel(l10n, mode), subtitle: keyholderModeSubtitle(l10n, mode) }));
}

/**
 * One year of a chastity chart with the granularity, the year selector, three figures and a shared image;
 * the own chart also filters by keyholders. A wearer's page (`partnerId`) only looks.
 */
export function ChastityChartDetailPage({ partnerId, year }: { partnerId: string | null; year: number }) {
  const l10n = useAppLocalizations();
  const wrap = useImageProviders();
  const series = useSeriesFlag();
  const own = partnerId === null;
  const [granularity, setGranularity] = useState<ChartGranularity>(() => asGranularity(readPreference(preferences.chartChastityGranularity)));
  const [keyholderIds, setKeyholderIds] = useState<readonly number[]>([]);
  const [mode, setMode] = useState<PropertyFilterMode>(emptyPropertyFilter.mode);
  const [selectedYear, setSelectedYear] = useState<number | null>(null);
  const choices = useFilterChoices();
  const filtered = keyholderIds.length > 0;
  const read = useChartDetailLoad<ChastityYearRecord[]>({
    cacheKey: own ? chastityYearDurationDetailRead.key({ granularity }) : wearerChastityYearDurationRead.key({ partnerId, granularity }),
    mayUseRecord: !filtered,
    writeOnBypass: true,
    fetch: () =>
      own ? chastityYearDurationDetailRead.fetch({ granularity, keyholderIds, filterMode: mode }) : wearerChastityYearDurationRead.fetch({ partnerId, granularity }),
    parse: own ? chastityYearDurationDetailRead.parse : wearerChastityYearDurationRead.parse,
  });
  const running = useRunningLock(partnerId);
  // The running lock goes where the server would put it once ended: only under a filter that admits it.
  const runningSince = running !== null && lockPassesKeyholderFilter(running.keyholders, keyholderIds, mode) ? running.startedAt : null;
  const records = useLiveRecords(read.data ?? [], runningSince, granularity);
  const shownYear = resolveSelectedYear(records, selectedYear, year);
  const record = recordOfYear(records, shownYear);

  const storeChoice = (choice: ChartGranularity) => {
    writePreference(preferences.chartChastityGranularity, choice).catch((error: unknown) => logBackgroundFailure('Storing a chart choice failed', error));
  };
  const openGranularity = async () => {
    const options = granularities.map((g) => ({ value: g, title: granularityLabel(l10n, g), subtitle: granularitySubtitle(l10n, g) }));
    const choice = await showRadioSheet(l10n.granularity, options, granularity, 376);
    if (choice === undefined) return;
    setGranularity(choice);
    storeChoice(choice);
    void read.load();
  };
  const openKeyholders = async () => {
    const ids = await showPropertiesSheet({
      title: l10n.keyholders,
      sections: [{ kind: 'partners', title: l10n.partners, items: choices.partners }],
      selected: { ...emptyPropertyFilter.ids, partners: [...keyholderIds] },
      locked: null,
      // The keyholders to choose from are the user's partners.
      emptyText: l10n.youHaveNoPartnersYet,
    });
    if (ids === undefined) return;
    setKeyholderIds(ids.partners);
    if (ids.partners.length === 0) setMode('ANY');
    void read.load();
  };
  const openMode = async () => {
    const choice = await showRadioSheet(l10n.filterMode, keyholderModeOptions(l10n), mode, 376);
    if (choice === undefined) return;
    setMode(choice);
    void read.load();
  };

  const chips: FilterChipSpec[] = [
    { label: `${l10n.granularity}: ${granularityLabel(l10n, granularity)}`, selected: granularity !== defaultGranularity, onTap: () => void openGranularity() },
  ];
  if (own) {
    chips.push({ label: filtered ? `${l10n.keyholders} (${keyholderIds.length})` : l10n.keyholders, selected: filtered, onTap: () => void openKeyholders() });
    if (filtered) chips.push({ label: `${l10n.filterMode}: ${propertyFilterModeLabel(l10n, mode)}`, selected: mode !== 'ANY', onTap: () => void openMode() });
    if (filtered || granularity !== defaultGranularity) {
      chips.push(
        resetChip(l10n, () => {
          setGranularity(defaultGranularity);
          setKeyholderIds([]);
          setMode('ANY');
          storeChoice(defaultGranularity);
          void read.load();
        }),
      );
    }
  }

  const share = async () => {
    if (!record) return;
    await shareOffscreen(
      wrap(<ChastityCardContent record={record} granularity={granularity} shown={series.shown} onToggle={() => undefined} wideWeeklyBars={false} withArrow={false} />),
      imageSize,
    );
  };
  const primaryCss = chartPrimary();
  const figures = record ? chastityYearFigures(record) : null;
  return (
    <ChartDetailPage
      title={l10n.chastityDuration}
      {...detailStates(read, (read.data ?? []).length === 0)}
      onShare={record ? share : null}
    >
      <FilterBar chips={chips} centered={!own} />
      {records.length >= 2 && (
        <ChoiceChipRow options={records.map((r) => ({ label: String(r.year), selected: r.year === shownYear, onTap: () => setSelectedYear(r.year) }))} />
      )}
      {record && figures && (
        <>
          <Box sx={{ px: 2, mt: 2 }}>
            <ChastityCardContent record={record} granularity={granularity} shown={series.shown} onToggle={series.toggle} wideWeeklyBars withArrow={false} />
          </Box>
          <Box sx={{ height: 16 }} />
          <StatTile icon={glyph.lock} color={primaryCss} title={l10n.chastity} subtitle={l10n.total} value={formatDurationShort(l10n, minutesDuration(figures.totalMinutes))} />
          <StatTile
            icon={glyph.chartLine}
            color={primaryCss}
            title={l10n.averagePer(granularityUnitLabel(l10n, granularity))}
            subtitle={l10n.chastity}
            value={formatDurationShort(l10n, minutesDuration(figures.averageMinutes))}
          />
          <StatTile icon={glyph.percent} color={primaryCss} title={l10n.lockedPercentageOfYear} subtitle={String(record.year)} value={lockedShareText(figures.share, l10n.localeName)} />
        </>
      )}
    </ChartDetailPage>
  );
}
