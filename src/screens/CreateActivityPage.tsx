/*
 * Lets the user fill in and save one activity. A cached read supplies the five item lists, items
 * created here are merged into them, and the form keeps its values in local state that starts from
 * the prefill. Saving runs in a fixed order: consent, then the check for time and type, then
 * `createActivity`, either directly or inside the milestone dialogs. Callbacks can arrive after
 * the page has gone, so they consult the `mounted` ref and the route before touching state or
 * navigation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { useNavigator, useRoute } from '../platform/navigation';
import { argbToCss } from '../helpers/colors';
import { cacheKeys } from '../helpers/cacheKeys';
import { reportPageError } from '../services/errorLadder';
import { useCachedRead } from '../services/cacheRead';
import { getTypeDefinitionTranslation, getTypeTranslation } from '../helpers/labels';
import { handleActivityWithDialogs } from '../widgets/dialogs/milestone_popups/handleActivityWithDialogs';
import { ExplicitConsentService } from '../services/explicitConsentService';
import { openExplicitConsentDialog } from '../widgets/dialogs/consent/openExplicitConsentDialog';
import {
  activityTypes,
  emptySelectItems,
  getCurrentTimeOfDay,
  idText,
  isActivityType,
  parseSelectItemsRecord,
  preselectActivePartner,
  type SelectItem,
  type SelectItemKind,
  type SelectItemsRecord,
} from '../models/activity';
import { readActivityPrefill, type ActivityPrefillRecord } from '../models/activityPrefill';
import { useActivityPreferences } from '../models/activityPreferences';
import { fetchSelectItems } from '../widgets/functions/activity/fetchSelectItems';
import { createActivity } from '../widgets/functions/activity/createActivity';
import { PillInputWidget } from '../widgets/PillInputWidget';
import { OmbrelinLoadingIndicator } from '../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../widgets/OmbrelinOfflineMessage';
import { AppIcon } from '../widgets/icons';
import { openItemCreateDialog } from '../widgets/sheets/select_items/itemDialogs';
import type { PickerKind } from '../widgets/sheets/select_items/pickerKind';
import {
  ActivityDateField,
  DurationField,
  OrgasmAndNotesFields,
  RatingField,
  TimeOfDayField,
  useMutedColor,
} from '../widgets/dialogs/activity/activityFormFields';
import { pickerKindWord } from '../widgets/dialogs/activity/showEditActivityDialog';

const BACK_ICON = 0xf060;
const BUSY_BAR_COLOR = 0xff3b82f6;

export interface CreateActivityPageProps {
  params?: ActivityPrefillRecord | null;
  /** Close with true (the calendar then reloads its month); otherwise close without a result. */
  popResult?: boolean;
}

type Selection = Record<SelectItemKind, string[]>;

/**
 * The lists are keyed by plural kinds while the create dialog takes singular ones; the `Record`
 * type makes the compiler demand an entry for each kind.
 */
const pickerKinds: Record<SelectItemKind, PickerKind> = {
  partners: 'partner',
  toys: 'toy',
  tags: 'tag',
  locations: 'location',
  positions: 'position',
};

/** The partner counts after a new partner selection: 0 for newly selected partners, none for the others. */
export function countsAfterPartnerSelection(
  counts: Readonly<Record<string, number>>,
  selectedIds: readonly string[],
): Record<string, number> {
  // Builds a new object and leaves the old counts alone. With counts {a: 2, b: 1} and the
  // selection [a, c], the result is {a: 2, c: 0}: a keeps its count, c starts at 0 and b is
  // dropped.
  const next: Record<string, number> = {};
  for (const id of selectedIds) next[id] = Object.hasOwn(counts, id) ? counts[id] : 0;
  return next;
}

/** The lists with the items created on this page that they do not hold yet. */
function withCreatedItems(lists: SelectItemsRecord, created: SelectItemsRecord): SelectItemsRecord {
  // A shallow copy: a kind with nothing missing keeps its array, and a kind that gains items gets
  // a new one, so neither argument is changed.
  const merged = { ...lists };
  for (const kind of Object.keys(created) as SelectItemKind[]) {
    // Ids are compared in their `idText` form. Once a reload brings a created item in the loaded
    // list, it is filtered out here and does not show twice.
    const known = new Set(lists[kind].map((item) => idText(item.id)));
    const missing = created[kind].filter((item) => !known.has(idText(item.id)));
    if (missing.length > 0) merged[kind] = [...lists[kind], ...missing];
  }
  return merged;
}

/** Ends a save that did not go through, so that the progress check keeps the page open. */
class NotSavedError extends Error {}

/**
 * The page on which the user logs one activity. It loads the item lists cache-first, asks for consent
 * once, saves through `createActivity` (inside the progress check when milestone popups are on) and closes.
 */
export function CreateActivityPage({ params = null, popResult = false }: CreateActivityPageProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const muted = useMutedColor();
  const navigator = useNavigator();
  const route = useRoute();
  const preferences = useActivityPreferences();
  // The fetch below reads the preferences through this ref, so a later refresh uses the values of
  // the latest committed render, not those its closure was made with.
  const latestPreferences = useRef(preferences);
  useEffect(() => {
    latestPreferences.current = preferences;
  });

  // The lazy initialiser reads `params` on the first render only; a later change of the prop does
  // not overwrite what the user has entered.
  const [prefill] = useState(() => readActivityPrefill(params));
  const [isSaving, setSaving] = useState(false);
  // Stays true after a save that went through and keeps the Create button disabled, so the same
  // activity is not sent again while the page is closing.
  const [isCreated, setCreated] = useState(false);
  // An item created from a picker shows at once; the read that follows brings it in the lists too.
  const [createdItems, setCreatedItems] = useState<SelectItemsRecord>(emptySelectItems);

  const selectItems = useCachedRead<SelectItemsRecord>({
    key: cacheKeys.selectItems,
    // The record keeps the answer as it came (the calendar shares it); `parse` reads the lists from it.
    fetch: () =>
      fetchSelectItems({ showInactivePartners: latestPreferences.current.showInactivePartners }) as Promise<SelectItemsRecord>,
    parse: parseSelectItemsRecord,
  });
  const loaded = selectItems.data;
  // Until the lists have loaded, the empty ones stand in, so `items` holds an array for each kind.
  // The memo rebuilds it only when the loaded or the created items change.
  const items = useMemo(() => withCreatedItems(loaded ?? emptySelectItems, createdItems), [loaded, createdItems]);
  const isLoading = selectItems.isLoading;
  const isOffline = selectItems.isOffline;
  // A busy page still shows its form, with the progress bar and a disabled button, whereas
  // `isLoading` replaces the form with the loading indicator.
  const isBusy = isSaving || selectItems.isRefreshing;
  const refreshItems = selectItems.refresh;

  const [date, setDate] = useState<Date>(() => prefill.date ?? new Date());
  const [time, setTime] = useState<string | null>(prefill.time ?? null);
  const [type, setType] = useState<string | null>(prefill.type ?? null);
  const [rating, setRating] = useState(5);
  const [duration, setDuration] = useState(prefill.durationMinutes ?? 0);
  const [notes, setNotes] = useState('');
  const [selfOrgasms, setSelfOrgasms] = useState(prefill.selfOrgasms ?? 0);
  const [selected, setSelected] = useState<Selection>({ partners: [], toys: [], tags: [], locations: [], positions: [] });
  const [partnerOrgasms, setPartnerOrgasms] = useState<Record<string, number>>({});
  const [showErrors, setShowErrors] = useState(false);

  const mounted = useRef(true);
  // A ref, not state: it changes at once, so a second click that comes before the next render is
  // already turned away.
  const saving = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mounting; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every load of the lists (the record or an answer) fills in the time of day and selects the one active
  // partner again.
  useEffect(() => {
    if (loaded === undefined) return;
    // A time from the prefill or the user's choice wins; only a null time takes the current time
    // of day.
    setTime((current) => current ?? getCurrentTimeOfDay());
    setSelected((current) => {
      const partners = preselectActivePartner(loaded.partners, current.partners);
      // When the same array comes back, the old state object is returned and React has nothing to
      // update. Otherwise the partners are copied into a new selection.
      return partners === current.partners ? current : { ...current, partners: [...partners] };
    });
  }, [loaded]);

  const close = (result?: boolean) => {
    // A page that is unmounted or no longer active must not pop anything. The check below also
    // requires this route to be the current one, because `pop` would otherwise take away whatever
    // stands above it.
    if (!mounted.current || !route.isActive()) return;
    if (route.isCurrent()) {
      if (result === undefined) navigator.pop();
      else navigator.pop(result);
    }
  };

  const handleSelection = (kind: SelectItemKind, ids: string[]) => {
    setSelected((current) => ({ ...current, [kind]: [...ids] }));
    // The counts follow the selection, so a deselected partner loses its count and starts at 0
    // when selected again.
    if (kind === 'partners') setPartnerOrgasms((counts) => countsAfterPartnerSelection(counts, ids));
  };

  // Opens the create dialog for one kind. The new item is selected and put in the created items at
  // once, so its pill does not wait for the refresh that is started last. The saving flag is
  // raised before the creation and lowered at the end, which shows the progress bar and disables
  // the Create button meanwhile.
  const handleCreate = (kind: SelectItemKind) => {
    openItemCreateDialog(pickerKinds[kind], {
      appLanguage: preferences.appLanguage,
      weekStartDay: preferences.weekStartDay,
      isLoading,
      isBusy,
      onBeforeCreated: () => setSaving(true),
      onCreated: (rows: readonly SelectItem[]) => {
        const row = rows[0];
        // An answer without a row leaves the selection and the lists as they are.
        if (row === undefined) return;
        setSelected((current) => ({ ...current, [kind]: [...current[kind], idText(row.id)] }));
        setCreatedItems((current) => ({ ...current, [kind]: [...current[kind], row] }));
        void refreshItems();
      },
      onFinally: () => {
        if (mounted.current) setSaving(false);
      },
    });
  };

  // Resolves to true when consent is already on record or the dialog ends in `granted`. Any other
  // outcome gives false, and so does an error, which is reported first; the save then stops
  // without touching the form.
  const ensureConsentForActivityCreation = async (): Promise<boolean> => {
    const consent = new ExplicitConsentService(openExplicitConsentDialog);
    try {
      const status = await consent.getStatus();
      if (status.consentGivenAt !== null) return true;
      return (await consent.showConsentDialog()) === 'granted';
    } catch (error) {
      reportPageError(error, { isMounted: () => mounted.current });
      return false;
    }
  };

  // Runs one save from consent to closing. The early returns leave the entered values in place, so
  // the user can correct them and press Create again.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // The consent dialog can stay open for a long time, so the page is checked again after the
      // wait; if it has gone, nothing is saved.
      if (!(await ensureConsentForActivityCreation()) || !mounted.current) return;
      if (time === null || type === null) {
        // The flag is not lowered again, but the type field combines it with `type === null`, so
        // its error goes as soon as a type is chosen.
        setShowErrors(true);
        return;
      }
      const isSex = type === 'sex';
      // Partners and their counts are sent only for the type `sex`, though the state keeps them: a
      // user who switches to another type and back finds the selection unchanged.
      const values = {
        date,
        duration: Math.trunc(duration),
        locations: selected.locations,
        notes,
        rating,
        partnerOrgasms: isSex ? partnerOrgasms : {},
        partners: isSex ? selected.partners : [],
        positions: selected.positions,
        selfOrgasms,
        tags: selected.tags,
        time,
        toys: selected.toys,
        type,
        isMounted: () => mounted.current,
        onStart: () => setSaving(true),
        onFinally: () => {
          if (mounted.current) setSaving(false);
        },
      };

      if (preferences.showMilestonePopups) {
        // Raised here already, because the dialogs may do work before they call the function that
        // saves; the `finally` below lowers it whatever the outcome.
        setSaving(true);
        // Set only by `onSuccess`. `createActivity` may return normally without having saved, and
        // this flag tells the two cases apart.
        let created = false;
        try {
          await handleActivityWithDialogs(
            { isMounted: () => mounted.current && route.isActive(), close: (result) => close(result as boolean | undefined) },
            async () => {
              await createActivity({
                ...values,
                onSuccess: () => {
                  created = true;
                  if (mounted.current) setCreated(true);
                },
              });
              // A save that did not go through keeps the page open with the values.
              if (!created) throw new NotSavedError();
            },
            popResult ? { popResult: true } : {},
          );
        } catch (error) {
          // `NotSavedError` only serves to leave the dialogs' flow and ends here quietly; any
          // other error goes on to the caller.
          if (!(error instanceof NotSavedError)) throw error;
        } finally {
          if (mounted.current) setSaving(false);
        }
        // On this path closing is left to the dialogs, which got `close` as a callback, so the
        // direct save below must not run as well.
        return;
      }

      await createActivity({
        ...values,
        onSuccess: () => {
          setCreated(true);
          // Passing undefined makes `close` pop without a result; true is handed back only when
          // the opener asked for it through `popResult`.
          close(popResult ? true : undefined);
        },
      });
    } finally {
      // Runs on each way out, including refused consent and missing fields; otherwise the next
      // click on Create would be ignored.
      saving.current = false;
    }
  };

  // The word depends on the number of items on offer, not on how many are selected.
  const kindWord = (kind: SelectItemKind) => pickerKindWord(l10n, kind, items[kind].length);

  const pill = (kind: SelectItemKind) => (
    <PillInputWidget
      key={kind}
      items={items[kind]}
      selectedIds={selected[kind]}
      onSelectionChanged={(ids) => handleSelection(kind, ids)}
      kindWord={kindWord(kind)}
      onCreate={() => handleCreate(kind)}
      onItemDeleted={() => void refreshItems()}
      keepLocalSelection={false}
    />
  );

  const isSex = type === 'sex';

  const body = () => {
    if (isLoading) return <OmbrelinLoadingIndicator />;
    // The offline message appears only when partners, toys and tags are all empty. One cached toy
    // is enough to show the form, while locations and positions do not count here.
    if (isOffline && items.partners.length === 0 && items.toys.length === 0 && items.tags.length === 0) {
      return <OmbrelinOfflineMessage onRetry={refreshItems} />;
    }
    const typeMissing = showErrors && type === null;
    return (
      <Box
        component="form"
        noValidate
        data-testid="create-activity-form"
        onSubmit={(event) => event.preventDefault()}
        sx={{ p: 2, overflowY: 'auto' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ActivityDateField
            value={date}
            appLanguage={preferences.appLanguage}
            weekStartDay={preferences.weekStartDay}
            onChanged={setDate}
          />
          <TimeOfDayField value={time} showError={showErrors} onChanged={setTime} />
          <TextField
            select
            fullWidth
            label={l10n.typeOfActivity}
            value={type ?? ''}
            onChange={(event) => setType(isActivityType(event.target.value) ? event.target.value : null)}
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
          <RatingField value={rating} onChanged={setRating} />
          <DurationField minutes={duration} onChanged={setDuration} />
          {isSex && pill('partners')}
          {pill('toys')}
          {pill('tags')}
          {pill('locations')}
          {/* 32 pixels after the positions: the column's gap and this margin. */}
          <Box sx={{ mb: 2 }}>{pill('positions')}</Box>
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
            alignNotesLabel
          />
          <Button
            fullWidth
            variant="contained"
            disabled={isLoading || isBusy || isCreated}
            onClick={() => void save()}
          >
            {l10n.create}
          </Button>
          <Box sx={{ height: 16 }} />
        </Box>
      </Box>
    );
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={l10n.cancel} onClick={() => navigator.maybePop()}>
            <AppIcon code={BACK_ICON} size={16} />
          </IconButton>
          <Typography variant="titleLarge" component="h1" sx={{ ml: 1 }}>
            {l10n.createNewActivity}
          </Typography>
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
