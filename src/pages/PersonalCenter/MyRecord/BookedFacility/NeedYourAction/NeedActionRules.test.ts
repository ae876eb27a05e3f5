/*
 * Pins the rules for programme to-do items: which page and arguments each code leads to, when the
 * Action button shows, and how the deadline line reads. Items are built through
 * `NeedActionModel.fromJson`, so the model's fallbacks are exercised together with the rules.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../../common/testing/switchTestLocale';
import { NeedActionModel } from './NeedActionModel';
import { deadlineLine, needActionOf, showsAction } from './NeedActionRules';

// The deadline expectations are English text, so the locale must be in place before the tests run.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * One shared function, because `toEqual` compares functions by identity: the rows hold this very
 * reference and `needActionOf` must hand it through.
 */
const reload = () => undefined;
/**
 * The defaults describe an open item and `json` is spread last, so a row overrides them. An
 * explicit `endDate: undefined` also overrides, which leaves the model's 1990-01-01 in force.
 */
const item = (json: Record<string, unknown>) => NeedActionModel.fromJson({ todoStatus: 'Y', endDate: '2027-01-31 23:59:59', ...json });

describe('the action of each to-do code', () => {
  it.each([
    ['01', { pgmApplId: 7001 }, { kind: 'uploadProof', applicationId: '7001' }],
    ['02', { pgmApplId: 7002 }, { kind: 'open', route: '/ballotingApplicationDetails', args: { id: '7002', backRouter: '/needYourActionList', applicationCallBack: reload } }],
    ['03', {}, { kind: 'open', route: '/feeChargeActivityPayment', args: { isFree: false } }],
    ['04', {}, { kind: 'open', route: '/feeChargeActivityPayment', args: { isFree: true } }],
    ['05', { pgmApplId: 7005 }, { kind: 'open', route: '/spotEnrolment', args: { params: '7005', callBackActionFunciton: reload } }],
    ['06', { activityId: 8006 }, { kind: 'open', route: '/proSubActivityPage', args: { params: '=8006' } }],
    ['07', { activityId: 8007, todoObjId: 'C77' }, { kind: 'open', route: '/proSupplementaryPage', args: { params: '8007&=C77' } }],
    ['08', {}, { kind: 'none' }],
    ['09', { todoObjId: 'ACT9' }, { kind: 'open', route: '/requestRefundPage', args: { todoObjId: 'ACT9', callBackRefund: reload } }],
    ['10', { pgmApplId: 7010 }, { kind: 'open', route: '/proPreDeclarationPage', args: { params: '=7010', healthDeclare: true, callBackDeclaration: reload } }],
    ['11', {}, { kind: 'none' }],
  ])('%s', (todoItem, json, action) => {
    expect(needActionOf(item({ todoItem, ...json }), reload)).toEqual(action);
  });
});

describe('the Action button', () => {
  // Months count from 0, so this is noon on 10 January 2027; the row ending at 11:59:59 is one
  // second late.
  const now = new Date(2027, 0, 10, 12, 0);
  it.each([
    ['open before its deadline', { todoItem: '03' }, true],
    ['not open', { todoItem: '03', todoStatus: 'N' }, false],
    ['past its deadline', { todoItem: '03', endDate: '2027-01-10 11:59:59' }, false],
    ['without a deadline (1 January 1990)', { todoItem: '03', endDate: undefined }, false],
    ['a code without a page', { todoItem: '08' }, false],
    ['an unknown code', { todoItem: '42' }, false],
  ])('%s: %s', (_name, json, shown) => {
    expect(showsAction(item(json), now)).toBe(shown);
  });
});

it('writes the deadline line without spaces between its parts', () => {
  expect(deadlineLine(item({ endDate: '2027-01-31 23:59:59' }))).toBe('Deadline:31 Jan 2027(Sun)');
  expect(deadlineLine(NeedActionModel.fromJson({}))).toBe('Deadline:1 Jan 1990(Mon)');
});
