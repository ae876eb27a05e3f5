/*
 * Holds one record in a form that the pages can read without null checks on the texts they show.
 * fromJson fills an instance through the tolerant readers and puts a default wherever a value
 * cannot be read, and toJson writes a subset of the fields back. The pages test for these
 * defaults, so an empty issueDate has a meaning of its own: it is shown as having no expiry.
 */
import { readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** One local status or concession of the user; dates stay as the service's text. */
export class LocalStatusModel {
  /**
   * Fields without a default stay undefined when the service leaves them out, and toJson turns
   * them into null.
   */
  id: number | undefined;
  pid: number | undefined;
  localStatusType: string | undefined;
  distCode: string | undefined;
  status: string | undefined;
  statusName = '';
  proofType: string | undefined;
  effStartDate = '';
  effEndDate = '';
  /**
   * The dash is display text for a missing value, so code that tests for absence has to compare
   * with '-' here and with '' for the dates below.
   */
  firstUsedDate = '-';
  applTime = '-';
  createTime = '-';
  activityNo = '-';
  approveTime = '-';
  concType = '';
  pwdType = '';
  issueDate = '';
  expiryDate = '';
  /** Whether its card is open; local to the list. */
  isExpanded = false;

  /**
   * Never rejects a record for a missing field: each value falls back by itself, with the same
   * default as its field declaration.
   */
  static fromJson(json: JsonMap): LocalStatusModel {
    const m = new LocalStatusModel();
    m.id = readInt(json.id);
    m.pid = readInt(json.pid);
    m.localStatusType = readText(json.localStatusType);
    m.distCode = readText(json.distCode);
    m.status = readText(json.status);
    m.statusName = readText(json.statusName) ?? '';
    m.proofType = readText(json.proofType);
    m.effStartDate = readText(json.effStartDate) ?? '';
    m.effEndDate = readText(json.effEndDate) ?? '';
    m.firstUsedDate = readText(json.firstUsedDate) ?? '-';
    m.applTime = readText(json.applTime) ?? '-';
    m.createTime = readText(json.createTime) ?? '-';
    m.activityNo = readText(json.activityNo) ?? '-';
    m.approveTime = readText(json.approveTime) ?? '-';
    m.concType = readText(json.concType) ?? '';
    m.pwdType = readText(json.pwdType) ?? '';
    m.issueDate = readText(json.issueDate) ?? '';
    m.expiryDate = readText(json.expiryDate) ?? '';
    // vetApplId, applRefNo and certFileId are read by the service's contract but kept by nothing here.
    return m;
  }

  /**
   * Writes less than fromJson reads: statusName, concType, pwdType, issueDate, expiryDate and
   * isExpanded are left out. Missing ids and codes become null because JSON.stringify would drop
   * undefined keys.
   */
  toJson(): JsonMap {
    // Only null and undefined are replaced, so an empty effStartDate is written as '' and not as
    // '-'.
    const orDash = (v: string | undefined) => v ?? '-';
    return {
      id: this.id ?? null,
      pid: this.pid ?? null,
      localStatusType: this.localStatusType ?? null,
      distCode: this.distCode ?? null,
      status: this.status ?? null,
      proofType: this.proofType ?? null,
      effStartDate: orDash(this.effStartDate),
      effEndDate: orDash(this.effEndDate),
      firstUsedDate: orDash(this.firstUsedDate),
      applTime: orDash(this.applTime),
      createTime: orDash(this.createTime),
      activityNo: orDash(this.activityNo),
      approveTime: orDash(this.approveTime),
    };
  }
}
