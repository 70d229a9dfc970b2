/*
 * Checks the bottom sheet's box height, its result value and the ways it can be closed. Tests
 * render an empty app, open a sheet around a single button, and find the box through that button.
 * The window height is set to 800 before each test, which the expected pixel values depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOverlayClose } from '../../platform/overlays';
import { renderInApp, tearDownKit } from '../../test/kitHarness';
import { holdsFor } from '../../test/holdsFor';
import { customModalBottomSheet, type CustomModalBottomSheetOptions } from './customModalBottomSheet';

/**
 * Read at load, before a test overwrites it, so that afterEach can put the environment's own
 * height back.
 */
const innerHeight = window.innerHeight;

beforeEach(() => {
  window.innerHeight = 800;
});

afterEach(async () => {
  await tearDownKit();
  window.innerHeight = innerHeight;
});

function Content() {
  const close = useOverlayClose<string>();
  return (
    <button type="button" onClick={() => close('picked')}>
      Pick
    </button>
  );
}

function open(options?: CustomModalBottomSheetOptions): Promise<string | undefined> {
  // act runs a synchronous callback at once, so `result` is assigned before the return; the `!`
  // tells the compiler so.
  let result!: Promise<string | undefined>;
  act(() => {
    result = customModalBottomSheet<string>(<Content />, options);
  });
  return result;
}

/**
 * Climbs from the button to the nearest element marked as the sheet's box, whose height is an
 * inline style and can be read directly.
 */
const box = () => screen.getByRole('button', { name: 'Pick' }).closest<HTMLElement>('[data-sheet-box]')!;

function tapOutside() {
  // Takes the last backdrop in the document, the one of the most recently opened overlay if
  // several are present.
  const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
  fireEvent.click(backdrops[backdrops.length - 1]);
}

describe('customModalBottomSheet', () => {
  // Without a height and with null the default applies: 800 × 0.75 = 600.
  it.each([
    { given: 'no options', options: undefined, height: '600px' },
    { given: 'a null height', options: { height: null }, height: '600px' },
    { given: 'a height of 376', options: { height: 376 }, height: '376px' },
    // Taller than the usual limit of a bottom sheet.
    { given: 'a height of 790', options: { height: 790 }, height: '790px' },
  ] satisfies { given: string; options: CustomModalBottomSheetOptions | undefined; height: string }[])(
    'gives the child a box $height high in an 800 high window, given $given',
    ({ options, height }) => {
      renderInApp(null);
      void open(options);
      expect(box().style.height).toBe(height);
    },
  );

  it('keeps the default box at three quarters of the window when it is resized', () => {
    renderInApp(null);
    void open();
    // Assigning innerHeight fires no event, so resize is dispatched by hand; the box then reads
    // the new height, and 1000 × 0.75 gives 750.
    act(() => {
      window.innerHeight = 1000;
      window.dispatchEvent(new Event('resize'));
    });
    expect(box().style.height).toBe('750px');
  });

  it('resolves with the value the child closes it with', async () => {
    renderInApp(null);
    const result = open();
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull());
  });

  it('closes with nothing on a tap outside', async () => {
    renderInApp(null);
    const result = open();
    tapOutside();
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on a tap outside and offers no drag handle when it is not dismissible', async () => {
    renderInApp(null);
    const settled = vi.fn();
    void open({ isDismissible: false }).then(settled);
    tapOutside();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // A promise settles asynchronously, so one check right after the tap and the Escape key could
    // pass too early; the state has to hold for a while.
    await holdsFor(50, () => {
      expect(settled).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Pick' })).toBeTruthy();
    });
    expect(document.querySelector('[data-sheet-drag-handle]')).toBeNull();
  });
});
