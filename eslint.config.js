import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

const screensDir = 'src/view/screens';
const screenFolders = readdirSync(new URL(`./${screensDir}`, import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const controllerDir = 'src/data/controller';
/**
 * Controller folders that belong to no feature: what several features build on (the paged list,
 * the live player and its purchase hand-over, the app's locale, built at start-up and kept for
 * the run). Every other folder is one feature's.
 */
const sharedControllerFolders = ['paged', 'live', 'localization'];
const controllerFolders = readdirSync(new URL(`./${controllerDir}`, import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The import directions, one way each, from the top:
 * - src/app, the composition: the route table with its screen loaders, the stack outlet and
 *   screen host, the container's start-up rows. It may import every layer below; only the start-up
 *   files beside it in src/ (main.tsx, kit_main.tsx, app_boot.ts, mount_app.tsx, my_app.tsx)
 *   import it.
 * - src/view: a screen composes controllers, kit components and core helpers and never reaches
 *   a repository, the back-end client or a device facility, nor another screen's folder; the
 *   kit never reaches a screen.
 * - src/data: records, repositories, controllers, services and each feature's container rows;
 *   it never reaches the view. A controller imports no other feature's controller: features
 *   meet in their bindings or through a shared service.
 * - src/core: the machinery every layer uses (container and `useBindings`, navigation, reading
 *   rules, helpers); of the app's own code it imports src/platform and src/constants only, never a
 *   data, view or app module. What core needs from above is handed to it: the rows every screen
 *   shares are named at start-up (`setSharedBindings`), and the route argument table, which names
 *   records, lives in src/data/model/route_arguments.ts and adds its rows to core's
 *   `RouteArguments`, so a screen's `entry.argument` is typed.
 * - src/platform: the device facilities; only it imports Capacitor.
 * Tests set up the world they run in, so they are exempt.
 */
const layerZones = [
  {
    target: 'src/core/**',
    from: ['src/data', 'src/view', 'src/app'],
    message: 'Core imports nothing above it: hand it what it needs from src/app, or move the module up.',
  },
  { target: ['src/data/**', 'src/view/**'], from: 'src/app', message: 'Only the start-up files in src/ import the composition in src/app.' },
  {
    target: `${screensDir}/**`,
    from: ['src/data/repo', 'src/data/services/api_client.ts', 'src/data/services/raw_requests.ts', 'src/data/services/http_transport.ts', 'src/platform'],
    message: 'A screen reads controllers, kit components and core helpers only: register its objects in src/data/bindings.',
  },
  { target: 'src/view/components/**', from: screensDir, message: 'The kit serves every screen and imports none: move what is shared into src/view/components.' },
  { target: 'src/data/**', from: 'src/view', message: 'The data layer imports no view module.' },
  ...screenFolders.map((folder) => ({
    target: `${screensDir}/${folder}/**`,
    from: screensDir,
    except: [`./${folder}`],
    message: 'A screen imports no other screen: move what two screens use into src/view/components.',
  })),
  ...controllerFolders.map((folder) => ({
    target: `${controllerDir}/${folder}/**`,
    from: controllerDir,
    except: [...new Set([folder, ...sharedControllerFolders])].map((allowed) => `./${allowed}`),
    message: 'A controller imports no other feature\'s controller: features meet in their bindings or through a shared service.',
  })),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'coverage', 'server/public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Depth-limited: a longer loop is rare and the full search makes lint slow.
      'import-x/no-cycle': ['error', { maxDepth: 6, ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@capgo/*', '@aparajita/*'],
              message: 'Only src/platform talks to Capacitor: add or use a facility there.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.mjs', 'e2e/**/*.{ts,mjs}', 'bench/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // A controller's state is read by screens and written only by the controller's own methods:
    // a public field is readonly, state it replaces sits in a private `_name` behind `get name()`.
    files: [`${controllerDir}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "PropertyDefinition[readonly!=true][accessibility!='private'][accessibility!='protected'][key.type!='PrivateIdentifier']",
          message: 'Controller state is written only by the controller: make the field readonly, or keep it in a private `_name` behind `get name()` and add a method named for what changes it.',
        },
        {
          selector: "TSParameterProperty[readonly!=true][accessibility='public']",
          message: 'Controller state is written only by the controller: make the parameter property readonly.',
        },
        {
          selector: "MethodDefinition[kind='set'][accessibility!='private'][accessibility!='protected']",
          message: 'Controller state is written only by the controller: add a method named for what changes it instead of a setter.',
        },
        {
          selector: "MethodDefinition[kind='get'][accessibility!='private'][accessibility!='protected'] > FunctionExpression > TSTypeAnnotation > :matches(TSArrayType, TSTypeReference[typeName.name=/^(Array|Map|Set)$/])",
          message: 'Controller state is written only by the controller: a getter hands out a read-only list, map or set (`readonly T[]`, `ReadonlyMap`, `ReadonlySet`).',
        },
        {
          selector: "PropertyDefinition[accessibility!='private'][accessibility!='protected'][key.type!='PrivateIdentifier'] > TSTypeAnnotation > :matches(TSArrayType, TSTypeReference[typeName.name=/^(Array|Map|Set)$/])",
          message: 'Controller state is written only by the controller: keep a list, map or set in a private `_name` behind a getter that hands it out read-only.',
        },
      ],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
