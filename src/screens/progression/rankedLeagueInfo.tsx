/*
 * Draws the figures and rules of one league from props alone, keeping no state and loading nothing
 * itself. The panel and the sheet wrap the same heading and body; the body picks the full content
 * for leagues 1 to 6 and the shorter one for any other number. Each content looks up its league's
 * figures in stats, formats them for the app's language and hands finished strings to the small
 * row and card components.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss, type Argb } from '../../helpers/colors';
import { formatAverage, formatBigNumbers, formatInteger } from '../../helpers/format';
import { getLeagueInfo } from '../../models/leagueStyle';
import { leagueFigures, type LeagueStats } from '../../models/ranked';
import { glyph, type IconSet } from '../../models/icon';
import { AppIcon } from '../../widgets/icons';
import { colorWithOpacity, OmbrelinCard } from '../../widgets/OmbrelinCard';
import { SheetHeader } from '../../widgets/sheets/SheetHeader';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';

// What the ranked page tells about one league: as a sheet on the phone, as the left panel on wide screens.

const grey: Argb = 0xff9e9e9e;
/**
 * Alpha comes first in these values: 0xff is fully opaque, followed by red, green and blue.
 */
const green: Argb = 0xff22c55e;
const red: Argb = 0xffef4444;
const blue: Argb = 0xff0ea5e9;
const yellow: Argb = 0xffeab308;

/**
 * Takes the value as finished text, so grouping, signs and units are up to the caller. The tests
 * read the value as the last child of the row, so it has to stay last.
 */
function StatRow({ icon, set, label, value, color }: { icon: number; set?: IconSet; label: string; value: string; color: Argb }) {
  // One colour serves both icon and value; the label keeps the text colour of the theme. The label
  // may shrink (minWidth 0), which lets long translations wrap instead of pushing the value out.
  const css = argbToCss(color);
  return (
    <Box data-testid="stat-row" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <AppIcon code={icon} set={set} size={14} color={css} />
      <Typography component="span" sx={{ fontSize: 14, flex: 1, minWidth: 0 }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color: css }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Without a title the heading is left out together with its margin, as for the qualifying note of
 * league 0.
 */
function InfoCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <OmbrelinCard inset={16}>
      {title && (
        <Typography variant="titleMedium" component="h3" sx={{ mb: 2 }}>
          {title}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
    </OmbrelinCard>
  );
}

/**
 * Wants the raw Argb and not a CSS string, because it derives three shades from it: full for icon
 * and text, 40% for the border and 15% for the background.
 */
function YouAreHere({ color }: { color: Argb }) {
  const l10n = useAppLocalizations();
  const css = argbToCss(color);
  return (
    <Box
      data-testid="you-are-here"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        borderRadius: '12px',
        backgroundColor: colorWithOpacity(color, 0.15),
        border: `1px solid ${colorWithOpacity(color, 0.4)}`,
      }}
    >
      <AppIcon code={glyph.locationDot} size={14} color={css} />
      <Typography component="span" sx={{ fontWeight: 600, color: css }}>
        {l10n.rankedYouAreHere}
      </Typography>
    </Box>
  );
}

/**
 * Stands in for the figure cards when a league's total is 0. The icon is the league's own, faded
 * to 30%, or a neutral one for league 0.
 */
function NoUsers({ icon, color }: { icon: number; color: Argb }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4, textAlign: 'center' }}>
      <AppIcon code={icon} size={48} color={colorWithOpacity(color, 0.3)} />
      <Typography sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>{l10n.rankedNoUsersInLeague}</Typography>
    </Box>
  );
}

/**
 * XP is abbreviated where the user counts are written in full: an average of 1,500 becomes 1.5K
 * and a maximum of 2,400,000 becomes 2.4M in English.
 */
function XpCard({ figures }: { figures: LeagueStats }) {
  const l10n = useAppLocalizations();
  return (
    <InfoCard title={l10n.rankedXpThisWeekTitle}>
      <StatRow icon={glyph.certificate} label={l10n.rankedAvgXpGain} value={formatBigNumbers(l10n, figures.avg_xp_gain)} color={blue} />
      <StatRow icon={glyph.rankingStar} label={l10n.rankedHighestXpGain} value={formatBigNumbers(l10n, figures.max_xp_gain)} color={yellow} />
    </InfoCard>
  );
}

/**
 * The icon is aligned to the top, so it stays beside the first line when the text wraps.
 */
function Note({ icon, color, text }: { icon: number; color: Argb; text: string }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <AppIcon code={icon} size={14} color={argbToCss(color)} />
      <Typography sx={{ fontSize: 12, color: argbToCss(scheme.onSurfaceVariant) }}>{text}</Typography>
    </Box>
  );
}

/** The zone card of a league, or nothing while all four zones are empty. */
function ZoneDistribution({ league, figures }: { league: number; figures: LeagueStats }) {
  // The hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const l10n = useAppLocalizations();
  const { zone_promotion_count: promotion, zone_safe_count: safe, zone_demotion_count: demotion, zone_inactive_count: inactive } = figures;
  // Counts of 2,000, 8,000, 1,345 and 1,000 add up to 12,345, so the card shows. A single filled
  // zone is enough, and the empty ones then appear with 0.
  if (promotion + safe + demotion + inactive === 0) return null;
  return (
    <InfoCard title={l10n.rankedCurrentZoneDistribution}>
      {league !== 6 && <StatRow icon={glyph.arrowUp} label={l10n.rankedPromotionZone} value={formatInteger(promotion, l10n.localeName)} color={green} />}
      {league === 6 ? (
        <StatRow icon={glyph.crown} label={l10n.rankedSafeZone} value={formatInteger(safe, l10n.localeName)} color={green} />
      ) : (
        <StatRow icon={glyph.equals} label={l10n.rankedSafeZone} value={formatInteger(safe, l10n.localeName)} color={grey} />
      )}
      {league !== 1 && <StatRow icon={glyph.arrowDown} label={l10n.rankedDemotionZone} value={formatInteger(demotion, l10n.localeName)} color={red} />}
      <StatRow icon={glyph.clock} set="regular" label={l10n.rankedNotActiveYet} value={formatInteger(inactive, l10n.localeName)} color={red} />
    </InfoCard>
  );
}

/** The content of a league 1 to 6. */
function LeagueContent({ league, userLeague, stats }: LeagueInfoProps) {
  // Only the figure cards depend on the league having users. The promotion and demotion card
  // follows in either case, so an empty league still explains its rules.
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const style = getLeagueInfo(league);
  // All numbers below come from this one entry, so the total in the first row and the one after
  // the slash in the active row cannot disagree.
  const figures = leagueFigures(stats, league);
  const total = figures.total_users;
  // A percentage of 0 drops its row, and when both are 0 one sentence takes their place. League 3
  // points to league 4 for promotion and league 2 for demotion. At 6 and 1 no target is named,
  // because getLeagueInfo would be asked for a league outside the range.
  const promotionPct = figures.promotion_pct;
  const demotionPct = figures.demotion_pct;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {league === userLeague && <YouAreHere color={style.color} />}
      {total > 0 ? (
        <>
          <InfoCard title={l10n.rankedOverview}>
            <StatRow icon={glyph.users} label={l10n.rankedTotalUsers} value={formatInteger(total, l10n.localeName)} color={style.color} />
            <StatRow icon={glyph.bolt} label={l10n.rankedActiveThisWeek} value={`${formatInteger(figures.active_users, l10n.localeName)} / ${formatInteger(total, l10n.localeName)}`} color={blue} />
            <StatRow icon={glyph.layerGroup} label={l10n.rankedGroups} value={formatInteger(figures.groups, l10n.localeName)} color={style.color} />
            {/* The server rounds the average group size to one decimal. */}
            <StatRow icon={glyph.usersRectangle} label={l10n.rankedAvgGroupSize} value={`~${formatAverage(figures.avg_group_size, l10n.localeName, 1)}`} color={style.color} />
          </InfoCard>
          <XpCard figures={figures} />
          <ZoneDistribution league={league} figures={figures} />
        </>
      ) : (
        <NoUsers icon={style.icon} color={style.color} />
      )}
      <InfoCard title={l10n.rankedPromotionAndDemotion}>
        {promotionPct > 0 && (
          <StatRow icon={glyph.arrowUp} label={l10n.rankedTopPercentPromote(promotionPct)} value={league >= 6 ? '' : `→ ${getLeagueInfo(league + 1).name(l10n)}`} color={green} />
        )}
        {demotionPct > 0 && (
          <StatRow icon={glyph.arrowDown} label={l10n.rankedBottomPercentDemote(demotionPct)} value={league <= 1 ? '' : `→ ${getLeagueInfo(league - 1).name(l10n)}`} color={red} />
        )}
        {promotionPct === 0 && demotionPct === 0 && (
          <Typography sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>{l10n.rankedNoPromotionOrDemotion}</Typography>
        )}
        {league === 1 && (
          <Box sx={{ mt: 1 }}>
            <Note icon={glyph.shieldHalved} color={style.color} text={l10n.rankedBronzeFloor} />
          </Box>
        )}
        {league === 6 && (
          <Box sx={{ mt: 1 }}>
            <Note icon={glyph.crown} color={style.color} text={l10n.rankedChampionHighest} />
          </Box>
        )}
      </InfoCard>
    </Box>
  );
}

/** The shorter content of league 0, the users qualifying for Bronze. */
function NoLeagueContent({ userLeague, stats }: Omit<LeagueInfoProps, 'league'>) {
  // Groups, zones and percentages are left out here; a user in no league has just the totals, the
  // XP and a note on qualifying.
  const l10n = useAppLocalizations();
  // The 0 is fixed, not taken from the props: any league number outside 1 to 6 ends up here and
  // shows the figures of league 0.
  const figures = leagueFigures(stats, 0);
  const total = figures.total_users;
  // Either figure is enough: an average of 0 with a maximum of 40 still shows the card. With both
  // at 0 it is dropped, while LeagueContent shows its XP card whenever the league has users.
  const hasXp = figures.avg_xp_gain > 0 || figures.max_xp_gain > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {userLeague === 0 && <YouAreHere color={grey} />}
      {total > 0 ? (
        <>
          <InfoCard title={l10n.rankedOverview}>
            <StatRow icon={glyph.users} label={l10n.rankedTotalUsers} value={formatInteger(total, l10n.localeName)} color={grey} />
            <StatRow icon={glyph.bolt} label={l10n.rankedActiveThisWeek} value={`${formatInteger(figures.active_users, l10n.localeName)} / ${formatInteger(total, l10n.localeName)}`} color={blue} />
          </InfoCard>
          {hasXp && <XpCard figures={figures} />}
        </>
      ) : (
        <NoUsers icon={glyph.ban} color={grey} />
      )}
      <InfoCard>
        <Note icon={glyph.circleInfo} color={grey} text={l10n.rankedNoLeagueQualifyingInfo} />
      </InfoCard>
    </Box>
  );
}

/**
 * league is the one being looked at and userLeague the viewer's own, with 0 for none; the "you are
 * here" mark appears when they match. stats holds entries for several leagues, and the content
 * picks its own from them.
 */
export interface LeagueInfoProps {
  league: number;
  userLeague: number;
  stats: readonly LeagueStats[];
}

/**
 * Built from inline spans, so it can sit inside the title of the sheet as well as directly in the
 * panel.
 */
function LeagueHeading({ league }: { league: number }) {
  // Only leagues 1 to 6 pass their name through the rankedLeagueName message. The no-league form
  // shows its style name as it is, since it is not a league.
  const l10n = useAppLocalizations();
  const style = getLeagueInfo(league);
  const color = argbToCss(style.color);
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, color }}>
      <AppIcon code={style.icon} size={20} color={color} />
      <Typography variant="titleLarge" component="span" sx={{ color }}>
        {league >= 1 && league <= 6 ? l10n.rankedLeagueName(style.name(l10n)) : style.name(l10n)}
      </Typography>
    </Box>
  );
}

/**
 * The range check matches the one in the heading, so title and content agree on what counts as a
 * league. Change both together if a league is added, along with the comparisons with 6 in
 * LeagueContent and ZoneDistribution.
 */
function LeagueInfoBody(props: LeagueInfoProps) {
  return props.league >= 1 && props.league <= 6 ? <LeagueContent {...props} /> : <NoLeagueContent userLeague={props.userLeague} stats={props.stats} />;
}

/** The panel of the wide layouts' left column for the selected league. */
export function LeagueInfoPanel(props: LeagueInfoProps) {
  // The minHeight of 0 lets this flex child become smaller than its content, so the panel scrolls
  // by itself instead of stretching the column.
  return (
    <Box data-testid="league-info-panel" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <Box sx={{ mb: 2 }}>
        <LeagueHeading league={props.league} />
      </Box>
      <LeagueInfoBody {...props} />
    </Box>
  );
}

/** Opens the sheet of a league (0: the no-league form), showing the figures held now. */
export function showLeagueInfoSheet(props: LeagueInfoProps): void {
  // The content is built once from the props of this call, so later changes to stats do not reach
  // an open sheet. Nothing waits for it to close: the void drops the result. Only the inner box
  // scrolls, which keeps the header in view.
  void customModalBottomSheet(
    <Box data-testid="league-info-sheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SheetHeader title={<LeagueHeading league={props.league} />} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        <LeagueInfoBody {...props} />
      </Box>
    </Box>,
  );
}
