import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { readdirSync, readFileSync } from 'node:fs';

const root = import.meta.dirname;

// The page folders: one per part of the app, each holding its pages (src/kelmora/<folder>/).
const pageFolders = readdirSync(`${root}/src/kelmora`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The member state is the one module of a page folder that pages of every folder read; the
// start-up page asks its own part, whether someone is signed in, apart.
const sharedModules = { member: ['./memberState.ts', './signedIn.ts'] };

const hubOnly =
  'A page opens a page of another folder through the page hub (src/kelmora/pages.ts), which loads its code when it is first needed.';

// The pages, as the page hub names their files: './<folder>/<File>'.
const hubPages = [
  ...readFileSync(`${root}/src/kelmora/pages.ts`, 'utf8').matchAll(/import\('\.\/(\w+)\/(\w+)'\)/g),
];

const sameFolderPage =
  'A page opens another page through the page hub (src/kelmora/pages.ts), of its own folder too, so that its code loads only when it is first needed.';

/**
 * A page folder's files are imported only by the page hub, their own folder and tests, and a page
 * of the folder only by the hub and tests; the framework imports none.
 */
const pageZones = [
  ...hubPages.map(([, folder, file]) => ({
    target: `src/kelmora/${folder}`,
    from: `src/kelmora/${folder}/${file}.tsx`,
    message: sameFolderPage,
  })),
  ...pageFolders.flatMap((target) =>
    pageFolders
      .filter((from) => from !== target)
      .map((from) => ({
        target: `src/kelmora/${target}`,
        from: `src/kelmora/${from}`,
        except: sharedModules[from] ?? [],
        message: hubOnly,
      })),
  ),
  { target: 'src/common', from: 'src/kelmora', message: 'The shared framework knows no page.' },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'coverage', 'standin/public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The pages drawn ahead are made again when the list changes, as a memo is.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useDrawnAhead$' }],
    },
  },
  {
    // Modules that import one another at load time are a cycle; a page opening another through a
    // lazy import is not.
    files: ['src/**/*.{ts,tsx}', 'standin/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: pageZones }] },
  },
  {
    // Pages reach the session through the member state; the entry opens the store.
    files: ['src/kelmora/**/*.{ts,tsx}'],
    ignores: [
      'src/kelmora/member/memberState.ts',
      'src/kelmora/member/signedIn.ts',
      'src/kelmora/shell/main.tsx',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/common/session'],
              message:
                'Pages reach the session through the member state (src/kelmora/member/memberState.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // The logger is the one place allowed to write to the console.
    files: ['src/common/log.ts', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
