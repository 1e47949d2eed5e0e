import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports flow one way: pages know only the frame's public types and
// components; only the shell talks to the advertising client.
const pagesMayImport = ['../shell/ShortcutPage', '../shell/pageTypes'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/pages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^\.\./shell/(?!(ShortcutPage|pageTypes)$)`,
              message: `Pages import only ${pagesMayImport.join(' and ')}.`,
            },
            { group: ['../ads/*', '../../ads/*', './*', '../pages/*'], message: 'Pages hold their own data and import only the frame.' },
            { group: ['@mui/*'], message: 'Pages draw nothing themselves: the frame does.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/**'],
    ignores: ['src/shell/routeTable.tsx', 'src/shell/wordPageRoute.tsx', 'src/shell/ads.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../pages/*'], message: 'Only the route table and the Word page route name page classes.' },
            { group: ['../ads/*'], message: 'The advertising client is reached through ./ads only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/routeTable.tsx', 'src/shell/wordPageRoute.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../ads/*'], message: 'The advertising client is reached through ./ads only.' }] }],
    },
  },
  {
    files: ['src/ads/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../shell/*', '../pages/*'], message: 'The advertising layer knows nothing of the app.' }] },
      ],
    },
  },
);
