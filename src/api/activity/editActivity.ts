import { supabase, currentSession } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { showSnackBar } from '../../platform/snackBar';
import { invalidateCaches } from '../../helpers/cache';
import { classifyError, operationErrorOutcome, reportOutcome } from '../../services/errorLadder';
import { formatLocalDate, idText, type ActivityRecord } from '../../models/activity';

/** The link table and item column of each kind, in the order the edit writes them. */
export const activityLinkTables = [
  { kind: 'partners', table: 'activity_has_partner', column: 'partner' },
  { kind: 'toys', table: 'activity_has_toy', column: 'toy' },
  { kind: 'tags', table: 'activity_has_tag', column: 'tag' },
  { kind: 'locations', table: 'activity_has_location', column: 'location' },
  { kind: 'positions', table: 'activity_has_position', column: 'position' },
] as const;

export type LinkKind = (typeof activityLinkTables)[number]['kind'];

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

/** The English failure text of the edit, the same in every language. */
export const failedToUpdateActivityText = 'Failed to update activity';
export const activityUpdatedSuccessfullyText = 'Activity updated successfully';

export interface EditActivityOptions {
  /** The activity as loaded: its `id` and `partners` are read. */
  activity: Pick<ActivityRecord, 'id' | 'partners'>;
  changes: Readonly<Record<LinkKind, LinkChanges>>;
  date: Date;
  /** Minutes. */
  duration: number;
  notes: string;
  rating: number;
  selfOrgasms: number;
  time: string;
  /** Partner id text to that partner's orgasms. */
  partnerOrgasms: Readonly<Record<string, number>>;
  isMounted: () => boolean;
  onSuccess: () => void;
}

/** The edit's own ladder: its unexpected rung reads "Failed to update activity " and the error, in English. */
function reportEditFailure(error: unknown, isMounted: () => boolean): void {
  const outcome = operationErrorOutcome(error, AppLocalizations.of(), failedToUpdateActivityText);
  const classified = classifyError(error);
  const banner = classified.kind === 'unexpected' ? `${failedToUpdateActivityText} ${classified.message}` : outcome.banner;
  reportOutcome({ ...outcome, banner }, { isMounted });
}

/** The entry for a partner of the activity, looked up by the id's text or the id as it is. */
function countFor(partnerOrgasms: Readonly<Record<string, number>>, id: unknown): number | undefined {
  const byText = partnerOrgasms[idText(id)];
  if (byText !== undefined) return byText;
  return Object.hasOwn(partnerOrgasms, id as PropertyKey) ? partnerOrgasms[id as string] : undefined;
}

/**
 * Writes one edit: the activity's fields, then the added and removed links of each kind, then the counts
 * of the partners the activity was loaded with. Each call waits for the one before; writes already done
 * stay when a later one fails. Reports through banners and the callback; raises nothing.
 */
export async function editActivity(options: EditActivityOptions): Promise<void> {
  const { activity, changes, isMounted, partnerOrgasms } = options;
  try {
    const userId = currentSession()?.user.id;
    if (!userId) throw new Error('No signed-in user');

    const { data: updated, error: updateError } = await supabase
      .from('activities')
      .update({
        date: formatLocalDate(options.date),
        time: options.time,
        rating: Math.trunc(options.rating),
        duration: options.duration,
        notes: options.notes,
        orgasms: options.selfOrgasms,
      })
      .eq('id', activity.id)
      .eq('created_by', userId)
      .select('id');
    if (updateError) throw updateError;
    if (!updated || updated.length === 0) throw new Error('The activity was not found');
    // The screens start reloading now, while the links are still being written.
    await invalidateCaches('activity');

    for (const { kind, table, column } of activityLinkTables) {
      const { add, remove } = changes[kind];
      for (const id of add) {
        const row: Record<string, unknown> = { activity: activity.id, [column]: id, created_by: userId };
        if (kind === 'partners') row.orgasms = partnerOrgasms[id] ?? 0;
        const { error } = await supabase.from(table).insert(row);
        if (error) throw error;
      }
      for (const id of remove) {
        const { error } = await supabase
          .from(table)
          .delete()
          .eq('activity', activity.id)
          .eq(column, id)
          .eq('created_by', userId);
        if (error) throw error;
      }
    }

    for (const partner of activity.partners) {
      if (partner.id === null) continue;
      const count = countFor(partnerOrgasms, partner.id);
      if (count === undefined) continue;
      const { error } = await supabase
        .from('activity_has_partner')
        .update({ orgasms: count })
        .eq('activity', activity.id)
        .eq('partner', partner.id)
        .eq('created_by', userId);
      if (error) throw error;
    }

    if (isMounted()) showSnackBar(activityUpdatedSuccessfullyText);
    options.onSuccess();
  } catch (error) {
    reportEditFailure(error, isMounted);
  }
}
