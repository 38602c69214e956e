import expoConfig from 'eslint-config-expo/flat.js';
import tseslint from 'typescript-eslint';

import designTokens from './tools/lint/designTokens.cjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**', 'dist/**', '.expo/**', '.cache/**', 'bench/dist/**', 'bench/node_modules/**',
      'android/**', 'ios/**', 'coverage/**', 'e2e/artifacts/**',
      '*.config.js', '*.config.mjs', 'babel.config.js',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      // Adapters keep one async interface across platforms, whether or not a form awaits anything.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // The app never writes to the console except through the one logger, which takes no request, reply or credential.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // One way to name a module: from src/ by the alias, so that a file reads the same wherever it moves.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!\\.\\./(?:app\\.json$|app\\.config$|plugins/))',
              message: 'Name the module from src/ by its alias, @/…; ./ is for a file of the same folder.',
            },
          ],
        },
      ],
    },
  },
  // Colours, families, type sizes, weights and line heights: written once in the tokens and the text styles.
  ...designTokens,
  {
    // node:test's describe and it return promises that the runner awaits itself.
    files: ['demo-service/**/*.test.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
);
