/*
 * Runs the parsers of partners, toys, tags, locations and positions over one set of sample
 * answers, then tests what builds on the parsed items: ownership, list sections, map points and
 * the cached detail records. Two tables drive the parsing tests: one pairs each parser with an
 * answer and its expected model, the other pairs it with a spoiled answer and the path its error
 * must name. The cache tests are the only ones that open a LocalStore, and they close it again
 * after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../platform/localStore';
import { cacheInvalidationTypes, writeCacheRecord } from '../helpers/cache';
import { invalidateCaches } from '../api/invalidateCaches';
import { isOwnItem } from './propertyRecords';
import { isOwnPartner, parsePartnerDetails, parsePartnerList, parsePartnerRecord } from './partner';
import { locationPoint, parseLocationDetails, parseLocationList, parseLocationRecord } from './location';
import { parseSuggestedTags, parseTagDetails, parseTagList, parseTagRecord } from './tag';
import { parsePositionDetails, parsePositionList, parsePositionRecord } from './position';
import { parseToyDetails, parseToyList, parseToyRecord } from './toy';
import { parseCustomAchievementProgress } from './customAchievement';
import { partnerSections } from '../helpers/propertySections';
import { locationDetailsRead, partnerDetailsRead, toyDetailsRead } from '../api/property/propertyRead';

describe('ownership', () => {
  // The item holds nothing but source, so the result for a partner rests on that member and not on
  // a creator id as for the other kinds.
  it.each([
    { item: { source: 'own' }, own: true },
    { item: { source: 'shared' }, own: false },
  ])('a partner with source $item.source is own: $own', ({ item, own }) => {
    expect(isOwnPartner(item)).toBe(own);
  });

  // The last row covers a missing user id: isOwnItem then answers false whatever the creator is.
  it.each([
    { createdBy: 'me', userId: 'me', own: true },
    { createdBy: 'friend', userId: 'me', own: false },
    { createdBy: 'me', userId: null, own: false },
  ])('an item created by $createdBy is own for $userId: $own', ({ createdBy, userId, own }) => {
    expect(isOwnItem({ created_by: createdBy }, userId)).toBe(own);
  });
});

// Answers of the local server: an own partner, toy, tag (with a custom achievement), location (the
// partner's home) and position, each used in one activity.
const owner = '938ca536-0517-4840-a65e-567e06d30a5b';
/**
 * Spread into every list sample and also into some expected models, so a changed value here moves
 * both sides of those comparisons together.
 */
const listed = { average_stars: 4, activity_count: 1, last_activity: '2024-05-01', created_at: '2026-12-29T03:33:08.492+00:00', created_by: owner };
/**
 * Spread into every detail sample. Members written after the spread win, which is how the partner
 * sample replaces user with null.
 */
const figures = {
  user: { realname: null },
  notes: null,
  ratings: { one_star: 0, two_stars: 0, five_stars: 0, four_stars: 1, three_stars: 0 },
  xp_gain: 500,
  created_by: owner,
  average_stars: 4,
  last_activity: '2024-05-01',
  activity_count: 1,
  activity_count_current_year: 0,
};
/**
 * These are the valid baselines. The refusal table copies one and changes a single member, so each
 * sample has to parse cleanly or its rows would fail on another path. custom_achievement differs
 * by answer: a boolean in the tag list, a number or null in the tag details.
 */
const answers = {
  partners: [{ id: 1, name: 'Alex', ...listed, source: 'own', active: true, gender: 'female', relation: 'lover', friendcode: null, is_keyholder: false, is_locked: null }],
  toys: [{ id: 1, name: 'Wand', ...listed }],
  tags: [{ id: 1, name: 'Outdoor', automated: true, keywords: 'park, beach', notes: null, custom_achievement: true, ...listed }],
  locations: [{ id: 1, name: 'Home', ...listed, latitude: 48.85, longitude: 2.35, partners: [{ id: 1, name: 'Alex' }] }],
  positions: [{ id: 1, name: 'Spoon', automated: false, keywords: '', notes: null, ...listed }],
  partner: {
    id: 1,
    name: 'Alex',
    ...figures,
    user: null,
    active: true,
    gender: 'female',
    source: 'own',
    zodiac: { signs: { user: null, partner: 'Aries' } },
    creator: { realname: null },
    orgasms: { self: 1, partner: 0 },
    birthday: '1990-04-02',
    relation: 'lover',
    is_locked: null,
    friendcode: null,
  },
  toy: { id: 1, name: 'Wand', ...figures },
  tag: { id: 1, name: 'Outdoor', ...figures, keywords: 'park, beach', automated: true, custom_achievement: 1 },
  location: { id: 1, name: 'Home', ...figures, latitude: 48.85, longitude: 2.35, activity_partners: [{ id: 1, name: 'Alex' }], resident_partners: [{ id: 1, name: 'Alex' }] },
  position: { id: 1, name: 'Spoon', ...figures, keywords: '', automated: false },
  achievement: { id: 1, title: 'Out', stage1: 1, stage2: 3, stage3: 5, stars: 1, description: 'Log 3 activities with the tag "Outdoor"', count: 1, nextStep: 3 },
};

/**
 * Written out again instead of reusing the sample figures, so the expected details do not follow a
 * change made to the answers. The key order differs from the samples, which toEqual ignores.
 */
const commonDetails = {
  user: { realname: null },
  notes: null,
  created_by: owner,
  activity_count: 1,
  activity_count_current_year: 0,
  last_activity: '2024-05-01',
  xp_gain: 500,
  average_stars: 4,
  ratings: { five_stars: 0, four_stars: 1, three_stars: 0, two_stars: 0, one_star: 0 },
};

// Rows as an insert returns them (all columns of the table).
const createdAt = '2026-12-29T03:33:08.492+00:00';
/**
 * The blanks around the tag's keywords must survive, because the expected model is this same
 * object: ' park, beach ' is read untrimmed. There is no position row; the tag's is reused, as
 * both tables have the same columns.
 */
const inserted = {
  partner: { id: 3, name: 'Alex', gender: null, relation: 'lover', active: true, birthday: '1990-03-05', notes: null, friendcode: null, created_at: createdAt, created_by: owner },
  toy: { id: 4, name: 'Wand', notes: 'blue', created_at: createdAt, created_by: owner },
  location: { id: 5, name: 'Home', latitude: 48.85, longitude: 2.35, notes: null, created_at: createdAt, created_by: owner },
  tag: { id: 6, name: 'Outdoor', automated: true, keywords: ' park, beach ', notes: null, created_at: createdAt, created_by: owner },
};

/**
 * The parsers return different types; unknown lets one table hold them all.
 */
type Parse = (answer: unknown) => unknown;

describe('the answers of the property reads', () => {
  // Several kinds of nothing are told apart here. An empty list stays an empty list, an empty
  // detail object becomes null because parseDetailsAnswer finds no keys in it, a null achievement
  // stays null, and suggestions without data become an empty list.
  it.each<{ read: string; parse: Parse; answer: unknown; model: unknown }>([
    {
      read: 'the partners',
      parse: parsePartnerList,
      answer: answers.partners,
      model: [{ id: 1, name: 'Alex', ...listed, source: 'own', active: true, gender: 'female', relation: 'lover', friendcode: null, is_keyholder: false, is_locked: null }],
    },
    { read: 'the toys', parse: parseToyList, answer: answers.toys, model: [{ id: 1, name: 'Wand', ...listed }] },
    { read: 'the tags', parse: parseTagList, answer: answers.tags, model: answers.tags },
    { read: 'the positions', parse: parsePositionList, answer: answers.positions, model: answers.positions },
    { read: 'the locations', parse: parseLocationList, answer: answers.locations, model: answers.locations },
    { read: 'no toys', parse: parseToyList, answer: [], model: [] },
    {
      read: "a partner's details",
      parse: parsePartnerDetails,
      answer: answers.partner,
      model: {
        id: 1,
        name: 'Alex',
        ...commonDetails,
        user: null,
        gender: 'female',
        relation: 'lover',
        birthday: '1990-04-02',
        active: true,
        source: 'own',
        friendcode: null,
        creator: { realname: null },
        orgasms: { partner: 0, self: 1 },
        zodiac: { signs: { user: null, partner: 'Aries' } },
        is_locked: null,
      },
    },
    { read: "a toy's details", parse: parseToyDetails, answer: answers.toy, model: { id: 1, name: 'Wand', ...commonDetails } },
    { read: "a tag's details", parse: parseTagDetails, answer: answers.tag, model: { id: 1, name: 'Outdoor', ...commonDetails, automated: true, keywords: 'park, beach', custom_achievement: 1 } },
    { read: "a position's details", parse: parsePositionDetails, answer: answers.position, model: { id: 1, name: 'Spoon', ...commonDetails, automated: false, keywords: '' } },
    {
      read: "a location's details",
      parse: parseLocationDetails,
      answer: answers.location,
      model: { id: 1, name: 'Home', ...commonDetails, latitude: 48.85, longitude: 2.35, resident_partners: [{ id: 1, name: 'Alex' }], activity_partners: [{ id: 1, name: 'Alex' }] },
    },
    { read: 'a location without coordinates', parse: parseLocationDetails, answer: { ...answers.location, latitude: null, longitude: null }, model: expect.objectContaining({ latitude: null, longitude: null }) },
    { read: 'a tag without a custom achievement', parse: parseTagDetails, answer: { ...answers.tag, custom_achievement: null }, model: expect.objectContaining({ custom_achievement: null }) },
    // The server's answer for an item that is gone or not the user's to see.
    { read: 'the details of an item not to be seen', parse: parseToyDetails, answer: {}, model: null },
    { read: 'the details of a partner not to be seen', parse: parsePartnerDetails, answer: {}, model: null },
    { read: "a tag's custom achievement", parse: parseCustomAchievementProgress, answer: answers.achievement, model: answers.achievement },
    { read: 'a tag without a custom achievement', parse: parseCustomAchievementProgress, answer: null, model: null },
    { read: 'the suggested tags', parse: parseSuggestedTags, answer: { data: [{ name: 'Shower', keywords: 'shower, bath' }] }, model: [{ name: 'Shower', keywords: 'shower, bath' }] },
    { read: 'no suggestions while they are off', parse: parseSuggestedTags, answer: {}, model: [] },
    { read: 'an inserted partner', parse: parsePartnerRecord, answer: inserted.partner, model: { ...inserted.partner, friendcode: undefined } },
    { read: 'an inserted toy', parse: parseToyRecord, answer: inserted.toy, model: inserted.toy },
    { read: 'an inserted location', parse: parseLocationRecord, answer: inserted.location, model: inserted.location },
    { read: 'an inserted tag', parse: parseTagRecord, answer: inserted.tag, model: inserted.tag },
    { read: 'an inserted position', parse: parsePositionRecord, answer: { ...inserted.tag, keywords: '' }, model: { ...inserted.tag, keywords: '' } },
  ])('reads $read', ({ parse, answer, model }) => {
    // toEqual treats an undefined member as a missing one. The inserted partner's friendcode:
    // undefined therefore means that the parsed record must not carry the null that the row holds.
    expect(parse(answer)).toEqual(model);
  });

  // A path starts with the name the parser gives its answer, then adds members and zero-based
  // indexes: 'x' appended after the one toy is toys[1]. A member set to undefined plays the part
  // of one left out. In the ratings row five_stars is present, so reading stops at four_stars, the
  // next one in order. An empty achievement is refused at its id, unlike empty details, which give
  // null.
  it.each<{ answer: string; parse: Parse; given: unknown; path: string }>([
    { answer: 'no list', parse: parseToyList, given: null, path: 'toys' },
    { answer: 'a list item that is no object', parse: parseToyList, given: [...answers.toys, 'x'], path: 'toys[1]' },
    { answer: 'stars as text', parse: parseTagList, given: [{ ...answers.tags[0], average_stars: '3.5' }], path: 'tags[0].average_stars' },
    { answer: 'a partner without its source', parse: parsePartnerList, given: [{ ...answers.partners[0], source: undefined }], path: 'partners[0].source' },
    { answer: 'a partner without its active flag', parse: parsePartnerList, given: [{ ...answers.partners[0], active: undefined }], path: 'partners[0].active' },
    { answer: 'a fraction for an activity count', parse: parsePositionList, given: [{ ...answers.positions[0], activity_count: 1.5 }], path: 'positions[0].activity_count' },
    { answer: "a location's partners missing", parse: parseLocationList, given: [{ ...answers.locations[0], partners: undefined }], path: 'locations[0].partners' },
    { answer: 'a coordinate as text', parse: parseLocationList, given: [{ ...answers.locations[0], latitude: '48.5' }], path: 'locations[0].latitude' },
    { answer: 'a tag without its achievement flag', parse: parseTagList, given: [{ ...answers.tags[0], custom_achievement: null }], path: 'tags[0].custom_achievement' },
    { answer: 'details that are a list', parse: parseToyDetails, given: [answers.toy], path: 'toy details' },
    { answer: 'details without ratings', parse: parseToyDetails, given: { ...answers.toy, ratings: undefined }, path: 'toy details.ratings' },
    { answer: 'details with a rating count missing', parse: parseTagDetails, given: { ...answers.tag, ratings: { five_stars: 1 } }, path: 'tag details.ratings.four_stars' },
    { answer: 'a partner without signs', parse: parsePartnerDetails, given: { ...answers.partner, zodiac: {} }, path: 'partner details.zodiac.signs' },
    { answer: "a partner's orgasms as text", parse: parsePartnerDetails, given: { ...answers.partner, orgasms: { self: '1', partner: 0 } }, path: 'partner details.orgasms.self' },
    { answer: 'a position without its automated flag', parse: parsePositionDetails, given: { ...answers.position, automated: undefined }, path: 'position details.automated' },
    { answer: "a location's residents missing", parse: parseLocationDetails, given: { ...answers.location, resident_partners: undefined }, path: 'location details.resident_partners' },
    { answer: 'an achievement without its next step', parse: parseCustomAchievementProgress, given: { ...answers.achievement, nextStep: undefined }, path: 'custom achievement.nextStep' },
    { answer: 'an empty achievement', parse: parseCustomAchievementProgress, given: {}, path: 'custom achievement.id' },
    { answer: 'a suggestion without keywords', parse: parseSuggestedTags, given: { data: [{ name: 'Shower' }] }, path: 'suggested tags.data[0].keywords' },
    { answer: "an inserted partner's id as text", parse: parsePartnerRecord, given: { ...inserted.partner, id: '3' }, path: 'partner.id' },
    { answer: 'an inserted toy without its creator', parse: parseToyRecord, given: { ...inserted.toy, created_by: undefined }, path: 'toy.created_by' },
    { answer: 'an inserted location with a coordinate as text', parse: parseLocationRecord, given: { ...inserted.location, longitude: '2.35' }, path: 'location.longitude' },
    { answer: 'an inserted position without keywords', parse: parsePositionRecord, given: { ...inserted.tag, keywords: null }, path: 'position.keywords' },
  ])('refuses $answer, naming $path', ({ parse, given, path }) => {
    // The call is wrapped in a function so that expect can catch the error; the error's name and
    // path are compared, not its message.
    expect(() => parse(given)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });

  it('splits the partners of the list into their sections', () => {
    const partner = answers.partners[0];
    // The third partner is still active, yet it belongs in the shared section only: its source
    // counts before its active flag.
    const list = parsePartnerList([partner, { ...partner, id: 2, active: false }, { ...partner, id: 3, source: 'shared', friendcode: null }]);
    const sections = partnerSections(list);
    expect([sections.active, sections.inactive, sections.shared].map((section) => section.map((p) => p.id))).toEqual([[1], [2], [3]]);
  });

  it('finds the point of a location with both coordinates', () => {
    const [located] = parseLocationList(answers.locations);
    expect(locationPoint(located)).toEqual({ latitude: 48.85, longitude: 2.35 });
    // The latitude of 48.85 is still there, but one coordinate alone gives null and not half a
    // point.
    expect(locationPoint({ ...located, longitude: null })).toBeNull();
  });
});

describe('detail cache records', () => {
  // Numbers the stores, detail-keys-1, detail-keys-2 and so on, so that no run meets records
  // marked by an earlier one.
  let storeCount = 0;

  // The flush is awaited before the store closes, and the default is reset last because both
  // earlier steps reach the store through it.
  afterEach(async () => {
    await LocalStore.instance.flush();
    LocalStore.instance.close();
    LocalStore.resetDefault();
  });

  // One row for each type in cacheInvalidationTypes, and only 'all' is expected to mark. A type
  // added to that list gets a row by itself, expecting no marks.
  it.each(cacheInvalidationTypes.map((type) => ({ type, marks: type === 'all' })))(
    'the type $type marks the detail records: $marks',
    async ({ type, marks }) => {
      // Has to come first: the write and the invalidation below are handed no store, and their
      // effect is read back from this one.
      const store = await LocalStore.openDefault(`detail-keys-${++storeCount}`);
      const keys = [partnerDetailsRead.key({ id: 7 }), toyDetailsRead.key({ id: 7 }), locationDetailsRead.key({ id: 7 })];
      for (const key of keys) await writeCacheRecord(key, { id: 7 });
      await invalidateCaches(type);
      // Invalidation must keep the records and flag them, since reading invalid from a removed
      // record would throw. An absent flag counts as false.
      expect(keys.map((key) => (store.get(key) as { invalid?: boolean }).invalid === true)).toEqual([marks, marks, marks]);
    },
  );

});

describe('detail cache keys', () => {
  it('keep the kinds apart for the same id', () => {
    const keys = [partnerDetailsRead.key({ id: 7 }), toyDetailsRead.key({ id: 7 }), locationDetailsRead.key({ id: 7 })];
    expect(new Set(keys).size).toBe(3);
    // Pins the exact text as well, so a renamed prefix fails even when the three keys still
    // differ.
    expect(keys).toEqual(['cached_get_partner_details_7', 'cached_get_toy_details_7', 'cached_get_location_details_7']);
  });
});
