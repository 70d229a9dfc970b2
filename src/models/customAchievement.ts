import { asItemMap, readInt, readNumber, readText, type ItemMap } from './propertyRecords';

/**
 * A tag's custom achievement with its progress, as `get_custom_achievement_for_tag` answers it: the
 * title, the three stage thresholds, the stars earned (3: completed), the server's description, the count
 * so far and the count the next star needs.
 */
export type CustomAchievementProgress = ItemMap & {
  id: number;
  title: string;
  stage1: number;
  stage2: number;
  stage3: number;
  stars: number;
  description: string;
  count: number;
  nextStep: number;
};

/** The progress record, or null when the tag has no achievement (a null or empty answer). */
export function parseCustomAchievementProgress(json: unknown): CustomAchievementProgress | null {
  const map = asItemMap(json);
  if (!map || Object.keys(map).length === 0) return null;
  return {
    ...map,
    id: readInt(map.id),
    title: readText(map.title) ?? '',
    stage1: readInt(map.stage1),
    stage2: readInt(map.stage2),
    stage3: readInt(map.stage3),
    stars: Math.min(Math.max(readInt(map.stars), 0), 3),
    description: readText(map.description) ?? '',
    count: readNumber(map.count),
    nextStep: readNumber(map.nextStep),
  };
}

/** How far the bar fills: the count over the next step, 0 without a positive next step. */
export function achievementProgressFraction(record: Pick<CustomAchievementProgress, 'count' | 'nextStep'>): number {
  return record.nextStep > 0 ? Math.min(Math.max(record.count / record.nextStep, 0), 1) : 0;
}
