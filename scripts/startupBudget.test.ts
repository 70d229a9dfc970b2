/*
 * Builds the app once, in production mode, into a temporary directory and holds the result to two
 * promises. The first test adds up the compressed size of the chunks each first screen needs in
 * each language and compares the sum with the budget. The second imports the built catalogue
 * chunks into node and compares their answers with the source catalogues, before and after the
 * rest of each is installed. Both read the chunk list and output directory that the set-up fills,
 * so nothing here works until the build has finished.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { StaticFiles } from '../server/http/staticFiles.ts';
import { L10n, installCatalogueRest } from '../src/l10n/L10n.ts';
import type { AppLocalizations } from '../src/l10n/AppLocalizations.ts';
import { parameters, type MessageKey, type ParamType } from '../src/l10n/catalogue.fixtures.ts';
import { catalogueFiles, catalogueMembers, entryModule, firstScreenModules, projectRoot, startModule, type FirstScreen } from './startSplit.ts';

// The start-up JavaScript a first screen may send, as the server sends it (brotli).
const budgetBytes = 170 * 1024;

type Chunk = Rolldown.OutputChunk;

let outDir: string;
let chunks: Chunk[];
let files: StaticFiles;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'ombrelin-startup-'));
  // The test runner's NODE_ENV would make the bundler take the libraries' development builds.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const result = await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: projectRoot,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  // The bundler answers with one output or a list of them, depending on the configuration, so both
  // shapes become a list.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  // Style sheets and other assets are dropped: only chunks carry module ids and imports, and only
  // JavaScript counts towards the budget.
  chunks = outputs.flatMap((output) => output.output.filter((file): file is Chunk => file.type === 'chunk'));
  files = new StaticFiles(outDir);
}, 240_000);

afterAll(() => {
  // The directory name is still unset if creating it failed, and then there is nothing to remove.
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The chunk holding a module, and every chunk it imports statically. */
function withImports(module: string): Chunk[] {
  // A chunk lists its imports by file name, so the walk below needs this lookup.
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const root = chunks.find((chunk) => chunk.moduleIds.includes(module));
  // An empty list would count as zero bytes and let the budget test pass, so a module that no
  // chunk holds has to fail loudly.
  if (!root) throw new Error(`no chunk holds ${module}`);
  // Serves as the result and as the guard of the walk: a chunk is entered before its imports are
  // visited, so shared chunks are taken once and circular imports end.
  const seen = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    // Static imports only. Chunks loaded through a dynamic import are listed elsewhere on the
    // chunk and stay out of the sum.
    for (const name of chunk.imports) visit(byName.get(name)!);
  };
  visit(root);
  return [...seen.values()];
}

/** What a start shows the screen in the language with: the entry, the bulk, the screen, its texts and formats. */
function startupChunks(screen: FirstScreen, language: string): Chunk[] {
  // The class name is built from the first two characters of the code, so this expects two-letter
  // codes: "fr" gives AppLocalizationsFr.ts and fr.ts.
  const modules = [
    entryModule,
    startModule,
    firstScreenModules[screen],
    join(projectRoot, `src/l10n/AppLocalizations${language[0].toUpperCase()}${language[1]}.ts`),
    join(projectRoot, `src/localeBundles/${language}.ts`),
  ];
  // The modules' import trees overlap, so chunks are made unique by file name. A 40 KB chunk
  // reached from three of the five modules counts as 40 KB, not 120.
  return [...new Map(modules.flatMap(withImports).map((chunk) => [chunk.fileName, chunk])).values()];
}

async function sentBytes(fileName: string): Promise<number> {
  const path = `/${fileName}`;
  // Goes through the class that serves the files in the app, offering brotli and gzip as a browser
  // does, so the size is that of the real answer and not of the file on disk.
  const response = await files.respond(new Request(`http://localhost${path}`, { headers: { 'Accept-Encoding': 'br, gzip' } }), path);
  if (!response) throw new Error(`the server does not answer ${path}`);
  return Number(response.headers.get('Content-Length'));
}

/**
 * Taken from the app's own list, so a language added there is measured without a change here.
 */
const languages = L10n.all.map((locale) => locale.languageCode);

describe('the start as the build makes it', () => {
  it.each(Object.keys(firstScreenModules) as FirstScreen[])(
    '%s sends at most 170 KB of JavaScript before its text, in every language',
    async (screen) => {
      // Sizes of all languages are collected before anything is asserted, so one failure names
      // every language over the budget.
      const sent: Record<string, number> = {};
      for (const language of languages) {
        const sizes = await Promise.all(startupChunks(screen, language).map((chunk) => sentBytes(chunk.fileName)));
        sent[language] = sizes.reduce((sum, size) => sum + size, 0);
      }
      // The limit itself is allowed: 174080 bytes (170 * 1024) pass and 174081 do not.
      const over = Object.entries(sent).filter(([, bytes]) => bytes > budgetBytes);
      console.log(screen, Object.entries(sent).map(([language, bytes]) => `${language}: ${(bytes / 1024).toFixed(1)} KB`).join(', '));
      expect(over.map(([language, bytes]) => `${language}: ${(bytes / 1024).toFixed(1)} KB`)).toEqual([]);
    },
  );

  it('answers every message of every language as the whole catalogue does, before and after the rest arrives', async () => {
    // The built chunks are modules of their own; node reads them as such beside this marker.
    writeFileSync(join(outDir, 'package.json'), '{"type":"module"}');
    const members = catalogueMembers();
    // Counts across the plural categories, and choices across the select forms.
    const samples: Record<ParamType, readonly unknown[]> = {
      int: [0, 1, 2, 5, 21, 22, 1000000],
      double: [0, 1, 2.5, 5, 21, 22.25, 1000000],
      String: ['private', 'named', 'today', 'tomorrow', 'self', 'x.today', ''],
      Object: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
    };
    // Reads each named member. A plain value is kept as it is; a method is called seven times, the
    // i-th call taking the i-th sample of each parameter's type. A method with an int and a String
    // gets 2 and 'today' on its third call. The sample lists must therefore stay equally long.
    const answers = (catalogue: AppLocalizations, names: readonly string[]) =>
      Object.fromEntries(
        names.map((name) => {
          const member = (catalogue as unknown as Record<string, unknown>)[name];
          if (typeof member !== 'function') return [name, member];
          const types = parameters[name as MessageKey] ?? [];
          // Applied to the catalogue because a message may use other members through "this".
          return [name, samples.int.map((_, i) => (member as (...args: unknown[]) => string).apply(catalogue, types.map(([, type]) => samples[type][i])))];
        }),
      );
    for (const file of catalogueFiles()) {
      const chunk = chunks.find((candidate) => candidate.facadeModuleId === file)!;
      const built = (await import(pathToFileURL(join(outDir, chunk.fileName)).href)) as Record<string, unknown>;
      // Found by kind and not by name, since a bundler may rename what a chunk exports. Arrow
      // functions have no prototype, which the next step uses to leave them out.
      const exported = Object.values(built).filter((value): value is new () => AppLocalizations => typeof value === 'function');
      const Start = exported.find((value) => value.prototype !== undefined) as new () => AppLocalizations;
      const className = file.replace(/.*[\\/]/, '').replace(/\.ts$/, '');
      const Whole = ((await import(file)) as Record<string, new () => AppLocalizations>)[className];
      const whole = answers(new Whole(), members);

      const early = new Start();
      // The "in" operator also sees members on the prototype. This has to be read before the rest
      // is installed, while it still tells the start's members from the others.
      const startMembers = members.filter((name) => name in early);
      expect(answers(early, startMembers), className).toEqual(answers(new Whole(), startMembers));
      // Keeps the split worthwhile: of 500 members, the start may hold 249 at most.
      expect(startMembers.length, className).toBeLessThan(members.length / 2);

      // Read straight from its chunk: the loader's preloading needs a page.
      const restChunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(`ombrelin-catalogue-rest:${className}`));
      expect(restChunk, `${className} has a chunk of its rest`).toBeDefined();
      const restExports = Object.values((await import(pathToFileURL(join(outDir, restChunk!.fileName)).href)) as Record<string, unknown>);
      const Rest = restExports.find((value): value is new () => object => typeof value === 'function' && value.prototype !== undefined)!;
      // Installed on the class after the instance was made. The same instance must then answer for
      // all members, as a catalogue already in use by a screen would have to.
      installCatalogueRest(Start, Rest);
      expect(answers(early, members), className).toEqual(whole);
    }
  });
});
