/*
 * Exercises the two wheels by scrolling, keys and taps, and checks three things that must agree:
 * the selected option, the wheel's scroll position and the durations passed to onChanged. Scroll
 * positions are written as multiples of the exported item height, so the tests hold if that height
 * changes. Because the reports are compared as whole lists, a duplicate or an extra one fails a
 * test just as a missing one does.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { durationOf, type Duration } from '../helpers/format';
import { renderInApp, tearDownKit } from '../test/kitHarness';
import { OmbrelinDurationPicker, WHEEL_ITEM_HEIGHT } from './OmbrelinDurationPicker';

afterEach(tearDownKit);

function mount(initialHours: number, initialMinutes: number) {
  const onChanged = vi.fn<(duration: Duration) => void>();
  const view = renderInApp(<OmbrelinDurationPicker onChanged={onChanged} initialHours={initialHours} initialMinutes={initialMinutes} />);
  return { onChanged, view };
}

const wheel = (name: 'Hours' | 'Minutes') => screen.getByRole('listbox', { name });

function shown(name: 'Hours' | 'Minutes'): string {
  // getByRole throws unless exactly one option matches, so this also checks that a wheel never
  // shows two selected items.
  return within(wheel(name)).getByRole('option', { selected: true }).textContent ?? '';
}

/** Turns a wheel to a scroll position, as a finger or the mouse wheel leaves it. */
function turn(name: 'Hours' | 'Minutes', scrollTop: number) {
  const list = wheel(name);
  list.scrollTop = scrollTop;
  // The wheel reads its position only in its scroll handler, so the event is fired explicitly
  // after the position is set.
  fireEvent.scroll(list);
}

const reported = (onChanged: ReturnType<typeof mount>['onChanged']) => onChanged.mock.calls.map(([duration]) => duration);

describe('OmbrelinDurationPicker', () => {
  it.each([
    { hours: 30, minutes: -5, shownHours: '23', shownMinutes: '00' },
    { hours: 7, minutes: 5, shownHours: '07', shownMinutes: '05' },
    { hours: -1, minutes: 75, shownHours: '00', shownMinutes: '59' },
  ])('starts at $shownHours:$shownMinutes for $hours h $minutes min', ({ hours, minutes, shownHours, shownMinutes }) => {
    // Out-of-range starts are clamped: 30 hours to 23, -5 minutes to 0 and 75 minutes to 59.
    const { onChanged } = mount(hours, minutes);
    expect(shown('Hours')).toBe(shownHours);
    expect(shown('Minutes')).toBe(shownMinutes);
    // The wheels sit on their values, so the first scroll event reports nothing.
    expect(wheel('Hours').scrollTop).toBe(Number(shownHours) * WHEEL_ITEM_HEIGHT);
    expect(wheel('Minutes').scrollTop).toBe(Number(shownMinutes) * WHEEL_ITEM_HEIGHT);
    fireEvent.scroll(wheel('Minutes'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports the whole duration when the minutes wheel is turned to 45', () => {
    const { onChanged } = mount(30, -5);
    turn('Minutes', 45 * WHEEL_ITEM_HEIGHT);
    // The hour is the clamped 23, not the 30 passed in, and clamping at the start causes no report
    // of its own.
    expect(reported(onChanged)).toEqual([durationOf({ hours: 23, minutes: 45 })]);
    expect(shown('Minutes')).toBe('45');
  });

  it('reports each new middle item while the wheel is still turning, and nothing between items', () => {
    const { onChanged } = mount(1, 0);
    // Positions between snap points count for the nearest item.
    for (const position of [0.4, 0.6, 1.2, 1.45, 2.7, 3]) turn('Hours', position * WHEEL_ITEM_HEIGHT);
    // The positions round to 0, 1, 1, 1, 3 and 3. Repeats are dropped, and 2 is missing because no
    // position rounded to it.
    expect(reported(onChanged)).toEqual([durationOf({ hours: 0 }), durationOf({ hours: 1 }), durationOf({ hours: 3 })]);
  });

  it('keeps the other wheel when both turn before a render', () => {
    const { onChanged } = mount(2, 10);
    turn('Hours', 5 * WHEEL_ITEM_HEIGHT);
    turn('Minutes', 20 * WHEEL_ITEM_HEIGHT);
    // The second report must carry hour 5 from the first turn; building it from the starting
    // values would give 2:20.
    expect(reported(onChanged)).toEqual([durationOf({ hours: 5, minutes: 10 }), durationOf({ hours: 5, minutes: 20 })]);
  });

  it('does not go past the ends of a wheel when it is flung beyond them', () => {
    const { onChanged } = mount(22, 0);
    turn('Hours', 40 * WHEEL_ITEM_HEIGHT);
    turn('Hours', -3 * WHEEL_ITEM_HEIGHT);
    // Position 40 is cut to the last item, 23, and -3 to 0. Starting at 22 makes both of them real
    // changes.
    expect(reported(onChanged)).toEqual([durationOf({ hours: 23 }), durationOf({ hours: 0 })]);
  });

  it.each([
    { key: 'ArrowDown', from: 30, to: 31 },
    { key: 'ArrowUp', from: 30, to: 29 },
    { key: 'PageDown', from: 30, to: 35 },
    { key: 'PageUp', from: 30, to: 25 },
    { key: 'Home', from: 30, to: 0 },
    { key: 'End', from: 30, to: 59 },
    { key: 'PageUp', from: 2, to: 0 },
    { key: 'PageDown', from: 57, to: 59 },
  ])('$key on the focused minutes wheel goes from $from to $to', ({ key, from, to }) => {
    const { onChanged } = mount(4, from);
    fireEvent.keyDown(wheel('Minutes'), { key });
    expect(shown('Minutes')).toBe(String(to).padStart(2, '0'));
    // Keys move the wheel as well as the value. A page is 5 items, and Home and End step by the
    // full count before clamping: End from 30 aims at 90 and lands on 59.
    expect(wheel('Minutes').scrollTop).toBe(to * WHEEL_ITEM_HEIGHT);
    expect(reported(onChanged)).toEqual([durationOf({ hours: 4, minutes: to })]);
  });

  it.each([
    { key: 'ArrowUp', at: 0 },
    { key: 'Home', at: 0 },
    { key: 'ArrowDown', at: 59 },
    { key: 'End', at: 59 },
  ])('$key at $at reports nothing', ({ key, at }) => {
    const { onChanged } = mount(0, at);
    fireEvent.keyDown(wheel('Minutes'), { key });
    // The clamped target equals the value last reported, so the wheel returns before calling back.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    { tapped: 32, name: 'two below the middle' },
    { tapped: 29, name: 'one above the middle' },
  ])('turns to a number tapped $name and reports it', ({ tapped }) => {
    const { onChanged } = mount(4, 30);
    // Option names are padded to two digits, so a plain String(tapped) matches only from 10
    // upwards.
    fireEvent.click(within(wheel('Minutes')).getByRole('option', { name: String(tapped) }));
    expect(shown('Minutes')).toBe(String(tapped));
    expect(wheel('Minutes').scrollTop).toBe(tapped * WHEEL_ITEM_HEIGHT);
    // The scroll that the jump causes reports nothing more.
    fireEvent.scroll(wheel('Minutes'));
    // The jump records the new value as reported, so the scroll event that follows finds the same
    // middle item and stays silent.
    expect(reported(onChanged)).toEqual([durationOf({ hours: 4, minutes: tapped })]);
  });

  it('reports nothing for a tap on the number in the middle', () => {
    const { onChanged } = mount(4, 30);
    fireEvent.click(within(wheel('Minutes')).getByRole('option', { name: '30' }));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('ignores later changes of the initial values', () => {
    const { view } = mount(3, 15);
    // The same picker stays mounted here; its state took the initial values on the first render,
    // so 9:50 has no effect.
    view.rerenderInApp(<OmbrelinDurationPicker onChanged={() => undefined} initialHours={9} initialMinutes={50} />);
    expect(shown('Hours')).toBe('03');
    expect(shown('Minutes')).toBe('15');
  });
});
