/*
 * Closes a settlement by showing the settled results in one card per application, with a shared
 * receipt and a way to each result's details. The list is filtered once on opening and then feeds
 * the transaction box, the cards and the receipt, so all three cover the same results. The bar's
 * back and close buttons and the bottom button all return to the start route.
 */
import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { TextUtils } from '../../common/TextUtils';
import { BlueTabButtons } from '../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { ballotResultsArguments } from './BallotResultsArguments';
import type { PageArguments } from '../../routers/routeRows';
import { navigatorKey } from '../../routers/Navigator';
import { useWillPop } from '../../routers/RouteContext';
import { FacilityGenerationEReceipt } from '../Facility/FacilityGenerationEReceipt';
import { FACILITY_TYPE } from './models/MyFacBallotingModel';
import { choiceLinesOf, dateWithWeek, GREEN, isConfirmOnly, NONE_SHOWN } from './BallotResultTexts';
import { confirmedApplicationsOf, receiptOf, transactionNumberOf } from './ConfirmedResults';
import styles from './MyBallotingResults.module.css';
import { keepWhole } from '../../common/KeepWhole';

/** The close of a settlement: the results just confirmed or paid, their receipt, and the way back to the start. */
export function MyBallotingResultConfirmedPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(ballotResultsArguments['/myBallotingResultConfirmedPage'], raw);
  // The filter reads isSelect and realStatus from records that the entries share with
  // applicationList. Running it only on the first render keeps the page steady: if a tick were
  // cleared on those records later, a new run would drop the result from the cards and the
  // receipt.
  const [confirmed] = useState(() => confirmedApplicationsOf(args.applicationList));
  // The back gesture stays here; only the page's own buttons leave it.
  useWillPop(() => false);
  // Takes off every page above the start route, so the pages that led through the settlement are
  // not met again on the way back.
  const toStart = () => navigatorKey.currentState.popUntil('/');
  // A single camp application with id 7 gives 7, the number its card header shows too. A facility
  // application, or two applications of any type, give undefined and no box; facility cards show
  // their ballot number in the header instead.
  const transactionNo = transactionNumberOf(confirmed);
  const openReceipt = () => {
    // One receipt covers all cards. Facility bookings with the ids 11 and 12, even from two
    // applications, give "11,12" and kind 5.
    const { ids, kind } = receiptOf(confirmed);
    new FacilityGenerationEReceipt().showFacilityReceipt(ids, kind);
  };
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={toStart} title={TextUtils.headingBanner(S.facility_label_confirmed)} rightItem={CommonView.getCloseButton(toStart)} />
      <div className={styles.list}>
        <div className={styles.confirmedTop}>
          <SvgIcon src="images/submiss_icon.svg" width={60} height={60} />
          <h2 className={styles.confirmedHeading}>{S.patron_label_applications_are_confirmed}</h2>
        </div>
        {transactionNo !== undefined ? (
          <div className={styles.transactionBox} data-testid="transaction-box">
            {`${S.patron_label_transaction_no} ${String(transactionNo)}`}
          </div>
        ) : null}
        {confirmed.map(({ application, results }, cardIndex) => (
          <section key={cardIndex} className={styles.card} data-testid="confirmed-card">
            <div className={styles.proHeader}>
              <span className={styles.grow}>{keepWhole(dateWithWeek(application.bookDate))}</span>
              <span>{application.type === FACILITY_TYPE ? (application.ballotNum ?? NONE_SHOWN) : String(application.id ?? NONE_SHOWN)}</span>
            </div>
            {results.map(({ choice, index }, position) => {
              // The colour is fixed to green because the filter lets only results awaiting
              // settlement or settled through. Only the wording differs: confirmed where no
              // payment was involved, otherwise paid. A camp shows it once in the title row, a
              // facility beside the name.
              const status = (
                <span className={styles.status} style={{ color: GREEN }}>
                  {isConfirmOnly(choice) ? S.facility_label_confirmed : S.patron_label_paid}{' '}
                  <SvgIcon src="images/right_arrow_blue.svg" width={12} height={12} />
                </span>
              );
              // A day and tent choice is shown by its parts, one entry each, and a choice without
              // parts gets no entries. The parts share the block, so a tap on any of them opens
              // the same result.
              const items = application.dayTentFlag ? (choice.choices ?? []) : [choice];
              // Two counters are in use here. position numbers the shown results without gaps,
              // while index is the place in the application's full ballotChoices, which the detail
              // page needs because it receives the whole application. If only the second of three
              // choices was settled, it has position 0 and index 1, and passing position would
              // open the first choice instead.
              return (
                <div
                  key={index}
                  className={styles.block}
                  data-testid="confirmed-result"
                  onClick={() => void navigatorKey.currentState.pushNamed('/myBallotingResultFacilityDetailPage', { dataMap: application, selectIndex: index })}
                >
                  <div className={styles.boxColumn} style={{ width: 'calc(40 * var(--u))' }} />
                  <div className={styles.grow}>
                    <div className={styles.titleRow}>
                      {CommonView.orderSerialNumber(position, S.programme_label_choice, { textColor: 0xff141821 })}
                      <SvgIcon src="images/ballot_result_success.svg" width={18} height={18} />
                      {application.camp ? status : null}
                    </div>
                    {items.map((item, i) => {
                      // Taken from the item and not from the choice, so each part of a day and
                      // tent camp shows its own name, place and time.
                      const lines = choiceLinesOf(item);
                      return (
                        <div key={i} className={styles.line}>
                          <div className={styles.lineName}>
                            <span className={`${styles.oneLine} ${styles.grow}`}>{lines.name}</span>
                            {application.camp ? null : status}
                          </div>
                          <span className={`${styles.oneLine} ${styles.grey}`}>{lines.place}</span>
                          <span className={styles.grey}>{keepWhole(lines.time)}</span>
                        </div>
                      );
                    })}
                  </div>
                </div>
              );
            })}
          </section>
        ))}
        <BlueTabButtons iconList={['images/ticket_pdf.svg']} tagList={[S.facility_button_ticket_in_pdf]} onTap={openReceipt} />
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={`${S.patron_label_back_to} ${S.facility_label_balloting_result}`} onPressed={toStart} />
      </div>
    </div>
  );
}
