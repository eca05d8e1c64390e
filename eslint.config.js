const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const layers = require('./lint/layers');

// A layer's barrel holds the whole layer: one name imported from it would put every module of the
// layer into the bundle that imports it, and keep screens loaded on demand in the entry.
const LAYER_BARRELS = [
  ...['@/api', '@/mutations', '@/queries', '@/assets/icons'].flatMap((name) =>
    [name, `${name}/index`].map((path) => ({
      name: path,
      message:
        'Import each name from the module that defines it: a barrel gathers the whole layer.',
    })),
  ),
  {
    name: '@/assets/icons/Icons',
    message:
      'Import the icon family a view draws (commonIcons, statusIcons, ...): Icons holds them all.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-dev/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      // Broken on purpose: lint/layers.test.ts shows that lint refuses them.
      'lint/fixtures/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    // React 19 ignores defaultProps, so font scaling is turned off by the kit's own wrappers.
    // Tests may still reach into react-native (spies on a namespace import).
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/components/Text/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text and TextInput from '@/components/Text': they turn font scaling off.",
            },
            // A package root that gathers the whole library puts all of it into the entry.
            {
              name: 'es-toolkit',
              message: "Import each function by its path, such as 'es-toolkit/function/debounce'.",
            },
            {
              name: 'lucide-react-native',
              message: "Import each icon by its path, such as 'lucide-react-native/icons/x'.",
            },
            ...LAYER_BARRELS,
          ],
        },
      ],
    },
  },
  {
    // The kit's own text wrappers and the fixture that shows the barrel ban.
    files: ['src/components/Text/**/*.{js,jsx,ts,tsx}', 'lint/fixtures/src/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: LAYER_BARRELS }] },
  },
  {
    // Imports flow down the layers of docs/architecture.md, never in a circle, and never from one
    // feature's screens into another's. Tests may reach any layer to set a screen up. The
    // fixtures show what the rules refuse.
    files: ['src/**/*.{js,jsx,ts,tsx}', 'lint/fixtures/src/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { layers: layers.plugin },
    rules: {
      'layers/order': 'error',
      'layers/features': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The shared `test` fails a test on any error the page does not catch.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Use test and expect from './helpers'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
