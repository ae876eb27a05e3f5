import { readList, type JsonMap } from '../../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  readOnly,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../../commonModels/RecordFields';
import { PreConsentInvitationModel } from './PreConsentInvitationModel';

/** An activity the signed-in user put up for joint enrolment, with the invitations sent for it. */
export class PreConsentHomeModel {
  id: number | undefined;
  pid: number | undefined;
  activityNo: string | undefined;
  status: string | undefined;
  invitations: PreConsentInvitationModel[] = [];
  name: string | undefined;
  /** Only false means the team does not meet the requirement. */
  meetTeamSizeRequire: boolean | undefined;
  teamMaxSize: number | undefined;
  teamMinSize: number | undefined;
  enrolEndDate = '1990-01-01';
  /** Only false offers the deletion. */
  allowDelete: boolean | undefined;
  /** Local: whether the hub shows the item open. */
  isExpend = false;

  static fromJson(json: JsonMap): PreConsentHomeModel {
    return readFields(new PreConsentHomeModel(), json, homeFields);
  }

  toJson(): JsonMap {
    return writeFields<PreConsentHomeModel>(this, homeFields);
  }

  /** A copy with some fields changed: the list's records are never changed in place. */
  with(change: Partial<Pick<PreConsentHomeModel, 'invitations' | 'isExpend'>>): PreConsentHomeModel {
    return Object.assign(new PreConsentHomeModel(), this, change);
  }
}

const invitationsField: Field<PreConsentInvitationModel[]> = {
  read: (value) => readList(value, (json) => PreConsentInvitationModel.fromJson(json)) ?? [],
  write: (value) => value.map((invitation) => invitation.toJson()),
};

const homeFields = {
  id: intField,
  pid: intField,
  activityNo: textField,
  status: textField,
  invitations: invitationsField,
  name: textField,
  meetTeamSizeRequire: boolField,
  teamMaxSize: intField,
  teamMinSize: intField,
  enrolEndDate: textOr('1990-01-01'),
  allowDelete: readOnly(boolField),
} satisfies Fields<PreConsentHomeModel>;
