/*
 * Turns one JSON record into a typed InvitationsModel by passing a new instance and a table of
 * per-field readers to readFields.
 */
import { FriendListModel } from '../../commonModels/FriendListModel';
import type { JsonMap } from '../../commonModels/JsonReader';
import { anyField, intField, readFields, recordField, textField, type Fields } from '../../commonModels/RecordFields';

/** An invitation or a team member of a booking. */
export class InvitationsModel {
  id: number | undefined;
  fbiId: number | undefined;
  pid: number | undefined;
  fbaId: number | undefined;
  /**
   * Typed as unknown, so callers must narrow the value before using it.
   */
  inviterFlag: unknown;
  inviteStatus: string | undefined;
  fbuId: number | undefined;
  actionDate: string | undefined;
  patronInfo: FriendListModel | undefined;
  wiId: number | undefined;
  inviteePid: number | undefined;
  patronRole: string | undefined;

  static fromJson(json: JsonMap): InvitationsModel {
    return readFields(new InvitationsModel(), json, fields);
  }
}

/**
 * Read only when fromJson runs, by which time this constant below the class is initialised; a call
 * while the module is still loading would fail.
 */
const fields = {
  id: intField,
  fbiId: intField,
  pid: intField,
  fbaId: intField,
  inviterFlag: anyField,
  inviteStatus: textField,
  fbuId: intField,
  actionDate: textField,
  patronInfo: recordField((json) => FriendListModel.fromJson(json)),
  wiId: intField,
  inviteePid: intField,
  patronRole: textField,
} satisfies Fields<InvitationsModel>;
