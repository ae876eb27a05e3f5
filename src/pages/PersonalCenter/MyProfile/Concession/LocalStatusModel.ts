import { readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** One local status or concession of the user. */
export class LocalStatusModel {
  concType = '';
  pwdType = '';
  issueDate = '';
  expiryDate = '';
  statusName = '';
  createTime = '-';
  /** Whether its card is open; local to the list. */
  isExpanded = false;

  static fromJson(json: JsonMap): LocalStatusModel {
    const m = new LocalStatusModel();
    m.concType = readText(json.concType) ?? '';
    m.pwdType = readText(json.pwdType) ?? '';
    m.issueDate = readText(json.issueDate) ?? '';
    m.expiryDate = readText(json.expiryDate) ?? '';
    m.statusName = readText(json.statusName) ?? '';
    m.createTime = readText(json.createTime) ?? '-';
    return m;
  }
}
