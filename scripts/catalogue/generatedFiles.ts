import { writeDatabaseTypes } from './databaseTypes.ts';
import type { Catalogue } from './catalogue.ts';
import { writeSchemaFile } from './schemaFile.ts';

/** The command that writes the files below anew from a freshly migrated database. */
export const GENERATE_COMMAND = 'npm run gen:types';

/** The files written from the migrated catalogue, each by its path from the project's root. */
export const GENERATED_FILES: readonly { path: string; write: (db: Catalogue) => Promise<string> }[] = [
  { path: 'src/platform/database.types.ts', write: writeDatabaseTypes },
  { path: 'supabase/schema.sql', write: writeSchemaFile },
];
