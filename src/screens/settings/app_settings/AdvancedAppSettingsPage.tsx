/*
 * Shows one switch bound to the stored developerMode preference. The stored value is read when the
 * page opens; from then on the component's state drives the switch, and each change goes both to
 * the store and to that state.
 */
import { useState } from 'react';
import Stack from '@mui/material/Stack';
import { showSnackBar } from '../../../platform/snackBar';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { SettingsPageFrame, SettingsPageIntro } from '../SettingsPageFrame';
import { useMountedRef } from '../../../platform/mounted';
import { SwitchRow } from '../../../widgets/SwitchRow';
import { preferences, readPreference, writePreference } from '../../../platform/preferences';

/** The developer mode switch: with it on, screens show record ids and the settings hub its cache tools. */
export function AdvancedAppSettingsPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // Passed as a function, so the store is read at the first render only.
  const [developerMode, setDeveloperMode] = useState(() => readPreference(preferences.developerMode));

  // The write runs on its own while the switch moves at once. A rejected write is caught and
  // logged, which keeps it from becoming an unhandled rejection.
  const updatePreference = (value: boolean) => {
    writePreference(preferences.developerMode, value).catch((error: unknown) => logBackgroundFailure('Error saving preference', error));
    setDeveloperMode(value);
    // The ref gives the current mounted state without causing a render.
    if (mounted.current) showSnackBar(l10n.preferenceUpdatedSuccessfully);
  };

  return (
    <SettingsPageFrame title={l10n.advanced}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <SettingsPageIntro title={l10n.advancedAppSettings} subtitle={l10n.enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds} />
        <OmbrelinCard inset={16}>
          <SwitchRow
            title={l10n.developerMode}
            subtitle={l10n.developerModeShowsIDsAndEnablesClearingCaches}
            checked={developerMode}
            onChange={updatePreference}
          />
        </OmbrelinCard>
      </Stack>
    </SettingsPageFrame>
  );
}
