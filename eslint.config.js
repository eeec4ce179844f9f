// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The layers, lowest first: a layer imports only the layers below it.
const layers = ['platform', 'i18n', 'ui', 'core', 'features', 'app'];
const sourceFiles = ['**/*.ts', '**/*.tsx'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'test/**'];

const above = layer => layers.slice(layers.indexOf(layer) + 1);
const layerPatterns = layer =>
  above(layer).map(upper => ({
    group: [`@/${upper}`, `@/${upper}/**`],
    message: `${layer}/ sits below ${upper}/ and must not import it.`,
  }));

// Features are reached through their index.ts; another feature's inside is private.
const featureInsides = {
  group: ['@/features/*/**'],
  message: 'Import a feature through its index.ts (`@/features/<name>`); other features only by route name.',
};
const testKit = { group: ['@/test', '@/test/**'], message: 'The test kit is for tests only.' };
// Icons are drawn through ui/kit, whose names are typed to the glyphs that the builds ship.
const icons = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    'Draw icons with the components of @/ui/kit: the builds ship only the glyphs of ui/kit/iconGlyphs.ts.',
};
const iconFreeFiles = ['ui/kit/Icon.tsx', '**/*.test.ts', '**/*.test.tsx', '**/test-utils.tsx', 'test/**'];

const restricted = patterns => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'bench/results/*',
      'e2e/screenshots/*',
      '.tmp/*',
      'android/*',
      // Breaks every layer rule on purpose: the layer check's own test.
      'scripts/layerCheck/fixture/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
      // Enums are a constant object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  // Files outside the layers only keep to the icon rule.
  {
    files: sourceFiles,
    ignores: [...layers.map(layer => `${layer}/**`), ...iconFreeFiles],
    rules: restricted([icons]),
  },
  // One block per layer holds all of its patterns: a later block's no-restricted-imports would
  // replace them, not add to them.
  ...layers.map(layer => ({
    files: sourceFiles.map(glob => `${layer}/${glob}`),
    ignores: testFiles,
    rules: restricted([...layerPatterns(layer), featureInsides, testKit, icons]),
  })),
  {
    files: ['ui/kit/Icon.tsx'],
    rules: restricted([...layerPatterns('ui'), featureInsides, testKit]),
  },
  // Tests may use the kit and draw icons directly; they still keep to their layer.
  ...layers.map(layer => ({
    files: testFiles.map(glob => `${layer}/${glob}`),
    rules: restricted([...layerPatterns(layer), featureInsides]),
  })),
  {
    // Cache keys are named once, by the resource's api/ module (its key family and invalidation).
    files: sourceFiles,
    ignores: ['**/api/**', ...testFiles, '**/test-utils.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='queryKey'] > ArrayExpression",
          message: "Take the key from its resource's key family in an api/ module, not a literal array.",
        },
      ],
    },
  },
  {
    files: ['*.js', '*.cjs', 'scripts/**/*.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
