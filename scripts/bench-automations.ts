/**
 * What task automations add to logging an activity: create_activity_v2 for a user without automations and
 * for a user with 200 automations on their own activities (conditions on type, time, rating, tags, toys, in
 * ALL and ANY lists), none of which matches, and the same with 5 of them matching (5 tasks created). Through
 * supabase-js over HTTP as the app calls it and on the database alone, the medians and the difference to the
 * user without automations. On the embedded database in a data folder and, when TEST_DATABASE_URL names a
 * PostgreSQL server, on a scratch database there.
 *
 *   node --import tsx scripts/bench-automations.ts
 *
 * BENCH_RUNS sets the runs per case (default 25). Prints figures; asserts nothing.
 */
import { createFixtureUser, type FixtureUser } from '../server/testing/fixtureUsers.ts';
import { activityParams } from '../src/test/testActivities.ts';
import { benchRuns, figuresLine, measure, startEmbedded, startOnPostgres, type BenchServer, type BenchUser } from './bench/benchServers.ts';

const AUTOMATIONS = 200;
const MATCHING = 5;
const TARGET_MS = 20;

async function benchUser(server: BenchServer): Promise<BenchUser & { id: string }> {
  const user: FixtureUser = await createFixtureUser(server);
  const claims = JSON.parse(Buffer.from(user.accessToken.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  return { client: user.client, claims, id: user.id };
}

/** 200 enabled automations of the user with one template each; the first `matching` fire on every activity. */
async function seedAutomations(server: BenchServer, userId: string, matching: number): Promise<void> {
  const db = server.server.ctx.db;
  const { rows } = await db.query<{ id: number }>(
    `insert into public.tags (name, automated, keywords, created_by) values ('Bench tag', false, '', $1) returning id`,
    [userId],
  );
  const tag = rows[0].id;
  await db.query(
    `insert into public.task_automations (created_by, name, trigger_event, source_scope, conditions)
     select $1, 'Rule ' || n, 'activity_created', 'self',
       case
         when n <= $2 then jsonb_build_object('all', jsonb_build_array(jsonb_build_object('field', 'type', 'op', 'equals', 'value', 'masturbation')))
         when n % 5 = 0 then jsonb_build_object('all', jsonb_build_array(jsonb_build_object('field', 'type', 'op', 'equals', 'value', 'sex')))
         when n % 5 = 1 then jsonb_build_object('all', jsonb_build_array(
           jsonb_build_object('field', 'time', 'op', 'equals', 'value', 'morning'),
           jsonb_build_object('field', 'rating', 'op', 'gte', 'value', 3)))
         when n % 5 = 2 then jsonb_build_object('any', jsonb_build_array(
           jsonb_build_object('field', 'rating', 'op', 'gt', 'value', 4),
           jsonb_build_object('field', 'duration', 'op', 'gte', 'value', 90)))
         when n % 5 = 3 then jsonb_build_object('all', jsonb_build_array(jsonb_build_object('field', 'tags', 'op', 'contains', 'value', $3::text)))
         else jsonb_build_object('any', jsonb_build_array(jsonb_build_object('field', 'toys', 'op', 'contains_any', 'value', jsonb_build_array($3::bigint))))
       end
     from generate_series(1, ${AUTOMATIONS}) n`,
    [userId, matching, tag],
  );
  await db.query(
    `insert into public.task_automation_templates (automation_id, title, settings)
     select a.id, 'Task of ' || a.name, '{"quick_mode": "daily", "ordered_steps": false, "steps": [{"title": "", "description": "", "done": false}]}'
     from public.task_automations a where a.created_by = $1`,
    [userId],
  );
  await db.exec('analyze');
}

async function benchDatabase(label: string, start: () => Promise<BenchServer>, runs: number): Promise<void> {
  const server = await start();
  try {
    const plain = await benchUser(server);
    const silent = await benchUser(server);
    const firing = await benchUser(server);
    await seedAutomations(server, silent.id, 0);
    await seedAutomations(server, firing.id, MATCHING);
    const rows: [string, BenchUser & { id: string }][] = [
      ['no automations', plain],
      [`${AUTOMATIONS}, none matching`, silent],
      [`${AUTOMATIONS}, ${MATCHING} matching`, firing],
    ];
    let base = { http: 0, database: 0 };
    for (const [name, user] of rows) {
      // An evening masturbation of four stars, 30 minutes, without items: what most automations test.
      const args = { ...activityParams(user.id), p_duration: 30 };
      const r = await measure(server, user, { name, fn: 'create_activity_v2', args }, runs, { cast: (value) => (Array.isArray(value) ? '::text[]' : '') });
      if (name === 'no automations') base = r;
      const added = r.database - base.database;
      const verdict = name.endsWith('none matching') ? (added <= TARGET_MS ? `within ${TARGET_MS} ms` : `OVER ${TARGET_MS} ms`) : '';
      console.log(
        figuresLine([label, name, r.http.toFixed(1), r.database.toFixed(1), (r.http - base.http).toFixed(1), added.toFixed(1), verdict], [9, 22, 8, 8, 9, 9, 0]),
      );
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs = benchRuns(25);
  console.log(`create_activity_v2 with task automations; median of ${runs} runs`);
  console.log('http ms: through supabase-js over HTTP; db ms: the same call on the database alone; +http, +db: added to the user without automations');
  console.log(figuresLine(['database', 'automations', 'http ms', 'db ms', '+http ms', '+db ms'], [9, 22, 8, 8, 9, 9]));
  await benchDatabase('pglite', startEmbedded, runs);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), runs);
}

main().catch((error: Error) => {
  console.error(`bench-automations failed: ${error.message}`);
  process.exit(1);
});
