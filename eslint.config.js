// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// An entry holding nothing but `ignores` excludes those paths from the whole run; the others apply
// to the files they match. `processInlineTemplates` hands templates written inside components on
// as HTML, so the template rules reach them too. The last entry covers code outside the app,
// without the Angular rules, and its `*.ts` matches the root folder only. In both TypeScript
// entries an unused argument passes if its name starts with an underscore.
module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Screens are NgModule packages loaded by path.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['sample-shop/**/*.ts', 'e2e/**/*.ts', 'integration/**/*.ts', 'scripts/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
