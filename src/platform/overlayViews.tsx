/*
 * Draws one entry of the overlay store as a Material UI dialog or as a bottom sheet. Whether a
 * frame is open is read from the entry, so a close request goes through `entry.close`, which marks
 * the entry closed in the store. The frame then plays its exit transition, and only its end calls
 * `removeOverlay` to drop the entry. The sheet also follows a drag on its handle by writing styles
 * straight to its paper element, and on release either closes the entry or slides back.
 */
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { Theme } from '@mui/material/styles';
import { RouteContext } from './navigation';
import { OverlayCloseContext } from './overlayContext';
import { removeOverlay, type OverlayEntry } from './overlayStore';

// The frames the overlay host draws its dialogs and sheets in.

function OverlayContent(props: { entry: OverlayEntry }) {
  // The owner is provided again as the route context because the host sits beside the navigator,
  // not inside a route; without it the content could not read the route it was opened over.
  return (
    <OverlayCloseContext.Provider value={props.entry.close}>
      <RouteContext.Provider value={props.entry.owner}>{props.entry.content}</RouteContext.Provider>
    </OverlayCloseContext.Provider>
  );
}

/** The z-index of the overlay drawn `layer`-th: above the app's modals, below the lock screen and the banners. */
const layerZIndex = (theme: Theme, layer: number) => theme.zIndex.modal + Math.min(layer, 99);

/**
 * `layer` is added to the theme's modal z-index up to 99, so layer 3 lies 3 above it, while layers
 * from 99 on share one z-index.
 */
export function DialogView(props: { entry: OverlayEntry; inert: boolean; layer: number }) {
  const { entry, inert, layer } = props;
  const { settings } = entry;
  // While inert, focus enforcement is off as well, otherwise the focus trap would keep pulling
  // focus back into a dialog that cannot be used.
  return (
    <Dialog
      open={entry.open}
      sx={(theme) => ({ zIndex: layerZIndex(theme, layer) })}
      onClose={() => {
        // Escape and a backdrop tap both arrive here. Doing nothing keeps the dialog up, since
        // `open` follows the entry; closing passes no result, so the opener's promise resolves
        // with undefined.
        if (settings.dismissible) entry.close();
      }}
      disableEnforceFocus={inert}
      inert={inert || undefined}
      fullWidth
      maxWidth={false}
      slotProps={{
        // The theme insets dialogs 16 pixels from every edge of the window.
        paper: { sx: { width: 'calc(100% - 32px)', maxHeight: 'calc(100% - 32px)', maxWidth: `${settings.maxWidth}px` } },
        transition: { onExited: () => removeOverlay(entry.id) },
      }}
    >
      <OverlayContent entry={entry} />
    </Dialog>
  );
}

// Below this a drag snaps back; a quick flick of at least FLING_MIN_DISTANCE also closes.
const DRAG_CLOSE_DISTANCE = 64;
/**
 * The larger of the two limits counts: a 200 px sheet needs 64 px (a quarter is only 50), a 600 px
 * sheet needs 150 px.
 */
const DRAG_CLOSE_FRACTION = 0.25;
const FLING_MIN_DISTANCE = 24;
/**
 * Compared with the average speed of the whole drag, not the speed at release: 40 px in 20 ms is 2
 * and closes, 40 px in 600 ms is about 0.07 and does not.
 */
const FLING_VELOCITY = 0.8; // px per ms

export function SheetView(props: { entry: OverlayEntry; inert: boolean; layer: number }) {
  const { entry, inert, layer } = props;
  const { settings } = entry;
  const contentRef = useRef<HTMLDivElement>(null);
  // Null when no drag is running. A ref, so that pointer moves cause no render.
  const drag = useRef<{ pointerId: number; startY: number; startTime: number; distance: number } | null>(null);

  const paper = () => contentRef.current?.closest<HTMLElement>('.MuiDrawer-paper') ?? null;

  const handlePointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!settings.enableDrag || !entry.open || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // Capture keeps move and up events coming to the handle after the finger has left its 48 px
    // strip.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startTime: event.timeStamp, distance: 0 };
    const element = paper();
    // With a transition running, the sheet would lag behind the finger.
    if (element) element.style.transition = 'none';
  };

  const handlePointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    // An upward move counts as 0, so the sheet is never lifted above its resting place.
    state.distance = Math.max(0, event.clientY - state.startY);
    const element = paper();
    if (element) element.style.transform = `translateY(${state.distance}px)`;
  };

  const handlePointerEnd = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    const element = paper();
    const height = element?.offsetHeight ?? 0;
    // At least 1 ms, so that two events with the same time stamp do not divide by zero.
    const elapsed = Math.max(1, event.timeStamp - state.startTime);
    const far = state.distance >= Math.max(DRAG_CLOSE_DISTANCE, height * DRAG_CLOSE_FRACTION);
    const flung = state.distance >= FLING_MIN_DISTANCE && state.distance / elapsed >= FLING_VELOCITY;
    if (!cancelled && (far || flung)) {
      // The exit slide starts from where the finger left the sheet.
      if (element) element.style.transition = '';
      entry.close();
      return;
    }
    // A drag that was too short or was cancelled by the browser slides back to the resting place.
    if (element) {
      element.style.transition = 'transform 150ms ease-out';
      element.style.transform = 'none';
    }
  };

  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      sx={(theme) => ({ zIndex: layerZIndex(theme, layer) })}
      onClose={() => {
        if (settings.dismissible) entry.close();
      }}
      inert={inert || undefined}
      ModalProps={{ disableEnforceFocus: inert }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          sx: {
            bgcolor: 'background.default',
            backgroundImage: 'none',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            overflow: 'hidden',
            maxHeight: settings.fullHeight ? '100%' : '90%',
            width: '100%',
            maxWidth: 640,
            mx: 'auto',
            display: 'flex',
            flexDirection: 'column',
          },
        },
        transition: { onExited: () => removeOverlay(entry.id) },
      }}
    >
      {settings.enableDrag && (
        <Box
          data-sheet-drag-handle=""
          onPointerDown={handlePointerDown}
          onPointerMove={handlePointerMove}
          onPointerUp={(event) => handlePointerEnd(event, false)}
          onPointerCancel={(event) => handlePointerEnd(event, true)}
          sx={{
            flex: '0 0 auto',
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
            cursor: 'grab',
          }}
        >
          <Box aria-hidden sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.secondary', opacity: 0.4 }} />
        </Box>
      )}
      <Box ref={contentRef} sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>
        <OverlayContent entry={entry} />
      </Box>
    </Drawer>
  );
}
