/*
 * Renders the league panel with one set of large figures in English, German and Russian and checks
 * that each language's separators and abbreviations reach the rows.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInApp, tearDownKit } from '../../test/kitHarness';
import { loadAppLocalizations } from '../../l10n/L10n';
import { parseRankedRecord } from '../../models/ranked';
import { LeagueInfoPanel } from './rankedLeagueInfo';

/**
 * Russian groups digits with a no-break space. The values are compared as raw text, so an ordinary
 * space in the expected strings would not match.
 */
const nbsp = '\u00a0';

// A league big enough that its figures need grouping, a decimal and abbreviations.
const { leagueStats: stats } = parseRankedRecord({ ranked: [], user: {}, league_stats: [
  { league: 3, total_users: 12_345, active_users: 1_234, groups: 1_250, avg_group_size: 9.5, avg_xp_gain: 1_500, max_xp_gain: 2_400_000, zone_promotion_count: 2_000, zone_safe_count: 8_000, zone_demotion_count: 1_345, zone_inactive_count: 1_000 },
] });

describe('the figures of a league', () => {
  // Loaded before the first render, so the German and Russian cases find their texts.
  beforeAll(() => Promise.all(['de', 'ru'].map((language) => loadAppLocalizations(language))));
  afterEach(tearDownKit);

  it.each([
    { language: 'en', total: '12,345', active: '1,234 / 12,345', groups: '1,250', size: '~9.5', avg: '1.5K', max: '2.4M', safe: '8,000' },
    { language: 'de', total: '12.345', active: '1.234 / 12.345', groups: '1.250', size: '~9,5', avg: '1,5 Tsd.', max: '2,4 Mio.', safe: '8.000' },
    { language: 'ru', total: `12${nbsp}345`, active: `1${nbsp}234 / 12${nbsp}345`, groups: `1${nbsp}250`, size: '~9,5', avg: '1,5 тыс.', max: '2,4 млн', safe: `8${nbsp}000` },
  ])('are written in the digits of $language', async ({ language, ...figures }) => {
    renderInApp(<LeagueInfoPanel league={3} userLeague={3} stats={stats} />, language);
    const rows = await screen.findAllByTestId('stat-row');
    // The value is the last child of a row, after the icon and the label; moving it inside StatRow
    // breaks this lookup.
    const values = rows.map((row) => row.lastElementChild?.textContent);
    // Order and extra rows are ignored, so rows such as the promotion count need no entry in the
    // table.
    expect(values).toEqual(expect.arrayContaining(Object.values(figures)));
  });
});
