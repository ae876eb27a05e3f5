import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { boolField, boolOr, intField, keyed, readFields, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** The display parameters of a facility group or sport: its icon. */
export class Params {
  icon: string | undefined;

  static fromJson(json: JsonMap): Params {
    return readFields(new Params(), json, paramsFields);
  }

  toJson(): JsonMap {
    return writeFields<Params>(this, paramsFields);
  }
}

const paramsFields = { icon: textOr('athletics') } satisfies Fields<Params>;

/** The water-sports group. */
export const WATER_SPORTS_GROUP = 'WASP';

/**
 * One node of the service's tree of facility groups (level 1) and their sports (level 2). A sport shares its group's
 * `params` object, so it always shows its group's icon.
 */
export class FacilitySportTypeModel {
  code: string | undefined;
  name: string | undefined;
  enName: string | undefined;
  disp: boolean | undefined;
  levelNo: number | undefined;
  children: FacilitySportTypeModel[] | undefined;
  isDefault: boolean | undefined;
  parentCode: string | undefined;
  groupCode: string | undefined;
  nonFee: boolean | undefined;
  params: Params | undefined;

  constructor(init: Partial<FacilitySportTypeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): FacilitySportTypeModel {
    const node = readFields(new FacilitySportTypeModel(), json, readTable);
    node.levelNo = 1;
    node.params = Params.fromJson(isJsonMap(json.params) ? json.params : {});
    if (Array.isArray(json.children)) {
      node.children = [];
      for (const entry of json.children as unknown[]) {
        if (!isJsonMap(entry)) continue;
        const child = FacilitySportTypeModel.fromJson(entry);
        child.params = node.params;
        child.levelNo = 2;
        if (child.disp === true) node.children.push(child);
      }
    }
    return node;
  }

  toJson(): JsonMap {
    const json = writeFields<FacilitySportTypeModel>(this, headFields);
    if (this.children) json.children = this.children.map((c) => c.toJson());
    return { ...json, ...writeFields<FacilitySportTypeModel>(this, tailFields) };
  }
}

const headFields = {
  code: textField,
  name: textOr(''),
  enName: textOr(''),
  disp: boolOr(false),
  levelNo: intField,
} satisfies Fields<FacilitySportTypeModel>;

const tailFields = {
  isDefault: keyed('default', boolField),
  parentCode: textField,
  nonFee: boolOr(false),
} satisfies Fields<FacilitySportTypeModel>;

const readTable = {
  ...headFields,
  levelNo: { read: () => undefined, write: () => undefined },
  ...tailFields,
  groupCode: textField,
} satisfies Fields<FacilitySportTypeModel>;

/** One facility type offered for an activity; the empty code stands for every type. */
export class FacilityTypeItem {
  code: string | undefined;
  name: string | undefined;
  seqNum: number | undefined;

  constructor(init: Partial<FacilityTypeItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): FacilityTypeItem {
    return readFields(new FacilityTypeItem(), json, typeFields);
  }

  toJson(): JsonMap {
    return writeFields<FacilityTypeItem>(this, typeFields);
  }
}

const typeFields = { code: textField, name: textField, seqNum: intField } satisfies Fields<FacilityTypeItem>;

/** One facility room (or craft model) of a filter list; pickers change `isSelect` in the very items they are given. */
export class FacilityFilterLocation {
  constructor(
    public code?: string,
    public name?: string,
    public isSelect = false,
  ) {}
}
