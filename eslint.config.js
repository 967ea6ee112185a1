const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

const noImportCycles = require('./plugins/noImportCycles');

// The features: each reads another only through its index.ts, and src/domain holds what
// they share.
const FEATURES = [
  'accounts',
  'catalogue',
  'series',
  'player',
  'comments',
  'coins',
  'live',
  'shorts',
  'memberships',
  'profile',
  'broadcast',
  'support',
  'watch',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'bench/.work/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin, modules: { rules: { 'no-cycle': noImportCycles } } },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'modules/no-cycle': ['error', { root: __dirname }],
      'import/order': ['warn', { 'newlines-between': 'always' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The layers: the kit, the playback hooks and the adapters take props and callbacks and
    // know no store and no feature; the comments know none of their hosts and the catalogue none of its
    // readers; only tests and their set-ups start the sandbox. `from` is the whole of
    // src/, so a new feature folder is out of bounds for the lower layers as it appears.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.*', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./src/ui', './src/components'],
              from: './src',
              except: ['./ui', './components', './theme', './platform', './app/settings.ts'],
              message:
                'The kit imports only the kit, the theme, the adapters and app/settings.ts: pass the rest in as props.',
            },
            {
              target: './src/playback',
              from: './src',
              except: ['./playback', './ui', './theme', './platform', './app/settings.ts'],
              message:
                'The playback hooks know no store and no feature: the player passes in what differs.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './theme', './app/settings.ts'],
              message:
                'An adapter imports only adapters, the theme and app/settings.ts: pass the rest in.',
            },
            {
              target: './src/comments',
              from: [
                './src/player',
                './src/live',
                './src/shorts',
                './src/memberships',
                './src/series',
              ],
              message:
                'The comments know none of their hosts: the host passes in what differs (fullscreen, closing its panel).',
            },
            {
              // The catalogue's own screens compose every feature's rows; the rest of it is read
              // by those features and reads none of them.
              target: ['./src/catalogue/*', './src/catalogue/!(screens)/**/*'],
              from: [
                './src/player',
                './src/shorts',
                './src/series',
                './src/live',
                './src/comments',
              ],
              message: 'The catalogue knows none of its readers.',
            },
            // Across features only through the other one's index.ts (what it offers);
            // the records they share are in src/domain, which reads none of them.
            ...FEATURES.map((feature) => ({
              target: `./src/${feature}`,
              from: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
              except: ['./index.ts'],
              message:
                'Another feature is read through its index.ts (add the name there), the shared records through src/domain.',
            })),
            {
              target: './src/domain',
              from: FEATURES.map((feature) => `./src/${feature}`),
              message: 'The domain knows none of the features.',
            },
            {
              target: './src',
              from: './sandbox',
              message: 'Only tests and testing/ folders start the sandbox.',
            },
          ],
        },
      ],
    },
  },
  {
    // The session's token stays in the app's core: requests name whether they are signed in
    // and the request layer adds the header.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/**', 'src/**/*.test.*', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='auth'][property.name='getToken']",
          message: 'The token stays in src/app: a request says `signedIn: true` instead.',
        },
        {
          selector: "ImportSpecifier[imported.name='sessionToken']",
          message: 'The token stays in src/app: a request says `signedIn: true` instead.',
        },
        {
          selector: 'Literal[value=/^Bearer /], TemplateElement[value.raw=/^Bearer /]',
          message: 'The request layer adds the bearer header: say `signedIn: true`.',
        },
      ],
    },
  },
  {
    files: [
      'sandbox/**',
      'e2e/**',
      'bench/**',
      'jest/**',
      '*.config.*',
      'plugins/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
