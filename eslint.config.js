/*
 * Combines the recommended JavaScript and TypeScript rules with stricter ones for TypeScript
 * sources, including the project's own import-layering rule, and declares the globals that plain
 * scripts may use.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { layeredImports } from './scripts/lint/layeredImports.mjs';

/**
 * An entry with nothing but `ignores` excludes those folders from the whole run; beside other keys
 * it would limit that entry alone.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'app/dist/', 'app/mobile/', 'artifacts/', '.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, quorvane: { rules: { 'layered-imports': layeredImports } } },
    rules: {
      'quorvane/layered-imports': ['error', { pageRoot: 'mobile-web' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' } },
  },
);
