/*
 * Draws the payee section of a refund form and writes what is entered straight into the
 * RefundPayee it is given, which works out completeness and the request maps. On start it may load
 * the code lists and the user's record. Typing, picking and tapping end in a redraw; each render
 * refreshes the tips, and an effect after it validates the form and calls the holder when the
 * results differ from those last handed over. Because the payee is changed in place, a change made
 * without a redraw would reach neither the screen nor the holder.
 */
import { useEffect, useRef, useState } from 'react';
import { NameUtils } from '../../../../common/NameUtils';
import { SelectionControls } from '../../../../common/SelectionControls';
import { showLoading } from '../../../../common/showLoading';
import { TextUtils } from '../../../../common/TextUtils';
import { TextViews } from '../../../../common/TextViews';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { GuardianInfo } from '../../../../commonModels/GuardianInfo';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { Form, FormState } from '../../../../commonWidget/Form';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { SearchInputBox } from '../../../../commonWidget/SearchInputBox';
import { useControllersText, type TextEditingController } from '../../../../commonWidget/TextEditingController';
import type { TextInputFormatter } from '../../../../commonWidget/TextInputFormatter';
import { S } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSuggestionRoom } from '../../../../pageKit/useSuggestionRoom';
import { UserServices } from '../../../../services/UserServices';
import { CharacterLimitInputFormatter } from '../../../../util/CharacterLimitInputFormatter';
import { PublicRefundRepository } from './PublicRefundRepository';
import type { RefundPayee } from './RefundPayee';
import { accountLimit, accountPlaceholderFor, addressLine, CHEQUE, FPS, inputValidator, NO_METHOD, prefilled, type CheckedField } from './RefundPayeeRules';
import styles from './PublicRefundView.module.css';

export interface PublicRefundViewProps {
  /**
   * Changed in place by the block, so the holder has to pass the same object on every render or
   * the entered values are lost.
   */
  payee: RefundPayee;
  /** Called after every change of the block, so the holder reads its results again. */
  setStateBlock: () => void;
  /**
   * Switches the heading style, the block's styling and the payee title, and leaves out the strip
   * between the two parts of a split refund.
   */
  isInbox?: boolean;
  /** Width of each of the two method buttons, in design units. */
  typeButtonWidth?: number;
}

const limit = (n: number): readonly TextInputFormatter[] => [new LengthLimitingTextInputFormatter(n)];
const addressLimit: readonly TextInputFormatter[] = [new CharacterLimitInputFormatter(40, 1)];

/** The English name of the payee: the user's, or for a minor without a known age of 18 the guardian's. */
function payeeNameOf(person: PersonInfoModel, hasAge: boolean, age: number): string {
  const english = (p: { engSurname: string; engGivenName: string; chnName?: string }) =>
    NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName, { isForceEng: true, isUseSpace: true });
  // Anything but a real GuardianInfo counts as no guardian, and the person's own name is then used
  // whatever the age.
  const guardian = person.guardianInfo instanceof GuardianInfo ? person.guardianInfo : undefined;
  // An unknown age is treated like a minor's. With a guardian on record, age 17 or no age gives
  // the guardian's name, and age 18 gives the person's own.
  if ((!hasAge || age < 18) && guardian) return english(guardian);
  return english(person);
}

/**
 * How a refund is paid: by FPS to an account, mobile number, FPS id or e-mail address; by cheque to a name and an
 * address; or, where the refund is split, partly each way. Pre-fills the payee from the user's record.
 */
export function PublicRefundView({ payee, setStateBlock, isInbox = false, typeButtonWidth = 328 }: PublicRefundViewProps) {
  const run = usePageRequest();
  const alive = usePageAlive();
  // React does not watch the fields of the payee, so raising this counter is what makes a change
  // to them visible.
  const [, redraw] = useState(0);
  const [mechanisms, setMechanisms] = useState<DistrictModel[]>([]);
  const [banks, setBanks] = useState<DistrictModel[]>([]);
  const [placeholder, setPlaceholder] = useState('');
  // The form state and the focus nodes are made once by lazy initialisers and keep their identity
  // across renders. The blur effect lists both as dependencies, so new objects on each render
  // would make it subscribe again every time.
  const [form] = useState(() => new FormState());
  const [focus] = useState(() => ({ accountNo: new FocusNode(), branchCode: new FocusNode(), reAccountNo: new FocusNode(), reBranchCode: new FocusNode() }));
  // An empty div just above the building title. A tap on the building box hands it to
  // `roomForSuggestions` through a getter, so the element is looked up when it is needed.
  const addressSpacer = useRef<HTMLDivElement>(null);
  const roomForSuggestions = useSuggestionRoom('nearest');
  const latest = useRef(setStateBlock);
  latest.current = setStateBlock;
  const { isContainFps, isMixRefund, isNeedFillIn } = payee.flags;
  useControllersText([
    payee.nameCtr,
    payee.floorCtr,
    payee.buildingCtr,
    payee.streetCtr,
    payee.fpsNameCtr,
    payee.accountNoCtr,
    payee.reAccountNoCtr,
    payee.branchCodeCtr,
    payee.reBranchCodeCtr,
    payee.mechanismCtr,
    payee.bankCodeCtr,
  ]);
  const rebuild = () => redraw((n) => n + 1);

  const requestAddressMessage = () => {
    showLoading();
    UserServices.getAge(
      (hasAge, age) => {
        // The age answer can arrive after the block has gone; the payee is then left as it is.
        if (!alive.current) return;
        // The stored record is read when the age answer arrives, not when the request starts.
        const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
        const name = payeeNameOf(person, hasAge, age);
        // Only empty fields: what the holder put in before this answer stays.
        const fill = (c: TextEditingController, text: string) => {
          c.setText(prefilled(c.text, text));
        };
        fill(payee.fpsNameCtr, name);
        fill(payee.nameCtr, name);
        fill(payee.floorCtr, addressLine(person.addrLine1));
        fill(payee.buildingCtr, addressLine(person.addrLine2));
        fill(payee.streetCtr, addressLine(person.addrLine3));
        // Has to follow the fills, because it tests whether the FPS name is still empty. Run
        // earlier, it would unlock a field that is about to receive its name.
        unlockEmptyFpsName();
      },
      { showFullGuardianName: true, onFailure: () => alive.current && unlockEmptyFpsName() },
    );
  };

  // With no name from the holder nor the user's record, FPS could never be completed: let the payee name be typed.
  const unlockEmptyFpsName = () => {
    if (payee.fpsNameCtr.text !== '') return;
    payee.unlockFpsName();
    rebuild();
  };

  useInitState(() => {
    // With nothing to fill in, neither the mechanisms nor the user's record is requested, so no
    // field is pre-filled.
    if (isNeedFillIn) {
      void run(PublicRefundRepository.mechanisms(), {
        overlay: false,
        onSuccess: (list) => setMechanisms(list),
        // A refusal by code leaves the list empty without a message.
        onError: (error) => error.kind === 'code',
        refusal: 'dialog',
      });
      // Does not wait for the mechanism list, so the names and address lines may be filled while
      // that picker still has nothing to offer.
      requestAddressMessage();
    }
    // Depends on FPS being offered alone, so the bank list is requested even when the block draws
    // nothing.
    if (isContainFps) void run(PublicRefundRepository.bankCodes(), { overlay: false, onSuccess: (list) => setBanks(list), refusal: 'dialog' });
  });

  // The tips of mechanism "A" and the field checks follow every change; then the holder hears of it, only when
  // what it reads changed: a holder redraws on the call, which draws the block again.
  payee.refreshTips();
  // Starts undefined, which no JSON text equals, so the first run after mounting calls the holder
  // once even if nobody has touched a field.
  const handedBack = useRef<string | undefined>(undefined);
  useEffect(() => {
    form.validate();
    // Compared as text because `fpsMap` and `chequeMap` build a new object on each read and would
    // never be equal by reference.
    const results = JSON.stringify([payee.isAllInput, payee.fpsOrCheque, payee.fpsMap, payee.chequeMap]);
    if (results === handedBack.current) return;
    // Without this record the redraw started by the holder would lead to another call, and the two
    // would go on redrawing each other.
    handedBack.current = results;
    latest.current();
  });

  // Checks the form again when one of the four account or branch inputs loses focus. The listener
  // also hears of focus being gained, and the early return skips that case.
  useEffect(() => {
    const blur = (node: FocusNode) => () => {
      if (node.hasFocus) return;
      form.validate();
      rebuild();
    };
    const cancels = Object.values(focus).map((node) => node.addListener(blur(node)));
    // Each `addListener` returns its own cancel function; calling all of them keeps listeners from
    // piling up if the effect runs again and ends them on unmount.
    return () => cancels.forEach((cancel) => cancel());
  }, [focus, form]);

  const showPicker = (kind: 'mechanism' | 'bank') => {
    // Takes focus off the field being typed in before the picker opens, which on a touch device
    // also puts the on-screen keyboard away.
    (document.activeElement as HTMLElement | null)?.blur();
    const list = kind === 'mechanism' ? mechanisms : banks;
    // A list stays empty until its request has succeeded, and until then a tap on the picker does
    // nothing.
    if (list.length === 0) return;
    // Keeps the order of `list`, so an index picked here also finds the entry there. A bank with
    // code 004 and name Harbour Bank reads "004-Harbour Bank"; without a code the text starts with
    // the dash.
    const shown = list.map((entry) => (kind === 'mechanism' ? entry.name : `${entry.code ?? ''}-${entry.name}`));
    // Each controller holds exactly the row text chosen earlier, so it can serve as the picker's
    // starting value. The bank controller therefore has to store the joined text and not the bare
    // code.
    const current = (kind === 'mechanism' ? payee.mechanismCtr : payee.bankCodeCtr).text;
    PickHelper.openSimpleDataPicker(
      shown,
      (_picker, selected) => {
        // No selected index counts as the first row, and an index outside the list changes
        // nothing.
        const index = selected[0] ?? 0;
        const entry = list[index];
        if (!entry) return;
        if (kind === 'mechanism') {
          payee.chooseMechanism(entry.code ?? '', entry.name);
          // Must come after `chooseMechanism`, since it reads the code that call has just stored;
          // before it, the hint would belong to the previous mechanism.
          setPlaceholder(accountPlaceholderFor(payee.mechanismCode));
        } else payee.chooseBank(entry.code ?? '', shown[index] ?? '');
        rebuild();
      },
      { itemHeight: 120, title: '', value: current === '' ? shown[0] : current },
    );
  };

  const heading = (text: string) => (
    <h3 className={styles.heading}>{isInbox ? TextUtils.headingSeven(text, { color: 0xff1e52bb }) : TextUtils.headingTwo(text)}</h3>
  );

  // The mechanism and the first account are read when the check runs, not when the validator is
  // made, so a re-entry is compared with the account as it then stands.
  const checked = (field: CheckedField) => (text: string) => inputValidator(field, text, payee.mechanismCode, payee.accountNoCtr.text);

  // Builds a starred title with its input. A field given no `field` option is checked as 'other',
  // and each edit redraws the block, which starts the validation and hand-back effect.
  const textField = (controller: TextEditingController, title: string, options: { field?: CheckedField; readOnly?: boolean; formatters?: readonly TextInputFormatter[]; focusNode?: FocusNode; hint?: string } = {}) => (
    <>
      <div className={styles.title}>{TextViews.requiredTitleWithStar(title)}</div>
      <InputBox
        controller={controller}
        semanticsLabel={title}
        disable={options.readOnly === true}
        inputFormatters={options.formatters}
        focusNode={options.focusNode}
        placeHolderStr={options.hint}
        validatorBlock={checked(options.field ?? 'other')}
        onChangedBlock={rebuild}
      />
    </>
  );

  // The title is requested as the custom label only while the box is empty; once a row is picked
  // the flag is off.
  const pickerField = (controller: TextEditingController, title: string, kind: 'mechanism' | 'bank') => (
    <>
      <div className={styles.title}>{TextViews.requiredTitleWithStar(title)}</div>
      <PickerBox controller={controller} onTapBlock={() => showPicker(kind)} needCustomSemanticLabel={controller.text === ''} customSemanticLabel={title} />
    </>
  );

  // The bank box is disabled because `chooseBank` fills it. None of the three boxes has a
  // validator, so problems show only in the `tips` line below them. The branch takes at most 3
  // characters and the account at most 30.
  const boxesRow = (title: string, boxes: { bank: TextEditingController; branch: TextEditingController; account: TextEditingController; branchFocus: FocusNode; accountFocus: FocusNode }, tips: string) => (
    <>
      <div className={styles.title}>{TextViews.requiredTitleWithStar(title)}</div>
      <div className={styles.boxes}>
        <InputBox controller={boxes.bank} disable placeHolderStr={S.facility_label_fps_bank_code} semanticsLabel={`${title} ${S.facility_label_fps_bank_code}`} />
        <InputBox
          controller={boxes.branch}
          keyBoardType="number"
          inputFormatters={limit(3)}
          focusNode={boxes.branchFocus}
          placeHolderStr={S.facility_label_fps_branch_code}
          semanticsLabel={`${title} ${S.facility_label_fps_branch_code}`}
          onChangedBlock={rebuild}
        />
        <InputBox
          controller={boxes.account}
          keyBoardType="number"
          inputFormatters={limit(30)}
          focusNode={boxes.accountFocus}
          placeHolderStr={S.facility_label_fps_account_no}
          semanticsLabel={`${title} ${S.facility_label_fps_account_no}`}
          onChangedBlock={rebuild}
        />
      </div>
      {tips !== '' ? <p className={styles.tips}>{tips}</p> : null}
    </>
  );

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The effects still run when nothing is drawn, so the holder gets its results here too.
  if (!isNeedFillIn) return null;
  const payeeTitle = isInbox ? S.facility_label_refund_to_payee_name : S.programme_label_payee_name;
  const method = payee.fpsOrCheque;
  // A mechanism without a limit gets no formatter at all. The account and its re-entry share the
  // result, so both accept the same length.
  const accountFormatters = accountLimit(payee.mechanismCode) === undefined ? undefined : limit(accountLimit(payee.mechanismCode)!);
  // Swaps both account inputs between one field and a row of three boxes. The two layouts share
  // the account controllers, which is why `chooseMechanism` empties them when the code changes.
  const mechanismA = payee.mechanismCode === 'A';
  return (
    <Form state={form}>
      <div className={isInbox ? `${styles.block} ${styles.inbox}` : styles.block} data-testid="refund-payee">
        {isContainFps ? (
          <>
            {heading(S.facility_label_select_refund_method_payment_fps)}
            <div className={styles.methods}>
              {SelectionControls.selectYellowButton(typeButtonWidth, method === FPS, S.facility_button_fps_refund, () => {
                // A second tap on the chosen button returns to NO_METHOD, which hides the FPS
                // fields and the cheque fields alike.
                payee.toggleMethod(FPS);
                rebuild();
              })}
              {SelectionControls.selectYellowButton(typeButtonWidth, method === CHEQUE, S.facility_button_cheque_refund, () => {
                // Hides the FPS fields without clearing them, so their text is there again when
                // the user goes back to FPS.
                payee.toggleMethod(CHEQUE);
                rebuild();
              })}
            </div>
            {isMixRefund && method !== NO_METHOD ? (
              <p className={styles.redNote}>{method === CHEQUE ? S.facility_label_only_cheque_refund_tip : S.facility_label_fps_and_cheque_refund_tip}</p>
            ) : null}
            {method === FPS ? (
              <>
                {textField(payee.fpsNameCtr, payeeTitle, { readOnly: !payee.fpsNameTypable, formatters: limit(150) })}
                {pickerField(payee.mechanismCtr, S.facility_label_refund_mechanism, 'mechanism')}
                {pickerField(payee.bankCodeCtr, S.facility_label_payee_bank_clearing_code, 'bank')}
                {mechanismA
                  ? boxesRow(
                      S.facility_label_account_no_payee_proxy_id,
                      { bank: payee.bankValueCtr, branch: payee.branchCodeCtr, account: payee.accountNoCtr, branchFocus: focus.branchCode, accountFocus: focus.accountNo },
                      payee.branchCodeTips,
                    )
                  : textField(payee.accountNoCtr, S.facility_label_account_no_payee_proxy_id, {
                      field: 'accountNo',
                      formatters: accountFormatters,
                      focusNode: focus.accountNo,
                      hint: placeholder,
                    })}
                {mechanismA
                  ? boxesRow(
                      S.facility_label_reconfirm_account_no_payee_proxy_id,
                      { bank: payee.reBankValueCtr, branch: payee.reBranchCodeCtr, account: payee.reAccountNoCtr, branchFocus: focus.reBranchCode, accountFocus: focus.reAccountNo },
                      payee.reconfirmTips,
                    )
                  : textField(payee.reAccountNoCtr, S.facility_label_reconfirm_account_no_payee_proxy_id, {
                      field: 'reAccountNo',
                      formatters: accountFormatters,
                      focusNode: focus.reAccountNo,
                    })}
              </>
            ) : null}
          </>
        ) : null}
        {payee.showsCheque ? (
          <>
            {isMixRefund && method === FPS && !isInbox ? <div className={styles.strip} aria-hidden="true" /> : null}
            {!isContainFps ? heading(S.facility_label_booked_fac_refund_address) : null}
            {isContainFps && isMixRefund && method === FPS ? heading(S.facility_label_information_rest_refund_payment) : null}
            {textField(payee.nameCtr, payeeTitle, { readOnly: true, formatters: limit(150) })}
            {textField(payee.floorCtr, S.patron_label_flat_room_floor, { formatters: addressLimit })}
            <div ref={addressSpacer} aria-hidden="true" />
            <div className={styles.title}>{TextViews.requiredTitleWithStar(S.patron_label_building_name)}</div>
            <SearchInputBox
              onTapBlock={() => roomForSuggestions(() => addressSpacer.current)}
              controller={payee.buildingCtr}
              semanticsLabel={S.patron_label_building_name}
              inputFormatters={limit(40)}
              onChangedBlock={rebuild}
              selectAddressBlock={(_district, building, street) => {
                // Picking a suggestion replaces the street together with the building, including a
                // street that was typed or pre-filled. The district is not used.
                payee.buildingCtr.setText(building);
                payee.streetCtr.setText(street);
                rebuild();
              }}
            />
            {textField(payee.streetCtr, S.patron_label_street, { formatters: addressLimit })}
          </>
        ) : null}
        <div className={styles.divider} />
      </div>
    </Form>
  );
}
