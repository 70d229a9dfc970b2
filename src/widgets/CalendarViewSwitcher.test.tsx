/*
 * Checks which button the switcher marks as selected for a view, and which presses it reports
 * through `onChanged`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, tearDownKit } from '../test/kitHarness';
import { CalendarViewSwitcher } from './CalendarViewSwitcher';

afterEach(tearDownKit);

/**
 * Returns the spy, so a test can read what was reported after its press.
 */
function mount(view: string) {
  const onChanged = vi.fn();
  renderInApp(<CalendarViewSwitcher view={view} onChanged={onChanged} weekLabel="Week" monthLabel="Month" yearLabel="Year" />);
  return onChanged;
}

/**
 * Collects all pressed labels instead of looking for one, so the "day" case proves that nothing is
 * selected and a second selected button would fail the others.
 */
function pressed(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent ?? '');
}

describe('CalendarViewSwitcher', () => {
  it.each([
    { view: 'week', selected: ['Week'] },
    { view: 'month', selected: ['Month'] },
    { view: 'year', selected: ['Year'] },
    { view: 'day', selected: [] },
  ])('selects $selected for the view $view', ({ view, selected }) => {
    mount(view);
    expect(pressed()).toEqual(selected);
  });

  // `reported` holds the arguments of each call: [['year']] is one call with 'year', and [] means
  // a press on the view already shown made no call.
  it.each([
    { view: 'month', press: 'Month', reported: [] },
    { view: 'month', press: 'Year', reported: [['year']] },
    { view: 'month', press: 'Week', reported: [['week']] },
    { view: 'year', press: 'Month', reported: [['month']] },
    { view: 'day', press: 'Week', reported: [['week']] },
  ])('showing $view, a press on $press reports $reported', ({ view, press, reported }) => {
    const onChanged = mount(view);
    fireEvent.click(screen.getByRole('button', { name: press }));
    expect(onChanged.mock.calls).toEqual(reported);
  });
});
