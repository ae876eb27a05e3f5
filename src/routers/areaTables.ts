import type { RouteRow } from './routeRows';

/**
 * The areas of the route table (route name -> page; names are exact, letter case included). Each area's rows (its
 * pages' chunks, their preload lists and texts) are a chunk of their own, and this list is one too, loaded after the
 * first frame, so the entry does not grow with routes. Rows are added to their area's file as their pages are built.
 */
export const areaTables: readonly (() => Promise<{ routes: Readonly<Record<string, RouteRow>> }>)[] = [
  () => import('./areas/systemRoutes'),
  () => import('./areas/loginRoutes'),
  () => import('./areas/paymentRoutes'),
  () => import('./areas/homeRoutes'),
  () => import('./areas/facilityRoutes'),
  () => import('./areas/freeUseBallotRoutes'),
  () => import('./areas/monthlyTicketRoutes'),
  () => import('./areas/monthlyTicketDetailsRoutes'),
  () => import('./areas/campRoutes'),
  () => import('./areas/campBallotRoutes'),
  () => import('./areas/campsiteRoutes'),
  () => import('./areas/campAddOnRoutes'),
  () => import('./areas/programmeRoutes'),
  () => import('./areas/programmeAllottedRoutes'),
  () => import('./areas/programmeBallotRoutes'),
  () => import('./areas/waterSportsRoutes'),
  () => import('./areas/personalCentreRoutes'),
  () => import('./areas/myRecordRoutes'),
  () => import('./areas/myOrgRecordRoutes'),
  () => import('./areas/preConsentRoutes'),
  () => import('./areas/bookedAddOnRoutes'),
  () => import('./areas/bookingInvitationRoutes'),
  () => import('./areas/refundPenaltyRoutes'),
  () => import('./areas/myApplicationsRoutes'),
  () => import('./areas/enrolmentRecordRoutes'),
  () => import('./areas/ballotResultsRoutes'),
  () => import('./areas/registerRoutes'),
  () => import('./areas/myProfileRoutes'),
  () => import('./areas/orgMyProfileRoutes'),
  () => import('./areas/notificationRoutes'),
  () => import('./areas/inboxRoutes'),
  () => import('./areas/voteGuessRoutes'),
  () => import('./areas/sailHourRoutes'),
  () => import('./areas/qualificationRoutes'),
];
