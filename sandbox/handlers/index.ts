import type { HttpHandler } from 'msw';
import { addressLookupHandlers } from './addressLookup';
import { blockBookingRecordHandlers } from './blockBookingRecords';
import { describeBallotChoicesWith, facilityBallotingHandlers } from './facilityBalloting';
import { facilityBookedRecordsHandlers } from './facilityBookedRecords';
import { facilityInvitationHandlers } from './facilityInvitations';
import { facilityPenaltyHandlers } from './facilityPenalties';
import { refundStatusHandlers } from './refundStatus';
import { applicantRefundHandlers } from './applicantRefunds';
import { programmePenaltyHandlers } from './programmePenalties';
import { facilityOutstandingHandlers } from './facilityOutstanding';
import { campBookedDetailsHandlers } from './campBookedDetails';
import { campAddOnHandlers, campAddOnNoteHandlers } from './campAddOns';
import { campTopUpHandlers } from './campTopUp';
import { programmeNeedActionHandlers } from './programmeNeedAction';
import { programmeProofHandlers } from './programmeProof';
import { cmsHandlers } from './cms';
import { cmsConditionHandlers } from './cmsConditions';
import { facilityHandlers } from './facility';
import { watchListCodeListHandlers, watchListHandlers, watchListProfileHandlers } from './watchList';
import { facilityBookingHandlers, facilityTeamMemberHandlers } from './facilityBooking';
import { facilityBookedChangesHandlers } from './facilityBookedChanges';
import { answerPeriodSportsWith, facilityCatalogHandlers } from './facilityCatalog';
import { facilityCourtHandlers } from './facilityCourts';
import { facilityReallocationHandlers } from './facilityReallocation';
import { fileHandlers } from './file';
import { iamsHandlers } from './iams';
import { notificationHandlers } from './notification';
import { notificationInboxHandlers } from './notificationInbox';
import { zpgHandlers } from './zpgInvitations';
import { zpgVoteGuessHandlers } from './zpgVoteGuess';
import { patronSailHourHandlers } from './patronSailHour';
import { qualificationHandlers } from './qualifications';
import { programmeGardenHandlers } from './programmeGarden';
import { orgRegisterHandlers } from './orgRegister';
import { paramHandlers } from './param';
import { paramVenueHandlers } from './paramVenues';
import { paymentHandlers } from './payment';
import { patronHandlers } from './patron';
import { friendLinkHandlers } from './friendLinks';
import { localStatusHandlers } from './localStatus';
import { myCalendarHandlers } from './myCalendar';
import { patronParqHandlers } from './patronParq';
import { standingDeclarationHandlers } from './standingDeclarations';
import { patronGuardianHandlers } from './patronGuardian';
import { patronConcessionHandlers, patronProfileHandlers, patronSecurityHandlers } from './patronProfile';
import { programmeHandlers } from './programme';
import { programmeCatalogHandlers } from './programmeCatalog';
import { cmsProgrammeFilterHandlers } from './cmsProgrammeFilters';
import { facilityHomeHandlers } from './facilityHome';
import { programmeHomeHandlers } from './programmeHome';
import { programmeCatalogHomeHandlers } from './programmeCatalogHome';
import { cmsHomeHandlers } from './cmsHome';
import { programmeCartHandlers } from './programmeCart';
import { programmeBallotApplicationHandlers } from './programmeBallotApplication';
import { programmeBallotResultsHandlers } from './programmeBallotResults';
import { patronSettingsHandlers } from './patronSettings';
import { programmeWishListHandlers } from './programmeWishList';
import { programmeCheckInHandlers } from './programmeCheckIn';
import { campCatalogHandlers } from './campCatalog';
import { campFacilityHandlers } from './campFacility';
import { campBookingHandlers } from './campBooking';
import { campBallotHandlers } from './campBallot';
import { campsiteBallotHandlers } from './campsiteBallot';
import { programmeAppealFormHandlers, programmeRefundFormHandlers, surveyFormHandlers } from './programmeMessageForms';
import { programmeMyApplicationsHandlers } from './programmeMyApplications';
import { applicationsWaterSportHandlers, draftById, waterSportCentreDatesHandlers, waterSportEnrolmentHandlers } from './applicationsWaterSport';
import { waterSportsCatalogHandlers } from './waterSportsCatalog';
import { addWaterSportsApplicationStore, waterSportsEnrolHandlers } from './waterSportsEnrol';
import { patronRegisterHandlers } from './patronRegister';
import { patronRegisterMailHandlers } from './patronRegisterMail';
import { patronRegisterVettingHandlers } from './patronRegisterVetting';
import { patronRegisterContentHandlers } from './patronRegisterContent';
import { programmeDetailsHandlers } from './programmeDetails';
import { programmePreDeclarationHandlers } from './programmePreDeclaration';
import { programmeApplicationHandlers } from './programmeDetailsApplication';
import { programmePreConsentHandlers } from './programmePreConsent';
import { programmeDetailsPhotoHandlers } from './programmeDetailsPhotos';
import { facilityDeclarationHandlers } from './facilityDeclarations';
import { ballotResultsHandlers } from './ballotResults';
import { programmeDeclarationHandlers } from './programmeDeclaration';
import { spotEnrolmentHandlers } from './spotEnrolment';
import { facilityBallotingSearchHandlers } from './facilityBallotingSearch';
import { facilityFreeUseBallotingHandlers, freeUseChoiceDetails, freeUsePeriodSports } from './facilityFreeUseBalloting';
import { ballotResultPaymentHandlers } from './ballotResultPayment';
import { programmeReviewPayHandlers } from './programmeReviewPay';
import { programmeAllottedHandlers } from './programmeAllotted';
import { facilityMonthlyTicketHandlers } from './facilityMonthlyTickets';
import { monthlyTicketDetailHandlers } from './monthlyTicketDetails';
import { ticketBookLineHandlers } from './ticketBookLines';
import { smartCardHandlers } from './smartCard';
import { programmeEnrolRecordHandlers } from './programmeEnrolRecords';
import { paramOrgProfileHandlers, patronOrgProfileHandlers } from './patronOrgProfile';
import { blockBookingProfileHandlers } from './blockBookingProfile';

// The applications the enrolment form saves are the ones the proofs, review and submission find.
addWaterSportsApplicationStore(draftById);
// A free-use period names its own sports in the catalogue, and a free-use choice its facility in the ballot's answers.
answerPeriodSportsWith(freeUsePeriodSports);
describeBallotChoicesWith(freeUseChoiceDetails);

/** Every service of the sandbox. Each service module adds its endpoints here. */
export const handlers: HttpHandler[] = [
  // Before the code lists "enums/:name" and the receipts "receipts/:kind", which would take its own.
  ...blockBookingRecordHandlers,
  // Before the programme refund record "refund/:id", which would take the refund list's "-".
  ...refundStatusHandlers,
  ...applicantRefundHandlers,
  // Before the appeal pattern "appeal/:lapNumber", which would take the declaration.
  ...programmePenaltyHandlers,
  // Before the monthly tickets (which answer the smart card record of their own holders) and the code lists.
  ...smartCardHandlers,
  // Before the parameters, the conditions and the facility application pattern, whose paths would take its own.
  ...ticketBookLineHandlers,
  ...monthlyTicketDetailHandlers,
  ...facilityMonthlyTicketHandlers,
  // Before the programme detail pattern "balloting/application/:id", which would take "bl-appl".
  ...ballotResultsHandlers,
  // Before the parameters and the conditions: the ballot's choice limit and holiday-camp conditions are its own.
  ...campsiteBallotHandlers,
  ...campBallotHandlers,
  // Before the parameters: the sailing-hour code lists are its own.
  ...patronSailHourHandlers,
  // Before the parameters' "enums/:name" and the venue pattern "venues/:id/info", which would take "-".
  ...qualificationHandlers,
  ...patronHandlers,
  ...patronOrgProfileHandlers,
  ...blockBookingProfileHandlers,
  ...friendLinkHandlers,
  ...localStatusHandlers,
  ...myCalendarHandlers,
  ...patronParqHandlers,
  ...standingDeclarationHandlers,
  ...notificationHandlers,
  ...notificationInboxHandlers,
  ...zpgHandlers,
  ...zpgVoteGuessHandlers,
  ...programmeGardenHandlers,
  ...fileHandlers,
  // Before the parameters: the equivalent qualifications are the proofs' own.
  ...programmeProofHandlers,
  // Before the parameters: the lowest camp age is kept by camp.
  ...campBookingHandlers,
  // Before the parameters and contents: the organisation registration's own lists, notes and declaration.
  ...orgRegisterHandlers,
  // Before the parameters' code-list pattern "enums/:name".
  ...paramOrgProfileHandlers,
  // Before the parameters' enums by name, and the catalogue's package by id of the applications.
  ...waterSportsCatalogHandlers,
  // Before the application patterns of My applications and of the centre-and-dates check, which would take "find-qual".
  ...waterSportsEnrolHandlers,
  // Before the parameters' enums by name: the profile editor's date rules and sessions.
  ...watchListCodeListHandlers,
  ...paramHandlers,
  ...paramVenueHandlers,
  ...cmsHandlers,
  ...iamsHandlers,
  ...addressLookupHandlers,
  ...facilityBallotingHandlers,
  // Before the facility pattern "application/:id", which would take "invitations".
  ...facilityInvitationHandlers,
  ...facilityBookedRecordsHandlers,
  ...facilityPenaltyHandlers,
  // Before the facility pattern "application/:id", which would take "exit".
  ...facilityOutstandingHandlers,
  ...facilityTeamMemberHandlers,
  ...facilityBookedChangesHandlers,
  // Before the facility pattern "application/:id", which would take "paired-appl" and "reallocation-payment".
  ...facilityReallocationHandlers,
  // Before the booking pattern "camp-book/:id", which would take "top-up".
  ...campTopUpHandlers,
  ...campBookedDetailsHandlers,
  ...campAddOnHandlers,
  ...campAddOnNoteHandlers,
  ...facilityHandlers,
  ...watchListHandlers,
  ...watchListProfileHandlers,
  ...facilityBookingHandlers,
  ...programmeHandlers,
  // Before the application pattern "application/:id".
  ...programmeAllottedHandlers,
  ...programmeReviewPayHandlers,
  ...patronGuardianHandlers,
  ...patronProfileHandlers,
  ...patronSecurityHandlers,
  ...patronConcessionHandlers,
  ...cmsConditionHandlers,
  ...paymentHandlers,
  ...facilityHomeHandlers,
  ...programmeHomeHandlers,
  ...programmeCatalogHomeHandlers,
  ...cmsHomeHandlers,
  ...programmeCartHandlers,
  ...programmeBallotApplicationHandlers,
  ...programmeBallotResultsHandlers,
  ...facilityBallotingSearchHandlers,
  ...facilityFreeUseBallotingHandlers,
  ...facilityCatalogHandlers,
  ...facilityCourtHandlers,
  ...programmeCatalogHandlers,
  ...cmsProgrammeFilterHandlers,
  ...patronSettingsHandlers,
  ...programmeWishListHandlers,
  ...programmeCheckInHandlers,
  ...campCatalogHandlers,
  ...campFacilityHandlers,
  // Its refund paths come before My applications' refund by id, which would answer them.
  ...programmeRefundFormHandlers,
  ...programmeMyApplicationsHandlers,
  ...waterSportEnrolmentHandlers,
  ...applicationsWaterSportHandlers,
  ...patronRegisterHandlers,
  ...patronRegisterMailHandlers,
  ...patronRegisterVettingHandlers,
  ...patronRegisterContentHandlers,
  // Its ballot application by id comes after the lists and details of My applications that share the path's start.
  ...programmeNeedActionHandlers,
  ...programmeDetailsHandlers,
  ...programmePreDeclarationHandlers,
  ...programmeApplicationHandlers,
  ...programmePreConsentHandlers,
  ...programmeDetailsPhotoHandlers,
  ...facilityDeclarationHandlers,
  ...programmeDeclarationHandlers,
  ...spotEnrolmentHandlers,
  ...ballotResultPaymentHandlers,
  ...programmeEnrolRecordHandlers,
  // A penalty by number, after My applications' appeal lists that share the path's start.
  ...programmeAppealFormHandlers,
  ...surveyFormHandlers,
  // Its two free segments would answer the other water-sports application paths.
  ...waterSportCentreDatesHandlers,
];
