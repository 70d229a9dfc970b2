/*
 * Supplies the English task, automation and XP texts that a language catalogue inherits. Fixed
 * texts are string fields, set on each object as it is constructed; texts that carry values are
 * methods, which insert them through printObject or printInt, xpWithValue aside. Some members
 * borrow the wording of another: a getter or a forwarding method asks for it through this at the
 * moment of access, so a subclass that replaces the source text changes the borrower too. The type
 * of a field decides whether that is possible: a bare literal fixes the text, a string annotation
 * leaves it open.
 */
import { printInt, printObject } from './messageFormat';

/**
 * The messages every language answers with the English text, written once: each catalogue class extends this
 * and translates the rest (German a few of these too).
 */
export class UntranslatedMessages {
  /**
   * TypeScript gives a readonly field without an annotation the literal type of its text, here
   * 'Assign to'. A subclass that declares a different text under this name does not compile, so a
   * language can translate such a field only after its type is widened to string.
   */
  readonly assigneeLabel = 'Assign to';
  readonly taskAutomationAssigneeSelf = 'Assign to me';
  readonly taskAutomationAssigneeSelfSubtitle = 'The created task will be assigned to you.';
  readonly taskAutomationAssigneeSpecificFriend = 'Assign to a friend';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'The created task will be assigned to a selected friend.';
  /**
   * Also the source of taskConditionMatchAll, as the ANY label is of taskConditionMatchAny, so new
   * wording here shows under both names.
   */
  readonly taskAutomationConditionAllLabel = 'ALL Conditions';
  readonly taskAutomationConditionAnyLabel = 'ANY Conditions';
  readonly taskAutomationConditionComparison = 'Comparison';
  readonly taskAutomationConditionField = 'Field';
  /**
   * The operator texts are lower-case phrases that read on after a field label: Rating, is greater
   * than or equal to, 4. Greater and less each have a strict form and one that includes the limit,
   * so keep the pairs apart when rewording: 4 meets the inclusive form for a limit of 4, but not
   * the strict one.
   */
  readonly taskAutomationConditionOperatorContains = 'contains';
  readonly taskAutomationConditionOperatorEquals = 'is equal to';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'is greater than or equal to';
  readonly taskAutomationConditionOperatorGreaterThan = 'is greater than';
  readonly taskAutomationConditionOperatorLessOrEqual = 'is less than or equal to';
  readonly taskAutomationConditionOperatorLessThan = 'is less than';
  readonly taskAutomationConditionOperatorNotContains = 'does not contain';
  readonly taskAutomationConditionOperatorNotEquals = 'is not equal to';
  readonly taskAutomationConditionProperty = 'Property';
  readonly taskAutomationFallbackName = 'Automation';
  readonly taskAutomationFriendLabel = 'Friend';
  readonly taskAutomationFriendTitle = 'Select friend';
  readonly taskAutomationTitle = 'Task Automations';
  readonly thisUser = 'this user';
  /**
   * The two values are printed side by side and never compared, so a current value beyond the
   * target is not capped: 120 and 100 read 120 / 100 XP.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly cacheTime = 'Cache Time';
  readonly staleTime = 'Stale Time';
  /**
   * The parameter is unknown, so the compiler accepts a missing name as well; what is then printed
   * is up to printObject. A caller that has no name must choose another text itself.
   */
  assignedToName(name: unknown): string {
    return `Assigned to ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Create from template';
  readonly taskArchivedTitle = 'Archived Tasks';
  readonly taskAutomationMenu = 'Menu';
  readonly taskComplete = 'Complete';
  readonly taskCompleteConfirm = 'Do you really want to mark this task as completed?';
  readonly taskCompleteQuestion = 'Complete task?';
  /**
   * A subclass that wants its own text here has to write a getter too, since TypeScript refuses a
   * plain field in place of an inherited accessor.
   */
  get taskConditionMatchAll(): string {
    return this.taskAutomationConditionAllLabel;
  }
  get taskConditionMatchAny(): string {
    return this.taskAutomationConditionAnyLabel;
  }
  readonly taskConditionsQuestion = 'Define when the trigger should actually fire.';
  readonly taskConditionValueAfternoon = 'Afternoon';
  readonly taskConditionValueEvening = 'Evening';
  readonly taskConditionValueMasturbation = 'Masturbation';
  readonly taskConditionValueMorning = 'Morning';
  readonly taskConditionValueNight = 'Night';
  readonly taskConditionValueSex = 'Sex';
  /**
   * The friend's name comes first, then the automation. Both are unknown, so swapped arguments
   * still compile and only the sentence shows the mistake. The possessive ending is part of the
   * text and must not be passed along with the name.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Created by ${printObject(name)}'s automation ${printObject(automation)}`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Created by your automation ${printObject(automation)}`;
  }
  taskDeclinePermissionPrompt(name: unknown): string {
    return `You declined this task. Do you want to revoke ${printObject(name)}'s right to create tasks for you?`;
  }
  readonly taskDeleteConfirm = 'Do you really want to delete this task?';
  readonly taskDeleteQuestion = 'Delete task?';
  readonly taskDeleteTooltip = 'Delete';
  readonly taskDisableFutureRequests = 'Disable future task requests?';
  readonly taskDueLabel = 'Due';
  readonly taskFocusSummary = 'Focus: short-to-mid term tasks (day/week/month). Long-term goals belong in the Fucketlist.';
  readonly taskFriendPermissionMissing = 'Could not find friend permission row.';
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = 'Do you really want to increase the progress by one step?';
  readonly taskIncreaseProgressQuestion = 'Increase step progress?';
  readonly taskKeepAllowed = 'Keep allowed';
  readonly taskListTitle = 'Tasks';
  readonly taskNoMeaningfulTargetDuration = 'No meaningful target duration is available for the selected deadline.';
  readonly taskPermissionRevoked = 'Task creation permission revoked.';
  readonly taskQuickDeadlineThisMonth = 'This month';
  readonly taskQuickDeadlineThisWeek = 'This week';
  readonly taskQuickDeadlineToday = 'Today';
  /**
   * Takes no count, unlike the texts that follow: a task due at this moment needs this member,
   * because taskRelativeInMinutes(0) would read in 0 minutes.
   */
  readonly taskRelativeDueNow = 'due now';
  /**
   * The method fixes the unit and does not convert the count, so the caller picks the unit and
   * divides first. For a task due in 48 hours, a count of 2 here reads in 2 days, while
   * taskRelativeInHours would need 48.
   */
  taskRelativeInDays(count: number): string {
    return `in ${printInt(count)} days`;
  }
  taskRelativeInHours(count: number): string {
    return `in ${printInt(count)} hours`;
  }
  taskRelativeInMinutes(count: number): string {
    return `in ${printInt(count)} minutes`;
  }
  taskRelativeInMonths(count: number): string {
    return `in ${printInt(count)} months`;
  }
  taskRelativeInYears(count: number): string {
    return `in ${printInt(count)} years`;
  }
  readonly taskRequestAccept = 'Accept';
  readonly taskRequestAcceptConfirm = 'Do you want to accept this task request?';
  readonly taskRequestAcceptQuestion = 'Accept task request?';
  readonly taskRequestDecline = 'Decline';
  readonly taskRequestDeclineConfirm = 'Do you want to decline this task request?';
  readonly taskRequestDeclineQuestion = 'Decline task request?';
  readonly taskRevokePermission = 'Revoke permission';
  readonly taskSectionLater = 'Later / Long-term';
  /**
   * Differs from taskQuickDeadlineThisMonth only in the capital M, so the two need separate
   * strings; the week texts differ in the same way. Today is spelled alike in both sets, which
   * lets taskSectionToday borrow it.
   */
  readonly taskSectionThisMonth = 'This Month';
  readonly taskSectionThisWeek = 'This Week';
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Please set a valid chastity duration.';
  /**
   * The limits 2 and 20 are plain words here and nothing in this class checks them.
   * taskAutomationTargetCount repeats them, so a change to the allowed range has to reach both
   * texts.
   */
  readonly taskSetValidStepRange = 'Please set target steps between 2 and 20.';
  readonly taskShowActiveTasks = 'Show active tasks';
  readonly taskShowArchivedTasks = 'Show archived tasks';
  readonly taskStatusActive = 'Active';
  readonly taskStatusDeclined = 'Declined';
  readonly taskStatusFailed = 'Failed';
  readonly taskStatusIgnored = 'Ignored';
  readonly taskStatusRequested = 'Requested';
  readonly taskStepPlusOne = 'Step +1';
  readonly taskTargetDurationChastity = 'Target duration (chastity)';
  readonly taskTitleFallback = 'Task';
  /**
   * Has to be read on access. Fields are set from top to bottom, the base class before the
   * subclass, and the title is declared further down: a field copying it at this point would hold
   * undefined. A copy placed after the title would hold the English text even in a subclass that
   * replaces the title with its own field.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Deadline';
  /**
   * Borrows the same title as the review text above, so the step and its review keep one wording
   * in each language. The step's subtitle is a separate text.
   */
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  /**
   * Has the literal type although its name begins like the translatable wizard texts at the end of
   * the class. taskTargetDuration borrows it; taskWizardReviewDurationTarget holds the same words
   * in a field of its own that a subclass may replace.
   */
  readonly taskWizardTargetDurationLabel = 'Target duration';
  /**
   * Rewording the task status Active changes this label as well. The statuses have no Inactive to
   * borrow, so taskAutomationInactive is a text of its own.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = 'Please select the friend who should receive the task.';
  readonly taskAutomationAssigneeQuestion = 'Who should receive the created task?';
  /**
   * The label carries the unit, since a condition value alone would not show it: 90 means an hour
   * and a half. Nothing here converts, so the label must change together with the unit of the
   * value.
   */
  readonly taskAutomationConditionFieldDuration = 'Duration (minutes)';
  readonly taskAutomationConditionFieldLocations = 'Locations';
  readonly taskAutomationConditionFieldOrgasms = 'Orgasms';
  readonly taskAutomationConditionFieldPartners = 'Partners';
  readonly taskAutomationConditionFieldPositions = 'Positions';
  readonly taskAutomationConditionFieldRating = 'Rating';
  readonly taskAutomationConditionFieldTags = 'Tags';
  readonly taskAutomationConditionFieldTime = 'Time of day';
  readonly taskAutomationConditionFieldToys = 'Toys';
  readonly taskAutomationConditionFieldType = 'Activity type';
  readonly taskAutomationConditionsTitle = 'Conditions';
  readonly taskAutomationCreate = 'Create automation';
  readonly taskAutomationDay = 'Day';
  /**
   * Counted in minutes, so a deadline one day later is 24 x 60 = 1440.
   */
  readonly taskAutomationDeadlineOffset = 'Deadline offset (minutes)';
  readonly taskAutomationDeleteConfirm = 'Do you really want to delete this task automation? All related templates will also be deleted.';
  readonly taskAutomationDeleteQuestion = 'Delete automation?';
  readonly taskAutomationDeleteTooltip = 'Delete automation';
  /**
   * The two line breaks leave an empty line between the definition and the explanation. They show
   * only where the display preserves line breaks; HTML by default folds them into a space.
   */
  readonly taskAutomationDescription = 'Task Automations are settings that automatically create tasks.\n\nAn automation can be triggered by an activity or a recurring rhythm. It contains one or more templates that are then automatically created as tasks.';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Failed to load friend properties: ${printObject(error)}`;
  }
  readonly taskAutomationFriendRequired = 'Please select your friend whose activity should create a task.';
  readonly taskAutomationInactive = 'Inactive';
  /**
   * The mode is inserted as passed, not looked up: to read Mode: Random, the caller hands over the
   * text of taskAutomationModeRandom and not an internal value. Scope and trigger below follow the
   * same rule.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Mode: ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Scope: ${printObject(scope)}`;
  }
  /**
   * A label with a number after it needs no singular or plural form: Templates: 1 is as correct as
   * Templates: 3.
   */
  taskAutomationMetaTemplates(count: number): string {
    return `Templates: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Trigger: ${printObject(trigger)}`;
  }
  readonly taskAutomationModeRandom = 'Random';
  readonly taskAutomationModeSequence = 'Sequence';
  readonly taskAutomationMonth = 'Month';
  readonly taskAutomationNameRequired = 'Name is required.';
  readonly taskAutomationNone = 'No automation yet.';
  readonly taskAutomationRecurringIntervalLabel = 'Interval';
  readonly taskAutomationRecurringQuestionDetail = 'Which rhythm should be used?';
  /**
   * Each unit has a Many and a One text, and neither checks that it fits. The caller takes the One
   * text for an interval of 1 and this one from 2 upwards: 3 reads every 3 days.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return `Creates a task automatically every ${printInt(interval)} days.`;
  }
  readonly taskAutomationRecurringTextDailyOne = 'Creates a task automatically every day.';
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return `Creates a task automatically every ${printInt(interval)} months.`;
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Creates a task automatically every month.';
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return `Creates a task automatically every ${printInt(interval)} weeks.`;
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Creates a task automatically every week.';
  readonly taskAutomationRecurringTitle = 'Recurring';
  readonly taskAutomationRecurringUnitLabel = 'Unit';
  readonly taskAutomationReviewEnabled = 'Automation active';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `Friend ID: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Automation name';
  /**
   * The x between number and unit spares a plural form: 2 with the text of taskAutomationWeek
   * reads Rhythm: 2 x Week.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Rhythm: ${printInt(interval)} x ${printObject(unit)}`;
  }
  readonly taskAutomationReviewSaveHint = 'Please review your settings and then save.';
  /**
   * Says Source scope where taskAutomationMetaScope says only Scope, so it cannot forward to that
   * method as the templates and trigger summaries do to theirs. The selection mode summary is
   * separate for the same reason.
   */
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Source scope: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Selection mode: ${printObject(mode)}`;
  }
  /**
   * Forwards, so that the summary and the meta text cannot drift apart. Because it needs this,
   * call it on the catalogue object: taken off the object and called as a bare function, it
   * throws.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Review & save';
  taskAutomationReviewTriggerSummary(trigger: unknown): string {
    return this.taskAutomationMetaTrigger(trigger);
  }
  readonly taskAutomationScopeTitle = 'Who is the activity from?';
  readonly taskAutomationSelectionHintRandom = 'A random template is selected each time the trigger fires.';
  readonly taskAutomationSelectionHintSequence = 'Templates are rotated in sequence.';
  readonly taskAutomationSelectionModeInputLabel = 'Template selection mode';
  get taskAutomationSelectionModeRandom(): string {
    return this.taskAutomationModeRandom;
  }
  get taskAutomationSelectionModeSequence(): string {
    return this.taskAutomationModeSequence;
  }
  readonly taskAutomationSelectionQuestion = 'How should multiple templates be selected?';
  readonly taskAutomationSelectionTitle = 'Template selection';
  readonly taskAutomationSourceSelf = 'My own activity';
  readonly taskAutomationSourceSelfSubtitle = 'The trigger only reacts to your activities.';
  readonly taskAutomationSourceSpecificFriend = 'A specific friend';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'The trigger reacts to the activity of a selected friend.';
  get taskAutomationStepConditionsQuestion(): string {
    return this.taskConditionsQuestion;
  }
  /**
   * One text serves as the step's question and as the message that a friend is required, so new
   * wording must suit both.
   */
  get taskAutomationStepFriendQuestion(): string {
    return this.taskAutomationFriendRequired;
  }
  readonly taskAutomationStepRecurringQuestion = 'Set the recurring rhythm.';
  readonly taskAutomationStepReviewQuestion = 'Please review everything and then save.';
  readonly taskAutomationStepScopeQuestion = 'Who should the activity come from?';
  get taskAutomationStepSelectionQuestion(): string {
    return this.taskAutomationSelectionQuestion;
  }
  readonly taskAutomationStepTemplatesQuestion = 'These templates will be created when triggered.';
  readonly taskAutomationStepTriggerQuestion = 'What should trigger the automation to create a task?';
  readonly taskAutomationTargetCount = 'Target count (2-20)';
  readonly taskAutomationTargetMinutes = 'Target minutes';
  readonly taskAutomationTemplateAdd = 'Add template';
  readonly taskAutomationTemplateAutoRandomHint = 'If only one template is present, random selection is used automatically.';
  readonly taskAutomationTemplateEnabled = 'Template active';
  readonly taskAutomationTemplateNew = 'New template';
  readonly taskAutomationTemplateRemove = 'Remove template';
  /**
   * Borrows in the opposite direction from the selection question: here the step member holds the
   * text. One of the two has to stay a real field; if each read the other, the first access would
   * recurse until the stack overflows.
   */
  get taskAutomationTemplatesQuestion(): string {
    return this.taskAutomationStepTemplatesQuestion;
  }
  readonly taskAutomationTemplatesTitle = 'Templates';
  readonly taskAutomationTemplateTitle = 'Template title';
  readonly taskAutomationTriggerActivity = 'An activity';
  readonly taskAutomationTriggerActivitySubtitle = 'A task is created when a matching activity is saved.';
  readonly taskAutomationTriggerRecurring = 'Recurring rhythm';
  readonly taskAutomationTriggerRecurringSubtitle = 'A task is created automatically on a timed schedule.';
  readonly taskAutomationTriggerTitle = 'Trigger';
  readonly taskAutomationWeek = 'Week';
  /**
   * Takes finished text and inserts it unchanged, where xpProgress formats its own values. Signs
   * and digit grouping are therefore the caller's work: '+50' gives +50 XP and '1,250' gives 1,250
   * XP.
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly taskAutomationConditionValue = 'Value';
  readonly taskConditionMatchModeLabel = 'Condition match';
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  get taskTargetDuration(): string {
    return this.taskWizardTargetDurationLabel;
  }

  // Only German translates these: its catalogue answers its own texts instead.
  readonly taskWizardActivityTypeFilter: string = 'Activity type filter';
  /**
   * The string annotation, here and on the fields below, widens the type beyond the English
   * literal, so that a subclass may declare its own text under the same name. It changes nothing
   * at run time: the English value is set first and a subclass field then replaces it during
   * construction.
   */
  readonly taskWizardAllActivityTypes: string = 'All activity types';
  readonly taskWizardFirstEverPropertyOnly: string = 'Only first-ever use of each property counts';
  readonly taskWizardMasturbationOnly: string = 'Masturbation only';
  readonly taskWizardSexOnly: string = 'Sex only';
  /**
   * Has brackets but no leading space, so a caller that appends it to a name must add the space
   * itself.
   */
  readonly taskWizardAssigneeMeSuffix: string = '(You)';
  readonly taskWizardAutoCompletionSubtitle: string = 'Complete automatically when the selected rule is reached.';
  readonly taskWizardAutoCompletionTitle: string = 'Automatic completion';
  readonly taskWizardCreateSourceScratch: string = 'Create from scratch';
  readonly taskWizardCreateSourceScratchSubtitle: string = 'Build a custom task step by step.';
  readonly taskWizardCreateSourceSubtitle: string = 'Start from scratch or use a ready-made template.';
  /**
   * Repeats the words of createFromTemplate on purpose of type: that field is fixed to its
   * literal, while this one can be translated. Borrowing it through a getter would tie the wizard
   * to the English text.
   */
  readonly taskWizardCreateSourceTemplate: string = 'Create from template';
  readonly taskWizardCreateSourceTemplateSubtitle: string = 'Use a prefilled setup and adjust it afterwards.';
  readonly taskWizardCreateSourceTitle: string = 'Create task';
  readonly taskWizardKindDurationSubtitle: string = 'Track progress by target duration.';
  readonly taskWizardKindDurationTitle: string = 'Duration task';
  readonly taskWizardKindStepsSubtitle: string = 'Track progress by completion count and optional step details.';
  readonly taskWizardKindStepsTitle: string = 'Task with steps';
  readonly taskWizardOrderedSteps: string = 'Enforce order';
  readonly taskWizardOrderedStepsHint: string = 'Steps must be completed in order.';
  readonly taskWizardReviewAssignee: string = 'Assignee';
  readonly taskWizardReviewDisabled: string = 'Disabled';
  readonly taskWizardReviewDurationTarget: string = 'Target duration';
  readonly taskWizardReviewEnabled: string = 'Enabled';
  readonly taskWizardReviewHint: string = 'Please review your settings and then create the task.';
  readonly taskWizardReviewOrderedSteps: string = 'Ordered steps';
  readonly taskWizardReviewQuickDeadline: string = 'Quick deadline';
  readonly taskWizardReviewStepCount: string = 'Step count';
  readonly taskWizardReviewTaskType: string = 'Task type';
  readonly taskWizardStepAutoCompleteSubtitle: string = 'Should matching activities complete this task automatically?';
  readonly taskWizardStepDescription: string = 'Description';
  readonly taskWizardStepIdentitySubtitle: string = 'What should be achieved?';
  readonly taskWizardStepIdentityTitle: string = 'Task basics';
  /**
   * Both numbers are printed as passed, so a zero-based index must be raised by one first: index 0
   * of five steps is passed as 1 and 5 and reads Step 1 of 5, the last as Step 5 of 5.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Step ${printInt(step)} of ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle: string = 'How should progress be tracked?';
  readonly taskWizardStepProgressTitle: string = 'Progress setup';
  readonly taskWizardStepReviewSubtitle: string = 'Please review everything before creating.';
  /**
   * Not shared with taskAutomationReviewTitle, which ends in save: this wizard finishes by
   * creating a task.
   */
  readonly taskWizardStepReviewTitle: string = 'Review & create';
  readonly taskWizardStepScheduleSubtitle: string = 'Who should do it and by when?';
  readonly taskWizardStepScheduleTitle: string = 'Assignment & deadline';
  /**
   * Counts from one like taskWizardStepProgress, so the first step is passed as 1 and reads Step 1
   * title. The number stands inside the sentence, which is why this is a method and not a prefix:
   * an override can place it where its language needs it.
   */
  taskWizardStepTitle(step: number): string {
    return `Step ${printInt(step)} title`;
  }
  readonly taskWizardTargetCountLabel: string = 'How many completions?';
  readonly taskWizardUseStepDetails: string = 'Use custom step titles and descriptions';
  readonly taskWizardMetricCountActivities: string = 'Count matching activities';
}
