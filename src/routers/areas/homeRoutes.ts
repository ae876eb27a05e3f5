import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The home pages, the weather and the shopping cart. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/homeTabPage': noneRoute(() => import('../../pages/Home/HomeTabPage'), 'HomeTabPage'),
  '/homeCheckInDeclarationPage': mapRoute(() => import('../../pages/Home/HomeCheckInDeclarationPage'), 'HomeCheckInDeclarationPage'),
  '/weatherListViewPage': noneRoute(() => import('../../pages/Weather/WeatherListViewPage'), 'WeatherListViewPage'),
  '/weatherDetailViewPage': mapRoute(() => import('../../pages/Weather/WeatherDetailViewPage'), 'WeatherDetailViewPage'),
  '/shoppingCartList': noneRoute(() => import('../../pages/ShoppingCart/ShoppingCartList'), 'ShoppingCartList'),
  '/shoppingCartForEventList': mapRoute(() => import('../../pages/ShoppingCart/ShoppingCartForEventList'), 'ShoppingCartForEventList'),
  '/localAuth': noneRoute(() => import('../../pages/Home/LocalAuth'), 'LocalAuth'),
  '/testFaceIDPage': noneRoute(() => import('../../pages/Home/TestFaceIDPage'), 'TestFaceIDPage'),
};
