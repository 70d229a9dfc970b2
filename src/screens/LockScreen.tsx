/*
 * Draws the PIN dialog and turns taps, key presses and biometric prompts into one of two
 * callbacks, unlocked or sign out. Digits collect until they reach the stored PIN's length, and
 * the lock service then judges them. Refs carry what the handlers must know at once, while state
 * carries what is drawn. Once the user has chosen to sign out, the result of a check or prompt
 * still running is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { afterNextFrame } from '../platform/frames';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { AppLockService } from '../services/appLockService';
import { argbToCss } from '../helpers/colors';
import { errorRed } from '../platform/constants';
import { PinDots, PinPad } from '../widgets/sheets/pin/PinPad';
import { AppIcon } from '../widgets/icons';
import { useMountedRef } from '../platform/mounted';
import { glyph } from '../models/icon';

export interface LockScreenProps {
  onUnlocked: () => void;
  onForgotPin: () => void;
}

/** The full-screen PIN pad over the locked app. It only checks the PIN and reports the outcome. */
export function LockScreen({ onUnlocked, onForgotPin }: LockScreenProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Read once per mount, so the number of dots and the moment of the check cannot shift during an
  // entry.
  const [pinLength] = useState(() => AppLockService.pinLength);
  const [biometricEnabled] = useState(() => AppLockService.isBiometricEnabled);
  const [digits, setDigits] = useState('');
  const [error, setError] = useState(false);
  // The user chose to sign out: the root is ending the session, which may take a while without a network.
  const [leaving, setLeaving] = useState(false);
  const mounted = useMountedRef();
  // True from the last digit until the service answers. Digits and deletions in between are
  // dropped, so the PIN being checked stays the one shown.
  const checking = useRef(false);
  // The ref stands beside the leaving state because a check already waiting would see only the
  // state of its own render; the ref tells it the current value.
  const isLeaving = useRef(false);
  // A new onUnlocked from the parent makes a new attemptBiometric and runs the effect again. This
  // mark keeps that from opening a second prompt.
  const triedBiometric = useRef(false);
  // The entry as the handlers see it. Two quick key presses can come before the next render: the
  // ref then goes from '1' to '12', where the drawn state would still be empty for the second.
  const entered = useRef('');

  // A refused or cancelled prompt changes nothing, so the pad stays usable. Both conditions are
  // read after the wait, since the user can leave while the prompt is open.
  const attemptBiometric = useCallback(async () => {
    const ok = await AppLockService.authenticateWithBiometric();
    if (ok && mounted.current && !isLeaving.current) onUnlocked();
  }, [onUnlocked, mounted]);

  // One automatic attempt per appearance of the lock screen, once it has been drawn.
  useEffect(() => {
    if (!biometricEnabled || triedBiometric.current) return;
    triedBiometric.current = true;
    afterNextFrame(() => {
      if (mounted.current) void attemptBiometric();
    });
  }, [biometricEnabled, attemptBiometric, mounted]);

  // The only place that writes the entry, which keeps the ref and the drawn digits equal.
  const setEntered = (value: string) => {
    entered.current = value;
    setDigits(value);
  };

  // With a PIN of four, the digits 1, 2 and 3 return early after being drawn; the fourth makes the
  // length 4 and starts the check. A full entry takes no further digit.
  const handleDigit = useCallback(
    async (digit: string) => {
      if (checking.current || isLeaving.current || entered.current.length >= pinLength) return;
      const next = entered.current + digit;
      setError(false);
      setEntered(next);
      if (next.length < pinLength) return;
      // Set before the wait, because the next key press can arrive while the service is still
      // working.
      checking.current = true;
      const right = await AppLockService.verifyPin(next);
      checking.current = false;
      // The wait may have outlasted the screen or the user's choice to sign out; even a right PIN
      // must not unlock then.
      if (!mounted.current || isLeaving.current) return;
      if (right) {
        onUnlocked();
        return;
      }
      // Emptying the entry makes the next digit the first of a new try, while the error stays
      // until that digit clears it.
      setError(true);
      setEntered('');
    },
    [pinLength, onUnlocked, mounted],
  );

  const handleBackspace = useCallback(() => {
    // An empty entry returns before the error is cleared, so deleting right after a wrong PIN
    // leaves the message standing.
    if (checking.current || isLeaving.current || entered.current.length === 0) return;
    setError(false);
    setEntered(entered.current.slice(0, -1));
  }, []);

  // A keyboard types into the pad as well.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Combinations such as Ctrl+1 belong to the browser or the system and must not type a digit.
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        void handleDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        handleBackspace();
      }
    };
    window.addEventListener('keydown', onKey);
    // The old listener goes before a new one is added; with two in place, one key press would
    // enter its digit twice.
    return () => window.removeEventListener('keydown', onKey);
  }, [handleDigit, handleBackspace]);

  // Nothing here takes the mark back: from this call on the screen accepts no input until it is
  // mounted anew.
  const handleForgotPin = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    setLeaving(true);
    onForgotPin();
  };

  const red = argbToCss(errorRed);

  // The error line keeps its place and only fades, so the dots and the pad do not jump when it
  // appears; while invisible it is hidden from screen readers too.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={l10n.enterPin}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        // It takes the focus when it appears, only so that keys reach it; it is no control to mark.
        outline: 'none',
        backgroundColor: argbToCss(theme.scheme.surface),
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          py: 4,
        }}
      >
        <Box
          component="img"
          src="/assets/logo.png"
          alt=""
          sx={{ width: 96, height: 96, objectFit: 'contain' }}
          onError={(event) => {
            // Without the image the column simply closes up.
            event.currentTarget.style.display = 'none';
          }}
        />
        <Typography variant="headlineSmall" component="h1">
          {l10n.enterPin}
        </Typography>
        <Typography
          variant="bodyMedium"
          aria-live="polite"
          aria-hidden={!error}
          sx={{ color: red, opacity: error ? 1 : 0, transition: 'opacity 200ms' }}
        >
          {l10n.incorrectPin}
        </Typography>
        <PinDots length={pinLength} filled={digits.length} error={error} />
        <PinPad
          onDigit={(digit) => void handleDigit(digit)}
          onBackspace={handleBackspace}
          bottomLeft={
            biometricEnabled ? (
              <ButtonBase
                onClick={() => void attemptBiometric()}
                aria-label={l10n.biometricUnlock}
                sx={{ width: '100%', height: '100%', borderRadius: '50%', color: 'text.primary' }}
              >
                <AppIcon code={glyph.fingerprint} size={30} />
              </ButtonBase>
            ) : null
          }
        />
        <Button
          onClick={handleForgotPin}
          disabled={leaving}
          startIcon={leaving ? <CircularProgress size={16} sx={{ color: red }} /> : undefined}
          sx={{ color: red, '&.Mui-disabled': { color: red, opacity: 0.6 } }}
        >
          {l10n.forgotPinSignOut}
        </Button>
      </Box>
    </Box>
  );
}
