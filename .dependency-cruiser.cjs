/** Import rules of the app: no circles, no orphans, and src/app is the top that nothing imports. */
const features = '(account|booking|telemedicine|payments|records|clinic|chat|notifications)';
/**
 * These paths are exempt from the rules below: as importers they may reach into a feature's inner
 * files or src/app, and as orphans they pass because nothing imports a test. A helper under a
 * testing folder counts too, whatever its own name.
 */
const tests = '(\\.test\\.tsx?$|/testing/|testStore\\.ts$|testApi\\.ts$)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle of imports, type imports included, ties its modules into one. A screen loaded on demand may point back.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code (entry points, tests and declarations excepted).',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
          '\\.d\\.ts$',
          tests,
          '^index\\.ts$',
          '\\.(native|web|ios|android)\\.tsx?$',
        ],
      },
      to: {},
    },
    {
      name: 'app-is-the-top',
      severity: 'error',
      comment: 'src/app composes the features: nothing below imports it.',
      from: { path: '^src/(?!app/)', pathNot: tests },
      to: { path: '^src/app/' },
    },
    {
      name: 'layers-below-features',
      severity: 'error',
      comment: 'The kit, api, store, navigation, config, texts and platform adapters never import a feature.',
      from: { path: '^src/(native|api|store|i18n|platform|resources|navigation|config)/', pathNot: tests },
      to: { path: `^src/${features}/` },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: 'A feature reaches another only through its index, or its views module for views.',
      from: { path: `^src/${features}/`, pathNot: tests },
      to: {
        path: `^src/${features}/`,
        pathNot: [`^src/$1/`, `^src/${features}/(index|views)\\.tsx?$`],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo|e2e-artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
