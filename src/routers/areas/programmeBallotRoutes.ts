import { mapRoute, type RouteRow } from '../routeRows';

/** The programme ballot application: its choice slots, the cart's activities for them, their order, the review and submission; the ballot results and the prospectus. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/proBallotEditApplicationPage': mapRoute(
    () => import('../../pages/Programmes/EnrolProcess/ProBalloting/ProBallotEditApplicationPage'),
    'ProBallotEditApplicationPage',
  ),
  '/proBallotAddActivityPage': mapRoute(() => import('../../pages/Programmes/EnrolProcess/ProBalloting/ProBallotAddActivityPage'), 'ProBallotAddActivityPage'),
  '/proBallotChangeOrderPage': mapRoute(() => import('../../pages/Programmes/EnrolProcess/ProBalloting/ProBallotChangeOrderPage'), 'ProBallotChangeOrderPage'),
  '/programmeReviewSubmit': mapRoute(() => import('../../pages/Programmes/EnrolProcess/ProBalloting/ProgrammeReviewSubmit'), 'ProgrammeReviewSubmit'),
  '/proBallotResultPage': mapRoute(() => import('../../pages/Programmes/ProBallotResult/ProBallotResultPage'), 'ProBallotResultPage'),
};
