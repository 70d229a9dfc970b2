/*
 * Checks what the functions that read activities return: the full shape of one record, the months
 * covered by the calendar, and the paged list of a single item. Two accounts are shared by the
 * whole run, one owning the data under test and one whose data must not appear. Since the owner's
 * activities pile up, each group works in its own months, which keeps the exact lists of the
 * others intact. Expected ids are gathered while the fixtures are created and then compared with
 * the order the functions return.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createOneOfEach, ITEM_KINDS, type ItemIds, type ItemKind } from './fixtures.ts';

/**
 * Names the two fields that most checks read. Other keys come out as unknown and need a cast, as
 * the comments of a record do below.
 */
interface Record_ {
  id: number;
  date: string;
  [key: string]: unknown;
}

let server: TestServer;
let owner: TestUser;
let stranger: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  [owner, stranger] = [await server.signUp(), await server.signUp()];
});

afterAll(async () => {
  await server?.close();
});

describe('an activity record', () => {
  it('holds exactly the keys readers use, with its links and thread', async () => {
    // The names are set before reading because they are part of the record: the activity's user
    // shows realname alone, while the author of a comment also shows gender.
    await owner.client.from('users').update({ realname: 'Robin', gender: 'non-binary' }).eq('id', owner.user.id);
    const ids = await createOneOfEach(owner, { partners: 'Sam', toys: 'Wand', tags: 'Slow', locations: 'Lake', positions: 'Spoon' });
    // The second set mixes lower and upper case on purpose. In plain character order Sam would
    // come before alex, so the expected order proves that case is ignored.
    const second = await createOneOfEach(owner, { partners: 'alex', toys: 'Beads', tags: 'after work', locations: 'Attic', positions: 'Arch' });
    // Partners, toys and tags are sent in the opposite of their name order, so the record cannot
    // pass by echoing the input. Orgasms are given for one partner; the other is expected to show
    // 0.
    const id = await createActivity(owner, {
      p_date: '2022-06-15',
      p_time: 'afternoon',
      p_type: 'sex',
      p_rating: 5,
      p_duration: 45,
      p_notes: 'by the lake',
      p_orgasms: 2,
      p_partners: [String(ids.partners), String(second.partners)],
      p_partner_orgasms: { [ids.partners]: 1 },
      p_toys: [String(ids.toys), String(second.toys)],
      p_tags: [String(ids.tags), String(second.tags)],
      p_locations: [String(ids.locations)],
      p_positions: [String(second.positions)],
    });
    const commentId = await call<number>(owner.client, 'create_activity_comment', { p_activity_id: id, p_comment: 'again soon', p_parent_comment: null });

    const records = await call<Record_[]>(owner.client, 'get_activities_for_calendar_v2', { current_month: '2022-06-01T00:00:00.000', months_back: 1 });

    // The creation time cannot be known in advance. It is taken from the answer, checked to be a
    // readable date, and put into the expected record so that the rest can be compared exactly.
    const [comment] = (records[0].comments as { created_at: string }[]);
    expect(Number.isNaN(Date.parse(comment.created_at))).toBe(false);
    // Compares whole records, so a key that is added or dropped fails the test as much as a wrong
    // value does.
    expect(records).toEqual([
      {
        id,
        date: '2022-06-15',
        time: 'afternoon',
        type: 'sex',
        rating: 5,
        duration: 45,
        notes: 'by the lake',
        orgasms: 2,
        created_by: owner.user.id,
        user: { realname: 'Robin' },
        // Items come by name, without regard to case.
        partners: [
          { id: second.partners, name: 'alex', orgasms: 0 },
          { id: ids.partners, name: 'Sam', orgasms: 1 },
        ],
        toys: [
          { id: second.toys, name: 'Beads' },
          { id: ids.toys, name: 'Wand' },
        ],
        tags: [
          { id: second.tags, name: 'after work' },
          { id: ids.tags, name: 'Slow' },
        ],
        locations: [{ id: ids.locations, name: 'Lake' }],
        positions: [{ id: second.positions, name: 'Arch' }],
        comments: [
          {
            id: commentId,
            comment: 'again soon',
            created_at: comment.created_at,
            created_by: owner.user.id,
            parent_comment: null,
            user: { realname: 'Robin', gender: 'non-binary' },
          },
        ],
        can_create_comment: true,
        can_reply_comment: true,
      },
    ]);
  });
});

describe('get_activities_for_calendar_v2', () => {
  // The days sit on both sides of month and year borders, so a window that is one day too wide or
  // too narrow picks up or loses one. They are in ascending order, which lets the windows below be
  // written as slices of this list.
  const DAYS = ['2019-12-31', '2020-01-01', '2020-02-29', '2020-03-01', '2020-03-31', '2020-04-01', '2020-11-30', '2020-12-01', '2020-12-31', '2021-01-01'];
  let byDay: Map<string, number>;

  beforeAll(async () => {
    byDay = new Map();
    for (const day of DAYS) byDay.set(day, await createActivity(owner, { p_date: day }));
    // Another user's activities in the same months never show.
    for (const day of DAYS) await createActivity(stranger, { p_date: day });
  });

  interface Window {
    name: string;
    current_month: string;
    months_back: number;
    days: string[];
  }
  // months_back includes the current month: 3 from January 2020 covers November, December and
  // January, and 1 covers the named month alone. The whole month counts, whatever day or time
  // current_month holds. Twelve back from January 2021 starts in February 2020, so slice(2) begins
  // with the leap day.
  const windows: Window[] = [
    { name: 'three months back across the new year', current_month: '2020-01-17T10:22:33.123', months_back: 3, days: ['2019-12-31', '2020-01-01'] },
    { name: 'the year view of 2020', current_month: '2020-12-01T00:00:00.000', months_back: 12, days: DAYS.slice(1, 9) },
    { name: 'one month, up to its last day', current_month: '2020-03-05T23:59:59.999', months_back: 1, days: ['2020-03-01', '2020-03-31'] },
    { name: 'a leap-year February and the month before', current_month: '2020-02-10T08:00:00.000', months_back: 2, days: ['2020-01-01', '2020-02-29'] },
    { name: 'twelve months back from January', current_month: '2021-01-31T00:00:00.000', months_back: 12, days: DAYS.slice(2) },
    { name: 'a month without activities', current_month: '2020-06-15T12:00:00.000', months_back: 1, days: [] },
    { name: 'a date without a time', current_month: '2020-04-30', months_back: 1, days: ['2020-04-01'] },
  ];

  it.each(windows)('returns every own activity of $name', async ({ current_month, months_back, days }) => {
    const records = await call<Record_[]>(owner.client, 'get_activities_for_calendar_v2', { current_month, months_back });
    expect(records.map((r) => r.date)).toEqual(days);
    // The stranger has activities on the same dates, so matching dates prove little; the ids show
    // that the rows belong to the owner.
    expect(records.map((r) => r.id)).toEqual(days.map((day) => byDay.get(day)));
  });

  it('orders the activities of a day by part of the day, then by creation', async () => {
    const day = '2018-07-04';
    const created: Record<string, number> = {};
    for (const time of ['evening', 'morning', 'night', 'afternoon', 'morning2']) {
      // The key morning2 stands for a second activity in the morning: the digit is removed before
      // sending, and the two ids then show that creation order decides within one part of the day.
      created[time] = await createActivity(owner, { p_date: day, p_time: time.replace('2', '') });
    }
    const records = await call<Record_[]>(owner.client, 'get_activities_for_calendar_v2', { current_month: `${day}T00:00:00.000`, months_back: 1 });
    expect(records.map((r) => r.id)).toEqual([created.night, created.morning, created.morning2, created.afternoon, created.evening]);
  });

  it('shows a signed-in user without activities an empty list', async () => {
    const newcomer = await server.signUp();
    expect(await call(newcomer.client, 'get_activities_for_calendar_v2', { current_month: '2020-12-01T00:00:00.000', months_back: 12 })).toEqual([]);
  });
});

describe('the activity list of one item', () => {
  // With pages of 30, a total of 65 gives two full pages, a last one of 5, and an empty one after
  // it. Over twenty days it puts four activities on each of the first five days and three on the
  // others, so the cut after the 60th falls inside 2 March and tests the order by id.
  const TOTAL = 65;
  let items: ItemIds;
  let strangerItems: ItemIds;
  /** The owner's activities linked to the items, newest day first, then highest id. */
  let expectedOrder: number[];

  beforeAll(async () => {
    items = await createOneOfEach(owner);
    strangerItems = await createOneOfEach(stranger);
    const created: { id: number; date: string }[] = [];
    for (let n = 0; n < TOTAL; n++) {
      // Twenty days, so that most days hold several activities and the id decides within a day.
      const date = `2017-03-${String(1 + (n % 20)).padStart(2, '0')}`;
      // Each activity is linked to one item of every kind, so a single expected order serves all
      // five lists.
      const id = await createActivity(owner, {
        p_date: date,
        p_type: 'sex',
        p_partners: [String(items.partners)],
        p_toys: [String(items.toys)],
        p_tags: [String(items.tags)],
        p_locations: [String(items.locations)],
        p_positions: [String(items.positions)],
      });
      created.push({ id, date });
    }
    // An activity of the same items' owner without links stays out of the lists.
    await createActivity(owner, { p_date: '2017-03-05' });
    // Dates written as yyyy-MM-dd sort correctly as text. The id breaks ties, newest first;
    // without a full order, rows of one day could repeat or vanish between pages.
    expectedOrder = created.sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id).map((a) => a.id);
  });

  const singular = (kind: ItemKind) => kind.replace(/s$/, '');

  it.each(ITEM_KINDS)('pages through one stable order of the %s', async (kind) => {
    // Both the function and its parameter are named after the kind, so toys becomes
    // get_activities_for_toy with p_toy_id.
    const page = (offset: number) =>
      call<Record_[]>(owner.client, `get_activities_for_${singular(kind)}`, { [`p_${singular(kind)}_id`]: items[kind], p_limit: 30, p_offset: offset });

    const pages = [await page(0), await page(30), await page(60), await page(90)];

    expect(pages.map((p) => p.length)).toEqual([30, 30, 5, 0]);
    // Joining the pages has to give the expected list once through, which rules out gaps and
    // repeats at the page borders.
    expect(pages.flat().map((r) => r.id)).toEqual(expectedOrder);
  });

  it.each(ITEM_KINDS)("refuses another user's %s as a missing one, and answers the caller's own", async (kind) => {
    const args = { [`p_${singular(kind)}_id`]: items[kind], p_limit: 30, p_offset: 0 };
    // The raw response is used here because the check needs the status as well as the message.
    const theirs = await stranger.client.rpc(`get_activities_for_${singular(kind)}`, args);
    const word = singular(kind).charAt(0).toUpperCase() + singular(kind).slice(1);
    expect([theirs.status, theirs.error?.message]).toEqual([404, `${word} not found`]);
    // The stranger's own item has no linked activities and gives an empty list, which tells an
    // item without activities apart from one that is refused.
    const strangersOwn = { [`p_${singular(kind)}_id`]: strangerItems[kind], p_limit: 30, p_offset: 0 };
    expect(await call(stranger.client, `get_activities_for_${singular(kind)}`, strangersOwn)).toEqual([]);
  });
});
