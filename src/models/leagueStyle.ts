import type { AppLocalizations } from '../l10n/AppLocalizations';
import { glyph } from './icon';

/**
 * The client's table from a league number to what every screen shows of it: the name in the app's language,
 * the colour and the icon. 0 (not in a league yet) and any number outside 1 to 6 is "No League".
 */
export interface LeagueStyle {
  readonly name: (l10n: AppLocalizations) => string;
  /** ARGB */
  readonly color: number;
  /** A code point of the solid icon font. */
  readonly icon: number;
}

const shield = glyph.shieldHalved;

const leagues: readonly LeagueStyle[] = [
  { name: (l) => l.leagueBronze, color: 0xffcd7f32, icon: shield },
  { name: (l) => l.leagueSilver, color: 0xffc0c0c0, icon: shield },
  { name: (l) => l.leagueGold, color: 0xffffd700, icon: shield },
  { name: (l) => l.leaguePlatinum, color: 0xff3b82f6, icon: shield },
  { name: (l) => l.leagueDiamond, color: 0xff0ea5e9, icon: glyph.gem },
  { name: (l) => l.leagueChampion, color: 0xffa855f7, icon: glyph.crown },
];

const noLeague: LeagueStyle = { name: (l) => l.noLeague, color: 0xff9e9e9e, icon: glyph.ban };

/** The entry of a league number; callers pass 0 when a record has none. */
export function getLeagueInfo(league: number): LeagueStyle {
  return Number.isInteger(league) && league >= 1 && league <= leagues.length ? leagues[league - 1] : noLeague;
}
