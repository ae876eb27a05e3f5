import { hitAreaOffenders } from './hitAreaSteps';
import { everyRouteChecked, mainRoadDialogsChecked } from './routeWalkSteps';

// The same pages as the accessibility walk, each control's hit area measured as a tap finds it.

everyRouteChecked('every control of every route takes taps on a hit area of its own, big enough', hitAreaOffenders);
mainRoadDialogsChecked('the controls of the main roads dialogs and sheets take their own taps', hitAreaOffenders);
