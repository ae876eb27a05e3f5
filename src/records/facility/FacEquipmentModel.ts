/*
 * Reads equipment items with their rates and concessions from JSON maps and writes them back. The
 * field tables handle the plain values; the nested records are read and written by hand in
 * `fromJson` and `toJson`. Reading an item also settles the user's starting choice, in a fixed
 * order: rates first, then the chosen rate, then the tick. The tables stand below their classes,
 * which works because they are looked up when a method runs and not when the class is declared.
 */
import { isJsonMap, readMap, type JsonMap } from '../../commonModels/JsonReader';
import {
  boolOr,
  intField,
  intOr,
  readFields,
  textField,
  writeFields,
  type Fields,
} from '../../commonModels/RecordFields';
import { doubleField } from '../../commonModels/fieldKinds';

/** The concession (or the standard charge) an equipment rate belongs to. */
export class Concession {
  id: number | undefined;
  code: string | undefined;
  fcsCode: string | undefined;
  stdCharge = false;
  ageLower: number | undefined;
  ageHigher: number | undefined;
  description: string | undefined;
  printDesc: string | undefined;

  static fromJson(json: JsonMap): Concession {
    return readFields(new Concession(), json, concessionFields);
  }

  toJson(): JsonMap {
    return writeFields<Concession>(this, concessionFields);
  }
}

const concessionFields = {
  id: intField,
  code: textField,
  fcsCode: textField,
  stdCharge: boolOr(false),
  ageLower: intField,
  ageHigher: intField,
  description: textField,
  printDesc: textField,
} satisfies Fields<Concession>;

/** One rate at which an item of equipment is offered. */
export class EquipmentFees {
  id: number | undefined;
  fesId: number | undefined;
  fasId: number | undefined;
  ftsCode: string | undefined;
  fcId: number | undefined;
  amount: number | undefined;
  preSelected = false;
  concession: Concession | undefined;

  static fromJson(json: JsonMap): EquipmentFees {
    // `concession` is not in the field table, so it is read separately below; anything but a map
    // leaves it undefined.
    const fee = readFields(new EquipmentFees(), json, feeFields);
    const concession = readMap(json.concession);
    fee.concession = concession ? Concession.fromJson(concession) : undefined;
    return fee;
  }

  toJson(): JsonMap {
    const json = writeFields<EquipmentFees>(this, feeFields);
    // The key is left out, not written as null, when the rate has no concession.
    if (this.concession) json.concession = this.concession.toJson();
    return json;
  }
}

const feeFields = {
  id: intField,
  fesId: intField,
  fasId: intField,
  ftsCode: textField,
  fcId: intField,
  amount: doubleField,
  preSelected: boolOr(false),
} satisfies Fields<EquipmentFees>;

/** The rate an item starts with: the last preselected one, else the first standard charge, else the first. */
function startingRate(fees: readonly EquipmentFees[]): EquipmentFees | undefined {
  let chosen: EquipmentFees | undefined;
  // Once a preselected rate is found, standard rates no longer count, but a later preselected one
  // still replaces it. Standard 1, preselected 2, standard 3 gives 2; plain 1, standard 2,
  // standard 3 gives 2 as well.
  let chosenByPreselection = false;
  for (const fee of fees) {
    if (fee.preSelected) {
      chosen = fee;
      chosenByPreselection = true;
    } else if (!chosenByPreselection && chosen === undefined && fee.concession?.stdCharge === true) {
      chosen = fee;
    }
  }
  // Without a preselected or standard rate the first one is taken; an empty list gives
  // `undefined`.
  return chosen ?? fees[0];
}

/** An item of equipment offered with a session, with the user's choice of it. */
export class FacEquipmentModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  maxQty: number | undefined;
  isSelect = false;
  /** Not a key of the service: true when it sent `optional` false. */
  isRequired = false;
  qty = 0;
  fblId = 0;
  selectQty = 1;
  /**
   * An item is optional unless the service says otherwise, so a missing flag never makes it
   * required.
   */
  optional = true;
  preSelected = false;
  selectEquipmentFees: EquipmentFees | undefined;
  equipmentFees: EquipmentFees[] = [];

  static fromJson(json: JsonMap): FacEquipmentModel {
    const item = readFields(new FacEquipmentModel(), json, itemFields);
    item.isRequired = !item.optional;
    // Entries that are not maps are dropped, and a missing list becomes an empty one.
    item.equipmentFees = Array.isArray(json.equipmentFees)
      ? (json.equipmentFees as unknown[]).filter(isJsonMap).map((fee) => EquipmentFees.fromJson(fee))
      : [];
    item.selectEquipmentFees = startingRate(item.equipmentFees);
    const given = readMap(json.selectEquipmentFees);
    // A rate given in the JSON wins over the worked-out one, which is how a copy keeps the user's
    // choice. It is a separate object, not an element of `equipmentFees`.
    if (given) item.selectEquipmentFees = EquipmentFees.fromJson(given);
    if (item.isRequired) item.isSelect = true;
    // The item's own flag is not enough: one of its rates must be preselected too, otherwise the
    // tick stays as read.
    if (item.preSelected && item.equipmentFees.some((fee) => fee.preSelected)) item.isSelect = true;
    // This has to come last, because it overrules both ticks above: a required item with no rates
    // ends unticked while `isRequired` stays true.
    if (item.equipmentFees.length === 0) item.isSelect = false;
    return item;
  }

  toJson(): JsonMap {
    const json = writeFields<FacEquipmentModel>(this, itemFields);
    if (this.selectEquipmentFees) json.selectEquipmentFees = this.selectEquipmentFees.toJson();
    json.equipmentFees = this.equipmentFees.map((fee) => fee.toJson());
    return json;
  }
}

const itemFields = {
  id: intField,
  code: textField,
  name: textField,
  maxQty: intField,
  isSelect: boolOr(false),
  qty: intOr(0),
  fblId: intOr(0),
  selectQty: intOr(1),
  optional: boolOr(true),
  preSelected: boolOr(false),
} satisfies Fields<FacEquipmentModel>;
