import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The payment hand-off. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // Payment hand-off
  '/paymentLoadingViewPage': mapRoute(() => import('../../pages/Payment/PaymentLoadingViewPage'), 'PaymentLoadingViewPage'),
  '/paymentWechatWebView': mapRoute(() => import('../../pages/Payment/PaymentWechatWebView'), 'PaymentWechatWebView'),
  '/paymentWebViewPage': mapRoute(() => import('../../pages/Payment/PaymentWebViewPage'), 'PaymentWebViewPage'),
  '/testPaymentView': noneRoute(() => import('../../pages/Payment/TestPaymentView'), 'TestPaymentView'),
};
