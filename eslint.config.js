import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { localRules } from './lint/restrictedDynamicImports.js';

// Layers run one way: app → features → navigation → ui_kit → core → platform → models (records and pure helpers).
// Each layer lists the layers it must not import; imports are relative, so a layer is recognised by its folder
// name in the path. Dynamic imports (`import('…')`, `typeof import('…')`) are held to the same patterns.
const forbiddenLayers = {
  features: ['app'],
  navigation: ['app', 'features'],
  ui_kit: ['app', 'features', 'navigation'],
  core: ['app', 'features', 'navigation', 'ui_kit'],
  models: ['app', 'features', 'navigation', 'ui_kit', 'core', 'platform'],
  platform: ['app', 'features', 'navigation', 'ui_kit', 'core'],
};

const layerPattern = (layer, forbidden) => ({
  regex: `(^|/)(${forbidden.join('|')})(/|$)`,
  message: `${layer} must not import ${forbidden.join(', ')}: dependencies run app → features → navigation → ui_kit → core → platform → models.`,
});

// From a file `depth` folders below its feature's root, `../` taken `depth` times leaves the feature; a path that
// then names a folder and goes on past it reaches into another feature instead of through its index.
const sidewaysPattern = (depth) => ({
  regex: `^(\\.\\./){${depth}}[^./][^/]*/(?!index$).+`,
  message: 'Use another feature only through its index.ts; move what both need to core, models or ui_kit.',
});

const sourceFiles = (folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`];
const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'local/restricted-dynamic-imports': ['error', { patterns }],
});

const featureDepths = [1, 2, 3, 4, 5];

const layerBlocks = [
  ...Object.entries(forbiddenLayers)
    .filter(([layer]) => layer !== 'features')
    .map(([layer, forbidden]) => ({
      files: sourceFiles(`src/${layer}`),
      rules: restrict([layerPattern(layer, forbidden)]),
    })),
  ...featureDepths.map((depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth - 1)}*.ts`, `src/features/*/${'*/'.repeat(depth - 1)}*.tsx`],
    rules: restrict([layerPattern('features', forbiddenLayers.features), sidewaysPattern(depth)]),
  })),
  {
    // Within models, the primitives (money, phone, JSON, records' factory) know no feature record.
    files: sourceFiles('src/models/base'),
    rules: restrict([
      layerPattern('models', forbiddenLayers.models),
      {
        regex: '(^|/)records(/|$)',
        message: 'models/base must not import models/records: records build on it.',
      },
    ]),
  },
  {
    // Tests and their helpers assemble pieces across layers the way the app does.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing.ts'],
    rules: { 'no-restricted-imports': 'off', 'local/restricted-dynamic-imports': 'off' },
  },
];

// A page map hands each page its route's own argument record (`satisfies PageMap`, `pagesByName`), so nothing in
// one casts; its pages load through `lazyPage`, which draws a page whose code is there in the same frame.
const pageMapFiles = ['src/**/pages.tsx', 'src/**/*Pages.tsx', 'src/**/*Pages.ts'];
const pageMapRules = {
  'no-restricted-syntax': [
    'error',
    ...['TSAsExpression:not([typeAnnotation.typeName.name="const"])', 'TSTypeAssertion'].map((selector) => ({
      selector,
      message: "A page map does not cast: type the page's props by its route's arguments (see pagesByName).",
    })),
    {
      selector: 'TSPropertySignature[key.name="args"] > TSTypeAnnotation > TSUnknownKeyword',
      message: "A page takes its route's own argument record, not unknown.",
    },
    ...[
      'ImportDeclaration[source.value="react"] > ImportSpecifier[imported.name="lazy"]',
      'MemberExpression[object.name="React"][property.name="lazy"]',
    ].map((selector) => ({ selector, message: 'Pages load through lazyPage, not React.lazy.' })),
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-steps/**',
      'dist-production/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'lint/fixtures/**',
    ],
  },
  ...tseslint.configs.recommended,
  { plugins: { local: localRules } },
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['*.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      'no-console': 'error',
    },
  },
  {
    // The kit's controllers and the owned-holder hooks are mutable objects kept across renders by design, and
    // the app is not built with the React compiler, so its mutation rules do not apply.
    rules: { 'react-hooks/immutability': 'off', 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    // Probes in tests capture what a hook returned.
    files: ['src/**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    // Playwright's fixtures call their own `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['stand/**', 'scripts/**', 'e2e/**', '*.config.ts', 'src/platform/console.ts'],
    rules: { 'no-console': 'off' },
  },
  ...layerBlocks,
  { files: pageMapFiles, ignores: ['src/**/*.test.*'], rules: pageMapRules },
);
