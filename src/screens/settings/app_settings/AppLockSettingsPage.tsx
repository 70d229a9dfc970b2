/*
 * Builds the settings page for the app lock, with rows for the PIN, for biometric unlock and for
 * the auto-lock delay. AppLockService holds the lasting values; the page copies them once into
 * React state when it opens, and from then on each handler writes to the service and merges the
 * same change into that copy so the screen follows. Setting a PIN and enrolling a biometric
 * credential are asynchronous, so the switches they govern move only after the service has
 * answered. A mounted flag keeps answers that arrive after the page has closed from touching the
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../platform/navigation';
import { showModalSheet } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { primaryColor } from '../../../platform/primaryColor';
import { showSnackBar } from '../../../platform/snackBar';
import { appState } from '../../../platform/appState';
import { argbToCss } from '../../../helpers/colors';
import { failureBanner } from '../../../services/errorLadder';
import { AppLockService } from '../../../services/appLockService';
import { currentSession } from '../../../api/auth/session';
import { AppIcon } from '../../../widgets/icons';
import { BackButton } from '../../../widgets/BackButton';
import { ReadableColumn } from '../../../widgets/ReadableColumn';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { showConfirmActionDialog } from '../../../widgets/dialogs/showConfirmActionDialog';
import { SetPinSheet } from '../../../widgets/sheets/pin/SetPinSheet';
import { ChangePinSheet } from '../../../widgets/sheets/pin/ChangePinSheet';
import { glyph } from '../../../models/icon';
import { AppBarTitle } from '../../PageFrame';

/** The auto-lock choices, in seconds, in the order the page lists them. */
export const autoLockChoices = [2, 15, 30, 60, 300] as const;

/** The label of an auto-lock choice; 2 seconds reads "Immediately". */
export function timeoutLabel(l10n: AppLocalizations, seconds: number): string {
  switch (seconds) {
    case 2:
      return l10n.autoLockImmediately;
    case 15:
      return l10n.autoLock15Seconds;
    case 30:
      return l10n.autoLock30Seconds;
    case 60:
      return l10n.autoLock1Minute;
    case 300:
      return l10n.autoLock5Minutes;
    default:
      // Reached only for a delay outside the list, which then gets an untranslated label: 45 gives
      // "45 s".
      return `${seconds} s`;
  }
}

/**
 * The page's own copy of the lock settings. A bare assignment to AppLockService does not redraw
 * this component, so a handler that changes the service must change this copy as well.
 */
interface LockSettings {
  lockEnabled: boolean;
  biometricEnabled: boolean;
  biometricAvailable: boolean;
  timeout: number;
  pinLength: number;
}

// What the page shows until the settings are read.
const beforeLoading: LockSettings = { lockEnabled: false, biometricEnabled: false, biometricAvailable: false, timeout: 30, pinLength: 4 };

function SectionHeading({ text }: { text: string }) {
  return (
    <Typography
      variant="titleSmall"
      component="h2"
      sx={{ px: 2, pt: 3, pb: 1, color: argbToCss(primaryColor()) }}
    >
      {text}
    </Typography>
  );
}

/** Switches the app lock, sets or changes the PIN, switches biometric unlock and picks the auto-lock delay. */
export function AppLockSettingsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [settings, setSettings] = useState<LockSettings>(beforeLoading);
  const [enrolling, setEnrolling] = useState(false);
  // A ref rather than state, because promise callbacks need the current value and not the one
  // captured by the render that started them.
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not only through the initial value: under React's strict mode the effect is
    // run, cleaned up and run again, and without this line the flag would stay false after the
    // second run.
    mounted.current = true;
    void (async () => {
      // Only the biometric check is awaited. The other values are read after it, so the copy
      // reflects the service at that moment. Until then the page shows beforeLoading, with the
      // biometric section hidden and 30 seconds selected.
      const biometricAvailable = await AppLockService.canUseBiometric();
      if (!mounted.current) return;
      setSettings({
        lockEnabled: AppLockService.isLockEnabled,
        biometricEnabled: AppLockService.isBiometricEnabled,
        biometricAvailable,
        timeout: AppLockService.lockTimeout,
        pinLength: AppLockService.pinLength,
      });
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the latest state instead of the state captured by the caller. If the delay is
  // changed while a PIN is still being stored, the PIN's late update keeps the new delay.
  const update = (changes: Partial<LockSettings>) => setSettings((current) => ({ ...current, ...changes }));

  // The PIN's verifier comes from the browser's cryptography, which a page served without HTTPS lacks: the
  // PIN then stays as it was, and the user is told rather than left believing it was stored.
  const reportPinNotStored = (error: unknown) => {
    if (mounted.current) showSnackBar(failureBanner(l10n.unexpectedError, error, l10n), true);
  };

  const showSetPinSheet = () => {
    void showModalSheet(() => (
      <SetPinSheet
        onPinSet={(pin) => {
          // The lock shows as enabled only once the PIN is stored. The failure handler is passed
          // as the second argument of then, so it reports a rejected setPin and not an error
          // thrown by the success callback. A six-digit PIN sets pinLength to 6, which the PIN row
          // then displays.
          void AppLockService.setPin(pin).then(() => {
            if (!mounted.current) return;
            update({ lockEnabled: true, pinLength: pin.length });
            showSnackBar(l10n.pinSetSuccessfully);
          }, reportPinNotStored);
        }}
      />
    ));
  };

  // Unlike the first-time sheet, this leaves lockEnabled alone, because a PIN can exist while the
  // lock is switched off and changing it must not switch the lock on.
  const showChangePinSheet = () => {
    void showModalSheet(() => (
      <ChangePinSheet
        onPinChanged={(pin) => {
          void AppLockService.setPin(pin).then(() => {
            // Leaving the page early skips only the redraw and the message; setPin has already
            // finished by this point.
            if (!mounted.current) return;
            update({ pinLength: pin.length });
            showSnackBar(l10n.pinChangedSuccessfully);
          }, reportPinNotStored);
        }}
      />
    ));
  };

  const disableLock = () => {
    showConfirmActionDialog(
      l10n.disableLockConfirmation,
      () => {
        // Runs only after the user confirms. Removing the PIN clears both switches in the page's
        // copy, since biometric unlock is not offered as on without the lock, and appState is
        // unlocked in the same step.
        AppLockService.removePin();
        update({ lockEnabled: false, biometricEnabled: false });
        appState.unlock();
        if (mounted.current) showSnackBar(l10n.appLockDisabled);
      },
      l10n.disableLock,
    );
  };

  // Called by the row and by its switch. The switch stops its click from bubbling to the row;
  // otherwise one click would run this twice and, with no PIN set, open two sheets. An existing
  // PIN is reused without asking for a new one, and switching off an already disabled lock does
  // nothing.
  const handleLockToggle = (wanted: boolean) => {
    if (wanted && AppLockService.hasPin) {
      AppLockService.isLockEnabled = true;
      update({ lockEnabled: true });
    } else if (wanted) {
      // The lock stays off unless the sheet completes.
      showSetPinSheet();
    } else if (settings.lockEnabled) {
      // The switch is controlled by settings.lockEnabled, so it stays on while the dialog is open
      // and also when the user cancels.
      disableLock();
    }
  };

  // Writes the service and the page's copy together, so the switch and the stored choice stay in
  // step.
  const switchBiometric = (value: boolean) => {
    AppLockService.isBiometricEnabled = value;
    update({ biometricEnabled: value });
  };

  const toggleBiometric = (value: boolean) => {
    // Switching off needs no credential, and an existing one is reused, so the device prompt
    // appears only when switching on for the first time.
    if (!value || AppLockService.hasBiometricCredential) {
      switchBiometric(value);
      return;
    }
    // The web checks a credential of the app, which the device creates once, with a prompt of its own; the
    // switch goes on only once it exists, or unlocking with it could never succeed.
    setEnrolling(true);
    // While this runs, enrolling disables both the row and the switch, so a second click cannot
    // start another prompt. When the answer is not ready, the switch becomes usable again and
    // stays off.
    void AppLockService.prepareBiometric(currentSession()?.user.email ?? '').then((ready) => {
      if (!mounted.current) return;
      setEnrolling(false);
      if (ready) switchBiometric(true);
    });
  };

  const setLockTimeout = (seconds: number | null) => {
    if (seconds === null) return;
    AppLockService.lockTimeout = seconds;
    update({ timeout: seconds });
  };

  // Read from the service on each render instead of being kept in state. The update that follows a
  // stored or removed PIN triggers the render that picks up the new answer and swaps the row
  // between setting and changing.
  const hasPin = AppLockService.hasPin;
  const primary = argbToCss(primaryColor());
  const switchColours = {
    '& .MuiSwitch-switchBase.Mui-checked': { color: primary },
    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: primary },
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <BackButton edge="start" size={16} onClick={() => navigator.pop()} />
          <AppBarTitle title={l10n.appLock} indented />
        </Toolbar>
      </AppBar>
      <ReadableColumn sx={{ pb: 4 }}>
        <SectionHeading text="PIN" />
        <List disablePadding>
          <ListItemButton onClick={() => handleLockToggle(!settings.lockEnabled)}>
            <ListItemIcon>
              <AppIcon code={glyph.lock} size={16} />
            </ListItemIcon>
            <ListItemText
              primary={l10n.appLock}
              slotProps={{ primary: { id: 'app-lock-switch-label' } }}
              secondary={settings.lockEnabled ? l10n.appLockEnabled : undefined}
            />
            <Switch
              edge="end"
              checked={settings.lockEnabled}
              onClick={(event) => event.stopPropagation()}
              onChange={(event) => handleLockToggle(event.target.checked)}
              slotProps={{ input: { 'aria-labelledby': 'app-lock-switch-label' } }}
              sx={switchColours}
            />
          </ListItemButton>
          <ListItemButton onClick={hasPin ? showChangePinSheet : showSetPinSheet}>
            <ListItemIcon>
              <AppIcon code={glyph.pen} size={16} />
            </ListItemIcon>
            <ListItemText
              primary={hasPin ? l10n.changePin : l10n.setPin}
              secondary={hasPin ? l10n.pinXDigits(settings.pinLength) : undefined}
            />
            <AppIcon code={glyph.chevronRight} size={16} />
          </ListItemButton>
        </List>

        {settings.biometricAvailable && (
          <>
            <SectionHeading text={l10n.biometric} />
            <List disablePadding>
              <ListItemButton disabled={enrolling} onClick={() => toggleBiometric(!settings.biometricEnabled)}>
                <ListItemIcon>
                  <AppIcon code={glyph.fingerprint} size={16} />
                </ListItemIcon>
                <ListItemText
                  primary={l10n.biometricUnlock}
                  secondary={l10n.biometricUnlockDescription}
                  slotProps={{ primary: { id: 'biometric-switch-label' } }}
                />
                <Switch
                  edge="end"
                  checked={settings.biometricEnabled}
                  disabled={enrolling}
                  onClick={(event) => event.stopPropagation()}
                  onChange={(event) => toggleBiometric(event.target.checked)}
                  slotProps={{ input: { 'aria-labelledby': 'biometric-switch-label' } }}
                  sx={switchColours}
                />
              </ListItemButton>
            </List>
          </>
        )}

        <SectionHeading text={l10n.autoLock} />
        <List disablePadding role="radiogroup" aria-label={l10n.autoLock}>
          {autoLockChoices.map((seconds) => {
            // The label is used twice, as the visible text and as the radio's accessible name. The
            // radio has no handler of its own: its click bubbles to the row, which sets the delay,
            // and tabIndex -1 leaves the row as the one keyboard stop. A stored delay outside the
            // list, such as 45, leaves every radio unchecked.
            const label = timeoutLabel(l10n, seconds);
            return (
              <ListItemButton key={seconds} onClick={() => setLockTimeout(seconds)}>
                <ListItemIcon>
                  <Radio
                    edge="start"
                    checked={settings.timeout === seconds}
                    tabIndex={-1}
                    slotProps={{ input: { 'aria-label': label } }}
                    sx={{ '&.Mui-checked': { color: primary } }}
                  />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            );
          })}
        </List>

        <Box sx={{ px: 2, pt: 3 }}>
          <OmbrelinCard inset={16}>
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
              <AppIcon code={glyph.circleInfo} size={16} style={{ marginTop: 2 }} />
              <Typography variant="bodyMedium">{l10n.appLockSecurityNote}</Typography>
            </Box>
          </OmbrelinCard>
        </Box>
      </ReadableColumn>
    </Box>
  );
}
