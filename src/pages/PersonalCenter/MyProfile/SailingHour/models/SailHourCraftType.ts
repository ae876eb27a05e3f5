import { readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** A craft type: shown by `name`; rows carry its `itemCode`; "W" in `fcmWicCode` counts one total only. */
export class SailHourCraftType {
  constructor(
    readonly name: string | undefined,
    readonly fcmWicCode: string | undefined,
    readonly itemCode: string | undefined,
  ) {}

  static fromEntry(json: JsonMap): SailHourCraftType {
    return new SailHourCraftType(readText(json.name), readText(json.fcmWicCode), readText(json.itemCode));
  }

  toString(): string {
    return `SailHourCraftType{name: ${String(this.name)}, fcmWicCode: ${String(this.fcmWicCode)}, itemCode: ${String(this.itemCode)}}`;
  }
}
