import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { argument, readArguments, listOf } from '../../../routers/argumentReaders';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { BookedFacilitiesModel } from './BookedFacility/Models/BookedFacilitiesModel';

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

/** What the records hub and the booked facilities' pages are opened with. */
export interface MyRecordRouteArguments {
  // The records hub and the booked facilities.
  '/myRecordHomePage': undefined;
  '/needYourActionList': undefined;
  '/myBookedFacilityHome': undefined;
  '/myBookedCampHomePage': undefined;
  '/myOutStandingBookingPage': undefined;
  '/facilityHealthDeclaration': {
    model?: BookedFacilitiesModel;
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
  // A booked facility's details and its cancellation.
  '/facilityCancelDetailsPage': {
    model?: BookedFacilitiesModel;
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
    model?: BookedFacilitiesModel;
  };
  '/facilityCancelSelectTimePage': undefined;
  '/facilityCancelSuccessPage': { modelList?: FacilityInfoModel[] };
  '/cancelMonthlyTicket': { callBack?: (answer: { secretAnswer: string; secretQuestion: string }) => void };
}

/** The readers of those arguments, one for each page that reads them. */
export const myRecordArguments = {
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
} satisfies { [N in keyof MyRecordRouteArguments]?: (args: unknown) => unknown };
