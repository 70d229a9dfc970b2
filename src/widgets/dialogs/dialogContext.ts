import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../platform/mounted';
import type { OperationContext } from '../../api/runOperation';

// Apart from the dialog frames and fields, so that a dialog that only confirms loads no text fields; the PIN
// prompt's code (with the PIN settings' pickers) loads when a write first asks for the PIN.
const askForPin = async () => (await import('../sheets/pin/PinVerificationDialog')).showPinVerificationDialog();

/** The dialog as the operations see it: open until it closes or goes away. */
export function useDialogContext(): { context: OperationContext; isMounted: () => boolean; markClosed: () => void } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const isMounted = useCallback(() => open.current, []);
  const [context] = useState<OperationContext>(() => ({ isMounted, askForPin }));
  const markClosed = useCallback(() => {
    open.current = false;
  }, []);
  return { context, isMounted, markClosed };
}

/**
 * Runs one save at a time: the button that starts it is off while it runs, so a double tap writes once.
 * Answers the busy flag and the guarded runner.
 */
export function useSaving(): [boolean, (save: () => Promise<void>) => Promise<void>] {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const run = useCallback(async (save: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [mounted]);
  return [saving, run];
}
