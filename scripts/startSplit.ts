/**
 * What the start sends, derived from the code itself so that it cannot drift: the modules that can run before
 * the first screen is painted (the entry, the bulk of the app and the four first screens, with everything they
 * import statically), the catalogue members those modules name, the glyphs they draw, and the lazy imports
 * whose code reads texts or draws glyphs and so must wait for the rest of both. The build splits by it
 * (`startSplitPlugin`, used by vite.config.ts); the tests check it against what the screens really read.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { Plugin } from 'vite';

// With a trailing separator, as the folder of a file URL is.
export const projectRoot = `${dirname(dirname(fileURLToPath(import.meta.url)))}/`;

const source = (path: string) => join(projectRoot, path);

/** The entry, and the bulk of the app it loads beside the first screen. */
export const entryModule = source('src/main.tsx');
export const startModule = source('src/root/startApp.tsx');

/** The root screens a first frame can show (the lock screen lies over the main screen), by their module. */
export const firstScreenModules = {
  IntroductionScreen: source('src/screens/IntroductionScreen.tsx'),
  LoginPage: source('src/screens/authentication/LoginPage.tsx'),
  MainScreen: source('src/screens/MainScreen.tsx'),
  LockScreen: source('src/screens/LockScreen.tsx'),
} as const;

export type FirstScreen = keyof typeof firstScreenModules;

/**
 * Code a first frame shows beside its screen in some cases, loaded apart so that the others start without it:
 * the drawer of areas, which stands beside the main screen at desktop widths. Its texts and glyphs are the
 * start's, as a first screen's are.
 */
export const firstFrameParts = {
  AppDrawer: source('src/screens/AppDrawer.tsx'),
} as const;

/** Every root of the first frame's code: the first screens and the parts beside them. */
const firstFrameRoots: Readonly<Record<string, string>> = { ...firstScreenModules, ...firstFrameParts };

const l10nFolder = source('src/l10n/');
const catalogueInterface = source('src/l10n/AppLocalizations.ts');
const catalogueFile = /[\\/]src[\\/]l10n[\\/]AppLocalizations[A-Z][a-z]\.ts$/;
const iconsModule = source('src/widgets/icons.tsx');
const glyphTable = source('src/widgets/iconGlyphs.ts');
const glyphNameTable = source('src/models/icon.ts');
/** Loaded once the first screen is painted; lazy code that reads texts or draws glyphs waits for it. */
const restOfStartModule = source('src/root/restOfStart.ts');

/** A lazy `import()` in a module: where the call stands in the text, and the source module it loads. */
export interface DynamicImport {
  start: number;
  end: number;
  /** The module loaded: a file of ours, or null for a package. */
  target: string | null;
}

export interface SourceModule {
  id: string;
  text: string;
  /** Modules of ours imported for their code (a type-only import is not one). */
  imports: string[];
  /** Modules of ours named by any import, types included. */
  named: string[];
  dynamicImports: DynamicImport[];
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The file of ours an import names, or null for a package or a file that is not code (styles, images). */
function resolveImport(from: string, specifier: string): string | null {
  const path = specifier.replace(/[?#].*$/, '');
  let base: string;
  if (path.startsWith('.')) base = resolve(dirname(from), path);
  else if (path.startsWith('/src/')) base = join(projectRoot, path);
  else if (path.startsWith(projectRoot)) base = path;
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && isFile(candidate)) return candidate;
  }
  return null;
}

function stringArgument(node: ts.Expression | undefined): string | null {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;
}

/** Reads a module's imports from its text: the static ones, type-only apart, and every `import()` call. */
export function parseModule(id: string, text: string): SourceModule {
  const file = ts.createSourceFile(id, text, ts.ScriptTarget.Latest, true, id.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imports = new Set<string>();
  const named = new Set<string>();
  const dynamicImports: DynamicImport[] = [];
  const note = (specifier: string, typeOnly: boolean) => {
    const target = resolveImport(id, specifier);
    if (target === null) return;
    named.add(target);
    if (!typeOnly) imports.add(target);
  };
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      // `import { type A } from` stays a (side-effect) import under verbatim module syntax; only `import type` goes.
      note((statement.moduleSpecifier as ts.StringLiteral).text, statement.importClause?.isTypeOnly === true);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      note((statement.moduleSpecifier as ts.StringLiteral).text, statement.isTypeOnly);
    }
  }
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const specifier = stringArgument(node.arguments[0]);
      if (specifier === null) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        throw new Error(`${relative(projectRoot, id)}:${line + 1}: a lazy import needs a literal path, so that the start can tell what it loads`);
      }
      dynamicImports.push({ start: node.getStart(file), end: node.getEnd(), target: resolveImport(id, specifier) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { id, text, imports: [...imports], named: [...named], dynamicImports };
}

/** Every module of ours reachable from the roots, through static and lazy imports alike. */
export function readSourceGraph(roots: readonly string[]): Map<string, SourceModule> {
  const graph = new Map<string, SourceModule>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (graph.has(id)) continue;
    const module = parseModule(id, readFileSync(id, 'utf8'));
    graph.set(id, module);
    queue.push(...module.imports, ...module.dynamicImports.flatMap((load) => (load.target ? [load.target] : [])));
  }
  return graph;
}

/** The roots and everything they import statically. */
export function staticClosure(graph: Map<string, SourceModule>, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.get(id)?.imports ?? []));
  }
  return seen;
}

/** The members of the catalogue interface, in its order. */
export function catalogueMembers(interfaceText = readFileSync(catalogueInterface, 'utf8')): string[] {
  const file = ts.createSourceFile(catalogueInterface, interfaceText, ts.ScriptTarget.Latest, true);
  const declaration = file.statements.find(
    (statement): statement is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(statement) && statement.name.text === 'AppLocalizations',
  );
  if (!declaration) throw new Error('src/l10n/AppLocalizations.ts declares no interface AppLocalizations');
  return declaration.members.flatMap((member) => (member.name && ts.isIdentifier(member.name) ? [member.name.text] : []));
}

/** The words of a text: every name it could read a member by, in code, strings or comments. */
function words(text: string): Set<string> {
  return new Set(text.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

/** The glyphs a text draws: every name of the glyph table it reads (`glyph.trophy`). */
function drawnGlyphNames(text: string): Set<string> {
  return new Set([...text.matchAll(/\bglyph\.([A-Za-z_$][\w$]*)/g)].map((match) => match[1]));
}

/** The names of the glyph table in `src/models/icon.ts`, with their code points. */
export function readGlyphNames(text = readFileSync(glyphNameTable, 'utf8')): Map<string, number> {
  const file = ts.createSourceFile(glyphNameTable, text, ts.ScriptTarget.Latest, true);
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== 'glyph' || !declaration.initializer) continue;
      const table = ts.isAsExpression(declaration.initializer) ? declaration.initializer.expression : declaration.initializer;
      if (!ts.isObjectLiteralExpression(table)) break;
      return new Map(
        table.properties.map((property) => {
          if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name) || !ts.isNumericLiteral(property.initializer)) {
            throw new Error(`models/icon.ts: cannot read the glyph ${property.getText(file)}`);
          }
          return [property.name.text, Number(property.initializer.text)] as const;
        }),
      );
    }
  }
  throw new Error('src/models/icon.ts holds no glyph table');
}

/** One glyph of the table in `src/widgets/iconGlyphs.ts`, and where its outline comes from. */
export interface GlyphSource {
  set: 'solid' | 'regular' | 'brands';
  name: string;
  codePoint: number;
  /** The package module and the name it exports the definition by. */
  module: string;
  exportName: string;
}

/** The outlines' table: every glyph the app draws, by set and name, with its code point. */
export function readGlyphTable(text = readFileSync(glyphTable, 'utf8'), names = readGlyphNames()): GlyphSource[] {
  const file = ts.createSourceFile(glyphTable, text, ts.ScriptTarget.Latest, true);
  const importsByName = new Map<string, { module: string; exportName: string }>();
  let table: ts.ObjectLiteralExpression | null = null;
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause?.namedBindings && ts.isNamedImports(statement.importClause.namedBindings)) {
      for (const element of statement.importClause.namedBindings.elements) {
        const module = (statement.moduleSpecifier as ts.StringLiteral).text;
        importsByName.set(element.name.text, { module, exportName: (element.propertyName ?? element.name).text });
      }
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (declaration.initializer && ts.isObjectLiteralExpression(declaration.initializer)) table = declaration.initializer;
      }
    }
  }
  if (!table) throw new Error('src/widgets/iconGlyphs.ts holds no glyph table');
  const glyphs: GlyphSource[] = [];
  for (const property of table.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name) || !ts.isObjectLiteralExpression(property.initializer)) continue;
    const set = property.name.text as GlyphSource['set'];
    for (const entry of property.initializer.properties) {
      const name = ts.isPropertyAssignment(entry) && ts.isIdentifier(entry.name) ? entry.name.text : null;
      const definition = ts.isPropertyAssignment(entry) ? entry.initializer : null;
      const source = definition && ts.isIdentifier(definition) ? importsByName.get(definition.text) : undefined;
      const codePoint = name === null ? undefined : names.get(name);
      if (name === null || codePoint === undefined || !source) throw new Error(`iconGlyphs.ts: cannot read the entry ${entry.getText(file)}`);
      glyphs.push({ set, name, codePoint, ...source });
    }
  }
  return glyphs;
}

export interface StartSplit {
  /** The modules that can run before the first screen is painted. */
  startModules: Set<string>;
  /** The catalogue members those modules name: the start's part of every catalogue. */
  startMembers: Set<string>;
  /** The glyphs each root registers as its module runs: the bulk's own, and each first screen's beyond them. */
  glyphsOf: Map<string, GlyphSource[]>;
  /** The lazy imports that wait for the rest of the texts and glyphs, by the module that makes them. */
  gatedImports: Map<string, DynamicImport[]>;
  graph: Map<string, SourceModule>;
}

/** Derives the split from the sources as they stand. */
export function deriveStartSplit(): StartSplit {
  const screens = Object.values(firstFrameRoots);
  const graph = readSourceGraph([entryModule, startModule, restOfStartModule, ...screens]);
  const bulk = staticClosure(graph, [entryModule, startModule, restOfStartModule]);
  const startModules = staticClosure(graph, [entryModule, startModule, restOfStartModule, ...screens]);

  const members = new Set(catalogueMembers());
  const startMembers = new Set<string>(['localeName']);
  for (const id of startModules) {
    if (id === catalogueInterface || catalogueFile.test(id)) continue;
    for (const word of words(graph.get(id)!.text)) if (members.has(word)) startMembers.add(word);
  }

  const glyphs = readGlyphTable();
  const drawnBy = (modules: Iterable<string>) => {
    const names = new Set<string>();
    for (const id of modules) for (const name of drawnGlyphNames(graph.get(id)!.text)) names.add(name);
    return glyphs.filter((glyph) => names.has(glyph.name));
  };
  const bulkGlyphs = drawnBy(bulk);
  const glyphsOf = new Map<string, GlyphSource[]>([[startModule, bulkGlyphs]]);
  for (const screen of screens) {
    glyphsOf.set(screen, drawnBy(staticClosure(graph, [screen])).filter((glyph) => !bulkGlyphs.includes(glyph)));
  }

  // Lazy code waits for the rest when anything it brings beyond the start names the catalogue or the icons.
  const needsRest = (target: string) =>
    [...staticClosure(graph, [target])].some(
      (id) => !startModules.has(id) && graph.get(id)!.named.some((named) => named.startsWith(l10nFolder) || named === iconsModule),
    );
  const gatedImports = new Map<string, DynamicImport[]>();
  for (const module of graph.values()) {
    // The catalogue's own loaders are what the rest is made of.
    if (module.id.startsWith(l10nFolder) || module.id === restOfStartModule) continue;
    const gated = module.dynamicImports.filter((load) => load.target !== null && !startModules.has(load.target) && needsRest(load.target));
    if (gated.length > 0) gatedImports.set(module.id, gated);
  }
  return { startModules, startMembers, glyphsOf, gatedImports, graph };
}

/** The two parts of a catalogue class's source: the class with the start's members, and the rest. */
export interface CatalogueParts {
  /** The file with its class holding only the start's members. */
  start: string;
  /** A module that exports the other members as the class `Rest`. */
  rest: string;
  startMembers: string[];
}

/**
 * Splits a catalogue file's class in two. A member the start keeps takes along every member it reads through
 * `this`, so that a start member never answers from one not yet loaded.
 */
export function splitCatalogue(text: string, named: ReadonlySet<string>, fileName = 'catalogue.ts'): CatalogueParts {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const classes = file.statements.filter(ts.isClassDeclaration);
  if (classes.length !== 1) throw new Error(`${fileName}: a catalogue file holds one class, found ${classes.length}`);
  const declaration = classes[0];
  const memberName = (member: ts.ClassElement) => (member.name && ts.isIdentifier(member.name) ? member.name.text : null);
  const reads = new Map<string, Set<string>>();
  for (const member of declaration.members) {
    const name = memberName(member);
    if (name === null) throw new Error(`${fileName}: a catalogue member without a plain name: ${member.getText(file).slice(0, 60)}`);
    reads.set(name, new Set([...member.getText(file).matchAll(/\bthis\.([A-Za-z_$][\w$]*)/g)].map((match) => match[1])));
  }
  const keep = new Set<string>();
  const queue = [...reads.keys()].filter((name) => named.has(name));
  while (queue.length > 0) {
    const name = queue.pop()!;
    if (keep.has(name) || !reads.has(name)) continue;
    keep.add(name);
    queue.push(...reads.get(name)!);
  }
  const membersText = (wanted: (name: string) => boolean) =>
    declaration.members
      .filter((member) => wanted(memberName(member)!))
      .map((member) => text.slice(member.getFullStart(), member.getEnd()))
      .join('');
  const before = text.slice(0, declaration.getStart(file));
  const after = text.slice(declaration.getEnd());
  const open = text.slice(declaration.getStart(file), declaration.members.pos);
  const start = `${before}${open}${membersText((name) => keep.has(name))}\n}\n${after}`;
  // The rest is a module of its own beside the file, so its imports name their modules by path.
  const imports = before.replace(/(from\s+)(['"])(\.[^'"]+)\2/g, (whole, from: string, quote: string, specifier: string) => {
    const target = resolveImport(fileName, specifier);
    return target ? `${from}${quote}${target}${quote}` : whole;
  });
  // What stands beside the class (helpers of its members) goes with both parts; the bundler drops what a part
  // does not use.
  const rest = `${imports.replace(/^\s*export\s+/gm, '')}export class Rest {${membersText((name) => !keep.has(name))}\n}\n${after.replace(/^\s*export\s+/gm, '')}`;
  return { start, rest, startMembers: [...keep] };
}

// The parts the build makes: a catalogue's rest by the catalogue's name, a root's glyphs by the root's name.
const restPrefix = 'ombrelin-catalogue-rest:';
const glyphsPrefix = 'ombrelin-start-glyphs:';
const rootsByName = new Map<string, string>([['start', startModule], ...Object.entries(firstFrameRoots)]);
const rootName = (id: string) => [...rootsByName].find(([, root]) => root === id)![0];

function transpile(text: string, fileName: string): string {
  return ts.transpileModule(text, {
    fileName,
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, verbatimModuleSyntax: true, useDefineForClassFields: true },
  }).outputText;
}

/** The glyph definition as the app draws it: the outline and its box, without the font's aliases. */
function glyphDefinition(glyph: GlyphSource): unknown {
  const definition = createRequire(import.meta.url)(glyph.module)[glyph.exportName] as {
    prefix: string;
    iconName: string;
    icon: [number, number, unknown[], string, string | string[]];
  };
  const [width, height, , unicode, path] = definition.icon;
  return { prefix: definition.prefix, iconName: definition.iconName, icon: [width, height, [], unicode, path] };
}

/**
 * The build's side of the split: each catalogue's class keeps the start's members and loads the others on
 * demand (`loadRest`), each root registers the glyphs it draws as its module runs, and each lazy import of
 * code that reads texts or draws glyphs waits for the rest of both. Development and tests run unsplit.
 */
export function startSplitPlugin(): Plugin {
  let split: StartSplit | null = null;
  const derived = () => (split ??= deriveStartSplit());
  return {
    name: 'ombrelin-start-split',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      split = deriveStartSplit();
    },
    resolveId(id) {
      return id.startsWith(restPrefix) || id.startsWith(glyphsPrefix) ? `\0${id}` : null;
    },
    load(id) {
      if (id.startsWith(`\0${restPrefix}`)) {
        const file = join(l10nFolder, `${id.slice(restPrefix.length + 1)}.ts`);
        return transpile(splitCatalogue(readFileSync(file, 'utf8'), derived().startMembers, file).rest, file);
      }
      if (id.startsWith(`\0${glyphsPrefix}`)) {
        const root = rootsByName.get(id.slice(glyphsPrefix.length + 1));
        const entries = (derived().glyphsOf.get(root!) ?? []).map((glyph) => [glyph.set, glyph.codePoint, glyphDefinition(glyph)]);
        return `import { registerGlyphs } from ${JSON.stringify(iconsModule)};\nregisterGlyphs(${JSON.stringify(entries)});\n`;
      }
      return null;
    },
    transform(code, id) {
      // The parts made here are no files of ours.
      if (id.startsWith('\0')) return null;
      const { startMembers, glyphsOf, gatedImports } = derived();
      if (catalogueFile.test(id)) {
        const { start } = splitCatalogue(code, startMembers, id);
        // `loadRest` answers the class of the other members; L10n puts them on this class once they are there.
        return `${start}\nexport const loadRest = () => import(${JSON.stringify(restPrefix + basename(id, '.ts'))}).then((part) => part.Rest);\n`;
      }
      const gated = gatedImports.get(id);
      const glyphs = glyphsOf.has(id);
      if (!gated && !glyphs) return null;
      let text = code;
      if (gated) {
        // Found again in the text as the bundler has it, which may differ from the file.
        const targets = new Set(gated.map((load) => load.target));
        const loads = parseModule(id, code).dynamicImports.filter((load) => targets.has(load.target));
        for (const load of loads.sort((a, b) => b.start - a.start)) {
          text = `${text.slice(0, load.start)}__afterRestOfStart(${text.slice(load.start, load.end)})${text.slice(load.end)}`;
        }
        text = `import { afterRestOfStart as __afterRestOfStart } from ${JSON.stringify(restOfStartModule)};\n${text}`;
      }
      if (glyphs) text = `import ${JSON.stringify(glyphsPrefix + rootName(id))};\n${text}`;
      return { code: text, map: null };
    },
    buildEnd() {
      // The bundler's own graph must not reach a module the derivation missed: its texts would be left out.
      const { startModules } = derived();
      const seen = new Set<string>();
      const queue = [entryModule, startModule, restOfStartModule, ...Object.values(firstFrameRoots)];
      while (queue.length > 0) {
        const id = queue.pop()!;
        if (seen.has(id)) continue;
        seen.add(id);
        if (id.startsWith(source('src/')) && /\.tsx?$/.test(id) && !startModules.has(id)) {
          throw new Error(`the start split missed ${relative(projectRoot, id)}, which a first screen imports`);
        }
        queue.push(...(this.getModuleInfo(id)?.importedIds ?? []).filter((next) => !next.includes('node_modules')));
      }
    },
  };
}

/** The catalogue files, one per language. */
export function catalogueFiles(): string[] {
  return readdirSync(l10nFolder)
    .map((name) => join(l10nFolder, name))
    .filter((path) => catalogueFile.test(path));
}
