/*
 * Checks the field tables on a small record of its own, then the depth limit on guardian and
 * patron records. `readFields` fills an instance through a table and `writeFields` turns it back
 * into a map. The depth cases build replies nested far beyond the limit and count the levels that
 * survive; they share the module's nesting counter, so each reading must leave it at zero for the
 * next.
 */
import { GuardianInfo } from './GuardianInfo';
import type { JsonMap } from './JsonReader';
import { PersonInfoModel } from './PersonInfoModel';
import {
  anyField,
  insertAfter,
  intField,
  keyed,
  MAX_RECORD_DEPTH,
  readFields,
  readOnly,
  recordField,
  recordListField,
  textOr,
  writeFields,
  type Fields,
} from './RecordFields';

class Sample {
  id: number | undefined;
  label = '';
  kept: unknown;
  note = '';
  guardian: GuardianInfo | undefined;
}

const fields: Fields<Sample> = {
  id: intField,
  label: keyed('name', textOr('-')),
  kept: anyField,
  note: readOnly(textOr('')),
  guardian: recordField((json) => GuardianInfo.fromJson(json), { omitEmpty: true }),
};

describe('record fields', () => {
  it('reads each field under its key, with its default for absent or mistyped values', () => {
    const s = readFields(
      new Sample(),
      { id: 'x', name: 'A', label: 'ignored', kept: 0, note: 'n', guardian: [1] },
      fields,
    );
    // `label` comes from the key `name`, the key of its own name being ignored, and 0 is kept as a
    // value.
    expect([s.id, s.label, s.kept, s.note, s.guardian]).toEqual([undefined, 'A', 0, 'n', undefined]);
    // The class default "" is overwritten: a listed field takes the table's fallback "-" when its
    // key is absent.
    expect(readFields(new Sample(), { kept: null }, fields).label).toBe('-');
  });

  it('writes in table order under the JSON keys, empty as null, leaving out read-only and omitted fields', () => {
    const s = readFields(new Sample(), { id: 3, name: 'A', note: 'n' }, fields);
    const json = writeFields(s, fields);
    // `note` is read-only and the missing guardian is omitted; `kept` had no value in the input,
    // yet keeps its key with null.
    expect(Object.keys(json)).toEqual(['id', 'name', 'kept']);
    expect(json).toEqual({ id: 3, name: 'A', kept: null });
    s.guardian = GuardianInfo.fromJson({ pid: 9 });
    expect(writeFields(s, fields).guardian).toMatchObject({ pid: 9, guardianInfo: null });
  });

  it('places inserted fields right after the named one', () => {
    expect(Object.keys(insertAfter({ a: 1, b: 2, c: 3 }, 'b', { x: 0, y: 0 }))).toEqual(['a', 'b', 'x', 'y', 'c']);
    expect(Object.keys(insertAfter({ a: 1, b: 2 }, 'b', { x: 0 }))).toEqual(['a', 'b', 'x']);
  });
});

describe('nesting depth', () => {
  /** A guardian record nested in itself `levels` times below the outermost one, as the service's text would carry it. */
  function selfNested(levels: number, key = 'guardianInfo'): JsonMap {
    // Built from the inside out, so `pid` is the number of levels below: two levels give pid 2
    // around 1 around 0.
    let text = '{"pid":0}';
    for (let level = 1; level <= levels; level++) text = `{"pid":${String(level)},"${key}":${text}}`;
    return JSON.parse(text) as JsonMap;
  }

  function levelsBelow(record: GuardianInfo | undefined, next: (g: GuardianInfo) => GuardianInfo | undefined): number {
    let levels = 0;
    for (let g = record && next(record); g; g = next(g)) levels++;
    return levels;
  }

  it.each([
    ['guardianInfo', (g: GuardianInfo) => g.guardianInfo],
    ['checkInGuardianInfo', (g: GuardianInfo) => g.checkInGuardianInfo],
  ] as const)('a guardian nested 2,500 times in "%s" reads only the first 32 levels below it', (key, next) => {
    const record = GuardianInfo.fromJson(selfNested(2500, key));
    // The outermost record is read without entering `nested`, so all 32 steps go to the levels
    // below it.
    expect(levelsBelow(record, next)).toBe(MAX_RECORD_DEPTH);
    expect(record.pid).toBe(2500);
    expect(() => JSON.stringify(record.toJson())).not.toThrow();
  });

  it('the patron record honours the same limit across its own guardian', () => {
    const person = PersonInfoModel.fromJson({ patronId: 'P1', guardianInfo: selfNested(2500) });
    expect(person.patronId).toBe('P1');
    // The patron's guardian takes the first of the 32 steps, which leaves 31 below it.
    expect(levelsBelow(person.guardianInfo, (g) => g.guardianInfo)).toBe(MAX_RECORD_DEPTH - 1);
  });

  it('records within the limit read as before, and the limit holds again for the next record', () => {
    const shallow = selfNested(3);
    expect(GuardianInfo.fromJson(shallow).guardianInfo?.guardianInfo?.guardianInfo?.pid).toBe(0);
    expect(levelsBelow(GuardianInfo.fromJson(selfNested(MAX_RECORD_DEPTH)), (g) => g.guardianInfo)).toBe(
      MAX_RECORD_DEPTH,
    );
    // A reading that hits the limit must give back each step it took, or the records read next
    // would be cut short.
    GuardianInfo.fromJson(selfNested(2500));
    expect(GuardianInfo.fromJson(shallow).toJson()).toEqual(
      GuardianInfo.fromJson(GuardianInfo.fromJson(shallow).toJson()).toJson(),
    );
    expect(levelsBelow(GuardianInfo.fromJson(selfNested(5)), (g) => g.guardianInfo)).toBe(5);
  });

  it('a list of self-nested records is cut at the same depth', () => {
    const list = recordListField((json) => GuardianInfo.fromJson(json));
    const [first] = list.read([selfNested(2500)]) ?? [];
    // The list itself takes one step before its entries are decoded, so 31 remain below the first
    // one.
    expect(levelsBelow(first, (g) => g.guardianInfo)).toBe(MAX_RECORD_DEPTH - 1);
  });
});
