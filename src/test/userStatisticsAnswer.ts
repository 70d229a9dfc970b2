/**
 * A `get_user_statistics_v2` answer as the server sends it for a user with nothing counted, with the parts
 * a test sets replacing the whole key.
 */
export function userStatisticsAnswer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    activity_count: 0,
    partners_count: 0,
    toys_count: 0,
    tags_count: 0,
    locations_count: 0,
    positions_count: 0,
    suggested_tags: { data: [] },
    user: { realname: null, birthday: null },
    friends: { friends_count: 0, received_requests_count: 0 },
    chastity: { active: false, days: 0, hours: 0 },
    keyholding: [],
    fucketlist: { open_tasks: 0, completed_tasks: 0 },
    ...overrides,
  };
}
