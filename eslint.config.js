// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
      // Enums are a constant object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Icons are drawn through ui/kit, whose names are typed to the glyphs that the builds ship.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/kit/Icon.tsx', '**/*.test.ts', '**/*.test.tsx', '**/test-utils.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons with the components of @/ui/kit: the builds ship only the glyphs of ui/kit/iconGlyphs.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**/*.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
