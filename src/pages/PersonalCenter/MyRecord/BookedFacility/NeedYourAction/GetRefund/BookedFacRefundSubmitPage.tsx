/*
 * Reports a sent refund application: the transaction number, a note for each way in which money
 * goes back and, if part of it goes by cheque, a name with the address. What it shows about the
 * refund comes from the route arguments filled by the review page, read once with defaults for
 * unusable amounts or a missing address; nothing is requested here. Back, close and the bottom
 * button all run toFirstPage, and the system back is refused, so the user does not land on the
 * review step again, where the same application could be sent once more.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { TextUtils } from '../../../../../../common/TextUtils';
import { textOf, type JsonMap } from '../../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { bookingOf } from './BookedFacRefundArguments';
import { amountShown } from './BookedFacRefundRules';
import styles from '../../../RefundsPenalties.module.css';

/**
 * Compares routes by identity with the bottom entry of the stack, so the select and review steps
 * lying under this page are removed with it, however many pages were opened in between.
 */
function toFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/**
 * Text such as "12.5", NaN, an infinite number or a missing value becomes 0, and a part of 0 gets
 * no note on the page.
 */
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Step 3 of a booked facility's refund: where each part of the money goes; every way out leads to the first page. */
export function BookedFacRefundSubmitPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The application is sent: the system back is refused.
  useWillPop(() => false);
  // The amounts arrive already split. With 100 by card and 12.5 by cheque, fps is 0, so two notes
  // are drawn, and the cheque part also brings up the address section. An addressMap that is null
  // or no object becomes an empty map, which keeps the lookups by key from throwing on it.
  const [{ model, fps, cheque, card, address }] = useState(() => ({
    model: bookingOf(raw),
    fps: amountOf(raw?.fpsAmount),
    cheque: amountOf(raw?.chequeAmount),
    card: amountOf(raw?.creditCardAmount),
    address: (typeof raw?.addressMap === 'object' && raw.addressMap !== null ? raw.addressMap : {}) as JsonMap,
  }));
  // The keys asked for below must match those the review page writes into addressMap: floor,
  // building, street, lot and fpsName.
  const line = (key: string) => textOf(address[key]);
  return (
    <div className={styles.page} data-testid="BookedFacRefundSubmitPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={toFirstPage} title={TextUtils.headingBanner(S.patron_label_submitted)} rightItem={CommonView.getCloseButton(toFirstPage)} />
      <div className={styles.scroll}>
        <ProcessView currentProcess={3} firstTitle={S.patron_label_select} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
        <div className={styles.content}>
          <div className={styles.picture}>
            <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
          </div>
          <h1 className={styles.centred}>{TextUtils.headingTwo(S.facility_label_refund_application_submitted)}</h1>
          <p className={styles.centred} data-testid="transaction-no">
            {S.patron_label_transaction_no}
            <b>{model ? String(model.id) : ''}</b>
          </p>
          <section className={styles.greyBox} data-testid="refund-notes">
            <div className={styles.rowStart}>
              <img className={styles.icon} src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
              {TextUtils.bodyTwo(S.patron_label_notes)}
            </div>
            {fps !== 0 ? <span data-testid="refund-note">{S.facility_label_fac_refund_back_fps(amountShown(fps), line('fpsName'))}</span> : null}
            {card !== 0 ? <span data-testid="refund-note">{S.facility_label_fac_refund_back_credit_card(amountShown(card))}</span> : null}
            {cheque !== 0 ? <span data-testid="refund-note">{S.facility_label_fac_refund_back_cheque(amountShown(cheque))}</span> : null}
          </section>
          {cheque !== 0 ? (
            <section className={styles.greyBox} data-testid="payee-address">
              <b>{model?.patronName ?? ''}</b>
              <div className={styles.divider} />
              <div className={styles.rowStart} style={{ alignItems: 'flex-start' }}>
                <img className={styles.icon} src="images/pro_details_location.svg" alt="" aria-hidden="true" />
                <div className={styles.field}>
                  <span>{line('floor')}</span>
                  <span>{line('building')}</span>
                  <span>{`${line('lot')} ${line('street')}`}</span>
                </div>
              </div>
            </section>
          ) : null}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.facility_button_back_to_booked_facilities} onPressed={toFirstPage} />
      </div>
    </div>
  );
}
