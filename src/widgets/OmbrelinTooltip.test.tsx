import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState, type ReactElement } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';

afterEach(() => {
  cleanup();
  vi.doUnmock('@mui/material/Tooltip');
});

/**
 * A fresh copy of the widget, as the app has it at start (the tooltip's code not loaded), whose tooltip code
 * arrives when the test says, or fails to arrive while `offline` holds.
 */
async function freshTooltip() {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const network = { offline: false, loads: 0 };
  vi.resetModules();
  vi.doMock('@mui/material/Tooltip', async (importOriginal) => {
    network.loads++;
    await arrived;
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  const { OmbrelinTooltip, loadTooltipCode } = await import('./OmbrelinTooltip');
  /** Lets the code arrive and waits until it is there. */
  const codeArrives = () =>
    act(async () => {
      arrive();
      await loadTooltipCode();
    });
  return { OmbrelinTooltip, network, arrive, codeArrives };
}

/** A button counting its clicks: a remount would set it back to 0. */
function Counter(props: Record<string, unknown>) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" {...props} onClick={() => setCount(count + 1)}>
      {`clicked ${count}`}
    </button>
  );
}

describe('OmbrelinTooltip', () => {
  it.each<[string, Partial<TooltipProps>, ReactElement, string, string | null]>([
    ['names its child by the title', {}, <Counter />, 'Settings', null],
    ['leaves a child its own name', {}, <Counter aria-label="Close" />, 'Close', null],
    ['describes its child by the title', { describeChild: true }, <Counter />, 'clicked 0', 'Settings'],
  ])('%s, before its code has arrived and after', async (_case, options, child, name, description) => {
    const { OmbrelinTooltip, codeArrives } = await freshTooltip();
    render(
      <OmbrelinTooltip title="Settings" {...options}>
        {child}
      </OmbrelinTooltip>,
    );
    const before = screen.getByRole('button', { name });
    expect(before.getAttribute('title')).toBe(description);
    expect(before.getAttribute('aria-describedby')).toBeNull();
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.click(before);
    await codeArrives();
    fireEvent.mouseOver(before);
    expect((await screen.findByRole('tooltip')).textContent).toBe('Settings');
    // The same element, with its state: the code's arrival did not draw the child anew.
    expect(screen.getByRole('button', { name: name === 'clicked 0' ? 'clicked 1' : name })).toBe(before);
    expect(before.textContent).toBe('clicked 1');
    if (description) expect(before.getAttribute('aria-describedby')).toBe(screen.getByRole('tooltip').id);
  });

  // jsdom knows no :focus-visible, which the tooltip opens on focus by: the hint a focus shows is the browser's.
  it('keeps a child focused while its code arrives', async () => {
    const { OmbrelinTooltip, codeArrives } = await freshTooltip();
    render(
      <OmbrelinTooltip title="Share">
        <button type="button">↗</button>
      </OmbrelinTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    act(() => button.focus());
    await codeArrives();
    fireEvent.mouseOver(button);
    expect((await screen.findByRole('tooltip')).textContent).toBe('Share');
    expect(document.activeElement).toBe(button);
    expect(screen.getByRole('button', { name: 'Share' })).toBe(button);
  });

  it('hides its hint on a press of the child until the pointer has left it and come again', async () => {
    const { OmbrelinTooltip, codeArrives } = await freshTooltip();
    render(
      // Without a delay the hint opens within the hover's own update, so that its absence can be seen at once.
      <OmbrelinTooltip title="Refresh" enterDelay={0}>
        <button type="button">
          <span>↻</span>
        </button>
      </OmbrelinTooltip>,
    );
    await codeArrives();
    const button = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.mouseOver(button);
    expect(screen.getByRole('tooltip')).toBeTruthy();

    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    // The pointer moves on within the button: the hint stays away.
    fireEvent.mouseOver(button.firstElementChild!);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerLeave(button);
    fireEvent.mouseLeave(button);
    fireEvent.mouseOver(button);
    expect(screen.getByRole('tooltip').textContent).toBe('Refresh');
  });

  it('leaves its child as it is while the code cannot arrive, and tries again on the next hover', async () => {
    const { OmbrelinTooltip, network, arrive } = await freshTooltip();
    network.offline = true;
    render(
      <OmbrelinTooltip title="Download">
        <button type="button">↓</button>
      </OmbrelinTooltip>,
    );
    await act(async () => arrive());
    await waitFor(() => expect(network.loads).toBe(1));
    const button = screen.getByRole('button', { name: 'Download' });
    fireEvent.mouseOver(button);
    expect(screen.queryByRole('tooltip')).toBeNull();

    network.offline = false;
    fireEvent.pointerEnter(button);
    fireEvent.mouseOver(button);
    expect((await screen.findByRole('tooltip')).textContent).toBe('Download');
    expect(network.loads).toBe(2);
    expect(screen.getByRole('button', { name: 'Download' })).toBe(button);
  });
});
