import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { LocalStore } from '../platform/localStore';
import { useNavigator, useRoute, useRouteAware } from '../platform/navigation';
import { bannerHost } from '../platform/overlays';
import { onAppLifecycle } from '../platform/lifecycle';
import { afterNextFrame, firstScreenPaint, useFirstScreenPainted } from '../platform/frames';
import { useWindowWidth } from '../platform/appInfo';
import {
  checkUpdateAvailability,
  completeFlexibleUpdate,
  isUpdateDownloaded,
  onInstallStatus,
  runFlexibleUpdate,
} from '../platform/updates';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { primaryColor } from '../platform/primaryColor';
import { useGlobalNavigation } from '../platform/globalNavigation';
import { preferences } from '../platform/preferences';
import { hasSession } from '../platform/supabaseClient';
import { isDesktop } from '../helpers/breakpoints';
import { argbToCss } from '../helpers/colors';
import { logBackgroundFailure } from '../platform/debugLog';
import type { ExplicitConsentService } from '../services/explicitConsentService';
import { loadExplicitConsentDialog, openExplicitConsentDialog } from '../widgets/dialogs/consent/openExplicitConsentDialog';
import { getPageItemAppBarTitle, getPageItemTitle, type PageParams } from '../models/pageItems';
import { appPages } from './tabPages';
import { areaToRestore } from '../models/appArea';
import { areaScreens, mainScreenPages } from './areaScreens';
import { AppDrawer, DesktopScaffold } from './DesktopScaffold';
import { useShellPageView } from './useShellPageView';
import { AppIcon } from '../widgets/icons';
import { useMountedRef } from '../platform/mounted';

const bottomBarHeight = 80;
const fabSize = 56;
// The gap between the add button and the edge of the bar's notch.
const notchMargin = 4;

function logUpdate(text: string, detail: string): void {
  console.debug(`${text}: ${detail}`);
}

/** Offers a downloaded update: a bottom banner that stays until the user restarts into the new version. */
function promptToCompleteFlexibleUpdate(l10n: AppLocalizations): void {
  bannerHost.showBottomBanner({
    content: l10n.aNewUpdateHasFinishedDownloading,
    actionLabel: l10n.restartNow,
    onAction: () => {
      void completeFlexibleUpdate().then((answer) => {
        if (answer.ok) logUpdate('Update installation started', answer.value);
        else logUpdate('Error during install', answer.message);
      });
    },
  });
}

async function checkUpdateAtStart(l10n: AppLocalizations): Promise<void> {
  const downloaded = await isUpdateDownloaded();
  if (!downloaded.ok) {
    logUpdate('Error checking flexible update', downloaded.message);
    return;
  }
  if (downloaded.value) {
    promptToCompleteFlexibleUpdate(l10n);
    return;
  }
  const availability = await checkUpdateAvailability();
  if (!availability.ok) {
    logUpdate('Error during update check', availability.message);
    return;
  }
  if (availability.value === 'available') {
    const started = await runFlexibleUpdate();
    if (!started.ok) logUpdate('Error during update check', started.message);
  }
}

/**
 * The tabs built so far: the one shown and, while a swipe moves the pages, its neighbours. A tab is built
 * when first reached and kept from then on, so that a tab the user never opens reads nothing from the server
 * and runs no timers, while one left keeps its state.
 */
function useReachedPages(selectedIndex: number, isSwiping: boolean): ReadonlySet<number> {
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const wanted = isSwiping ? [selectedIndex - 1, selectedIndex, selectedIndex + 1] : [selectedIndex];
  const missing = wanted.filter((index) => index >= 0 && index < appPages.length && !reached.has(index));
  if (missing.length > 0) setReached(new Set([...reached, ...missing]));
  return reached;
}

// Below desktop widths the drawer opens on a tap: its code follows the first paint.
void firstScreenPaint().then(() => AppDrawer.preload().catch(() => undefined));

/**
 * The screen of a signed-in user: the four tabs in a page view, the app bar with the map (and, on the
 * ranked tab, the leaderboard), the add button docked in the bottom bar, and the drawer of areas (the
 * permanent side panel on desktop widths). It reopens the area last chosen in the drawer, asks for the
 * explicit consent on the home tab while it is missing, and offers a downloaded update.
 */
export function MainScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const desktop = isDesktop(useWindowWidth());

  const [params, setParams] = useState<PageParams | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The closed drawer is mounted once the first screen is painted, so that its code does not start with it.
  const painted = useFirstScreenPainted();
  const mounted = useMountedRef();
  // The consent check asks the backend, after the first paint; its code comes then.
  const consent = useRef<Promise<ExplicitConsentService> | null>(null);
  const consentService = useCallback(
    () =>
      (consent.current ??= import('../services/explicitConsentService').then(
        ({ ExplicitConsentService }) => new ExplicitConsentService(openExplicitConsentDialog),
      )),
    [],
  );
  const isCheckingConsent = useRef(false);
  const isShowingConsent = useRef(false);
  const started = useRef(false);
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  });

  // A swipe to the home tab asks for the explicit consent as a tap does.
  const pageChanged = useRef<(index: number) => void>(() => undefined);
  // `selected` is read by work that runs after a frame or an await, which must see the tab shown by then.
  const { viewportRef, selectedIndex, selected, setSelectedIndex, isSwiping } = useShellPageView(desktop, (index) => pageChanged.current(index));
  const reached = useReachedPages(selectedIndex, isSwiping);

  const ensureExplicitConsentIfNeeded = useCallback(async () => {
    const mayAsk = () => mounted.current && hasSession() && selected.current === 0 && route.isCurrent();
    if (!mayAsk() || isCheckingConsent.current || isShowingConsent.current) return;
    isCheckingConsent.current = true;
    try {
      const service = await consentService();
      const status = await service.getStatus();
      if (!mayAsk() || !status.isUnanswered) return;
      await loadExplicitConsentDialog();
      // The screen may have been covered or left while the dialog's code arrived.
      if (mayAsk()) {
        isShowingConsent.current = true;
        await service.showConsentDialog();
      }
    } catch (error) {
      logBackgroundFailure('Failed explicit consent check on home', error);
    } finally {
      isCheckingConsent.current = false;
      isShowingConsent.current = false;
    }
  }, [consentService, route, selected, mounted]);

  const scheduleExplicitConsentCheck = useCallback(() => {
    if (!mounted.current) return;
    afterNextFrame(() => {
      if (mounted.current) void ensureExplicitConsentIfNeeded();
    });
  }, [ensureExplicitConsentIfNeeded, mounted]);

  useEffect(() => {
    pageChanged.current = (index: number) => {
      if (index === 0) scheduleExplicitConsentCheck();
    };
  }, [scheduleExplicitConsentCheck]);

  const handleItemTapped = (index: number) => {
    setSelectedIndex(index);
    setParams(null);
    if (index === 0) scheduleExplicitConsentCheck();
  };

  useGlobalNavigation({
    navigateToPage: (pageIndex, pageParams) => {
      // A page the screen does not have would leave it without a tab to show.
      if (!Number.isInteger(pageIndex) || pageIndex < 0 || pageIndex >= appPages.length) return;
      setSelectedIndex(pageIndex);
      setParams(pageParams ?? null);
    },
  });

  // Creation: the area restore after the first frame, the update check, and the download-status listener.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterNextFrame(() => {
      if (!mounted.current) return;
      const area = areaToRestore(LocalStore.instance.get(preferences.lastAppArea.key));
      // With an area on top, the main screen is covered and asks nothing until the user comes back.
      if (area) void navigator.push(createElement(areaScreens[area]));
      else scheduleExplicitConsentCheck();
    });
    void checkUpdateAtStart(l10nRef.current);
  }, [navigator, scheduleExplicitConsentCheck, mounted]);

  useEffect(() => {
    const stop = onInstallStatus((status) => {
      if (status !== 'downloaded') return;
      stop();
      promptToCompleteFlexibleUpdate(l10nRef.current);
    });
    return stop;
  }, []);

  useEffect(
    () =>
      onAppLifecycle((state) => {
        if (state === 'resumed' && selected.current === 0) scheduleExplicitConsentCheck();
      }),
    [scheduleExplicitConsentCheck, selected],
  );

  // The bottom banner keeps clear of the bottom bar and of the add button standing out of it, while this
  // screen is the one shown.
  const setBannerOffset = (shown: boolean) => {
    const style = document.documentElement.style;
    if (shown) style.setProperty('--ombrelin-bottom-banner-offset', `${bottomBarHeight + fabSize / 2}px`);
    else style.removeProperty('--ombrelin-bottom-banner-offset');
  };
  useEffect(() => () => setBannerOffset(false), []);

  useRouteAware({
    didPush: () => {
      setBannerOffset(true);
      if (selected.current === 0) scheduleExplicitConsentCheck();
    },
    didPopNext: () => setBannerOffset(true),
    didPushNext: () => setBannerOffset(false),
  });

  // On desktop widths the drawer is the side panel; the modal one does not come back open below them.
  useEffect(() => {
    if (desktop) setDrawerOpen(false);
  }, [desktop]);

  const page = appPages[selectedIndex];
  // The drawer's home line stands for the home tab: on the other tabs no line is the one shown.
  const isHomeShown = selectedIndex === 0;
  const primary = argbToCss(primaryColor());
  const idleIcon = argbToCss(theme.scheme.onSurfaceVariant ?? theme.scheme.onSurface);
  const barColour = argbToCss(theme.scheme.surfaceContainer);
  const notch = fabSize / 2 + notchMargin;
  const notchMask = `radial-gradient(circle ${notch}px at 50% 0, transparent ${notch - 0.5}px, #000 ${notch}px)`;

  const openPage = (page: keyof typeof mainScreenPages) =>
    void navigator.push(createElement(mainScreenPages[page]));

  // Tooltips are the browser's own (`title`): the start of the app stays small.
  return (
    <DesktopScaffold area="home" isAreaShown={isHomeShown}>
      <Box data-testid="root-main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ gap: 0.5 }}>
            {!desktop && (
              <IconButton edge="start" aria-label={l10n.menu} title={l10n.menu} onClick={() => setDrawerOpen(true)}>
                <AppIcon code={0xf0c9} size={16} />
              </IconButton>
            )}
            <Typography variant="titleLarge" component="h1" sx={{ flex: 1, ml: desktop ? 0 : 1 }}>
              {getPageItemAppBarTitle(l10n, page.appBarKey)}
            </Typography>
            {selectedIndex === 3 && (
              <IconButton aria-label={l10n.leaderboard} title={l10n.leaderboard} onClick={() => openPage('leaderboard')}>
                <AppIcon code={0xf091} size={16} />
              </IconButton>
            )}
            <IconButton aria-label={l10n.quibMap} title={l10n.quibMap} onClick={() => openPage('quibMap')}>
              <AppIcon code={0xf5a0} size={16} />
            </IconButton>
          </Toolbar>
        </AppBar>

        {!desktop && (painted || drawerOpen) && (
          <AppDrawer area="home" isAreaShown={isHomeShown} isPermanent={false} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        )}

        <Box ref={viewportRef} data-testid="page-view" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {appPages.map((item, index) => (
              <Box
                key={item.key}
                role="tabpanel"
                aria-label={getPageItemTitle(l10n, item.key)}
                aria-hidden={index !== selectedIndex}
                inert={index !== selectedIndex}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
              >
                {reached.has(index) ? item.builder(params) : null}
              </Box>
            ))}
          </Box>
        </Box>

        <Box
          component="footer"
          sx={{ position: 'relative', flexShrink: 0, height: `calc(${bottomBarHeight}px + env(safe-area-inset-bottom, 0px))` }}
        >
          <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: barColour, maskImage: notchMask, WebkitMaskImage: notchMask }} />
          <Fab
            aria-label={l10n.createActivity}
            title={l10n.createActivity}
            onClick={() => openPage('createActivity')}
            sx={{
              position: 'absolute',
              left: '50%',
              top: 0,
              transform: 'translate(-50%, -50%)',
              width: fabSize,
              height: fabSize,
              bgcolor: primary,
              color: argbToCss(theme.scheme.onPrimary),
              '&:hover': { bgcolor: primary },
              zIndex: 1,
            }}
          >
            <AppIcon code={0x002b} size={16} />
          </Fab>
          <Box
            component="nav"
            sx={{
              position: 'relative',
              maxWidth: 480,
              height: bottomBarHeight,
              mx: 'auto',
              px: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            {appPages.map((item, index) => {
              const title = getPageItemTitle(l10n, item.key);
              const isSelected = index === selectedIndex;
              return (
                <IconButton key={item.key} aria-label={title} title={title} aria-pressed={isSelected} onClick={() => handleItemTapped(index)}>
                  <AppIcon code={item.icon} size={16} color={isSelected ? primary : idleIcon} />
                </IconButton>
              );
            })}
          </Box>
        </Box>
      </Box>
    </DesktopScaffold>
  );
}
