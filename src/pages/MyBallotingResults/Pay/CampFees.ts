import { toCents } from '../../../common/RequiredEquipment';
import type { BallotChoices } from '../models/BallotChoices';
import type { MyFacBallotingModel } from '../models/MyFacBallotingModel';
import { isPayableSelected, kindOf } from './BallotPayment';

/** The fee a camp choice has been given, in cents; none while it has not been priced. A fee of 0 is a fee. */
export function campFeeCents(application: MyFacBallotingModel, choice: BallotChoices): number | undefined {
  if (kindOf(application) === 'waterSportsCamp') {
    const parts = choice.choices ?? [];
    if (parts.length === 0 || parts.some((part) => part.campAmount === undefined || part.craftFacilityAmount === undefined)) return undefined;
    return parts.reduce((sum, part) => sum + toCents(part.campAmount) + toCents(part.craftFacilityAmount), 0);
  }
  return choice.campTotalAmount === undefined ? undefined : toCents(choice.campTotalAmount);
}

/** Every ticked camp choice has its fee, each by its own kind. */
export function everyCampPriced(applications: readonly MyFacBallotingModel[]): boolean {
  return applications.every((application) =>
    (application.ballotChoices ?? []).filter(isPayableSelected).every((choice) => campFeeCents(application, choice) !== undefined),
  );
}
