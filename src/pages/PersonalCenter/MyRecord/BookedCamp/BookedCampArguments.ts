/*
 * Declares what each booked-camp route is opened with and turns the untyped arguments back into
 * those shapes. The interface and the table of readers share the route paths as keys, and each
 * reader hands readArguments one function per field. Model instances go through as the same
 * object, while plain maps are rebuilt with fromJson. Values of the wrong kind mostly become
 * undefined, an empty list or an empty map, so a page has to expect those.
 */
import { DocumentModel } from '../../../../commonModels/DocumentModel';
import { isJsonMap, textOf } from '../../../../commonModels/JsonReader';
import { argument, readArguments } from '../../../../routers/argumentReaders';
import type { ChargeMap } from '../../../Camp/Booking/CampCharges';
import { bookedCampEntryOf, campRecordsOf } from './BookedCampEntry';
import { BookedCampDetailModel, Concessions } from './Models/BookedCampDetailModel';

/** A booked camp passes as it is (the pages mark its days in place); a plain map is read. */
const readBookedCamp = (value: unknown) =>
  value instanceof BookedCampDetailModel ? value : isJsonMap(value) ? BookedCampDetailModel.fromJson(value) : undefined;

/** The top-up's rate lines, as the top-up page handed them on. */
const topUpLines = (value: unknown): Concessions[] =>
  Array.isArray(value) ? (value as unknown[]).flatMap((v) => (v instanceof Concessions ? [v] : isJsonMap(v) ? [Concessions.fromJson(v)] : [])) : [];

/**
 * Drops entries whose value is not a number instead of reading them as 0: { "2025-07-01": 5000,
 * "2025-07-02": "50" } keeps only the first night. Looking up a dropped night therefore gives
 * undefined, although the type says number.
 */
const centsByDate = (value: unknown): Record<string, number> =>
  isJsonMap(value) ? Object.fromEntries(Object.entries(value).filter((e): e is [string, number] => typeof e[1] === 'number')) : {};

/** What a booked camp's pages are opened with. */
export interface BookedCampRouteArguments {
  '/campCancelDetailsPage': {
    /**
     * Left untyped because bookedCampEntryOf takes any object and reduces it to the booking id,
     * the status and the action-list flag; the page does not get the sender's object itself.
     */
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
    model?: BookedCampDetailModel;
    id?: string;
    /**
     * Admits keys beyond the named ones, such as the isReallocateAddress that campButtonClick
     * sends. The reader of this route names only model and id.
     */
    [key: string]: unknown;
  };
  '/campTopUp': { model?: BookedCampDetailModel };
  // The top-up's one map: each page adds its keys and hands the same map on.
  '/campTopUpReviewPay': {
    conList: Concessions[];
    model?: BookedCampDetailModel;
    /** The standard rate per charge night ("yyyy-MM-dd"), in cents. */
    chargeMap: Record<string, number>;
    addPrice?: number;
    subPrice?: number;
    /**
     * Required here, unlike the two prices above, because its reader falls back to 0.
     */
    standard: number;
    dateChargeMap: ChargeMap;
    [key: string]: unknown;
  };
  '/campTopUpConfirm': {
    conList: Concessions[];
    model?: BookedCampDetailModel;
    chargeMap: Record<string, number>;
    bookId?: string;
    pay?: DocumentModel;
    [key: string]: unknown;
  };
  '/cHCampTopUp': { model?: BookedCampDetailModel };
  '/cHCampTopUpReviewPay': {
    model?: BookedCampDetailModel;
    /** The booking with the craft counts the user lowered. */
    modelCopy?: BookedCampDetailModel;
    [key: string]: unknown;
  };
  '/cHCampTopUpConfirm': {
    model?: BookedCampDetailModel;
    /**
     * Read the same way as model, so an instance arrives as the very object that was sent. The two
     * can differ only if the sender passed two separate objects.
     */
    modelCopy?: BookedCampDetailModel;
    bookId?: string;
    pay?: DocumentModel;
    [key: string]: unknown;
  };
  '/bookedCampRefundSubmit': {
    addressMap: { floor: string; building: string; street: string; lot: string };
    isHaveChequePay: boolean;
    refundApplNum: string;
    /**
     * Written as "number | undefined" without a question mark, so whoever builds these arguments
     * must name the key even when there is no amount; name works the same way.
     */
    amount: number | undefined;
    name: string | undefined;
  };
  '/campCancelSelectDatePage': { detailModel?: BookedCampDetailModel };
  '/campCancelSuccessPage': {
    detailModel?: BookedCampDetailModel;
    dateList?: string[];
  };
}

/** The readers of those arguments, one for each page that reads them. */
export const bookedCampArguments = {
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
      // A missing rate becomes 0 so that the page can calculate with it. addPrice and subPrice
      // have no such fallback.
      standard: (value: unknown) => argument.number(value) ?? 0,
      // Only the outer value is checked to be a map. The entries are taken as ChargeMap on the
      // strength of the cast, so their shape depends on the sender.
      dateChargeMap: (value: unknown) => (isJsonMap(value) ? (value as ChargeMap) : {}),
    }),
  '/campTopUpConfirm': (args: unknown) =>
    readArguments(args, {
      conList: topUpLines,
      model: readBookedCamp,
      chargeMap: centsByDate,
      bookId: argument.optionalText,
      // Only an instance is accepted. A plain map gives undefined, where readBookedCamp would have
      // rebuilt the model from it.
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
      // A value that is not a map is replaced by an empty one, so the page still gets an object
      // with all four address parts and can read them without checking for undefined.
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
      // Filters out entries that are not text instead of rejecting the list: ["2025-07-01", null]
      // becomes ["2025-07-01"], and a value that is no array becomes an empty list.
      dateList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : []),
    }),
} satisfies { [N in keyof BookedCampRouteArguments]?: (args: unknown) => unknown };
