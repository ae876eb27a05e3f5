/*
 * Checks the functions of SmartCardRules on fixed inputs, without drawing a page or sending a
 * request. The cases follow a card from its status to badge and tiles, then through the
 * applicant's age, the rates and the fee to the bodies that are posted. Limits are tested from
 * both sides where a decision flips. The rate entries are shared between tests, which works
 * because buildRates flags copies.
 */
import { describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import {
  applicationBody,
  badgeOf,
  buildRates,
  collectionVenues,
  declarationFor,
  detailsByAge,
  detailsByCategory,
  districtsOfCard,
  feeOf,
  formByAge,
  formByCategory,
  hourOf,
  isCanContinue,
  newCardNoticeOf,
  paymentBody,
  presentationOf,
  recordDate,
  showsCardNumber,
  smartCardOrder,
  tilesOf,
} from './SmartCardRules';

describe('presentation by status', () => {
  // The match is exact: lower-case 'active' and a missing status both fall to the default 2, the
  // look of a cancelled card.
  it.each([
    ['ACTIVE', 0, '#008936', true],
    ['APP_IN_PROGRESS', 1, '#FDAE15', false],
    ['CANCEL', 2, '#716B67', true],
    ['SUSPENDED', 2, '#716B67', true],
    [undefined, 2, '#716B67', true],
    ['PICKUP', 3, '#008936', false],
    ['APP_ONHOLD', 4, '#DB2F00', false],
    ['REJECT', 6, '#DB2F00', false],
    ['active', 2, '#716B67', true],
  ] as const)('%s gives %i', (status, type, colour, cardNo) => {
    // Badge and card number depend on the type alone, so PICKUP is green like ACTIVE yet shows no
    // card number.
    const t = presentationOf(status);
    expect(t).toBe(type);
    expect(badgeOf(t).background).toBe(colour);
    expect(showsCardNumber(t)).toBe(cardNo);
  });
  // No status yields 5, so the table above cannot reach this look.
  it('a sent photo is amber with dark text', () => expect(badgeOf(5)).toEqual({ background: '#FDAE15', color: '#141821' }));
});

describe('action tiles', () => {
  // Columns are type, cancel reason, card type, active tickets and tiles. Reason 'R' takes replace
  // away from type 2 and offers apply once a ticket is active; the last four rows show that
  // tickets alone open nothing.
  it.each([
    [0, '', 'N', 0, ['reportLost', 'replace']],
    [2, 'L', 'N', 0, ['replace']],
    [2, 'R', 'N', 1, ['apply']],
    [2, 'R', 'N', 0, []],
    [6, '', 'P', 0, ['replace']],
    [6, '', 'H', 0, ['reapply']],
    [1, '', 'N', 3, []],
    [3, '', 'N', 3, []],
    [4, '', 'N', 3, []],
    [5, '', 'N', 3, []],
  ] as const)('type %i, reason %s, card type %s, %i tickets', (type, reason, scType, tickets, tiles) => {
    // toEqual also fixes the order, so reportLost must stay ahead of replace.
    expect(tilesOf(type, reason, scType, tickets)).toEqual(tiles);
  });
});

describe('new-card notice', () => {
  // The flags are cleared one row at a time, which pins the precedence when several are set.
  it.each([
    [{ expired: true, expiring: true, applicantNameChange: true }, 'expired'],
    [{ expired: false, expiring: true, applicantNameChange: true }, 'expiring'],
    [{ expired: false, expiring: false, applicantNameChange: true }, 'nameChange'],
    [{ expired: false, expiring: false, applicantNameChange: false }, undefined],
  ])('%j', (card, notice) => expect(newCardNoticeOf(card)).toBe(notice));
});

describe('dates and hours', () => {
  // The placeholder date is matched by its start, so the form with a time is dropped too.
  it.each([
    ['2099-01-01', undefined],
    ['2099-01-01 12:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
    ['2027-11-18 10:30:00', '2027-11-18 10:30:00'],
  ])('record date %s', (text, shown) => expect(recordDate(text)).toBe(shown));
  // '930' is padded to '0930' before it is split into 09 and 30. '2460' already fails on its hour,
  // since 24 is past 23.
  it.each([
    ['930', '09:30'],
    ['2200', '22:00'],
    ['', undefined],
    ['12', undefined],
    ['9:30', undefined],
    ['2460', undefined],
    ['2500', undefined],
  ])('hour %s', (hour, time) => expect(hourOf(hour)).toBe(time));
});

describe('who is a minor, by step', () => {
  // The pairs 2 and 3, then 13 and 14, stand on either side of the refusal and minor limits.
  it.each([
    [2, undefined],
    [3, { isMinor: true, isOver60: false }],
    [13, { isMinor: true, isOver60: false }],
    [14, { isMinor: false, isOver60: false }],
    [60, { isMinor: false, isOver60: true }],
  ])('details page, confirmed age %i', (age, decision) => {
    const d = detailsByAge(age);
    // ageCategory stays empty for a confirmed age, and applicationBody then leaves the field out.
    if (decision === undefined) expect(d.kind).toBe('refused');
    else expect(d).toMatchObject({ kind: 'apply', ...decision, ageCategory: '' });
  });
  // The lower bound decides: 3, 18 or 60. 'NONE' has no number and must still come out as a minor.
  it.each([
    ['AR_3_17', true, false],
    ['AR_18_59', false, false],
    ['AR_60_200', false, true],
    ['NONE', true, false],
  ])('details page, category %s', (code, isMinor, isOver60) =>
    expect(detailsByCategory(code)).toEqual({ kind: 'apply', isMinor, isOver60, ageCategory: code }),
  );
  // The form's flag is the reverse of isMinor, so 14 turns it on; a refusal is undefined here, not
  // a kind.
  it.each([
    [2, undefined],
    [13, { isOver17: false, isOver60: false }],
    [14, { isOver17: true, isOver60: false }],
    [65, { isOver17: true, isOver60: true }],
  ])('form after a loss, confirmed age %i', (age, ages) => expect(formByAge(age)).toEqual(ages === undefined ? undefined : { ...ages, ageCategory: '' }));
  // A category is cut at 18, whereas a confirmed age is cut at 14.
  it.each([
    ['AR_3_17', false, false],
    ['AR_18_59', true, false],
    ['AR_60_200', true, true],
  ])('form after a loss, category %s', (code, isOver17, isOver60) => expect(formByCategory(code)).toEqual({ isOver17, isOver60, ageCategory: code }));
});

/**
 * 'X' stands for a code without special handling, which must pass through with its flags unset.
 */
const entries = ['F', 'D', 'S', 'C', 'X'].map((code) => new DistrictModel({ code, name: `rate ${code}` }));

describe('rates', () => {
  it('without concessions: full rate chosen, every rate listed, S and C by age', () => {
    const r = buildRates('Full rate', [], entries, true, false);
    // S is disabled because the applicant is not over 60, C because he is over 17.
    expect(r.all.map((e) => [e.code, e.isDisable, e.proofExempt])).toEqual([
      ['full', false, true],
      ['F', false, false],
      ['D', false, false],
      ['S', true, false],
      ['C', true, false],
      ['X', false, false],
    ]);
    expect(r.selected?.code).toBe('full');
    expect(r).toMatchObject({ cardType: 0, isShowMoreRates: true, effective: [] });
  });
  it('one student concession: concessionary with F chosen and verified', () => {
    // Over 60 but not over 17 fits no real person; the pair opens S and C together, showing that
    // each depends on its own flag.
    const r = buildRates('Full rate', ['STU'], entries, false, true);
    expect(r.selected?.code).toBe('F');
    expect(r.selected?.proofExempt).toBe(true);
    expect(r).toMatchObject({ cardType: 1, isShowMoreRates: false });
    expect(r.all.find((e) => e.code === 'S')?.isDisable).toBe(false);
    expect(r.all.find((e) => e.code === 'C')?.isDisable).toBe(false);
  });
  it('student and disability: nothing chosen', () => {
    const r = buildRates('Full rate', ['PWD', 'STU'], entries, true, false);
    // The order follows the code list, not the concessions, which were given as PWD first. Two
    // matches leave the choice to the user.
    expect(r.effective.map((e) => e.code)).toEqual(['F', 'D']);
    expect(r.selected).toBeUndefined();
  });
  it('the code list entries are not changed', () => {
    buildRates('Full rate', ['STU'], entries, true, false);
    // Flags set on the shared entries would carry one applicant's concessions into the next call.
    expect(entries.every((e) => !e.isDisable && !e.proofExempt)).toBe(true);
  });
});

describe('fee of a charged replacement', () => {
  const types = [
    { code: 'N', params: { fee: '25' } },
    { code: 'H', params: { fee: '13.5' } },
  ];
  // Fees are dollars as text or number, results are cents: '13.5' becomes 1350. A missing fee
  // takes the default, but 'abc' gives undefined. With H at 10 and P at 12 the later match wins,
  // hence 1200.
  it.each([
    ['full', types, 2500],
    ['S', types, 1350],
    ['full', [{ code: 'N' }], 2500],
    ['C', [{ code: 'H', params: {} }], 1300],
    ['full', [{ code: 'H', params: { fee: '13' } }], undefined],
    ['full', [{ code: 'N', params: { fee: 'abc' } }], undefined],
    ['full', [], undefined],
    ['S', [{ code: 'H', params: { fee: '10' } }, { code: 'P', params: { fee: '12' } }], 1200],
    ['full', ['junk', null, { code: 'N', params: { fee: 30 } }], 3000],
  ])('%s over %j', (code, list, cents) => expect(feeOf(code, list)).toBe(cents));
});

describe('bodies', () => {
  const fields = { fileId: 'F1', venueId: '5', rateCode: 'full', ageCategory: '', queryDistrictsStr: '', refNum: 'SC62-1' };
  // The rate 'full' is expressed by leaving concessionRateType out.
  it.each([
    [fields, false, { photoFileId: 'F1', venueId: '5' }],
    [{ ...fields, rateCode: 'S', ageCategory: 'AR_60_200', queryDistrictsStr: 'WC,EA' }, true, { photoFileId: 'F1', venueId: '5', concessionRateType: 'S', ageCategory: 'AR_60_200', distCode: 'WC,EA', refNum: 'SC62-1' }],
  ])('application %#', (f, withRef, body) => {
    expect(applicationBody(f, withRef)).toEqual(body);
    // toEqual ignores key order, so the keys are compared again as a list.
    expect(Object.keys(applicationBody(f, withRef))).toEqual(Object.keys(body));
  });
  it('payment: the order and the body carry one amount', () => {
    // 2500 cents become the number 25 in the order, but the text '25.0' in the Apple Pay list.
    expect(smartCardOrder(2500, '962101', 'Full rate Smart Card')).toEqual({
      order: { currency: 'HKD', orderdetail: [{ amount: 25, itemid: '962101', qty: 1, unitprice: 25, nature: 'M' }], totalamount: 25 },
      applePayList: [{ amount: '25.0', name: 'Full rate Smart Card' }],
    });
    expect(paymentBody('962101', 2500, 'FPS', null)).toEqual({ applId: '962101', amount: 25, payMethod: 'FPS' });
    // The block's keys are merged into the top level of the body, not nested under a key of their
    // own.
    expect(paymentBody('962101', 2500, 'VISA', { egisPayment: { a: 1 } })).toEqual({ applId: '962101', amount: 25, payMethod: 'VISA', egisPayment: { a: 1 } });
  });
});

describe('declaration', () => {
  // The entry without ageLower counts as 0 and so serves minors. Single quotes keep ${name!} as
  // literal text for the function to replace.
  const list = [
    { ageLower: 18, content: 'adult A' },
    { content: 'minor ${name!} and ${name!}' },
    { ageLower: 20, content: 'adult B' },
    'junk',
  ];
  it.each([
    [true, 'LEE', 'adult B'],
    [false, 'LEE', 'minor LEE and LEE'],
    [false, '<b>LEE</b> & Co', 'minor &lt;b&gt;LEE&lt;/b&gt; &amp; Co and &lt;b&gt;LEE&lt;/b&gt; &amp; Co'],
  ])('over 17 %s', (isOver17, name, content) => expect(declarationFor(list, isOver17, name)).toBe(content));
  // The only entry starts at 18, so a minor matches nothing.
  it('none that fits stays empty', () => expect(declarationFor([{ ageLower: 18, content: 'x' }], false, '')).toBe(''));
});

describe('form', () => {
  it('districts pair codes and names by position', () => {
    expect(districtsOfCard('WC,EA', 'Wan Chai,Eastern').map((d) => [d.code, d.name])).toEqual([
      ['WC', 'Wan Chai'],
      ['EA', 'Eastern'],
    ]);
    // A code without a name at its position is kept, with an empty name.
    expect(districtsOfCard('WC,EA', 'Wan Chai').map((d) => d.name)).toEqual(['Wan Chai', '']);
    expect(districtsOfCard(undefined, 'x')).toEqual([]);
  });
  it('only venues that issue cards', () => {
    // A venue without the flag is dropped just like one marked 'N'.
    const venues = [new DistrictModel({ id: 5, smartCardCollFlag: 'Y' }), new DistrictModel({ id: 6 }), new DistrictModel({ id: 7, smartCardCollFlag: 'N' })];
    expect(collectionVenues(venues).map((v) => v.id)).toEqual([5]);
  });
  const full = new DistrictModel({ code: 'full' });
  // Each row after the first spoils one field, so each condition is shown to block on its own.
  it.each([
    [{ selected: full, fileId: 'F', venue: 'V', districtChosen: true }, true],
    [{ selected: undefined, fileId: 'F', venue: 'V', districtChosen: true }, false],
    [{ selected: full, fileId: undefined, venue: 'V', districtChosen: true }, false],
    [{ selected: full, fileId: 'F', venue: '', districtChosen: true }, false],
    [{ selected: full, fileId: 'F', venue: 'V', districtChosen: false }, false],
  ])('continue %#', (values, can) => expect(isCanContinue(values)).toBe(can));
});
