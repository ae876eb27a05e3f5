import { readText, type JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, keyed, readFields, textField, textOr, type Fields } from '../../../commonModels/RecordFields';

const DEFAULT_ICON = 'athletics';

/** The parameters of a sport or group: the name of its icon under "images/sports_icon/". */
export class Params {
  icon = DEFAULT_ICON;

  static fromJson(json: JsonMap): Params {
    const p = new Params();
    p.icon = readText(json.icon) ?? DEFAULT_ICON;
    return p;
  }
}

/** One code-list entry as programme search uses it: a sport group, a sport, an enrolment method or a sort field. */
export class SportsModel {
  id: number | undefined;
  code: string | undefined;
  groupCode: string | undefined;
  name = '';
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  locale: string | undefined;
  seq: number | undefined;
  isDefault: boolean | undefined;
  disp: boolean | undefined;
  /** On a group: how many of its sports are chosen. */
  selectCount: number | undefined;
  /** On a sport: chosen in the sports page. */
  isSelect: boolean | undefined;
  /** On a group: its chosen sports. */
  selectSportsList: SportsModel[] | undefined;
  params = new Params();

  static fromJson(json: JsonMap): SportsModel {
    const model = readFields(new SportsModel(), json, sportFields);
    model.params = Params.fromJson(typeof json.params === 'object' && json.params !== null && !Array.isArray(json.params) ? (json.params as JsonMap) : {});
    return model;
  }

  toJson(): JsonMap {
    const n = (value: unknown) => (value === undefined ? null : value);
    return {
      id: n(this.id),
      code: n(this.code),
      groupCode: n(this.groupCode),
      name: this.name,
      enName: n(this.enName),
      scName: n(this.scName),
      tcName: n(this.tcName),
      locale: n(this.locale),
      seq: n(this.seq),
      default: n(this.isDefault),
      disp: n(this.disp),
      selectCount: n(this.selectCount),
      isSelect: n(this.isSelect),
    };
  }
}

const sportFields = {
  id: intField,
  code: textField,
  groupCode: textField,
  name: textOr(''),
  enName: textField,
  scName: textField,
  tcName: textField,
  locale: textField,
  seq: intField,
  isDefault: keyed('default', boolField),
  disp: boolField,
} satisfies Fields<SportsModel>;
