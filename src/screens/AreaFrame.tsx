import { useEffect, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { useBreakpoints } from '../helpers/breakpoints';
import type { AppArea, PropertySubArea } from '../models/appArea';
import { firstScreenPaint, useFirstScreenPainted } from '../platform/frames';
import { AppIcon } from '../widgets/icons';
import { AppDrawer, DesktopScaffold } from './DesktopScaffold';
import { glyph } from '../models/icon';

// Below desktop widths the drawer opens on a tap: its code follows the first paint.
void firstScreenPaint().then(() => AppDrawer.preload().catch(() => undefined));

export interface AreaFrameOptions {
  /** Whether the drawer draws the area's line as the one shown (see `AppDrawer`); default true. */
  isAreaShown?: boolean;
  /** On a property page: the property list shown; the side panel then navigates between the lists. */
  subArea?: PropertySubArea | null;
}

/** The state of a page's area frame, made by `useAreaFrame` and drawn by `AreaFrame`. */
export interface AreaFrameState {
  readonly area: AppArea;
  readonly isAreaShown: boolean;
  readonly subArea: PropertySubArea | null;
  /**
   * The button that opens the drawer, for the start of the page's app bar: null on desktop widths, where the
   * drawer is the side panel, and on the property pages, which show their drawer on desktop widths only.
   */
  readonly menuButton: ReactNode;
  readonly isDrawerOpen: boolean;
  closeDrawer(): void;
}

/**
 * The area frame of a page that shows the drawer of areas: the page declares its area here, puts
 * `menuButton` at the start of its app bar and draws itself inside `AreaFrame`. The frame owns the rest: the
 * drawer's state, the modal drawer on narrow windows (which Back closes) and the side panel on desktop
 * widths, whose lines open the areas by name.
 *
 * @example
 * const frame = useAreaFrame('records');
 * return <AreaFrame frame={frame}><PageFrame title={l10n.records} leading={frame.menuButton} /></AreaFrame>;
 */
export function useAreaFrame(area: AppArea, { isAreaShown = true, subArea = null }: AreaFrameOptions = {}): AreaFrameState {
  const l10n = useAppLocalizations();
  const { isDesktop } = useBreakpoints();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const hasModalDrawer = !isDesktop && subArea === null;

  // On desktop widths the drawer is the side panel; the modal one does not come back open below them.
  useEffect(() => {
    if (isDesktop) setDrawerOpen(false);
  }, [isDesktop]);

  const menuButton = hasModalDrawer ? (
    <IconButton edge="start" aria-label={l10n.menu} title={l10n.menu} onClick={() => setDrawerOpen(true)}>
      <AppIcon code={glyph.bars} size={16} />
    </IconButton>
  ) : null;

  return { area, isAreaShown, subArea, menuButton, isDrawerOpen: hasModalDrawer && isDrawerOpen, closeDrawer: () => setDrawerOpen(false) };
}

/** Draws a page inside its area frame (see `useAreaFrame`). */
export function AreaFrame({ frame, children }: { frame: AreaFrameState; children: ReactNode }) {
  const { area, isAreaShown, subArea, menuButton, isDrawerOpen, closeDrawer } = frame;
  // The closed modal drawer is mounted once the first screen is painted, so that its code does not start with it.
  const painted = useFirstScreenPainted();
  return (
    <DesktopScaffold area={area} isAreaShown={isAreaShown} subArea={subArea}>
      {children}
      {/* The modal drawer exists where the menu button does. */}
      {menuButton !== null && (painted || isDrawerOpen) && (
        <AppDrawer area={area} isAreaShown={isAreaShown} isPermanent={false} open={isDrawerOpen} onClose={closeDrawer} />
      )}
    </DesktopScaffold>
  );
}
