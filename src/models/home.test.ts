/*
 * Runs the home page's parsers through two tables, one of answers that must be read and one of
 * answers that must be refused. The rows share a few complete sample answers and override single
 * keys, so each result can be traced to the changed key. Accepted answers are compared with the
 * whole model, refused ones by error class and exact path.
 */
import { describe, expect, it } from 'vitest';
import { MalformedAnswerError } from './answer';
import { parseBirthdays, parseLastOrgasm, parseLatestActivities, parseReportEligibility, parseStreak, parseUserStatistics } from './home';

/**
 * A complete answer that the cases spread and then change. The entries of `keyholding` and
 * `suggested_tags.data` can hold anything, since the parser takes just the length of these lists:
 * two entries each give 2.
 */
const statistics = {
  activity_count: 4,
  partners_count: 2,
  toys_count: 1,
  tags_count: 0,
  locations_count: 3,
  positions_count: 5,
  suggested_tags: { data: [{ name: 'a' }, { name: 'b' }] },
  user: { realname: 'Ada', birthday: '1990-03-04' },
  friends: { friends_count: 6, received_requests_count: 1 },
  chastity: { active: true, days: 2, hours: 5 },
  keyholding: [{}, {}],
  fucketlist: { open_tasks: 3, completed_tasks: 1 },
};

/**
 * The date becomes `new Date(2026, 4, 3)` in the models below: months count from zero, so May is
 * 4. The day is built from local parts, because `new Date('2026-05-03')` would mean midnight UTC
 * and fall on 2 May in time zones west of it.
 */
const activity = { id: 42, date: '2026-05-03', type: 'sex', rating: 4, partners: [{ name: 'Anna' }, { name: 'Ben' }] };
/**
 * Both lists are required, even when empty. Entries of the coming week need two more keys than
 * those of today, which is why the refusal cases below can break one list and leave the other
 * valid.
 */
const birthdays = {
  today: [{ id: 1, name: 'Anna', age: 30 }],
  next_7_days: [{ id: 2, name: 'Ben', age: 41, days_until_birthday: 1, birthday: '1985-06-16' }],
};

describe('the home answers', () => {
  // Defaults differ by key: a null map gives null for `friends` and `chastity`, but zeros for
  // `fucketlist` and the list counts. An activity id of '43' becomes 43, while 'abc' gives a null
  // `id` and survives in `rawId`. The report accepts nothing but the boolean true, so the text
  // 'true' reads as not eligible.
  it.each([
    {
      case: 'the statistics',
      parse: parseUserStatistics,
      answer: statistics,
      model: {
        activityCount: 4,
        partnersCount: 2,
        toysCount: 1,
        tagsCount: 0,
        locationsCount: 3,
        positionsCount: 5,
        suggestedTagCount: 2,
        realname: 'Ada',
        birthday: '1990-03-04',
        friends: { friendsCount: 6, receivedRequestsCount: 1 },
        chastity: { active: true, days: 2, hours: 5 },
        keyholdingCount: 2,
        fucketlist: { openTasks: 3, completedTasks: 1 },
      },
    },
    {
      case: 'the statistics of a new user, its maps null',
      parse: parseUserStatistics,
      answer: { ...statistics, suggested_tags: null, user: null, friends: null, chastity: null, keyholding: null, fucketlist: null },
      model: expect.objectContaining({ suggestedTagCount: 0, realname: null, birthday: null, friends: null, chastity: null, keyholdingCount: 0, fucketlist: { openTasks: 0, completedTasks: 0 } }),
    },
    { case: 'the streak', parse: parseStreak, answer: { streak: 4, streak_ends: 'today' }, model: { streak: 4, ends: 'today' } },
    { case: 'no last orgasm', parse: parseLastOrgasm, answer: { lastOrgasmDate: null }, model: { lastOrgasmDate: null } },
    {
      case: 'activities with ids as numbers or numeric text',
      parse: parseLatestActivities,
      answer: [activity, { ...activity, id: '43', type: 'masturbation', partners: null }, { ...activity, id: 'abc', partners: undefined }],
      model: [
        { id: 42, rawId: '42', day: new Date(2026, 4, 3), type: 'sex', rating: 4, partnerNames: ['Anna', 'Ben'] },
        { id: 43, rawId: '43', day: new Date(2026, 4, 3), type: 'masturbation', rating: 4, partnerNames: [] },
        { id: null, rawId: 'abc', day: new Date(2026, 4, 3), type: 'sex', rating: 4, partnerNames: [] },
      ],
    },
    {
      case: 'the birthdays',
      parse: parseBirthdays,
      answer: birthdays,
      model: { today: [{ id: 1, name: 'Anna', age: 30 }], next7Days: [{ id: 2, name: 'Ben', age: 41, daysUntilBirthday: 1, birthday: '1985-06-16' }] },
    },
    // The report banners read defensively, as specified: only true is eligible, an absent count is 0.
    { case: 'a report without its count', parse: parseReportEligibility, answer: { eligible: 'true' }, model: { eligible: false, activityCount: 0 } },
  ])('reads $case', ({ parse, answer, model }) => {
    // The rows hold parsers with different return types, so the cast gives them one common
    // signature. `toEqual` also honours the `objectContaining` matcher that one row uses as its
    // model.
    expect((parse as (answer: unknown) => unknown)(answer)).toEqual(model);
  });

  // Setting a key to undefined stands for leaving it out. A path starts with the name the parser
  // gives its answer, then adds keys and indexes. The empty map is reported at `activity_count`
  // because that is the first required key read; reordering the fields in `parseUserStatistics`
  // would change this path. The date 'soon' is valid text, so it passes the reader and is refused
  // by the day check in `parseLatestActivities`.
  it.each([
    { case: 'statistics without a count', parse: parseUserStatistics, answer: { ...statistics, toys_count: undefined }, path: 'statistics.toys_count' },
    { case: 'a count as text', parse: parseUserStatistics, answer: { ...statistics, partners_count: '2' }, path: 'statistics.partners_count' },
    { case: 'a fraction for a count', parse: parseUserStatistics, answer: { ...statistics, toys_count: 1.5 }, path: 'statistics.toys_count' },
    { case: 'friends without the requests', parse: parseUserStatistics, answer: { ...statistics, friends: { friends_count: 1 } }, path: 'statistics.friends.received_requests_count' },
    { case: 'an empty statistics map', parse: parseUserStatistics, answer: {}, path: 'statistics.activity_count' },
    { case: 'a streak as text', parse: parseStreak, answer: { streak: '4', streak_ends: 'today' }, path: 'streak.streak' },
    { case: 'a streak without its end', parse: parseStreak, answer: { streak: 4 }, path: 'streak.streak_ends' },
    { case: 'no streak answer', parse: parseStreak, answer: null, path: 'streak' },
    { case: 'a last orgasm as a number', parse: parseLastOrgasm, answer: { lastOrgasmDate: 3 }, path: 'last orgasm.lastOrgasmDate' },
    { case: 'an activity that is no object', parse: parseLatestActivities, answer: [activity, 'nothing'], path: 'latest activities[1]' },
    { case: 'an activity without a day', parse: parseLatestActivities, answer: [{ ...activity, date: 'soon' }], path: 'latest activities[0].date' },
    { case: 'an activity without a rating', parse: parseLatestActivities, answer: [{ ...activity, rating: undefined }], path: 'latest activities[0].rating' },
    { case: 'no list of activities', parse: parseLatestActivities, answer: null, path: 'latest activities' },
    { case: 'a birthday with a text id', parse: parseBirthdays, answer: { ...birthdays, today: [{ id: 'x', name: 'Bad', age: 1 }] }, path: 'birthdays.today[0].id' },
    {
      case: 'a coming birthday without its date',
      parse: parseBirthdays,
      answer: { ...birthdays, next_7_days: [{ id: 3, name: 'No date', age: 2, days_until_birthday: 3 }] },
      path: 'birthdays.next_7_days[0].birthday',
    },
    { case: 'birthdays without the coming week', parse: parseBirthdays, answer: { today: [] }, path: 'birthdays.next_7_days' },
  ])('refuses $case, naming $path', ({ parse, answer, path }) => {
    expect(() => (parse as (answer: unknown) => unknown)(answer)).toThrow(MalformedAnswerError);
    // The answer is parsed a second time to get hold of the error itself. The path is compared
    // only if this call throws, which the assertion above has already required for the same input.
    try {
      (parse as (answer: unknown) => unknown)(answer);
    } catch (error) {
      // `toBe` compares the full path, so an error raised at the parent object or at a
      // neighbouring key fails the case.
      expect((error as MalformedAnswerError).path).toBe(path);
    }
  });
});
