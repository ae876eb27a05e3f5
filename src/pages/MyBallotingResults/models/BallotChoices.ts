import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { InvitationsModel } from '../../../records/facility/InvitationsModel';
import { readList, type JsonMap } from '../../../commonModels/JsonReader';
import { boolOr, intField, intOr, readFields, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** Result state of a choice: 2 allotted and awaiting settlement, 3 allotted and settled, 4 anything else. */
export type RealStatus = 2 | 3 | 4;

export function realStatusOf(choiceStatus: string | undefined, bookStatus: string | undefined): RealStatus {
  if (choiceStatus !== 'ALLOT') return 4;
  if (bookStatus === 'CONFIRM') return 3;
  if (bookStatus === 'RESERVED') return 2;
  return 4;
}

/** One choice of a facility, camp or campsite ballot application, with its result. */
export class BallotChoices {
  /** `id` of the application that holds the choice. */
  ballotApplicationId: number | undefined;
  choiceId: number | undefined;
  allotBookId = 0;
  choiceSeq = 0;
  allotFbaId = 0;
  campTypeName = '';
  /** "D" marks the day part of a day and tent camp, "P" a campsite. */
  campType = '';
  campCode: string | undefined;
  startDate = '';
  endDate = '';
  campName = '';
  choiceStatus: string | undefined;
  bookStatus: string | undefined;
  faCode: string | undefined;
  fatName: string | undefined;
  venueName: string | undefined;
  venueAddress: string | undefined;
  venuePhone: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  juniorFlag = false;
  expireFlag = false;
  expiredTime = '';
  teamMemberFlag = false;
  maxMemberNum: number | undefined;
  minMemberNum: number | undefined;
  nonFeeFlag = false;
  /** "Y" when the result is settled with a monthly ticket. */
  monthlyTicketFlag = 'N';
  /** The application's `type`: 1 facility, 3 camp, 4 campsite. */
  type: number | undefined;
  camp = false;
  allotBookNum = 0;
  realStatus: RealStatus = 4;
  /** Ticked on the results page. */
  isSelect = false;
  /** The tick box is greyed under the current selection. */
  selectDisabled = false;
  /** The day and tent parts of a water-sports-centre camp choice. */
  choices: BallotChoices[] | undefined;
  invitations: InvitationsModel[] | undefined;
  teamMembers: InvitationsModel[] = [];
  /** Written by the pricing pages before payment. */
  priceModel: FacilityInfoModel | undefined;
  campTotalAmount: number | undefined;
  campAmount: number | undefined;
  craftFacilityAmount: number | undefined;

  static fromJson(json: JsonMap): BallotChoices {
    const choice = readFields(new BallotChoices(), json, choiceFields);
    choice.realStatus = realStatusOf(choice.choiceStatus, choice.bookStatus);
    const parts = readList(json.choices, (entry) => BallotChoices.fromJson(entry));
    if (parts) {
      choice.choices = [];
      for (const part of parts) {
        part.type = choice.type;
        part.ballotApplicationId = choice.ballotApplicationId;
        // The choice takes the state of its last part.
        choice.realStatus = part.realStatus;
        choice.expireFlag = part.expireFlag;
        choice.choices.push(part);
      }
    }
    choice.invitations = membersOf(json.invitations);
    choice.teamMembers = membersOf(json.teamMembers) ?? [];
    return choice;
  }

  toJson(): JsonMap {
    return writeFields<BallotChoices>(this, writtenFields);
  }
}

/** Members with their person only; an entry without one cannot be shown. */
function membersOf(value: unknown): InvitationsModel[] | undefined {
  return readList(value, (entry) => InvitationsModel.fromJson(entry))?.filter((member) => member.patronInfo !== undefined);
}

const choiceFields = {
  choiceId: intField,
  allotBookId: intOr(0),
  choiceSeq: intOr(0),
  allotFbaId: intOr(0),
  campTypeName: textOr(''),
  campType: textOr(''),
  // Absent stays absent: the map link and the divider rule tell "no camp" from an empty code.
  campCode: textField,
  startDate: textOr(''),
  endDate: textOr(''),
  campName: textOr(''),
  choiceStatus: textField,
  bookStatus: textField,
  faCode: textField,
  fatName: textField,
  venueName: textField,
  venueAddress: textField,
  venuePhone: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  juniorFlag: boolOr(false),
  expireFlag: boolOr(false),
  expiredTime: textOr(''),
  teamMemberFlag: boolOr(false),
  minMemberNum: intField,
  maxMemberNum: intField,
  nonFeeFlag: boolOr(false),
  monthlyTicketFlag: textOr('N'),
} satisfies Fields<BallotChoices>;

const writtenFields = {
  choiceId: intField,
  allotFbaId: intOr(0),
  choiceSeq: intOr(0),
  choiceStatus: textField,
  bookStatus: textField,
  faCode: textField,
  fatName: textField,
  venueName: textField,
  venueAddress: textField,
  venuePhone: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  expireFlag: boolOr(false),
  expiredTime: textOr(''),
  monthlyTicketFlag: textOr('N'),
} satisfies Fields<BallotChoices>;
