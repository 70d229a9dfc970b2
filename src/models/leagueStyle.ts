/**
 * The client's table from a league number to what every screen shows of it: the English name (never
 * translated), the colour and the icon. 0 (not in a league yet) and any number outside 1 to 6 is "No League".
 */
export interface LeagueStyle {
  readonly name: string;
  /** ARGB */
  readonly color: number;
  /** A code point of the solid icon font. */
  readonly icon: number;
}

const shield = 0xf3ed;

const leagues: readonly LeagueStyle[] = [
  { name: 'Bronze', color: 0xffcd7f32, icon: shield },
  { name: 'Silver', color: 0xffc0c0c0, icon: shield },
  { name: 'Gold', color: 0xffffd700, icon: shield },
  { name: 'Platinum', color: 0xff3b82f6, icon: shield },
  { name: 'Diamond', color: 0xff0ea5e9, icon: 0xf3a5 },
  { name: 'Champion', color: 0xffa855f7, icon: 0xf521 },
];

const noLeague: LeagueStyle = { name: 'No League', color: 0xff9e9e9e, icon: 0xf05e };

/** The entry of a league number; callers pass 0 when a record has none. */
export function getLeagueInfo(league: number): LeagueStyle {
  return Number.isInteger(league) && league >= 1 && league <= leagues.length ? leagues[league - 1] : noLeague;
}
