/*
 * Pins down how a booked camp record is read from JSON, written back and copied. The reading cases
 * cover defaults, nested lists, head counts, site photos, names and sorting by date; the writing
 * cases cover which keys appear. The copy cases then check that data survives into separate nested
 * objects while the user's selections do not. Other code leans on these defaults, so a changed
 * expectation here can alter totals and prefilled forms elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { BookedCampDetailModel } from './BookedCampDetailModel';

describe('the booked camp record', () => {
  it('gives its defaults for a bare answer', () => {
    const model = BookedCampDetailModel.fromJson({});
    expect([model.finTransId, model.refundApplNum, model.relatedAmount]).toEqual([0, 0, 0]);
    expect([model.dayTentFlag, model.campFromHDAmend, model.craftReserveFlag, model.fpcAppealFlag, model.paymentInProgress, model.cancelWithoutRefundButton]).toEqual([
      false, false, false, false, false, false,
    ]);
    expect([model.relPayMethod, model.payMethod, model.penaltyRuleName, model.payMethodName]).toEqual(['', '', '', '']);
    expect([model.concessions, model.campBookDayDtls, model.bookRooms, model.bookCrafts, model.refundInfos, model.rfdMethod]).toEqual([[], [], [], [], [], []]);
    // Both stored payees default to empty maps and not to undefined, so looking up a key in them
    // is possible without a check first.
    expect([model.facRfdChequeDto, model.facRfdFpsDto]).toEqual([{}, {}]);
    expect([model.hasBookDetail, model.hasCampInfo, model.patronInfo, model.otherCampInfo]).toEqual([false, false, undefined, undefined]);
  });

  it('leaves nested lists unset where the answer has none', () => {
    // Each nested level gets one bare entry, which shows the defaults of that level by itself; the
    // second craft day has no session list at all.
    const model = BookedCampDetailModel.fromJson({
      campBookDayDtls: [{}],
      bookCrafts: [{ craftByDateList: [{ craftDetailInfoList: [{ craftConcessionInfoList: [{}] }] }] }, {}],
    });
    expect(model.campBookDayDtls[0]?.concessions).toBeUndefined();
    // Refunding is allowed unless the answer says otherwise, the opposite of the booking's own
    // flags, which default to false.
    expect(model.campBookDayDtls[0]?.canRefund).toBe(true);
    const craft = model.bookCrafts[0]?.craftByDateList?.[0]?.craftDetailInfoList?.[0];
    expect([craft?.canRefund, craft?.minUser]).toEqual([true, 1]);
    expect(craft?.craftConcessionInfoList?.[0]?.standardInfo).toBeUndefined();
    expect(craft?.craftConcessionInfoList?.[0]?.fblIds).toBeUndefined();
    // Top-level lists default to empty but nested ones stay undefined, so code that walks the
    // sessions has to supply an empty list itself.
    expect(model.bookCrafts[1]?.craftByDateList).toBeUndefined();
  });

  it('leaves a missing head count unset, both counts with it', () => {
    // The chosen and maximum counts are taken from the head count, so they are undefined along
    // with it and do not become 0.
    const [line] = BookedCampDetailModel.fromJson({ concessions: [{ startDate: '2027-07-01' }] }).concessions;
    expect([line?.numOfHead, line?.chosenNumOfHead, line?.maxNumOfHead]).toEqual([undefined, undefined, undefined]);
  });

  // A missing list and an empty one both become a list of one empty string, so there is at least
  // one entry to show in these cases.
  it.each([
    ['missing', undefined, ['']],
    ['empty', [], ['']],
    ['given', ['a', 'b'], ['a', 'b']],
  ])('site photos %s', (_name, sitePhotos, photos) => {
    expect(BookedCampDetailModel.fromJson({ campInfo: { sitePhotos } }).campInfo.sitePhotos).toEqual(photos);
  });

  it('makes a Chinese name of the English names, a lone comma without any', () => {
    // The given name comes first, then a comma without a space, then the surname.
    expect(BookedCampDetailModel.fromJson({ patronInfo: { engSurname: 'CHAN', engGivenName: 'Tai Man' } }).patronInfo?.chnName).toBe('Tai Man,CHAN');
    expect(BookedCampDetailModel.fromJson({ patronInfo: {} }).patronInfo?.chnName).toBe(',');
  });

  it('sorts lines, days and crafts by date, keeping the order of one date', () => {
    const model = BookedCampDetailModel.fromJson({
      concessions: [
        { id: 1, startDate: '2027-07-10' },
        { id: 2, startDate: '2027-07-09' },
        { id: 3, startDate: '2027-07-09' },
      ],
      campBookDayDtls: [{ id: 5, startDate: '2027-07-10' }, { id: 4, startDate: '2027-07-09' }],
      bookRooms: [{ id: 7, startDate: '2027-07-10' }, { id: 6, startDate: '2027-07-09' }],
    });
    expect(model.concessions.map((c) => c.id)).toEqual([2, 3, 1]);
    expect(model.campBookDayDtls.map((d) => d.id)).toEqual([4, 5]);
    // Rooms are not sorted: 7 stays ahead of 6 although its date is later.
    expect(model.bookRooms.map((r) => r.id)).toEqual([7, 6]);
  });

  it('writes an unset date as null and no site key without a site', () => {
    const json = BookedCampDetailModel.fromJson({ id: 1 }).toJson();
    // The key itself must be present with null; leaving it out would fail.
    expect(json).toHaveProperty('startDate', null);
    expect(json).not.toHaveProperty('campInfo');
    // The plain form leaves this flag out, which is why the copy test compares the full form.
    expect(json).not.toHaveProperty('craftReserveFlag');
  });

  it('hands its site on with the keys it was given', () => {
    const json = BookedCampDetailModel.fromJson({ campInfo: { code: 'DUVU', name: 'Site', campCategory: 'R' } }).campInfo.toJson();
    expect(json).toMatchObject({ code: 'DUVU', name: 'Site', campCategory: 'R', sitePhotos: [''] });
  });
});

describe('the craft top-up copy', () => {
  // Several values differ from the defaults, such as a minimum of 2 users instead of 1 and flags
  // set to true, so a field lost in copying would show up as its default.
  const answer = {
    id: 9,
    craftReserveFlag: true,
    cancelWithoutRefundButton: true,
    payMethodName: 'FPS',
    rfdMethod: ['FPS'],
    facRfdFpsDto: { fpsPayeeName: 'CHAN' },
    bookDetail: { campType: 'D', hkResident: 2, nhkResident: 1 },
    concessions: [{ id: 1, startDate: '2027-07-01', numOfHead: 3, description: 'Senior' }],
    campBookDayDtls: [{ id: 4, startDate: '2027-07-01' }],
    refundInfos: [{ rfdMethod: 'FPS', rfdAmt: 10 }],
    bookCrafts: [{ startDate: '2027-07-01', craftByDateList: [{ craftDetailInfoList: [{ frmId: 2, minUser: 2, craftConcessionInfoList: [{ fblIds: [[1, 2]] }] }] }] }],
    campInfo: { name: 'Site' },
  };

  it('keeps every field and its own nested records', () => {
    const model = BookedCampDetailModel.fromJson(answer);
    const copy = model.copy();
    // A field absent from both outputs would pass this comparison, so the expectations after it
    // read several fields directly.
    expect(copy.toJson({ full: true })).toEqual(model.toJson({ full: true }));
    expect([copy.craftReserveFlag, copy.cancelWithoutRefundButton, copy.payMethodName]).toEqual([true, true, 'FPS']);
    expect([copy.bookDetail.hkResident, copy.concessions[0]?.description, copy.bookCrafts[0]?.craftByDateList?.[0]?.craftDetailInfoList?.[0]?.minUser]).toEqual([
      2, 'Senior', 2,
    ]);
    // Compares identity: the copy must own its lines, or changing a head count in it would change
    // the original booking as well.
    expect(copy.concessions[0]).not.toBe(model.concessions[0]);
    expect(copy.campBookDayDtls).toHaveLength(1);
  });

  it('starts the marks and head counts again from the booking', () => {
    const model = BookedCampDetailModel.fromJson(answer);
    // These marks are choices made on a page and not part of the booking. The copy drops them: the
    // chosen count goes from 1 back to the 3 heads booked, and both selections return to false.
    model.concessions[0]!.isSelect = true;
    model.concessions[0]!.chosenNumOfHead = 1;
    model.campBookDayDtls[0]!.isSelect = true;
    const copy = model.copy();
    expect([copy.concessions[0]?.isSelect, copy.concessions[0]?.chosenNumOfHead, copy.campBookDayDtls[0]?.isSelect]).toEqual([false, 3, false]);
  });
});
