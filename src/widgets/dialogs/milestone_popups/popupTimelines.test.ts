/*
 * Checks the popup timelines as pure functions: a plan is built from two records, then frames are
 * asked for at chosen times, so no clock or rendering is involved. The times sit on or just beside
 * the stage borders, where level, stars and bar switch. The remaining cases cover the level bar's
 * figures, the easing curve and the defaults used for missing values.
 */
import { describe, expect, it } from 'vitest';
import {
  achievementDuration,
  achievementFrame,
  achievementRatio,
  easeInOut,
  levelUpDuration,
  levelUpFrame,
  planAchievement,
  planLevelUp,
  reachesReviewLevel,
} from './popupTimelines';
import { inLevelXp, levelRatio, levelSpan } from './xpProgress';
import { parseSummaryAchievement as entry, parseUserSummary } from '../../../models/userSummary';

// The ratio may exceed 1 here, as 160 / 100 = 1.6 shows; levelUpFrame clamps it when it draws the
// bar. A span of 0 must give 0 rather than a division by zero.
describe('the level bar of a record', () => {
  it.each([
    { name: 'no record', record: null, inLevel: 0, span: 100, ratio: 0 },
    { name: 'half a level', record: { xp: 250, xp_current_level: 200, xp_next_level: 300 }, inLevel: 50, span: 100, ratio: 0.5 },
    { name: 'XP below the level start', record: { xp: 150, xp_current_level: 200, xp_next_level: 300 }, inLevel: 0, span: 100, ratio: 0 },
    { name: 'a level of no span', record: { xp: 200, xp_current_level: 200, xp_next_level: 200 }, inLevel: 0, span: 0, ratio: 0 },
    { name: 'XP past the next level', record: { xp: 360, xp_current_level: 200, xp_next_level: 300 }, inLevel: 160, span: 100, ratio: 1.6 },
    { name: 'no next level', record: { xp: 30 }, inLevel: 30, span: 100, ratio: 0.3 },
  ])('$name: $inLevel of $span', ({ record, inLevel, span, ratio }) => {
    expect([inLevelXp(record), levelSpan(record), levelRatio(record)]).toEqual([inLevel, span, ratio]);
  });
});

describe('easeInOut', () => {
  it('starts and ends at rest and passes the middle at half time', () => {
    // Rounded because the curve is solved by repeated halving, so the middle comes out only very
    // close to 0.5; the two ends are returned exactly.
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)].map((v) => Number(v.toFixed(4)))).toEqual([0, 0.5, 1]);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});

describe('levelUpFrame', () => {
  // Every level starts at 1000 XP and spans 200, so a ratio of 0.8 means 1160 XP, or 160 inside
  // the level.
  const summary = (level: number, ratio: number) => parseUserSummary({ level, xp: 1000 + ratio * 200, xp_current_level: 1000, xp_next_level: 1200 });

  it('fills from 80 % to full under level 4, then from empty to 10 % under level 5', () => {
    const plan = planLevelUp(summary(4, 0.8), summary(5, 0.1));
    expect(levelUpDuration(plan)).toBe(3000);
    expect(levelUpFrame(plan, 0)).toMatchObject({ level: 4, fraction: 0.8, inLevelXp: 160, span: 200 });
    // A stage ends just before its border: 1499.9 is still the old level, nearly full, while 1500
    // is already the first moment of the new level with an empty bar.
    expect(levelUpFrame(plan, 1499.9)).toMatchObject({ level: 4 });
    expect(levelUpFrame(plan, 1499.9).fraction).toBeCloseTo(1, 3);
    expect(levelUpFrame(plan, 1500)).toMatchObject({ level: 5, fraction: 0 });
    expect(levelUpFrame(plan, 3000)).toMatchObject({ level: 5, fraction: 0.1, inLevelXp: 20, done: true });
  });

  it('shows every level from 3 to 6, each middle level filling in one second', () => {
    const plan = planLevelUp(summary(3, 0.5), summary(6, 0.5));
    expect(levelUpDuration(plan)).toBe(5000);
    // The stages start at 0, 1500, 2500 and 3500 ms, so the middle samples fall 100 ms into levels
    // 4, 5 and 6. At 5000 the last stage is over and level 6 stays.
    const levels = [0, 1600, 2600, 3600, 5000].map((t) => levelUpFrame(plan, t).level);
    expect(levels).toEqual([3, 4, 5, 6, 6]);
    expect(levelUpFrame(plan, 2000).fraction).toBeCloseTo(0.5, 3);
  });

  it('reads a missing level before as 1 and a span of 100 without a next level', () => {
    const plan = planLevelUp(parseUserSummary({ xp: 40 }), parseUserSummary({ level: 2, xp: 140, xp_current_level: 100 }));
    // With no level start either, 40 XP counts from 0 over the default span of 100, which gives
    // 0.4.
    expect(plan).toMatchObject({ levelBefore: 1, levelAfter: 2, spanBefore: 100, ratioBefore: 0.4 });
    expect(levelUpFrame(plan, 0)).toMatchObject({ inLevelXp: 40, span: 100 });
  });

  // Only levels above the starting one count: 3 to 6 passes 5, while 10 to 11 does not count the
  // 10 already reached.
  it.each([
    { from: 4, to: 5, review: true },
    { from: 3, to: 6, review: true },
    { from: 10, to: 11, review: false },
    { from: 3, to: 4, review: false },
  ])('asks for a review from $from to $to: $review', ({ from, to, review }) => {
    expect(reachesReviewLevel(planLevelUp(parseUserSummary({ level: from }), parseUserSummary({ level: to })))).toBe(review);
  });
});

describe('achievementFrame', () => {
  it('a first star on a new entry: fills to 1 of 1, lights one star, then 3 of 10', () => {
    const plan = planAchievement(null, entry({ stars: 1, count: 3, nextStep: 10 }));
    expect(achievementDuration(plan)).toBe(700 + 500 + 900);
    // A missing entry reads as 0 stars and count 0 with a next step of 1, so the bar first fills
    // towards 1.
    expect(achievementFrame(plan, 0)).toMatchObject({ fraction: 0, count: 0, nextStep: 1, stars: 0 });
    expect(achievementFrame(plan, 699)).toMatchObject({ count: 1, nextStep: 1, stars: 0 });
    expect(achievementFrame(plan, 1199)).toMatchObject({ fraction: 1, stars: 1 });
    // The star stage ends at 700 + 500 = 1200 ms, and there the bar and count drop to 0 and the
    // next step changes to that of the new record.
    expect(achievementFrame(plan, 1200)).toMatchObject({ fraction: 0, count: 0, nextStep: 10, stars: 1 });
    expect(achievementFrame(plan, 2100)).toMatchObject({ fraction: 0.3, count: 3, nextStep: 10, done: true });
  });

  it('from 1 to 3 stars the stars take a second and the third lights before the bar starts again', () => {
    const plan = planAchievement(entry({ stars: 1, count: 4, nextStep: 5 }), entry({ stars: 3, count: 1, nextStep: 20 }));
    expect(achievementDuration(plan)).toBe(700 + 1000 + 900);
    expect(achievementFrame(plan, 700).stars).toBe(1);
    // Halfway through the 1000 ms star stage the eased value is 1 + 2 * 0.5 = 2. Rounding lights
    // the third star once the value passes 2.5, well before the refill at 1700 ms.
    expect(achievementFrame(plan, 1200).stars).toBe(2);
    expect(achievementFrame(plan, 1650).stars).toBe(3);
    expect(achievementFrame(plan, 1650)).toMatchObject({ count: 5, nextStep: 5 });
  });

  // A next step of 0 gives a full bar without dividing, while a missing one counts as 1, so 3 / 1
  // is clamped to 1.
  it.each([
    { name: 'a next step of 0', record: { count: 3, nextStep: 0 }, ratio: 1 },
    { name: 'no next step', record: { count: 3 }, ratio: 1 },
    { name: 'no count', record: { nextStep: 4 }, ratio: 0 },
    { name: 'no record', record: null, ratio: 0 },
    { name: 'a count past the step', record: { count: 30, nextStep: 10 }, ratio: 1 },
  ])('the bar of $name is $ratio', ({ record, ratio }) => {
    expect(achievementRatio(record && entry(record))).toBe(ratio);
  });

  it('keeps the next step before when the record after has none', () => {
    // Falling back to 5 rather than the general default of 1 lets the popup end on 5 / 5.
    expect(planAchievement(entry({ stars: 0, nextStep: 5 }), entry({ stars: 1, count: 5 })).nextStepAfter).toBe(5);
  });
});
