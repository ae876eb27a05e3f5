/*
 * Offers two ways out of the monthly-ticket warning: stop, which only closes the dialog, or go on,
 * which closes it and then calls the caller's next step. The way to stop has the filled button,
 * the way to go on the bordered one.
 */
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from './Settings.module.css';

/** Warns that cancelling the account cancels the user's monthly tickets. */
export function MonthlyTicketTip({ onContinue }: { onContinue: () => void }) {
  const route = useRoute();
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="MonthlyTicketTip">
      <p className={styles.dialogText}>{S.patron_message_cancel_monthly_ticket_booking}</p>
      <GeneralButton text={S.patron_label_not_to_proceed} onPressed={() => route.pop()} />
      <div className={styles.gap} />
      <GeneralButtonBorder
        text={S.patron_label_continue_to_cancel_account}
        isCanClick
        onPressed={() => {
          // Closes the warning first, since onContinue may open a dialog or sheet of its own,
          // which should not find this one still beneath it.
          route.pop();
          onContinue();
        }}
      />
    </div>
  );
}
