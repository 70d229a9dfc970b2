import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type JSX,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { darken, emphasize, getContrastRatio, getLuminance, keyframes, lighten, useTheme, type Theme } from '@mui/material/styles';
import { attachHistory } from './historySync';
import { currentTopRoute } from './navigation';
import { OverlayCloseContext } from './overlayContext';
import { preloadable } from './preloadable';
import {
  openOverlay,
  overlayHostMounted,
  overlaySnapshot,
  removeOverlay,
  subscribeOverlays,
  type OverlaySettings,
} from './overlayStore';

// The dialog and sheet frames (and the modal machinery under them) are a chunk of their own: no first screen
// shows one, so they load when the browser is idle after the start, or when one opens before that.
const DialogView = preloadable('DialogView', async () => (await import('./overlayViews')).DialogView, null);
const SheetView = preloadable('SheetView', async () => (await import('./overlayViews')).SheetView, null);

/** Loads the dialog and sheet frames, so that the next overlay draws in the frame it opens in. */
export async function preloadOverlayViews(): Promise<void> {
  await Promise.all([DialogView.preload(), SheetView.preload()]);
}

export interface DialogOptions {
  /** Default true: a tap outside, Escape and browser Back close it with undefined. */
  dismissible?: boolean;
  /** Whether browser Back closes it; defaults to `dismissible` (a dialog that a tap outside must not close but Back may). */
  closeOnBack?: boolean;
  /** Default 600 logical pixels; below it the dialog takes the window's width within its margins. */
  maxWidth?: number;
}

export interface SheetOptions {
  /** Default true: a tap outside, Escape and browser Back close it with undefined. */
  dismissible?: boolean;
  /** Whether browser Back closes it; defaults to `dismissible`. */
  closeOnBack?: boolean;
  /** Lift the 90 % height limit. */
  fullHeight?: boolean;
  /** Dragging the handle down closes it; defaults to `dismissible`. */
  enableDrag?: boolean;
}

const DEFAULT_DIALOG_MAX_WIDTH = 600;

/**
 * Opens a dialog above the navigator; resolves with the value it is closed with (undefined when dismissed).
 *
 * @example
 * const sure = await showAppDialog<boolean>((close) => <ConfirmBody onAnswer={close} />);
 */
export function showAppDialog<R = unknown>(
  build: (close: (result?: R) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<R | undefined> {
  const dismissible = options.dismissible ?? true;
  const settings: OverlaySettings = {
    dismissible,
    closeOnBack: options.closeOnBack ?? dismissible,
    maxWidth: options.maxWidth ?? DEFAULT_DIALOG_MAX_WIDTH,
    fullHeight: false,
    enableDrag: false,
  };
  return openOverlay('dialog', build, settings, currentTopRoute());
}

/** Opens a modal bottom sheet; resolves with the value it is closed with (undefined when dismissed). */
export function showModalSheet<R = unknown>(
  build: (close: (result?: R) => void) => ReactNode,
  options: SheetOptions = {},
): Promise<R | undefined> {
  const dismissible = options.dismissible ?? true;
  const settings: OverlaySettings = {
    dismissible,
    closeOnBack: options.closeOnBack ?? dismissible,
    maxWidth: DEFAULT_DIALOG_MAX_WIDTH,
    fullHeight: options.fullHeight ?? false,
    enableDrag: options.enableDrag ?? dismissible,
  };
  return openOverlay('sheet', build, settings, currentTopRoute());
}

/** Inside a dialog or sheet: the function that closes it with a result. */
export function useOverlayClose<R = unknown>(): (result?: R) => void {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useOverlayClose() needs a component inside a dialog or sheet');
  return close;
}

/**
 * Draws the dialogs and sheets above the navigator. Put it inside the theme and localisation providers.
 *
 * `inert` is for a lock screen laid over everything: open overlays stay (out of focus and pointer reach) and
 * overlays opened meanwhile wait until it ends, so none of them takes focus from the lock screen. Draw the lock
 * screen itself as an MUI `Modal` above `theme.zIndex.snackbar`: opened last, it is the top modal, which the
 * dialogs' focus traps and screen-reader hiding give way to.
 */
export function OverlayHost(props: { inert?: boolean } = {}): JSX.Element {
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
    idle(() => void preloadOverlayViews().catch(() => undefined));
  }, []);
  useLayoutEffect(() => {
    const detachHistory = attachHistory();
    const unmount = overlayHostMounted();
    return () => {
      unmount();
      detachHistory();
    };
  }, []);
  const entries = useSyncExternalStore(subscribeOverlays, overlaySnapshot, overlaySnapshot);
  const inert = props.inert ?? false;
  const drawnIds = useRef(new Set<number>());
  const drawn = entries.filter((entry) => drawnIds.current.has(entry.id) || (!inert && entry.open));
  useLayoutEffect(() => {
    for (const entry of drawn) drawnIds.current.add(entry.id);
    for (const entry of entries) {
      // Closed while it waited: there is no exit transition to wait for.
      if (!entry.open && !drawnIds.current.has(entry.id)) removeOverlay(entry.id);
    }
    for (const id of drawnIds.current) {
      if (!entries.some((entry) => entry.id === id)) drawnIds.current.delete(id);
    }
  });
  return (
    <>
      {/* Each overlay stands above the ones opened before it, whatever its kind: a sheet opened from a dialog
          (a picker in a form dialog) lies over that dialog, though MUI puts drawers below dialogs. */}
      {drawn.map((entry, index) =>
        entry.kind === 'dialog' ? (
          <DialogView key={entry.id} entry={entry} inert={inert} layer={index} />
        ) : (
          <SheetView key={entry.id} entry={entry} inert={inert} layer={index} />
        ),
      )}
    </>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Banners

export interface TopBanner {
  text: string;
  isError: boolean;
}

export interface BottomBanner {
  content: ReactNode;
  actionLabel: string;
  onAction: () => void;
}

interface BannerState {
  top: (TopBanner & { id: number }) | null;
  bottom: (BottomBanner & { id: number }) | null;
}

let bannerState: BannerState = { top: null, bottom: null };
let bannerHostCount = 0;
let nextBannerId = 1;
const bannerListeners = new Set<() => void>();
const pendingTopBannerHides = new Set<ReturnType<typeof setTimeout>>();

function setBanners(next: BannerState): void {
  bannerState = next;
  for (const listener of [...bannerListeners]) listener();
}

function subscribeBanners(listener: () => void): () => void {
  bannerListeners.add(listener);
  return () => bannerListeners.delete(listener);
}

function bannerSnapshot(): BannerState {
  return bannerState;
}

/** The app's banner host. Without a mounted `BannerHost` a banner is not shown at all (nor kept for later). */
export const bannerHost = {
  get mounted(): boolean {
    return bannerHostCount > 0;
  },
  /** Replaces the current top banner at once. */
  showTopBanner(banner: TopBanner): void {
    if (bannerHostCount === 0) return;
    setBanners({ ...bannerState, top: { text: banner.text, isError: banner.isError, id: nextBannerId++ } });
  },
  /** Hides whatever top banner is shown. */
  hideTopBanner(): void {
    if (bannerState.top) setBanners({ ...bannerState, top: null });
  },
  /**
   * Hides the top banner shown now `ms` from now, unless a newer banner has replaced it by then: a banner
   * shown just before an earlier one's time runs out keeps its own time. When the last host goes, its
   * pending hides go with it, so that a host mounted later (a test's next app) keeps its own banners.
   */
  hideTopBannerAfter(ms: number): void {
    const shown = bannerState.top?.id;
    const timer = setTimeout(() => {
      pendingTopBannerHides.delete(timer);
      if (shown !== undefined && bannerState.top?.id === shown) bannerHost.hideTopBanner();
    }, ms);
    pendingTopBannerHides.add(timer);
  },
  /** A banner at the bottom with one action; it stays until its action is used or it is hidden. */
  showBottomBanner(banner: BottomBanner): void {
    if (bannerHostCount === 0) return;
    setBanners({ ...bannerState, bottom: { ...banner, id: nextBannerId++ } });
  },
  hideBottomBanner(): void {
    if (bannerState.bottom) setBanners({ ...bannerState, bottom: null });
  },
};

// A shade darker than the app's red and green, so that the banner's white text reads at WCAG AA contrast
// (4.8:1 and 5:1); the app's own 0xFFEF4444 and 0xFF22C55E give 3.8:1 and 2.3:1.
const ERROR_RED = '#DC2626';
const SUCCESS_GREEN = '#15803D';
const readableContrast = 4.5;

/**
 * The bottom banner's action: the primary colour, lightened on the dark banner of the light theme (darkened on
 * the light banner of the dark one) until it reads at AA contrast, whatever primary colour the user chose.
 */
function bottomBannerActionColor(theme: Theme): string {
  // The banner's own background, as the toolkit's snackbar draws it.
  const background = emphasize(theme.palette.background.default, theme.palette.mode === 'light' ? 0.8 : 0.98);
  const shift = getLuminance(background) < 0.5 ? lighten : darken;
  for (let step = 0; step <= 10; step++) {
    const color = shift(theme.palette.primary.main, step / 10);
    if (getContrastRatio(color, background) >= readableContrast) return color;
  }
  return theme.palette.getContrastText(background);
}

const dropIn = keyframes`
  from { opacity: 0; transform: translateY(-12px); }
  to { opacity: 1; transform: none; }
`;

const riseIn = keyframes`
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: none; }
`;

/**
 * Draws the top banner and the bottom banner. The bottom banner keeps clear of a bottom bar when the page sets
 * the CSS variable `--ombrelin-bottom-banner-offset` (a length) on an ancestor, e.g. the document element.
 */
export function BannerHost(): JSX.Element {
  const theme = useTheme();
  useLayoutEffect(() => {
    bannerHostCount += 1;
    return () => {
      bannerHostCount -= 1;
      if (bannerHostCount > 0) return;
      for (const timer of pendingTopBannerHides) clearTimeout(timer);
      pendingTopBannerHides.clear();
      setBanners({ top: null, bottom: null });
    };
  }, []);
  const { top, bottom } = useSyncExternalStore(subscribeBanners, bannerSnapshot, bannerSnapshot);
  return (
    <>
      {top && (
        <Box
          key={top.id}
          role={top.isError ? 'alert' : 'status'}
          data-banner={top.isError ? 'error' : 'success'}
          sx={{
            position: 'fixed',
            top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
            left: 8,
            right: 8,
            zIndex: theme.zIndex.snackbar,
            borderRadius: 3,
            px: 2,
            py: 1.75,
            bgcolor: top.isError ? ERROR_RED : SUCCESS_GREEN,
            color: theme.palette.error.contrastText,
            boxShadow: 3,
            animation: `${dropIn} 150ms ease-out`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <Typography variant="body2" component="p" sx={{ color: 'inherit', m: 0, overflowWrap: 'anywhere' }}>
            {top.text}
          </Typography>
        </Box>
      )}
      {bottom && (
        <Box
          key={bottom.id}
          sx={{
            position: 'fixed',
            left: 8,
            right: 8,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + var(--ombrelin-bottom-banner-offset, 0px) + 8px)',
            zIndex: theme.zIndex.snackbar,
            display: 'flex',
            justifyContent: 'center',
            animation: `${riseIn} 150ms ease-out`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <SnackbarContent
            role="status"
            sx={{ width: '100%', maxWidth: 600 }}
            message={bottom.content}
            action={
              <Button
                size="small"
                sx={{ color: bottomBannerActionColor(theme) }}
                onClick={() => {
                  bannerHost.hideBottomBanner();
                  bottom.onAction();
                }}
              >
                {bottom.actionLabel}
              </Button>
            }
          />
        </Box>
      )}
    </>
  );
}
