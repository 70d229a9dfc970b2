/**
 * The busy user of the activity benchmarks (10,000 activities over the last five years by default, each
 * with its links, a comment on every seventh) next to another user with the same data.
 */
import { createFixtureUser } from '../../server/testing/fixtureUsers.ts';
import { seedBusyUser } from '../../server/testing/busyUser.ts';
import type { BenchServer, BenchUser } from './benchServers.ts';

export const ACTIVITIES = 10_000;

export interface Seeded extends BenchUser {
  /** The lowest id of the user's items of each kind. */
  firstIds: { partner: number; toy: number; tag: number };
}

/** Seeds the busy user and the other one with `count` activities each; `analyze` runs afterwards only when asked. */
export async function seed(server: BenchServer, { analyze = true, count = ACTIVITIES } = {}): Promise<Seeded> {
  const user = await createFixtureUser(server);
  // Another user with the same data, so that every read must pick its own rows out of twice as many.
  const other = await createFixtureUser(server);
  for (const id of [user.id, other.id]) await seedBusyUser(server.server.ctx.db, id, count);
  if (analyze) await server.server.ctx.db.exec('analyze');
  const first = async (table: string) =>
    Number((await server.server.ctx.db.query<{ id: number }>(`select min(id) as id from public.${table} where created_by = $1`, [user.id])).rows[0].id);
  const claims = JSON.parse(Buffer.from(user.accessToken.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  return { client: user.client, claims, firstIds: { partner: await first('partners'), toy: await first('toys'), tag: await first('tags') } };
}
