/*
 * Feeds raw recap answers through `parseYearRecap` and checks either the slides that `recapSlides`
 * makes of the result or the error the parser throws. Nearly every case starts from `bare()`, the
 * smallest eligible answer, and changes a few keys with `withKeys`, so a failure points at those
 * keys alone. The first group covers which slides appear, their thresholds and their order; the
 * second covers answers that are refused as a whole. The parser decides what must be present, the
 * slide list only what is worth showing, so a new slide usually needs cases in both groups.
 */
import { describe, expect, it } from 'vitest';
import { MalformedAnswerError } from './answer';
import { parseYearRecap, recapSlides } from './yearRecap';

/** An eligible recap with every always-present key and nothing else worth a slide. */
function bare(): Record<string, unknown> {
  // Built anew on each call, because `withKeys` writes straight into the nested objects; a shared
  // constant would carry one case's changes into the next.
  return {
    eligible: true,
    activities: { total: 0, duration: { total_minutes: 0 } },
    partners: { unique_count: 0 },
    new_toys: { count: 0 },
    locations: { unique_with_geo: 0 },
    chastity: { sessions_count: 0 },
  };
}

/**
 * Changes a bare recap by dotted paths, applied in the order given. A path with dots sets one key
 * and keeps its neighbours, while a plain key replaces its whole group: `partners: {}` also drops
 * `unique_count`, which is how the cases of a missing count are made.
 */
function withKeys(changes: Record<string, unknown>): Record<string, unknown> {
  const recap = bare();
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    let node = recap;
    // Walks to the parent of the last key and creates groups that are missing or null on the way.
    // For `ranking.top_percentage` the bare recap has no `ranking`, so an empty one is added
    // first; a path of one key skips the loop and writes to the recap itself.
    for (const key of keys.slice(0, -1)) node = (node[key] ??= {}) as Record<string, unknown>;
    node[keys[keys.length - 1]] = value;
  }
  return recap;
}

/**
 * Runs parser and slide list together, so a case also fails when the parser refuses its answer.
 */
const slidesOf = (json: unknown) => recapSlides(parseYearRecap(json));

describe('the slides of a recap', () => {
  it('makes intro and outro alone from an eligible year without data', () => {
    expect(slidesOf(bare())).toEqual(['intro', 'outro']);
  });

  // Only the boolean true counts as eligible; 'true' and 1 guard against a loose truth test. The
  // undefined case overrides the true that `bare()` sets.
  it.each([false, 'true', 1, undefined])('makes none when eligible is %s', (eligible) => {
    expect(slidesOf({ ...bare(), eligible })).toEqual([]);
  });

  // Each case carries the keys its slide requires as well as the one that triggers it: a total
  // above 0 also needs both activity counts and a `ranking` group, though the percentage inside
  // may be null.
  it.each([
    { name: 'activities', keys: { 'activities.total': 4, 'activities.sex_count': 1, 'activities.masturbation_count': 3, 'ranking.top_percentage': 13 }, slide: 'activity' },
    { name: 'activities without a telling ranking', keys: { 'activities.total': 4, 'activities.sex_count': 4, 'activities.masturbation_count': 0, 'ranking.top_percentage': null }, slide: 'activity' },
    {
      name: 'a duration',
      keys: { 'activities.duration': { total_minutes: 90, sex_minutes: 0, masturbation_minutes: 90 } },
      slide: 'duration',
    },
    { name: 'a rating without orgasms', keys: { 'activities.total_orgasms': 0, 'activities.average_rating': 3.5 }, slide: 'orgasmsRating' },
    { name: 'orgasms without a rating', keys: { 'activities.total_orgasms': 3, 'activities.average_rating': null }, slide: 'orgasmsRating' },
    { name: 'a most active month', keys: { patterns: { most_active_month: 1, most_active_weekday: null, favorite_time_of_day: null } }, slide: 'patterns' },
    { name: 'a top partner', keys: { top_partner: { name: 'Sam', relation: 'fwb', count: 3 } }, slide: 'topPartner' },
    { name: 'two partners', keys: { partners: { unique_count: 2, list: [{ name: 'A' }, { name: 'B' }] } }, slide: 'multiplePartners' },
    { name: 'a top tag', keys: { top_tag: { name: 'Slow', count: 2 } }, slide: 'topTag' },
    { name: 'a top position', keys: { top_position: { name: 'Spoon', count: 2 } }, slide: 'topPosition' },
    { name: 'a top toy', keys: { top_toy: { name: 'Wand', count: 2 } }, slide: 'topToy' },
    { name: 'a new toy', keys: { new_toys: { count: 1, list: [{ name: 'Wand' }] } }, slide: 'newToys' },
    { name: 'three places', keys: { 'locations.unique_with_geo': 3 }, slide: 'locations' },
    { name: 'a streak of two days', keys: { streak: { longest: 2 } }, slide: 'streak' },
    { name: 'an achievement', keys: { achievements: { completed_count: 1, list: null } }, slide: 'achievements' },
    { name: 'a bucket-list item', keys: { fucketlist: { completed_count: 1 } }, slide: 'fucketlist' },
    { name: 'a lock', keys: { chastity: { sessions_count: 1, locked_minutes: 2160, locktober_participated: false } }, slide: 'chastity' },
  ])('adds its slide for $name', ({ keys, slide }) => {
    // The whole list is compared, so a case also proves that its keys bring no second slide.
    expect(slidesOf(withKeys(keys))).toEqual(['intro', slide, 'outro']);
  });

  // These sit just below the thresholds: one partner where two are needed, two places where three
  // are, a streak of 1 where 2 is the least. The null groups have to read as absent rather than be
  // refused.
  it.each([
    { name: 'one partner', keys: { 'partners.unique_count': 1 } },
    { name: 'two places', keys: { 'locations.unique_with_geo': 2 } },
    { name: 'a streak of one day', keys: { streak: { longest: 1 } } },
    { name: 'no orgasms and a rating of 0', keys: { 'activities.total_orgasms': null, 'activities.average_rating': 0 } },
    { name: 'patterns without a month', keys: { patterns: { most_active_month: null, most_active_weekday: 3, favorite_time_of_day: 'night' } } },
    { name: 'achievements of none', keys: { achievements: { completed_count: 0, list: [] } } },
    { name: 'a bucket list of none', keys: { fucketlist: { completed_count: 0 } } },
    { name: 'null groups', keys: { patterns: null, top_partner: null, top_tag: null, streak: null, achievements: null, fucketlist: null } },
  ])('adds none for $name', ({ keys }) => {
    expect(slidesOf(withKeys(keys))).toEqual(['intro', 'outro']);
  });

  // The lock keys come first and the activity keys later, yet the slides follow the fixed list in
  // `recapSlides`.
  it('keeps the order of the slides, whatever the order of the keys', () => {
    const recap = withKeys({
      chastity: { sessions_count: 2, locked_minutes: 720, locktober_participated: true, locktober_minutes: 630 },
      top_toy: { name: 'Wand', count: 1 },
      'activities.total': 1,
      'activities.sex_count': 1,
      'activities.masturbation_count': 0,
      'ranking.top_percentage': 50,
    });
    expect(slidesOf(recap)).toEqual(['intro', 'activity', 'topToy', 'chastity', 'outro']);
  });

  // Partner names are kept only when `unique_count` is above 1, hence the 3 here; the entries are
  // flattened from objects to plain names.
  it('reads a null stage as one star and a null title as empty', () => {
    const recap = parseYearRecap(
      withKeys({
        achievements: { completed_count: 2, list: [{ title: null, stage: null }, { title: 'First', stage: 3 }] },
        partners: { unique_count: 3, list: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] },
      }),
    );
    expect(recap.achievements?.list).toEqual([
      { title: '', stage: 1 },
      { title: 'First', stage: 3 },
    ]);
    expect(recap.partners.list).toEqual(['A', 'B', 'C']);
  });
});

describe('a recap that cannot be shown', () => {
  // Keys that are required in every eligible recap come first, then keys required only because a
  // count is above 0, such as the ranking once there are activities. The cases with a `path` also
  // pin where the fault is reported.
  it.each([
    { name: 'not an object', json: 'oops' },
    { name: 'without activities', json: { ...bare(), activities: undefined } },
    { name: 'without the total', json: withKeys({ 'activities.total': null }) },
    { name: 'with the total as text', json: withKeys({ 'activities.total': '4' }) },
    { name: 'without a duration', json: withKeys({ 'activities.duration': null }) },
    { name: 'without the partner count', json: withKeys({ partners: {} }) },
    { name: 'without the new toys', json: { ...bare(), new_toys: undefined } },
    { name: 'without places', json: { ...bare(), locations: null } },
    { name: 'without the lock count', json: withKeys({ chastity: {} }) },
    { name: 'with activities but no ranking', json: withKeys({ 'activities.total': 2, 'activities.sex_count': 2, 'activities.masturbation_count': 0 }) },
    { name: 'with a duration but not its parts', json: withKeys({ 'activities.duration.total_minutes': 30 }) },
    { name: 'with the duration in hours of old', json: withKeys({ 'activities.duration': { total_minutes: 90, total_hours: 1.5, sex_hours: 0, masturbation_hours: 1.5 } }) },
    { name: 'with locks but not their time', json: withKeys({ chastity: { sessions_count: 1 } }) },
    { name: 'with a ranking that is no number', json: withKeys({ 'activities.total': 2, 'activities.sex_count': 2, 'activities.masturbation_count': 0, 'ranking.top_percentage': '12' }) },
    { name: 'with a partner list that is no list', json: withKeys({ partners: { unique_count: 2, list: 'A, B' } }), path: 'year recap.partners.list' },
    { name: 'with a partner without a name', json: withKeys({ partners: { unique_count: 2, list: [{ name: 'A' }, {}] } }), path: 'year recap.partners.list[1].name' },
    { name: 'with a favourite tag without its count', json: withKeys({ top_tag: { name: 'Slow' } }), path: 'year recap.top_tag.count' },
  ])('is refused: $name', ({ json, path }) => {
    expect(() => parseYearRecap(json)).toThrow(MalformedAnswerError);
    // The path starts with the label the parser gives its reader, and list positions count from 0,
    // so `list[1]` is the second partner, the one without a name.
    if (path) expect(() => parseYearRecap(json)).toThrow(expect.objectContaining({ path }));
  });

  it('is not refused for missing keys when the recap is not eligible', () => {
    expect(recapSlides(parseYearRecap({ eligible: false }))).toEqual([]);
  });
});
