import type { ReactNode } from 'react';
import { act, cleanup, render, screen, type RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { NavigatorHost } from '../platform/navigation';
import { BannerHost, OverlayHost, bannerHost, type TopBanner } from '../platform/overlays';
import { closeAllOverlays, overlaySnapshot } from '../platform/overlayStore';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { setCurrentLocalizations } from '../l10n/AppLocalizations';
import { lookupAppLocalizations } from '../l10n/L10n';
import { OmbrelinTheme } from '../theme';

// Taken before any test wraps it.
const showTopBanner = bannerHost.showTopBanner.bind(bannerHost);
let shownBanners: TopBanner[] = [];

/**
 * The app's providers and hosts without its root state: the light theme, the English catalogue (also for
 * code outside components), a navigator with `home` as its page, and the overlay and banner hosts. For
 * tests of dialogs, sheets and widgets that need them.
 */
export function renderWithAppHosts(home: ReactNode = null): RenderResult {
  shownBanners = [];
  vi.spyOn(bannerHost, 'showTopBanner').mockImplementation((banner) => {
    shownBanners.push({ text: banner.text, isError: banner.isError });
    showTopBanner(banner);
  });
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


/**
 * The latest top banner shown since the hosts were rendered, or null for none. Read from the banners shown
 * rather than from the page, since a banner's five-second hide timer may fire in a later test.
 */
export function topBanner(): TopBanner | null {
  return shownBanners.at(-1) ?? null;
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
