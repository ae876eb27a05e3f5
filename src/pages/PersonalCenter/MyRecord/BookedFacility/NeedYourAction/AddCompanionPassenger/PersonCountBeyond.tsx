/*
 * Shows a dialog with the companion and passenger limits it is given and one button to dismiss it.
 * It makes no check of its own: the caller decides when a limit is reached and passes the numbers
 * in.
 */
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S } from '../../../../../../generated/l10n';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { Quotas } from '../InvitationRules';
import styles from '../Invitation.module.css';

/** The craft's quota, shown when one kind of person is full. */
export function PersonCountBeyond({ callBack, quotas, name }: { callBack: () => void; quotas: Quotas; name: string }) {
  const route = useRoute();
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={name} data-testid="PersonCountBeyond">
      <h2>{name}</h2>
      <p className={styles.line}>{S.facility_label_craft_allow_tip}</p>
      <p className={styles.dot}>{`${S.facility_label_no_more_than} ${String(quotas.companions)} \n${S.facility_label_number_companion_mandatory}`}</p>
      <p className={styles.dot}>{`${S.facility_label_no_more_than} ${String(quotas.passengers)} \n${S.facility_label_number_passenger_optional}`}</p>
      <GeneralButton
        text={S.patron_button_ok}
        onPressed={() => {
          // The dialog closes first, so whatever the callback does starts from the page beneath
          // it.
          route.pop();
          callBack();
        }}
      />
    </div>
  );
}
