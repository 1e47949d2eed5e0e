import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports flow one way, from the application down to the advertising layer.
// Each folder of src/ may import only what its row names (a whole folder, or
// single files of one); within a folder files import each other freely, but
// pages never import each other.
const mayImport = {
  app: ['home', 'navigation', 'pages', 'frame', 'ads'],
  home: ['navigation', 'frame', 'ads'],
  navigation: ['ads'],
  pages: ['frame/pageTypes.ts', 'frame/ShortcutPage.tsx'],
  frame: ['ads'],
  ads: [],
};
// The advertising client itself is reached only through the ads layer's door.
const adClientItself = ['./src/ads/client.ts', './src/ads/standIn'];

const folders = Object.keys(mayImport);

// React, MUI and Emotion draw the screens at build time (the .tsx components,
// the theme, the cache); the plain .ts modules are what the browser runs, and
// they import none of them, not even through a component.
const buildTimeModules = ['src/frame/pageTheme.ts', 'src/app/emotionCache.ts'];
const buildTimeNames = buildTimeModules.map((file) => file.replace(/^.*\/|\.ts$/g, '')).join('|');
const runTimeModules = `./src/**/!(${buildTimeNames}).ts`;
const frameworks = ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];
const runTimeMessage = 'The browser runs no UI framework: React, MUI and Emotion are for the build-time components only.';

function importZones() {
  const zones = [];
  for (const [target, allowed] of Object.entries(mayImport)) {
    const message = allowed.length
      ? `src/${target}/ may import only ${allowed.map((a) => `src/${a}`).join(', ')}.`
      : `src/${target}/ imports nothing of the app.`;
    for (const folder of folders) {
      if (allowed.includes(folder) || (folder === target && target !== 'pages')) continue;
      const files = allowed.filter((a) => a.startsWith(`${folder}/`)).map((a) => `./${a.slice(folder.length + 1)}`);
      zones.push({ target: `./src/${target}`, from: `./src/${folder}`, except: files, message });
    }
    if (target !== 'ads') {
      for (const from of adClientItself) {
        zones.push({ target: `./src/${target}`, from, message: 'The advertising client is called through src/ads/callAdClient only.' });
      }
    }
  }
  zones.push({ target: runTimeModules, from: ['./src/**/*.tsx', `./src/**/+(${buildTimeNames}).ts`], message: runTimeMessage });
  return zones;
}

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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: importZones() }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: buildTimeModules,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: frameworks, message: runTimeMessage }] }],
    },
  },
  {
    files: ['src/pages/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@mui/*'], message: 'Pages draw nothing themselves: the frame does.' }] }],
    },
  },
);
