-- A request without a session reaches no table, sequence or function of the app. The automation tables
-- kept the grants every new table gets by default, and so did the sequences of every id.
revoke all on public.task_automations, public.task_automation_templates from anon;
revoke all on all sequences in schema public from anon;

-- Tables and sequences made from now on give anon nothing unless a migration grants it on purpose.
-- (Functions still get execute through PUBLIC, as PostgreSQL gives it; each function revokes it itself.)
alter default privileges in schema public revoke all on tables from anon;
alter default privileges in schema public revoke all on sequences from anon;
alter default privileges in schema public revoke all on functions from anon;
