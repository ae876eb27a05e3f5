import type { JsonMap } from '../../commonModels/JsonReader';
import type { BallotChoices } from './models/BallotChoices';
import { CAMPSITE_TYPE, type MyFacBallotingModel } from './models/MyFacBallotingModel';
import { selectApplicationListOf, settleKindOf, type Selection } from './BallotSelection';

/** Where the ticked results go when the user presses the bottom button. */
export type Settlement =
  | { kind: 'confirmCampsite'; choice: BallotChoices }
  | { kind: 'batchConfirm' }
  | { kind: 'monthlyTicket'; choice: BallotChoices }
  | { kind: 'pricePage'; route: PricingRoute; choice: BallotChoices; selectApplicationList: MyFacBallotingModel[] };

export type PricingRoute =
  | '/myBallotingResultChoicePriceEquipmentPage'
  | '/myBallotingResultSelectConcessionaryPage'
  | '/myBallotingResultCampSelectPriceListPage'
  | '/myBallotingResultCampConcessionDetailPage'
  | '/ROVIZConcessionDetailHome';

/** The road of the ticked results; none when nothing is ticked. */
export function settlementOf(applications: readonly MyFacBallotingModel[], selection: Selection): Settlement | undefined {
  const first = selection.selectChoiceList[0];
  if (first === undefined) return undefined;
  if (selection.nonFeeCount > 0) {
    return first.type === CAMPSITE_TYPE ? { kind: 'confirmCampsite', choice: first } : { kind: 'batchConfirm' };
  }
  const selectApplicationList = selectApplicationListOf(applications, selection);
  let campKind: 'holiday' | 'dayTent' | undefined;
  for (const application of selectApplicationList) {
    if (application.camp) campKind = application.dayTentFlag ? 'dayTent' : 'holiday';
  }
  const several = selection.selectChoiceList.length > 1;
  let route: PricingRoute;
  if (campKind === undefined) {
    if (first.monthlyTicketFlag === 'Y') return { kind: 'monthlyTicket', choice: first };
    route = several ? '/myBallotingResultSelectConcessionaryPage' : '/myBallotingResultChoicePriceEquipmentPage';
  } else if (several) {
    route = '/myBallotingResultCampSelectPriceListPage';
  } else {
    route = campKind === 'holiday' ? '/myBallotingResultCampConcessionDetailPage' : '/ROVIZConcessionDetailHome';
  }
  return { kind: 'pricePage', route, choice: first, selectApplicationList };
}

/**
 * The body of a batch confirmation: in non-fee mode every ticked non-fee result, else every ticked result, with the
 * monthly ticket when one is used. Only results still awaiting settlement are sent.
 */
export function batchConfirmBody(selection: Selection, { isNonFee = false, monthTicketId }: { isNonFee?: boolean; monthTicketId?: number } = {}): JsonMap[] {
  if (isNonFee) {
    return selection.selectChoiceList
      .filter((choice) => settleKindOf(choice) === 'nonFee')
      .map((choice) => ({ applicationId: choice.allotFbaId, ballotFlag: true }));
  }
  return selection.selectChoiceList.map((choice) => {
    const entry: JsonMap = { ballotFlag: true, applicationId: choice.allotFbaId };
    if (monthTicketId !== undefined) entry.mblId = monthTicketId;
    return entry;
  });
}

/** The same result in every application handed on: the pricing pages' answers are written into each. */
function sameChoices(selectApplicationList: readonly MyFacBallotingModel[], choice: BallotChoices): BallotChoices[] {
  return selectApplicationList.flatMap((application) => (application.ballotChoices ?? []).filter((c) => c.choiceId === choice.choiceId));
}

export function writePriceModel(list: readonly MyFacBallotingModel[], choice: BallotChoices, price: BallotChoices['priceModel']): void {
  for (const target of sameChoices(list, choice)) target.priceModel = price;
}

export function writeCampTotal(list: readonly MyFacBallotingModel[], choice: BallotChoices, amount: number): void {
  for (const target of sameChoices(list, choice)) target.campTotalAmount = amount;
}

/** The day part takes the day map's amounts, every other part the tent map's. */
export function writeDayTentAmounts(list: readonly MyFacBallotingModel[], choice: BallotChoices, day: JsonMap, tent: JsonMap): void {
  for (const target of sameChoices(list, choice)) {
    for (const part of target.choices ?? []) {
      const amounts = part.campType === 'D' ? day : tent;
      // The review hands back numbers; older openers' maps carry the text of one.
      const campAmount = typeof amounts.campAmount === 'number' ? amounts.campAmount : Number(typeof amounts.campAmount === 'string' ? amounts.campAmount : NaN);
      part.campAmount = Number.isFinite(campAmount) ? campAmount : undefined;
      part.craftFacilityAmount = typeof amounts.craftFacilityAmount === 'number' ? amounts.craftFacilityAmount : undefined;
    }
  }
}

/** A result settled from its detail page goes on alone: of its application, only that choice stays ticked. */
export function tickOnly(application: MyFacBallotingModel, choice: BallotChoices): void {
  for (const c of application.ballotChoices ?? []) c.isSelect = c === choice;
}
