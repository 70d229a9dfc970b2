import { byName, readCatalogue, type Catalogue, type Query } from './catalogue.ts';

/**
 * Today's schema as one SQL file, written from the migrated catalogue: what the migrations made, as it stands
 * after all of them. The platform's own schemas (auth, extensions) and the migration records stay out, but for
 * what the migrations put on them (a trigger on auth.users). Everything is ordered by name, so that the file
 * is the same whichever database wrote it and a change of it shows what a migration changed.
 */

/** Schemas of the platform and of the migration runner, not of the migrations. */
const NOT_OURS = ['pg_catalog', 'information_schema', 'pg_toast', 'auth', 'extensions', '_ombrelin'];

// The schemas written, as a parameter of every query.
const OURS = '$1::oid[]';

// MAINTAIN (PostgreSQL 17) is left out of the grants: a grant of all on an older server does not hold it,
// and the file would differ by the server that wrote it.
const TABLE_PRIVILEGES = ['SELECT', 'INSERT', 'UPDATE', 'DELETE', 'TRUNCATE', 'REFERENCES', 'TRIGGER'];
const SEQUENCE_PRIVILEGES = ['USAGE', 'SELECT', 'UPDATE'];

interface Grant {
  object: string;
  grantee: string;
  privilege: string;
  grantable: boolean;
  column_name: string | null;
}

interface Named {
  name: string;
}

export function writeSchemaFile(db: Catalogue): Promise<string> {
  return readCatalogue(db, schemaFile);
}

async function schemaFile(query: Query): Promise<string> {
  const ours = (
    await query<{ oid: string }>(
      `select n.oid::text as oid from pg_catalog.pg_namespace n
       where not (n.nspname = any ($1::text[])) and n.nspname not like 'pg\\_temp\\_%' and n.nspname not like 'pg\\_toast\\_temp\\_%'`,
      [NOT_OURS],
    )
  ).map((row) => row.oid);
  const q = <Row>(sql: string) => query<Row>(sql, [ours]);

  const schemas = await q<Named & { comment: string | null }>(
    `select quote_ident(n.nspname) as name, obj_description(n.oid, 'pg_namespace') as comment
     from pg_catalog.pg_namespace n where n.oid = any (${OURS})`,
  );

  // Every privilege a role other than the owner holds, by object, from the ACLs (a missing one is the default).
  const grants = await q<Grant>(
    `with objects as (
       select 'schema ' || quote_ident(n.nspname) as object, coalesce(n.nspacl, acldefault('n', n.nspowner)) as acl, n.nspowner as owner, null::text as column_name
       from pg_catalog.pg_namespace n where n.oid = any (${OURS})
       union all
       select case c.relkind when 'S' then 'sequence ' else 'table ' end || c.oid::regclass::text,
         coalesce(c.relacl, acldefault(case c.relkind when 'S' then 's'::"char" else 'r'::"char" end, c.relowner)), c.relowner, null
       from pg_catalog.pg_class c where c.relnamespace = any (${OURS}) and c.relkind in ('r', 'p', 'v', 'm', 'f', 'S')
       union all
       select 'table ' || c.oid::regclass::text, a.attacl, c.relowner, quote_ident(a.attname)
       from pg_catalog.pg_class c join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
       where c.relnamespace = any (${OURS}) and a.attacl is not null
       union all
       select case p.prokind when 'p' then 'procedure ' else 'function ' end || p.oid::regprocedure::text,
         coalesce(p.proacl, acldefault('f', p.proowner)), p.proowner, null
       from pg_catalog.pg_proc p where p.pronamespace = any (${OURS}) and p.prokind in ('f', 'p')
       union all
       select 'type ' || format_type(t.oid, null), coalesce(t.typacl, acldefault('T', t.typowner)), t.typowner, null
       from pg_catalog.pg_type t where t.typnamespace = any (${OURS}) and t.typtype in ('e', 'd')
     )
     select o.object, case when e.grantee = 0 then 'public' else quote_ident(pg_get_userbyid(e.grantee)) end as grantee,
       e.privilege_type as privilege, e.is_grantable as grantable, o.column_name
     from objects o cross join lateral aclexplode(o.acl) e
     where e.grantee <> o.owner and e.privilege_type <> 'MAINTAIN'`,
  );
  const defaultPrivileges = await q<{ schema: string | null; kind: string; grantee: string; privilege: string; grantable: boolean }>(
    `select quote_ident(n.nspname) as schema, d.defaclobjtype::text as kind,
       case when e.grantee = 0 then 'public' else quote_ident(pg_get_userbyid(e.grantee)) end as grantee,
       e.privilege_type as privilege, e.is_grantable as grantable
     from pg_catalog.pg_default_acl d
     left join pg_catalog.pg_namespace n on n.oid = d.defaclnamespace
     cross join lateral aclexplode(d.defaclacl) e
     where (d.defaclnamespace = 0 or d.defaclnamespace = any (${OURS})) and e.grantee <> d.defaclrole and e.privilege_type <> 'MAINTAIN'`,
  );

  const types = await q<Named & { definition: string; comment: string | null }>(
    `select format_type(t.oid, null) as name,
       case t.typtype
         when 'e' then 'create type ' || format_type(t.oid, null) || ' as enum ('
           || (select string_agg(quote_literal(e.enumlabel), ', ' order by e.enumsortorder) from pg_catalog.pg_enum e where e.enumtypid = t.oid) || ');'
         when 'd' then 'create domain ' || format_type(t.oid, null) || ' as ' || format_type(t.typbasetype, t.typtypmod)
           || coalesce(' default ' || t.typdefault, '') || case when t.typnotnull then ' not null' else '' end
           || coalesce((select string_agg(' constraint ' || quote_ident(k.conname) || ' ' || pg_get_constraintdef(k.oid), '' order by k.conname)
                        from pg_catalog.pg_constraint k where k.contypid = t.oid and k.contype = 'c'), '') || ';'
         else 'create type ' || format_type(t.oid, null) || ' as (' || E'\\n'
           || (select string_agg('  ' || quote_ident(a.attname) || ' ' || format_type(a.atttypid, a.atttypmod), E',\\n' order by a.attnum)
               from pg_catalog.pg_attribute a where a.attrelid = t.typrelid and a.attnum > 0 and not a.attisdropped) || E'\\n);'
       end as definition,
       obj_description(t.oid, 'pg_type') as comment
     from pg_catalog.pg_type t
     left join pg_catalog.pg_class c on c.oid = t.typrelid
     where t.typnamespace = any (${OURS}) and (t.typtype in ('e', 'd') or (t.typtype = 'c' and c.relkind = 'c'))`,
  );

  // Sequences of their own; an identity column's is part of its table.
  const sequences = await q<Named & { definition: string }>(
    `select c.oid::regclass::text as name,
       'create sequence ' || c.oid::regclass::text || ' as ' || format_type(s.seqtypid, null)
         || ' increment by ' || s.seqincrement || ' minvalue ' || s.seqmin || ' maxvalue ' || s.seqmax
         || ' start with ' || s.seqstart || ' cache ' || s.seqcache || case when s.seqcycle then ' cycle' else '' end || ';' as definition
     from pg_catalog.pg_class c join pg_catalog.pg_sequence s on s.seqrelid = c.oid
     where c.relnamespace = any (${OURS}) and c.relkind = 'S'
       and not exists (select 1 from pg_catalog.pg_depend d
                       where d.classid = 'pg_catalog.pg_class'::regclass and d.objid = c.oid and d.deptype = 'i')`,
  );

  const relations = await q<Named & { kind: string; rls: boolean; force_rls: boolean; options: string[] | null; view: string | null; comment: string | null }>(
    `select c.oid::regclass::text as name, c.relkind::text as kind, c.relrowsecurity as rls, c.relforcerowsecurity as force_rls,
       c.reloptions::text[] as options,
       case when c.relkind in ('v', 'm') then pg_get_viewdef(c.oid) end as view,
       obj_description(c.oid, 'pg_class') as comment
     from pg_catalog.pg_class c where c.relnamespace = any (${OURS}) and c.relkind in ('r', 'p', 'v', 'm')`,
  );
  const columns = await q<{ relation: string; position: number; name: string; definition: string; comment: string | null }>(
    `select c.oid::regclass::text as relation, a.attnum::int as position, quote_ident(a.attname) as name,
       quote_ident(a.attname) || ' ' || format_type(a.atttypid, a.atttypmod)
         || case when a.attcollation <> t.typcollation and a.attcollation <> 0
              then ' collate ' || (select quote_ident(l.collname) from pg_catalog.pg_collation l where l.oid = a.attcollation) else '' end
         || case a.attidentity when 'a' then ' generated always as identity' when 'd' then ' generated by default as identity' else '' end
         || case when a.attgenerated <> '' then ' generated always as (' || pg_get_expr(d.adbin, d.adrelid) || ')'
                   || case a.attgenerated when 's' then ' stored' else ' virtual' end
              when d.adbin is not null then ' default ' || pg_get_expr(d.adbin, d.adrelid) else '' end
         || case when a.attnotnull then ' not null' else '' end as definition,
       col_description(c.oid, a.attnum) as comment
     from pg_catalog.pg_class c
     join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
     join pg_catalog.pg_type t on t.oid = a.atttypid
     left join pg_catalog.pg_attrdef d on d.adrelid = a.attrelid and d.adnum = a.attnum
     where c.relnamespace = any (${OURS}) and c.relkind in ('r', 'p')`,
  );
  // Not-null constraints (recorded as constraints from PostgreSQL 18 on) are written with their columns, and
  // a constraint trigger with the triggers.
  const constraints = await q<{ relation: string; name: string; definition: string; comment: string | null }>(
    `select k.conrelid::regclass::text as relation, quote_ident(k.conname) as name, pg_get_constraintdef(k.oid) as definition,
       obj_description(k.oid, 'pg_constraint') as comment
     from pg_catalog.pg_constraint k join pg_catalog.pg_class c on c.oid = k.conrelid
     where c.relnamespace = any (${OURS}) and k.contype in ('p', 'u', 'f', 'c', 'x')`,
  );
  const indexes = await q<{ relation: string; name: string; definition: string }>(
    `select x.indrelid::regclass::text as relation, quote_ident(i.relname) as name, pg_get_indexdef(x.indexrelid) as definition
     from pg_catalog.pg_index x join pg_catalog.pg_class i on i.oid = x.indexrelid
     where i.relnamespace = any (${OURS})
       and not exists (select 1 from pg_catalog.pg_constraint k where k.conindid = x.indexrelid and k.contype in ('p', 'u', 'x'))`,
  );
  const policies = await q<{ relation: string; name: string; permissive: boolean; command: string; roles: string[]; using: string | null; check: string | null }>(
    `select p.polrelid::regclass::text as relation, quote_ident(p.polname) as name, p.polpermissive as permissive, p.polcmd::text as command,
       array(select case when r = 0 then 'public' else quote_ident(pg_get_userbyid(r)) end from unnest(p.polroles) r order by 1) as roles,
       pg_get_expr(p.polqual, p.polrelid) as using, pg_get_expr(p.polwithcheck, p.polrelid) as check
     from pg_catalog.pg_policy p join pg_catalog.pg_class c on c.oid = p.polrelid
     where c.relnamespace = any (${OURS})`,
  );
  // The triggers on our tables, and those our functions run on the platform's (a new account's profile).
  const triggers = await q<{ relation: string; name: string; definition: string; ours: boolean }>(
    `select t.tgrelid::regclass::text as relation, quote_ident(t.tgname) as name, pg_get_triggerdef(t.oid) as definition,
       c.relnamespace = any (${OURS}) as ours
     from pg_catalog.pg_trigger t
     join pg_catalog.pg_class c on c.oid = t.tgrelid
     join pg_catalog.pg_proc p on p.oid = t.tgfoid
     where not t.tgisinternal and (c.relnamespace = any (${OURS}) or p.pronamespace = any (${OURS}))`,
  );
  const functions = await q<Named & { signature: string; definition: string; comment: string | null }>(
    `select quote_ident(n.nspname) || '.' || quote_ident(p.proname) as name,
       case p.prokind when 'p' then 'procedure ' else 'function ' end || p.oid::regprocedure::text as signature,
       pg_get_functiondef(p.oid) as definition, obj_description(p.oid, 'pg_proc') as comment
     from pg_catalog.pg_proc p join pg_catalog.pg_namespace n on n.oid = p.pronamespace
     where p.pronamespace = any (${OURS}) and p.prokind in ('f', 'p')`,
  );

  const grantsOf = new Map<string, Grant[]>();
  for (const grant of grants) grantsOf.set(grant.object, [...(grantsOf.get(grant.object) ?? []), grant]);

  const out: string[] = [
    '-- Today\'s schema: every table, view, policy, function, trigger and grant the migrations in',
    '-- supabase/migrations/ made, as it stands after all of them, in the schemas they make and use (not the',
    '-- platform\'s auth and extensions schemas, but for what the migrations put there). It is not a migration',
    '-- and is not meant to be run: read it for the newest definition of a function and to review a migration',
    '-- against it. Written from the migrated catalogue by `npm run gen:types`; do not edit it, add a migration',
    '-- and run the command. A test fails while it is stale. Ordered by name; grants leave out the owner.',
    '',
  ];
  const section = (title: string) => out.push(`-- ${'='.repeat(110)}`, `-- ${title}`, `-- ${'='.repeat(110)}`, '');
  const comment = (target: string, text: string | null) => {
    if (text !== null) out.push(`comment on ${target} is ${literal(text)};`);
  };
  const writeGrants = (object: string, privileges: readonly string[] | null) => {
    const own = grantsOf.get(object) ?? [];
    const lines: string[] = [];
    // A function runs for PUBLIC unless that was taken away.
    if (object.startsWith('function ') || object.startsWith('procedure ')) {
      if (!own.some((grant) => grant.grantee === 'public' && grant.privilege === 'EXECUTE')) {
        lines.push(`revoke execute on ${object} from public;`);
      }
    }
    // One statement per privileges held, naming every role that holds them.
    const statements = new Map<string, string[]>();
    const add = (statement: string, grantee: string) => statements.set(statement, [...(statements.get(statement) ?? []), grantee]);
    const byGrantee = new Map<string, Grant[]>();
    for (const grant of own) byGrantee.set(grant.grantee, [...(byGrantee.get(grant.grantee) ?? []), grant]);
    for (const [grantee, held] of byGrantee) {
      const whole = held.filter((grant) => grant.column_name === null);
      for (const grantable of [false, true]) {
        const these = whole.filter((grant) => grant.grantable === grantable).map((grant) => grant.privilege);
        if (these.length > 0) add(`grant ${privilegeList(these, privileges)} on ${object} to %${grantable ? ' with grant option' : ''}`, grantee);
      }
      const perPrivilege = new Map<string, string[]>();
      for (const grant of held.filter((grant) => grant.column_name !== null)) {
        perPrivilege.set(grant.privilege, [...(perPrivilege.get(grant.privilege) ?? []), grant.column_name!]);
      }
      for (const [privilege, names] of perPrivilege) {
        add(`grant ${privilege.toLowerCase()} (${names.sort(byName((name) => name)).join(', ')}) on ${object} to %`, grantee);
      }
    }
    for (const statement of [...statements.keys()].sort(byName((text) => text))) {
      const grantees = statements.get(statement)!.sort(byName((name) => name));
      lines.push(`${statement.replace('%', grantees.join(', '))};`);
    }
    out.push(...lines);
  };

  section('Schemas and default privileges');
  for (const schema of [...schemas].sort(byName((item) => item.name))) {
    if (schema.name !== 'public') out.push(`create schema ${schema.name};`);
    comment(`schema ${schema.name}`, schema.comment);
    writeGrants(`schema ${schema.name}`, null);
    out.push('');
  }
  const defaultKinds: Record<string, [string, readonly string[]]> = {
    r: ['tables', TABLE_PRIVILEGES],
    S: ['sequences', SEQUENCE_PRIVILEGES],
    f: ['functions', ['EXECUTE']],
    T: ['types', ['USAGE']],
    n: ['schemas', ['USAGE', 'CREATE']],
  };
  const defaultLines = new Map<string, string[]>();
  for (const entry of defaultPrivileges) {
    const where = entry.schema === null ? '' : ` in schema ${entry.schema}`;
    const [kind] = defaultKinds[entry.kind] ?? [entry.kind];
    const group = `${where}\u0000${kind}\u0000${entry.grantee}\u0000${entry.grantable}`;
    defaultLines.set(group, [...(defaultLines.get(group) ?? []), entry.privilege]);
  }
  const defaultStatements = new Map<string, string[]>();
  for (const [group, held] of defaultLines) {
    const [where, kind, grantee, grantable] = group.split('\u0000');
    const privileges = Object.values(defaultKinds).find(([name]) => name === kind)?.[1] ?? null;
    const statement = `alter default privileges${where} grant ${privilegeList(held, privileges)} on ${kind} to %${grantable === 'true' ? ' with grant option' : ''}`;
    defaultStatements.set(statement, [...(defaultStatements.get(statement) ?? []), grantee]);
  }
  for (const statement of [...defaultStatements.keys()].sort(byName((text) => text))) {
    out.push(`${statement.replace('%', defaultStatements.get(statement)!.sort(byName((name) => name)).join(', '))};`);
  }
  if (defaultLines.size > 0) out.push('');

  if (types.length > 0) {
    section('Types');
    for (const type of [...types].sort(byName((item) => item.name))) {
      out.push(type.definition);
      comment(`type ${type.name}`, type.comment);
      writeGrants(`type ${type.name}`, ['USAGE']);
      out.push('');
    }
  }

  if (sequences.length > 0) {
    section('Sequences');
    for (const sequence of [...sequences].sort(byName((item) => item.name))) {
      out.push(sequence.definition);
      writeGrants(`sequence ${sequence.name}`, SEQUENCE_PRIVILEGES);
      out.push('');
    }
  }

  const tables = relations.filter((relation) => relation.kind === 'r' || relation.kind === 'p').sort(byName((item) => item.name));
  section('Tables, with their indexes, row-level security, policies, triggers and grants');
  for (const table of tables) {
    const own = columns.filter((column) => column.relation === table.name).sort((a, b) => a.position - b.position);
    const ownConstraints = constraints.filter((constraint) => constraint.relation === table.name).sort(byName((item) => item.name));
    const body = [
      ...own.map((column) => `  ${column.definition}`),
      ...ownConstraints.map((constraint) => `  constraint ${constraint.name} ${constraint.definition}`),
    ];
    out.push(`create table ${table.name} (`, body.join(',\n'), `)${table.options ? ` with (${table.options.join(', ')})` : ''};`);
    comment(`table ${table.name}`, table.comment);
    for (const column of own) comment(`column ${table.name}.${column.name}`, column.comment);
    for (const constraint of ownConstraints) comment(`constraint ${constraint.name} on ${table.name}`, constraint.comment);
    const ownIndexes = indexes.filter((index) => index.relation === table.name).sort(byName((item) => item.name));
    for (const index of ownIndexes) out.push(`${index.definition};`);
    if (table.rls) out.push(`alter table ${table.name} enable row level security;`);
    if (table.force_rls) out.push(`alter table ${table.name} force row level security;`);
    for (const policy of policies.filter((item) => item.relation === table.name).sort(byName((item) => item.name))) {
      out.push(policyText(policy));
    }
    for (const trigger of triggers.filter((item) => item.ours && item.relation === table.name).sort(byName((item) => item.name))) {
      out.push(`${trigger.definition};`);
    }
    writeGrants(`table ${table.name}`, TABLE_PRIVILEGES);
    out.push('');
  }

  const views = relations.filter((relation) => relation.kind === 'v' || relation.kind === 'm').sort(byName((item) => item.name));
  if (views.length > 0) {
    section('Views');
    for (const view of views) {
      const kind = view.kind === 'm' ? 'materialized view' : 'view';
      out.push(`create ${kind} ${view.name}${view.options ? ` with (${view.options.join(', ')})` : ''} as`, `${view.view!.replace(/;\s*$/, '')};`);
      comment(`${kind} ${view.name}`, view.comment);
      for (const index of indexes.filter((item) => item.relation === view.name).sort(byName((item) => item.name))) {
        out.push(`${index.definition};`);
      }
      writeGrants(`table ${view.name}`, TABLE_PRIVILEGES);
      out.push('');
    }
  }

  section('Functions, each with who may run it');
  for (const fn of [...functions].sort(byName((item) => `${item.name}\u0000${item.signature}`))) {
    out.push(`${fn.definition.trimEnd()};`);
    comment(fn.signature, fn.comment);
    writeGrants(fn.signature, ['EXECUTE']);
    out.push('');
  }

  const elsewhere = triggers.filter((trigger) => !trigger.ours).sort(byName((item) => `${item.relation}\u0000${item.name}`));
  if (elsewhere.length > 0) {
    section("Triggers on the platform's tables");
    for (const trigger of elsewhere) out.push(`${trigger.definition};`);
    out.push('');
  }

  return `${out.join('\n').trimEnd()}\n`;
}

function literal(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/** Privileges in the order PostgreSQL documents them; "all" when every one of the kind's is held. */
function privilegeList(held: string[], all: readonly string[] | null): string {
  if (all && all.length > 1 && all.every((privilege) => held.includes(privilege))) return 'all';
  return ordered(held, all ?? []).map((privilege) => privilege.toLowerCase()).join(', ');
}

function ordered(items: string[], order: readonly string[]): string[] {
  const rank = (item: string) => (order.includes(item) ? order.indexOf(item) : order.length);
  return [...new Set(items)].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

const COMMANDS: Record<string, string> = { r: 'select', a: 'insert', w: 'update', d: 'delete', '*': 'all' };

function policyText(policy: { relation: string; name: string; permissive: boolean; command: string; roles: string[]; using: string | null; check: string | null }): string {
  const lines = [
    `create policy ${policy.name} on ${policy.relation}`,
    `  as ${policy.permissive ? 'permissive' : 'restrictive'} for ${COMMANDS[policy.command] ?? policy.command} to ${policy.roles.join(', ')}`,
  ];
  if (policy.using !== null) lines.push(`  using ${parenthesised(policy.using)}`);
  if (policy.check !== null) lines.push(`  with check ${parenthesised(policy.check)}`);
  return `${lines.join('\n')};`;
}

/** An expression in parentheses of its own, as a policy's clauses take it. */
function parenthesised(expression: string): string {
  if (!expression.startsWith('(')) return `(${expression})`;
  let depth = 0;
  for (let at = 0; at < expression.length; at++) {
    const quote = expression[at];
    // A literal or quoted name may hold parentheses; its doubled quotes read as one that ends and one that opens.
    if (quote === "'" || quote === '"') {
      at = expression.indexOf(quote, at + 1);
      if (at < 0) break;
      continue;
    }
    if (expression[at] === '(') depth++;
    else if (expression[at] === ')') depth--;
    if (depth === 0) return at === expression.length - 1 ? expression : `(${expression})`;
  }
  return `(${expression})`;
}
