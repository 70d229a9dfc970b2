import { byName, readCatalogue, type Catalogue, type Query } from './catalogue.ts';

/**
 * The `Database` type of the app's backend client, written from the migrated catalogue in the shape the
 * data client's typings take (`Database['public']['Tables' | 'Views' | 'Functions']`). It holds what a
 * signed-in request reaches: the relations of `public` and, of each, the columns `authenticated` may select
 * (Row), insert (Insert) and update (Update); and the functions of `public` it may execute. A relation it
 * may not insert into has `Insert: never`, so that a write the server refuses does not type-check either.
 */

const SCHEMA = 'public';
const ROLE = 'authenticated';

interface TypeInfo {
  oid: string;
  name: string;
  schema: string;
  kind: string;
  category: string;
  element: string;
  base: string;
  relation: string;
  labels: string[] | null;
}

interface Attribute {
  relation: string;
  name: string;
  type: string;
  not_null: boolean;
}

interface Column extends Attribute {
  relation_name: string;
  relkind: string;
  has_default: boolean;
  identity: string;
  generated: string;
  may_select: boolean;
  may_insert: boolean;
  may_update: boolean;
}

interface Relation {
  oid: string;
  name: string;
  relkind: string;
  may_insert: boolean;
  may_update: boolean;
}

interface ForeignKey {
  name: string;
  relation: string;
  columns: string[];
  referenced: string;
  referenced_columns: string[];
  one_to_one: boolean;
}

interface FunctionInfo {
  oid: string;
  name: string;
  returns: string;
  returns_set: boolean;
}

interface Argument {
  function: string;
  position: number;
  mode: string;
  name: string | null;
  type: string;
  default_value: string | null;
}

/** A TypeScript type as written: a name, an object of fields, a list or a union. */
type TsType =
  | { kind: 'text'; text: string }
  | { kind: 'object'; fields: Field[] }
  | { kind: 'array'; of: TsType }
  | { kind: 'union'; of: TsType[] }
  | { kind: 'tuple'; of: TsType[] };

interface Field {
  name: string;
  type: TsType;
  optional?: boolean;
}

const text = (value: string): TsType => ({ kind: 'text', text: value });
const NULL = text('null');
const orNull = (type: TsType): TsType => ({ kind: 'union', of: [type, NULL] });

const NUMBERS = new Set(['int2', 'int4', 'int8', 'float4', 'float8', 'numeric', 'oid', 'money']);
const BOOLEANS = new Set(['bool']);
const JSONS = new Set(['json', 'jsonb']);

export function writeDatabaseTypes(db: Catalogue): Promise<string> {
  return readCatalogue(db, databaseTypes);
}

async function databaseTypes(query: Query): Promise<string> {
  const types = new Map(
    (
      await query<TypeInfo>(
        `select t.oid::text as oid, t.typname as name, n.nspname as schema, t.typtype as kind, t.typcategory as category,
           t.typelem::text as element, t.typbasetype::text as base, t.typrelid::text as relation,
           case when t.typtype = 'e' then
             (select array_agg(e.enumlabel::text order by e.enumsortorder) from pg_catalog.pg_enum e where e.enumtypid = t.oid)
           end as labels
         from pg_catalog.pg_type t join pg_catalog.pg_namespace n on n.oid = t.typnamespace`,
      )
    ).map((type) => [type.oid, type]),
  );
  const attributes = new Map<string, Attribute[]>();
  for (const attribute of await query<Attribute>(
    `select c.oid::text as relation, a.attname::text as name, a.atttypid::text as type, a.attnotnull as not_null
     from pg_catalog.pg_class c
     join pg_catalog.pg_namespace n on n.oid = c.relnamespace
     join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
     where n.nspname not in ('pg_catalog', 'information_schema', 'pg_toast')`,
  )) {
    const list = attributes.get(attribute.relation) ?? [];
    list.push(attribute);
    attributes.set(attribute.relation, list);
  }

  // A relation the role reaches at all: some privilege on it or on one of its columns.
  const relations = await query<Relation>(
    `select c.oid::text as oid, c.relname::text as name, c.relkind::text as relkind,
       pg_catalog.has_any_column_privilege($2, c.oid, 'INSERT') as may_insert,
       pg_catalog.has_any_column_privilege($2, c.oid, 'UPDATE') as may_update
     from pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
     where n.nspname = $1 and c.relkind in ('r', 'p', 'v', 'm', 'f')
       and (pg_catalog.has_table_privilege($2, c.oid, 'SELECT, INSERT, UPDATE, DELETE')
            or pg_catalog.has_any_column_privilege($2, c.oid, 'SELECT, INSERT, UPDATE'))`,
    [SCHEMA, ROLE],
  );
  const columns = await query<Column>(
    `select c.oid::text as relation, c.relname::text as relation_name, c.relkind::text as relkind,
       a.attname::text as name, a.atttypid::text as type, a.attnotnull as not_null, a.atthasdef as has_default,
       a.attidentity::text as identity, a.attgenerated::text as generated,
       pg_catalog.has_column_privilege($2, c.oid, a.attnum, 'SELECT') as may_select,
       pg_catalog.has_column_privilege($2, c.oid, a.attnum, 'INSERT') as may_insert,
       pg_catalog.has_column_privilege($2, c.oid, a.attnum, 'UPDATE') as may_update
     from pg_catalog.pg_class c
     join pg_catalog.pg_namespace n on n.oid = c.relnamespace
     join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
     where n.nspname = $1 and c.relkind in ('r', 'p', 'v', 'm', 'f')`,
    [SCHEMA, ROLE],
  );
  const foreignKeys = await query<ForeignKey>(
    `select k.conname::text as name, c.relname::text as relation, r.relname::text as referenced,
       array(select a.attname::text from unnest(k.conkey) with ordinality u(attnum, i)
             join pg_catalog.pg_attribute a on a.attrelid = k.conrelid and a.attnum = u.attnum order by u.i) as columns,
       array(select a.attname::text from unnest(k.confkey) with ordinality u(attnum, i)
             join pg_catalog.pg_attribute a on a.attrelid = k.confrelid and a.attnum = u.attnum order by u.i) as referenced_columns,
       exists (select 1 from pg_catalog.pg_index x
               where x.indrelid = k.conrelid and x.indisunique and x.indpred is null
                 and (select array_agg(v order by v) from unnest(x.indkey::int2[]) v)
                   = (select array_agg(v order by v) from unnest(k.conkey) v)) as one_to_one
     from pg_catalog.pg_constraint k
     join pg_catalog.pg_class c on c.oid = k.conrelid
     join pg_catalog.pg_class r on r.oid = k.confrelid
     where k.contype = 'f' and c.relnamespace = $1::regnamespace and r.relnamespace = $1::regnamespace`,
    [SCHEMA],
  );
  const functions = await query<FunctionInfo>(
    `select p.oid::text as oid, p.proname::text as name, p.prorettype::text as returns, p.proretset as returns_set
     from pg_catalog.pg_proc p join pg_catalog.pg_namespace n on n.oid = p.pronamespace
     where n.nspname = $1 and p.prokind = 'f'
       and p.prorettype not in ('pg_catalog.trigger'::regtype, 'pg_catalog.event_trigger'::regtype)
       and pg_catalog.has_function_privilege($2, p.oid, 'EXECUTE')
       and not exists (select 1 from pg_catalog.pg_depend d
                       where d.classid = 'pg_catalog.pg_proc'::regclass and d.objid = p.oid and d.deptype = 'e')`,
    [SCHEMA, ROLE],
  );
  const args = await query<Argument>(
    `select p.oid::text as function, a.position::int as position,
       coalesce(p.proargmodes[a.position], 'i')::text as mode, nullif(p.proargnames[a.position], '') as name,
       a.type::text as type, pg_catalog.pg_get_function_arg_default(p.oid, a.position::int) as default_value
     from pg_catalog.pg_proc p
     join pg_catalog.pg_namespace n on n.oid = p.pronamespace
     cross join lateral unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality as a(type, position)
     where n.nspname = $1 and p.prokind = 'f'`,
    [SCHEMA],
  );

  const reachable = new Set(relations.map((relation) => relation.name));

  /** The TypeScript type of a value of a PostgreSQL type. */
  function tsType(oid: string): TsType {
    const type = types.get(oid);
    if (!type) return text('unknown');
    if (type.kind === 'd') return tsType(type.base);
    if (type.category === 'A' && type.element !== '0') return { kind: 'array', of: tsType(type.element) };
    if (type.kind === 'e') {
      if (type.schema === SCHEMA) return text(`Database[${quote(SCHEMA)}]['Enums'][${quote(type.name)}]`);
      return { kind: 'union', of: (type.labels ?? []).map((label) => text(quote(label))) };
    }
    if (type.kind === 'c') {
      const own = attributes.get(type.relation) ?? [];
      if (type.schema === SCHEMA && ownKind(type.relation) === 'c') {
        return text(`Database[${quote(SCHEMA)}]['CompositeTypes'][${quote(type.name)}]`);
      }
      return objectOf(own, ownKind(type.relation) !== 'c');
    }
    if (type.schema !== 'pg_catalog') return text('unknown');
    if (BOOLEANS.has(type.name)) return text('boolean');
    if (NUMBERS.has(type.name)) return text('number');
    if (JSONS.has(type.name)) return text('Json');
    if (type.name === 'void') return text('undefined');
    if (type.name === 'record') return text('Record<string, unknown>');
    if (type.category === 'S' || type.category === 'D' || type.category === 'T' || type.category === 'U' || type.category === 'I') {
      return text('string');
    }
    return text('unknown');
  }

  const relationKinds = new Map<string, string>();
  for (const row of await query<{ oid: string; relkind: string }>(
    `select c.oid::text as oid, c.relkind::text as relkind from pg_catalog.pg_class c
     join pg_catalog.pg_namespace n on n.oid = c.relnamespace
     where n.nspname not in ('pg_catalog', 'information_schema', 'pg_toast')`,
  )) {
    relationKinds.set(row.oid, row.relkind);
  }
  function ownKind(relation: string): string {
    return relationKinds.get(relation) ?? 'c';
  }

  /** A row of a relation or composite type: a table's not-null columns are never null, anything else may be. */
  function objectOf(fields: Attribute[], table: boolean): TsType {
    return {
      kind: 'object',
      fields: [...fields]
        .sort(byName((field) => field.name))
        .map((field) => ({ name: field.name, type: table && field.not_null ? tsType(field.type) : orNull(tsType(field.type)) })),
    };
  }

  function relationType(relation: Relation): TsType {
    const own = columns.filter((column) => column.relation === relation.oid).sort(byName((column) => column.name));
    const table = relation.relkind === 'r' || relation.relkind === 'p' || relation.relkind === 'f';
    const valueOf = (column: Column) => (table && column.not_null ? tsType(column.type) : orNull(tsType(column.type)));
    const row: TsType = {
      kind: 'object',
      fields: own.filter((column) => column.may_select).map((column) => ({ name: column.name, type: valueOf(column) })),
    };
    // An identity column "always" and a generated column take no value of their own.
    const writable = (column: Column) => column.identity !== 'a' && column.generated === '';
    const insert: TsType = relation.may_insert
      ? {
          kind: 'object',
          fields: own
            .filter((column) => column.may_insert && writable(column))
            .map((column) => ({
              name: column.name,
              type: valueOf(column),
              optional: !table || !column.not_null || column.has_default || column.identity !== '',
            })),
        }
      : text('never');
    const update: TsType = relation.may_update
      ? {
          kind: 'object',
          fields: own
            .filter((column) => column.may_update && writable(column))
            .map((column) => ({ name: column.name, type: valueOf(column), optional: true })),
        }
      : text('never');
    const names = (list: string[]): TsType => ({ kind: 'tuple', of: list.map((name) => text(quote(name))) });
    const relationships: TsType = {
      kind: 'tuple',
      of: foreignKeys
        .filter((key) => key.relation === relation.name && reachable.has(key.referenced))
        .sort(byName((key) => `${key.name}\u0000${key.referenced}`))
        .map((key) => ({
          kind: 'object',
          fields: [
            { name: 'foreignKeyName', type: text(quote(key.name)) },
            { name: 'columns', type: names(key.columns) },
            { name: 'isOneToOne', type: text(String(key.one_to_one)) },
            { name: 'referencedRelation', type: text(quote(key.referenced)) },
            { name: 'referencedColumns', type: names(key.referenced_columns) },
          ],
        })),
    };
    const fields: Field[] = [{ name: 'Row', type: row }];
    if (table || relation.may_insert || relation.may_update) {
      fields.push({ name: 'Insert', type: insert }, { name: 'Update', type: update });
    }
    fields.push({ name: 'Relationships', type: relationships });
    return { kind: 'object', fields };
  }

  function functionType(fn: FunctionInfo): TsType {
    const own = args.filter((arg) => arg.function === fn.oid).sort((a, b) => a.position - b.position);
    const inputs = own.filter((arg) => arg.mode === 'i' || arg.mode === 'b' || arg.mode === 'v');
    const outputs = own.filter((arg) => arg.mode === 'o' || arg.mode === 'b' || arg.mode === 't');
    const argFields: Field[] = inputs.map((arg, index) => {
      const type = arg.mode === 'v' ? { kind: 'array' as const, of: tsType(arg.type) } : tsType(arg.type);
      // A default of null says that null is a value the function takes for it.
      const nullDefault = arg.default_value !== null && /^NULL(::|$)/.test(arg.default_value);
      return { name: arg.name ?? `$${index + 1}`, type: nullDefault ? orNull(type) : type, optional: arg.default_value !== null };
    });
    argFields.sort(byName((field) => field.name));
    let returns: TsType;
    if (outputs.length > 1 || own.some((arg) => arg.mode === 't')) {
      returns = {
        kind: 'object',
        fields: outputs
          .map((arg) => ({ name: arg.name ?? '', type: orNull(tsType(arg.type)) }))
          .sort(byName((field) => field.name)),
      };
    } else {
      returns = tsType(fn.returns);
    }
    if (fn.returns_set) returns = { kind: 'array', of: returns };
    return {
      kind: 'object',
      fields: [
        { name: 'Args', type: argFields.length > 0 ? { kind: 'object', fields: argFields } : text('Record<PropertyKey, never>') },
        { name: 'Returns', type: returns },
      ],
    };
  }

  const sorted = <T extends { name: string }>(items: T[]) => [...items].sort(byName((item) => item.name));
  const tables = sorted(relations.filter((relation) => ['r', 'p', 'f'].includes(relation.relkind)));
  const views = sorted(relations.filter((relation) => ['v', 'm'].includes(relation.relkind)));
  const functionsByName = new Map<string, FunctionInfo[]>();
  for (const fn of functions) functionsByName.set(fn.name, [...(functionsByName.get(fn.name) ?? []), fn]);
  // An overloaded function is the union of its variants, ordered by their arguments as written.
  const functionFields: Field[] = [...functionsByName.keys()].sort(byName((name) => name)).map((name) => {
    const variants = functionsByName
      .get(name)!
      .map((fn) => functionType(fn))
      .map((type) => ({ type, key: printType(type, 0) }))
      .sort(byName((variant) => variant.key));
    return { name, type: variants.length === 1 ? variants[0].type : { kind: 'union', of: variants.map((variant) => variant.type) } };
  });

  const publicTypes = [...types.values()].filter((type) => type.schema === SCHEMA);
  const enums = sorted(publicTypes.filter((type) => type.kind === 'e')).map((type) => ({
    name: type.name,
    type: { kind: 'union', of: (type.labels ?? []).map((label) => text(quote(label))) } as TsType,
  }));
  const composites = sorted(publicTypes.filter((type) => type.kind === 'c' && ownKind(type.relation) === 'c')).map((type) => ({
    name: type.name,
    type: objectOf(attributes.get(type.relation) ?? [], false),
  }));

  const section = (fields: Field[]): TsType => (fields.length > 0 ? { kind: 'object', fields } : text('{ [_ in never]: never }'));
  const database: TsType = {
    kind: 'object',
    fields: [
      {
        name: SCHEMA,
        type: {
          kind: 'object',
          fields: [
            { name: 'Tables', type: section(tables.map((table) => ({ name: table.name, type: relationType(table) }))) },
            { name: 'Views', type: section(views.map((view) => ({ name: view.name, type: relationType(view) }))) },
            { name: 'Functions', type: section(functionFields) },
            { name: 'Enums', type: section(enums) },
            { name: 'CompositeTypes', type: section(composites) },
          ],
        },
      },
    ],
  };

  return [
    '// The database as a signed-in request reaches it: the relations of `public` with the columns the',
    '// `authenticated` role may select (Row), insert (Insert) and update (Update), and the functions it may',
    '// execute. Written from the migrated catalogue by `npm run gen:types`; do not edit it, add a migration and run',
    '// the command. A test fails while it is stale.',
    '',
    'export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];',
    '',
    `export type Database = ${printType(database, 0)};`,
    '',
    `type PublicTables = Database[${quote(SCHEMA)}]['Tables'];`,
    '',
    '/** A row of a table as the signed-in role reads it, and what it may insert and update of one. */',
    'export type TableRow<Name extends keyof PublicTables> = PublicTables[Name][\'Row\'];',
    'export type TableInsert<Name extends keyof PublicTables> = PublicTables[Name][\'Insert\'];',
    'export type TableUpdate<Name extends keyof PublicTables> = PublicTables[Name][\'Update\'];',
    '',
  ].join('\n');
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function quote(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function key(name: string): string {
  return IDENTIFIER.test(name) ? name : quote(name);
}

function printType(type: TsType, indent: number): string {
  switch (type.kind) {
    case 'text':
      return type.text;
    case 'array': {
      const of = printType(type.of, indent);
      return type.of.kind === 'union' ? `(${of})[]` : `${of}[]`;
    }
    case 'union':
      return type.of.map((member) => printType(member, indent)).join(' | ');
    case 'tuple': {
      const items = type.of.map((member) => printType(member, indent + 2));
      if (items.every((item) => !item.includes('\n'))) return `[${items.join(', ')}]`;
      const inner = ' '.repeat(indent + 2);
      return `[\n${items.map((item) => `${inner}${item},`).join('\n')}\n${' '.repeat(indent)}]`;
    }
    case 'object': {
      if (type.fields.length === 0) return 'Record<PropertyKey, never>';
      const inner = ' '.repeat(indent + 2);
      const lines = type.fields.map((field) => {
        const name = `${inner}${key(field.name)}${field.optional ? '?' : ''}:`;
        // A union of objects (an overloaded function's variants) puts each variant on lines of its own.
        if (field.type.kind === 'union' && field.type.of.some((member) => member.kind === 'object')) {
          const variants = field.type.of.map((member) => `${inner}  | ${printType(member, indent + 6)}`);
          return `${name}\n${variants.join('\n')};`;
        }
        return `${name} ${printType(field.type, indent + 2)};`;
      });
      return `{\n${lines.join('\n')}\n${' '.repeat(indent)}}`;
    }
  }
}
