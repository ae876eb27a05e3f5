import type { JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, recordField, writeFields, type Fields } from '../../../commonModels/RecordFields';
import { Activity } from './Activity';

/** One activity in a cart group, with the two flags that only the client keeps. */
export class ProgrammeCartActivityDetailModel {
  /** The cart item id, listed in "cartItemIds" when the item is deleted. */
  id: number | undefined;
  cartId: number | undefined;
  activity: Activity | undefined;
  /** Ticked by the user. */
  isSelect = false;
  /** Cannot be ticked at the moment (the selection rule). */
  isDisabled = false;

  static fromJson(json: JsonMap): ProgrammeCartActivityDetailModel {
    return readFields(new ProgrammeCartActivityDetailModel(), json, itemFields);
  }

  toJson(): JsonMap {
    return writeFields<ProgrammeCartActivityDetailModel>(this, itemFields);
  }

  /** A copy of this item with the flags given (pages replace items, never edit them). */
  withFlags(flags: { isSelect: boolean; isDisabled: boolean }): ProgrammeCartActivityDetailModel {
    return Object.assign(new ProgrammeCartActivityDetailModel(), this, flags);
  }
}

const itemFields = {
  id: intField,
  cartId: intField,
  activity: recordField((json) => Activity.fromJson(json), { omitEmpty: true }),
} satisfies Fields<ProgrammeCartActivityDetailModel>;
