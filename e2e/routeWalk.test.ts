import { seriousFindings } from './accessibilitySteps';
import { test, withMotion } from './fixtures';
import { fingerFindings } from './fingerReachSteps';
import { lineBreakFindings } from './lineBreakSteps';
import { everyRouteChecked, everyTabPageChecked, mainRoadDialogsChecked, walkCoversRouteTable, type PageCheck } from './routeWalkSteps';

// The walk keeps the phone's motion on: a page is measured once its transition has drawn it at rest.
test.use(withMotion);

// Every route of the route table and every tab page of the shell, each drawn once per language as its user finds it,
// then measured for what a finger cannot reach, for each control's hit area as a tap finds it and for lines broken
// inside a date or time or ending on a lone character, and scanned by axe;
// and the dialogs and sheets that the main roads open.

/**
 * Axe takes about a second a page, the finger and line measures a few hundredths: axe scans the routes in English,
 * where the texts are longest, and the tab pages in every language.
 */
function checks(axeIn: 'english' | 'every language'): PageCheck {
  return async (page, where, language) => [
    ...(await fingerFindings(page, where)),
    ...(await lineBreakFindings(page, where)),
    ...(axeIn === 'every language' || language === 'en-US' ? (await seriousFindings(page)).map((line) => `${where} ${line}`) : []),
  ];
}

walkCoversRouteTable();
everyRouteChecked('every route of the table: in reach, with hit areas of their own and no serious accessibility finding', checks('english'));
everyTabPageChecked('every tab page of the shell: in reach, with hit areas of their own and no serious accessibility finding', checks('every language'));
mainRoadDialogsChecked('the dialogs and sheets of the main roads', checks('english'));
