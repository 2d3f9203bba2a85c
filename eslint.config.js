// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, as import rules. A folder is matched by its alias and by a relative path to it.
const folder = (name) => `^(@/${name}|(\\.\\./)+(src/)?${name})(/|$)`;
const SCREENS = {
  regex: folder('screens'),
  message: 'src/ui, src/controls and src/server never import screens: move what they share down a layer.',
};
const SERVER = {
  regex: folder('server'),
  message: 'src/ui is the toolkit layer: a workflow that calls the server belongs to its feature.',
};
const UI = {
  regex: folder('ui'),
  message: 'src/server never imports src/ui: it returns results, screens show them.',
};
const TESTING = { regex: folder('testing'), message: 'Only tests and src/testing import src/testing.' };
const ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Use showAlert from '@/ui': Alert.alert does nothing in the browser.",
};
const MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Draw a dialog in Dialog of '@/ui' (a box, a page or a sheet): one frame names it and handles its back key.",
};
const TESTS = '**/*.test.{ts,tsx}';

// What each folder may not import. Flat config replaces a rule's options for a file rather than
// adding to them, so each entry lists all of its folder's rules and a later, narrower entry wins.
const LAYERS = [
  ['', {}],
  ['src/ui/', { patterns: [SCREENS, SERVER] }],
  ['src/controls/', { paths: [MODAL], patterns: [SCREENS] }],
  ['src/server/', { patterns: [SCREENS, UI] }],
  ['src/screens/', { paths: [ALERT, MODAL] }],
];

// The same names taken without an import statement, which no import rule sees:
// require('react-native').Alert, or a destructured require.
const requireSelectors = (paths) =>
  paths.flatMap(({ name, importNames, message }) =>
    importNames.flatMap((imported) => [
      {
        selector: `MemberExpression[object.type='CallExpression'][object.arguments.0.value='${name}'][property.name='${imported}']`,
        message,
      },
      {
        selector: `VariableDeclarator[init.type='CallExpression'][init.arguments.0.value='${name}'] > ObjectPattern > Property[key.name='${imported}']`,
        message,
      },
    ]),
  );

const restricted = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
  'no-restricted-syntax': ['error', ...requireSelectors(paths)],
});

const layerRules = LAYERS.flatMap(([dir, { paths = [], patterns = [] }]) => [
  {
    files: [`${dir}**/*.{js,jsx,ts,tsx}`],
    ignores: [TESTS, 'src/testing/**'],
    rules: restricted(paths, [...patterns, TESTING]),
  },
  {
    files: [`${dir}${TESTS}`, ...(dir === '' ? ['src/testing/**'] : [])],
    rules: restricted(paths, patterns),
  },
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '.test-results/*',
      'bench/.build/*',
      'bench/results/*',
      'bench/baseline/.expo/*',
      'bench/baseline/dist/*',
    ],
  },
  ...layerRules,
]);
