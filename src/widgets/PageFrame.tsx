import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { useNavigator } from '../platform/navigation';
import { BackButton } from './BackButton';
import { WordWrapText } from './OneLineText';

const refreshBlue = '#3b82f6';

export interface PageFrameProps {
  title: string;
  /** The thin progress bar under the app bar while a read runs behind shown data. */
  refreshing?: boolean;
  /** Without the back button (a root screen of an area): the menu button, or nothing. */
  leading?: ReactNode;
  /** The app bar's buttons at its end. */
  actions?: ReactNode;
  /** What stands in the app bar under its title row (a tab bar); the progress bar comes below it. */
  bottom?: ReactNode;
  children?: ReactNode;
}

/** The thin blue line that shows a read running behind the data already on screen. */
export function RefreshingLine() {
  const l10n = useAppLocalizations();
  return (
    <LinearProgress
      aria-label={l10n.refreshing}
      sx={{ height: 2, bgcolor: 'transparent', '& .MuiLinearProgress-bar': { bgcolor: refreshBlue } }}
    />
  );
}

/**
 * The title of an app bar, the one every bar uses: a title longer than the bar's room (another language, a
 * phone) wraps between its words, and a word too long for the line makes it smaller; it is never cut or
 * broken inside a word.
 */
export function AppBarTitle({ title, indented = false }: { title: string; /** Room after a leading button. */ indented?: boolean }) {
  return (
    <WordWrapText variant="titleLarge" component="h1" sx={{ ml: indented ? 1 : 0, py: 0.5, flex: 1, minWidth: 0 }}>
      {title}
    </WordWrapText>
  );
}

/** The frame of a page: an app bar with a back button (or the given leading button), the title and actions, the page below it. */
export function PageFrame({ title, refreshing = false, leading, actions, bottom, children }: PageFrameProps) {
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
          <AppBarTitle title={title} indented={Boolean(back)} />
          {actions}
        </Toolbar>
        {bottom}
        {refreshing && <RefreshingLine />}
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
