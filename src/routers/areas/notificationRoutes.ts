import { mapRoute, type RouteRow } from '../routeRows';

/** The forms that messages' links open: refunds, payee confirmation, appeals and surveys. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/requestRefundPage': mapRoute(() => import('../../pages/PersonalCenter/Notification/RequestRefund/RequestRefundPage'), 'RequestRefundPage'),
  '/requestRefundSubmitPage': mapRoute(() => import('../../pages/PersonalCenter/Notification/RequestRefund/RequestRefundSubmitPage'), 'RequestRefundSubmitPage'),
  '/requestAppealPage': mapRoute(() => import('../../pages/PersonalCenter/Notification/RequestAppeal/RequestAppealPage'), 'RequestAppealPage'),
  '/requestAppealConfirmedPage': mapRoute(
    () => import('../../pages/PersonalCenter/Notification/RequestAppeal/RequestAppealConfirmedPage'),
    'RequestAppealConfirmedPage',
  ),
};
