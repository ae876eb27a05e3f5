import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** Allotted programme activities: confirming the free ones, reviewing and paying the fee-charging ones. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/feeChargeActivityPayment': mapRoute(
    () => import('../../pages/Programmes/AllottedActivity/FeeChargeActivityPayment'),
    'FeeChargeActivityPayment',
  ),
  '/feeChargeReviewPayment': mapRoute(
    () => import('../../pages/Programmes/AllottedActivity/FeeChargeReviewPaymentUatTest'),
    'FeeChargeReviewPaymentUatTest',
  ),
  '/feeChargePaymentConfirm': mapRoute(
    () => import('../../pages/Programmes/AllottedActivity/FeeChargePaymentConfirm'),
    'FeeChargePaymentConfirm',
  ),
  '/feeChargePayInvoice': mapRoute(
    () => import('../../pages/Programmes/AllottedActivity/FeeChargePayInvoice'),
    'FeeChargePayInvoice',
  ),
  '/freeActivityConfirmSubmission': noneRoute(
    () => import('../../pages/Programmes/AllottedActivity/FreeActivityConfirmSubmission'),
    'FreeActivityConfirmSubmission',
  ),
};
