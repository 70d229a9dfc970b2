import { startOfDay } from 'date-fns';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { durationInMinutes } from '../../../helpers/format';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { getTimeOfDayTranslation } from '../../../helpers/labels';
import { argbToCss } from '../../../helpers/colors';
import { activityTimesOfDay, isActivityTimeOfDay, selectedItemName, type SelectItem, type SelectItemKind } from '../../../models/activity';
import { AppIcon } from '../../icons';
import { PillInputWidget, type PillInputWidgetProps } from '../../PillInputWidget';
import { OmbrelinDurationPicker } from '../../OmbrelinDurationPicker';
import { OmbrelinNumberInput } from '../../OmbrelinNumberInput';
import { glyph } from '../../../models/icon';

const CALENDAR_ICON = glyph.calendar;
const STAR_ICON = glyph.star;

/**
 * The date an activity shows in a form: the app language's "yMMMd" (year, short month, day).
 *
 * @example formatActivityDate(new Date(2024, 2, 5), 'en') // 'Mar 5, 2024'
 */
export function formatActivityDate(date: Date, appLanguage: string): string {
  try {
    return new Intl.DateTimeFormat(appLanguage, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  }
}

/** A read-only date field; a tap opens the picker, and a different day picked replaces the value. */
export function ActivityDateField(props: {
  value: Date;
  appLanguage: string;
  weekStartDay: string;
  onChanged: (date: Date) => void;
}) {
  const { value, appLanguage, weekStartDay, onChanged } = props;
  const l10n = useAppLocalizations();
  const open = async () => {
    // The calendar of the picker loads on the first tap, not with the form.
    const { showActivityDatePicker } = await import('./showActivityDatePicker');
    const picked = await showActivityDatePicker(value, appLanguage, weekStartDay);
    if (picked && startOfDay(picked).getTime() !== startOfDay(value).getTime()) onChanged(picked);
  };
  return (
    <TextField
      fullWidth
      label={l10n.dateOfActivity}
      value={formatActivityDate(value, appLanguage)}
      onClick={() => void open().catch((error: unknown) => logBackgroundFailure('Error opening the date picker', error))}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          void open().catch((error: unknown) => logBackgroundFailure('Error opening the date picker', error));
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, style: { cursor: 'pointer' } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <AppIcon code={CALENDAR_ICON} size={20} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The part-of-day dropdown; `showError` shows its check's message under it. */
export function TimeOfDayField(props: { value: string | null; showError: boolean; onChanged: (time: string) => void }) {
  const l10n = useAppLocalizations();
  const value = props.value !== null && isActivityTimeOfDay(props.value) ? props.value : '';
  const missing = props.showError && value === '';
  return (
    <TextField
      select
      fullWidth
      label={l10n.timeOfDay}
      value={value}
      onChange={(event) => props.onChanged(event.target.value)}
      error={missing}
      helperText={missing ? l10n.pleaseSelectATime : undefined}
    >
      {activityTimesOfDay.map((time) => (
        <MenuItem key={time} value={time}>
          {getTimeOfDayTranslation(l10n, time)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The label above a control of the form. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <Typography variant="titleMedium" sx={{ mb: 1 }}>
      {text}
    </Typography>
  );
}

/** Five 30-pixel stars, whole stars only and never none. */
export function RatingField(props: { value: number; onChanged: (rating: number) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const empty = alpha(theme.palette.text.primary, 0.1);
  return (
    <Box>
      <FieldLabel text={l10n.rating} />
      <Rating
        value={props.value}
        max={5}
        precision={1}
        aria-label={l10n.rating}
        // A tap on the current star would clear the rating; it stays instead.
        onChange={(_event, rating) => {
          if (rating !== null && rating >= 1) props.onChanged(rating);
        }}
        icon={<AppIcon code={STAR_ICON} size={30} style={{ marginRight: 4 }} />}
        emptyIcon={<AppIcon code={STAR_ICON} size={30} color={empty} style={{ marginRight: 4 }} />}
      />
    </Box>
  );
}

/** The duration's label and wheels, started at its whole hours and remaining minutes. */
export function DurationField(props: { minutes: number; onChanged: (minutes: number) => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box>
      <FieldLabel text={l10n.duration} />
      <OmbrelinDurationPicker
        initialHours={Math.floor(props.minutes / 60)}
        initialMinutes={props.minutes % 60}
        onChanged={(duration) => props.onChanged(Math.trunc(durationInMinutes(duration)))}
      />
    </Box>
  );
}

/** One count input per selected partner, in selection order, each showing its entry or 0. */
export function PartnerOrgasmFields(props: {
  selectedPartnerIds: readonly string[];
  partnerName: (id: string) => string;
  counts: Readonly<Record<string, number>>;
  onChanged: (id: string, count: number) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      {props.selectedPartnerIds.map((id, index) => (
        <OmbrelinNumberInput
          key={`${id}:${index}`}
          label={l10n.orgasmsForPartner(props.partnerName(id))}
          value={props.counts[id] ?? 0}
          min={0}
          max={200}
          onChanged={(count) => props.onChanged(id, count)}
        />
      ))}
    </>
  );
}

/** The muted colour of the current scheme, for the definitions beside the type labels. */
export function useMutedColor(): string {
  return argbToCss(useTheme().scheme.onSurfaceVariant);
}

/**
 * The end of the activity forms: the own orgasms, one count per selected partner (only for sex) and the
 * notes. `alignNotesLabel` keeps the notes label above the field while it is empty (the create page).
 */
export function OrgasmAndNotesFields(props: {
  selfOrgasms: number;
  onSelfOrgasmsChanged: (count: number) => void;
  showPartnerCounts: boolean;
  selectedPartnerIds: readonly string[];
  partners: readonly SelectItem[];
  partnerOrgasms: Readonly<Record<string, number>>;
  onPartnerOrgasmsChanged: (id: string, count: number) => void;
  notes: string;
  onNotesChanged: (notes: string) => void;
  alignNotesLabel?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <OmbrelinNumberInput label={l10n.selfOrgasms} value={props.selfOrgasms} min={0} max={200} onChanged={props.onSelfOrgasmsChanged} />
      {props.showPartnerCounts && (
        <PartnerOrgasmFields
          selectedPartnerIds={props.selectedPartnerIds}
          partnerName={(id) => selectedItemName(props.partners, id)}
          counts={props.partnerOrgasms}
          onChanged={props.onPartnerOrgasmsChanged}
        />
      )}
      <TextField
        fullWidth
        multiline
        minRows={3}
        maxRows={1000}
        label={l10n.notes}
        value={props.notes}
        onChange={(event) => props.onNotesChanged(event.target.value)}
        slotProps={props.alignNotesLabel ? { inputLabel: { shrink: true } } : undefined}
      />
    </>
  );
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

/** The pill field of one kind of item in an activity form, named by its kind word. */
export function ItemPillField({ kind, items, ...props }: { kind: SelectItemKind; items: readonly SelectItem[] } & Omit<PillInputWidgetProps, 'items' | 'kindWord'>) {
  const l10n = useAppLocalizations();
  return <PillInputWidget {...props} items={items} kindWord={pickerKindWord(l10n, kind, items.length)} />;
}
