/*
 * Shows one existing activity in a form and saves the edits. The form values live in
 * `useActivityForm`, while the dialog keeps a second selection, the links as they were at opening,
 * and hands the difference between the two to `editActivity`. A save runs the form check first,
 * then the request, then `onCompleted`, and closes last. If the check fails, nothing is sent and
 * the dialog stays open.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { showAppDialog } from '../../../platform/overlays';
import { useMountedRef } from '../../../platform/mounted';
import { parseLocalDate, type ActivityRecord, type SelectItemsRecord } from '../../../models/activity';
import { editActivity, linkChanges, linkKinds, type EditActivityOptions, type LinkKind } from '../../../api/activity/editActivity';
import {
  ActivityDateField,
  DurationField,
  ItemPillField,
  OrgasmAndNotesFields,
  RatingField,
  TimeOfDayField,
} from './activityFormFields';
import { initialPartnerOrgasms, initialSelection, useActivityForm } from './useActivityForm';
import { useFormRefusal } from '../../formRefusal';

/** The dialog's title: the edit of the activity's type, or of an activity when the type is not one of the two. */
export function editActivityTitle(l10n: AppLocalizations, type: string): string {
  if (type === 'sex') return l10n.editActivitySex;
  if (type === 'masturbation') return l10n.editActivityMasturbation;
  return l10n.editActivity;
}

interface EditDialogProps {
  activity: ActivityRecord;
  appLanguage: string;
  /**
   * The entries the pickers offer. An empty partner list also hides the partner picker.
   */
  items: SelectItemsRecord;
  weekStartDay: string;
  onCompleted: () => void;
  close: () => void;
}

function EditActivityDialog({ activity, appLanguage, items, weekStartDay, onCompleted, close }: EditDialogProps) {
  const l10n = useAppLocalizations();
  // The links the activity is taken to have in the database, against which a save compares the
  // form's selection. It is state and not a constant because an item deleted from its picker must
  // be taken out here as well.
  const [initial, setInitial] = useState(() => initialSelection(activity));
  // The start function runs only for the first render, so a later change of the `activity` prop
  // does not overwrite what the user has edited. A date that cannot be parsed falls back to the
  // current day, and a missing own count to 0. The activity is passed a second time as the source
  // of counts for partners who are removed and then picked again.
  const form = useActivityForm(
    () => ({
      date: parseLocalDate(activity.date) ?? new Date(),
      time: activity.time,
      type: activity.type,
      rating: activity.rating,
      duration: activity.duration,
      notes: activity.notes,
      selfOrgasms: activity.orgasms ?? 0,
      selected: initialSelection(activity),
      partnerOrgasms: initialPartnerOrgasms(activity),
    }),
    activity,
  );
  const { values } = form;
  const [saving, setSaving] = useState(false);
  const mounted = useMountedRef();
  const { formRef, refuse } = useFormRefusal<HTMLDivElement>();

  const isSex = activity.type === 'sex';

  const handleSave = async () => {
    // With no part of day chosen the check turns on the messages, and the return keeps the request
    // from being sent.
    if (!form.check()) {
      refuse();
      return;
    }
    // One comparison per kind, by id text. With toys 3 and 7 at the start and 7 and 9 selected
    // now, toy 3 has gone and toy 9 is new, while 7 is on both sides.
    const changes = Object.fromEntries(
      linkKinds.map((kind) => [kind, linkChanges(initial[kind], values.selected[kind])]),
    ) as EditActivityOptions['changes'];
    // Disables the Save button while the request runs, so a second click cannot start another
    // save.
    setSaving(true);
    // The check has already turned away a null time, so the `?? ''` below only satisfies the type.
    await editActivity({
      activity,
      changes,
      date: values.date,
      duration: values.duration,
      notes: values.notes,
      rating: values.rating,
      selfOrgasms: values.selfOrgasms,
      time: values.time ?? '',
      partnerOrgasms: values.partnerOrgasms,
      // Reads the ref at the time of the call, so the answer is current even when the dialog was
      // closed during the request.
      isMounted: () => mounted.current,
      // The caller is told first, while the dialog is still open, and the closing follows.
      onSuccess: () => {
        onCompleted();
        close();
      },
    });
    // After a successful save the dialog may already be gone. If it is still there, Save becomes
    // usable again for another try.
    if (mounted.current) setSaving(false);
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount the picker and lose its state.
  const pill = (kind: LinkKind) => (
    <ItemPillField
      key={kind}
      kind={kind}
      items={items[kind]}
      selectedIds={values.selected[kind]}
      onSelectionChanged={(ids) => form.select(kind, ids)}
      // An item deleted from its picker took its link with it: there is nothing left to unlink.
      onItemDeleted={(id) => setInitial((current) => ({ ...current, [kind]: current[kind].filter((initialId) => initialId !== id) }))}
      keepLocalSelection
    />
  );

  // The partner picker needs a sex activity and at least one partner in `items`. While it is
  // hidden, the partner selection stays as it was at opening, so a save finds no partner links to
  // change.
  return (
    <>
      <DialogTitle>{editActivityTitle(l10n, activity.type)}</DialogTitle>
      <DialogContent>
        <Box ref={formRef} sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <ActivityDateField
            value={values.date}
            appLanguage={appLanguage}
            weekStartDay={weekStartDay}
            onChanged={(date) => form.set('date', date)}
          />
          <TimeOfDayField value={values.time} showError={form.showErrors} onChanged={(time) => form.set('time', time)} />
          <RatingField value={values.rating} onChanged={(rating) => form.set('rating', rating)} />
          <DurationField minutes={values.duration} onChanged={(duration) => form.set('duration', duration)} />
          {isSex && items.partners.length > 0 && pill('partners')}
          {pill('toys')}
          {pill('tags')}
          {pill('locations')}
          {pill('positions')}
          <OrgasmAndNotesFields
            selfOrgasms={values.selfOrgasms}
            onSelfOrgasmsChanged={(count) => form.set('selfOrgasms', count)}
            showPartnerCounts={isSex}
            selectedPartnerIds={values.selected.partners}
            partners={items.partners}
            partnerOrgasms={values.partnerOrgasms}
            onPartnerOrgasmsChanged={form.setPartnerOrgasms}
            notes={values.notes}
            onNotesChanged={(notes) => form.set('notes', notes)}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cancel}</Button>
        <Button variant="contained" disabled={saving} onClick={() => void handleSave()}>
          {l10n.save}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the edit dialog of one of the user's activities and returns at once. `onCompleted` runs after a
 * successful save, before the dialog closes. The type cannot be changed.
 */
export function showEditActivityDialog(
  activity: ActivityRecord,
  appLanguage: string,
  selectItems: SelectItemsRecord,
  onCompleted: () => void,
  weekStartDay: string,
): void {
  // The promise is dropped because the outcome goes through `onCompleted`. The wrapped `close`
  // takes no argument, which keeps the click event of the Cancel button from becoming the dialog's
  // result.
  void showAppDialog<void>((close) => (
    <EditActivityDialog
      activity={activity}
      appLanguage={appLanguage}
      items={selectItems}
      weekStartDay={weekStartDay}
      onCompleted={onCompleted}
      close={() => close()}
    />
  ));
}
