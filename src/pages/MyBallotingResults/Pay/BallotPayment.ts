/**
 * What the payment page charges for the ticked results: one pass in whole cents gives the fee rows, the total, the
 * order for the payment channel and the batch payment list, so what is shown, charged and posted is one amount.
 */
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { paymentLinesOf } from '../../Facility/Booking/BookingPricing';
import type { BallotChoices } from '../models/BallotChoices';
import type { MyFacBallotingModel } from '../models/MyFacBallotingModel';
import { ballotPrice } from './BallotPriceRecord';

export type BallotKind = 'facility' | 'holidayCamp' | 'waterSportsCamp';

export function kindOf(application: MyFacBallotingModel): BallotKind {
  if (!application.camp) return 'facility';
  return application.dayTentFlag ? 'waterSportsCamp' : 'holidayCamp';
}

/** Only allotted results that are still reserved and ticked are paid. */
export function isPayableSelected(choice: BallotChoices): boolean {
  return choice.choiceStatus === 'ALLOT' && choice.bookStatus === 'RESERVED' && choice.isSelect;
}

/** One fee row: a facility or holiday camp choice, or one part (day or tent) of a water-sports-centre camp choice. */
export interface FeeLine {
  application: MyFacBallotingModel;
  kind: BallotKind;
  choice: BallotChoices;
  /** The day or tent part that is paid; the choice itself for the other kinds. */
  paid: BallotChoices;
  cents: number;
}

export interface BallotCharge {
  lines: FeeLine[];
  totalCents: number;
}

const dollars = (cents: number) => cents / 100;

/** An amount as the payment pages show it: "$ 150.0", "$ 57.5". */
export function feeText(cents: number): string {
  return `$ ${formatCents(cents)}`;
}

function linesOf(application: MyFacBallotingModel, choice: BallotChoices): FeeLine[] {
  const kind = kindOf(application);
  const line = (paid: BallotChoices, cents: number): FeeLine => ({ application, kind, choice, paid, cents });
  switch (kind) {
    case 'facility':
      return [line(choice, choice.priceModel ? ballotPrice(choice.priceModel).totalCents : 0)];
    case 'holidayCamp':
      return [line(choice, toCents(choice.campTotalAmount))];
    case 'waterSportsCamp':
      return (choice.choices ?? []).map((part) => line(part, toCents(part.campAmount) + toCents(part.craftFacilityAmount)));
  }
}

export function chargeOf(applications: readonly MyFacBallotingModel[]): BallotCharge {
  const lines = applications.flatMap((application) =>
    (application.ballotChoices ?? []).filter(isPayableSelected).flatMap((choice) => linesOf(application, choice)),
  );
  return { lines, totalCents: lines.reduce((sum, line) => sum + line.cents, 0) };
}

/** A facility choice that reached payment without a price record cannot be charged. */
export function unpricedChoices(charge: BallotCharge): BallotChoices[] {
  return charge.lines.filter((line) => line.kind === 'facility' && line.choice.priceModel === undefined).map((line) => line.choice);
}

/** The order of the payment channel: an item per fee row, a wallet line per facility row and per camp application. */
export function paymentOrderOf(charge: BallotCharge): { order: JsonMap; applePayList: JsonMap[] } {
  const orderdetail: JsonMap[] = [];
  const applePayList: JsonMap[] = [];
  let campApplication: MyFacBallotingModel | undefined;
  let campCents = 0;
  const closeCamp = () => {
    if (campApplication === undefined) return;
    applePayList.push({ amount: formatCents(campCents), name: campApplication.ballotChoices?.[0]?.campName ?? '' });
    campApplication = undefined;
    campCents = 0;
  };
  for (const line of charge.lines) {
    if (line.application !== campApplication) closeCamp();
    const amount = dollars(line.cents);
    const facility = line.kind === 'facility';
    const itemid = facility ? line.paid.allotFbaId : line.paid.allotBookId;
    orderdetail.push({ amount, itemid, qty: 1, unitprice: amount, nature: facility ? 'F' : 'C' });
    if (facility) {
      applePayList.push({ amount: formatCents(line.cents), name: line.choice.fatName ?? '' });
    } else {
      campApplication = line.application;
      campCents += line.cents;
    }
  }
  closeCamp();
  return { order: { currency: 'HKD', orderdetail, totalamount: dollars(charge.totalCents) }, applePayList };
}

export const PAYMENT_LIST_KEYS: Record<BallotKind, string> = {
  facility: 'paymentDtos',
  holidayCamp: 'holidayCampBatchPayments',
  waterSportsCamp: 'radavIzezBatchPayments',
};

/** The batch payment entries; `paymentMethod` is left out for an invoice (paid later, by any method). */
export function paymentListOf(charge: BallotCharge, paymentMethod?: string): JsonMap[] {
  return charge.lines.map((line) => {
    const method: JsonMap = paymentMethod === undefined ? {} : { paymentMethod };
    switch (line.kind) {
      case 'facility': {
        const lines = line.choice.priceModel ? paymentLinesOf(ballotPrice(line.choice.priceModel)) : { sessions: [], equipments: [] };
        return { amount: dollars(line.cents), applicationId: line.paid.allotFbaId, ...method, ...lines };
      }
      case 'holidayCamp':
        return { amount: dollars(line.cents), bookId: line.paid.allotBookId, ...method };
      case 'waterSportsCamp':
        return {
          campAmount: dollars(toCents(line.paid.campAmount)),
          craftFacilityAmount: dollars(toCents(line.paid.craftFacilityAmount)),
          bookId: line.paid.allotBookId,
          ...method,
        };
    }
  });
}

/** The applications of paid facility rows, for the health declaration notice. */
export function facilityApplicationIds(charge: BallotCharge): string {
  return charge.lines.filter((line) => line.kind === 'facility').map((line) => String(line.paid.allotFbaId)).join(',');
}

/** The camp code the declaration is asked for: the last paid camp's, "ROVIZ" for a water-sports-centre camp. */
export function declarationCampCode(applications: readonly MyFacBallotingModel[]): string {
  let code = '';
  for (const application of applications) {
    for (const choice of (application.ballotChoices ?? []).filter(isPayableSelected)) {
      if (!application.camp) continue;
      code = application.dayTentFlag ? 'ROVIZ' : (choice.campCode ?? '');
    }
  }
  return code;
}
