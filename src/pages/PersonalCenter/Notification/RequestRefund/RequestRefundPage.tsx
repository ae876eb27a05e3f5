/*
 * Collects a request for a programme refund and sends it. The activity number decides the way of
 * refund: a look-up of its payment methods either finds a credit card, which needs no payee, or
 * builds a payee block for FPS, cheque or both. Look-ups start when the page opens and when the
 * number's field loses focus, and refs keep late answers from overwriting newer ones. The rules
 * for Confirm and for the request body are in RequestRefundRules; a saved request leads on to the
 * submit page.
 */
import { useEffect, useRef, useState } from 'react';
import { sendWithGuardianConsent } from '../../../../common/AccountPrompts';
import { TextViews } from '../../../../common/TextViews';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../../commonWidget/FilteringTextInputFormatter';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { useControllersText } from '../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { UserServices } from '../../../../services/UserServices';
import type { MonthlyRefundReasonModel } from '../../../../records/refund/MonthlyRefundReasonModel';
import { NotificationRepository, type Declaration } from '../NotificationRepository';
import { PublicRefundView } from '../PublicRefundView/PublicRefundView';
import { RefundPayee } from '../PublicRefundView/RefundPayee';
import { isCanConfirm, payeeNameOf, PRINTABLE_ASCII, refundBody, refundWayOf, startActivityNo } from './RequestRefundRules';
import styles from '../Notification.module.css';

/**
 * Reasons are cut to 70 characters of the allowed set; the list is made once, so each draw passes
 * the same formatters.
 */
const specifiedLimits = [FilteringTextInputFormatter.allow(PRINTABLE_ASCII), new LengthLimitingTextInputFormatter(70)];

/** A new block for the way just looked up, holding what the user typed into the last one (or the last address). */
function nextPayee(flags: { isContainFps: boolean; isMixRefund: boolean }, previous: RefundPayee | undefined, lastAddress: readonly string[]): RefundPayee {
  // Starts with the flags of the new way, so a change from cheque to FPS does not keep the old
  // block's shape.
  const payee = new RefundPayee({ ...flags, isNeedFillIn: true });
  if (previous) {
    // The typed texts win over the last address even when empty: a floor the user cleared stays
    // cleared. What is not in this list, such as the account number, is not carried over here.
    for (const key of ['nameCtr', 'floorCtr', 'buildingCtr', 'streetCtr', 'fpsNameCtr'] as const) payee[key].setText(previous[key].text);
    payee.fpsNameTypable = previous.fpsNameTypable;
  } else {
    // Three lines of the last address have a field here; a line that is absent fills in as empty
    // text.
    payee.floorCtr.setText(lastAddress[0] ?? '');
    payee.buildingCtr.setText(lastAddress[1] ?? '');
    payee.streetCtr.setText(lastAddress[2] ?? '');
  }
  return payee;
}

// The request for a programme refund: activity, payee, reason, proofs and the declaration.
export function RequestRefundPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Kept apart from the controller because it also decides whether the number's field is locked. A
  // number from the link locks it, while one the user types must leave it open.
  const [startNo] = useState(() => startActivityNo(raw ?? {}));
  // Anything but a function is dropped. The function is returned from an initialiser because
  // useState would call one handed to it directly. This page does not call it but passes it on to
  // the submit page.
  const [callBackRefund] = useState(() => (typeof raw?.callBackRefund === 'function' ? (raw.callBackRefund as () => void) : undefined));
  const activityNo = useTextController(startNo);
  const payeeName = useTextController();
  const reason = useTextController();
  const specified = useTextController();
  // canConfirm is worked out from these three texts while drawing, so the page has to follow their
  // changes. The payee name plays no part in canConfirm.
  useControllersText([activityNo, reason, specified]);
  const [focus] = useState(() => new FocusNode());
  // A ref, as its arrival changes nothing on screen: it is read when a first block is made. Until
  // the answer comes the lines are empty.
  const lastAddress = useRef<string[]>(['', '', '', '']);
  const [declaration, setDeclaration] = useState<Declaration | null>(null);
  const [ticked, setTicked] = useState(false);
  const [proofs, setProofs] = useState<string[]>([]);
  const [reasons, setReasons] = useState<MonthlyRefundReasonModel[]>([]);
  const [reasonCode, setReasonCode] = useState('');
  const [isCreditCard, setIsCreditCard] = useState(false);
  // True until a look-up has answered, so no payee fields show for a number whose way of refund is
  // unknown.
  const [payeeHidden, setPayeeHidden] = useState(true);
  const [payee, setPayee] = useState<RefundPayee | undefined>(undefined);
  // Each look-up's block is drawn afresh: its lists and pre-fill start again.
  const payeeSerial = useRef(0);
  // The number whose methods were last answered. Confirm needs it to equal the field: with methods
  // known for A123, editing the field to A124 turns Confirm off until A124 has been looked up.
  const [methodsFor, setMethodsFor] = useState<string | undefined>(undefined);
  // The number of the newest look-up: an older answer is dropped.
  const lookingUp = useRef<string | undefined>(undefined);
  // The payee block is changed in place, which React does not notice. Its view calls this
  // counter's setter so that canConfirm reads isAllInput again.
  const [, redraw] = useState(0);
  const sending = useRef(false);

  // The name comes from the stored person record and its box is disabled, so the user cannot type
  // another.
  const showPayeeName = (show: boolean) => {
    payeeName.setText(show ? payeeNameOf(PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'))) : '');
  };

  // Looks up the ways of refund for the number now in the field and reshapes the form to fit. It
  // reads the controller when called, so a call from an older draw still gets the current text.
  const getPaymentMethod = () => {
    const no = activityNo.text;
    if (no === '') {
      // An empty number asks for nothing and leaves the last block in place; Confirm is off
      // because an empty number is refused.
      redraw((n) => n + 1);
      return undefined;
    }
    lookingUp.current = no;
    return run(NotificationRepository.payMethods(no), {
      onSuccess: (methods) => {
        // If A123 is asked for and then A124, the ref holds A124 when the answer for A123 comes in
        // late, and that answer is dropped.
        if (lookingUp.current !== no) return;
        const way = refundWayOf(methods);
        setPayeeHidden(false);
        setMethodsFor(no);
        setIsCreditCard(way.isCreditCard);
        // A card needs no payee, so no block is made. One from an earlier look-up is hidden but
        // kept, and its texts carry over if the next number is refunded another way.
        if (way.isCreditCard) return;
        showPayeeName(true);
        payeeSerial.current += 1;
        // The updater form gets the newest block, not the one this closure saw when the request
        // was sent.
        setPayee((previous) => nextPayee(way, previous, lastAddress.current));
      },
      // True when another number has been asked for since, the same test that drops a late
      // success.
      onError: () => lookingUp.current !== no,
      // No way of refund is known for this number: Confirm waits for a look-up that answers.
      onFailure: () => {
        // Forgetting the number lets the user retry it: leaving the field with the same number
        // would otherwise be taken as already looked up.
        lookingUp.current = undefined;
        setPayeeHidden(true);
        // With the block gone, the next one starts from the last address instead of the typed
        // texts.
        setPayee(undefined);
        setIsCreditCard(false);
        setMethodsFor(undefined);
        showPayeeName(false);
      },
      refusal: 'dialog',
    });
  };

  // The first chain runs in order: last address, declaration, then payment methods. The address
  // comes first because the first payee block is filled from it. The refund reasons depend on none
  // of these and load alongside.
  useInitState(() => {
    void run(NotificationRepository.lastAddress(), {
      onSuccess: (lines) => {
        lastAddress.current = lines;
      },
      // Without a last address the chain goes on, quietly.
      refusal: 'nothing',
    }).then(() =>
      run(NotificationRepository.declaration('RFD'), {
        onSuccess: (d) => {
          setDeclaration(d);
          // With no starting number this sends no request; the look-up then waits for the field to
          // lose focus.
          return getPaymentMethod();
        },
        refusal: 'dialog',
      }),
    );
    void run(NotificationRepository.refundReasons(), { onSuccess: (list) => setReasons(list), refusal: 'dialog' });
  });

  // Leaving the number's field looks its methods up, unless they are known for that number already.
  const latestLookup = useRef(getPaymentMethod);
  // The focus listener is added once but must run the look-up of the current draw, so the ref is
  // renewed each time.
  latestLookup.current = getPaymentMethod;
  useEffect(
    () =>
      focus.addListener(() => {
        if (focus.hasFocus) return;
        // Compares with the number asked for, not the one answered, so leaving the field again
        // while its look-up is under way does not send a second one.
        if (activityNo.text === lookingUp.current) return;
        void latestLookup.current();
      }),
    [focus, activityNo],
  );

  const showReasonPickerHelper = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Until the reasons have loaded, a tap opens nothing.
    if (reasons.length === 0) return;
    const names = reasons.map((r) => r.name);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // The picker reports positions in names, which has the order of reasons, so two reasons of
        // the same name still give their own codes. No position counts as the first.
        const chosen = reasons[selected[0] ?? 0];
        if (!chosen) return;
        // Text and code are set together, since the code decides whether the box for a specified
        // reason shows.
        reason.setText(chosen.name);
        setReasonCode(chosen.code);
      },
      { title: S.programme_label_reason_of_refund, value: reason.text === '' ? names[0] : reason.text },
    );
  };

  const submitData = (body: Record<string, unknown>) =>
    run(NotificationRepository.requestRefund(body), {
      onSuccess: (list) => {
        const first = list[0];
        // The next page shows the number, status and date of the first record, so an empty list is
        // treated as an error and the form stays open.
        if (!first) {
          EasyLoading.showError(S.general_error_error);
          return;
        }
        void navigatorKey.currentState.pushNamed('/requestRefundSubmitPage', {
          refundNo: first.applNum,
          wtdStatus: first.rfdStatusName,
          wtdDate: first.submitDate,
          callBackRefund,
        });
      },
      refusal: 'dialog',
    });

  // The body is built before the consent step, so what is sent is the form as it stood at the tap,
  // whatever changes while a prompt is open.
  const confirmButtonClick = () => {
    if (sending.current) return undefined;
    const body = refundBody({
      activityNo: activityNo.text,
      payeeName: payeeName.text,
      reason: reason.text,
      reasonCode,
      specifiedReason: specified.text,
      declrId: declaration?.id ?? null,
      files: proofs,
      pid: UserServices.getValueWithKey('account_pid'),
      isCreditCard,
      chequeMap: payee?.chequeMap ?? {},
      fpsMap: payee?.fpsMap ?? {},
    });
    sending.current = true;
    // Clears the lock on success, refusal and error alike; without this a failed request would
    // leave Confirm dead.
    return sendWithGuardianConsent(() => submitData(body), { remindTip: S.programme_label_guardian_agreement_tip_refund }).finally(() => {
        sending.current = false;
      });
  };

  // Worked out on each draw. Without a block payeeComplete is undefined, which passes for a credit
  // card and is refused for the other ways.
  const canConfirm = isCanConfirm({
    activityNo: activityNo.text,
    methodsFor,
    reason: reason.text,
    reasonCode,
    specifiedReason: specified.text,
    proofs,
    ticked,
    isCreditCard,
    payeeComplete: payee?.isAllInput,
  });
  const leave = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={leave}
        title={S.programme_label_request_to_refund}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={leave}>
            <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.title}>{TextViews.requiredTitleWithStar(S.programme_label_activity_number)}</div>
        <InputBox controller={activityNo} focusNode={focus} disable={startNo !== ''} semanticsLabel={S.programme_label_activity_number} />
        {!isCreditCard && !payeeHidden ? (
          <>
            <div className={styles.title}>{TextViews.requiredTitleWithStar(S.programme_label_payee_name)}</div>
            <InputBox controller={payeeName} disable semanticsLabel={S.programme_label_payee_name} />
            <p className={styles.tip}>{S.programme_label_payee_name_tip}</p>
            <div className={styles.rule} />
            {payee ? (
              <div style={{ margin: '0 calc(-30 * var(--u))' }}>
                <PublicRefundView key={payeeSerial.current} payee={payee} setStateBlock={() => redraw((n) => n + 1)} />
              </div>
            ) : null}
          </>
        ) : null}
        <div className={styles.title}>{TextViews.requiredTitleWithStar(S.programme_label_reason_of_refund)}</div>
        <PickerBox controller={reason} onTapBlock={showReasonPickerHelper} needCustomSemanticLabel customSemanticLabel={S.programme_label_reason_of_refund} />
        {reasonCode === 'OTH' ? (
          <>
            <div className={styles.title}>{TextViews.requiredTitleWithStar(S.facility_label_specify_reason)}</div>
            <InputBox controller={specified} maxLines={30} inputFormatters={specifiedLimits} semanticsLabel={S.facility_label_specify_reason} />
          </>
        ) : null}
        <UploadMultipleImageAndPDF isRequired maxCount={5} isShowDelete callBack={(ids) => setProofs([...ids])} />
        {declaration ? (
          <div className={styles.declaration}>
            <div className={styles.heading}>{S.patron_label_declaration}</div>
            <button type="button" role="checkbox" aria-checked={ticked} className={styles.tick} onClick={() => setTicked((t) => !t)}>
              <SvgIcon src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} width={18} height={18} />
              <span>{declaration.content}</span>
            </button>
          </div>
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_confirm} isCanClick={canConfirm} onPressed={confirmButtonClick} />
      </div>
    </div>
  );
}
