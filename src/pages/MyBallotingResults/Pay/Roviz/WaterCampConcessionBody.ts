/** What the service keeps of a water-sports-centre camp choice: all campers at the standard rate, the crafts by rate. */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import type { BallotChoices } from '../../models/BallotChoices';
import type { CraftBookingByStartDate, MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import { standardTypeOf } from './WaterCampFees';

/** One entry per craft booking and counted rate, in order. */
function craftEntries(dates: readonly CraftBookingByStartDate[]): JsonMap[] {
  // Rates with a count of 0 are left out, so a booking with nothing entered adds no entry. The
  // amount is the rate's own figure, not multiplied by hours or count: 2 crafts at 25 go out as
  // amount 25, qty 2.
  return dates.flatMap((date) =>
    (date.craftBookings ?? []).flatMap((booking) =>
      (booking.sessionFeeInfos ?? [])
        .filter((fee) => fee.count !== 0)
        .map((fee) => ({
          amount: fee.amount ?? null,
          endTime: booking.ssnEndTime ?? null,
          fasfId: fee.id ?? null,
          fvrId: booking.fvrId ?? null,
          qty: fee.count,
          startTime: booking.ssnStartTime ?? null,
        })),
    ),
  );
}

/**
 * One entry holds the whole head count, as campers are not divided among rates.
 */
const campersOf = (model: MyBallotingResultCHWSModel): JsonMap[] => [
  { concessRateType: standardTypeOf(model)?.concessRateType ?? null, numOfHead: model.numOfCamper ?? null },
];

/**
 * Takes the last sub-choice of the type. Null rather than undefined keeps the field in the JSON,
 * which drops undefined values.
 */
const choiceIdOf = (choice: BallotChoices, campType: string) =>
  (choice.choices ?? []).filter((part) => part.campType === campType).at(-1)?.choiceId ?? null;

export function waterCampConcessionBody(
  choice: BallotChoices,
  day: MyBallotingResultCHWSModel | undefined,
  tent: MyBallotingResultCHWSModel | undefined,
): JsonMap {
  // A part without a record gets no key at all.
  const body: JsonMap = {};
  if (day) {
    // The crafts of all day dates are merged under one start date, the first charge date, so the
    // record's charge dates must be in ascending order.
    body.dayCampChoiceConcession = {
      campBookConcDtos: campersOf(day),
      choiceId: choiceIdOf(choice, 'D'),
      concession: {
        crafts: craftEntries(day.craftBookingByStartDate ?? []),
        startDate: Object.keys(day.chargeMap ?? {})[0] ?? null,
      },
      departBusFlag: day.departBusFlag,
    };
  }
  if (tent) {
    // Each tent date keeps its own entry, even when its crafts list is empty.
    body.tentCampChoiceConcession = {
      campBookConcDtos: campersOf(tent),
      choiceId: choiceIdOf(choice, 'T'),
      concessions: (tent.craftBookingByStartDate ?? []).map((date) => ({
        crafts: craftEntries([date]),
        startDate: date.startDate ?? null,
      })),
      departBusFlag: tent.departBusFlag,
    };
  }
  return body;
}
