/*
 * Turns the untyped arguments a page is opened with into typed values, with one reader for each
 * route. The interface says what an opener may pass, and the satisfies clause ties the readers to
 * its route names: a reader for an unknown route does not compile, while a route without a reader
 * does. Riding records and sessions are handed on as the same objects, not copies, so a change
 * made by a page shows in the opener's own objects.
 */
import { argument, readArguments } from '../../../../routers/argumentReaders';
import { HorseRideDataModel, HorseSessionModel } from './Models/HorseRideModels';

/** A day's riding record passes as it is: the forms fill it in place. */
const rideRecord = (value: unknown) => (value instanceof HorseRideDataModel ? value : undefined);

/** What a booked camp's add-on pages are opened with. */
export interface AddOnServiceRouteArguments {
  '/priorityOfActivities': { bookId?: string | number };
  '/activityPreferenceForWaterPage': { bookId?: string | number; updateBlock?: () => void };
  '/horseRidingApplicationPage': {
    data1?: HorseRideDataModel;
    sessionList?: HorseSessionModel[];
    campDate?: string;
    callBack?: () => void;
  };
  '/horseRidingApplication': {
    campCode?: string;
    campType?: string;
    campDate?: string;
    individual?: HorseRideDataModel;
    group?: HorseRideDataModel;
    horseCallBack?: () => void;
  };
}

/** The readers of those arguments, one for each page that reads them. */
export const addOnServiceArguments = {
  '/priorityOfActivities': (args: unknown) => readArguments(args, { bookId: argument.text }),
  '/activityPreferenceForWaterPage': (args: unknown) => readArguments(args, { bookId: argument.text, updateBlock: argument.callback<() => void>() }),
  '/horseRidingApplicationPage': (args: unknown) =>
    readArguments(args, {
      data1: rideRecord,
      // A value that is not an array becomes an empty list, and an entry that is not a
      // HorseSessionModel instance is dropped: a list of one session and one plain object leaves
      // one session.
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
} satisfies { [N in keyof AddOnServiceRouteArguments]?: (args: unknown) => unknown };
