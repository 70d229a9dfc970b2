import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { isOwnItem, type PropertyDetailsRecord } from '../../models/propertyRecords';
import type { PropertyKind } from '../../models/propertyKind';
import type { PropertySubArea } from '../../models/appArea';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { signedInUserId } from '../../api/auth/session';
import { DetailHeading, NotesBlock, PropertyFigures, SharedByRow } from '../../widgets/property/detailParts';
import { PropertyCharts } from './PropertyCharts';
import { PropertyDetailFrame, usePropertyDetails } from './PropertyDetailFrame';
import type { CachedRead } from '../../services/cacheRead';

/** What one kind's detail page of a toy, location, tag or position says and opens. */
export interface OwnedItemDetailConfig<T extends PropertyDetailsRecord> {
  kind: PropertyKind;
  subArea: PropertySubArea;
  title: string;
  /** "Toy shared by" and its kin. */
  sharedBy: string;
  editLabel: string;
  deleteLabel: string;
  openEdit: (record: T, onDone: () => void) => void;
  openDelete: (record: T, onDeleted: () => void) => void;
  /** Marks after the name (a tag's sync). */
  headingMarks?: (record: T) => ReactNode;
  /** What follows the figures before the charts, given whether the item is the user's own (tiles). */
  extras?: (record: T, context: { isOwn: boolean; refetch: () => void }) => ReactNode;
  /** What ends the information after the charts (the mini map). */
  trailing?: (record: T) => ReactNode;
}

/**
 * The detail page of a toy, location, tag or position: the name, who shares it when it is not the user's,
 * the notes, the figures (the ratings only once there are activities), what the kind adds, the charts
 * pinned to the item, and the item's activities; the owner edits and deletes it from the app bar.
 */
export function OwnedItemDetailPage<T extends PropertyDetailsRecord>({ config, id }: { config: OwnedItemDetailConfig<T>; id: number }) {
  const navigator = useNavigator();
  const appLanguage = usePreference(preferences.appLanguage);
  const read = usePropertyDetails(config.kind, id) as CachedRead<T | null>;
  const userId = signedInUserId();
  const refetch = () => void read.refresh();
  const isOwn = (record: T) => isOwnItem(record, userId);
  return (
    <PropertyDetailFrame
      kind={config.kind}
      id={id}
      subArea={config.subArea}
      title={config.title}
      read={read}
      isOwn={isOwn}
      edit={{ label: config.editLabel, open: (record) => config.openEdit(record, refetch) }}
      remove={{ label: config.deleteLabel, open: (record) => config.openDelete(record, () => navigator.pop()) }}
      information={(record) => (
        <>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <DetailHeading name={record.name}>{config.headingMarks?.(record)}</DetailHeading>
            {!isOwn(record) && <SharedByRow text={config.sharedBy} name={record.user?.realname ?? record.created_by} />}
          </Box>
          <NotesBlock notes={record.notes} />
          <PropertyFigures record={record} appLanguage={appLanguage} showRatings={record.activity_count > 0} />
          {config.extras?.(record, { isOwn: isOwn(record), refetch })}
          <PropertyCharts kind={config.kind} id={id} />
          {config.trailing?.(record)}
        </>
      )}
    />
  );
}
