/*
 * Checks the rules of the weekly league: which zone dividers stand above which rows, which row is
 * the user's own, how large a rank is drawn, and how the countdown finds, formats and passes the
 * Sunday cut-off. The divider cases run through the parser first, so they also cover its default
 * zone. The time cases pass fixed UTC instants in, so no result depends on the clock or time zone
 * of the machine. The last group covers the parser's defaults and the path named by its errors.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsRu } from '../l10n/AppLocalizationsRu';
import { AppLocalizationsZh } from '../l10n/AppLocalizationsZh';
import { countdownTick, formatCountdown, isOwnEntry, nextProcessingTime, parseRankedRecord, rankFontSize, zoneDividersAbove } from './ranked';

const en = new AppLocalizationsEn();

describe('zone dividers of the group list', () => {
  // Builds the rows through the parser, so an undefined zone becomes a row without the key and
  // gets the parser's default. The empty `league_stats` is needed because an answer not marked as
  // cached is refused without that list.
  const rows = (...zones: (string | undefined)[]) =>
    parseRankedRecord({ ranked: zones.map((zone) => (zone === undefined ? {} : { zone })), user: {}, league_stats: [] }).ranked;
  // One list of dividers per row, in row order; an empty list means nothing is drawn above that
  // row.
  const all = (zones: (string | undefined)[], promo: number) => rows(...zones).map((_, i, list) => zoneDividersAbove(list, i, promo));

  // The slot count matters only as zero or more. In the last case the row before the safe one is
  // in the demotion zone, and a safe divider needs a promotion row directly before it, so the
  // second list stays empty.
  it.each([
    {
      name: 'promotion, safe, demotion and inactive each get one divider where they begin',
      zones: ['promotion', 'promotion', 'safe', 'safe', 'demotion', 'inactive'],
      promo: 2,
      dividers: [['promotion'], [], ['safe'], [], ['demotion'], ['inactive']],
    },
    { name: 'no promotion slots: no promotion divider', zones: ['promotion', 'safe'], promo: 0, dividers: [[], ['safe']] },
    { name: 'a first row in the safe zone has none', zones: ['safe', 'safe', 'demotion'], promo: 1, dividers: [[], [], ['demotion']] },
    { name: 'a first row in the demotion zone has its divider', zones: ['demotion', 'inactive', 'inactive'], promo: 3, dividers: [['demotion'], ['inactive'], []] },
    { name: 'a missing zone counts as safe', zones: ['promotion', undefined, 'inactive'], promo: 1, dividers: [['promotion'], ['safe'], ['inactive']] },
    { name: 'safe after demotion is not marked again', zones: ['demotion', 'safe'], promo: 0, dividers: [['demotion'], []] },
  ])('$name', ({ zones, promo, dividers }) => {
    expect(all(zones, promo)).toEqual(dividers);
  });
});

describe('the own row and the rank text', () => {
  // The second row has no rank and falls back to its position, 2 + 1 = 3, which equals the user's
  // rank. In the third the missing user rank becomes -1, which no position can produce.
  it.each([
    { entry: { rank: 3 }, index: 0, user: { rank: 3 }, own: true },
    { entry: { rank: null }, index: 2, user: { rank: 3 }, own: true },
    { entry: { rank: 3 }, index: 2, user: { rank: null }, own: false },
  ])('row $entry at $index for user $user: $own', ({ entry, index, user, own }) => {
    expect(isOwnEntry(entry, index, user)).toBe(own);
  });

  // The size follows the number of digits, so the cases sit on both sides of the steps: 999 has
  // three, 1000 four and 10000 five.
  it.each([
    [999, 20],
    [1000, 15],
    [10000, 12],
    [1, 20],
  ])('rank %i is drawn at %i', (rank, size) => {
    expect(rankFontSize(rank)).toBe(size);
  });
});

describe('the countdown to the weekly processing', () => {
  // 1 March 2026 is a Sunday, so the first two cases lie just before and exactly on the cut-off,
  // where the target jumps a full week. In the December case Tuesday the 29th plus 5 days gives
  // day 34, which Date.UTC carries over into 3 January.
  it.each([
    { now: '2026-03-01T22:59:30Z', next: '2026-03-01T23:00:00Z', text: '30s' },
    { now: '2026-03-01T23:00:00Z', next: '2026-03-08T23:00:00Z', text: '7d 0h 0m' },
    { now: '2026-03-02T00:00:00Z', next: '2026-03-08T23:00:00Z', text: '6d 23h 0m' },
    { now: '2026-03-07T22:00:00Z', next: '2026-03-08T23:00:00Z', text: '1d 1h 0m' },
    { now: '2026-03-08T22:00:00Z', next: '2026-03-08T23:00:00Z', text: '1h 0m 0s' },
    // Across a month and a year end.
    { now: '2026-12-29T10:00:00Z', next: '2027-01-03T23:00:00Z', text: '5d 13h 0m' },
  ])('at $now the next cut-off is $next ($text)', ({ now, next, text }) => {
    const at = new Date(now);
    const target = nextProcessingTime(at);
    // Both sides go through toISOString because it writes milliseconds, which the table's strings
    // leave out.
    expect(target.toISOString()).toBe(new Date(next).toISOString());
    expect(formatCountdown(target.getTime() - at.getTime(), en)).toBe(text);
  });

  // Leading zero units are dropped but inner ones stay, as in "1h 0m 0s". From one day on the
  // seconds are left out, so the 5 seconds of the fifth case vanish. Part seconds are rounded
  // down: 999 ms reads 0s.
  it.each([
    [0, '0s'],
    [59_000, '59s'],
    [61_000, '1m 1s'],
    [3_600_000, '1h 0m 0s'],
    [(2 * 86400 + 3 * 3600 + 4 * 60 + 5) * 1000, '2d 3h 4m'],
    [999, '0s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatCountdown(ms, en)).toBe(text);
  });

  it.each([
    { l10n: new AppLocalizationsRu(), minutes: '53м 57с', days: '2д 3ч 4м' },
    { l10n: new AppLocalizationsZh(), minutes: '53分钟 57秒', days: '2天 3小时 4分钟' },
  ])('writes the units of the $l10n.localeName catalogue', ({ l10n, minutes, days }) => {
    // 3,237,000 ms are 3237 seconds: 53 × 60 = 3180, and 57 remain.
    expect(formatCountdown(3_237_000, l10n)).toBe(minutes);
    expect(formatCountdown((2 * 86400 + 3 * 3600 + 4 * 60 + 5) * 1000, l10n)).toBe(days);
  });

  // Each tick is given the `next` of the one before, as a running countdown must do. The second
  // tick comes 400 ms late and still counts as reaching the target; its `next` is already 8 March,
  // so the third tick does not report it again.
  it('reaches the cut-off once, shows zero, then counts towards the next Sunday', () => {
    const target = new Date('2026-03-01T23:00:00Z');
    const before = countdownTick(target, new Date('2026-03-01T22:59:59Z'));
    expect(before).toMatchObject({ remaining: 1000, reached: false });
    const at = countdownTick(before.next, new Date('2026-03-01T23:00:00.400Z'));
    expect(at).toMatchObject({ remaining: 0, reached: true });
    const after = countdownTick(at.next, new Date('2026-03-01T23:00:01Z'));
    expect(after.reached).toBe(false);
    expect(formatCountdown(after.remaining, en)).toBe('6d 23h 59m');
  });
});

describe('parseRankedRecord', () => {
  const answer = { ranked: [{ rank: 1, created_by: 'u1' }], user: { league: 2, league_group: 7 }, league_stats: [{ league: 2, total_users: 9 }] };

  it('reads an answer with the defaults of missing keys, and takes null as empty', () => {
    const record = parseRankedRecord(answer);
    expect(record.ranked[0]).toMatchObject({ rank: 1, created_by: 'u1', visibility_type: 'normal', zone: 'safe', level: null, realname: null });
    // The group number 7 comes out as the text "7", since the parser turns any group that is not
    // null into a string.
    expect(record.user).toMatchObject({ league: 2, league_group: '7', promo_count: null });
    expect(record.leagueStats[0]).toMatchObject({ league: 2, total_users: 9, groups: 0, avg_xp_gain: 0 });
    expect(parseRankedRecord(null)).toMatchObject({ ranked: [], leagueStats: [] });
    // An older cached record without the figures still shows.
    expect(parseRankedRecord({ ranked: [], user: {} }, { cached: true }).leagueStats).toEqual([]);
  });

  // Optional keys may be missing or null, but a value of the wrong type is still refused, as with
  // the rank "4". The path gives the list index too, so the broken row can be found.
  it.each([
    ['a group that is no list', { ...answer, ranked: {} }, 'ranked.ranked'],
    ['no league figures', { ranked: [], user: {} }, 'ranked.league_stats'],
    ['a row that is no object', { ...answer, ranked: [1] }, 'ranked.ranked[0]'],
    ['a rank as text', { ...answer, ranked: [{ rank: '4' }] }, 'ranked.ranked[0].rank'],
    ['an own rank as text', { ...answer, user: { rank: '4' } }, 'ranked.user.rank'],
    ['a figure as text', { ...answer, league_stats: [{ league: 2, groups: '3' }] }, 'ranked.league_stats[0].groups'],
  ])('refuses %s', (_, data, path) => {
    expect(() => parseRankedRecord(data)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});
