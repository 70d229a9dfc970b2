import { createElement, useCallback, useEffect, useRef, type ComponentType } from 'react';
import IconButton from '@mui/material/IconButton';
import { useNavigator, useRoute, useRouteAware } from '../platform/navigation';
import { bannerHost } from '../platform/overlays';
import { onAppLifecycle } from '../platform/lifecycle';
import { afterNextFrame, firstScreenPaint } from '../platform/frames';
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
import { preferences, readPreference } from '../platform/preferences';
import { hasSession } from '../api/auth/session';
import { isDesktop } from '../helpers/breakpoints';
import { logBackgroundFailure } from '../platform/debugLog';
import type { ExplicitConsentService } from '../services/explicitConsentService';
import { loadExplicitConsentDialog, openExplicitConsentDialog } from '../widgets/dialogs/consent/openExplicitConsentDialog';
import { getPageItemAppBarTitle, getPageItemTitle } from '../models/pageItems';
import { appPages } from './tabPages';
import { areaToRestore } from '../models/appArea';
import { areaScreens, mainScreenPages } from './areaScreens';
import { AreaFrame, useAreaFrame } from './AreaFrame';
import { dockedBarClearance, TabShell, useTabShell } from './TabShell';
import { AppIcon } from '../widgets/icons';
import { useMountedRef } from '../platform/mounted';
import { glyph } from '../models/icon';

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
 * The screen of a signed-in user: the four tabs in a page view, the app bar with the map (and, on the
 * ranked tab, the leaderboard), the add button docked in the bottom bar, and the drawer of areas (the
 * permanent side panel on desktop widths). It reopens the area last chosen in the drawer, asks for the
 * explicit consent on the home tab while it is missing, and offers a downloaded update.
 */
export function MainScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const desktop = isDesktop(useWindowWidth());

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
  const shell = useTabShell(appPages.length, desktop, (index) => pageChanged.current(index));
  const { selectedIndex, selected } = shell;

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

  const handleTabTapped = (index: number) => {
    if (index === 0) scheduleExplicitConsentCheck();
  };

  // Creation: the area restore after the first frame, the update check, and the download-status listener.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterNextFrame(() => {
      if (!mounted.current) return;
      const area = areaToRestore(readPreference(preferences.lastAppArea));
      // With an area on top, the main screen is covered and asks nothing until the user comes back.
      if (area) void navigator.push(createElement(areaScreens[area]));
      // After the paint, so that the check's code and its call stay off the first screen's start.
      else void firstScreenPaint().then(scheduleExplicitConsentCheck);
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
    if (shown) style.setProperty('--ombrelin-bottom-banner-offset', `${dockedBarClearance}px`);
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

  const page = appPages[selectedIndex];
  // The drawer's home line stands for the home tab: on the other tabs no line is the one shown.
  const frame = useAreaFrame('home', { isAreaShown: selectedIndex === 0 });
  const tabs = appPages.map((item) => ({ key: item.key, icon: item.icon, title: getPageItemTitle(l10n, item.key), builder: item.builder }));

  const openPage = (name: keyof typeof mainScreenPages) =>
    void navigator.push(createElement(mainScreenPages[name] as ComponentType));

  const actions = (
    <>
      {selectedIndex === 3 && (
        <IconButton aria-label={l10n.leaderboard} title={l10n.leaderboard} onClick={() => openPage('leaderboard')}>
          <AppIcon code={glyph.trophy} size={16} />
        </IconButton>
      )}
      <IconButton aria-label={l10n.quibMap} title={l10n.quibMap} onClick={() => openPage('quibMap')}>
        <AppIcon code={glyph.mapLocationDot} size={16} />
      </IconButton>
    </>
  );

  return (
    <AreaFrame frame={frame}>
      <TabShell
        shell={shell}
        tabs={tabs}
        testId="root-main"
        menuButton={frame.menuButton}
        title={getPageItemAppBarTitle(l10n, page.appBarKey)}
        actions={actions}
        keepsTabs
        onTabTapped={handleTabTapped}
        dock={{ label: l10n.createActivity, icon: glyph.plus, onClick: () => openPage('createActivity') }}
      />
    </AreaFrame>
  );
}
