import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { IconSet } from '../../models/icon';

/** The kind of a step, which decides its body. */
export type OnboardingSectionType = 'value' | 'socialProof' | 'surveyIntro' | 'question' | 'profileInput' | 'profileReveal' | 'review';

/** What a profile step asks for. */
export type OnboardingInputKind = 'none' | 'name' | 'gender';

/** The name of a plain (parameterless) message of the catalogue. */
export type PlainMessage = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface OnboardingOption {
  /** The stored answer. */
  readonly id: string;
  readonly label: PlainMessage;
  /** Stands in should the catalogue lack the label. */
  readonly defaultLabel: string;
}

export interface OnboardingReview {
  readonly rating: number;
  /** May be empty. */
  readonly name: string;
  readonly text: string;
}

export interface OnboardingStepConfig {
  /** Unique; stored in the answers and the progress. */
  readonly key: string;
  readonly section: OnboardingSectionType;
  readonly title: PlainMessage;
  readonly defaultTitle: string;
  /** The text under the title, or null where the step shows none. */
  readonly subtitle: PlainMessage | null;
  readonly defaultSubtitle: string;
  readonly hint: PlainMessage | null;
  readonly defaultHint: string | null;
  readonly cta: PlainMessage;
  readonly defaultCta: string;
  readonly icon: { readonly code: number; readonly set: IconSet };
  readonly options: readonly OnboardingOption[];
  readonly multiSelect: boolean;
  readonly inputKind: OnboardingInputKind;
  readonly reviews: readonly OnboardingReview[];
}

const solid = (code: number) => ({ code, set: 'solid' }) as const;
const regular = (code: number) => ({ code, set: 'regular' }) as const;

const option = (id: string, label: PlainMessage, defaultLabel: string): OnboardingOption => ({ id, label, defaultLabel });

const next = { cta: 'onboardingV2CtaNext', defaultCta: 'Next' } as const;
const proceed = { cta: 'onboardingV2CtaContinue', defaultCta: 'Continue' } as const;

type StepInput = Pick<OnboardingStepConfig, 'key' | 'section' | 'title' | 'defaultTitle' | 'icon' | 'cta' | 'defaultCta'> &
  Partial<Omit<OnboardingStepConfig, 'key' | 'section' | 'title' | 'defaultTitle' | 'icon' | 'cta' | 'defaultCta'>>;

function step(input: StepInput): OnboardingStepConfig {
  return {
    subtitle: null,
    defaultSubtitle: '',
    hint: null,
    defaultHint: null,
    options: [],
    multiSelect: false,
    inputKind: 'none',
    reviews: [],
    ...input,
  };
}

// Fifteen store reviews, each of five stars; a name may be empty.
const reviews: readonly OnboardingReview[] = [
  { rating: 5, name: 'Mara K.', text: 'Finally an app that shows me my habits without judging. The monthly report is my favourite part.' },
  { rating: 5, name: 'Jonas', text: 'Clean, private and fast. I have tried a few trackers and this is the one I kept.' },
  { rating: 5, name: '', text: 'The streaks keep me honest. Small thing, big difference.' },
  { rating: 5, name: 'Priya S.', text: 'My partner and I use it to remember our best moments. Lovely little memory book.' },
  { rating: 5, name: 'Leo', text: 'The charts are beautiful and actually useful. I learned more about my rhythm in a month than in years.' },
  { rating: 5, name: 'Camille', text: 'Love that I can delete everything whenever I want. Feels safe.' },
  { rating: 5, name: '', text: 'Did the chastity challenge with a friend as keyholder. Way more fun than expected.' },
  { rating: 5, name: 'Tom B.', text: 'Logging takes seconds. The calendar view makes patterns obvious.' },
  { rating: 5, name: 'Aylin', text: 'Great design, no clutter, and the app lock gives me peace of mind.' },
  { rating: 5, name: 'Sam', text: 'The leagues are a surprisingly good motivator. Weekly XP battles with friends!' },
  { rating: 5, name: 'Noor', text: 'I use it to be more mindful, and it works. The year recap was eye-opening.' },
  { rating: 5, name: '', text: 'Exactly what I was looking for: simple tracking, deep statistics.' },
  { rating: 5, name: 'Felix R.', text: 'Support answered within a day and the updates keep coming. Five stars.' },
  { rating: 5, name: 'Elena', text: 'The onboarding already got me thinking about my goals. Very well made.' },
  { rating: 5, name: 'Chris', text: 'Private by design is not just a slogan here. Highly recommended.' },
];

/** The sixteen steps of the survey, in order. */
export const onboardingSteps: readonly OnboardingStepConfig[] = [
  step({
    key: 'value-1',
    section: 'value',
    icon: solid(0xf201),
    title: 'onboardingV2Value1Title',
    defaultTitle: 'See your patterns clearly',
    subtitle: 'onboardingV2Value1Subtitle',
    defaultSubtitle: 'Track your activity and understand your habits and trends over time.',
    ...next,
  }),
  step({
    key: 'value-2',
    section: 'value',
    icon: solid(0xf200),
    title: 'onboardingV2Value2Title',
    defaultTitle: 'Your full picture, every month',
    subtitle: 'onboardingV2Value2Subtitle',
    defaultSubtitle: "Detailed charts and monthly reports reveal insights you'd never spot on your own.",
    ...next,
  }),
  step({
    key: 'value-3',
    section: 'value',
    icon: solid(0xf06d),
    title: 'onboardingV2Value3Title',
    defaultTitle: 'Stay on track, level up',
    subtitle: 'onboardingV2Value3Subtitle',
    defaultSubtitle: 'Keep your streak alive, set your goals and earn XP as you go.',
    ...next,
  }),
  step({
    key: 'value-4',
    section: 'value',
    icon: solid(0xf3ed),
    title: 'onboardingV2Value4Title',
    defaultTitle: 'Private by design',
    subtitle: 'onboardingV2Value4Subtitle',
    defaultSubtitle: 'Your data belongs to you, and you can delete it anytime.',
    ...proceed,
  }),
  step({
    key: 'social-proof-1',
    section: 'socialProof',
    icon: solid(0xf0c0),
    title: 'onboardingV2SocialProof1Title',
    defaultTitle: "You're in good company",
    subtitle: 'onboardingV2SocialProof1Subtitle',
    defaultSubtitle: 'Join a community of 20,000+ users who really understand their habits and trends.',
    ...proceed,
  }),
  step({
    key: 'survey-intro',
    section: 'surveyIntro',
    icon: solid(0xf46c),
    title: 'onboardingV2SurveyIntroTitle',
    defaultTitle: 'Take the survey to get your custom Ombrelin experience',
    subtitle: 'onboardingV2SurveyIntroSubtitle',
    defaultSubtitle: "Let's start by learning more about your habits and goals.",
    hint: 'onboardingV2SurveyIntroHint',
    defaultHint: '8 quick questions · under 2 minutes',
    cta: 'onboardingV2CtaStart',
    defaultCta: 'Start',
  }),
  step({
    key: 'question-1',
    section: 'question',
    icon: solid(0xf140),
    title: 'onboardingV2Question1Title',
    defaultTitle: 'What brings you to Ombrelin?',
    multiSelect: true,
    options: [
      option('partner_memories', 'onboardingV2GoalPartnerMemories', 'I want to keep memories with my partner'),
      option('solo_habits', 'onboardingV2GoalSoloHabits', 'I want to understand my solo habits'),
      option('self_control_challenge', 'onboardingV2GoalSelfControlChallenge', 'I want to take on a self-control challenge'),
      option('patterns_trends', 'onboardingV2GoalPatternsTrends', 'I want to spot my patterns and trends'),
      option('streak_goals', 'onboardingV2GoalStreakGoals', 'I want to follow my streak and goals'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-2',
    section: 'question',
    icon: regular(0xf133),
    title: 'onboardingV2Question2Title',
    defaultTitle: 'How often are you active right now?',
    options: [
      option('daily', 'onboardingV2FrequencyDaily', 'Daily'),
      option('few_per_week', 'onboardingV2FrequencyFewPerWeek', 'A few times a week'),
      option('weekly', 'onboardingV2FrequencyWeekly', 'Weekly'),
      option('less_often', 'onboardingV2FrequencyLessOften', 'Less often'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-3',
    section: 'question',
    icon: solid(0xf1da),
    title: 'onboardingV2Question3Title',
    defaultTitle: 'Have you ever tracked this before?',
    options: [
      option('never', 'onboardingV2ExperienceNever', 'Never'),
      option('briefly', 'onboardingV2ExperienceBriefly', 'Briefly'),
      option('on_and_off', 'onboardingV2ExperienceOnAndOff', 'On and off'),
      option('regularly', 'onboardingV2ExperienceRegularly', 'Regularly'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-4',
    section: 'question',
    icon: solid(0xe473),
    title: 'onboardingV2Question4Title',
    defaultTitle: 'What are you most curious about?',
    options: [
      option('frequency_trends', 'onboardingV2FocusFrequencyTrends', 'Frequency & trends'),
      option('streaks_goals', 'onboardingV2FocusStreaksGoals', 'Streaks & goals'),
      option('long_term_stats', 'onboardingV2FocusLongTermStats', 'Long-term stats'),
      option('everything', 'onboardingV2FocusEverything', 'Everything'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-5',
    section: 'question',
    icon: regular(0xf14e),
    title: 'onboardingV2Question5Title',
    defaultTitle: 'Do you want to change your behavior over time?',
    options: [
      option('reduce', 'onboardingV2IntentReduce', 'Yes, reduce it'),
      option('increase', 'onboardingV2IntentIncrease', 'Yes, increase it'),
      option('mindful', 'onboardingV2IntentMindful', 'Yes, be more mindful'),
      option('observe', 'onboardingV2IntentObserve', 'No, just observe'),
      option('not_sure', 'onboardingV2IntentNotSure', 'Not sure yet'),
    ],
    ...proceed,
  }),
  step({
    key: 'question-6',
    section: 'question',
    icon: solid(0xe098),
    title: 'onboardingV2Question6Title',
    defaultTitle: 'Which time frame matters most to you?',
    options: [
      option('daily', 'onboardingV2HorizonDaily', 'Daily'),
      option('weekly', 'onboardingV2HorizonWeekly', 'Weekly'),
      option('monthly', 'onboardingV2HorizonMonthly', 'Monthly'),
      option('long_term', 'onboardingV2HorizonLongTerm', 'Long-term'),
    ],
    ...proceed,
  }),
  step({
    key: 'profile-name',
    section: 'profileInput',
    icon: regular(0xf007),
    inputKind: 'name',
    title: 'onboardingV2ProfileNameTitle',
    defaultTitle: 'What should we call you?',
    subtitle: 'onboardingV2ProfileNameSubtitle',
    defaultSubtitle: 'This is optional and can be changed later.',
    ...proceed,
  }),
  step({
    key: 'profile-gender',
    section: 'profileInput',
    icon: solid(0xf228),
    inputKind: 'gender',
    title: 'onboardingV2ProfileGenderTitle',
    defaultTitle: 'How do you identify?',
    subtitle: 'onboardingV2ProfileGenderSubtitle',
    defaultSubtitle: 'Used only to personalize copy and profile insights.',
    options: [
      option('male', 'onboardingV2GenderMale', 'Male'),
      option('female', 'onboardingV2GenderFemale', 'Female'),
      option('non-binary', 'onboardingV2GenderNonBinary', 'Non-binary'),
      option('prefer_not_to_say', 'onboardingV2GenderPreferNotToSay', 'Prefer not to say'),
    ],
    ...proceed,
  }),
  step({
    key: 'profile-reveal',
    section: 'profileReveal',
    icon: solid(0xe2ca),
    title: 'onboardingV2ProfileRevealTitle',
    defaultTitle: 'Your personal Ombrelin profile is ready',
    defaultSubtitle: "You're set up for clearer insights from day one.",
    cta: 'onboardingV2CtaSeeMyInsights',
    defaultCta: 'See my insights',
  }),
  step({
    key: 'review-1',
    section: 'review',
    icon: solid(0xf005),
    title: 'onboardingV2Review1Title',
    defaultTitle: 'What people are saying',
    subtitle: 'onboardingV2Review1Subtitle',
    defaultSubtitle: 'Real reviews from the Play Store.',
    reviews,
    ...proceed,
  }),
];

/** The index of the last step. */
export const lastStepIndex = onboardingSteps.length - 1;

/** The number of steps the progress caption counts: the questions and the two profile steps. */
export const questionCount = onboardingSteps.filter((s) => s.section === 'question' || s.section === 'profileInput').length;
