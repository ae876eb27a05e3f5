import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Direction of imports: the lower layers never reach up into pages or the page facades. Import texts are matched as
// written ("../pages/...", "../../common/CommonView"); dynamic import() rows of the lazy tables are not imports here.
const pages = { regex: '(^|/)pages/', message: 'Lower layers do not import pages.' };
const facades = { regex: '(^|/)common/(CommonMethod|CommonView)$', message: 'Import the leaf module, not the page facade.' };
// The common layer's own modules name the facades by their sibling path.
const facadesWithin = { regex: '^\\./(CommonMethod|CommonView)$', message: 'Import the leaf module, not the page facade.' };
const routeTable = { regex: '(^|/)routers/router$', message: 'The route table loads the pages.' };
// Modules that send requests, which the request path itself must not load.
const requestSenders = {
  regex: '(^|/)(services/(UserServices|AppLifecycle)|common/(MessageCounts|ContentLinks|AccountPrompts|IamSmartUtils|NetworkImages)|provider/[^/]+|[^/]*(Request|Repository|(?<!Dio)Manager))$',
  message: 'The request path does not import modules that send requests (use the state halves: UserSession, BadgeCounts).',
};
const network = { regex: '(^|/)network/', message: 'The session store sends no request.' };
// Motion reads gestures and moves boxes; it draws nothing and knows no page, kit piece or service.
const aboveMotion = {
  regex: '(^|/)(common|commonWidget|customWidget|pageKit|records|routers|network|services|provider|commonModels)/',
  message: 'Motion imports only the layers below it (host, util, config).',
};
// Tests set up whatever they exercise, so only the layers' own modules are held to the direction.
const restrict = (files, ...patterns) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: { 'no-restricted-imports': ['error', { patterns: patterns.map((p) => ({ ...p, caseSensitive: true })) }] },
});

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
  restrict(['src/network/**/*.{ts,tsx}'], pages, facades, routeTable, requestSenders),
  restrict(['src/services/**/*.{ts,tsx}'], pages, facades, routeTable),
  // The session store's state half (after the folder's block: the last block that matches a file holds).
  restrict(['src/services/UserSession.ts', 'src/services/SessionKey.ts'], pages, facades, routeTable, network),
  restrict(['src/host/**/*.{ts,tsx}'], pages, facades, routeTable, network),
  restrict(['src/commonWidget/**/*.{ts,tsx}', 'src/customWidget/**/*.{ts,tsx}'], pages, facades, routeTable),
  // The facades re-export the common modules for pages; the modules behind them import each other directly.
  restrict(['src/common/**/*.{ts,tsx}'], pages, facades, facadesWithin, routeTable),
  restrict(['src/motion/**/*.{ts,tsx}'], pages, facades, routeTable, aboveMotion),
  restrict(['src/pageKit/**/*.{ts,tsx}', 'src/records/**/*.{ts,tsx}', 'src/commonModels/**/*.{ts,tsx}', 'src/util/**/*.{ts,tsx}'], pages, facades, routeTable),
  // The routing layer composes the areas' argument types and loads pages only through its rows' import().
  {
    files: ['src/routers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ ...pages, caseSensitive: true, allowTypeImports: true }] }],
    },
  },
  {
    files: ['e2e/**/*.ts', '**/*.test.ts', 'sandbox/testing/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
