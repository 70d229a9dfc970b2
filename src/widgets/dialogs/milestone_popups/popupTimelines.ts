import { levelRatio, levelSpan } from './xpProgress';

/**
 * What the two milestone popups show at each moment of their animation, as pure functions of the time
 * since the animation started; the popups only advance that time from frame to frame.
 */

import { integerOf, type SummaryAchievement, type UserSummary } from '../../../models/userSummary';

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so halving finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The ease-in-out curve every step of the popups runs on. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

const numberOr = (value: number | null | 'malformed' | undefined, fallback: number) => (typeof value === 'number' ? value : fallback);

// ---- Level-up popup ------------------------------------------------------------------------------

export interface LevelUpPlan {
  levelBefore: number;
  levelAfter: number;
  ratioBefore: number;
  ratioAfter: number;
  spanBefore: number;
  spanAfter: number;
}

export const levelUpTimings = { first: 1500, between: 1000, last: 1500 } as const;

export function planLevelUp(beforeUser: UserSummary | null, afterUser: UserSummary | null): LevelUpPlan {
  const levelBefore = integerOf(beforeUser?.level ?? null) ?? 1;
  const levelAfter = integerOf(afterUser?.level ?? null) ?? levelBefore;
  return {
    levelBefore,
    levelAfter,
    ratioBefore: levelRatio(beforeUser),
    ratioAfter: levelRatio(afterUser),
    spanBefore: levelSpan(beforeUser),
    spanAfter: levelSpan(afterUser),
  };
}

/** The levels gained. */
export function levelsGained(plan: LevelUpPlan): number {
  return plan.levelAfter - plan.levelBefore;
}

export function levelUpDuration(plan: LevelUpPlan): number {
  return levelUpTimings.first + Math.max(0, levelsGained(plan) - 1) * levelUpTimings.between + levelUpTimings.last;
}

export interface LevelUpFrame {
  level: number;
  fraction: number;
  /** XP inside the shown level, following the bar, and the level's span. */
  inLevelXp: number;
  span: number;
  done: boolean;
}

/**
 * The popup at `elapsed` ms: the bar fills from the old progress to full under the old level, through
 * every gained level in a second each, and from empty to the new progress under the new level.
 */
export function levelUpFrame(plan: LevelUpPlan, elapsed: number): LevelUpFrame {
  const frame = (level: number, fraction: number, done = false): LevelUpFrame => {
    const shown = clamp01(fraction);
    const span = level === plan.levelBefore ? plan.spanBefore : plan.spanAfter;
    return { level, fraction: shown, inLevelXp: Math.round(shown * span), span, done };
  };
  let time = Math.max(0, elapsed);
  if (time < levelUpTimings.first) return frame(plan.levelBefore, lerp(plan.ratioBefore, 1, easeInOut(time / levelUpTimings.first)));
  time -= levelUpTimings.first;
  for (let k = 1; k < levelsGained(plan); k++) {
    if (time < levelUpTimings.between) return frame(plan.levelBefore + k, easeInOut(time / levelUpTimings.between));
    time -= levelUpTimings.between;
  }
  if (time < levelUpTimings.last) return frame(plan.levelAfter, lerp(0, plan.ratioAfter, easeInOut(time / levelUpTimings.last)));
  return frame(plan.levelAfter, plan.ratioAfter, true);
}

/** After OK: whether a level reached by this popup asks the store for a review (every fifth level). */
export function reachesReviewLevel(plan: LevelUpPlan): boolean {
  for (let level = plan.levelBefore + 1; level <= plan.levelAfter; level++) if (level % 5 === 0) return true;
  return false;
}

// ---- Achievement popup ---------------------------------------------------------------------------

export interface AchievementPlan {
  starsBefore: number;
  starsAfter: number;
  countBefore: number;
  countAfter: number;
  nextStepBefore: number;
  nextStepAfter: number;
  ratioBefore: number;
  ratioAfter: number;
}

export const achievementTimings = { fill: 700, perStar: 500, refill: 900 } as const;

/** The bar of one achievement record: its count over its next step; full for a next step of 0. */
export function achievementRatio(record: SummaryAchievement | null): number {
  if (!record) return 0;
  const nextStep = numberOr(record.nextStep, 1);
  if (nextStep === 0) return 1;
  return clamp01(numberOr(record.count, 0) / nextStep);
}

export function planAchievement(before: SummaryAchievement | null, after: SummaryAchievement | null): AchievementPlan {
  const nextStepBefore = numberOr(before?.nextStep, 1);
  return {
    starsBefore: numberOr(before?.stars, 0),
    starsAfter: numberOr(after?.stars, 0),
    countBefore: numberOr(before?.count, 0),
    countAfter: numberOr(after?.count, 0),
    nextStepBefore,
    nextStepAfter: numberOr(after?.nextStep, nextStepBefore),
    ratioBefore: achievementRatio(before),
    ratioAfter: achievementRatio(after),
  };
}

const starsGained = (plan: AchievementPlan) => Math.max(0, plan.starsAfter - plan.starsBefore);

export function achievementDuration(plan: AchievementPlan): number {
  return achievementTimings.fill + starsGained(plan) * achievementTimings.perStar + achievementTimings.refill;
}

export interface AchievementFrame {
  fraction: number;
  count: number;
  nextStep: number;
  stars: number;
  done: boolean;
}

/**
 * The popup at `elapsed` ms: bar and count fill up to the star reached, the new stars light one by one,
 * then bar and count start again towards the next star.
 */
export function achievementFrame(plan: AchievementPlan, elapsed: number): AchievementFrame {
  let time = Math.max(0, elapsed);
  if (time < achievementTimings.fill) {
    const t = easeInOut(time / achievementTimings.fill);
    return {
      fraction: clamp01(lerp(plan.ratioBefore, 1, t)),
      count: Math.round(lerp(plan.countBefore, plan.nextStepBefore, t)),
      nextStep: plan.nextStepBefore,
      stars: plan.starsBefore,
      done: false,
    };
  }
  time -= achievementTimings.fill;
  const starsTime = starsGained(plan) * achievementTimings.perStar;
  if (time < starsTime) {
    const t = easeInOut(time / starsTime);
    return {
      fraction: 1,
      count: plan.nextStepBefore,
      nextStep: plan.nextStepBefore,
      stars: Math.round(lerp(plan.starsBefore, plan.starsAfter, t)),
      done: false,
    };
  }
  time -= starsTime;
  const t = time < achievementTimings.refill ? easeInOut(time / achievementTimings.refill) : 1;
  return {
    fraction: clamp01(lerp(0, plan.ratioAfter, t)),
    count: Math.round(lerp(0, plan.countAfter, t)),
    nextStep: plan.nextStepAfter,
    stars: plan.starsAfter,
    done: time >= achievementTimings.refill,
  };
}
