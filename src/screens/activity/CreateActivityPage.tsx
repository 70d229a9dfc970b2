/*
 * Shows the form for logging one activity and ties three pieces of state together: the form
 * values, the item lists and the save. Prefill data gives the starting values, the fields write
 * into the form, and the main button hands the current values to `save`. Loaded lists feed the
 * pickers and also complete the form's time and partner. Saving and creating an item from a picker
 * raise the same saving flag, which blocks the button and shows the progress bar.
 */
import { useEffect } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { argbToCss } from '../../helpers/colors';
import { getTypeDefinitionTranslation, getTypeTranslation } from '../../helpers/labels';
import {
  activityTypes,
  getCurrentTimeOfDay,
  idText,
  isActivityType,
  preselectActivePartner,
  type SelectItem,
  type SelectItemKind,
} from '../../models/activity';
import { readActivityPrefill, type ActivityPrefillRecord } from '../../models/activityPrefill';
import { useActivityPreferences } from '../../models/activityPreferences';
import { ReadableColumn } from '../../widgets/ReadableColumn';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { AppIcon } from '../../widgets/icons';
import { openItemCreateDialog } from '../../widgets/sheets/select_items/itemDialogs';
import type { PickerKind } from '../../widgets/sheets/select_items/pickerKind';
import {
  ActivityDateField,
  DurationField,
  ItemPillField,
  OrgasmAndNotesFields,
  RatingField,
  TimeOfDayField,
  useMutedColor,
} from '../../widgets/dialogs/activity/activityFormFields';
import { noSelection, useActivityForm } from '../../widgets/dialogs/activity/useActivityForm';
import { useFormRefusal } from '../../widgets/formRefusal';
import { useCreateActivitySave, useCreatePageItems } from './useCreateActivity';
import { glyph } from '../../models/icon';
import { AppBarTitle } from '../PageFrame';

const BACK_ICON = glyph.arrowLeft;
const BUSY_BAR_COLOR = 0xff3b82f6;

export interface CreateActivityPageProps {
  /**
   * Starting values for the form; whatever the prefill leaves out falls back to the defaults set
   * where the form is created.
   */
  params?: ActivityPrefillRecord | null;
  /** Close with true (the calendar then reloads its month); otherwise close without a result. */
  popResult?: boolean;
}

/**
 * Maps the plural list keys to the dialog's singular kinds. Being a full `Record`, it stops
 * compiling when a new `SelectItemKind` has no entry here.
 */
const pickerKinds: Record<SelectItemKind, PickerKind> = {
  partners: 'partner',
  toys: 'toy',
  tags: 'tag',
  locations: 'location',
  positions: 'position',
};

/**
 * The page on which the user logs one activity. It loads the item lists cache-first, asks for consent
 * once, saves through `createActivity` (inside the progress check when milestone popups are on) and closes.
 */
export function CreateActivityPage({ params = null, popResult = false }: CreateActivityPageProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const muted = useMutedColor();
  const navigator = useNavigator();
  const preferences = useActivityPreferences();

  // The fallbacks use `??`, so a prefilled 0 is kept. A prefill holding only `durationMinutes: 30`
  // starts with today's date, rating 5, duration 30, and time and type null. `save` sends nothing
  // while either of those two is null; the effect below fills the time, the type is left to the
  // user.
  const form = useActivityForm(() => {
    const prefill = readActivityPrefill(params);
    return {
      date: prefill.date ?? new Date(),
      time: prefill.time ?? null,
      type: prefill.type ?? null,
      rating: 5,
      duration: prefill.durationMinutes ?? 0,
      notes: '',
      selfOrgasms: prefill.selfOrgasms ?? 0,
      selected: noSelection,
      partnerOrgasms: {},
    };
  });
  const { values } = form;
  const lists = useCreatePageItems();
  const { items, loaded, isLoading, isOffline, refresh: refreshItems } = lists;
  // A refused save shows its first wrong field, wherever the page is scrolled to.
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();
  // Handed to the save hook, which calls it after consent is given and stops when it answers
  // false. The refusal is triggered here, so the hook needs no knowledge of the form element.
  const check = () => {
    const passed = form.check();
    if (!passed) refuse();
    return passed;
  };
  // `isCreated` stays true after a successful save, keeping the button disabled while the page
  // closes so that a second press cannot log the activity twice.
  const { save, isSaving, setSaving, isCreated, isMounted } = useCreateActivitySave({ popResult, check });
  // Covers a running save, an item being created and a list refresh. The first load is not part of
  // it, as `body` shows its own indicator then.
  const isBusy = isSaving || lists.isRefreshing;

  // Every load of the lists (the record or an answer) fills in the time of day and selects the one active
  // partner again.
  const { update } = form;
  // Depends on `loaded` rather than `items`, so adding a created item does not run it by itself. A
  // time already chosen is kept; only null becomes the current time.
  useEffect(() => {
    if (loaded === undefined) return;
    update((current) => {
      const partners = preselectActivePartner(loaded.partners, current.selected.partners);
      const time = current.time ?? getCurrentTimeOfDay();
      // Returning the same object signals that nothing changed. The partner test compares array
      // identity, so it matches only when `preselectActivePartner` hands back the very array it
      // was given.
      if (partners === current.selected.partners && time === current.time) return current;
      return { ...current, time, selected: { ...current.selected, partners: [...partners] } };
    });
  }, [loaded, update]);

  const handleCreate = (kind: SelectItemKind) => {
    openItemCreateDialog(pickerKinds[kind], {
      appLanguage: preferences.appLanguage,
      weekStartDay: preferences.weekStartDay,
      isLoading,
      isBusy,
      // Raises the flag for the bar and the button only; the hook's `saving` ref, which guards
      // against a second save, is untouched.
      onBeforeCreated: () => setSaving(true),
      onCreated: (rows: readonly SelectItem[]) => {
        // Just the first created row is used; an empty answer selects nothing and starts no
        // refresh.
        const row = rows[0];
        if (row === undefined) return;
        // Selections hold ids in `idText` form, the same form the list merge compares.
        form.addSelected(kind, idText(row.id));
        // Puts the row into `items` before the refresh answers, so the new selection has an item
        // to show. With lists 1, 2 and created 3 the picker gets 1, 2, 3; once the refresh brings
        // 3 itself, the merge skips the created copy and 3 appears once.
        lists.addCreated(kind, row);
        void refreshItems();
      },
      onFinally: () => {
        // The dialog's work may end after the page is gone, hence the mounted test.
        if (isMounted.current) setSaving(false);
      },
    });
  };

  // Called as a plain function, not rendered as a component: a component defined inside the page
  // would be a new type on each render and would remount its field.
  const pill = (kind: SelectItemKind) => (
    <ItemPillField
      key={kind}
      kind={kind}
      items={items[kind]}
      selectedIds={values.selected[kind]}
      onSelectionChanged={(ids) => form.select(kind, ids)}
      onCreate={() => handleCreate(kind)}
      onItemDeleted={() => void refreshItems()}
      keepLocalSelection={false}
    />
  );

  const { type } = values;
  // `save` applies the same test, so a partner preselected by the effect is not sent for another
  // type, where the partner field is hidden.
  const isSex = type === 'sex';

  const body = () => {
    if (isLoading) return <OmbrelinLoadingIndicator />;
    // Being offline alone does not hide the form: a single cached toy is enough to show it.
    if (isOffline && items.partners.length === 0 && items.toys.length === 0 && items.tags.length === 0) {
      return <OmbrelinOfflineMessage onRetry={refreshItems} />;
    }
    // The message waits for `showErrors`, so an untouched form does not open with an error.
    const typeMissing = form.showErrors && type === null;
    return (
      <Box
        component="form"
        ref={formRef}
        noValidate
        data-testid="create-activity-form"
        onSubmit={(event) => event.preventDefault()}
        sx={{ p: 2, overflowY: 'auto' }}
      >
        <ReadableColumn sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ActivityDateField
            value={values.date}
            appLanguage={preferences.appLanguage}
            weekStartDay={preferences.weekStartDay}
            onChanged={(date) => form.set('date', date)}
          />
          <TimeOfDayField value={values.time} showError={form.showErrors} onChanged={(time) => form.set('time', time)} />
          <TextField
            select
            fullWidth
            label={l10n.typeOfActivity}
            value={type ?? ''}
            onChange={(event) => form.set('type', isActivityType(event.target.value) ? event.target.value : null)}
            error={typeMissing}
            helperText={typeMissing ? l10n.pleaseSelectAType : undefined}
          >
            {activityTypes.map((value) => (
              <MenuItem key={value} value={value}>
                {getTypeTranslation(l10n, value)}
                <Box component="span" sx={{ ml: 1, color: muted }}>
                  {getTypeDefinitionTranslation(l10n, value)}
                </Box>
              </MenuItem>
            ))}
          </TextField>
          <RatingField value={values.rating} onChanged={(rating) => form.set('rating', rating)} />
          <DurationField minutes={values.duration} onChanged={(duration) => form.set('duration', duration)} />
          {isSex && pill('partners')}
          {pill('toys')}
          {pill('tags')}
          {pill('locations')}
          {/* 32 pixels after the positions: the column's gap and this margin. */}
          <Box sx={{ mb: 2 }}>{pill('positions')}</Box>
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
            alignNotesLabel
          />
          <Button
            fullWidth
            variant="contained"
            disabled={isLoading || isBusy || isCreated}
            onClick={() => void save(values)}
          >
            {l10n.create}
          </Button>
          <Box sx={{ height: 16 }} />
        </ReadableColumn>
      </Box>
    );
  };

  // The bar stands outside `body`, so the back button remains available while loading and offline.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={l10n.cancel} onClick={() => navigator.maybePop()}>
            <AppIcon code={BACK_ICON} size={16} />
          </IconButton>
          <AppBarTitle title={l10n.createNewActivity} indented />
        </Toolbar>
        {isBusy && (
          <LinearProgress
            aria-label={l10n.createNewActivity}
            sx={{
              height: 2,
              bgcolor: argbToCss(theme.scheme.surface),
              '& .MuiLinearProgress-bar': { bgcolor: argbToCss(BUSY_BAR_COLOR) },
            }}
          />
        )}
      </AppBar>
      {body()}
    </Box>
  );
}
