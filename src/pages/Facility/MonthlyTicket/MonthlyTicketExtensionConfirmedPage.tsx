// Extension, step 3: the request is submitted; the only ways out lead to the first page.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ExtensionSummary, extensionArguments, validityWithWeeks } from './ExtensionViews';
import { extensionSteps } from './MonthlyTicketExtensionPage';
import { holderName } from './MonthlyTicketDetails';
import { amountText } from './PurchaseRules';
import styles from './TicketDetails.module.css';

/**
 * Shows the submitted extension: the reference number, holder, ticket and amount, then the details
 * that were asked for. The route arguments are turned once into args by extensionArguments, and
 * both the ticket card and ExtensionSummary read from that one value, so they describe the same
 * request. The page starts no request itself. The back button, the close button and the bottom
 * button share the leave handler, which clears the stack down to its first route, so the form and
 * review pages behind this one are not shown again with their Continue buttons.
 */
export function MonthlyTicketExtensionConfirmedPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The initializer runs on mounting, so later renders, such as one after a language change, keep
  // the same parsed arguments.
  const [args] = useState(() => extensionArguments(raw));
  const { model } = args;
  // Answers false when the route asks whether it may be popped, so a plain step back does not land
  // on the review page.
  useWillPop(() => false);

  const leave = () => {
    const nav = navigatorKey.currentState;
    // Compares by identity with the bottom route, so the number of pages above it does not matter:
    // from first, form, review and this page, the upper three are removed.
    nav.popUntil((r) => r === nav.routes[0]);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={leave} title={<h1 className={styles.title}>{S.facility_label_confirmed}</h1>} rightItem={CommonView.getCloseButton(leave)} isShowBottomLine />
      <div className={styles.body} tabIndex={0}>
        <ProcessView currentProcess={3} {...extensionSteps()} />
        <div className={styles.success}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
          <h2 className={styles.bold} style={{ margin: 0 }}>
            {S.facility_label_your_request_is_submit}
          </h2>
        </div>
        <section className={`${styles.card} ${styles.blue}`} data-testid="extension-ticket">
          <div className={styles.row} style={{ marginTop: 0 }}>
            <span>{S.facility_label_reference_no}</span>
            <b data-testid="reference-no">{args.bookRefNo}</b>
          </div>
          <hr className={styles.divider} />
          <div className={styles.bold}>{holderName()}</div>
          <div className={styles.line}>{model?.ticketName ?? ''}</div>
          <div className={styles.line}>{validityWithWeeks(model)}</div>
          <hr className={styles.divider} />
          <div className={styles.row}>
            <span>{S.patron_label_booking_ref_no}</span>
            <span>{model?.bookNum ?? ''}</span>
          </div>
          <div className={styles.row}>
            <span>{model?.concession ?? ''}</span>
            <b>{amountText(model?.amount)}</b>
          </div>
        </section>
        <ExtensionSummary args={args} dividers />
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.facility_label_back_to_facility} onPressed={leave} />
      </div>
    </div>
  );
}
