import type { ReactNode } from 'react';
import { act, cleanup, render, screen, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { NavigatorHost } from '../platform/navigation';
import { BannerHost, OverlayHost } from '../platform/overlays';
import { closeAllOverlays, overlaySnapshot } from '../platform/overlayStore';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { setCurrentLocalizations } from '../l10n/AppLocalizations';
import { lookupAppLocalizations } from '../l10n/L10n';
import { OmbrelinTheme } from '../theme';

/**
 * The app's providers and hosts without its root state: the light theme, the English catalogue (also for
 * code outside components), a navigator with `home` as its page, and the overlay and banner hosts. For
 * tests of dialogs, sheets and widgets that need them.
 */
export function renderWithAppHosts(home: ReactNode = null): RenderResult {
  const scheme = OmbrelinTheme.lightScheme();
  const theme = new OmbrelinTheme(OmbrelinTheme.createTextTheme(scheme)).light();
  setCurrentLocalizations(lookupAppLocalizations('en'));
  return render(
    <ThemeProvider theme={theme}>
      <LocalizationScope locale="en">
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <NavigatorHost home={<>{home}</>} />
          <OverlayHost />
          <BannerHost />
        </LocalizationProvider>
      </LocalizationScope>
    </ThemeProvider>,
  );
}

/** Closes what a test left open and unmounts the hosts. */
export function cleanUpAppHosts(): void {
  act(() => closeAllOverlays());
  cleanup();
  setCurrentLocalizations(null);
}

/** The text of the top banner, or null while none is shown. */
export function topBanner(): { text: string; isError: boolean } | null {
  const element = document.querySelector<HTMLElement>('[data-banner]');
  if (!element) return null;
  return { text: element.textContent ?? '', isError: element.getAttribute('data-banner') === 'error' };
}

/** The open dialog (the last one), for queries within it. */
export function openDialog(): HTMLElement {
  const dialogs = screen.queryAllByRole('dialog');
  if (dialogs.length === 0) throw new Error('no dialog is open');
  return dialogs[dialogs.length - 1];
}

/** How many dialogs and sheets are open (one that is closing, still fading out, no longer counts). */
export function openOverlayCount(): number {
  return overlaySnapshot().filter((entry) => entry.open).length;
}
