import { rpc, type RpcArgs } from '../rpc';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { showSnackBar } from '../../platform/snackBar';
import { invalidateCaches } from '../invalidateCaches';
import { reportOperationError } from '../../services/errorLadder';
import { formatLocalDate } from '../../models/activity';
import { preferences, writePreference } from '../../platform/preferences';
import { signedInUserId } from '../auth/session';

/** The form's values of one new activity. Ids are the items' decimal texts. */
export interface NewActivityValues {
  /** The day of the activity; only its local date counts. */
  date: Date;
  /** Minutes. */
  duration: number;
  locations: readonly string[];
  partners: readonly string[];
  positions: readonly string[];
  tags: readonly string[];
  toys: readonly string[];
  notes: string;
  rating: number;
  /** Partner id text to that partner's orgasms. */
  partnerOrgasms: Readonly<Record<string, number>>;
  selfOrgasms: number;
  time: string;
  type: string;
}

/**
 * The parameters of `create_activity_v2`, keys in the order the call builds them.
 *
 * @example buildCreateActivityParams({ ...values, rating: 4.0, date: new Date(2024, 2, 5, 23, 59) }, uid)
 * // { p_date: '2024-03-05', p_time: ..., p_rating: 4, ... }
 */
export function buildCreateActivityParams(values: NewActivityValues, userId: string): RpcArgs<'create_activity_v2'> {
  return {
    p_date: formatLocalDate(values.date),
    p_time: values.time,
    p_type: values.type,
    p_rating: Math.trunc(values.rating),
    p_duration: values.duration,
    p_notes: values.notes,
    p_orgasms: values.selfOrgasms,
    p_created_by: userId,
    p_partners: [...values.partners],
    p_partner_orgasms: { ...values.partnerOrgasms },
    p_toys: [...values.toys],
    p_tags: [...values.tags],
    p_locations: [...values.locations],
    p_positions: [...values.positions],
  };
}

function idOfMap(value: unknown): number | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const id = (value as Record<string, unknown>).create_activity;
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}

/**
 * The new activity's id in any of the answers the backend may give: an integer, a map whose
 * `create_activity` is a number, or a list whose first element is either. Null for anything else.
 *
 * @example readCreatedActivityId([{ create_activity: 42.0 }]) // 42
 */
export function readCreatedActivityId(answer: unknown): number | null {
  if (typeof answer === 'number') return Number.isInteger(answer) ? answer : null;
  if (Array.isArray(answer)) {
    if (answer.length === 0) return null;
    const first: unknown = answer[0];
    if (typeof first === 'number') return Number.isFinite(first) ? Math.trunc(first) : null;
    return idOfMap(first);
  }
  return idOfMap(answer);
}

export interface CreateActivityOptions extends NewActivityValues {
  /** Whether the calling page is still shown: banners appear only then. */
  isMounted: () => boolean;
  /** Runs first, before the backend call. */
  onStart: () => void;
  /** Runs after a successful save, with the backend's answer as received. */
  onSuccess: (answer: unknown) => void;
  /** Runs last, on every outcome. */
  onFinally: () => void;
}

/**
 * Stores one new activity with all its links in one backend call, then marks the activity-dependent
 * caches invalid. Reports through banners and the callbacks; raises nothing.
 */
export async function createActivity(options: CreateActivityOptions): Promise<void> {
  const { isMounted, onStart, onSuccess, onFinally } = options;
  const l10n = AppLocalizations.of();
  try {
    onStart();
    const userId = signedInUserId();
    if (!userId) throw new Error('No signed-in user');
    const data = await rpc('create_activity_v2', buildCreateActivityParams(options, userId));
    // Whatever the answer holds, the call went through: the screens that depend on activities reload.
    await invalidateCaches('activity');
    const id = readCreatedActivityId(data);
    if (id === null) {
      // The server took the call but named no new activity: the user must not believe it was saved.
      if (isMounted()) showSnackBar(l10n.failedToCreateActivity, true);
      return;
    }
    // Set once the user has logged an activity, cleared by a deletion; no screen reads it.
    await writePreference(preferences.completedOnboardingActivity, true);
    if (isMounted()) showSnackBar(l10n.activityCreatedSuccessfully);
    onSuccess(data);
  } catch (error) {
    reportOperationError(error, l10n.failedToCreateActivity, { isMounted });
  } finally {
    onFinally();
  }
}
