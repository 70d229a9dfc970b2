import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../helpers/colors';
import type { PropertySubArea } from '../../models/appArea';
import { useNavigator } from '../../platform/navigation';
import { AppIcon } from '../../widgets/icons';
import { propertyColors } from '../../widgets/property/propertyColors';
import { DesktopScaffold } from '../DesktopScaffold';

/** An icon button of a property page's app bar, its tooltip the browser's own. */
export function AppBarAction({ code, label, onClick }: { code: number; label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} title={label} onClick={onClick}>
      <AppIcon code={code} size={16} />
    </IconButton>
  );
}

export interface PropertyPageFrameProps {
  subArea: PropertySubArea;
  title: string;
  actions?: ReactNode;
  /** What stands between the app bar and the progress line (a detail page's tab bar). */
  belowAppBar?: ReactNode;
  refreshing: boolean;
  /** The round create button at the bottom end. */
  create?: { code: number; label: string; onClick: () => void };
  children: ReactNode;
}

/**
 * The frame of the property list and detail pages: the permanent drawer with the property navigation on
 * desktop widths, an app bar with the back button, title and actions, a 2-pixel line that runs while a read
 * is under way, and the body.
 */
export function PropertyPageFrame({ subArea, title, actions, belowAppBar, refreshing, create, children }: PropertyPageFrameProps) {
  const navigator = useNavigator();
  return (
    <DesktopScaffold area="home" subArea={subArea}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ gap: 0.5 }}>
            {navigator.canPop() && (
              <IconButton edge="start" aria-label="Back" title="Back" onClick={() => navigator.pop()}>
                <AppIcon code={0xf060} size={18} />
              </IconButton>
            )}
            <Typography variant="titleLarge" component="h1" noWrap sx={{ flex: 1, minWidth: 0, ml: 1 }}>
              {title}
            </Typography>
            {actions}
          </Toolbar>
          {belowAppBar}
        </AppBar>
        <Box sx={{ height: 2, flexShrink: 0 }}>
          {refreshing && (
            <LinearProgress
              aria-label="Refreshing"
              sx={{ height: 2, bgcolor: 'background.paper', '& .MuiLinearProgress-bar': { bgcolor: argbToCss(propertyColors.accent) } }}
            />
          )}
        </Box>
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
        {create && (
          <Fab
            color="primary"
            aria-label={create.label}
            title={create.label}
            onClick={create.onClick}
            sx={{ position: 'absolute', right: 16, bottom: 16 }}
          >
            <AppIcon code={create.code} size={20} />
          </Fab>
        )}
      </Box>
    </DesktopScaffold>
  );
}
