import { readBool, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** One entry of the code list "declaration_purpose"; the tab uses its code and its place in the list. */
export class DeclarationTypeModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  seq: number | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  isDefault: boolean | undefined;

  static fromJson(json: JsonMap): DeclarationTypeModel {
    const m = new DeclarationTypeModel();
    m.id = readInt(json.id);
    m.code = readText(json.code);
    m.name = readText(json.name);
    m.enName = readText(json.enName);
    m.scName = readText(json.scName);
    m.tcName = readText(json.tcName);
    m.disp = readBool(json.disp);
    m.seq = readInt(json.seq);
    m.effStartDate = readText(json.effStartDate);
    m.effEndDate = readText(json.effEndDate);
    m.isDefault = readBool(json.default);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      enName: this.enName ?? null,
      scName: this.scName ?? null,
      tcName: this.tcName ?? null,
      disp: this.disp ?? null,
      seq: this.seq ?? null,
      effStartDate: this.effStartDate ?? null,
      effEndDate: this.effEndDate ?? null,
      default: this.isDefault ?? null,
    };
  }
}

/** One standing declaration of the user. */
export class DeclarationDataModel {
  id: number | undefined;
  checked: boolean | undefined;
  content: string | undefined;
  purpose: string | undefined;
  enumTypeCode: string | undefined;
  patIndDeclrId: number | undefined;

  /** A copy ticked the other way: the page's declarations are never changed in place. */
  toggled(): DeclarationDataModel {
    return Object.assign(new DeclarationDataModel(), this, { checked: !(this.checked ?? false) });
  }

  static fromJson(json: JsonMap): DeclarationDataModel {
    const m = new DeclarationDataModel();
    m.id = readInt(json.id);
    m.checked = readBool(json.checked);
    m.content = readText(json.content);
    m.purpose = readText(json.purpose);
    m.enumTypeCode = readText(json.enumTypeCode);
    m.patIndDeclrId = readInt(json.patIndDeclrId);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      checked: this.checked ?? null,
      content: this.content ?? null,
      purpose: this.purpose ?? null,
      enumTypeCode: this.enumTypeCode ?? null,
      patIndDeclrId: this.patIndDeclrId ?? null,
    };
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parsed(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** The dates an edit shows and sends: the saved ones, else today and the same day a year on. */
export function shownDates(
  savedStart: string | undefined,
  savedEnd: string | undefined,
  now: Date,
): { start: Date; end: Date } {
  const start = parsed(savedStart) ?? now;
  // 29 February a year on is 1 March.
  const end = parsed(savedEnd) ?? new Date(start.getFullYear() + 1, start.getMonth(), start.getDate());
  return { start, end };
}

/** The declarations grouped by purpose, in the order each purpose first arrived. */
export function byPurpose(list: readonly DeclarationDataModel[]): Map<string, DeclarationDataModel[]> {
  const out = new Map<string, DeclarationDataModel[]>();
  for (const d of list) {
    const key = d.purpose ?? '';
    const group = out.get(key) ?? [];
    group.push(d);
    out.set(key, group);
  }
  return out;
}

/** What a save sends, keys in the service's order; every declaration held goes back, shown or not. */
export function declarationBody(v: {
  guardianPid: number | undefined;
  guardianName: string;
  start: Date;
  end: Date;
  pid: number | undefined;
  groups: Map<string, DeclarationDataModel[]>;
}): JsonMap {
  return {
    guardianPid: v.guardianPid ?? null,
    guardianName: v.guardianName,
    effStartDate: ymd(v.start),
    effEndDate: ymd(v.end),
    pid: v.pid ?? null,
    declarationList: [...v.groups.values()].flat().map((d) => {
      const item: JsonMap = {
        checked: d.checked === true,
        enumTypeCode: d.enumTypeCode ?? null,
        id: d.id ?? null,
        purpose: d.purpose ?? null,
      };
      if (d.patIndDeclrId !== undefined) item.patIndDeclrId = d.patIndDeclrId;
      return item;
    }),
  };
}
