import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PgliteDb } from '../server/db/adapter.ts';
import { applyMigrations } from '../server/db/migrate.ts';
import { PROJECT_ROOT } from '../server/projectRoot.ts';
import { GENERATED_FILES } from './catalogue/generatedFiles.ts';

/**
 * Writes the files that are read from the migrated catalogue (the backend client's `Database` type and
 * today's schema) from a fresh embedded database that every migration has run on.
 */
const db = await PgliteDb.open(null, { statementTimeoutMs: 0, queueTimeoutMs: 600_000, syncCommits: false });
try {
  await applyMigrations(db);
  for (const file of GENERATED_FILES) {
    writeFileSync(join(PROJECT_ROOT, file.path), await file.write(db));
    console.log(`wrote ${file.path}`);
  }
} finally {
  await db.close();
}
