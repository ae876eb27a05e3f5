import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, textOr, writeFields, type Fields } from '../../../../../commonModels/RecordFields';

/** One person's invitation to a pre-consent activity: nested in the inviter's records, listed for the invitee. */
export class PreConsentInvitationModel {
  id: number | undefined;
  ivtActId: number | undefined;
  invitePid: number | undefined;
  /** "SUBMIT", "ACCEPT" or "REJECT". */
  status: string | undefined;
  parqId: number | undefined;
  parqQuestions: string | undefined;
  name = '';
  activityNo: string | undefined;
  activityName: string | undefined;
  pid: number | undefined;
  friendPid: number | undefined;
  inviterName: string | undefined;
  parQRequired: boolean | undefined;
  activityId: number | undefined;
  allowDelete: boolean | undefined;
  patronId: string | undefined;
  /** Local: filled from the friend list by the partner dialog; never written. */
  age = 0;

  static fromJson(json: JsonMap): PreConsentInvitationModel {
    return readFields(new PreConsentInvitationModel(), json, invitationFields);
  }

  /** Every key as it was read, so an answer built from it carries the service's own values back. */
  toJson(): JsonMap {
    return writeFields<PreConsentInvitationModel>(this, invitationFields);
  }

  /** A copy with another status: the list's records are never changed in place. */
  withStatus(status: string): PreConsentInvitationModel {
    return Object.assign(new PreConsentInvitationModel(), this, { status });
  }
}

const invitationFields = {
  id: intField,
  ivtActId: intField,
  invitePid: intField,
  status: textField,
  parqId: intField,
  parqQuestions: textField,
  name: textOr(''),
  activityNo: textField,
  activityName: textField,
  pid: intField,
  friendPid: intField,
  inviterName: textField,
  parQRequired: boolField,
  activityId: intField,
  allowDelete: boolField,
  patronId: textField,
} satisfies Fields<PreConsentInvitationModel>;
