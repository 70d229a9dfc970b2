/*
 * Connects the PIN-changing reducer to the app lock service, a timer and the overlay. Digits from
 * the pad and the keyboard go through the same dispatch, and the reducer's state then triggers the
 * effects: one verifies the current PIN, one moves on after a pause, one reports the new PIN and
 * closes.
 */
import { useEffect, useReducer, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { useOverlayClose } from '../../../platform/overlays';
import { PinDots, PinPad } from './PinPad';
import { AppLockService } from '../../../services/appLockService';
import {
  changePinAwaitsAdvance,
  changePinEntry,
  changePinExpectedLength,
  changePinReducer,
  initialChangePinState,
} from './pinEntryStates';
import { PinLengthPicker } from './PinLengthPicker';
import { usePinKeyboard } from './pinKeyboard';
import { PinErrorText, PinSheetLayout, pinStepPauseMs } from './SetPinSheet';

/**
 * Changes the PIN: the current PIN (checked against the stored one), the new PIN, then its confirmation.
 * Calls `onPinChanged` with the new PIN, then closes. There is no way back to an earlier step.
 */
export function ChangePinSheet({ onPinChanged }: { onPinChanged: (pin: string) => void }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  // Read once on mount, so the length expected for the current PIN stays fixed while the sheet is
  // open.
  const [storedLength] = useState(() => AppLockService.pinLength);
  const [state, dispatch] = useReducer(changePinReducer, storedLength, initialChangePinState);
  const awaitsAdvance = changePinAwaitsAdvance(state);

  const { checking, current } = state;
  useEffect(() => {
    if (!checking) return;
    // Cleared on cleanup, so an answer that arrives after the sheet has closed or the check has
    // ended is not dispatched.
    let live = true;
    void AppLockService.verifyPin(current).then((ok) => {
      if (live) dispatch({ type: 'checked', ok });
    });
    return () => {
      live = false;
    };
  }, [checking, current]);

  // Depends on the flag alone: the timer starts when the entry becomes complete and is cancelled
  // if that stops being so within the 200 ms.
  useEffect(() => {
    if (!awaitsAdvance) return;
    const timer = setTimeout(() => dispatch({ type: 'advance' }), pinStepPauseMs);
    return () => clearTimeout(timer);
  }, [awaitsAdvance]);

  useEffect(() => {
    // Null means not finished yet. The caller gets the PIN before the sheet closes.
    if (state.completed === null) return;
    onPinChanged(state.completed);
    close();
    // Runs once, when the new PIN is confirmed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.completed]);

  const digit = (value: string) => dispatch({ type: 'digit', digit: value });
  const backspace = () => dispatch({ type: 'backspace' });
  const title = { verifyCurrent: l10n.enterCurrentPin, enterNew: l10n.enterNewPin, confirmNew: l10n.confirmNewPin }[state.step];

  const keyboard = usePinKeyboard(digit, backspace);

  return (
    <PinSheetLayout ref={keyboard} title={title}>
      {state.step === 'enterNew' && (
        <PinLengthPicker value={state.newLength} onChange={(length) => dispatch({ type: 'length', length })} />
      )}
      {state.error && <PinErrorText text={state.step === 'verifyCurrent' ? l10n.incorrectPin : l10n.pinsDoNotMatch} />}
      <PinDots length={changePinExpectedLength(state)} filled={changePinEntry(state).length} error={state.error} size="small" />
      <PinPad onDigit={digit} onBackspace={backspace} size="small" />
    </PinSheetLayout>
  );
}
