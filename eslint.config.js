import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layerOrderRule } from './scripts/lint/layers.js';

const ROUTE_TABLES = {
  group: ['**/routes/router', '**/routes/navigation_route', '**/routes/argument_routes'],
  message: 'Open screens by route name through the navigator (NavigationService, openScreen).',
};
const SCREENS = { group: ['**/pages/**'], message: 'Only the route tables import screens; open them by route name.' };
// Device plugins and the map SDKs are reached only through the ports of src/platform/, so each
// has a browser implementation and a test fake beside it.
const SDK_NAMES = ['@capacitor', '@capacitor-community', '@capacitor-firebase', '@capgo', '@aparajita', 'capacitor-native-settings', 'mapbox-gl'];
const PLATFORM_SDKS = {
  group: SDK_NAMES.flatMap((name) => [name, `${name}/*`]),
  message: 'Only src/platform/ imports Capacitor plugins and map SDKs; use its ports.',
};
const PLATFORM_SDK_IMPORT = `ImportExpression[source.value=/^(${SDK_NAMES.join('|')})(\\/|$)/]`;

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
    { files: ['src/pages/**/*.{ts,tsx}'], ignores: [], patterns: [ROUTE_TABLES, PLATFORM_SDKS] },
    { files: ['src/my_app.tsx', 'src/routes/router.tsx'], ignores: [], patterns: [SCREENS, PLATFORM_SDKS] },
    { files: ['src/routes/navigation_route.tsx', 'src/routes/argument_routes.ts'], ignores: [], patterns: [PLATFORM_SDKS] },
    { files: ['src/platform/**/*.{ts,tsx}'], ignores: [], patterns: [ROUTE_TABLES, SCREENS] },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [
        'src/pages/**',
        'src/platform/**',
        'src/my_app.tsx',
        'src/routes/router.tsx',
        'src/routes/navigation_route.tsx',
        'src/routes/argument_routes.ts',
      ],
      patterns: [ROUTE_TABLES, SCREENS, PLATFORM_SDKS],
    },
  ].map(({ files, ignores, patterns }) => ({
    files,
    ignores: [...ignores, 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
  {
    // No import circle anywhere, and each layer imports only from its own and lower layers, in
    // the order that scripts/lint/layers.js gives and docs/architecture.md shows.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'common/**/*.ts'],
    plugins: { 'import-x': importX, amparia: { rules: { 'layer-order': layerOrderRule } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'amparia/layer-order': 'error',
    },
  },
  {
    // A lazily loaded plugin or SDK too.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', { selector: PLATFORM_SDK_IMPORT, message: PLATFORM_SDKS.message }] },
  },
);
