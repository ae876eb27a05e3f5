/*
 * Checks that a type option survives reading and writing, that unusable values turn into empty
 * fields, and that a list keeps the order it came in. Single options go through `fromJson`, whole
 * answers through `listFrom`, which decodes each record in the same way.
 */
import { OrgTypeData } from './OrgTypeData';

describe('an organisation or certificate type option', () => {
  it('reads every key and writes the seven keys back in their order', () => {
    // The input has its keys in another order and an unknown `extra`, so the order written can
    // come only from the field table.
    const json = { disp: true, seq: 2, locale: 'en', name: 'Non-governmental organisation', groupCode: 'ORG_TYPE', code: 'NGO', id: 7, extra: 'x' };
    const option = OrgTypeData.fromJson(json);
    expect(option).toMatchObject({ id: 7, code: 'NGO', groupCode: 'ORG_TYPE', name: 'Non-governmental organisation', locale: 'en', seq: 2, disp: true });
    const written = option.toJson();
    expect(Object.keys(written)).toEqual(['id', 'code', 'groupCode', 'name', 'locale', 'seq', 'disp']);
    expect(written).toEqual({ id: 7, code: 'NGO', groupCode: 'ORG_TYPE', name: 'Non-governmental organisation', locale: 'en', seq: 2, disp: true });
  });

  it.each([
    ['absent keys', { code: 'BR_NO' }],
    ['mistyped values', { code: 'BR_NO', id: '7', name: 5, seq: 1.5, disp: 'true' }],
  ])('leaves %s empty', (_case, json) => {
    // Here `1.5` is a number but no integer, and "true" is text, so both are read as none.
    const option = OrgTypeData.fromJson(json);
    expect(option.code).toBe('BR_NO');
    expect([option.id, option.name, option.groupCode, option.locale, option.seq, option.disp]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(option.toJson()).toMatchObject({ id: null, name: null, disp: null });
  });

  it('keeps a list in the answer order, whatever its seq and disp, and skips entries that are not records', () => {
    const list = OrgTypeData.listFrom([
      { code: 'NGO', seq: 3, disp: false },
      'BFA',
      { code: 'BFA', seq: 1, disp: true },
    ]);
    // The "BFA" in the result comes from the third entry; the bare string before it is dropped.
    expect(list.map((option) => option.code)).toEqual(['NGO', 'BFA']);
    expect(OrgTypeData.listFrom(null)).toEqual([]);
    expect(OrgTypeData.listFrom({ code: 'NGO' })).toEqual([]);
  });
});
