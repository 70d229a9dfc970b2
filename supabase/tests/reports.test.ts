/*
 * Checks the month reports, the year recap, the all-time records and the bucket list's completion
 * stamps through database functions and tables, called as signed-up users of one test server. A
 * single setup writes one user's history, and the expected figures are sums over those rows, so
 * changing a row shifts numbers in several tests at once. Tests that need other data sign up users
 * of their own and leave the shared history as it is. The time zone travels as a request header,
 * which lets the same stored instants be asked for in Berlin and in UTC.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clientWithToken } from '../../server/testing/fixtureUsers.ts';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, createLock, stored } from './fixtures.ts';

/**
 * Both are set once in the outer setup and read by the tests below. No test writes to this user's
 * data, because the expected totals depend on exactly the rows the setup made.
 */
let server: TestServer;
let user: TestUser;

/** The client of the fixture's user as the app in a time zone sends its requests. */
const inZone = (zone: string, who: TestUser = user) => clientWithToken(server, who.session.access_token, server.anonKey, { 'x-client-timezone': zone });

/**
 * Links are given by name, not by id. A partner entry carries that partner's orgasms after a
 * colon: 'Sam:2' is Sam with two. The other kinds are plain names.
 */
type Row = [date: string, type: 'sex' | 'masturbation', rating: number, duration: number, orgasms: number, time: string, links?: Partial<Record<'partners' | 'toys' | 'tags' | 'locations' | 'positions', string[]>>];

/**
 * A user's year across a year end: a streak from 29 December to 2 January, January and February with four
 * activities each, March with two; partners, toys, places (one without coordinates), a tag and a
 * position; a lock across the Berlin and UTC midnights of January's end and one in October; bucket-list
 * items done in 2025, in 2024 and not yet.
 */
beforeAll(async () => {
  server = await startTestServer();
  user = await server.signUp();
  // One map holds the ids of every kind of item, so a name must be unique across partners, toys,
  // tags, places and positions. A repeated name would overwrite the earlier id and link the wrong
  // item.
  const ids: Record<string, number> = {
    Sam: await createItem(user, 'partners', { name: 'Sam', relation: 'lover' }),
    Alex: await createItem(user, 'partners', { name: 'Alex', relation: 'friend' }),
    Wand: await createItem(user, 'toys', { name: 'Wand' }),
    Beads: await createItem(user, 'toys', { name: 'Beads' }),
    Outdoor: await createItem(user, 'tags', { name: 'Outdoor' }),
    Home: await createItem(user, 'locations', { name: 'Home' }),
    Park: await createItem(user, 'locations', { name: 'Park' }),
    Car: await createItem(user, 'locations', { name: 'Car', latitude: null, longitude: null }),
    Beach: await createItem(user, 'locations', { name: 'Beach' }),
    Spoon: await createItem(user, 'positions', { name: 'Spoon' }),
  };
  // The creation times are set by hand because the recap counts the toys that were new in its
  // year: Wand (March 2025) is expected there, Beads (May 2024) is not.
  await stored(server, `update public.toys set created_at = $2 where id = $1`, [ids.Wand, '2025-03-01T12:00:00Z']);
  await stored(server, `update public.toys set created_at = $2 where id = $1`, [ids.Beads, '2024-05-01T12:00:00Z']);
  // The totals below come from these rows. January has ratings 4, 5, 5 and 3, so 17 / 4 = 4.25,
  // and 10 + 60 + 30 + 10 = 110 minutes. February has 15 / 4 = 3.75 and 85 minutes. All of 2025
  // has 38 / 10 = 3.8 and 110 + 85 + 40 = 235 minutes.
  const rows: Row[] = [
    ['2024-12-29', 'masturbation', 3, 0, 1, ''],
    ['2024-12-30', 'masturbation', 3, 0, 1, ''],
    ['2024-12-31', 'masturbation', 4, 0, 1, ''],
    ['2024-12-31', 'masturbation', 4, 0, 1, ''],
    ['2025-01-01', 'masturbation', 4, 10, 1, 'morning'],
    ['2025-01-02', 'sex', 5, 60, 2, 'evening', { partners: ['Sam:1'], toys: ['Wand'], locations: ['Home'], positions: ['Spoon'] }],
    ['2025-01-30', 'sex', 5, 30, 1, 'evening', { partners: ['Sam:2'], toys: ['Wand'], locations: ['Home'] }],
    ['2025-01-31', 'masturbation', 3, 10, 1, 'night', { toys: ['Wand'] }],
    ['2025-02-01', 'sex', 4, 50, 2, 'evening', { partners: ['Sam:1', 'Alex:0'], tags: ['Outdoor'], locations: ['Park'], positions: ['Spoon'] }],
    ['2025-02-01', 'masturbation', 2, 0, 0, ''],
    ['2025-02-02', 'sex', 4, 20, 1, 'morning', { partners: ['Alex:1'], locations: ['Car'] }],
    ['2025-02-10', 'masturbation', 5, 15, 1, 'evening'],
    ['2025-03-05', 'sex', 3, 40, 1, 'evening', { partners: ['Alex:0'], locations: ['Beach'] }],
    ['2025-03-06', 'masturbation', 3, 0, 0, ''],
  ];
  for (const [date, type, rating, duration, orgasms, time, links = {}] of rows) {
    // Cutting at the colon turns 'Sam:1' into Sam and leaves a plain name such as 'Wand' whole, so
    // one helper serves every kind of link. A row without links of a kind gives an empty list.
    const named = (kind: keyof typeof links) => (links[kind] ?? []).map((entry) => String(ids[entry.split(':')[0]]));
    // Keyed by the partner's id: 'Sam:1' and 'Alex:0' become an object with Sam's id at 1 and
    // Alex's at 0. A partner entry needs its colon, since without one the number would be NaN.
    const partnerOrgasms = Object.fromEntries((links.partners ?? []).map((entry) => [String(ids[entry.split(':')[0]]), Number(entry.split(':')[1])]));
    await createActivity(user, {
      p_date: date, p_type: type, p_rating: rating, p_duration: duration, p_orgasms: orgasms, p_time: time,
      p_partners: named('partners'), p_partner_orgasms: partnerOrgasms, p_toys: named('toys'), p_tags: named('tags'),
      p_locations: named('locations'), p_positions: named('positions'),
    });
  }
  // Three hours, split differently by zone. In UTC midnight falls after 90 minutes, which leaves
  // 90 for February. In Berlin the lock runs from 23:30 to 02:30, so January gets 30 minutes.
  await createLock(user, { started_at: '2025-01-31T22:30:00Z', ended_at: '2025-02-01T01:30:00Z' });
  // 36 hours, or 2160 minutes, entirely within October in both zones. With the 180 minutes of the
  // first lock this makes the recap's 2340.
  await createLock(user, { started_at: '2025-10-10T00:00:00Z', ended_at: '2025-10-11T12:00:00Z' });
  for (const [title, completedAt] of [['Roof', '2025-06-01T10:00:00Z'], ['Tent', '2024-06-01T10:00:00Z'], ['Boat', null]] as const) {
    const { error } = await user.client.from('fucketlist').insert({ title, completed: completedAt !== null, created_by: user.user.id });
    expect(error).toBeNull();
    // Completing an item stamps it with the present time, so the wanted date has to be written
    // after the insert. 'Roof' then counts for 2025 and 'Tent' for 2024, while 'Boat' stays open
    // without a stamp.
    if (completedAt) await stored(server, 'update public.fucketlist set completed_at = $2 where title = $1 and created_by = $3', [title, completedAt, user.user.id]);
  }
});

afterAll(async () => {
  // If starting the server failed, the variable is still undefined; the optional call keeps a
  // second error from covering the first.
  await server?.close();
});

/**
 * Spells out the field names that a month and its prev_month have in common, so the same figures
 * can be expected in either place.
 */
const figures = (f: { count: number; sex: number; solo: number; minutes: number; orgasms: number; rating: number }) => ({
  activity_count: f.count,
  sex_count: f.sex,
  masturbation_count: f.solo,
  total_duration_minutes: f.minutes,
  total_orgasms: f.orgasms,
  avg_rating: f.rating,
});

describe('get_month_report', () => {
  // Expected twice: as January's own report in Berlin and as February's prev_month in UTC. The
  // activities carry plain dates, so the zone does not move them.
  const january = figures({ count: 4, sex: 2, solo: 2, minutes: 110, orgasms: 5, rating: 4.25 });

  // Details beyond the plain sums: an activity without a duration stays out of the average, so
  // February's solo average is 15 (from 0 and 15), not 7.5. A streak counts just its days inside
  // the month, so January has 2 although one streak began in December and another runs on into
  // February. Weekday 4 is Thursday (2 and 30 January) and 6 is Saturday (1 February, twice).
  it.each([
    {
      month: 1,
      zone: 'Europe/Berlin',
      report: {
        ...january,
        eligible: true,
        avg_duration_sex: 45,
        avg_duration_masturbation: 10,
        unique_sex_partners_count: 1,
        unique_toys_count: 1,
        unique_tags_count: 0,
        unique_locations_count: 1,
        unique_positions_count: 1,
        partners: [{ name: 'Sam', activity_count: 2, orgasms: 3 }],
        toys: [{ name: 'Wand', activity_count: 3 }],
        tags: [],
        locations: [{ name: 'Home', activity_count: 2 }],
        positions: [{ name: 'Spoon', activity_count: 1 }],
        longest_streak: 2,
        most_active_weekday: 4,
        most_active_time_of_day: 'evening',
        // 22:30 UTC on 31 January is 23:30 in Berlin: half an hour of the lock falls in January there.
        chastity_minutes: 30,
        chastity_sessions: 1,
        prev_month: { ...figures({ count: 4, sex: 0, solo: 4, minutes: 0, orgasms: 4, rating: 3.5 }), has_data: true, year: 2024, month: 12 },
      },
    },
    {
      month: 2,
      zone: 'UTC',
      report: {
        ...figures({ count: 4, sex: 2, solo: 2, minutes: 85, orgasms: 4, rating: 3.75 }),
        eligible: true,
        avg_duration_sex: 35,
        avg_duration_masturbation: 15,
        unique_sex_partners_count: 2,
        unique_toys_count: 0,
        unique_tags_count: 1,
        unique_locations_count: 2,
        unique_positions_count: 1,
        partners: [{ name: 'Alex', activity_count: 2, orgasms: 1 }, { name: 'Sam', activity_count: 1, orgasms: 1 }],
        toys: [],
        tags: [{ name: 'Outdoor', activity_count: 1 }],
        locations: [{ name: 'Car', activity_count: 1 }, { name: 'Park', activity_count: 1 }],
        positions: [{ name: 'Spoon', activity_count: 1 }],
        longest_streak: 2,
        most_active_weekday: 6,
        most_active_time_of_day: 'evening',
        chastity_minutes: 90,
        chastity_sessions: 1,
        prev_month: { ...january, has_data: true, year: 2025, month: 1 },
      },
    },
  ])('2025-$month in $zone', async ({ month, zone, report }) => {
    // The whole report is compared, so a field that is added, dropped or renamed fails here too.
    // The December before January also shows that prev_month steps back over the year end.
    expect(await call(inZone(zone), 'get_month_report', { target_year: 2025, target_month: month })).toEqual({ ...report, year: 2025, month });
  });

  // March's two activities are on neighbouring days, hence its streak of 2; April is empty.
  // April's prev_month still has data, because has_data does not require that March be eligible
  // itself.
  it.each([
    { month: 3, count: 2, eligible: false },
    { month: 4, count: 0, eligible: false },
  ])('2025-$month with $count activities is not eligible', async ({ month, count, eligible }) => {
    const report = await call<Record<string, unknown>>(user.client, 'get_month_report', { target_year: 2025, target_month: month });
    expect(report).toMatchObject({ eligible, activity_count: count, longest_streak: count === 0 ? 0 : 2, partners: count === 0 ? [] : expect.any(Array) });
    expect(report.prev_month).toMatchObject({ has_data: true, year: 2025, month: month - 1 });
  });

  it('needs three activities: two are not enough', async () => {
    const newcomer = await server.signUp();
    for (const day of ['2025-05-01', '2025-05-09']) await createActivity(newcomer, { p_date: day });
    expect(await call(newcomer.client, 'get_month_report', { target_year: 2025, target_month: 5 })).toMatchObject({ eligible: false, activity_count: 2 });
    // The last day of the month tips the count from two to three, so this checks both the
    // threshold and that 31 May still belongs to May.
    await createActivity(newcomer, { p_date: '2025-05-31' });
    expect(await call(newcomer.client, 'get_month_report', { target_year: 2025, target_month: 5 })).toMatchObject({ eligible: true, activity_count: 3 });
  });
});

describe('get_month_report_list', () => {
  it('lists the months with a report, newest first', async () => {
    // The exact comparison fixes the order and also that March 2025, with its two activities, is
    // left out.
    expect(await call(user.client, 'get_month_report_list')).toEqual([
      { year: 2025, month: 2, sex_count: 2, masturbation_count: 2, orgasm_count: 4, avg_rating: 3.75 },
      { year: 2025, month: 1, sex_count: 2, masturbation_count: 2, orgasm_count: 5, avg_rating: 4.25 },
      { year: 2024, month: 12, sex_count: 0, masturbation_count: 4, orgasm_count: 4, avg_rating: 3.5 },
    ]);
  });
});

describe('get_year_recap', () => {
  it('sums up 2025', async () => {
    // The ranking depends on how many other users have activities in 2025, and other tests here
    // add some. It is taken out of the exact comparison, which checks just that the field exists.
    const { ranking, ...recap } = await call<Record<string, unknown>>(inZone('Europe/Berlin'), 'get_year_recap', { target_year: 2025 });
    expect(ranking).toHaveProperty('top_percentage');
    // The streak of five days over New Year counts for two here, so the longest is the four days
    // from 30 January to 2 February. January and February tie at four activities and January is
    // expected. Three places count as having coordinates: Home, Park and Beach, but not Car.
    expect(recap).toEqual({
      eligible: true,
      year: 2025,
      activities: {
        total: 10,
        sex_count: 5,
        masturbation_count: 5,
        total_orgasms: 10,
        average_rating: 3.8,
        // Whole minutes, which the app writes in whole units.
        duration: { total_minutes: 235, sex_minutes: 200, masturbation_minutes: 35 },
      },
      patterns: { most_active_month: 1, most_active_weekday: 4, favorite_time_of_day: 'evening' },
      // Sam and Alex share three activities each; the name decides.
      top_partner: { name: 'Alex', relation: 'friend', count: 3 },
      partners: { unique_count: 2, list: [{ name: 'Alex' }, { name: 'Sam' }] },
      top_tag: { name: 'Outdoor', count: 1 },
      top_position: { name: 'Spoon', count: 2 },
      top_toy: { name: 'Wand', count: 3 },
      new_toys: { count: 1, list: [{ name: 'Wand' }] },
      locations: { unique_with_geo: 3 },
      streak: { longest: 4 },
      // The fixture's achievements were all reached today, not in 2025.
      achievements: { completed_count: 0, list: [] },
      fucketlist: { completed_count: 1 },
      chastity: { sessions_count: 2, locked_minutes: 2340, locktober_participated: true, locktober_minutes: 2160 },
    });
  });

  // Users made here stay on the server, so each case has a year of its own; two cases sharing a
  // year would rank their users against each other.
  describe('the ranking among the users of the year', () => {
    /** The users of a year with these numbers of activities, each with the top share his recap names. */
    async function ranked(year: number, counts: number[]): Promise<(number | null)[]> {
      const users = [];
      for (const count of counts) {
        const member = await server.signUp();
        // Only the number of activities matters to the ranking, so they are plain rows written
        // straight into the table, all on one day of the year.
        for (let i = 0; i < count; i++) await stored(server, `insert into public.activities ("date", "type", rating, created_by) values ($2, 'sex', 3, $1)`, [member.user.id, `${year}-06-01`]);
        users.push(member);
      }
      // The recaps are asked for in a second loop, once every user has his activities. Asked for
      // earlier, a share would be worked out over part of the group.
      const shares = [];
      for (const member of users) shares.push((await call<{ ranking: { top_percentage: number | null } }>(member.client, 'get_year_recap', { target_year: year })).ranking.top_percentage);
      return shares;
    }

    // Traced for 2019: the first is 1 of 7, 14.3 %, so 15; the second is 2 of 7, 28.6 %, so 29.
    // Both users with 12 have four users at or above them, 4 of 7 or 58 %, which is past the half
    // and gives null. In 2017 the seven users with one activity each stand at 100 %.
    it.each([
      // The share of users with at least as many activities, rounded up to whole percent: the first of seven
      // is in the top 15 %. Below the top half the recap names none, nor for ties all at the bottom.
      { year: 2019, counts: [30, 20, 12, 12, 5, 2, 1], shares: [15, 29, null, null, null, null, null] },
      { year: 2018, counts: [9, 9, 9, 9, 9], shares: [null, null, null, null, null] },
      { year: 2017, counts: [4, 3, 2, 1, 1, 1, 1, 1, 1, 1], shares: [10, 20, 30, null, null, null, null, null, null, null] },
      // Fewer than five users: a share would tell each about the others, and the only user is "top 100 %".
      { year: 2016, counts: [20, 12, 1, 2], shares: [null, null, null, null] },
      { year: 2015, counts: [3], shares: [null] },
    ])('names the top share of $counts only where it tells something', async ({ year, counts, shares }) => {
      expect(await ranked(year, counts)).toEqual(shares);
    });
  });

  describe('the achievements of the year', () => {
    let member: TestUser;
    beforeAll(async () => {
      member = await server.signUp();
      // The recap names achievements in the user's language, which is why German titles are
      // expected below. The title of the custom achievement is the user's own text and stays as
      // written.
      await stored(server, `update auth.users set raw_user_meta_data = raw_user_meta_data || '{"app_language":"de"}' where id = $1`, [member.user.id]);
      for (let i = 0; i < 10; i++) await createActivity(member, { p_date: '2025-04-01', p_type: 'sex' });
      for (let i = 0; i < 5; i++) await createItem(member, 'partners', { name: `P${i}` });
      const tag = await createItem(member, 'tags', { name: 'Rain' });
      await createActivity(member, { p_date: '2025-04-02', p_tags: [String(tag)] });
      // With stage1 at 1, the one activity tagged 'Rain' is enough for the first level, and the
      // next would need five. A refused insert throws here instead of showing up later as a
      // missing title.
      await member.client.from('custom_achievements').insert({ title: 'Wet', stage1: 1, stage2: 5, stage3: 9, tag, created_by: member.user.id }).throwOnError();
      // When each level was reached; one of them just before midnight UTC at the end of 2025. The others
      // (the level the XP reached, the toy) were held before the times were kept.
      await createItem(member, 'toys');
      // Clearing comes first and the loop below then dates the chosen levels; the other way round
      // would wipe those dates. Levels left without a time must appear in no year's list.
      await stored(server, 'update private.achievement_levels set completed_at = null where created_by = $1', [member.user.id]);
      // The first partners level is deliberately dated later than the second. 23:30 UTC on 31
      // December is 00:30 on 1 January in Berlin, so there the two levels of one achievement fall
      // into different years.
      const reached: [string, number, string][] = [
        ['activities', 1, '2025-05-01T10:00:00Z'],
        ['sex', 1, '2025-05-02T10:00:00Z'],
        ['partners', 1, '2025-12-31T23:30:00Z'],
        ['partners', 2, '2025-07-01T10:00:00Z'],
        ['custom:%', 1, '2025-02-01T10:00:00Z'],
      ];
      for (const [key, stage, at] of reached) {
        // The key is matched with like because the custom achievement's key has a part after
        // 'custom:' that is not known here. The keys without a wildcard match exactly.
        await stored(server, 'update private.achievement_levels set completed_at = $4 where created_by = $1 and key like $2 and stage = $3', [member.user.id, key, stage, at]);
      }
    });

    // The lists run from the latest reached to the earliest: partners, then sex (2 May),
    // activities (1 May) and the custom one (1 February). Berlin's 2025 still counts four, since
    // the second partners level from July remains in it; the first one alone makes up 2026.
    it.each([
      {
        zone: 'UTC',
        year: 2025,
        // Two levels of one achievement: it counts once, as the list names it once.
        expected: { completed_count: 4, list: [{ title: 'Geselliger Typ', stage: 2 }, { title: 'Gemeinsam besser', stage: 1 }, { title: 'Der Anfang', stage: 1 }, { title: 'Wet', stage: 1 }] },
      },
      // In Berlin the first partner's level was reached on New Year's Day 2026.
      {
        zone: 'Europe/Berlin',
        year: 2025,
        expected: { completed_count: 4, list: [{ title: 'Geselliger Typ', stage: 2 }, { title: 'Gemeinsam besser', stage: 1 }, { title: 'Der Anfang', stage: 1 }, { title: 'Wet', stage: 1 }] },
      },
      { zone: 'Europe/Berlin', year: 2026, expected: { completed_count: 1, list: [{ title: 'Geselliger Typ', stage: 1 }] } },
      { zone: 'UTC', year: 2024, expected: { completed_count: 0, list: [] } },
    ])('lists and counts in $zone those reached in $year, each once at its highest level', async ({ zone, year, expected }) => {
      const recap = await call<{ achievements: unknown }>(inZone(zone, member), 'get_year_recap', { target_year: year });
      expect(recap.achievements).toEqual(expected);
    });
  });

  it('takes the current year when none is given', async () => {
    // The year is taken in UTC to match the zone the request names. The user's activities end in
    // March 2025, so a later year has nothing to report.
    const year = Number(new Date().toISOString().slice(0, 4));
    const recap = await call<{ year: number; eligible: boolean }>(inZone('UTC'), 'get_year_recap');
    expect(recap).toMatchObject({ year, eligible: false });
  });
});

describe('bad input', () => {
  // Worked out from the clock, so the cases for a year that has not begun hold whenever the tests
  // run. The fixed years 0 and 10000 and the month 13 lie just outside the allowed ranges.
  const nextYear = new Date().getUTCFullYear() + 1;
  it.each([
    { fn: 'get_month_report', args: { target_year: 0, target_month: 1 }, message: 'target_year must be a year from 1 to 9999' },
    { fn: 'get_month_report', args: { target_year: 10000, target_month: 1 }, message: 'target_year must be a year from 1 to 9999' },
    { fn: 'get_month_report', args: { target_year: 2025, target_month: 13 }, message: 'target_month must be a month from 1 to 12' },
    { fn: 'get_month_report', args: { target_year: nextYear, target_month: 1 }, message: 'There is no report of a year that has not begun' },
    { fn: 'get_year_recap', args: { target_year: 0 }, message: 'target_year must be a year from 1 to 9999' },
    { fn: 'get_year_recap', args: { target_year: 10000 }, message: 'target_year must be a year from 1 to 9999' },
    { fn: 'get_year_recap', args: { target_year: nextYear }, message: 'There is no report of a year that has not begun' },
    { fn: 'get_year_recap', args: { target_year: 'last' }, message: 'invalid input syntax for type integer: "last"' },
  ])('$fn $args answers 400', async ({ fn, args, message }) => {
    // The function is called directly on the client because the test needs the status and the
    // error, not just the data. The text 'last' never reaches the function's own checks:
    // PostgreSQL rejects it while converting the argument.
    const { data, error, status } = await user.client.rpc(fn, args);
    expect({ data, status, message: error?.message }).toEqual({ data: null, status: 400, message });
  });

  it('refuses a month of this year that has not begun, in the caller\'s time zone', async () => {
    // Kiritimati is the first zone in a new month; a month after its current one has not begun anywhere.
    const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Pacific/Kiritimati', year: 'numeric', month: '2-digit' }).format(new Date()).split('-').map(Number);
    // After December comes January of the next year; adding 1 alone would give month 13 and test
    // the range check instead.
    const next = month === 12 ? { target_year: year + 1, target_month: 1 } : { target_year: year, target_month: month + 1 };
    const { error, status } = await inZone('Pacific/Kiritimati').rpc('get_month_report', next);
    expect(status).toBe(400);
    // A pattern rather than the full text, because in December the next month lies in a new year
    // and the message about the year fits as well.
    expect(error?.message).toMatch(/has not begun/);
    // The month now running is accepted, so the limit lies at the start of the next month in the
    // caller's zone and not at the end of the present one.
    expect((await inZone('Pacific/Kiritimati').rpc('get_month_report', { target_year: year, target_month: month })).status).toBe(200);
  });
});

describe('get_records_v2', () => {
  it('finds every record of all time', async () => {
    // Ties for a day or month go to the latest: five days have one sex activity each and 5 March
    // is named, and February is named over January at two each. The streak counts days, so the two
    // activities of 31 December add one. The October lock shows Berlin's summer time, +02:00, and
    // its 36 hours read as 1 day and 12 hours.
    expect(await call(inZone('Europe/Berlin'), 'get_records_v2')).toEqual({
      highest_sex_day: { date: '2025-03-05', count: 1 },
      highest_masturbation_day: { date: '2024-12-31', count: 2 },
      highest_sex_month: { month: '2025-02', count: 2 },
      highest_masturbation_month: { month: '2024-12', count: 4 },
      highest_orgasm_month: { month: '2025-01', count: 5 },
      highest_partner_month: { month: '2025-02', count: 2 },
      // Across the year end.
      longest_streak: { start_date: '2024-12-29', end_date: '2025-01-02', count: 5 },
      most_frequent_partner: { name: 'Alex', count: 3 },
      most_frequent_toy: { name: 'Wand', count: 3 },
      most_frequent_tag: { name: 'Outdoor', count: 1 },
      most_frequent_location: { name: 'Home', count: 2 },
      most_frequent_position: { name: 'Spoon', count: 2 },
      highest_sex_duration: { date: '2025-01-02', duration: 60 },
      highest_masturbation_duration: { date: '2025-02-10', duration: 15 },
      longest_chastity: { start_date: '2025-10-10T02:00:00+02:00', end_date: '2025-10-11T14:00:00+02:00', days: 1, hours: 12, minutes: 0 },
    });
  });

  it('gives a new user no records and a running lock no end', async () => {
    const newcomer = await server.signUp();
    expect(await call(newcomer.client, 'get_records_v2')).toEqual({});
    // Started 90 minutes ago and not ended, so its length is measured up to now: 1 hour and 30
    // minutes, with the seconds the test takes dropped.
    await createLock(newcomer, { started_at: new Date(Date.now() - 90 * 60_000).toISOString() });
    const { longest_chastity } = await call<{ longest_chastity: Record<string, unknown> }>(inZone('UTC', newcomer), 'get_records_v2');
    expect(longest_chastity).toMatchObject({ days: 0, hours: 1, minutes: 30 });
    // The key itself must be missing; an end_date holding null would fail this check.
    expect(longest_chastity).not.toHaveProperty('end_date');
  });
});

describe('the bucket list', () => {
  it('stamps when an item is done and clears it when it is opened again', async () => {
    const owner = await server.signUp();
    const { data, error } = await owner.client.from('fucketlist').insert({ title: 'Lake', completed: false, created_by: owner.user.id }).select('id').single();
    expect(error).toBeNull();
    // Reads the column afresh on each call, so every check sees what the update before it left in
    // the table.
    const stamp = async () => (await stored<{ at: string | null }>(server, 'select completed_at as at from public.fucketlist where id = $1', [data!.id]))[0].at;
    expect(await stamp()).toBeNull();
    await owner.client.from('fucketlist').update({ completed: true }).eq('id', data!.id);
    const done = await stamp();
    expect(done).not.toBeNull();
    // Saving an item that is already done, here with a new title, must keep the first stamp.
    // Otherwise a later edit could move the item into another year's recap.
    await owner.client.from('fucketlist').update({ title: 'Lake at dawn', completed: true }).eq('id', data!.id);
    expect(await stamp()).toEqual(done);
    await owner.client.from('fucketlist').update({ completed: false }).eq('id', data!.id);
    expect(await stamp()).toBeNull();
  });
});
