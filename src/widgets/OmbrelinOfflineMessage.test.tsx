import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { OmbrelinOfflineMessage } from './OmbrelinOfflineMessage';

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

  it('logs a retry that fails instead of leaving its rejection unhandled', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderThemed(<OmbrelinOfflineMessage onRetry={() => Promise.reject(new Error('still offline'))} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(debug).toHaveBeenCalledWith('Error retrying a load: Error: still offline');
  });
});
