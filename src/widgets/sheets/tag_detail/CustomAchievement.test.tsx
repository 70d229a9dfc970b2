/*
 * Drives the tag page against the live test backend: it stores a tag with an achievement, opens
 * the sheet from the page and follows its link, then checks both the overlay count and the route
 * stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../../../platform/navigation';
import { openOverlayCount } from '../../../platform/overlayStore';
import { supabase } from '../../../platform/supabaseClient';
import { TagDetailPage } from '../../../screens/tags/TagDetailPage';
import { stubLayoutObservers } from '../../../test/layoutObservers';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import type { TableInsert } from '../../../platform/database.types';

const live = setUpLiveAppTest();
// The tag's page is a swipeable page view.
beforeEach(stubLayoutObservers);

/**
 * Throws on a refused insert, so a test stops at its setup. `created_by` comes after the spread
 * and therefore wins over one in `row`.
 */
async function insert(table: 'tags' | 'custom_achievements', row: TableInsert<'tags'> | TableInsert<'custom_achievements'>): Promise<number> {
  const { data, error } = await supabase.from(table).insert({ ...row, created_by: live.userId }).select('id').single();
  if (error) throw error;
  return (data as { id: number }).id;
}

describe('the custom achievement sheet', () => {
  it('closes when it opens the achievements page, so that the page is not left behind it', async () => {
    // The tag goes in first because the achievement row needs its id. With an achievement stored,
    // the sheet shows the progress and its link instead of the create form.
    const tag = await insert('tags', { name: 'Outdoor', automated: false, keywords: '' });
    await insert('custom_achievements', { title: 'Outdoors', stage1: 1, stage2: 2, stage3: 3, tag });
    // `void` drops what `push` returns, so `act` stays synchronous.
    act(() => void rootNavigator.push(<TagDetailPage tagId={tag} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Custom Achievement' }));
    const sheet = await screen.findByTestId('custom-achievement');
    fireEvent.click(await within(sheet).findByRole('button', { name: 'View all achievements' }));

    // Read without waiting: the click handler itself must have closed the sheet.
    expect(openOverlayCount()).toBe(0);
    expect(await screen.findByRole('heading', { level: 1, name: 'Achievements' })).toBeTruthy();
    expect(rootNavigator.routes).toHaveLength(3);
  });
});
