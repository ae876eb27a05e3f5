import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { useSingleFlight, type FlightTask } from '../../pageKit/useSingleFlight';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { EgisCode, isGooglePay } from './PaymentMethodCodes';
import { PaymentUtils } from './PaymentUtils';
import styles from './Payment.module.css';

export interface PayButtonProps {
  /** Return the promise of what it sends: the button stays shut until it settles. */
  onTap: FlightTask;
  /** The caption; none means "Confirm to payment". */
  text?: string;
  enabled: boolean;
}

/** The pay button of a review page: the primary button, or the chosen wallet's own button. */
export function PayButton({ onTap, text, enabled }: PayButtonProps) {
  const utils = PaymentUtils.getInstance();
  const caption = text ?? S.patron_button_confirm_to_pay;
  const hasChoice = utils.payMethodList.length > 0 && utils.paymentMethodModel !== undefined;
  // With the default caption the button waits for a chosen method; a page's own caption keeps the page's rule.
  const canTap = enabled && (caption !== S.patron_button_confirm_to_pay || hasChoice);
  const egisCode = hasChoice ? utils.paymentMethodModel?.egisCode : undefined;
  // The wallets' own buttons keep the primary button's one-flight rule.
  const flight = useSingleFlight();
  const walletEnabled = canTap && !flight.busy;
  const tap = () => {
    if (walletEnabled) flight.run(onTap);
  };
  if (egisCode === EgisCode.applePay) {
    return (
      <button
        type="button"
        className={styles.walletButton}
        aria-label="Apple Pay"
        aria-disabled={!walletEnabled}
        data-host-view="ApplePayButton"
        onClick={tap}
      >
        <span aria-hidden="true"> Pay</span>
      </button>
    );
  }
  if (isGooglePay(egisCode)) {
    return (
      <button
        type="button"
        className={styles.walletButton}
        aria-label="Google Pay"
        aria-disabled={!walletEnabled}
        style={{ width: ScreenAdapter.width(674), height: ScreenAdapter.width(100) }}
        onClick={tap}
      >
        <img src="images/payment_icon/google_pay_button.png" alt="" aria-hidden="true" />
      </button>
    );
  }
  return <GeneralButton onPressed={onTap} text={caption} isCanClick={canTap} disableColor="#FAE1D7" />;
}
