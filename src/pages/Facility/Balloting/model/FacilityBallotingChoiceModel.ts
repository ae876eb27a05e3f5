import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  readFields,
  readOnly,
  recordField,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** A list of records that is left out of `toJson` when there is none. */
function omittedList<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  const field = recordListField(fromJson);
  // A present key that is not a list reads as no list, like an absent one.
  return { ...field, read: (value) => (Array.isArray(value) ? field.read(value) : undefined) };
}

/** One session of a choice; times as the service sends them ("HH:mm" or "HH:mm:ss"). */
export class ChoiceLines {
  id: number | undefined;
  ssnEndTime: string | undefined;
  ssnStartTime: string | undefined;

  static fromJson(json: JsonMap): ChoiceLines {
    return readFields(new ChoiceLines(), json, choiceLinesFields);
  }

  toJson(): JsonMap {
    return writeFields<ChoiceLines>(this, choiceLinesFields);
  }
}

const choiceLinesFields = { id: intField, ssnEndTime: textField, ssnStartTime: textField } satisfies Fields<ChoiceLines>;

/** The person who sent an invitation; without a Chinese name it is "surname,given name". */
export class Inviter {
  engGivenName = '';
  patronId: string | undefined;
  engSurname = '';
  chnName = '';

  static fromJson(json: JsonMap): Inviter {
    const inviter = readFields(new Inviter(), json, inviterReadFields);
    inviter.chnName = textOr(`${inviter.engSurname},${inviter.engGivenName}`).read(json.chnName);
    return inviter;
  }

  toJson(): JsonMap {
    return writeFields<Inviter>(this, inviterWriteFields);
  }
}

const inviterReadFields = {
  engGivenName: textOr(''),
  patronId: textField,
  engSurname: textOr(''),
} satisfies Fields<Inviter>;
const inviterWriteFields = {
  chnName: textOr(''),
  engGivenName: textOr(''),
  patronId: textField,
  engSurname: textOr(''),
} satisfies Fields<Inviter>;

/** One invitation of a choice; on a choice the user is invited to, the first one is the user's own. */
export class Invitations {
  inviter: Inviter | undefined;
  patronRole: string | undefined;
  pid: number | undefined;
  id: number | undefined;
  /** "A" once accepted; the pages compare with nothing else. */
  inviteStatus: string | undefined;

  static fromJson(json: JsonMap): Invitations {
    return readFields(new Invitations(), json, invitationsFields);
  }

  toJson(): JsonMap {
    return writeFields<Invitations>(this, invitationsFields);
  }
}

const invitationsFields = {
  inviter: recordField((json) => Inviter.fromJson(json), { omitEmpty: true }),
  patronRole: textField,
  pid: intField,
  id: intField,
  inviteStatus: textField,
} satisfies Fields<Invitations>;

/** The guardian of a team member; without a Chinese name it is "given name,surname". */
export class GuardianInfoChoiceModel {
  pid: number | undefined;
  patronId: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;

  static fromJson(json: JsonMap): GuardianInfoChoiceModel {
    const guardian = readFields(new GuardianInfoChoiceModel(), json, guardianFields);
    guardian.chnName ??= `${guardian.engGivenName ?? ''},${guardian.engSurname ?? ''}`;
    return guardian;
  }

  toJson(): JsonMap {
    return writeFields<GuardianInfoChoiceModel>(this, guardianFields);
  }
}

const guardianFields = {
  pid: intField,
  patronId: textField,
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
} satisfies Fields<GuardianInfoChoiceModel>;

/** A team member's own person details; without a Chinese name it is "surname, given name". */
export class InviterModel {
  engSurname = '';
  engGivenName = '';
  chnName = '';
  patronId: string | undefined;
  aliasName = '';
  guardianInfo: GuardianInfoChoiceModel | undefined;

  static fromJson(json: JsonMap): InviterModel {
    const person = readFields(new InviterModel(), json, inviterModelFields);
    person.chnName = textOr(`${person.engSurname}, ${person.engGivenName}`).read(json.chnName);
    return person;
  }

  toJson(): JsonMap {
    return writeFields<InviterModel>(this, inviterModelFields);
  }
}

const inviterModelFields = {
  engSurname: textOr(''),
  engGivenName: textOr(''),
  chnName: textOr(''),
  patronId: textField,
  aliasName: textOr(''),
  guardianInfo: recordField((json) => GuardianInfoChoiceModel.fromJson(json), { omitEmpty: true }),
} satisfies Fields<InviterModel>;

/** One team member of a choice; an empty one stands for a team place not yet filled. */
export class TeamMembersModel {
  id: number | undefined;
  pid: number | undefined;
  patronRole: string | undefined;
  inviteStatus: string | undefined;
  inviter: InviterModel | undefined;

  static fromJson(json: JsonMap): TeamMembersModel {
    return readFields(new TeamMembersModel(), json, teamMemberFields);
  }

  toJson(): JsonMap {
    return writeFields<TeamMembersModel>(this, teamMemberFields);
  }
}

const teamMemberFields = {
  id: intField,
  pid: intField,
  patronRole: textField,
  inviteStatus: textField,
  inviter: recordField((json) => InviterModel.fromJson(json), { omitEmpty: true }),
} satisfies Fields<TeamMembersModel>;

export type FacilityBallotingChoiceInit = Partial<Omit<FacilityBallotingChoiceModel, 'toJson'>>;

/** One choice of a ballot application, or another applicant's choice the user is invited to. */
export class FacilityBallotingChoiceModel {
  id: number | undefined;
  faCode: string | undefined;
  groupCode: string | undefined;
  /** True when the user invited others to this choice. */
  inviter = false;
  prioritySeq: number | undefined;
  venueId: number | undefined;
  choiceLines: ChoiceLines[] | undefined;
  fatId: number | undefined;
  invitations: Invitations[] | undefined;
  venueName: string | undefined;
  fatName: string | undefined;
  /** True when another applicant invited the user to this choice. */
  invited: boolean | undefined;
  choiceStatus: string | undefined;
  venueAddress: string | undefined;
  /** The choice's position, 1 to 3. */
  choiceSeq: number | undefined;
  /** On the reorder page's copies only: the 0-based slot the choice had when that page opened. */
  choiceSeqUnChange: number | undefined;
  nonFeeFlag: boolean | undefined;
  venuePhone: string | undefined;
  pairFlag: boolean | undefined;
  teamMemberFlag: boolean | undefined;
  minMemberNum: number | undefined;
  maxMemberNum: number | undefined;
  bayQty: number | undefined;
  frmName = '';
  frmFilterType = '';
  teamMembers: TeamMembersModel[] | undefined;

  constructor(init: FacilityBallotingChoiceInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): FacilityBallotingChoiceModel {
    const choice = readFields(new FacilityBallotingChoiceModel(), json, choiceFields);
    // A water-sports choice is titled by its craft.
    if (choice.frmName !== '' && choice.groupCode === 'WASP') choice.fatName = choice.frmName;
    return choice;
  }

  toJson(): JsonMap {
    return writeFields<FacilityBallotingChoiceModel>(this, choiceFields);
  }
}

const choiceFields = {
  id: intField,
  faCode: textField,
  groupCode: textField,
  inviter: boolOr(false),
  prioritySeq: intField,
  venueId: intField,
  choiceLines: omittedList((json) => ChoiceLines.fromJson(json)),
  fatId: intField,
  invitations: omittedList((json) => Invitations.fromJson(json)),
  venueName: textField,
  fatName: textField,
  invited: boolField,
  choiceStatus: textField,
  venueAddress: textField,
  choiceSeq: intField,
  nonFeeFlag: boolField,
  venuePhone: textField,
  pairFlag: boolField,
  teamMemberFlag: readOnly(boolField),
  minMemberNum: readOnly(intField),
  maxMemberNum: readOnly(intField),
  bayQty: readOnly(intField),
  frmName: readOnly(textOr('')),
  frmFilterType: readOnly(textOr('')),
  teamMembers: readOnly(omittedList((json) => TeamMembersModel.fromJson(json))),
} satisfies Fields<FacilityBallotingChoiceModel>;
