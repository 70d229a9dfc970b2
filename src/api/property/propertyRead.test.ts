/*
 * Checks the property, select-item and calendar reads against a real server. One setup stores a
 * small set of items and a single activity linking most of them, and the tests then share that
 * data without changing it. Each read is fetched and parsed by its own module, so the expected
 * names and counts follow from the setup. Adding an item or activity there changes the figures
 * expected below.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { supabase } from '../../platform/supabaseClient';
import { formatLocalDate } from '../../models/activity';
import { createItem, setUpLiveAppTest } from '../../test/liveAppTest';
import { logTestActivity } from '../../test/testActivities';
import { fetchRead } from '../defineCacheRead';
import { selectItemsRead } from '../activity/selectItemsRead';
import { activitiesForCalendarRead } from '../calendar/calendarRead';
import {
  activitiesForPropertyRead,
  customAchievementForTagRead,
  locationDetailsRead,
  locationsRead,
  partnerDetailsRead,
  partnersRead,
  positionDetailsRead,
  positionsRead,
  tagDetailsRead,
  tagsRead,
  toyDetailsRead,
  toysRead,
} from './propertyRead';

// The reads' parses against what the functions of a real server answer: a key the server stops sending, or
// sends in another form, fails here.

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });
/**
 * Taken once, so the logged activity and the expected calendar row carry the same date even if
 * midnight passes during the run.
 */
const today = new Date();
/**
 * "inactive" and "plain" are the partner and the tag left out of the activity, which gives the
 * reads an item with no use to report.
 */
let ids: { partner: number; inactive: number; toy: number; tag: number; plain: number; location: number; position: number };

beforeAll(async () => {
  const uid = session.userId;
  ids = {
    partner: await createItem(supabase, uid, 'partners', 'Anna'),
    inactive: await createItem(supabase, uid, 'partners', 'Ben'),
    toy: await createItem(supabase, uid, 'toys', 'Wand'),
    tag: await createItem(supabase, uid, 'tags', 'Outdoor'),
    plain: await createItem(supabase, uid, 'tags', 'Plain'),
    location: await createItem(supabase, uid, 'locations', 'Home'),
    position: await createItem(supabase, uid, 'positions', 'Spoon'),
  };
  // The client hands a database error back in its result instead of throwing it. All three writes
  // are awaited while the array is built, so the loop starts after the last one and throws the
  // first error found.
  for (const { error } of [
    await supabase.from('partners').update({ active: false }).eq('id', ids.inactive),
    await supabase.from('partner_has_location').insert({ partner: ids.partner, location: ids.location, created_by: uid }),
    await supabase.from('custom_achievements').insert({ tag: ids.tag, title: 'Outdoors', stage1: 1, stage2: 3, stage3: 5, created_by: uid }),
  ]) {
    if (error) throw error;
  }
  // Ids travel as text here. Ben and the tag "Plain" are absent on purpose: the tests expect a
  // count of 0 for one and no last activity for the other.
  const links = { p_partners: [String(ids.partner)], p_toys: [String(ids.toy)], p_tags: [String(ids.tag)], p_locations: [String(ids.location)], p_positions: [String(ids.position)] };
  await logTestActivity(supabase, uid, { ...links, p_type: 'sex', p_date: formatLocalDate(today), p_rating: 5 });
});

/** Reads one of the reads as a screen would, through its module's call and parse. */
async function read<Model>(module: { parse: (stored: unknown) => Model }, args?: unknown): Promise<Model> {
  // The fetched answer is still unparsed, so a change in its shape surfaces in `parse`. The casts
  // let one helper take reads whose arguments differ, which means the compiler does not check
  // `args` against the chosen read.
  return module.parse(await fetchRead(module as never, args as never));
}

describe('the property reads', () => {
  it('read the five lists', async () => {
    const partners = await read(partnersRead);
    expect(partners.map((p) => [p.name, p.source, p.active, p.activity_count])).toEqual([
      ['Anna', 'own', true, 1],
      ['Ben', 'own', false, 0],
    ]);
    // One activity rated 5 gives an average of 5 / 1 = 5.
    expect((await read(toysRead)).map((t) => [t.name, t.average_stars])).toEqual([['Wand', 5]]);
    const tags = await read(tagsRead);
    expect(tags.tags.map((t) => [t.name, t.custom_achievement])).toEqual([
      ['Outdoor', true],
      ['Plain', false],
    ]);
    // Suggestions are fetched only while their preference is on, so this also depends on it being
    // on here. Their content belongs to the server, hence just a check that some arrive.
    expect(tags.suggested.length).toBeGreaterThan(0);
    expect((await read(locationsRead)).map((l) => [l.name, l.partners.map((p) => p.name)])).toEqual([['Home', ['Anna']]]);
    expect((await read(positionsRead)).map((p) => [p.name, p.automated])).toEqual([['Spoon', false]]);
  });

  it("read each kind's details", async () => {
    expect(await read(partnerDetailsRead, { id: ids.partner })).toMatchObject({ name: 'Anna', source: 'own', activity_count: 1, ratings: { five_stars: 1 } });
    expect(await read(toyDetailsRead, { id: ids.toy })).toMatchObject({ name: 'Wand', activity_count_current_year: 1 });
    expect(await read(tagDetailsRead, { id: ids.tag })).toMatchObject({ name: 'Outdoor', custom_achievement: expect.any(Number) });
    expect(await read(tagDetailsRead, { id: ids.plain })).toMatchObject({ name: 'Plain', custom_achievement: null, last_activity: null });
    // Anna appears twice for separate reasons: the `partner_has_location` row makes her a
    // resident, the logged activity an activity partner.
    expect(await read(locationDetailsRead, { id: ids.location })).toMatchObject({ resident_partners: [{ name: 'Anna' }], activity_partners: [{ name: 'Anna' }] });
    expect(await read(positionDetailsRead, { id: ids.position })).toMatchObject({ name: 'Spoon', automated: false, keywords: '' });
  });

  it("read a tag's custom achievement, and none for a tag without", async () => {
    // The stages are 1, 3 and 5. One tagged activity gives count 1, which reaches the first stage
    // for one star and leaves 3 as the next step.
    expect(await read(customAchievementForTagRead, ids.tag)).toMatchObject({ title: 'Outdoors', stars: 1, count: 1, nextStep: 3 });
    expect(await read(customAchievementForTagRead, ids.plain)).toBeNull();
  });

  it('read the select items, the calendar and an item’s activities', async () => {
    const items = await read(selectItemsRead);
    expect(items.partners.map((p) => [p.name, p.active])).toEqual([
      ['Anna', true],
      ['Ben', false],
    ]);
    expect(items.tags.map((t) => t.name)).toEqual(['Outdoor', 'Plain']);
    // The first seven characters are year and month, so "2026-03-14" becomes
    // "2026-03-01T00:00:00".
    const month = `${formatLocalDate(today).slice(0, 7)}-01T00:00:00`;
    expect((await read(activitiesForCalendarRead, { currentMonth: month, monthsBack: 1 })).map((row) => [row.date, row.type])).toEqual([[formatLocalDate(today), 'sex']]);
    const rows = await read(activitiesForPropertyRead, { kind: 'toy', itemId: ids.toy, limit: 30, offset: 0 });
    expect(rows).toHaveLength(1);
  });
});
