// What the ballot tab and the free-use home both keep of the signed-in user's application.
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { UserServices } from '../../../services/UserServices';
import type { ChoiceSlots, InviteLists } from './ChoicePlacement';
import type { FacilityBallotingDateModel } from './model/FacilityBallotingDateModel';

/**
 * Slots and invites are parallel: the same zero-based index addresses a choice and the invitations
 * for its rank. An applicationId of 0 disables reordering, and an empty applDate hides the
 * remaining time.
 */
export interface BallotApplicationState {
  slots: ChoiceSlots;
  invites: InviteLists;
  dates: FacilityBallotingDateModel[];
  applDate: string;
  playDate: string;
  announceTime: string;
  fblaNum: string;
  applicationId: number;
  status: string;
  hasNewChoice: boolean;
  isLogin: boolean;
  person: PersonInfoModel | undefined;
  submissionTip: string;
}

/**
 * Signed-out users yield undefined, so readers of the person need their own fallback.
 */
export function readBallotPerson(): PersonInfoModel | undefined {
  return UserServices.isLogin() ? PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')) : undefined;
}
