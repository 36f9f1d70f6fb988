import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Two or more levels up, unless the climb leaves src/ for the stub server.
const CLIMB = '^(\\.\\./){2,}(?!\\.\\./)(?!stub-server/)';

function layers(table) {
  return Object.entries(table).map(([files, above]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)(${above.join('|')})(/|$)`,
              message: 'A layer imports only from the layers below it.',
            },
            { regex: CLIMB, message: "Reach other folders of src/ through '@/'." },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-preview/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // Layers: each folder imports only from those below it. navigation (route names) and state stand
  // lowest, then services, then the kit; the shell and the screens sit on top. Code under src/ reaches
  // another folder through '@/', never by climbing two levels.
  ...layers({
    'src/navigation/**': ['services', 'ui', 'shell', 'screens'],
    'src/state/**': ['services', 'ui', 'shell', 'screens'],
    'src/services/**': ['ui', 'shell', 'screens'],
    'src/ui/**': ['shell', 'screens'],
  }),
  // One pull to refresh: lists take the kit's control, which alone wraps the phone's own.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/pullToRefresh.native.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='RefreshControl']",
          message: "Refresh with the kit's ListRefreshControl, which pulls by finger in the browser too.",
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'stub-server/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/**', 'src/state/**', 'src/services/**', 'src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: CLIMB, message: "Reach other folders of src/ through '@/'." }] },
      ],
    },
  },
);
