/*
 * Turns a service record into a model whose fields hold a fixed fallback when a value is missing
 * or of the wrong type, so a bad field never rejects the whole record.
 */
import { textOf, type JsonMap } from '../../../../commonModels/JsonReader';

/**
 * A missing value becomes the text "null", not an empty string, so checking an id for emptiness
 * does not find a missing one.
 */
function textOrNull(value: unknown): string {
  return value === undefined || value === null ? 'null' : textOf(value);
}

/**
 * Numbers sent as text, such as "12", and fractions give null; nothing is converted.
 */
function intOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A friend invitation received, or an entry of the blocklist. */
export class FriendInvitationModel {
  id = 'null';
  pid: number | null = null;
  patronId = 'null';
  friendPid: number | null = null;
  status: string | null = null;
  aliasName = '';
  engSurname = '';
  engGivenName = '';
  /** The Chinese name, or the English name when the service sends none. */
  chnName = '';

  static fromJson(json: JsonMap): FriendInvitationModel {
    const m = new FriendInvitationModel();
    m.id = textOrNull(json.id);
    m.pid = intOrNull(json.pid);
    m.patronId = textOrNull(json.patronId);
    m.friendPid = intOrNull(json.friendPid);
    // A status sent as a number is turned into text, because the screens compare it with strings
    // such as "0".
    m.status = typeof json.status === 'string' ? json.status : json.status === undefined || json.status === null ? null : textOf(json.status);
    m.aliasName = textOrEmpty(json.aliasName);
    m.engSurname = textOrEmpty(json.engSurname);
    m.engGivenName = textOrEmpty(json.engGivenName);
    const chinese = json.chnName;
    // An empty string from the service is kept. Only a value that is not text falls back: "CHAN"
    // and "901" give "CHAN, 901", and without a given name just "CHAN".
    m.chnName =
      typeof chinese === 'string'
        ? chinese
        : m.engGivenName !== ''
          ? `${m.engSurname}, ${m.engGivenName}`
          : m.engSurname;
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      pid: this.pid,
      patronId: this.patronId,
      friendPid: this.friendPid,
      status: this.status,
      engSurname: this.engSurname,
      engGivenName: this.engGivenName,
      chnName: this.chnName,
      aliasName: this.aliasName,
    };
  }
}
