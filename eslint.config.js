import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Direction of imports, as the README's Layout table states it. Import texts are matched as written ("../pages/...",
// "../../common/CommonView"), in import and export declarations and in import types (`typeof import('...')`);
// dynamic import() (the route table's loaders, the error boundary's view) is not an import here. Folder names are the
// top folders of src/, which no subfolder repeats.
const pages = { regex: '(^|/)pages/', message: 'Pages are loaded only by the route table, through import().' };
const facades = { regex: '(^|/)common/(CommonMethod|CommonView)$', message: 'Import the leaf module, not the page facade.' };
// The common layer's own modules name the facades by their sibling path.
const facadesWithin = { regex: '^\\./(CommonMethod|CommonView)$', message: 'Import the leaf module, not the page facade.' };
// The route table names every page; the rest of src/routers/ (the navigator) is a lower layer.
const routeTable = {
  regex: '(^|/)routers/(router|areaTables)$|(^|/)routers/areas/',
  message: 'The route table loads the pages; below it, import the navigator (Navigator, RouteContext, showDialog).',
};
// The stand-in service stands beside the app: the start-up loads it by import() in sandbox builds, nothing imports it.
const standIn = { regex: '(^|/)sandbox/', message: 'The app does not import the stand-in service.' };
const shell = { regex: '^(\\.\\./)+(MyApp|Global|main)$', message: 'The shell starts the app; nothing below it imports it.' };
// The same from beside the shell, in src/ itself.
const shellBeside = { ...shell, regex: '^\\./(MyApp|Global|main)$' };
// The kit and the common layer, which the request path, app-wide state and common records use through six modules.
const kitAbove = {
  regex: '(^|/)(pageKit|records|commonWidget)/|(^|/)common/(?!(BadgeCounts|LanguageMethods|serverClock|DateUtils|RaisedLoading)$)|(^|/)customWidget/(?!easyLoading/EasyLoading$)',
  message:
    'Below the kit, import of pageKit, records and the kit only BadgeCounts, LanguageMethods, serverClock, DateUtils, RaisedLoading and EasyLoading.',
};
// Modules that send requests, which the request path itself must not load.
const requestSenders = {
  regex: '(^|/)(services/(UserServices|AppLifecycle)|provider/[^/]+|[^/]*(Request|Repository|(?<!Dio)Manager))$',
  message: 'The request path does not import modules that send requests (use the state halves: UserSession, BadgeCounts).',
};
const network = { regex: '(^|/)network/', message: 'The session store sends no request.' };
// Records that three or more areas read build only on the shared reader, and on the records of their own folder.
const aboveRecords = {
  regex: '^(?!\\./[^./]|(\\.\\./)+commonModels/)\\.',
  message: 'Shared records import only src/commonModels/ and the records of their own folder.',
};
// Motion reads gestures and moves boxes; it draws nothing and knows no page, kit piece or service.
const aboveMotion = {
  regex: '(^|/)(common|commonWidget|customWidget|pageKit|records|routers|network|services|provider|commonModels|generated)/|^(\\.\\./)+appGlobals$',
  message: 'Motion imports only the layers below it (host, util, config).',
};
// The bottom row: the host layer, utilities, settings, texts and the process-wide variables.
const aboveBottom = {
  regex: '(^|/)(routers|pageKit|records|common|customWidget|motion|network|services|provider|commonModels)/',
  message: 'The host layer, util, config and the texts import only each other.',
};
// Util's two input formatters implement the kit's text-editing pieces; nothing else of the kit is below.
const kitBesidesTextEditing = {
  regex: '(^|/)commonWidget/(?!(TextEditingController|TextInputFormatter|cutInsertionToFit)$)',
  message: 'The input formatters import of the kit only its text-editing pieces.',
};
const commonWidget = {
  regex: '(^|/)commonWidget/',
  message: "The bottom row imports nothing of the kit (but util's two input formatters its text-editing pieces).",
};
// The navigator lies below the request path: it imports the rows below it, and two modules of the row above.
const belowNavigator = '(host|motion|util|config|generated)/|appGlobals$|provider/ChangeNotifier$|commonModels/JsonReader$';
const aboveNavigator = {
  regex: `^\\.\\./(?!${belowNavigator})`,
  message: 'The navigator imports only the rows below it (motion, host, util, config, texts), ChangeNotifier and JsonReader.',
};
const routeTableWithin = { regex: '^\\./(router|areaTables)$|^\\./areas/', message: 'The navigator does not import the route table.' };
// The route-name map composes the areas' argument interfaces, type-only, and nothing else above the navigator.
const areaArguments = { regex: '^\\.\\./(pages|commonWidget)/.*Arguments$', message: 'Only types of the areas\' arguments.' };
const aboveNavigatorButArguments = { ...aboveNavigator, regex: `^\\.\\./(?!${belowNavigator}|(pages|commonWidget)/.*Arguments$)` };
// Tests and their helpers set up whatever they exercise, so only the layers' own modules are held to the direction.
const testCode = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
// An import type is a type import that neither import rule sees: the same patterns refuse it by its text, but for
// patterns that let type imports through. Each block sets both rules, so the last block that matches a file holds both.
const importTypes = (patterns) => [
  'error',
  ...patterns
    .filter((p) => !p.allowTypeImports)
    .map((p) => ({ selector: `TSImportType[source.value=/${p.regex.replaceAll('/', '\\/')}/]`, message: p.message })),
];
const restrict = (files, ...patterns) => ({
  files,
  ignores: testCode,
  rules: {
    'no-restricted-imports': ['error', { patterns: patterns.map((p) => ({ ...p, caseSensitive: true })) }],
    'no-restricted-syntax': importTypes(patterns),
  },
});
// The same for the routing layer's modules, where a pattern may let type imports through.
const restrictTyped = (files, ignores, ...patterns) => ({
  files,
  ignores: [...testCode, ...ignores],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: patterns.map((p) => ({ caseSensitive: true, ...p })) }],
    'no-restricted-syntax': importTypes(patterns),
  },
});
const routeTableFiles = ['src/routers/router.ts', 'src/routers/areaTables.ts', 'src/routers/areas/**'];

export default tseslint.config(
  { ignores: ['dist', 'dist-sandbox', 'dist-hello', 'node_modules', 'public', 'public-sandbox', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: { allowDefaultProject: ['*.js', 'scripts/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-dynamic-delete': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'error',
    },
  },
  restrict(['src/main.tsx', 'src/MyApp.tsx', 'src/Global.ts'], pages, facades, standIn),
  restrictTyped(routeTableFiles, [], pages, facades, shell, standIn),
  restrict(['src/pages/**/*.{ts,tsx}'], routeTable, shell, standIn),
  restrict(['src/pageKit/**/*.{ts,tsx}'], pages, facades, routeTable, shell, standIn),
  restrict(['src/commonWidget/**/*.{ts,tsx}', 'src/customWidget/**/*.{ts,tsx}'], pages, facades, routeTable, shell, standIn),
  // The facades re-export the common modules for pages; the modules behind them import each other directly.
  restrict(['src/common/**/*.{ts,tsx}'], pages, facades, facadesWithin, routeTable, shell, standIn),
  restrict(['src/records/**/*.{ts,tsx}'], pages, routeTable, shell, aboveRecords, standIn),
  restrict(['src/commonModels/**/*.{ts,tsx}', 'src/provider/**/*.{ts,tsx}'], pages, routeTable, shell, kitAbove, standIn),
  restrict(['src/network/**/*.{ts,tsx}'], pages, routeTable, shell, kitAbove, requestSenders, standIn),
  restrict(['src/services/**/*.{ts,tsx}'], pages, routeTable, shell, kitAbove, standIn),
  // The session store's state half (after the folder's block: the last block that matches a file holds).
  restrict(['src/services/UserSession.ts', 'src/services/SessionKey.ts'], pages, routeTable, shell, kitAbove, network, standIn),
  // The navigator: all of src/routers/ but the route table. The route-name map (the block after) may add types.
  restrictTyped(['src/routers/*.{ts,tsx}'], ['src/routers/router.ts', 'src/routers/areaTables.ts'], aboveNavigator, routeTableWithin, standIn),
  restrictTyped(
    ['src/routers/RouteArguments.ts'],
    [],
    { ...areaArguments, allowTypeImports: true },
    aboveNavigatorButArguments,
    routeTableWithin,
    standIn,
  ),
  restrict(['src/motion/**/*.{ts,tsx}'], pages, routeTable, shell, aboveMotion, standIn),
  restrict(['src/host/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}', 'src/generated/**/*.{ts,tsx}', 'src/util/**/*.{ts,tsx}'], pages, shell, aboveBottom, commonWidget, standIn),
  // Util's input formatters (after the folder's block) and the process-wide variables, beside the shell in src/.
  restrict(['src/util/RegexFormatter.ts', 'src/util/CharacterLimitInputFormatter.ts'], pages, shell, aboveBottom, kitBesidesTextEditing, standIn),
  restrict(['src/appGlobals.ts'], pages, shellBeside, aboveBottom, commonWidget, standIn),
  // The stand-in service: its test hook opens a route by name; its test pages are pages, which show page pieces.
  restrict(['sandbox/**/*.{ts,tsx}'], pages, facades, routeTable, shell),
  restrict(['sandbox/testHooks.ts'], pages, facades, shell),
  restrict(['sandbox/testPages/**/*.{ts,tsx}'], routeTable, shell),
  {
    files: ['e2e/**/*.ts', '**/*.test.ts', 'sandbox/testing/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
