import { AnswerReader, objectsOf } from './answer';

/** One achievement as `get_achievements_v2` lists it (the user summary's entries have the same keys). */
export interface Achievement {
  /** In the user's language, as the server sends it. */
  title: string;
  description: string;
  /** 0 to 3; 3 = completed. */
  stars: number;
  count: number;
  /** The count needed for the next star. */
  nextStep: number;
  /** The server marks the achievement as new. */
  new: boolean;
}

export function parseAchievement(r: AnswerReader): Achievement {
  return {
    title: r.text('title'),
    description: r.text('description'),
    stars: r.integer('stars'),
    count: r.number('count'),
    nextStep: r.number('nextStep'),
    new: r.bool('new'),
  };
}

/** The list in the server's order. */
export function parseAchievements(answer: unknown): Achievement[] {
  return AnswerReader.list(answer, 'achievements', objectsOf(parseAchievement));
}

/** Completed for three stars (whatever `new` says), else New when the server marks it, else none. */
export function achievementBadge(achievement: Pick<Achievement, 'stars' | 'new'>): 'completed' | 'new' | null {
  if (achievement.stars >= 3) return 'completed';
  return achievement.new ? 'new' : null;
}

/** The fraction of the bar: count over next step; a next step of 0 is a full bar. */
export function achievementFraction(achievement: Pick<Achievement, 'count' | 'nextStep'>): number {
  return achievement.nextStep === 0 ? 1 : achievement.count / achievement.nextStep;
}
