/*
 * Times each stable SQL function in the public schema that returns JSON and can be called without
 * arguments against a PL/pgSQL twin built from the same body, and prints both medians with the
 * percentage saved. One new user's claims serve the 300 seeded activities and the timed calls
 * alike, so the seeding must come first for the reads to have rows.
 */
import { createFixtureUser } from '../server/testing/fixtureUsers.ts';
import { startOnPostgres } from './bench/benchServers.ts';
const server = await startOnPostgres(process.env.TEST_DATABASE_URL!);
const user = await createFixtureUser(server);
const claims = JSON.parse(Buffer.from(user.accessToken.split('.')[1], 'base64url').toString());
const db = server.server.ctx.db;
const ctx = { role: 'authenticated' as const, claims, settings: { 'request.headers': '{}', search_path: 'public, extensions', transaction_read_only: 'on' } };
const today = new Date().toISOString().slice(0, 10);
/**
 * The same context without transaction_read_only, since the seeding writes.
 */
const wctx = { ...ctx, settings: { 'request.headers': '{}', search_path: 'public, extensions' } };
// Dates repeat after 200 days back: i = 200 lands on today again, like i = 0.
for (let i = 0; i < 300; i++) await db.transaction(wctx, (tx) => tx.query(`select public.create_activity_v2(p_date => ($1::date - ($2::int % 200))::date, p_time => 'evening', p_type => case when $2::int % 3 = 0 then 'sex' else 'masturbation' end, p_rating => $2::int % 5 + 1, p_duration => 10, p_notes => 'x', p_orgasms => 1, p_created_by => $3::text)`, [today, i, user.id], { final: true }));
const fns = (await db.query<{ proname: string; args: string; res: string; src: string; nargs: number }>(`select p.proname, pg_get_function_arguments(p.oid) args, pg_get_function_result(p.oid) res, p.prosrc src, p.pronargs nargs from pg_proc p join pg_language l on l.oid = p.prolang where p.pronamespace = 'public'::regnamespace and l.lanname = 'sql' and p.provolatile = 's' and p.pronargdefaults = p.pronargs and pg_get_function_result(p.oid) in ('json', 'jsonb')`)).rows;
const cfg = async (name: string) => (await db.query<{ c: string[] | null }>(`select proconfig c from pg_proc where proname = $1 and pronamespace = 'public'::regnamespace`, [name])).rows[0].c ?? [];
for (const f of fns) {
  // Splits at the first equals sign only, so a value may contain others: 'a=b=c' gives a and
  // 'b=c'.
  const sets = (await cfg(f.proname)).map((c) => { const [k, v] = c.split(/=(.*)/); return `set ${k} = '${v}'`; }).join(' ');
  // The body becomes a parenthesised expression, so its closing semicolon has to go; a body that
  // doesn't fit is logged and skipped.
  try { await db.exec(`create function public.${f.proname}__pl(${f.args}) returns ${f.res} language plpgsql stable security definer ${sets} as $pl$ begin return (${f.src.trim().replace(/;\s*$/, '')}); end $pl$; grant execute on function public.${f.proname}__pl to authenticated;`); } catch (e) { console.log('skip', f.proname, String(e).slice(0, 80)); continue; }
  // Drops five warm-up runs and takes the eleventh of the twenty sorted times left.
  const time = async (name: string) => { const x: number[] = []; for (let i = 0; i < 25; i++) { const s = performance.now(); await db.transaction(ctx, (tx) => tx.query(`select public.${name}()::text`, [], { final: true })); x.push(performance.now() - s); } return x.slice(5).sort((a, b) => a - b)[10]; };
  // 10 ms against 8 ms prints 20 %; a negative figure means the twin is slower.
  try { const a = await time(f.proname); const b = await time(`${f.proname}__pl`); console.log(f.proname.padEnd(36), a.toFixed(2).padStart(7), b.toFixed(2).padStart(7), ((1 - b / a) * 100).toFixed(0).padStart(4), '%'); } catch (e) { console.log('fail', f.proname, String(e).slice(0, 100)); }
}
await server.close(); process.exit(0);
