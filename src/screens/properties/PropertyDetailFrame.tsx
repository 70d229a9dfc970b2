import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useBreakpoints } from '../../helpers/breakpoints';
import { buildPropertyDetailLayout, useTabController, type TabController } from '../../helpers/buildPropertyDetailLayout';
import { propertyDetailsRead, type PropertyDetailsModel } from '../../api/property/propertyRead';
import type { PropertyKind } from '../../models/propertyKind';
import type { PropertySubArea } from '../../models/appArea';
import { useRead, type CachedRead } from '../../services/cacheRead';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PrimaryTabBar } from '../../widgets/PrimaryTabBar';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { PropertyActivityListTab } from './PropertyActivityListTab';
import { AppBarAction, PropertyPageFrame } from './PropertyPageFrame';
import { glyph } from '../../models/icon';

/**
 * One item's details, read cache-first under the item's record (shared, for locations, with the map's info
 * sheet); null while there are none (an empty answer: the item is gone or not the user's to see).
 */
export function usePropertyDetails<K extends PropertyKind>(kind: K, id: number): CachedRead<PropertyDetailsModel<K>> {
  // Every kind's read takes the item's id alone from the screen.
  return useRead(propertyDetailsRead(kind) as ReturnType<typeof propertyDetailsRead<'toy'>>, { id }) as CachedRead<PropertyDetailsModel<K>>;
}

function DetailTabs({ controller }: { controller: TabController }) {
  const l10n = useAppLocalizations();
  return <PrimaryTabBar labels={[l10n.information, l10n.activities]} index={controller.index} onChange={(index) => controller.animateTo(index)} />;
}

export interface PropertyDetailFrameProps<T> {
  kind: PropertyKind;
  id: number;
  subArea: PropertySubArea;
  title: string;
  read: CachedRead<T | null>;
  /** Whether the item is the user's own: only then the edit and delete actions show. */
  isOwn: (record: T) => boolean;
  edit: { label: string; open: (record: T) => void };
  remove: { label: string; open: (record: T) => void };
  /** The information view's content, top to bottom. */
  information: (record: T) => ReactNode;
}

/**
 * The skeleton of every property detail page: the app bar with the owner's edit and delete actions (hidden
 * while a read runs or the device is offline), the two tabs below laptop width, the progress line, and the
 * information beside (or in a tab before) the item's activities.
 */
export function PropertyDetailFrame<T>({ kind, id, subArea, title, read, isOwn, edit, remove, information }: PropertyDetailFrameProps<T>) {
  const l10n = useAppLocalizations();
  const { isLaptop } = useBreakpoints();
  const tabs = useTabController(2);
  const record = read.data ?? null;
  const idle = !read.isLoading && !read.isRefreshing && !read.isOffline;
  const showActions = record !== null && idle && isOwn(record);
  const { refresh } = read;
  const refetch = useCallback(() => void refresh(), [refresh]);

  const body = () => {
    if (read.isLoading) return <OmbrelinLoadingIndicator />;
    if (record === null && read.isOffline) return <OmbrelinOfflineMessage onRetry={() => read.refresh()} />;
    if (record === null) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography variant="bodyLarge">{l10n.noDetailsAvailable}</Typography>
        </Box>
      );
    }
    const informationView = (
      <PullToRefresh onRefresh={refetch}>
        <Box data-testid="property-information" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {information(record)}
        </Box>
      </PullToRefresh>
    );
    return buildPropertyDetailLayout(<PropertyActivityListTab kind={kind} itemId={id} onChanged={refetch} />, informationView, tabs);
  };

  return (
    <PropertyPageFrame
      subArea={subArea}
      title={title}
      refreshing={read.isRefreshing}
      belowAppBar={!isLaptop && <DetailTabs controller={tabs} />}
      actions={
        showActions && (
          <>
            <AppBarAction code={glyph.pencil} label={edit.label} onClick={() => edit.open(record)} />
            <AppBarAction code={glyph.trash} label={remove.label} onClick={() => remove.open(record)} />
          </>
        )
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: isLaptop ? 2 : 0 }}>{body()}</Box>
    </PropertyPageFrame>
  );
}
