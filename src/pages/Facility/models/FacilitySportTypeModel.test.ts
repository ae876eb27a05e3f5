/*
 * Checks how a group and its sports are read into a two-level tree, and how that tree is written
 * out. Reading filters the sports, sets the levels itself and makes each sport share its group's
 * icon object. Writing leaves some of this out, so reading the output again gives a poorer tree,
 * and the round-trip case records exactly what is lost.
 */
import { FacilitySportTypeModel, FacilityTypeItem } from './FacilitySportTypeModel';

/**
 * Builds a fresh group for each call. `extra` is spread last and replaces whole keys, so `{
 * params: {} }` removes the icon instead of merging with it. The three children are a shown, a
 * hidden and an unmarked sport.
 */
const group = (extra: Record<string, unknown> = {}) => ({
  code: 'BALL',
  name: 'Ball games',
  enName: 'Ball games',
  disp: true,
  params: { icon: 'ball' },
  children: [
    { code: 'BADM', name: 'Badminton', disp: true, groupCode: 'BALL', params: { icon: 'other' }, levelNo: 7 },
    { code: 'HIDE', name: 'Hidden', disp: false },
    { code: 'NODISP', name: 'No disp' },
  ],
  ...extra,
});

describe('the sport tree', () => {
  it('keeps only shown sports, each at level 2 with its group’s icon object', () => {
    const node = FacilitySportTypeModel.fromJson(group({ levelNo: 5 }));
    // The levels sent, 5 and 7, are ignored: a node sets itself to 1, and its parent then raises a
    // child to 2.
    expect(node.levelNo).toBe(1);
    // A missing `disp` reads as false, so NODISP is dropped just like HIDE.
    expect(node.children?.map((c) => c.code)).toEqual(['BADM']);
    expect(node.children?.[0]?.levelNo).toBe(2);
    // Compares identity, not content: changing the group's icon later also changes it for its
    // sports.
    expect(node.children?.[0]?.params).toBe(node.params);
    expect(node.children?.[0]?.params?.icon).toBe('ball');
    expect(node.children?.[0]?.groupCode).toBe('BALL');
  });

  // An empty icon is still a text and is kept; only a missing one becomes 'athletics'. Likewise an
  // empty children list stays an empty list, while a missing key leaves `children` undefined.
  it.each<[string, Record<string, unknown>, string | undefined, number | undefined]>([
    ['no children key', { children: undefined }, 'ball', undefined],
    ['an empty children list', { children: [], params: { icon: '' } }, '', 0],
    ['params without icon', { params: {} }, 'athletics', 1],
    ['mistyped params', { params: 'x' }, 'athletics', 1],
  ])('reads a group with %s', (_name, extra, icon, children) => {
    const node = FacilitySportTypeModel.fromJson(group(extra));
    expect(node.params?.icon).toBe(icon);
    expect(node.children?.length).toBe(children);
  });

  it('reads missing and mistyped fields with their defaults', () => {
    const node = FacilitySportTypeModel.fromJson({ code: 3, name: null, disp: 'Y', nonFee: 'true' });
    expect(node).toMatchObject({ code: undefined, name: '', enName: '', disp: false, nonFee: false, children: undefined, groupCode: undefined });
  });

  it('keeps a hidden group with its shown children (hiding groups is the pickers’ work)', () => {
    expect(FacilitySportTypeModel.fromJson(group({ disp: false })).children).toHaveLength(1);
  });

  it('writes its keys in order, without group code or params, and reads back its own output', () => {
    const node = FacilitySportTypeModel.fromJson(group({ default: true, parentCode: 'P', nonFee: true }));
    const json = node.toJson();
    // The order comes from writing the head fields, then the children, then the tail fields.
    // `isDefault` travels under the key 'default'.
    expect(Object.keys(json)).toEqual(['code', 'name', 'enName', 'disp', 'levelNo', 'children', 'default', 'parentCode', 'nonFee']);
    const again = FacilitySportTypeModel.fromJson(json);
    expect(again).toMatchObject({ code: 'BALL', name: 'Ball games', disp: true, isDefault: true, parentCode: 'P', nonFee: true, levelNo: 1 });
    // The icon was 'ball' before writing; since `params` is not written, the second read falls
    // back to the default.
    expect(again.params?.icon).toBe('athletics');
    expect(again.children?.[0]?.groupCode).toBeUndefined();
  });

  it('reads a facility type and keeps an absent order number absent', () => {
    expect(FacilityTypeItem.fromJson({ code: 'H1', name: 'Hall' })).toMatchObject({ code: 'H1', name: 'Hall', seqNum: undefined });
    // A missing name is written as null, so its key is still present.
    expect(FacilityTypeItem.fromJson({ code: 'H1', seqNum: 2 }).toJson()).toEqual({ code: 'H1', name: null, seqNum: 2 });
  });
});
