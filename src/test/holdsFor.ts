import { act } from '@testing-library/react';

/**
 * Waits a fixed time, checking all along that the check holds: for what must not happen (no request sent, no
 * dialog opened, no second call), which no condition marks the end of. What must happen is waited for as a
 * condition (`eventually`, `waitFor`, `settled()`), never by this.
 */
export async function holdsFor(ms: number, check: () => unknown): Promise<void> {
  const start = performance.now();
  for (;;) {
    if (check() === false) throw new Error('the condition no longer held');
    if (performance.now() - start >= ms) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.min(10, ms))));
  }
}
