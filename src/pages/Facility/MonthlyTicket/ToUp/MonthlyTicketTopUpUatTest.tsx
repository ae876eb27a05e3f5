// Top-up, review & pay: the standard rate less the ticket's concession, the declaration and the payment.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { readPDFFileWithUrl } from '../../../../common/ContentLinks';
import { DateUtils } from '../../../../common/DateUtils';
import { isJsonMap, textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { PayButton } from '../../../Payment/PayButton';
import { usePaymentMethods } from '../../../Payment/usePaymentMethods';
import { DeclarationTick } from '../DeclarationTick';
import type { MiscTicketTopUpDetailModel } from '../Model/MiscTicketTopUpDetailModel';
import { TicketDetailsPaths } from '../TicketDetailsPaths';
import { TicketDetailsRepository, toppedUpOf, type ServiceDeclaration } from '../TicketDetailsRepository';
import { dollarsText, topUpBody, topUpFeeOf, topUpOrder } from '../TicketDetailsRules';
import styles from '../TicketDetails.module.css';

/**
 * A function and not a constant, so the labels are read from S at each render and follow a change
 * of language. The confirmation page spreads the same result into its own ProcessView, which keeps
 * the two step bars alike.
 */
export const topUpSteps = () => ({ firstTitle: S.patron_button_top_up, secondTitle: S.facility_label_review_pay, thirdTitle: S.facility_label_confirmed });

/**
 * Loads the ticket record, the declaration and the condition file's id, then pays in one of two
 * ways. With nothing due, continueClick posts the top-up directly through realPay. Otherwise
 * utils.pay runs the payment and calls realPay for the posting, and the confirmation opens either
 * from the top-up reply or from the later paid callback.
 */
export function MonthlyTicketTopUpUatTest({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Read once at the first render, so the requests and the payment work with the same id and name
  // throughout. isSwim needs a strict true; a text such as "true" counts as false. It selects both
  // the declaration and the condition file.
  const [args] = useState(() => {
    const map: JsonMap = isJsonMap(raw) ? raw : {};
    return {
      id: map.id === undefined || map.id === null ? '' : textOf(map.id),
      name: textOf(map.name),
      isSwim: map.isSwim === true,
      callBack: typeof map.callBack === 'function' ? (map.callBack as () => void) : undefined,
    };
  });
  // Undefined means not loaded yet; recordFailed tells a failed load from one still running.
  const [record, setRecord] = useState<MiscTicketTopUpDetailModel | undefined>();
  const [recordFailed, setRecordFailed] = useState(false);
  // Kept apart from the record's state, so that either load can fail and be retried without
  // touching the other.
  const [declarations, setDeclarations] = useState<ServiceDeclaration[] | undefined>();
  const [declarationFailed, setDeclarationFailed] = useState(false);
  // A ref is enough because the id is read just when the link is tapped and nothing drawn depends
  // on it. It stays empty until the request answers, and showConditionPDF does nothing while it is
  // empty.
  const fileId = useRef('');
  const [ticked, setTicked] = useState(false);
  // A ref and not state, because it must change at once: a second call before the next render
  // would still see the old state and post the top-up twice.
  const paying = useRef(false);
  // One computation for what is shown, charged and posted.
  const fee = topUpFeeOf(record);
  // The hook below needs an amount on every render, so an unknown fee counts as 0 here. This
  // figure alone can't tell "free" from "not known yet".
  const feeCents = fee?.feeCents ?? 0;
  // Tests fee as well for that reason: while the record loads, fee is undefined and feeCents is 0,
  // giving false; a computed fee with feeCents 0 gives true and switches the page to the plain
  // confirm button without payment methods.
  const nothingDue = fee !== undefined && feeCents === 0;
  const close = () => route.pop();
  // The hook takes dollars, so 12050 cents is passed as 120.5. Its callback closes two levels:
  // first the navigator's top page, then a pop through this page's own route.
  const utils = usePaymentMethods(feeCents / 100, () => {
    navigatorKey.currentState.pop();
    route.pop();
  });

  // Used for the first load and by the retry buttons. Clearing the flag first takes the failure
  // notice away while the new request runs. A failed reload doesn't clear a record already held,
  // and the load-failed notice shows just when there is none.
  const requestReviewData = () => {
    setRecordFailed(false);
    return run(TicketDetailsRepository.topUpInfo(args.id), {
      onSuccess: ({ record: r }) => setRecord(r),
      onFailure: () => {
        setRecordFailed(true);
      },
      refusal: 'dialog',
    });
  };
  // Runs without the overlay, unlike the record request, and has its own retry button beside the
  // declaration.
  const requestDeclaration = () => {
    setDeclarationFailed(false);
    return run(TicketDetailsRepository.payDeclaration(args.isSwim), {
      overlay: false,
      onSuccess: (list) => setDeclarations(list),
      onFailure: () => {
        setDeclarationFailed(true);
      },
      refusal: 'dialog',
    });
  };
  // The three requests start together and none waits for another, so their answers may arrive in
  // any order.
  useInitState(() => {
    void run(TicketDetailsRepository.conditionFileId(args.isSwim), {
      overlay: false,
      onSuccess: (id) => {
        fileId.current = id;
      },
      refusal: 'dialog',
    });
    void requestReviewData();
    void requestDeclaration();
  });

  // The first entry of the list supplies both the text shown and the id posted with the top-up; an
  // empty list gives undefined for both.
  const declaration = declarations?.[0];

  // Takes the reply's data map from either payment route. toppedUpOf reads the payment reference
  // and the booking line from it, and the confirmation page uses the latter to look up the ticket
  // number. With nothing due no payment method is passed, and that page then shows a dash.
  const openConfirmation = (data: JsonMap) => {
    const done = toppedUpOf({ data });
    void navigatorKey.currentState.pushNamed('/monthlyTicketTopUpConfirm', {
      pay: nothingDue ? undefined : utils.paymentMethodModel,
      model: record,
      name: args.name,
      payRef: done.facFinTransId,
      fee: feeCents / 100,
      bookLineId: done.bookLineId,
      callBack: args.callBack,
    });
  };

  // Posts the top-up. It resolves without posting when the fee or the record is missing, when a
  // post is still running, or when money is due but no method is chosen. The block is what
  // utils.pay hands over, or null when nothing is due.
  const realPay = (block: JsonMap | null) => {
    const method = nothingDue ? undefined : utils.paymentMethodModel;
    if (!fee || !record || paying.current || (!nothingDue && !method)) return Promise.resolve();
    // Set before the request starts, so the guard above already holds for the next call.
    paying.current = true;
    return run(TicketDetailsRepository.topUp(topUpBody(fee, record, declaration?.id, method?.code, block)), {
      onSuccess: (done) => {
        // Without a method, or with one that has no egisCode, the top-up reply is final and opens
        // the confirmation. Otherwise the payment goes on: the reply goes to payResult, and the
        // confirmation waits for the paid callback given in continueClick.
        if (!method || method.egisCode === undefined) {
          openConfirmation(isJsonMap(done.reply.data) ? done.reply.data : {});
          return;
        }
        utils.payResult(done.reply);
      },
      // Passes null so that the payment hook also learns that the posting failed; with nothing due
      // there is no payment to inform.
      onFailure: () => {
        if (method) utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      // Runs after success and failure alike, so a failed attempt can be repeated.
      paying.current = false;
    });
  };

  // Both PayButton variants call this. It hands back the request's promise when nothing is due,
  // and undefined when utils.pay takes over.
  const continueClick = () => {
    if (!fee || !record) return undefined;
    // Nothing due goes to no payment channel: the top-up is posted at once.
    if (nothingDue) return realPay(null);
    // The second argument posts the top-up once the hook supplies its block; the third opens the
    // confirmation once the hook reports the payment as made. A paid reply whose data is not a map
    // is replaced by an empty one.
    utils.pay(topUpOrder(feeCents, args.id, args.name), (block) => void realPay(block), (paid) => openConfirmation(isJsonMap(paid.data) ? paid.data : {}));
    return undefined;
  };

  const showConditionPDF = () => {
    if (fileId.current === '') return;
    void readPDFFileWithUrl(TicketDetailsPaths.conditionFile(fileId.current), { isDownload: true, isShare: true, title: args.name });
  };

  // Compares with undefined, so an empty declaration list counts as loaded too.
  const loaded = record !== undefined && declarations !== undefined;
  // The tick alone is not enough: the fee must also have been computed, since a record can load
  // and still yield no fee, in which case the price card shows an error with a retry.
  const canPay = loaded && fee !== undefined && ticked;
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={close} title={<h1 className={styles.title}>{S.facility_label_review_pay}</h1>} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.body}>
        {recordFailed && !record ? <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={() => void requestReviewData()} /> : null}
        {record ? (
          <>
            <ProcessView currentProcess={2} {...topUpSteps()} />
            <section className={`${styles.card} ${styles.blue}`} data-testid="top-up-ticket">
              <div className={styles.bold}>{args.name}</div>
              <div className={styles.line}>{`${S.facility_label_ticket_number} ${String(record.bookNum ?? '')}`}</div>
              <hr className={styles.divider} />
              <div className={styles.line}>
                <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
                <span>{DateUtils.showTwoDateWithYear(record.effStartDate, record.effEndDate)}</span>
              </div>
            </section>
            <section className={styles.card} data-testid="top-up-price">
              {fee ? (
                <>
                  <div className={styles.row} style={{ marginTop: 0 }}>
                    <span>{S.programme_label_standard_rate}</span>
                    <b style={{ color: '#1E52BB' }} data-testid="standard-rate">
                      {dollarsText(fee.standardCents)}
                    </b>
                  </div>
                  <div className={styles.row}>
                    <span>{fee.concession.concession ?? ''}</span>
                    <span style={{ color: '#716B67' }} data-testid="concession-rate">{`-${dollarsText(fee.concessionCents)}`}</span>
                  </div>
                  <hr className={styles.divider} />
                  <div className={styles.row} style={{ justifyContent: 'flex-end', color: '#FF4800' }} data-testid="top-up-fee">
                    <span>{S.patron_label_fee_of_top_up}</span>
                    <b>{`${dollarsText(feeCents)} `}</b>
                  </div>
                </>
              ) : (
                <div role="alert" data-testid="fee-error">
                  <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void requestReviewData()} />
                </div>
              )}
            </section>
            <div style={{ marginTop: 'calc(24 * var(--u))' }}>{CommonView.getShadowDivider()}</div>
            {declarationFailed ? <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={() => void requestDeclaration()} /> : null}
            <section className={styles.declaration} data-testid="declaration">
              <h2 className={styles.declarationHeading}>{S.patron_label_declaration}</h2>
              <DeclarationTick html={declaration?.content ?? ''} ticked={ticked} onToggle={() => setTicked((t) => !t)} onLink={showConditionPDF} />
            </section>
            {CommonView.getShadowDivider()}
            {fee && !nothingDue ? utils.paymentMethodView : null}
          </>
        ) : null}
      </div>
      <div className={styles.bottom}>
        {nothingDue ? <PayButton text={S.general_button_confirm} enabled={canPay} onTap={continueClick} /> : <PayButton enabled={canPay} onTap={continueClick} />}
      </div>
    </div>
  );
}
