import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../platform/localStore';
import { cacheInvalidationTypes, writeCacheRecord } from '../helpers/cache';
import { invalidateCaches } from '../api/invalidateCaches';
import { isOwnItem, parsePropertyDetails, readItemId, readNumber } from './propertyRecords';
import { isOwnPartner, parsePartnerDetails, parsePartnerListItem } from './partner';
import { locationPoint, parseLocationDetails, parseLocationListItem } from './location';
import { parseTagDetails, parseTagListItem } from './tag';
import { parsePositionDetails } from './position';
import { locationDetailsRead, partnerDetailsRead, toyDetailsRead } from '../api/property/propertyRead';

describe('readItemId', () => {
  it.each([
    { id: 42, read: 42 },
    { id: '42', read: 42 },
    { id: ' 7 ', read: 7 },
    { id: 4.2, read: null },
    { id: '4.2', read: null },
    { id: '12a', read: null },
    { id: '', read: null },
    { id: null, read: null },
    { id: undefined, read: null },
  ])('$id reads as $read', ({ id, read }) => {
    expect(readItemId({ id })).toBe(read);
  });
});

describe('readNumber', () => {
  it.each([
    { value: 4, read: 4 },
    { value: '4.5', read: 4.5 },
    { value: '', read: 0 },
    { value: 'four', read: 0 },
    { value: null, read: 0 },
    { value: Number.NaN, read: 0 },
  ])('$value reads as $read', ({ value, read }) => {
    expect(readNumber(value)).toBe(read);
  });
});

describe('ownership', () => {
  it.each([
    { item: { source: 'own' }, own: true },
    { item: { source: 'shared' }, own: false },
    { item: {}, own: false },
  ])('a partner with source $item.source is own: $own', ({ item, own }) => {
    expect(isOwnPartner(item)).toBe(own);
  });

  it.each([
    { createdBy: 'me', userId: 'me', own: true },
    { createdBy: 'friend', userId: 'me', own: false },
    { createdBy: undefined, userId: 'me', own: false },
    { createdBy: 'me', userId: null, own: false },
  ])('an item created by $createdBy is own for $userId: $own', ({ createdBy, userId, own }) => {
    expect(isOwnItem({ created_by: createdBy }, userId)).toBe(own);
  });
});

describe('detail results', () => {
  it.each([
    { name: 'null', json: null },
    { name: 'an empty object', json: {} },
    { name: 'a list', json: [{ id: 1 }] },
  ])('$name means no details', ({ json }) => {
    expect(parsePropertyDetails(json)).toBeNull();
    expect(parsePartnerDetails(json)).toBeNull();
    expect(parseLocationDetails(json)).toBeNull();
  });

  it('reads the common members with their defaults and keeps other keys', () => {
    const details = parsePropertyDetails({ id: 3, name: 'Rope', average_stars: 4, extra: 'kept', ratings: { five_stars: 2 } });
    expect(details).toMatchObject({
      id: 3,
      name: 'Rope',
      notes: null,
      user: null,
      activity_count: 0,
      last_activity: null,
      xp_gain: 0,
      average_stars: 4,
      ratings: { five_stars: 2, four_stars: 0, three_stars: 0, two_stars: 0, one_star: 0 },
      extra: 'kept',
    });
  });

  it('reads a partner without signs as having no zodiac, and a missing lock flag as unknown', () => {
    const partner = parsePartnerDetails({ id: 7, name: 'Alex', zodiac: { signs: { user: 'Leo' } }, orgasms: { partner: '3' } });
    expect(partner).toMatchObject({
      zodiac: { signs: { user: 'Leo', partner: null } },
      orgasms: { partner: 3, self: 0 },
      is_locked: null,
      active: false,
    });
  });

  it.each([
    { parse: parseTagDetails, kind: 'tag' },
    { parse: parsePositionDetails, kind: 'position' },
  ])('a $kind without an automated flag reads as automated, as its edit dialog starts', ({ parse }) => {
    expect(parse({ id: 1, name: 'x' })?.automated).toBe(true);
    expect(parse({ id: 1, name: 'x', automated: false })?.automated).toBe(false);
  });

  it('reads a tag without a custom achievement as null, anything else as having one', () => {
    expect(parseTagDetails({ id: 1 })?.custom_achievement).toBeNull();
    expect(parseTagDetails({ id: 1, custom_achievement: 5 })?.custom_achievement).toBe(5);
  });
});

describe('list items', () => {
  it('reads whole-number and text stars as numbers, a missing last activity as null', () => {
    expect(parsePartnerListItem({ id: 1, name: 'A', average_stars: 4, activity_count: '2', source: 'own', active: true })).toMatchObject({
      average_stars: 4,
      activity_count: 2,
      last_activity: null,
      active: true,
      is_keyholder: false,
      is_locked: null,
    });
    expect(parseTagListItem({ id: 1, name: 't', average_stars: '3.5' })).toMatchObject({
      average_stars: 3.5,
      keywords: '',
      custom_achievement: false,
    });
  });

  it.each([
    { name: 'both coordinates', latitude: 48.1372, longitude: 11, point: { latitude: 48.1372, longitude: 11 } },
    { name: 'coordinates as text', latitude: '48.5', longitude: '-2', point: { latitude: 48.5, longitude: -2 } },
    { name: 'no coordinates', latitude: null, longitude: null, point: null },
    { name: 'one coordinate only', latitude: 48.1372, longitude: null, point: null },
  ])('a location with $name has point $point', ({ latitude, longitude, point }) => {
    expect(locationPoint({ latitude, longitude })).toEqual(point);
    const item = parseLocationListItem({ id: 1, name: 'Home', latitude, longitude, partners: [{ name: 'Alex' }, 'x'] });
    expect(item.partners).toEqual([{ name: 'Alex' }]);
  });
});

describe('detail cache records', () => {
  let storeCount = 0;

  afterEach(async () => {
    await LocalStore.instance.flush();
    LocalStore.instance.close();
    LocalStore.resetDefault();
  });

  it.each(cacheInvalidationTypes.map((type) => ({ type, marks: type === 'all' })))(
    'the type $type marks the detail records: $marks',
    async ({ type, marks }) => {
      const store = await LocalStore.openDefault(`detail-keys-${++storeCount}`);
      const keys = [partnerDetailsRead.key(7), toyDetailsRead.key(7), locationDetailsRead.key(7)];
      for (const key of keys) await writeCacheRecord(key, { id: 7 });
      await invalidateCaches(type);
      expect(keys.map((key) => (store.get(key) as { invalid?: boolean }).invalid === true)).toEqual([marks, marks, marks]);
    },
  );

});

describe('detail cache keys', () => {
  it('keep the kinds apart for the same id', () => {
    const keys = [partnerDetailsRead.key(7), toyDetailsRead.key(7), locationDetailsRead.key(7)];
    expect(new Set(keys).size).toBe(3);
    expect(keys).toEqual(['cached_get_partner_details_7', 'cached_get_toy_details_7', 'cached_get_location_details_7']);
  });
});
