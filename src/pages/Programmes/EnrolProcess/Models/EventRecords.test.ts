/*
 * Pins down how the event records read and write JSON, above all where the two directions differ:
 * some fields are read but left out when written, and one is written as null. Absent keys are
 * checked by name, because a key holding undefined would pass a plain toEqual. The question tests
 * also depend on the device locale in the shared appGlobals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appGlobals } from '../../../../appGlobals';
import { EventPreferenceModel, ProEventModel } from './ProEventModel';
import { EventInviterModel, ProEventOptionModel } from './ProEventOptionModel';
import { ProSupplementaryModel } from './ProSupplementaryModel';

describe('event records', () => {
  it('an offered event keeps its size rules only when given, and never writes them or its status', () => {
    expect(ProEventModel.fromJson({}).eventItemSizeList).toBeUndefined();
    expect(ProEventModel.fromJson({ eventItemSizeList: [] }).eventItemSizeList).toEqual([]);
    const json = ProEventModel.fromJson({ id: 1, status: 'OBSOLETE', eventItemSizeList: [{ minSize: 1 }] }).toJson();
    expect(Object.keys(json)).not.toContain('status');
    expect(Object.keys(json)).not.toContain('eventItemSizeList');
    // A missing result type reads as an empty string, not undefined.
    expect(json.applicationResultType).toBe('');
  });

  it('a preference is written without the event name', () => {
    expect(new EventPreferenceModel(71, 1, 'E01', 'Singles').toJson()).toEqual({
      eventNo: 'E01',
      eventPreference: 1,
      eventId: 71,
    });
  });

  it('an entry puts photos in the slot of their number and starts ready', () => {
    const e = ProEventOptionModel.fromJson({
      photos: [{ photoSeq: 3, fileId: 'C' }, { photoSeq: 1, fileId: 'A' }, { photoSeq: 9 }],
    });
    // Numbers count from 1, so photo 3 lands at index 2 and photo 1 at index 0; number 9 lies
    // beyond the five slots and is dropped.
    expect(e.photoList.map((p) => p?.fileId)).toEqual(['A', undefined, 'C', undefined, undefined]);
    expect(e.photoCanNext).toEqual([true, true, true, true, true]);
    const json = e.toJson();
    expect(Object.keys(json)).not.toContain('partners');
    expect(Object.keys(json)).not.toContain('questionAnswers');
    expect(Object.keys(json)).not.toContain('photos');
  });

  it('an inviter without a Chinese name: given name, comma, surname', () => {
    expect(EventInviterModel.fromJson({ engSurname: 'LEE', engGivenName: 'Ming' }).chnName).toBe('Ming,LEE');
  });
});

describe('a supplementary question', () => {
  beforeAll(() => {
    appGlobals.staticDeviceLocale = 'en_US';
  });
  it.each([
    ['en_US', 'E'],
    ['zh_HK', 'T'],
    ['zh_CN', 'S'],
  ])('read under %s is named %s, and writes its action as null', (locale, name) => {
    // Set before reading in each row, so no row depends on the locale the one before it left
    // behind.
    appGlobals.staticDeviceLocale = locale;
    const q = ProSupplementaryModel.fromJson({ enName: 'E', tcName: 'T', scName: 'S', action: 'x' });
    expect(q.name).toBe(name);
    expect(q.toJson().action).toBeNull();
  });
});
