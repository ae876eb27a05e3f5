import { GuardianInfo } from './GuardianInfo';
import {
  anyField,
  insertAfter,
  intField,
  keyed,
  readFields,
  readOnly,
  recordField,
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
    const s = readFields(new Sample(), { id: 'x', name: 'A', label: 'ignored', kept: 0, note: 'n', guardian: [1] }, fields);
    expect([s.id, s.label, s.kept, s.note, s.guardian]).toEqual([undefined, 'A', 0, 'n', undefined]);
    expect(readFields(new Sample(), { kept: null }, fields).label).toBe('-');
  });

  it('writes in table order under the JSON keys, empty as null, leaving out read-only and omitted fields', () => {
    const s = readFields(new Sample(), { id: 3, name: 'A', note: 'n' }, fields);
    const json = writeFields(s, fields);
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
