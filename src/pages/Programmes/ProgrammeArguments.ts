/*
 * Defines what each programme page may be opened with and how the untyped route arguments are
 * turned into values the page can use. The interface gives the opener's side, with a type for each
 * route; the table below it gives the page's side, with a reader that checks and defaults each
 * key. Most readers build a new object through readArguments, but the routes on openerMap work on
 * the opener's own map, which carries data from page to page. Routes typed undefined have no
 * reader.
 */
import { isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { argument, readArguments, listOf, openerMap } from '../../routers/argumentReaders';
import { MyApplicationListModel } from './AllottedActivity/models/MyApplicationListModel';
import { intValue } from '../../records/programme/ActivityValues';
import { SearchFilterOverallData } from './Models/SearchFilterOverallData';
import { Params as SportsParams, SportsModel } from './Models/SportsModel';
import { MyInterestSetActivityTypeModel } from './MyInteresting/Models/MyInterestSetActivityTypeModel';
import { MyInterestSetFormLevelModel } from './MyInteresting/Models/MyInterestSetFormLevelModel';
import { MyInterestSetListModel } from './MyInteresting/Models/MyInterestSetListModel';
import { InterestList } from './MyInteresting/InterestList';
import { readCertificateArguments, readChoiceDetailArguments, readProofDocArguments } from './ProProof/ProofArguments';
import { monthChoiceOf, startDateOf } from './Search/MonthChoice';
import { groupsOf, readFiltersMap, sportsByGroupOf, sportsOf, type ChangeQueryBlock, type FiltersMap } from './Search/SearchArguments';
import type { SportsByGroup } from './Search/SearchConditions';
import type { ActivityModel } from '../../records/programme/ActivityModel';
import type { QualItems } from './ProProof/models/QualItems';

/** The opener's interest list, or an empty one of the page's own. */
const interestListOf = (value: unknown): InterestList => (value instanceof InterestList ? value : new InterestList());

/** What the gate hands every age and gender page. */
const updateAgeGenderShape = {
  // Passed on unchecked, so a page using this shape has to find out for itself what kind of value
  // it was given.
  model: (v: unknown) => v,
  isBallot: argument.flag,
  updateBlock: argument.callback<() => void>(),
};

/** What the programme pages are opened with. */
export interface ProgrammeRouteArguments {
  // Programme search.
  '/programmeHomeBeforeLogin': undefined;
  '/programmeSearchPage': { isFromHome?: boolean } | undefined;
  '/programmesSearchResultPage': {
    keywords?: string;
    activeTitle?: string;
    locationStr?: string;
    /** First days of the chosen months joined by ","; empty for all months. */
    dateStr?: string;
    /**
     * The result page receives a shallow copy of this map, so keys it sets do not show up in the
     * opener's map.
     */
    queryMap?: JsonMap;
    filtersMap?: FiltersMap;
    /**
     * Functions travel in the arguments beside the data; this is how a page reports back to its
     * opener without a shared store.
     */
    changeQueryBlock?: ChangeQueryBlock;
    isUnSelectAll?: boolean;
    type?: string;
    isQuotaRelease?: boolean;
  };
  '/otherFilters': {
    otherFiltersList?: SearchFilterOverallData[];
    filtersMap?: FiltersMap;
    /**
     * Unlike on the result page, this map is handed over itself and not copied, so what the filter
     * page writes into it is seen by the opener.
     */
    queryMap?: JsonMap;
    dateStr?: string;
    showResultBlock?: (filtersMap: FiltersMap, otherFiltersList: SearchFilterOverallData[], isUnSelectAll: boolean) => void;
    isUnSelectAll?: boolean;
  };
  '/sportsGroupListPage': {
    selectSportsList?: SportsModel[];
    selectCountMap?: SportsByGroup;
    /**
     * Reports the choice in two forms at once, as a flat list and by group, matching the two
     * selections the page is opened with.
     */
    updateBlock?: (sports: SportsModel[], byGroup: SportsByGroup) => void;
    popBlock?: () => void;
  };
  '/sportsSelectListPage': {
    model?: SportsModel;
    selectSportsList?: SportsModel[];
    allSelectCount?: number;
    /**
     * Has to be an instance of the class. A plain map with the same keys is not read but replaced
     * by new, default params.
     */
    params?: SportsParams;
    selectBlock?: (sports: SportsModel[]) => void;
  };
  '/myInterestingSetting': { setList?: InterestList; callBack?: () => void };
  '/addInteresting': {
    typeList?: MyInterestSetActivityTypeModel[];
    levelList?: MyInterestSetFormLevelModel[];
    /**
     * When an InterestList is given, the page works on that very object; without one it gets an
     * empty list that the opener never sees.
     */
    setList?: InterestList;
    setListModel?: MyInterestSetListModel;
    id?: string;
    callBack?: () => void;
  };
  '/proMonthlySchedulePage': undefined;
  // Programme details and the pages of an enrolled activity.
  '/programmeActivityDetails': { id?: number; refreshCallBack?: (change: number) => void };
  '/enrolmentSchedulePage': { model?: ActivityModel };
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
    /**
     * The key is matched by its exact spelling, so openers and the certificate reader must both
     * keep it as written here.
     */
    qualItme?: QualItems;
    confirmBlock?: (item: QualItems) => void;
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
}

/** The readers of those arguments, one for each page that reads them. */
export const programmeArguments = {
  // Programme search.
  '/programmeSearchPage': (args: unknown) => readArguments(args, { isFromHome: argument.flag }),
  '/programmesSearchResultPage': (args: unknown) =>
    readArguments(args, {
      keywords: argument.string,
      activeTitle: argument.string,
      locationStr: argument.string,
      // The text is first read into a month choice and then turned back into a start-date value,
      // so the page gets it in a form that has passed through the same reader as the filter
      // page's.
      dateStr: (value: unknown) => startDateOf(monthChoiceOf(value)),
      // Spreading makes a new top-level object each time the reader runs, and a value that is no
      // map gives an empty one. Nested values are still shared with the opener.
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
      // Hands on the opener's map itself, so writes go both ways; only a value that is no map is
      // replaced by a new empty one.
      queryMap: (value: unknown) => (isJsonMap(value) ? value : {}),
      // Stops at the month choice, where the result page goes one step further to a start date.
      // The same key therefore has a different type on the two pages.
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
      // Accepts a ready record as it is and decodes a plain map into one; anything else becomes
      // undefined, which the page must expect.
      model: (value: unknown) => (value instanceof SportsModel ? value : isJsonMap(value) ? SportsModel.fromJson(value) : undefined),
      selectSportsList: sportsOf,
      // A missing count reads as 0, so the page can calculate with it without a check.
      allSelectCount: (value: unknown) => argument.number(value) ?? 0,
      params: (value: unknown) => (value instanceof SportsParams ? value : new SportsParams()),
      selectBlock: argument.callback<(sports: SportsModel[]) => void>(),
    }),
  '/myInterestingSetting': (args: unknown) =>
    readArguments(args, {
      // The opener's own list: the page shows it as it is read again.
      setList: interestListOf,
      callBack: argument.callback<() => void>(),
    }),
  '/addInteresting': (args: unknown) =>
    readArguments(args, {
      // Keeps only real instances of the class. Plain maps in the array are dropped, not decoded,
      // so an array of maps gives an empty list, while a value that is no array gives undefined.
      typeList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is MyInterestSetActivityTypeModel => v instanceof MyInterestSetActivityTypeModel) : undefined),
      // Follows the same rule as typeList, with the form-level class as the test.
      levelList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is MyInterestSetFormLevelModel => v instanceof MyInterestSetFormLevelModel) : undefined),
      setList: interestListOf,
      // Undefined tells the page that no existing entry came with the call; a plain map counts as
      // none too.
      setListModel: (value: unknown) => (value instanceof MyInterestSetListModel ? value : undefined),
      id: argument.optionalText,
      callBack: argument.callback<() => void>(),
    }),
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
      // Keeps three states apart: true, false and not given. A flag reader that settles on a
      // boolean would lose the last one.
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
      // Tests for presence, not for truth: isFromHome: false reads as true, just as true or a text
      // does. An opener that does not come from home must leave the key out or pass null.
      isFromHome: (v: unknown) => v !== undefined && v !== null,
      applicationStatus: argument.text,
      // Gets no default, in contrast to the add-event page below, where a missing application id
      // becomes 0.
      applicationId: (v: unknown) => intValue(v),
      isBalloting: argument.flag,
      choiceId: (v: unknown) => intValue(v),
      expiredTime: argument.optionalText,
      // The default of 10 applies only when intValue yields null or undefined, because ?? lets a 0
      // through.
      choiceCount: (v: unknown) => intValue(v) ?? 10,
      // Undefined means that the opener did not say, so the page can tell that from a plain false.
      isEdit: (v: unknown) => (typeof v === 'boolean' ? v : undefined),
      // On unless switched off: a missing key, null or any other value reads as true, and only an
      // exact false turns it off.
      isprogress: (v: unknown) => v !== false,
      continueBlock: argument.callback<(reviewShowMap: JsonMap) => void>(),
      rejectBlock: argument.callback<() => void>(),
    }),
  '/proEditFCFSAddEventCompPage': (args: unknown) =>
    readArguments(args, {
      confirmBlock: argument.callback<() => void>(),
      isBallot: argument.flag,
      // Falls back to 0, so this page sees a number even when the opener has no application yet;
      // the choice id below has no such fallback.
      applicationId: (v: unknown) => intValue(v) ?? 0,
      choiceId: (v: unknown) => intValue(v),
      // A map is passed by reference, so changes to it reach the opener; any other value becomes a
      // new empty map and reading its keys cannot fail.
      activityOtherInfo: (v: unknown) => (isJsonMap(v) ? v : {}),
      idEdit: argument.flag,
      // Filters by element, so [3, '4', 5] gives [3, 5]: ids sent as text are dropped, not
      // converted. The result is a new array, and changing it leaves the opener's list alone.
      selectedIdList: (v: unknown) => (Array.isArray(v) ? (v as unknown[]).filter((n): n is number => typeof n === 'number') : []),
      // Handed over as it came, like activityModel below, so the page has to cope with a record, a
      // plain map or nothing.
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
      // Left unread because no type is settled here; the page must check what it holds before
      // using it as a date.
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
} satisfies { [N in keyof ProgrammeRouteArguments]?: (args: unknown) => unknown };
