import { useEffect, useRef, type RefObject } from 'react';

/**
 * A keyboard types into a PIN pad as well: digits and Backspace pressed while the focus is anywhere in the
 * dialog or sheet that holds the pad (the overlay focuses its own frame when it opens). Keys meant for a
 * control inside it (the length drop-down) are left to that control.
 */
export function usePinKeyboard(onDigit: (digit: string) => void, onBackspace: () => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ onDigit, onBackspace });
  useEffect(() => {
    latest.current = { onDigit, onBackspace };
  });
  useEffect(() => {
    const host = ref.current?.closest<HTMLElement>('[role="dialog"]') ?? ref.current;
    if (!host) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[role="listbox"], [role="combobox"], input, textarea')) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        latest.current.onDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        latest.current.onBackspace();
      }
    };
    host.addEventListener('keydown', onKey);
    return () => host.removeEventListener('keydown', onKey);
  }, []);
  return ref;
}
