import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { primaryColor } from '../platform/primaryColor';
import { useGlobalNavigation } from '../platform/globalNavigation';
import { argbToCss } from '../helpers/colors';
import type { PageParams } from '../models/pageItems';
import { AppIcon } from '../widgets/icons';
import { useShellPageView, type ShellPageView } from './useShellPageView';
import { AppBarTitle } from './PageFrame';

/** One tab of a shell, its texts in the app's language. */
export interface ShellTab {
  readonly key: string;
  /** Code point in the solid set of the icon font. */
  readonly icon: number;
  /** The tab's name: the tooltip of its bottom-bar button and the label of its panel. */
  readonly title: string;
  readonly builder: (params: PageParams | null) => ReactNode;
}

export interface TabShellState extends ShellPageView {
  /** The map of the last deep link, handed to every tab's builder; a tap on a tab clears it. */
  params: PageParams | null;
  /** A tap on a tab's button: the tab shows and the deep link's map goes. */
  tapTab: (index: number) => void;
}

/**
 * The state of a tab shell: the page view, the deep link's map, and the shell's registration as the target of
 * global navigation (`Global.navigateToPage`) while it exists.
 */
export function useTabShell(tabCount: number, desktop: boolean, onPageChanged?: (index: number) => void): TabShellState {
  const view = useShellPageView(desktop, onPageChanged);
  const [params, setParams] = useState<PageParams | null>(null);
  const { setSelectedIndex } = view;

  useGlobalNavigation({
    navigateToPage: (pageIndex, pageParams) => {
      // A page the shell does not have would leave it without a tab to show.
      if (!Number.isInteger(pageIndex) || pageIndex < 0 || pageIndex >= tabCount) return;
      setSelectedIndex(pageIndex);
      setParams(pageParams ?? null);
    },
  });

  const tapTab = (index: number) => {
    setSelectedIndex(index);
    setParams(null);
  };
  return { ...view, params, tapTab };
}

/**
 * The tabs built so far: the one shown and, while a swipe moves the pages, its neighbours. A tab is built
 * when first reached and kept from then on, so that a tab the user never opens reads nothing from the server
 * and runs no timers, while one left keeps its state.
 */
function useReachedTabs(tabCount: number, selectedIndex: number, isSwiping: boolean): ReadonlySet<number> {
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const wanted = isSwiping ? [selectedIndex - 1, selectedIndex, selectedIndex + 1] : [selectedIndex];
  const missing = wanted.filter((index) => index >= 0 && index < tabCount && !reached.has(index));
  if (missing.length > 0) setReached(new Set([...reached, ...missing]));
  return reached;
}

/** The round add button docked in the middle of the bottom bar, in a notch of the bar. */
export interface DockedButton {
  label: string;
  icon: number;
  onClick: () => void;
}

const dockedBarHeight = 80;
const plainBarHeight = 64;
const fabSize = 56;
// The gap between the docked button and the edge of the bar's notch.
const notchMargin = 4;

/** How far the bottom bar with a docked button and the button standing out of it reach up from the bottom. */
export const dockedBarClearance = dockedBarHeight + fabSize / 2;

export interface TabShellProps {
  shell: TabShellState;
  tabs: readonly ShellTab[];
  /** The test id of the shell's root element. */
  testId: string;
  /** The start of the app bar (the area frame's menu button), or nothing. */
  menuButton: ReactNode;
  /** The app bar's title for the tab shown. */
  title: string;
  /** The app bar's buttons at its end. */
  actions?: ReactNode;
  /**
   * true: a tab is built when first shown and kept from then on. false: only the tab in view is built (during
   * a swipe its neighbours too), so a tab that comes back into view loads afresh.
   */
  keepsTabs: boolean;
  /** Told after a tap on a tab's button, once the tab shows. */
  onTabTapped?: (index: number) => void;
  /** The add button docked in the bottom bar; without it the bar is plain and lower. */
  dock?: DockedButton;
}

/**
 * A shell of tabs (the main screen, the chastity area): the app bar of the tab shown, the tabs in a swipeable
 * page view, and the bottom bar with one button per tab, centred and at most 480 wide.
 */
export function TabShell({ shell, tabs, testId, menuButton, title, actions, keepsTabs, onTabTapped, dock }: TabShellProps) {
  const theme = useTheme();
  const { viewportRef, selectedIndex, isSwiping, params, tapTab } = shell;
  const reached = useReachedTabs(tabs.length, selectedIndex, isSwiping);
  const isBuilt = (index: number) =>
    keepsTabs ? reached.has(index) : index === selectedIndex || (isSwiping && Math.abs(index - selectedIndex) === 1);
  const primary = argbToCss(primaryColor());
  const idleIcon = argbToCss(theme.scheme.onSurfaceVariant ?? theme.scheme.onSurface);
  const barColour = argbToCss(theme.scheme.surfaceContainer);

  const handleTap = (index: number) => {
    tapTab(index);
    onTabTapped?.(index);
  };

  const buttons = tabs.map((tab, index) => {
    const isSelected = index === selectedIndex;
    return (
      <IconButton key={tab.key} aria-label={tab.title} title={tab.title} aria-pressed={isSelected} onClick={() => handleTap(index)}>
        <AppIcon code={tab.icon} size={16} color={isSelected ? primary : idleIcon} />
      </IconButton>
    );
  });

  // Tooltips are the browser's own (`title`): the start of the app stays small.
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          {menuButton}
          <AppBarTitle title={title} indented={Boolean(menuButton)} />
          {actions}
        </Toolbar>
      </AppBar>

      <Box ref={viewportRef} data-testid="page-view" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {tabs.map((tab, index) => (
            <Box
              key={tab.key}
              role="tabpanel"
              aria-label={tab.title}
              aria-hidden={index !== selectedIndex}
              inert={index !== selectedIndex}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
            >
              {isBuilt(index) ? tab.builder(params) : null}
            </Box>
          ))}
        </Box>
      </Box>

      {dock ? <DockedBottomBar dock={dock} colour={barColour}>{buttons}</DockedBottomBar> : <PlainBottomBar colour={barColour}>{buttons}</PlainBottomBar>}
    </Box>
  );
}

function PlainBottomBar({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <Box component="footer" sx={{ flexShrink: 0, bgcolor: colour, pb: 'env(safe-area-inset-bottom, 0px)' }}>
      <Box
        component="nav"
        sx={{ maxWidth: 480, height: plainBarHeight, mx: 'auto', px: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        {children}
      </Box>
    </Box>
  );
}

function DockedBottomBar({ dock, colour, children }: { dock: DockedButton; colour: string; children: ReactNode }) {
  const theme = useTheme();
  const primary = argbToCss(primaryColor());
  const notch = fabSize / 2 + notchMargin;
  const notchMask = `radial-gradient(circle ${notch}px at 50% 0, transparent ${notch - 0.5}px, #000 ${notch}px)`;
  return (
    <Box component="footer" sx={{ position: 'relative', flexShrink: 0, height: `calc(${dockedBarHeight}px + env(safe-area-inset-bottom, 0px))` }}>
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: colour, maskImage: notchMask, WebkitMaskImage: notchMask }} />
      <Fab
        aria-label={dock.label}
        title={dock.label}
        onClick={dock.onClick}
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
        <AppIcon code={dock.icon} size={16} />
      </Fab>
      <Box
        component="nav"
        sx={{
          position: 'relative',
          maxWidth: 480,
          height: dockedBarHeight,
          mx: 'auto',
          px: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
