/*
 * Checks the look of a single legend entry, and how a list of entries orders them and routes taps.
 * A helper supplies a complete set of props, so a case names just the fields it is about. The
 * rendered entries are found as buttons by their label, then their computed style or the recorded
 * taps are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { LegendWidget, type Legend } from './LegendWidget';
import { LegendsListWidget } from './LegendsListWidget';

afterEach(cleanup);

function legend(overrides: Partial<Legend> = {}): Legend {
  return { label: 'Sex', color: 0xffdc3547, active: true, onTap: () => {}, ...overrides };
}

describe('LegendWidget', () => {
  it.each([
    { active: true, opacity: '1' },
    { active: false, opacity: '0.5' },
  ])('active $active is drawn at opacity $opacity and reacts to taps', ({ active, opacity }) => {
    const onTap = vi.fn();
    renderThemed(<LegendWidget {...legend({ active, onTap })} />);
    const entry = screen.getByRole('button', { name: 'Sex' });
    expect(getComputedStyle(entry).opacity).toBe(opacity);
    fireEvent.click(entry);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws its dot in the series colour', () => {
    renderThemed(<LegendWidget {...legend({ color: 0xff3b82f6 })} />);
    // The dot has to stay the button's first child for this lookup. For 0xff3b82f6 the ff is full
    // alpha, and 3b, 82 and f6 give 59, 130 and 246.
    const dot = screen.getByRole('button', { name: 'Sex' }).firstElementChild!;
    expect(getComputedStyle(dot).backgroundColor).toBe('rgb(59, 130, 246)');
  });
});

describe('LegendsListWidget', () => {
  it('lays the entries out in list order, each calling its own onTap', () => {
    const taps: string[] = [];
    const labels = ['Sex', 'Masturbation', 'Orgasms'];
    renderThemed(
      <LegendsListWidget legends={labels.map((label) => legend({ label, onTap: () => taps.push(label) }))} />,
    );
    const entries = screen.getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual(labels);
    fireEvent.click(entries[1]);
    // A single label here shows that the tap ran neither neighbour's handler.
    expect(taps).toEqual(['Masturbation']);
  });
});
