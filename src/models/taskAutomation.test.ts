/*
 * Feeds plain values through the automation code and compares what comes back, with no server
 * behind it. Stored JSON is read through `AnswerReader` into templates, automations or a whole
 * bundle; wizard and template edits then take a value and return the next one, and the save turns
 * the final state into the `p_` parameters. Numbers travel both ways: a condition value is text
 * while it is edited and a number once stored or sent. The cases share only constants and small
 * builders, so they do not depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AnswerReader, MalformedAnswerError } from './answer';
import {
  automationIdOf,
  automationSteps,
  createAutomationWizardState,
  removeTemplate,
  saveAutomationParams,
  scopeDisplayValue,
  selectionModeDisplayValue,
  setConditionMatchMode,
  parseAutomationBundle,
  readAutomation,
  triggerDisplayValue,
  type AutomationWizardState,
} from './taskAutomation';
import { conditionClausesFromJson, parseConditionValue } from './taskAutomationConditions';
import {
  normalizeTemplateSettings,
  persistTemplateRules,
  setTemplateAutoCompletion,
  setTemplateKind,
  setTemplateStepCount,
  setTemplateTargetMinutes,
  readTemplate,
  templateRulesState,
  type TaskAutomationTemplate,
} from './taskAutomationTemplates';
import { setClauseField, setClauseTypeFilter } from './taskRules';

/**
 * The expected labels below are this catalogue's English wording, so a changed text there has to
 * be changed here too.
 */
const l10n = new AppLocalizationsEn();
/**
 * A function and not a constant, so that each case starts from its own state. The null means there
 * is no stored automation to open.
 */
const fresh = () => createAutomationWizardState(l10n, null);
/**
 * The spread is shallow: a list given in `changes` replaces the default one whole. `templates:
 * [{}, {}]` therefore means exactly two templates, not the new template plus two.
 */
const with_ = (changes: Partial<AutomationWizardState>) => ({ ...fresh(), ...changes });
/** A template as the server lists it, read into the model. */
const template = (stored: { [key: string]: unknown }): TaskAutomationTemplate => readTemplate(AnswerReader.of(stored, 'template'));

describe('what an automation card shows', () => {
  // Each function words only the values of its own field and hands any other listed value back
  // raw: "recurring" has a label as trigger and scope but not as selection mode, "sequence" the
  // other way round. Null becomes a dash in all three.
  it.each([
    { value: 'activity_created', trigger: 'An activity', scope: 'activity_created', mode: 'activity_created' },
    { value: 'recurring', trigger: 'Recurring rhythm', scope: 'Recurring rhythm', mode: 'recurring' },
    { value: 'any_friend', trigger: 'any_friend', scope: 'any_friend', mode: 'any_friend' },
    { value: 'sequence', trigger: 'sequence', scope: 'sequence', mode: 'Sequence' },
    { value: null, trigger: '-', scope: '-', mode: '-' },
  ])('$value reads $trigger, $scope, $mode', ({ value, trigger, scope, mode }) => {
    expect([triggerDisplayValue(l10n, value), scopeDisplayValue(l10n, value), selectionModeDisplayValue(l10n, value)]).toEqual([trigger, scope, mode]);
  });
});

describe('the automation wizard', () => {
  it('opens a new automation switched on, on its own activities, with one new template', () => {
    const state = fresh();
    // `toMatchObject` ignores keys that are not listed, so a new field in the state does not break
    // this line; the templates are compared in full below.
    expect(state).toMatchObject({ enabled: true, trigger: 'activity_created', sourceScope: 'self', assigneeScope: 'self', selectionMode: 'random', unit: 'day', interval: 1 });
    // A new template is not empty: it already holds one untitled step and a deadline offset of
    // 1440 minutes, which is 24 hours.
    expect(state.templates).toEqual([
      {
        title: 'New template',
        description: '',
        id: null,
        kind: 'steps',
        settings: { steps: [{ title: '', description: '', done: false }], ordered_steps: false },
        deadlineOffsetMinutes: 1440,
        enabled: true,
      },
    ]);
  });

  it('reads a stored automation: "any_friend" as its own, a missing switch as off, ANY conditions, the kind of each template', () => {
    // The document is chosen to hit the fallbacks: no `enabled` key, a scope the wizard does not
    // offer, an interval of 0, and a first template whose `task_kind` disagrees with its settings.
    const state = createAutomationWizardState(l10n, readAutomation(AnswerReader.of({
      id: 4,
      name: 'Old',
      source_scope: 'any_friend',
      specific_friend_user_id: 'f1',
      task_assignee_scope: 'specific_friend',
      task_assignee_user_id: 'f2',
      recurring_schedule: { unit: 'week', interval: 0 },
      conditions: { any: [{ field: 'partners', op: 'contains_any', value: [3, 5] }] },
      templates: [{ id: 1, task_kind: 'duration', settings: { steps: [] } }, { id: 2, settings: { duration: { target_minutes: 30 } } }],
    }, 'automation')));
    // "any_friend" falls back to "self", and the stored friend "f1" is dropped with it, while the
    // receiving friend "f2" stays. The interval 0 is raised to 1. A missing switch reads as off
    // here, although a new automation starts switched on.
    expect(state).toMatchObject({ enabled: false, sourceScope: 'self', sourceFriend: null, receivingFriend: 'f2', matchMode: 'any', interval: 1, unit: 'week' });
    // The stored list [3, 5] becomes the single text "3, 5" for editing; `parseConditionValue`
    // makes a list of such text again for `contains_any`.
    expect(state.any).toEqual([{ field: 'partners', op: 'contains_any', value: '3, 5' }]);
    // The settings decide the kind, not `task_kind`: the first template says "duration" but holds
    // steps and reads as steps, the second names no kind but has a duration goal.
    expect(state.templates.map((t) => t.kind)).toEqual(['steps', 'duration']);
  });

  // The state decides which steps exist. A specific friend adds a friend step right after the
  // scope it belongs to, a recurring trigger replaces scope and conditions with the rhythm, and
  // the selection mode is asked for only in the row with two templates.
  it.each([
    { name: 'a new activity automation', state: {}, steps: ['trigger', 'scope', 'conditions', 'task_assignee', 'templates', 'review'] },
    { name: 'on a friend', state: { sourceScope: 'specific_friend' }, steps: ['trigger', 'scope', 'friend', 'conditions', 'task_assignee', 'templates', 'review'] },
    { name: 'recurring', state: { trigger: 'recurring' }, steps: ['trigger', 'recurring', 'task_assignee', 'templates', 'review'] },
    {
      name: 'for a friend with two templates',
      state: { assigneeScope: 'specific_friend', templates: [{}, {}] },
      steps: ['trigger', 'scope', 'conditions', 'task_assignee', 'task_assignee_friend', 'templates', 'selection_mode', 'review'],
    },
  ])('has the steps of $name', ({ state, steps }) => {
    // The cast lets a row give bare `{}` templates: what matters in that row is how many there
    // are, not what they contain.
    expect(automationSteps(with_(state as Partial<AutomationWizardState>))).toEqual(steps);
  });

  it('moves the conditions between ALL and ANY, leaving the other list empty', () => {
    const clauses = [
      { field: 'type', op: 'equals', value: 'sex' },
      { field: 'rating', op: 'gte', value: '4' },
    ];
    // The clauses move over as they are, and the list they leave is emptied, so they never count
    // in both modes at once. Going back restores the same clauses in the same order.
    const any = setConditionMatchMode(with_({ all: clauses }), 'any');
    expect([any.all, any.any]).toEqual([[], clauses]);
    const back = setConditionMatchMode(any, 'all');
    expect([back.all, back.any]).toEqual([clauses, []]);
  });
});

describe('a condition as it is stored', () => {
  // The operator decides between a single value and a list: "7" is stored as 7 for `contains` but
  // as [7] for `not_contains`. For a list, " 3, ,x , 4.5," is split at the commas, the pieces are
  // trimmed, the two blank ones are dropped and numeric ones converted, which leaves 3, "x" and
  // 4.5.
  it.each([
    { value: ' 3 ', op: 'equals', stored: 3 },
    { value: '2.5', op: 'gte', stored: 2.5 },
    { value: ' evening ', op: 'equals', stored: 'evening' },
    { value: '   ', op: 'equals', stored: '' },
    { value: '7', op: 'contains', stored: 7 },
    { value: '7', op: 'not_contains', stored: [7] },
    { value: ' 3, ,x , 4.5,', op: 'not_contains', stored: [3, 'x', 4.5] },
    { value: '3,5', op: 'contains_any', stored: [3, 5] },
  ])('"$value" with $op is $stored', ({ value, op, stored }) => {
    // `toEqual` tells 3 from "3", so the conversion to a number is checked as well as the
    // trimming.
    expect(parseConditionValue(value, op)).toEqual(stored);
  });

  it('reads stored clauses with their defaults and drops what is not one', () => {
    // The first element has neither field nor operator and gets "type" and "equals", with its
    // number turned into text. The bare "x" is dropped without an error.
    expect(conditionClausesFromJson([{ value: 2 }, 'x', { field: 'type', op: 'gt', value: 'sex' }])).toEqual([
      { field: 'type', op: 'equals', value: '2' },
      { field: 'type', op: 'gt', value: 'sex' },
    ]);
    // An object in place of the list gives no clauses instead of throwing.
    expect(conditionClausesFromJson({ all: [] })).toEqual([]);
  });
});

describe('the save of an automation', () => {
  // One fixed key serves the whole group; the save passes it on unchanged as `p_client_key`.
  const key = '4b0e3c1a-2f6d-4e8a-9c5b-7d1f0a2e3b4c';

  it('sends a recurring automation without source, friend or conditions, with its key and its templates', () => {
    // The state deliberately carries a complete condition, left over as if the trigger had been
    // changed later. It must not be sent, since the wizard shows a recurring automation no
    // conditions step.
    const params = saveAutomationParams(
      with_({ name: '  Daily  ', trigger: 'recurring', sourceScope: 'recurring', all: [{ field: 'type', op: 'equals', value: 'sex' }], unit: 'week', interval: 2 }),
      7,
      key,
    );
    // The whole object is compared, so an additional parameter would fail the case. That also
    // shows that the wizard's `kind` is not sent with a template; its settings alone carry that
    // information.
    expect(params).toEqual({
      p_automation_id: 7,
      p_client_key: key,
      p_name: 'Daily',
      p_enabled: true,
      p_trigger_event: 'recurring',
      p_source_scope: 'recurring',
      p_specific_friend_user_id: null,
      p_task_assignee_scope: 'self',
      p_task_assignee_user_id: null,
      p_selection_mode: 'random',
      p_conditions: {},
      p_recurring_schedule: { unit: 'week', interval: 2 },
      p_templates: [
        {
          id: null,
          title: 'New template',
          description: '',
          settings: { steps: [{ title: '', description: '', done: false }], ordered_steps: false },
          deadline_offset_minutes: 1440,
          enabled: true,
        },
      ],
    });
  });

  it('sends only the complete conditions of the mode in use, and "random" with one template', () => {
    // "sequence" is set although the state still has the single template of a new automation, and
    // the second clause has only spaces as its value: both must be corrected on the way out.
    const state = with_({
      matchMode: 'any',
      selectionMode: 'sequence',
      any: [
        { field: 'rating', op: 'gte', value: ' 4 ' },
        { field: 'tags', op: 'contains', value: '  ' },
      ],
    });
    expect(saveAutomationParams(state, null, key)).toMatchObject({ p_conditions: { any: [{ field: 'rating', op: 'gte', value: 4 }] }, p_selection_mode: 'random' });
    // When no complete clause remains, the conditions are an empty object, not one with empty
    // `all` and `any` lists.
    expect(saveAutomationParams(with_({ any: [], all: [{ field: 'type', op: 'equals', value: ' ' }] }), null, key).p_conditions).toEqual({});
  });

  it.each([
    { name: '25 steps', template: { settings: { steps: Array.from({ length: 25 }, (_, i) => ({ title: `S${i}`, done: true })) } }, steps: 20 },
    { name: 'no steps', template: { settings: {} }, steps: 1 },
    // Loaded, it would read as a duration: an edit left the goal behind.
    { name: 'a duration left in a steps template', template: { kind: 'steps', settings: { steps: [{ title: 'a' }], duration: { target_minutes: 5 } } }, steps: 1 },
  ])('sends a steps template of $name with $steps steps, none done, without a duration', ({ template: { kind, ...rest }, steps }) => {
    // The kind is laid over the template after reading, because reading derives it from the
    // settings. Rows without a kind spread an empty object and keep the one that was read.
    const stored = { ...template(rest), ...(kind ? { kind } : {}) };
    const settings = normalizeTemplateSettings(stored);
    expect(settings.steps).toHaveLength(steps);
    // `every` is also true for an empty list, so the length check above is what gives this line
    // its meaning. The 25 steps go in with `done: true` and must come out false.
    expect((settings.steps as { done: boolean }[]).every((step) => step.done === false)).toBe(true);
    expect(settings).not.toHaveProperty('duration');
  });

  it.each([{ minutes: 0 }, { minutes: -5 }, { minutes: undefined }])('sends a duration goal of $minutes minutes as 1, keeping the sessions', ({ minutes }) => {
    const settings = normalizeTemplateSettings(template({ settings: { duration: { target_minutes: minutes, progress_minutes: 9, sessions: [{ started_at: 'x' }] } } }));
    // The goal is raised to at least 1 and the progress of 9 starts again at 0, but the sessions
    // pass through untouched, even one whose start is no date.
    expect(settings.duration).toEqual({ target_minutes: 1, progress_minutes: 0, sessions: [{ started_at: 'x' }] });
  });

  it('sends the templates in their order, switched on unless off; a removed one is left out of the list', () => {
    // The template removed is the one at index 0, which has an id and so is already stored. The
    // other two cover `enabled: null`, a fractional offset and a missing id.
    const state = removeTemplate(
      with_({ templates: [{ id: 9, title: 'Stored', sort_order: 4, settings: {} }, { id: 3, title: 'T', deadline_offset_minutes: 90.7, enabled: null, settings: {} }, { title: 'Off', enabled: false, settings: {} }].map(template) }),
      0,
    );
    // `toMatchObject` still compares the length of a list, so a trace of template 9 would fail
    // here. The offset 90.7 is cut to 90, a null switch counts as on, and only an explicit false
    // switches a template off.
    expect(saveAutomationParams(state, 5, key).p_templates).toMatchObject([
      { id: 3, title: 'T', description: null, deadline_offset_minutes: 90, enabled: true },
      { id: null, title: 'Off', enabled: false },
    ]);
  });

  it.each([{ answer: { automation_id: 12.9 }, id: 12 }, { answer: {}, id: null }, { answer: null, id: null }])('takes the id out of $answer', ({ answer, id }) => {
    // A null `id` in the table marks an answer that has to throw. The call is wrapped in a
    // function so that `expect` can catch the error, and a null answer must give the same message
    // as an empty one.
    if (id === null) expect(() => automationIdOf(answer)).toThrow('Automation not returned by server');
    else expect(automationIdOf(answer)).toBe(id);
  });
});

describe('the template editor', () => {
  // Starts at three steps so that the outcomes can be told apart: "x" keeps the count at 3, while
  // "0" is raised to the minimum of 1.
  const threeSteps = (): TaskAutomationTemplate => setTemplateStepCount(template({ settings: {} }), '3');

  it.each([
    { input: '25', steps: 20 },
    { input: '0', steps: 1 },
    { input: 'x', steps: 3 },
  ])('stores $steps steps for the count "$input"', ({ input, steps }) => {
    expect((setTemplateStepCount(threeSteps(), input).settings as { steps: unknown[] }).steps).toHaveLength(steps);
  });

  it('turns a template into a duration of 30 minutes and back, keeping its steps; takes large minutes as typed', () => {
    const duration = setTemplateKind(threeSteps(), 'duration');
    expect(duration.settings).toMatchObject({ duration: { target_minutes: 30, progress_minutes: 0, sessions: [] } });
    // Minutes have no upper limit at this size, unlike steps, which stop at 20.
    expect(setTemplateTargetMinutes(duration, '1234567').settings).toMatchObject({ duration: { target_minutes: 1234567 } });
    // `toBe` asks for the same object: a goal of "0" is refused by returning the template
    // unchanged. The save, in contrast, raises a stored 0 to 1.
    expect(setTemplateTargetMinutes(duration, '0')).toBe(duration);
    const back = setTemplateKind(duration, 'steps');
    expect(back.settings).not.toHaveProperty('duration');
    // The three steps survive because they stay in the settings while the template is a duration;
    // only the `duration` key is taken out on the way back.
    expect((back.settings as { steps: unknown[] }).steps).toHaveLength(3);
  });

  it('switches automatic completion on with the start values alone, and shows a counting row not yet stored', () => {
    const on = setTemplateAutoCompletion(threeSteps(), true);
    expect(on.settings).toMatchObject({ auto_complete: { enabled: true, target_count: 1, distinct_property: 'activity', require_first_property_activity: false, filters: {} } });
    expect(on.settings).not.toHaveProperty('completion_rules');
    // The row shown is worked out, not read: there are no `completion_rules` yet, and its value is
    // "3", the step count, although the stored `target_count` is still 1.
    expect(templateRulesState(on).all).toEqual([{ field: 'activity_count', op: 'gte', value: '3', type_filter: null, require_first_property_activity: false }]);
    const off = setTemplateAutoCompletion(on, false);
    expect(off.settings).not.toHaveProperty('auto_complete');
  });

  it('stores the counting row with its type filter at the step count once it is changed', () => {
    const on = setTemplateAutoCompletion(threeSteps(), true);
    // Changing the shown row and persisting it is what first writes the rules. The edit works on
    // the rules state, and `persistTemplateRules` puts the result back into the settings.
    const stored = persistTemplateRules(on, setClauseTypeFilter(templateRulesState(on), 0, 'sex'));
    // The row is written twice: as a clause under `completion_rules` and as a summary under
    // `auto_complete`, whose target rises from 1 to 3. The two have to agree on count and filter.
    expect(stored.settings).toMatchObject({
      completion_rules: { all: [{ field: 'activity_count', op: 'gte', value: 3, distinct_property: 'activity', require_first_property_activity: false, filters: { type: 'sex' } }], any: [] },
      auto_complete: { enabled: true, match_mode: 'all', target_count: 3, distinct_property: 'activity', require_first_property_activity: false, filters: { type: 'sex' } },
    });
  });

  it('stores a distinct-tags row of a five-step template as a plain clause that shows as "Is unique" again', () => {
    const five = setTemplateAutoCompletion(setTemplateStepCount(template({ settings: {} }), '5'), true);
    const source = { kind: 'steps', stepCount: 5 };
    const stored = persistTemplateRules(five, setClauseField(templateRulesState(five), 0, 'tags', source));
    // "Is unique" is not stored as an operator. It becomes "at least 5" on tags, 5 being the step
    // count, and is recognised again on reading; the value stays text here, unlike that of the
    // counting row.
    expect((stored.settings as { completion_rules: unknown }).completion_rules).toEqual({ all: [{ field: 'tags', op: 'gte', value: '5' }], any: [] });
    expect(templateRulesState(stored).all[0]).toMatchObject({ field: 'tags', op: 'is_unique' });
  });
});

describe('the automations tab as the server answers it', () => {
  const friend = '0b7e4c2a-9d1f-4a3b-8e6c-5f2d1a0b9c87';
  // One item of get_task_automations, as the function builds it.
  const automation = {
    id: 5,
    name: 'Evening',
    enabled: true,
    trigger_event: 'activity_created',
    source_scope: 'specific_friend',
    specific_friend_user_id: friend,
    conditions: { all: [{ field: 'rating', op: 'gte', value: 4 }] },
    recurring_schedule: null,
    next_run_at: null,
    task_assignee_scope: 'specific_friend',
    task_assignee_user_id: friend,
    task_assignee_display_name: 'Sam',
    task_assignee_friendship_active: false,
    selection_mode: 'sequence',
    templates: [
      {
        id: 8,
        title: 'Plug',
        description: null,
        task_kind: 'duration',
        settings: { duration: { target_minutes: 30, progress_minutes: 0, sessions: [] } },
        deadline_offset_minutes: 90,
        sort_order: 0,
        enabled: false,
      },
    ],
  };
  // The base for the refusals below too, through `automation`: each of those spreads it and
  // replaces one key, so neither object may be changed by a case.
  const bundle = {
    items: [automation],
    assignees: [{ user_id: 'me', display_name: 'Robin', is_self: true }],
    sourceFriends: [{ user_id: friend, display_name: 'Sam' }],
    partners: [{ id: 1, name: 'Anna', active: true, last_activity: null, created_at: '2026-01-01T00:00:00+00:00', activity_count: 0, average_stars: 0 }],
    tags: [{ id: 2, name: 'Slow' }],
    toys: [],
    locations: [],
    positions: [],
  };
  // The items when the answer has none: five empty lists, never missing keys. The first row
  // overrides two of them.
  const none = { tags: [], partners: [], toys: [], locations: [], positions: [] };

  it.each([
    {
      case: 'an automation on a friend with its template, the friends and the items',
      answer: bundle,
      model: {
        automations: [
          {
            id: 5,
            name: 'Evening',
            enabled: true,
            triggerEvent: 'activity_created',
            sourceScope: 'specific_friend',
            specificFriendUserId: friend,
            conditions: { all: [{ field: 'rating', op: 'gte', value: '4' }], any: [] },
            recurringSchedule: { unit: 'day', interval: 1 },
            taskAssigneeScope: 'specific_friend',
            taskAssigneeUserId: friend,
            taskAssigneeDisplayName: 'Sam',
            taskAssigneeFriendshipActive: false,
            selectionMode: 'sequence',
            templates: [{ id: 8, title: 'Plug', description: null, kind: 'duration', settings: automation.templates[0]!.settings, deadlineOffsetMinutes: 90, enabled: false }],
          },
        ],
        assignees: [{ userId: 'me', displayName: 'Robin', isSelf: true }],
        sourceFriends: [{ userId: friend, displayName: 'Sam', isSelf: false }],
        items: { ...none, partners: [{ id: '1', name: 'Anna' }], tags: [{ id: '2', name: 'Slow' }] },
      },
    },
    {
      case: 'an automation of its id alone, with a template of nothing',
      answer: { items: [{ id: 6, recurring_schedule: { unit: 'week', interval: 2.5 }, templates: [{}] }] },
      model: {
        automations: [
          {
            id: 6,
            name: null,
            enabled: false,
            triggerEvent: null,
            sourceScope: null,
            specificFriendUserId: null,
            conditions: { all: [], any: [] },
            recurringSchedule: { unit: 'week', interval: 2 },
            taskAssigneeScope: null,
            taskAssigneeUserId: null,
            taskAssigneeDisplayName: null,
            taskAssigneeFriendshipActive: null,
            selectionMode: null,
            templates: [{ id: null, title: '', description: null, kind: 'steps', settings: {}, deadlineOffsetMinutes: 1440, enabled: true }],
          },
        ],
        assignees: [],
        sourceFriends: [],
        items: none,
      },
    },
    { case: 'a record of empty lists', answer: {}, model: { automations: [], assignees: [], sourceFriends: [], items: none } },
  ])('reads $case', ({ answer, model }) => {
    // Full equality also proves what is left out: a partner keeps only its id, as text, and its
    // name. Defaults differ by level: an automation without a switch is off, a template without
    // one is on. A null schedule reads as every 1 day, and an interval of 2.5 is cut to 2.
    expect(parseAutomationBundle(answer)).toEqual(model);
  });

  // Each row spoils one field, and the path must lead to it from the root "automations" through
  // keys and list positions, as in `items[0].templates[0].id`.
  it.each([
    { case: 'an automation without its id', answer: { items: [{ ...automation, id: null }] }, path: 'automations.items[0].id' },
    { case: 'a switch as text', answer: { items: [{ ...automation, enabled: 'true' }] }, path: 'automations.items[0].enabled' },
    { case: 'conditions that are no object', answer: { items: [{ ...automation, conditions: [] }] }, path: 'automations.items[0].conditions' },
    { case: 'an interval as text', answer: { items: [{ ...automation, recurring_schedule: { unit: 'day', interval: '2' } }] }, path: 'automations.items[0].recurring_schedule.interval' },
    { case: 'templates that are no list', answer: { items: [{ ...automation, templates: {} }] }, path: 'automations.items[0].templates' },
    { case: 'a template id as text', answer: { items: [{ ...automation, templates: [{ id: '8' }] }] }, path: 'automations.items[0].templates[0].id' },
    { case: 'a source friend without an id', answer: { sourceFriends: [{ display_name: 'Sam' }] }, path: 'automations.sourceFriends[0].user_id' },
    { case: 'an item without an id', answer: { tags: [{ name: 'Slow' }] }, path: 'automations.tags[0].id' },
  ])('refuses $case, naming $path', ({ answer, path }) => {
    // This must stand before the `try`: if nothing were thrown, the `catch` below would not run
    // and its check would be skipped silently.
    expect(() => parseAutomationBundle(answer)).toThrow(MalformedAnswerError);
    try {
      parseAutomationBundle(answer);
    } catch (error) {
      // The path is read from the caught error because `toThrow` with a class checks only the
      // type; the cast is needed as a caught value has no known type.
      expect((error as MalformedAnswerError).path).toBe(path);
    }
  });
});
