/*
 * Renders the wizard frame and its option tiles and checks them by what the page exposes: roles,
 * accessible names, states and computed colours. The frame helper mounts a wizard around new spies
 * and returns them, so a test clicks and then counts calls. One store serves the whole file, while
 * the rendered tree and the custom primary colour are cleared after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { openTestStore, tearDownKit } from '../test/kitHarness';
import { setCustomPrimaryColor } from '../platform/primaryColor';
import { OmbrelinTheme, argbChannels } from '../theme';
import { OmbrelinWizard, OmbrelinWizardOption } from './OmbrelinWizard';

// The chosen primary colour is a stored preference.
beforeAll(async () => {
  await openTestStore();
});

afterEach(() => {
  cleanup();
  // The colour outlives the rendered tree, so cleanup alone would let a test's choice reach the
  // next one.
  setCustomPrimaryColor(null);
});

afterAll(async () => {
  await tearDownKit();
});

/**
 * The overrides are spread last, so even an explicit undefined wins: `onClose: undefined` takes
 * the close handler away. A handler passed in here replaces its spy, which then stays at zero
 * calls.
 */
function frame(props: Partial<Parameters<typeof OmbrelinWizard>[0]> = {}) {
  const calls = { back: vi.fn(), close: vi.fn(), primary: vi.fn() };
  renderThemed(
    <OmbrelinWizard progress={0.5} busy={false} showBack onBack={calls.back} onClose={calls.close} primaryLabel="Next" canContinue onPrimary={calls.primary} {...props}>
      <p>Body</p>
    </OmbrelinWizard>,
  );
  return calls;
}

describe('the wizard frame', () => {
  it('moves by its three buttons, and while busy none of them does anything and the primary one spins under its name', () => {
    const calls = frame();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect([calls.back, calls.close, calls.primary].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    // A second frame beside the first would give two buttons of each name, and getByRole throws on
    // more than one match.
    cleanup();

    const busy = frame({ busy: true });
    for (const name of ['Back', 'Cancel', 'Next']) fireEvent.click(screen.getByRole('button', { name }));
    expect([busy.back, busy.close, busy.primary].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    // Searched inside the button because the frame's own bar has the progressbar role too.
    expect(within(screen.getByRole('button', { name: 'Next' })).getByRole('progressbar')).toBeTruthy();
  });

  it('keeps the place of a back button it does not show and of a close button it has none of', () => {
    frame({ showBack: false, onClose: undefined, backLabel: 'Previous' });
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Next']);
    // A progress of 0.5 is announced as 50. The frame is not busy, so this bar is the only
    // progressbar.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
  });
});

describe('a wizard option', () => {
  const colour = (element: HTMLElement, property: string) => getComputedStyle(element).getPropertyValue(property);
  // Channels come as fractions of 1 and are scaled to 0–255: 0xff2a9d8f becomes "rgb(42, 157,
  // 143)". Alpha is dropped, so this suits opaque colours only and not the chosen tile's tinted
  // background.
  const rgb = (argb: number) => {
    const { r, g, b } = argbChannels(argb);
    return `rgb(${[r, g, b].map((c) => Math.round(c * 255)).join(', ')})`;
  };

  it.each([
    { theme: 'light', brightness: 'light' as const },
    { theme: 'dark', brightness: 'dark' as const },
  ])('in the $theme theme takes the primary colour the user chose and the container colour of the theme', ({ brightness }) => {
    setCustomPrimaryColor(0xff2a9d8f);
    const scheme = OmbrelinTheme.getColorScheme(brightness);
    renderThemed(
      <>
        <OmbrelinWizardOption title="Chosen" selected onTap={() => undefined} />
        <OmbrelinWizardOption title="Other" selected={false} onTap={() => undefined} />
      </>,
      { brightness },
    );
    const [chosen, other] = screen.getAllByRole('radio');

    expect(colour(chosen!, 'border-color')).toBe(rgb(0xff2a9d8f));
    expect(colour(other!, 'border-color')).toBe(rgb(scheme.outlineVariant));
    expect(colour(other!, 'background-color')).toBe(rgb(scheme.surfaceContainer));
  });

  it('is one of several, or a toggle of its own, and says whether it is chosen', () => {
    const tap = vi.fn();
    renderThemed(
      <>
        <OmbrelinWizardOption title="Daily" subtitle="Every day" selected onTap={tap} />
        <OmbrelinWizardOption title="Solo habits" kind="toggle" selected={false} onTap={tap} />
      </>,
    );
    // A pattern, since the subtitle is part of the tile's accessible name and the exact string
    // "Daily" would not match. The checked and pressed filters make the lookup itself fail on a
    // wrong state.
    fireEvent.click(screen.getByRole('radio', { name: /Daily/, checked: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Solo habits', pressed: false }));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
