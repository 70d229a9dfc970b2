/*
 * Asks for the stored PIN in a dialog and turns the outcome into a boolean promise. Digits go to a
 * reducer, a complete entry is sent to the app lock service, and the answer comes back as another
 * action. Only a verified state closes the dialog with true; a wrong PIN leaves it open for
 * another try.
 */
import { createElement, useEffect, useReducer, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { showAppDialog, useOverlayClose } from '../../../platform/overlays';
import { PinDots, PinPad } from './PinPad';
import { AppLockService } from '../../../services/appLockService';
import { initialVerifyPinState, verifyPinReducer } from './pinEntryStates';
import { usePinKeyboard } from './pinKeyboard';
import { PinErrorText } from './SetPinSheet';

/**
 * Opens the PIN check of `verifyAppLock` and answers whether the right PIN was entered. A tap outside does not
 * close it; browser Back does, and counts as a refusal.
 */
export async function showPinVerificationDialog(): Promise<boolean> {
  const answer = await showAppDialog<boolean>(() => createElement(PinVerificationDialog), {
    dismissible: false,
    closeOnBack: true,
  });
  // Comparing with true turns an answer without a value, as when the dialog is dismissed by Back,
  // into false.
  return answer === true;
}

/** Asks for the stored PIN before a destructive action; closes with true after the right PIN, false on cancel. */
export function PinVerificationDialog() {
  const l10n = useAppLocalizations();
  const close = useOverlayClose<boolean>();
  // Read once on mount and used for both the reducer and the number of dots, so the two cannot
  // disagree while the dialog is open.
  const [expectedLength] = useState(() => AppLockService.pinLength);
  const [state, dispatch] = useReducer(verifyPinReducer, expectedLength, initialVerifyPinState);

  const { checking, entered } = state;
  useEffect(() => {
    if (!checking) return;
    // Belongs to one check: cleanup clears it, so a late answer cannot reach a closed dialog or a
    // later entry.
    let live = true;
    void AppLockService.verifyPin(entered).then((ok) => {
      if (live) dispatch({ type: 'checked', ok });
    });
    return () => {
      live = false;
    };
  }, [checking, entered]);

  // Closing waits for the reducer to accept the answer, rather than happening in the promise
  // callback, so the state stays the one source of the outcome.
  useEffect(() => {
    if (state.verified) close(true);
  }, [state.verified, close]);

  const digit = (value: string) => dispatch({ type: 'digit', digit: value });
  const backspace = () => dispatch({ type: 'backspace' });

  // The returned ref goes on the outer Stack, and the keyboard shares its two handlers with the
  // on-screen pad.
  const keyboard = usePinKeyboard(digit, backspace);

  return (
    <Stack ref={keyboard}>
      <DialogTitle sx={{ textAlign: 'center' }}>{l10n.verifyPin}</DialogTitle>
      <DialogContent>
        <Stack spacing={2.5} sx={{ alignItems: 'center' }}>
          <Typography variant="bodyMedium">{l10n.enterPinToContinue}</Typography>
          {state.error && <PinErrorText text={l10n.incorrectPin} />}
          <PinDots length={expectedLength} filled={state.entered.length} error={state.error} size="small" />
          <PinPad onDigit={digit} onBackspace={backspace} size="small" />
        </Stack>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button onClick={() => close(false)}>{l10n.cancel}</Button>
      </DialogActions>
    </Stack>
  );
}
