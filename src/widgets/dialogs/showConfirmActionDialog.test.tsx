/*
 * Drives the confirmation dialog together with the navigator and overlay hosts and pins down which
 * callbacks run, how often and in what order, for cancel, confirm, a tap outside and Back. A
 * typical test mounts the hosts with mountHosts, opens the dialog with open and ends it with
 * closedBy, which also checks that history goes one entry deep and returns to zero. The window's
 * history outlives a test, so the depth must be back at zero before the next dialog opens. The
 * later tests build a yes or no promise from the two callbacks and show when a confirm action can
 * still decide the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigatorHost } from '../../platform/navigation';
import { OverlayHost } from '../../platform/overlays';
import { closeAllOverlays } from '../../platform/overlayStore';
import { currentHistoryDepth } from '../../platform/historySync';
import { renderThemed } from '../../test/themed';
import { holdsFor } from '../../test/holdsFor';
import { showConfirmActionDialog, type ConfirmActionOptions } from './showConfirmActionDialog';

afterEach(() => {
  // Overlays are closed while their host is still mounted; cleanup unmounts it afterwards.
  act(() => closeAllOverlays());
  cleanup();
  vi.restoreAllMocks();
});

/** Mounts the app's hosts and waits until history stands on the first entry (an earlier test may have left some). */
async function mountHosts() {
  renderThemed(
    <>
      <NavigatorHost home={<p>home</p>} />
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(currentHistoryDepth()).toBe(0));
}

/**
 * Leaving out options lets the dialog's default empty object apply, so those tests also cover the
 * path where onCanceled is missing.
 */
function open(onConfirm: () => unknown, options?: ConfirmActionOptions) {
  act(() => showConfirmActionDialog('Do you really want to sign out?', onConfirm, 'Sign out', options));
}

/**
 * queryByRole gives null instead of throwing, which lets the tests wait for the dialog to be gone.
 */
const dialog = () => screen.queryByRole('dialog');

/**
 * Closes the open dialog in one way and waits until both the dialog and its history entry are
 * gone. The depth must reach 1 first, since Back needs the dialog's own entry to leave.
 */
async function closedBy(way: Way) {
  await waitFor(() => expect(currentHistoryDepth()).toBe(1));
  // The click ways return at once and Back returns a promise; await takes both.
  await closeWays[way]();
  await waitFor(() => expect(dialog()).toBeNull());
  await waitFor(() => expect(currentHistoryDepth()).toBe(0));
}

/**
 * The keys serve as the Way type and as the words in the test titles.
 */
const closeWays = {
  cancel: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
  confirm: () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })),
  'a tap outside': () => {
    // Matches come in document order, so the last one belongs to the overlay mounted latest.
    const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
    fireEvent.click(backdrops[backdrops.length - 1]);
  },
  back: async () => {
    await act(async () => {
      // history.back() only starts the navigation and popstate fires later. The listener is
      // therefore in place before the call, and waiting for it inside act flushes the React
      // updates it causes.
      const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await landed;
    });
  },
} as const;

type Way = keyof typeof closeWays;

describe('showConfirmActionDialog', () => {
  it('shows the title, the message and the cancel and confirm buttons in that order, and returns at once', async () => {
    await mountHosts();
    // A start value other than undefined proves that the call really returned and assigned its
    // result.
    let returned: unknown = 'not yet';
    act(() => {
      returned = showConfirmActionDialog('Do you really want to sign out?', () => {}, 'Sign out');
    });
    expect(returned).toBeUndefined();
    const shown = dialog()!;
    expect(shown.querySelector('h2')?.textContent).toBe('Sign out');
    expect(screen.getByText('Do you really want to sign out?')).toBeTruthy();
    const buttons = Array.from(shown.querySelectorAll('button'));
    expect(buttons.map((button) => button.textContent)).toEqual(['Cancel', 'Confirm']);
    expect(buttons[1].className).toContain('MuiButton-contained');
    // The message's 600 plus 24 of padding on either side: 600 + 2 * 24 = 648.
    expect(getComputedStyle(shown).maxWidth).toBe('648px');
  });

  it.each([
    { way: 'cancel', confirmed: 0 },
    { way: 'a tap outside', confirmed: 0 },
    { way: 'back', confirmed: 0 },
    { way: 'confirm', confirmed: 1 },
  ] satisfies { way: Way; confirmed: number }[])(
    'without onCanceled, $way closes the dialog and runs the action $confirmed times',
    async ({ way, confirmed }) => {
      await mountHosts();
      const onConfirm = vi.fn();
      open(onConfirm);
      await closedBy(way);
      expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    },
  );

  // Cancel logs twice, once from the button and once from the close. Confirm logs its action first
  // because the action is started before close() is called.
  it.each([
    { way: 'cancel', calls: ['canceled', 'canceled'] },
    { way: 'a tap outside', calls: ['canceled'] },
    { way: 'back', calls: ['canceled'] },
    { way: 'confirm', calls: ['confirm', 'canceled'] },
  ] satisfies { way: Way; calls: string[] }[])('with onCanceled, $way calls $calls', async ({ way, calls }) => {
    await mountHosts();
    const log: string[] = [];
    open(() => log.push('confirm'), { onCanceled: () => log.push('canceled') });
    await closedBy(way);
    // The close hook may come a moment after the dialog is gone; make sure no further call follows.
    await waitFor(() => expect(log).toEqual(calls));
    await holdsFor(20, () => expect(log).toEqual(calls));
  });

  // The first press sets a flag that both buttons share, and the second returns early. The second
  // 'canceled' after Cancel comes from the close, not from the other press.
  it.each([
    { presses: ['Confirm', 'Confirm'], calls: ['confirm', 'canceled'] },
    { presses: ['Cancel', 'Confirm'], calls: ['canceled', 'canceled'] },
    { presses: ['Confirm', 'Cancel'], calls: ['confirm', 'canceled'] },
    { presses: ['Cancel', 'Cancel'], calls: ['canceled', 'canceled'] },
  ] satisfies { presses: ('Cancel' | 'Confirm')[]; calls: string[] }[])(
    'answers only the first of two quick presses, $presses',
    async ({ presses, calls }) => {
      await mountHosts();
      const log: string[] = [];
      open(() => log.push('confirm'), { onCanceled: () => log.push('canceled') });
      await waitFor(() => expect(currentHistoryDepth()).toBe(1));
      // The second press lands while the dialog is still fading out.
      const buttons = presses.map((name) => screen.getByRole('button', { name }));
      // The buttons were looked up beforehand and no await separates the clicks, so the second one
      // still finds its button.
      for (const button of buttons) fireEvent.click(button);
      await waitFor(() => expect(dialog()).toBeNull());
      await waitFor(() => expect(log).toEqual(calls));
      await holdsFor(20, () => expect(log).toEqual(calls));
    },
  );

  /** A caller that needs the answer: yes from the confirm action, no from onCanceled while still unanswered. */
  function ask(confirmAction: (answer: (yes: boolean) => void) => unknown): Promise<boolean> {
    // Only the first resolve counts, so the false from the close cannot replace an earlier true.
    return new Promise<boolean>((resolve) => {
      open(() => confirmAction(resolve), { onCanceled: () => resolve(false) });
    });
  }

  it.each([
    { way: 'confirm', answer: true },
    { way: 'cancel', answer: false },
    { way: 'a tap outside', answer: false },
    { way: 'back', answer: false },
  ] satisfies { way: Way; answer: boolean }[])(
    'a caller answering yes before any wait receives $answer after $way',
    async ({ way, answer }) => {
      await mountHosts();
      const answered = ask((resolve) => resolve(true));
      await closedBy(way);
      await expect(answered).resolves.toBe(answer);
    },
  );

  it('a confirm action that first awaits other work finds the answer already given as no', async () => {
    await mountHosts();
    // The action stops at its 10 ms timer while the dialog closes without it, so onCanceled
    // resolves with false first. The later resolve(true) reaches a settled promise and changes
    // nothing.
    const answered = ask(async (resolve) => {
      await new Promise((done) => setTimeout(done, 10));
      resolve(true);
    });
    await closedBy('confirm');
    await expect(answered).resolves.toBe(false);
  });

  it('closes without waiting for the confirm action, and logs an action that fails later', async () => {
    await mountHosts();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Assigned when the confirm press starts the action and the promise's executor runs, hence the
    // assertion for TypeScript.
    let fail!: (error: Error) => void;
    const onCanceled = vi.fn();
    // This promise stays pending until fail is called, so the dialog could not close here if it
    // awaited the action.
    open(() => new Promise((_, reject) => (fail = reject)), { onCanceled });
    await closedBy('confirm');
    expect(onCanceled).toHaveBeenCalledTimes(1);
    // The async act lets the rejection reach the catch handler before the log is checked.
    await act(async () => fail(new Error('backend down')));
    expect(debug).toHaveBeenCalledWith('Error in a confirmed action: Error: backend down');
  });
});
