// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Each area of the app builds on core/ and never on another area. The only
// ties allowed are the ones the app is designed around, listed here.
const AREAS = ['account', 'jobs', 'travel', 'marketplace', 'listings', 'bills', 'news'];
// Icons are registered through core/icons, which takes them from the build ion-icon itself uses.
const ICON_PATHS = [
  { name: 'ionicons', importNames: ['addIcons'], message: 'Register icons with addIcons from core/icons.' },
];
const areaImport = (areas) => ({
  regex: `(^|/)(${areas.join('|')})/`,
  message: 'An area imports from core/, not from another area.',
});
const boundaries = [
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ICON_PATHS, patterns: [areaImport(AREAS.filter((other) => other !== area))] },
      ],
    },
  })),
  {
    files: ['src/app/core/**/*.ts'],
    // The screen table's test opens the cart, so it needs the shopping service.
    ignores: ['src/app/core/**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_PATHS, patterns: [areaImport(AREAS)] }] },
  },
  {
    // The dashboard's search box writes the job list's filter.
    files: ['src/app/account/dashboard/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ICON_PATHS,
          patterns: [areaImport(AREAS.filter((other) => other !== 'account' && other !== 'jobs'))],
        },
      ],
    },
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.angular/**',
      'test-results/**',
      'playwright-report/**',
      'out-tsc/**',
      // The native projects hold a copy of the production build after a sync.
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  {
    // Type-aware rules: a promise that nobody waits for must say so with `void`.
    files: ['src/**/*.ts', 'backend/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // App code says how it knows a value is there; tests may assert what they set up.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.spec.ts', 'src/app/**/*.testing.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  ...boundaries,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        performance: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
