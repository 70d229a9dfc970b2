import { useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { showModalSheet } from '../../platform/overlays';

export interface CustomModalBottomSheetOptions {
  /** The height of the child's box in CSS pixels; without one, three quarters of the window's height. */
  height?: number | null;
  /** Default true: a tap outside and a drag down close the sheet. */
  isDismissible?: boolean;
}

const DEFAULT_HEIGHT_FRACTION = 0.75;

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function windowHeight(): number {
  return window.innerHeight;
}

function SheetBox({ height, children }: { height: number | null; children: ReactNode }) {
  const fallback = useSyncExternalStore(subscribeResize, windowHeight, () => 0) * DEFAULT_HEIGHT_FRACTION;
  return (
    <Box
      data-sheet-box=""
      // A column, so that a child with `flex: 1` (or `height: 100%`) fills the box.
      sx={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      style={{ height: height ?? fallback }}
    >
      {children}
    </Box>
  );
}

/**
 * Opens the app's bottom sheet: the child in a box of exactly `height` pixels (the sheet may then be taller
 * than the usual 90 % limit), on the page background with rounded top corners. Resolves with the value the
 * sheet is closed with (`useOverlayClose` inside the child), undefined when it is dismissed.
 *
 * Browser Back closes the sheet even when it is not dismissible, as the system back action does.
 *
 * @example
 * const ids = await customModalBottomSheet<string[]>(<Picker />, { height: window.innerHeight * 0.8 });
 */
export function customModalBottomSheet<R = unknown>(
  child: ReactNode,
  { height = null, isDismissible = true }: CustomModalBottomSheetOptions = {},
): Promise<R | undefined> {
  return showModalSheet<R>(() => <SheetBox height={height}>{child}</SheetBox>, {
    dismissible: isDismissible,
    enableDrag: isDismissible,
    closeOnBack: true,
    fullHeight: true,
  });
}
