/*
 * Shows the refund number, status and submission time handed over in the route arguments, and
 * decides where leaving the page goes. The arguments are read once into state, with submittedAt
 * shaping the time, so redraws keep showing the same acknowledgement. Whether a callBackRefund
 * function came along selects the way out: without one the stack unwinds to the first page, with
 * one it unwinds to the to-do list and the callback then runs.
 */
import { useState } from 'react';
import { textOf } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { navigatorKey } from '../../../../routers/Navigator';
import { useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { submittedAt } from './RequestRefundRules';
import styles from '../Notification.module.css';

// The acknowledgement of a refund request; it leads back to the first page, or to the to-do list it came from.
export function RequestRefundSubmitPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The initializer runs on the first render only. A callBackRefund that is not a function counts
  // as absent, so back can test it for presence and call it.
  const [ack] = useState(() => ({
    refundNo: textOf(raw?.refundNo),
    wtdStatus: textOf(raw?.wtdStatus),
    submitted: submittedAt(textOf(raw?.wtdDate)),
    callBackRefund: typeof raw?.callBackRefund === 'function' ? (raw.callBackRefund as () => void) : undefined,
  }));
  useWillPop(() => false);
  const back = () => {
    if (!ack.callBackRefund) {
      navigatorKey.currentState.popUntil('/');
      return;
    }
    // The pop is issued before the callback, so the callback's work starts after the return to the
    // list has been requested.
    navigatorKey.currentState.popUntil('/needYourActionList');
    ack.callBackRefund();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={back} title={S.programme_label_acknowledgment.replace(/[:：]/g, '')} />
      <div className={`${styles.body} ${styles.centred}`}>
        <div style={{ marginTop: 'calc(40 * var(--u))' }}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
        </div>
        <h2 className={styles.heading}>{S.programme_label_refund_is_submitted}</h2>
        <div className={styles.blueBox} data-testid="refund-acknowledgement">
          <div className={styles.row}>
            <span>{S.programme_label_refund_no}</span>
            <span>{ack.refundNo}</span>
          </div>
          <div className={styles.row}>
            <span>{S.patron_label_status}</span>
            <span>{ack.wtdStatus}</span>
          </div>
          <div className={styles.row}>
            <span>{S.patron_label_submit_at}</span>
            <span>{ack.submitted}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
