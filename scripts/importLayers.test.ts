// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

// The lint's import rules as the project's config sets them, each case one import in a file of a layer. Type-aware
// rules are switched off: the cases are texts of files that need not exist.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: [
    { files: ['**/*.ts', '**/*.tsx'], ...tseslint.configs.disableTypeChecked },
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parserOptions: { projectService: false, project: null } } },
  ],
});
// Import types (`typeof import('...')`) the config refuses by their syntax.
const importRules = new Set([
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
]);

async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport { x };\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId !== null && importRules.has(m.ruleId)).map((m) => m.message);
}

const value = (from: string) => `import { x } from '${from}';`;
const type = (from: string) => `import type { x } from '${from}';`;
const importType = (from: string) => `type x = typeof import('${from}');`;

// [file, import, refused]
const cases: [string, string, boolean][] = [
  // The shell draws the navigator and loads the route table, never a page.
  ['src/MyApp.tsx', value('./routers/router'), false],
  ['src/MyApp.tsx', value('./pages/Tabs/Tabs'), true],
  ['src/main.tsx', value('./MyApp'), false],
  ['src/Global.ts', value('./common/LanguageMethods'), false],
  ['src/Global.ts', value('./common/CommonView'), true],
  // The route table names pages only through its rows' import().
  ['src/routers/areas/loginRoutes.ts', 'const x = () => import("../../pages/Login/LoginViewPage");', false],
  ['src/routers/areas/loginRoutes.ts', type('../../pages/Login/LoginViewPage'), true],
  ['src/routers/router.ts', value('../pages/Tabs/Tabs'), true],
  ['src/routers/areaTables.ts', 'const x = () => import("../pages/Tabs/Tabs");', false],
  ['src/routers/areaTables.ts', importType('../pages/Tabs/TabsState'), true],
  ['src/routers/areas/loginRoutes.ts', value('../../common/LanguageMethods'), false],
  ['src/routers/areas/loginRoutes.ts', value('../../common/CommonView'), true],
  ['src/routers/areas/loginRoutes.ts', type('../../common/CommonMethod'), true],
  // Pages use everything below them: the facades, the navigator; not the route table or the shell.
  ['src/pages/Login/LoginViewPage.tsx', value('../../common/CommonView'), false],
  ['src/pages/Login/LoginViewPage.tsx', value('../../routers/RouteContext'), false],
  ['src/pages/Login/LoginViewPage.tsx', value('../../routers/router'), true],
  ['src/pages/Login/LoginViewPage.tsx', value('../../routers/areas/loginRoutes'), true],
  ['src/pages/Login/LoginViewPage.tsx', value('../../MyApp'), true],
  // pageKit and the kit use each other and the navigator, never a page, the route table or the facades.
  ['src/pageKit/usePageLife.ts', value('../routers/Navigator'), false],
  ['src/pageKit/usePageLife.ts', value('../commonWidget/GeneralButton'), false],
  ['src/pageKit/usePageLife.ts', value('../routers/areaTables'), true],
  ['src/pageKit/usePageLife.ts', value('../pages/Login/LoginPaths'), true],
  ['src/pageKit/usePageLife.ts', importType('../pages/Login/LoginPaths'), true],
  ['src/commonWidget/GeneralButton.tsx', value('../pageKit/useSingleFlight'), false],
  ['src/commonWidget/GeneralButton.tsx', value('../routers/showDialog'), false],
  ['src/commonWidget/GeneralButton.tsx', value('../routers/router'), true],
  ['src/commonWidget/GeneralButton.tsx', value('../common/CommonView'), true],
  ['src/customWidget/lib/Picker.tsx', value('../../routers/areas/loginRoutes'), true],
  ['src/common/KitWidgets.tsx', value('./CommonMethod'), true],
  ['src/common/KitWidgets.tsx', value('../Global'), true],
  // Shared records build only on the shared reader and the records of their own folder, never another area's.
  ['src/records/camp/CampModel.ts', value('../../commonModels/JsonReader'), false],
  ['src/records/refund/MonthlyRefundReasonModel.ts', type('../../commonModels/JsonReader'), false],
  ['src/records/facility/FacilityInfoModel.ts', value('./FacEquipmentModel'), false],
  ['src/records/camp/CampModel.ts', value('../../common/DateUtils'), true],
  ['src/records/camp/CampModel.ts', value('../../appGlobals'), true],
  ['src/records/refund/MonthlyRefundReasonModel.ts', value('../camp/CampModel'), true],
  ['src/records/refund/MonthlyRefundReasonModel.ts', type('../camp/CampModel'), true],
  ['src/records/refund/MonthlyRefundReasonModel.ts', importType('../camp/CampModel'), true],
  // The request path, app-wide state and common records: of the kit only its leaves; the navigator, not the table.
  ['src/network/ReplyHandler.ts', value('../common/BadgeCounts'), false],
  ['src/network/ReplyHandler.ts', value('../customWidget/easyLoading/EasyLoading'), false],
  ['src/network/ReplyHandler.ts', value('../routers/Navigator'), false],
  ['src/network/ReplyHandler.ts', value('../common/KitWidgets'), true],
  ['src/network/ReplyHandler.ts', value('../customWidget/NetworkErrorDialog'), true],
  ['src/network/ReplyHandler.ts', value('../commonWidget/RemindDialog'), true],
  ['src/network/ReplyHandler.ts', value('../pageKit/usePageLife'), true],
  ['src/network/ReplyHandler.ts', value('../routers/router'), true],
  ['src/network/ReplyHandler.ts', value('../services/UserServices'), true],
  ['src/services/UserServices.ts', value('../common/RaisedLoading'), false],
  ['src/services/UserServices.ts', value('../common/IamSmartDialogs'), true],
  ['src/services/UserSession.ts', value('../network/DioManager'), true],
  ['src/provider/Cart.ts', value('../records/camp/CampModel'), true],
  ['src/commonModels/SystemParameterDate.ts', value('../common/DateUtils'), false],
  ['src/commonModels/SystemParameterDate.ts', value('../common/CommonMethod'), true],
  // The navigator: host, motion, util, config and two leaves; the route-name map adds the areas' argument types.
  ['src/routers/PageStage.ts', value('../provider/ChangeNotifier'), false],
  ['src/routers/PageStage.ts', value('../motion/PageTransition'), false],
  ['src/routers/PageStage.ts', value('./Navigator'), false],
  ['src/routers/PageStage.ts', value('../provider/Cart'), true],
  ['src/routers/PageStage.ts', value('../network/DioManager'), true],
  ['src/routers/PageStage.ts', value('../commonWidget/SystemErrorView'), true],
  ['src/routers/PageStage.ts', value('./router'), true],
  ['src/routers/PageStage.ts', value('./areas/loginRoutes'), true],
  ['src/routers/PageStage.ts', value('../generated/l10n'), false],
  ['src/routers/Navigator.ts', type('../pages/Login/LoginArguments'), true],
  ['src/routers/RouteErrorBoundary.tsx', 'const x = () => import("../commonWidget/SystemErrorView");', false],
  ['src/routers/RouteArguments.ts', type('../pages/Login/LoginArguments'), false],
  ['src/routers/RouteArguments.ts', type('../commonWidget/SystemMaintenanceArguments'), false],
  ['src/routers/RouteArguments.ts', value('../pages/Login/LoginArguments'), true],
  ['src/routers/RouteArguments.ts', type('../pages/Login/LoginPaths'), true],
  ['src/routers/RouteArguments.ts', type('../common/DateUtils'), true],
  ['src/routers/RouteArguments.ts', importType('../pages/Login/LoginArguments'), false],
  ['src/routers/RouteArguments.ts', importType('../pages/Login/LoginPaths'), true],
  // Motion and the bottom row.
  ['src/motion/ScrollGlide.ts', value('../util/DrawnScale'), false],
  ['src/motion/ScrollGlide.ts', value('../routers/Navigator'), true],
  ['src/motion/ScrollGlide.ts', value('../generated/l10n'), true],
  ['src/host/OutsideApps.ts', value('../config/Config'), false],
  ['src/host/OutsideApps.ts', value('../network/DioManager'), true],
  ['src/host/OutsideApps.ts', value('../commonWidget/TextEditingController'), true],
  ['src/host/MethodChannel.ts', importType('./HostBridge'), false],
  ['src/config/Config.ts', value('../routers/Navigator'), true],
  ['src/appGlobals.ts', value('./config/Config'), false],
  ['src/appGlobals.ts', value('./MyApp'), true],
  ['src/appGlobals.ts', type('./Global'), true],
  ['src/appGlobals.ts', value('./main'), true],
  // Of the kit, only util's two input formatters take the text-editing pieces they implement.
  ['src/util/RegexFormatter.ts', type('../commonWidget/TextInputFormatter'), false],
  ['src/util/CharacterLimitInputFormatter.ts', value('../commonWidget/cutInsertionToFit'), false],
  ['src/util/CharacterLimitInputFormatter.ts', type('../commonWidget/TextEditingController'), false],
  ['src/util/RegexFormatter.ts', value('../commonWidget/GeneralButton'), true],
  ['src/util/RegexFormatter.ts', value('../motion/TapSlop'), true],
  ['src/util/StringUtil.ts', type('../commonWidget/TextEditingController'), true],
  ['src/util/StringUtil.ts', value('../commonWidget/cutInsertionToFit'), true],
  // The stand-in service: its test hook opens routes by name; its test pages are pages, which show page pieces.
  ['sandbox/handlers/patronLogin.ts', value('../../src/commonModels/JsonReader'), false],
  ['sandbox/handlers/patronLogin.ts', value('../../src/routers/router'), true],
  ['sandbox/handlers/patronLogin.ts', value('../../src/pages/Login/LoginPaths'), true],
  ['sandbox/testHooks.ts', value('../src/routers/router'), false],
  ['sandbox/testPages/PaymentTestPage.tsx', value('../../src/pages/Payment/PaymentUtils'), false],
  ['sandbox/testPages/PaymentTestPage.tsx', value('../../src/common/CommonView'), false],
  ['sandbox/handlers/patronLogin.ts', value('../../src/common/CommonView'), true],
  // The app never imports the stand-in service.
  ['src/common/KitWidgets.tsx', value('../../sandbox/scenario'), true],
  ['src/routers/PageStage.ts', value('../../sandbox/scenario'), true],
  ['src/util/RegexFormatter.ts', value('../../sandbox/clock'), true],
  // Tests and their helpers set up whatever they exercise.
  ['src/network/ReplyHandler.test.ts', value('../pages/Login/LoginPaths'), false],
  ['src/commonWidget/testing/NavigatorHarness.tsx', value('../../Global'), false],
];

describe('the import layers the lint holds', () => {
  it.each(cases)('%s: %s refused %s', async (file, source, refused) => {
    const messages = await refusals(file, source);
    expect(messages.length > 0, messages.join('; ')).toBe(refused);
  });
});
