import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The system pages: error, maintenance, the anti-bot check and the released token. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/systemErrorPage': noneRoute(() => import('../../commonWidget/SystemErrorPage'), 'SystemErrorPage'),
  '/systemMaintenancePage': mapRoute(() => import('../../commonWidget/SystemMaintenancePage'), 'SystemMaintenancePage'),
  '/antiBotScreenView': mapRoute(() => import('../../pages/System/AntiBotScreenView'), 'AntiBotScreenView'),
  '/releaseTokenViewPage': mapRoute(() => import('../../pages/System/ReleaseTokenViewPage'), 'ReleaseTokenViewPage'),
};
