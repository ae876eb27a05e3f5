/*
 * Turns competition divisions into records and back into JSON. Each class has a table that pairs
 * its properties with a reader and a writer, and both directions run through that table. The list
 * of sub-divisions calls the same conversion for its entries, so one call on the root handles the
 * whole tree.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import {
  boolOr,
  intField,
  readFields,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';

/** A division's name in one language. */
export class LanguageList {
  compDivId: number | undefined;
  locale: string | undefined;
  divName: string | undefined;

  static fromJson(json: JsonMap): LanguageList {
    // The table is declared below the class. That works because this body runs only when called; a
    // call before the module reaches the table would throw.
    return readFields(new LanguageList(), json, languageFields);
  }

  toJson(): JsonMap {
    return writeFields<LanguageList>(this, languageFields);
  }
}
const languageFields = { compDivId: intField, locale: textField, divName: textField } satisfies Fields<LanguageList>;

/** A list of records that stays absent when the key is missing (and is written only when present). */
function optionalList<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  // Reading drops entries that are not plain objects, so a list of one object, a null and a 3
  // yields one record. A value that is not an array reads as undefined, while an empty array stays
  // an empty list, and the two remain distinct when written.
  return {
    read: (value) =>
      Array.isArray(value)
        ? (value as unknown[]).flatMap((v) =>
            typeof v === 'object' && v !== null && !Array.isArray(v) ? [fromJson(v as JsonMap)] : [],
          )
        : undefined,
    write: (value) => value?.map((entry) => entry.toJson()),
  };
}

/** A competition event division with its places; sub-divisions nest without a depth limit. */
export class DivisionModel {
  id: number | undefined;
  activityId: number | undefined;
  parentDivId: number | undefined;
  levelNum: number | undefined;
  gender: string | undefined;
  ageFrom: number | undefined;
  ageTo: number | undefined;
  divTypeL1: string | undefined;
  divTypeL2: string | undefined;
  divTypeL3: string | undefined;
  divTypeL4: string | undefined;
  divName = '';
  languageList: LanguageList[] | undefined;
  totalQuota: number | undefined;
  quotaLeft: number | undefined;
  wtdQuota: number | undefined;
  fcfsTotalQuota: number | undefined;
  fcfsQuotaLeft: number | undefined;
  fcfsWtdQuota: number | undefined;
  teamFlag = false;
  private childList: DivisionModel[] | undefined;

  get children(): DivisionModel[] | undefined {
    return this.childList;
  }

  /**
   * Keeps the given array itself, not a copy, so later changes to it show in this record. The
   * parentDivId of the entries is not adjusted.
   */
  set children(list: DivisionModel[] | undefined) {
    this.childList = list;
  }

  static fromJson(json: JsonMap): DivisionModel {
    return readFields(new DivisionModel(), json, divisionFields);
  }

  toJson(): JsonMap {
    return writeFields<DivisionModel>(this, divisionFields);
  }
}

/**
 * Keys are written in the order of this table, and a property without an entry is neither read nor
 * written. The children entry comes back to this same table for each level, ending where a
 * division has no sub-divisions.
 */
const divisionFields: Fields<DivisionModel> = {
  id: intField,
  activityId: intField,
  parentDivId: intField,
  levelNum: intField,
  gender: textField,
  ageFrom: intField,
  ageTo: intField,
  divTypeL1: textField,
  divTypeL2: textField,
  divTypeL3: textField,
  divTypeL4: textField,
  divName: textOr(''),
  languageList: optionalList((j) => LanguageList.fromJson(j)),
  totalQuota: intField,
  quotaLeft: intField,
  wtdQuota: intField,
  fcfsTotalQuota: intField,
  fcfsQuotaLeft: intField,
  fcfsWtdQuota: intField,
  teamFlag: boolOr(false),
  children: optionalList((j) => DivisionModel.fromJson(j)),
};
