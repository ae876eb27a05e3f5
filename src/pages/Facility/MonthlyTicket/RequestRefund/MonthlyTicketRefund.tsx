// Refund request of a monthly ticket: the booking reference, the days, the payee, district, reason, proofs and declaration.
import { useEffect, useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { spaceLitter } from '../../../../common/LanguageMethods';
import { ServiceHtml } from '../../../../common/ServiceHtml';
import { TextViews } from '../../../../common/TextViews';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import type { ProgrammeParQItemModel } from '../../../../commonModels/ProgrammeParQItemModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../../commonWidget/FilteringTextInputFormatter';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { NoDataView } from '../../../../commonWidget/NoDataView';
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
import type { MonthlyRefundReasonModel } from '../../../../records/refund/MonthlyRefundReasonModel';
import { PublicRefundView } from '../../../PersonalCenter/Notification/PublicRefundView/PublicRefundView';
import { RefundPayee } from '../../../PersonalCenter/Notification/PublicRefundView/RefundPayee';
import { FPS } from '../../../PersonalCenter/Notification/PublicRefundView/RefundPayeeRules';
import { shownTextOf } from '../../../../network/RequestError';
import { TicketDetailsRepository } from '../TicketDetailsRepository';
import { codeOfName, isCanConfirm, refundBody, refundWayOf } from '../TicketDetailsRules';
import { DateUtils } from '../../../../common/DateUtils';
import type { MonthlyTicketRefundModel } from './MonthlyTicketRefundModel';
import styles from '../TicketDetails.module.css';

/**
 * The pattern matches the characters from space to tilde, so Chinese letters, accented letters and
 * line breaks do not match it; the second formatter caps the text at 70 characters.
 */
const specifiedLimits = [FilteringTextInputFormatter.allow(/[\x20-\x7e]/), new LengthLimitingTextInputFormatter(70)];

/**
 * Leaving the reference field starts the look-up, whose answer supplies the ticket and the first
 * payee block. The ticket opens the date page, and the days that come back fetch the refund
 * methods again, this time for their count. Answers can arrive late or out of order, so the refs
 * below hold serial numbers that are compared before an answer is used. Submitting reads the
 * codes, file ids and payee gathered on the way.
 */
export function MonthlyTicketRefund() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const reference = useTextController();
  const district = useTextController();
  const reason = useTextController();
  const specified = useTextController();
  const days = useTextController();
  // The days controller is left out because nothing here writes its text: the chosen days show
  // through the placeholder of their box.
  useControllersText([reference, district, reason, specified]);
  // The initialiser runs on the first render, so one FocusNode lives as long as the page and the
  // listener added to it stays valid.
  const [focus] = useState(() => new FocusNode());
  // Undefined means not loaded yet, which differs from a loaded empty list: confirming stays
  // closed while the districts or the reasons are undefined.
  const [districts, setDistricts] = useState<DistrictModel[] | undefined>();
  const [reasons, setReasons] = useState<MonthlyRefundReasonModel[] | undefined>();
  const [declarations, setDeclarations] = useState<ProgrammeParQItemModel[] | undefined>();
  const [failed, setFailed] = useState({ districts: false, reasons: false, declarations: false });
  // The reference is stored beside its record so that the text now in the field can be compared
  // with the one the record was fetched for.
  const [ticket, setTicket] = useState<{ reference: string; record: MonthlyTicketRefundModel } | undefined>();
  // Holds why the last look-up gave no ticket. It is a ref because nothing on screen depends on it
  // until the days field is tapped.
  const lastLookupMessage = useRef('');
  const [payee, setPayee] = useState<RefundPayee | undefined>();
  // Serves as the React key of the payee block, so each new payee mounts a new block.
  const payeeSerial = useRef(0);
  const [chosenDays, setChosenDays] = useState<Date[]>([]);
  // The pickers show names in the controllers, while the request carries codes; both codes are set
  // in the same picker callback as the name.
  const [districtCode, setDistrictCode] = useState('');
  const [reasonCode, setReasonCode] = useState('');
  const [fileIds, setFileIds] = useState<string[]>([]);
  // At most one declaration is ticked: ticking another replaces the id, and tapping the ticked one
  // clears it.
  const [tickedId, setTickedId] = useState<number | undefined>();
  // The payee object is changed in place, which React does not notice. The payee block calls this
  // to force a render, so that canConfirm is worked out again from the new input.
  const [, redraw] = useState(0);
  // Only the newest look-up and the newest refund-method answer count.
  const lookupSerial = useRef(0);
  // Moves on with each new look-up as well as each method request, so a changed reference also
  // outdates a method answer that is still on its way.
  const methodSerial = useRef(0);
  // The reference last handed to the look-up. Unlike the ticket state it changes at once, so
  // callbacks can compare against it before the next render.
  const lookedUp = useRef<string | undefined>(undefined);
  // True once the look-up of that reference has brought a record; until then the same text may be
  // asked for again.
  const known = useRef(false);
  // A ref rather than state, since a second tap can come before a render and must already see the
  // flag.
  const sending = useRef(false);

  // Returns a handler that marks one list as failed. The updater form builds on the newest flags,
  // so two lists failing close together do not wipe out each other's mark.
  const failedLoad = (key: keyof typeof failed) => () => setFailed((f) => ({ ...f, [key]: true }));
  const requestDistrict = () => {
    // Clearing the flag first takes this list's share out of the failure view while the retry
    // runs; a new failure sets it again.
    setFailed((f) => ({ ...f, districts: false }));
    return run(TicketDetailsRepository.districts(), {
      onSuccess: setDistricts,
      onFailure: failedLoad('districts'),
      // The districts fail quietly: the failure view is their only sign.
      refusal: 'nothing',
    });
  };
  const requestDeclaration = () => {
    setFailed((f) => ({ ...f, declarations: false }));
    return run(TicketDetailsRepository.refundDeclarations(), {
      onSuccess: setDeclarations,
      onFailure: failedLoad('declarations'),
      refusal: 'dialog',
    });
  };
  const requestRefundReason = () => {
    setFailed((f) => ({ ...f, reasons: false }));
    return run(TicketDetailsRepository.refundReasons(), {
      overlay: false,
      onSuccess: setReasons,
      onFailure: failedLoad('reasons'),
      refusal: 'dialog',
    });
  };
  // The three loads start together and none waits for another, so one failing list leaves the
  // other two usable.
  useInitState(() => {
    void requestDistrict();
    void requestDeclaration();
    void requestRefundReason();
  });

  // Replaces the payee with a new object built from the given methods. The serial moves before the
  // state is set, so the render that follows carries a new key and the block is mounted afresh
  // instead of keeping state tied to the old object.
  const newPayee = (methods: readonly string[]) => {
    payeeSerial.current += 1;
    setPayee(new RefundPayee(refundWayOf(methods)));
  };

  // Looks up the ticket for a reference and drops what was known of the previous one. Example:
  // leaving the field with A gives serial 1, then with B serial 2. If A answers last, its 1 no
  // longer equals the current 2 and the answer is ignored, so B's ticket stays.
  const requestTicketDetails = (text: string) => {
    // Entering and leaving the field without a change must not throw away a found ticket and a
    // filled payee block. After a failure known is false, so leaving the field again retries the
    // same text.
    if (text === lookedUp.current && known.current) return;
    lookedUp.current = text;
    known.current = false;
    lookupSerial.current += 1;
    // Outdates method requests made for the previous ticket, whose answer would otherwise replace
    // the payee of the new one.
    methodSerial.current += 1;
    const serial = lookupSerial.current;
    // The days stay as chosen: only the date page changes them. What was typed into the payee block stays until
    // the look-up answers, and for good when the reference is cleared.
    setTicket(undefined);
    // The serials have already moved, so clearing the field also discards an answer still on its
    // way, although no new request is sent.
    if (text === '') return;
    void run(TicketDetailsRepository.refundTicket(text), {
      onSuccess: ({ record }) => {
        if (serial !== lookupSerial.current) return;
        // An answer without a record is handled like a failure: the message is kept for the days
        // field and the payee block goes. As known stays false, the same reference can be tried
        // again.
        if (!record) {
          lastLookupMessage.current = S.general_label_fail_tip;
          setPayee(undefined);
          return;
        }
        lastLookupMessage.current = '';
        known.current = true;
        setTicket({ reference: text, record });
        // Until days are picked, the payee block follows the methods that came with the ticket;
        // picking days then asks for the methods of that many days.
        newPayee(record.rfdMethod);
      },
      // True for a look-up that a newer one has replaced, the same test as for a successful
      // answer.
      onError: () => serial !== lookupSerial.current,
      // Kept, not shown: the next tap on the days field shows it.
      onFailure: (error) => {
        lastLookupMessage.current = shownTextOf(error);
        setPayee(undefined);
      },
      refusal: 'nothing',
    });
  };

  // The focus listener outlives the render that added it. Going through this ref, renewed on each
  // render, it calls the current function and not the one it was created with.
  const latestLookup = useRef(requestTicketDetails);
  latestLookup.current = requestTicketDetails;
  useEffect(
    () =>
      focus.addListener(() => {
        // The look-up runs when the focus leaves, not on each keystroke, so half-typed references
        // are not sent.
        if (!focus.hasFocus) latestLookup.current(reference.text);
      }),
    [focus, reference],
  );

  // Asks which refund methods apply to the number of days picked and builds a new payee from the
  // answer. No failure handler is passed, so a failed request leaves the present payee in place.
  const getMonthTicketRefundMethod = (picked: Date[]) => {
    if (!ticket) return;
    methodSerial.current += 1;
    const serial = methodSerial.current;
    // Both serials are captured before the request. Picking 3 days and then 5 gives two method
    // serials, and the answer for 3 is dropped even if it comes last.
    const lookup = lookupSerial.current;
    void run(TicketDetailsRepository.refundMethods(ticket.reference, picked.length), {
      onSuccess: (methods) => {
        if (serial !== methodSerial.current || lookup !== lookupSerial.current) return;
        newPayee(methods);
      },
      onError: () => serial !== methodSerial.current || lookup !== lookupSerial.current,
      refusal: 'dialog',
    });
  };

  // Opens the date page for the ticket found. Without a ticket it shows the message kept by the
  // last look-up, or does nothing when there is none, for example while the first look-up is still
  // running.
  const showSelectDate = () => {
    // Takes the focus out of the reference field, and losing focus is what starts the look-up of a
    // changed text.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!ticket) {
      if (lastLookupMessage.current !== '') EasyLoading.showToast(lastLookupMessage.current);
      return;
    }
    // With a time but no zone the text is read as local midnight. A bare date would be read as UTC
    // and could fall on the day before in zones west of it.
    const first = new Date(`${ticket.record.effStartDate}T00:00:00`);
    const last = new Date(`${ticket.record.effEndDate}T00:00:00`);
    // A missing validity date is an empty string in the record, which gives an invalid date here;
    // the date page is then not opened.
    if (Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    const reference = ticket.reference;
    // The end passed on is the day after the last valid one: a ticket valid to 30 June sends 1
    // July, and the date page takes the day off again. Date rolls over month and year ends by
    // itself. The chosen days go as a copy, so the two pages do not share an array.
    void navigatorKey.currentState.pushNamed('/refundDateSelect', {
      startDate: first,
      endDate: new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1),
      list: [...chosenDays],
      refunded: ticket.record.rfdDateRanges,
      callBack: (picked: Date[]) => {
        // A page that closes after the reference changed hands back days of another ticket.
        if (lookedUp.current !== reference) return;
        setChosenDays(picked);
        // The picked days are passed on directly, because chosenDays still holds the old value in
        // this closure.
        getMonthTicketRefundMethod(picked);
      },
    });
  };

  // One picker serves both fields. If its list is not loaded or is empty, the tap does nothing.
  const showPicker = (kind: 'district' | 'reason') => {
    (document.activeElement as HTMLElement | null)?.blur();
    const list = (kind === 'district' ? districts : reasons) ?? [];
    const names = list.map((e) => e.name);
    if (names.length === 0) return;
    const field = kind === 'district' ? district : reason;
    // The picker starts at the name already in the field, or at the first name when the field is
    // empty.
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        const index = selected[0] ?? 0;
        const name = names[index];
        if (name === undefined) return;
        field.text = name;
        // The district code is found through the name, the reason code through the position, so
        // two reasons of the same name still give their own codes.
        if (kind === 'district') setDistrictCode(codeOfName(districts ?? [], name));
        else setReasonCode(reasons?.[index]?.code ?? '');
      },
      { value: field.text !== '' ? field.text : names[0], title: kind === 'district' ? S.patron_label_district : S.programme_label_reason_of_refund },
    );
  };

  // False as soon as the field is edited, before it loses focus: a ticket found for A1 does not
  // count while the field reads A12.
  const ticketKnown = ticket !== undefined && ticket.reference === reference.text;
  // Worked out again on each render, from state, controller texts and the payee object, so a
  // change counts only once it has caused a render.
  const canConfirm =
    districts !== undefined &&
    reasons !== undefined &&
    isCanConfirm({
      declarationCount: declarations?.length,
      ticked: tickedId,
      payeeComplete: payee?.isAllInput,
      reasonCode,
      specified: specified.text,
      files: fileIds,
      days: chosenDays,
      reason: reason.text,
      districtCode,
      ticketKnown,
    });

  // Checks in order, then sends. An empty reference gets its own message before the general check,
  // which stops without one.
  const confirmSubmit = () => {
    if (sending.current) return undefined;
    if (!reference.isFilled) {
      EasyLoading.showToast(`${S.patron_label_booking_ref_no}${spaceLitter()}${S.general_message_cant_be_empty}`);
      return undefined;
    }
    if (!canConfirm) return undefined;
    // The two account numbers are compared only when payee details are needed, FPS is among the
    // methods and FPS is the one selected. The match is exact: a difference in spaces or case also
    // stops the request.
    if (payee?.flags.isNeedFillIn && payee.flags.isContainFps && payee.fpsOrCheque === FPS && payee.accountNoCtr.text !== payee.reAccountNoCtr.text) {
      EasyLoading.showToast(S.facility_label_account_no_payee_proxy_id_not_same);
      return undefined;
    }
    const body = refundBody({
      declrId: tickedId,
      distCode: districtCode,
      fileIds,
      reasonCode,
      ticketNumber: reference.text,
      specified: specified.text,
      days: chosenDays,
      payee: payee ? { isNeedFillIn: payee.flags.isNeedFillIn, fpsMap: payee.fpsMap, chequeMap: payee.chequeMap } : undefined,
    });
    // Set before the request starts and released whether it succeeds or fails, so a refused
    // request can be sent again.
    sending.current = true;
    return run(TicketDetailsRepository.submitRefund(body), {
      // The confirmation page replaces the form, so going back does not lead to the request just
      // sent. It reads exactly these three argument names.
      onSuccess: (done) =>
        void navigatorKey.currentState.pushReplacementNamed('/monthlyTicketRefundConfirm', { id: done.refundApplNum, date: done.submitDate, statusCode: done.applStatus }),
      refusal: 'toast',
    }).finally(() => {
      sending.current = false;
    });
  };

  const close = () => route.pop();
  const anyFailed = failed.districts || failed.reasons || failed.declarations;
  // Asks again only for the lists that failed; those already loaded stay, along with the choices
  // made from them.
  const reload = () => {
    if (failed.districts) void requestDistrict();
    if (failed.reasons) void requestRefundReason();
    if (failed.declarations) void requestDeclaration();
  };
  // The box for specifying the reason appears only for reason code OTH. The check that a
  // declaration has an id matters: with nothing ticked, tickedId is undefined, and an item without
  // an id would otherwise show as ticked.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={close} title={<h1 className={styles.title}>{S.programme_label_request_to_refund}</h1>} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.body}>
        {anyFailed ? <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={reload} /> : null}
        <div className={styles.inset}>
          <h2 className={styles.bold} style={{ margin: 'calc(28 * var(--u)) 0 0' }}>
            {S.patron_button_refund_application}
          </h2>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.patron_label_booking_ref_no)}</div>
            <InputBox controller={reference} focusNode={focus} semanticsLabel={S.patron_label_booking_ref_no} />
          </div>
          <div className={styles.field}>
            <PickerBox
              controller={days}
              placeHolderStr={chosenDays.map((d) => DateUtils.dateToDDMMYYYYWithDate(d)).join(',')}
              onTapBlock={showSelectDate}
              image={<SvgIcon src="images/pro_details_date.svg" width={20} height={20} />}
              needCustomSemanticLabel
              customSemanticLabel={S.facility_label_select_date}
            />
          </div>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.facility_label_no_of_day_refund)}</div>
            <div className={styles.value} data-testid="day-count" aria-label={S.facility_label_no_of_day_refund}>
              {chosenDays.length}
            </div>
          </div>
        </div>
        {payee ? (
          <>
            {CommonView.getShadowDivider()}
            <PublicRefundView key={payeeSerial.current} payee={payee} setStateBlock={() => redraw((n) => n + 1)} />
          </>
        ) : null}
        <div className={styles.inset}>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.patron_label_submission_district)}</div>
            <PickerBox controller={district} onTapBlock={() => showPicker('district')} needCustomSemanticLabel customSemanticLabel={S.patron_label_submission_district} />
          </div>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.programme_label_reason_of_refund)}</div>
            <PickerBox controller={reason} onTapBlock={() => showPicker('reason')} needCustomSemanticLabel customSemanticLabel={S.programme_label_reason_of_refund} />
          </div>
          {reasonCode === 'OTH' ? (
            <div className={styles.field}>
              <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.facility_label_specify_reason)}</div>
              <InputBox controller={specified} maxLines={30} inputFormatters={specifiedLimits} semanticsLabel={S.facility_label_specify_reason} />
            </div>
          ) : null}
          <div className={styles.field}>
            <UploadMultipleImageAndPDF isRequired maxCount={5} isShowDelete callBack={(ids) => setFileIds([...ids])} />
          </div>
        </div>
        {CommonView.getShadowDivider()}
        <section className={styles.inset} data-testid="declarations">
          <h2 className={styles.declarationHeading}>{TextViews.requiredTitleWithStar(S.patron_label_declaration)}</h2>
          {(declarations ?? []).map((item, index) => (
            <div key={`${String(item.id)}-${String(index)}`} className={styles.card} style={{ margin: 'calc(16 * var(--u)) 0' }}>
              {CommonView.getCheckBox(item.id !== undefined && tickedId === item.id, () => setTickedId((t) => (t === item.id ? undefined : item.id)), {
                labelledBy: `refund-declaration-${String(index)}`,
              })}
              <hr className={styles.divider} />
              <div id={`refund-declaration-${String(index)}`}>
                <ServiceHtml html={`<div>${item.content}</div>`} onLinkTap={() => undefined} />
              </div>
            </div>
          ))}
        </section>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.general_button_confirm} isCanClick={canConfirm} onPressed={confirmSubmit} />
      </div>
    </div>
  );
}
