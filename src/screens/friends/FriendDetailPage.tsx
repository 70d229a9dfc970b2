/*
 * Shows one user's profile from a cached read keyed by his id, with a second read supplying the
 * lists for the edit dialog. detailControls turns the record, the read states and a preference
 * into flags, and these decide which header actions and tiles appear. Dialogs that change the
 * friendship get either a reload callback, which refreshes both reads, or a callback that leaves
 * the page. A missing record is a normal state here: the header and the body each handle it
 * separately.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { argbToCss } from '../../helpers/colors';
import { calculateAge, formatBigNumbers, formatFigure } from '../../helpers/format';
import { useRead } from '../../services/cacheRead';
import { detailControls, detailsDisplayName, detailsRealName, levelCardFigures, type FriendDetails } from '../../models/friend';
import { getLeagueInfo } from '../../models/leagueStyle';
import { localDayOf } from '../../models/home';
import { LinkifiedText } from '../../widgets/LinkifiedText';
import { WeekXpComparisonCard } from '../../widgets/charts/social/WeekXpComparisonCard';
import { GainBadge, levelYellow, xpBlue } from '../../widgets/XpProgressLines';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { OmbrelinRatingBar } from '../../widgets/OmbrelinRatingBar';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { AppIcon } from '../../widgets/icons';
import { formatDate } from '../../widgets/calendar/calendarLayout';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { showBlockUserDialog } from '../../widgets/dialogs/friend/showBlockUserDialog';
import { showEditFriendDialog } from '../../widgets/dialogs/friend/showEditFriendDialog';
import { showFriendConnectionInfo } from '../../widgets/sheets/friend_detail/FriendConnectionInfo';
import { PageFrame } from '../PageFrame';
import { useMountedRef } from '../../platform/mounted';
import { friendPages } from './friendPages';
import { FriendNameRow, OnlineLine } from './friendParts';
import { runFriendAction } from '../../api/friend/friendActions';
import { friendDetailsRead } from '../../api/friend/friendsRead';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { glyph } from '../../models/icon';

/**
 * Glyph codes for the header actions and the tiles; the league's icon is not here because it comes
 * with the league's own style.
 */
const ICONS = {
  edit: glyph.pen,
  userMinus: glyph.userMinus,
  ban: glyph.ban,
  partner: glyph.userGroup,
  link: glyph.link,
  permissions: glyph.userShield,
  calendar: glyph.calendar,
  chastity: glyph.lock,
  chevron: glyph.chevronRight,
} as const;

/** A date or timestamp text as the day it names, without a conversion to local time. */
function InfoCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <OmbrelinCard inset={16}>
      <Typography variant="labelMedium" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Box sx={{ mt: 0.5 }}>{children}</Box>
    </OmbrelinCard>
  );
}

/**
 * A full-width row that leads somewhere. Disabled, it stays visible at half opacity and takes no
 * taps, which suits an entry that exists but cannot be used now; entries that do not apply are
 * left out by the page instead.
 */
function Tile({ icon, title, onTap, disabled = false }: { icon: number; title: string; onTap: () => void; disabled?: boolean }) {
  const theme = useTheme();
  return (
    <ButtonBase onClick={onTap} disabled={disabled} sx={{ width: '100%', borderRadius: '12px', textAlign: 'left', opacity: disabled ? 0.5 : 1 }}>
      <Box sx={{ width: '100%' }}>
        <OmbrelinCard inset={16}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <AppIcon code={icon} size={16} color={argbToCss(theme.scheme.primary)} />
            <Typography variant="bodyLarge" sx={{ flex: 1, minWidth: 0 }}>
              {title}
            </Typography>
            <AppIcon code={ICONS.chevron} size={14} color={alpha(theme.palette.text.primary, 0.5)} />
          </Box>
        </OmbrelinCard>
      </Box>
    </ButtonBase>
  );
}

/**
 * The numbers shown are derived by levelCardFigures, so the bar's fraction and the text beside it
 * come from the same calculation. Gain badges appear only above zero: a level gain of 2 shows
 * "+2", while a gain of 0 shows no badge.
 */
function LevelCard({ details }: { details: FriendDetails }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const figures = levelCardFigures(details);
  return (
    <OmbrelinCard inset={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="titleMedium">{l10n.levelWithValue(figures.level)}</Typography>
          {figures.levelGain > 0 && <GainBadge text={`+${details.level_gain}`} color={levelYellow} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="bodyMedium">{l10n.xpProgress(formatBigNumbers(l10n, figures.inLevel), formatBigNumbers(l10n, figures.span))}</Typography>
          {figures.xpGain > 0 && <GainBadge text={`+${formatBigNumbers(l10n, figures.xpGain)}`} color={xpBlue} />}
        </Box>
      </Box>
      <Box sx={{ mt: 2 }}>
        <OmbrelinRatingBar fraction={figures.progress} color={theme.scheme.primary} />
      </Box>
    </OmbrelinCard>
  );
}

/**
 * The id keys the details read and also stands in for the record's id while no record is there.
 */
export interface FriendDetailPageProps {
  /** The other user's auth user id. */
  userId: string;
}

/**
 * Another user as the signed-in user may see him: names, league, rank, online state, profile text, level
 * and the dates, with the actions on the friendship and the pages the friend shares.
 */
export function FriendDetailPage({ userId }: FriendDetailPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const theme = useTheme();
  // Goes into detailControls below, so changing the preference can alter which controls the page
  // offers.
  const showChastity = usePreference(preferences.showChastity);
  const appLanguage = usePreference(preferences.appLanguage);
  // A ref rather than state, so that a callback finishing after the page is gone can still read
  // the current value.
  const mounted = useMountedRef();

  // Keyed by user, so a page for another id reads its own record.
  const details = useRead(friendDetailsRead, userId);
  // The edit dialog's partner list; its parse is the activity area's to give.
  const selectItems = useRead(selectItemsRead);
  // Null while there is nothing to show (nothing read yet, or nothing the server shows).
  const record = details.data ?? null;
  // Taken from the details read alone: the edit dialog's lists may still be loading without
  // keeping the profile off the screen.
  const isLoading = details.isLoading;
  // Covers both reads because refetch starts both, so the mark stays until the slower one has
  // finished.
  const isRefreshing = details.isRefreshing || selectItems.isRefreshing;
  const isOffline = details.isOffline;
  // The one place where permission to show an action or tile is decided; the markup below just
  // follows the flags. It accepts a null record, so the flags are defined before anything has been
  // read.
  const controls = detailControls(record, { isLoading, isRefreshing, isOffline, showChastity });
  // Both refreshes run side by side, and the promise settles when both are done, or as soon as one
  // fails. Pull-to-refresh and the offline retry use this promise.
  const refetch = async () => {
    await Promise.all([details.refresh(), selectItems.refresh()]);
  };
  // For the dialogs' callbacks, which get no promise to wait on.
  const reload = () => void refetch();

  // The private-user label doubles as a marker: the rank line further down compares realName with
  // it to choose between the "private" and the "named" wording, so both places must use the same
  // label.
  const realName = detailsRealName(record, l10n.privateUser);
  // Used in the heading, the tiles and the confirmation texts. The real name gets a line of its
  // own below the heading only where the two differ, so the same name is not printed twice.
  const displayName = detailsDisplayName(record, l10n.privateUser);
  // Falls back to the id the page was opened with, so that an action offered without a record
  // still has someone to act on.
  const friendId = record?.id ?? userId;
  // A function, not a boolean, so the action asks at the moment it needs to know; a value copied
  // here would still say mounted after the page had closed.
  const context = { isMounted: () => mounted.current };

  // Opening the dialog removes nobody; the action runs when the dialog calls the function it was
  // given. The last callback pops this page, since it would otherwise go on showing a friendship
  // that has ended.
  const openRemove = () =>
    showConfirmActionDialog(
      l10n.removeFriendConfirmation(displayName),
      () => runFriendAction('remove', context, { friendUserId: friendId }, () => navigator.pop()),
      l10n.removeFriend,
    );

  // Edit tests the record as well as its flag because the dialog needs the record itself. Block
  // works without one: the status then falls back to "none" and the id to the page's own. An empty
  // object replaces selection lists that have not arrived, so the edit dialog can open before that
  // read is done.
  const actions = (
    <>
      {controls.edit && record && (
        <OmbrelinTooltip title={l10n.editFriend}>
          <IconButton aria-label={l10n.editFriend} onClick={() => showEditFriendDialog(record, selectItems.data ?? {}, reload)}>
            <AppIcon code={ICONS.edit} size={18} />
          </IconButton>
        </OmbrelinTooltip>
      )}
      {controls.remove && (
        <OmbrelinTooltip title={l10n.removeFriend}>
          <IconButton aria-label={l10n.removeFriend} onClick={openRemove}>
            <AppIcon code={ICONS.userMinus} size={18} />
          </IconButton>
        </OmbrelinTooltip>
      )}
      {controls.block && (
        <OmbrelinTooltip title={l10n.block}>
          <IconButton
            aria-label={l10n.block}
            onClick={() => showBlockUserDialog(record?.friendship_status ?? 'none', friendId, displayName, () => navigator.pop())}
          >
            <AppIcon code={ICONS.ban} size={18} />
          </IconButton>
        </OmbrelinTooltip>
      )}
    </>
  );

  // Called as a plain function and not rendered as a component: a component defined inside the
  // render would be a new type each time, and React would remount everything below it. It runs
  // only once loading is over, so a null record here means there is nothing to show.
  const body = () => {
    if (record === null) {
      // Offline matters only without a record; one that is already held is shown below even when
      // the connection is gone.
      if (isOffline) return <OmbrelinOfflineMessage onRetry={refetch} />;
      return (
        <Typography sx={{ p: 4, textAlign: 'center' }} variant="bodyLarge">
          {l10n.noDetailsAvailable}
        </Typography>
      );
    }
    const league = getLeagueInfo(record.league);
    // A day that comes back empty hides its whole card at the bottom, so no label stands without a
    // date. The same holds for the two days that follow.
    const birthday = localDayOf(record.birthday);
    const friendshipSince = localDayOf(record.friendship_since);
    const memberSince = localDayOf(record.created_at);
    // Null and empty text become one case, so a single comparison decides whether the card is
    // shown.
    const about = record.about ?? '';
    // The null given to openCalendar means there is no deep link, so the calendar opens without a
    // preselected day. The connect tile opens the same dialog as the edit action, also with
    // reload, so a saved change appears here. The online line is skipped for both a null and an
    // empty last_launched.
    return (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 960, width: '100%', mx: 'auto' }}>
        <Box>
          <FriendNameRow name={displayName} gender={record.gender} variant="titleLarge" />
          {displayName !== realName && (
            <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
              {realName}
            </Typography>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
            <AppIcon code={league.icon} size={14} color={argbToCss(league.color)} />
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: argbToCss(league.color) }}>{league.name(l10n)}</Typography>
          </Box>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5 }}>
            {l10n.currentRankWithXpPercentage(realName === l10n.privateUser ? 'private' : 'named', realName, record.rank, formatFigure(record.xp_percentage, l10n.localeName))}
          </Typography>
          {record.last_launched !== null && record.last_launched !== '' && (
            <Box sx={{ mt: 0.5 }}>
              <OnlineLine lastLaunched={record.last_launched} />
            </Box>
          )}
        </Box>
        {about !== '' && (
          <InfoCard label={l10n.aboutMe}>
            <LinkifiedText text={about} variant="bodyMedium" />
          </InfoCard>
        )}
        {controls.partnerTile && (
          <Tile icon={ICONS.partner} title={l10n.partnerDetails} onTap={() => friendPages.openPartner(navigator, record.partner_id ?? 0)} />
        )}
        {controls.connectTile && (
          <Tile icon={ICONS.link} title={l10n.connectFriendWithAPartner(displayName)} onTap={() => showEditFriendDialog(record, selectItems.data ?? {}, reload)} />
        )}
        {controls.permissionsTile && (
          <Tile
            icon={ICONS.permissions}
            title={l10n.friendPermissions}
            disabled={!controls.permissionsEnabled}
            onTap={() => void showFriendConnectionInfo(record, reload)}
          />
        )}
        {controls.calendarTile && (
          <Tile icon={ICONS.calendar} title={l10n.calendar} onTap={() => friendPages.openCalendar(navigator, friendId, null)} />
        )}
        {controls.chastityTile && <Tile icon={ICONS.chastity} title={l10n.chastity} onTap={() => friendPages.openKeyholding(navigator, friendId)} />}
        <LevelCard details={record} />
        <WeekXpComparisonCard targetUserId={friendId} displayName={displayName} visible />
        {birthday && (
          <InfoCard label={l10n.birthday}>
            <Typography variant="bodyLarge">{`${formatDate(birthday, 'yMMMd', appLanguage)} (${l10n.ageWithValue(calculateAge(birthday))})`}</Typography>
          </InfoCard>
        )}
        {friendshipSince && (
          <InfoCard label={l10n.friendshipSince}>
            <Typography variant="bodyLarge">{formatDate(friendshipSince, 'yMMMd', appLanguage)}</Typography>
          </InfoCard>
        )}
        {memberSince && (
          <InfoCard label={l10n.memberSince}>
            <Typography variant="bodyLarge">{formatDate(memberSince, 'yMMMd', appLanguage)}</Typography>
          </InfoCard>
        )}
      </Box>
    );
  };

  // The spinner stands outside PullToRefresh, so a pull cannot start a second read during the
  // first load. The header's refresh mark is likewise held back until loading is over.
  return (
    <PageFrame title={l10n.userInformation} actions={actions} refreshing={isRefreshing && !isLoading}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: theme.palette.background.default }}>
        {isLoading ? (
          <OmbrelinLoadingIndicator />
        ) : (
          <PullToRefresh onRefresh={refetch} sx={{ flex: 1 }}>
            {body()}
          </PullToRefresh>
        )}
      </Box>
    </PageFrame>
  );
}
