import { mapRoute, noneRoute, ignoredRoute, type RouteRow } from '../routeRows';

/** The inbox, a message with its link, the subscriptions, and the invitations that arrive as messages. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/myInBoxHome': ignoredRoute(() => import('../../pages/PersonalCenter/MyInbox/MyInboxHomePage'), 'MyInboxHomePage'),
  '/messageDetail': mapRoute(() => import('../../pages/PersonalCenter/MyInbox/MessageDetail'), 'MessageDetail'),
  '/messageSettings': noneRoute(() => import('../../pages/PersonalCenter/MyInbox/MessageSettings'), 'MessageSettings'),
  '/messageGardenDetail': mapRoute(() => import('../../pages/PersonalCenter/MyInbox/MessageGardenDetail'), 'MessageGardenDetail'),
  '/confirmZPGDelegatedActivity': mapRoute(
    () => import('../../pages/PersonalCenter/MyInbox/ConfirmZPGDelegatedActivity'),
    'ConfirmZPGDelegatedActivity',
  ),
  '/zPGDelegatedActivityDetail': mapRoute(
    () => import('../../pages/PersonalCenter/MyInbox/ZPGDelegatedActivityDetail'),
    'ZPGDelegatedActivityDetail',
  ),
  '/zPGActivitySubmitted': mapRoute(() => import('../../pages/PersonalCenter/MyInbox/ZPGActivitySubmitted'), 'ZPGActivitySubmitted'),
};
