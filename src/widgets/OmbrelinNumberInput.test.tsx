/*
 * Drives the number stepper through its text field and its two buttons, and checks both what the
 * field shows and what it reports. Most cases mount it inside a small form that stores each
 * reported value and passes it back, so a report travels the full loop before the assertions run.
 * The last case renders the widget without that form, because there the new value has to come from
 * the caller. Across the cases the same rule holds: the shown text is clamped to the range, and a
 * report is made only when the clamped number differs from the current value.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, tearDownKit } from '../test/kitHarness';
import { OmbrelinNumberInput } from './OmbrelinNumberInput';

afterEach(tearDownKit);

interface Setup {
  value: number;
  min: number;
  max: number;
}

/** A form that keeps the reported value, as the activity form does. */
function Form({ initial, min, max, onChanged }: { initial: number; min: number; max: number; onChanged: (v: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <OmbrelinNumberInput
      label="Orgasms"
      value={value}
      min={min}
      max={max}
      onChanged={(v) => {
        // The spy sees the value before the state changes, so its calls list every report in
        // order, including one that would repeat the current value.
        onChanged(v);
        setValue(v);
      }}
    />
  );
}

/**
 * Returns the spy, so a test can check the exact sequence of reports and not just the last one.
 */
function mount({ value, min, max }: Setup) {
  const onChanged = vi.fn<(v: number) => void>();
  renderInApp(<Form initial={value} min={min} max={max} onChanged={onChanged} />);
  return onChanged;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Orgasms' });
/**
 * The accessible name is the minus sign "−", not the hyphen on the keyboard; a hyphen here would
 * find no button.
 */
const minus = () => screen.getByRole('button', { name: '−' });
const plus = () => screen.getByRole('button', { name: '+' });

describe('OmbrelinNumberInput', () => {
  // Each button is enabled only while the clamped value can still move its way: at 0 of 0..10
  // minus is off, and with min equal to max both are.
  it.each([
    { value: 0, min: 0, max: 10, minusEnabled: false, plusEnabled: true },
    { value: 10, min: 0, max: 10, minusEnabled: true, plusEnabled: false },
    { value: 5, min: 5, max: 5, minusEnabled: false, plusEnabled: false },
    // A value outside the range counts as the nearest bound.
    { value: 15, min: 0, max: 10, minusEnabled: true, plusEnabled: false },
  ] satisfies (Setup & { minusEnabled: boolean; plusEnabled: boolean })[])(
    'value $value between $min and $max: minus enabled $minusEnabled, plus enabled $plusEnabled',
    ({ minusEnabled, plusEnabled, ...setup }) => {
      mount(setup);
      expect(minus().hasAttribute('disabled')).toBe(!minusEnabled);
      expect(plus().hasAttribute('disabled')).toBe(!plusEnabled);
    },
  );

  // The step starts from the number in the text and is clamped afterwards. From 15 with max 10,
  // minus asks for 14, which becomes 10, so the first press lands on the bound and not on 9.
  it.each([
    { value: 0, min: 0, max: 10, press: 'plus', reported: [1], shown: '1' },
    { value: 10, min: 0, max: 10, press: 'minus', reported: [9], shown: '9' },
    { value: 15, min: 0, max: 10, press: 'minus', reported: [10], shown: '10' },
  ] satisfies (Setup & { press: 'plus' | 'minus'; reported: number[]; shown: string })[])(
    '$press on $value between $min and $max reports $reported and shows $shown',
    async ({ press, reported, shown, ...setup }) => {
      const onChanged = mount(setup);
      await userEvent.click(press === 'plus' ? plus() : minus());
      expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reported);
      expect(field().value).toBe(shown);
    },
  );

  it('steps on from what the field shows, not from a stale value', async () => {
    const onChanged = mount({ value: 2, min: 0, max: 10 });
    // One change event replaces the whole text, which gives the single report 7; the two presses
    // then have to build on it with 8 and 9.
    fireEvent.change(field(), { target: { value: '7' } });
    await userEvent.click(plus());
    await userEvent.click(plus());
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([7, 8, 9]);
    expect(field().value).toBe('9');
  });

  // Non-digits are dropped before parsing, so "4a-2" becomes 42, and an empty text counts as min.
  // Where the result equals the current value nothing is reported: "3" with min 5 and value 5
  // clamps to 5, and the field goes back to "5" silently.
  it.each([
    { text: '25', value: 0, min: 0, max: 10, shown: '10', reported: [10] },
    { text: '', value: 3, min: 0, max: 10, shown: '0', reported: [0] },
    { text: '', value: 0, min: 0, max: 10, shown: '0', reported: [] },
    { text: '', value: 5, min: 1, max: 10, shown: '1', reported: [1] },
    { text: '007', value: 0, min: 0, max: 10, shown: '7', reported: [7] },
    { text: '4a-2', value: 0, min: 0, max: 100, shown: '42', reported: [42] },
    { text: '3', value: 5, min: 5, max: 10, shown: '5', reported: [] },
  ] satisfies (Setup & { text: string; shown: string; reported: number[] })[])(
    'text "$text" with value $value between $min and $max shows "$shown" and reports $reported',
    ({ text, shown, reported, ...setup }) => {
      const onChanged = mount(setup);
      fireEvent.change(field(), { target: { value: text } });
      expect(field().value).toBe(shown);
      expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reported);
    },
  );

  it('puts the cursor after a replaced text while the user types', async () => {
    const onChanged = mount({ value: 0, min: 0, max: 10 });
    // Clearing does not leave the field empty: the empty text counts as min, so a 0 is already
    // back before the first digit is typed.
    await userEvent.clear(field());
    await userEvent.type(field(), '25');
    expect(field().value).toBe('10');
    // Position 2 is the end of "10", the text that replaced what was typed.
    expect(field().selectionStart).toBe(2);
    expect(field().selectionEnd).toBe(2);
    expect(onChanged).toHaveBeenLastCalledWith(10);
  });

  it('shows a new value from the caller without reporting it back', () => {
    const onChanged = vi.fn();
    // The spy stores nothing here, so only the second render can change the value from 2 to 5.
    const { rerenderInApp } = renderInApp(<OmbrelinNumberInput label="Orgasms" value={2} min={0} max={10} onChanged={onChanged} />);
    expect(field().value).toBe('2');
    rerenderInApp(<OmbrelinNumberInput label="Orgasms" value={5} min={0} max={10} onChanged={onChanged} />);
    expect(field().value).toBe('5');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
