/*
 * Builds a refund-reason row from JSON, field by field and in that direction only.
 */
import { readInt, readText, type JsonMap } from '../../commonModels/JsonReader';

/** One refund-reason row of the code list; "OTH" asks for a reason of the user's own. */
export class MonthlyRefundReasonModel {
  id: number | undefined;
  /**
   * The code and the names fall back to '', so they are always text; the optional fields below
   * stay undefined when nothing could be read.
   */
  code = '';
  name = '';
  enName = '';
  scName = '';
  tcName = '';
  disp: string | undefined;
  seq: number | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  isDefault: unknown;

  static fromJson(json: JsonMap): MonthlyRefundReasonModel {
    const m = new MonthlyRefundReasonModel();
    m.id = readInt(json.id);
    m.code = readText(json.code) ?? '';
    m.name = readText(json.name) ?? '';
    m.enName = readText(json.enName) ?? '';
    m.scName = readText(json.scName) ?? '';
    m.tcName = readText(json.tcName) ?? '';
    m.disp = readText(json.disp);
    m.seq = readInt(json.seq);
    m.effStartDate = readText(json.effStartDate);
    m.effEndDate = readText(json.effEndDate);
    // The JSON key is `default`, unlike the field. The value is kept as it came, so its type must
    // be tested before use.
    m.isDefault = json.default;
    return m;
  }
}
