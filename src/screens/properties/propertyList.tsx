import { useCallback, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../helpers/colors';
import { propertyListRead, type PropertyListModel } from '../../api/property/propertyRead';
import { applySorting } from '../../helpers/propertySorting';
import type { PropertyKind } from '../../models/propertyKind';
import type { PropertyListItem } from '../../models/propertyRecords';
import { preferences, usePreference, writePreference, type Preference } from '../../platform/preferences';
import { logBackgroundFailure } from '../../platform/debugLog';
import { useRead, type CachedRead } from '../../services/cacheRead';
import { showSortFilterDialog, type SortStateRecord } from '../../widgets/dialogs/showSortFilterDialog';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SwipeToDelete } from '../../widgets/SwipeToDelete';
import { PropertyGrid, PropertyGridCell, PropertySection } from '../../widgets/property/PropertyGrid';

/** The stored sort choice of each kind's list. */
const sortPreferences: Readonly<Record<PropertyKind, Preference<Readonly<Record<string, unknown>> | null>>> = {
  partner: preferences.sortingPartners,
  toy: preferences.sortingToys,
  tag: preferences.sortingTags,
  location: preferences.sortingLocations,
  position: preferences.sortingPositions,
};

/**
 * A kind's list, read cache-first from the record the list page shares (with the map of places, for
 * locations). The list reads take no arguments of the screen's.
 */
export function usePropertyList<K extends PropertyKind>(kind: K): CachedRead<PropertyListModel<K>> {
  return useRead(propertyListRead(kind) as ReturnType<typeof propertyListRead<'toy'>>) as CachedRead<PropertyListModel<K>>;
}

/**
 * The list's sort choice as stored (kept whatever its entries: an unknown criterion sorts nothing) and the
 * sort dialog. "Save" stores the choice for this kind, "save for all" for all five lists.
 */
export function useSortChoice(kind: PropertyKind) {
  const preference = sortPreferences[kind];
  const stored = usePreference(preference);
  const save = useCallback(
    (choice: SortStateRecord, { forAll }: { forAll: boolean }) => {
      const targets = forAll ? Object.values(sortPreferences) : [preference];
      for (const target of targets) {
        writePreference(target, { ...choice }).catch((error: unknown) => logBackgroundFailure('Error saving the sort choice', error));
      }
    },
    [preference],
  );
  const sorted = useCallback(<I extends PropertyListItem>(items: readonly I[]) => applySorting(items, stored ?? {}), [stored]);
  return { sorted, openSortDialog: () => showSortFilterDialog(save, preference) };
}

/** The ids of cards swiped away, kept out of the lists until the page's next answer comes. */
export function useGoneIds() {
  const [gone, setGone] = useState<ReadonlySet<number>>(new Set());
  return {
    isGone: (id: number) => gone.has(id),
    markGone: (id: number) => setGone((ids) => new Set(ids).add(id)),
    reset: () => setGone(new Set()),
  };
}

/**
 * Turns a delete dialog's callbacks into the swipe's answer: the first outcome decides (true for a
 * deletion); any later one changes nothing.
 */
export function askBySwipe(open: (answer: { deleted: () => void; kept: () => void }) => void): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const once = (value: boolean) => () => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    open({ deleted: once(true), kept: once(false) });
  });
}

export interface ListCell<I> {
  item: I;
  /** The card itself. */
  card: ReactNode;
  /** Own cards swipe; shared ones do not. */
  swipe?: { onSwiped: () => Promise<boolean>; onGone: () => void };
}

/** One section: its heading and grid of cards, those that swipe wrapped for it. */
export function ListSection<I extends { id: number }>({ title, cells }: { title: string; cells: readonly ListCell<I>[] }) {
  return (
    <PropertySection title={title}>
      <PropertyGrid>
        {cells.map(({ item, card, swipe }) => (
          <PropertyGridCell key={item.id}>
            {swipe ? (
              <SwipeToDelete enabled onSwiped={swipe.onSwiped} onGone={swipe.onGone}>
                {card}
              </SwipeToDelete>
            ) : (
              card
            )}
          </PropertyGridCell>
        ))}
      </PropertyGrid>
    </PropertySection>
  );
}

/** A text button under a section (the inactive partners' and the suggestions' switches). */
export function ListTextButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button variant="text" onClick={onClick} sx={{ textTransform: 'none' }}>
        {label}
      </Button>
    </Box>
  );
}

export interface PropertyListBodyProps {
  read: Pick<CachedRead<unknown>, 'isLoading' | 'isOffline' | 'refresh'>;
  /** Whether any section has a card. */
  hasItems: boolean;
  emptyIcon: number;
  emptyText: string;
  children: ReactNode;
}

/**
 * The body of a list page: the loading indicator on the first load; the sections, which can always be pulled
 * to refresh; the offline message when nothing is there to list; else the empty state.
 */
export function PropertyListBody({ read, hasItems, emptyIcon, emptyText, children }: PropertyListBodyProps) {
  const theme = useTheme();
  const onRefresh = () => {
    // The pull ends at once; the progress line under the app bar shows the read.
    void read.refresh();
  };
  if (read.isLoading) return <OmbrelinLoadingIndicator />;
  if (hasItems) {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        {/* Room at the end for the create button. */}
        <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</Box>
      </PullToRefresh>
    );
  }
  if (read.isOffline) return <OmbrelinOfflineMessage onRetry={() => read.refresh()} />;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box
        data-testid="property-list-empty"
        sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center' }}
      >
        <AppIcon code={emptyIcon} size={80} color={argbToCss(theme.scheme.onSurfaceVariant ?? theme.scheme.onSurface)} />
        <Typography variant="titleMedium" component="p">
          {emptyText}
        </Typography>
      </Box>
    </PullToRefresh>
  );
}
