import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The paid additions to a booked facility: the top-up, added equipment and an added junior or craft. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/bookedFacTopUpApplListPage': noneRoute(
    () => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/TopUp/BookedFacTopUpApplList'),
    'BookedFacTopUpApplListPage',
  ),
  '/bookedFacTopUpSelectSessionEquipmentPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/TopUp/BookedFacTopUpSelectSessionEquipment'),
    'BookedFacTopUpSelectSessionEquipmentPage',
  ),
  '/bookedFacTopUpReviewPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/TopUp/BookedFacTopUpReviewUatTest'),
    'FacReallocateUatTestPayUatTestPage',
  ),
  '/bookedFacTopUpBillPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/TopUp/BookedFacTopUpBill'),
    'BookedFacTopUpBillPage',
  ),
  '/bookedFacAddEquipmentPayPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/AddEquipment/BookedFacAddEquipmentPayUatTest'),
    'BookedFacAddEquipmentPayUatTestPage',
  ),
  '/bookedAddEquipmentBillPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/AddEquipment/BookedAddEquipmentBill'),
    'BookedAddEquipmentBillPage',
  ),
  '/facAddJuniorCraftReview': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/AddJuniorCraft/FacAddJuniorCraftReview'),
    'FacAddJuniorCraftReview',
  ),
  '/facAddJuniorCraftPay': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/AddJuniorCraft/FacAddJuniorCraftPayUatTest'),
    'FacAddJuniorCraftPayUatTest',
  ),
};
