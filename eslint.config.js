/*
 * Sets the lint rules for the TypeScript sources, the tools and the tests, and keeps the layers
 * apart by restricting imports. Where several entries match a file, the later one wins, so
 * no-console is an error in general but off for tools, config files and e2e tests.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The entry that holds nothing but ignores applies to the whole run. The import patterns match a
 * path that climbs with ../ into a barred folder or goes through src/: in src/core,
 * '../../data/repo' is refused and '../utils/messages' passes. src/data may still import src/core.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'node_modules',
      'tools/node22',
      'test-results',
      'playwright-report',
      'reports',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The bottom layer knows no feature: arrows run main -> view -> data -> core.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(view|data|main)(/|$)|(^|/)src/(view|data|main)(/|$)',
              message: 'src/core imports nothing from src/view, src/data or src/main.',
            },
          ],
        },
      ],
    },
  },
  {
    // Controllers, repositories and models know no screen; what both layers share lives in core.
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(view|main)(/|$)|(^|/)src/(view|main)(/|$)',
              message: 'src/data imports nothing from src/view or src/main.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**/*.{js,mjs}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['tools/**/*.{js,mjs}'],
    extends: [js.configs.recommended],
  },
);
