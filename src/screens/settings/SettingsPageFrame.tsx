import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigation';
import { BackButton } from '../../widgets/BackButton';

const refreshBlue = '#3b82f6';

export interface SettingsPageFrameProps {
  title: string;
  /** The thin progress bar under the app bar while a read runs behind shown data. */
  refreshing?: boolean;
  /** Without the back button (a root screen of an area). */
  leading?: ReactNode;
  children?: ReactNode;
}

/** The frame of a settings page: an app bar with a back button and the title, the page below it. */
export function SettingsPageFrame({ title, refreshing = false, leading, children }: SettingsPageFrameProps) {
  const navigator = useNavigator();
  const back =
    leading === undefined && navigator.canPop() ? (
      <BackButton edge="start" onClick={() => navigator.pop()} />
    ) : (
      leading
    );
  return (
    // The page scrolls below its app bar, so that the bar (and a permanent drawer beside the page) stays put.
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {back}
          <Typography variant="titleLarge" component="h1" noWrap sx={{ ml: back ? 1 : 0 }}>
            {title}
          </Typography>
        </Toolbar>
        {refreshing && (
          <LinearProgress
            aria-label="Refreshing"
            sx={{ height: 2, bgcolor: 'transparent', '& .MuiLinearProgress-bar': { bgcolor: refreshBlue } }}
          />
        )}
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The heading of a settings page's list and the muted line under it, 16 apart. */
export function SettingsPageIntro({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box>
      <Typography variant="titleLarge" component="h2">
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 2, color: 'text.secondary' }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
