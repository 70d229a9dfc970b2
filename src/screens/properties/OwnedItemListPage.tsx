import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { ownAndShared, type OwnAndShared } from '../../helpers/propertySections';
import type { ItemRef, PropertyListItem } from '../../models/propertyRecords';
import type { PropertyKind } from '../../models/propertyKind';
import type { PropertySubArea } from '../../models/appArea';
import { useNavigator } from '../../platform/navigation';
import type { CachedRead } from '../../services/cacheRead';
import type { PropertyListModel } from '../../api/property/propertyRead';
import { preferences, usePreference } from '../../platform/preferences';
import { signedInUserId } from '../../api/auth/session';
import { CardMark, DeveloperId, PropertyCard } from '../../widgets/property/PropertyCard';
import { propertyColors } from '../../widgets/property/propertyColors';
import { AppBarAction, PropertyPageFrame } from './PropertyPageFrame';
import {
  askBySwipe,
  ListSection,
  PropertyListBody,
  useGoneIds,
  usePropertyList,
  useSortChoice,
  type ListCell,
} from './propertyList';
import { glyph } from '../../models/icon';

const shareCode = glyph.share;

/** What one kind's list page of own and shared items says and opens. */
export interface OwnedItemListConfig<I extends PropertyListItem> {
  kind: PropertyKind;
  subArea: PropertySubArea;
  title: string;
  ownHeading: string;
  sharedHeading: string;
  emptyIcon: number;
  emptyText: string;
  /** The detail page of one item. */
  detailPage: (id: number) => ReactNode;
  /** The delete dialog, with the callbacks that answer the swipe. */
  openDelete: (item: I, answer: { onDeleted: () => void; onCanceled: () => void }) => void;
  /** Opens the create dialog; `onCreated` opens the new item's page. */
  openCreate: (state: { isLoading: boolean; isRefreshing: boolean }, onCreated: (rows: ItemRef[]) => void) => void;
  createButton: { code: number; label: string };
  /** Further marks of a card after the share mark (a tag's sync and award). */
  marks?: (item: I) => ReactNode;
  /** Marks at the end of a card's first line (a tag's own icon). */
  endMarks?: (item: I) => ReactNode;
  /** Further app-bar actions before the sort button (positions: the conversion). */
  leadingActions?: (refetch: () => void) => ReactNode;
  /** Further app-bar actions after the sort button (locations: the map). */
  trailingActions?: ReactNode;
  /** What stands above the own section (the suggested tags). */
  before?: ReactNode;
  /** What stands after the shared section (the button that shows suggestions again). */
  after?: ReactNode;
  /** The create dialog's busy flag, for kinds whose creation shows the progress line. */
  creating?: boolean;
}

/** A kind's own and shared items, read as the list page of toys, locations and positions does. */
export function useOwnedItemList<K extends 'toy' | 'location' | 'position'>(kind: K): CachedRead<OwnAndShared<PropertyListModel<K>[number]>> {
  const userId = signedInUserId();
  const read = usePropertyList(kind);
  const items = read.data as readonly PropertyListModel<K>[number][] | undefined;
  const data = useMemo(() => items && ownAndShared(items, userId), [items, userId]);
  return { ...read, data };
}

/**
 * The list page of toys, locations, tags and positions: the user's own items and those friends share, each
 * section in the stored sort order; own cards swipe to their delete dialog, a tap opens the item's page and
 * a return from it reads the list again.
 */
export function OwnedItemListPage<I extends PropertyListItem, D extends OwnAndShared<I>>({
  config,
  read,
}: {
  config: OwnedItemListConfig<I>;
  read: CachedRead<D>;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const developerMode = usePreference(preferences.developerMode);
  const { sorted, openSortDialog } = useSortChoice(config.kind);
  const gone = useGoneIds();
  const refetch = () => {
    gone.reset();
    void read.refresh();
  };
  const data = read.data ?? { own: [], shared: [] };
  const own = sorted(data.own.filter((item) => !gone.isGone(item.id)));
  const shared = sorted(data.shared);

  const openDetails = async (id: number) => {
    await navigator.push(config.detailPage(id));
    refetch();
  };

  const cell = (item: I, isOwn: boolean): ListCell<I> => ({
    item,
    card: (
      <PropertyCard
        name={item.name}
        averageStars={item.average_stars}
        activityCount={item.activity_count}
        onOpen={() => void openDetails(item.id)}
        marks={
          <>
            {!isOwn && <CardMark code={shareCode} color={argbToCss(propertyColors.shared)} />}
            {config.marks?.(item)}
            {developerMode && <DeveloperId id={item.id} />}
          </>
        }
        endMarks={config.endMarks?.(item)}
      />
    ),
    swipe: isOwn
      ? {
          onSwiped: () =>
            askBySwipe(({ deleted, kept }) =>
              config.openDelete(item, {
                onDeleted: () => {
                  refetch();
                  deleted();
                },
                onCanceled: kept,
              }),
            ),
          onGone: () => gone.markGone(item.id),
        }
      : undefined,
  });

  const handleCreate = () =>
    config.openCreate({ isLoading: read.isLoading, isRefreshing: read.isRefreshing }, (rows) => {
      void read.refresh();
      const id = rows[0]?.id;
      if (typeof id === 'number') void openDetails(id);
    });

  const hasItems = data.own.length + data.shared.length > 0;
  return (
    <PropertyPageFrame
      subArea={config.subArea}
      title={config.title}
      refreshing={read.isRefreshing || (config.creating ?? false)}
      actions={
        <>
          {config.leadingActions?.(refetch)}
          <AppBarAction code={glyph.filter} label={l10n.sortFilterTitle} onClick={openSortDialog} />
          {config.trailingActions}
        </>
      }
      create={{ ...config.createButton, onClick: handleCreate }}
    >
      <PropertyListBody read={read} hasItems={hasItems} emptyIcon={config.emptyIcon} emptyText={config.emptyText}>
        {config.before}
        {own.length > 0 && <ListSection title={config.ownHeading} cells={own.map((item) => cell(item, true))} />}
        {shared.length > 0 && <ListSection title={config.sharedHeading} cells={shared.map((item) => cell(item, false))} />}
        {config.after}
      </PropertyListBody>
    </PropertyPageFrame>
  );
}
