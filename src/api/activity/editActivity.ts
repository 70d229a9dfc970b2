import { AppLocalizations } from '../../l10n/AppLocalizations';
import { rpc, type RpcArgs } from '../rpc';
import { runOperation } from '../runOperation';
import { formatLocalDate, type ActivityRecord } from '../../models/activity';

/** The kinds of item an activity links to, in the order the edit sends them. */
export const linkKinds = ['partners', 'toys', 'tags', 'locations', 'positions'] as const;

export type LinkKind = (typeof linkKinds)[number];

/** Ids to insert and to delete for one kind. */
export interface LinkChanges {
  readonly add: readonly string[];
  readonly remove: readonly string[];
}

/**
 * What changed between the ids an activity was loaded with and those now selected: the selected ids that
 * were not there are added, the initial ones no longer selected are removed. An id removed and picked again
 * is neither; repeats count once.
 *
 * @example linkChanges(['1', '2'], ['2', '3']) // { add: ['3'], remove: ['1'] }
 */
export function linkChanges(initial: readonly string[], selected: readonly string[]): LinkChanges {
  const initialSet = new Set(initial);
  const selectedSet = new Set(selected);
  return {
    add: [...selectedSet].filter((id) => !initialSet.has(id)),
    remove: [...initialSet].filter((id) => !selectedSet.has(id)),
  };
}

export interface EditActivityOptions {
  /** The activity as loaded: only its `id` is read. */
  activity: Pick<ActivityRecord, 'id'>;
  changes: Readonly<Record<LinkKind, LinkChanges>>;
  date: Date;
  /** Minutes. */
  duration: number;
  notes: string;
  rating: number;
  selfOrgasms: number;
  time: string;
  /** Partner id text to that partner's orgasms; an entry sets the count of a partner the activity has after the edit. */
  partnerOrgasms: Readonly<Record<string, number>>;
  isMounted: () => boolean;
  onSuccess: () => void;
}

/**
 * The parameters of `edit_activity`: the activity's values and, per kind, the ids to link and to unlink.
 *
 * @example buildEditActivityParams({ ...options, rating: 4.0, date: new Date(2024, 2, 5, 23, 59) })
 * // { p_activity_id: 7, p_date: '2024-03-05', p_rating: 4, ..., p_add_toys: ['3'], p_remove_toys: [] }
 */
export function buildEditActivityParams(options: Omit<EditActivityOptions, 'isMounted' | 'onSuccess'>): RpcArgs<'edit_activity'> {
  const { changes } = options;
  return {
    p_activity_id: options.activity.id,
    p_date: formatLocalDate(options.date),
    p_time: options.time,
    p_rating: Math.trunc(options.rating),
    p_duration: options.duration,
    p_notes: options.notes,
    p_orgasms: options.selfOrgasms,
    p_partner_orgasms: { ...options.partnerOrgasms },
    p_add_partners: [...changes.partners.add],
    p_remove_partners: [...changes.partners.remove],
    p_add_toys: [...changes.toys.add],
    p_remove_toys: [...changes.toys.remove],
    p_add_tags: [...changes.tags.add],
    p_remove_tags: [...changes.tags.remove],
    p_add_locations: [...changes.locations.add],
    p_remove_locations: [...changes.locations.remove],
    p_add_positions: [...changes.positions.add],
    p_remove_positions: [...changes.positions.remove],
  };
}

/**
 * Writes one edit in a single server call: the activity's values, the added and removed links of each kind
 * and the counts of the partners it keeps, all or nothing. Every id must name one of the user's items, or
 * nothing changes. Reports through banners and the callback; raises nothing.
 */
export async function editActivity(options: EditActivityOptions): Promise<void> {
  const l10n = AppLocalizations.of();
  await runOperation(
    {
      isMounted: options.isMounted,
      call: async () => {
        await rpc('edit_activity', buildEditActivityParams(options));
      },
      invalidates: 'activity',
      successText: l10n.activityUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateActivity, separator: ' ' },
    },
    { onSuccess: options.onSuccess },
  );
}
