import { seriousFindings } from './accessibilitySteps';
import { everyRouteChecked, mainRoadDialogsChecked, walkCoversRouteTable } from './routeWalkSteps';

// Every route of the route table, drawn as its area's user finds it, then scanned; and the dialogs and sheets that
// the main roads open.

const scan = (page: Parameters<typeof seriousFindings>[0]) => seriousFindings(page);

walkCoversRouteTable();
everyRouteChecked('every route of the table draws without a serious accessibility finding', scan);
mainRoadDialogsChecked('the dialogs and sheets of the main roads', scan);
