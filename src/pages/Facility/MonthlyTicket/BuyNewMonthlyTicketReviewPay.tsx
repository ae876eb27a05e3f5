// Review & pay: the ticket application as the service prices it, its rate, the declaration and its tick.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { getLanguageType } from '../../../common/LanguageMethods';
import { NameUtils } from '../../../common/NameUtils';
import { readPDFFileWithUrl } from '../../../common/ContentLinks';
import { ServiceHtml } from '../../../common/ServiceHtml';
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { readText, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { readPurchaseChain } from './MonthlyTicketArguments';
import { MonthlyTicketPaths } from './MonthlyTicketPaths';
import type { Charges, MonthlyTicketReviewModel } from './Model/MonthlyTicketReviewModel';
import { MonthlyTicketRepository } from './MonthlyTicketRepository';
import { amountText, chargesForAge, concessionChargeOf, initialChargeOf, serviceDay, standardChargeOf } from './PurchaseRules';
import styles from './MonthlyTicket.module.css';

/**
 * Prices pass through cents before they are formatted. A missing charge is allowed: its amount
 * reaches `toCents` as undefined.
 */
const priceOf = (charge: Charges | undefined) => formatCents(toCents(charge?.amount));

/** The applicant's display name from the stored patron record. */
export function applicantName(): string {
  // The name is rebuilt from the stored record on each call and not kept in state, so the ticket
  // card shows whatever the record holds at that render.
  const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
  return NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName);
}

/**
 * Three requests start when the page opens. The review, followed by an age check, fills the ticket
 * card, the rates and the dates; the other two bring the file id behind the declaration's links
 * and the declaration text. `selectedCharge` drives the rates, the total and what the payment page
 * receives. Continue opens only once the declaration is ticked and both a review and a charge are
 * present.
 */
export function BuyNewMonthlyTicketReviewPay({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  // The lazy initialiser reads the route arguments once, so the application id, ticket type and
  // age range stay fixed across later renders.
  const [chain] = useState(() => readPurchaseChain(raw));
  // Set only after both the review and the age check succeed; until then the ticket card is not
  // drawn and Continue stays disabled.
  const [reviewModel, setReviewModel] = useState<MonthlyTicketReviewModel | undefined>();
  const [charges, setCharges] = useState<Charges[]>([]);
  // Starts as the pick of `initialChargeOf` and is replaced when the concession page confirms
  // another charge.
  const [selectedCharge, setSelectedCharge] = useState<Charges | undefined>();
  // The dates carried from the earlier steps fill the validity line while the review is loading.
  // If the review fails they stay on screen.
  const [dates, setDates] = useState<{ start: string | undefined; end: string | undefined }>(() => ({
    start: chain.startDate ? serviceDay(chain.startDate) : undefined,
    end: chain.endDate ? serviceDay(chain.endDate) : undefined,
  }));
  const [fileId, setFileId] = useState('');
  const [declarationItem, setDeclarationItem] = useState<JsonMap | undefined>();
  const [isDeclared, setIsDeclared] = useState(false);
  const [reviewFailed, setReviewFailed] = useState(false);
  // Both service requests below are keyed by this code, and the value 'SP' tells the concession
  // page to use its swimming wording.
  const faCode = chain.type.faCode ?? '';

  // Serves the first load and the retry button alike. The failure flag is cleared first, so the
  // retry view goes away while the new attempt runs.
  const requestReviewData = () => {
    setReviewFailed(false);
    void runRequest(MonthlyTicketRepository.review(chain.applId), {
      // The returned promise settles only when `getAge` has answered through one of its two
      // callbacks, so a caller that awaits this handler waits for the age as well.
      onSuccess: (review) =>
        new Promise<void>((resolve) => {
          // The overlay stays through the age check, which ends it; the rates are judged by the age range only when the age is known.
          CommonView.showLoading({ owner: route.key });
          UserServices.getAge(
            (hasAge) => {
              // Resolving comes before the alive check on purpose: if the page closed in the
              // meantime, returning first would leave the promise pending for good.
              resolve();
              if (!alive.current) return;
              // A review without charges counts as an empty list. If no charge ends up selected,
              // the card shows the failure tip instead of rates.
              const offered = chargesForAge(review.charges ?? [], hasAge, chain.ageFrom, chain.ageTo);
              setReviewModel(review);
              setCharges(offered);
              setSelectedCharge(initialChargeOf(offered));
              // From here the service's own dates replace those the user brought along, so the
              // validity line matches the review being paid for.
              setDates({ start: review.effStartDate, end: review.effEndDate });
            },
            {
              // A failed age check is treated like a failed review: nothing from the review is
              // stored, and the retry button repeats both steps.
              onFailure: () => {
                resolve();
                if (alive.current) setReviewFailed(true);
              },
            },
          );
        }),
      onFailure: () => setReviewFailed(true),
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    // This request and the declaration run without an overlay, so neither covers the page while
    // the review loads.
    void runRequest(MonthlyTicketRepository.conditionFileId(faCode), { refusal: 'dialog', overlay: false, onSuccess: setFileId });
    requestReviewData();
    void runRequest(MonthlyTicketRepository.declaration(faCode), { refusal: 'dialog', overlay: false, onSuccess: ({ item }) => setDeclarationItem(item) });
  });

  const showConditionPDF = () => {
    // A link can be tapped before the file id has arrived, or after its request failed; the tip is
    // shown then and no file is requested.
    if (fileId === '') {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    void readPDFFileWithUrl(MonthlyTicketPaths.file(fileId), { isDownload: true, isShare: true, title: chain.type.name ?? '' });
  };

  const openConcession = () =>
    void navigatorKey.currentState.pushNamed('/monthlyTicketConcessionaryDeclarationPage', {
      concessionaryList: charges,
      charges: selectedCharge,
      isSwim: faCode === 'SP',
      // The concession page hands its choice back through this function. Setting the charge is
      // enough to update the rates and the total, since they are derived from it on render.
      confirmBlock: (charge: Charges) => {
        if (alive.current) setSelectedCharge(charge);
      },
    });

  const continueClick = () => {
    // Repeats part of the button's condition, which also lets the compiler treat both values as
    // present in the arguments below.
    if (!reviewModel || !selectedCharge) return;
    return navigatorKey.currentState.pushNamed('/buyMonthTicketPayPage', {
      model: reviewModel,
      applId: chain.applId,
      charge: selectedCharge,
      callBack: chain.callBack,
    });
  };

  const standard = standardChargeOf(charges);
  const concession = concessionChargeOf(charges);
  // Anything but an explicit true counts as a concession. A selected charge with `stdCharge`
  // undefined gives true here, so its own amount and concession name fill the concession row; with
  // no selection the result is false.
  const concessionApplied = selectedCharge !== undefined && selectedCharge.stdCharge !== true;
  const close = () => route.pop();
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  // Undefined until the declaration has loaded, which keeps the HTML block out of the page until
  // there is text to show.
  const html = readText(declarationItem?.content);

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.facility_label_review_pay}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <ProcessView currentProcess={2} firstTitle={S.facility_label_select_time} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.body}>
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{reviewModel?.ticketName ?? ''}</h2>
          <hr className={styles.divider} />
          <div className={styles.line}>
            <img src="images/icon_calendar.svg" alt={S.patron_label_validation_date} width={16} height={16} />
            <span data-testid="validity">{DateUtils.showTwoDateWithYear(dates.start, dates.end)}</span>
          </div>
        </section>
        {reviewFailed && <NoDataView type={4} isShowButton onTap={requestReviewData} />}
        {reviewModel && (
          <section className={styles.card} data-testid="ticket-card">
            <div className={styles.line} style={{ marginTop: 0 }}>
              {CommonView.getCheckBox(true, () => undefined, { isCanCheck: false, label: applicantName() })}
              <span>{applicantName()}</span>
            </div>
            {selectedCharge === undefined ? (
              <p className={styles.muted}>{S.general_label_fail_tip}</p>
            ) : (
              <>
                <hr className={styles.divider} />
                {CommonView.standardRate(selectedCharge.stdCharge === true, standard ? priceOf(standard) : '0')}
                {(concessionApplied || concession !== undefined) &&
                  CommonView.concessionRate(
                    concessionApplied,
                    concessionApplied ? priceOf(selectedCharge) : priceOf(concession),
                    concessionApplied ? selectedCharge.concession : '',
                    openConcession,
                  )}
                <hr className={styles.divider} />
                <div className={styles.between} data-testid="total">
                  <span>{S.programme_label_pay_total}</span>
                  <b>{amountText(selectedCharge.amount)}</b>
                </div>
              </>
            )}
          </section>
        )}
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{S.patron_label_declaration}</h2>
          <button
            type="button"
            className={styles.tick}
            aria-label={`${S.patron_label_declaration} ${isDeclared ? S.facility_label_selected : S.facility_button_not_selected}`}
            onClick={() => setIsDeclared((v) => !v)}
          >
            <img src={isDeclared ? 'images/icon_green_tick.svg' : 'images/radioNoSelect.svg'} alt="" aria-hidden="true" width={20} height={20} />
            <span aria-hidden="true">{S.programme_label_declare_that}</span>
          </button>
          <hr className={styles.divider} />
          {html !== undefined && (
            <ServiceHtml html={`<div>${html}</div>`} onLinkTap={showConditionPDF} className={styles.html} style={{ fontFamily: font }} />
          )}
        </section>
      </div>
      <div className={styles.footer}>
        <GeneralButton
          text={S.patron_label_continue}
          isCanClick={isDeclared && reviewModel !== undefined && selectedCharge !== undefined}
          onPressed={continueClick}
        />
      </div>
    </div>
  );
}
