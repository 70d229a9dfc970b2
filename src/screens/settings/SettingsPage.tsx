/*
 * Renders the settings hub: a profile header, sections of lines and a footer with the version. On
 * each render a HubContext is turned into plain section data, null entries and empty sections are
 * dropped, and the remaining entries are drawn as rows that run their onTap. A tap pushes a page,
 * opens a sheet or a link, or starts an action that first asks for confirmation. Such actions can
 * outlast the page, so they carry a function that tells whether it is still mounted. The user is
 * read once on mount, developer mode is followed live, and the list waits behind a loading
 * indicator until the version lookup has succeeded or failed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { errorRed } from '../../platform/constants';
import { appEnvironment } from '../../platform/env';
import { showSnackBar } from '../../platform/snackBar';
import { removeCachedRecords } from '../../helpers/cache';
import { invalidateCaches } from '../../api/invalidateCaches';
import { argbToCss } from '../../helpers/colors';
import { logBackgroundFailure } from '../../platform/debugLog';
import { failureBanner } from '../../services/errorLadder';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { configuredLinkUrl, launchUrl, launchableUrl, openConfiguredLink } from '../../platform/urlLauncher';
import { currentSession } from '../../api/auth/session';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { AppIcon } from '../../widgets/icons';
import { glyph, type IconSet } from '../../models/icon';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { showAccountInfo } from '../../widgets/sheets/account/AccountInfo';
import { showFriendcode } from '../../widgets/sheets/account/Friendcode';
import { SettingsPageFrame } from './SettingsPageFrame';
import { settingsDestinations, type SettingsUser } from './settingsDestinations';
import { signOutFailureText } from './settingsActions';
import { getAppVersionName } from '../../platform/appInfo';
import { useMountedRef } from '../../platform/mounted';
import { signOut } from '../../services/signOut';
import { preferences, usePreference } from '../../platform/preferences';

/**
 * A chevron marks a line that opens a page or sheet of the app, the external mark one that leaves
 * the app, and none an action that runs from the hub.
 */
type Trailing = 'chevron' | 'external' | 'none';

interface Entry {
  /**
   * Serves as the React key of the row, so it has to be unique within its section and must not
   * depend on the language.
   */
  readonly id: string;
  readonly title: string;
  readonly icon: ReactNode;
  readonly trailing: Trailing;
  /**
   * Colours the icon and the title only; a trailing mark stays muted, as on the line for deleting
   * the account.
   */
  readonly red?: boolean;
  /**
   * Returns nothing, so a handler that starts asynchronous work has to deal with its failures
   * itself; the row does not see them.
   */
  readonly onTap: () => void;
}

interface Section {
  readonly heading: string;
  /**
   * A null stands for a line that is not offered here. It lets the builders be called in place
   * within the array, and the page filters the nulls out before drawing.
   */
  readonly entries: readonly (Entry | null)[];
}

/**
 * Joins the two parts without adding a slash, so the base has to end in one and the path must not
 * begin with one: "/app/" and "assets/logo.png" give "/app/assets/logo.png".
 */
const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A small picture that leaves a blank of its size when it cannot be loaded. */
function EntryImage({ src }: { src: string }) {
  // Once set, this stays until the row unmounts, so a picture that failed is not requested again
  // on later renders.
  const [missing, setMissing] = useState(false);
  if (missing) return <Box sx={{ width: 16, height: 16 }} />;
  // The alternative text is empty because the title beside the picture already names the line; a
  // text here would become part of the button's accessible name.
  return <img src={src} alt="" width={16} height={16} style={{ display: 'block' }} onError={() => setMissing(true)} />;
}

/**
 * Turns the two callbacks of the dialog into a promise, so that an action can await the answer and
 * stop on false. The question is the same for every action and the title says which one is meant.
 * If neither callback ran, the promise would stay pending and the action would not start.
 */
function confirm(l10n: AppLocalizations, title: string): Promise<boolean> {
  // The first answer counts: the close that follows a confirmation cannot turn it into a no.
  return new Promise((resolve) =>
    showConfirmActionDialog(l10n.areYouSure, () => resolve(true), title, { onCanceled: () => resolve(false) }),
  );
}

function EntryRow({ entry }: { entry: Entry }) {
  const { scheme } = useTheme();
  // The app keeps colours as numbers with alpha first, which CSS does not take directly:
  // 0xff6366f1 is the opaque colour with red 99, green 102 and blue 241.
  const red = argbToCss(errorRed);
  const muted = argbToCss(scheme.onSurfaceVariant);
  return (
    <ListItemButton onClick={entry.onTap}>
      <ListItemIcon sx={{ minWidth: 40, color: entry.red ? red : muted }}>{entry.icon}</ListItemIcon>
      <ListItemText
        primary={entry.title}
        slotProps={{ primary: { sx: entry.red ? { color: red } : undefined } }}
      />
      {entry.trailing === 'chevron' && <AppIcon code={glyph.chevronRight} size={14} color={muted} />}
      {entry.trailing === 'external' && <AppIcon code={glyph.upRightFromSquare} size={14} color={muted} />}
    </ListItemButton>
  );
}

/**
 * Gives the section icons one size. The solid set is the default, and the Discord line asks for
 * the brands set.
 */
const icon = (code: number, set: IconSet = 'solid') => <AppIcon code={code} set={set} size={18} />;

interface HubContext {
  l10n: AppLocalizations;
  navigator: Navigator;
  user: SettingsUser | null;
  developerMode: boolean;
  /**
   * A function rather than a boolean, because it is asked after an await: a value copied at the
   * tap would still say mounted when the page has long gone.
   */
  isMounted: () => boolean;
}

/**
 * Builds the line from the same key that the tap later opens. The key is looked up again at the
 * tap, so the address is not held in the entry.
 */
function linkEntry(id: string, title: string, iconNode: ReactNode, key: string): Entry | null {
  // A link the deployment does not configure has no line rather than one that opens nothing.
  if (!configuredLinkUrl(key)) return null;
  return {
    id,
    title,
    icon: iconNode,
    trailing: 'external',
    // A rejected launch is logged without a banner. The catch is needed because nobody awaits the
    // tap, and the rejection would otherwise go unhandled.
    onTap: () => void openConfiguredLink(key).catch((error: unknown) => logBackgroundFailure('Error opening link', error)),
  };
}

/**
 * The support address is itself the title of the line, so it needs no translation.
 */
function mailEntry({ l10n, isMounted }: HubContext): Entry | null {
  // A missing value and one of blanks only both end as an empty string, and the line is then left
  // out.
  const address = appEnvironment().OMBRELIN_EMAIL?.trim() ?? '';
  if (address === '') return null;
  return {
    id: 'email',
    title: address,
    icon: icon(glyph.envelope),
    trailing: 'external',
    onTap: () => {
      // Launching is tried only if the address yields a usable mailto link. No link and a launch
      // that reports failure lead to the same banner.
      const url = launchableUrl(`mailto:${address}`);
      if (url && launchUrl(url)) return;
      if (isMounted()) showSnackBar(l10n.unableToLaunchEmailApp, true);
    },
  };
}

/**
 * Marks all cached records as invalid after a yes. Errors are caught here because the tap discards
 * the promise.
 */
async function invalidateAll(l10n: AppLocalizations, isMounted: () => boolean): Promise<void> {
  if (!(await confirm(l10n, l10n.invalidateCaches))) return;
  try {
    // Awaited, so the success banner appears only when the work is done, and a rejection goes to
    // the catch instead.
    await invalidateCaches('all');
    // The user may have left the hub while the work ran; the caches are still invalidated then,
    // only the message is dropped.
    if (isMounted()) showSnackBar(l10n.cachesInvalidatedSuccessfully);
  } catch (error) {
    if (isMounted()) showSnackBar(failureBanner(l10n.unexpectedError, error, l10n), true);
  }
}

/**
 * Has the same shape as invalidateAll but removes the records instead of marking them. What counts
 * as a record is decided by removeCachedRecords, so settings and other stored keys are not touched
 * from here.
 */
async function clearAll(l10n: AppLocalizations, isMounted: () => boolean): Promise<void> {
  if (!(await confirm(l10n, l10n.clearCaches))) return;
  try {
    await removeCachedRecords();
    if (isMounted()) showSnackBar(l10n.cachesClearedSuccessfully);
  } catch (error) {
    // The general error text is passed along with the error, and failureBanner works out the
    // message to show from the two.
    if (isMounted()) showSnackBar(failureBanner(l10n.unexpectedError, error, l10n), true);
  }
}

/**
 * Signs out after a confirmation. The device ends signed out whatever fails on the way; the first failure is
 * shown, and the sign-in page replaces the hub all the same.
 */
async function confirmAndSignOut(l10n: AppLocalizations, navigator: Navigator, isMounted: () => boolean): Promise<void> {
  // A no returns before signOut is called, so the session and the stored data stay as they were.
  if (!(await confirm(l10n, l10n.signOut))) return;
  // The navigator is handed over because signing out also changes the screen; this function does
  // no navigation of its own.
  await signOut('user_request', {
    navigator,
    isMounted,
    // A null failure means that all went well and nothing is shown. There is no check for a
    // mounted hub here, because by then the sign-in page may have replaced it and the failure
    // should still be seen.
    onSignedOut: (failure: unknown) => {
      if (failure !== null) showSnackBar(signOutFailureText(failure, l10n), true);
    },
  });
}

/**
 * Builds the whole list anew for the given context; the order of the arrays is the order on the
 * screen. Since it runs on each render, a change of language or of developer mode shows without
 * further work, and it must therefore have no side effects.
 */
function sections(context: HubContext): Section[] {
  const { l10n, navigator, user, developerMode, isMounted } = context;
  const pages = settingsDestinations;
  // Takes a page builder and gives back the tap handler. The builder itself goes to the navigator,
  // so building the list does not create the pages.
  const push = (page: () => ReactNode) => () => void navigator.push(page);
  // Shortens the common kind of line, one that pushes a page. Delete account uses it too and adds
  // the red flag by spreading the result.
  const page = (id: string, title: string, iconNode: ReactNode, build: () => ReactNode): Entry => ({
    id,
    title,
    icon: iconNode,
    trailing: 'chevron',
    onTap: push(build),
  });
  return [
    {
      heading: l10n.accountSettings,
      entries: [
        {
          id: 'account-info',
          title: l10n.accountInformation,
          icon: icon(glyph.circleInfo),
          trailing: 'chevron',
          // The hub is only reached signed in; without a user there is nothing to show.
          onTap: user ? () => void showAccountInfo(user) : () => undefined,
        },
        page('change-password', l10n.changePassword, icon(glyph.key), pages.changePassword),
        page('change-email', l10n.changeEmail, icon(glyph.envelope), pages.changeEmail),
        page('connections', l10n.connections, icon(glyph.link), pages.connections),
        { id: 'friendcode', title: l10n.friendcode, icon: icon(glyph.qrcode), trailing: 'chevron', onTap: () => void showFriendcode() },
      ],
    },
    {
      heading: l10n.appSettings,
      entries: [
        page('language', l10n.language, icon(glyph.language), pages.language),
        page('preferences', l10n.preferences, icon(glyph.sliders), pages.preferences),
        page('statistics', l10n.statistics, icon(glyph.chartLine), pages.statisticPreferences),
        page('primary-color', l10n.primaryColor, icon(glyph.palette), pages.primaryColor),
        page('app-lock', l10n.appLock, icon(glyph.lock), pages.appLock),
        page('advanced', l10n.advanced, icon(glyph.gear), pages.advanced),
      ],
    },
    {
      heading: l10n.support,
      entries: [
        linkEntry('discord', l10n.discordServer, icon(glyph.discord, 'brands'), 'DISCORD_SERVER_URL'),
        mailEntry(context),
        linkEntry('documentation', l10n.documentation, icon(glyph.book), 'OMBRELIN_APP_DOCUMENTATION_URL'),
      ],
    },
    {
      heading: l10n.moreFromOmbrelin,
      entries: [
        linkEntry('sorvane', 'Ombrelin Sorvane', <EntryImage src={assetUrl('assets/sorvane-logo.png')} />, 'OMBRELIN_SORVANE_URL'),
        linkEntry('tessaly', 'Ombrelin Tessaly', <EntryImage src={assetUrl('assets/tessaly-logo.png')} />, 'OMBRELIN_TESSALY_URL'),
      ],
    },
    {
      heading: l10n.legal,
      entries: [
        linkEntry('website', l10n.website, icon(glyph.globe), 'OMBRELIN_WEBSITE_URL'),
        linkEntry('privacy-policy', l10n.privacyPolicy, icon(glyph.shieldHalved), 'OMBRELIN_PRIVACY_POLICY_URL'),
        linkEntry('terms-of-service', l10n.termsOfService, icon(glyph.fileLines), 'OMBRELIN_TERMS_OF_SERVICE_URL'),
      ],
    },
    {
      heading: l10n.whatIsNew,
      entries: [linkEntry('changelog', l10n.changelog, icon(glyph.clockRotateLeft), 'OMBRELIN_APP_CHANGELOG_URL')],
    },
    ...(developerMode
      ? [
          {
            heading: l10n.developerSettings,
            entries: [
              page('cache-settings', l10n.cacheSettings, icon(glyph.database), pages.cacheSettings),
              {
                id: 'invalidate-caches',
                title: l10n.invalidateCaches,
                icon: icon(glyph.arrowsRotate),
                trailing: 'none' as const,
                red: true,
                // The line exists only while developer mode is on, but an action already started
                // goes on if the mode is switched off meanwhile.
                onTap: () => void invalidateAll(l10n, isMounted),
              },
              {
                id: 'clear-caches',
                title: l10n.clearCaches,
                icon: icon(glyph.trash),
                trailing: 'none' as const,
                red: true,
                onTap: () => void clearAll(l10n, isMounted),
              },
            ],
          },
        ]
      : []),
    {
      heading: l10n.dangerZone,
      entries: [
        {
          id: 'sign-out',
          title: l10n.signOut,
          icon: icon(glyph.rightFromBracket),
          trailing: 'none',
          red: true,
          // The promise is discarded, as a tap has nobody to wait for it; the dialog and the
          // change of screen are what the user sees.
          onTap: () => void confirmAndSignOut(l10n, navigator, isMounted),
        },
        { ...page('delete-account', l10n.deleteAccountTitle, icon(glyph.userXmark), pages.deleteAccount), red: true },
      ],
    },
  ];
}

/**
 * Gets the version from the page instead of looking it up. An empty string selects a text of its
 * own, so the line does not show a version label with a blank after it.
 */
function Footer({ version }: { version: string }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ textAlign: 'center', py: 3, color: 'text.secondary' }}>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}
      >
        {l10n.footerMadeWith} <AppIcon code={glyph.heart} size={12} color={argbToCss(errorRed)} /> {l10n.footerInGermany}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ mt: 0.5 }}>
        {version === '' ? l10n.loadingVersion : l10n.versionWithValue(version)}
      </Typography>
    </Box>
  );
}

/** The settings area: the profile header, the sections of settings and links, sign-out and deletion. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Lets the asynchronous actions ask about the page at the moment they finish, without causing
  // renders.
  const mounted = useMountedRef();
  const frame = useAreaFrame('settings');
  // The initialiser runs once per mount, so the header and the account sheet keep this user for as
  // long as the hub is open. In particular the e-mail does not turn into "No Email" while a
  // sign-out is under way.
  const [user] = useState<SettingsUser | null>(() => currentSession()?.user ?? null);
  // Subscribes to the setting, so the developer section appears or goes as soon as the stored
  // value changes.
  const developerMode = usePreference(preferences.developerMode);
  const [version, setVersion] = useState('');
  // Starts as true, so the first render shows the indicator and the list arrives together with its
  // footer text.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. Each run has its own flag, so the answer to an earlier run
    // cannot set state after its cleanup.
    let live = true;
    getAppVersionName().then(
      (text) => {
        if (!live) return;
        setVersion(text);
        setLoading(false);
      },
      (error: unknown) => {
        // Logged even after the page has gone, as the failure is worth a trace either way; only
        // the state change depends on the flag.
        logBackgroundFailure('Error loading the app version', error);
        // A failed lookup ends the loading too; otherwise the settings, sign-out included, would
        // stay hidden behind the indicator.
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Reads the ref inside the function, not here, so each call gets the state of that moment.
  const context: HubContext = { l10n, navigator, user, developerMode, isMounted: () => mounted.current };

  return (
    <AreaFrame frame={frame}>
      <SettingsPageFrame title={l10n.settings} leading={frame.menuButton}>
        {loading ? (
          <OmbrelinLoadingIndicator />
        ) : (
          <Box>
            <List disablePadding>
              <ListItemButton
                onClick={() => void navigator.push(settingsDestinations.profile)}
                sx={{ py: 2 }}
              >
                <Avatar src={assetUrl('assets/logo.png')} alt="" sx={{ width: 48, height: 48, mr: 2 }}>
                  <AppIcon code={glyph.umbrella} size={24} />
                </Avatar>
                <ListItemText
                  primary={l10n.editProfile}
                  secondary={user?.email || l10n.noEmail}
                  slotProps={{ primary: { variant: 'titleMedium' } }}
                />
                <AppIcon code={glyph.chevronRight} size={14} />
              </ListItemButton>
            </List>
            {sections(context).map((section) => {
              // The type predicate tells TypeScript that the nulls are gone; a plain comparison
              // may leave the element type as Entry or null, which EntryRow does not accept.
              const entries = section.entries.filter((entry): entry is Entry => entry !== null);
              // Drops the heading along with its lines. With no support links and no e-mail,
              // Support is three nulls, filters down to nothing and is not drawn.
              if (entries.length === 0) return null;
              return (
                <List
                  key={section.heading}
                  disablePadding
                  sx={{ mt: 2 }}
                  subheader={
                    <ListSubheader disableSticky sx={{ bgcolor: 'transparent', lineHeight: '32px' }}>
                      <Typography variant="labelMedium" sx={{ color: 'text.secondary' }}>
                        {section.heading}
                      </Typography>
                    </ListSubheader>
                  }
                >
                  {entries.map((entry) => (
                    <EntryRow key={entry.id} entry={entry} />
                  ))}
                </List>
              );
            })}
            <Footer version={version} />
          </Box>
        )}
      </SettingsPageFrame>
    </AreaFrame>
  );
}
