// Check balloting result: a fee for each ticked camp result before they are paid together.
import { useReducer } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../BallotResultsArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { choiceLinesOf, headerDateOf } from '../BallotResultTexts';
import type { BallotChoices } from '../models/BallotChoices';
import type { MyFacBallotingModel } from '../models/MyFacBallotingModel';
import { writeCampTotal, writeDayTentAmounts } from '../SettlementRoute';
import { feeText, isPayableSelected, kindOf } from './BallotPayment';
import { campFeeCents, everyCampPriced } from './CampFees';
import styles from './BallotPay.module.css';
import frame from '../../Facility/Booking/Booking.module.css';

/**
 * Fees chosen on the pages opened from here are written into the application objects that came
 * with the route arguments, not into page state. The captions and the confirm button are worked
 * out again from those objects on each render, so every write has to be followed by a redraw.
 */
export function MyBallotingResultCampSelectPriceListPage({ arguments: raw }: MapPageProps) {
  const { selectApplicationList } = useRouteArguments(ballotResultsArguments['/myBallotingResultCampSelectPriceListPage'], raw);
  const route = useRoute();
  // Only the change of the counter matters, its value is never read. The fee callbacks alter
  // objects in place, which React cannot notice, so without this call a new fee would stay
  // invisible and the button would keep its old state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Not kept as state: the redraw after a fee is written runs this check again, so the button
  // follows the latest fees.
  const isCanContinue = everyCampPriced(selectApplicationList);

  // The kind of the application, not of the choice, picks the fee page. A water sports camp hands
  // back two maps, day and tent, while the other kinds hand back a single number, so each branch
  // has its own writer. Both writers get the whole list along with the choice.
  const openFeePage = (application: MyFacBallotingModel, choice: BallotChoices) => {
    const nav = navigatorKey.currentState;
    if (kindOf(application) === 'waterSportsCamp') {
      // This route takes the choice as choiceModel, the other one below as choice. The keys belong
      // to each target page and cannot be swapped.
      void nav.pushNamed('/ROVIZConcessionDetailHome', {
        choiceModel: choice,
        continueBlock: (day: JsonMap, tent: JsonMap) => {
          writeDayTentAmounts(selectApplicationList, choice, day, tent);
          redraw();
        },
      });
      // Without this return a water sports camp would open the second fee page on top of the
      // first.
      return;
    }
    void nav.pushNamed('/myBallotingResultCampConcessionDetailPage', {
      choice,
      continueBlock: (campFee: number) => {
        writeCampTotal(selectApplicationList, choice, campFee);
        redraw();
      },
    });
  };

  // A choice that is not ticked and payable yields null, so its card keeps the date header and
  // simply lacks that row. The serial number is passed counting from zero: a choiceSeq of 1 goes
  // in as 0.
  const choiceContainer = (application: MyFacBallotingModel, choice: BallotChoices, index: number) => {
    if (!isPayableSelected(choice)) return null;
    const waterSports = kindOf(application) === 'waterSportsCamp';
    // A water sports choice wraps inner choices, which are listed one below the other but share
    // the single fee link of the outer choice. Other kinds are wrapped in a list of one so that
    // the same markup serves both. A missing inner list gives no lines, yet the link remains.
    const items = waterSports ? (choice.choices ?? []) : [choice];
    const fee = campFeeCents(application, choice);
    // The test is against undefined, not for a truthy value, so a fee of 0 cents is shown as an
    // amount. Only a choice with no fee yet shows a prompt, worded by kind.
    const caption = fee !== undefined ? feeText(fee) : waterSports ? S.facility_label_craft_and_camp_fee : S.patron_label_select_concessionary;
    return (
      <div key={String(choice.choiceId ?? index)} className={styles.block} data-testid="fee-choice">
        <hr className={frame.divider} />
        {CommonView.orderSerialNumber(choice.choiceSeq - 1, S.programme_label_choice, { textColor: 0xff141821 })}
        {items.map((item, itemIndex) => {
          const lines = choiceLinesOf(item);
          return (
            <div key={itemIndex} className={styles.block}>
              <b className={styles.oneLine}>{lines.name}</b>
              <span className={styles.oneLine}>{lines.place}</span>
              <span className={styles.grey}>{lines.time}</span>
            </div>
          );
        })}
        <button type="button" className={styles.rateLink} onClick={() => openFeePage(application, choice)}>
          {caption}
          <SvgIcon src="images/price_arrow_right.svg" width={12} height={20} />
        </button>
      </div>
    );
  };

  return (
    <div className={frame.page} data-testid="camp-fee-list-page">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={frame.title}>{S.patron_label_check_balloting_result}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={frame.body}>
        {CommonView.commonTipView(S.patron_label_complete_concessionary_selection)}
        {selectApplicationList.map((application, index) => (
          <section key={String(application.id ?? index)} className={styles.card} data-testid="fee-card">
            <div className={styles.cardHeader}>
              <SvgIcon src="images/pro_details_date.svg" width={18} height={18} />
              <span className={styles.grow}>{headerDateOf(application)}</span>
              <span className={`${styles.grey} ${styles.oneLine}`}>{application.ballotNum ?? ''}</span>
            </div>
            {(application.ballotChoices ?? []).map((choice, choiceIndex) => choiceContainer(application, choice, choiceIndex))}
          </section>
        ))}
      </div>
      <div className={frame.footer}>
        <GeneralButton
          text={S.patron_button_confirm_to_pay}
          isCanClick={isCanContinue}
          onPressed={() => {
            // The same list object goes on to the pay page, carrying the fees written into it
            // here.
            if (isCanContinue) void navigatorKey.currentState.pushNamed('/myBallotingResultPayPage', { selectApplicationList });
          }}
        />
      </div>
    </div>
  );
}
