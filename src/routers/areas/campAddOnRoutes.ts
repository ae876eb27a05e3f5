import { mapRoute, type RouteRow } from '../routeRows';

/** A booked camp's add-on services: activity priorities per day, horse riding and water-sports preferences. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/priorityOfActivities': mapRoute(
    () => import('../../pages/Facility/HolidayCamps/HolidayCampAddOnService/PriorityOfActivities'),
    'PriorityOfActivities',
  ),
  '/activityPreferenceForWaterPage': mapRoute(
    () => import('../../pages/Facility/HolidayCamps/HolidayCampAddOnService/ActivityPreferenceForWaterPage'),
    'ActivityPreferenceForWaterPage',
  ),
  '/horseRidingApplication': mapRoute(
    () => import('../../pages/Facility/HolidayCamps/HolidayCampAddOnService/HorseRidingApplication'),
    'HorseRidingApplication',
  ),
  // Registered, though nothing opens it: the form is reached as a tab of the application above.
  '/horseRidingApplicationPage': mapRoute(
    () => import('../../pages/Facility/HolidayCamps/HolidayCampAddOnService/HorseRidingApplication'),
    'HorseRidingFormPage',
  ),
};
