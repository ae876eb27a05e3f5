// Add equipment, confirmed: the booking, the equipment added per session, the payment and the way back to the start.
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { DateUtils } from '../../../../../../common/DateUtils';
import { getLanguageType } from '../../../../../../common/LanguageMethods';
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { asJsonMap, textOf } from '../../../../../../commonModels/JsonReader';
import { DocumentModel } from '../../../../../../commonModels/DocumentModel';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { BillBanner, BillDetailsCard, BillRow, BillShortcuts, toFirstPage } from '../BillParts';
import { modelOf } from './BookedFacAddEquipmentPayUatTest';
import { equipmentTotalCents } from './EquipmentPayRules';
import { EquipmentSessions } from './EquipmentSessions';
import styles from '../AddOn.module.css';

/**
 * Shows the result of a finished payment from route arguments alone and requests nothing itself.
 * Without a usable booking only the bar and the progress steps appear. The time, method and
 * reference rows are left out only when nonFeeFlag is exactly true, so an undefined flag still
 * shows them; the total is shown either way.
 */
export function BookedAddEquipmentBillPage({ arguments: given }: MapPageProps) {
  useLocaleVersion();
  // Route arguments arrive untyped, so each value is checked or converted before use.
  const raw = asJsonMap(given);
  // Read once through a state initialiser, as are the method and reference below, so later renders
  // keep showing the booking that was confirmed even if other arguments are passed in.
  const [model] = useState(() => modelOf(raw.model));
  // Only a real DocumentModel instance is accepted. A plain object with the same keys counts as no
  // method, and the payment method row is then shown with no text.
  const [method] = useState(() => (raw.payMethodModel instanceof DocumentModel ? raw.payMethodModel : undefined));
  // An undefined reference is caught before textOf, so that the row shows nothing in place of a
  // converted undefined.
  const [refNo] = useState(() => (raw.refNo === undefined ? '' : textOf(raw.refNo)));
  // The moment of the confirmation: it does not move while the page is read.
  const [paidAt] = useState(() => DateUtils.dateToYYYYMMDDHHMMSSWithDate(DateUtils.now()));
  // Refuses the ordinary way back, so the patron does not land on the payment step again after
  // paying. The bar's back and close buttons and the button at the bottom use toFirstPage instead.
  useWillPop(() => false);
  // Decides the space between the two words of the equipment heading: they are separated in
  // language type 1 and run together otherwise. Worked out on each render, so it is not frozen
  // like the values above.
  const english = getLanguageType() === 1;

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={toFirstPage}
        title={<h1 className={styles.title}>{S.facility_label_confirmed}</h1>}
        rightItem={CommonView.getCloseButton(toFirstPage)}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <ProcessView
          currentProcess={3}
          firstTitle={S.facility_label_add_equipment}
          secondTitle={S.facility_label_review_pay}
          thirdTitle={S.facility_label_confirmed}
        />
        {model && (
          <>
            <BillBanner
              heading={S.facility_label_add_equipment_confirmed}
              label={S.facility_label_transaction_number_show}
              id={model.id}
            />
            <BillDetailsCard booking={model} />
            <BillShortcuts booking={model} />
            <section className={styles.greyBox} aria-label={S.facility_label_equipment} data-testid="equipment-details">
              <h2
                className={styles.name}
              >{`${S.facility_label_equipment}${english ? ' ' : ''}${S.programme_label_details.toLowerCase()}`}</h2>
              <hr className={styles.divider} />
              <EquipmentSessions model={model} />
              {model.nonFeeFlag !== true && (
                <>
                  <hr className={styles.divider} />
                  <BillRow label={S.facility_label_date_time} value={paidAt} testId="paid-at" />
                  <BillRow label={S.patron_label_payment_method} value={method?.name ?? ''} testId="payment-method" />
                  <BillRow label={S.facility_label_payment_ref} value={refNo} testId="payment-ref" />
                </>
              )}
              <hr className={styles.divider} />
              <div className={styles.total} data-testid="equipment-total">
                <span>{S.programme_label_pay_total}</span>
                <span className={styles.totalAmount}>${formatCents(equipmentTotalCents(model))}</span>
              </div>
            </section>
            <div className={styles.bottom}>
              <GeneralButton text={S.facility_button_back_to_booked_facilities} onPressed={toFirstPage} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
