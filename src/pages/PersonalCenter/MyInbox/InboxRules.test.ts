/*
 * Pins down the pure rules behind the inbox pages: which page a link opens and with which
 * arguments, how the query pairs of health and invitation links are read, how a time is shown, and
 * how selections and subscriptions are counted. Most cases are tables of input and expected
 * result. The subscription cases apply the choices first, because `isSubscribeAll` and
 * `kindsToChange` work on the state that leaves in the kinds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { allReadSelected, applyChoices, gameCodeOf, gardenLink, getShowDate, healthLink, isSubscribeAll, kindsToChange, linkTarget, queryText, selectedReadIds } from './InboxRules';
import { MessageModel } from './models/MessageModel';
import { MessageSettingsModel } from './models/MessageSettingsModel';

/**
 * Shared by the link cases: its id 42 is expected as the survey's `messageId`, and the message
 * itself as the `model` of the two invitation pages.
 */
const message = MessageModel.fromJson({ id: 42, subject: 'x' });

describe('link dispatch', () => {
  // The parameters are the text after the last question mark: `?x=1?applId=7` gives `applId=7`, a
  // link ending in one gives '', and a link without one is passed whole. The on-the-spot link also
  // contains `submit-activity-survey`, so its longer key has to be tried before the plain survey
  // key.
  it.each([
    ['https://a/fill-pre-declr?bookDetId=12', '/proPreDeclarationPage', { params: 'bookDetId=12' }],
    ['https://a/submit-programme-appeal?x=1?applId=7', '/requestProAppealPage', { params: 'applId=7' }],
    ['https://a/on-the-spot/submit-activity-survey?id=3', '/spotEnrolment', { params: 'id=3' }],
    ['https://a/respond-sub-activity-invitation', '/proSubActivityPage', { params: 'https://a/respond-sub-activity-invitation' }],
    ['https://a/respond-invitation-supplementary-session?', '/proSupplementaryPage', { params: '' }],
    ['https://a/submit-activity-survey?survFormId=5', '/submitActivitySurveyPage', { params: 'survFormId=5', messageId: 42 }],
    ['https://a/payee-name-address-confirm?refundId=3', '/confirmationPayeeAddressPage', { params: 'refundId=3' }],
    ['https://a/programme-request-refund?applId=4', '/requestRefundPage', { params: 'applId=4' }],
    ['https://a/programme/garden-detail?ivtId=1', '/messageGardenDetail', { params: 'ivtId=1', model: message }],
    ['https://a/programme/confirm-zpg-delegated-activity/list?gameCode=Z', '/confirmZPGDelegatedActivity', { params: 'gameCode=Z', model: message }],
  ])('%s opens %s', (url, route, args) => {
    expect(linkTarget(url, message)).toEqual({ kind: 'route', route, args });
  });

  it('takes the first key in order, is case-sensitive, and opens nothing for an unknown link', () => {
    // This link contains both a health-declaration key and `garden-detail`; the health key wins
    // because it is tried first, not because of its place in the link.
    expect(linkTarget('https://a/facility-info/declaration/garden-detail?fatId=1', message)).toEqual({ kind: 'health', query: 'fatId=1' });
    expect(linkTarget('https://a/FILL-PRE-DECLR?x=1', message)).toBeUndefined();
    expect(linkTarget('https://a/other?x=1', message)).toBeUndefined();
  });

  it('hands the survey the id as a number', () => {
    const target = linkTarget('submit-activity-survey?a=1', message);
    // If the target were not a route, the expression would be false and the test would fail; the
    // check on `kind` also lets TypeScript reach `args`.
    expect(target?.kind === 'route' && typeof target.args.messageId).toBe('number');
  });

  it.each([
    ['a?b?c', 'c'],
    ['a?', ''],
    ['abc', 'abc'],
  ])('query text of %s is %s', (url, query) => expect(queryText(url)).toBe(query));
});

describe('health-declaration pairs', () => {
  // `playDate` comes out as `bookingDate` and `applId` as the number `fbaId`. A repeated key keeps
  // its last value, an unknown one is ignored, and a missing one gives '' or 0. An `applId` that
  // is not all digits, such as `12abc` or `-3`, also gives 0. With several equals signs the value
  // is what follows the last one.
  it.each([
    ['fatId=701&playDate=2026-12-30&applId=88001', { fatId: '701', bookingDate: '2026-12-30', fbaId: 88001, juniorPatronId: '' }],
    ['fatId=1&applId=5&juniorPatronId=P1&lang=en', { fatId: '1', bookingDate: '', fbaId: 5, juniorPatronId: 'P1' }],
    ['fatId=1&fatId=2', { fatId: '2', bookingDate: '', fbaId: 0, juniorPatronId: '' }],
    ['applId=12abc', { fatId: '', bookingDate: '', fbaId: 0, juniorPatronId: '' }],
    ['applId=-3', { fatId: '', bookingDate: '', fbaId: 0, juniorPatronId: '' }],
    ['playDate=a=b=2026-01-02', { fatId: '', bookingDate: '2026-01-02', fbaId: 0, juniorPatronId: '' }],
  ])('%s', (query, link) => expect(healthLink(query)).toEqual(link));
});

describe('invitation links', () => {
  it('keeps the garden pairs in the link order and ignores others', () => {
    const link = gardenLink('ivtId=77&lang=en&activityNo=A1&patronId=P9');
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order is
    // part of what is tested.
    expect(Object.entries(link.query)).toEqual([
      ['ivtId', '77'],
      ['activityNo', 'A1'],
      ['patronId', 'P9'],
    ]);
    expect(link).toMatchObject({ patronId: 'P9', ivtId: '77' });
  });
  // The code is accepted both as a `gameCode` pair and bare.
  it.each([
    ['gameCode=ZPG2027', 'ZPG2027'],
    ['ZPG2027', 'ZPG2027'],
  ])('game code of %s', (params, code) => expect(gameCodeOf(params)).toBe(code));
});

describe('time shown', () => {
  // The expected texts hold English month names, so the locale has to be set before the first case
  // runs.
  beforeAll(async () => {
    await switchTestLocale('en_US');
  });
  // Seconds are dropped, and a date without a time gets no made-up 00:00.
  it.each([
    ['2023-08-15 14:05:09', '15 Aug 2023 14:05'],
    ['2023-08-15 14:05', '15 Aug 2023 14:05'],
    ['2023-08-15', '15 Aug 2023'],
    // A time the service left out shows "-", never an invented date.
    ['', '-'],
  ])('%s shows %s', (time, shown) => expect(getShowDate(time)).toBe(shown));
});

describe('selection', () => {
  // Each row is a pair of read and selected; ids count from 1 in row order.
  const list = (...rows: [boolean, boolean][]) => rows.map(([read, isSelect], i) => Object.assign(MessageModel.fromJson({ id: i + 1, read }), { isSelect }));
  it('counts only read messages', () => {
    // The unselected message is unread and so does not count. In the next line a selected unread
    // message cannot make up for the unselected read one.
    expect(allReadSelected(list([true, true], [false, false]))).toBe(true);
    expect(allReadSelected(list([true, false], [true, true]))).toBe(false);
    // Message 2 is selected but unread, so its id is left out.
    expect(selectedReadIds(list([true, true], [false, true], [true, true]))).toEqual([1, 3]);
  });
});

describe('subscriptions', () => {
  // Built anew for each test, because `applyChoices` writes into the kinds. Only L is locked; C
  // has `params` but is not disabled, so it behaves like A and B.
  const kinds = () =>
    [
      { code: 'A' },
      { code: 'B' },
      { code: 'C', params: { disabled: false } },
      { code: 'L', params: { disabled: true, subscribed: false } },
    ].map((json) => MessageSettingsModel.fromJson(json));

  it('locks a disabled kind at its own state and reads the others from the choices', () => {
    const list = kinds();
    // The choice for L is there to be ignored: a locked kind keeps its own `subscribed` value,
    // here false. B and C are missing from the choices and so count as off.
    applyChoices(list, { A: true, L: true });
    expect(list.map((k) => [k.code, k.isSelect, k.switchable])).toEqual([
      ['A', true, true],
      ['B', false, true],
      ['C', false, true],
      ['L', false, false],
    ]);
    expect(isSubscribeAll(list)).toBe(false);
  });

  it('Subscribe All changes only the switchable kinds not yet in that state', () => {
    const list = kinds();
    applyChoices(list, { A: true });
    // A is already on and L is locked, which leaves B and C to change.
    expect(kindsToChange(list, true).map((k) => k.code)).toEqual(['B', 'C']);
    // Sets the state that a completed Subscribe All would leave; L stays off, yet the next check
    // expects true, since locked kinds are not counted.
    for (const k of list) if (k.switchable) k.isSelect = true;
    expect(isSubscribeAll(list)).toBe(true);
    expect(kindsToChange(list, false).map((k) => k.code)).toEqual(['A', 'B', 'C']);
  });

  it('with only locked kinds Subscribe All is on', () => {
    const list = [MessageSettingsModel.fromJson({ code: 'L', params: { disabled: true, subscribed: false } })];
    applyChoices(list, {});
    // No switchable kind is left to be off, so the answer is true although L itself is not
    // subscribed, and there is nothing to change either.
    expect(isSubscribeAll(list)).toBe(true);
    expect(kindsToChange(list, false)).toEqual([]);
  });
});
