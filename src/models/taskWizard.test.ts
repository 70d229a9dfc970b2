/*
 * Exercises the task wizard's pure state functions and the rule editor's changes without any
 * screen or server. Most cases build a state from one fixed context, pass it through one or more
 * changes, then check either the resulting state or the settings that `prepareTaskSave` makes of
 * it. The clock is a constant handed in as an argument, so the expected deadlines are the same on
 * every run. The cases share their fixtures, which works only as long as the changes return new
 * states and leave their input untouched.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AnswerReader } from './answer';
import { readTask } from './task';
import {
  addCondition,
  setAutoCompletionEnabled,
  setClauseField,
  setClauseOperator,
  setMatchMode,
  type AutoCompletionState,
} from './taskRules';
import {
  applyQuickMode,
  applyTemplate,
  assignToFriend,
  canContinue,
  chooseFriend,
  chooseSource,
  createWizardState,
  moveStep,
  prepareTaskSave,
  reviewAssignee,
  setStepCount,
  setStepText,
  setUseStepDetails,
  snapTargetMinutes,
  targetSource,
  wizardSteps,
  type TaskWizardState,
  type WizardContext,
} from './taskWizard';

// Wednesday 15 January 2025, 10:00.
const now = new Date(2025, 0, 15, 10, 0, 0);
/**
 * The order matters: the user comes first, so that "Assign to a friend" has to skip him to reach
 * `sam`, and `slice(1)` gives a list that lacks the user and starts with `sam`.
 */
const assignees = [
  { userId: 'me', displayName: 'Robin', isSelf: true },
  { userId: 'sam', displayName: 'Sam', isSelf: false },
  { userId: 'kim', displayName: 'Kim', isSelf: false },
];
/**
 * With Monday as the first day, the week of `now` ends on Sunday 19 January, the deadline expected
 * of the weekly templates.
 */
const context: WizardContext = { userId: 'me', assignees, weekStartDay: 'monday', now };
const en = new AppLocalizationsEn();

/**
 * Overrides are spread last and bypass the setters, so a case can hold a state that the setters
 * would not produce, such as a step count of 21. Nothing else is adjusted to them: `stepCount: 20`
 * still comes with a single entry in `steps`.
 */
function wizard(overrides: Partial<TaskWizardState> = {}): TaskWizardState {
  return { ...createWizardState(context, null), title: 'Task', ...overrides };
}

function settingsOf(state: TaskWizardState) {
  const save = prepareTaskSave(state);
  // Throwing narrows the result to the branch with `params`, and makes an unexpected refusal fail
  // the test with its message key.
  if ('refusal' in save) throw new Error(save.refusal);
  return save.params.p_settings as Record<string, unknown>;
}

/**
 * Replaces the rules alone, without the syncing that a step count change brings, so the save has
 * to cope with the clauses exactly as the case wrote them.
 */
function withRules(state: TaskWizardState, change: (auto: AutoCompletionState) => AutoCompletionState): TaskWizardState {
  return { ...state, auto: change(state.auto) };
}

describe('the steps of the wizard', () => {
  // Three independent choices shape the list: the template source adds `template_select`, the
  // friend mode adds `assign_friend`, and either a duration or named steps removes
  // `auto_complete`.
  it.each([
    { name: 'a new task', change: (s: TaskWizardState) => s, steps: ['source', 'identity', 'progress', 'assign', 'schedule', 'auto_complete', 'review'] },
    { name: 'a duration task', change: (s: TaskWizardState) => ({ ...s, kind: 'duration' as const }), steps: ['source', 'identity', 'progress', 'assign', 'schedule', 'review'] },
    { name: 'named steps', change: (s: TaskWizardState) => setUseStepDetails(s, true), steps: ['source', 'identity', 'progress', 'assign', 'schedule', 'review'] },
    {
      name: 'a template for a friend',
      change: (s: TaskWizardState) => assignToFriend(chooseSource(s, 'template', now), assignees),
      steps: ['source', 'template_select', 'identity', 'progress', 'assign', 'assign_friend', 'schedule', 'auto_complete', 'review'],
    },
  ])('for $name', ({ change, steps }) => {
    expect(wizardSteps(change(wizard()))).toEqual(steps);
  });

  // The step count has to be set before the texts, because `setStepText` only changes an entry
  // that exists: with one step, a title for index 1 would be dropped silently. With three steps
  // and two titles the blank third one blocks `progress`. Where the user is the only assignee, the
  // mode turns to friend but `chosenFriend` stays null, which blocks `assign`.
  it.each([
    { step: 'identity', state: wizard({ title: '  ' }), may: false },
    { step: 'identity', state: wizard({ title: ' a' }), may: true },
    { step: 'progress', state: setStepText(setStepText(setUseStepDetails(setStepCount(wizard(), 3), true), 0, 'title', 'One'), 1, 'title', 'Two'), may: false },
    {
      step: 'progress',
      state: setStepText(setStepText(setStepText(setUseStepDetails(setStepCount(wizard(), 3), true), 0, 'title', 'One'), 1, 'title', 'Two'), 2, 'title', 'x'),
      may: true,
    },
    { step: 'progress', state: wizard({ kind: 'duration', targetMinutes: 0 }), may: false },
    { step: 'assign', state: assignToFriend(wizard(), [assignees[0]!]), may: false },
    { step: 'assign', state: assignToFriend(wizard(), assignees), may: true },
    { step: 'template_select', state: chooseSource(wizard(), 'template', now), may: false },
  ] as const)('lets $step continue: $may', ({ step, state, may }) => {
    expect(canContinue(state, step)).toBe(may);
  });
});

describe('the wizard as it opens', () => {
  it('is due at the end of today, for the user himself', () => {
    const state = createWizardState(context, null);
    expect([state.deadline, state.assignee, state.assignMode]).toEqual([new Date(2025, 0, 15, 23, 59, 59), 'me', 'self']);
  });

  // The fallback sets the assignee and the mode but leaves `chosenFriend` null. `canContinue` asks
  // for a chosen friend in this mode, so the user must pick one himself even though `sam` already
  // stands as the assignee.
  it('gives an assignee who is no longer among the assignees way to the first of them, with no friend chosen', () => {
    const state = createWizardState({ ...context, assignees: assignees.slice(1) }, null);
    expect([state.assignee, state.assignMode, state.chosenFriend, canContinue(state, 'assign')]).toEqual(['sam', 'specific_friend', null, false]);
  });

  // A task as the server lists it, its creator the user.
  const preset = (overrides: { [key: string]: unknown }) =>
    readTask(AnswerReader.of({ id: 9, title: 'Copy', description: 'notes', created_by: 'me', assignee: 'sam', target_count: 2, allowed_actions: [], ...overrides }, 'task'));

  it('copies a preset with a future deadline, its assignee and its steps', () => {
    // Two days after `now`, as `applyPreset` takes over a deadline only when it is strictly later
    // than the context's clock.
    const deadline = new Date(2025, 0, 17, 20);
    const state = createWizardState(context, preset({
      deadline_at: deadline.toISOString(),
      settings: { quick_mode: 'weekly', ordered_steps: true, steps: [{ title: 'A', description: '' }, { title: '', description: '' }] },
    }));
    // One step with a title is enough to turn `useStepDetails` on, and the blank second step is
    // kept. `done` is written as false for each copied step, so a copy starts without progress.
    expect(state).toMatchObject({
      title: 'Copy',
      description: 'notes',
      deadline,
      assignee: 'sam',
      chosenFriend: 'sam',
      assignMode: 'specific_friend',
      quickMode: 'weekly',
      stepCount: 2,
      orderedSteps: true,
      useStepDetails: true,
      steps: [{ title: 'A', description: '', done: false }, { title: '', description: '', done: false }],
    });
  });

  // Both values fail their check in `applyPreset`, the deadline for lying a day before `now` and
  // the assignee for not being in the list, so the defaults set before the preset was copied
  // remain.
  it('keeps the end of today for a past deadline and the user for a vanished assignee', () => {
    const state = createWizardState(context, preset({ deadline_at: new Date(2025, 0, 14).toISOString(), assignee: 'gone' }));
    expect([state.deadline, state.assignee, state.assignMode]).toEqual([new Date(2025, 0, 15, 23, 59, 59), 'me', 'self']);
  });

  // Copying a preset only raises the count to at least 1, while `setStepCount` also caps it at 20.
  // The oversized count therefore reaches the save, whose own range check stops it.
  it('opens a preset of 25 steps with 25, whose save is refused', () => {
    const state = createWizardState(context, preset({ target_count: 25 }));
    expect(state.stepCount).toBe(25);
    expect(prepareTaskSave(state)).toEqual({ refusal: 'taskSetValidStepRange' });
  });

  // The stored rules hold only a type condition, so a counting clause is built from the
  // `auto_complete` record and appended to the list of the active match mode, here ANY. Its value
  // is the string '2' because the editor keeps clause values as text.
  it('adds a counting condition to a preset that completes itself without one', () => {
    const state = createWizardState(context, preset({
      settings: {
        steps: [],
        auto_complete: { enabled: true, match_mode: 'any', target_count: 2, distinct_property: 'toys', require_first_property_activity: true },
        completion_rules: { all: [], any: [{ field: 'type', op: 'equals', value: 'sex' }] },
      },
    }));
    expect(state.auto).toMatchObject({
      enabled: true,
      matchMode: 'any',
      distinctProperty: 'toys',
      any: [
        { field: 'type', op: 'equals', value: 'sex' },
        { field: 'toys', op: 'is_unique', value: '2', require_first_property_activity: true },
      ],
    });
  });

  // The editor's form differs from the stored one: a count of distinct toys becomes field `toys`
  // with `is_unique`, a list of ids becomes the text '4, 7', and the type in `filters` moves to
  // `type_filter`. Counting clauses are already present, so none is added and four conditions stay
  // four, in their order.
  it('reads copied rules back into the editor', () => {
    const state = createWizardState(context, preset({
      settings: {
        steps: [],
        auto_complete: { enabled: true, target_count: 2 },
        completion_rules: {
          all: [
            { field: 'activity_count', op: 'gte', value: 2, distinct_property: 'toys' },
            { field: 'type', op: 'gt', value: 'sex' },
            { field: 'partners', op: 'contains_any', value: [4, 7] },
            { field: 'activity_count', op: 'gte', value: 2, distinct_property: 'activity', filters: { type: 'sex' } },
          ],
        },
      },
    }));
    expect(state.auto.all).toEqual([
      { field: 'toys', op: 'is_unique', value: '2', type_filter: null, require_first_property_activity: false },
      { field: 'type', op: 'gt', value: 'sex', type_filter: null, require_first_property_activity: false },
      { field: 'partners', op: 'contains', value: '4, 7', type_filter: null, require_first_property_activity: false },
      { field: 'activity_count', op: 'gte', value: '2', type_filter: 'sex', require_first_property_activity: false },
    ]);
  });
});

describe('the settings record of a save', () => {
  // Each state breaks a single check, since the checks run in order (title, minutes, step count)
  // and the first failure is the one returned. The counts 0 and 21 lie just outside the allowed
  // range and can only be set through the overrides, as `setStepCount` would clamp them to 1 and
  // 20.
  it.each([
    { name: 'a blank title', state: () => wizard({ title: '   ' }), refusal: 'pleaseEnterAValidTaskTitle' },
    { name: 'a duration task without minutes', state: () => wizard({ kind: 'duration', targetMinutes: 0 }), refusal: 'taskSetValidChastityDuration' },
    { name: 'a step count of 0', state: () => wizard({ stepCount: 0 }), refusal: 'taskSetValidStepRange' },
    { name: 'a step count of 21', state: () => wizard({ stepCount: 21 }), refusal: 'taskSetValidStepRange' },
  ])('is refused for $name', ({ state, refusal }) => {
    expect(prepareTaskSave(state())).toEqual({ refusal });
  });

  it('sends the trimmed title, no description for blanks, and the deadline in UTC', () => {
    const save = prepareTaskSave(wizard({ title: '  Run  ', description: '   ', assignee: 'sam' }));
    // The `in` test narrows the union for the compiler; after a refusal the expression is `false`,
    // which fails the match.
    expect('params' in save && save.params).toMatchObject({
      p_title: 'Run',
      p_description: null,
      p_deadline_at: new Date(2025, 0, 15, 23, 59, 59).toISOString(),
      p_assignee: 'sam',
    });
  });

  // Both ends of the allowed range. Without named steps the save builds its list from `stepCount`
  // and ignores `state.steps`, which holds one entry here even for a count of 20. With the rules
  // off, no rule settings are added.
  it.each([
    { count: 1, steps: 1 },
    { count: 20, steps: 20 },
  ])('holds $steps empty steps for a count of $count', ({ count, steps }) => {
    expect(settingsOf(wizard({ stepCount: count }))).toEqual({
      quick_mode: 'daily',
      ordered_steps: false,
      steps: Array.from({ length: steps }, () => ({ title: '', description: '', done: false })),
    });
  });

  // Title and description are trimmed before they are copied into the step, and the duration
  // record starts with no progress and no sessions.
  it('holds one step repeating the title and notes for a duration task', () => {
    expect(settingsOf(wizard({ kind: 'duration', title: ' Plug ', description: ' an hour ', targetMinutes: 60 }))).toEqual({
      quick_mode: 'daily',
      ordered_steps: false,
      duration: { target_minutes: 60, progress_minutes: 0, sessions: [] },
      steps: [{ title: 'Plug', description: 'an hour', done: false }],
    });
  });

  // Trimming serves only the check that a step has a name; the text itself is sent as typed.
  it('holds the named steps untrimmed, in their order', () => {
    let state = setUseStepDetails(setStepCount(wizard(), 2), true);
    state = setStepText(setStepText(state, 0, 'title', ' First'), 1, 'title', 'Second ');
    // The drop index counts positions before the removal, so moving 0 to 2 in a list of two means
    // the end: the target becomes 1 once the step is taken out.
    expect((settingsOf(moveStep(state, 0, 2)).steps as unknown[])).toEqual([
      { title: 'Second ', description: '', done: false },
      { title: ' First', description: '', done: false },
    ]);
  });

  // A save with automatic completion sends no steps, since the counting rule measures the
  // progress. A single clause in ALL goes out as the counting clause itself, its value a number
  // again, and the same clause supplies the target, property and filter of `auto_complete`.
  it('sends the masturbation template unchanged as its rules', () => {
    const state = applyTemplate(en, wizard(), 'masturbate_new_location', now, 'monday');
    const settings = settingsOf(state);
    expect(settings.steps).toEqual([]);
    expect(settings.completion_rules).toEqual({
      all: [{ field: 'activity_count', op: 'gte', value: 3, distinct_property: 'locations', require_first_property_activity: true, filters: { type: 'masturbation' } }],
      any: [],
    });
    expect(settings.auto_complete).toEqual({
      enabled: true,
      match_mode: 'all',
      target_count: 3,
      distinct_property: 'locations',
      require_first_property_activity: true,
      filters: { type: 'masturbation' },
    });
    expect(state.deadline).toEqual(new Date(2025, 0, 19, 23, 59, 59));
  });

  const typeClause = { field: 'type', op: 'equals', value: 'sex', type_filter: null, require_first_property_activity: false };
  // The step count is set before the switch is turned on, because the first counting clause takes
  // its value from the count at that moment.
  const onFor = (count: number) => {
    const state = setStepCount(wizard(), count);
    return { ...state, auto: setAutoCompletionEnabled(state.auto, true, targetSource(state)) };
  };

  // Two conditions in ALL are enough for the list to be sent as it is. The plain type condition
  // loses the two editor fields that have no meaning for it.
  it('sends the counting clause with a type condition in ALL', () => {
    const state = withRules(onFor(3), (auto) => ({ ...auto, all: [...auto.all, typeClause] }));
    expect((settingsOf(state).completion_rules as { all: unknown[] }).all).toEqual([
      { field: 'activity_count', op: 'gte', value: 3, distinct_property: 'activity', require_first_property_activity: false, filters: {} },
      { field: 'type', op: 'equals', value: 'sex' },
    ]);
  });

  // With fewer than two entries, ALL is replaced by the counting clause, so the type condition is
  // dropped. The list holds no counting clause to reuse, so a new one is made from the wizard's
  // own settings, with 3 from the step count.
  it('sends only the counting clause when ALL holds a lone type condition', () => {
    const state = withRules(onFor(3), (auto) => ({ ...auto, all: [typeClause] }));
    expect(settingsOf(state).completion_rules).toEqual({
      all: [{ field: 'activity_count', op: 'gte', value: 3, distinct_property: 'activity', require_first_property_activity: false, filters: {} }],
      any: [],
    });
  });

  // ANY is replaced only when it is empty, unlike ALL, so the lone condition survives here. The
  // counting settings in `auto_complete` then come from a clause that is built for them but not
  // added to the rules.
  it('sends a lone type condition in ANY, with the counting settings of the wizard', () => {
    const state = withRules(onFor(4), (auto) => ({ ...auto, matchMode: 'any', all: [], any: [typeClause] }));
    const settings = settingsOf(state);
    expect(settings.completion_rules).toEqual({ all: [], any: [{ field: 'type', op: 'equals', value: 'sex' }] });
    expect(settings.auto_complete).toMatchObject({ match_mode: 'any', target_count: 4, distinct_property: 'activity' });
  });

  // The flag is set both on the state and on the clause to show that neither gets through: the
  // save forces it to false whenever the counted property is `activity`.
  it('never sends the first-use flag when activities are counted', () => {
    const state = withRules(onFor(2), (auto) => ({ ...auto, firstUseOnly: true, all: [{ ...auto.all[0]!, require_first_property_activity: true }] }));
    expect((settingsOf(state).auto_complete as Record<string, unknown>).require_first_property_activity).toBe(false);
  });

  // The save looks at the rules' switch apart from the kind, so the duration branch writes
  // `duration` and its one step, and the rules follow with the target that was set while the task
  // still had 5 steps.
  it('keeps the counting target of a steps task whose kind turned to duration', () => {
    const state = { ...onFor(5), kind: 'duration' as const, targetMinutes: 60 };
    const settings = settingsOf(state);
    expect(Object.keys(settings)).toEqual(['quick_mode', 'ordered_steps', 'duration', 'steps', 'completion_rules', 'auto_complete']);
    expect((settings.auto_complete as Record<string, unknown>).target_count).toBe(5);
  });

  it('still sends the counting clause after its last condition was removed', () => {
    const state = withRules(onFor(2), (auto) => ({ ...auto, all: [] }));
    expect((settingsOf(state).completion_rules as { all: unknown[] }).all).toHaveLength(1);
  });
});

describe('the changes of the wizard', () => {
  // The template moved the deadline to the end of the week and switched the rules on. Starting
  // over brings back the end of today and turns the switch off.
  it('wipes a template when the user starts from scratch again', () => {
    const template = applyTemplate(en, chooseSource(wizard(), 'template', now), 'use_three_different_toys', now, 'monday');
    const scratch = chooseSource(template, 'scratch', now);
    expect(scratch).toMatchObject({ title: '', description: '', kind: 'steps', stepCount: 1, templateId: null, deadline: new Date(2025, 0, 15, 23, 59, 59) });
    expect(scratch.auto.enabled).toBe(false);
    expect(wizardSteps(scratch)).not.toContain('template_select');
  });

  // The texts come from the catalogue passed in, and a duration template also copies its title
  // into its single step.
  it('fills the title and description of a template in the language of the page', () => {
    const state = applyTemplate(new AppLocalizationsDe(), wizard(), 'butt_plug_one_hour', now, 'monday');
    expect([state.title, state.description, state.steps[0]?.title]).toEqual([
      '1 Stunde Buttplug tragen',
      'Erfasse eine Stunde Tragezeit mit dem Buttplug.',
      '1 Stunde Buttplug tragen',
    ]);
  });

  // `applyTemplate` empties both clause lists before it looks at the new template's rule.
  // Otherwise the location clause would outlive the change to a template that has no rule.
  it('switches to a duration task without rules when the plug template follows the location one', () => {
    const state = applyTemplate(en, applyTemplate(en, wizard(), 'masturbate_new_location', now, 'monday'), 'butt_plug_one_hour', now, 'monday');
    expect([state.kind, state.targetMinutes, state.auto.enabled, state.auto.all, state.auto.any]).toEqual(['duration', 60, false, [], []]);
  });

  // Lowering the count cuts the list for good: after 5 to 2 to 4, the third and fourth steps are
  // new empty ones.
  it('keeps the first named steps when the count falls, and adds empty ones when it rises', () => {
    let state = setUseStepDetails(setStepCount(wizard(), 5), true);
    state = setStepText(setStepText(state, 0, 'title', 'A'), 1, 'title', 'B');
    const raised = setStepCount(setStepCount(state, 2), 4);
    expect(raised.steps.map((s) => s.title)).toEqual(['A', 'B', '', '']);
  });

  // Only counting clauses follow the step count, and only while the switch is on; their values are
  // text, hence '5'. A plain condition's value is not a number of steps and must stay as it is.
  it('rewrites the counting values with the step count and leaves plain conditions alone', () => {
    const on = setStepCount(wizard(), 3);
    const state = withRules({ ...on, auto: setAutoCompletionEnabled(on.auto, true, targetSource(on)) }, (auto) => ({
      ...auto,
      all: [...auto.all, { field: 'type', op: 'equals', value: 'sex', type_filter: null, require_first_property_activity: false }],
    }));
    expect(setStepCount(state, 5).auto.all.map((c) => c.value)).toEqual(['5', 'sex']);
  });

  // Turning named steps on clears the switch but keeps the counting clause, so the length is still
  // 1. Turning them off does not restore the switch; the user has to do that.
  it('turns automatic completion off with named steps, and keeps it off when they go', () => {
    const on = setStepCount(wizard(), 3);
    const state = { ...on, auto: setAutoCompletionEnabled(on.auto, true, targetSource(on)) };
    const back = setUseStepDetails(setUseStepDetails(state, true), false);
    expect([back.auto.enabled, back.auto.all.length]).toEqual([false, 1]);
  });

  // The new deadline is set before the duration is fitted to it. From 20:00 to 23:59:59 less than
  // four hours remain, so 360 minutes drop to 210. With 20 minutes left the result is 0, which the
  // progress step does not accept.
  it('snaps the target duration to the time left when the quick deadline changes', () => {
    const evening = new Date(2025, 0, 15, 20, 0, 0);
    expect(applyQuickMode(wizard({ targetMinutes: 360 }), 'daily', evening, 'monday').targetMinutes).toBe(210);
    expect(snapTargetMinutes(wizard({ targetMinutes: 360, deadline: new Date(2025, 0, 15, 20, 20) }), evening).targetMinutes).toBe(0);
    expect(applyQuickMode(wizard(), 'monthly', now, 'monday').deadline).toEqual(new Date(2025, 0, 31, 23, 59, 59));
  });

  // `kim` is overwritten in both fields, which have to change together for the mode to be
  // consistent.
  it('takes the first friend again on every tap of "Assign to a friend"', () => {
    const state = assignToFriend(chooseFriend(assignToFriend(wizard(), assignees), 'kim'), assignees);
    expect([state.assignee, state.chosenFriend]).toEqual(['sam', 'sam']);
  });

  it('shows the assignee of the review by name, the user with his mark, an unknown id as it is', () => {
    expect(reviewAssignee(wizard(), assignees)).toEqual({ name: 'Robin', isSelf: true });
    expect(reviewAssignee(wizard({ assignee: 'xyz' }), assignees)).toEqual({ name: 'xyz', isSelf: false });
  });
});

describe('the rules editor', () => {
  const source = { kind: 'steps', stepCount: 3 };
  // Shared by the tests below, so the rule changes must return new states instead of altering this
  // one.
  const on = setAutoCompletionEnabled(wizard().auto, true, source);
  const toys = [{ id: '11', name: 'Wand' }];

  it('starts with one counting condition of the step count', () => {
    expect(on.all).toEqual([{ field: 'activity_count', op: 'gte', value: '3', type_filter: null, require_first_property_activity: false }]);
  });

  // Switching to `contains` keeps a value only if it is the id of a listed toy: '11' stays, while
  // '99' is emptied. The type filter belongs to counting and is cleared as well.
  it('turns a condition into distinct toys, then into a toy that must be used', () => {
    const unique = setClauseField(on, 0, 'toys', source);
    const contains = setClauseOperator({ ...unique, all: [{ ...unique.all[0]!, value: '11' }] }, 0, 'contains', toys, source);
    const foreign = setClauseOperator({ ...unique, all: [{ ...unique.all[0]!, value: '99', type_filter: 'sex' }] }, 0, 'contains', toys, source);
    expect(unique.all[0]).toMatchObject({ field: 'toys', op: 'is_unique', value: '3' });
    expect(contains.all[0]).toMatchObject({ op: 'contains', value: '11' });
    expect(foreign.all[0]).toMatchObject({ op: 'contains', value: '', type_filter: null });
  });

  // A change of mode carries all conditions over and leaves the other list empty, so going to ANY
  // and back loses none of the two.
  it('moves the conditions between ALL and ANY', () => {
    const any = setMatchMode(addCondition(on, source), 'any');
    const all = setMatchMode(any, 'all');
    expect([any.all.length, any.any.length, all.all.length, all.any.length]).toEqual([0, 2, 2, 0]);
  });

  // A counting condition is added only where none is left, so switching off and on again keeps the
  // count at 2 instead of raising it to 3.
  it('shows the kept conditions again when the switch is turned on once more, adding none', () => {
    const off = setAutoCompletionEnabled(addCondition(on, source), false, source);
    expect(setAutoCompletionEnabled(off, true, source).all).toHaveLength(2);
  });
});
