/**
 * The level bar of a user's record (the summary, a leaderboard row, a friend): how much XP was earned
 * inside the current level and how much the level holds. Every view that shows a level bar uses these,
 * so the same record shows the same numbers everywhere. A missing record is 0 of a span of 100.
 */

import type { XpProgress } from '../../../models/publicUser';

/** The keys of a record the level bar reads; a missing one counts as its default. */
export type XpRecord = Partial<Pick<XpProgress, 'xp' | 'xp_current_level' | 'xp_next_level'>> | null | undefined;

const whole = (record: XpRecord, key: 'xp' | 'xp_current_level' | 'xp_next_level', fallback: number) => record?.[key] ?? fallback;

/** XP earned inside the current level: `xp` − `xp_current_level`, never below 0. */
export function inLevelXp(record: XpRecord): number {
  if (!record) return 0;
  return Math.max(0, whole(record, 'xp', 0) - whole(record, 'xp_current_level', 0));
}

/** XP the current level holds: `xp_next_level` (100 when missing) − `xp_current_level`, never below 0. */
export function levelSpan(record: XpRecord): number {
  if (!record) return 100;
  return Math.max(0, whole(record, 'xp_next_level', 100) - whole(record, 'xp_current_level', 0));
}

/**
 * How full the level bar is; 0 for a span below 1 (no division), and not capped above 1.
 * @example levelRatio({ xp: 250, xp_current_level: 200, xp_next_level: 300 }) // 0.5
 */
export function levelRatio(record: XpRecord): number {
  const span = levelSpan(record);
  return span < 1 ? 0 : inLevelXp(record) / span;
}
