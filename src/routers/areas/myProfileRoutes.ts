import { ignoredRoute, mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The individual profile: its home with the tabs, and the edit pages of its parts. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/myProfileHome': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/MyProfileHome'), 'MyProfileHome'),
  '/editAlias': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/PersonalDetail/EditAlias'), 'EditAlias'),
  '/editContactInfo': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/PersonalDetail/EditContactInfo'), 'EditContactInfo'),
  '/editCorrespondingAddress': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/PersonalDetail/EditCorrespondingAddress'),
    'EditCorrespondingAddress',
  ),
  '/changeGuardian': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/ChangeGuardian'), 'ChangeGuardian'),
  '/editPersonalInfo': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/EditPersonalInfo'), 'EditPersonalInfo'),
  '/myConcessionaryStatusPage': noneRoute(() => import('../../pages/PersonalCenter/MyProfile/Concession/MyConcessionaryStatusPage'), 'MyConcessionaryStatusPage'),
  '/myConcessionaryStatusDetailPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/Concession/MyConcessionaryStatusDetailPage'),
    'MyConcessionaryStatusDetailPage',
  ),
  // Sample pages with fixed content; an argument map handed to them is ignored.
  '/concessionaryStatus': ignoredRoute(() => import('../../pages/PersonalCenter/MyProfile/Concession/ConcessionaryStatus'), 'ConcessionaryStatus'),
  '/addConcessionary': ignoredRoute(() => import('../../pages/PersonalCenter/MyProfile/Concession/AddConcessionary'), 'AddConcessionary'),
  '/myProfileAddLocalStatus': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/LocalStatus/MyProfileAddLocalStatusPage'),
    'MyProfileAddLocalStatusPage',
  ),
  '/myProfileStatusDetails': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/LocalStatus/MyProfileStatusDetails'), 'MyProfileStatusDetails'),
  '/myCalendarAddEventPage': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/MyCalendar/MyCalendarAddEventPage'), 'MyCalendarAddEventPage'),
  '/parqUploadProofDoc': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/Parq/ParqUploadProofDoc'), 'ParqUploadProofDoc'),
  '/addFriendDetailsPage': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/friendList/AddFriendDetailsPage'), 'AddFriendDetailsPage'),
  '/myConcessionaryStatusAddPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/Concession/MyConcessionaryStatusAddPage'),
    'MyConcessionaryStatusAddPage',
  ),
};
