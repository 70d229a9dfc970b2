import { fetchUserSummary } from '../../../api/user/fetchUserSummary';
import type { OperationOutcome } from '../../../api/runOperation';
import { integerOf, parseUserSummary, type SummaryAchievement, type UserSummary } from '../../../models/userSummary';
import { showAchievementUnlockDialog } from './showAchievementUnlockDialog';
import { showLevelUpDialog } from './showLevelUpDialog';

/** An achievement whose stars rose with a save: its entry before (null when it had none) and after. */
export interface AchievementUnlock {
  before: SummaryAchievement | null;
  after: SummaryAchievement;
}

/** What a save changed in the summary. */
export interface SummaryChangeRecord {
  levelUp: boolean;
  achievementUnlock: boolean;
  /** The first unlocked achievement's entry before the save. */
  beforeAchievement: SummaryAchievement | null;
  afterAchievement: SummaryAchievement | null;
  /** Absent when either summary was missing. */
  achievementUnlocks?: AchievementUnlock[];
  beforeUser?: UserSummary | null;
  afterUser?: UserSummary | null;
}

/** The level rose: the before-level 1 when missing, the after-level the before-level when missing; any other form gives none. */
function levelRose(before: UserSummary, after: UserSummary): boolean {
  if (before.level === 'malformed' || after.level === 'malformed') return false;
  const b = before.level ?? 1;
  const a = after.level ?? b;
  if (!Number.isInteger(a) || !Number.isInteger(b)) return false;
  return a > b;
}

/** An entry's stars, 0 for no entry or none; null for stars of another form (the position is skipped). */
function stars(entry: SummaryAchievement | null): number | null {
  if (entry === null || entry.stars === null) return 0;
  return integerOf(entry.stars);
}

function unlockedAchievements(before: UserSummary, after: UserSummary): AchievementUnlock[] {
  const { achievements: b } = before;
  const { achievements: a } = after;
  if (a === 'malformed' || b === 'malformed') return [];
  const unlocks: AchievementUnlock[] = [];
  // Paired by position: the server keeps the order of the list from one call to the next.
  a.forEach((afterEntry, i) => {
    if (afterEntry === null) return;
    const beforeEntry = i < b.length ? b[i] : null;
    const starsBefore = stars(beforeEntry);
    const starsAfter = stars(afterEntry);
    if (starsBefore === null || starsAfter === null) return;
    if (starsAfter > starsBefore) unlocks.push({ before: beforeEntry, after: afterEntry });
  });
  return unlocks;
}

/**
 * Compares the summaries before and after a save: whether the level rose and which achievements gained
 * stars. Either summary missing gives no change at all.
 *
 * @example analyzeSummaryChange(parseUserSummary({ level: 3 }), parseUserSummary({ level: 4 })).levelUp // true
 */
export function analyzeSummaryChange(before: UserSummary | null, after: UserSummary | null): SummaryChangeRecord {
  if (!before || !after) {
    return { levelUp: false, achievementUnlock: false, beforeAchievement: null, afterAchievement: null };
  }
  const unlocks = unlockedAchievements(before, after);
  return {
    levelUp: levelRose(before, after),
    achievementUnlock: unlocks.length > 0,
    beforeAchievement: unlocks[0]?.before ?? null,
    afterAchievement: unlocks[0]?.after ?? null,
    achievementUnlocks: unlocks,
  };
}

async function readSummary(): Promise<UserSummary | null> {
  try {
    return parseUserSummary(await fetchUserSummary());
  } catch {
    return null;
  }
}

/** A save that answered the runner's outcome of an operation that did not go through (and was reported). */
function notSaved(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) && (answer as Partial<OperationOutcome<unknown>>).ok === false;
}

/**
 * Reads the summary, runs the save, reads the summary again and compares. A summary that cannot be read
 * counts as missing; a failing save rejects, and a save that answers `{ ok: false }` answers null, and the
 * second read does not happen.
 */
export async function fetchAndAnalyzeSummaryChange(save: () => Promise<unknown>): Promise<SummaryChangeRecord | null> {
  const before = await readSummary();
  if (notSaved(await save())) return null;
  const after = await readSummary();
  return { ...analyzeSummaryChange(before, after), beforeUser: before, afterUser: after };
}

/** The page or dialog that saves: whether it is still shown, and how it closes. */
export interface SavingScreen {
  isMounted(): boolean;
  close(result?: unknown): void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Wraps a save in the progress check: closes the saving page (with `popResult`) after the save, then opens
 * one popup per achievement that gained stars, in list order, and the level-up popup last. A failing save
 * rejects before anything closes, and a save that answers `{ ok: false }` (an operation that reported its
 * failure) ends the check with the page open; failures of the popups end the sequence silently.
 */
export async function handleActivityWithDialogs(
  screen: SavingScreen,
  save: () => Promise<unknown>,
  options: { popResult?: unknown } = {},
): Promise<void> {
  const change = await fetchAndAnalyzeSummaryChange(save);
  if (change === null) return;
  const levelUp = change.levelUp === true;
  const unlocks = change.achievementUnlocks ?? [];
  // The popups open over whatever lies below the closing page, so that they outlive it.
  if (screen.isMounted()) {
    if ('popResult' in options) screen.close(options.popResult);
    else screen.close();
  }
  try {
    if (unlocks.length > 0) {
      await pause(200);
      for (const unlock of unlocks) {
        await pause(200);
        try {
          await showAchievementUnlockDialog(unlock.after, unlock.before);
        } catch {
          // One popup failing leaves the others.
        }
      }
    }
    if (levelUp) {
      await pause(200);
      await showLevelUpDialog(change.afterUser ?? null, change.beforeUser ?? null);
    }
  } catch {
    // Nothing about the popups is reported to the user.
  }
}
