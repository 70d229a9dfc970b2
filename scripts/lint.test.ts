import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The app's own ESLint rules that keep a raw resource to its one owner, run on small sources as if they stood
// at a path of the app.
const eslint = new ESLint({ cwd: process.cwd() });

async function messages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

const lazyRefused = 'no-restricted-syntax: Load a component lazily through preloadable (platform/preloadable).';

interface LintCase {
  name: string;
  filePath: string;
  code: string;
  expected: string[];
}

describe('the lint keeps lazy components to the one loader', () => {
  it.each<LintCase>([
    {
      name: 'lazy imported from React in a screen',
      filePath: 'src/screens/Page.tsx',
      code: "import { lazy } from 'react';\nexport const Page = lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'React.lazy in a widget',
      filePath: 'src/widgets/Card.tsx',
      code: "import React from 'react';\nexport const Card = React.lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy imported from React in a test',
      filePath: 'src/screens/Page.test.tsx',
      code: "import { lazy } from 'react';\nexport const Page = lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'the loader itself',
      filePath: 'src/platform/preloadable.tsx',
      code: "import { lazy } from 'react';\nexport const Page = lazy(() => import('./Other'));\n",
      expected: [],
    },
    {
      name: 'a lazy of another library',
      filePath: 'src/helpers/values.ts',
      code: "import { lazy } from './lazyValue';\nexport const value = lazy(() => 1);\n",
      expected: [],
    },
  ])('$name', async ({ filePath, code, expected }) => {
    expect(await messages(filePath, code)).toEqual(expected);
  });

  it('still refuses a raw cache record write beside it', async () => {
    const found = await messages('src/screens/Page.tsx', "import { writeCacheRecord } from '../helpers/cache';\nexport const write = writeCacheRecord;\n");
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^no-restricted-imports: /);
  });
});
