/*
 * Checks the offline notice by pressing its retry button with actions that succeed, fail or stay
 * pending. The pending case holds the promise open, so the busy state can be seen before the test
 * settles it either way. Clicks run inside an awaited act, which lets the handler's asynchronous
 * state updates finish before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { OmbrelinOfflineMessage } from './OmbrelinOfflineMessage';

// Restoring the mocks gives console.debug back its real implementation, which two of the tests
// silence.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('OmbrelinOfflineMessage', () => {
  it('tells the user to connect and runs the retry action once per press', async () => {
    const retry = vi.fn(async () => {});
    renderThemed(<OmbrelinOfflineMessage onRetry={retry} />);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Please connect to the internet')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The click handler discards its promise, so the rejection has to be caught inside it; the log
  // line is the visible proof that it was.
  it('logs a retry that fails instead of leaving its rejection unhandled', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderThemed(<OmbrelinOfflineMessage onRetry={() => Promise.reject(new Error('still offline'))} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(debug).toHaveBeenCalledWith('Error retrying a load: Error: still offline');
  });

  it.each([
    { outcome: 'succeeds', settle: (done: Settle) => done.resolve() },
    { outcome: 'fails', settle: (done: Settle) => done.reject(new Error('still offline')) },
  ])('is busy while a retry runs and takes presses again once it $outcome', async ({ settle }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Filled in when the click calls the action, since a promise runs its executor at once; it
    // must not be read before that first press.
    let done!: Settle;
    const retry = vi.fn(() => new Promise<void>((resolve, reject) => (done = { resolve, reject })));
    renderThemed(<OmbrelinOfflineMessage onRetry={retry} />);
    const button = () => screen.getByRole('button', { name: /Retry/ }) as HTMLButtonElement;

    await act(async () => fireEvent.click(button()));
    expect(button().disabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The button is disabled by now, so this press must not reach the action and the count stays
    // at 1.
    await act(async () => fireEvent.click(button()));
    expect(retry).toHaveBeenCalledTimes(1);

    await act(async () => settle(done));
    expect(button().disabled).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // This press makes a new pending promise that nobody settles; the test only needs to see that
    // the action ran again.
    await act(async () => fireEvent.click(button()));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

interface Settle {
  resolve: () => void;
  reject: (error: Error) => void;
}
