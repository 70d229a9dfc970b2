const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// The layers of the app, lowest first. A module may import from its own layer and from lower ones only, and no
// chain of imports may lead back to where it started. `npm run lint` checks both.
const layers = [
  { name: 'platform and l10n', folders: ['platform', 'l10n', 'localeBundles'] },
  { name: 'helpers and models', folders: ['helpers', 'models'] },
  { name: 'services and the API layer', folders: ['services', 'api'] },
  { name: 'widgets', folders: ['widgets'] },
  { name: 'screens', folders: ['screens'] },
  { name: 'the root', folders: ['', 'root'] },
];

// Tests and their support may reach into any layer; production code never imports them.
const testCode = '(\\.test\\.tsx?$|^src/test/)';

const allFolders = layers.flatMap((layer) => layer.folders).filter((folder) => folder !== '');

// A folder's modules, less those of a sub-folder that a layer names on its own.
function folderPattern(folder) {
  if (folder === '') return '^src/[^/]+$';
  const own = allFolders.filter((other) => other.startsWith(`${folder}/`)).map((other) => other.slice(folder.length + 1));
  return own.length === 0 ? `^src/${folder}/` : `^src/${folder}/(?!(${own.join('|')})/)`;
}

const layerPaths = (layer) => layer.folders.map(folderPattern);

// The screens other screens open by name: the modules screens/screenLoaders.ts loads, read from it so that a
// screen named there is held by the rule below from then on.
const namedScreenModules = [
  ...readFileSync(join(__dirname, 'src/screens/screenLoaders.ts'), 'utf8').matchAll(/import\('\.\/([\w/]+)'\)/g),
].map((match) => match[1]);

const upward = layers.slice(0, -1).map((layer, index) => ({
  name: 'no-upward-import',
  comment: `${layer.name} may not import from a higher layer`,
  severity: 'error',
  from: { path: layerPaths(layer), pathNot: testCode },
  to: { path: layers.slice(index + 1).flatMap(layerPaths) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No module may reach itself through its imports, lazy import() included: a screen that can lead back to ' +
        'its opener opens it by name (screens/areaScreens), whose code only the root imports.',
      severity: 'error',
      from: { pathNot: testCode },
      to: { circular: true },
    },
    ...upward,
    {
      name: 'named-screens-open-by-name',
      comment:
        'A screen of another area opens by its name (screens/areaScreens), never by importing it, statically or ' +
        'lazily: the screens open one another in loops, and only the root imports their code (screens/screenLoaders).',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: testCode },
      to: { path: `^src/screens/(${namedScreenModules.join('|')})\\.tsx?$`, pathNot: '^src/screens/$1/' },
    },
    {
      name: 'backend-client-only-in-the-api-layer',
      comment:
        'Only src/api/ (and src/platform/, which owns it) may import the backend client: a screen, widget, service ' +
        'or the root calls a function of src/api/<area>/ instead (session and auth events: src/api/auth/).',
      severity: 'error',
      from: { path: '^src/', pathNot: [testCode, '^src/(api|platform)/'] },
      to: { path: '^src/platform/(supabaseClient|backendClient)\\.ts$' },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Test support lives under src/test and beside the tests; the app never imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    exclude: { path: '\\.d\\.ts$' },
  },
};
