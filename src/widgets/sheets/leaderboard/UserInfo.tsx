/*
 * Shows a public profile in a bottom sheet and offers the actions that fit the viewer's relation
 * to that user. The profile arrives as a prop, and nullable fields are given defaults before
 * rendering. Three cases shape the sheet: the viewer's own row, a user with a visible name, and a
 * private user. Friend actions and the profile editor end in the same step, which closes the sheet
 * and has the opener reload its data.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { formatDate } from '../../../helpers/dateFormat';
import { calculateAge, formatBigNumbers, formatFigure } from '../../../helpers/format';
import { parseLocalDate } from '../../../models/activity';
import type { PublicUser } from '../../../models/publicUser';
import { useOverlayClose } from '../../../platform/overlays';
import { preferences, usePreference } from '../../../platform/preferences';
import { WeekXpComparisonCard } from '../../charts/social/WeekXpComparisonCard';
import { showBlockUserDialog } from '../../dialogs/friend/showBlockUserDialog';
import { showConfirmActionDialog } from '../../dialogs/showConfirmActionDialog';
import { inLevelXp, levelSpan } from '../../dialogs/milestone_popups/xpProgress';
import { AppIcon } from '../../icons';
import { LinkifiedText } from '../../LinkifiedText';
import { OmbrelinCard } from '../../OmbrelinCard';
import { GainBadge, GenderIcon, LeagueLabel, LevelBar, levelYellow, xpBlue } from '../../XpProgressLines';
import { SheetHeader } from '../SheetHeader';
import { customModalBottomSheet } from '../customModalBottomSheet';
import { runFriendAction } from '../../../api/friend/friendActions';
import { glyph } from '../../../models/icon';

export interface UserInfoProps {
  /** A leaderboard row, or a league group's row with its all-time rank as `rank`. */
  user: PublicUser;
  /**
   * Takes precedence over the name and the friendship status: the own row gets the editor button,
   * and neither block nor friend actions.
   */
  isSelf: boolean;
  /** The opener's reload, after a friend action succeeded or the profile editor closed. */
  onChanged: () => void;
  /** Pushes the profile editor (a screen, which the sheet cannot name) and resolves when it closes. */
  editProfile: () => Promise<unknown>;
}

/**
 * A titled card for the optional sections; callers leave out the whole card when its value is
 * missing, so no empty heading appears.
 */
function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <OmbrelinCard inset={16}>
      <Typography variant="titleMedium" component="h3">
        {title}
      </Typography>
      <Box sx={{ mt: 0.5 }}>{children}</Box>
    </OmbrelinCard>
  );
}

/**
 * Another user's public profile as a sheet: name, league, all-time rank, level and XP, the week's
 * comparison, about text, birthday (to friends), membership and the friend actions the friendship allows;
 * for the user's own row the way to the profile editor instead.
 */
export function UserInfo({ user, isSelf, onChanged, editProfile }: UserInfoProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const close = useOverlayClose();
  const language = usePreference(preferences.appLanguage);
  // A null name becomes the "private user" label.
  const displayName = user.realname ?? l10n.privateUser;
  // False for a private user, which hides the block button, the friend actions and the week's
  // comparison.
  const named = displayName !== l10n.privateUser;
  // The profile owner's user id, which the comparison card, blocking, and sending or removing a
  // friend take as their target.
  const createdBy = user.created_by ?? '';
  // A missing status counts as no friendship, so a named user can still be sent a request.
  const status = user.friendship_status ?? 'none';
  const friendshipId = user.friendship_id;
  const about = user.about ?? '';
  const birthday = parseLocalDate(user.birthday);
  // An unreadable text gives an Invalid Date here, not null; the check for NaN further down keeps
  // it away from formatDate.
  const createdAt = user.created_at === null ? null : new Date(user.created_at);
  // Gains default to 0, and a badge is drawn only above 0, so a loss or no change shows none.
  const levelGain = (user.level_gain ?? 0);
  const xpGain = (user.xp_gain ?? 0);
  // The progress text and the level bar share this record, so both use the same upper bound of 100
  // when the next level's XP is unknown.
  const xpRecord = { ...user, xp_next_level: user.xp_next_level ?? 100 };
  const muted = argbToCss(scheme.onSurfaceVariant);
  // Chooses the wording of the rank line. The own row is tested first, so a viewer without a name
  // still reads the "self" wording and not the private one.
  const mode = isSelf ? 'self' : named ? 'named' : 'private';
  // Handed to the friend actions as their callback and also called after the profile editor. The
  // sheet closes because it still holds the old `user` prop, which the opener's reload would not
  // update from in here.
  const done = () => {
    close();
    onChanged();
  };
  // Takes the title before the action, unlike the dialog itself, so that the longer action comes
  // last at the call sites.
  const confirm = (message: string, title: string, action: () => unknown) => showConfirmActionDialog(message, action, title);

  // Worked out on each render from the status; each case offers only the steps possible from that
  // state.
  const actions: ReactNode = (() => {
    // The own row has its editor button instead, and a private user gets no friend actions
    // whatever the status.
    if (isSelf || !named) return null;
    switch (status) {
      // Sending goes out on a single tap; the other actions ask for confirmation first.
      case 'none':
        return (
          <Button variant="contained" fullWidth startIcon={<AppIcon code={glyph.userPlus} size={14} />} onClick={() => void runFriendAction('send', {}, { targetUserId: createdBy }, done)}>
            {l10n.addFriend}
          </Button>
        );
      // Cancelling addresses the request by its friendship id. With a null id the `&&` stops
      // before runFriendAction, so confirming sends nothing.
      case 'request_sent':
        return (
          <Button
            fullWidth
            startIcon={<AppIcon code={glyph.xmark} size={14} />}
            onClick={() =>
              confirm(l10n.cancelFriendRequestConfirmation(displayName), l10n.cancelFriendRequest, () => friendshipId !== null && runFriendAction('cancel', {}, { requestId: friendshipId }, done))
            }
          >
            {l10n.cancelFriendRequest}
          </Button>
        );
      // Accept and reject act on the same request id, under the same null guard as cancelling, and
      // share the row's width equally.
      case 'request_received':
        return (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              variant="contained"
              sx={{ flex: 1 }}
              startIcon={<AppIcon code={glyph.check} size={14} />}
              onClick={() => confirm(l10n.acceptFriendRequestConfirmation(displayName), l10n.accept, () => friendshipId !== null && runFriendAction('accept', {}, { requestId: friendshipId }, done))}
            >
              {l10n.accept}
            </Button>
            <Button
              sx={{ flex: 1 }}
              startIcon={<AppIcon code={glyph.xmark} size={14} />}
              onClick={() => confirm(l10n.areYouSure, l10n.reject, () => friendshipId !== null && runFriendAction('reject', {}, { requestId: friendshipId }, done))}
            >
              {l10n.reject}
            </Button>
          </Box>
        );
      // Removal names the friend by user id, so it does not depend on `friendship_id` being
      // present.
      case 'friends':
        return (
          <Button
            fullWidth
            startIcon={<AppIcon code={glyph.userMinus} size={14} />}
            onClick={() => confirm(l10n.removeFriendConfirmation(displayName), l10n.removeFriend, () => runFriendAction('remove', {}, { friendUserId: createdBy }, done))}
          >
            {l10n.removeFriend}
          </Button>
        );
      // A status not listed above gets no button, while the rest of the profile still shows.
      default:
        return null;
    }
  })();

  // The header stays in place while the box below it scrolls. Passing undefined as `actions` makes
  // the header insert its spacer, so the title stays centred without the block button. The
  // birthday needs both a parsed date and either a friendship or the own row.
  return (
    <Box data-testid="user-info-sheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SheetHeader
        title={l10n.userInformation}
        actions={
          named && !isSelf ? (
            <IconButton aria-label={l10n.block} title={l10n.block} onClick={() => showBlockUserDialog(status, createdBy, displayName)}>
              <AppIcon code={glyph.ban} size={16} />
            </IconButton>
          ) : undefined
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography variant="headlineSmall" component="p" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              {displayName}
            </Typography>
            <GenderIcon gender={user.gender} />
          </Box>
          <LeagueLabel league={(user.league ?? 0)} />
          <Typography data-testid="user-info-rank" sx={{ color: muted, mt: 0.5 }}>
            {l10n.currentRankWithXpPercentage(mode, displayName, (user.rank ?? 0), formatFigure(user.xp_percentage ?? 0, l10n.localeName))}
          </Typography>
        </Box>
        <OmbrelinCard inset={16}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, flexWrap: 'wrap', mb: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography variant="titleMedium">{l10n.levelWithValue((user.level ?? 0))}</Typography>
              {levelGain > 0 && <GainBadge text={`+${levelGain}`} color={levelYellow} />}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography variant="bodyMedium">{l10n.xpProgress(formatBigNumbers(l10n, inLevelXp(xpRecord)), formatBigNumbers(l10n, levelSpan(xpRecord)))}</Typography>
              {xpGain > 0 && <GainBadge text={`+${formatBigNumbers(l10n, xpGain)}`} color={xpBlue} />}
            </Box>
          </Box>
          <LevelBar record={xpRecord} />
        </OmbrelinCard>
        <WeekXpComparisonCard targetUserId={createdBy} displayName={displayName} visible={named} />
        {about !== '' && (
          <InfoCard title={l10n.aboutMe}>
            <LinkifiedText text={about} />
          </InfoCard>
        )}
        {birthday && (status === 'friends' || isSelf) && (
          <InfoCard title={l10n.birthday}>
            <Typography>{`${formatDate(birthday, 'yMMMd', language)} (${l10n.ageWithValue(calculateAge(birthday))})`}</Typography>
          </InfoCard>
        )}
        {createdAt && !Number.isNaN(createdAt.getTime()) && (
          <InfoCard title={l10n.memberSince}>
            <Typography>{formatDate(createdAt, 'yMMMd', language)}</Typography>
          </InfoCard>
        )}
        {actions}
        {isSelf && (
          <Button
            fullWidth
            onClick={async () => {
              // The sheet stays open under the editor until this resolves. It then closes and the
              // opener reloads, whether or not anything was edited.
              await editProfile();
              done();
            }}
          >
            {l10n.editProfile}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** Opens the profile sheet at 0.8 of the screen height. */
export function showUserInfo(props: UserInfoProps): void {
  // The closing value is dropped; openers learn of changes through `onChanged`.
  void customModalBottomSheet(<UserInfo {...props} />, { height: window.innerHeight * 0.8 });
}
