/*
 * Collects what a refund request needs for the bookings ticked on the facility or camp tab, and
 * submits it. The page arguments are read once into a request that both kinds share, and its
 * method codes decide what the payee block offers. The reasons load first, then the declarations.
 * Submitting compares the account numbers where that applies, builds the body for the kind of
 * booking and opens the result page on success. The payee is a mutable object outside React's
 * state, so its changes reach the screen through redraw.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { hideKeyboard } from '../../../../../common/hideKeyboard';
import { NameUtils } from '../../../../../common/NameUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { TextViews } from '../../../../../common/TextViews';
import { isJsonMap, textOf } from '../../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../../commonModels/PersonInfoModel';
import type { ProgrammeParQItemModel } from '../../../../../commonModels/ProgrammeParQItemModel';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../../commonWidget/InputBox';
import { PickerBox } from '../../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../../commonWidget/PickHelper';
import { SafeHtmlView } from '../../../../../commonWidget/SafeHtmlView';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { UploadMultipleImageAndPDF } from '../../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { UserServices } from '../../../../../services/UserServices';
import type { MonthlyRefundReasonModel } from '../../../../../records/refund/MonthlyRefundReasonModel';
import { NotificationRepository } from '../../../Notification/NotificationRepository';
import { PublicRefundView } from '../../../Notification/PublicRefundView/PublicRefundView';
import { RefundPayee } from '../../../Notification/PublicRefundView/RefundPayee';
import { FPS } from '../../../Notification/PublicRefundView/RefundPayeeRules';
import { ApplicantRefundRepository, applyCamp } from './ApplicantRefundRepository';
import { campRefundBody, canSubmit, facilityRefundBody, offerOfCodes, otherReasonText, tickDeclaration } from './RefundRequestRules';
import styles from '../../RefundsPenalties.module.css';

/**
 * Anything but an array becomes an empty list, so a page opened without arguments shows an empty
 * selection instead of throwing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

/** What the tab picked: facility lines, or a camp's days and crafts with the methods that apply. */
function readRequest(raw: Record<string, unknown> | undefined) {
  // Just a literal true selects the facility branch. The camp tab leaves the key out and so falls
  // into the other one.
  const isFacility = raw?.isFacility === true;
  const lines = listOf(raw?.facilityRefundList).filter(isJsonMap);
  // Days are not filtered for maps, because an entry is itself the value shown and sent on. Lines
  // and crafts are read by key and therefore must be maps.
  const days = listOf(raw?.campRefundList);
  const crafts = listOf(raw?.craftRefundList).filter(isJsonMap);
  // Facility lines carry their methods themselves, so the codes of all lines are strung together:
  // lines with [X] and [X, Y] give X, X, Y, duplicates included. A camp has one list, fetched for
  // the whole selection before this page opened.
  const codes = isFacility
    ? lines.flatMap((l) => listOf(l.rfdMethod).map((c) => textOf(c)))
    : listOf(raw?.rfdMethodList)
        .filter(isJsonMap)
        .map((m) => textOf(m.code));
  // The text that names the selection on the page. Lines with the numbers 11 and 12 give "11,12";
  // days 5 and 6 with a craft of frmIds [8, 9] give "5,6,8,9", days first.
  const selection = isFacility ? lines.map((l) => textOf(l.bookNum)) : [...days.map((d) => textOf(d)), ...crafts.flatMap((c) => listOf(c.frmIds).map((f) => textOf(f)))];
  return { isFacility, lines, days, crafts, codes, selection: selection.join(','), bookId: raw?.bookId };
}

/** "Request for a refund": the reason, the payee, the documents and the declaration of the bookings picked. */
export function ApplicantInitiatedRefundDetailPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Read on the first render only, so the selection cannot change between filling in the form and
  // submitting it.
  const [request] = useState(() => readRequest(raw));
  // The payee is built once and kept for the life of the page. Building it on every render would
  // throw away what the user has typed over these starting values.
  const [payee] = useState(() => {
    const block = new RefundPayee(offerOfCodes(request.codes));
    // The address lines and the name come from the stored person record; a missing address line
    // leaves its field empty.
    const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
    block.floorCtr.setText(person.addrLine1 ?? '');
    block.buildingCtr.setText(person.addrLine2 ?? '');
    block.streetCtr.setText(person.addrLine3 ?? '');
    block.nameCtr.setText(NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName));
    return block;
  });
  const [reasons, setReasons] = useState<MonthlyRefundReasonModel[]>([]);
  const [declarations, setDeclarations] = useState<ProgrammeParQItemModel[]>([]);
  // Runs parallel to declarations by index, so both have to be set together.
  const [ticks, setTicks] = useState<boolean[]>([]);
  const reasonCtr = useTextController();
  // Kept apart from the text in reasonCtr: the text is what the user sees, the code is what is
  // sent and what opens the field for another reason.
  const [reasonCode, setReasonCode] = useState('');
  const otherCtr = useTextController();
  const [fileIds, setFileIds] = useState<string[]>([]);
  const [, redraw] = useState(0);
  // A ref takes effect immediately, so a second press before the next render is stopped too.
  const sending = useRef(false);

  useInitState(() => {
    void run(NotificationRepository.refundReasons(), {
      onSuccess: (list) => {
        setReasons(list);
        // Declarations are requested only once the reasons have arrived. If the reasons are
        // refused the list stays empty, and with no tick possible the form is not reported as
        // ticked.
        return run(ApplicantRefundRepository.declarations(), {
          onSuccess: (items) => {
            setDeclarations(items);
            // One unticked entry for each declaration, in the same order.
            setTicks(items.map(() => false));
          },
          refusal: 'dialog',
        });
      },
      refusal: 'dialog',
    });
  });

  const showReasonPickerHelper = () => {
    hideKeyboard();
    // With no reasons loaded there is nothing to pick, so the picker is not opened.
    if (reasons.length === 0) return;
    const names = reasons.map((r) => r.name ?? '');
    // The picker starts on the first reason when none is chosen, and the code is set to match
    // before it opens. The text stays empty until a choice is made, and canSubmit is given both.
    if (reasonCtr.text === '') setReasonCode(reasons[0]?.code ?? '');
    PickHelper.openSimpleDataPicker(
      names,
      (_p, selected) => {
        // The first entry of selected is the row in the list of names, which has the same order as
        // reasons; a missing entry counts as row 0.
        const chosen = reasons[selected[0] ?? 0];
        if (!chosen) return;
        reasonCtr.setText(chosen.name ?? '');
        setReasonCode(chosen.code ?? '');
      },
      { title: S.programme_label_reason_of_refund, value: reasonCtr.text === '' ? names[0] : reasonCtr.text },
    );
  };

  const submitRefund = async () => {
    if (sending.current) return;
    const { isNeedFillIn, isContainFps } = payee.flags;
    // The number and its repetition are compared only when payee details must be filled in, FPS is
    // on offer and FPS is chosen. With 123 against 124 the toast appears and nothing is sent. This
    // return has to come before sending is set, since only the finally block further down clears
    // it.
    if (isNeedFillIn && isContainFps && payee.fpsOrCheque === FPS && payee.accountNoCtr.text !== payee.reAccountNoCtr.text) {
      EasyLoading.showToast(S.facility_label_account_no_payee_proxy_id_not_same);
      return;
    }
    sending.current = true;
    try {
      // The part common to both bodies; the branches add the facility lines, or the booking id
      // with its days and crafts.
      const fields = { fileIds, reasonCode, otherReason: otherCtr.text, payee };
      if (request.isFacility) {
        // The await matters: without it the finally block would release the hold while the request
        // was still under way.
        await run(ApplicantRefundRepository.applyFacility(facilityRefundBody({ ...fields, lines: request.lines })), {
          onSuccess: (data) => void navigatorKey.currentState.pushNamed('/applicantInitiatedRefundPage', { isFacility: true, data }),
          refusal: 'dialog',
        });
      } else {
        // The days and crafts sent are the same lists handed to the result page below, which also
        // gets the refund ids from the reply. The facility branch passes on the reply's data
        // instead.
        const body = campRefundBody({ ...fields, bookId: request.bookId, days: request.days, crafts: request.crafts });
        await run(applyCamp(body), {
          onSuccess: (rfdIds) =>
            void navigatorKey.currentState.pushNamed('/applicantInitiatedRefundPage', {
              isFacility: false,
              campRefundList: request.days,
              craftRefundList: request.crafts,
              bookId: request.bookId,
              rfdIds,
            }),
          refusal: 'dialog',
        });
      }
    } finally {
      // Runs after success, refusal or an exception, so the user can submit again.
      sending.current = false;
    }
  };

  // One ticked declaration is enough here, and an empty list gives false.
  const ticked = ticks.some(Boolean);
  // Worked out afresh on each render from the controllers and the payee, which is why their
  // changes have to call redraw.
  const enabled = canSubmit({ ticked, payeeDone: payee.isAllInput, reasonText: reasonCtr.text, reasonCode, otherReason: otherCtr.text, fileIds });
  return (
    <div className={styles.page} data-testid="ApplicantInitiatedRefundDetailPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.programme_label_request_to_refund)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <h2>{TextUtils.headingTwo(S.patron_label_refund_details)}</h2>
          <span>{S.facility_label_selected_booking_request}</span>
          <div className={styles.selection} data-testid="refund-selection">
            {request.selection}
          </div>
          <div className={styles.yellowBox}>{S.facility_label_refund_detail_credit_card_note}</div>
        </div>
        <PublicRefundView payee={payee} setStateBlock={() => redraw((n) => n + 1)} />
        <div className={styles.content}>
          <div className={styles.field}>
            {TextViews.requiredTitleWithStar(S.programme_label_reason_of_refund)}
            <PickerBox controller={reasonCtr} needCustomSemanticLabel customSemanticLabel={`${S.programme_label_reason_of_refund} ${reasonCtr.text}`} onTapBlock={showReasonPickerHelper} />
          </div>
          {reasonCode === 'OTH' ? (
            <div className={styles.field}>
              {TextViews.requiredTitleWithStar(S.facility_label_specify_reason)}
              <InputBox
                controller={otherCtr}
                maxLines={30}
                semanticsLabel={S.facility_label_specify_reason}
                onChangedBlock={(text) => {
                  // The rule may change the typed text. It is written back only when it differs,
                  // so ordinary typing does not set the field again.
                  const kept = otherReasonText(text);
                  if (kept !== text) otherCtr.setText(kept);
                  // Comes after the correction, so the submit button is judged by the text that
                  // was kept.
                  redraw((n) => n + 1);
                }}
              />
            </div>
          ) : null}
          <UploadMultipleImageAndPDF isRequired maxCount={5} isShowDelete callBack={(ids) => setFileIds([...ids])} />
          <h3>{TextUtils.headingTwo(S.patron_label_declaration)}</h3>
          {declarations.map((item, index) => (
            <div key={index} className={styles.greyBox} data-testid="refund-declaration">
              {CommonView.getCheckBox(ticks[index] === true, () => setTicks((t) => tickDeclaration(t, index)), {
                labelledBy: `refund-declaration-${String(index)}`,
              })}
              <div className={styles.divider} />
              <div id={`refund-declaration-${String(index)}`}>
                <SafeHtmlView html={item.content} links="open" />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.general_button_submit} isCanClick={enabled} onPressed={submitRefund} />
      </div>
    </div>
  );
}
