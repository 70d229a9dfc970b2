/*
 * Renders the input fields of a partner form and converts between a partner's values and what
 * those fields show. The form's values live with the caller: each edit hands a complete new form
 * object to the change callback, and the new values show once the caller renders with them. The
 * only state kept here says whether the birthday picker is open. Dropdown rows come from two fixed
 * tables, and values pass the type guards before they enter the form.
 */
import { useState } from 'react';
import { isSameDay, isValid, parse } from 'date-fns';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getGenderTranslation, getRelationTranslation } from '../../../helpers/labels';
import { argbToCss } from '../../../helpers/colors';
import {
  isPartnerGender,
  isPartnerRelation,
  partnerGenders,
  partnerRelations,
  type PartnerGender,
  type PartnerEdit,
  type PartnerRelation,
} from '../../../models/partner';
import { AppIcon } from '../../icons';
import { NameField, NotesField } from '../propertyDialogs';
import { showBirthdayPicker } from './showBirthdayPicker';
import { glyph } from '../../../models/icon';

/** What the create and edit dialogs of a partner hold while open. */
export interface PartnerForm {
  /**
   * Held as typed, with outer blanks; both dialogs trim it only when they save.
   */
  name: string;
  notes: string;
  gender: PartnerGender | null;
  relation: PartnerRelation | null;
  birthday: Date | null;
}

/**
 * The create dialog starts here, so an untouched dropdown is stored as null and not as "unknown"
 * or "other". The object is shared between openings, which is fine because edits copy the form and
 * never change it in place.
 */
export const emptyPartnerForm: PartnerForm = { name: '', notes: '', gender: null, relation: null, birthday: null };

/** A stored "yyyy-MM-dd" birthday as a local date (a date as it is); none for anything else. */
export function readBirthday(value: unknown): Date | null {
  // An invalid Date is still a Date instance, so it needs its own check; formatting one later
  // would throw.
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  // Only the first ten characters count, so "1990-03-05T00:00:00Z" gives 5 March 1990 at local
  // midnight. Reading the text with new Date() instead would take it as UTC and show 4 March in
  // time zones west of it.
  const date = parse(value.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
}

/**
 * The edit dialog's start from a partner: no gender reads as "unknown" and no relation as "other", so
 * saving unchanged stores no gender and the relation "other".
 */
export function partnerFormFrom(partner: PartnerEdit): PartnerForm {
  // The fallbacks apply to whatever the guards reject, not just to null, so both dropdowns open
  // with a valid option selected. Missing notes become an empty text, which keeps the field
  // controlled.
  return {
    name: partner.name,
    notes: partner.notes ?? '',
    gender: isPartnerGender(partner.gender) ? partner.gender : 'unknown',
    relation: isPartnerRelation(partner.relation) ? partner.relation : 'other',
    birthday: readBirthday(partner.birthday),
  };
}

interface Choice {
  code: number;
  /** ARGB, or null for the muted text colour. */
  color: number | null;
  /**
   * A function, because the tables are built when the module loads, while the texts depend on the
   * language at render time.
   */
  label: (l10n: AppLocalizations) => string;
}

/**
 * The Record type makes a gender without an entry a compile error. The order on screen comes from
 * `partnerGenders`, not from this table.
 */
const genderChoices: Record<PartnerGender, Choice> = {
  male: { code: glyph.mars, color: 0xff3b82f6, label: (l10n) => getGenderTranslation(l10n, 'male') },
  female: { code: glyph.venus, color: 0xffa855f7, label: (l10n) => getGenderTranslation(l10n, 'female') },
  transgender: { code: glyph.transgender, color: 0xff0ea5e9, label: (l10n) => getGenderTranslation(l10n, 'transgender') },
  'non-binary': { code: glyph.nonBinary, color: 0xffeab308, label: (l10n) => getGenderTranslation(l10n, 'non-binary') },
  genderless: { code: glyph.genderless, color: null, label: (l10n) => getGenderTranslation(l10n, 'genderless') },
  // The dropdowns offer "unknown" as a choice not to answer.
  unknown: { code: glyph.xmark, color: null, label: (l10n) => l10n.iDoNotWantToAnswer },
};

const relationChoices: Record<PartnerRelation, Choice> = {
  lover: { code: glyph.heart, color: null, label: (l10n) => getRelationTranslation(l10n, 'lover') },
  friend: { code: glyph.userPlus, color: null, label: (l10n) => getRelationTranslation(l10n, 'friend') },
  stranger: { code: glyph.userSecret, color: null, label: (l10n) => getRelationTranslation(l10n, 'stranger') },
  other: { code: glyph.user, color: null, label: (l10n) => getRelationTranslation(l10n, 'other') },
};

/**
 * The select shows the chosen item's content in the closed field too, so this row appears both
 * there and in the open list.
 */
function ChoiceRow(props: { choice: Choice; muted: string }) {
  const l10n = useAppLocalizations();
  const { choice, muted } = props;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, fontWeight: 400 }}>
      <AppIcon code={choice.code} size={16} color={choice.color === null ? muted : argbToCss(choice.color)} />
      {choice.label(l10n)}
    </Box>
  );
}

export interface PartnerFormFieldsProps {
  form: PartnerForm;
  /**
   * Receives the whole form, not just the changed key.
   */
  onChange: (form: PartnerForm) => void;
  nameError: boolean;
  appLanguage: string;
  weekStartDay: string;
}

/**
 * Intl throws a RangeError for a malformed language tag such as "en_US"; the English format then
 * stands in, for example "Mar 5, 1990".
 */
function formatBirthday(date: Date, appLanguage: string): string {
  try {
    return new Intl.DateTimeFormat(appLanguage, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  }
}

/** Name, gender, relation, birthday and notes of a partner, 16 pixels apart. */
export function PartnerFormFields({ form, onChange, nameError, appLanguage, weekStartDay }: PartnerFormFieldsProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const muted = theme.palette.text.secondary;
  // True from the press until the picker has closed; a second press in that time is ignored, so
  // pickers don't stack.
  const [picking, setPicking] = useState(false);

  const pickBirthday = async () => {
    if (picking) return;
    setPicking(true);
    try {
      const picked = await showBirthdayPicker(form.birthday, appLanguage, weekStartDay);
      // Closing without a date gives undefined and leaves the birthday as it was. Picking the day
      // already set reports no change either, whatever the time of day in the two dates.
      if (picked && !(form.birthday && isSameDay(picked, form.birthday))) onChange({ ...form, birthday: picked });
    } finally {
      // Runs even if opening the picker fails; otherwise the guard above would block the field
      // until the form is mounted again.
      setPicking(false);
    }
  };

  // A null gender or relation is passed to its select as an empty string, the value for "nothing
  // chosen". The birthday input is read-only: its text is only a display, and the date changes
  // through the picker alone.
  return (
    <>
      <NameField
        label={l10n.partnerName}
        value={form.name}
        onChange={(name) => onChange({ ...form, name })}
        error={nameError ? l10n.pleaseEnterAValidPartnerName : null}
      />
      <TextField
        select
        fullWidth
        label={l10n.gender}
        value={form.gender ?? ''}
        onChange={(event) => onChange({ ...form, gender: isPartnerGender(event.target.value) ? event.target.value : null })}
      >
        {partnerGenders.map((gender) => (
          <MenuItem key={gender} value={gender}>
            <ChoiceRow choice={genderChoices[gender]} muted={muted} />
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        fullWidth
        label={l10n.relation}
        value={form.relation ?? ''}
        onChange={(event) =>
          onChange({ ...form, relation: isPartnerRelation(event.target.value) ? event.target.value : null })
        }
      >
        {partnerRelations.map((relation) => (
          <MenuItem key={relation} value={relation}>
            <ChoiceRow choice={relationChoices[relation]} muted={muted} />
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={l10n.birthday}
        value={form.birthday ? formatBirthday(form.birthday, appLanguage) : ''}
        onClick={() => void pickBirthday()}
        onKeyDown={(event) => {
          // The keyboard counterpart of the click, since typing into a read-only input does
          // nothing.
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps the browser from also acting on the key, such as scrolling on Space.
            event.preventDefault();
            void pickBirthday();
          }
        }}
        fullWidth
        slotProps={{
          htmlInput: { readOnly: true },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <AppIcon code={glyph.calendar} size={16} color={muted} />
              </InputAdornment>
            ),
          },
        }}
      />
      <NotesField value={form.notes} onChange={(notes) => onChange({ ...form, notes })} />
    </>
  );
}
