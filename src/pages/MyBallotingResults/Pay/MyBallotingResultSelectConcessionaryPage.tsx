// Check balloting result: a rate for each ticked facility result before they are paid together.
import { useReducer } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../BallotResultsArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { choiceLinesOf, dateWithWeek } from '../BallotResultTexts';
import type { BallotChoices } from '../models/BallotChoices';
import type { MyFacBallotingModel } from '../models/MyFacBallotingModel';
import { feeText, isPayableSelected } from './BallotPayment';
import { copyPriceRecord, priceTotalCents } from './BallotPriceRecord';
import styles from './BallotPay.module.css';
import frame from '../../Facility/Booking/Booking.module.css';

/**
 * Each ticked choice gets its own price record, made on the price page and stored on the choice
 * itself. Since the choices belong to the list from the route arguments, the records travel on to
 * the pay page with that list.
 */
export function MyBallotingResultSelectConcessionaryPage({ arguments: raw }: MapPageProps) {
  const { selectApplicationList } = useRouteArguments(ballotResultsArguments['/myBallotingResultSelectConcessionaryPage'], raw);
  const route = useRoute();
  // Storing a record alters a choice in place, which React does not see. The redraw brings up the
  // new amount and checks the button again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A choice that is not to be paid passes without a record, and so does an application without
  // choices. With two ticked choices and one record the result is false, and the second record
  // turns it true.
  const isCanContinue = selectApplicationList.every((application) =>
    (application.ballotChoices ?? []).every((choice) => !isPayableSelected(choice) || choice.priceModel !== undefined),
  );

  // A choice without a record sends null, which makes the price page load one by choiceId. A
  // choice with a record reopens with the rates already chosen.
  const openPricePage = (choice: BallotChoices) => {
    // The price page edits a copy: leaving it unconfirmed keeps the record the choice has.
    void navigatorKey.currentState.pushNamed('/myBallotingResultChoicePriceEquipmentPage', {
      choiceId: choice.choiceId,
      faCode: choice.faCode,
      priceModel: choice.priceModel ? copyPriceRecord(choice.priceModel) : null,
      continueBlock: (price: FacilityInfoModel) => {
        // The confirmed copy replaces the earlier record as a whole, so no mixture of old and new
        // rates can arise. This is the only place on this page where a record is stored.
        choice.priceModel = price;
        redraw();
      },
    });
  };

  const continueButtonClick = () => {
    if (!isCanContinue) return;
    // Only the list is passed, as the price records are already attached to its choices.
    void navigatorKey.currentState.pushNamed('/myBallotingResultPayPage', { selectApplicationList });
  };

  // Returns null for a choice that is not to be paid, leaving its card with fewer rows. Whether a
  // record exists decides the link text, not its total, so a record totalling 0 shows an amount
  // rather than the prompt. The serial number counts from zero: a choiceSeq of 2 is passed as 1.
  const choiceContainer = (choice: BallotChoices) => {
    if (!isPayableSelected(choice)) return null;
    // Only the time line is taken from here. The facility and venue names come straight from the
    // choice, with an empty text when they are missing.
    const lines = choiceLinesOf(choice);
    return (
      <div key={String(choice.choiceId)} className={styles.block} data-testid="rate-choice">
        <hr className={frame.divider} />
        {CommonView.orderSerialNumber(choice.choiceSeq - 1, S.programme_label_choice, { textColor: 0xff141821 })}
        <span className={styles.oneLine}>{choice.fatName ?? ''}</span>
        <span className={`${styles.oneLine} ${styles.grey}`}>{choice.venueName ?? ''}</span>
        <span className={styles.grey}>{lines.time}</span>
        <button type="button" className={styles.rateLink} onClick={() => openPricePage(choice)}>
          {choice.priceModel ? feeText(priceTotalCents(choice.priceModel)) : S.patron_label_select_concessionary}
          <SvgIcon src="images/price_arrow_right.svg" width={12} height={20} />
        </button>
      </div>
    );
  };

  // One card for each application, headed by its booking date and ballot number. The list position
  // stands in as the key when there is no id.
  const itemCardView = (application: MyFacBallotingModel, index: number) => (
    <section key={String(application.id ?? index)} className={styles.card} data-testid="rate-card">
      <div className={styles.cardHeader}>
        <SvgIcon src="images/pro_details_date.svg" width={18} height={18} />
        <span className={styles.grow}>{dateWithWeek(application.bookDate)}</span>
        <span className={styles.grey}>{application.ballotNum ?? ''}</span>
      </div>
      {(application.ballotChoices ?? []).map(choiceContainer)}
    </section>
  );

  // Both the back arrow and the close button pop just this page. Records confirmed so far stay on
  // the choices, because they were stored at confirmation and not on leaving.
  return (
    <div className={frame.page} data-testid="select-rate-page">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={frame.title}>{S.patron_label_check_balloting_result}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={frame.body}>
        {CommonView.commonTipView(S.patron_label_complete_concessionary_selection)}
        {selectApplicationList.map(itemCardView)}
      </div>
      <div className={frame.footer}>
        <GeneralButton text={S.patron_button_confirm_to_pay} isCanClick={isCanContinue} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
