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

/** The text of a module name written out in the code; none for a name computed while the app runs. */
function moduleName(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node?.type === 'TSLiteralType') return moduleName(node.literal);
  return null;
}

/**
 * Refuses a tie to the areas named in `areas`, in every form a file can take
 * one: `import`, `import type`, `export … from`, a type written as
 * `import('…')` and the lazy `import()` that loads a module when it is first
 * needed. With `lazyModules`, a lazy `import()` of a page module (a
 * `*.module` file) passes: core's screen table loads every area's screens so.
 */
const areaImports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          areas: { type: 'array', items: { type: 'string' } },
          lazyModules: { type: 'boolean' },
        },
        required: ['areas'],
        additionalProperties: false,
      },
    ],
    messages: {
      area: 'An area imports from core/, not from another area ({{name}}).',
      core: "core/ loads an area's page modules lazily and imports nothing else of it ({{name}}).",
    },
  },
  create(context) {
    const { areas, lazyModules = false } = context.options[0];
    if (areas.length === 0) return {};
    const pattern = new RegExp(`(^|/)(${areas.join('|')})/`);
    const check = (node, lazy = false) => {
      const name = moduleName(node);
      if (name === null || !pattern.test(name) || (lazy && lazyModules && /\.module$/.test(name))) return;
      context.report({ node, messageId: lazyModules ? 'core' : 'area', data: { name } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source, true),
      TSImportType: (node) => check(node.argument),
    };
  },
};

const others = (...own) => AREAS.filter((area) => !own.includes(area));
const boundaries = [
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    rules: { 'local/area-imports': ['error', { areas: others(area) }] },
  })),
  {
    files: ['src/app/core/**/*.ts'],
    // The screen table's test opens the cart, so it needs the shopping service.
    ignores: ['src/app/core/**/*.spec.ts'],
    rules: { 'local/area-imports': ['error', { areas: AREAS, lazyModules: true }] },
  },
  {
    // The dashboard's search box writes the job list's filter.
    files: ['src/app/account/dashboard/*.ts'],
    rules: { 'local/area-imports': ['error', { areas: others('account', 'jobs') }] },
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
  {
    files: ['src/app/**/*.ts'],
    plugins: { local: { rules: { 'area-imports': areaImports } } },
    rules: { 'no-restricted-imports': ['error', { paths: ICON_PATHS }] },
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
