/*
 * Shows the tasks area as a two-slide carousel in which just the slide at pageIndex has its page
 * mounted. Dragging and the bottom buttons meet in pageIndex: a drag reaches it through the
 * carousel's select event, a tap sets it directly and then moves the carousel. The title, the
 * button colours and the loading bar are derived from that index on each render. The mounted page
 * reports its loading state upwards through a callback of its own, and the thin bar shows the flag
 * that belongs to the visible page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { useBreakpoints } from '../../helpers/breakpoints';
import { argbToCss } from '../../helpers/colors';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { AppIcon } from '../../widgets/icons';
import { TasksPage } from './TasksPage';
import { TaskAutomationsTab } from './TaskAutomationsTab';
import { glyph } from '../../models/icon';
import { AppBarTitle } from '../PageFrame';

const loadingBlue = '#3b82f6';

/**
 * The tasks area: the task list and the automation list as two pages, a bottom bar between them, the
 * drawer of the area "tasks" and a thin bar while the page on screen loads.
 */
export function TasksMainScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { isDesktop } = useBreakpoints();
  const [pageIndex, setPageIndex] = useState(0);
  const [tasksLoading, setTasksLoading] = useState(false);
  const [automationsLoading, setAutomationsLoading] = useState(false);
  const frame = useAreaFrame('tasks');
  // The start index must agree with the initial pageIndex of 0, otherwise the visible slide would
  // be the one without a page in it.
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: 0, watchDrag: true });
  // True from the first render: the pages report their first load before the shell's effects run.
  const mounted = useRef(true);
  // Setting the ref to true again matters when React runs an effect's cleanup and setup twice, as
  // StrictMode does in development. Without it the ref would stay false and loading reports would
  // be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The carousel API is undefined until the viewport element is attached, so the effect runs again
  // once it exists. Handler and carousel are captured together, so the cleanup detaches from the
  // same instance it attached to.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setPageIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Crossing the desktop width rebuilds the page view; it goes back to the page that was shown.
  useEffect(() => {
    // The second argument makes scrollTo jump without animation, so the restored page does not
    // slide in. When the carousel already stands on pageIndex nothing happens.
    if (embla && embla.selectedScrollSnap() !== pageIndex) embla.scrollTo(pageIndex, true);
    // Only a new carousel asks for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [embla, isDesktop]);

  // The index is set first, so the title and the page change with the tap even while no carousel
  // exists yet. The select event that follows sets the same index again, which changes nothing.
  const onItemTapped = (index: number) => {
    setPageIndex(index);
    embla?.scrollTo(index, true);
  };

  // Both callbacks keep one identity across renders, so a page does not see a new prop whenever
  // the shell renders. The guard drops reports that arrive after the shell has gone, for example
  // the final false a page sends as it unmounts.
  const tasksOnLoading = useCallback((loading: boolean) => {
    if (mounted.current) setTasksLoading(loading);
  }, []);
  const automationsOnLoading = useCallback((loading: boolean) => {
    if (mounted.current) setAutomationsLoading(loading);
  }, []);

  // Each flag counts just with its own page. With pageIndex 1, tasksLoading true and
  // automationsLoading false, the result is false and the bar stays hidden.
  const showsLoading = (pageIndex === 0 && tasksLoading) || (pageIndex === 1 && automationsLoading);
  const title = pageIndex === 0 ? l10n.taskListTitle : l10n.taskAutomationTitle;
  // The primary colour is read at render time, so the selected button takes its current value
  // whenever the shell renders.
  const colourOf = (index: number) => (index === pageIndex ? argbToCss(primaryColor()) : argbToCss(theme.scheme.onSurfaceVariant));

  return (
    <AreaFrame frame={frame}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ minHeight: 56 }}>
            {frame.menuButton}
            <AppBarTitle title={title} indented={Boolean(frame.menuButton)} />
          </Toolbar>
          <Box sx={{ height: 2, bgcolor: argbToCss(theme.scheme.surface) }}>
            {showsLoading && (
              <LinearProgress aria-label={l10n.loading} sx={{ height: 2, bgcolor: 'transparent', '& .MuiLinearProgress-bar': { bgcolor: loadingBlue } }} />
            )}
          </Box>
        </AppBar>
        <Box ref={viewportRef} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', height: '100%' }}>
            {/* Only the page on screen exists: the other one starts afresh from its record when it is shown. */}
            <Box sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
              {pageIndex === 0 && <TasksPage onLoading={tasksOnLoading} showArchived={false} />}
            </Box>
            <Box sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
              {pageIndex === 1 && <TaskAutomationsTab onLoading={automationsOnLoading} />}
            </Box>
          </Box>
        </Box>
        <Box
          component="nav"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            bgcolor: argbToCss(theme.scheme.surfaceContainer),
            pb: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', maxWidth: 480, py: 1 }}>
            <IconButton aria-label={l10n.taskListTitle} title={l10n.taskListTitle} aria-current={pageIndex === 0 ? 'page' : undefined} onClick={() => onItemTapped(0)}>
              <AppIcon code={glyph.list} size={16} color={colourOf(0)} />
            </IconButton>
            <IconButton
              aria-label={l10n.taskAutomationTitle}
              title={l10n.taskAutomationTitle}
              aria-current={pageIndex === 1 ? 'page' : undefined}
              onClick={() => onItemTapped(1)}
            >
              <AppIcon code={glyph.server} size={16} color={colourOf(1)} />
            </IconButton>
          </Box>
        </Box>
      </Box>
    </AreaFrame>
  );
}
