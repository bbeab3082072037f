import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

const layers = [
  './src/native',
  './src/api',
  './src/store',
  './src/i18n',
  './src/platform',
  './src/resources',
  './src/navigation',
  './src/config',
];
const features = ['account', 'booking', 'telemedicine', 'payments', 'records', 'clinic', 'chat', 'notifications'].map(
  (name) => `./src/${name}`,
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e-artifacts/**',
      '*.config.js',
      'jest.setup.js',
      '.dependency-cruiser.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.native.ts', '.web.ts'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // Cycles are looked for in the app's own code only.
      'import/ignore': ['node_modules'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Imports point down: the kit, the api client, the store, texts and platform adapters never reach up into a
    // feature or the app shell (its configuration is a leaf). Tests may use the app's real store.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: layers,
              from: features,
              message: 'The kit, api, store, texts and platform adapters must not import a feature.',
            },
            {
              target: [...layers, ...features],
              from: './src/app',
              message: 'src/app composes the features and is the top: nothing below imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    // React 19 ignores defaultProps on function components: font scaling is off only through the kit's own Text and
    // TextInput, which are the two files allowed to wrap the platform ones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/native/components/basic/Text.tsx', 'src/native/components/basic/TextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of the kit (src/native/components): they keep system font scaling off.',
            },
          ],
        },
      ],
    },
  },
  {
    // An export nothing else imports is dead code, or a name that should stay inside its module. The rule lists the files itself and
    // reads its ignore patterns from .eslintrc.json. Platform files (.native/.web) are reached through their plain
    // twin, which the resolver picks, so they are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-unused-modules': [
        'error',
        {
          unusedExports: true,
          src: ['src/**', 'index.ts', 'test/**'],
          ignoreExports: [
            'src/**/fake.{ts,tsx}',
            'src/**/*.native.{ts,tsx}',
            'src/**/*.web.{ts,tsx}',
            'src/**/*.test.{ts,tsx}',
            'src/**/testing/**',
          ],
        },
      ],
    },
  },
  {
    // App code logs through src/api/logger, which masks credentials and personal data; tests may watch the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/api/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**'],
    languageOptions: {
      sourceType: 'module',
      globals: { process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
