import { out, readBool, readInt, readList, readMap, readText, type JsonMap } from './JsonReader';

/** Extra codes of a code-list entry or district. */
export class Param {
  /** The entry's code in the data that iAM Smart returns (to match a district). */
  iamsCode: string | undefined;
  /** Declaration code of a local-status entry. */
  declrCode: string | undefined;
  /** Codes of the entries for which a proof is required, matched by containment. */
  proofRequired = '';
  distCode = '';

  static fromJson(json: JsonMap): Param {
    const p = new Param();
    p.iamsCode = readText(json.iamsCode);
    p.declrCode = readText(json.declrCode);
    p.proofRequired = readText(json.proofRequired) ?? '';
    p.distCode = readText(json.distCode) ?? '';
    return p;
  }

  toJson(): JsonMap {
    return { iamsCode: out(this.iamsCode), distCode: this.distCode, declrCode: out(this.declrCode), proofRequired: this.proofRequired };
  }
}

/**
 * An entry of a code list ("param/api/v1/publ/enums/<name>") or a district with its sections as `children`.
 * A page shows `enName`, `scName` or `tcName` by the language type (1, 2, 3).
 */
export class DistrictModel {
  id: number | undefined;
  code: string | undefined;
  groupCode: string | undefined;
  /** The display name as the service sends it. */
  name = '';
  locale: string | undefined;
  seq: number | undefined;
  /** JSON "default". */
  isDefault: boolean | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  /** "Y" when the entry (a venue) is a collection point of smart cards. */
  smartCardCollFlag = 'N';
  params: Param | undefined;
  /** Local: shown but cannot be chosen. */
  isDisable = false;
  /** Local: choosing it needs no proof at the collection of a smart card. */
  proofExempt = false;
  disp: boolean | undefined;
  /** Local: chosen in a picker. */
  isSelect = false;
  /** Sub-entries; a decoded entry always has a list, one that a page makes has none until it sets one. */
  children: DistrictModel[] | undefined;

  constructor(init: Partial<DistrictModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DistrictModel {
    const d = new DistrictModel();
    d.id = readInt(json.id);
    d.code = readText(json.code);
    d.groupCode = readText(json.groupCode);
    d.name = readText(json.name) ?? '';
    d.tcName = readText(json.tcName);
    d.scName = readText(json.scName);
    d.enName = readText(json.enName);
    d.locale = readText(json.locale);
    d.seq = readInt(json.seq);
    d.isDefault = readBool(json.default);
    d.smartCardCollFlag = readText(json.smartCardCollFlag) ?? 'N';
    d.disp = readBool(json.disp);
    d.isSelect = false;
    d.proofExempt = false;
    d.isDisable = false;
    d.children = readList(json.children, (child) => DistrictModel.fromJson(child)) ?? [];
    const params = readMap(json.params);
    d.params = params ? Param.fromJson(params) : undefined;
    return d;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: out(this.id),
      code: out(this.code),
      groupCode: out(this.groupCode),
      name: this.name,
      locale: out(this.locale),
      seq: out(this.seq),
      default: out(this.isDefault),
      disp: out(this.disp),
      enName: out(this.enName),
      scName: out(this.scName),
      tcName: out(this.tcName),
      // Written too, so a district kept by the app reads back as it was.
      smartCardCollFlag: this.smartCardCollFlag,
    };
    if (this.params) json.params = this.params.toJson();
    if (this.children) json.children = this.children.map((c) => c.toJson());
    return json;
  }
}
