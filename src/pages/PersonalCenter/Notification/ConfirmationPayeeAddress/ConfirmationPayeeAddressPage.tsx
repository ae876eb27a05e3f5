/*
 * Lets a user check a refund and confirm who is to be paid, by FPS or by cheque. The link's
 * parameters choose between a programme and a facility-side record; the answer is parsed, given a
 * kind and turned into a prefilled `RefundPayee`. That one mutable object is then shared:
 * `PublicRefundView` edits it, the confirm button reads its completeness, and `submitData` builds
 * the request body from it. Since its edits bypass React state, the view must call back to have
 * the page drawn again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { showDialog } from '../../../../routers/showDialog';
import { FacPayeeAddressDetailModel, ProPayeeAddressDetailModel } from '../Models/PayeeAddressDetailModels';
import { NotificationRepository } from '../NotificationRepository';
import { paramsText } from '../ParamsText';
import { PublicRefundView } from '../PublicRefundView/PublicRefundView';
import { RefundPayee } from '../PublicRefundView/RefundPayee';
import { FPS } from '../PublicRefundView/RefundPayeeRules';
import { AmountDetailsDialog } from './AmountDetailsDialog';
import {
  accountParts,
  cancelledSessionsText,
  dateRange,
  equipmentNote,
  facilityBody,
  facilityKindOf,
  moneyText,
  programmeBody,
  timeSpan,
  typeAndIdOf,
  type RefundKind,
} from './PayeeConfirmationRules';
import styles from './ConfirmationPayeeAddress.module.css';
import page from '../Notification.module.css';

/**
 * What one successful load produces. `pro` is set when `kind` is 'programme' and `fac` for the
 * other kinds, never both, and the rendering below branches on that. `payee` is created once per
 * load and edited in place, so building it anew while rendering would discard what the user typed.
 */
interface Loaded {
  kind: RefundKind;
  fac?: FacPayeeAddressDetailModel;
  pro?: ProPayeeAddressDetailModel;
  payee: RefundPayee;
}

/**
 * The flags follow the methods offered. ['FPS', 'CHEQUE'] gives a mixed refund with both parts to
 * fill in; ['CHEQUE'] needs filling in but has no FPS; an empty list needs nothing, which leaves
 * the confirm button enabled from the start. A method counts as FPS when its text contains "FPS",
 * whereas the cheque must match exactly. Only the name and the address lines are prefilled here.
 */
function payeeForProgramme(pro: ProPayeeAddressDetailModel): RefundPayee {
  const fps = pro.rfdMethod.some((m) => m.includes('FPS'));
  const cheque = pro.rfdMethod.some((m) => m === 'CHEQUE');
  const payee = new RefundPayee({ isContainFps: fps, isMixRefund: fps && cheque, isNeedFillIn: fps || cheque });
  payee.nameCtr.setText(pro.payeeName);
  payee.floorCtr.setText(pro.chqAddrLine1);
  payee.buildingCtr.setText(pro.chqAddrLine2);
  payee.streetCtr.setText(pro.chqAddrLine3);
  return payee;
}

/**
 * A facility-side refund always asks for payee details, whatever its two method flags say. The
 * repeat fields get the same stored values as the fields they repeat, so a user who changes
 * nothing passes the equality check in `submitData`.
 */
function payeeForFacility(fac: FacPayeeAddressDetailModel): RefundPayee {
  const payee = new RefundPayee({ isContainFps: fac.showFps, isMixRefund: fac.showFps && fac.showCheque, isNeedFillIn: true });
  payee.nameCtr.setText(fac.chqPayeeName);
  payee.floorCtr.setText(fac.chqAddrLine1);
  payee.buildingCtr.setText(fac.chqAddrLine2);
  payee.streetCtr.setText(fac.chqAddrLine3);
  payee.fpsNameCtr.setText(fac.fpsPayeeName);
  payee.mechanismCtr.setText(fac.fpsRfdMechanismName);
  // The controller holds the mechanism's name for display, while this field keeps the code beside
  // it; the bank below is split into name and code in the same way.
  payee.mechanismCode = fac.fpsRfdMechanism;
  payee.bankCodeCtr.setText(fac.payeeBankCName);
  payee.bankCode = fac.payeeBankCcode;
  payee.bankValueCtr.setText(fac.payeeBankCcode);
  payee.reBankValueCtr.setText(fac.payeeBankCcode);
  // For mechanism "A" the stored number packs several parts: 004123456789 becomes branch 123 and
  // account 456789, with the leading 004 dropped. Another mechanism such as "M" keeps its text
  // whole and has an empty branch.
  const parts = accountParts(fac.fpsRfdMechanism, fac.fpsAccountNo);
  payee.accountNoCtr.setText(parts.account);
  payee.reAccountNoCtr.setText(parts.account);
  payee.branchCodeCtr.setText(parts.branch);
  payee.reBranchCodeCtr.setText(parts.branch);
  return payee;
}

const Row = ({ label, children }: { label: string; children: ReactNode }) => (
  <div className={styles.infoRow}>
    <span>{label}</span>
    <span>{children}</span>
  </div>
);
const PayRow = ({ label, value }: { label: string; value: ReactNode }) => (
  <div className={styles.payRow}>
    <span>{label}</span>
    <span>{value}</span>
  </div>
);

// The confirmation of a decided refund's payee: the case, what was paid and refunded, and the payee block.
export function ConfirmationPayeeAddressPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Read once into state, so that loading and submitting work from the same text even if the page
  // is rendered with new arguments later.
  const [params] = useState(() => paramsText(raw?.params));
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Only the setter is used: raising the counter forces a render after `payee` has been changed in
  // place.
  const [, redraw] = useState(0);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the new value.
  const sending = useRef(false);

  useInitState(() => {
    const { type, id } = typeAndIdOf(params);
    const isProgramme = type === 'programme';
    void run(NotificationRepository.refundApplication(isProgramme, id), {
      onSuccess: (data) => {
        // Without a record nothing is set, so the page stays on its no-data view.
        if (data === null) return;
        if (isProgramme) {
          const pro = ProPayeeAddressDetailModel.fromJson(data);
          setLoaded({ kind: 'programme', pro, payee: payeeForProgramme(pro) });
        } else {
          const fac = FacPayeeAddressDetailModel.fromJson(data);
          // The kind is settled once here from the parsed record; the rows, the heading, the
          // details button and the request body all follow it later.
          setLoaded({ kind: facilityKindOf(fac), fac, payee: payeeForFacility(fac) });
        }
      },
      refusal: 'dialog',
    });
  });

  // Returns the request's promise when something is sent, and undefined when nothing is loaded, a
  // request is still running or the account numbers differ. The page closes only on success; a
  // refusal leaves it open with the user's input intact.
  const submitData = () => {
    if (!loaded || sending.current) return undefined;
    const { payee } = loaded;
    const { isNeedFillIn, isContainFps } = payee.flags;
    // The two account numbers matter only when FPS is offered and is the chosen way. With a cheque
    // chosen, a difference between them must not block sending.
    if (isNeedFillIn && isContainFps && payee.fpsOrCheque === FPS && payee.accountNoCtr.text !== payee.reAccountNoCtr.text) {
      EasyLoading.showToast(S.facility_label_account_no_payee_proxy_id_not_same);
      return undefined;
    }
    const isProgramme = typeAndIdOf(params).type === 'programme';
    const results = { isNeedFillIn, isContainFps, fpsMap: payee.fpsMap, chequeMap: payee.chequeMap };
    // The programme test reads the same parameters as the load did, so the matching record is
    // present on each branch. The empty model merely satisfies the type, as `loaded.fac` is set
    // whenever the refund is not a programme one.
    const body = isProgramme ? programmeBody(results, loaded.pro?.id) : facilityBody(results, loaded.fac ?? new FacPayeeAddressDetailModel(), loaded.kind);
    // Set before the request starts, so that no tap can slip in between.
    sending.current = true;
    return run(NotificationRepository.updatePayee(isProgramme, body), {
      onSuccess: () => {
        route.pop();
        EasyLoading.showSuccess(S.patron_label_success);
      },
      refusal: 'dialog',
    }).finally(() => {
      // Cleared on success and failure alike; otherwise a refused confirmation could not be sent
      // again from this page.
      sending.current = false;
    });
  };

  const leave = () => route.pop();
  const appBar = (
    <CustomAppBar
      isShowBack
      isShowBottomLine
      backClick={leave}
      title={S.facility_label_confirmation_of_cheque_refund}
      rightItem={
        <button type="button" className={page.iconButton} aria-label={S.general_button_close} onClick={leave}>
          <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
        </button>
      }
    />
  );
  // This view serves while the request runs, after a refusal and for an empty answer. It keeps the
  // app bar, so the user can leave in each case.
  if (!loaded) {
    return (
      <div className={page.page}>
        {appBar}
        <NoDataView type={2} />
      </div>
    );
  }

  const { kind, fac, pro, payee } = loaded;
  const d = (v: string | undefined) => DateUtils.dateToYYYYMMDD(v);
  // Empty for a programme refund, which has no detail items; the facility row then adds no note.
  const note = fac ? equipmentNote(fac.facRefundDetailVos) : '';
  const facilityValue = (model: FacPayeeAddressDetailModel, withNote: boolean) => (
    <>
      {model.facType}
      {withNote && note !== '' ? <span className={styles.note}>{note}</span> : null}{' '}
    </>
  );

  // The programme record is tested first, then the facility kinds. Ticket and camp return early
  // with rows of their own, so the last block serves both 'facility' and 'reallocation'.
  const informationView = () => {
    if (pro) {
      return (
        <>
          <Row label={S.programme_label_activity_no}>{pro.activityNo ?? ''} </Row>
          <Row label={S.programme_label_activity_name}>{pro.activityName ?? ''} </Row>
          <Row label={S.programme_label_participant_name}>{pro.participantName ?? ''} </Row>
          <Row label={S.patron_label_patron_id}>{pro.userId} </Row>
          <Row label={S.programme_label_no_of_session_for_refund}>{pro.refundSessions ?? ''} </Row>
          <Row label={S.programme_label_cancelled_unattended_session}>{cancelledSessionsText(pro.cancelledSessions)} </Row>
          <Row label={S.programme_label_refund_reason}>{pro.refundReason} </Row>
        </>
      );
    }
    if (!fac) return null;
    // These rows close the list for each facility-side kind, so a change here shows in all of
    // them.
    const tail = (
      <>
        <Row label={S.facility_label_applicant_name}>{fac.applicantName} </Row>
        <Row label={S.patron_label_patron_id}>{fac.userId} </Row>
        <Row label={S.programme_label_refund_reason}>{fac.refundReason ?? ''} </Row>
      </>
    );
    if (kind === 'ticket')
      return (
        <>
          <Row label={S.patron_label_venue}>{fac.venueName} </Row>
          <Row label={S.general_button_facility}>{facilityValue(fac, true)}</Row>
          <Row label={S.facility_label_effective_date}>{d(fac.sessionDate)} </Row>
          {tail}
        </>
      );
    // A camp shows a date range and the number of campers but no session times, and its facility
    // type goes without the equipment note.
    if (kind === 'camp')
      return (
        <>
          <Row label={S.facility_label_camp}>{fac.venueName} </Row>
          <Row label={S.facility_label_camp_type}>{fac.facType} </Row>
          <Row label={S.facility_label_date}>{dateRange(fac.ssnStartDate, fac.ssnEndDate)} </Row>
          <Row label={S.facility_label_campers}>{fac.numOfCamper} </Row>
          {tail}
        </>
      );
    return (
      <>
        <Row label={S.patron_label_venue}>{fac.venueName} </Row>
        <Row label={S.general_button_facility}>{facilityValue(fac, true)}</Row>
        <Row label={S.facility_label_date}>{dateRange(fac.ssnStartDate, fac.ssnEndDate)} </Row>
        <Row label={S.facility_refund_label_sessions}>{timeSpan(fac.ssnStartTime, fac.ssnEndTime)} </Row>
        {tail}
      </>
    );
  };

  // Takes the record as a parameter because a reallocated refund shows these rows twice: for the
  // refund's own record and again for the booking in `reallocation`.
  const facilityPayRows = (m: FacPayeeAddressDetailModel) => (
    <>
      <PayRow label={S.patron_label_transaction_no} value={m.permitNo} />
      <PayRow label={S.facility_label_paid_date} value={d(m.paidDate)} />
      <PayRow label={S.facility_label_facility_fee} value={moneyText(m.facilityFee)} />
      <PayRow label={S.facility_label_payment_method} value={m.paymentMethodName} />
    </>
  );

  // Mirrors the branching of `informationView`: a new refund kind needs a branch in both, or it
  // falls through to the plain facility rows.
  const paymentRows = () => {
    if (pro)
      return (
        <>
          <PayRow label={S.programme_label_participant_name} value={pro.participantNames} />
          <PayRow label={S.facility_label_permit_no} value={pro.permitNo} />
          <PayRow label={S.facility_label_paid_date} value={d(pro.paidDate)} />
          <PayRow label={S.programme_label_activity_fee_paid} value={moneyText(pro.payeeAmount)} />
          <PayRow label={S.facility_label_payment_method} value={pro.paymentMethodName} />
        </>
      );
    if (!fac) return null;
    // A ticket is the one kind that also lists the number of days refunded.
    if (kind === 'ticket')
      return (
        <>
          <PayRow label={S.facility_label_permit_no} value={fac.permitNo} />
          <PayRow label={S.facility_label_paid_date} value={d(fac.paidDate)} />
          <PayRow label={S.facility_label_facility_fee} value={moneyText(fac.facilityFee)} />
          <PayRow label={S.facility_label_payment_method} value={fac.paymentMethodName} />
          <PayRow label={S.facility_label_no_of_days_for_refund} value={fac.refundDays} />
        </>
      );
    if (kind === 'camp')
      return (
        <>
          <PayRow label={S.facility_label_permit_no} value={fac.permitNo} />
          <PayRow label={S.facility_label_paid_date} value={d(fac.paidDate)} />
          <PayRow label={S.facility_label_camp_fee} value={moneyText(fac.facilityFee)} />
          <PayRow label={S.facility_label_payment_method} value={fac.paymentMethodName} />
        </>
      );
    return facilityPayRows(fac);
  };

  // Tied to the kind and not just to the field: a camp record that carries a reallocation keeps
  // the kind 'camp' and shows no such block.
  const realloc = kind === 'reallocation' ? fac?.reallocation : undefined;
  // Tickets and programme refunds are left out, so they show the amount without a button to the
  // breakdown.
  const hasDetails = kind === 'facility' || kind === 'reallocation' || kind === 'camp';
  // The sign is dropped for display: an amount of -60.5 is shown as "$ 60.5". A missing one counts
  // as 0.
  const refundAmount = Math.abs(pro ? pro.refundAmount : (fac?.refundAmount ?? 0));
  // A facility record's number is turned into text only when present, as `String(undefined)` would
  // show the word "undefined".
  const refNo = pro ? (pro.applNum ?? '') : fac?.refNo !== undefined ? String(fac.refNo) : '';
  const heading =
    kind === 'programme'
      ? S.programme_label_programme_activity_information
      : kind === 'camp'
        ? S.facility_label_camp_booking_information
        : S.facility_label_facility_booking_information;
  // Worked out on each render from the shared payee. It stays current only because
  // `PublicRefundView` calls `setStateBlock`, which raises the counter above; without that the
  // button would keep its old state while the user types.
  const canConfirm = !payee.flags.isNeedFillIn || payee.isAllInput;

  return (
    <div className={page.page}>
      {appBar}
      <div className={page.body}>
        <div className={styles.refBox} data-testid="refund-case">
          <span>{S.facility_label_refund_case_ref_no}</span>
          <span>{refNo}</span>
        </div>
        <div className={styles.infoBox} data-testid="refund-information">
          <div className={page.heading}>{heading}</div>
          <div className={styles.divider} />
          {informationView()}
        </div>
        <div className={styles.card}>
          <div className={styles.cardHead}>{S.facility_label_cheque_refund_information}</div>
          <div className={styles.cardBody} data-testid="refund-payment">
            {paymentRows()}
            {realloc ? (
              <div data-testid="reallocation">
                <div className={styles.divider} />
                <p className={styles.blueHeading}>{S.facility_label_reallocation}</p>
                <PayRow label={S.patron_label_venue} value={realloc.venueName} />
                <PayRow label={S.general_button_facility} value={realloc.facType} />
                <PayRow label={S.facility_label_date} value={dateRange(realloc.ssnStartDate, realloc.ssnEndDate)} />
                <PayRow label={S.facility_refund_label_sessions} value={timeSpan(realloc.ssnStartTime, realloc.ssnEndTime)} />
                {facilityPayRows(realloc)}
              </div>
            ) : null}
            <div className={styles.shaded} />
            <p className={styles.blueHeading}>{S.facility_label_refund_information}</p>
            <div className={styles.payRow} data-testid="refund-amount">
              <span>
                {S.patron_label_refund_money}
                {hasDetails && fac ? (
                  <button
                    type="button"
                    className={styles.details}
                    onClick={() => void showDialog(() => <AmountDetailsDialog model={fac} kind={kind} />, { barrierDismissible: false })}
                  >
                    {S.programme_label_details}
                    <SvgIcon src="images/pro_right_arrow.svg" width={12} height={12} />
                  </button>
                ) : null}
              </span>
              <span>{moneyText(refundAmount)}</span>
            </div>
            <div className={styles.divider} />
            <PublicRefundView payee={payee} isInbox typeButtonWidth={308} setStateBlock={() => redraw((n) => n + 1)} />
          </div>
        </div>
      </div>
      <div className={page.bottomBar}>
        <GeneralButton text={S.general_button_confirm} isCanClick={canConfirm} onPressed={submitData} />
      </div>
    </div>
  );
}
