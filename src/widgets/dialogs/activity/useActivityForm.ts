import { useCallback, useState } from 'react';
import { idText, type ActivityRecord, type SelectItemKind } from '../../../models/activity';

/** The selected item ids of each kind, as text, in selection order. */
export type ActivitySelection = Record<SelectItemKind, string[]>;

/** What an activity form holds: the values the create page and the edit dialog save. */
export interface ActivityFormValues {
  date: Date;
  /** The part of day; null or '' while none is chosen. */
  time: string | null;
  /** The activity type; null while none is chosen (the edit dialog's is fixed). */
  type: string | null;
  rating: number;
  duration: number;
  notes: string;
  selfOrgasms: number;
  selected: ActivitySelection;
  /** The partner counts by partner id text. */
  partnerOrgasms: Record<string, number>;
}

export const noSelection: ActivitySelection = { partners: [], toys: [], tags: [], locations: [], positions: [] };

/** The loaded activity's partner counts by id text; partners without an id have none. */
export function initialPartnerOrgasms(activity: Pick<ActivityRecord, 'partners'>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const partner of activity.partners) {
    if (partner.id === null) continue;
    counts[idText(partner.id)] = partner.orgasms ?? 0;
  }
  return counts;
}

/** The ids an activity is linked to, by kind; links without an id are left out. */
export function initialSelection(activity: Pick<ActivityRecord, SelectItemKind>): ActivitySelection {
  const ids = (kind: SelectItemKind) => activity[kind].filter((link) => link.id !== null).map((link) => idText(link.id));
  return { partners: ids('partners'), toys: ids('toys'), tags: ids('tags'), locations: ids('locations'), positions: ids('positions') };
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

const noPartners: Pick<ActivityRecord, 'partners'> = { partners: [] };

export interface ActivityForm {
  values: ActivityFormValues;
  /** Whether the checks' messages show (after a save with a value missing). */
  showErrors: boolean;
  /** Changes one value; the selection and the partner counts go through `select` and `setPartnerOrgasms`. */
  set: <K extends Exclude<keyof ActivityFormValues, 'selected' | 'partnerOrgasms'>>(field: K, value: ActivityFormValues[K]) => void;
  /** A new selection of one kind; the partner counts follow a new partner selection. */
  select: (kind: SelectItemKind, ids: readonly string[]) => void;
  /** Adds an item to the selection of its kind (an item created from its picker). */
  addSelected: (kind: SelectItemKind, id: string) => void;
  /** Sets the values from the current ones (a load that fills in what is still empty). */
  update: (change: (values: ActivityFormValues) => ActivityFormValues) => void;
  setPartnerOrgasms: (id: string, count: number) => void;
  /** The check before a save: with the part of day or the type missing it shows the messages and answers false. */
  check: () => boolean;
}

/**
 * The values of one activity form and their rules, shared by the create page and the edit dialog. A partner
 * selected again takes its count from `loaded` (the activity as it was opened; none on the create page), a
 * new one starts at 0.
 *
 * @example
 * const form = useActivityForm(() => ({ ...valuesOf(activity) }), activity);
 * <RatingField value={form.values.rating} onChanged={(rating) => form.set('rating', rating)} />
 */
export function useActivityForm(start: () => ActivityFormValues, loaded: Pick<ActivityRecord, 'partners'> = noPartners): ActivityForm {
  const [values, setValues] = useState(start);
  const [showErrors, setShowErrors] = useState(false);
  const [openedWith] = useState(() => loaded);

  const set = useCallback<ActivityForm['set']>((field, value) => setValues((current) => ({ ...current, [field]: value })), []);
  const select = useCallback(
    (kind: SelectItemKind, ids: readonly string[]) =>
      setValues((current) => ({
        ...current,
        selected: { ...current.selected, [kind]: [...ids] },
        partnerOrgasms: kind === 'partners' ? countsForPartnerSelection(current.partnerOrgasms, ids, openedWith) : current.partnerOrgasms,
      })),
    [openedWith],
  );
  const addSelected = useCallback(
    (kind: SelectItemKind, id: string) =>
      setValues((current) => ({ ...current, selected: { ...current.selected, [kind]: [...current.selected[kind], id] } })),
    [],
  );
  const setPartnerOrgasms = useCallback(
    (id: string, count: number) => setValues((current) => ({ ...current, partnerOrgasms: { ...current.partnerOrgasms, [id]: count } })),
    [],
  );
  const check = () => {
    const missing = values.time === null || values.time === '' || values.type === null;
    if (missing) setShowErrors(true);
    return !missing;
  };

  return { values, showErrors, set, select, addSelected, update: setValues, setPartnerOrgasms, check };
}
