import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

const pageFolders = [
  'splash',
  'onboarding',
  'auth',
  'plans',
  'dashboard',
  'medications',
  'lab_booking',
  'ai_health',
  'booking',
  'payment',
  'profile',
];
// Screens never import each other: they meet through route paths and arguments.
const pageZones = pageFolders.map((page) => ({
  target: `./src/presentation/pages/${page}`,
  from: './src/presentation/pages',
  except: [`./${page}`],
  message: 'Screens meet only through routes.',
}));

// Only the platform layer may reach the browser and the native bridge directly.
const platformGlobals = [
  'window',
  'navigator',
  'localStorage',
  'sessionStorage',
  'document',
  'history',
  'location',
].map((name) => ({ name, message: 'Go through src/core/platform.' }));
const platformImports = {
  patterns: [
    { group: ['@capacitor/*'], message: 'Go through src/core/platform.' },
    { group: ['idb'], message: 'Go through src/core/platform.' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'android',
      'ios',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-imports': ['error', platformImports],
      'import-x/no-cycle': 'off',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            // Imports point one way: app → presentation → core → utils.
            {
              target: './src/core',
              from: './src/presentation',
              except: [],
              message: 'core must not depend on screens.',
            },
            { target: './src/core', from: './src/app' },
            { target: './src/presentation', from: './src/app', except: ['./theme'] },
            { target: './src/utils', from: ['./src/app', './src/presentation'] },
            ...pageZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}', 'scripts/**', 'bench/**', 'tests/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);
