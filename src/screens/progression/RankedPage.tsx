/*
 * Shows the weekly league competition: a strip of leagues, a countdown and either the user's group
 * or a qualifying view. One read supplies the rows, the user and the league statistics, and the
 * page passes them down to parts that keep no data of their own. The countdown hook refreshes that
 * read when the deadline is reached, as do pulling the list, unblocking someone and changes made
 * in a profile sheet. The selected league and the strip's scroll box are held by the page, since
 * both layouts share them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss, type Argb } from '../../helpers/colors';
import { useBreakpoints } from '../../helpers/breakpoints';
import { formatDate } from '../../helpers/dateFormat';
import { formatBigNumbers } from '../../helpers/format';
import { getLeagueInfo } from '../../models/leagueStyle';
import {
  countdownTick,
  entryRank,
  formatCountdown,
  isOwnEntry,
  nextProcessingTime,
  parseRankedRecord,
  zoneDividersAbove,
  type RankedEntry,
  type RankedUser,
  type RankedRecord,
  type ZoneDivider,
} from '../../models/ranked';
import { preferences, usePreference } from '../../platform/preferences';
import { useRead } from '../../services/cacheRead';
import { rankedRead } from '../../api/progress/rankedRead';
import { AppIcon } from '../../widgets/icons';
import { colorWithOpacity, OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SheetHeader } from '../../widgets/sheets/SheetHeader';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { showUserInfo } from '../../widgets/sheets/leaderboard/UserInfo';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { useOverlayClose } from '../../platform/overlays';
import { useNavigator } from '../../platform/navigation';
import { settingsScreens } from '../areaScreens';
import { GainBadge, GenderIcon, LeagueLabel, LevelLine, RankRowContent, XpLine, levelYellow, xpBlue } from '../../widgets/XpProgressLines';
import { LeagueInfoPanel, showLeagueInfoSheet } from './rankedLeagueInfo';
import { runFriendAction } from '../../api/friend/friendActions';
import { glyph } from '../../models/icon';

const green: Argb = 0xff22c55e;
/**
 * Used for the demotion and inactive zones and also for the warning and button in the blocked
 * user's sheet, so a change here reaches all of them.
 */
const red: Argb = 0xffef4444;
const grey: Argb = 0xff9e9e9e;
const bronze: Argb = 0xffcd7f32;
/**
 * Distance from one league card to the next: 90 wide plus a right margin of 8. The centering in
 * RankedPage counts in this unit, so it has to change together with the sizes in LeagueStrip.
 */
const CARD_PITCH = 98;

/**
 * Takes an unknown value because the zone comes from the data. Whatever is not named here,
 * including null and the safe zone, gets blue, although the divider of the safe zone is grey.
 */
function zoneColor(zone: unknown): Argb {
  if (zone === 'promotion') return green;
  if (zone === 'demotion' || zone === 'inactive') return red;
  return xpBlue;
}

/**
 * Parsing null yields a record of the same shape as real data, so the page can read its parts
 * before anything has arrived.
 */
const noRanked: RankedRecord = parseRankedRecord(null);

/**
 * Returns the milliseconds left until the next processing time and calls `onReached` when a tick
 * reports that it has come. The result is state, so the component using the hook renders again as
 * the time runs down.
 */
function useCountdown(onReached: () => void): number {
  // Calculated in the initializer, so the first render already shows a true figure instead of
  // waiting for the first tick.
  const [remaining, setRemaining] = useState(() => nextProcessingTime(new Date()).getTime() - Date.now());
  // A ref, because moving the target on needs no render of its own. The argument is evaluated on
  // each render, but React keeps just the first result.
  const target = useRef(nextProcessingTime(new Date()));
  const reached = useRef(onReached);
  // Has no dependency list and so runs after each render, which keeps the newest callback in the
  // ref. The timer below can then start once and still call the current function. It stands before
  // the timer's effect because effects run in order and the first tick already reads the ref.
  useEffect(() => {
    reached.current = onReached;
  });
  useEffect(() => {
    const tick = () => {
      // The time left is worked out from the clock on each tick, not by subtracting a second, so
      // late or skipped ticks add up to no error.
      const state = countdownTick(target.current, new Date());
      // Stored before the callback runs, so the following tick measures against the target that
      // came back rather than the one just compared.
      target.current = state.next;
      setRemaining(state.remaining);
      if (state.reached) reached.current();
    };
    // The first tick runs at once; the interval alone would wait a full second.
    tick();
    const timer = window.setInterval(tick, 1000);
    // Stops the timer when the page goes away; otherwise it would go on setting state and calling
    // for refreshes.
    return () => window.clearInterval(timer);
  }, []);
  return remaining;
}

/**
 * Only draws the number it is given. The timer belongs to the page, so it also runs while a body
 * without a countdown is shown.
 */
function Countdown({ remaining }: { remaining: number }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const muted = argbToCss(scheme.onSurfaceVariant);
  return (
    <Box data-testid="ranked-countdown" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, py: 1 }}>
      <AppIcon code={glyph.hourglassHalf} set="regular" size={14} color={muted} />
      <Typography sx={{ fontSize: 14, color: muted }}>{l10n.rankedSeasonEndsIn(formatCountdown(remaining, l10n))}</Typography>
    </Box>
  );
}

interface StripProps {
  userLeague: number;
  /**
   * Null until the first data have settled a selection.
   */
  selected: number | null;
  developerMode: boolean;
  wide: boolean;
  onTap: (league: number) => void;
  /**
   * Owned by the page, which measures and scrolls the box to bring a card to its middle.
   */
  scrollRef: React.RefObject<HTMLDivElement | null>;
}

function LeagueStrip({ userLeague, selected, developerMode, wide, onTap, scrollRef }: StripProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Developer mode puts league 0 in front and so moves the other cards one place to the right. The
  // scroll calculation in RankedPage allows for this and must follow any change to these lists.
  const leagues = developerMode ? [0, 1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5, 6];
  return (
    <Box ref={scrollRef} data-testid="league-strip" sx={{ height: 100, display: 'flex', overflowX: 'auto', pl: 2, pr: 1, flexShrink: 0 }}>
      {leagues.map((league) => {
        const style = getLeagueInfo(league);
        const own = league === userLeague;
        // Applies to the wide layout alone, where a tap selects a league for the panel. The user's
        // own league keeps its stronger look even when it is the selected one.
        const chosen = wide && !own && league === selected;
        const background = own ? colorWithOpacity(style.color, 0.2) : chosen ? colorWithOpacity(style.color, 0.1) : argbToCss(scheme.surfaceContainer);
        // The border is 2px on marked cards and 1px on the others. Because of `border-box` it
        // counts inside the width of 90, so marking a card does not shift its neighbors or change
        // the pitch.
        const border = own || chosen ? `2px solid ${argbToCss(style.color)}` : `1px solid ${argbToCss(scheme.surfaceContainer)}`;
        return (
          <ButtonBase
            key={league}
            data-testid="league-card"
            aria-label={style.name(l10n)}
            aria-current={own ? 'true' : undefined}
            onClick={() => onTap(league)}
            sx={{ flex: 'none', width: 90, height: 100, mr: '8px', borderRadius: '12px', background, border, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <AppIcon code={style.icon} size={28} color={own ? argbToCss(style.color) : colorWithOpacity(style.color, 0.5)} />
            <Typography
              component="span"
              sx={{ fontSize: 12, textAlign: 'center', fontWeight: own ? 700 : 400, color: own ? argbToCss(style.color) : argbToCss(scheme.onSurfaceVariant) }}
            >
              {style.name(l10n)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function ZoneDividerLine({ kind }: { kind: ZoneDivider }) {
  const l10n = useAppLocalizations();
  // Typed as a Record over ZoneDivider, so a new kind of divider fails to compile until it has a
  // text, color and icon here.
  const look: Record<ZoneDivider, { text: string; color: Argb; icon: number }> = {
    promotion: { text: l10n.rankedPromotionZone, color: green, icon: glyph.arrowUp },
    safe: { text: l10n.rankedSafeZone, color: grey, icon: glyph.equals },
    demotion: { text: l10n.rankedDemotionZone, color: red, icon: glyph.arrowDown },
    inactive: { text: l10n.rankedNotActiveYet, color: red, icon: glyph.arrowDown },
  };
  const { text, color, icon } = look[kind];
  const css = argbToCss(color);
  // One element placed on both sides of the text. React elements are mere descriptions, so using
  // one twice draws two separate lines.
  const rule = <Box sx={{ flex: 1, height: '1px', backgroundColor: css }} />;
  return (
    <Box data-testid="zone-divider" data-zone={kind} sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      {rule}
      <AppIcon code={icon} size={12} color={css} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, letterSpacing: '0.5px', color: css, whiteSpace: 'nowrap' }}>
        {text}
      </Typography>
      <AppIcon code={icon} size={12} color={css} />
      {rule}
    </Box>
  );
}

/**
 * The visibility type decides how much a row tells: a normal row shows name, gender and figures, a
 * blocked one keeps the figures without name or gender, and a hidden one shows its rank and a
 * general label.
 */
function RankedRow({ entry, index, own, onOpen }: { entry: RankedEntry; index: number; own: boolean; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const visibility = entry.visibility_type;
  const rank = entryRank(entry, index);
  const muted = argbToCss(scheme.onSurfaceVariant);
  // Visibility is tested before the name, so a `realname` sent with a hidden or blocked entry is
  // not displayed. A normal user without a name appears as private.
  const name =
    visibility === 'hidden' ? l10n.hiddenUser : visibility === 'blocked' ? l10n.blockedUser : (entry.realname ?? l10n.privateUser);
  return (
    <ButtonBase data-testid="ranked-row" data-own={own ? 'true' : undefined} onClick={onOpen} sx={{ width: '100%', textAlign: 'start', borderRadius: '12px', display: 'block' }}>
      <OmbrelinCard inset={16} borderColor={own ? xpBlue : undefined} color={own ? xpBlue : undefined}>
        <RankRowContent
          rank={rank}
          rankColor={zoneColor(entry.zone)}
          name={name}
          nameSx={visibility === 'normal' ? undefined : { fontStyle: 'italic', color: muted }}
          marks={
            <>
              {visibility === 'normal' && <GenderIcon gender={entry.gender} />}
              {visibility === 'hidden' && <AppIcon code={glyph.eyeSlash} size={14} color={muted} />}
              {visibility === 'blocked' && <AppIcon code={glyph.ban} size={14} color={muted} />}
            </>
          }
          figures={
            visibility !== 'hidden' && (
              <>
                <LevelLine level={(entry.level ?? 0)} levelGain={(entry.level_gain ?? 0)} />
                <XpLine xp={(entry.xp ?? 0)} xpGain={(entry.xp_gain ?? 0)} />
              </>
            )
          }
        />
      </OmbrelinCard>
    </ButtonBase>
  );
}

/**
 * Takes no entry at all, so nothing about the hidden user can end up in the sheet.
 */
function HiddenUserSheet() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const muted = argbToCss(scheme.onSurfaceVariant);
  return (
    <Box data-testid="hidden-user-sheet">
      <SheetHeader title={l10n.userInformation} />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="headlineSmall" component="p" sx={{ fontStyle: 'italic', color: muted }}>
            {l10n.hiddenUser}
          </Typography>
          <AppIcon code={glyph.eyeSlash} size={16} color={muted} />
        </Box>
        <Typography sx={{ color: muted }}>{l10n.rankedHiddenUserDesc}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Here the blocked user's details do appear, taken from the separate `blocked_` fields. The league
 * and the level and XP gains have no such twin in this sheet and come from the ordinary fields of
 * the entry.
 */
function BlockedUserSheet({ entry, language, onUnblocked }: { entry: RankedEntry; language: string; onUnblocked: () => void }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  // An empty name becomes null first, because `??` replaces null and undefined but lets an empty
  // string through.
  const realname = entry.blocked_realname === '' ? null : entry.blocked_realname;
  const name = realname ?? l10n.blockedUser;
  const about = entry.blocked_about ?? '';
  // Null is kept apart because `new Date(null)` is a valid date, the start of 1970. An unreadable
  // text gives an invalid date instead, which the NaN test further down leaves out.
  const createdAt = entry.blocked_created_at === null ? null : new Date(entry.blocked_created_at);
  // Kept in a constant so that the check around the button still narrows its type inside the
  // nested callbacks. Without an id there is nobody to unblock, and the button is left out.
  const target = entry.created_by;
  return (
    <Box data-testid="blocked-user-sheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SheetHeader title={l10n.userInformation} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: '12px', backgroundColor: colorWithOpacity(red, 0.1), border: `1px solid ${colorWithOpacity(red, 0.4)}` }}>
          <AppIcon code={glyph.ban} size={14} color={argbToCss(red)} />
          <Typography sx={{ fontSize: 13, fontWeight: 500, color: argbToCss(red) }}>{l10n.rankedBlockedUserInfo}</Typography>
        </Box>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography variant="headlineSmall" component="p" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              {name}
            </Typography>
            {entry.blocked_gender != null && <GenderIcon gender={entry.blocked_gender} />}
          </Box>
          <LeagueLabel league={(entry.league ?? 0)} />
        </Box>
        {about !== '' && (
          <OmbrelinCard inset={16}>
            <Typography variant="titleMedium" component="h3">
              {l10n.aboutMe}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{about}</Typography>
          </OmbrelinCard>
        )}
        <OmbrelinCard inset={16}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <LevelLine level={(entry.blocked_level ?? 0)} levelGain={(entry.level_gain ?? 0)} />
            <XpLine xp={(entry.blocked_xp ?? 0)} xpGain={(entry.xp_gain ?? 0)} />
          </Box>
        </OmbrelinCard>
        {createdAt && !Number.isNaN(createdAt.getTime()) && (
          <OmbrelinCard inset={16}>
            <Typography variant="titleMedium" component="h3">
              {l10n.memberSince}
            </Typography>
            <Typography>{formatDate(createdAt, 'yMMMd', language)}</Typography>
          </OmbrelinCard>
        )}
        {target && (
          <Button
            variant="contained"
            fullWidth
            startIcon={<AppIcon code={glyph.ban} size={14} />}
            sx={{ backgroundColor: argbToCss(red) }}
            onClick={() =>
              showConfirmActionDialog(
                l10n.unblockConfirmation(name),
                () =>
                  runFriendAction('unblock', {}, { targetUserId: target }, () => {
                    // Passed to runFriendAction as its callback. The sheet closes before the page
                    // refreshes, since it still shows the entry as blocked.
                    close();
                    onUnblocked();
                  }),
                l10n.unblock,
              )
            }
          >
            {l10n.unblock}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Has two faces, chosen by this week's XP: an explanation for a user who has earned none, and the
 * gains for one who has. Missing gains count as 0.
 */
function QualifyingView({ user }: { user: RankedUser }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const muted = argbToCss(scheme.onSurfaceVariant);
  const xpGain = (user.xp_gain ?? 0);
  const levelGain = (user.level_gain ?? 0);
  if (xpGain <= 0) {
    return (
      <Box data-testid="ranked-not-in-league" sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <AppIcon code={glyph.shieldHalved} size={48} color={colorWithOpacity(scheme.onSurfaceVariant, 0.4)} />
        <Typography variant="headlineSmall" component="h2">
          {l10n.rankedNotInLeagueYet}
        </Typography>
        <Typography sx={{ color: muted }}>{l10n.rankedNotInLeagueYetDesc}</Typography>
      </Box>
    );
  }
  // A plain function that returns an element, called directly and not used as a component.
  // Declared as a component in here, it would be a new type on each render, and React would mount
  // its content afresh.
  const gainCard = (color: Argb, icon: number, label: string, value: string) => (
    <OmbrelinCard inset={16} borderColor={color}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <AppIcon code={icon} size={20} color={argbToCss(color)} />
        <Typography variant="titleMedium" component="span">
          {label}
        </Typography>
        <GainBadge text={value} color={color} large />
      </Box>
    </OmbrelinCard>
  );
  // The XP card is certain at this point, while the level card needs a gain of its own: 250 XP
  // without a new level shows one card with +250.
  return (
    <Box data-testid="ranked-qualifying" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      <Box sx={{ p: 3, borderRadius: '50%', backgroundColor: colorWithOpacity(bronze, 0.15), border: `2px solid ${colorWithOpacity(bronze, 0.4)}`, display: 'flex' }}>
        <AppIcon code={glyph.rankingStar} size={40} color={argbToCss(bronze)} />
      </Box>
      <Typography variant="headlineSmall" component="h2" sx={{ color: argbToCss(bronze) }}>
        {l10n.rankedQualifyingForBronze}
      </Typography>
      <Typography sx={{ color: muted }}>{l10n.rankedQualifyingDesc}</Typography>
      {gainCard(xpBlue, glyph.certificate, l10n.rankedXpThisWeekLabel, `+${formatBigNumbers(l10n, xpGain)}`)}
      {levelGain > 0 && gainCard(levelYellow, glyph.trophy, l10n.rankedLevelsGained, `+${levelGain}`)}
    </Box>
  );
}

/**
 * The ranked tab: the six leagues in a strip, the countdown to the weekly processing, and the user's league
 * group with its zones, or the qualifying view while the user is in no league yet. On wide screens the
 * information of the selected league stands on the left.
 */
export function RankedPage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const { isLaptop: wide } = useBreakpoints();
  const navigator = useNavigator();
  const developerMode = usePreference(preferences.developerMode);
  const language = usePreference(preferences.appLanguage);
  const read = useRead(rankedRead);
  const { ranked, user, leagueStats } = read.data ?? noRanked;
  // 0 stands for being in no league, and a missing value is treated the same. The choice of view,
  // the header and the scrolling all test for it.
  const league = (user.league ?? 0);
  const promoCount = (user.promo_count ?? 0);
  const [selected, setSelected] = useState<number | null>(null);
  const strip = useRef<HTMLDivElement | null>(null);
  const refresh = read.refresh;
  // Called above the choice of body, so the deadline triggers a refresh even from the offline or
  // empty view. Its state lives in this component, so the whole page renders again as the
  // countdown moves; the effects below list their dependencies to stay out of that rhythm.
  const remaining = useCountdown(() => void refresh());

  // The selection is taken once from the first data, then only from taps.
  const hasData = read.data !== undefined;
  // Waiting for `hasData` prevents the placeholder user from settling the selection. A missing
  // league selects 1, but a league of 0 stays 0, since `??` does not replace it.
  useEffect(() => {
    if (hasData && selected === null) setSelected((user.league ?? 1));
  }, [hasData, selected, user]);

  // Brings the user's league card to the middle of the strip after data are shown.
  useEffect(() => {
    // The box is null while a body without the strip is shown, and a user in no league has no card
    // to center.
    const box = strip.current;
    if (!box || league <= 0) return;
    // Measuring waits for the next animation frame, and the cleanup cancels a request that is
    // still pending when the data or the layout change first.
    const frame = requestAnimationFrame(() => {
      // Turns the league into its place in the strip: league 3 is at index 2, or at index 3 when
      // developer mode adds league 0.
      const index = developerMode ? league : league - 1;
      const max = box.scrollWidth - box.clientWidth;
      // Half a pitch (49) and the left padding (16) lead to about the middle of the card, and half
      // the box's width is taken off. For league 4 in a box 390 wide this is 3 * 98 - 195 + 49 +
      // 16 = 164. League 1 gives -130 and is held at 0; at the far end `max` is the limit, itself
      // kept from going below 0.
      const target = Math.min(Math.max(index * CARD_PITCH - box.clientWidth / 2 + 49 + 16, 0), Math.max(max, 0));
      // Some hosts (a test's document) lay out nothing and have no scrolling to animate.
      if (typeof box.scrollTo === 'function') box.scrollTo({ left: target, behavior: 'smooth' });
    });
    // New data center the card again even if the league is unchanged. `wide` is listed because
    // switching layouts builds a new strip that starts unscrolled.
    return () => cancelAnimationFrame(frame);
  }, [read.data, league, developerMode, wide]);

  // Picks the sheet by the same visibility types that RankedRow uses for drawing, so what a row
  // withholds is not revealed by tapping it, apart from the blocked user's own details.
  const openRow = (entry: RankedEntry, index: number) => {
    const visibility = entry.visibility_type;
    if (visibility === 'hidden') {
      // The height is taken from the window at the moment of the tap: 280 for a window 800 high.
      void customModalBottomSheet(<HiddenUserSheet />, { height: window.innerHeight * 0.35 });
    } else if (visibility === 'blocked') {
      void customModalBottomSheet(<BlockedUserSheet entry={entry} language={language} onUnblocked={() => void refresh()} />, {
        height: window.innerHeight * 0.8,
      });
    } else {
      // The sheet's rank line speaks of the all-time rank; a row's own rank is its place in the group.
      const profile = { ...entry, rank: entry.all_time_rank ?? entry.rank };
      // `isSelf` uses the same test as the highlight in the list, so the sheet and the marked row
      // agree on who the user is.
      showUserInfo({ user: profile, isSelf: isOwnEntry(entry, index, user), onChanged: () => void refresh(), editProfile: () => navigator.push(<settingsScreens.profile />) });
    }
  };

  // A wide page changes the panel beside the list. A narrow one has no panel and opens a sheet
  // instead, leaving `selected` as it was.
  const onCardTap = (tapped: number) => {
    if (wide) setSelected(tapped);
    else showLeagueInfoSheet({ league: tapped, userLeague: league, stats: leagueStats });
  };

  const style = getLeagueInfo(league);
  // Built once and placed into whichever layout is used, so both get the same strip and the same
  // scroll ref.
  const stripBox = <LeagueStrip userLeague={league} selected={selected} developerMode={developerMode} wide={wide} onTap={onCardTap} scrollRef={strip} />;
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      <AppIcon code={style.icon} size={20} color={argbToCss(style.color)} />
      <Typography variant="titleLarge" component="h2" sx={{ color: argbToCss(style.color), flex: 1 }}>
        {l10n.rankedLeagueName(style.name(l10n))}
      </Typography>
      <Typography sx={{ fontSize: 13, color: argbToCss(scheme.onSurfaceVariant) }}>
        {l10n.rankedGroupLabel(user.league_group ?? '')}
      </Typography>
    </Box>
  );
  // Dividers are worked out from the whole list and the promotion count, because where a zone
  // begins depends on more than the row itself. One row can have several above it, hence the key
  // by kind. Rows are keyed by place, so after a refresh a place keeps its element and receives
  // the new entry.
  const list = (
    <Box data-testid="ranked-list" sx={{ px: 2, pb: 2 }}>
      {ranked.map((entry, index) => (
        <Box key={index} sx={{ mb: index === ranked.length - 1 ? 0 : 1 }}>
          {zoneDividersAbove(ranked, index, promoCount).map((kind) => (
            <ZoneDividerLine key={kind} kind={kind} />
          ))}
          <RankedRow entry={entry} index={index} own={isOwnEntry(entry, index, user)} onOpen={() => openRow(entry, index)} />
        </Box>
      ))}
    </Box>
  );

  // The cases go from least to most known: loading, offline without rows, a league without rows,
  // then the real content. Rows from an earlier read pass the offline test and stay on screen.
  let body: ReactNode;
  if (read.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (ranked.length === 0 && read.isOffline) {
    body = (
      <PullToRefresh onRefresh={() => refresh()} testId="ranked-scroll">
        <OmbrelinOfflineMessage onRetry={() => refresh()} />
      </PullToRefresh>
    );
  } else if (league !== 0 && ranked.length === 0) {
    // Reached with, say, league 3 and an empty list. A user in league 0 has no group, so an empty
    // list is normal there and leads on to the qualifying view.
    body = (
      <PullToRefresh onRefresh={() => refresh()} testId="ranked-scroll">
        <Box sx={{ py: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{l10n.noDetailsAvailable}</Typography>
        </Box>
      </PullToRefresh>
    );
  } else {
    // Both layouts receive the same main part and differ in what stands around it.
    const main = league === 0 ? <QualifyingView user={user} /> : list;
    if (wide) {
      // The strip, countdown and panel stay outside the pull-to-refresh area in a fixed column of
      // 620, so they remain in place while the list scrolls. The panel waits until a league has
      // been selected.
      body = (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 2 }}>
          <Box sx={{ width: 620, flex: 'none', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            {stripBox}
            <Countdown remaining={remaining} />
            {selected !== null && <LeagueInfoPanel league={selected} userLeague={league} stats={leagueStats} />}
          </Box>
          <PullToRefresh onRefresh={() => refresh()} testId="ranked-scroll" sx={{ flex: 1, minWidth: 0 }}>
            {league !== 0 && header}
            {main}
          </PullToRefresh>
        </Box>
      );
    } else {
      // On a narrow page everything shares one scrolling area, so the strip and countdown move
      // away with the list.
      body = (
        <PullToRefresh onRefresh={() => refresh()} testId="ranked-scroll">
          {stripBox}
          <Countdown remaining={remaining} />
          {league !== 0 && header}
          {main}
        </PullToRefresh>
      );
    }
  }

  // The 2px slot for the progress bar is kept even when it is empty, so the content does not jump
  // when a refresh starts or ends.
  return (
    <Box data-testid="ranked-page" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 2, flexShrink: 0 }}>{read.isRefreshing ? <LinearProgress sx={{ height: 2 }} /> : null}</Box>
      {body}
    </Box>
  );
}
