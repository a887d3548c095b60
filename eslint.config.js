import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Files that only tests load: they may import what production code may not.
const testOnly = ['**/*.test.ts', '**/fixtures/**', 'src/testing/**', 'src/test-setup*.ts'];

// Nothing in production imports the stand-in servers, the test support or a test fixture.
const testSupport = {
  group: [
    '**/stand-in',
    '**/stand-in/**',
    '**/testing',
    '**/testing/**',
    '**/fixtures/**',
    '**/*.test',
    '**/*.test.*',
  ],
  message: 'Production code imports no test support.',
};

// The platform knows nothing of the app built on it.
const platformOnly = {
  group: ['**/quorlin-portal-mobile/**', '**/app/**'],
  message: 'The platform imports nothing of the app.',
};

// The app's floors from the ground up, each a folder of src/quorlin-portal-mobile/: records,
// what lies under the clients, the clients, the services over them, the page parts that pages
// share, and the pages. A floor imports only the floors below it.
const floors = ['entity', 'plugins', 'service', 'app-services', 'page-parts', 'component'];

/** The import patterns of the floors above the one named, none for the top floor. */
function floorsAbove(floor) {
  const above = floors.slice(floors.indexOf(floor) + 1);
  if (above.length === 0) return [];
  const group = above.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]);
  return [{ group, message: `The ${floor}/ floor imports only the floors below it.` }];
}

// A client sends through ClientRequests, which hands every failure to the one failure hook.
const viaClientRequests = {
  group: ['**/platform/http'],
  importNames: ['HttpClient'],
  message: 'Send through ClientRequests, so that a failure reaches the failure hook.',
};

/** One block that restricts imports; a later block for the same file replaces its patterns. */
function fence(files, ignores, patterns) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

/**
 * The import fences: the platform knows nothing of the app, each floor nothing of those above
 * it, and production nothing of the tests. Each file falls under one block, so that no block
 * drops the patterns of another.
 */
function importFences() {
  const clientSenders = [
    'src/quorlin-portal-mobile/service/client-requests.ts',
    'src/quorlin-portal-mobile/service/serv.module.ts',
  ];
  const floorBlocks = floors.flatMap((floor) => {
    const folder = `src/quorlin-portal-mobile/${floor}`;
    const production = [...floorsAbove(floor), testSupport];
    const tests = [
      fence([`${folder}/**/*.test.ts`, `${folder}/**/fixtures/**`], [], floorsAbove(floor)),
    ];
    if (floor !== 'service') return [fence([`${folder}/**`], testOnly, production), ...tests];
    return [
      fence([`${folder}/**`], [...testOnly, ...clientSenders], [...production, viaClientRequests]),
      fence(clientSenders, [], production),
      ...tests,
    ];
  });
  return [
    fence(['src/**/*.ts', 'src/**/*.vue'], testOnly, [testSupport]),
    fence(['src/platform/**'], testOnly, [platformOnly, testSupport]),
    fence(['src/platform/**/*.test.ts', 'src/platform/**/fixtures/**'], [], [platformOnly]),
    ...floorBlocks,
  ];
}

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
    ignores: ['**/*.test.ts', 'src/quorlin-portal-mobile/plugins/message-tool.ts'],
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
  ...importFences(),
  prettier,
);
