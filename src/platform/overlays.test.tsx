/*
 * Exercises dialogs, sheets and banners through the public functions of `overlays`, with real
 * hosts rendered into the document. The behaviour dialogs and sheets share runs once for each
 * kind; stacking, sizing, dragging and banners have their own groups. Most tests open an overlay
 * inside `act`, drive it with DOM events or its captured close function, then check both the
 * promise the opener got and what is still on screen. Those two are checked apart because the
 * promise settles on closing, while the content stays until the exit transition ends. The overlay
 * store is module state shared by the tests, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { holdsFor } from '../test/holdsFor';
import { NavigatorHost, useRoute } from './navigation';
import {
  BannerHost,
  bannerHost,
  OverlayHost,
  showAppDialog,
  showModalSheet,
  useOverlayClose,
  type DialogOptions,
  type SheetOptions,
} from './overlays';
import { closeAllOverlays } from './overlayStore';

// The store outlives unmounting, so an overlay left open would be drawn by the next test's host.
// Closing notifies hosts that are still mounted, hence `act`.
afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
});

/**
 * The home button serves as the element that has focus before an overlay opens, and the home route
 * as the route overlays are opened over.
 */
function mountHosts() {
  return render(
    <>
      <NavigatorHost home={<button type="button">opener</button>} />
      <OverlayHost />
      <BannerHost />
    </>,
  );
}

type Build = (close: (result?: unknown) => void) => React.ReactNode;

/**
 * Both openers are wrapped to one signature, with the options of both, so that the shared tests
 * need not know which kind they run.
 */
const kinds = [
  { kind: 'dialog', open: (build: Build, options?: DialogOptions & SheetOptions) => showAppDialog(build, options) },
  { kind: 'sheet', open: (build: Build, options?: DialogOptions & SheetOptions) => showModalSheet(build, options) },
] as const;

/**
 * Returns the promise without awaiting it, because it settles only when the overlay closes. `act`
 * runs its callback synchronously, so `result` is set and the overlay rendered by the time this
 * returns.
 */
function open(kind: (typeof kinds)[number], build: Build, options?: DialogOptions & SheetOptions): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = kind.open(build, options);
  });
  return result;
}

/**
 * The last backdrop in document order belongs to the overlay mounted last, which is the one a tap
 * outside would hit.
 */
function backdrop(): HTMLElement {
  const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
  return backdrops[backdrops.length - 1];
}

/**
 * A closed overlay stays in the document until its exit transition has ended and `removeOverlay`
 * has dropped it, so its absence has to be waited for.
 */
async function expectGone(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

describe.each(kinds)('$kind', (kind) => {
  it('resolves with the value it is closed with, from the build function or from useOverlayClose', async () => {
    mountHosts();
    // Gets no close function as a prop, so it can only close the overlay through the context
    // around the content.
    function Choice() {
      const close = useOverlayClose<string>();
      return (
        <button type="button" onClick={() => close('from hook')}>
          hook
        </button>
      );
    }
    const direct = open(kind, (close) => (
      <button type="button" onClick={() => close('from build')}>
        build
      </button>
    ));
    fireEvent.click(screen.getByRole('button', { name: 'build' }));
    await expect(direct).resolves.toBe('from build');
    // The first promise settled on closing, not at the end of the exit transition, so this overlay
    // may open while the first is still leaving. The different button names keep the queries
    // apart.
    const viaHook = open(kind, () => <Choice />);
    fireEvent.click(screen.getByRole('button', { name: 'hook' }));
    await expect(viaHook).resolves.toBe('from hook');
    await expectGone('hook');
  });

  // `dismissible` is both the setting and the expected outcome. The `act` column is renamed to
  // `dismiss` when unpacked, so that it does not hide the library's `act`.
  it.each([
    { dismissible: true, way: 'a tap outside', act: () => fireEvent.click(backdrop()) },
    { dismissible: true, way: 'Escape', act: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }) },
    { dismissible: false, way: 'a tap outside', act: () => fireEvent.click(backdrop()) },
    { dismissible: false, way: 'Escape', act: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }) },
  ])('with dismissible $dismissible, $way closes it: $dismissible', async ({ dismissible, act: dismiss }) => {
    mountHosts();
    const settled = vi.fn();
    // A spy instead of an await: with `dismissible` false the promise stays pending, and awaiting
    // it would hang the test.
    void open(kind, () => <p>content</p>, { dismissible }).then(settled);
    dismiss();
    if (dismissible) {
      await waitFor(() => expect(settled).toHaveBeenCalledWith(undefined));
      await expectGone('content');
    } else {
      // Staying open gives no event to wait for, so the checks are handed to `holdsFor` with 50
      // rather than made once straight after the tap or key.
      await holdsFor(50, () => {
        expect(settled).not.toHaveBeenCalled();
        expect(screen.getByText('content')).toBeTruthy();
      });
    }
  });

  it('answers only the first close', async () => {
    mountHosts();
    let close!: (result?: unknown) => void;
    // `build` runs synchronously while the overlay is being opened, so `close` is assigned before
    // `open` returns.
    const result = open(kind, (c) => {
      close = c;
      return <p>once</p>;
    });
    // The second call stops at the `closed` flag in `openOverlay`, before it reaches the store or
    // the promise.
    act(() => {
      close('first');
      close('second');
    });
    await expect(result).resolves.toBe('first');
  });

  it('moves focus into itself and back to the element that opened it', async () => {
    mountHosts();
    const opener = screen.getByRole('button', { name: 'opener' });
    // Opening from code does not move focus, so the button is focused by hand; this is the element
    // focus must return to.
    opener.focus();
    let close!: (result?: unknown) => void;
    open(kind, (c) => {
      close = c;
      return <button type="button">inside</button>;
    });
    // Only asks that focus is somewhere within the dialog, which may be the container itself
    // rather than the button.
    await waitFor(() => expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true));
    act(() => close());
    await expectGone('inside');
    expect(document.activeElement).toBe(opener);
  });

  it('lets its content use the route it was opened over', async () => {
    mountHosts();
    function RouteName() {
      return <p>route {useRoute().id}</p>;
    }
    open(kind, () => <RouteName />);
    // The id is read from the rendered route, so the test does not depend on how ids are numbered.
    // A match shows that the entry's owner reached the content through `RouteContext`.
    const homeId = document.querySelector('[data-route-id]')?.getAttribute('data-route-id');
    expect(screen.getByText(`route ${homeId}`)).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('stack: Escape closes only the top one, and each answers for itself', async () => {
    mountHosts();
    let closeLower!: (result?: unknown) => void;
    const lower = showDialog((close) => {
      closeLower = close;
      return <p>lower</p>;
    });
    const upper = showDialog(() => <p>upper</p>);
    const dialogs = screen.getAllByRole('dialog');
    // Escape goes to the last dialog in document order, the upper one.
    fireEvent.keyDown(dialogs[dialogs.length - 1], { key: 'Escape' });
    await expect(upper).resolves.toBeUndefined();
    await expectGone('upper');
    expect(screen.getByText('lower')).toBeTruthy();
    // Resolving with true here also shows that Escape left the lower promise pending; had it
    // closed both, this would have been undefined.
    act(() => closeLower(true));
    await expect(lower).resolves.toBe(true);
  });

  // The first row passes no width and so pins the default of 600. Styles are compared as declared
  // strings, which is why the width is still a `calc()`.
  it.each([
    { options: {}, maxWidth: '600px' },
    { options: { maxWidth: 420 }, maxWidth: '420px' },
  ] satisfies { options: DialogOptions; maxWidth: string }[])('is at most $maxWidth wide and full width below it', ({ options, maxWidth }) => {
    mountHosts();
    showDialog(() => <p>sized</p>, options);
    const paper = screen.getByRole('dialog');
    expect(getComputedStyle(paper).maxWidth).toBe(maxWidth);
    expect(getComputedStyle(paper).width).toBe('calc(100% - 32px)');
  });

  it('keeps a dialog opened before the host mounts until the host shows it', async () => {
    // Needs no `act`, since no host is mounted that would render. The entry waits in the store,
    // and the host draws it when it mounts.
    const result = showAppDialog((close) => (
      <button type="button" onClick={() => close('late')}>
        early dialog
      </button>
    ));
    mountHosts();
    fireEvent.click(screen.getByRole('button', { name: 'early dialog' }));
    await expect(result).resolves.toBe('late');
  });

  // Three dialogs cover the cases: one opened before the host turns inert, one opened during it
  // and still open afterwards, and one both opened and closed during it.
  it('while inert keeps open dialogs out of reach and holds back new ones until it ends', async () => {
    const view = render(<OverlayHost />);
    showDialog(() => <p>opened before</p>);
    view.rerender(<OverlayHost inert />);
    const later = showDialog((close) => (
      <button type="button" onClick={() => close('answered')}>
        opened while locked
      </button>
    ));
    let dropped!: (result?: unknown) => void;
    const droppedResult = showDialog((close) => {
      dropped = close;
      return <p>closed while locked</p>;
    });
    // Closing settles the promise even though this dialog was never drawn, so a caller does not
    // wait for the host to become active again.
    act(() => dropped('gone'));
    await expect(droppedResult).resolves.toBe('gone');
    expect(screen.queryByText('opened while locked')).toBeNull();
    // The dialog already on screen stays drawn and only gets the `inert` attribute on its root.
    expect(screen.getByText('opened before').closest('.MuiDialog-root')?.hasAttribute('inert')).toBe(true);
    view.rerender(<OverlayHost />);
    fireEvent.click(screen.getByRole('button', { name: 'opened while locked' }));
    await expect(later).resolves.toBe('answered');
    // The dialog closed in the meantime must not appear once new ones are let through.
    expect(screen.queryByText('closed while locked')).toBeNull();
  });

  // Hoisted within this group, so the tests above can call it.
  function showDialog(build: Build, options?: DialogOptions): Promise<unknown> {
    let result!: Promise<unknown>;
    act(() => {
      result = showAppDialog(build, options);
    });
    return result;
  }
});

describe('stacking', () => {
  it('draws each overlay above the ones opened before it, a sheet opened from a dialog too', async () => {
    mountHosts();
    // The z-index is set on the modal root, not on the text or the paper. `MuiModal-root` is on
    // dialogs and drawers alike, so one selector serves both.
    const zIndexOf = (text: string) => Number(getComputedStyle(screen.getByText(text).closest('.MuiModal-root')!).zIndex);
    act(() => {
      void showAppDialog(() => <p>form dialog</p>);
    });
    act(() => {
      void showModalSheet(() => <p>picker sheet</p>);
    });
    act(() => {
      void showAppDialog(() => <p>dialog from the sheet</p>);
    });
    await screen.findByText('dialog from the sheet');
    const layers = ['form dialog', 'picker sheet', 'dialog from the sheet'].map(zIndexOf);
    expect(layers).toEqual([...layers].sort((a, b) => a - b));
    // The sorted comparison alone would accept ties: 1, 1, 2 equals its sorted copy but has only
    // two distinct values.
    expect(new Set(layers).size).toBe(3);
  });
});

describe('sheets', () => {
  function openSheet(options?: SheetOptions): Promise<unknown> {
    let result!: Promise<unknown>;
    act(() => {
      result = showModalSheet(() => <p>sheet body</p>, options);
    });
    return result;
  }

  // Null when the sheet was opened without dragging, because the handle is then not rendered at
  // all.
  function dragHandle(): HTMLElement | null {
    return document.querySelector<HTMLElement>('[data-sheet-drag-handle]');
  }

  // Positive distances go down. `drag(40, 20)` presses at y 500, then moves and releases at y 540
  // with the clock 20 ms later.
  function drag(distance: number, durationMs: number) {
    const handle = dragHandle()!;
    // Event time stamps come from the clock; only the clock is faked, so transitions still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(10_000);
      fireEvent.pointerDown(handle, { pointerId: 1, clientY: 500, button: 0, pointerType: 'touch' });
      vi.setSystemTime(10_000 + durationMs);
      // One move is enough because the distance is measured from the press, not summed up. It
      // cannot be left out: the release uses the distance of the last move, which would still be
      // 0.
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: 500 + distance, pointerType: 'touch' });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: 500 + distance, pointerType: 'touch' });
    } finally {
      // Restored even when an event throws, so later tests do not run on a frozen date.
      vi.useRealTimers();
    }
  }

  // 200 px passes the distance limit on any sheet up to 800 px tall. 40 px is below the 64 px
  // minimum, so speed decides: 2 px per ms closes, about 0.07 does not. The upward drag is clamped
  // to 0 and meets neither rule.
  it.each([
    { distance: 200, durationMs: 600, closes: true, why: 'a long drag' },
    { distance: 40, durationMs: 20, closes: true, why: 'a quick flick' },
    { distance: 40, durationMs: 600, closes: false, why: 'a short slow drag' },
    { distance: -120, durationMs: 300, closes: false, why: 'a drag upwards' },
  ])('closes on $why: $closes', async ({ distance, durationMs, closes }) => {
    mountHosts();
    const settled = vi.fn();
    void openSheet().then(settled);
    drag(distance, durationMs);
    if (closes) {
      await waitFor(() => expect(settled).toHaveBeenCalledWith(undefined));
    } else {
      await holdsFor(50, () => expect(settled).not.toHaveBeenCalled());
      const paper = screen.getByRole('dialog');
      // No `translateY` may be left over from the drag.
      expect(paper.style.transform).toBe('none');
    }
  });

  // Without `enableDrag` the handle follows `dismissible`, so a sheet that cannot be dismissed has
  // none; an explicit `enableDrag` wins over that.
  it.each([
    { options: { dismissible: false }, handle: false },
    { options: { enableDrag: false }, handle: false },
    { options: { dismissible: false, enableDrag: true }, handle: true },
    { options: {}, handle: true },
  ] satisfies { options: SheetOptions; handle: boolean }[])('with $options shows a drag handle: $handle', ({ options, handle }) => {
    mountHosts();
    openSheet(options);
    expect(dragHandle() !== null).toBe(handle);
  });

  it.each([
    { options: {}, maxHeight: '90%' },
    { options: { fullHeight: true }, maxHeight: '100%' },
  ] satisfies { options: SheetOptions; maxHeight: string }[])('has rounded top corners and a height limit of $maxHeight', ({ options, maxHeight }) => {
    mountHosts();
    openSheet(options);
    // `SheetView` puts the dialog role on the drawer's paper, so this reads the element that
    // carries the height limit and the corners.
    const paper = getComputedStyle(screen.getByRole('dialog'));
    expect(paper.maxHeight).toBe(maxHeight);
    expect(paper.borderTopLeftRadius).toBe('24px');
    expect(paper.borderTopRightRadius).toBe('24px');
  });
});

describe('banners', () => {
  it('shows nothing without a mounted host, and does not keep the banner for later', () => {
    // `bannerHost` is a module-level object whose `mounted` follows the rendered host; it is false
    // here because the cleanup after each test unmounts the host.
    expect(bannerHost.mounted).toBe(false);
    bannerHost.showTopBanner({ text: 'too early', isError: true });
    mountHosts();
    expect(bannerHost.mounted).toBe(true);
    expect(screen.queryByText('too early')).toBeNull();
  });

  // An error interrupts a screen reader through the `alert` role, while `status` is announced
  // politely. The colours are written as `rgb()` because that is how computed styles report them.
  it.each([
    { isError: true, role: 'alert', colour: 'rgb(220, 38, 38)' },
    { isError: false, role: 'status', colour: 'rgb(21, 128, 61)' },
  ])('draws an error banner of $isError in $colour with the on-error text colour, at AA contrast', ({ isError, role, colour }) => {
    mountHosts();
    act(() => bannerHost.showTopBanner({ text: 'Saved', isError }));
    const banner = screen.getByRole(role);
    expect(banner.textContent).toBe('Saved');
    const { backgroundColor, color } = getComputedStyle(banner);
    expect(backgroundColor).toBe(colour);
    expect(color).toBe('rgb(255, 255, 255)');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(getContrastRatio(backgroundColor, color)).toBeGreaterThanOrEqual(4.5);
  });

  it('replaces the top banner at once and hides whichever is shown', () => {
    mountHosts();
    act(() => bannerHost.showTopBanner({ text: 'first', isError: false }));
    act(() => bannerHost.showTopBanner({ text: 'second', isError: true }));
    // Checked without waiting, so an exit transition that kept the old banner in the document
    // would fail here.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('second');
    act(() => bannerHost.hideTopBanner());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows banner text as text, never as markup', () => {
    mountHosts();
    act(() => bannerHost.showTopBanner({ text: '<img src=x onerror=alert(1)><b>bold</b>', isError: true }));
    const banner = screen.getByRole('alert');
    expect(banner.querySelector('img, b')).toBeNull();
    // The tags must come back as literal characters; had they been parsed, `textContent` would be
    // just "bold".
    expect(banner.textContent).toBe('<img src=x onerror=alert(1)><b>bold</b>');
  });

  it('runs the bottom banner action once and hides the banner; hideBottomBanner hides it too', () => {
    mountHosts();
    const onAction = vi.fn();
    act(() => bannerHost.showBottomBanner({ content: 'A new update has finished downloading', actionLabel: 'Restart now', onAction }));
    fireEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A new update has finished downloading')).toBeNull();
    act(() => bannerHost.showBottomBanner({ content: 'again', actionLabel: 'Restart now', onAction }));
    act(() => bannerHost.hideBottomBanner());
    expect(screen.queryByText('again')).toBeNull();
    // The count is still 1, so hiding the second banner from code did not run its action.
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the top and bottom banners independent', () => {
    mountHosts();
    // The bottom banner is shown first and must survive both the showing and the hiding of a top
    // one; a shared slot would lose it.
    act(() => bannerHost.showBottomBanner({ content: 'update ready', actionLabel: 'Restart now', onAction: () => undefined }));
    act(() => bannerHost.showTopBanner({ text: 'Saved', isError: false }));
    act(() => bannerHost.hideTopBanner());
    expect(screen.getByText('update ready')).toBeTruthy();
  });
});

describe('the overlay frames off the start', () => {
  it.each(kinds.map((kind) => [kind.kind] as const))('a %s opened before its frame has loaded shows once it has', async (kindName) => {
    // The tests above have already loaded the frames for the modules imported at the top.
    // Resetting gives new copies that start without them, and `navigation` is imported again so
    // that both hosts come from the same new set.
    vi.resetModules();
    const fresh = await import('./overlays');
    const navigation = await import('./navigation');
    render(
      <>
        <navigation.NavigatorHost home={<p>home</p>} />
        <fresh.OverlayHost />
      </>,
    );
    const show = kindName === 'dialog' ? fresh.showAppDialog : fresh.showModalSheet;
    let answer!: Promise<unknown>;
    act(() => {
      answer = show((close) => <button type="button" onClick={() => close('early')}>early</button>);
    });
    // The frame arrives asynchronously, so the button has to be waited for; `getByRole` would look
    // once and fail.
    fireEvent.click(await screen.findByRole('button', { name: 'early' }));
    await expect(answer).resolves.toBe('early');
    // The `afterEach` hook closes overlays in the store imported at the top, which is not the copy
    // used here. This import returns the copy that `fresh` uses, since no reset lies between.
    (await import('./overlayStore')).closeAllOverlays();
  });
});
