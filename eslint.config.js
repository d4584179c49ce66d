const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const checkFile = require('eslint-plugin-check-file');
const globals = require('globals');

// One naming convention for source files: components (.tsx) PascalCase, other modules (.ts)
// camelCase, platform shims index(.native|.web), the shape both halves of a pair declare
// name.types.ts; tests add .test before the extension, and the helpers only tests use .testkit.
const fileName = (stem) => `@(index|${stem})?(.native|.web|.types)?(.test|.testkit)`;

// The wrapper controls fix the font and switch font scaling off; nothing else may draw raw text.
const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use the kit controls (TextView, EditText, OversEditText), which fix the font and switch font scaling off.',
};

const room = (target, from) => ({
  target: `./src/${target}`,
  from: from.map((name) => `./src/${name}`),
  message: `Imports point one way: src/${target} imports nothing from src/${from.join(', src/')}.`,
});
const roomZones = [
  room('calculators', ['shell', 'tournaments']),
  room('tournaments', ['shell', 'calculators']),
  room('ads', ['shell', 'calculators', 'tournaments']),
  room('kit', ['shell', 'calculators', 'tournaments', 'ads', 'cricket']),
  room('platform', ['shell', 'calculators', 'tournaments', 'ads', 'kit', 'cricket']),
  // The game's rules (six balls an over, the overs grammar, the net run rate and its targets) are
  // plain functions, shared by the calculators and the tournaments; the kit's overs fields are
  // given the grammar at start-up, never importing it.
  room('cricket', ['shell', 'calculators', 'tournaments', 'ads', 'kit', 'platform']),
  // The shell takes a feature through its public entry alone: the calculators' screens and their
  // registry, the tournaments' pages; never the calculators' frame or a tournaments' module.
  {
    target: './src/shell',
    from: './src/calculators',
    except: ['./index.ts', './registry.ts'],
    message:
      'The shell imports the calculators through src/calculators/index.ts or registry.ts alone.',
  },
  {
    target: './src/shell',
    from: './src/tournaments',
    except: ['./index.ts'],
    message: 'The shell imports the tournaments through src/tournaments/index.ts alone.',
  },
];

// The floors inside a room, for its modules; a test may drive its module together with those above.
const floorZones = [
  // Inside the shell: the root starts everything, the navigation opens the pages, the home page
  // links to them, and the pickers and the web's glue lean on none of the three.
  room('shell/navigation', ['shell/root', 'shell/home']),
  room('shell/home', ['shell/root']),
  room('shell/pickers', ['shell/root', 'shell/navigation', 'shell/home', 'shell/web']),
  room('shell/web', ['shell/root', 'shell/navigation', 'shell/home', 'shell/pickers']),
  // Inside the kit: the controls draw with the theme and run the filters, never the other way.
  room('kit/theme', ['kit/controls', 'kit/filters', 'kit/formatters']),
  room('kit/filters', ['kit/controls', 'kit/theme']),
  room('kit/formatters', ['kit/controls', 'kit/theme', 'kit/filters']),
  // The text system is the kit's ground floor: every control shows its texts, it draws none.
  room('kit/i18n', ['kit/controls', 'kit/theme', 'kit/filters', 'kit/formatters', 'platform']),
];

// Inside the calculators the frame renders any definition and knows none of them, nor their
// registry; only its screen state holds the ads, so a calculator's own folder (definition, steps,
// texts, any selector) imports none.
const calculatorFolders = fs
  .readdirSync(path.join(__dirname, 'src/calculators'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'frame')
  .map((entry) => `./src/calculators/${entry.name}`);
const calculatorZones = [
  {
    target: './src/calculators/frame',
    from: './src/calculators',
    except: ['./frame'],
    message: 'The frame renders any calculator: it imports neither their folders nor their list.',
  },
  {
    target: calculatorFolders,
    from: './src/ads',
    message: "A calculator's folder holds no ads: the frame's screen state does.",
  },
];
// Within the tournaments: model -> data -> state -> pages, the model pure.
const layer = (target, from) => ({
  target: `./src/tournaments/${target}`,
  from: from.map((name) => `./src/${name}`),
  message: `The tournaments' layers point one way: tournaments/${target} imports nothing from src/${from.join(', src/')}.`,
});
const tournamentZones = [
  layer('model', [
    'tournaments/data',
    'tournaments/state',
    'tournaments/pages',
    'kit',
    'platform',
    'ads',
  ]),
  layer('data', ['tournaments/state', 'tournaments/pages']),
  layer('state', ['tournaments/pages']),
];

// A platform pair is name.ts(x) for the web beside name.native.ts(x) for the phones. Only the web
// half of a pair touches the DOM.
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : [path.relative(__dirname, file)];
  });
}
const webHalves = sourceFiles(path.join(__dirname, 'src'))
  .map((file) => file.split(path.sep).join('/'))
  .filter((file) => /\.native\.tsx?$/.test(file))
  .flatMap((native) => ['.ts', '.tsx'].map((ext) => native.replace(/\.native\.tsx?$/, ext)))
  .filter((file) => fs.existsSync(file));
const domGlobals = ['document', 'window', 'HTMLElement', 'requestIdleCallback'].map((name) => ({
  name,
  message: 'Only the web half of a platform pair (name.ts beside name.native.ts) uses the DOM.',
}));

module.exports = defineConfig([
  expoConfig,
  // Formatting is Prettier's own check (`prettier --check`, in `npm run lint`), not a lint rule.
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-ads-*/*',
      'android/*',
      'ios/*',
      '.tmp/*',
      '.expo/*',
      'e2e/out/*',
      'bench/out/*',
    ],
  },
  {
    plugins: { 'check-file': checkFile },
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports] }],
      // TypeScript already refuses a name a module does not export, at half the lint's time.
      'import/namespace': 'off',
      // Imports sorted, packages first, then the project's own: lint fixes the order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          'src/**/*.tsx': fileName('[A-Z]*([A-Za-z0-9])'),
          'src/**/*.ts': fileName('[a-z]*([A-Za-z0-9])'),
        },
        {
          errorMessage:
            '"{{ target }}": components are PascalCase.tsx, modules camelCase.ts, platform shims index(.native|.web).ts(x), the shape of a pair name.types.ts, tests name.test.ts(x), their helpers name.testkit.ts',
        },
      ],
      // The rooms' imports point one way: shell -> calculators, tournaments -> ads -> kit -> platform,
      // and the calculators and tournaments -> cricket; the tournaments' layers likewise.
      'import/no-restricted-paths': ['error', { zones: [...roomZones, ...tournamentZones] }],
    },
  },
  {
    // A test's helpers (fast-check and all) never ship in the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextImports],
          patterns: [{ group: ['**/*.testkit'], message: 'Only tests import a testkit.' }],
        },
      ],
    },
  },
  {
    // The folders inside a room point one way too. Tests are exempt: the frame's render real
    // calculators on it, and integration tests drive modules from the folders above.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...roomZones, ...tournamentZones, ...floorZones, ...calculatorZones] },
      ],
    },
  },
  {
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message: 'The web half of a platform pair is name.ts(x), beside name.native.ts(x).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...webHalves, '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-globals': ['error', ...domGlobals] },
  },
  {
    // The bench's bare Expo reference is a project of its own, without the app's kit.
    files: ['bench/reference/**/*.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'src/kit/controls/TextView.tsx',
      'src/kit/controls/EditText.tsx',
      'src/kit/controls/OversEditText.tsx',
      'src/kit/controls/NumericField.tsx',
      // A picture's texts are the phone's own text views, so they shape every script as the app
      // does; like the kit's controls they switch font scaling off.
      'src/platform/picture/PictureHost.native.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'e2e/**/*.mjs',
      'bench/**/*.mjs',
      'tools/**/*.{js,mjs}',
      'eslint.config.js',
      'playwright.config.mjs',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures take `use` and an empty pattern where they need no other fixture; the
    // build's variables are read at run time here, not inlined.
    files: ['e2e/**/*.mjs', 'playwright.config.mjs'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
