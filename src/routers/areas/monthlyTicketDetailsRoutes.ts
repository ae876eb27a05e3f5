import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** One bought monthly ticket: its details, the extension, the top-up and the refund request. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/monthlyTicketDetails': mapRoute(() => import('../../pages/Facility/MonthlyTicket/MonthlyTicketDetails'), 'MonthlyTicketDetails'),
  '/monthlyTicketExtensionPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/MonthlyTicketExtensionPage'), 'MonthlyTicketExtensionPage'),
  '/monthlyTicketExtensionReviewPage': mapRoute(
    () => import('../../pages/Facility/MonthlyTicket/MonthlyTicketExtensionReviewPage'),
    'MonthlyTicketExtensionReviewPage',
  ),
  '/monthlyTicketExtensionConfirmedPage': mapRoute(
    () => import('../../pages/Facility/MonthlyTicket/MonthlyTicketExtensionConfirmedPage'),
    'MonthlyTicketExtensionConfirmedPage',
  ),
  '/monthlyTicketTopUp': mapRoute(() => import('../../pages/Facility/MonthlyTicket/ToUp/MonthlyTicketTopUpUatTest'), 'MonthlyTicketTopUpUatTest'),
  '/monthlyTicketTopUpConfirm': mapRoute(() => import('../../pages/Facility/MonthlyTicket/ToUp/MonthlyTicketTopUpConfirm'), 'MonthlyTicketTopUpConfirm'),
  '/monthlyTicketRefund': noneRoute(() => import('../../pages/Facility/MonthlyTicket/RequestRefund/MonthlyTicketRefund'), 'MonthlyTicketRefund'),
  '/refundDateSelect': mapRoute(() => import('../../pages/Facility/MonthlyTicket/RequestRefund/RefundDateSelect'), 'RefundDateSelect'),
  '/monthlyTicketRefundConfirm': mapRoute(() => import('../../pages/Facility/MonthlyTicket/RequestRefund/MonthlyTicketRefundConfirm'), 'MonthlyTicketRefundConfirm'),
};
