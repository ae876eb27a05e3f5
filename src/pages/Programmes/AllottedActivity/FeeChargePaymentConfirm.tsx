// Payment receipt: the paid allotted activities' transaction, reference, user, date, method and total, to save.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { UserServices } from '../../../services/UserServices';
import { SavePresentPage } from '../../Payment/SavePresentPage';
import { useCloseToShell } from './FreeActivityConfirmSubmission';
import styles from './AllottedActivity.module.css';

/**
 * The value must be a string, which is why the caller turns a missing patron ID into an empty text
 * first.
 */
function ReceiptRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.between}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Draws the receipt from the route arguments, the stored person and the current date, without
 * asking the service again. The review page passes totalPrice as its cents divided by 100, so
 * 12050 cents arrive as 120.5, and the total row sends that through toCents before formatCents
 * prints it.
 */
export function FeeChargePaymentConfirm({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/feeChargePaymentConfirm'], raw);
  // Read once, when the page is first drawn, so a later change of the stored person does not alter
  // a receipt that is already on screen.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // The date comes from DateUtils.now() at the first draw and not from the payment reply. Held in
  // state, it stays the same through redraws, even when the page is left open past midnight.
  const [today] = useState(() => DateUtils.dateToYYYYMMDDWithDate(DateUtils.now()));
  // Covers the confirmation message with the transaction number as well as the receipt card, so
  // both belong to the element handed to saveImage. Anything added to the receipt that should be
  // saved must go inside this element; the app bar and the footer are outside.
  const capture = useRef<HTMLDivElement>(null);
  // The arrow, the icon and the system back all go to the shell: no review is left below to pay twice.
  const closePage = useCloseToShell();

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={closePage}
        title={<h1 className={styles.title}>{S.programme_message_payment_acknowledgement}</h1>}
        rightItem={CommonView.getCloseButton(closePage)}
        isShowBottomLine
      />
      <div className={styles.body}>
        <div ref={capture} className={styles.capture} data-testid="capture">
          <div className={styles.centre}>
            <img
              src="images/submiss_icon.svg"
              alt=""
              aria-hidden="true"
              width={ScreenAdapter.width(60)}
              height={ScreenAdapter.width(60)}
            />
            <p className={styles.message}>{S.patron_label_payment_confirmed}</p>
            <p className={styles.transaction}>{`${S.patron_label_transaction_no}${args.id}`}</p>
          </div>
          <section className={styles.receipt} data-testid="receipt">
            <h2 className={styles.subHeading}>{S.programme_label_payment_receipt}</h2>
            <hr className={styles.divider} />
            <ReceiptRow label={S.programme_label_payment_reference_no} value={args.payId} />
            <ReceiptRow label={S.patron_myprofile_label_patron_id} value={person.patronId ?? ''} />
            <ReceiptRow label={S.programme_label_transaction_date_time} value={today} />
            <ReceiptRow label={S.programme_label_paid_by} value={args.payMethod} />
            <hr className={styles.blueDivider} />
            <p
              className={styles.receiptTotal}
              data-testid="receipt-total"
            >{`${S.programme_label_pay_total}   $ ${formatCents(toCents(args.totalPrice))}`}</p>
          </section>
        </div>
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.programme_button_save_this_page} onPressed={() => SavePresentPage.saveImage(capture)} />
      </div>
    </div>
  );
}
