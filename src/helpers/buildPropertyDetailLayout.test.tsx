/*
 * Tests the side-by-side and the tabbed form of a detail page in a small page whose tab bar and
 * layout share one controller. The tests set the window's width and then judge the outcome mainly
 * by which contents a user can reach, since both contents stay mounted in either form.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, tearDownKit } from '../test/kitHarness';
import { stubLayoutObservers } from '../test/layoutObservers';
import { buildPropertyDetailLayout, useTabController } from './buildPropertyDetailLayout';

const innerWidth = window.innerWidth;

// jsdom has none of the observers the carousel watches its slides with; they report nothing here.
beforeEach(stubLayoutObservers);

afterEach(async () => {
  await tearDownKit();
  vi.unstubAllGlobals();
  // The window outlives a test, so its width is put back for the next one.
  window.innerWidth = innerWidth;
});

function DetailPage() {
  const tabs = useTabController(2);
  return (
    <>
      <Tabs value={tabs.index} onChange={(_, index: number) => tabs.animateTo(index)}>
        <Tab label="Information" />
        <Tab label="Activities" />
      </Tabs>
      {buildPropertyDetailLayout(<p>Activity list</p>, <p>About the toy</p>, tabs)}
    </>
  );
}

function setWidth(width: number) {
  // Assigning innerWidth fires no event of its own, so the resize is sent by hand, inside act so
  // that the layout has changed on return.
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/** The contents a user can see and reach, in their order on the page. */
function reachable(): string[] {
  // getByText throws if a text is missing altogether; a text that is mounted counts as out of
  // reach when it sits in the hidden tab panel.
  return ['About the toy', 'Activity list'].filter((text) => !screen.getByText(text).closest('[aria-hidden="true"], [inert]'));
}

describe('buildPropertyDetailLayout', () => {
  it.each([
    { width: 1279, tabView: true, shown: ['About the toy'] },
    { width: 1280, tabView: false, shown: ['About the toy', 'Activity list'] },
    { width: 1600, tabView: false, shown: ['About the toy', 'Activity list'] },
  ])('at width $width: tab view $tabView, showing $shown', ({ width, tabView, shown }) => {
    window.innerWidth = width;
    renderInApp(<DetailPage />);
    // The panel out of view is aria-hidden, and the role query would leave it out without the
    // hidden option.
    expect(screen.queryAllByRole('tabpanel', { hidden: true })).toHaveLength(tabView ? 2 : 0);
    expect(document.querySelector('[data-side-by-side]') !== null).toBe(!tabView);
    expect(reachable()).toEqual(shown);
  });

  it('turns to the tab the tab bar selects, and back', () => {
    window.innerWidth = 412;
    renderInApp(<DetailPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Activities' }));
    expect(reachable()).toEqual(['Activity list']);
    fireEvent.click(screen.getByRole('tab', { name: 'Information' }));
    expect(reachable()).toEqual(['About the toy']);
  });

  it('switches between the two layouts as the window is resized', () => {
    window.innerWidth = 1280;
    renderInApp(<DetailPage />);
    setWidth(1279);
    expect(reachable()).toEqual(['About the toy']);
    setWidth(1440);
    expect(reachable()).toEqual(['About the toy', 'Activity list']);
  });
});
