import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'node_modules/', 'e2e/screenshots/', 'www/assets/config/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'no-console': 'off',
    },
  },
  {
    // Promises that nobody awaits or handles are the faults these two rules find; they need types.
    files: ['**/*.ts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.test.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Pages run their requests under `MessageTool.withLoading`, which always closes the overlay.
    files: ['src/quorlin-portal-mobile/**/*.ts'],
    ignores: [
      '**/*.test.ts',
      'src/quorlin-portal-mobile/plugins/message-tool.ts',
      'src/quorlin-portal-mobile/component/login/**',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'loadingCreate', message: 'Use withLoading, which closes the overlay.' },
      ],
    },
  },
  {
    // A page view binds its form fields to the page instance it is given: that is the design.
    files: ['src/quorlin-portal-mobile/component/**/*.vue'],
    rules: { 'vue/no-mutating-props': 'off' },
  },
  {
    // A client sends through ClientRequests, which hands every failure to the one failure hook.
    files: ['src/quorlin-portal-mobile/service/**/*.ts'],
    ignores: [
      'src/quorlin-portal-mobile/service/client-requests.ts',
      'src/quorlin-portal-mobile/service/serv.module.ts',
      'src/quorlin-portal-mobile/service/**/*.test.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/http'],
              importNames: ['HttpClient'],
              message: 'Send through ClientRequests, so that a failure reaches the failure hook.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/quorlin-portal-mobile/**', '**/app/**'] },
      ],
    },
  },
  prettier,
);
