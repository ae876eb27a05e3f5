// Apply for Concessionary rate: the points to note and the question whether to apply for a concession.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { ConcessionDeclarationText, concessionHeading } from './ConcessionDeclarationText';
import { Charges } from './Model/MonthlyTicketReviewModel';
import { amountText } from './PurchaseRules';
import styles from './MonthlyTicket.module.css';

/**
 * Keeps only instances of the review's Charges class, in their order, and gives an empty list for
 * anything that is not an array. Plain objects and the like-named Charges of OverlappedTicketModel
 * are dropped, since instanceof compares the class and not the fields. The concession page reads
 * its list through this too.
 */
export function chargesOf(value: unknown): Charges[] {
  return Array.isArray(value) ? (value as unknown[]).filter((c): c is Charges => c instanceof Charges) : [];
}

/**
 * Shows one rate and asks the question; both answers lead to the same next page and differ only in
 * isApply.
 */
export function MonthlyTicketConcessionaryDeclarationPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  // The answer goes into this page's own map, which the concession page receives as it is.
  const [map] = useState<JsonMap>(() => raw ?? {});
  // The state initialisers run on the first render only, so later changes to the shared map do not
  // alter what this page shows.
  const [concessionaryList] = useState(() => chargesOf(map.concessionaryList));
  // A charge passed in under charges wins over the first entry of the list. With neither,
  // currentCharge is undefined and the rate box is not drawn.
  const [currentCharge] = useState(() => (map.charges instanceof Charges ? map.charges : concessionaryList[0]));
  const [isSwim] = useState(() => map.isSwim === true);

  const answer = (isApply: boolean) => {
    // The answer has to be in the map before the push, because the next page reads isApply and
    // isSwim once, on its first render. Answering again after coming back overwrites the earlier
    // isApply, while other entries such as concessionaryList and confirmBlock travel on in the
    // same map.
    writeSharedArguments(map, { isApply, isSwim });
    return navigatorKey.currentState.pushNamed('/monthlyTicketConcessionaryPage', map);
  };
  const close = () => route.pop();

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.programme_label_apply_concessionary}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      {CommonView.commonTipView(S.facility_label_monthly_ticket_top_tip)}
      <div className={styles.body}>
        {currentCharge && (
          <section className={styles.card} data-testid="rate-box">
            <div className={styles.between} style={{ marginTop: 0 }}>
              <b>{S.programme_label_concessionary_rate}</b>
              <b data-testid="price">{amountText(currentCharge.amount)}</b>
            </div>
            <p className={styles.line}>{currentCharge.concession}</p>
          </section>
        )}
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{concessionHeading(isSwim)}</h2>
          <hr className={styles.divider} />
          <ConcessionDeclarationText isSwim={isSwim} />
          <div className={styles.twoButtons}>
            <GeneralButtonBorder text={S.patron_label_no} isCanClick onPressed={() => void answer(false)} />
            <GeneralButton text={S.patron_label_yes} onPressed={() => answer(true)} />
          </div>
        </section>
      </div>
    </div>
  );
}
