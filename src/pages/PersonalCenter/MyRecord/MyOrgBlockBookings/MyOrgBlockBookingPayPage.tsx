// The review and payment of a reserved block booking: its facts, the amount due, the method and the summary PDF.
import { useEffect, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageRequest, type RunPageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { PayButton } from '../../../Payment/PayButton';
import { usePaymentMethods } from '../../../Payment/usePaymentMethods';
import { ValueRow } from './BlockBookingDetailParts';
import type { MyOrgCampDetailModel } from './Models/MyOrgCampDetailModel';
import type { MyOrgFacilityDetailModel } from './Models/MyOrgFacilityDetailModel';
import { isMyOrgListModel, type MyOrgListModel } from './Models/MyOrgListModel';
import { MyOrgBlockBookingPaths } from './MyOrgBlockBookingPaths';
import { MyOrgBlockBookingRepository as Repository } from './MyOrgBlockBookingRepository';
import { blockBookingOrder, money, paymentBody, shownDate } from './MyOrgBlockRules';
import { dueOf } from './MyOrgPayRules';
import styles from './MyOrgBlockBookings.module.css';

/**
 * Shows what is being paid for and hands the payment to one of two footers. The route arguments
 * and the due are fixed on the first render, the pay detail is then fetched for its PDF number,
 * and the kind of due chooses DuePayment or NoPayment. Both footers get the same run, details and
 * link, and both end a successful payment in finish.
 */
export function MyOrgBlockBookingPayPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // The initialiser runs on the first render only, so later renders keep the first answer. The
  // test is strict: an absent flag, or one that is not the boolean true, makes this a camp
  // booking.
  const [isFacility] = useState(() => raw?.isFacility === true);
  // The route arguments are untyped, so the row is checked before use. A row that fails the check
  // becomes undefined, which skips the pay detail request and leaves the page with no usable
  // confirm button.
  const [model] = useState(() => (isMyOrgListModel(raw?.model) ? raw.model : undefined));
  // This is a cast without a runtime check: the detail must be of the kind isFacility names,
  // because the fields below are read from one shape or the other.
  const [detail] = useState(() => raw?.detailModel as MyOrgFacilityDetailModel | MyOrgCampDetailModel | undefined);
  const successBlock = typeof raw?.successBlock === 'function' ? (raw.successBlock as () => void) : undefined;
  // The due has three kinds: an amount with its cents, nothing, and unknown. It is worked out
  // once, so the sum shown and the sum sent come from the same value.
  const [due] = useState(() => dueOf(isFacility, detail));
  const [downloadNum, setDownloadNum] = useState<string>();
  const facility = isFacility ? (detail as MyOrgFacilityDetailModel | undefined) : undefined;
  const camp = isFacility ? undefined : (detail as MyOrgCampDetailModel | undefined);
  // The code sits in a different header for each kind of booking. A missing one becomes empty
  // text, so the request below still goes out with the parameter present.
  const securityCode = (isFacility ? facility?.abbVo?.paymentSecurityCode : camp?.cmpBookHdrVo?.paymentSecurityCode) ?? '';

  useEffect(() => {
    if (!model) return;
    void run(Repository.payDetail(isFacility, model.abbNumber ?? '', securityCode), {
      // The number may be undefined even on success, and then the PDF link stays hidden while
      // payment goes on as usual.
      onSuccess: (reply) => setDownloadNum(reply.downloadNum),
      refusal: 'dialog',
    });
    // The pay detail is asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends the payment in a fixed order: the loading overlay goes first, then this page is popped,
  // then the page left on top, which is the details page when payment was opened from there. The
  // callback comes last, so it runs after both pops have been asked for.
  const finish = () => {
    EasyLoading.dismiss();
    route.pop();
    navigatorKey.currentState.pop();
    successBlock?.();
  };

  const deadline = isFacility ? facility?.abbVo?.payDeadLine : camp?.cmpBookHdrVo?.expiredTime;
  const language = getLanguageType();
  const application = camp?.campBookApplAbbVo;
  // Language 1 takes the English name field, language 2 takes patOrgName, and every other value
  // falls to patOrgCName. For a facility booking application is undefined, and so is the name,
  // which only the camp rows show.
  const organisation = language === 1 ? application?.patOrgEName : language === 2 ? application?.patOrgName : application?.patOrgCName;
  const pdf = downloadNum === undefined ? undefined : MyOrgBlockBookingPaths.summaryPdf(downloadNum);

  // Built once here and placed by whichever footer is chosen. The amount row is left out when
  // nothing is due; an unknown due keeps the row but passes undefined to money instead of a
  // figure.
  const details = (
    <>
      <div className={styles.banner}>
        {S.facility_label_payment_deadline} {shownDate(deadline)}
      </div>
      <section className={styles.greyBox} aria-label={S.facility_label_payment_details}>
        <h2 className={styles.heading}>{S.facility_label_payment_details}</h2>
        <div className={styles.divider} />
        {isFacility ? (
          <>
            <ValueRow title={S.patron_label_venue} value={facility?.abbVo?.venueName ?? ''} />
            <ValueRow title={S.facility_button_location} value={model?.facilityLocation ?? ''} />
            <ValueRow title={S.facility_label_facility_type} value={model?.facilityType ?? ''} />
            <ValueRow title={S.facility_label_no_of_sessions} value={String(model?.totalSessions ?? 0)} />
            <ValueRow title={S.facility_label_charge_type} value={facility?.abbVo?.chargeTypeName ?? ''} />
          </>
        ) : (
          <>
            <ValueRow title={S.facility_label_abb_number} value={model?.abbNumber ?? ''} />
            <ValueRow title={S.patron_label_organisation} value={organisation ?? ''} />
            <ValueRow title={S.patron_label_venue} value={model?.campName ?? ''} />
            <ValueRow title={S.facility_label_camp_type} value={model?.campTypeName ?? ''} />
            <ValueRow title={S.facility_label_total_no_of_campers} value={camp?.numOfCamper === undefined ? '-' : String(camp.numOfCamper)} />
          </>
        )}
        {due.kind !== 'nothing' ? (
          <>
            <div className={styles.divider} />
            <div className={styles.row}>
              <span>{S.patron_label_payment_amount}</span>
              <span className={styles.amount}>{money(due.kind === 'amount' ? due.cents : undefined)}</span>
            </div>
          </>
        ) : null}
      </section>
    </>
  );

  const pdfLink = pdf ? (
    <button type="button" className={styles.link} onClick={() => void CommonMethod.readPDFFileWithUrl(pdf)}>
      <img src="images/ticket_pdf.svg" alt="" aria-hidden="true" />
      {S.facility_label_block_booking_summary_pdf}
    </button>
  ) : null;

  // DuePayment needs both a valid row and a known amount. Everything else goes to NoPayment,
  // including a known amount whose row failed the check; its missing model then keeps Confirm
  // disabled.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.facility_label_review_the_booking_information}</h1>}
        isShowBottomLine
      />
      {model && due.kind === 'amount' ? (
        <DuePayment isFacility={isFacility} model={model} cents={due.cents} run={run} details={details} pdfLink={pdfLink} onDone={finish} onBack={() => route.pop()} />
      ) : (
        <NoPayment isFacility={isFacility} model={model} unknown={due.kind === 'unknown'} run={run} details={details} pdfLink={pdfLink} onDone={finish} />
      )}
    </div>
  );
}

interface PartProps {
  isFacility: boolean;
  run: RunPageRequest;
  details: React.ReactNode;
  pdfLink: React.ReactNode;
  onDone: () => void;
}

/** A fee to pay: the method chooser, and the order handed to the payment hand-off. */
function DuePayment({ isFacility, model, cents, run, details, pdfLink, onDone, onBack }: PartProps & { model: MyOrgListModel; cents: number; onBack: () => void }) {
  // The chooser takes whole currency units while the rest of this component works in cents: 12550
  // cents go in as 125.5.
  const utils = usePaymentMethods(cents / 100, onBack);
  const flight = useSingleFlight();

  // Posts the payment once the hand-off calls back, with the block it supplies or null. A method
  // without an egisCode is finished by the reply itself; for the others the reply goes back
  // through payResult, and the page closes when the hand-off calls its own completion callback.
  const realPay = (block: JsonMap | null) => {
    const method = utils.paymentMethodModel;
    void run(Repository.pay(isFacility, paymentBody(isFacility, model, cents, method?.code ?? '', block)), {
      onSuccess: (reply) => {
        if (method?.egisCode === undefined) onDone();
        else utils.payResult(reply);
      },
      // The hand-off hears of the failure before its message shows.
      onFailure: () => utils.payResult(null),
      refusal: 'dialog',
    });
  };

  const payButtonClick = () =>
    flight.run(() => {
      // Nothing is posted at this point: the order goes to the hand-off together with realPay,
      // which posts, and with onDone for the end of the payment.
      utils.pay(blockBookingOrder(isFacility, model, cents), realPay, () => onDone());
    });

  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.body}>
          {details}
          {utils.paymentMethodView}
        </div>
      </div>
      <div className={styles.bottom}>
        <PayButton text={S.patron_button_confirm_to_pay} enabled={!flight.busy} onTap={payButtonClick} />
        {pdfLink}
      </div>
    </>
  );
}

/** Nothing due (Confirm posts at once), or an amount the details do not tell (nothing can be paid). */
function NoPayment({ isFacility, model, unknown, run, details, pdfLink, onDone }: PartProps & { model: MyOrgListModel | undefined; unknown: boolean }) {
  const flight = useSingleFlight();
  const confirm = () =>
    flight.run(() => {
      // Repeats the button's own conditions, so a call without a row or with an unknown amount
      // posts nothing.
      if (!model || unknown) return;
      // A booking with nothing due is still posted, with 0 cents, no method and no block. The
      // promise is returned so that the flight receives the request and not just its start.
      return run(Repository.pay(isFacility, paymentBody(isFacility, model, 0, undefined, null)), { onSuccess: () => onDone(), refusal: 'dialog' });
    });
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.body}>{details}</div>
      </div>
      <div className={styles.bottom}>
        {unknown ? (
          <GeneralButton text={S.patron_button_confirm_to_pay} isCanClick={false} />
        ) : (
          <GeneralButton text={S.general_button_confirm} isCanClick={!flight.busy && model !== undefined} onPressed={confirm} />
        )}
        {pdfLink}
      </div>
    </>
  );
}
