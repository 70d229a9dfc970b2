import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { showSnackBar } from '../../../platform/snackBar';
import { invalidateCaches } from '../../../helpers/cache';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { getWeekDayTranslation } from '../../../helpers/labels';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { LocalStore } from '../../../platform/localStore';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { SettingsPageFrame, SettingsPageIntro } from '../SettingsPageFrame';
import { storedBool, storedText, useMountedRef } from '../settingsHooks';
import { SwitchRow } from './SwitchRow';
import {
  boolPreferences,
  defaultWeekStartDay,
  showInactivePartnersKey,
  weekDays,
  weekStartDayKey,
} from './appPreferences';

function loadPreferences(store: LocalStore): { weekStart: string; switches: Record<string, boolean> } {
  return {
    weekStart: storedText(store, weekStartDayKey, defaultWeekStartDay),
    switches: Object.fromEntries(boolPreferences.map((p) => [p.key, storedBool(store, p.key, p.fallback)])),
  };
}

function write(store: LocalStore, key: string, value: unknown): void {
  // Not awaited: the store holds the value at once, its persistence follows.
  store.put(key, value).catch((error: unknown) => logBackgroundFailure('Error saving preference', error));
}

/** Switches parts of the app on and off and chooses the first day of the week; every change is stored at once. */
export function AppPreferencesPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const weekStartTitle = useId();
  // Read once: the page does not follow changes made elsewhere while it is open.
  const [values, setValues] = useState(() => loadPreferences(LocalStore.instance));

  const chooseWeekStart = (day: string) => {
    if (!day) return;
    write(LocalStore.instance, weekStartDayKey, day);
    setValues((v) => ({ ...v, weekStart: day }));
    showSnackBar(l10n.preferenceUpdatedSuccessfully);
  };

  const updatePreference = async (key: string, value: boolean) => {
    write(LocalStore.instance, key, value);
    if (key === showInactivePartnersKey) {
      // Partner and location lists, select items, birthdays, calendar and statistics depend on it.
      await invalidateCaches('partner');
      await invalidateCaches('location');
    }
    if (!mounted.current) return;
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
        {boolPreferences.map((preference) => (
          <OmbrelinCard key={preference.key} inset={16}>
            <SwitchRow
              title={l10n[preference.title]}
              subtitle={l10n[preference.subtitle]}
              checked={values.switches[preference.key]}
              onChange={(value) => void updatePreference(preference.key, value)}
            />
          </OmbrelinCard>
        ))}
      </Stack>
    </SettingsPageFrame>
  );
}
