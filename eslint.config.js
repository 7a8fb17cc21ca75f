import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// The layers of the client, highest first: a file may import its own layer and the ones below it.
// `Application` wires the start-up, so it sits with the root.
const layers = [
  ['src/*.{ts,tsx}', 'src/config/application*'],
  ['src/modules/**'],
  ['src/widget/**'],
  ['src/framework/**', 'src/router/*.{ts,tsx}', 'src/store/**', 'src/session/**'],
  [
    'src/net/**',
    'src/platform/**',
    'src/util/**',
    'src/res/**',
    'src/generated/**',
    'src/config/!(application*)',
  ],
  ['src/dto/**'],
];
const layerMessage =
  'a lower layer never imports a higher one; let the higher one register a callback at start-up.';
const layerZones = layers.slice(1).map((target, index) => ({
  target,
  from: layers.slice(0, index + 1).flat(),
  message: layerMessage,
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      // The route table's lazy loaders close a loop by design (screens push routes); a static loop is an error.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Tests may assemble higher layers around the code they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            // The route table names every screen, through lazy loaders only (see below).
            { target: ['src/router/routes/**'], from: [...layers[0], ...layers[2]], message: layerMessage },
            {
              target: ['src/framework/**', 'src/router/**', 'src/store/**'],
              from: ['src/session/**'],
              message: 'the session registers its hooks with the frame; the frame never imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/router/routes/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind!='type'], ExportAllDeclaration, ExportNamedDeclaration[source]",
          message: 'the route table loads screens lazily: import() them, or import types only.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Benchmarks hand functions to the browser page they drive.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
