/*
 * Renders the read-only receipt for a finished top-up. The route arguments supply the confirmation
 * number, transaction date, paying method and fee, while the patron id comes from the stored
 * person record; resultRows turns these into label and value pairs that are listed above the
 * total. The fee is held as whole cents, which feed both the printed total and the choice to offer
 * saving the receipt as an image.
 */
import { useRef, useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { CommonView } from '../../../common/CommonView';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useWillPop } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { SavePresentPage } from '../../Payment/SavePresentPage';
import { toCents } from '../../../common/RequiredEquipment';
import { readTopUpResultArguments } from './ConfirmedOrPaidArguments';
import { amountText, resultRows } from './TopUpRules';
import styles from './ConfirmedOrPaid.module.css';

/** "8 Mar 2024 14:30:00"; a value that is not a date and a time is shown as sent. */
function shownDate(text: string): string {
  // Only text with exactly one space is reformatted: the first part goes through DateUtils and the
  // second is kept as it is. "8 Mar 2024 14:30:00" splits into four parts and so comes back
  // unchanged, as does text with no space.
  const parts = text.split(' ');
  return parts.length === 2 ? `${DateUtils.dateToYYYYMMDD(parts[0])} ${parts[1] ?? ''}` : text;
}

/** The receipt of a concession top-up; both ways out lead back to the first page. */
export function ConfirmedOrPaidActivityTopUpResultPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  // The lazy initialiser reads the arguments once, on mount, so later renders keep the same
  // receipt values.
  const [args] = useState(() => readTopUpResultArguments(raw));
  const capture = useRef<HTMLDivElement>(null);
  // The pop callback answers false every time, so leaving depends on the leave function below,
  // which the back arrow and the close button share.
  useWillPop(() => false);
  const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
  const cents = toCents(args.topUpFee);
  const rows = resultRows(
    {
      type: S.patron_label_payment_type,
      ref: S.programme_label_payment_reference_no,
      user: S.patron_label_patron_id,
      date: S.programme_label_transaction_date_time,
      method: S.programme_label_paid_by,
      topUp: S.patron_button_top_up,
    },
    { confNum: args.confNum, transDate: args.transDate, patronId: person.patronId, paidBy: args.paidBy },
    shownDate,
  );
  const leave = () => navigatorKey.currentState.popUntil('/');

  // The capture ref wraps the icon, heading and receipt box but not the app bar or the save
  // button, so those two stay out of the node handed to SavePresentPage. Rows are keyed by label,
  // which needs the labels to differ from one another. With a fee of zero the receipt still shows,
  // but without the save button.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={leave} title={S.patron_button_top_up} rightItem={CommonView.getCloseButton(leave)} />
      <div className={styles.body}>
        <div ref={capture} style={{ textAlign: 'center', background: '#fff' }}>
          <div style={{ marginTop: 'calc(40 * var(--u))' }}>
            <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
          </div>
          <div className={styles.heading}>{S.patron_label_your_top_up_is_confirmed}</div>
          <div className={styles.box} data-testid="top-up-receipt" style={{ textAlign: 'left' }}>
            <strong>{S.programme_label_payment_receipt}</strong>
            <div className={styles.divider} />
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row} data-testid="receipt-row">
                <span className={styles.grey}>{label}</span>
                <span>{value}</span>
              </div>
            ))}
            <div className={styles.divider} />
            <div className={styles.total}>{`${S.programme_label_pay_total} $ ${amountText(cents)}`}</div>
          </div>
        </div>
        {cents > 0 ? (
          <div className={styles.buttonRow}>
            <GeneralButtonBorder isCanClick text={S.programme_button_save_this_page} onPressed={() => void SavePresentPage.saveImage(capture)} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
