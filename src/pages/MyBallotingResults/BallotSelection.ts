import type { BallotChoices } from './models/BallotChoices';
import { CAMPSITE_TYPE, type MyFacBallotingModel } from './models/MyFacBallotingModel';
import { isSelectable } from './BallotResultTexts';

/** How a ticked result is settled: confirmed, confirmed with a monthly ticket, or priced and paid. */
export type SettleKind = 'nonFee' | 'monthly' | 'fee';

export function settleKindOf(choice: BallotChoices): SettleKind {
  if (choice.type === CAMPSITE_TYPE) return 'nonFee';
  if (choice.monthlyTicketFlag === 'Y') return 'monthly';
  return choice.nonFeeFlag ? 'nonFee' : 'fee';
}

/** What the current ticks come to; worked out again after every change. */
export interface Selection {
  /** The ticked results that can be settled, in the order of the applications and their choices. */
  selectChoiceList: BallotChoices[];
  nonFeeCount: number;
  monthlyTicketCount: number;
  feeCount: number;
  isCanPay: boolean;
}

export const NO_SELECTION: Selection = { selectChoiceList: [], nonFeeCount: 0, monthlyTicketCount: 0, feeCount: 0, isCanPay: false };

function choicesOf(application: MyFacBallotingModel): BallotChoices[] {
  return application.ballotChoices ?? [];
}

/** Evaluates the ticks and greys the boxes that the selection rules out. */
export function isCanPayFun(applications: readonly MyFacBallotingModel[]): Selection {
  const selectChoiceList: BallotChoices[] = [];
  const counts: Record<SettleKind, number> = { nonFee: 0, monthly: 0, fee: 0 };
  for (const application of applications) {
    for (const choice of choicesOf(application)) {
      // Only a result still awaiting settlement counts; a settled, failed, expired or junior's one never does.
      if (!choice.isSelect || !isSelectable(choice)) continue;
      selectChoiceList.push(choice);
      counts[settleKindOf(choice)]++;
    }
  }
  const selection: Selection = {
    selectChoiceList,
    nonFeeCount: counts.nonFee,
    monthlyTicketCount: counts.monthly,
    feeCount: counts.fee,
    isCanPay: selectChoiceList.length > 0,
  };
  for (const application of applications) {
    for (const choice of choicesOf(application)) choice.selectDisabled = !isUsable(choice, selection);
  }
  return selection;
}

/** Whether a choice's box may be ticked next to what is ticked now. */
export function isUsable(choice: BallotChoices, selection: Selection): boolean {
  const first = selection.selectChoiceList[0];
  if (selection.monthlyTicketCount > 0) {
    return first !== undefined && first.ballotApplicationId === choice.ballotApplicationId && settleKindOf(choice) === 'monthly';
  }
  if (selection.nonFeeCount > 0) return settleKindOf(choice) === 'nonFee';
  if (selection.feeCount > 0) return settleKindOf(choice) === 'fee';
  return true;
}

function hasParts(choice: BallotChoices): boolean {
  return (choice.choices?.length ?? 0) > 0;
}

/**
 * Whether results of this type (and with or without day and tent parts) may join the ticked ones: facility, camp and
 * campsite results are never settled together, nor camps with parts together with camps without.
 */
function sameCategory(selection: Selection, type: number | undefined, withParts: boolean): boolean {
  const list = selection.selectChoiceList;
  const last = list[list.length - 1];
  if (last === undefined) return true;
  if (last.type !== type) return false;
  return type !== 3 || list.some(hasParts) === withParts;
}

/** The outcome of a tap: "mixed" asks for the different-categories toast. */
export type TapOutcome = 'changed' | 'ignored' | 'mixed';

/** A tap on a choice's tick box. */
export function tapChoice(choice: BallotChoices, selection: Selection): TapOutcome {
  if (!isSelectable(choice)) return 'ignored';
  if (!choice.isSelect && !isUsable(choice, selection)) return 'ignored';
  if (choice.isSelect || selection.selectChoiceList.length === 0) {
    choice.isSelect = !choice.isSelect;
    return 'changed';
  }
  if (!sameCategory(selection, choice.type, hasParts(choice))) return 'mixed';
  choice.isSelect = true;
  return 'changed';
}

/** The kind select-all works on: that of the ticks, or else of the application's first result awaiting settlement. */
function selectAllKind(application: MyFacBallotingModel, selection: Selection): SettleKind | undefined {
  if (selection.monthlyTicketCount > 0) return 'monthly';
  if (selection.nonFeeCount > 0) return 'nonFee';
  if (selection.feeCount > 0) return 'fee';
  const first = choicesOf(application).find(isSelectable);
  return first ? settleKindOf(first) : undefined;
}

/** A tap on an application's header: ticks its results awaiting settlement of one kind, or unticks them. */
export function tapSelectAll(application: MyFacBallotingModel, selection: Selection): TapOutcome {
  const first = selection.selectChoiceList[0];
  if (selection.monthlyTicketCount > 0 && first?.ballotApplicationId !== application.id) return 'ignored';
  const kind = selectAllKind(application, selection);
  if (kind === undefined) return 'ignored';
  const targets = choicesOf(application).filter((choice) => isSelectable(choice) && settleKindOf(choice) === kind);
  if (targets.length === 0) return 'ignored';
  const tick = targets.some((choice) => !choice.isSelect);
  if (!tick) {
    for (const choice of choicesOf(application)) choice.isSelect = false;
    return 'changed';
  }
  if (!sameCategory(selection, application.type, choicesOf(application).some(hasParts))) return 'mixed';
  for (const choice of targets) choice.isSelect = true;
  return 'changed';
}

/** The header's select-all box: ticked, free, or greyed under the current selection. */
export function selectAllBoxOf(application: MyFacBallotingModel, selection: Selection): 'checked' | 'unchecked' | 'grey' {
  const open = choicesOf(application).filter(isSelectable);
  if (open.length > 0 && open.every((choice) => choice.isSelect)) return 'checked';
  const first = selection.selectChoiceList[0];
  if (selection.monthlyTicketCount > 0 && first?.ballotApplicationId !== application.id) return 'grey';
  if (selection.feeCount > 0 && (application.hasNonFeeChoice || application.hasMonthlyTicketChoice)) return 'grey';
  if (selection.nonFeeCount > 0 && (application.hasFeeChoice || application.hasMonthlyTicketChoice)) return 'grey';
  return 'unchecked';
}

/** The applications that hold a ticked result awaiting settlement, whole, in list order. */
export function selectApplicationListOf(applications: readonly MyFacBallotingModel[], selection: Selection): MyFacBallotingModel[] {
  return applications.filter((application) => choicesOf(application).some((choice) => selection.selectChoiceList.includes(choice)));
}
