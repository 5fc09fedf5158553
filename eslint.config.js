import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const ROUTE_TABLES = {
  group: ['**/routes/router', '**/routes/navigation_route', '**/routes/argument_routes'],
  message: 'Open screens by route name through the navigator (NavigationService, openRouteOrAnnounce).',
};
const SCREENS = { group: ['**/pages/**'], message: 'Only the route tables import screens; open them by route name.' };

export default tseslint.config(
  {
    ignores: ['dist', '.e2e', '.data', '.data-*', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'],
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Playwright's fixtures call `use`, which is no React hook.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  // Screens open one another by route name through the navigator. Only the route tables import
  // screens, and only the app object imports the route tables: a screen that imported them would
  // close an import circle through every screen listed there.
  ...[
    { files: ['src/pages/**/*.{ts,tsx}'], ignores: [], patterns: [ROUTE_TABLES] },
    { files: ['src/my_app.tsx', 'src/routes/router.tsx'], ignores: [], patterns: [SCREENS] },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/pages/**', 'src/my_app.tsx', 'src/routes/router.tsx', 'src/routes/navigation_route.tsx', 'src/routes/argument_routes.ts'],
      patterns: [ROUTE_TABLES, SCREENS],
    },
  ].map(({ files, ignores, patterns }) => ({
    files,
    ignores: [...ignores, 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
);
