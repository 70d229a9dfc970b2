import { AnswerReader } from './answer';

/**
 * A tag's custom achievement with its progress, as `get_custom_achievement_for_tag` answers it: the
 * title, the three stage thresholds, the stars earned (3: completed), the server's description, the count
 * so far and the count the next star needs.
 */
export interface CustomAchievementProgress {
  id: number;
  title: string;
  stage1: number;
  stage2: number;
  stage3: number;
  stars: number;
  description: string;
  count: number;
  nextStep: number;
}

/** What the edit form changes of the achievement (the progress record fits), and the edit saves. */
export type CustomAchievementEdit = Pick<CustomAchievementProgress, 'id' | 'title' | 'stage1' | 'stage2' | 'stage3'>;

/** The progress record, or null when the tag has no achievement (the server answers null). */
export function parseCustomAchievementProgress(answer: unknown): CustomAchievementProgress | null {
  if (answer === null) return null;
  const r = AnswerReader.of(answer, 'custom achievement');
  return {
    id: r.integer('id'),
    title: r.text('title'),
    stage1: r.integer('stage1'),
    stage2: r.integer('stage2'),
    stage3: r.integer('stage3'),
    stars: Math.min(Math.max(r.integer('stars'), 0), 3),
    description: r.text('description'),
    count: r.integer('count'),
    nextStep: r.integer('nextStep'),
  };
}

/** How far the bar fills: the count over the next step, 0 without a positive next step. */
export function achievementProgressFraction(record: Pick<CustomAchievementProgress, 'count' | 'nextStep'>): number {
  return record.nextStep > 0 ? Math.min(Math.max(record.count / record.nextStep, 0), 1) : 0;
}
