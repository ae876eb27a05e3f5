// Payment invoice: the reference and security code with which the amount is paid later, outside the app.
import { useRef } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { SavePresentPage } from '../../Payment/SavePresentPage';
import styles from './AllottedActivity.module.css';

/**
 * Both texts are required strings and are shown exactly as they are passed, so a missing value has
 * to be settled before it reaches this row.
 */
function InformationRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.between}>
      <span>{label}</span>
      <span className={styles.strongValue}>{value}</span>
    </div>
  );
}

/**
 * Shows two values and sends no request itself. The review page pushes here the reply data of its
 * invoice request unchanged, and that is an empty map when the reply carried none, so the values
 * are read through the route's entry in programmeArguments and not straight from raw.
 */
export function FeeChargePayInvoice({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/feeChargePayInvoice'], raw);
  const route = useRoute();
  // Marks the part of the page handed to saveImage: the note and the invoice card. The app bar and
  // the save button stay outside it.
  const capture = useRef<HTMLDivElement>(null);
  // Pops this page alone, so the review page below comes back with its chosen rates.
  const close = () => route.pop();

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.patron_label_payment_invoice}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        <div ref={capture} className={styles.capture} data-testid="capture">
          <div className={styles.gap} />
          {CommonView.getNoteView(S.programme_message_payment_to_third, { isNeedMargin: false })}
          <section className={styles.infoCard} data-testid="invoice">
            <InformationRow label={S.programme_label_payment_reference_no} value={args.payNum} />
            <InformationRow label={S.patron_label_payment_security_code} value={args.secCode} />
          </section>
        </div>
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.programme_button_save_this_page} onPressed={() => SavePresentPage.saveImage(capture)} />
      </div>
    </div>
  );
}
