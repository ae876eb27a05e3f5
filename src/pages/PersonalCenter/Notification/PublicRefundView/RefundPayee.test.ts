/*
 * Tests the payee model and its rule functions directly, without rendering the form. Most model
 * cases start from `filled`, which leaves the method unchosen, so a case that expects a complete
 * FPS or cheque entry first sets `fpsOrCheque`. The mechanism "A" cases go through `bankAccount`,
 * which also refreshes the tips. The remaining cases call the rule functions with plain strings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { RefundPayee, type RefundPayeeFlags } from './RefundPayee';
import { CHEQUE, FPS, NO_METHOD, inputValidator, prefilled, reconfirmTipsFor, toggledMethod } from './RefundPayeeRules';

// The cases compare messages word for word in English, so the locale has to be set before the
// first of them runs.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * All three sets ask for input; with `isNeedFillIn` false, `isAllInput` would skip the required
 * fields these cases are about.
 */
const FPS_ONLY: RefundPayeeFlags = { isContainFps: true, isMixRefund: false, isNeedFillIn: true };
const SPLIT: RefundPayeeFlags = { isContainFps: true, isMixRefund: true, isNeedFillIn: true };
const CHEQUE_ONLY: RefundPayeeFlags = { isContainFps: false, isMixRefund: false, isNeedFillIn: true };

/** A payee with the cheque name and one address line, and an FPS payee by mobile number, all valid. */
function filled(flags: RefundPayeeFlags, mechanism = 'M'): RefundPayee {
  const payee = new RefundPayee(flags);
  payee.nameCtr.text = 'CHAN Tai Man';
  payee.floorCtr.text = 'Flat A, 3/F';
  payee.fpsNameCtr.text = 'CHAN Tai Man';
  // Has to come before the account texts, because moving from the initial empty code to another
  // one clears the account fields.
  payee.chooseMechanism(mechanism, 'Mobile number');
  payee.chooseBank('004', '004-Harbour Bank');
  payee.accountNoCtr.text = '+852-12345678';
  payee.reAccountNoCtr.text = '+852-12345678';
  return payee;
}

describe('the method buttons', () => {
  // Tapping the chosen method takes it back, while tapping the other one switches directly without
  // passing through NO_METHOD.
  it.each([
    [NO_METHOD, FPS, FPS],
    [FPS, FPS, NO_METHOD],
    [CHEQUE, FPS, FPS],
    [FPS, CHEQUE, CHEQUE],
    [CHEQUE, CHEQUE, NO_METHOD],
  ] as const)('from %i a tap on %i leaves %i', (from, tapped, to) => {
    expect(toggledMethod(from, tapped)).toBe(to);
  });
});

describe('what the block hands back', () => {
  it('asks nothing when nothing is to be filled in, and still carries the cheque keys without FPS', () => {
    const payee = new RefundPayee({ isContainFps: false, isMixRefund: false, isNeedFillIn: false });
    expect(payee.isAllInput).toBe(true);
    // The keys are present because FPS is not offered, although every value is still an empty
    // text.
    expect(Object.keys(payee.chequeMap)).toEqual(['chqAddrLine1', 'chqAddrLine2', 'chqAddrLine3', 'chqPayeeName']);
    expect(payee.fpsMap).toEqual({});
  });

  it('is incomplete with FPS offered and no method chosen, whatever is typed', () => {
    // The payee is valid in every field, so the missing method is the only thing that makes it
    // incomplete.
    expect(filled(FPS_ONLY).isAllInput).toBe(false);
  });

  it('with FPS offered and the cheque chosen, only the cheque counts', () => {
    const payee = filled(FPS_ONLY);
    payee.fpsOrCheque = CHEQUE;
    // Empties a field that FPS would require, to show that it has no say once the cheque is
    // chosen.
    payee.fpsNameCtr.clear();
    expect(payee.isAllInput).toBe(true);
    expect(payee.fpsMap).toEqual({});
    // Unused address lines are sent as empty texts and are not left out.
    expect(payee.chequeMap).toEqual({ chqAddrLine1: 'Flat A, 3/F', chqAddrLine2: '', chqAddrLine3: '', chqPayeeName: 'CHAN Tai Man' });
  });

  it('FPS alone needs the bank code; a split refund does not, but needs the cheque name and an address line', () => {
    const alone = filled(FPS_ONLY);
    alone.fpsOrCheque = FPS;
    expect(alone.isAllInput).toBe(true);
    expect(alone.fpsMap).toEqual({ fpsAccountNo: '+852-12345678', fpsPayeeName: 'CHAN Tai Man', fpsRfdMechanism: 'M', payeeBankCcode: '004' });
    expect(alone.chequeMap).toEqual({});
    // Completeness looks at the shown bank text, so clearing the controller is enough even though
    // `bankCode` still holds 004.
    alone.bankCodeCtr.clear();
    expect(alone.isAllInput).toBe(false);

    const split = filled(SPLIT);
    split.fpsOrCheque = FPS;
    split.bankCodeCtr.clear();
    expect(split.isAllInput).toBe(true);
    // A split refund carries both maps at once, unlike FPS alone, where the cheque map is empty.
    expect(Object.keys(split.chequeMap)).toHaveLength(4);
    expect(Object.keys(split.fpsMap)).toHaveLength(4);
    // The floor is the only address line `filled` sets, so clearing it leaves the cheque half
    // without an address.
    split.floorCtr.clear();
    expect(split.isAllInput).toBe(false);
  });

  it('without FPS the cheque name and one address line complete it; blanks fill in nothing', () => {
    const payee = new RefundPayee(CHEQUE_ONLY);
    payee.nameCtr.text = 'CHAN Tai Man';
    expect(payee.isAllInput).toBe(false);
    for (const c of [payee.floorCtr, payee.buildingCtr, payee.streetCtr]) c.text = '   ';
    expect(payee.isAllInput).toBe(false);
    payee.streetCtr.text = ' 1 Shore Road';
    expect(payee.isAllInput).toBe(true);
    // A tab, an ideographic space and a plain space together still count as an unfilled name.
    payee.nameCtr.text = '\t\u3000 ';
    expect(payee.isAllInput).toBe(false);
  });

  it('a re-entry that differs, or an account of the wrong form, keeps it incomplete', () => {
    const payee = filled(FPS_ONLY);
    payee.fpsOrCheque = FPS;
    payee.reAccountNoCtr.text = '+852-12345679';
    expect(payee.isAllInput).toBe(false);
    // Fails on its own form, as the leading plus sign is missing, so `fieldsValid` stops before it
    // compares the re-entry.
    payee.accountNoCtr.text = '852-12345679';
    expect(payee.isAllInput).toBe(false);
  });
});

describe('mechanism "A": bank, branch and account', () => {
  // The re-entered values default to the first ones, so a case passes them only when it wants a
  // mismatch.
  function bankAccount(branch: string, account: string, reBranch = branch, reAccount = account): RefundPayee {
    const payee = filled(FPS_ONLY, 'A');
    payee.fpsOrCheque = FPS;
    payee.branchCodeCtr.text = branch;
    payee.accountNoCtr.text = account;
    payee.reBranchCodeCtr.text = reBranch;
    payee.reAccountNoCtr.text = reAccount;
    // `isAllInput` reads the stored tips and does not work them out. Without this call the branch
    // code 12 would count as complete.
    payee.refreshTips();
    return payee;
  }

  it('joins bank, branch and account for the request', () => {
    const payee = bankAccount('123', '4567890');
    expect(payee.isAllInput).toBe(true);
    // Bank 004, branch 123 and account 4567890 are joined in that order without separators.
    expect(payee.fpsMap.fpsAccountNo).toBe('0041234567890');
  });

  it.each([
    ['12', 'Please enter Account No./Payee Proxy ID', false],
    ['123', '', true],
  ])('a branch code %s shows "%s"', (branch, tips, complete) => {
    const payee = bankAccount(branch, '4567890');
    expect(payee.branchCodeTips).toBe(tips);
    expect(payee.isAllInput).toBe(complete);
  });

  it('compares the re-entered branch and account each with its own', () => {
    // Joined, both sides read 1234567, so comparing the joined texts would miss this mismatch; 123
    // against 12 reveals it.
    expect(reconfirmTipsFor({ branch: '123', account: '4567' }, { branch: '12', account: '34567' })).toBe('Please enter Account No./Payee Proxy ID');
    expect(reconfirmTipsFor({ branch: '123', account: '4567' }, { branch: '123', account: '4567' })).toBe('');
    expect(reconfirmTipsFor({ branch: '123', account: '4567' }, { branch: '', account: '4567' })).toBe('Please enter Account No./Payee Proxy ID');
    expect(reconfirmTipsFor({ branch: '123', account: '4567' }, { branch: '123', account: '4568' })).toBe('Please enter Account No./Payee Proxy ID');
    // A re-entry with both boxes empty shows no message yet. `isAllInput` still refuses it,
    // because it requires both boxes to be filled.
    expect(reconfirmTipsFor({ branch: '123', account: '4567' }, { branch: '', account: '' })).toBe('');
  });

  it('another mechanism empties the account and branch fields; the same one keeps them', () => {
    const payee = bankAccount('123', '4567890');
    payee.chooseMechanism('A', 'Bank account');
    // Only the code decides whether fields are emptied; the different name passed here changes the
    // shown text alone.
    expect(payee.branchCodeCtr.text).toBe('123');
    payee.chooseMechanism('F', 'FPS ID');
    expect([payee.accountNoCtr.text, payee.branchCodeCtr.text, payee.reAccountNoCtr.text, payee.reBranchCodeCtr.text]).toEqual(['', '', '', '']);
  });
});

describe('the pre-fill', () => {
  it.each([
    ['an empty field takes the value', '', 'CHAN Tai Man', 'CHAN Tai Man'],
    ['a field the holder filled keeps its text', 'LEE Siu Ming', 'CHAN Tai Man', 'LEE Siu Ming'],
    ['a blank value fills nothing', '', '   ', ''],
    ['an empty value fills nothing', '', '', ''],
  ])('%s', (_, current, value, expected) => {
    expect(prefilled(current, value)).toBe(expected);
  });
});

describe('the field checks', () => {
  // An undefined message means the text passes. The whole text has to match, so a leading space, a
  // trailing newline or words around an e-mail address are refused. An empty account passes here,
  // since `isAllInput` tests separately that it is filled.
  it.each([
    ['M', '+852-12345678', undefined],
    ['M', '852-12345678', 'e.g.+852-12345678'],
    ['M', '+852 12345678', 'e.g.+852-12345678'],
    ['F', '1234567', undefined],
    ['F', '123456789', undefined],
    ['F', '123456', 'Please enter the correct Reconfirm Account No./Payee Proxy ID'],
    ['F', '12345678a', 'Please enter the correct Reconfirm Account No./Payee Proxy ID'],
    ['E', 'chan.tai-man@mail.example.hk', undefined],
    ["E", "o'brien+hk@a.b", undefined],
    ['E', 'pay to chan.tai-man@mail.example.hk please', 'Please enter the correct E-mail Address'],
    ['E', 'chan..tai@mail.hk', 'Please enter the correct E-mail Address'],
    ['E', 'chan@mail', 'Please enter the correct E-mail Address'],
    ['M', ' +852-12345678', 'e.g.+852-12345678'],
    ['F', '1234567\n', 'Please enter the correct Reconfirm Account No./Payee Proxy ID'],
    ['E', 'chan@-mail.hk', 'Please enter the correct E-mail Address'],
    ['E', 'no address here', 'Please enter the correct E-mail Address'],
    ['M', '', undefined],
  ])('mechanism %s, account "%s"', (mechanism, text, message) => {
    expect(inputValidator('accountNo', text, mechanism, text)).toBe(message);
  });

  it('refuses a re-entry that differs from the account', () => {
    // The re-entry 1234568 has an accepted form for this mechanism, so the message can only come
    // from its difference in the last digit.
    expect(inputValidator('reAccountNo', '1234568', 'F', '1234567')).toBe('Please enter Account No./Payee Proxy ID');
    expect(inputValidator('reAccountNo', '1234567', 'F', '1234567')).toBeUndefined();
  });
});
