import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const testSupportOnly = {
  group: ['**/testing/**', '**/*.testkit', '**/*.testkit.*'],
  message: 'Test support is for tests only.',
};

const storeHooksOnly = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch or useAppStore from App/core/storeHooks.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'bench/results', 'e2e/artifacts', '**/*.d.mts'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    // The mount hooks take an effect as useEffect does: an effect event may be called from theirs.
    settings: { 'react-hooks': { additionalEffectHooks: '^useMount(Layout)?Effect$' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // One way to the navigator: a screen's parts ask for it with useScreenNavigation, useRouteParams and
      // useIsFocused, so a part redraws only for what it reads and nothing is threaded through the tree.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='navigation']",
          message: 'Ask for the navigation with useScreenNavigation() instead of handing it down.',
        },
      ],
    },
  },
  {
    // Test support never reaches the running app: only tests and other test support may import it. The
    // store is reached through its typed hooks alone (App/core/storeHooks), never react-redux's own.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', 'App/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [storeHooksOnly],
          patterns: [testSupportOnly],
        },
      ],
    },
  },
  {
    files: ['App/core/storeHooks.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testSupportOnly] }] },
  },
);
