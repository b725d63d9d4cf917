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
    // the tests, the stand-in and the build's configs run under Node and Jest
    files: ['**/__tests__/**', '**/__testing__/**', 'jest.*.js', 'babel.config.js', 'metro.config.js', 'scripts/*.js', 'backend/**', 'src/core/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
