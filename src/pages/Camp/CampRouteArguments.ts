import { argument, readArguments } from '../../routers/argumentReaders';
import { campReviewShape, heldCampShape, type HeldCampArguments } from './Booking/HeldCampArguments';
import { campArgument, campBookingShape, type CampBookingArguments, type CampCalendarArguments } from './CampArguments';
import type { CampModel } from '../../records/camp/CampModel';

/** What the holiday camp pages are opened with. */
export interface CampRouteArguments {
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
}

/** The readers of those arguments, one for each page that reads them. */
export const campRouteArguments = {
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
} satisfies { [N in keyof CampRouteArguments]?: (args: unknown) => unknown };
