// The linter of `npm test`: typescript-eslint's recommended rules and the rules of hooks.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'public/', 'bench/out/', 'e2e/shots/'] },
  ...tseslint.configs.recommended,
  {
    // a leading underscore names a value left out on purpose, in the scripts and roads as in the app
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // a screen or a piece it draws calls its room's requests or loader, never the transport: the fields, the
    // endpoint and the reading of its reply then live where a table test reaches them
    files: ['src/**/screens/**/*.{ts,tsx}', 'src/**/components/**/*.{ts,tsx}', 'src/{account,player,catalogue,home,challenge,lifestyle}/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__testing__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/api/http$',
              allowTypeImports: true,
              message: "Screens and components call their room's requests or loader module, not the transport.",
            },
            {
              regex: '(^|/)core/api/endpoints$',
              importNames: ['RequestAPI', 'exchange'],
              message: "Screens and components call their room's requests or loader module, not the transport.",
            },
          ],
        },
      ],
    },
  },
  {
    // the tests, the stand-in and the build's configs run under Node and Jest
    files: ['**/__tests__/**', '**/__testing__/**', 'jest.*.js', 'babel.config.js', 'metro.config.js', 'scripts/*.js', 'backend/**', 'src/core/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
