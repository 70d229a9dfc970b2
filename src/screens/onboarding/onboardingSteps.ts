/*
 * Defines the onboarding survey as plain data: an ordered list of steps, each with its texts,
 * icon, choices and button caption. Texts are held as names of catalogue messages rather than as
 * wording, so the list is independent of the language and the compiler checks each name. The
 * entries pass through `step`, which fills in what they leave out, so readers get the full
 * `OnboardingStepConfig` shape. The list is built once, when the module loads, so the constant
 * helpers and the reviews must be defined above it. The last index and the question count are
 * derived from the list and follow when steps are added or removed.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { glyph, type IconSet } from '../../models/icon';

/** The kind of a step, which decides its body. */
export type OnboardingSectionType = 'value' | 'socialProof' | 'surveyIntro' | 'question' | 'profileInput' | 'profileReveal' | 'review';

/** What a profile step asks for. */
export type OnboardingInputKind = 'none' | 'name' | 'gender';

/** The name of a plain (parameterless) message of the catalogue. */
export type PlainMessage = {
  /**
   * Maps each key to its own name if its message is a string and to `never` otherwise; indexing
   * with all the keys then gives the union of the names, from which `never` drops out. A message
   * that is called with an argument, such as `lookingForAnInactivePartner` on the partners page,
   * is therefore refused as a title or label.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * One choice of a step. Ids are unique within a step but not across steps: 'daily' and 'weekly'
 * occur in both question-2 and question-6, so an answer has a meaning only together with its
 * step's key. Renaming an id cuts the link to answers already stored under it, while the label can
 * change freely.
 */
export interface OnboardingOption {
  /** The stored answer. */
  readonly id: string;
  readonly label: PlainMessage;
}

/**
 * A quote for the review step. The name is literal text, whereas the quote goes through the
 * catalogue and so can be translated.
 */
export interface OnboardingReview {
  readonly rating: number;
  /** May be empty; a name is the same in every language. */
  readonly name: string;
  readonly text: PlainMessage;
}

/**
 * The complete form of a step. No field is optional: a missing value is written as null, an empty
 * list, false or 'none', so code that reads a step need not test for undefined.
 */
export interface OnboardingStepConfig {
  /** Unique; stored in the answers and the progress. */
  readonly key: string;
  /**
   * Also decides whether the step is counted in `questionCount`: 'question' and 'profileInput'
   * are, the other kinds are not. With six questions and two profile steps the count is 8,
   * although the list has 16 entries.
   */
  readonly section: OnboardingSectionType;
  readonly title: PlainMessage;
  /** The text under the title, or null where the step shows none. */
  readonly subtitle: PlainMessage | null;
  readonly hint: PlainMessage | null;
  /**
   * Has no default in `step`, so each entry must set it, either by spreading `next` or `proceed`
   * or by naming a message of its own, as survey-intro and profile-reveal do.
   */
  readonly cta: PlainMessage;
  readonly icon: { readonly code: number; readonly set: IconSet };
  /**
   * Empty where nothing is to be chosen. A filled list does not imply a 'question' section:
   * profile-gender is a 'profileInput' step and has four options.
   */
  readonly options: readonly OnboardingOption[];
  /**
   * Whether several options may be picked together; only question-1 sets it.
   */
  readonly multiSelect: boolean;
  /**
   * Stays 'none' unless the entry sets it. The types do not tie it to `section`, so a new
   * 'profileInput' step without it compiles and gets 'none'.
   */
  readonly inputKind: OnboardingInputKind;
  readonly reviews: readonly OnboardingReview[];
}

/**
 * `as const` keeps the set as the literal 'solid'; without it the type would widen to string and
 * no longer be checked against `IconSet`.
 */
const solid = (code: number) => ({ code, set: 'solid' }) as const;
const regular = (code: number) => ({ code, set: 'regular' }) as const;

const option = (id: string, label: PlainMessage): OnboardingOption => ({ id, label });

/**
 * Spread into a step to supply its button caption. `as const` is needed here too, because a
 * widened string would not be accepted as a `PlainMessage`.
 */
const next = { cta: 'onboardingV2CtaNext' } as const;
const proceed = { cta: 'onboardingV2CtaContinue' } as const;

/**
 * What an entry has to write: five required fields, the rest optional. Both halves must name the
 * same five keys; one dropped from the `Pick` alone would vanish from the type and could not be
 * passed at all.
 */
type StepInput = Pick<OnboardingStepConfig, 'key' | 'section' | 'title' | 'icon' | 'cta'> &
  Partial<Omit<OnboardingStepConfig, 'key' | 'section' | 'title' | 'icon' | 'cta'>>;

function step(input: StepInput): OnboardingStepConfig {
  // The input is spread last so that its values replace the defaults. Question-2, for example,
  // passes options but no `multiSelect`, and so ends up with its four options, `multiSelect` false
  // and a null subtitle. Leave a field out to get its default: a key passed as undefined would
  // overwrite it.
  return {
    subtitle: null,
    hint: null,
    options: [],
    multiSelect: false,
    inputKind: 'none',
    reviews: [],
    ...input,
  };
}

// Fifteen store reviews, each of five stars; a name may be empty.
const reviews: readonly OnboardingReview[] = [
  { rating: 5, name: 'Mara K.', text: 'onboardingV2Review1Quote01' },
  { rating: 5, name: 'Jonas', text: 'onboardingV2Review1Quote02' },
  { rating: 5, name: '', text: 'onboardingV2Review1Quote03' },
  { rating: 5, name: 'Priya S.', text: 'onboardingV2Review1Quote04' },
  { rating: 5, name: 'Leo', text: 'onboardingV2Review1Quote05' },
  { rating: 5, name: 'Camille', text: 'onboardingV2Review1Quote06' },
  { rating: 5, name: '', text: 'onboardingV2Review1Quote07' },
  { rating: 5, name: 'Tom B.', text: 'onboardingV2Review1Quote08' },
  { rating: 5, name: 'Aylin', text: 'onboardingV2Review1Quote09' },
  { rating: 5, name: 'Sam', text: 'onboardingV2Review1Quote10' },
  { rating: 5, name: 'Noor', text: 'onboardingV2Review1Quote11' },
  { rating: 5, name: '', text: 'onboardingV2Review1Quote12' },
  { rating: 5, name: 'Felix R.', text: 'onboardingV2Review1Quote13' },
  { rating: 5, name: 'Elena', text: 'onboardingV2Review1Quote14' },
  { rating: 5, name: 'Chris', text: 'onboardingV2Review1Quote15' },
];

/** The sixteen steps of the survey, in order. */
export const onboardingSteps: readonly OnboardingStepConfig[] = [
  step({
    key: 'value-1',
    section: 'value',
    icon: solid(glyph.chartLine),
    title: 'onboardingV2Value1Title',
    subtitle: 'onboardingV2Value1Subtitle',
    ...next,
  }),
  step({
    key: 'value-2',
    section: 'value',
    icon: solid(glyph.chartPie),
    title: 'onboardingV2Value2Title',
    subtitle: 'onboardingV2Value2Subtitle',
    ...next,
  }),
  step({
    key: 'value-3',
    section: 'value',
    icon: solid(glyph.fire),
    title: 'onboardingV2Value3Title',
    subtitle: 'onboardingV2Value3Subtitle',
    ...next,
  }),
  step({
    key: 'value-4',
    section: 'value',
    icon: solid(glyph.shieldHalved),
    title: 'onboardingV2Value4Title',
    subtitle: 'onboardingV2Value4Subtitle',
    ...proceed,
  }),
  step({
    key: 'social-proof-1',
    section: 'socialProof',
    icon: solid(glyph.users),
    title: 'onboardingV2SocialProof1Title',
    subtitle: 'onboardingV2SocialProof1Subtitle',
    ...proceed,
  }),
  step({
    key: 'survey-intro',
    section: 'surveyIntro',
    icon: solid(glyph.clipboardCheck),
    title: 'onboardingV2SurveyIntroTitle',
    subtitle: 'onboardingV2SurveyIntroSubtitle',
    hint: 'onboardingV2SurveyIntroHint',
    cta: 'onboardingV2CtaStart',
  }),
  step({
    key: 'question-1',
    section: 'question',
    icon: solid(glyph.bullseye),
    title: 'onboardingV2Question1Title',
    multiSelect: true,
    options: [
      option('partner_memories', 'onboardingV2GoalPartnerMemories'),
      option('solo_habits', 'onboardingV2GoalSoloHabits'),
      option('self_control_challenge', 'onboardingV2GoalSelfControlChallenge'),
      option('patterns_trends', 'onboardingV2GoalPatternsTrends'),
      option('streak_goals', 'onboardingV2GoalStreakGoals'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-2',
    section: 'question',
    icon: regular(glyph.calendar),
    title: 'onboardingV2Question2Title',
    options: [
      option('daily', 'onboardingV2FrequencyDaily'),
      option('few_per_week', 'onboardingV2FrequencyFewPerWeek'),
      option('weekly', 'onboardingV2FrequencyWeekly'),
      option('less_often', 'onboardingV2FrequencyLessOften'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-3',
    section: 'question',
    icon: solid(glyph.clockRotateLeft),
    title: 'onboardingV2Question3Title',
    options: [
      option('never', 'onboardingV2ExperienceNever'),
      option('briefly', 'onboardingV2ExperienceBriefly'),
      option('on_and_off', 'onboardingV2ExperienceOnAndOff'),
      option('regularly', 'onboardingV2ExperienceRegularly'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-4',
    section: 'question',
    icon: solid(glyph.chartSimple),
    title: 'onboardingV2Question4Title',
    options: [
      option('frequency_trends', 'onboardingV2FocusFrequencyTrends'),
      option('streaks_goals', 'onboardingV2FocusStreaksGoals'),
      option('long_term_stats', 'onboardingV2FocusLongTermStats'),
      option('everything', 'onboardingV2FocusEverything'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-5',
    section: 'question',
    icon: regular(glyph.compass),
    title: 'onboardingV2Question5Title',
    options: [
      option('reduce', 'onboardingV2IntentReduce'),
      option('increase', 'onboardingV2IntentIncrease'),
      option('mindful', 'onboardingV2IntentMindful'),
      option('observe', 'onboardingV2IntentObserve'),
      option('not_sure', 'onboardingV2IntentNotSure'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-6',
    section: 'question',
    icon: solid(glyph.arrowTrendUp),
    title: 'onboardingV2Question6Title',
    options: [
      option('daily', 'onboardingV2HorizonDaily'),
      option('weekly', 'onboardingV2HorizonWeekly'),
      option('monthly', 'onboardingV2HorizonMonthly'),
      option('long_term', 'onboardingV2HorizonLongTerm'),
    ],
    ...proceed,
  }),
  step({
    key: 'profile-name',
    section: 'profileInput',
    icon: regular(glyph.user),
    inputKind: 'name',
    title: 'onboardingV2ProfileNameTitle',
    subtitle: 'onboardingV2ProfileNameSubtitle',
    ...proceed,
  }),
  step({
    key: 'profile-gender',
    section: 'profileInput',
    icon: solid(glyph.venusMars),
    inputKind: 'gender',
    title: 'onboardingV2ProfileGenderTitle',
    subtitle: 'onboardingV2ProfileGenderSubtitle',
    options: [
      option('male', 'onboardingV2GenderMale'),
      option('female', 'onboardingV2GenderFemale'),
      option('non-binary', 'onboardingV2GenderNonBinary'),
      option('prefer_not_to_say', 'onboardingV2GenderPreferNotToSay'),
    ],
    ...proceed,
  }),
  step({
    key: 'profile-reveal',
    section: 'profileReveal',
    icon: solid(glyph.wandMagicSparkles),
    title: 'onboardingV2ProfileRevealTitle',
    subtitle: 'onboardingV2ProfileRevealBody',
    cta: 'onboardingV2CtaSeeMyInsights',
  }),
  step({
    key: 'review-1',
    section: 'review',
    icon: solid(glyph.star),
    title: 'onboardingV2Review1Title',
    subtitle: 'onboardingV2Review1Subtitle',
    reviews,
    ...proceed,
  }),
];

/** The index of the last step. */
export const lastStepIndex = onboardingSteps.length - 1;

/** The number of steps the progress caption counts: the questions and the two profile steps. */
export const questionCount = onboardingSteps.filter((s) => s.section === 'question' || s.section === 'profileInput').length;
