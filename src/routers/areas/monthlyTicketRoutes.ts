import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The monthly tickets: the list, the fitness room timetable and the purchase from the period to the confirmation; the smart card. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/monthlyTicketList': mapRoute(() => import('../../pages/Facility/MonthlyTicket/MonthlyTicketList'), 'MonthlyTicketList'),
  '/fitnessRoomMonthlyTimetable': noneRoute(() => import('../../pages/Facility/MonthlyTicket/FitnessRoomMonthlyTimetable'), 'FitnessRoomMonthlyTimetable'),
  '/buyNewMonthlyTicket': mapRoute(() => import('../../pages/Facility/MonthlyTicket/BuyNewMonthlyTicket'), 'BuyNewMonthlyTicket'),
  '/overlappedTicket': mapRoute(() => import('../../pages/Facility/MonthlyTicket/OverlappedTicket'), 'OverlappedTicket'),
  '/buyNewMonthlyTicketReviewPay': mapRoute(() => import('../../pages/Facility/MonthlyTicket/BuyNewMonthlyTicketReviewPay'), 'BuyNewMonthlyTicketReviewPay'),
  '/monthlyTicketConcessionaryDeclarationPage': mapRoute(
    () => import('../../pages/Facility/MonthlyTicket/MonthlyTicketConcessionaryDeclarationPage'),
    'MonthlyTicketConcessionaryDeclarationPage',
  ),
  '/monthlyTicketConcessionaryPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/MonthlyTicketConcessionaryPage'), 'MonthlyTicketConcessionaryPage'),
  '/buyMonthTicketPayPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/BuyMonthTicketPayUatTestPage'), 'BuyMonthTicketPayUatTestPage'),
  '/monthlyTicketConfirmedPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/MonthlyTicketConfirmedPage'), 'MonthlyTicketConfirmedPage'),
  '/smartCardDetailPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/SmartCard/SmartCardDetailPage'), 'SmartCardDetailPage'),
  '/applyMonthlySmartCardPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/SmartCard/ApplyMonthlySmartCardPage'), 'ApplyMonthlySmartCardPage'),
  '/reviewMonthlySmartCardPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/SmartCard/ReviewMonthlySmartCardPage'), 'ReviewMonthlySmartCardPage'),
  '/payForSmartCardPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/SmartCard/PayForSmartCardPageUatTest'), 'PayForSmartCardPageUatTest'),
  '/applyMonthlySmartCardSuccessPage': mapRoute(
    () => import('../../pages/Facility/MonthlyTicket/SmartCard/ApplyMonthlySmartCardSuccessPage'),
    'ApplyMonthlySmartCardSuccessPage',
  ),
  '/smartCardUploadNewPhotoPage': mapRoute(() => import('../../pages/Facility/MonthlyTicket/SmartCard/SmartCardUploadNewPhotoPage'), 'SmartCardUploadNewPhotoPage'),
};
