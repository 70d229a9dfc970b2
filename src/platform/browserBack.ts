import { useEffect, useRef } from 'react';
import { registerBackLayer } from './historySync';

/** Above the routes (0), below the dialogs and sheets (1): a dialog opened over the screen closes first. */
export const aboveRoutesBackOrder = 0.5;
/** Below the routes: Back pops the routes above the screen first and reaches it only when it is the first route. */
export const belowRoutesBackOrder = -0.5;

/**
 * While `active`, browser Back runs `onBack` (one history entry) instead of popping the route or leaving the app,
 * as a phone's Back closes a drawer or turns a pager back. `onBack` answering false refuses that Back (the entry
 * stays). `step` names the state Back turns from: once it changes while still active, the next Back is taken too.
 */
export function useBrowserBack(
  active: boolean,
  onBack: () => boolean | void,
  { step = null, order = aboveRoutesBackOrder }: { step?: unknown; order?: number } = {},
): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    // The entry is gone from the moment Back used it, before React has drawn the result.
    let used = false;
    return registerBackLayer(
      {
        depth: () => (used ? 0 : 1),
        back: () => {
          if (used) return 'empty';
          if (latest.current() === false) return 'blocked';
          used = true;
          return 'handled';
        },
      },
      order,
    );
  }, [active, step, order]);
}
