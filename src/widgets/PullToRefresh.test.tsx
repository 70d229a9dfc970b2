/*
 * Drives the pull-to-refresh area with synthetic touches and checks when its callback runs. A
 * table of single pulls varies the distance and the scroll positions of the area and the page
 * around it; two further tests cover a cancelled touch and a refresh still pending. Most go
 * through one helper that plays a whole gesture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp, tearDownKit } from '../test/kitHarness';
import { PullToRefresh } from './PullToRefresh';

afterEach(tearDownKit);

/**
 * The finger starts at 100 and moves in two steps, so a distance of 80 gives 140, then 180; only
 * the last position counts against the 64-pixel trigger.
 */
function pull(area: HTMLElement, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('PullToRefresh', () => {
  it.each([
    { name: 'a pull of 80 pixels from the top refreshes', distance: 80, scrollTop: 0, refreshes: true },
    { name: 'a short pull does nothing', distance: 40, scrollTop: 0, refreshes: false },
    { name: 'a move up does nothing', distance: -120, scrollTop: 0, refreshes: false },
    { name: 'a pull inside a scrolled list scrolls instead', distance: 120, scrollTop: 50, refreshes: false },
    { name: 'a pull inside a scrolled page scrolls the page instead', distance: 120, scrollTop: 0, pageScrollTop: 50, refreshes: false },
    { name: 'a pull inside a page at its top refreshes', distance: 120, scrollTop: 0, pageScrollTop: 0, refreshes: true },
  ])('$name', ({ distance, scrollTop, pageScrollTop = 0, refreshes }) => {
    const onRefresh = vi.fn();
    renderInApp(
      <div data-testid="page" style={{ overflowY: 'auto' }}>
        <PullToRefresh onRefresh={onRefresh} testId="area">
          <p>content</p>
        </PullToRefresh>
      </div>,
    );
    const area = screen.getByTestId('area');
    // Both positions must be set before the pull, because the component checks them once, at touch
    // start.
    area.scrollTop = scrollTop;
    screen.getByTestId('page').scrollTop = pageScrollTop;
    pull(area, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('a touch the browser cancels mid-pull refreshes nothing', () => {
    const onRefresh = vi.fn();
    renderInApp(
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>content</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('area');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    // This move covers 200 pixels, well past the trigger, so only the cancel's reset keeps the
    // following touch end from refreshing.
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchCancel(area, { touches: [] });
    fireEvent.touchEnd(area, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows its spinner until the refresh has ended and takes no second pull meanwhile', async () => {
    // The promise executor replaces this placeholder during the first `onRefresh` call, so the
    // refresh stays pending until the test calls `finish`.
    let finish = () => undefined as void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInApp(
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>content</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('area');
    pull(area, 100);
    // While the finger pulls, the indicator is aria-hidden and the role query skips it; a match
    // means the refresh is running.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    pull(area, 100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    // The spinner goes in a promise callback after `finish` returns, hence the polling.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
