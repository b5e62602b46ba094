import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import kit from './eslint-rules/kit.js';

// Every view paints with theme roles and sizes its type in rem.
const THEME_RULES = 'error';
const TESTS = ['**/*.test.{ts,tsx}', '**/*.testDouble.ts', '**/testKit.{ts,tsx}', '**/*TestKit.{ts,tsx}', 'src/testSetup.ts'];
const ICONS = { name: '@mui/icons-material', message: 'Import each icon by its own path.' };

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'bench/.out', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [ICONS] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { kit },
    rules: {
      'kit/layers': 'error',
      'kit/no-bengali-literal': 'error',
      'kit/no-colour-literal': THEME_RULES,
      'kit/no-numeric-font-size': THEME_RULES,
      'kit/choice-field': 'error',
      // The app never runs with a test double or the test tools in it.
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS],
          patterns: [
            { group: ['**/*.testDouble', '**/testKit', '**/*TestKit', '**/testSetup'], message: 'Test doubles and kits are for tests only.' },
            { group: ['vitest', '@testing-library/*', 'fake-indexeddb', 'fake-indexeddb/*'], message: 'Test tools are for tests only.' },
          ],
        },
      ],
    },
  },
  // The shared choice field is the one place a select is built.
  { files: ['src/widgets/ChoiceField.tsx'], rules: { 'kit/choice-field': 'off' } },
  // Texts live in texts modules; built-in records, the readers' defaults and the build settings are data.
  {
    files: ['**/texts.ts', '**/*Texts.ts', 'src/providers/builtin/**', 'src/models/**', 'src/core/settings.ts'],
    rules: { 'kit/no-bengali-literal': 'off' },
  },
  // The theme is where colours and sizes are named; built-in records and readers carry the server's colours.
  { files: ['src/core/theme/**'], rules: { 'kit/no-colour-literal': 'off', 'kit/no-numeric-font-size': 'off' } },
  { files: ['src/providers/builtin/**', 'src/models/**'], rules: { 'kit/no-colour-literal': 'off' } },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
