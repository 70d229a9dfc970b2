/*
 * Pins down what the inputs of the deletion wizard turn into. The helpers ticks and details build
 * the two inputs the form functions share: the first replays clicks through tickReason, so the
 * tests see the same map a user's clicks would leave, and the second fills in blank texts. The
 * summary cases pass a backend-style answer through parseUserStatistics before dataLossLines, so
 * they cover the reading of nested counts as well.
 */
import { describe, expect, it } from 'vitest';
import { parseUserStatistics } from '../../../models/home';
import { userStatisticsAnswer } from '../../../test/userStatisticsAnswer';
import {
  buildDetailString,
  buildReasonString,
  dataLossLines,
  isConfirmationWord,
  protectedAccountIds,
  reasonStepState,
  tickReason,
  type DetailTexts,
  type ReasonKey,
  type ReasonStepState,
  type SelectedReasons,
} from './deletionForm';

/** The state after ticking (true) and unticking (false) boxes in this order. */
function ticks(...steps: [ReasonKey, boolean][]): SelectedReasons {
  // Starts from an empty map and feeds each result into the next step, so the order of the
  // arguments becomes the order of first ticking.
  return steps.reduce<SelectedReasons>((selected, [key, on]) => tickReason(selected, key, on), new Map());
}

/**
 * A complete set of texts, blank unless overridden, because DetailTexts requires all three keys.
 */
function details(overrides: Partial<DetailTexts> = {}): DetailTexts {
  return { too_expensive: '', better_alternative: '', other: '', ...overrides };
}

describe('the reasons sent', () => {
  // In the case of the repeated tick, the untick leaves other in the map as false, so setting it
  // to true again keeps it ahead of privacy. Deleting the key on untick would send privacy first.
  it.each([
    { name: 'the order of first ticking, not of the list', steps: [['privacy', true], ['no_longer_using', true]], sent: 'privacy, no_longer_using' },
    { name: 'an unticked reason is left out', steps: [['too_expensive', true], ['security', true], ['too_expensive', false]], sent: 'security' },
    {
      name: 'a reason ticked again keeps its first place',
      steps: [['other', true], ['privacy', true], ['other', false], ['other', true]],
      sent: 'other, privacy',
    },
    { name: 'nothing ticked', steps: [], sent: '' },
  ] satisfies { name: string; steps: [ReasonKey, boolean][]; sent: string }[])('$name', ({ steps, sent }) => {
    expect(buildReasonString(ticks(...steps))).toBe(sent);
  });
});

describe('the details sent', () => {
  // The result is compared as a string, so key order counts. In the third case other is ticked
  // first, yet too_expensive_price leads, because buildDetailString walks detailKeys and not the
  // map.
  it.each([
    { name: 'no details typed', selected: ticks(['other', true]), typed: details(), sent: null },
    {
      name: 'the detail of an unticked reason stays behind',
      selected: ticks(['too_expensive', true], ['privacy', true], ['too_expensive', false]),
      typed: details({ too_expensive: '3 EUR' }),
      sent: null,
    },
    {
      name: 'trimmed texts under their keys, in the fixed key order',
      selected: ticks(['other', true], ['better_alternative', true], ['too_expensive', true]),
      typed: details({ other: '  moving on ', better_alternative: 'Paper', too_expensive: ' 2 EUR' }),
      sent: '{"too_expensive_price":"2 EUR","better_alternative_app":"Paper","other_reason":"moving on"}',
    },
    { name: 'blanks only count as nothing', selected: ticks(['other', true]), typed: details({ other: ' \n ' }), sent: null },
  ])('$name', ({ selected, typed, sent }) => {
    expect(buildDetailString(selected, typed)).toBe(sent);
  });

  it('sends texts with quotes and line breaks as valid JSON', () => {
    const sent = buildDetailString(ticks(['other', true]), details({ other: 'too "much"\nreally' }));
    // The fallback gives JSON.parse a string even if the result is null; that parses to null and
    // fails the comparison.
    expect(JSON.parse(sent ?? 'null')).toEqual({ other_reason: 'too "much"\nreally' });
  });
});

describe('going on from the reasons', () => {
  // Having no ticked reason is decided before any text is looked at. After that only ticked
  // reasons with a detail field can block, so the empty better_alternative text does no harm once
  // its box is unticked.
  it.each([
    { name: 'nothing ticked', selected: ticks(), typed: details(), state: 'noReason' },
    { name: 'ticked and unticked again', selected: ticks(['privacy', true], ['privacy', false]), typed: details(), state: 'noReason' },
    { name: '"other" without a text', selected: ticks(['other', true]), typed: details(), state: 'missingDetails' },
    { name: '"other" with blanks only', selected: ticks(['other', true]), typed: details({ other: '   ' }), state: 'missingDetails' },
    { name: '"other" with a text', selected: ticks(['other', true]), typed: details({ other: 'x' }), state: 'ok' },
    { name: 'a reason without a field', selected: ticks(['navigation', true]), typed: details(), state: 'ok' },
    {
      name: 'an unticked reason needs no text',
      selected: ticks(['better_alternative', true], ['better_alternative', false], ['security', true]),
      typed: details(),
      state: 'ok',
    },
  ] satisfies { name: string; selected: SelectedReasons; typed: DetailTexts; state: ReasonStepState }[])(
    '$name',
    ({ selected, typed, state }) => {
      expect(reasonStepState(selected, typed)).toBe(state);
    },
  );
});

describe('the confirmation word', () => {
  // Blanks are trimmed at the ends only, the tab included, and the comparison is case-sensitive.
  it.each([
    ['DELETE', true],
    ['  DELETE \t', true],
    ['delete', false],
    ['Delete', false],
    ['DELETE ME', false],
    ['', false],
  ])('"%s" confirms: %s', (typed, confirms) => {
    expect(isConfirmationWord(typed)).toBe(confirms);
  });
});

describe('the data-loss summary', () => {
  // Takes the overrides in the backend's field names and runs them through the parser, as
  // dataLossLines expects the parsed form.
  const lines = (answer: Record<string, unknown>) => dataLossLines(parseUserStatistics(userStatisticsAnswer(answer)));

  it('lists the counts above 0 in their order, reading nested counts and adding the tasks', () => {
    // Partners and locations are not set and must not appear. The received request does not add to
    // the 4 friends, chastity stays with 0 days because 5 hours are above 0, and the tasks are 2 +
    // 1 = 3.
    expect(
      lines({
        activity_count: 12,
        toys_count: 1,
        tags_count: 3,
        positions_count: 2,
        friends: { friends_count: 4, received_requests_count: 1 },
        chastity: { active: true, days: 0, hours: 5 },
        fucketlist: { open_tasks: 2, completed_tasks: 1 },
      }),
    ).toEqual([
      { kind: 'activities', count: 12 },
      { kind: 'friends', count: 4 },
      { kind: 'toys', count: 1 },
      { kind: 'tags', count: 3 },
      { kind: 'positions', count: 2 },
      { kind: 'chastity', days: 0, hours: 5 },
      { kind: 'fucketlist', count: 3 },
    ]);
  });

  // The summaries are wrapped in functions so that they run inside the test; an exception then
  // fails its own case instead of the building of the table.
  it.each([
    ['no statistics', () => dataLossLines(undefined)],
    ['all counts 0', () => lines({})],
    ['no friends, chastity or bucket-list part', () => lines({ friends: null, chastity: null, fucketlist: null })],
  ])('%s gives no line', (_name, summary) => {
    expect(summary()).toEqual([]);
  });
});

describe('protected accounts', () => {
  // A run of commas and blanks is one separator, so the double comma in the last case adds no
  // blank id between b2 and c3.
  it.each([
    [{}, []],
    [{ OMBRELIN_PROTECTED_ACCOUNT_IDS: '' }, []],
    [{ OMBRELIN_PROTECTED_ACCOUNT_IDS: 'a1, b2,,c3 d4' }, ['a1', 'b2', 'c3', 'd4']],
  ])('%j protects %j', (environment, ids) => {
    // A Set iterates in insertion order, so spreading it lets the ids be compared as a list.
    expect([...protectedAccountIds(environment)]).toEqual(ids);
  });
});
