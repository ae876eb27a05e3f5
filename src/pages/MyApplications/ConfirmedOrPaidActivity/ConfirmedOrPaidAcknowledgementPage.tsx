/*
 * Shows the number, status and submission time of a withdrawal from the arguments it was opened
 * with, without a request of its own. The ordinary way back is refused, because the pages beneath
 * belong to a withdrawal that is already done, and the app bar's button unwinds to '/' instead.
 */
import { useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { asJsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useWillPop } from '../../../routers/RouteContext';
import { acknowledgementOf } from './WithdrawRules';
import styles from './ConfirmedOrPaid.module.css';

/** The service's acknowledgement of a withdrawal; its only way out leads back to the first page. */
export function ConfirmedOrPaidAcknowledgementPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const [ack] = useState(() => acknowledgementOf(asJsonMap(raw)));
  // Answers each attempt to pop with a refusal; the app bar does not pop one page but calls
  // popUntil.
  useWillPop(() => false);
  // Date and time are shown together or not at all: if either is missing the whole text is "-".
  // Otherwise it reads as date, weekday in brackets, then the time.
  const submitted =
    ack.date !== undefined && ack.time !== undefined
      ? `${DateUtils.dateToYYYYMMDD(ack.date)}(${DateUtils.dateToWeek(ack.date)}) - ${DateUtils.hhToHH(ack.time)}`
      : '-';

  // The title reuses a label that may end in a colon, so both the ASCII and the full-width form
  // are stripped.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => navigatorKey.currentState.popUntil('/')}
        title={S.programme_label_acknowledgment.replace(/[:：]/g, '')}
      />
      <div className={styles.body} style={{ textAlign: 'center' }}>
        <div style={{ marginTop: 'calc(40 * var(--u))' }}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
        </div>
        <div className={styles.heading}>{S.patron_label_withdrawal_confirmed}</div>
        <div className={styles.blueBox} data-testid="withdrawal-acknowledgement">
          <div className={styles.row}>
            <span>{S.patron_label_withdraw_number}</span>
            <span>{ack.applNum}</span>
          </div>
          <div className={styles.row}>
            <span>{S.patron_label_status}</span>
            <span>{ack.status}</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.grey} style={{ textAlign: 'right' }}>{`${S.patron_label_submit_at}${submitted}`}</div>
        </div>
      </div>
    </div>
  );
}
