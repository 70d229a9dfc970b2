/*
 * Checks how the chip's two flags choose its colours and that a tap reaches `onTap`. The table
 * covers all four combinations of `selected` and `error`, comparing computed styles, while the tap
 * test keeps one mounted chip and flips its state between clicks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { OmbrelinFilterChip } from './OmbrelinFilterChip';

afterEach(cleanup);

const error = 'rgb(239, 68, 68)';
const primary = 'rgb(220, 53, 71)';
const primaryTint = 'rgba(220, 53, 71, 0.08)';
/**
 * The chip sets `transparent` when it is not selected; the computed style is compared in this
 * form.
 */
const none = 'rgba(0, 0, 0, 0)';

describe('OmbrelinFilterChip', () => {
  // Error wins over selection for border and text, but the fill depends on `selected` alone, so
  // the last row pairs error colours with the primary tint.
  it.each([
    { selected: false, error: false, border: 'rgb(118, 119, 125)', text: 'rgb(27, 27, 29)', fill: none },
    { selected: true, error: false, border: primary, text: primary, fill: primaryTint },
    { selected: false, error: true, border: error, text: error, fill: none },
    { selected: true, error: true, border: error, text: error, fill: primaryTint },
  ])('selected $selected, error $error: border $border, text $text, fill $fill', (row) => {
    renderThemed(<OmbrelinFilterChip label="Sex" selected={row.selected} error={row.error} onTap={() => {}} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Sex' }));
    expect([style.borderTopColor, style.color, style.backgroundColor]).toEqual([row.border, row.text, row.fill]);
  });

  it('calls onTap on a tap, selected or not', () => {
    const onTap = vi.fn();
    const view = renderThemed(<OmbrelinFilterChip label="Solo" selected={false} error={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Solo' }));
    view.rerender(<OmbrelinFilterChip label="Solo" selected error={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Solo' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
