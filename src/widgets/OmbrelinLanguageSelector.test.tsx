/*
 * Runs the language list against a real test store and follows a choice from tap to dialog to
 * stored value to reload. Every test starts with `mount`, which seeds the store and replaces the
 * reload with a spy. Outcomes are read from the rows, the `app_language` entry and that spy. Where
 * nothing should happen, the check goes through `holdsFor`, because an absence is already true
 * right after the tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestStore, renderInApp, tearDownKit } from '../test/kitHarness';
import { holdsFor } from '../test/holdsFor';
import { FLAG_HEIGHT, FLAG_WIDTH, OmbrelinLanguageSelector } from './OmbrelinLanguageSelector';

// The kit is taken down before the stubs are lifted, so `location` is still the stub during the
// teardown.
afterEach(async () => {
  await tearDownKit();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Opens the selector over a store holding these entries; the page reload is the outermost boundary. */
async function mount(entries: Record<string, unknown> = {}) {
  const store = await openTestStore(entries);
  const reload = vi.fn();
  // Only `reload` is swapped; the other properties are copied, so code that reads the address
  // still finds it.
  vi.stubGlobal('location', { ...window.location, reload });
  renderInApp(<OmbrelinLanguageSelector />);
  return { store, reload };
}

const row = (name: string) => screen.getByRole('button', { name });

/**
 * Reads the selection from `aria-current`, which the selector sets by the same comparison that
 * shows the check icon.
 */
function checkedRows(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'true')
    .map((button) => button.textContent ?? '');
}

/**
 * Written out by hand instead of taken from `L10n.all`, so a language added, dropped or moved
 * there fails the list test.
 */
const languages = [
  { name: 'English', code: 'en' },
  { name: 'French', code: 'fr' },
  { name: 'German', code: 'de' },
  { name: 'Italian', code: 'it' },
  { name: 'Polish', code: 'pl' },
  { name: 'Russian', code: 'ru' },
  { name: 'Spanish', code: 'es' },
  { name: 'Turkish', code: 'tr' },
  { name: 'Chinese (Simplified)', code: 'zh' },
  { name: 'Portuguese', code: 'pt' },
];

describe('OmbrelinLanguageSelector', () => {
  it('lists the ten languages in order, each with its flag asset', async () => {
    await mount();
    const rows = screen.getAllByRole('button');
    expect(rows.map((button) => button.textContent)).toEqual(languages.map(({ name }) => name));
    expect(rows.map((button) => button.querySelector('img')?.getAttribute('src'))).toEqual(
      languages.map(({ code }) => `/assets/flags/${code}.svg`),
    );
  });

  it('shows an empty box of the flag size for a flag that cannot be loaded', async () => {
    await mount();
    // The load failure is simulated by firing the image's error event, which makes that flag
    // switch to its empty box.
    fireEvent.error(row('Turkish').querySelector('img')!);
    expect(row('Turkish').querySelector('img')).toBeNull();
    const box = row('Turkish').querySelector<HTMLElement>('[data-flag-missing]')!;
    expect(getComputedStyle(box).width).toBe(`${FLAG_WIDTH}px`);
    expect(getComputedStyle(box).height).toBe(`${FLAG_HEIGHT}px`);
    // The failure is state of one flag, so the other rows keep their images.
    expect(row('German').querySelector('img')).not.toBeNull();
  });

  // The code `xx` matches no row, so an unknown stored value looks the same as none at all.
  it.each([
    { stored: undefined, checked: [] },
    { stored: 'fr', checked: ['French'] },
    { stored: 'zh', checked: ['Chinese (Simplified)'] },
    { stored: 'xx', checked: [] },
  ])('checks $checked while app_language is $stored', async ({ stored, checked }) => {
    // An undefined value becomes an empty store, so the key is absent and not present without a
    // value.
    await mount(stored === undefined ? {} : { app_language: stored });
    expect(checkedRows()).toEqual(checked);
  });

  it('moves the check mark when the stored language changes meanwhile', async () => {
    const { store } = await mount({ app_language: 'en' });
    // The store is changed directly, not through a tap; `act` lets the resulting render finish
    // before the rows are read.
    await act(() => store.put('app_language', 'it'));
    expect(checkedRows()).toEqual(['Italian']);
    await act(() => store.delete('app_language'));
    expect(checkedRows()).toEqual([]);
  });

  it('does nothing when the checked language is chosen', async () => {
    const { reload } = await mount({ app_language: 'fr' });
    fireEvent.click(row('French'));
    await holdsFor(30, () => {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(reload).not.toHaveBeenCalled();
    });
  });

  it('asks before the change, then stores the language and restarts', async () => {
    const { store, reload } = await mount({ app_language: 'fr' });
    fireEvent.click(row('German'));
    expect(screen.getByText('Change language to German?')).toBeTruthy();
    expect(screen.getByText('The app must be restarted for the changes to take effect.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    // The write is awaited before the restart, so once the reload is seen the store must already
    // hold `de`.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(store.get('app_language')).toBe('de');
  });

  it('does not restart when the language could not be stored', async () => {
    const { store, reload } = await mount({ app_language: 'fr' });
    // The spy keeps the expected message out of the test output and also signals that the write
    // has failed.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // IndexedDB refuses every write once its connection is closed.
    store.close();
    fireEvent.click(row('Polish'));
    fireEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    // Waiting for the log first matters: before the write has settled, a missing reload would
    // prove nothing.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringContaining('Error saving app language')));
    await holdsFor(30, () => expect(reload).not.toHaveBeenCalled());
  });

  // Cancel answers `false`, while a tap outside closes the dialog without an answer from its
  // buttons. The selector goes on only for `true`, so both must leave the store alone.
  it.each([
    { way: 'cancel', asked: languages, close: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    {
      way: 'a tap outside',
      asked: languages.slice(0, 1),
      close: () => {
        // The last backdrop in the document belongs to the dialog opened most recently.
        const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
        fireEvent.click(backdrops[backdrops.length - 1]);
      },
    },
  ])('asks for each language while none is stored; after $way the store stays unset', async ({ asked, close }) => {
    const { store, reload } = await mount();
    // The cancel case opens and closes ten dialogs in turn, which is why this test has a longer
    // time limit.
    for (const { name } of asked) {
      fireEvent.click(row(name));
      expect(screen.getByText(`Change language to ${name}?`)).toBeTruthy();
      close();
      // The next row is tapped only after the old question has left the page, so dialogs never
      // pile up.
      await waitFor(() => expect(screen.queryByText(`Change language to ${name}?`)).toBeNull());
    }
    await holdsFor(30, () => {
      expect(store.containsKey('app_language')).toBe(false);
      expect(reload).not.toHaveBeenCalled();
    });
  }, 20_000);
});
