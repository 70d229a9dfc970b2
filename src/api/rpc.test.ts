import { describe, expect, it } from 'vitest';
import { setUpLiveAppTest } from '../test/liveAppTest';
import { rpc } from './rpc';

setUpLiveAppTest({ user: 'whole file', hosts: false });

describe('rpc', () => {
  it("answers a function's data and throws its refusal, and takes only the database's functions with their arguments", async () => {
    await expect(rpc('get_birthdays', { show_inactive_partners: true })).resolves.toEqual({ today: [], next_7_days: [] });
    await expect(rpc('delete_task', { p_task_id: 987654321 })).rejects.toMatchObject({ code: 'PT404' });

    // The typecheck holds these: each is an error, or the line fails it.
    const misuses = [
      // @ts-expect-error a function the database does not have
      () => rpc('get_no_such_thing'),
      // @ts-expect-error an argument the function does not declare
      () => rpc('get_select_items', { show_inactive: true }),
      // @ts-expect-error a required argument left out
      () => rpc('get_friend_details'),
      // @ts-expect-error an argument of the wrong type
      () => rpc('delete_task', { p_task_id: '7' }),
    ];
    expect(misuses).toHaveLength(4);
  });
});
