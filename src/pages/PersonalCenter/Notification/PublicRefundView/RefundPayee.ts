import type { JsonMap } from '../../../../commonModels/JsonReader';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { CHEQUE, FPS, NO_METHOD, branchCodeTipsFor, inputValidator, reconfirmTipsFor, toggledMethod, type FpsOrCheque, type MechanismCode } from './RefundPayeeRules';

/** What the holding page learns from its own record: whether FPS is offered, the refund is split, anything is asked. */
export interface RefundPayeeFlags {
  isContainFps: boolean;
  isMixRefund: boolean;
  isNeedFillIn: boolean;
}

/**
 * The payee of a refund: the holder's text controllers, its three flags and what the block chose. The holder reads
 * `isAllInput`, `fpsOrCheque`, `fpsMap` and `chequeMap` after every change.
 */
export class RefundPayee {
  readonly nameCtr = new TextEditingController();
  readonly floorCtr = new TextEditingController();
  readonly buildingCtr = new TextEditingController();
  readonly streetCtr = new TextEditingController();
  readonly fpsNameCtr = new TextEditingController();
  readonly mechanismCtr = new TextEditingController();
  readonly bankCodeCtr = new TextEditingController();
  readonly accountNoCtr = new TextEditingController();
  readonly reAccountNoCtr = new TextEditingController();
  readonly bankValueCtr = new TextEditingController();
  readonly reBankValueCtr = new TextEditingController();
  readonly branchCodeCtr = new TextEditingController();
  readonly reBranchCodeCtr = new TextEditingController();

  mechanismCode: MechanismCode = '';
  bankCode = '';
  fpsOrCheque: FpsOrCheque = NO_METHOD;
  branchCodeTips = '';
  reconfirmTips = '';
  /** The FPS payee name is read-only unless it stayed empty after the user's record was read. */
  fpsNameTypable = false;

  constructor(readonly flags: RefundPayeeFlags) {}

  get fpsChosen(): boolean {
    return this.flags.isContainFps && this.fpsOrCheque === FPS;
  }

  /** Whether the cheque fields are asked: no FPS offered, the cheque chosen, or a split refund with a method chosen. */
  get showsCheque(): boolean {
    const { isContainFps, isMixRefund } = this.flags;
    return !isContainFps || this.fpsOrCheque === CHEQUE || (isMixRefund && this.fpsOrCheque !== NO_METHOD);
  }

  /** The FPS payee as the refund request takes it; empty unless FPS is chosen. */
  get fpsMap(): JsonMap {
    if (!this.fpsChosen) return {};
    const account =
      this.mechanismCode === 'A' ? this.bankValueCtr.text + this.branchCodeCtr.text + this.accountNoCtr.text : this.accountNoCtr.text;
    return {
      fpsAccountNo: account,
      fpsPayeeName: this.fpsNameCtr.text,
      fpsRfdMechanism: this.mechanismCode,
      payeeBankCcode: this.bankCode,
    };
  }

  /** The cheque payee as the refund request takes it; empty unless the cheque pays all or part. */
  get chequeMap(): JsonMap {
    const { isContainFps, isMixRefund } = this.flags;
    if (!(isMixRefund || this.fpsOrCheque === CHEQUE || !isContainFps)) return {};
    return {
      chqAddrLine1: this.floorCtr.text,
      chqAddrLine2: this.buildingCtr.text,
      chqAddrLine3: this.streetCtr.text,
      chqPayeeName: this.nameCtr.text,
    };
  }

  /** Works out the two red lines of mechanism "A" afresh. */
  refreshTips(): void {
    this.branchCodeTips = '';
    this.reconfirmTips = '';
    if (this.mechanismCode !== 'A') return;
    this.branchCodeTips = branchCodeTipsFor(this.branchCodeCtr.text);
    this.reconfirmTips = reconfirmTipsFor(
      { branch: this.branchCodeCtr.text, account: this.accountNoCtr.text },
      { branch: this.reBranchCodeCtr.text, account: this.reAccountNoCtr.text },
    );
  }

  /** Whether every shown field passes its check (the boxes of mechanism "A" have none of their own). */
  get fieldsValid(): boolean {
    if (!this.fpsChosen || this.mechanismCode === 'A') return true;
    const account = this.accountNoCtr.text;
    return (
      inputValidator('accountNo', account, this.mechanismCode, account) === undefined &&
      inputValidator('reAccountNo', this.reAccountNoCtr.text, this.mechanismCode, account) === undefined
    );
  }

  /** Everything required is filled in and passes its check. */
  get isAllInput(): boolean {
    if (!this.fieldsValid) return false;
    const { isContainFps, isMixRefund, isNeedFillIn } = this.flags;
    if (!isNeedFillIn) return true;
    const filled = (c: TextEditingController) => c.isFilled;
    const account =
      this.mechanismCode !== 'A' ||
      (filled(this.branchCodeCtr) && filled(this.reBranchCodeCtr) && this.branchCodeTips === '' && this.reconfirmTips === '');
    const cheque = filled(this.nameCtr) && (filled(this.floorCtr) || filled(this.buildingCtr) || filled(this.streetCtr));
    const fpsEntries = filled(this.fpsNameCtr) && filled(this.mechanismCtr) && account && filled(this.accountNoCtr) && filled(this.reAccountNoCtr);
    if (this.fpsOrCheque === NO_METHOD) return isContainFps ? false : cheque;
    if (isMixRefund) return this.fpsOrCheque === FPS ? fpsEntries && cheque : cheque;
    // FPS alone needs the bank's clearing code as well; a split refund does not.
    if (isContainFps && this.fpsOrCheque === FPS) return fpsEntries && filled(this.bankCodeCtr);
    return cheque;
  }

  /** Choosing a mechanism: another one empties the account and branch fields and their red lines. */
  chooseMechanism(code: string, name: string): void {
    this.mechanismCtr.setText(name);
    if (code !== this.mechanismCode) {
      for (const c of [this.accountNoCtr, this.branchCodeCtr, this.reAccountNoCtr, this.reBranchCodeCtr]) c.clear();
      this.branchCodeTips = '';
      this.reconfirmTips = '';
    }
    this.mechanismCode = code;
  }

  /** A tap on a refund method: the chosen one again takes it back. */
  toggleMethod(method: typeof FPS | typeof CHEQUE): void {
    this.fpsOrCheque = toggledMethod(this.fpsOrCheque, method);
  }

  /** With no name from the holder nor the user's record, the FPS payee name may be typed. */
  unlockFpsName(): void {
    this.fpsNameTypable = true;
  }

  chooseBank(code: string, shown: string): void {
    this.bankCodeCtr.setText(shown);
    this.bankCode = code;
    this.bankValueCtr.setText(code);
    this.reBankValueCtr.setText(code);
  }
}
