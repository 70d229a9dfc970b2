import type { AppLocalizations } from '../l10n/AppLocalizations';

/** The three stage fields of a custom achievement, as typed. */
export type StageTexts = readonly [string, string, string];

export const stageMin = 1;
export const stageMax = 10_000;

/** The stages a new achievement's form starts with. */
export const defaultStageTexts: StageTexts = ['10', '50', '100'];

/** A field's whole number, or null when it holds none ("0010" is 10). */
export function parseStage(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** What the stage fields let through, typed or pasted: digits only. */
export function filterStageInput(text: string): string {
  return text.replace(/\D/g, '');
}

/** The message under the title field, or null when it is valid. */
export function validateAchievementTitle(l10n: AppLocalizations, title: string): string | null {
  return title.trim() === '' ? l10n.pleaseEnterAValidAchievementTitle : null;
}

type OrderTest = { other: 0 | 1 | 2; fails: (own: number, other: number) => boolean; message: (l10n: AppLocalizations) => string };

// Per field, the order tests in the order they run; a test whose other field holds no number is skipped.
const orderTests: readonly (readonly OrderTest[])[] = [
  [
    { other: 1, fails: (own, other) => other <= own, message: (l10n) => l10n.mustBeSmallerThanStage(2) },
    { other: 2, fails: (own, other) => other <= own, message: (l10n) => l10n.mustBeSmallerThanStage(3) },
  ],
  [
    { other: 0, fails: (own, other) => other >= own, message: (l10n) => l10n.mustBeGreaterThanStage(1) },
    { other: 2, fails: (own, other) => other <= own, message: (l10n) => l10n.mustBeSmallerThanStage(3) },
  ],
  [
    { other: 0, fails: (own, other) => other >= own, message: (l10n) => l10n.mustBeGreaterThanStage(1) },
    { other: 1, fails: (own, other) => other >= own, message: (l10n) => l10n.mustBeGreaterThanStage(2) },
  ],
];

/**
 * The message under stage field `index` (0, 1, 2), or null when it is valid: it must hold a whole number
 * from 1 to 10,000 that lies above the stages before it and below those after it.
 *
 * @example validateStage(l10n, ['10', '10', '100'], 1) // "Must be greater than Stage 1"
 */
export function validateStage(l10n: AppLocalizations, texts: StageTexts, index: 0 | 1 | 2): string | null {
  const text = texts[index];
  if (text.trim() === '') return l10n.pleaseEnterNumberForStage(index + 1);
  const own = parseStage(text);
  if (own === null || own < stageMin || own > stageMax) return l10n.mustBeBetweenMinAndMax('1', '10,000');
  for (const test of orderTests[index]) {
    const other = parseStage(texts[test.other]);
    if (other !== null && test.fails(own, other)) return test.message(l10n);
  }
  return null;
}

export interface AchievementFormErrors {
  title: string | null;
  stages: [string | null, string | null, string | null];
}

/** Every field's message at once, as the buttons validate the form; `valid` when none has one. */
export function validateAchievementForm(
  l10n: AppLocalizations,
  title: string,
  stages: StageTexts,
): AchievementFormErrors & { valid: boolean } {
  const errors: AchievementFormErrors = {
    title: validateAchievementTitle(l10n, title),
    stages: [validateStage(l10n, stages, 0), validateStage(l10n, stages, 1), validateStage(l10n, stages, 2)],
  };
  return { ...errors, valid: errors.title === null && errors.stages.every((e) => e === null) };
}
