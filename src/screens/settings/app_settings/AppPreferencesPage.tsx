/*
 * Builds the preferences page: a select for the first day of the week and one switch card for each
 * entry of boolPreferences. The values are read from the preference store into React state when
 * the page opens. A change then takes the same path for either control: it is written to the
 * store, copied into the state so the control moves, and confirmed with a message, without waiting
 * for the save to finish.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { showSnackBar } from '../../../platform/snackBar';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { getWeekDayTranslation } from '../../../helpers/labels';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { SettingsPageFrame, SettingsPageIntro } from '../SettingsPageFrame';
import { preferences, readPreference, writePreference, type Preference } from '../../../platform/preferences';
import { SwitchRow } from '../../../widgets/SwitchRow';
import { boolPreferences, weekDays } from './appPreferences';

/**
 * Switch values are keyed by preference key. They are built from the same list that the page
 * renders, so a new entry in boolPreferences gets both its starting value and its card without
 * further changes here.
 */
function loadPreferences(): { weekStart: string; switches: Record<string, boolean> } {
  return {
    weekStart: readPreference(preferences.weekStartDay),
    switches: Object.fromEntries(boolPreferences.map((p) => [p.preference.key, readPreference(p.preference)])),
  };
}

/**
 * Callers get no result and continue at once. A save that is rejected ends in the log, and the
 * catch keeps it from becoming an unhandled rejection.
 */
function write<T>(preference: Preference<T>, value: T): void {
  // Not awaited: the store holds the value at once, its persistence follows.
  writePreference(preference, value).catch((error: unknown) => logBackgroundFailure('Error saving preference', error));
}

/** Switches parts of the app on and off and chooses the first day of the week; every change is stored at once. */
export function AppPreferencesPage() {
  const l10n = useAppLocalizations();
  // Links the card's heading to the select, which has no label of its own, so that assistive
  // technology announces it by the heading's text. useId keeps the id unique in the document.
  const weekStartTitle = useId();
  // Read once: the page does not follow changes made elsewhere while it is open.
  const [values, setValues] = useState(loadPreferences);

  const chooseWeekStart = (day: string) => {
    // An empty choice is ignored, leaving both the store and the select as they were.
    if (!day) return;
    write(preferences.weekStartDay, day);
    setValues((v) => ({ ...v, weekStart: day }));
    showSnackBar(l10n.preferenceUpdatedSuccessfully);
  };

  const updatePreference = (preference: Preference<boolean>, value: boolean) => {
    const { key } = preference;
    // The records of the reads whose calls send the value are marked as it changes (markOnPreferenceChanges).
    write(preference, value);
    // Copies both levels so that only the changed key differs: switching show_streak off replaces
    // that one entry and keeps the other switches and weekStart. Working from v instead of values
    // keeps an earlier change that has not been rendered yet.
    setValues((v) => ({ ...v, switches: { ...v.switches, [key]: value } }));
    showSnackBar(l10n.preferenceUpdatedSuccessfully);
  };

  return (
    <SettingsPageFrame title={l10n.preferences}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <SettingsPageIntro title={l10n.customizeYourExperience} subtitle={l10n.enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds} />
        <OmbrelinCard inset={16}>
          <Typography variant="titleMedium" component="h3" id={weekStartTitle}>
            {l10n.weekStartDay}
          </Typography>
          <Typography variant="bodyMedium" sx={{ mt: 1, color: 'text.secondary' }}>
            {l10n.chooseWhichDayYourWeekStartsWith}
          </Typography>
          <Box sx={{ mt: 2 }}>
            <TextField
              select
              fullWidth
              value={values.weekStart}
              onChange={(event) => chooseWeekStart(event.target.value)}
              slotProps={{ select: { SelectDisplayProps: { 'aria-labelledby': weekStartTitle } } }}
            >
              {weekDays.map((day) => (
                <MenuItem key={day} value={day}>
                  {getWeekDayTranslation(l10n, day)}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        </OmbrelinCard>
        {boolPreferences.map(({ preference, title, subtitle }) => (
          <OmbrelinCard key={preference.key} inset={16}>
            <SwitchRow
              title={l10n[title]}
              subtitle={l10n[subtitle]}
              checked={values.switches[preference.key]}
              onChange={(value) => updatePreference(preference, value)}
            />
          </OmbrelinCard>
        ))}
      </Stack>
    </SettingsPageFrame>
  );
}
