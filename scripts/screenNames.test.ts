import { readFileSync, readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// How screens are named and where they live, read from the sources. A screen's suffix says how it is shown:
// `Screen` for what the root shows (introduction, lock, onboarding, main), an area's shell with tabs and a
// story shown full screen; `Page` for a page with its app bar, pushed or shown in a tab. Either way the
// component lives in a file named after it, in the folder of its area under src/screens.

const screensRoot = join(process.cwd(), 'src/screens');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const screenSources = sources(screensRoot).map((path) => ({ path: relative(process.cwd(), path), text: readFileSync(path, 'utf8') }));

/** Components named as screens that a file declares, less the lazy stand-ins (`preloadable(...)`) of one. */
function declaredScreens(text: string): string[] {
  const names = [...text.matchAll(/^export (?:function|const) ([A-Z]\w*(?:Page|Screen))\b(?!\s*=\s*preloadable\()/gm)].map((m) => m[1]);
  return [...new Set(names)];
}

describe('screen names', () => {
  it('a file named as a screen declares the component of its name', () => {
    const wrong = screenSources
      .filter(({ path }) => /(Page|Screen)\.tsx$/.test(path))
      .filter(({ path, text }) => !declaredScreens(text).includes(basename(path, '.tsx')))
      .map(({ path }) => path);
    expect(wrong).toEqual([]);
  });

  it('a screen component lives in the file named after it', () => {
    const stray = screenSources.flatMap(({ path, text }) =>
      declaredScreens(text)
        .filter((name) => basename(path).replace(/\.tsx?$/, '') !== name)
        .map((name) => `${name} in ${path}`),
    );
    expect(stray).toEqual([]);
  });

  it('only the shell stands loose in src/screens; every other screen is in the folder of its area', () => {
    const loose = readdirSync(screensRoot, { withFileTypes: true })
      .filter((entry) => entry.isFile() && /(Page|Screen)\.tsx$/.test(entry.name))
      .map((entry) => entry.name)
      .sort();
    expect(loose).toEqual(['IntroductionScreen.tsx', 'LockScreen.tsx', 'MainScreen.tsx', 'OnboardingScreen.tsx']);
  });

  it('each screen opened by name loads the component its file is named after', () => {
    const loaders = readFileSync(join(screensRoot, 'screenLoaders.ts'), 'utf8');
    const entries = [...loaders.matchAll(/import\('([^']+)'\)\)\.(\w+)/g)].map((m) => ({ file: basename(m[1]), name: m[2] }));
    expect(entries.length).toBeGreaterThan(10);
    expect(entries.filter(({ file, name }) => file !== name)).toEqual([]);
  });
});
