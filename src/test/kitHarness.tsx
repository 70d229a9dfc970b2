import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { LocalStore } from '../platform/localStore';
import { BannerHost, OverlayHost } from '../platform/overlays';
import { closeAllOverlays } from '../platform/overlayStore';
import { OmbrelinTheme } from '../theme';

/**
 * Renders a component of the kit as the app shows it: inside the light theme and the English catalogue, with
 * the overlay and banner hosts beside it so that its dialogs and sheets open for real.
 */
export function renderInApp(ui: ReactNode, language = 'en'): RenderResult & { rerenderInApp(next: ReactNode): void } {
  const theme = new OmbrelinTheme(OmbrelinTheme.createTextTheme(OmbrelinTheme.lightScheme())).light();
  const wrap = (node: ReactNode) => (
    <ThemeProvider theme={theme}>
      <LocalizationScope locale={language}>
        {node}
        <OverlayHost />
        <BannerHost />
      </LocalizationScope>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerenderInApp: (next) => result.rerender(wrap(next)) };
}

let storeCounter = 0;

/** A fresh default local store (fake IndexedDB) with these entries. */
export async function openTestStore(entries: Record<string, unknown> = {}): Promise<LocalStore> {
  const store = await LocalStore.openDefault(`kit-test-${++storeCounter}`);
  for (const [key, value] of Object.entries(entries)) await store.put(key, value);
  return store;
}

/** Closes what a test left open: overlays, the rendered tree and the default store. */
export async function tearDownKit(): Promise<void> {
  act(() => closeAllOverlays());
  cleanup();
  try {
    const store = LocalStore.instance;
    await store.flush();
    store.close();
  } catch {
    // The test opened no store.
  }
  LocalStore.resetDefault();
}
