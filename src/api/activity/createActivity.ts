import { rpc, type RpcArgs } from '../rpc';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { OperationRefused, runOperation, type OperationOutcome } from '../runOperation';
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

export interface CreateActivityOptions extends NewActivityValues {
  /** Whether the calling page is still shown: banners appear only then. */
  isMounted: () => boolean;
  /** Runs first, before the backend call. */
  onStart: () => void;
  /** Runs after a successful save, with the new activity's id. */
  onSuccess: (id: number) => void;
  /** Runs last, on every outcome. */
  onFinally: () => void;
}

/**
 * Stores one new activity with all its links in one backend call, then marks the activity-dependent
 * caches invalid. Reports through banners and the callbacks, and answers whether the activity was saved
 * (with its id); raises nothing.
 */
export function createActivity(options: CreateActivityOptions): Promise<OperationOutcome<number>> {
  const { isMounted, onStart, onSuccess, onFinally } = options;
  const l10n = AppLocalizations.of();
  return runOperation(
    {
      isMounted,
      call: () => {
        const userId = signedInUserId();
        if (!userId) throw new Error('No signed-in user');
        return rpc('create_activity_v2', buildCreateActivityParams(options, userId));
      },
      // Whatever the answer holds, the call went through: the screens that depend on activities reload.
      invalidates: 'activity',
      accept: (id) => {
        // The server took the call but named no new activity: the user must not believe it was saved.
        if (!Number.isSafeInteger(id)) throw new OperationRefused(l10n.failedToCreateActivity);
        return id;
      },
      // Set once the user has logged an activity, cleared by a deletion; no screen reads it.
      then: () => writePreference(preferences.completedOnboardingActivity, true),
      successText: l10n.activityCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreateActivity },
    },
    { onStart, onSuccess, onFinally },
  );
}
