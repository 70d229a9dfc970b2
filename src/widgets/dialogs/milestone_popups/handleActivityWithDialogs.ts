import { fetchUserSummary } from '../../../api/user/fetchUserSummary';
import type { OperationOutcome } from '../../../api/runOperation';
import { showAchievementUnlockDialog } from './showAchievementUnlockDialog';
import { showLevelUpDialog } from './showLevelUpDialog';

/**
 * The user's summary as `get_user_summary` returns it: `level`, `xp`, `xp_current_level`, `xp_next_level`
 * and `achievements` (in an order the server keeps stable). The popups receive the whole map.
 */
export type UserSummaryRecord = Readonly<Record<string, unknown>>;

/** One achievement of the summary: `title`, `description`, `stars` (0 to 3), `count`, `nextStep`. */
export type AchievementRecord = Readonly<Record<string, unknown>>;

/** An achievement whose stars rose with a save: its entry before (null when it had none) and after. */
export interface AchievementUnlock {
  before: AchievementRecord | null;
  after: AchievementRecord;
}

/** What a save changed in the summary. */
export interface SummaryChangeRecord {
  levelUp: boolean;
  achievementUnlock: boolean;
  /** The first unlocked achievement's entry before the save. */
  beforeAchievement: AchievementRecord | null;
  afterAchievement: AchievementRecord | null;
  /** Absent when either summary was missing. */
  achievementUnlocks?: AchievementUnlock[];
  beforeUser?: UserSummaryRecord | null;
  afterUser?: UserSummaryRecord | null;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isMissing = (value: unknown) => value === undefined || value === null;

function levelRose(before: UserSummaryRecord, after: UserSummaryRecord): boolean {
  const b = isMissing(before.level) ? 1 : before.level;
  const a = isMissing(after.level) ? b : after.level;
  if (!Number.isInteger(a) || !Number.isInteger(b)) return false;
  return (a as number) > (b as number);
}

function stars(entry: AchievementRecord | null): number | null {
  const value = entry?.stars;
  if (isMissing(value)) return 0;
  return Number.isInteger(value) ? (value as number) : null;
}

function unlockedAchievements(before: UserSummaryRecord, after: UserSummaryRecord): AchievementUnlock[] {
  const b = isMissing(before.achievements) ? [] : before.achievements;
  const a = isMissing(after.achievements) ? [] : after.achievements;
  if (!Array.isArray(a) || !Array.isArray(b)) return [];
  if (![...a, ...b].every((entry) => entry === null || isMap(entry))) return [];
  const unlocks: AchievementUnlock[] = [];
  // Paired by position: the server keeps the order of the list from one call to the next.
  a.forEach((afterEntry: AchievementRecord | null, i) => {
    if (afterEntry === null) return;
    const beforeEntry: AchievementRecord | null = i < b.length ? b[i] : null;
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
 * @example analyzeSummaryChange({ level: 3 }, { level: 4 }).levelUp // true
 */
export function analyzeSummaryChange(before: unknown, after: unknown): SummaryChangeRecord {
  if (!isMap(before) || !isMap(after)) {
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

async function readSummary(): Promise<UserSummaryRecord | null> {
  try {
    const summary = await fetchUserSummary();
    return isMap(summary) ? summary : null;
  } catch {
    return null;
  }
}

/** A save that answered the runner's outcome of an operation that did not go through (and was reported). */
function notSaved(answer: unknown): boolean {
  return isMap(answer) && (answer as Partial<OperationOutcome<unknown>>).ok === false;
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
