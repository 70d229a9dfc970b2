/*
 * Drives the countdown with a fake clock and reads the result back from the rendered tiles. The
 * clock is installed before each render and removed after the unmount, and time moves only when a
 * test advances it. Besides the digits and the end text, the tests count pending timers, which
 * shows whether the interval was stopped, replaced or left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { durationOf, type Duration } from '../helpers/format';
import { OmbrelinCountdown } from './OmbrelinCountdown';

beforeEach(() => {
  // Has to come before the render, because the component calls setInterval as soon as it mounts.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting first lets the component clear its interval on the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

/** Each column as its digit tiles and its unit: [['0', '1'], 'day']. */
function columns(): [string[], string][] {
  // Columns are found by data attributes and returned in document order; the separators between
  // them carry none and are skipped.
  return Array.from(document.querySelectorAll('[data-countdown-column]'), (column) => [
    Array.from(column.querySelectorAll('[data-countdown-digit]'), (tile) => tile.textContent ?? ''),
    column.querySelector('[data-countdown-unit]')?.textContent ?? '',
  ]);
}

const showsEnd = () => screen.queryByText('END') !== null;
/**
 * The act wrapper makes React apply the state set by the timer before the next assertion reads the
 * DOM.
 */
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

function renderCountdown(duration: Duration) {
  const view = renderThemed(<OmbrelinCountdown duration={duration} />);
  // Rerenders in the same root, so the component keeps its state and only its duration prop
  // changes.
  return { ...view, update: (next: Duration) => view.rerender(<OmbrelinCountdown duration={next} />) };
}

describe('OmbrelinCountdown', () => {
  it.each([
    {
      duration: durationOf({ days: 1, hours: 2, minutes: 3, seconds: 4 }),
      shown: [
        [['0', '1'], 'day'],
        [['0', '2'], 'hours'],
        [['0', '3'], 'minutes'],
        [['0', '4'], 'seconds'],
      ],
    },
    {
      duration: durationOf({ days: 100 }),
      shown: [
        [['1', '0', '0'], 'days'],
        [['0', '0'], 'hours'],
        [['0', '0'], 'minutes'],
        [['0', '0'], 'seconds'],
      ],
    },
    {
      duration: durationOf({ minutes: 59, seconds: 59 }),
      shown: [
        [['0', '0'], 'hours'],
        [['5', '9'], 'minutes'],
        [['5', '9'], 'seconds'],
      ],
    },
    {
      duration: durationOf({ hours: 1, minutes: 1, seconds: 1, milliseconds: 999 }),
      shown: [
        [['0', '1'], 'hour'],
        [['0', '1'], 'minute'],
        [['0', '1'], 'second'],
      ],
    },
  ] satisfies { duration: Duration; shown: [string[], string][] }[])(
    'shows $duration ms as $shown',
    ({ duration, shown }) => {
      renderCountdown(duration);
      // Padding sets a minimum of two digits, so 100 days fill three tiles. The last row is
      // 3,661,999 ms, cut to 3661 whole seconds: 61 minutes, so 1 hour, 1 minute and 1 second. The
      // days column exists only from one day up.
      expect(columns()).toEqual(shown);
      expect(showsEnd()).toBe(false);
    },
  );

  it('counts down one second per tick, carrying into the larger units', () => {
    renderCountdown(durationOf({ days: 1, seconds: 1 }));
    tick();
    expect(columns()).toEqual([
      [['0', '1'], 'day'],
      [['0', '0'], 'hours'],
      [['0', '0'], 'minutes'],
      [['0', '0'], 'seconds'],
    ]);
    // Goes from exactly 24 hours to 86,399 seconds, so the days column disappears and the rest
    // reads 23:59:59.
    tick();
    expect(columns()).toEqual([
      [['2', '3'], 'hours'],
      [['5', '9'], 'minutes'],
      [['5', '9'], 'seconds'],
    ]);
  });

  it('after its last second shows 00 : 00 : 00 and "END" and stops', () => {
    renderCountdown(durationOf({ seconds: 2 }));
    tick();
    expect(columns().map(([digits]) => digits.join(''))).toEqual(['00', '00', '01']);
    expect(showsEnd()).toBe(false);
    tick();
    expect(columns().map(([digits]) => digits.join(''))).toEqual(['00', '00', '00']);
    expect(showsEnd()).toBe(true);
    // The second tick brings 2000 ms down to 0, which is no longer above zero, so the interval
    // clears itself.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { duration: durationOf({ milliseconds: 400 }) },
    { duration: durationOf({ milliseconds: 0 }) },
    { duration: durationOf({ seconds: -90 }) },
  ])('created with $duration ms shows "END" at once and stops at the first tick', ({ duration }) => {
    renderCountdown(duration);
    // 400 ms is less than one tick and -90 s is raised to 0, so the end text is there from the
    // first render. The interval still starts, and its first tick clears it.
    expect(showsEnd()).toBe(true);
    expect(columns().map(([digits]) => digits.join(''))).toEqual(['00', '00', '00']);
    tick();
    expect(vi.getTimerCount()).toBe(0);
    expect(showsEnd()).toBe(true);
  });

  it('starts again from a new duration, also after it ended', () => {
    const countdown = renderCountdown(durationOf({ seconds: 1 }));
    tick();
    expect(showsEnd()).toBe(true);
    countdown.update(durationOf({ minutes: 1 }));
    expect(showsEnd()).toBe(false);
    expect(columns().map(([digits]) => digits.join(''))).toEqual(['00', '01', '00']);
    // Both ticks run inside one act. The interval keeps its own running count, so 60 becomes 58
    // without relying on a render in between.
    tick(2);
    expect(columns().map(([digits]) => digits.join(''))).toEqual(['00', '00', '58']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps counting when rebuilt with the same duration', () => {
    const countdown = renderCountdown(durationOf({ seconds: 30 }));
    tick(5);
    countdown.update(durationOf({ seconds: 30 }));
    // An equal duration leaves the effect's dependency unchanged, so the running interval carries
    // on from 25 instead of going back to 30.
    expect(columns().map(([digits]) => digits.join(''))).toEqual(['00', '00', '25']);
  });

  it.each([
    { brightness: 'light', tile: 'rgb(27, 27, 29)', digit: 'rgb(252, 248, 250)' },
    { brightness: 'dark', tile: 'rgb(229, 226, 227)', digit: 'rgb(17, 24, 39)' },
  ] as const)('in the $brightness theme draws $digit digits on $tile tiles', ({ brightness, tile, digit }) => {
    renderThemed(<OmbrelinCountdown duration={durationOf({ seconds: 5 })} />, { brightness });
    const style = getComputedStyle(document.querySelector('[data-countdown-digit]')!);
    expect([style.backgroundColor, style.color]).toEqual([tile, digit]);
  });

  it('cancels its timer when removed', () => {
    const countdown = renderCountdown(durationOf({ hours: 1 }));
    expect(vi.getTimerCount()).toBe(1);
    countdown.unmount();
    // Zero pending timers shows that the effect's cleanup ran on unmount; otherwise the interval
    // would go on setting state for a removed component.
    expect(vi.getTimerCount()).toBe(0);
  });
});
