// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Entries apply in order, and a file takes the rules of each entry that matches it. The first
// entry holds nothing but ignores, which makes it global; with another key such as rules it would
// only limit itself. Rules such as no-floating-promises need type information, so a .ts file has
// to belong to one of the three listed tsconfigs or it fails to parse. The processor hands a
// component's inline template on as an .html file, so the last entry's template rules reach it
// too. The import ban leaves out src/app/shell, whose own files may import one another.
module.exports = defineConfig([
  // Build output, caches and the generated native projects.
  {
    ignores: [
      '.angular/**',
      'dist/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.spec.json', './scripts/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        {
          type: 'attribute',
          prefix: 'app',
          style: 'camelCase',
        },
      ],
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          prefix: 'app',
          style: 'kebab-case',
        },
      ],
    },
  },
  {
    // The shell starts the app and holds its routes: features and shared pieces never reach up into it.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/**', '**/shell'],
              message: 'Features and shared pieces import nothing from shell/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // A row option's button gets its label from the component on it.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appRowOption'] }],
    },
  },
]);
