// The layer check of `npm run check:layers` (part of `npm test`). Layers, lowest first:
// platform ← i18n ← ui ← core ← features ← app; a layer imports only those below it.
// Type-only and lazy imports count like any other.
const path = require('path');

/**
 * Position is the rule here: a layer may import only the names to its left, so a new layer has to
 * be inserted at its rank. The names double as the top-level folder names in the patterns, and
 * some later rules spell the list out again, so those don't follow a change made here.
 */
const layers = ['platform', 'i18n', 'ui', 'core', 'features', 'app'];
/**
 * Regex source for test code: a path ending in .test.ts or .test.tsx, or one with a /testing/
 * folder somewhere below its first segment. Rules that put it in pathNot let such files through.
 */
const tests = '(\\.test\\.tsx?$|/testing/)';

/**
 * Builds one rule per layer but the last, which has nothing above it. For ui (index 2), slice(3)
 * leaves core, features and app, so the target pattern is ^(core|features|app)/: ui importing i18n
 * passes, ui importing core is an error.
 */
const upward = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-upward`,
  comment: `${layer}/ sits below ${layers.slice(index + 1).join(', ')} and must not import them.`,
  severity: 'error',
  from: { path: `^${layer}/` },
  to: { path: `^(${layers.slice(index + 1).join('|')})/` },
}));

// A rule reports an import when both its from and its to match; pathNot carves out the exceptions.
// Where from captures a group, $1 in to stands for the captured text: for a file in features/a/,
// feature-inside skips features/a/ and any feature's index.ts, but reports features/b/x.ts.
// tsPreCompilationDeps keeps type-only imports in the graph; without it the cycle and layer rules
// would miss them.
module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-cycle',
      comment: 'No import cycle of any kind, type-only and lazy imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-inside',
      comment: "A feature reaches another only through the other's index.ts.",
      severity: 'error',
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/([^/]+)/.+', pathNot: ['^features/$1/', '^features/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'outside-into-feature',
      comment: 'The shell and the layers beside the app reach a feature only through its index.ts.',
      severity: 'error',
      from: { path: '^(app|test|scripts)/' },
      to: { path: '^features/[^/]+/.+', pathNot: '^features/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'stand-in-reaches-feature',
      comment: "The stand-in back-end and the journeys take only the features' endpoints and types.",
      severity: 'error',
      from: { path: '^(mock-backend|e2e|bench)/' },
      to: {
        path: '^features/',
        pathNot: '^features/.+/(endpoints|types|[a-z][A-Za-z]*(Types|Endpoints))\\.ts$',
        // A type-only import carries no code of the feature into the stand-in.
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'stand-in-reaches-screens',
      comment: 'The stand-in back-end draws nothing and starts no app.',
      severity: 'error',
      from: { path: '^mock-backend/' },
      to: { path: '^(app|ui)/' },
    },
    {
      name: 'app-imports-stand-in-back-end',
      comment: 'The app never imports the stand-in back-end; tests do.',
      severity: 'error',
      from: { path: '^(platform|i18n|ui|core|features|app)/', pathNot: [tests, '^app/dev/'] },
      to: { path: '^mock-backend/' },
    },
    {
      name: 'demo-controls-reach-stand-in',
      comment: "The demo controls (dropped from phone builds) take only the stand-in's own demo addresses.",
      severity: 'error',
      from: { path: '^app/dev/' },
      to: { path: '^mock-backend/', pathNot: '^mock-backend/.+Endpoints\\.ts$' },
    },
    {
      name: 'own-route-table',
      comment: "Screens take their params from the feature's params.ts, never from its route table.",
      severity: 'error',
      from: { path: '^features/([^/]+)/', pathNot: ['^features/[^/]+/(index|routes)\\.tsx?$', tests] },
      to: { path: '^features/$1/routes\\.tsx?$' },
    },
    {
      name: 'app-imports-test-kit',
      comment: 'The test kit is for tests only.',
      severity: 'error',
      from: { path: '^(platform|i18n|ui|core|features|app|mock-backend)/', pathNot: tests },
      to: { path: '^test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '^(node_modules|dist|\\.expo|\\.tmp|android|bench/results|scripts/layerCheck/fixture)/',
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
