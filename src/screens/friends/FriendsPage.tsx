/*
 * Draws the friends screen from one overview record, read through useRead and split into a friends
 * grid, pending requests and blocked users. User actions run through runFriendAction or a dialog,
 * and their callbacks read the record again, so the lists change by a new read and are not edited
 * in place. Each record that arrives is also probed for unread feed events, which sets the dot on
 * the bell and can trigger one more read when the feed names a user the lists lack. Refs carry the
 * latest record, refresh state and mounted state into async code that outlives the render it
 * started in.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { useWindowWidth } from '../../platform/appInfo';
import { calculateGridColumns } from '../../helpers/chartAxes';
import { argbToCss } from '../../helpers/colors';
import { getTimeAgo } from '../../helpers/format';
import { useRead } from '../../services/cacheRead';
import {
  displayedFriends,
  getDisplayName,
  parseFriendsOverview,
  type FriendRecord,
  type FriendsOverviewRecord,
} from '../../models/friend';
import { OmbrelinCard, colorWithOpacity } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PrimaryTabBar } from '../../widgets/PrimaryTabBar';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SwipeActionTile } from '../../widgets/SwipeActionTile';
import { AppIcon } from '../../widgets/icons';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { showAddFriendDialog } from '../../widgets/dialogs/friend/showAddFriendDialog';
import { showBlockUserDialog } from '../../widgets/dialogs/friend/showBlockUserDialog';
import { friendsRead } from '../../api/friend/friendsRead';
import { checkUnreadFeed } from '../../api/friend/checkUnreadFeed';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { PageFrame } from '../PageFrame';
import { useMountedRef } from '../../platform/mounted';
import { settingsDestinations } from '../settings/settingsDestinations';
import { FriendNameRow, OnlineLine } from './friendParts';
import { FriendDetailPage } from './FriendDetailPage';
import { friendActionLabel, runFriendAction } from '../../api/friend/friendActions';
import { glyph } from '../../models/icon';

/**
 * Amber and red are numbers with the alpha in the top byte, the form Avatar and SwipeActionTile
 * take; Avatar turns them into CSS itself.
 */
const amber = 0xffeab308;
const red = 0xffef4444;
/**
 * A CSS string, unlike the two above, because it goes straight into an sx rule.
 */
const green = '#22c55e';

const ICONS = {
  people: glyph.users,
  envelopeOpen: glyph.envelopeOpen,
  ban: glyph.ban,
  bell: glyph.bell,
  gear: glyph.gear,
  userPlus: glyph.userPlus,
  star: glyph.star,
  user: glyph.user,
  userMinus: glyph.userMinus,
  userClock: glyph.userClock,
  paperPlane: glyph.paperPlane,
  xmark: glyph.xmark,
  check: glyph.check,
  unlock: glyph.unlock,
} as const;

/**
 * The records for bodies and labels are keyed by this type, so a new name does not compile until
 * both have an entry. The array below is not checked that way and has to be extended by hand.
 */
type TabName = 'all' | 'pending' | 'blocked';
/**
 * The order here is the order in the tab bar: the bar works with positions, and indexOf and
 * tabs[index] translate between position and name.
 */
const tabs: readonly TabName[] = ['all', 'pending', 'blocked'];

/**
 * One colour serves twice: at 20% opacity for the disc and at full strength for the glyph.
 */
function Avatar({ icon, color }: { icon: number; color: number }) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: colorWithOpacity(color, 0.2),
      }}
    >
      <AppIcon code={icon} size={18} color={argbToCss(color)} />
    </Box>
  );
}

/**
 * The first line is drawn as the title and later ones as muted body text. The text is also the
 * React key, so the lines passed in must differ from each other.
 */
function EmptyState({ icon, lines }: { icon: number; lines: string[] }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4, textAlign: 'center' }}>
      <AppIcon code={icon} size={80} color={argbToCss(scheme.onSurfaceVariant)} />
      {lines.map((line, index) => (
        <Typography key={line} variant={index === 0 ? 'titleMedium' : 'bodyMedium'} sx={{ color: index === 0 ? undefined : 'text.secondary' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * The callers decide what the card can do: the pending and blocked tabs pass their own buttons as
 * actions, and the card only lays them out.
 */
interface EntryCardProps {
  record: FriendRecord;
  name: string;
  developerMode: boolean;
  /** The avatar's glyph and colour. */
  icon: number;
  color: number;
  actions: ReactNode;
  /**
   * Left out, the card gets no pointer cursor, no button role and no tab stop, and a click on it
   * does nothing.
   */
  onTap?: () => void;
}

/** A request or blocked card: avatar, name with gender, id in developer mode, how long ago, the actions. */
function EntryCard({ record, name, developerMode, icon, color, actions, onTap }: EntryCardProps) {
  const l10n = useAppLocalizations();
  // The whole card opens the page; the keyboard reaches it through the name, so the actions are not nested
  // inside another button.
  const opener = onTap ? { role: 'button', tabIndex: 0, onKeyDown: (event: KeyboardEvent) => event.key === 'Enter' && onTap() } : {};
  // The click handler sits on the outermost box, so the box around the actions stops propagation;
  // without that, pressing Reject would also open the friend's page. The key handler sits on the
  // name box, which does not contain the actions, so Enter on one of their buttons does not reach
  // it. A record without created_at passes null to getTimeAgo instead of an invalid date.
  return (
    <Box sx={{ mb: 2, cursor: onTap ? 'pointer' : undefined }} data-testid="friend-entry" data-user-id={record.user_id} onClick={onTap}>
      <OmbrelinCard inset={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Avatar icon={icon} color={color} />
          <Box sx={{ flex: 1, minWidth: 0 }} {...opener}>
            <FriendNameRow name={name} gender={record.gender} id={developerMode ? record.id : null} />
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              {getTimeAgo(l10n, record.created_at ? new Date(record.created_at) : null)}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} onClick={(event) => event.stopPropagation()}>
            {actions}
          </Box>
        </Box>
      </OmbrelinCard>
    </Box>
  );
}

/** Asks with the shared confirmation dialog; resolves with the first answer. */
function confirm(message: string, title: string): Promise<boolean> {
  // Turns the dialog's two callbacks into one awaitable boolean. A promise settles once, so a
  // cancel callback arriving after a confirmation changes nothing. Cancelling resolves with false
  // and does not reject, so callers need no try block for it.
  return new Promise((resolve) => showConfirmActionDialog(message, () => resolve(true), title, { onCanceled: () => resolve(false) }));
}

/**
 * The user's friends, the pending requests both ways and the blocked users, in three tabs. From here the
 * user adds friends by code, opens the feed (a dot says it holds unread events) and each friend's page.
 */
export function FriendsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const theme = useTheme();
  const width = useWindowWidth();
  const showInactivePartners = usePreference(preferences.showInactivePartners);
  const developerMode = usePreference(preferences.developerMode);
  const frame = useAreaFrame('friends');
  const [tab, setTab] = useState<TabName>('all');
  // Starts off, so no dot shows until a probe has found something unread.
  const [hasUnreadFeed, setUnreadFeed] = useState(false);
  // Dialogs, pushed pages and requests can finish after this page is gone; code that continues
  // after an await checks this first.
  const mounted = useMountedRef();

  // Requests come from other users: every opening reads the lists behind the record it shows.
  const { data, isLoading, isRefreshing, isOffline, refresh } = useRead(friendsRead, undefined, { fetchOnOpen: true });
  // Until a record has arrived, parsing null supplies the overview, so the tabs can read their
  // lists without null checks. Effects that must wait for a real record test data, not overview.
  const overview = data ?? parseFriendsOverview(null);
  // These refs let a running probe compare against what is on screen now; the values captured in
  // its closure would be those of an older render.
  const refreshingNow = useRef(isRefreshing);
  const shownLists = useRef(data);
  // Without a dependency list this runs after every render. It is declared before the probing
  // effect, and effects run in order, so the refs already hold the new record when its probe
  // starts.
  useEffect(() => {
    refreshingNow.current = isRefreshing;
    shownLists.current = data;
  });
  // The users the lists were read again for, once each while the page is open: a request withdrawn since
  // stays in the feed and must not start a read on every probe.
  const reReadFor = useRef(new Set<string>());

  // Sets the dot and decides whether the lists need another read. Say user A has sent a request
  // the lists lack: the first probe notes A and refreshes, and the new record is probed in turn.
  // If A is still unlisted, A is filtered out, nothing is unseen and the chain ends.
  const probe = useCallback(async (lists: FriendsOverviewRecord) => {
    // These values stand when the check throws: the dot goes off and, with no unlisted users, no
    // read follows.
    let found = { hasUnread: false, unlistedUsers: [] as string[] };
    try {
      found = await checkUnreadFeed(lists);
    } catch {
      // The dot simply goes off; the probe says nothing.
    }
    // The check may have outlasted the page, in which case neither the state nor the lists should
    // be touched.
    if (!mounted.current) return;
    setUnreadFeed(found.hasUnread);
    // A request the lists do not show yet: read them again, unless newer lists are shown or a read is
    // under way (their answer is probed too).
    const unseen = found.unlistedUsers.filter((id) => !reReadFor.current.has(id));
    // Returning here leaves the users unmarked, so a probe skipped because of newer lists or a
    // running read does not use up their one extra read. The identity comparison works because the
    // probe receives the same object that the ref holds.
    if (unseen.length === 0 || lists !== shownLists.current || refreshingNow.current) return;
    // Marked before the refresh, since the record it brings can be probed while this call is still
    // waiting.
    for (const id of unseen) reReadFor.current.add(id);
    await refresh();
  }, [mounted, refresh]);
  // Every list shown, from the record or a fetch, is probed again.
  useEffect(() => {
    // Depends on probe as well as data, so a changed refresh function also leads to a new probe of
    // the same record.
    if (data) void probe(data);
  }, [data, probe]);

  // Drops the promise, so it can be passed where a callback's result is ignored; code that has to
  // wait for the read awaits refresh directly.
  const reload = useCallback(() => void refresh(), [refresh]);
  // Hidden friends are only counted, which lets the tab tell having no friends from having friends
  // that the preference leaves out.
  const { list: shownFriends, hiddenCount } = useMemo(() => displayedFriends(overview.friends, showInactivePartners), [overview.friends, showInactivePartners]);
  const nameOf = (record: FriendRecord) => getDisplayName(record, l10n.privateUser);
  // The feed and settings buttons disappear during any read and while offline; the add button does
  // not depend on this.
  const showActions = !isLoading && !isRefreshing && !isOffline;

  const openDetail = async (userId: string) => {
    await navigator.push(<FriendDetailPage userId={userId} />);
    // Reads again once the push resolves, since the friend may have been changed or removed on
    // that page.
    if (mounted.current) await refresh();
  };

  const openFeed = async () => {
    // Loaded on demand, so the feed's code is fetched when the feed is first opened and not
    // together with this page.
    const { FeedPage } = await import('./FeedPage');
    await navigator.push(<FeedPage />);
    // Reading events changes the dot but not the lists, so a probe is enough here. It takes the
    // record from the ref, because the one captured at the tap may have been replaced meanwhile.
    if (mounted.current && shownLists.current) void probe(shownLists.current);
  };

  // Resolves with false in every case, also after a successful change, because a favorite stays in
  // the grid; the tile shows its new star after the reload.
  const swipeFavorite = async (record: FriendRecord): Promise<boolean> => {
    const name = nameOf(record);
    const yes = record.favorite
      ? await confirm(l10n.removeFromFavoritesConfirmation(name), l10n.removeFromFavorites)
      : await confirm(l10n.addToFavoritesConfirmation(name), l10n.addToFavorites);
    // The action receives the wanted state and not a toggle: a record with favorite true sends
    // isFavorite false.
    if (yes) await runFriendAction('favorite', { isMounted: () => mounted.current }, { friendUserId: record.user_id, isFavorite: !record.favorite }, reload);
    return false;
  };

  const swipeRemove = async (record: FriendRecord): Promise<boolean> => {
    // A cancelled question ends here, before any request is sent, and the tile stays.
    if (!(await confirm(l10n.removeFriendConfirmation(nameOf(record)), l10n.removeFriend))) return false;
    // The tile leaves only when the friend is really gone: a refused removal keeps it.
    let removed = false;
    // The callback is the only sign of success used here. The flag is read after the await, so it
    // has to be set before the action's promise resolves.
    await runFriendAction('remove', { isMounted: () => mounted.current }, { friendUserId: record.user_id }, () => {
      removed = true;
      reload();
    });
    return removed;
  };

  // Shared by the request and unblock actions. The function reads the ref when it is called, so it
  // reports the page's state at that moment and not at render time.
  const context = { isMounted: () => mounted.current };

  // The offline message replaces the grid only when there is nothing to show; friends already held
  // stay visible without a connection.
  const allTab = () => {
    if (shownFriends.length === 0 && isOffline) return <OmbrelinOfflineMessage onRetry={refresh} />;
    // With 0 shown and 3 hidden this test fails, so the grid is drawn empty and the button below
    // it mentions the 3, instead of claiming there are no friends.
    if (shownFriends.length === 0 && hiddenCount === 0) {
      return <EmptyState icon={ICONS.people} lines={[l10n.noFriendsYet, l10n.addFriendsHint]} />;
    }
    const columns = calculateGridColumns(width);
    // minmax(0, 1fr) lets a column become narrower than its content; a plain 1fr would let a long
    // name widen its column and make the grid uneven.
    return (
      <Box sx={{ p: 2 }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 2 }}>
          {shownFriends.map((record) => (
            <SwipeActionTile
              key={`friend-${record.user_id}`}
              right={{ color: amber, icon: ICONS.star, onSwipe: () => swipeFavorite(record) }}
              left={{ color: red, icon: ICONS.userMinus, onSwipe: () => swipeRemove(record) }}
            >
              <Box
                role="button"
                tabIndex={0}
                data-testid="friend-tile"
                data-user-id={record.user_id}
                onClick={() => void openDetail(record.user_id)}
                onKeyDown={(event) => event.key === 'Enter' && void openDetail(record.user_id)}
                sx={{ cursor: 'pointer', minHeight: 82, display: 'flex' }}
              >
                {/* A long name makes the tile taller rather than being cut. */}
                <OmbrelinCard inset={16}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 50 }}>
                    {record.favorite ? <Avatar icon={ICONS.star} color={amber} /> : <Avatar icon={ICONS.user} color={theme.scheme.primary} />}
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <FriendNameRow name={nameOf(record)} gender={record.gender} id={developerMode ? record.id : null} />
                      {record.last_launched && <OnlineLine lastLaunched={record.last_launched} />}
                    </Box>
                  </Box>
                </OmbrelinCard>
              </Box>
            </SwipeActionTile>
          ))}
        </Box>
        {hiddenCount > 0 && (
          <Button
            sx={{ mt: 2 }}
            onClick={() => void navigator.push(settingsDestinations.preferences)}
          >
            {l10n.lookingForAHiddenFriend(hiddenCount)}
          </Button>
        )}
      </Box>
    );
  };

  const pendingTab = () => {
    const { pending_received: received, pending_sent: sent } = overview;
    // Both lists must be empty before the tab falls back to a message; with only one filled, just
    // that section and its heading appear.
    if (received.length === 0 && sent.length === 0) {
      if (isOffline) return <OmbrelinOfflineMessage onRetry={refresh} />;
      return <EmptyState icon={ICONS.envelopeOpen} lines={[l10n.noPendingRequests]} />;
    }
    return (
      <Box sx={{ p: 2 }}>
        {received.length > 0 && (
          <Box sx={{ mb: 3 }}>
            <Typography variant="titleMedium" component="h2" sx={{ mb: 1 }}>
              {l10n.received}
            </Typography>
            {received.map((record) => {
              const name = nameOf(record);
              // Reject and accept address the request by record.id, while block and the detail
              // page address the person by record.user_id. The two are not interchangeable.
              return (
                <EntryCard
                  key={record.id}
                  record={record}
                  name={name}
                  developerMode={developerMode}
                  icon={ICONS.userClock}
                  color={theme.scheme.primary}
                  onTap={() => void openDetail(record.user_id)}
                  actions={
                    <>
                      <OmbrelinTooltip title={l10n.block}>
                        <IconButton aria-label={l10n.block} onClick={() => showBlockUserDialog('request_received', record.user_id, name, reload)}>
                          <AppIcon code={ICONS.ban} size={16} color={argbToCss(theme.scheme.outline)} />
                        </IconButton>
                      </OmbrelinTooltip>
                      <OmbrelinTooltip title={l10n.reject}>
                        <IconButton
                          aria-label={l10n.reject}
                          onClick={() =>
                            showConfirmActionDialog(l10n.rejectFriendRequestConfirmation(name), () => runFriendAction('reject', context, { requestId: record.id }, reload), friendActionLabel('reject', { requestId: record.id }, l10n))
                          }
                        >
                          <AppIcon code={ICONS.xmark} size={16} color={argbToCss(theme.scheme.error)} />
                        </IconButton>
                      </OmbrelinTooltip>
                      <OmbrelinTooltip title={l10n.accept}>
                        <IconButton
                          aria-label={l10n.accept}
                          onClick={() =>
                            showConfirmActionDialog(l10n.acceptFriendRequestConfirmation(name), () => runFriendAction('accept', context, { requestId: record.id }, reload), friendActionLabel('accept', { requestId: record.id }, l10n))
                          }
                          sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', '&:hover': { bgcolor: 'primary.dark' } }}
                        >
                          <AppIcon code={ICONS.check} size={16} />
                        </IconButton>
                      </OmbrelinTooltip>
                    </>
                  }
                />
              );
            })}
          </Box>
        )}
        {sent.length > 0 && (
          <Box>
            <Typography variant="titleMedium" component="h2" sx={{ mb: 1 }}>
              {l10n.sent}
            </Typography>
            {sent.map((record) => {
              const name = nameOf(record);
              // A sent request opens the user's page only when a real name came with the record.
              // Null becomes an empty string and spaces are trimmed away, so neither makes the
              // card tappable.
              const canOpen = (record.realname ?? '').trim() !== '';
              return (
                <EntryCard
                  key={record.id}
                  record={record}
                  name={name}
                  developerMode={developerMode}
                  icon={ICONS.paperPlane}
                  color={theme.scheme.primary}
                  onTap={canOpen ? () => void openDetail(record.user_id) : undefined}
                  actions={
                    <Button
                      color="error"
                      startIcon={<AppIcon code={ICONS.xmark} size={14} />}
                      onClick={() =>
                        showConfirmActionDialog(l10n.cancelFriendRequestConfirmation(name), () => runFriendAction('cancel', context, { requestId: record.id }, reload), l10n.cancel)
                      }
                    >
                      {l10n.cancel}
                    </Button>
                  }
                />
              );
            })}
          </Box>
        )}
      </Box>
    );
  };

  const blockedTab = () => {
    if (overview.blocked.length === 0) {
      if (isOffline) return <OmbrelinOfflineMessage onRetry={refresh} />;
      return <EmptyState icon={ICONS.ban} lines={[l10n.noBlockedUsers]} />;
    }
    return (
      <Box sx={{ p: 2 }}>
        {overview.blocked.map((record) => {
          const name = nameOf(record);
          // No onTap is passed, so a blocked user's page cannot be opened from here. Unblocking
          // takes the user's id, unlike the request actions, which take the record's.
          return (
            <EntryCard
              key={record.id}
              record={record}
              name={name}
              developerMode={developerMode}
              icon={ICONS.ban}
              color={theme.scheme.error}
              actions={
                <Button
                  startIcon={<AppIcon code={ICONS.unlock} size={14} />}
                  onClick={() => showConfirmActionDialog(l10n.unblockConfirmation(name), () => runFriendAction('unblock', context, { targetUserId: record.user_id }, reload), friendActionLabel('unblock', { targetUserId: record.user_id }, l10n))}
                >
                  {l10n.unblock}
                </Button>
              }
            />
          );
        })}
      </Box>
    );
  };

  // Holds functions, not elements, so only the selected tab is built in a render.
  const bodies: Record<TabName, () => ReactNode> = { all: allTab, pending: pendingTab, blocked: blockedTab };
  // Counts only requests waiting for this user's answer: with 2 received and 5 sent, the badge
  // shows 2.
  const receivedCount = overview.pending_received.length;
  const tabLabels: Record<TabName, string> = { all: l10n.all, pending: l10n.pending, blocked: l10n.blocked };

  const actions = showActions ? (
    <>
      <OmbrelinTooltip title={l10n.feedTitle}>
        <IconButton aria-label={l10n.feedTitle} onClick={() => void openFeed()}>
          <Badge
            variant="dot"
            invisible={!hasUnreadFeed}
            data-testid="feed-unread-dot"
            sx={{ '& .MuiBadge-dot': { bgcolor: green, width: 8, height: 8, minWidth: 8 } }}
          >
            <AppIcon code={ICONS.bell} size={18} />
          </Badge>
        </IconButton>
      </OmbrelinTooltip>
      <OmbrelinTooltip title={l10n.settings}>
        <IconButton aria-label={l10n.settings} onClick={() => void navigator.push(settingsDestinations.profile)}>
          <AppIcon code={ICONS.gear} size={18} />
        </IconButton>
      </OmbrelinTooltip>
    </>
  ) : null;

  // The radius is half the height, so a single digit sits in a circle, while the minimum width and
  // padding let a longer number stretch it into a pill. At zero there is no badge at all.
  const pendingBadge =
    receivedCount > 0 ? (
      <Box
        component="span"
        sx={{ flexShrink: 0, minWidth: 20, height: 20, borderRadius: '10px', bgcolor: '#fff', color: 'primary.main', fontSize: 10, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', px: 0.5 }}
      >
        {receivedCount}
      </Box>
    ) : null;
  // Labels and badges are both mapped from tabs, which keeps them aligned by position; the count
  // lands on index 1, the pending tab.
  const tabBar = (
    <PrimaryTabBar
      labels={tabs.map((name) => tabLabels[name])}
      index={tabs.indexOf(tab)}
      onChange={(index) => setTab(tabs[index])}
      badges={tabs.map((name) => (name === 'pending' ? pendingBadge : null))}
    />
  );

  // During the first load the indicator fills the body and the frame's refreshing flag stays off,
  // so the two are not shown together. The full-height flex column gives EmptyState and its flex:
  // 1 the room to centre itself.
  return (
    <AreaFrame frame={frame}>
      <PageFrame title={l10n.friends} leading={frame.menuButton} actions={actions} bottom={tabBar} refreshing={isRefreshing && !isLoading}>
        {isLoading ? (
          <OmbrelinLoadingIndicator />
        ) : (
          <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }}>
            <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{bodies[tab]()}</Box>
          </PullToRefresh>
        )}
        <Fab
          color="primary"
          aria-label={l10n.addFriend}
          title={l10n.addFriend}
          onClick={() =>
            showAddFriendDialog(isLoading, isRefreshing, () => {
              reload();
              // Moves to the tab where the new request will be listed under the sent ones once the
              // reload ends.
              setTab('pending');
            })
          }
          sx={{ position: 'fixed', right: 24, bottom: 24 }}
        >
          <AppIcon code={ICONS.userPlus} size={20} />
        </Fab>
      </PageFrame>
    </AreaFrame>
  );
}
