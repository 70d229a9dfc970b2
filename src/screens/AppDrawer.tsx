import { createElement } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../platform/navigation';
import { useBrowserBack } from '../platform/browserBack';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { primaryColor } from '../platform/primaryColor';
import { preferences, usePreference, writePreference } from '../platform/preferences';
import { argbToCss } from '../helpers/colors';
import { useRead } from '../services/cacheRead';
import { logBackgroundFailure } from '../platform/debugLog';
import { isPropertySubArea, type AppArea, type PropertySubArea } from '../models/appArea';
import { drawerEntries, drawerStatisticsOf } from '../models/drawerEntries';
import { areaScreens, propertyScreens } from './areaScreens';
import { appState } from '../platform/appState';
import { AppIcon } from '../widgets/icons';
import { useFirstScreenPainted } from '../platform/frames';
import { preloadable } from '../platform/preloadable';
import { userStatisticsRead } from '../api/user/userStatisticsRead';
import { appName } from '../platform/constants';
import { glyph } from '../models/icon';

// The modal frame (with the component kit's modal) is its own chunk: a screen shows with its drawer closed.
const ModalDrawer = preloadable('ModalDrawer', async () => (await import('./ModalDrawer')).ModalDrawer, null);

/** The width of the permanent side panel on desktop widths. */
export const permanentDrawerWidth = 280;

export interface AppDrawerProps {
  /** The area of the screen that shows the drawer. */
  area: AppArea;
  /**
   * Whether the area's line is drawn as the one shown; false while the screen shows a part that no line
   * stands for (a tab of the main screen other than home). Default true.
   */
  isAreaShown?: boolean;
  /** true: the side panel of desktop widths; false: the modal drawer. */
  isPermanent: boolean;
  /** On a property page: the property list shown, which turns the drawer into the property navigation. */
  subArea?: PropertySubArea | null;
  /** The modal drawer is open. */
  open?: boolean;
  /** Closes the modal drawer. */
  onClose?: () => void;
}

/**
 * The navigation between the app's areas: a modal drawer on narrow windows, a permanent side panel on
 * desktop widths. On the property pages it navigates between the five property lists instead.
 */
export function AppDrawer({ area, isAreaShown = true, isPermanent, subArea = null, open = false, onClose }: AppDrawerProps) {
  const theme = useTheme();
  const surface = argbToCss(theme.scheme.surface);
  useBrowserBack(!isPermanent && open, () => onClose?.());
  const painted = useFirstScreenPainted();
  if (isPermanent) {
    return (
      <Box
        component="nav"
        data-testid="permanent-drawer"
        sx={{
          width: permanentDrawerWidth,
          flexShrink: 0,
          height: '100%',
          bgcolor: surface,
          transition: 'background-color 200ms',
          overflow: 'hidden',
        }}
      >
        <DrawerContent area={area} isAreaShown={isAreaShown} subArea={subArea} onClose={undefined} />
      </Box>
    );
  }
  // Closed on the first screen, it comes once that screen is painted.
  if (!painted && !open) return null;
  return (
    <ModalDrawer open={open} onClose={onClose} width={permanentDrawerWidth} background={surface}>
      <Box component="nav" sx={{ height: '100%' }}>
        <DrawerContent area={area} isAreaShown={isAreaShown} subArea={subArea} onClose={onClose} />
      </Box>
    </ModalDrawer>
  );
}

function DrawerContent({
  area,
  isAreaShown,
  subArea,
  onClose,
}: {
  area: AppArea;
  isAreaShown: boolean;
  subArea: PropertySubArea | null;
  onClose: (() => void) | undefined;
}) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {subArea ? <SubNavigation subArea={subArea} /> : <MainNavigation area={area} isAreaShown={isAreaShown} onClose={onClose} />}
    </Box>
  );
}

function DrawerHeader() {
  const theme = useTheme();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, py: 2.5 }}>
        <Box
          component="img"
          src="/assets/logo.png"
          alt=""
          sx={{ width: 40, height: 40, objectFit: 'contain' }}
          onError={(event) => {
            event.currentTarget.style.display = 'none';
          }}
        />
        <Typography variant="titleLarge" component="p" sx={{ fontWeight: 700 }}>
          {appName}
        </Typography>
      </Box>
      <Divider sx={{ borderColor: argbToCss(theme.scheme.outlineVariant) }} />
    </>
  );
}

function DrawerLine({
  icon,
  label,
  selected,
  badgeCount = null,
  onClick,
  minHeight,
}: {
  icon: number;
  label: string;
  selected: boolean;
  badgeCount?: number | null;
  onClick: () => void;
  minHeight?: number;
}) {
  const theme = useTheme();
  const colour = selected ? argbToCss(primaryColor()) : argbToCss(theme.scheme.onSurface);
  return (
    <ListItemButton
      onClick={onClick}
      aria-current={selected ? 'page' : undefined}
      sx={{ gap: 2, px: 2.5, color: colour, minHeight }}
    >
      <AppIcon code={icon} size={16} color={colour} />
      <Typography variant="bodyLarge" component="span" sx={{ color: colour, flex: 1 }}>
        {label}
      </Typography>
      {badgeCount !== null && badgeCount >= 1 && (
        <Box
          component="span"
          data-testid="drawer-badge"
          sx={{
            minWidth: 20,
            height: 20,
            px: '5px',
            borderRadius: '10px',
            bgcolor: argbToCss(primaryColor()),
            color: argbToCss(theme.scheme.onPrimary),
            fontSize: 10,
            lineHeight: '20px',
            textAlign: 'center',
            fontWeight: 700,
          }}
        >
          {badgeCount}
        </Box>
      )}
    </ListItemButton>
  );
}

function MainNavigation({
  area,
  isAreaShown,
  onClose,
}: {
  area: AppArea;
  isAreaShown: boolean;
  onClose: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showChastity = usePreference(preferences.showChastity);
  const showFucketlist = usePreference(preferences.showFucketlist);
  // The record keeps the answer as it came: the home page and the account's deletion page share it.
  const { data } = useRead(userStatisticsRead);
  const entries = drawerEntries({
    area,
    statistics: drawerStatisticsOf(data),
    showChastity,
    showFucketlist,
    labels: l10n,
  });

  const handleNavigate = (target: AppArea) => {
    writePreference(preferences.lastAppArea, target)
      .catch((error: unknown) => logBackgroundFailure('Error saving the last app area', error));
    onClose?.();
    if (target === 'home') {
      appState.replaceRoute('MainScreen', navigator);
      return;
    }
    // The line of the area already shown opens its screen once more on top.
    void navigator.push(createElement(areaScreens[target]));
  };

  return (
    <>
      <DrawerHeader />
      <List>
        {entries
          .filter((entry) => entry.visible)
          .map((entry) => (
            <DrawerLine
              key={entry.area}
              icon={entry.icon}
              label={entry.label}
              selected={isAreaShown && entry.area === area}
              badgeCount={entry.badgeCount}
              onClick={() => handleNavigate(entry.area)}
            />
          ))}
      </List>
    </>
  );
}

function SubNavigation({ subArea }: { subArea: PropertySubArea }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const lines: { sub: PropertySubArea; icon: number; label: string }[] = [
    { sub: 'partners', icon: glyph.users, label: l10n.partners },
    { sub: 'toys', icon: glyph.shapes, label: l10n.toys },
    { sub: 'tags', icon: glyph.tag, label: l10n.tags },
    { sub: 'locations', icon: glyph.locationDot, label: l10n.locations },
    { sub: 'positions', icon: glyph.peopleArrows, label: l10n.positions },
  ];
  const handleSubArea = (target: PropertySubArea) => {
    if (target === subArea || !isPropertySubArea(target)) return;
    void navigator.pushReplacement(createElement(propertyScreens[target]));
  };
  return (
    <List>
      <DrawerLine
        icon={glyph.house}
        label={l10n.home}
        selected={false}
        minHeight={56}
        onClick={() => appState.replaceRoute('MainScreen', navigator)}
      />
      <Divider sx={{ borderColor: argbToCss(theme.scheme.outlineVariant) }} />
      {lines.map((line) => (
        <DrawerLine
          key={line.sub}
          icon={line.icon}
          label={line.label}
          selected={line.sub === subArea}
          onClick={() => handleSubArea(line.sub)}
        />
      ))}
    </List>
  );
}
