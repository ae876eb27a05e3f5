import type { BallotChoices } from './models/BallotChoices';
import { FACILITY_TYPE, type MyFacBallotingModel } from './models/MyFacBallotingModel';

/** An application as the confirmation shows it: the results just settled, each with its place in the application. */
export interface ConfirmedApplication {
  application: MyFacBallotingModel;
  results: { choice: BallotChoices; index: number }[];
}

/** The ticked results that were awaiting settlement or are settled, by application; applications without any go. */
export function confirmedApplicationsOf(list: readonly MyFacBallotingModel[]): ConfirmedApplication[] {
  return list
    .map((application) => ({
      application,
      results: (application.ballotChoices ?? [])
        .map((choice, index) => ({ choice, index }))
        .filter(({ choice }) => choice.isSelect && (choice.realStatus === 2 || choice.realStatus === 3)),
    }))
    .filter((entry) => entry.results.length > 0);
}

/** The receipt of all shown results: the ids and the kind (5 facility bookings, 3 water-sports camp, 2 holiday camp). */
export function receiptOf(confirmed: readonly ConfirmedApplication[]): { ids: string; kind: number } {
  let facility = true;
  let dayTent = false;
  const ids: number[] = [];
  for (const { application, results } of confirmed) {
    if (application.camp) {
      facility = false;
      if (application.dayTentFlag) dayTent = true;
    }
    for (const { choice } of results) {
      if (facility) ids.push(choice.allotFbaId);
      else if (dayTent) for (const part of choice.choices ?? []) ids.push(part.allotBookId);
      else ids.push(choice.allotBookId);
    }
  }
  return { ids: ids.join(','), kind: facility ? 5 : dayTent ? 3 : 2 };
}

/** The transaction box's number: only for a single camp or campsite application. */
export function transactionNumberOf(confirmed: readonly ConfirmedApplication[]): number | undefined {
  const [only, ...others] = confirmed;
  if (!only || others.length > 0 || only.application.type === FACILITY_TYPE) return undefined;
  return only.application.id;
}
