import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { showAppDialog } from '../../../platform/overlays';
import { capitalize } from '../../../helpers/format';
import {
  idText,
  parseLocalDate,
  type ActivityRecord,
  type SelectItemKind,
  type SelectItemsRecord,
} from '../../../models/activity';
import { editActivity, linkChanges, type EditActivityOptions, type LinkKind } from '../../functions/activity/editActivity';
import { PillInputWidget } from '../../PillInputWidget';
import {
  ActivityDateField,
  DurationField,
  OrgasmAndNotesFields,
  RatingField,
  TimeOfDayField,
} from './activityFormFields';

const linkKinds = ['partners', 'toys', 'tags', 'locations', 'positions'] as const satisfies readonly LinkKind[];

/** The dialog's title, English in every language: "Edit " and the stored type with a capital. */
export function editActivityTitle(type: string): string {
  return type === '' ? 'Edit Activity' : `Edit ${capitalize(type)}`;
}

/** The kind word of a picker: singular when exactly one item of the kind exists. */
export function pickerKindWord(l10n: AppLocalizations, kind: SelectItemKind, itemCount: number): string {
  const words: Record<SelectItemKind, [string, string]> = {
    partners: [l10n.partner, l10n.partners],
    toys: [l10n.toy, l10n.toys],
    tags: [l10n.tag, l10n.tags],
    locations: [l10n.location, l10n.locations],
    positions: [l10n.position, l10n.positions],
  };
  return itemCount === 1 ? words[kind][0] : words[kind][1];
}

/** The loaded activity's partner counts by id text; partners without an id have none. */
export function initialPartnerOrgasms(activity: Pick<ActivityRecord, 'partners'>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const partner of activity.partners) {
    if (partner.id === null) continue;
    counts[idText(partner.id)] = partner.orgasms ?? 0;
  }
  return counts;
}

/**
 * The partner counts after a new partner selection: kept for partners still selected, taken from the
 * activity as loaded for newly selected ones (0 when it has none), dropped for the others.
 */
export function countsForPartnerSelection(
  counts: Readonly<Record<string, number>>,
  selectedIds: readonly string[],
  activity: Pick<ActivityRecord, 'partners'>,
): Record<string, number> {
  const next: Record<string, number> = {};
  for (const id of selectedIds) {
    if (Object.hasOwn(counts, id)) next[id] = counts[id];
    else next[id] = activity.partners.find((partner) => partner.id !== null && idText(partner.id) === id)?.orgasms ?? 0;
  }
  return next;
}

type Selection = Record<LinkKind, string[]>;

function initialSelection(activity: ActivityRecord): Selection {
  const ids = (kind: LinkKind) => activity[kind].filter((link) => link.id !== null).map((link) => idText(link.id));
  return {
    partners: ids('partners'),
    toys: ids('toys'),
    tags: ids('tags'),
    locations: ids('locations'),
    positions: ids('positions'),
  };
}

interface EditDialogProps {
  activity: ActivityRecord;
  appLanguage: string;
  items: SelectItemsRecord;
  weekStartDay: string;
  onCompleted: () => void;
  close: () => void;
}

function EditActivityDialog({ activity, appLanguage, items, weekStartDay, onCompleted, close }: EditDialogProps) {
  const l10n = useAppLocalizations();
  const [initial] = useState(() => initialSelection(activity));
  const [selected, setSelected] = useState<Selection>(() => initialSelection(activity));
  const [date, setDate] = useState(() => parseLocalDate(activity.date) ?? new Date());
  const [time, setTime] = useState(activity.time);
  const [rating, setRating] = useState(activity.rating);
  const [duration, setDuration] = useState(activity.duration);
  const [notes, setNotes] = useState(activity.notes);
  const [selfOrgasms, setSelfOrgasms] = useState(activity.orgasms ?? 0);
  const [partnerOrgasms, setPartnerOrgasms] = useState(() => initialPartnerOrgasms(activity));
  const [showErrors, setShowErrors] = useState(false);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isSex = activity.type === 'sex';

  const handleSelection = (kind: LinkKind, ids: string[]) => {
    setSelected((current) => ({ ...current, [kind]: [...ids] }));
    if (kind === 'partners') setPartnerOrgasms((counts) => countsForPartnerSelection(counts, ids, activity));
  };

  const handleSave = async () => {
    if (time === '') {
      setShowErrors(true);
      return;
    }
    const changes = Object.fromEntries(
      linkKinds.map((kind) => [kind, linkChanges(initial[kind], selected[kind])]),
    ) as EditActivityOptions['changes'];
    setSaving(true);
    await editActivity({
      activity,
      changes,
      date,
      duration,
      notes,
      rating,
      selfOrgasms,
      time,
      partnerOrgasms,
      isMounted: () => mounted.current,
      onSuccess: () => {
        onCompleted();
        close();
      },
    });
    if (mounted.current) setSaving(false);
  };

  const pill = (kind: LinkKind) => (
    <PillInputWidget
      key={kind}
      items={items[kind]}
      selectedIds={selected[kind]}
      onSelectionChanged={(ids) => handleSelection(kind, ids)}
      kindWord={pickerKindWord(l10n, kind, items[kind].length)}
      keepLocalSelection
    />
  );

  return (
    <>
      <DialogTitle>{editActivityTitle(activity.type)}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <ActivityDateField value={date} appLanguage={appLanguage} weekStartDay={weekStartDay} onChanged={setDate} />
          <TimeOfDayField value={time} showError={showErrors} onChanged={setTime} />
          <RatingField value={rating} onChanged={setRating} />
          <DurationField minutes={duration} onChanged={setDuration} />
          {isSex && items.partners.length > 0 && pill('partners')}
          {pill('toys')}
          {pill('tags')}
          {pill('locations')}
          {pill('positions')}
          <OrgasmAndNotesFields
            selfOrgasms={selfOrgasms}
            onSelfOrgasmsChanged={setSelfOrgasms}
            showPartnerCounts={isSex}
            selectedPartnerIds={selected.partners}
            partners={items.partners}
            partnerOrgasms={partnerOrgasms}
            onPartnerOrgasmsChanged={(id, count) => setPartnerOrgasms((counts) => ({ ...counts, [id]: count }))}
            notes={notes}
            onNotesChanged={setNotes}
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
