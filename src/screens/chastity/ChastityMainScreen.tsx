import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useWindowWidth } from '../../platform/appInfo';
import { primaryColor } from '../../platform/primaryColor';
import { useGlobalNavigation } from '../../platform/globalNavigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { isDesktop } from '../../helpers/breakpoints';
import { argbToCss } from '../../helpers/colors';
import { getChastityPageItemTitle, type PageParams } from '../../models/pageItems';
import { AppIcon } from '../../widgets/icons';
import { AppDrawer } from '../AppDrawer';
import { DesktopScaffold } from '../DesktopScaffold';
import { appPagesChastity } from '../tabPages';
import { useShellPageView } from '../useShellPageView';

const bottomBarHeight = 64;

/**
 * The chastity area: the own lock, the chastity calendar and keyholding in a swipeable page view with a
 * bottom bar, the drawer (on desktop widths the side panel). Only the page in view is built (during a swipe
 * its neighbours too), so a page that comes back into view loads afresh.
 */
export function ChastityMainScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const desktop = isDesktop(useWindowWidth());
  const { viewportRef, selectedIndex, setSelectedIndex, isSwiping } = useShellPageView(desktop);
  const [params, setParams] = useState<PageParams | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useGlobalNavigation({
    navigateToPage: (pageIndex, pageParams) => {
      if (!Number.isInteger(pageIndex) || pageIndex < 0 || pageIndex >= appPagesChastity.length) return;
      setSelectedIndex(pageIndex);
      setParams(pageParams ?? null);
    },
  });

  const handleItemTapped = (index: number) => {
    setSelectedIndex(index);
    setParams(null);
  };

  useEffect(() => {
    if (desktop) setDrawerOpen(false);
  }, [desktop]);

  const page = appPagesChastity[selectedIndex];
  const primary = argbToCss(primaryColor());
  const idleIcon = argbToCss(theme.scheme.onSurfaceVariant ?? theme.scheme.onSurface);

  return (
    <DesktopScaffold area="chastity">
      <Box data-testid="chastity-main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ gap: 0.5 }}>
            {!desktop && (
              <IconButton edge="start" aria-label={l10n.menu} title={l10n.menu} onClick={() => setDrawerOpen(true)}>
                <AppIcon code={0xf0c9} size={16} />
              </IconButton>
            )}
            <Typography variant="titleLarge" component="h1" sx={{ flex: 1, ml: desktop ? 0 : 1 }}>
              {getChastityPageItemTitle(l10n, page.appBarKey)}
            </Typography>
          </Toolbar>
        </AppBar>

        {!desktop && <AppDrawer area="chastity" isPermanent={false} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}

        <Box ref={viewportRef} data-testid="page-view" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {appPagesChastity.map((item, index) => (
              <Box
                key={item.key}
                role="tabpanel"
                aria-label={getChastityPageItemTitle(l10n, item.key)}
                aria-hidden={index !== selectedIndex}
                inert={index !== selectedIndex}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
              >
                {index === selectedIndex || (isSwiping && Math.abs(index - selectedIndex) === 1) ? item.builder(params) : null}
              </Box>
            ))}
          </Box>
        </Box>

        <Box component="footer" sx={{ flexShrink: 0, bgcolor: argbToCss(theme.scheme.surfaceContainer), pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <Box
            component="nav"
            sx={{ maxWidth: 480, height: bottomBarHeight, mx: 'auto', px: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            {appPagesChastity.map((item, index) => {
              const title = getChastityPageItemTitle(l10n, item.key);
              const isSelected = index === selectedIndex;
              return (
                <IconButton key={item.key} aria-label={title} title={title} aria-pressed={isSelected} onClick={() => handleItemTapped(index)}>
                  <AppIcon code={item.icon} size={16} color={isSelected ? primary : idleIcon} />
                </IconButton>
              );
            })}
          </Box>
        </Box>
      </Box>
    </DesktopScaffold>
  );
}
