// The linter of `npm test`: typescript-eslint's recommended rules and the rules of hooks.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'public/', 'bench/out/', 'e2e/shots/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // the tests and the stand-in run under Node and Jest
    files: ['**/__tests__/**', '**/__testing__/**', 'jest.*.js', 'backend/**', 'src/core/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
