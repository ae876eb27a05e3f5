import { readList, type JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, textField, writeFields, type Field, type Fields } from '../../../commonModels/RecordFields';
import { ProgrammeCartActivityDetailModel } from './ProgrammeCartActivityDetailModel';

const itemListField: Field<ProgrammeCartActivityDetailModel[] | undefined> = {
  read: (value) => readList(value, (json) => ProgrammeCartActivityDetailModel.fromJson(json)),
  // The items themselves; an encoder writes each with its own toJson.
  write: (value) => value,
};

/** One cart group: the activities of the cart that belong to one application category. */
export class ProgrammeShoppingCartItemModel {
  applCat: string | undefined;
  /** The group's cart id. */
  id: number | undefined;
  pid: number | undefined;
  qty: number | undefined;
  /** Replaced, never edited: a change to the items is a new group (`withItems`). */
  itemList: ProgrammeCartActivityDetailModel[] | undefined;
  enrolEndDate: string | undefined;

  static fromJson(json: JsonMap): ProgrammeShoppingCartItemModel {
    return readFields(new ProgrammeShoppingCartItemModel(), json, groupFields);
  }

  toJson(): JsonMap {
    return writeFields<ProgrammeShoppingCartItemModel>(this, groupFields);
  }

  /** This group holding the items given. */
  withItems(itemList: ProgrammeCartActivityDetailModel[]): ProgrammeShoppingCartItemModel {
    return Object.assign(new ProgrammeShoppingCartItemModel(), this, { itemList });
  }

  get hasItems(): boolean {
    return (this.itemList?.length ?? 0) > 0;
  }
}

const groupFields = {
  applCat: textField,
  id: intField,
  pid: intField,
  qty: intField,
  itemList: itemListField,
  enrolEndDate: textField,
} satisfies Fields<ProgrammeShoppingCartItemModel>;
