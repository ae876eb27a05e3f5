/*
 * Shows the breakdown of a refund in a modal dialog. A camp refund lists its camp and craft books,
 * each with amount and method, while the other kinds list session and equipment rows that
 * `amountRows` works out from the refund's detail items. Nothing is fetched or changed here: the
 * model comes from the page that opens the dialog, and the button pops the route.
 */
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import type { FacPayeeAddressDetailModel, RefundBooks } from '../Models/PayeeAddressDetailModels';
import { amountRows, equipmentNote, equipmentOf, realText, timeSpan, type RefundKind } from './PayeeConfirmationRules';
import styles from './ConfirmationPayeeAddress.module.css';

/**
 * An empty list yields null, so that no section title stands above nothing; a camp refund without
 * craft books shows the camp section alone.
 */
function bookRows(title: string, books: readonly RefundBooks[]) {
  if (books.length === 0) return null;
  return (
    <>
      <h4 className={styles.dialogSection}>{title}</h4>
      {books.map((b, i) => (
        <div key={String(i)} className={styles.dialogRow}>
          <span>
            {S.patron_label_refund_money}
            <br />
            {S.patron_label_refund_method}
          </span>
          <span>
            {`$${realText(b.rfdAmt)}`}
            <br />
            {b.rfdMethodName}
          </span>
        </div>
      ))}
    </>
  );
}

/** The amounts a refund is made of; only its button closes it. */
export function AmountDetailsDialog({ model, kind }: { model: FacPayeeAddressDetailModel; kind: RefundKind }) {
  const route = useRoute();
  // Worked out afresh on each opening, on copies: the record stays as it came.
  const rows = kind === 'camp' ? [] : amountRows(model.facRefundDetailVos.map((v) => v.copy()));
  // One note is built for the whole refund and repeated on session rows. A session row whose
  // `equipName` is empty leaves it out, so a session without equipment does not claim any.
  const note = equipmentNote(equipmentOf(model.facRefundDetailVos));
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={S.facility_label_refund_amount_details}>
      <h3 className={styles.dialogTitle}>{S.facility_label_refund_amount_details}</h3>
      {kind === 'camp' ? (
        <>
          {bookRows(S.facility_label_camp, model.campRefundBooks)}
          {bookRows(S.facility_label_crafts, model.refundBooks)}
        </>
      ) : (
        rows.map((r, i) => (
          <div key={String(i)} className={styles.dialogRow} data-testid="amount-row">
            {r.kind === 'session' ? (
              <span>
                {`${S.facility_label_session_fee} ${r.equipName !== '' ? note : ''}`}
                <br />
                {timeSpan(r.startTime, r.endTime)}
              </span>
            ) : (
              <span>
                {S.facility_label_equipment_fee}
                <br />
                {`${r.equipName}(${timeSpan(r.startTime, r.endTime)})`}
              </span>
            )}
            <span>{`$${realText(r.amount)}`}</span>
          </div>
        ))
      )}
      <div className={styles.dialogButton}>
        <GeneralButton text={S.patron_button_ok} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}
