import { isJsonMap, readText, textOf, type JsonMap } from '../commonModels/JsonReader';
import { WeatherModel } from '../pages/Weather/WeatherModel';
import { HorseRideDataModel, HorseSessionModel } from '../pages/Facility/HolidayCamps/HolidayCampAddOnService/Models/HorseRideModels';
import { BookedFacilitiesModel } from '../pages/PersonalCenter/MyRecord/BookedFacility/Models/BookedFacilitiesModel';
import { DistrictModel } from '../commonModels/DistrictModel';
import { readGuardianMap, type GuardianMap } from '../pages/Register/models/GuardianModel';
import { FacilityInfoModel } from '../records/facility/FacilityInfoModel';
import { bookedCampEntryOf, campRecordsOf } from '../pages/PersonalCenter/MyRecord/BookedCamp/BookedCampEntry';
import { BookedCampDetailModel, Concessions } from '../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel';
import { DocumentModel } from '../commonModels/DocumentModel';
import type { ChargeMap } from '../pages/Camp/Booking/CampCharges';
import { MarkHealthDayModel } from '../pages/Facility/models/MarkHealthDayModel';
import { FacilityFilterLocation, FacilitySportTypeModel, type FacilityTypeItem } from '../pages/Facility/models/FacilitySportTypeModel';
import { intValue } from '../records/programme/ActivityValues';
import { bookingMapOf, readBooking, type BookingMap } from '../pages/Facility/Declaration/BookingArguments';
import { SearchFilterOverallData } from '../pages/Programmes/Models/SearchFilterOverallData';
import { Params as SportsParams, SportsModel } from '../pages/Programmes/Models/SportsModel';
import { MyInterestSetActivityTypeModel } from '../pages/Programmes/MyInteresting/Models/MyInterestSetActivityTypeModel';
import { MyInterestSetFormLevelModel } from '../pages/Programmes/MyInteresting/Models/MyInterestSetFormLevelModel';
import { MyInterestSetListModel } from '../pages/Programmes/MyInteresting/Models/MyInterestSetListModel';
import { monthChoiceOf, startDateOf } from '../pages/Programmes/Search/MonthChoice';
import type { SportsByGroup } from '../pages/Programmes/Search/SearchConditions';
import { campArgument, campBookingShape, type CampBookingArguments, type CampCalendarArguments } from '../pages/Camp/CampArguments';
import { campReviewShape, heldCampShape, type HeldCampArguments } from '../pages/Camp/Booking/HeldCampArguments';
import type { CampModel } from '../records/camp/CampModel';
import {
  groupsOf,
  readFiltersMap,
  sportsByGroupOf,
  sportsOf,
  type ChangeQueryBlock,
  type FiltersMap,
} from '../pages/Programmes/Search/SearchArguments';
import type { ApplicationRow } from '../pages/MyApplications/ApplicationKinds';
import type { FilterModel } from '../pages/MyApplications/FilterModel';
import {
  applicationId,
  filterOptions,
  kindArgument,
  listRecord,
  rowArgument,
} from '../pages/MyApplications/MyApplicationsArguments';
import type { ProApplicationRecordListModel } from '../pages/MyApplications/models/ProApplicationRecordListModel';
import { FriendListModel } from '../commonModels/FriendListModel';
import { InvitationsModel } from '../records/facility/InvitationsModel';
import { readCertificateArguments, readChoiceDetailArguments, readProofDocArguments } from '../pages/Programmes/ProProof/ProofArguments';
import { BallotChoices } from '../pages/MyBallotingResults/models/BallotChoices';
import { MyBallotingResultCHWSModel } from '../pages/MyBallotingResults/Pay/models/MyBallotingResultCHWSModel';
import { MyFacBallotingModel } from '../pages/MyBallotingResults/models/MyFacBallotingModel';
import { MyApplicationListModel } from '../pages/Programmes/AllottedActivity/models/MyApplicationListModel';
import { preConsentArguments, type PreConsentRouteArguments } from '../pages/PersonalCenter/MyRecord/PreConsentInvitationFCFS/PreConsentArguments';
import { MessageModel } from '../pages/PersonalCenter/MyInbox/models/MessageModel';
import { ConfirmZPGDelegateActivityModel } from '../pages/PersonalCenter/MyInbox/models/ConfirmZPGDelegateActivityModel';
import { voteGuessArguments, type VoteGuessRouteArguments } from '../pages/Programmes/VoteGuess/VoteGuessArguments';
import { sailHourArguments, type SailHourRouteArguments } from '../pages/PersonalCenter/MyProfile/SailingHour/SailHourArguments';
import { sailingHoursArguments, type SailingHoursRouteArguments } from '../pages/PersonalCenter/MyProfile/Qualifications/SailingHours/SailingHoursArguments';
import { qualificationArguments, type QualificationRouteArguments } from '../pages/PersonalCenter/MyProfile/Qualifications/QualificationArguments';

/**
 * What each route is opened with, by route name, as its openers pass it. A name listed here is opened through the
 * typed `pushNamed`; other names keep the untyped form. Pages never trust these types: an argument comes from any
 * opener (a test hook, a host message), so each page reads it through its parser below.
 */
import { FacilityBallotingChoiceModel } from '../pages/Facility/Balloting/model/FacilityBallotingChoiceModel';
import {
  readBallotCourtArguments,
  readBallotResultsArguments,
  readBallotSearchArguments,
  type BallotCourtArguments,
  type BallotResultsArguments,
  type BallotSearchArguments,
} from '../pages/Facility/BallotingSearch/BallotSearchArguments';
import {
  readFreeUseCourtArguments,
  readFreeUseResultsArguments,
  readFreeUseSearchArguments,
  readFreeUseSportGroupArguments,
  type FreeUseCourtArguments,
  type FreeUseResultsArguments,
  type FreeUseSearchArguments,
  type FreeUseSportGroupArguments,
} from '../pages/Facility/FreeUseBalloting/FreeUseBallotingArguments';

export interface RouteArguments
  extends PreConsentRouteArguments,
    VoteGuessRouteArguments,
    SailHourRouteArguments,
    SailingHoursRouteArguments,
    QualificationRouteArguments {
  '/': undefined;
  '/systemMaintenancePage': { message?: string; isHtml?: boolean };
  '/antiBotScreenView': { requestId?: string };
  '/releaseTokenViewPage': { code?: string };
  '/loginPage': {
    /** Called after the login with true, or with false when the user leaves without logging in. */
    loginBlock?: (loggedIn: boolean) => void;
    isDirectLogin?: boolean;
    isFromRegister?: boolean;
    freeUse?: boolean;
    businessId?: string;
  };
  '/firstFaceOrTouchIdLoginPage': { isFaceId?: boolean };
  '/loginSetPassword': { account?: string; password?: string; isOrgUser?: boolean };
  '/forgetPatronNumber': undefined;
  '/forgetPatronNumberVerification': { email?: string; mailId?: string | number; docNo?: string; docType?: string };
  '/forgetPatronNumberConfirm': { account_number?: string | number };
  '/forgetPasswordPatronVerify': undefined;
  '/forgetPasswordOrgVerify': undefined;
  /** Whether the reset was an organisation's. */
  '/resetPasswordSuccess': boolean;
  '/forgetPasswordSecurityVerify': { id?: string; quesId?: string | number };
  '/forgetPasswordResetPassword': { id?: string; email?: string; mailId?: string | number; isOrganization?: boolean };
  '/iamSmartLoginConfirmPage': { businessId?: string; loginBlock?: (data: JsonMap) => void };
  '/loginVirtualWaitingRoomPage': {
    loginNum?: string;
    loginId?: string;
    pollingInterval?: number;
    /** Called once with the granted login token, or with "init_pwd". */
    successBlock?: (token: string) => void;
  };
  '/homeTabPage': undefined;
  '/homeCheckInDeclarationPage': { declarationContentStr?: string; isCanCheck?: boolean; checkInBlock?: () => void };
  '/weatherListViewPage': undefined;
  '/weatherDetailViewPage': { weather?: WeatherModel };
  '/shoppingCartList': undefined;
  '/shoppingCartForEventList': {
    index?: number;
    dataList?: import('../pages/ShoppingCart/models/ProgrammeShoppingCartItemModel').ProgrammeShoppingCartItemModel[];
    enumMap?: Record<string, string>;
    onDelete?: (groups: import('../pages/ShoppingCart/models/ProgrammeShoppingCartItemModel').ProgrammeShoppingCartItemModel[]) => void;
  };
  '/localAuth': undefined;
  '/testFaceIDPage': undefined;
  // A facility booking from the queue to the confirmation: each page takes the booking's one argument map, keeps every
  // key its opener put in and writes its own into the same map for the pages after it.
  '/virtualQueueView': JsonMap;
  '/facilityReviewPage': JsonMap;
  '/facilityAddEquipmentPage': JsonMap;
  '/facilityConcessionaryRatePage': JsonMap;
  '/facilityConcessionaryDeclarationPage': JsonMap;
  '/facilityMergeDeclaration': JsonMap;
  '/facilityPayPage': JsonMap;
  '/facilityBillConfirmedPage': JsonMap;
  // The facility search: the form, its results and pickers.
  '/facilitySearchPage': { markModel?: MarkHealthDayModel; isFromReview?: boolean };
  '/facilitySearchResultOptimize': {
    activeTitle?: string;
    keywords?: string;
    activeTitleCode?: string;
    activeGroupCode?: string;
    locationStr?: string;
    locationCode?: string;
    startDate?: string;
    /** The form's own list: districts removed here are gone from the form too. */
    districtsList?: DistrictModel[];
    venueCode?: string;
    showFreeOnly?: boolean;
    isWater?: boolean;
    changeBlock?: (codes: string, label: string) => void;
    setUpDays?: number;
    markModel?: MarkHealthDayModel;
    craftModel?: FacilityFilterLocation;
    isFromReview?: boolean;
  };
  '/facilityBallotingSportGroup': SportGroupArguments;
  '/facilitySportGroup': SportGroupArguments;
  '/facilitySportSelect': {
    title?: string;
    showList?: FacilitySportTypeModel[];
    isShowChildren?: boolean;
    selectModel?: FacilitySportTypeModel;
    selectBlock?: (model: FacilitySportTypeModel) => void;
  };
  '/facilityTypeSelect': {
    selectBlock?: (item: FacilityTypeItem) => void;
    popBlock?: () => void;
    venueCode?: string;
    activeTitleCode?: string;
    activityTitle?: string;
    distCode?: string;
  };
  /** The caller's list of rooms, whose ticks the picker changes in place. */
  '/facilityRoomSelect': { updateBlock?: () => void; isBallot?: boolean; selectModel?: FacilityFilterLocation[] };
  // The court selection page, under both its names; the mode follows "isMinderSession", never the name.
  '/facilitySelectCourtPage': FacilitySelectCourtArguments;
  '/facilityMinderSelectCourtPage': FacilitySelectCourtArguments;
  // The declaration pages of a held booking share one argument map, written in place and handed on.
  '/fitnessRoomMonthlySelectTicketPage': BookingMap;
  '/facilityDeclaration': BookingMap;
  '/facilityPARQDeclaration': BookingMap;
  '/facilityAddQuota': BookingMap;
  '/facilityWaterSportsDeclarationForQuota': BookingMap;
  // Programme search.
  '/programmeHomeBeforeLogin': undefined;
  '/programmeSearchPage': { isFromHome?: boolean } | undefined;
  '/programmesSearchResultPage': {
    keywords?: string;
    activeTitle?: string;
    locationStr?: string;
    /** First days of the chosen months joined by ","; empty for all months. */
    dateStr?: string;
    queryMap?: JsonMap;
    filtersMap?: FiltersMap;
    changeQueryBlock?: ChangeQueryBlock;
    isUnSelectAll?: boolean;
    type?: string;
    isQuotaRelease?: boolean;
  };
  '/otherFilters': {
    otherFiltersList?: SearchFilterOverallData[];
    filtersMap?: FiltersMap;
    queryMap?: JsonMap;
    dateStr?: string;
    showResultBlock?: (filtersMap: FiltersMap, otherFiltersList: SearchFilterOverallData[], isUnSelectAll: boolean) => void;
    isUnSelectAll?: boolean;
  };
  '/sportsGroupListPage': {
    selectSportsList?: SportsModel[];
    selectCountMap?: SportsByGroup;
    updateBlock?: (sports: SportsModel[], byGroup: SportsByGroup) => void;
    popBlock?: () => void;
  };
  '/sportsSelectListPage': {
    model?: SportsModel;
    selectSportsList?: SportsModel[];
    allSelectCount?: number;
    params?: SportsParams;
    selectBlock?: (sports: SportsModel[]) => void;
  };
  '/myInterestingSetting': { setList?: MyInterestSetListModel[]; callBack?: () => void };
  '/addInteresting': {
    typeList?: MyInterestSetActivityTypeModel[];
    levelList?: MyInterestSetFormLevelModel[];
    setList?: MyInterestSetListModel[];
    setListModel?: MyInterestSetListModel;
    id?: string;
    callBack?: () => void;
  };
  '/proMonthlySchedulePage': undefined;
  // The records hub and the booked facilities.
  '/myRecordHomePage': undefined;
  '/needYourActionList': undefined;
  '/myBookedFacilityHome': undefined;
  '/myBookedCampHomePage': undefined;
  '/myOutStandingBookingPage': undefined;
  '/facilityHealthDeclaration': {
    model?: import('../pages/PersonalCenter/MyRecord/BookedFacility/Models/BookedFacilitiesModel').BookedFacilitiesModel;
    /** The booking's connection groups; the page does not read them. */
    params?: JsonMap[];
    isInbox?: boolean;
    callBack?: () => void;
  };
  // Held facility bookings settled together.
  '/myOutstandingBookSelectRatePage': { applicationIds?: (number | string)[]; isOutStanding?: boolean };
  '/myOutstandingMergeDeclarationPage': { applicationList?: FacilityInfoModel[]; isOutStanding?: boolean };
  '/facilityOutstandingBookPayPage': { applicationList?: FacilityInfoModel[] };
  '/myOutstandingBookConfirmPage': { applicationList?: FacilityInfoModel[] };
  '/myRecordActivityPage': undefined;
  '/myRecordActivityGroupPage': { title?: string; index?: number };
  '/myRecordActivityNoGroupPage': { title?: string; index?: number };
  // Holiday camps: the hub, the camp picker and details, the calendar, and the booking map's pages.
  '/holidayCampsHomePage': { isWater?: boolean };
  '/selectCampPage': { selectBlock?: (camp: CampModel) => void; selectCamps?: CampModel };
  '/campsDetailsPage': { campsInfo?: CampModel };
  '/campsSelectDatePage': CampCalendarArguments;
  '/campSearchResultPage': CampBookingArguments;
  '/campSelectRoomPage': CampBookingArguments;
  '/campsSelectCraftPage': CampBookingArguments;
  // The held camp booking's pages.
  '/specifyAgeOfCampers': HeldCampArguments;
  '/holidayCampReviewPay': HeldCampArguments;
  '/holidayCampApplicationConfirm': HeldCampArguments;
  // My applications.
  '/myApplicationsPage': undefined;
  '/programmeApplicationList': { applicationCallBack?: () => void; backRouter?: string };
  '/programmeWaterSportApplicationList': undefined;
  '/applicationListFilter': {
    monthList: FilterModel[];
    categoryList?: FilterModel[];
    enrolMethodList?: FilterModel[];
    /** "noDisplay" shows the month section alone. */
    isDisPlay?: string;
    showResultBlock: (months: FilterModel[], categories: FilterModel[], enrolMethods: FilterModel[]) => void;
  };
  '/applicationFilter': undefined;
  '/appealList': undefined;
  '/applicationList': { index: 5 | 6 };
  '/applicationListDetails': { title?: string; index: 5 | 6 | 7 | 8; model: ApplicationRow };
  '/ballotingApplicationDetails': {
    id: string | number | undefined;
    name?: string;
    callBack?: () => void;
    applicationCallBack?: () => void;
    backRouter?: string;
  };
  '/fcfsSportApplicationDetail': {
    id: string | number | undefined;
    name?: string;
    enrolMethodName?: string;
    applicationCallBack?: () => void;
    callBack?: () => void;
  };
  '/programmeWaterSportApplicationDetail': { model: ProApplicationRecordListModel; callBack?: () => void };
  '/programmeWaterSportAddPartner': { model: ProApplicationRecordListModel; callBack?: () => void };
  // Ballot results.
  '/myBallotingResultsPage': undefined;
  '/myBallotingResultFacilityDetailPage': { dataMap: MyFacBallotingModel; selectIndex?: number; callBack?: () => void };
  '/myBallotingResultConfirmedPage': { applicationList: MyFacBallotingModel[] };
  '/myBallotingChangeTeamMember': {
    choiceModel?: BallotChoices;
    infoModel?: FacilityInfoModel;
    invitationsList: InvitationsModel[];
    callBack?: () => void;
    memberMaxSize: number;
    minMemberNum: number;
  };
  '/myFacilityAddTeamMember': { addList: FriendListModel[]; callBack?: (friend: FriendListModel) => void };
  // Ballot result payment: the results and their price records pass by reference.
  '/myBallotingResultSelectConcessionaryPage': { selectApplicationList: MyFacBallotingModel[] };
  '/myBallotingResultChoicePriceEquipmentPage': {
    choiceId?: number;
    faCode?: string;
    /** A record to edit; none (or null) makes the page fetch one. */
    priceModel?: FacilityInfoModel | null;
    continueBlock?: (price: FacilityInfoModel) => void;
  };
  '/myBallotingResultPayPage': { selectApplicationList: MyFacBallotingModel[] };
  '/myBallotingResultInvoicePage': { isBallotResult?: boolean; feeList: MyFacBallotingModel[] };
  '/myBallotingResultCampSelectPriceListPage': { selectApplicationList: MyFacBallotingModel[] };
  '/myBallotingResultCampConcessionDetailPage': { choice?: BallotChoices; continueBlock?: (campFee: number) => void };
  // The water-sports-centre camp: the concession page hands its records on to the review, which hands the amounts back.
  '/ROVIZConcessionDetailHome': { choiceModel?: BallotChoices; continueBlock?: (day: JsonMap, tent: JsonMap) => void };
  '/RERORConcessionReviewPage': {
    choiceModel?: BallotChoices;
    dayModel?: MyBallotingResultCHWSModel;
    tentModel?: MyBallotingResultCHWSModel;
    continueBlock?: (day: JsonMap, tent: JsonMap) => void;
  };
  // An individual's registration.
  '/registerHomePage': { isFromLogin?: boolean; businessId?: string };
  '/registerAgeGroup': undefined;
  /** A card scan's fields (keyed by the recogniser's names) travel in the same map. */
  '/registerPersonDetail': { registerWay?: string; isLessThanEighteen?: boolean; ageGroup?: number; cropImagepath?: string; [scanField: string]: unknown };
  '/registerGuardianAccount': undefined;
  '/registerReview': {
    registerParams?: JsonMap;
    currentDocument?: string;
    currentDist?: string;
    selectPhoto?: string;
    selectImageList?: string[];
    uploadImageList?: string[];
    guardianMap?: GuardianMap;
    isHaveGuardian?: boolean;
    notNeedDocumentTime?: boolean;
    isNeedValidity?: boolean;
    isPdf?: boolean;
    isIamSmart?: boolean;
  };
  '/registerVerifyCode': { registerParams?: JsonMap; isOrganisation?: boolean; isIamSmart?: boolean };
  '/registerReviewedShortly': { code?: string; isOrganisation?: boolean };
  '/registerCheckApplicationStatus': { code?: string };
  '/registerIAMSmartDetailPage': JsonMap;
  /** The invitation map (empty, or `inviteEmail` and `inviteToken`). */
  '/organisationDetailPage': JsonMap;
  /** The record, the file lists (the first page's own), the names shown, `dataMap` and `dataBackBlock`. */
  '/organisationDetailSecondPart': JsonMap;
  '/organisationDetailReview': JsonMap;
  '/registerIamSmartResultPage': { number?: string; password?: string };
  '/nonPatronPersonalRegisterPage': { backRouter?: string; loginBlock?: (data: JsonMap) => void };
  '/nonPatronPersonalReview': { registerParams?: JsonMap; backRouter?: string };
  '/nonPatronPersonalCompletedPage': { code?: string };
  '/enquireReegistrationStatusPage': undefined;
  '/enquireReegistrationStatusChangePage': { referenceNumber?: string; status?: string; description?: string };
  '/enquireReegistrationStatusUploadPage': { status?: string; applId?: string; clarId?: string; applType?: string };
  '/enquireReegistrationStatusUploadSuccessPage': undefined;
  // Programme details and the pages of an enrolled activity.
  '/programmeActivityDetails': { id?: number; refreshCallBack?: (change: number) => void };
  '/enrolmentSchedulePage': { model?: import('../records/programme/ActivityModel').ActivityModel };
  '/fixtureDrawResultPage': { activityId?: number };
  '/venueMapDetailPage': { venueId?: number | string };
  '/proPreDeclarationPage': { params?: string; healthDeclare?: boolean; callBackDeclaration?: () => void };
  '/proPreDeclarationSuccessfulPage': { params?: string; healthDeclare?: boolean; callBackDeclaration?: () => void };
  '/proSubActivityPage': { params?: string };
  '/proSupplementaryPage': { params?: string };
  '/proSupplementaryResultPage': { isConfirm?: boolean };
  /** Opened by several areas; the page reads each key tolerantly. */
  '/proEditFCFSApplicationPage': JsonMap;
  '/proEditFCFSAddEventCompPage': JsonMap;
  // The review, payment, rate and acknowledgement pages of a programme application: the road's own map.
  '/programmeActivityEnrolReview': JsonMap;
  '/proPayForFCFSPage': JsonMap;
  '/programmeConcessionaryDeclarationPage': JsonMap;
  '/programmeConcessionaryRatePage': JsonMap;
  '/proApplicationAcknowledgement': JsonMap;
  '/feeChargeActivityPayment': { isFree?: boolean };
  '/feeChargeReviewPayment': { list?: MyApplicationListModel[] };
  '/feeChargePaymentConfirm': { id?: string; payId?: string; payMethod?: string; totalPrice?: number };
  '/feeChargePayInvoice': JsonMap;
  '/freeActivityConfirmSubmission': undefined;
  '/updateAgeGenderWithIamSmart': JsonMap;
  '/updateAgeGenderWithFillPage': JsonMap;
  '/updateAgeGenderWithOCRPage': JsonMap;
  // A ballot application's proofs and certificates.
  '/programmeUploadProofDoc': JsonMap;
  '/programmeUploadProofFile': undefined;
  '/programmeUploadCertificatePage': {
    qualItme?: import('../pages/Programmes/ProProof/models/QualItems').QualItems;
    confirmBlock?: (item: import('../pages/Programmes/ProProof/models/QualItems').QualItems) => void;
  };
  '/ballotingActivityEnrolDetail': { applicationId?: number | string; model?: JsonMap };
  // The declarations roads and the on-the-spot enrolment: one map travels along each road, written into by each page.
  '/programmeDeclarationForm': JsonMap;
  '/programmePhysicalActivityDeclaration': JsonMap;
  '/pWDInformOfDisability': JsonMap;
  '/spotEnrolment': JsonMap;
  '/spotEnrolmentReview': JsonMap;
  '/spotEnrolmentAcknowledgement': JsonMap;
  '/ballotingDeclarationForm': JsonMap;
  '/ballotingPARQDeclaration': JsonMap;
  '/ballotingPWDInformDeclaration': JsonMap;
  '/pARQDeclaration': JsonMap;
  // A booked facility's details and its cancellation.
  '/facilityCancelDetailsPage': {
    model?: import('../pages/PersonalCenter/MyRecord/BookedFacility/Models/BookedFacilitiesModel').BookedFacilitiesModel;
    params?: JsonMap[];
    isHistory?: boolean;
    isFromConfirm?: boolean;
    fromPenalty?: boolean;
    dataType?: string;
    abuseId?: string | number;
    modName?: string;
    [key: string]: unknown;
  };
  '/facilityCancelSelectPersonPage': {
    model?: import('../pages/PersonalCenter/MyRecord/BookedFacility/Models/BookedFacilitiesModel').BookedFacilitiesModel;
  };
  '/facilityCancelSelectTimePage': undefined;
  '/facilityCancelSuccessPage': { modelList?: import('../records/facility/FacilityInfoModel').FacilityInfoModel[] };
  '/cancelMonthlyTicket': { callBack?: (answer: { secretAnswer: string; secretQuestion: string }) => void };
  '/priorityOfActivities': { bookId?: string | number };
  '/activityPreferenceForWaterPage': { bookId?: string | number; updateBlock?: () => void };
  '/horseRidingApplicationPage': {
    data1?: import('../pages/Facility/HolidayCamps/HolidayCampAddOnService/Models/HorseRideModels').HorseRideDataModel;
    sessionList?: import('../pages/Facility/HolidayCamps/HolidayCampAddOnService/Models/HorseRideModels').HorseSessionModel[];
    campDate?: string;
    callBack?: () => void;
  };
  '/horseRidingApplication': {
    campCode?: string;
    campType?: string;
    campDate?: string;
    individual?: import('../pages/Facility/HolidayCamps/HolidayCampAddOnService/Models/HorseRideModels').HorseRideDataModel;
    group?: import('../pages/Facility/HolidayCamps/HolidayCampAddOnService/Models/HorseRideModels').HorseRideDataModel;
    horseCallBack?: () => void;
  };
  '/campCancelDetailsPage': {
    model?: unknown;
    isHistory?: boolean;
    campList?: unknown[];
    fromPenalty?: boolean;
    dataType?: string;
    abuseId?: string | number;
    modName?: string;
    [key: string]: unknown;
  };
  '/bookedCampRefundReview': {
    model?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    id?: string;
    [key: string]: unknown;
  };
  '/campTopUp': { model?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel };
  // The top-up's one map: each page adds its keys and hands the same map on.
  '/campTopUpReviewPay': {
    conList: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').Concessions[];
    model?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    /** The standard rate per charge night ("yyyy-MM-dd"), in cents. */
    chargeMap: Record<string, number>;
    addPrice?: number;
    subPrice?: number;
    standard: number;
    dateChargeMap: import('../pages/Camp/Booking/CampCharges').ChargeMap;
    [key: string]: unknown;
  };
  '/campTopUpConfirm': {
    conList: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').Concessions[];
    model?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    chargeMap: Record<string, number>;
    bookId?: string;
    pay?: import('../commonModels/DocumentModel').DocumentModel;
    [key: string]: unknown;
  };
  '/cHCampTopUp': { model?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel };
  '/cHCampTopUpReviewPay': {
    model?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    /** The booking with the craft counts the user lowered. */
    modelCopy?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    [key: string]: unknown;
  };
  '/cHCampTopUpConfirm': {
    model?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    modelCopy?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    bookId?: string;
    pay?: import('../commonModels/DocumentModel').DocumentModel;
    [key: string]: unknown;
  };
  '/bookedCampRefundSubmit': {
    addressMap: { floor: string; building: string; street: string; lot: string };
    isHaveChequePay: boolean;
    refundApplNum: string;
    amount: number | undefined;
    name: string | undefined;
  };
  '/campCancelSelectDatePage': { detailModel?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel };
  '/campCancelSuccessPage': {
    detailModel?: import('../pages/PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel').BookedCampDetailModel;
    dateList?: string[];
  };
  // The ballot application's own pages.
  '/facilityBallotingReorderChoice': {
    list: (FacilityBallotingChoiceModel | undefined)[];
    id: number;
    callBack?: (saved: boolean) => void;
  };
  '/facilityBallotingReview': {
    list: (FacilityBallotingChoiceModel | undefined)[];
    id: number;
    callBack?: (answer: number) => void;
    inviteList?: (FacilityBallotingChoiceModel[] | undefined)[];
    fblaNum?: string;
    applDate?: string;
    announceTime?: string;
    playDate?: string;
    freeUse?: boolean;
  };
  '/facilityBallotingAddTeamMember': {
    choiceModel?: FacilityBallotingChoiceModel;
    id: string;
    callBack?: () => void;
    infoModel?: FacilityInfoModel;
    fcfsBack?: () => void;
  };
  '/facilityBallotingSubmittedConfirmed': {
    list: (FacilityBallotingChoiceModel | undefined)[];
    callBack?: (answer: number) => void;
    applDate?: string;
    announceTime?: string | null;
    playDate?: string;
    fblaNum?: string;
    freeUse?: boolean;
  };
  '/ballotingInvitationDetails': {
    model?: FacilityBallotingChoiceModel;
    invited?: FacilityBallotingChoiceModel[];
    id: number;
    applDate?: string;
    playDate?: string;
    announceTime?: string;
    callBack?: (answered: boolean) => void;
    freeUse?: boolean;
    // The acceptance writes its flags into the same map.
    [written: string]: unknown;
  };
  '/acceptedChoiceSuccess': {
    model?: FacilityBallotingChoiceModel;
    callBack?: (answered: boolean) => void;
    freeUse?: boolean | null;
  };
  // The ballot search: the form, its results and the court and session choice.
  '/facilityBallotingSearch': BallotSearchArguments;
  '/facilityBallotingSearchResults': BallotResultsArguments;
  '/facilityBallotingSelectCourt': BallotCourtArguments;
  '/freeUseBallotingHomePage': undefined;
  '/freeUseBallotingSearch': FreeUseSearchArguments;
  '/freeUseBallotingSearchResults': FreeUseResultsArguments;
  '/freeUseBallotingSelectCourt': FreeUseCourtArguments;
  '/freeUseBallotingSportGroup': FreeUseSportGroupArguments;
  // The inbox, a message, its subscriptions and the invitations that arrive as messages.
  '/myInBoxHome': undefined;
  '/messageDetail': { model?: import('../pages/PersonalCenter/MyInbox/models/MessageModel').MessageModel };
  '/messageSettings': undefined;
  '/messageGardenDetail': { params?: string; model?: import('../pages/PersonalCenter/MyInbox/models/MessageModel').MessageModel };
  '/confirmZPGDelegatedActivity': { params?: string; model?: import('../pages/PersonalCenter/MyInbox/models/MessageModel').MessageModel };
  '/zPGDelegatedActivityDetail': {
    selectedItemList?: import('../pages/PersonalCenter/MyInbox/models/ConfirmZPGDelegateActivityModel').ConfirmZPGDelegateActivityModel[];
  };
  '/zPGActivitySubmitted': { confirmed?: boolean };
  '/addFriendDetailsPage': { addSuccessBlock?: () => void };
}

/** What the court selection page takes; keys it only hands on (to the queue and the pages after it) pass as given. */
export interface FacilitySelectCourtArguments {
  venueTitle?: string;
  venueCode?: string | number;
  startDate?: string;
  activeTitle?: string;
  activeTitleCode?: string;
  activeGroupCode?: string;
  locationStr?: string;
  locationCode?: string;
  keywords?: string;
  fatCode?: string | number;
  fatName?: string;
  facRoomCode?: string;
  facRoomNames?: string;
  facRoomCodeJunior?: string;
  index?: number | null;
  timeIndex?: number | null;
  watchListStartTime?: string;
  showFreeOnly?: boolean;
  markModel?: MarkHealthDayModel | null;
  isFromReview?: boolean;
  monthlyTicketFlag?: boolean;
  isReallocate?: boolean;
  model?: FacilityInfoModel;
  isHaveJunior?: boolean;
  isPair?: boolean;
  isMinderSession?: boolean;
  isGolf?: boolean;
  applicationId?: string;
  inviteePid?: unknown;
  sessions?: { ssnStartTime?: string; ssnEndTime?: string; ssnId?: unknown }[];
  isAddCraft?: boolean;
  hasReallocate?: boolean;
  isOutStanding?: boolean;
  [handedOn: string]: unknown;
}

/** What the sport group pickers take. */
export interface SportGroupArguments {
  selectModel?: FacilitySportTypeModel;
  nonFee?: boolean;
  updateBlock?: (model: FacilitySportTypeModel) => void;
  popBlock?: () => void;
  nonFeeBlock?: (nonFee: boolean) => void;
  ballotFlag?: boolean;
}

export type TypedRouteName = keyof RouteArguments;

/** A route name that has no row in the typed map (a literal of a typed name is refused). */
export type UntypedRouteName<N extends string> = N extends TypedRouteName ? never : N;

/** Readers of one argument each: a missing or mistyped value gives the default, nothing throws. */
export const argument = {
  /** Text only; anything else is "". */
  string: (value: unknown): string => readText(value) ?? '',
  /** Text, or a number as text; anything else is "". */
  text: (value: unknown): string => textOf(value),
  /** Text or a number as text; anything else is absent. */
  optionalText: (value: unknown): string | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? textOf(value) : undefined,
  /** Only `true` is true. */
  flag: (value: unknown): boolean => value === true,
  /** A finite number, or absent. */
  number: (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  /** A function the opener handed in, or absent. Its signature is the opener's promise (see `RouteArguments`). */
  callback:
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the row names the opener's signature
    <F extends (...args: never[]) => unknown>() =>
      (value: unknown): F | undefined =>
        typeof value === 'function' ? (value as F) : undefined,
};

/** Ballot applications as the opener holds them; entries that are not applications are dropped. */
const ballotApplications = (value: unknown): MyFacBallotingModel[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is MyFacBallotingModel => v instanceof MyFacBallotingModel) : [];

/** A day's riding record passes as it is: the forms fill it in place. */
const rideRecord = (value: unknown) => (value instanceof HorseRideDataModel ? value : undefined);

/** A booked camp passes as it is (the pages mark its days in place); a plain map is read. */
const readBookedCamp = (value: unknown) =>
  value instanceof BookedCampDetailModel ? value : isJsonMap(value) ? BookedCampDetailModel.fromJson(value) : undefined;

/** The top-up's rate lines, as the top-up page handed them on. */
const topUpLines = (value: unknown): Concessions[] =>
  Array.isArray(value) ? (value as unknown[]).flatMap((v) => (v instanceof Concessions ? [v] : isJsonMap(v) ? [Concessions.fromJson(v)] : [])) : [];

const centsByDate = (value: unknown): Record<string, number> =>
  isJsonMap(value) ? Object.fromEntries(Object.entries(value).filter((e): e is [string, number] => typeof e[1] === 'number')) : {};

/** Readers of the facility search's records: a record passes as it is, a plain map (from a test hook) is read. */
function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const entries = value as unknown[];
  const records = entries.map(read);
  // The caller's own list is kept when every entry is a record already, so edits reach the caller.
  if (records.every((r, i) => r === entries[i])) return entries as T[];
  return records.filter((r): r is T => r !== undefined);
}
const readSport = (v: unknown) => (v instanceof FacilitySportTypeModel ? v : isJsonMap(v) ? FacilitySportTypeModel.fromJson(v) : undefined);
const readRoom = (v: unknown) =>
  v instanceof FacilityFilterLocation ? v : isJsonMap(v) ? new FacilityFilterLocation(textOf(v.code), textOf(v.name), v.isSelect === true) : undefined;
const readDistrict = (v: unknown) => (v instanceof DistrictModel ? v : isJsonMap(v) ? DistrictModel.fromJson(v) : undefined);
export const facilityArgument = {
  markModel: (v: unknown) => (v instanceof MarkHealthDayModel ? v : isJsonMap(v) ? MarkHealthDayModel.fromJson(v) : undefined),
  districts: (v: unknown) => listOf(v, readDistrict),
  sport: readSport,
  sports: (v: unknown) => listOf(v, readSport),
  room: readRoom,
  rooms: (v: unknown): FacilityFilterLocation[] | undefined => (Array.isArray(v) ? listOf(v, readRoom) : undefined),
  sportGroup: {
    selectModel: readSport,
    nonFee: argument.flag,
    updateBlock: argument.callback<(model: FacilitySportTypeModel) => void>(),
    popBlock: argument.callback<() => void>(),
    nonFeeBlock: argument.callback<(nonFee: boolean) => void>(),
    ballotFlag: argument.flag,
  },
};

/** The court selection page's arguments; the map itself is kept for the keys the page hands on as they are. */
function readSelectCourtArguments(args: unknown) {
  const heldSessions = (value: unknown) =>
    Array.isArray(value)
      ? (value as unknown[]).filter(isJsonMap).map((s) => ({ ssnStartTime: textOf(s.ssnStartTime), ssnEndTime: textOf(s.ssnEndTime) }))
      : undefined;
  return {
    ...readArguments(args, {
      venueTitle: argument.text,
      venueCode: argument.text,
      startDate: argument.string,
      activeTitle: argument.text,
      activeTitleCode: argument.text,
      activeGroupCode: argument.text,
      locationStr: argument.string,
      locationCode: argument.string,
      keywords: argument.string,
      fatCode: argument.text,
      fatName: argument.text,
      facRoomCode: argument.string,
      facRoomNames: argument.string,
      facRoomCodeJunior: argument.string,
      index: argument.number,
      timeIndex: argument.number,
      watchListStartTime: argument.string,
      showFreeOnly: argument.flag,
      markModel: facilityArgument.markModel,
      isFromReview: argument.flag,
      monthlyTicketFlag: argument.flag,
      isReallocate: argument.flag,
      model: (v: unknown) => (v instanceof FacilityInfoModel ? v : isJsonMap(v) ? FacilityInfoModel.fromJson(v) : undefined),
      isHaveJunior: argument.flag,
      isPair: argument.flag,
      isMinderSession: argument.flag,
      isGolf: argument.flag,
      applicationId: argument.optionalText,
      inviteePid: (v: unknown) => (v === undefined || v === null ? undefined : typeof v === 'string' ? v : JSON.stringify(v)),
      sessions: heldSessions,
      isAddCraft: argument.flag,
      hasReallocate: argument.flag,
      isOutStanding: argument.flag,
    }),
    map: isJsonMap(args) ? args : {},
  };
}

/** Priced held applications: records pass as they are; a plain map (from a test hook) is read with its "rateTotal". */
function pricedApplications(value: unknown): FacilityInfoModel[] {
  return listOf(value, (v) => {
    if (v instanceof FacilityInfoModel) return v;
    if (!isJsonMap(v)) return undefined;
    const record = FacilityInfoModel.fromJson(v);
    if (typeof v.rateTotal === 'number') record.totalAmount = v.rateTotal;
    return record;
  });
}

/** The argument map as its opener passed it, so keys written along a road travel on; anything else is a new empty map. */
const inboxMessage = (value: unknown): MessageModel =>
  value instanceof MessageModel ? value : MessageModel.fromJson(isJsonMap(value) ? value : {});

function openerMap(args: unknown): JsonMap {
  return isJsonMap(args) ? args : {};
}

type Shape = Record<string, (value: unknown) => unknown>;
type Read<S extends Shape> = { readonly [K in keyof S]: ReturnType<S[K]> };

/** Reads a map argument field by field; anything but a map reads as an empty one. */
export function readArguments<S extends Shape>(args: unknown, shape: S): Read<S> & { readonly given: boolean } {
  const map = isJsonMap(args) ? args : {};
  const out: Record<string, unknown> = { given: args !== undefined && args !== null };
  for (const key of Object.keys(shape))
    out[key] = shape[key]!(Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);
  return out as Read<S> & { readonly given: boolean };
}

/** A registration's parameter map, kept as the opener's object (the pages add to it in place). */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : [];
/** What the gate hands every age and gender page. */
const updateAgeGenderShape = {
  model: (v: unknown) => v,
  isBallot: argument.flag,
  updateBlock: argument.callback<() => void>(),
};

/** Ballot slots as the ballot page hands them: a choice or nothing in each place; anything else is nothing. */
const ballotSlots = (value: unknown): (FacilityBallotingChoiceModel | undefined)[] =>
  Array.isArray(value)
    ? (value as unknown[]).map((entry) =>
        entry instanceof FacilityBallotingChoiceModel ? entry : isJsonMap(entry) ? FacilityBallotingChoiceModel.fromJson(entry) : undefined,
      )
    : [];

/** One ballot choice as its opener hands it; anything else is none. */
const ballotChoice = (value: unknown): FacilityBallotingChoiceModel | undefined =>
  value instanceof FacilityBallotingChoiceModel ? value : isJsonMap(value) ? FacilityBallotingChoiceModel.fromJson(value) : undefined;

/** The parser of each route's arguments, as its page reads them. */
export const routeArguments = {
  ...preConsentArguments,
  ...voteGuessArguments,
  ...sailHourArguments,
  ...sailingHoursArguments,
  ...qualificationArguments,
  '/systemMaintenancePage': (args: unknown) => readArguments(args, { message: argument.string, isHtml: argument.flag }),
  '/antiBotScreenView': (args: unknown) => readArguments(args, { requestId: argument.string }),
  '/releaseTokenViewPage': (args: unknown) => readArguments(args, { code: argument.string }),
  '/loginPage': (args: unknown) =>
    readArguments(args, {
      loginBlock: argument.callback<(loggedIn: boolean) => void>(),
      isDirectLogin: argument.flag,
      isFromRegister: argument.flag,
      freeUse: argument.flag,
      businessId: argument.text,
    }),
  '/loginSetPassword': (args: unknown) =>
    readArguments(args, { account: argument.string, password: argument.string, isOrgUser: argument.flag }),
  '/forgetPatronNumberVerification': (args: unknown) =>
    readArguments(args, {
      email: argument.text,
      mailId: argument.optionalText,
      docNo: argument.optionalText,
      docType: argument.optionalText,
    }),
  '/forgetPatronNumberConfirm': (args: unknown) => readArguments(args, { account_number: argument.text }),
  '/resetPasswordSuccess': (args: unknown) => ({ isOrganization: argument.flag(args) }),
  '/forgetPasswordSecurityVerify': (args: unknown) => readArguments(args, { id: argument.text, quesId: argument.text }),
  '/forgetPasswordResetPassword': (args: unknown) =>
    readArguments(args, {
      id: argument.text,
      email: argument.text,
      mailId: argument.text,
      isOrganization: argument.flag,
    }),
  '/iamSmartLoginConfirmPage': (args: unknown) =>
    readArguments(args, { businessId: argument.string, loginBlock: argument.callback<(data: JsonMap) => void>() }),
  '/loginVirtualWaitingRoomPage': (args: unknown) =>
    readArguments(args, {
      loginNum: argument.string,
      loginId: argument.string,
      pollingInterval: argument.number,
      successBlock: argument.callback<(token: string) => void>(),
    }),
  '/homeCheckInDeclarationPage': (args: unknown) =>
    readArguments(args, {
      declarationContentStr: argument.string,
      isCanCheck: argument.flag,
      checkInBlock: argument.callback<() => void>(),
    }),
  '/weatherDetailViewPage': (args: unknown) =>
    readArguments(args, { weather: (value: unknown) => (isJsonMap(value) ? WeatherModel.fromJson(value) : WeatherModel.fromJson({})) }),
  '/shoppingCartForEventList': (args: unknown) =>
    readArguments(args, {
      index: (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0),
      dataList: (value: unknown) =>
        // The cart page's groups at the tap; the category page hands its changes back through "onDelete".
        (Array.isArray(value) ? value : []) as import('../pages/ShoppingCart/models/ProgrammeShoppingCartItemModel').ProgrammeShoppingCartItemModel[],
      enumMap: (value: unknown): Record<string, string> =>
        isJsonMap(value) ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textOf(v)])) : {},
      onDelete: argument.callback<(groups: import('../pages/ShoppingCart/models/ProgrammeShoppingCartItemModel').ProgrammeShoppingCartItemModel[]) => void>(),
    }),
  // The facility search: records pass as they are (pickers change them in place); plain maps from a test hook are read.
  // The records hub and the booked facilities: a record passes as it is, a plain map (from a test hook) is read.
  '/facilityHealthDeclaration': (args: unknown) =>
    readArguments(args, {
      model: (value: unknown) =>
        value instanceof BookedFacilitiesModel ? value : BookedFacilitiesModel.fromJson(isJsonMap(value) ? value : {}),
      isInbox: argument.flag,
      callBack: argument.callback<() => void>(),
    }),
  // Held facility bookings settled together: the records pass as they are (the rate road prices them in place).
  '/myOutstandingBookSelectRatePage': (args: unknown) =>
    readArguments(args, {
      applicationIds: (value: unknown) =>
        Array.isArray(value) ? (value as unknown[]).filter((v): v is number | string => typeof v === 'string' || typeof v === 'number') : [],
      isOutStanding: (value: unknown) => (value === undefined || value === null ? undefined : value === true),
    }),
  '/myOutstandingMergeDeclarationPage': (args: unknown) => readArguments(args, { applicationList: pricedApplications, isOutStanding: argument.flag }),
  '/facilityOutstandingBookPayPage': (args: unknown) => readArguments(args, { applicationList: pricedApplications }),
  '/myOutstandingBookConfirmPage': (args: unknown) => readArguments(args, { applicationList: pricedApplications }),
  '/myRecordActivityGroupPage': (args: unknown) => readArguments(args, { title: argument.string, index: argument.number }),
  '/myRecordActivityNoGroupPage': (args: unknown) => readArguments(args, { title: argument.string, index: argument.number }),
  // The booking map itself, not a copy: the pages of a booking hand it on with what they wrote.
  '/virtualQueueView': openerMap,
  '/facilityReviewPage': openerMap,
  '/facilityAddEquipmentPage': openerMap,
  '/facilityConcessionaryRatePage': openerMap,
  '/facilityConcessionaryDeclarationPage': openerMap,
  '/facilityMergeDeclaration': openerMap,
  '/facilityPayPage': openerMap,
  '/facilityBillConfirmedPage': openerMap,
  // A booked facility's details and its cancellation: records pass as they are, plain maps (from a test hook) are read.
  '/facilityCancelDetailsPage': (args: unknown) =>
    readArguments(args, {
      model: (value: unknown) =>
        value instanceof BookedFacilitiesModel ? value : isJsonMap(value) ? BookedFacilitiesModel.fromJson(value) : undefined,
      isHistory: argument.flag,
      isFromConfirm: argument.flag,
      fromPenalty: argument.flag,
      dataType: argument.text,
      abuseId: argument.text,
      modName: argument.text,
    }),
  '/facilityCancelSelectPersonPage': (args: unknown) =>
    readArguments(args, {
      model: (value: unknown) =>
        value instanceof BookedFacilitiesModel ? value : isJsonMap(value) ? BookedFacilitiesModel.fromJson(value) : undefined,
    }),
  '/facilityCancelSuccessPage': (args: unknown) =>
    readArguments(args, {
      modelList: (value: unknown) =>
        Array.isArray(value)
          ? (value as unknown[]).flatMap((v) => (v instanceof FacilityInfoModel ? [v] : isJsonMap(v) ? [FacilityInfoModel.fromJson(v)] : []))
          : [],
    }),
  '/cancelMonthlyTicket': (args: unknown) =>
    readArguments(args, { callBack: argument.callback<(answer: { secretAnswer: string; secretQuestion: string }) => void>() }),
  '/priorityOfActivities': (args: unknown) => readArguments(args, { bookId: argument.text }),
  '/activityPreferenceForWaterPage': (args: unknown) => readArguments(args, { bookId: argument.text, updateBlock: argument.callback<() => void>() }),
  '/horseRidingApplicationPage': (args: unknown) =>
    readArguments(args, {
      data1: rideRecord,
      sessionList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is HorseSessionModel => v instanceof HorseSessionModel) : []),
      campDate: argument.text,
      callBack: argument.callback<() => void>(),
    }),
  '/horseRidingApplication': (args: unknown) =>
    readArguments(args, {
      campCode: argument.text,
      campType: argument.text,
      campDate: argument.text,
      individual: rideRecord,
      group: rideRecord,
      horseCallBack: argument.callback<() => void>(),
    }),
  '/campCancelDetailsPage': (args: unknown) =>
    readArguments(args, {
      model: bookedCampEntryOf,
      isHistory: argument.flag,
      campList: campRecordsOf,
      fromPenalty: argument.flag,
      dataType: argument.text,
      abuseId: argument.text,
      modName: argument.text,
    }),
  '/bookedCampRefundReview': (args: unknown) => readArguments(args, { model: readBookedCamp, id: argument.optionalText }),
  '/campTopUp': (args: unknown) => readArguments(args, { model: readBookedCamp }),
  '/campTopUpReviewPay': (args: unknown) =>
    readArguments(args, {
      conList: topUpLines,
      model: readBookedCamp,
      chargeMap: centsByDate,
      addPrice: argument.number,
      subPrice: argument.number,
      standard: (value: unknown) => argument.number(value) ?? 0,
      dateChargeMap: (value: unknown) => (isJsonMap(value) ? (value as ChargeMap) : {}),
    }),
  '/campTopUpConfirm': (args: unknown) =>
    readArguments(args, {
      conList: topUpLines,
      model: readBookedCamp,
      chargeMap: centsByDate,
      bookId: argument.optionalText,
      pay: (value: unknown) => (value instanceof DocumentModel ? value : undefined),
    }),
  '/cHCampTopUp': (args: unknown) => readArguments(args, { model: readBookedCamp }),
  '/cHCampTopUpReviewPay': (args: unknown) => readArguments(args, { model: readBookedCamp, modelCopy: readBookedCamp }),
  '/cHCampTopUpConfirm': (args: unknown) =>
    readArguments(args, {
      model: readBookedCamp,
      modelCopy: readBookedCamp,
      bookId: argument.optionalText,
      pay: (value: unknown) => (value instanceof DocumentModel ? value : undefined),
    }),
  '/bookedCampRefundSubmit': (args: unknown) =>
    readArguments(args, {
      addressMap: (value: unknown) => {
        const map = isJsonMap(value) ? value : {};
        return { floor: textOf(map.floor), building: textOf(map.building), street: textOf(map.street), lot: textOf(map.lot) };
      },
      isHaveChequePay: argument.flag,
      refundApplNum: argument.text,
      amount: argument.number,
      name: argument.optionalText,
    }),
  '/campCancelSelectDatePage': (args: unknown) => readArguments(args, { detailModel: readBookedCamp }),
  '/campCancelSuccessPage': (args: unknown) =>
    readArguments(args, {
      detailModel: readBookedCamp,
      dateList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : []),
    }),
  '/facilitySearchPage': (args: unknown) => readArguments(args, { markModel: facilityArgument.markModel, isFromReview: argument.flag }),
  '/facilitySearchResultOptimize': (args: unknown) =>
    readArguments(args, {
      activeTitle: argument.text,
      keywords: argument.string,
      activeTitleCode: argument.text,
      activeGroupCode: argument.text,
      locationStr: argument.string,
      locationCode: argument.string,
      startDate: argument.string,
      districtsList: facilityArgument.districts,
      venueCode: argument.text,
      showFreeOnly: argument.flag,
      isWater: argument.flag,
      changeBlock: argument.callback<(codes: string, label: string) => void>(),
      setUpDays: (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 10),
      markModel: facilityArgument.markModel,
      craftModel: facilityArgument.room,
      isFromReview: argument.flag,
    }),
  '/facilityBallotingSportGroup': (args: unknown) => readArguments(args, facilityArgument.sportGroup),
  '/facilitySportGroup': (args: unknown) => readArguments(args, facilityArgument.sportGroup),
  '/facilitySportSelect': (args: unknown) =>
    readArguments(args, {
      title: argument.string,
      showList: facilityArgument.sports,
      isShowChildren: argument.flag,
      selectModel: facilityArgument.sport,
      selectBlock: argument.callback<(model: FacilitySportTypeModel) => void>(),
    }),
  '/facilityTypeSelect': (args: unknown) =>
    readArguments(args, {
      selectBlock: argument.callback<(item: FacilityTypeItem) => void>(),
      venueCode: argument.text,
      activeTitleCode: argument.text,
      activityTitle: argument.string,
      distCode: argument.string,
    }),
  '/facilityRoomSelect': (args: unknown) =>
    readArguments(args, {
      updateBlock: argument.callback<() => void>(),
      isBallot: argument.flag,
      selectModel: facilityArgument.rooms,
    }),
  '/facilitySelectCourtPage': (args: unknown) => readSelectCourtArguments(args),
  '/facilityMinderSelectCourtPage': (args: unknown) => readSelectCourtArguments(args),
  // The declaration pages of a held booking.
  '/fitnessRoomMonthlySelectTicketPage': (args: unknown) => readBooking(bookingMapOf(args)),
  '/facilityDeclaration': (args: unknown) => readBooking(bookingMapOf(args)),
  '/facilityPARQDeclaration': (args: unknown) => readBooking(bookingMapOf(args)),
  '/facilityAddQuota': (args: unknown) => readBooking(bookingMapOf(args)),
  '/facilityWaterSportsDeclarationForQuota': (args: unknown) => readBooking(bookingMapOf(args)),
  // Programme search.
  '/programmeSearchPage': (args: unknown) => readArguments(args, { isFromHome: argument.flag }),
  '/programmesSearchResultPage': (args: unknown) =>
    readArguments(args, {
      keywords: argument.string,
      activeTitle: argument.string,
      locationStr: argument.string,
      dateStr: (value: unknown) => startDateOf(monthChoiceOf(value)),
      queryMap: (value: unknown) => ({ ...(isJsonMap(value) ? value : {}) }),
      filtersMap: readFiltersMap,
      changeQueryBlock: argument.callback<ChangeQueryBlock>(),
      isUnSelectAll: argument.flag,
      type: argument.string,
      isQuotaRelease: argument.flag,
    }),
  '/otherFilters': (args: unknown) =>
    readArguments(args, {
      otherFiltersList: groupsOf,
      filtersMap: readFiltersMap,
      queryMap: (value: unknown) => (isJsonMap(value) ? value : {}),
      dateStr: (value: unknown) => monthChoiceOf(value),
      showResultBlock: argument.callback<(filtersMap: FiltersMap, otherFiltersList: SearchFilterOverallData[], isUnSelectAll: boolean) => void>(),
      isUnSelectAll: argument.flag,
    }),
  '/sportsGroupListPage': (args: unknown) =>
    readArguments(args, {
      selectSportsList: sportsOf,
      selectCountMap: sportsByGroupOf,
      updateBlock: argument.callback<(sports: SportsModel[], byGroup: SportsByGroup) => void>(),
      popBlock: argument.callback<() => void>(),
    }),
  '/sportsSelectListPage': (args: unknown) =>
    readArguments(args, {
      model: (value: unknown) => (value instanceof SportsModel ? value : isJsonMap(value) ? SportsModel.fromJson(value) : undefined),
      selectSportsList: sportsOf,
      allSelectCount: (value: unknown) => argument.number(value) ?? 0,
      params: (value: unknown) => (value instanceof SportsParams ? value : new SportsParams()),
      selectBlock: argument.callback<(sports: SportsModel[]) => void>(),
    }),
  '/myInterestingSetting': (args: unknown) =>
    readArguments(args, {
      // The opener's own list: the page refills it in place.
      setList: (value: unknown) => (Array.isArray(value) ? (value as MyInterestSetListModel[]) : []),
      callBack: argument.callback<() => void>(),
    }),
  '/addInteresting': (args: unknown) =>
    readArguments(args, {
      typeList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is MyInterestSetActivityTypeModel => v instanceof MyInterestSetActivityTypeModel) : undefined),
      levelList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is MyInterestSetFormLevelModel => v instanceof MyInterestSetFormLevelModel) : undefined),
      setList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is MyInterestSetListModel => v instanceof MyInterestSetListModel) : []),
      setListModel: (value: unknown) => (value instanceof MyInterestSetListModel ? value : undefined),
      id: argument.optionalText,
      callBack: argument.callback<() => void>(),
    }),
  // Holiday camps: camp records pass as they are; the booking pages keep the opener's map and hand it on.
  '/holidayCampsHomePage': (args: unknown) => readArguments(args, { isWater: argument.flag }),
  '/selectCampPage': (args: unknown) =>
    readArguments(args, { selectBlock: argument.callback<(camp: CampModel) => void>(), selectCamps: campArgument.camp }),
  '/campsDetailsPage': (args: unknown) => readArguments(args, { campsInfo: campArgument.camp }),
  '/campsSelectDatePage': (args: unknown) =>
    readArguments(args, {
      isSingleDay: argument.flag,
      startDate: campArgument.day,
      endDate: campArgument.day,
      noOfPersons: campArgument.count,
      numNight: campArgument.count,
      campType: campArgument.campType,
      campModel: campArgument.camp,
      isWater: argument.flag,
      continueBlock: argument.callback<NonNullable<CampCalendarArguments['continueBlock']>>(),
      oldBookId: campArgument.passOn,
      oldPrice: campArgument.passOn,
    }),
  '/campSearchResultPage': (args: unknown) => readArguments(args, campBookingShape),
  '/campSelectRoomPage': (args: unknown) => readArguments(args, campBookingShape),
  '/campsSelectCraftPage': (args: unknown) => readArguments(args, campBookingShape),
  // The held camp booking's pages.
  '/specifyAgeOfCampers': (args: unknown) => readArguments(args, heldCampShape),
  '/holidayCampReviewPay': (args: unknown) => readArguments(args, campReviewShape),
  '/holidayCampApplicationConfirm': (args: unknown) => readArguments(args, campReviewShape),
  // My applications.
  '/programmeApplicationList': (args: unknown) =>
    readArguments(args, { applicationCallBack: argument.callback<() => void>(), backRouter: argument.optionalText }),
  '/applicationListFilter': (args: unknown) =>
    readArguments(args, {
      monthList: (v: unknown) => filterOptions(v) ?? [],
      categoryList: filterOptions,
      enrolMethodList: filterOptions,
      isDisPlay: argument.string,
      showResultBlock: argument.callback<(months: FilterModel[], categories: FilterModel[], enrolMethods: FilterModel[]) => void>(),
    }),
  '/applicationList': (args: unknown) => readArguments(args, { index: (v: unknown) => (v === 5 || v === 6 ? v : undefined) }),
  '/applicationListDetails': (args: unknown) =>
    readArguments(args, { title: argument.string, index: kindArgument, model: rowArgument }),
  '/ballotingApplicationDetails': (args: unknown) =>
    readArguments(args, {
      id: applicationId,
      callBack: argument.callback<() => void>(),
      applicationCallBack: argument.callback<() => void>(),
      backRouter: argument.optionalText,
    }),
  '/fcfsSportApplicationDetail': (args: unknown) => readArguments(args, { id: applicationId, enrolMethodName: argument.optionalText }),
  '/programmeWaterSportApplicationDetail': (args: unknown) =>
    readArguments(args, { model: listRecord, callBack: argument.callback<() => void>() }),
  '/programmeWaterSportAddPartner': (args: unknown) =>
    readArguments(args, { model: listRecord, callBack: argument.callback<() => void>() }),
  // Ballot results: the records pass by reference.
  '/myBallotingResultFacilityDetailPage': (args: unknown) =>
    readArguments(args, {
      dataMap: (value: unknown) =>
        value instanceof MyFacBallotingModel ? value : MyFacBallotingModel.fromJson(isJsonMap(value) ? value : {}),
      selectIndex: (value: unknown) => argument.number(value) ?? 0,
      callBack: argument.callback<() => void>(),
    }),
  '/myBallotingResultConfirmedPage': (args: unknown) =>
    readArguments(args, {
      applicationList: (value: unknown) =>
        Array.isArray(value) ? (value as unknown[]).filter((v): v is MyFacBallotingModel => v instanceof MyFacBallotingModel) : [],
    }),
  '/myBallotingChangeTeamMember': (args: unknown) =>
    readArguments(args, {
      // Records pass as they are; a map (a test opening the page by name) is read as the record.
      choiceModel: (value: unknown) => (value instanceof BallotChoices ? value : isJsonMap(value) ? BallotChoices.fromJson(value) : undefined),
      infoModel: (value: unknown) =>
        value instanceof FacilityInfoModel ? value : isJsonMap(value) ? FacilityInfoModel.fromJson(value) : undefined,
      invitationsList: (value: unknown) =>
        Array.isArray(value)
          ? (value as unknown[]).flatMap((v) => (v instanceof InvitationsModel ? [v] : isJsonMap(v) ? [InvitationsModel.fromJson(v)] : []))
          : [],
      callBack: argument.callback<() => void>(),
      // Without its sizes the team can neither grow nor be saved.
      memberMaxSize: (value: unknown) => argument.number(value) ?? 1,
      minMemberNum: (value: unknown) => argument.number(value) ?? Number.POSITIVE_INFINITY,
    }),
  '/myFacilityAddTeamMember': (args: unknown) =>
    readArguments(args, {
      addList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is FriendListModel => v instanceof FriendListModel) : []),
      callBack: argument.callback<(friend: FriendListModel) => void>(),
    }),
  // Ballot result payment: the results pass as they are, so the prices written into them reach the pages after.
  '/myBallotingResultSelectConcessionaryPage': (args: unknown) => readArguments(args, { selectApplicationList: ballotApplications }),
  '/myBallotingResultChoicePriceEquipmentPage': (args: unknown) =>
    readArguments(args, {
      choiceId: argument.number,
      faCode: argument.optionalText,
      priceModel: (value: unknown) => (value instanceof FacilityInfoModel ? value : undefined),
      continueBlock: argument.callback<(price: FacilityInfoModel) => void>(),
    }),
  '/myBallotingResultPayPage': (args: unknown) => readArguments(args, { selectApplicationList: ballotApplications }),
  '/myBallotingResultInvoicePage': (args: unknown) =>
    readArguments(args, { isBallotResult: argument.flag, feeList: ballotApplications }),
  '/myBallotingResultCampSelectPriceListPage': (args: unknown) => readArguments(args, { selectApplicationList: ballotApplications }),
  '/myBallotingResultCampConcessionDetailPage': (args: unknown) =>
    readArguments(args, {
      choice: (value: unknown) => (value instanceof BallotChoices ? value : undefined),
      continueBlock: argument.callback<(campFee: number) => void>(),
    }),
  // The water-sports-centre camp's records pass as the very objects, so the counts typed are the ones reviewed.
  '/ROVIZConcessionDetailHome': (args: unknown) =>
    readArguments(args, {
      choiceModel: (value: unknown) => (value instanceof BallotChoices ? value : undefined),
      continueBlock: argument.callback<(day: JsonMap, tent: JsonMap) => void>(),
    }),
  '/RERORConcessionReviewPage': (args: unknown) =>
    readArguments(args, {
      choiceModel: (value: unknown) => (value instanceof BallotChoices ? value : undefined),
      dayModel: (value: unknown) => (value instanceof MyBallotingResultCHWSModel ? value : undefined),
      tentModel: (value: unknown) => (value instanceof MyBallotingResultCHWSModel ? value : undefined),
      continueBlock: argument.callback<(day: JsonMap, tent: JsonMap) => void>(),
    }),
  // An individual's registration.
  '/registerHomePage': (args: unknown) => readArguments(args, { isFromLogin: argument.flag, businessId: argument.text }),
  '/registerPersonDetail': (args: unknown) => {
    const map = isJsonMap(args) ? args : {};
    return {
      registerWay: argument.text(map.registerWay),
      ageGroup: argument.number(map.ageGroup),
      isLessThanEighteen: typeof map.isLessThanEighteen === 'boolean' ? map.isLessThanEighteen : undefined,
      cropImagepath: argument.text(map.cropImagepath),
      raw: map,
    };
  },
  '/registerReview': (args: unknown) =>
    readArguments(args, {
      // The form's own map: the review copies it before it changes anything.
      registerParams: openerMap,
      currentDocument: argument.text,
      currentDist: argument.text,
      selectPhoto: argument.optionalText,
      selectImageList: textList,
      uploadImageList: textList,
      guardianMap: readGuardianMap,
      isHaveGuardian: argument.flag,
      notNeedDocumentTime: (value: unknown) => value !== false,
      isNeedValidity: argument.flag,
      isPdf: argument.flag,
      isIamSmart: argument.flag,
    }),
  '/registerVerifyCode': (args: unknown) =>
    readArguments(args, { registerParams: openerMap, isOrganisation: argument.flag, isIamSmart: argument.flag }),
  '/registerReviewedShortly': (args: unknown) => readArguments(args, { code: argument.text, isOrganisation: argument.flag }),
  '/registerCheckApplicationStatus': (args: unknown) => readArguments(args, { code: argument.text }),
  // The iAM Smart profile as decoded, with its business id; the form keeps its own copy.
  '/registerIAMSmartDetailPage': (args: unknown): JsonMap => (isJsonMap(args) ? { ...args } : {}),
  '/registerIamSmartResultPage': (args: unknown) => readArguments(args, { number: argument.text, password: argument.string }),
  '/nonPatronPersonalRegisterPage': (args: unknown) =>
    readArguments(args, { backRouter: argument.text, loginBlock: argument.callback<(data: JsonMap) => void>() }),
  '/nonPatronPersonalReview': (args: unknown) => readArguments(args, { registerParams: openerMap, backRouter: argument.text }),
  '/nonPatronPersonalCompletedPage': (args: unknown) => readArguments(args, { code: argument.text }),
  '/enquireReegistrationStatusChangePage': (args: unknown) =>
    readArguments(args, { referenceNumber: argument.string, status: argument.optionalText, description: argument.optionalText }),
  '/enquireReegistrationStatusUploadPage': (args: unknown) =>
    readArguments(args, { status: argument.string, applId: argument.text, clarId: argument.text, applType: argument.text }),
  // Programme details and the pages of an enrolled activity.
  '/programmeActivityDetails': (args: unknown) =>
    readArguments(args, { id: (v: unknown) => intValue(v) ?? -1, refreshCallBack: argument.callback<(change: number) => void>() }),
  '/enrolmentSchedulePage': (args: unknown) =>
    // The page reads a plain map (from a test hook) into its record itself.
    readArguments(args, { model: (v: unknown) => v }),
  '/fixtureDrawResultPage': (args: unknown) => readArguments(args, { activityId: (v: unknown) => intValue(v) ?? -1 }),
  '/venueMapDetailPage': (args: unknown) => readArguments(args, { venueId: argument.text }),
  '/proPreDeclarationPage': (args: unknown) =>
    readArguments(args, {
      params: argument.text,
      healthDeclare: (v: unknown) => (typeof v === 'boolean' ? v : undefined),
      callBackDeclaration: argument.callback<() => void>(),
    }),
  '/proPreDeclarationSuccessfulPage': (args: unknown) => readArguments(args, { callBackDeclaration: argument.callback<() => void>() }),
  '/proSubActivityPage': (args: unknown) => readArguments(args, { params: argument.text }),
  '/proSupplementaryPage': (args: unknown) => readArguments(args, { params: argument.text }),
  '/proSupplementaryResultPage': (args: unknown) => readArguments(args, { isConfirm: argument.flag }),
  // The first-come application editor (opened by several areas with the untyped form).
  '/proEditFCFSApplicationPage': (args: unknown) =>
    readArguments(args, {
      // Read into the activity record by the page.
      model: (v: unknown) => v,
      backRouter: argument.optionalText,
      popPage: argument.optionalText,
      isFromSubActivity: argument.flag,
      isFromLogin: argument.flag,
      isFromHome: (v: unknown) => v !== undefined && v !== null,
      applicationStatus: argument.text,
      applicationId: (v: unknown) => intValue(v),
      isBalloting: argument.flag,
      choiceId: (v: unknown) => intValue(v),
      expiredTime: argument.optionalText,
      choiceCount: (v: unknown) => intValue(v) ?? 10,
      isEdit: (v: unknown) => (typeof v === 'boolean' ? v : undefined),
      isprogress: (v: unknown) => v !== false,
      continueBlock: argument.callback<(reviewShowMap: JsonMap) => void>(),
      rejectBlock: argument.callback<() => void>(),
    }),
  '/proEditFCFSAddEventCompPage': (args: unknown) =>
    readArguments(args, {
      confirmBlock: argument.callback<() => void>(),
      isBallot: argument.flag,
      applicationId: (v: unknown) => intValue(v) ?? 0,
      choiceId: (v: unknown) => intValue(v),
      activityOtherInfo: (v: unknown) => (isJsonMap(v) ? v : {}),
      idEdit: argument.flag,
      selectedIdList: (v: unknown) => (Array.isArray(v) ? (v as unknown[]).filter((n): n is number => typeof n === 'number') : []),
      eventModel: (v: unknown) => v,
      expiredTime: argument.optionalText,
      activityModel: (v: unknown) => v,
    }),
  // The map itself, not a copy: each page writes its keys into it and hands it on.
  '/programmeActivityEnrolReview': openerMap,
  '/proPayForFCFSPage': openerMap,
  '/programmeConcessionaryDeclarationPage': openerMap,
  '/programmeConcessionaryRatePage': openerMap,
  '/proApplicationAcknowledgement': openerMap,
  // Allotted activities: the chosen records pass as they are, so the review reads the ticks made on the list.
  '/feeChargeActivityPayment': (args: unknown) => readArguments(args, { isFree: argument.flag }),
  '/feeChargeReviewPayment': (args: unknown) =>
    readArguments(args, { list: (v: unknown) => listOf(v, (r) => (r instanceof MyApplicationListModel ? r : isJsonMap(r) ? MyApplicationListModel.fromJson(r) : undefined)) }),
  '/feeChargePaymentConfirm': (args: unknown) =>
    readArguments(args, { id: argument.text, payId: argument.text, payMethod: argument.text, totalPrice: (v: unknown) => argument.number(v) ?? 0 }),
  '/feeChargePayInvoice': (args: unknown) => readArguments(args, { payNum: argument.text, secCode: argument.text }),
  '/updateAgeGenderWithIamSmart': (args: unknown) => readArguments(args, updateAgeGenderShape),
  '/updateAgeGenderWithFillPage': (args: unknown) =>
    readArguments(args, { ...updateAgeGenderShape, info: (v: unknown) => (isJsonMap(v) ? v : {}) }),
  '/updateAgeGenderWithOCRPage': (args: unknown) =>
    readArguments(args, {
      ...updateAgeGenderShape,
      birth: (v: unknown) => v,
      cropImagepath: argument.text,
    }),
  // A ballot application's proofs and certificates: the road's map travels on.
  '/programmeUploadProofDoc': readProofDocArguments,
  '/programmeUploadCertificatePage': readCertificateArguments,
  '/ballotingActivityEnrolDetail': readChoiceDetailArguments,
  // The declarations roads and the on-the-spot enrolment: the very map the opener gave, so keys written on travel on.
  '/programmeDeclarationForm': openerMap,
  '/programmePhysicalActivityDeclaration': openerMap,
  '/pWDInformOfDisability': openerMap,
  '/spotEnrolment': openerMap,
  '/spotEnrolmentReview': openerMap,
  '/spotEnrolmentAcknowledgement': openerMap,
  '/ballotingDeclarationForm': openerMap,
  '/ballotingPARQDeclaration': openerMap,
  '/ballotingPWDInformDeclaration': openerMap,
  '/pARQDeclaration': openerMap,
  // The ballot application's own pages.
  '/facilityBallotingReorderChoice': (args: unknown) =>
    readArguments(args, {
      list: ballotSlots,
      id: (value: unknown) => argument.number(value) ?? 0,
      callBack: argument.callback<(saved: boolean) => void>(),
    }),
  '/facilityBallotingReview': (args: unknown) =>
    readArguments(args, {
      list: ballotSlots,
      id: (value: unknown) => argument.number(value) ?? 0,
      callBack: argument.callback<(answer: number) => void>(),
    }),
  '/facilityBallotingAddTeamMember': (args: unknown) =>
    readArguments(args, {
      choiceModel: ballotChoice,
      id: argument.text,
      callBack: argument.callback<() => void>(),
      infoModel: (v: unknown) => (v instanceof FacilityInfoModel ? v : isJsonMap(v) ? FacilityInfoModel.fromJson(v) : undefined),
      fcfsBack: argument.callback<() => void>(),
    }),
  '/facilityBallotingSubmittedConfirmed': (args: unknown) =>
    readArguments(args, {
      list: ballotSlots,
      callBack: argument.callback<(answer: number) => void>(),
      applDate: argument.string,
      // Absent or null: the application date is announced instead.
      announceTime: (value: unknown) => (value === undefined || value === null ? undefined : argument.string(value)),
      playDate: argument.string,
      fblaNum: argument.string,
      freeUse: argument.flag,
    }),
  '/ballotingInvitationDetails': (args: unknown) =>
    readArguments(args, {
      model: ballotChoice,
      invited: (value: unknown) =>
        Array.isArray(value) ? ballotSlots(value).filter((c): c is FacilityBallotingChoiceModel => c !== undefined) : undefined,
      id: (value: unknown) => argument.number(value) ?? 0,
      applDate: argument.string,
      playDate: argument.string,
      callBack: argument.callback<(answered: boolean) => void>(),
      freeUse: argument.flag,
    }),
  '/acceptedChoiceSuccess': (args: unknown) =>
    readArguments(args, {
      model: ballotChoice,
      callBack: argument.callback<(answered: boolean) => void>(),
      freeUse: argument.flag,
    }),
  // The ballot search: the form, its results and the court and session choice.
  '/facilityBallotingSearch': readBallotSearchArguments,
  '/facilityBallotingSearchResults': readBallotResultsArguments,
  '/facilityBallotingSelectCourt': readBallotCourtArguments,
  // The free-use ballot: its search, results, court and session choice and sport picker.
  '/freeUseBallotingSearch': readFreeUseSearchArguments,
  '/freeUseBallotingSearchResults': readFreeUseResultsArguments,
  '/freeUseBallotingSelectCourt': readFreeUseCourtArguments,
  '/freeUseBallotingSportGroup': readFreeUseSportGroupArguments,
  // The inbox: a message passes as it is (the list row shares it); a plain map (from a test hook) is read.
  '/messageDetail': (args: unknown) => readArguments(args, { model: inboxMessage }),
  '/messageGardenDetail': (args: unknown) => readArguments(args, { params: argument.text, model: inboxMessage }),
  '/confirmZPGDelegatedActivity': (args: unknown) => readArguments(args, { params: argument.text, model: inboxMessage }),
  // The invitations page's own list of chosen records, so both pages tick the same events.
  '/zPGDelegatedActivityDetail': (args: unknown) =>
    readArguments(args, {
      selectedItemList: (value: unknown) =>
        listOf(value, (v) => (v instanceof ConfirmZPGDelegateActivityModel ? v : isJsonMap(v) ? ConfirmZPGDelegateActivityModel.fromJson(v) : undefined)),
    }),
  '/zPGActivitySubmitted': (args: unknown) => readArguments(args, { confirmed: argument.flag }),
  '/addFriendDetailsPage': (args: unknown) => readArguments(args, { addSuccessBlock: argument.callback<() => void>() }),
} satisfies { [N in TypedRouteName]?: (args: unknown) => unknown };
