import { readdirSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const declared = new Set([...Object.keys(manifest.dependencies), ...Object.keys(manifest.devDependencies)]);

// Packages that are used without an import of our own, each with the file and the text that shows the use.
const usedWithoutImport: Readonly<Record<string, readonly [file: string, evidence: string]>> = {
  // MUI's styling engine and the DOM queries of Testing Library's React renderer: peers the libraries import.
  '@emotion/react': ['node_modules/@mui/material/package.json', '"@emotion/react"'],
  '@emotion/styled': ['node_modules/@mui/material/package.json', '"@emotion/styled"'],
  '@testing-library/dom': ['node_modules/@testing-library/react/package.json', '"@testing-library/dom"'],
  '@types/node': ['tsconfig.node.json', '"types": ["node"]'],
  eslint: ['package.json', '"lint": "eslint .'],
  jsdom: ['vitest.config.ts', "environment: 'jsdom'"],
  tsx: ['package.json', '--import tsx'],
  typescript: ['package.json', 'tsc -p'],
};

const sourceFolders = ['src', 'server', 'scripts', 'tests', 'supabase'];
const rootFiles = ['vite.config.ts', 'vitest.config.ts', 'playwright.config.ts', 'eslint.config.js'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(name) ? [path] : [];
  });
}

const importPatterns = [
  // "from" after a blank, so that a type union naming 'from' is not read as an import.
  /^\s*(?:import|export)\b[^;]*?\sfrom\s+'([^']+)'/gm,
  /^\s*import\s*'([^']+)'/gm,
  /\bimport\(\s*'([^']+)'\s*\)/g,
];
// A reference names a package's types: its own, or its @types package.
const referencePattern = /\/\/\/\s*<reference types="([^"]+)"/g;

/** The package a bare specifier names: "@scope/name" or "name", without a path inside it. */
function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:')) return null;
  if (specifier.startsWith('virtual:')) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtinModules.includes(name) ? null : name;
}

function importedPackages(): Map<string, string> {
  const files = [...sourceFolders.flatMap((folder) => sourceFiles(join(root, folder))), ...rootFiles.map((file) => join(root, file))];
  const firstUse = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const note = (name: string | null) => {
      if (name && !firstUse.has(name)) firstUse.set(name, file.slice(root.length));
    };
    for (const pattern of importPatterns) for (const match of text.matchAll(pattern)) note(packageOf(match[1]));
    for (const match of text.matchAll(referencePattern)) {
      const name = packageOf(match[1]);
      note(name && !declared.has(name) ? `@types/${name}` : name);
    }
  }
  return firstUse;
}

describe('the declared dependencies', () => {
  const imported = importedPackages();

  it('declare every package the code imports', () => {
    const undeclared = [...imported].filter(([name]) => !declared.has(name)).map(([name, file]) => `${name} (${file})`);
    expect(undeclared).toEqual([]);
  });

  it('hold no package that nothing uses', () => {
    const typed = (name: string) => name.replace(/^@types\//, '').replace(/^(.+)__(.+)$/, '@$1/$2');
    const unused = [...declared].filter((name) => {
      if (imported.has(name)) return false;
      if (name.startsWith('@types/') && imported.has(typed(name))) return false;
      const use = usedWithoutImport[name];
      return !(use && readFileSync(join(root, use[0]), 'utf8').includes(use[1]));
    });
    expect(unused).toEqual([]);
  });
});
