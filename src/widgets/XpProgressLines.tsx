import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { argbToCss, type Argb } from '../helpers/colors';
import { formatBigNumbers } from '../helpers/format';
import { getGenderIcon, hasGenderSymbol } from '../helpers/labels';
import { getLeagueInfo } from '../models/leagueStyle';
import { rankFontSize } from '../models/ranked';
import { primaryColor } from '../platform/primaryColor';
import { levelRatio, type XpRecord } from './dialogs/milestone_popups/xpProgress';
import { AppIcon } from './icons';
import { colorWithOpacity } from './OmbrelinCard';
import { OmbrelinRatingBar } from './OmbrelinRatingBar';
import { glyph } from '../models/icon';

// The pieces every view of a user's level, XP, league and rank is made of, so that they look the same on
// the ranked page, the leaderboard, the profile sheet and the friend pages.

export const levelYellow: Argb = 0xffeab308;
export const xpBlue: Argb = 0xff0ea5e9;

export interface GainBadgeProps {
  text: string;
  color: Argb;
  /** The larger badge of the qualifying view: text 14 at weight 700. */
  large?: boolean;
}

/** A gain as a small rounded badge ("+3") in its colour on the same colour at 20 %. */
export function GainBadge({ text, color, large = false }: GainBadgeProps) {
  return (
    <Box
      component="span"
      data-testid="gain-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: '8px',
        py: '4px',
        borderRadius: '12px',
        backgroundColor: colorWithOpacity(color, 0.2),
        color: argbToCss(color),
        fontSize: large ? 14 : 12,
        fontWeight: large ? 700 : 500,
        letterSpacing: large ? undefined : '0.7px',
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** Trophy, "Level n" and, when above 0, the level gain. */
export function LevelLine({ level, levelGain }: { level: number; levelGain: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', whiteSpace: 'nowrap' }}>
      <AppIcon code={glyph.trophy} size={16} color={argbToCss(levelYellow)} />
      <Typography variant="bodyMedium" component="span">
        {l10n.levelWithValue(level)}
      </Typography>
      {levelGain > 0 && <GainBadge text={`+${levelGain}`} color={levelYellow} />}
    </Box>
  );
}

/** Certificate, "n XP" and, when above 0, the XP gain. */
export function XpLine({ xp, xpGain }: { xp: number; xpGain: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', whiteSpace: 'nowrap' }}>
      <AppIcon code={glyph.certificate} size={16} color={argbToCss(xpBlue)} />
      <Typography variant="bodyMedium" component="span">
        {l10n.xpWithValue(formatBigNumbers(l10n, xp))}
      </Typography>
      {xpGain > 0 && <GainBadge text={`+${formatBigNumbers(l10n, xpGain)}`} color={xpBlue} />}
    </Box>
  );
}

/** The level bar of a record in the primary colour. */
export function LevelBar({ record }: { record: XpRecord }) {
  return <OmbrelinRatingBar fraction={levelRatio(record)} color={primaryColor()} />;
}

/** The one-line league label: icon 14 and the league's name at 14, weight 600, in the league colour. */
export function LeagueLabel({ league }: { league: number }) {
  const l10n = useAppLocalizations();
  const style = getLeagueInfo(league);
  const color = argbToCss(style.color);
  return (
    <Box data-testid="league-label" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <AppIcon code={style.icon} size={14} color={color} />
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color }}>
        {style.name(l10n)}
      </Typography>
    </Box>
  );
}

/** The 16-pixel symbol of one of the five genders; nothing for any other value. */
export function GenderIcon({ gender }: { gender: unknown }) {
  const { scheme } = useTheme();
  if (typeof gender !== 'string' || !hasGenderSymbol(gender)) return null;
  const icon = getGenderIcon({ onSurfaceVariant: argbToCss(scheme.onSurfaceVariant) }, gender);
  return <AppIcon code={icon.code} set={icon.set} size={icon.size} color={icon.color} />;
}

/** A rank in a circle of its colour at 20 %, its text smaller the longer it is. */
export function RankCircle({ rank, color }: { rank: number; color: Argb }) {
  return (
    <Box
      data-testid="rank-circle"
      sx={{
        flex: 'none',
        width: 44,
        height: 44,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorWithOpacity(color, 0.2),
        color: argbToCss(color),
        fontSize: rankFontSize(rank),
        fontWeight: 600,
      }}
    >
      {rank}
    </Box>
  );
}

export interface RankRowProps {
  rank: number;
  rankColor: Argb;
  name: string;
  /** Marks after the name (the gender, a hidden or blocked sign). */
  marks?: ReactNode;
  /** The name's own look (the muted italics of a hidden user). */
  nameSx?: SxProps<Theme>;
  /** The level and XP lines at the end, or nothing. */
  figures?: ReactNode;
}

/**
 * The inside of a user's row in a ranking (the leaderboard, a league): the rank, the name with its marks and
 * the figures. The name is what tells the rows apart, so it keeps its room: where name and figures do not fit
 * side by side, the figures move under the name, and a name longer than the row wraps between its words.
 */
export function RankRowContent({ rank, rankColor, name, marks, nameSx, figures }: RankRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <RankCircle rank={rank} color={rankColor} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 2, rowGap: 1 }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
          {/* Broken inside a word only where that word alone is wider than the row; the marks stand beside it. */}
          <Typography variant="titleMedium" data-testid="rank-row-name" sx={[{ minWidth: 0, overflowWrap: 'anywhere' }, ...(Array.isArray(nameSx) ? nameSx : [nameSx])]}>
            {name}
          </Typography>
          {marks}
        </Box>
        {figures && <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '4px', alignItems: 'flex-start' }}>{figures}</Box>}
      </Box>
    </Box>
  );
}
