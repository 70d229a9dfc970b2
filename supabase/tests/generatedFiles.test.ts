import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { PROJECT_ROOT } from '../../server/projectRoot.ts';
import { GENERATE_COMMAND, GENERATED_FILES } from '../../scripts/catalogue/generatedFiles.ts';
import { writeDatabaseTypes } from '../../scripts/catalogue/databaseTypes.ts';
import { writeSchemaFile } from '../../scripts/catalogue/schemaFile.ts';

/**
 * The files written from the catalogue (the client's `Database` type, today's schema) are those that the
 * migrations leave: a migration committed without them, or an edit by hand, fails here with the command
 * that writes them. They are written alike from either database, so the checked-in ones hold for both.
 */

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** Where two texts first differ, with a few lines of each from there. */
function firstDifference(checkedIn: string, written: string): string {
  const a = checkedIn.split('\n');
  const b = written.split('\n');
  let line = 0;
  while (line < a.length && line < b.length && a[line] === b[line]) line++;
  const excerpt = (lines: string[]) => lines.slice(line, line + 4).map((text) => `    ${text}`).join('\n') || '    (end of file)';
  return `first difference at line ${line + 1}:\n  checked in:\n${excerpt(a)}\n  as the migrations leave it:\n${excerpt(b)}`;
}

describe('the files written from the catalogue', () => {
  it.each(GENERATED_FILES)('$path is as the migrations leave the database', async ({ path, write }) => {
    const written = await write(server.server.ctx.db);
    const checkedIn = readFileSync(join(PROJECT_ROOT, path), 'utf8');
    if (written !== checkedIn) {
      expect.fail(`${path} is stale: run \`${GENERATE_COMMAND}\` and commit what it writes; ${firstDifference(checkedIn, written)}`);
    }
  });
});

/** The entry of a name in the written type: its line and those below it, to the brace that closes it. */
function entry(written: string, name: string): string {
  const lines = written.split('\n');
  const depth = (line: string) => line.length - line.trimStart().length;
  const start = lines.findIndex((line) => line.trimStart().startsWith(`${name}:`));
  if (start < 0) return `(no entry ${name})`;
  let end = start + 1;
  while (end < lines.length && depth(lines[end]) > depth(lines[start])) end++;
  if (lines[end]?.trimStart().startsWith('}')) end++;
  return lines
    .slice(start, end)
    .map((line) => line.slice(depth(lines[start])))
    .join('\n');
}

describe('the Database type', () => {
  // What a migration might add, with what the type must say of it.
  const PROBE = `
    create table public.probe_items (
      id bigint generated always as identity primary key,
      label text not null,
      note text,
      rank integer not null default 0,
      owner uuid not null default auth.uid(),
      secret text
    );
    revoke all on public.probe_items from anon, authenticated;
    grant select (id, label, note, rank, owner), insert (label, note, rank), update (note) on public.probe_items to authenticated;
    create table public.probe_links (
      item bigint primary key references public.probe_items (id),
      other bigint references public.probe_items (id)
    );
    create table public.probe_hidden (id int primary key);
    revoke all on public.probe_hidden from anon, authenticated;
    create function public.probe_call(p_id bigint, p_names text[], p_note text default null, p_settings jsonb default '{}',
      p_day date default current_date) returns void language sql as 'select';
    create function public.probe_call(p_flag boolean) returns numeric language sql as 'select 1';
    create function public.probe_rows() returns setof public.probe_links language sql as 'select * from public.probe_links';
    create function public.probe_table() returns table (total bigint, day timestamptz) language sql as 'select 1::bigint, now()';
    create function public.probe_none() returns boolean language sql as 'select true';
    create function public.probe_refused() returns int language sql as 'select 1';
    revoke execute on function public.probe_refused() from public, anon, authenticated;`;
  const DROP = `
    drop function public.probe_call(bigint, text[], text, jsonb, date), public.probe_call(boolean), public.probe_rows(),
      public.probe_table(), public.probe_none(), public.probe_refused();
    drop table public.probe_links, public.probe_items, public.probe_hidden;`;

  it('holds what the signed-in role may select, insert, update and call, with the shapes of their values', async () => {
    await server.server.ctx.db.exec(PROBE);
    let written: string;
    try {
      written = await writeDatabaseTypes(server.server.ctx.db);
    } finally {
      await server.server.ctx.db.exec(DROP);
    }
    // A column it may not select is not in Row; an identity column "always" takes no value; a default or a
    // null makes a value optional to insert; only the columns it may update are in Update.
    expect(entry(written, 'probe_items')).toBe(`probe_items: {
  Row: {
    id: number;
    label: string;
    note: string | null;
    owner: string;
    rank: number;
  };
  Insert: {
    label: string;
    note?: string | null;
    rank?: number;
  };
  Update: {
    note?: string | null;
  };
  Relationships: [];
};`);
    // A foreign key to another reachable table, one-to-one where its columns are the table's key.
    expect(entry(written, 'probe_links')).toContain(`  Relationships: [
    {
      foreignKeyName: 'probe_links_item_fkey';
      columns: ['item'];
      isOneToOne: true;
      referencedRelation: 'probe_items';
      referencedColumns: ['id'];
    },
    {
      foreignKeyName: 'probe_links_other_fkey';
      columns: ['other'];
      isOneToOne: false;
      referencedRelation: 'probe_items';
      referencedColumns: ['id'];
    },
  ];`);
    expect(written).not.toContain('probe_hidden');
    expect(written).not.toContain('probe_refused');
    // An overloaded function is the union of its variants; an argument with a default is optional, and one
    // whose default is null takes null.
    expect(entry(written, 'probe_call')).toBe(`probe_call:
  | {
      Args: {
        p_day?: string;
        p_id: number;
        p_names: string[];
        p_note?: string | null;
        p_settings?: Json;
      };
      Returns: undefined;
    }
  | {
      Args: {
        p_flag: boolean;
      };
      Returns: number;
    };`);
    expect(entry(written, 'probe_none')).toBe(`probe_none: {
  Args: Record<PropertyKey, never>;
  Returns: boolean;
};`);
    // A set of a table's rows, and the rows of a function that returns a table, are lists of objects.
    expect(entry(written, 'probe_rows')).toBe(`probe_rows: {
  Args: Record<PropertyKey, never>;
  Returns: {
    item: number;
    other: number | null;
  }[];
};`);
    expect(entry(written, 'probe_table')).toBe(`probe_table: {
  Args: Record<PropertyKey, never>;
  Returns: {
    day: string | null;
    total: number | null;
  }[];
};`);
  });
});

describe('the schema file', () => {
  it('writes policies, column grants and who may run a function as statements', async () => {
    await server.server.ctx.db.exec(`
      create table public.probe_notes (id int primary key, body text, created_by uuid not null default auth.uid());
      alter table public.probe_notes enable row level security;
      create policy "everyone reads" on public.probe_notes for select to authenticated using (true);
      create policy "owners write" on public.probe_notes for insert to authenticated
        with check ((created_by = (select auth.uid())) or (body = '(none)'));
      revoke all on public.probe_notes from anon, authenticated;
      grant select on public.probe_notes to authenticated;
      grant update (body) on public.probe_notes to authenticated;
      create function public.probe_note_count() returns bigint language sql security definer set search_path = ''
        as 'select count(*) from public.probe_notes';
      revoke execute on function public.probe_note_count() from public, anon;`);
    let written: string;
    try {
      written = await writeSchemaFile(server.server.ctx.db);
    } finally {
      await server.server.ctx.db.exec('drop function public.probe_note_count(); drop table public.probe_notes;');
    }
    expect(written).toContain(`create policy "everyone reads" on public.probe_notes
  as permissive for select to authenticated
  using (true);
create policy "owners write" on public.probe_notes
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) OR (body = '(none)'::text));
grant all on table public.probe_notes to service_role;
grant select on table public.probe_notes to authenticated;
grant update (body) on table public.probe_notes to authenticated;
`);
    expect(written).toContain(`CREATE OR REPLACE FUNCTION public.probe_note_count()
 RETURNS bigint
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$select count(*) from public.probe_notes$function$;
revoke execute on function public.probe_note_count() from public;
grant execute on function public.probe_note_count() to authenticated, service_role;
`);
  });
});
