import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBreakpoints } from '../helpers/breakpoints';
import { argbToCss } from '../helpers/colors';
import type { AppArea, PropertySubArea } from '../models/appArea';
import { preloadable } from '../platform/preloadable';
import { appDrawerCode } from './appDrawerCode';

/** The drawer of areas, loaded apart (`appDrawerCode`); the start preloads it where the first frame shows it. */
export const AppDrawer = preloadable('AppDrawer', appDrawerCode, null);

export interface DesktopScaffoldProps {
  area: AppArea;
  /** Whether the drawer draws the area's line as the one shown (see `AppDrawer`); default true. */
  isAreaShown?: boolean;
  subArea?: PropertySubArea | null;
  children: ReactNode;
}

/**
 * On desktop widths the permanent drawer of the area stands at the left of the screen, a 1-pixel divider
 * beside it; below that width the screen stands alone. The screen keeps its place in the tree either way,
 * so crossing the width keeps its state.
 */
export function DesktopScaffold({ area, isAreaShown = true, subArea = null, children }: DesktopScaffoldProps) {
  const theme = useTheme();
  const { isDesktop } = useBreakpoints();
  return (
    <Box sx={{ display: 'flex', flex: 1, minHeight: 0, height: '100%', width: '100%' }}>
      {isDesktop && <AppDrawer area={area} isAreaShown={isAreaShown} subArea={subArea} isPermanent />}
      {isDesktop && (
        <Box aria-hidden sx={{ width: '1px', flexShrink: 0, bgcolor: argbToCss(theme.scheme.outlineVariant) }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
