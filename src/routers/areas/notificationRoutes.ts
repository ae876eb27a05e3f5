import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The forms that messages' links open: refunds, payee confirmation, appeals and surveys. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/submitActivitySurveyPage': mapRoute(() => import('../../pages/PersonalCenter/Notification/SubmitActivitySurvey/SubmitActivitySurveyPage'), 'SubmitActivitySurveyPage'),
  '/submitActivitySurveySubmissionPage': noneRoute(
    () => import('../../pages/PersonalCenter/Notification/SubmitActivitySurvey/SubmitActivitySurveySubmissionPage'),
    'SubmitActivitySurveySubmissionPage',
  ),
  '/confirmationPayeeAddressPage': mapRoute(
    () => import('../../pages/PersonalCenter/Notification/ConfirmationPayeeAddress/ConfirmationPayeeAddressPage'),
    'ConfirmationPayeeAddressPage',
  ),
  '/requestRefundPage': mapRoute(() => import('../../pages/PersonalCenter/Notification/RequestRefund/RequestRefundPage'), 'RequestRefundPage'),
  '/requestRefundSubmitPage': mapRoute(() => import('../../pages/PersonalCenter/Notification/RequestRefund/RequestRefundSubmitPage'), 'RequestRefundSubmitPage'),
  '/requestAppealPage': mapRoute(() => import('../../pages/PersonalCenter/Notification/RequestAppeal/RequestAppealPage'), 'RequestAppealPage'),
  '/requestAppealConfirmedPage': mapRoute(
    () => import('../../pages/PersonalCenter/Notification/RequestAppeal/RequestAppealConfirmedPage'),
    'RequestAppealConfirmedPage',
  ),
};
