import { mapRoute, type RouteRow } from '../routeRows';

/** The programme ballot application: its choice slots, the cart's activities for them, their order. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/proBallotEditApplicationPage': mapRoute(
    () => import('../../pages/Programmes/EnrolProcess/ProBalloting/ProBallotEditApplicationPage'),
    'ProBallotEditApplicationPage',
  ),
  '/proBallotAddActivityPage': mapRoute(() => import('../../pages/Programmes/EnrolProcess/ProBalloting/ProBallotAddActivityPage'), 'ProBallotAddActivityPage'),
  '/proBallotChangeOrderPage': mapRoute(() => import('../../pages/Programmes/EnrolProcess/ProBalloting/ProBallotChangeOrderPage'), 'ProBallotChangeOrderPage'),
};
