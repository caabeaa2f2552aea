/*
 * Lint rules that hold the code to two boundaries: markup goes through one function, and platform
 * services through one folder. The lists of banned names are built first as rule options, then
 * spread into a flat config whose blocks apply in order. The base block covers all linted files,
 * the next two tighten the app's code, and the last lifts the bans for tests, benches and tools.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Markup reaches the page only through set_markup in src/ux/html.ts.
const markup_sinks = ['innerHTML', 'outerHTML', 'insertAdjacentHTML'].map((property) => ({
  property,
  message: 'Build markup with html`` and put it in the page with set_markup().',
}));
/**
 * These name their object, so a write method on anything but document stays allowed; the markup
 * sinks above name none and are banned on any object.
 */
const document_write = ['write', 'writeln'].map((property) => ({
  object: 'document',
  property,
  message: 'Build markup with html`` and put it in the page with set_markup().',
}));

// Only src/platform/ reaches the browser's and the native shell's services.
const platform_globals = [
  'window',
  'self',
  'globalThis',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'alert',
  'confirm',
  'prompt',
  'open',
  'fetch',
  'XMLHttpRequest',
  'Audio',
  'Image',
  'Notification',
  'matchMedia',
  'innerWidth',
  'innerHeight',
  'screen',
  'location',
  'history',
  'caches',
  'Capacitor',
].map((name) => ({ name, message: 'Reach platform services through src/platform/.' }));
/**
 * The globals rule sees bare names alone, so document.location would pass it; these entries close
 * that way round.
 */
const platform_properties = ['localStorage', 'sessionStorage', 'navigator', 'location', 'defaultView'].map(
  (property) => ({
    object: 'document',
    property,
    message: 'Reach platform services through src/platform/.',
  }),
);

/**
 * A later block's options for a rule replace the earlier ones instead of adding to them. That is
 * why the src block repeats the markup lists beside platform_properties: without them, app code
 * could set innerHTML. Files in src/platform/ skip that block and keep the base markup ban. The
 * last block must stay last, since src tests match the src block too.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'assets/', 'test-results/', 'android/', 'ios/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-properties': ['error', ...markup_sinks, ...document_write],
    },
  },
  {
    // Type-aware rules for the app's own code.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/test/**'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { project: './tsconfig.json', tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...platform_globals],
      'no-restricted-properties': ['error', ...markup_sinks, ...document_write, ...platform_properties],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Only src/platform/ uses Capacitor plugins.' }] },
      ],
    },
  },
  {
    // Tests set up the page and fake the platform; they may reach the browser directly.
    files: ['src/**/*.test.ts', 'src/test/**', 'tests/**', 'bench/**', 'tools/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
