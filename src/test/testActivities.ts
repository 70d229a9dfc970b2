import type { Json } from '../platform/database.types';
import type { BackendClient } from '../platform/supabaseClient';

/** The parameter map of `create_activity_v2` as the client builds it. */
export interface ActivityParams {
  p_date: string;
  p_time: string;
  p_type: string;
  p_rating: number;
  p_duration: number;
  p_notes: string;
  p_orgasms: number;
  p_created_by: string | null;
  p_partners: string[];
  /** Partner id text to that partner's orgasms, as JSON; the server tests send malformed ones too. */
  p_partner_orgasms: Json;
  p_toys: string[];
  p_tags: string[];
  p_locations: string[];
  p_positions: string[];
}

/**
 * The parameters of `create_activity_v2` for an activity a test needs: an evening masturbation of four stars
 * without links, logged by this user, changed by the overrides that matter to the test.
 */
export function activityParams(userId: string, overrides: Partial<ActivityParams> = {}): ActivityParams {
  return {
    p_date: '2024-05-01',
    p_time: 'evening',
    p_type: 'masturbation',
    p_rating: 4,
    p_duration: 0,
    p_notes: '',
    p_orgasms: 1,
    p_created_by: userId,
    p_partners: [],
    p_partner_orgasms: {},
    p_toys: [],
    p_tags: [],
    p_locations: [],
    p_positions: [],
    ...overrides,
  };
}

/** Logs an activity through the real creation function as this user and answers its id; fails the test on an error. */
export async function logTestActivity(client: BackendClient, userId: string, overrides: Partial<ActivityParams> = {}): Promise<number> {
  const { data, error } = await client.rpc('create_activity_v2', activityParams(userId, overrides));
  if (error) throw new Error(`create_activity_v2 failed: ${error.message}`);
  return data as number;
}

/** Waits, 10 ms at a time, until `isBusy` answers false; fails with `what` when it never does. */
export async function untilIdle(isBusy: () => boolean, what: string, tries = 300): Promise<void> {
  for (let i = 0; i < tries; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (!isBusy()) return;
  }
  throw new Error(what);
}
