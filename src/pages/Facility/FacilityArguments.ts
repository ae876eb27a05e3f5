import { DistrictModel } from '../../commonModels/DistrictModel';
import { isJsonMap, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { argument, readArguments, listOf, openerMap } from '../../routers/argumentReaders';
import { bookingMapOf, readBooking, type BookingMap } from './Declaration/BookingArguments';
import { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import { FacilityFilterLocation, FacilitySportTypeModel, type FacilityTypeItem } from './models/FacilitySportTypeModel';
import { MarkHealthDayModel } from './models/MarkHealthDayModel';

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

/** Readers of the facility search's records: a record passes as it is, a plain map (from a test hook) is read. */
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

/** What the facility booking's pages are opened with. */
export interface FacilityRouteArguments {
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
}

/** The readers of those arguments, one for each page that reads them. */
export const facilityArguments = {
  // The booking map itself, not a copy: the pages of a booking hand it on with what they wrote.
  '/virtualQueueView': openerMap,
  '/facilityReviewPage': openerMap,
  '/facilityAddEquipmentPage': openerMap,
  '/facilityConcessionaryRatePage': openerMap,
  '/facilityConcessionaryDeclarationPage': openerMap,
  '/facilityMergeDeclaration': openerMap,
  '/facilityPayPage': openerMap,
  '/facilityBillConfirmedPage': openerMap,
  // The facility search: records pass as they are (pickers change them in place); plain maps from a test hook are read.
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
} satisfies { [N in keyof FacilityRouteArguments]?: (args: unknown) => unknown };
