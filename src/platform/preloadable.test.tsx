/*
 * Exercises preloadable with load functions the tests control, so arrival, failure and recovery of
 * a chunk happen at chosen moments. The first group preloads before mounting, mounts before
 * arrival, and retries a rejected load through preload. The second lets the lazy tree fail while
 * offline, then follows the boundary's retry to the component. Call counters show whether a load
 * was shared or started again.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { preloadable } from './preloadable';

afterEach(cleanup);

/** A chunk whose arrival the test decides. */
function deferredChunk() {
  // The Promise constructor runs its executor synchronously, so arrive is set before deferredChunk
  // returns it.
  let arrive!: () => void;
  let loads = 0;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
  }
  const load = async () => {
    // Counted before the wait, so a load still in flight already shows in loads().
    loads++;
    await arrived;
    return Counter;
  };
  return { load, arrive, loads: () => loads };
}

describe('preloadable', () => {
  it('draws in its first frame once preloaded, loading the chunk once', async () => {
    const chunk = deferredChunk();
    const Screen = preloadable('Screen', chunk.load, <p>waiting</p>);
    const preloading = Screen.preload();
    chunk.arrive();
    await preloading;
    render(<Screen label="clicks" />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('clicks 0');
    // A second preload reuses the settled load, so the count stays at 1.
    await Screen.preload();
    expect(chunk.loads()).toBe(1);
  });

  it('shows its fallback until the chunk arrives, and keeps its state through later renders', async () => {
    const chunk = deferredChunk();
    const Screen = preloadable('Screen', chunk.load, <p>waiting</p>);
    const { rerender } = render(<Screen label="clicks" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => chunk.arrive());
    act(() => screen.getByRole('button').click());
    // A render after the chunk arrived must not swap the lazy tree for the loaded one (a remount).
    rerender(<Screen label="taps" />);
    // "taps" proves the new prop got through, and 1 proves the click's state survived; a remount
    // would read "taps 0".
    expect(screen.getByRole('button').textContent).toBe('taps 1');
  });

  it('tries again after a chunk that failed to arrive', async () => {
    let attempts = 0;
    const Screen = preloadable(
      'Screen',
      async () => {
        if (++attempts === 1) throw new Error('offline');
        return () => <p>loaded</p>;
      },
      null,
    );
    // The rejection reaches the caller of preload, and the next call runs the loader again as
    // attempt 2.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});

describe('a chunk that fails to arrive', () => {
  it('shows the fallback instead of failing the app, and the component once the device is back online', async () => {
    let online = false;
    // With onLine false the boundary waits for the online event instead of its 5000 ms timer.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    let tries = 0;
    const Screen = preloadable(
      'Screen',
      async () => {
        tries++;
        if (!online) throw new Error('Failed to fetch dynamically imported module');
        return function Arrived() {
          return <p>arrived</p>;
        };
      },
      <p>waiting</p>,
    );
    render(
      <main>
        <p>the rest of the app</p>
        <Screen />
      </main>,
    );
    await waitFor(() => expect(tries).toBe(1));
    expect(await screen.findByText('waiting')).toBeTruthy();
    expect(screen.getByText('the rest of the app')).toBeTruthy();

    // Set before the event, because the listener starts the retry and the loader checks this flag
    // at once.
    online = true;
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('arrived')).toBeTruthy();
    // One try came from the lazy mount and one from the boundary's retry.
    expect(tries).toBe(2);
    vi.restoreAllMocks();
  });
});
