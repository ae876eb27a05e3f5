/*
 * Holds the state of a sign-up form pre-filled from an iAM Smart profile and drives it from
 * opening to the review page. The constructor fills the fields; start then asks for the required
 * fields, next for the districts, and after either district answer a minor goes to the guardian
 * step and an adult straight to the account check. Edits run through inputOnchange, which decides
 * whether Continue is enabled, while blockingMessage keeps a refused check until Continue is
 * pressed. The page has to supply run before start, and redraw, pop and isMounted for its own side
 * of the work.
 */
import { createElement } from 'react';
import { ScrollGlide } from '../../motion/ScrollGlide';
import { hideKeyboard } from '../../common/hideKeyboard';
import { IamSmartUtils } from '../../common/IamSmartUtils';
import type { DistrictModel } from '../../commonModels/DistrictModel';
import { textOf, type JsonMap } from '../../commonModels/JsonReader';
import { AppTool } from '../../commonWidget/AppTool';
import { FocusNode } from '../../commonWidget/FocusNode';
import type { FormState } from '../../commonWidget/Form';
import { PickHelper } from '../../commonWidget/PickHelper';
import { TextEditingController } from '../../commonWidget/TextEditingController';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { shownTextOf, type RequestError } from '../../network/RequestError';
import type { RunPageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import {
  districtOfIamsCodes,
  firstFaultyIamSmartField,
  iamSmartFaults,
  iamSmartRegisterParams,
  isMinorBirthDate,
  optOutMessageKey,
  readIamSmartProfile,
  type IamSmartField,
  type IamSmartParticulars,
} from './IamSmartDetailRules';
import { NO_GUARDIAN, type GuardianMap } from './models/GuardianModel';
import type { OldAccountModel } from './models/OldAccountModel';
import { alreadyRegisteredDialog } from './RegisterFailure';
import { RegisterGuardianAccount } from './RegisterGuardianAccount';
import { backToRegisterHome } from './RegisterNavigation';
import { RegisterRepository } from './RegisterRepository';

export type IamField = 'email' | 'phoneNo' | 'emerPerson' | 'emerPhoneNo' | 'addrLine1' | 'addrLine2' | 'addrLine3' | 'addrLine4' | 'district';
export const IAM_FIELDS: readonly IamField[] = ['email', 'phoneNo', 'emerPerson', 'emerPhoneNo', 'addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'district'];
/**
 * The service asks for the address with a single flag, and these five fields become required
 * together.
 */
const ADDRESS: readonly IamField[] = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'district'];
/**
 * These fields get a focus node and are validated on leaving them; the address fields have no
 * format rule in inputValidator.
 */
export const FOCUSED: readonly IamSmartField[] = ['email', 'phoneNo', 'emerPerson', 'emerPhoneNo'];

/** Continue's scroll to the first faulty field. */
const FIELD_SCROLL_MS = 500;

/** The state and steps of the form pre-filled from iAM Smart. */
export class RegisterIAMSmartDetailController {
  readonly particulars: IamSmartParticulars;
  readonly businessId: string;
  /**
   * The three include switches record what the user agrees to pass on. The constructor turns off
   * the name and gender ones when the profile has no value for them.
   */
  isChnNameIncluded = true;
  isDobIncluded = true;
  isGenderIncluded = true;
  readonly isLessThanEighteen: boolean;
  isHaveGuardian = false;
  /**
   * A copy, so that the shared NO_GUARDIAN constant isn't the object this form holds.
   */
  guardianMap: GuardianMap = { ...NO_GUARDIAN };
  readonly controllers = Object.fromEntries(IAM_FIELDS.map((f) => [f, new TextEditingController()])) as Record<IamField, TextEditingController>;
  readonly focusNodes = Object.fromEntries(FOCUSED.map((f) => [f, new FocusNode()])) as Record<IamSmartField, FocusNode>;
  /**
   * Elements to scroll to, by field. Continue looks up the first faulty field here and doesn't
   * scroll if no element is registered for it.
   */
  readonly anchors = new Map<IamSmartField | 'flat', HTMLElement>();
  private readonly fieldGlide = new ScrollGlide(FIELD_SCROLL_MS);
  districts: DistrictModel[] = [];
  isDistrictFailed = false;
  requiredFields = new Set<IamField>();
  /**
   * Marks the fields whose present value came from iAM Smart. Typing, picking a district or
   * choosing an address takes the mark away.
   */
  isIamFilled: Partial<Record<IamField, boolean>> = {};
  isCanContinue = false;
  /**
   * Empty means nothing blocks. Any text here stops Continue, even when all fields are valid.
   */
  blockingMessage = '';
  /**
   * Set when the user is being taken away from the form on purpose, so that closing the guardian
   * dialog doesn't pop one more page.
   */
  isLeaving = false;
  isReactivated = false;
  private isAccountChecked = false;

  /**
   * Assigned from outside after construction; start and the other requests call it without a
   * check, so it has to be in place first.
   */
  run!: RunPageRequest;
  form: FormState | undefined;
  redraw: () => void = () => undefined;
  isMounted: () => boolean = () => true;
  pop: () => void = () => undefined;

  /**
   * Writes the missing chName into the caller's own map, and does so before readIamSmartProfile is
   * given that map.
   */
  constructor(readonly args: JsonMap) {
    // The profile keeps a Chinese name entry, empty when iAM Smart gave none.
    if (args.chName === undefined || args.chName === null) args.chName = { ChineseName: '' };
    this.businessId = textOf(args.businessId);
    const p = readIamSmartProfile(args);
    this.particulars = p;
    if (p.chnName === '') this.isChnNameIncluded = false;
    if (p.gender === '') this.isGenderIncluded = false;
    // The date is judged only when its text has exactly eight characters. '20100131' is passed on
    // to the age rule; '201001' gives false at once, and the form takes the adult path.
    this.isLessThanEighteen = textOf(args.birthDate).length === 8 && isMinorBirthDate(p.year, p.month, p.day);
    const c = this.controllers;
    const prefill = (field: IamField, value: string) => {
      // An empty value leaves both the field and its mark untouched, so a field is never marked as
      // filled by iAM Smart while it has no text.
      if (value === '') return;
      c[field].setText(value);
      this.isIamFilled[field] = true;
    };
    if (typeof args.emailAddress === 'string') prefill('email', args.emailAddress);
    prefill('phoneNo', p.phone);
    prefill('addrLine1', p.flat);
    prefill('addrLine2', p.building);
    prefill('addrLine3', p.street);
  }

  /**
   * Validates the whole form whenever one of these fields loses focus. The returned function
   * removes all the listeners and has to be called when the page goes.
   */
  attachFocusRules(): () => void {
    const offs = FOCUSED.map((f) => {
      const node = this.focusNodes[f];
      const listener = () => {
        if (!node.hasFocus) this.form?.validate();
      };
      return node.addListener(listener);
    });
    return () => offs.forEach((off) => off());
  }

  /** The page (route `routeKey`) is gone. */
  dispose(routeKey: number): void {
    IamSmartUtils.getInstance().stopPollingOf(routeKey);
    this.fieldGlide.stop();
  }

  // ----- start

  start(): void {
    void this.run(RegisterRepository.requiredFields('IAM_SMART'), {
      onSuccess: (flags) => {
        // A null answer is treated as no flags: nothing is added to the required set, and the
        // start carries on to the districts.
        const f = flags ?? {};
        if (f.addr === 'Y') ADDRESS.forEach((a) => this.requiredFields.add(a));
        if (f.email === 'Y') this.requiredFields.add('email');
        if (f.phone1 === 'Y') this.requiredFields.add('phoneNo');
        if (f.phone2 === 'Y') this.requiredFields.add('emerPhoneNo');
        this.redraw();
        this.requestDistrict(true);
      },
      // Without the service's flags the start goes on, quietly, with the districts.
      onFailure: () => this.requestDistrict(true),
      refusal: 'nothing',
    });
  }

  /** The districts; at the start the guardian step and the account check follow whatever the answer. */
  requestDistrict(atStart: boolean, then?: () => void): void {
    void this.run(RegisterRepository.districts(), {
      onSuccess: (list) => {
        this.districts = list;
        this.isDistrictFailed = false;
        if (atStart) {
          // The profile's district codes can be matched only once the list is here, which is why
          // this field is filled now and not in the constructor. Later reloads skip it, so they
          // don't overwrite the user's choice.
          const match = districtOfIamsCodes(list, this.particulars.chiDistrict, this.particulars.engDistrict);
          if (match) {
            this.controllers.district.setText(match.name);
            this.isIamFilled.district = true;
          }
        }
        this.redraw();
        if (atStart) this.handOver();
        this.inputOnchange();
        then?.();
      },
      // The failure is remembered so that a later tap on the district field can ask again. The
      // then callback isn't run here, as there is no list to show.
      onFailure: () => {
        this.isDistrictFailed = true;
        this.redraw();
        if (atStart) this.handOver();
      },
      refusal: 'dialog',
    });
  }

  /**
   * A minor reaches the account check too, but only after verifySuccess has stored the guardian.
   */
  private handOver(): void {
    if (this.isLessThanEighteen) this.popUpGuardianPage();
    else this.popUpReactivationPage();
  }

  // ----- the form

  isRequired(field: IamField): boolean {
    return this.requiredFields.has(field);
  }

  /**
   * Starts from e-mail and phone, then lets each required field veto. With both given and
   * addrLine1 required but blank, can goes from true to false. The page is redrawn only if the
   * result differs from the last one, so ordinary typing costs no redraw here.
   */
  inputOnchange = (): void => {
    const c = this.controllers;
    // Blanks alone fill no field.
    let can = c.email.isFilled && c.phoneNo.isFilled;
    for (const f of this.requiredFields) if (!c[f].isFilled) can = false;
    if (can !== this.isCanContinue) {
      this.isCanContinue = can;
      this.redraw();
    }
  };

  edited(field: IamField): void {
    if (this.isIamFilled[field]) {
      this.isIamFilled[field] = false;
      this.redraw();
    }
    this.inputOnchange();
  }

  inputValidator(field: IamField, text: string): string | undefined {
    // An empty field shows no format error; missing values are dealt with by isCanContinue, which
    // keeps Continue off.
    if (text === '') return undefined;
    if (field === 'email') return iamSmartFaults.email(text) ? S.patron_label_email_check_message : undefined;
    if (field === 'emerPerson') return iamSmartFaults.emerPerson(text) ? S.patron_label_contactname_check_message : undefined;
    if (field === 'phoneNo' || field === 'emerPhoneNo') return iamSmartFaults.phone(text) ? S.patron_label_phone_check_message : undefined;
    return undefined;
  }

  toggle(item: 'chn' | 'dob' | 'gender'): void {
    if (item === 'chn') this.isChnNameIncluded = !this.isChnNameIncluded;
    if (item === 'dob') this.isDobIncluded = !this.isDobIncluded;
    if (item === 'gender') this.isGenderIncluded = !this.isGenderIncluded;
    this.redraw();
  }

  showPickerHelper(): void {
    hideKeyboard();
    // A failed district list is asked for again when the user wants to pick.
    if (this.districts.length === 0) {
      // The picker opens from the callback once the new list has arrived. With no list and no
      // recorded failure, for instance while the first request is still running, the tap does
      // nothing.
      if (this.isDistrictFailed) this.requestDistrict(false, () => this.openDistrictPicker());
      return;
    }
    this.openDistrictPicker();
  }

  private openDistrictPicker(): void {
    // Needed after a reload as well, since a successful answer may still be an empty list.
    if (this.districts.length === 0) return;
    const names = this.districts.map((d) => d.name);
    const current = this.controllers.district.text;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // An empty selection becomes index -1, which yields undefined, so the present district
        // stays.
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        this.controllers.district.setText(name);
        this.isIamFilled.district = false;
        this.inputOnchange();
        this.redraw();
      },
      { title: S.patron_label_district, value: current !== '' ? current : names[0] },
    );
  }

  /**
   * Overwrites building and street, also when they already had text. The district is compared
   * without regard to case against both names, so 'HARBOUR CENTRAL' finds 'Harbour Central' and
   * the list's own spelling is stored. With no match the district keeps its value; the flat line
   * isn't touched.
   */
  addressChosen(district: string, building: string, street: string): void {
    const c = this.controllers;
    c.addrLine2.setText(building);
    c.addrLine3.setText(street);
    this.isIamFilled.addrLine2 = false;
    this.isIamFilled.addrLine3 = false;
    for (const d of this.districts) {
      if (d.name.toUpperCase() === district.toUpperCase() || (d.tcName ?? '').toUpperCase() === district.toUpperCase()) {
        c.district.setText(d.name);
        this.isIamFilled.district = false;
      }
    }
    this.inputOnchange();
    this.redraw();
  }

  /**
   * Fills gaps only: a field that already has text, from iAM Smart or from the user, keeps it. If
   * the phone is '61234567', the old account's number is ignored.
   */
  preFilledOldAccountInfo(old: OldAccountModel): void {
    const c = this.controllers;
    const fill = (field: IamField, value: string | undefined) => {
      if (c[field].text === '' && value !== undefined && value !== '') c[field].setText(value);
    };
    fill('email', old.email);
    fill('addrLine1', old.addrLine1);
    fill('addrLine2', old.addrLine2);
    fill('addrLine3', old.addrLine3);
    fill('addrLine4', old.addrLine4);
    // The old account holds a district code while the field holds a name. A code that isn't in the
    // loaded list gives undefined, and fill then leaves the field alone.
    if (old.distCode !== undefined && old.distCode !== '') fill('district', this.districts.find((d) => d.code === old.distCode)?.name);
    fill('phoneNo', old.phoneNo);
    this.inputOnchange();
    this.redraw();
  }

  // ----- guardian and account check

  popUpGuardianPage(): void {
    void showDialog(
      () =>
        createElement(RegisterGuardianAccount, {
          isNeedPop: true,
          docTypeList: [],
          // The guardian is stored before the account check begins, so the parameters built later
          // include it.
          verifySuccess: (guardian: GuardianMap) => {
            this.guardianMap = guardian;
            this.isHaveGuardian = true;
            this.redraw();
            this.popUpReactivationPage();
          },
          onPop: () => {
            // A minor cannot stay on the form without a verified guardian.
            if (this.isMounted() && !this.isLeaving) this.pop();
          },
        }),
      { barrierDismissible: false, name: 'RegisterGuardianAccount', fullscreenDialog: true },
    );
  }

  popUpReactivationPage(): void {
    // The check runs once for the life of this controller. The mark is set before the request is
    // sent, so a second call can't start a parallel one.
    if (this.isAccountChecked) return;
    this.isAccountChecked = true;
    this.isReactivated = false;
    const docNo = this.particulars.docNo;
    void this.run(RegisterRepository.checkIamSmartAccount(docNo), {
      onSuccess: (answer) => {
        this.blockingMessage = '';
        // A new user sees nothing. The holder of an old account has to choose: confirm loads the
        // old details, skip cancels the reactivation.
        if (!answer.isOldAccount) return;
        AppTool.showCenterTipsAlter(() => this.takeOldAccount(), `${S.patron_reactivate_label_title_tip}${S.patron_reactivate_label_is_reactive}`, {
          sureBtnTitle: S.general_button_confirm,
          cancelBtnTitle: S.patron_reactivate_button_skip_this,
          cancelCallback: () => this.skipOldAccount(),
        });
      },
      onError: (error) => this.alreadyRegistered(error),
      // Kept, not shown now: Continue shows it. A failure without its own text still blocks.
      onFailure: (error) => {
        const text = shownTextOf(error);
        this.blockingMessage = text !== '' ? text : S.general_label_fail_tip;
      },
      refusal: 'nothing',
    });
  }

  /** The whole answer of a refused check: the account is registered already. */
  private alreadyRegistered(error: RequestError): boolean {
    // Errors of another kind return false and are not treated as an existing registration; their
    // text is kept by onFailure above.
    if (error.kind !== 'code') return false;
    // The text is kept besides opening the dialog, so Continue remains blocked if the form is
    // still on screen afterwards.
    this.blockingMessage = shownTextOf(error);
    this.form?.validate();
    this.redraw();
    alreadyRegisteredDialog(() => (this.isLeaving = true));
    return true;
  }

  private takeOldAccount(): void {
    void this.run(RegisterRepository.oldAccountInfo({ docType: 'HK_IDCARD', docNo: this.particulars.docNo, businessId: this.businessId }), {
      onSuccess: (old) => {
        // This mark ends up in the registration parameters. It is set only after the old details
        // have loaded, so a failed load doesn't register as a reactivation.
        this.isReactivated = true;
        this.preFilledOldAccountInfo(old);
      },
      // The page closes, then the error text shows.
      onFailure: () => this.pop(),
      refusal: 'dialog',
    });
  }

  /**
   * Tells the service that the old account isn't wanted. Success leaves the form as it is; failure
   * closes the page, as in takeOldAccount.
   */
  private skipOldAccount(): void {
    void this.run(RegisterRepository.cancelReactivate('HK_IDCARD', this.particulars.docNo), {
      onSuccess: () => undefined,
      onFailure: () => this.pop(),
      refusal: 'dialog',
    });
  }

  // ----- Continue

  private values(): Record<IamSmartField, string> {
    const c = this.controllers;
    return { email: c.email.text, phoneNo: c.phoneNo.text, emerPerson: c.emerPerson.text, emerPhoneNo: c.emerPhoneNo.text };
  }

  /**
   * Three ways out: a valid, unblocked form goes on to review, a blocking message is shown, or the
   * first faulty field is scrolled into view. The blocking message comes before the scroll, so it
   * shows even when a field is faulty as well.
   */
  clickContinue = (): void => {
    hideKeyboard();
    const valid = this.form ? this.form.validate() : true;
    if (valid && this.blockingMessage === '') {
      // Depends on whether birth date and gender are left out. No key means there is nothing to
      // ask and the review page opens directly.
      const key = optOutMessageKey(this.isDobIncluded, this.isGenderIncluded);
      if (key === undefined) {
        this.pushNavigator();
        return;
      }
      void this.run(RegisterRepository.message(key), {
        overlay: false,
        onSuccess: (text) =>
          AppTool.showCenterTipsAlter(() => undefined, text, {
            sureBtnTitle: S.patron_label_yes,
            cancelBtnTitle: S.patron_label_no,
            // The No button is the one that moves on to review; Yes runs an empty callback and
            // leaves the user on the form.
            cancelCallback: () => this.pushNavigator(),
          }),
        refusal: 'dialog',
      });
      return;
    }
    if (this.blockingMessage !== '') {
      EasyLoading.showError(this.blockingMessage, {
        onTap: () => {
          // Raised before the navigation, so that onPop of a guardian dialog closed along the way
          // finds it set.
          this.isLeaving = true;
          backToRegisterHome();
        },
      });
      return;
    }
    const faulty = firstFaultyIamSmartField(this.values());
    const el = faulty && this.anchors.get(faulty);
    if (el) this.fieldGlide.intoView(el);
  };

  /**
   * Reads the fields at the moment of the call, so it has to run after the last edit. The district
   * goes in as its shown text together with the list.
   */
  buildRegisterParams(): JsonMap {
    const c = this.controllers;
    return iamSmartRegisterParams({
      particulars: this.particulars,
      isChnNameIncluded: this.isChnNameIncluded,
      isDobIncluded: this.isDobIncluded,
      isGenderIncluded: this.isGenderIncluded,
      email: c.email.text,
      addressLines: [c.addrLine1.text, c.addrLine2.text, c.addrLine3.text, c.addrLine4.text],
      districtText: c.district.text,
      districts: this.districts,
      phoneNo: c.phoneNo.text,
      emerPerson: c.emerPerson.text,
      emerPhoneNo: c.emerPhoneNo.text,
      guardianPid: this.guardianMap.guardianPid,
      isHaveGuardian: this.isHaveGuardian,
      isReactivated: this.isReactivated,
      businessId: this.businessId,
    });
  }

  /**
   * Hands the review page a finished set of parameters and a copy of the guardian map, so
   * replacing an entry there doesn't change this form's map when the user comes back.
   */
  pushNavigator(): void {
    void navigatorKey.currentState.pushNamed('/registerReview', {
      registerParams: this.buildRegisterParams(),
      currentDocument: S.patron_register_label_hkid_card_name,
      guardianMap: { ...this.guardianMap },
      isHaveGuardian: this.isHaveGuardian,
      notNeedDocumentTime: true,
      currentDist: this.controllers.district.text,
      isIamSmart: true,
    });
  }
}
