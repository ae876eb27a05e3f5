import { ignoredRoute, mapRoute, type RouteRow } from '../routeRows';

/** A booking's invitations: companions and passengers, invitations received, team members and secondary users. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // Companions and passengers
  '/companionPassengerList': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/AddCompanionPassenger/CompanionPassengerList'),
    'CompanionPassengerList',
  ),
  '/addCompanionPassenger': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/AddCompanionPassenger/AddCompanionPassenger'),
    'AddCompanionPassenger',
  ),
  // Invitations to join a booking
  '/facilityInvitationDetail': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/Invitation/FacilityInvitationDetail'),
    'FacilityInvitationDetail',
  ),
  '/facilityTagAlongDeclarationPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/Invitation/FacilityTagAlongDeclarationPage'),
    'FacilityTagAlongDeclarationPage',
  ),
  '/facilityInvitationConfirm': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/Invitation/FacilityInvitationConfirm'),
    'FacilityInvitationConfirm',
  ),
  '/teamMemberDetailsPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/TeamMember/TeamMemberDetails'),
    'TeamMemberDetailsPage',
  ),
  // Invitations to check in for another user
  '/checkInInvitationDetailsPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/CheckInInvitation/CheckInInvitationDetailsPage'),
    'CheckInInvitationDetailsPage',
  ),
  '/checkInInvitationDeclarationPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/CheckInInvitation/CheckInInvitationDeclarationPage'),
    'CheckInInvitationDeclarationPage',
  ),
  '/checkInInvitationGuardianDetailsPage': ignoredRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/CheckInInvitation/CheckInInvitationGuardianDetailsPage'),
    'CheckInInvitationGuardianDetailsPage',
  ),
  '/checkInInvitationConfirmPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/CheckInInvitation/CheckInInvitationConfirmPage'),
    'CheckInInvitationConfirmPage',
  ),
  '/checkInInvitationResultPage': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/CheckInInvitation/CheckInInvitationResultPage'),
    'CheckInInvitationResultPage',
  ),
  // Nominating a secondary user, and withdrawing the nomination
  '/nominateBookingDetails': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NominateAnotherCheckIn/NominateBookingDetails'),
    'NominateBookingDetails',
  ),
  '/actionChooseNominee': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NominateAnotherCheckIn/ActionChooseNominee'),
    'ActionChooseNominee',
  ),
  '/reviewNomination': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NominateAnotherCheckIn/ReviewNomination'),
    'ReviewNomination',
  ),
  '/nominateInvitationSubmitted': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NominateAnotherCheckIn/NominateInvitationSubmitted'),
    'NominateInvitationSubmitted',
  ),
  '/nominateInvitationWithdraw': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NominateCheckIinWithdraw/NominateInvitationWithdraw'),
    'NominateInvitationWithdraw',
  ),
  '/nominateInvitationWithdrawConfirm': mapRoute(
    () =>
      import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NominateCheckIinWithdraw/NominateInvitationWithdrawConfirm'),
    'NominateInvitationWithdrawConfirm',
  ),
};
