import { mapRoute, noneRoute, ignoredRoute, type RouteRow } from '../routeRows';

/** The inbox, a message with its link, the subscriptions, and the invitations that arrive as messages. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/myInBoxHome': ignoredRoute(() => import('../../pages/PersonalCenter/MyInbox/MyInboxHomePage'), 'MyInboxHomePage'),
  '/messageDetail': mapRoute(() => import('../../pages/PersonalCenter/MyInbox/MessageDetail'), 'MessageDetail'),
  '/messageSettings': noneRoute(() => import('../../pages/PersonalCenter/MyInbox/MessageSettings'), 'MessageSettings'),
};
