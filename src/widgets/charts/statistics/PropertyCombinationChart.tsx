/*
 * Shows which properties of one kind occur together, as a card that opens a detail page. Both
 * fetch combinations through the same read, the card with a limit of 30 and the page with 80, and
 * hand them to one shared matrix component, which fits the number of columns to the width it has.
 * The page holds its own loading state, narrows the fetched entries locally by chosen ids and a
 * mode, and draws the same matrix off screen for sharing. A preselected id, when given, is pinned
 * through the request, the filter and the row order.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { propertyCombinationsRead } from '../../../api/statistics/statisticsRead';
import { useNavigator } from '../../../platform/navigation';
import { useRead } from '../../../services/cacheRead';
import { reportPageError } from '../../../services/errorLadder';
import { OmbrelinCard } from '../../OmbrelinCard';
import { AppIcon } from '../../icons';
import { ChartCard, ChartDetailPage, ChartTapTarget, chartPrimary, useImageProviders } from './chartFrame';
import { shareOffscreen } from '../../ShareActivity';
import { NearView } from './chartParts';
import { FilterBar, resetChip, showPropertiesSheet, showRadioSheet, useFilterChoices, type FilterChipSpec } from './chartFilters';
import {
  combinationChoices,
  combinationImageWidth,
  combinationTitle,
  compactAxisLabel,
  emptyPropertyText,
  filterCombinations,
  matrixGap,
  matrixRowHeight,
  matrixWidth,
  prepareMatrix,
  propertyLabel,
  setSizeColumnWidth,
  visibleColumnCount,
  type CombinationFilterMode,
} from './combinationMatrix';
import type { CombinationEntry } from '../../../models/statistics';
import type { CombinationArgs } from '../../../api/statistics/statisticsRead';
import { emptyPropertyIds, filterKindOfWord, kindOfWord, pinArgs } from './propertyFilter';
import { glyph } from '../../../models/icon';

// Which of the user's properties of one kind occur together: a dot matrix with one column per combination.

function combinationArgs(propertyType: string, limit: number, preselectedId: number | null): CombinationArgs {
  // The request names the kind in the plural, made by adding an "s" to the word for the kind.
  // Without a preselected property the pin is left undefined; the check is against null, so an id
  // of 0 would still pin.
  return { propertyType: `${kindOfWord(propertyType)}s`, limit, pin: preselectedId == null ? undefined : pinArgs(propertyType, preselectedId) };
}

/** The width a box is laid out at, followed as it changes. */
function useWidth<E extends HTMLElement>(): [React.RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the matrix is not first seen at the
  // initial width of 0. Where ResizeObserver does not exist, the first measurement stays in force.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    // The observer reports the content box and the first measurement the border box; the two agree
    // as long as the measured element has no padding or border of its own.
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The entries arrive already filtered; the component only decides how many columns fit and draws
 * them.
 */
interface CombinationCardContentProps {
  entries: readonly CombinationEntry[];
  propertyType: string;
  preselectedId: number | null;
  compact: boolean;
  headerIcon?: ReactNode;
  /** A fixed width (the shared image); the laid-out width otherwise. */
  fixedWidth?: number;
}

/** The matrix of one kind: the set sizes at the left, a column of dots per combination. */
export function CombinationCardContent({ entries, propertyType, preselectedId, compact, headerIcon, fixedWidth }: CombinationCardContentProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const [ref, measured] = useWidth<HTMLDivElement>();
  // The fixed width wins over the measured one, so the shared image does not depend on a layout
  // pass having run.
  const available = fixedWidth ?? measured;
  const primary = chartPrimary();
  // The matrix is prepared twice. This first pass yields the columns whose count, together with
  // the width, decides how many can be shown.
  const all = prepareMatrix(entries, compact ? 200 : 300, preselectedId);
  const w = matrixWidth(available);
  const n = visibleColumnCount(available, all.columns.length);
  // The second pass sees only the columns that fit, so the rows and connector positions drawn
  // below belong to the visible columns and not to those cut off.
  const matrix = prepareMatrix(all.columns.slice(0, n), n, preselectedId);
  // The columns share the width evenly: 240 pixels over 12 columns gives 20 each. The lower bound
  // of 1 avoids a division by zero when no column is left.
  const cell = w / Math.max(1, n);
  const muted = argbToCss(scheme.onSurfaceVariant);
  const dimDot = `color-mix(in srgb, ${argbToCss(scheme.onSurface)} 20%, transparent)`;
  return (
    <OmbrelinCard inset={16}>
      <Box ref={ref} sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography variant="titleLarge" component="h3" sx={{ flex: 1, minWidth: 0, overflowWrap: 'break-word' }}>
            {combinationTitle(l10n, propertyType)}
          </Typography>
          {headerIcon}
        </Box>
        {entries.length === 0 ? (
          <Typography sx={{ mt: 2, textAlign: 'center', color: muted }}>{l10n.noCombinationDataYet}</Typography>
        ) : (
          <NearView sx={{ mt: 2, minHeight: matrix.rows.length * matrixRowHeight + 26 }}>
          <Box data-testid="combination-matrix">
            <Box sx={{ display: 'flex', gap: `${matrixGap}px`, alignItems: 'flex-end' }}>
              <Typography variant="labelSmall" sx={{ width: setSizeColumnWidth, flex: 'none', color: muted }}>
                {l10n.setSize}
              </Typography>
              <Box sx={{ display: 'flex', height: 22, width: w }}>
                {matrix.columns.map((column, j) => (
                  <Typography key={j} variant="labelSmall" sx={{ width: cell, textAlign: 'center', alignSelf: 'flex-end', whiteSpace: 'nowrap', overflow: 'hidden', color: muted }}>
                    {compactAxisLabel(column.frequency, l10n.localeName)}
                  </Typography>
                ))}
              </Box>
            </Box>
            {/*
              One row per property, its name beside its dots: a name longer than its room makes the whole row
              taller rather than being cut, and the column's lines run through the taller row to its dot.
            */}
            <Box sx={{ mt: '4px' }}>
              {matrix.rows.map((row, i) => {
                // Every second row is tinted. The label box and the dot box both take the colour,
                // so the stripe reads as one row across the gap between them.
                const stripe = i % 2 === 1 ? argbToCss(scheme.surface) : 'transparent';
                return (
                  <Box key={row.id} data-testid="combination-row" sx={{ display: 'flex', gap: `${matrixGap}px`, minHeight: matrixRowHeight }}>
                    <Box sx={{ width: setSizeColumnWidth, flex: 'none', boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: '8px', pl: '8px', pr: '6px', py: '1px', borderRadius: '12px', bgcolor: stripe }}>
                      <Box sx={{ flex: 'none', width: 46, height: 6, borderRadius: '12px', bgcolor: `color-mix(in srgb, ${argbToCss(scheme.onSurface)} 10%, transparent)`, overflow: 'hidden' }}>
                        <Box sx={{ height: '100%', width: `${matrix.maxSetSize === 0 ? 0 : (row.setSize / matrix.maxSetSize) * 100}%`, bgcolor: primary }} />
                      </Box>
                      <Typography variant="bodySmall" data-testid="combination-row-name" sx={{ minWidth: 0, lineHeight: '15px', overflowWrap: 'anywhere' }}>
                        {row.name}
                      </Typography>
                    </Box>
                    <Box sx={{ width: w, flex: 'none', display: 'flex', borderRadius: '12px', bgcolor: stripe }}>
                      {matrix.columns.map((column, j) => {
                        // The start and end are row indexes. With a start of 1 and an end of 3,
                        // row 1 draws the lower half of the line, row 2 both halves and row 3 the
                        // upper half. A column whose start equals its end has a dot and no line.
                        const s = matrix.connectorStarts[j];
                        const e = matrix.connectorEnds[j];
                        // A row between the two ends need not belong to the combination: the line
                        // passes through it, and its dim dot is drawn over the line because it
                        // comes later in the cell.
                        const member = column.combinationIds.includes(row.id);
                        return (
                          // Plain elements: a matrix holds hundreds of cells, drawn without the styling engine.
                          <div key={j} style={{ width: cell, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                            {s !== e && s < i && i <= e && <div style={{ position: 'absolute', top: 0, height: '50%', width: 2, background: primary }} />}
                            {s !== e && s <= i && i < e && <div style={{ position: 'absolute', bottom: 0, height: '50%', width: 2, background: primary }} />}
                            <div
                              data-member={member || undefined}
                              style={{ position: 'relative', width: member ? 12 : 11, height: member ? 12 : 11, borderRadius: '50%', background: member ? primary : dimDot }}
                            />
                          </div>
                        );
                      })}
                    </Box>
                  </Box>
                );
              })}
            </Box>
          </Box>
          </NearView>
        )}
      </Box>
    </OmbrelinCard>
  );
}

/**
 * The combination card of one property kind. A property's detail page pins it to that property: its row
 * comes first, only combinations with it are asked for, and no record is kept.
 */
export function PropertyCombinationChart({ propertyType, preselectedId = null }: { propertyType: string; preselectedId?: number | null }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { scheme } = useTheme();
  const read = useRead(propertyCombinationsRead, combinationArgs(propertyType, 30, preselectedId), { store: preselectedId == null });
  // A failed read without a record gives an empty list; the offline state is passed on only then,
  // so entries already at hand stay on screen.
  const entries = read.data ?? [];
  return (
    <ChartCard height={500} isLoading={read.isLoading} isOffline={read.isOffline && entries.length === 0} onRetry={read.refresh}>
      <NearView sx={{ px: 2, minHeight: 120 }}>
        <ChartTapTarget
          label={combinationTitle(l10n, propertyType)}
          onTap={() => void navigator.push(<PropertyCombinationChartDetailPage propertyType={propertyType} preselectedId={preselectedId} />)}
        >
          <CombinationCardContent
            entries={entries}
            propertyType={propertyType}
            preselectedId={preselectedId}
            compact
            headerIcon={<AppIcon code={glyph.arrowRight} size={16} color={argbToCss(scheme.onSurfaceVariant)} />}
          />
        </ChartTapTarget>
      </NearView>
    </ChartCard>
  );
}

/**
 * The three fields change independently: entries outlive a reload and a failed request, so the
 * page can keep its matrix while offline is true.
 */
interface DetailState {
  entries: CombinationEntry[];
  loading: boolean;
  offline: boolean;
}

/** More combinations of the kind, filtered here by chosen properties, and shared as an image. */
export function PropertyCombinationChartDetailPage({ propertyType, preselectedId }: { propertyType: string; preselectedId: number | null }) {
  const l10n = useAppLocalizations();
  const wrap = useImageProviders();
  const kind = filterKindOfWord(propertyType);
  // Loading starts as true because the request leaves only after the first render; otherwise that
  // render would claim there are no combinations.
  const [state, setState] = useState<DetailState>({ entries: [], loading: true, offline: false });
  // The pinned id is part of the selection from the start and is put back by the reset, so the
  // code that counts the user's own choices has to take it out again.
  const [selectedIds, setSelectedIds] = useState<number[]>(preselectedId == null ? [] : [preselectedId]);
  const [mode, setMode] = useState<CombinationFilterMode>('INCLUDE');
  const choices = useFilterChoices({ withInactivePartners: true, listen: true });
  const mounted = useRef(true);

  // Serves the first load, retry, refresh and a new choice of properties. Errors end up in the
  // state, so callers may leave the promise unawaited.
  const fetchData = async () => {
    setState((s) => ({ ...s, loading: true }));
    try {
      // The page keeps no record: it asks for more combinations than the card.
      const answer = await propertyCombinationsRead.fetch(combinationArgs(propertyType, 80, preselectedId));
      // Parsing stands inside the try, so an answer that cannot be parsed is handled like a failed
      // request. An answer that comes after the page has closed is dropped.
      if (mounted.current) setState({ entries: propertyCombinationsRead.parse(answer), loading: false, offline: false });
    } catch (error) {
      if (!mounted.current) return;
      const outcome = reportPageError(error, { isMounted: () => mounted.current });
      // Once set, the offline mark survives later failures of another sort; only a successful
      // fetch clears it. The entries stay as they were.
      setState((s) => ({ ...s, loading: false, offline: outcome.offline || s.offline }));
    }
  };
  // The effect below runs with an empty dependency list, and the ref lets it call the fetch of the
  // latest render without listing it.
  const fetchRef = useRef(fetchData);
  fetchRef.current = fetchData;
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect once more in development; with the flag left false, every answer would be
    // dropped.
    mounted.current = true;
    void fetchRef.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Filtering happens on the entries already fetched, so a change of mode or a reset shows at once
  // without a request.
  const filtered = filterCombinations(state.entries, selectedIds, mode, preselectedId);
  // Only the user's own choices count for the chips: with 7 pinned and 7 and 12 selected, one id
  // is left and the label ends in "(1)".
  const userIds = selectedIds.filter((id) => id !== preselectedId);
  const plural = `${kindOfWord(propertyType)}s`;

  const openProperties = async () => {
    // The sheet's items are built from the fetched entries, the known choices of this kind and the
    // current selection together.
    const items = combinationChoices(state.entries, choices[kind], selectedIds);
    const ids = await showPropertiesSheet({
      title: propertyLabel(l10n, plural),
      sections: [{ kind, title: '', items }],
      selected: { ...emptyPropertyIds, [kind]: selectedIds },
      locked: preselectedId == null ? null : { kind, id: preselectedId },
      emptyText: emptyPropertyText(l10n, propertyType),
    });
    // Undefined means the sheet gave no choice: selection, mode and entries stay untouched. An
    // empty list is a choice and clears the selection.
    if (ids === undefined) return;
    setSelectedIds([...ids[kind]]);
    // On a pinned page each new choice of properties puts the mode back to including; without a
    // pin the mode is kept.
    if (preselectedId != null) setMode('INCLUDE');
    // The request carries the kind, the limit and the pin but not the chosen ids; it renews the
    // entries, while the new selection already applies to the old ones.
    void fetchData();
  };
  const openMode = async () => {
    const chosen = await showRadioSheet<CombinationFilterMode>(
      l10n.filterMode,
      [
        { value: 'INCLUDE', title: l10n.combinationFilterInclude, subtitle: l10n.combinationFilterIncludeSubtitle },
        { value: 'EXCLUDE', title: l10n.combinationFilterExclude, subtitle: l10n.combinationFilterExcludeSubtitle },
      ],
      mode,
      232,
    );
    // A sheet closed without a choice gives undefined and leaves the mode alone.
    if (chosen !== undefined) setMode(chosen);
  };
  const chips: FilterChipSpec[] = [
    { label: userIds.length > 0 ? `${propertyLabel(l10n, plural)} (${userIds.length})` : propertyLabel(l10n, plural), selected: userIds.length > 0, onTap: () => void openProperties() },
  ];
  // The mode and reset chips appear only once the user has chosen something beyond the pinned
  // property.
  if (userIds.length > 0) {
    chips.push({ label: mode === 'EXCLUDE' ? `${l10n.filterMode}: ${l10n.combinationFilterExclude}` : l10n.filterMode, selected: mode === 'EXCLUDE', onTap: () => void openMode() });
    chips.push(
      resetChip(l10n, () => {
        setSelectedIds(preselectedId == null ? [] : [preselectedId]);
        setMode('INCLUDE');
      }),
    );
  }

  const share = async () => {
    // Nothing is shared during a load or when the filter leaves no combination, as the image would
    // hold only the empty text.
    if (state.loading || filtered.length === 0) return;
    // The image shows the filtered entries. Its content width is the image width less 32, the
    // card's inset of 16 on both sides.
    await shareOffscreen(
      wrap(<CombinationCardContent entries={filtered} propertyType={propertyType} preselectedId={preselectedId} compact={false} fixedWidth={combinationImageWidth - 32} />),
      // As high as its rows draw themselves: a row with a long name is taller than the others.
      { width: combinationImageWidth },
      combinationTitle(l10n, propertyType),
    );
  };
  // A reload shows through the loading flag alone, so refreshing stays false. The offline state is
  // handed on only while there are no entries to show.
  return (
    <ChartDetailPage
      title={combinationTitle(l10n, propertyType)}
      isLoading={state.loading}
      isRefreshing={false}
      isOffline={state.offline && state.entries.length === 0}
      onRetry={fetchData}
      onRefresh={fetchData}
      onShare={share}
    >
      <FilterBar chips={chips} />
      <Box sx={{ px: 2 }}>
        <CombinationCardContent entries={filtered} propertyType={propertyType} preselectedId={preselectedId} compact={false} />
      </Box>
    </ChartDetailPage>
  );
}
