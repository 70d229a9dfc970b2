import { useEffect, useReducer, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { useOverlayClose } from '../../../platform/overlays';
import { PinDots, PinPad } from './PinPad';
import { argbToCss } from '../../../helpers/colors';
import { errorRed } from '../../../platform/constants';
import { initialSetPinState, setPinAwaitsAdvance, setPinEntry, setPinReducer } from './pinEntryStates';
import { PinLengthPicker } from './PinLengthPicker';
import { usePinKeyboard } from './pinKeyboard';

/** The pause between a complete entry and the next step, so the last dot is seen filled. */
export const pinStepPauseMs = 200;

/**
 * Chooses a new PIN: a length, the PIN, then the same PIN again. Calls `onPinSet` with the PIN once both
 * entries match, then closes. Dismissing it stores nothing.
 */
export function SetPinSheet({ onPinSet }: { onPinSet: (pin: string) => void }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const [state, dispatch] = useReducer(setPinReducer, initialSetPinState);
  const awaitsAdvance = setPinAwaitsAdvance(state);

  useEffect(() => {
    if (!awaitsAdvance) return;
    const timer = setTimeout(() => dispatch({ type: 'advance' }), pinStepPauseMs);
    return () => clearTimeout(timer);
  }, [awaitsAdvance]);

  useEffect(() => {
    if (state.completed === null) return;
    onPinSet(state.completed);
    close();
    // Runs once, when the PIN is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.completed]);

  const digit = (value: string) => dispatch({ type: 'digit', digit: value });
  const backspace = () => dispatch({ type: 'backspace' });

  const keyboard = usePinKeyboard(digit, backspace);

  return (
    <PinSheetLayout ref={keyboard} title={state.confirming ? l10n.confirmPin : l10n.setNewPin}>
      {!state.confirming && (
        <PinLengthPicker value={state.length} onChange={(length) => dispatch({ type: 'length', length })} />
      )}
      {state.mismatch && <PinErrorText text={l10n.pinsDoNotMatch} />}
      <PinDots length={state.length} filled={setPinEntry(state).length} error={state.mismatch} size="small" />
      <PinPad onDigit={digit} onBackspace={backspace} size="small" />
      {state.confirming && <Button onClick={() => dispatch({ type: 'startOver' })}>{l10n.startOver}</Button>}
    </PinSheetLayout>
  );
}

/** The column of a PIN sheet: title, then its controls, above the on-screen keyboard and the safe area. */
export function PinSheetLayout({
  title,
  ref,
  children,
}: {
  title: string;
  ref: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2.5,
        px: 3,
        pt: 0,
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Typography variant="titleLarge" component="h2">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

export function PinErrorText({ text }: { text: string }) {
  return (
    <Typography variant="bodyMedium" role="alert" sx={{ color: argbToCss(errorRed) }}>
      {text}
    </Typography>
  );
}
